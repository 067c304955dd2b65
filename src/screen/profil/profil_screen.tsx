import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';
import { listTitleTextStyle } from '../../const/text_styles';
import { tr } from '../../util/translation/app_translation';

/** The profile tab of the home screen. (The employee's profile and sign-out come with the profile.) */
export function ProfilScreen() {
  return (
    <Box
      component="section"
      aria-label={tr('Profile')}
      sx={{ bgcolor: AppColors.white, borderRadius: 2, m: '10px', p: 2, ...listTitleTextStyle }}
    >
      {tr('Profile')}
    </Box>
  );
}

export default ProfilScreen;
