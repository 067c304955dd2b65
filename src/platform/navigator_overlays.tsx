/*
 * The navigator's overlays: dialogs, bottom sheets and the snackbar, and the notice for a route with
 * no screen. The host loads this module when the first of them is shown, so the first screen does
 * not carry it.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Typography from '@mui/material/Typography';
import type { OverlayRoute, StackNavigator } from './navigator';

export function MissingScreen({ name }: { name: string }) {
  useEffect(() => console.error(`No screen is registered under the route "${name}"`), [name]);
  return (
    <Alert severity="error" sx={{ m: 2 }}>
      This screen is not available.
    </Alert>
  );
}

export const OverlayView = observer(function OverlayView({
  navigator,
  route,
  open,
  leaving,
}: {
  navigator: StackNavigator<any>;
  route: OverlayRoute;
  open: boolean;
  leaving: boolean;
}) {
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (leaving) return;
    if (reason === 'backdropClick' && !route.barrierDismissible) return;
    if (reason === 'escapeKeyDown' && !route.canPop) return;
    route.close(undefined);
  };
  const onExited = () => {
    if (leaving) navigator.overlayExited(route.id);
  };
  // An overlay under a screen pushed above it stays mounted (hidden) and keeps its state.
  const keepMounted = !leaving;
  const content = route.render(route.close);
  if (route.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={open}
        onClose={onClose}
        ModalProps={{ keepMounted }}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-label': route.label,
            sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '90dvh' },
          } as object,
          transition: { onExited },
        }}
      >
        {content}
      </Drawer>
    );
  }
  return (
    <Dialog
      open={open}
      onClose={onClose}
      keepMounted={keepMounted}
      fullWidth={route.fullWidth}
      data-overlay={route.name}
      slotProps={{ transition: { onExited }, paper: { 'aria-label': route.label } as object }}
    >
      {content}
    </Dialog>
  );
});

// Entry and exit: one second, ease-out circular.
const SNACKBAR_EASING = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

export const SnackbarView = observer(function SnackbarView({
  navigator,
}: {
  navigator: StackNavigator<any>;
}) {
  const s = navigator.snack;
  if (!s) return null;
  return (
    <Snackbar
      key={s.id}
      open={s.open}
      autoHideDuration={s.durationMs}
      // Only its own timer hides it: a tap elsewhere or the back key acts on the screen instead.
      onClose={(_event, reason) => {
        if (reason === 'timeout') navigator.dismissSnackbar(s.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: Slide }}
      slotProps={{
        transition: {
          direction: 'up',
          timeout: s.slideMs,
          easing: SNACKBAR_EASING,
          onExited: () => navigator.snackbarExited(s.id),
        } as object,
      }}
      sx={{
        left: s.bottomOffset ? 8 : 0,
        right: s.bottomOffset ? 8 : 0,
        bottom: s.bottomOffset,
        // Never in the way of a tap: the button under it still gets it.
        pointerEvents: 'none',
        '@media (min-width: 600px)': {
          left: s.bottomOffset ? 8 : 0,
          right: s.bottomOffset ? 8 : 0,
          bottom: s.bottomOffset,
          transform: 'none',
        },
      }}
    >
      <Box
        role="alert"
        sx={{
          width: '100%',
          p: 2,
          borderRadius: s.bottomOffset ? 1 : 0,
          bgcolor: s.background,
          color: s.color,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        {s.icon === 'error' ? <ErrorOutlineIcon aria-hidden sx={{ color: 'inherit' }} /> : null}
        {s.icon === 'info' ? <InfoOutlinedIcon aria-hidden sx={{ color: 'inherit' }} /> : null}
        <Box sx={{ minWidth: 0 }}>
          {s.title ? (
            <Typography variant="subtitle2" sx={{ fontWeight: 700, color: 'inherit' }}>
              {s.title}
            </Typography>
          ) : null}
          <Typography variant="body2" sx={{ color: 'inherit' }}>
            {s.message}
          </Typography>
        </Box>
      </Box>
    </Snackbar>
  );
});
