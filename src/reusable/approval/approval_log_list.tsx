/*
 * The approval history of one document as a vertical timeline: one card per step, in the order
 * given, joined by dashed lines through a round badge (muted for the steps whose status is the
 * one the caller names). The time of a step is written on the 12-hour clock with AM/PM.
 *
 * Loaded with the feature screens that show it (it brings the timeline components), never on the
 * first screen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import Timeline from '@mui/lab/Timeline';
import TimelineContent from '@mui/lab/TimelineContent';
import TimelineItem from '@mui/lab/TimelineItem';
import TimelineOppositeContent from '@mui/lab/TimelineOppositeContent';
import TimelineSeparator from '@mui/lab/TimelineSeparator';
import AssignmentTurnedInRoundedIcon from '@mui/icons-material/AssignmentTurnedInRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import { AppColors } from '../../const/app_colors';
import type { ApprovalLogModel } from '../../data/model/approval/approval_log_model';
import { isWebAddress, openExternalLink } from '../../platform/external_links';
import { navigator } from '../../platform/navigator';
import { StringExt } from '../../util/string_ext';
import { DataEmpty } from '../list/data_empty';
import { displayText } from '../../util/display_text';

export const MUTED_BADGE = '#8FB0C7';
const DATE_IN = 'yyyy-MM-dd HH:mm:ss';
export const LOG_DATE_PATTERN = 'EEEE, dd MMMM yyyy';
export const LOG_TIME_PATTERN = 'hh:mm:ss a';
const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.bmp'];

export interface ApprovalLogListProps {
  approvalLogList: readonly ApprovalLogModel[];
  /** Steps whose "code_status" equals it get the muted badge. */
  mutedStatus?: number;
}

export function ApprovalLogList({ approvalLogList, mutedStatus }: ApprovalLogListProps) {
  if (approvalLogList.length === 0) return <DataEmpty />;
  const last = approvalLogList.length - 1;
  return (
    <Timeline data-testid="approval-log" sx={{ px: 1, py: 4, m: 0 }}>
      {approvalLogList.map((log, i) => (
        <ApprovalLogItem
          key={i}
          approvalLog={log}
          isFirst={i === 0}
          isLast={i === last}
          color={
            log.codeStatus !== undefined && log.codeStatus === mutedStatus ? MUTED_BADGE : AppColors.brandBlue
          }
        />
      ))}
    </Timeline>
  );
}

/** A dashed vertical line in grey: dashes of 5 every 8, from the top. */
export function DashedVerticalLine({ testId }: { testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        width: '1.5px',
        minHeight: 8,
        backgroundImage: `repeating-linear-gradient(to bottom, ${grey[500]} 0 5px, transparent 5px 8px)`,
      }}
    />
  );
}

export interface ApprovalLogItemProps {
  approvalLog: ApprovalLogModel;
  isFirst: boolean;
  isLast: boolean;
  color: string;
}

/** The day and the time of a step ("" without a date, "-" when it cannot be read). */
export function logDateTexts(date: string | undefined): [string, string] {
  if (date === undefined) return ['', ''];
  return [
    StringExt.toDateFormat(date, DATE_IN, LOG_DATE_PATTERN),
    StringExt.toDateFormat(date, DATE_IN, LOG_TIME_PATTERN),
  ];
}

export function ApprovalLogItem({ approvalLog: log, isFirst, isLast, color }: ApprovalLogItemProps) {
  const [day, time] = logDateTexts(log.date);
  const secondary = { color: '#8C8C8C', fontSize: 12, fontWeight: 400 } as const;
  return (
    <TimelineItem data-testid="approval-log-item" sx={{ minHeight: 0 }}>
      {/* Nothing opposite the cards: without this the timeline keeps an empty half on the left. */}
      <TimelineOppositeContent sx={{ display: 'none' }} />
      <TimelineSeparator sx={{ alignSelf: 'stretch' }}>
        {isFirst ? null : <DashedVerticalLine testId="line-above" />}
        <Box
          data-testid="step-badge"
          data-color={color}
          sx={{ bgcolor: color, borderRadius: '50%', p: '10px', display: 'flex', flex: 'none' }}
        >
          <AssignmentTurnedInRoundedIcon sx={{ color: AppColors.white, fontSize: 24 }} />
        </Box>
        {isLast ? null : <DashedVerticalLine testId="line-below" />}
      </TimelineSeparator>
      <TimelineContent sx={{ pl: 2, pr: 0, py: 0, minWidth: 0 }}>
        <Box
          sx={{
            bgcolor: AppColors.lightBlue,
            borderRadius: 2,
            my: 1,
            px: '20px',
            py: 2,
            display: 'flex',
            alignItems: 'flex-start',
            gap: 2,
          }}
        >
          <Box sx={{ bgcolor: '#C3C3C3', borderRadius: '50%', p: 1, display: 'flex', flex: 'none' }}>
            <PersonRoundedIcon sx={{ color: AppColors.darkGrey }} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, minWidth: 0, flex: 1 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: AppColors.black }}>
              {log.text ?? ''}
            </Typography>
            <Typography data-testid="step-day" sx={secondary}>
              {day}
            </Typography>
            <Typography data-testid="step-time" sx={secondary}>
              {time}
            </Typography>
            {log.notes !== undefined ? <NotesLine notes={log.notes} /> : null}
            {log.path !== undefined && log.path !== null ? (
              <AttachmentLine path={String(log.path)} file={log.file} />
            ) : null}
          </Box>
        </Box>
      </TimelineContent>
    </TimelineItem>
  );
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function NotesLine({ notes }: { notes: string }) {
  const text = `Notes : ${notes}`;
  if (notes === '') return <Typography sx={{ py: 0.5, fontSize: 12, ...oneLine }}>{text}</Typography>;
  return (
    <ButtonBase
      onClick={() =>
        void navigator.dialog(
          () => (
            <Typography sx={{ px: 2, py: '21px', whiteSpace: 'pre-wrap' }} data-testid="notes-dialog">
              {notes}
            </Typography>
          ),
          { name: 'NotesDialog' },
        )
      }
      sx={{
        py: 0.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
        fontSize: 12,
        fontFamily: 'inherit',
        minWidth: 0,
      }}
    >
      <Box component="span" sx={oneLine}>
        {text}
      </Box>
    </ButtonBase>
  );
}

/** Whether an attachment address names a picture (shown in a dialog) rather than a document. */
export function isImageAddress(path: string): boolean {
  const lower = path.toLowerCase();
  return IMAGE_ENDINGS.some((e) => lower.endsWith(e));
}

/**
 * A picture opens in a dialog; anything else is handed to the platform as an external link. Only
 * http and https addresses are shown or opened.
 */
export async function openAttachment(path: string): Promise<void> {
  if (!isWebAddress(path)) {
    console.error(`Could not launch ${path}`);
    return;
  }
  if (isImageAddress(path)) {
    void navigator.dialog(
      () => <Box component="img" src={path} alt="" sx={{ p: 2, maxWidth: '100%', display: 'block' }} />,
      { name: 'AttachmentImageDialog' },
    );
    return;
  }
  if (!(await openExternalLink(path))) console.error(`Could not launch ${path}`);
}

function AttachmentLine({ path, file }: { path: string; file: unknown }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Typography sx={{ fontSize: 12 }}>Attachment : </Typography>
      <ButtonBase
        aria-label={`Attachment ${file ?? ''}`.trim()}
        onClick={() => void openAttachment(path)}
        sx={{ py: 0.5, justifyContent: 'flex-start', minHeight: 20, minWidth: 0, fontFamily: 'inherit' }}
      >
        <Box component="span" sx={{ color: AppColors.brandBlue, fontSize: 12, ...oneLine }}>
          {displayText(file)}
        </Box>
      </ButtonBase>
    </Box>
  );
}
