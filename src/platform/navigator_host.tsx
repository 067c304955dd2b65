/*
 * Draws the navigator: every screen of the stack (only the top one visible; the ones under it
 * stay mounted and keep their state), the dialogs and bottom sheets over the top screen, and the
 * snackbar.
 */
import { Suspense, memo, useEffect, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Typography from '@mui/material/Typography';
import { afterNextFrame, markFirstFrameDrawn } from './frame';
import {
  navigator as appNavigator,
  RouteContext,
  type OverlayRoute,
  type RouteCall,
  type RouteEntry,
  type RouteMap,
  type RouteName,
  type RoutesOf,
  type StackNavigator,
} from './navigator';

export interface NavigatorHostProps<M extends RoutesOf<M> = RouteMap> {
  /** The application's navigator unless given (tests give one with routes of their own). */
  navigator?: StackNavigator<M>;
  /** The first screen, shown when the stack is empty. */
  initialRoute?: RouteName<M>;
  initialArgs?: unknown;
}

export function NavigatorHost<M extends RoutesOf<M> = RouteMap>({
  navigator = appNavigator as unknown as StackNavigator<M>,
  initialRoute,
  initialArgs,
}: NavigatorHostProps<M>) {
  // Runs once, before the first render of the stack (outside the observer below).
  useState(() => {
    if (initialRoute && navigator.stack.length === 0)
      void navigator.open({ route: initialRoute, args: initialArgs } as RouteCall<M>, 'offAll');
    return true;
  });
  useEffect(() => navigator.attachHost(), [navigator]);
  useEffect(() => afterNextFrame(markFirstFrameDrawn), []);
  return <StackView navigator={navigator} />;
}

const StackView = observer(function StackView({ navigator }: { navigator: StackNavigator<any> }) {
  const routes = navigator.routes;
  let topScreen = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].kind === 'screen') {
      topScreen = i;
      break;
    }
  }
  return (
    <>
      {routes.map((r, i) =>
        r.kind === 'screen' ? (
          <ScreenLayer
            key={r.key}
            entry={r}
            visible={i === topScreen}
            component={navigator.componentFor(r.name)}
          />
        ) : null,
      )}
      {routes.map((r, i) =>
        r.kind !== 'screen' ? (
          <OverlayView key={r.key} navigator={navigator} route={r} open={i > topScreen} leaving={false} />
        ) : null,
      )}
      {navigator.leaving.map((r) => (
        <OverlayView key={r.key} navigator={navigator} route={r} open={false} leaving />
      ))}
      <SnackbarView navigator={navigator} />
    </>
  );
});

const ScreenLayer = memo(function ScreenLayer({
  entry,
  visible,
  component: Screen,
}: {
  entry: RouteEntry;
  visible: boolean;
  component: ComponentType<any> | undefined;
}) {
  return (
    <RouteContext.Provider value={entry}>
      <Box
        data-route={entry.name}
        aria-hidden={visible ? undefined : true}
        sx={{ display: visible ? 'flex' : 'none', flexDirection: 'column', minHeight: '100dvh' }}
      >
        <Suspense fallback={<ScreenSpinner />}>
          {Screen ? <Screen /> : <MissingScreen name={entry.name} />}
        </Suspense>
      </Box>
    </RouteContext.Provider>
  );
});

export function ScreenSpinner() {
  return (
    <Box
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '50dvh' }}
    >
      <CircularProgress size={32} aria-label="Loading" />
    </Box>
  );
}

function MissingScreen({ name }: { name: string }) {
  useEffect(() => console.error(`No screen is registered under the route "${name}"`), [name]);
  return (
    <Alert severity="error" sx={{ m: 2 }}>
      This screen is not available.
    </Alert>
  );
}

const OverlayView = observer(function OverlayView({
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

const SnackbarView = observer(function SnackbarView({ navigator }: { navigator: StackNavigator<any> }) {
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
