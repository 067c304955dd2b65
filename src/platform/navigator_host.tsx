/*
 * Draws the navigator: every screen of the stack (only the top one visible; the ones under it
 * stay mounted and keep their state), the dialogs and bottom sheets over the top screen, and the
 * snackbar.
 */
import { Component, Suspense, memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { afterNextFrame, markFirstFrameDrawn } from './frame';
import {
  navigator as appNavigator,
  RouteContext,
  type RouteCall,
  type RouteEntry,
  type RouteMap,
  type RouteName,
  type RoutesOf,
  type StackNavigator,
} from './navigator';

type Overlays = typeof import('./navigator_overlays');

// Dialogs, sheets and the snackbar load when the first of them is shown; from then on they are
// drawn at once.
let overlays: Overlays | undefined;
let overlaysLoading: Promise<Overlays> | undefined;

/** Loads the overlays' module (once); later overlays are drawn in the same frame they are opened. */
export function loadOverlays(): Promise<Overlays> {
  overlaysLoading ??= import('./navigator_overlays').then(
    (m) => (overlays = m),
    (e: unknown) => {
      overlaysLoading = undefined;
      throw e;
    },
  );
  return overlaysLoading;
}

/** The overlays' module once loaded; until then it starts the load and redraws when it is in. */
function useOverlays(needed: boolean): Overlays | undefined {
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (!needed || overlays) return;
    let live = true;
    loadOverlays().then(
      () => live && setLoaded((n) => n + 1),
      (e: unknown) => console.error('The dialogs could not be loaded', e),
    );
    return () => {
      live = false;
    };
  }, [needed]);
  return overlays;
}

function MissingScreen({ name }: { name: string }) {
  const m = useOverlays(true);
  return m ? <m.MissingScreen name={name} /> : null;
}

/**
 * A route whose screen is among the later routes (the navigator's `registerLaterRoutes`): progress
 * while they load, then the screen; a failed load says so and offers to try again (and to go back,
 * where there is somewhere to go).
 */
const LaterScreen = observer(function LaterScreen({
  navigator,
  name,
  props,
}: {
  navigator: StackNavigator<any>;
  name: string;
  props: object;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() =>
    navigator.hasLaterRoutes ? 'loading' : 'loaded',
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!navigator.hasLaterRoutes) return;
    let live = true;
    navigator.loadLaterRoutes().then(
      () => live && setState('loaded'),
      (e: unknown) => {
        console.error('The screens could not be loaded', e);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [navigator, attempt]);
  if (state === 'loading') return <ScreenSpinner />;
  if (state === 'failed') {
    return (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1.5 }}>
        <Typography role="alert">This screen could not be loaded.</Typography>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {navigator.canGoBack ? (
            <Button sx={{ minHeight: 44 }} onClick={() => void navigator.leave()}>
              Back
            </Button>
          ) : null}
          <Button
            variant="outlined"
            sx={{ minHeight: 44 }}
            onClick={() => {
              setState('loading');
              setAttempt((n) => n + 1);
            }}
          >
            Retry
          </Button>
        </Box>
      </Box>
    );
  }
  const Screen = navigator.componentFor(name);
  return Screen ? <Screen {...props} /> : <MissingScreen name={name} />;
});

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
  const m = useOverlays(
    routes.some((r) => r.kind !== 'screen') || navigator.leaving.length > 0 || !!navigator.snack,
  );
  return (
    <>
      {routes.map((r, i) =>
        r.kind === 'screen' ? (
          <ScreenLayer
            key={r.key}
            navigator={navigator}
            entry={r}
            visible={i === topScreen}
            component={navigator.componentFor(r.name)}
          />
        ) : null,
      )}
      {m
        ? routes.map((r, i) =>
            r.kind !== 'screen' ? (
              <m.OverlayView
                key={r.key}
                navigator={navigator}
                route={r}
                open={i > topScreen}
                leaving={false}
              />
            ) : null,
          )
        : null}
      {m
        ? navigator.leaving.map((r) => (
            <m.OverlayView key={r.key} navigator={navigator} route={r} open={false} leaving />
          ))
        : null}
      {m && navigator.snack ? <m.SnackbarView navigator={navigator} /> : null}
    </>
  );
});

const ScreenLayer = memo(function ScreenLayer({
  navigator,
  entry,
  visible,
  component: Screen,
}: {
  navigator: StackNavigator<any>;
  entry: RouteEntry;
  visible: boolean;
  component: ComponentType<any> | undefined;
}) {
  // What the screen of this route is handed (`ScreenProps`): made once per showing.
  const [props] = useState(() => ({
    route: entry.name,
    routeKey: entry.key,
    args: entry.args,
    close: (result?: unknown) => navigator.closeScreen(entry.key, result),
    backWith: (result: unknown) => ({ route: entry.name, result }),
  }));
  // A screen of the later routes is drawn through the same element for the whole showing, so it
  // keeps its state when its component turns up in the table.
  const [later] = useState(() => !Screen && navigator.hasLaterRoutes);
  return (
    <RouteContext.Provider value={entry}>
      <Box
        data-route={entry.name}
        aria-hidden={visible ? undefined : true}
        sx={{ display: visible ? 'flex' : 'none', flexDirection: 'column', minHeight: '100dvh' }}
      >
        <OwnScroll visible={visible}>
          <Suspense fallback={<ScreenSpinner />}>
            {later ? (
              <LaterScreen navigator={navigator} name={entry.name} props={props} />
            ) : Screen ? (
              <Screen {...props} />
            ) : (
              <MissingScreen name={entry.name} />
            )}
          </Suspense>
        </OwnScroll>
      </Box>
    </RouteContext.Provider>
  );
});

function pageScroller(): Element | undefined {
  return typeof document === 'undefined'
    ? undefined
    : (document.scrollingElement ?? document.documentElement);
}

/**
 * The screens share the page's scroll: a screen opens at its top, and the one under it is back
 * where it was left when it shows again. The position is read before the screen is hidden (the
 * page shrinks once it is), the one moment a class component is told of.
 */
class OwnScroll extends Component<{ visible: boolean; children: ReactNode }> {
  private position = 0;

  override componentDidMount(): void {
    const page = pageScroller();
    if (this.props.visible && page) page.scrollTop = 0;
  }

  override getSnapshotBeforeUpdate(before: Readonly<{ visible: boolean }>): null {
    const page = pageScroller();
    if (before.visible && !this.props.visible && page) this.position = page.scrollTop;
    return null;
  }

  override componentDidUpdate(before: Readonly<{ visible: boolean }>): void {
    const page = pageScroller();
    if (!before.visible && this.props.visible && page) page.scrollTop = this.position;
  }

  override render(): ReactNode {
    return this.props.children;
  }
}

export function ScreenSpinner() {
  return (
    <Box
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '50dvh' }}
    >
      <CircularProgress size={32} aria-label="Loading" />
    </Box>
  );
}
