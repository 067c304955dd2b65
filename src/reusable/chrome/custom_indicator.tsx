import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../const/app_colors';

/** A white card with a spinner: shown where a part of a screen is loading. */
export function CustomIndicator({ label = 'Loading' }: { label?: string }) {
  return (
    <Box
      role="status"
      sx={{
        bgcolor: AppColors.white,
        borderRadius: 2,
        m: '10px',
        p: '50px',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={32} thickness={4} aria-label={label} />
    </Box>
  );
}
