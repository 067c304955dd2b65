/*
 * The application's navigator: one stack of routes (screens, and the dialogs and bottom sheets
 * opened over them), plus the snackbar, which is not a route.
 *
 * It is plain observable state; <NavigatorHost /> (navigator_host.tsx) renders it. Screens are
 * reached by route name through the table given to `registerRoutes`.
 */
import { createContext, useContext, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
} from 'mobx';
import { AppColors } from '../const/app_colors';

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly args: unknown;
}

/** What a route takes when it is opened (`undefined`: nothing) and what it hands back when it closes. */
export interface RouteSpec<A = undefined, R = undefined> {
  readonly args: A;
  readonly result: R;
}

/**
 * Every route of the application by name, with its arguments and result. It is filled in by
 * src/route_map.ts (one entry per route, merged into this interface), so that the navigator checks
 * names, arguments and results without importing screens or records.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteMap {}

/** A map of routes (the application's is `RouteMap`; tests may use their own). */
export type RoutesOf<M> = { readonly [K in keyof M]: RouteSpec<unknown, unknown> };

/** Any route name with any arguments (navigators in tests of the navigator itself). */
export type AnyRoutes = Record<string, RouteSpec<unknown, unknown>>;

export type RouteName<M extends RoutesOf<M> = RouteMap> = keyof M & string;
export type RouteArgs<K extends RouteName<M>, M extends RoutesOf<M> = RouteMap> = M[K]['args'];
export type RouteResult<K extends RouteName<M>, M extends RoutesOf<M> = RouteMap> = M[K]['result'];

/** The arguments' place in `push` and the like: optional when the route may open without any. */
export type ArgsParam<A> = undefined extends A ? [args?: A] : [args: A];
/** What `backFrom` hands back: nothing for a route without a result, else that result or nothing. */
export type ResultParam<R> = [R] extends [undefined] ? [] : [result?: R];

/**
 * A result with the route of the screen that hands it back, as a value (a back button's result):
 * only routes that hand back a result, each with a result of its own type.
 */
export type ScreenResult<M extends RoutesOf<M> = RouteMap> = {
  [K in RouteName<M>]: [M[K]['result']] extends [undefined]
    ? never
    : { readonly route: K; readonly result: M[K]['result'] };
}[RouteName<M>];

/**
 * How a screen closes itself, handing back what its route hands back (nothing for a route without a
 * result). It carries its route's name as a type only, so a close of one route is not taken where
 * another route's is expected, even when both hand back the same type.
 */
export type ScreenClose<K extends RouteName<M>, M extends RoutesOf<M> = RouteMap> = ((
  ...result: ResultParam<M[K]['result']>
) => void) & { readonly route?: K };

/**
 * What the route table hands the screen of route `K` (its props): the route's name, the key of this
 * showing, the arguments it was opened with (typed by the route; absent when opened without any),
 * its `close` and `backWith`, the result as a value for its back button (`ScreenFrame`'s
 * `back={{ result: backWith(true) }}`). A screen declares `ScreenProps<'XScreen'>`, and the route
 * table refuses it under any other route; a screen that serves several routes takes their union.
 */
export type ScreenProps<K extends RouteName<M>, M extends RoutesOf<M> = RouteMap> =
  K extends RouteName<M>
    ? {
        readonly route: K;
        readonly routeKey: string;
        readonly args: M[K]['args'] | undefined;
        readonly close: ScreenClose<K, M>;
        readonly backWith: (result: M[K]['result']) => ScreenResult<M>;
      }
    : never;

/** A route with its arguments, as a value (menu entries, notification targets). */
export type RouteCall<M extends RoutesOf<M> = RouteMap> = {
  [K in RouteName<M>]: { readonly route: K } & (undefined extends M[K]['args']
    ? { readonly args?: M[K]['args'] }
    : { readonly args: M[K]['args'] });
}[RouteName<M>];

/**
 * Asked before the user's back leaves a screen (`leave`): true, or a promise of true, lets it go.
 * Registered by the screen with `guardLeave`; a forced `back()` (after a save) never asks it.
 */
export type LeaveGuard = () => boolean | Promise<boolean>;

export interface DialogOptions {
  /** A tap outside closes it with no result (default true). */
  barrierDismissible?: boolean;
  /** The back action may close it (default true). When false only its own close does. */
  canPop?: boolean;
  name?: string;
  /**
   * What assistive tools call the dialog or sheet (its accessible name). Without it the name is
   * made from `name`: "PhotoSourceDialog" is called "Photo source".
   */
  label?: string;
  /** Dialogs only: stretch the dialog to the available width (default false). */
  fullWidth?: boolean;
}

export interface SnackbarOptions {
  message: string;
  title?: string;
  /** Default green. */
  background?: string;
  /** Text colour; default white. */
  color?: string;
  /** Default 1500 ms. */
  durationMs?: number;
  /** Floating this far above the bottom edge (with side margins); default 0: spans the width. */
  bottomOffset?: number;
  /** A leading icon in the text colour ('error': the outlined error icon, 'info': the info icon). */
  icon?: 'error' | 'info';
  /** Entry and exit animation; default 1000 ms. */
  slideMs?: number;
}

/** The promise a dialog or sheet gives; `close` closes exactly that one (no-op once closed). */
export interface OverlayPromise<R> extends Promise<R | undefined> {
  readonly close: (result?: R) => void;
}

/** Screens by route name: each takes the props of its own route (`ScreenProps`). */
export type RouteTable<M extends RoutesOf<M> = RouteMap> = {
  readonly [K in RouteName<M>]?: ComponentType<ScreenProps<K, M>>;
};
export type OverlayRender<R> = (close: (result?: R) => void) => ReactNode;

export interface AppNavigator<M extends RoutesOf<M> = RouteMap> {
  registerRoutes(table: RouteTable<M>): void;
  push<K extends RouteName<M>>(
    name: K,
    ...args: ArgsParam<M[K]['args']>
  ): Promise<M[K]['result'] | undefined>;
  replace<K extends RouteName<M>>(
    name: K,
    ...args: ArgsParam<M[K]['args']>
  ): Promise<M[K]['result'] | undefined>;
  offAll<K extends RouteName<M>>(
    name: K,
    ...args: ArgsParam<M[K]['args']>
  ): Promise<M[K]['result'] | undefined>;
  /**
   * Removes every screen above the nearest one named `until` (every screen when there is none),
   * then pushes `name` on top of it.
   */
  pushAbove<K extends RouteName<M>>(
    until: RouteName<M>,
    name: K,
    ...args: ArgsParam<M[K]['args']>
  ): Promise<M[K]['result'] | undefined>;
  /** Opens a route given as a value, by the way named; what it hands back is typed by its route. */
  open<C extends RouteCall<M>>(
    call: C,
    how?: 'push' | 'replace' | 'offAll',
  ): Promise<M[C['route']]['result'] | undefined>;
  /**
   * Opens `call` in place of the current screen; when it is then the only screen, back (the
   * browser's, the phone's or `back()`) opens `backTo` in its place instead of leaving the app.
   */
  openInPlace<C extends RouteCall<M>>(
    call: C,
    backTo: RouteCall<M>,
  ): Promise<M[C['route']]['result'] | undefined>;
  /** Closes the top dialog or sheet (with no result), else the top screen (handing back nothing). */
  back(): void;
  /**
   * Closes the top screen when it is of route `route`, handing back `result`, which is checked
   * against what that route hands back; when the top screen is of another route nothing closes.
   * A screen closes itself with the `close` of its props; this is for whoever holds only the
   * route's name (a test standing in for the screen it opened).
   */
  backFrom<K extends RouteName<M>>(route: K, ...result: ResultParam<M[K]['result']>): void;
  /**
   * Closes the screen with this route key, with its dialogs and sheets, handing back `result`:
   * the `close` a screen is given. Nothing happens once it has gone or while another screen is
   * over it.
   */
  closeScreen(routeKey: string, result?: unknown): void;
  /**
   * The user's back (a back button, the browser's or the phone's back): closes the top dialog or
   * sheet, else leaves the top screen once its leave guard (if any) lets it, handing back the
   * result given with the screen's route (`from`), if any. True when it went.
   */
  leave(from?: ScreenResult<M>): Promise<boolean>;
  /** Sets the leave guard of the screen with this route key; the returned function removes it. */
  guardLeave(routeKey: string, guard: LeaveGuard): () => void;
  /**
   * Makes the user's back on the screen with this route key run `action` (its own back, e.g. a
   * step that replaces itself with the one before) instead of closing it; the browser's and the
   * phone's back follow it too. The returned function removes it.
   */
  setBackAction(routeKey: string, action: () => void): () => void;
  readonly currentRoute: string;
  readonly stack: readonly RouteEntry[];
  dialog<R = undefined>(render: OverlayRender<R>, options?: DialogOptions): OverlayPromise<R>;
  bottomSheet<R = undefined>(render: OverlayRender<R>, options?: DialogOptions): OverlayPromise<R>;
  readonly isDialogOpen: boolean;
  snackbar(options: SnackbarOptions): void;
}

export const SNACKBAR_DURATION_MS = 1500;

interface ScreenRoute extends RouteEntry {
  readonly kind: 'screen';
  readonly settle: (result: unknown) => void;
  /** Where back goes when this is the only screen (opened in place of another). */
  backTo?: { readonly route: string; readonly args?: unknown };
}

export interface OverlayRoute {
  readonly kind: 'dialog' | 'sheet';
  readonly key: string;
  readonly id: number;
  readonly name?: string;
  /** The accessible name of the dialog or sheet. */
  readonly label: string;
  readonly render: OverlayRender<any>;
  readonly barrierDismissible: boolean;
  readonly canPop: boolean;
  readonly fullWidth: boolean;
  /** Closes this overlay with a result, wherever it is in the stack. */
  readonly close: (result?: unknown) => void;
}

type Route = ScreenRoute | OverlayRoute;

export interface SnackbarState {
  readonly id: number;
  readonly open: boolean;
  readonly message: string;
  readonly title?: string;
  readonly background: string;
  readonly color: string;
  readonly durationMs: number;
  readonly bottomOffset: number;
  readonly icon?: 'error' | 'info';
  readonly slideMs: number;
}

export class StackNavigator<M extends RoutesOf<M> = RouteMap> implements AppNavigator<M> {
  /** Screens and overlays, bottom first. */
  routes: Route[] = [];
  /** Overlays already closed whose exit transition is still running (drawn only). */
  leaving: OverlayRoute[] = [];
  snack: SnackbarState | null = null;

  private table = new Map<string, ComponentType<any>>();
  private later?: () => Promise<RouteTable<M>>;
  private laterLoading?: Promise<void>;
  private overlayResolvers = new Map<number, (result: unknown) => void>();
  private seq = 0;
  private hosts = 0;
  private guards = new Map<string, LeaveGuard>();
  /** Screens whose back is their own (by route key): observable, so the browser's back is caught. */
  private backActions = observable.map<string, () => void>({}, { deep: false });
  private runningBackAction = false;
  /** Route keys whose leave guard is being asked (a second back meanwhile is not asked again). */
  private asking = new Set<string>();

  constructor() {
    makeObservable<StackNavigator<M>, 'removeOverlay' | 'settleScreens'>(this, {
      routes: observableShallow,
      leaving: observableShallow,
      snack: observableRef,
      stack: computed,
      currentRoute: computed,
      isDialogOpen: computed,
      canGoBack: computed,
      push: action,
      replace: action,
      offAll: action,
      open: action,
      openInPlace: action,
      back: action,
      closeScreen: action,
      leave: action,
      setBackAction: action,
      dialog: action,
      bottomSheet: action,
      snackbar: action,
      dismissSnackbar: action,
      snackbarExited: action,
      overlayExited: action,
      reset: action,
      removeOverlay: action,
      settleScreens: action,
    });
  }

  registerRoutes(table: RouteTable<M>): void {
    for (const [name, component] of Object.entries(table) as [string, ComponentType<any> | undefined][]) {
      if (component) this.table.set(name, component);
    }
  }

  /**
   * The screens a start does not need, loaded with the first route that is not registered yet (or
   * by `loadLaterRoutes`); such a route shows progress until they are in. Their table adds routes
   * only: a route registered already keeps its screen.
   */
  registerLaterRoutes(load: () => Promise<RouteTable<M>>): void {
    this.later = load;
    this.laterLoading = undefined;
  }

  /** Whether routes given to `registerLaterRoutes` are still to be loaded. */
  get hasLaterRoutes(): boolean {
    return this.later !== undefined;
  }

  /** Loads the later routes, once (a failed load is tried again on the next call). */
  loadLaterRoutes(): Promise<void> {
    const load = this.later;
    if (!load) return Promise.resolve();
    this.laterLoading ??= load().then(
      (table) => {
        for (const [name, component] of Object.entries(table) as [string, ComponentType<any> | undefined][]) {
          if (component && !this.table.has(name)) this.table.set(name, component);
        }
        if (this.later === load) this.later = undefined;
      },
      (e: unknown) => {
        this.laterLoading = undefined;
        throw e;
      },
    );
    return this.laterLoading;
  }

  /** The component registered for a route name, if any. */
  componentFor(name: string): ComponentType<any> | undefined {
    return this.table.get(name);
  }

  get stack(): readonly RouteEntry[] {
    return this.routes.filter((r): r is ScreenRoute => r.kind === 'screen');
  }

  get currentRoute(): string {
    const screens = this.stack;
    return screens.length ? screens[screens.length - 1].name : '';
  }

  /** True while the top route is a dialog or a bottom sheet. */
  get isDialogOpen(): boolean {
    const top = this.routes[this.routes.length - 1];
    return !!top && top.kind !== 'screen';
  }

  /**
   * Whether a back action has something to close (a dialog, a sheet, a screen above another) or a
   * screen to return to (one opened in place of another).
   */
  get canGoBack(): boolean {
    const screens = this.stack as readonly ScreenRoute[];
    if (this.isDialogOpen || screens.length > 1) return true;
    return screens.length === 1 && (!!screens[0].backTo || this.backActions.has(screens[0].key));
  }

  push<K extends RouteName<M>>(
    name: K,
    ...args: ArgsParam<M[K]['args']>
  ): Promise<M[K]['result'] | undefined> {
    if (this.currentRoute === name) return Promise.resolve(undefined);
    const [route, done] = this.newScreen<M[K]['result']>(name, args[0]);
    this.routes.push(route);
    return done;
  }

  replace<K extends RouteName<M>>(
    name: K,
    ...args: ArgsParam<M[K]['args']>
  ): Promise<M[K]['result'] | undefined> {
    if (this.currentRoute === name) return Promise.resolve(undefined);
    const topScreen = this.topScreenIndex();
    const [route, done] = this.newScreen<M[K]['result']>(name, args[0]);
    if (topScreen < 0) {
      this.routes.push(route);
      return done;
    }
    const removed = this.routes.splice(topScreen, this.routes.length - topScreen, route);
    this.settleScreens(removed);
    return done;
  }

  offAll<K extends RouteName<M>>(
    name: K,
    ...args: ArgsParam<M[K]['args']>
  ): Promise<M[K]['result'] | undefined> {
    const [route, done] = this.newScreen<M[K]['result']>(name, args[0]);
    const removed = this.routes.splice(0, this.routes.length, route);
    this.settleScreens(removed);
    return done;
  }

  pushAbove<K extends RouteName<M>>(
    until: RouteName<M>,
    name: K,
    ...args: ArgsParam<M[K]['args']>
  ): Promise<M[K]['result'] | undefined> {
    let keep = -1;
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const r = this.routes[i];
      if (r.kind === 'screen' && r.name === until) {
        keep = i;
        break;
      }
    }
    const [route, done] = this.newScreen<M[K]['result']>(name, args[0]);
    const removed = this.routes.splice(keep + 1, this.routes.length - keep - 1, route);
    this.settleScreens(removed);
    return done;
  }

  open<C extends RouteCall<M>>(
    call: C,
    how: 'push' | 'replace' | 'offAll' = 'push',
  ): Promise<M[C['route']]['result'] | undefined> {
    const { route, args } = call as { route: RouteName<M>; args?: unknown };
    type Opener = (name: RouteName<M>, args?: unknown) => Promise<M[C['route']]['result'] | undefined>;
    return (this[how] as Opener)(route, args);
  }

  openInPlace<C extends RouteCall<M>>(
    call: C,
    backTo: RouteCall<M>,
  ): Promise<M[C['route']]['result'] | undefined> {
    const done = this.open(call, 'replace');
    const top = this.routes[this.topScreenIndex()];
    if (top?.kind === 'screen' && top.name === call.route) {
      top.backTo = { route: backTo.route, args: (backTo as { args?: unknown }).args };
    }
    return done;
  }

  backFrom<K extends RouteName<M>>(route: K, ...result: ResultParam<M[K]['result']>): void {
    const top = this.routes[this.topScreenIndex()];
    if (top?.kind !== 'screen' || top.name !== route) {
      console.error(`backFrom("${route}") while "${top?.name ?? ''}" is the top screen: nothing closed`);
      return;
    }
    this.closeScreen(top.key, result[0]);
  }

  closeScreen(routeKey: string, result?: unknown): void {
    const at = this.topScreenIndex();
    const top = this.routes[at];
    if (top?.kind !== 'screen' || top.key !== routeKey) return;
    // Its dialogs and sheets go with it.
    this.settleScreens(this.routes.splice(at + 1));
    this.pop(result);
  }

  back(): void {
    this.pop(undefined);
  }

  /** Closes the top dialog or sheet, else the top screen, handing `result` to whoever opened it. */
  private pop(result: unknown): void {
    const top = this.routes[this.routes.length - 1];
    if (!top) return;
    if (top.kind !== 'screen') {
      if (top.canPop) this.removeOverlay(top, result);
      return;
    }
    // The first screen stays, unless it was opened in place of the one back returns to.
    if (this.stack.length <= 1) {
      if (top.backTo) void this.offAll(top.backTo.route as RouteName<M>, top.backTo.args as never);
      return;
    }
    this.routes.pop();
    top.settle(result);
  }

  leave(from?: ScreenResult<M>): Promise<boolean> {
    const result: unknown = from?.result;
    const top = this.routes[this.routes.length - 1];
    if (!top) return Promise.resolve(false);
    // A screen's own back that leaves through leave() again goes back plainly.
    if (top.kind !== 'screen' || this.runningBackAction) {
      const goes = top.kind !== 'screen' ? top.canPop : this.stack.length > 1 || !!top.backTo;
      this.pop(result);
      return Promise.resolve(goes);
    }
    const action = this.backActions.get(top.key);
    const goes = !!action || this.stack.length > 1 || !!top.backTo;
    const guard = this.guards.get(top.key);
    // Nothing to ask about: the only screen without anywhere to return to stays.
    if (!goes) return Promise.resolve(false);
    if (!guard) {
      this.goBackFrom(top, result);
      return Promise.resolve(true);
    }
    if (this.asking.has(top.key)) return Promise.resolve(false);
    let answer: boolean | Promise<boolean>;
    try {
      answer = guard();
    } catch (e) {
      console.error('The leave guard failed', e);
      return Promise.resolve(false);
    }
    if (typeof answer === 'boolean') {
      if (answer) this.goBackFrom(top, result);
      return Promise.resolve(answer);
    }
    this.asking.add(top.key);
    return answer.then(
      (go) => {
        this.asking.delete(top.key);
        // Left only when the screen asked about is still on top (nothing else moved meanwhile).
        if (!go || this.routes[this.routes.length - 1] !== top) return false;
        this.goBackFrom(top, result);
        return true;
      },
      (e: unknown) => {
        this.asking.delete(top.key);
        console.error('The leave guard failed', e);
        return false;
      },
    );
  }

  guardLeave(routeKey: string, guard: LeaveGuard): () => void {
    this.guards.set(routeKey, guard);
    return () => {
      if (this.guards.get(routeKey) === guard) this.guards.delete(routeKey);
    };
  }

  setBackAction(routeKey: string, action: () => void): () => void {
    this.backActions.set(routeKey, action);
    return () => {
      if (this.backActions.get(routeKey) === action) this.backActions.delete(routeKey);
    };
  }

  /** The screen's own back when it has one (which hands back what it does), else `pop(result)`. */
  private goBackFrom(top: ScreenRoute, result: unknown): void {
    const action = this.backActions.get(top.key);
    if (!action) {
      this.pop(result);
      return;
    }
    this.runningBackAction = true;
    try {
      action();
    } catch (e) {
      console.error('The back action failed', e);
    } finally {
      this.runningBackAction = false;
    }
  }

  dialog<R = undefined>(render: OverlayRender<R>, options: DialogOptions = {}): OverlayPromise<R> {
    return this.openOverlay('dialog', render, options);
  }

  bottomSheet<R = undefined>(render: OverlayRender<R>, options: DialogOptions = {}): OverlayPromise<R> {
    return this.openOverlay('sheet', render, options);
  }

  snackbar(options: SnackbarOptions): void {
    this.snack = {
      id: ++this.seq,
      open: true,
      message: options.message,
      title: options.title,
      background: options.background ?? AppColors.green,
      color: options.color ?? AppColors.white,
      durationMs: options.durationMs ?? SNACKBAR_DURATION_MS,
      bottomOffset: options.bottomOffset ?? 0,
      icon: options.icon,
      slideMs: options.slideMs ?? 1000,
    };
  }

  /** Starts hiding the snackbar with this id (if it is still the one shown). */
  dismissSnackbar(id: number): void {
    if (this.snack?.id !== id) return;
    if (this.hosts === 0) this.snack = null;
    else this.snack = { ...this.snack, open: false };
  }

  snackbarExited(id: number): void {
    if (this.snack?.id === id && !this.snack.open) this.snack = null;
  }

  overlayExited(id: number): void {
    const i = this.leaving.findIndex((o) => o.id === id);
    if (i >= 0) this.leaving.splice(i, 1);
  }

  /** Empties the navigator (tests). Pending results resolve with nothing; the route table stays. */
  reset(): void {
    const removed = this.routes.splice(0, this.routes.length);
    this.settleScreens(removed);
    this.leaving.splice(0, this.leaving.length);
    this.snack = null;
    this.guards.clear();
    this.asking.clear();
    this.backActions.clear();
  }

  /**
   * Called by a mounted host. Keeps one history entry in hand while there is something to go
   * back to, so that the browser's (or the phone's) back button acts as the app's back (`leave()`,
   * which asks the screen's leave guard).
   */
  attachHost(): () => void {
    this.hosts++;
    if (typeof window === 'undefined' || !window.history) {
      return () => {
        this.hosts--;
      };
    }
    let guarded = false;
    const guard = () => {
      if (guarded || !this.canGoBack) return;
      window.history.pushState({ peluBackGuard: this.seq }, '');
      guarded = true;
    };
    const onPopState = () => {
      guarded = false;
      void this.leave();
      guard();
    };
    window.addEventListener('popstate', onPopState);
    const stop = reaction(() => this.canGoBack, guard, { fireImmediately: true });
    return () => {
      this.hosts--;
      stop();
      window.removeEventListener('popstate', onPopState);
    };
  }

  private newScreen<R>(name: string, args: unknown): [ScreenRoute, Promise<R | undefined>] {
    let settle!: (result: unknown) => void;
    const done = new Promise<R | undefined>((resolve) => {
      settle = (result) => resolve(result as R | undefined);
    });
    const route: ScreenRoute = { kind: 'screen', key: `${name}-${++this.seq}`, name, args, settle };
    return [route, done];
  }

  private openOverlay<R>(
    kind: 'dialog' | 'sheet',
    render: OverlayRender<R>,
    options: DialogOptions,
  ): OverlayPromise<R> {
    const id = ++this.seq;
    let resolve!: (result: unknown) => void;
    const done = new Promise<R | undefined>((r) => {
      resolve = (result) => r(result as R | undefined);
    });
    this.overlayResolvers.set(id, resolve);
    const route: OverlayRoute = {
      kind,
      id,
      key: `${kind}-${id}`,
      name: options.name,
      label: options.label ?? overlayLabel(options.name),
      render,
      barrierDismissible: options.barrierDismissible ?? true,
      canPop: options.canPop ?? true,
      fullWidth: options.fullWidth ?? false,
      close: (result?: unknown) => this.removeOverlay(route, result),
    };
    this.routes.push(route);
    return Object.assign(done, { close: route.close as (result?: R) => void });
  }

  private removeOverlay(route: OverlayRoute, result: unknown): void {
    const i = this.routes.indexOf(route);
    if (i < 0) return;
    this.routes.splice(i, 1);
    if (this.hosts > 0) this.leaving.push(route);
    this.resolveOverlay(route, result);
  }

  private resolveOverlay(route: OverlayRoute, result: unknown): void {
    const resolve = this.overlayResolvers.get(route.id);
    this.overlayResolvers.delete(route.id);
    resolve?.(result);
  }

  /** Routes taken off the stack by replace/offAll/reset: each resolves with nothing. */
  private settleScreens(removed: Route[]): void {
    for (const r of removed) {
      if (r.kind === 'screen') r.settle(undefined);
      else {
        if (this.hosts > 0) this.leaving.push(r);
        this.resolveOverlay(r, undefined);
      }
    }
  }

  private topScreenIndex(): number {
    for (let i = this.routes.length - 1; i >= 0; i--) if (this.routes[i].kind === 'screen') return i;
    return -1;
  }
}

export function createNavigator<M extends RoutesOf<M> = RouteMap>(): StackNavigator<M> {
  return new StackNavigator<M>();
}

/** The application's one navigator. */
export const navigator: StackNavigator = createNavigator();

/** Empties the application's navigator (test isolation). */
export function resetNavigator(): void {
  navigator.reset();
}

/** The route a screen is drawn for; provided by the host around each screen. */
export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** "PhotoSourceDialog" → "Photo source"; "CustomCalendarPicker" → "Calendar picker". */
export function overlayLabel(name: string | undefined): string {
  const words = (name ?? '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_]+/)
    .filter((w) => w && !/^(custom|dialog|sheet|bottom)$/i.test(w));
  if (words.length === 0) return 'Dialog';
  const text = words.join(' ').toLowerCase();
  return text[0].toUpperCase() + text.slice(1);
}

const NO_ROUTE: RouteEntry = Object.freeze({ key: '', name: '', args: undefined });

/** Inside a screen: its route (outside any route, an entry with an empty key and name). */
export function useRouteEntry(): RouteEntry {
  return useContext(RouteContext) ?? NO_ROUTE;
}

/**
 * Inside a screen: makes the user's back (its back buttons through `leave()`, the browser's and the
 * phone's back) run `action` instead of closing the screen, after the screen's leave guard. No
 * action (undefined) keeps the plain back. Outside a route it does nothing.
 */
export function useBackAction(action: (() => void) | undefined, nav: StackNavigator<any> = navigator): void {
  const { key } = useRouteEntry();
  const ref = useRef(action);
  useEffect(() => {
    ref.current = action;
  });
  const has = action !== undefined;
  useEffect(() => {
    if (!key || !has) return;
    return nav.setBackAction(key, () => ref.current?.());
  }, [key, has, nav]);
}
