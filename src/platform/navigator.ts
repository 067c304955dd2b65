/*
 * The application's navigator: one stack of routes (screens, and the dialogs and bottom sheets
 * opened over them), plus the snackbar, which is not a route.
 *
 * It is plain observable state; <NavigatorHost /> (navigator_host.tsx) renders it. Screens are
 * reached by route name through the table given to `registerRoutes`.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { action, computed, makeObservable, observableRef, observableShallow, reaction } from 'mobx';
import { AppColors } from '../const/app_colors';

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly args: unknown;
}

export interface DialogOptions {
  /** A tap outside closes it with no result (default true). */
  barrierDismissible?: boolean;
  /** The back action may close it (default true). When false only its own close does. */
  canPop?: boolean;
  name?: string;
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
  /** A leading icon in the text colour ('error': the outlined error icon). */
  icon?: 'error';
  /** Entry and exit animation; default 1000 ms. */
  slideMs?: number;
}

/** The promise a dialog or sheet gives; `close` closes exactly that one (no-op once closed). */
export interface OverlayPromise<R> extends Promise<R | undefined> {
  readonly close: (result?: R) => void;
}

export type RouteTable = Record<string, ComponentType<any>>;
export type OverlayRender<R> = (close: (result?: R) => void) => ReactNode;

export interface AppNavigator {
  registerRoutes(table: RouteTable): void;
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  replace<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  offAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  back(result?: unknown): void;
  readonly currentRoute: string;
  readonly stack: readonly RouteEntry[];
  dialog<R = unknown>(render: OverlayRender<R>, options?: DialogOptions): OverlayPromise<R>;
  bottomSheet<R = unknown>(render: OverlayRender<R>, options?: DialogOptions): OverlayPromise<R>;
  readonly isDialogOpen: boolean;
  snackbar(options: SnackbarOptions): void;
}

export const SNACKBAR_DURATION_MS = 1500;

interface ScreenRoute extends RouteEntry {
  readonly kind: 'screen';
  readonly settle: (result: unknown) => void;
}

export interface OverlayRoute {
  readonly kind: 'dialog' | 'sheet';
  readonly key: string;
  readonly id: number;
  readonly name?: string;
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
  readonly icon?: 'error';
  readonly slideMs: number;
}

export class StackNavigator implements AppNavigator {
  /** Screens and overlays, bottom first. */
  routes: Route[] = [];
  /** Overlays already closed whose exit transition is still running (drawn only). */
  leaving: OverlayRoute[] = [];
  snack: SnackbarState | null = null;

  private table = new Map<string, ComponentType<any>>();
  private overlayResolvers = new Map<number, (result: unknown) => void>();
  private seq = 0;
  private hosts = 0;

  constructor() {
    makeObservable<StackNavigator, 'removeOverlay' | 'settleScreens'>(this, {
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
      back: action,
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

  registerRoutes(table: RouteTable): void {
    for (const [name, component] of Object.entries(table)) this.table.set(name, component);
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

  /** Whether a back action has something to close (a dialog, a sheet, or a screen above another). */
  get canGoBack(): boolean {
    return this.isDialogOpen || this.stack.length > 1;
  }

  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    if (this.currentRoute === name) return Promise.resolve(undefined);
    const [route, done] = this.newScreen<R>(name, args);
    this.routes.push(route);
    return done;
  }

  replace<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    if (this.currentRoute === name) return Promise.resolve(undefined);
    const topScreen = this.topScreenIndex();
    const [route, done] = this.newScreen<R>(name, args);
    if (topScreen < 0) {
      this.routes.push(route);
      return done;
    }
    const removed = this.routes.splice(topScreen, this.routes.length - topScreen, route);
    this.settleScreens(removed);
    return done;
  }

  offAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const [route, done] = this.newScreen<R>(name, args);
    const removed = this.routes.splice(0, this.routes.length, route);
    this.settleScreens(removed);
    return done;
  }

  back(result?: unknown): void {
    const top = this.routes[this.routes.length - 1];
    if (!top) return;
    if (top.kind !== 'screen') {
      if (top.canPop) this.removeOverlay(top, result);
      return;
    }
    // The first screen stays: there is nothing under it to go back to.
    if (this.stack.length <= 1) return;
    this.routes.pop();
    top.settle(result);
  }

  dialog<R = unknown>(render: OverlayRender<R>, options: DialogOptions = {}): OverlayPromise<R> {
    return this.openOverlay('dialog', render, options);
  }

  bottomSheet<R = unknown>(render: OverlayRender<R>, options: DialogOptions = {}): OverlayPromise<R> {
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
  }

  /**
   * Called by a mounted host. Keeps one history entry in hand while there is something to go
   * back to, so that the browser's (or the phone's) back button acts as `back()`.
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
      this.back();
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

export function createNavigator(): StackNavigator {
  return new StackNavigator();
}

/** The application's one navigator. */
export const navigator: StackNavigator = createNavigator();

/** Empties the application's navigator (test isolation). */
export function resetNavigator(): void {
  navigator.reset();
}

/** The route a screen is drawn for; provided by the host around each screen. */
export const RouteContext = createContext<RouteEntry | undefined>(undefined);

const NO_ROUTE: RouteEntry = Object.freeze({ key: '', name: '', args: undefined });

/** Inside a screen: its route (outside any route, an entry with an empty key and name). */
export function useRouteEntry(): RouteEntry {
  return useContext(RouteContext) ?? NO_ROUTE;
}

/** Inside a screen: the arguments it was pushed with. */
export function useRouteArgs<T = unknown>(): T {
  return useRouteEntry().args as T;
}
