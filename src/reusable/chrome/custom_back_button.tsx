import IconButton from '@mui/material/IconButton';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { navigator } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';

export interface CustomBackButtonProps {
  /** Handed back to the screen below when going back. */
  result?: unknown;
  /** Replaces going back. */
  onTap?: () => void;
}

/**
 * A black left chevron: runs `onTap`, else the user's back with `result` (which asks "Discard
 * changes?" first on a screen with changes, see `useDiscardGuard`).
 */
export function CustomBackButton({ result, onTap }: CustomBackButtonProps) {
  return (
    <IconButton
      aria-label={tr('Back')}
      onClick={() => (onTap ? onTap() : void navigator.leave(result))}
      sx={{ color: 'black' }}
    >
      <ChevronLeftIcon sx={{ fontSize: 30 }} />
    </IconButton>
  );
}
