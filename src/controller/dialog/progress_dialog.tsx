import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

/**
 * Shown while a call runs. Open it with `barrierDismissible: false, canPop: false` so neither an
 * outside tap nor the back action closes it; whoever opened it closes it.
 */
export function ProgressDialog() {
  return (
    <Box
      data-testid="progress-dialog"
      role="status"
      aria-live="polite"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' }}
    >
      <CircularProgress thickness={4} aria-label="Please wait..." />
      <Box sx={{ height: 16 }} />
      <Typography>Please wait...</Typography>
    </Box>
  );
}
