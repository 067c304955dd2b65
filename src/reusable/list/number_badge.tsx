import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';
import { listTitleTextStyle } from '../../const/text_styles';
import { CustomAlertContainer } from './custom_alert_container';
import { tr } from '../../util/translation/app_translation';

/** The brand-blue badge with "No" above the row's number. */
export function NumberBadge({ number }: { number: string | number }) {
  return (
    <CustomAlertContainer
      color={AppColors.brandBlue}
      sx={{
        minWidth: 50,
        minHeight: 50,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <Box
        component="span"
        data-testid="number-badge"
        sx={{
          ...listTitleTextStyle,
          color: AppColors.white,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          lineHeight: 1.25,
        }}
      >
        {`${tr('No')}\n${number}`}
      </Box>
    </CustomAlertContainer>
  );
}
