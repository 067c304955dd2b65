import IconButton from '@mui/material/IconButton';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { navigator, useBackAction, useRouteEntry, type ScreenResult } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';

export interface CustomBackButtonProps {
  /** Handed back to the screen below when going back, with the route of the screen it is on. */
  result?: ScreenResult;
  /**
   * Replaces going back. On a screen it becomes the screen's own back: the browser's and the
   * phone's back run it too, after "Discard changes?" when the screen asks it.
   */
  onTap?: () => void;
}

/**
 * A black left chevron: runs `onTap`, else the user's back with `result` (which asks "Discard
 * changes?" first on a screen with changes, see `useDiscardGuard`).
 */
export function CustomBackButton({ result, onTap }: CustomBackButtonProps) {
  const onScreen = useRouteEntry().key !== '';
  useBackAction(onTap);
  return (
    <IconButton
      aria-label={tr('Back')}
      onClick={() => (onTap && !onScreen ? onTap() : void navigator.leave(result))}
      sx={{ color: 'black' }}
    >
      <ChevronLeftIcon sx={{ fontSize: 30 }} />
    </IconButton>
  );
}
