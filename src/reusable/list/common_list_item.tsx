import { BreakableText, WHOLE_TEXT } from './breakable_text';
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppColors } from '../../const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle } from '../../const/text_styles';
import { ColorUtil } from '../../util/color_util';
import { CustomAlertContainer } from './custom_alert_container';
import { CustomStatusContainer } from './custom_status_container';
import { NumberBadge } from './number_badge';
import { TappableCard } from './tappable_card';

/** A status longer than this moves under the texts, on its own line. */
export const STATUS_INLINE_MAX = 16;
/** More actions than this wrap under the bottom row. */
export const ACTIONS_INLINE_MAX = 3;

export interface CommonListItemProps {
  /** The row's running number, as text. */
  number: string;
  title?: string;
  subtitle: string;
  status?: string;
  content?: ReactNode;
  /** The row's buttons (view, edit, delete, approve, reject …). */
  actions?: readonly ReactNode[];
  onTap?: () => void;
  tag?: string;
  /** CSS padding; default 26px above and below, 16px at the sides. */
  padding?: string;
  /** Cut a long tag to one line with an ellipsis. */
  tagEllipsis?: boolean;
  /**
   * The tag is an amount: shown whole on one line at any width (never cut, never wrapped inside
   * it); the actions beside it wrap instead. It wins over `tagEllipsis`.
   */
  tagWhole?: boolean;
  /** The title is a document number: it wraps only after its separators ("/", "-", "."), never inside a part. */
  titleIsNumber?: boolean;
  /** The subtitle is a date (and time): it wraps only at its separators, never inside a number. */
  subtitleIsDate?: boolean;
}

/** A document number that may wrap only after its separators. */
export function SeparatedNumber({ text }: { text: string }) {
  const parts = text.split(/(?<=[/\-.])/);
  return (
    <Box component="span" sx={{ wordBreak: 'normal', overflowWrap: 'normal' }}>
      {parts.map((p, i) => (
        <Fragment key={i}>
          {i > 0 ? <wbr /> : null}
          {p}
        </Fragment>
      ))}
    </Box>
  );
}

/** The numbered card of one row of a list. */
export function CommonListItem({
  number,
  title,
  subtitle,
  status,
  content,
  actions = [],
  onTap,
  tag,
  padding = '26px 16px',
  tagEllipsis = false,
  tagWhole = false,
  titleIsNumber = false,
  subtitleIsDate = false,
}: CommonListItemProps) {
  const longStatus = status !== undefined && status.length > STATUS_INLINE_MAX;
  const wrapActions = actions.length > ACTIONS_INLINE_MAX;
  const statusColor = ColorUtil.getStatusColorByText(status);
  const body = (
    <Box sx={{ p: padding, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }} data-testid="list-item-header">
        <NumberBadge number={number} />
        <Box sx={{ width: 10, flex: 'none' }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignSelf: 'center',
          }}
        >
          {title !== undefined ? (
            <Box component="span" sx={{ ...listTitleTextStyle, wordBreak: 'break-word' }}>
              {titleIsNumber ? <SeparatedNumber text={title} /> : title}
            </Box>
          ) : (
            <Box sx={{ height: 6 }} data-testid="no-title-gap" />
          )}
          {subtitleIsDate ? (
            <Box component="span" sx={{ ...listSubTitleTextStyle, ...WHOLE_TEXT }}>
              <BreakableText text={subtitle} />
            </Box>
          ) : (
            <Box component="span" sx={{ ...listSubTitleTextStyle, wordBreak: 'break-word' }}>
              {subtitle}
            </Box>
          )}
          {longStatus ? (
            <Box
              data-testid="status-below"
              sx={{ mt: '6px', display: 'flex', justifyContent: 'flex-end', width: '100%' }}
            >
              <CustomStatusContainer status={status} color={statusColor} />
            </Box>
          ) : null}
        </Box>
        {status !== undefined && !longStatus ? (
          <Box data-testid="status-inline" sx={{ flex: 'none', ml: 1 }}>
            <CustomStatusContainer status={status} color={statusColor} />
          </Box>
        ) : null}
      </Box>
      <Divider sx={{ my: '10px', borderColor: AppColors.darkGrey }} />
      <Box sx={{ width: '100%' }}>{content}</Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {tag !== undefined ? (
          <CustomAlertContainer
            color={AppColors.brandBlue}
            padding="10px 16px"
            sx={{ maxWidth: tagWhole ? 'none' : 120, boxSizing: 'border-box', flex: 'none' }}
          >
            <Box
              component="span"
              data-testid="list-item-tag"
              sx={{
                ...listSubTitleTextStyle,
                fontSize: 14,
                color: AppColors.white,
                display: 'block',
                ...(tagWhole
                  ? { whiteSpace: 'nowrap' }
                  : tagEllipsis
                    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
                    : { wordBreak: 'break-word' }),
              }}
            >
              {tag}
            </Box>
          </CustomAlertContainer>
        ) : null}
        {actions.length > 0 ? <Box sx={{ width: 8, flex: 'none' }} /> : null}
        {actions.length > 0 && !wrapActions ? (
          <Box
            data-testid="actions-inline"
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'flex-end',
              gap: 1,
            }}
            onClick={stop}
          >
            {actions}
          </Box>
        ) : null}
      </Box>
      {wrapActions ? (
        <Box
          data-testid="actions-wrapped"
          sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}
          onClick={stop}
        >
          {actions}
        </Box>
      ) : null}
    </Box>
  );
  return (
    <TappableCard onTap={onTap} label={title ?? subtitle}>
      {body}
    </TappableCard>
  );
}

// A tap on a row's button is the button's, not the row's.
function stop(e: { stopPropagation: () => void }) {
  e.stopPropagation();
}
