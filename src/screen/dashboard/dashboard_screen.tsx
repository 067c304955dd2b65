import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';
import { listTitleTextStyle } from '../../const/text_styles';
import { tr } from '../../util/translation/app_translation';

/** The dashboard tab of the home screen. (Its summary cards and charts come with the dashboard.) */
export function DashboardScreen() {
  return (
    <Box
      component="section"
      aria-label={tr('Dashboard')}
      sx={{ bgcolor: AppColors.white, borderRadius: 2, m: '10px', p: 2, ...listTitleTextStyle }}
    >
      {tr('Dashboard')}
    </Box>
  );
}

export default DashboardScreen;
