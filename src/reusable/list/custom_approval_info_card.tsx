import Box from '@mui/material/Box';
import PersonIcon from '@mui/icons-material/Person';
import { AppColors } from '../../const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle } from '../../const/text_styles';
import { formatDate } from '../../util/date_pattern';
import { tr } from '../../util/translation/app_translation';

export interface CustomApprovalInfoCardProps {
  approver: string;
  notes?: string;
  date?: Date;
}

function writeOrDash(date: Date | undefined, pattern: string): string {
  if (!date || Number.isNaN(date.getTime())) return '-';
  return formatDate(date, pattern);
}

/** One approver of a document with the day and time of the step and the notes. */
export function CustomApprovalInfoCard({ approver, notes, date }: CustomApprovalInfoCardProps) {
  return (
    <Box
      sx={{
        width: '66.6667%',
        bgcolor: AppColors.lightBlue,
        borderRadius: '12px',
        my: '10px',
        px: '5px',
        py: '10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <Box
        sx={{
          width: 30,
          height: 30,
          borderRadius: '50%',
          bgcolor: AppColors.darkGrey,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <PersonIcon sx={{ color: AppColors.white, fontSize: 20 }} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', width: '75%', minWidth: 0 }}>
        <Box component="span" sx={listTitleTextStyle}>
          {approver}
        </Box>
        <Box sx={{ height: 10 }} />
        <Box component="span" data-testid="approval-date">
          {writeOrDash(date, 'EEEE, dd MMMM yyyy')}
        </Box>
        <Box sx={{ height: 10 }} />
        <Box component="span" data-testid="approval-time">
          {writeOrDash(date, 'hh:mm a')}
        </Box>
        {notes !== undefined ? (
          <Box sx={{ mt: '10px', wordBreak: 'break-word' }}>
            <Box component="span" sx={listTitleTextStyle}>
              {tr('Notes: ')}
            </Box>
            <Box component="span" sx={listSubTitleTextStyle}>
              {notes}
            </Box>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
