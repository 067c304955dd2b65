/*
 * Back keeps work: a screen whose fields were changed asks "Discard changes?" before the user's
 * back (its back button, its "Cancel"/"Back", the browser's or the phone's back) leaves it; an
 * untouched one leaves at once. Going back after a save (the screen's `close(result)`) never asks.
 *
 *   useDiscardGuard(() => c.hasChanges());           // in the screen
 *   <CustomBackButton />                             // asks through the guard
 *   onTap: () => void navigator.leave()              // a "Cancel" of the screen's own
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../const/app_colors';
import { navigator, useRouteEntry } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';

export const DISCARD_TITLE = 'Discard changes?';
export const DISCARD_MESSAGE = 'What you entered on this screen will be lost.';

/** The question itself: "Stay" closes it with false, "Discard" with true. */
export function DiscardChangesDialog({ onAnswer }: { onAnswer: (discard: boolean) => void }) {
  return (
    <Box data-testid="discard-changes-dialog" sx={{ px: 3, pt: 3, pb: 2 }}>
      <Typography component="h2" sx={{ color: AppColors.black, fontWeight: 700, fontSize: 16 }}>
        {tr(DISCARD_TITLE)}
      </Typography>
      <Typography sx={{ color: AppColors.black, fontWeight: 500, fontSize: 12, mt: 2 }}>
        {tr(DISCARD_MESSAGE)}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 2, mt: 3 }}>
        <Button variant="outlined" onClick={() => onAnswer(false)} sx={{ minHeight: 44, minWidth: 88 }}>
          {tr('Stay')}
        </Button>
        <Button
          variant="contained"
          onClick={() => onAnswer(true)}
          sx={{
            minHeight: 44,
            minWidth: 88,
            bgcolor: AppColors.red,
            color: AppColors.white,
            '&:hover': { bgcolor: AppColors.red },
          }}
        >
          {tr('Discard')}
        </Button>
      </Box>
    </Box>
  );
}

/** Asks "Discard changes?"; true when the user chose "Discard" (back or a tap outside: stay). */
export async function askDiscardChanges(): Promise<boolean> {
  const answer = await navigator.dialog<boolean>((close) => <DiscardChangesDialog onAnswer={close} />, {
    name: 'DiscardChangesDialog',
    label: tr(DISCARD_TITLE),
  });
  return answer === true;
}

/** For a "Cancel" of its own: true to go (nothing changed, or the user chose "Discard"). */
export function confirmDiscard(changed: boolean): Promise<boolean> {
  return changed ? askDiscardChanges() : Promise.resolve(true);
}

/**
 * Makes the user's back ask "Discard changes?" while `changed()` is true, on the screen this is
 * drawn in. `changed` is read at the moment of the back, so it may read the latest state.
 */
export function useDiscardGuard(changed: () => boolean): void {
  const { key } = useRouteEntry();
  const changedRef = useRef(changed);
  useEffect(() => {
    changedRef.current = changed;
  });
  useEffect(() => {
    if (!key) return;
    return navigator.guardLeave(key, () => (changedRef.current() ? askDiscardChanges() : true));
  }, [key]);
}
