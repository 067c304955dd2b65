import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../const/app_colors';
import { navigator } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';

/**
 * Where a part of a screen could not be read: the reason and "Retry", in a white card. A read the
 * server refused to the employee (`refused`, an answer 403) cannot succeed when asked again: the
 * card then offers "Back", the user's back, instead.
 */
export function LoadFailure({
  message,
  onRetry,
  retrying = false,
  refused = false,
}: {
  message: string;
  onRetry: () => void;
  retrying?: boolean;
  refused?: boolean;
}) {
  return (
    <Box
      role="alert"
      sx={{ bgcolor: AppColors.white, borderRadius: 2, m: '10px', p: 4, textAlign: 'center' }}
    >
      <Typography sx={{ mb: 2 }}>{message}</Typography>
      {refused ? (
        <Button variant="outlined" onClick={() => void navigator.leave()} sx={{ minHeight: 44 }}>
          {tr('Back')}
        </Button>
      ) : (
        <Button variant="outlined" onClick={onRetry} disabled={retrying} sx={{ minHeight: 44 }}>
          {tr('Retry')}
        </Button>
      )}
    </Box>
  );
}
