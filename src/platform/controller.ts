/*
 * Controllers and their lifecycle: initialised when registered, ready after their screen (or, for
 * a controller registered outside any screen, the root view) has been drawn once, closed when
 * their screen goes or their registration is deleted.
 */
import { useContext, useEffect, useId, useState } from 'react';
import { container } from './container';
import { afterNextFrame, whenFirstFrameDrawn } from './frame';
import { RouteContext, type RouteEntry } from './navigator';

type Phase = 'new' | 'initialised' | 'ready' | 'closed';

export abstract class Controller {
  /** The key of the route this controller belongs to (absent outside a route). */
  routeKey?: string;

  #phase: Phase = 'new';
  #screenBound = false;

  get isReady(): boolean {
    return this.#phase === 'ready';
  }

  get isClosed(): boolean {
    return this.#phase === 'closed';
  }

  /** Right after it is registered. */
  onInit(): void {}
  /** After its screen has been drawn once. */
  onReady(): void {}
  /** When its screen goes (or its registration is deleted). */
  onClose(): void {}

  /** Binds it to a route; its screen then decides when it is ready. */
  attachRoute(entry: RouteEntry | undefined): void {
    this.routeKey = entry?.key || undefined;
    this.#screenBound = true;
  }

  /** Container hook: registration starts the lifecycle. */
  onRegistered(): void {
    if (this.#phase !== 'new') return;
    this.#phase = 'initialised';
    this.onInit();
    if (!this.#screenBound) void whenFirstFrameDrawn().then(() => this.becomeReady());
  }

  /** Container hook: deleting the registration closes it. */
  onUnregistered(): void {
    this.endLifecycle();
  }

  /** Moves it to "ready" once; nothing happens before it was initialised or after it closed. */
  becomeReady(): void {
    if (this.#phase !== 'initialised') return;
    this.#phase = 'ready';
    this.onReady();
  }

  /** Moves it to "closed" once, running `onClose` if it had been initialised. */
  endLifecycle(): void {
    if (this.#phase === 'closed' || this.#phase === 'new') {
      this.#phase = 'closed';
      return;
    }
    this.#phase = 'closed';
    this.onClose();
  }
}

export interface UseControllerOptions {
  /** Register on the first build under `name` alone and reuse it on later builds; never removed. */
  keep?: boolean;
  /** Tells apart several controllers of one class bound on one screen (a list and its history). */
  part?: string;
}

/** The name under which a per-showing controller of a route is registered. */
export function controllerKey(name: string, routeKey: string): string {
  return `${name}#${routeKey}`;
}

/** A controller's class, named where a screen binds it. */
export type ControllerKind<C extends Controller> = abstract new (...args: never[]) => C;

const kindNames = new WeakMap<object, string>();
const namesTaken = new Set<string>();

/**
 * The name a controller's class is registered under: the class's own name, made unique among the
 * classes bound so far (a minified build may give two classes the same name).
 */
export function controllerName(kind: ControllerKind<Controller>): string {
  let name = kindNames.get(kind);
  if (name === undefined) {
    const own = kind.name || 'Controller';
    name = own;
    for (let n = 2; namesTaken.has(name); n++) name = `${own}~${n}`;
    namesTaken.add(name);
    kindNames.set(kind, name);
  }
  return name;
}

/**
 * Binds a controller of class `kind` to the screen that calls it: created by `create` on the first
 * build (a new one each time the screen is shown), registered in the container under
 * `name#routeKey` (the class's name), initialised at once, ready after the first frame, closed and
 * removed when the screen goes. With `keep`, it is registered under the class's name alone on the
 * first build and the same instance serves every later build. `create` gives an instance of `kind`
 * (another controller does not compile).
 */
export function useController<C extends Controller>(
  kind: ControllerKind<C>,
  create: () => NoInfer<C>,
  options: UseControllerOptions = {},
): C {
  const name = controllerName(kind);
  return useNamedController(options.part ? `${name}.${options.part}` : name, create, options);
}

/**
 * `useController` under a name of the caller's (the home tabs' controllers, which other screens
 * find by that name).
 */
export function useNamedController<C extends Controller>(
  name: string,
  create: () => C,
  options: UseControllerOptions = {},
): C {
  const entry = useContext(RouteContext);
  const localId = useId();
  const keep = options.keep ?? false;
  const [binding] = useState(() => {
    const registeredAs = keep ? name : controllerKey(name, entry?.key || `unrouted${localId}`);
    const existing = container.tryFindNamed<C>(registeredAs);
    if (existing) return { controller: existing, registeredAs };
    const controller = create();
    controller.attachRoute(entry);
    container.putNamed(registeredAs, controller);
    return { controller, registeredAs };
  });
  useEffect(() => {
    const { controller, registeredAs } = binding;
    const cancel = afterNextFrame(() => controller.becomeReady());
    return () => {
      cancel();
      if (!keep && container.tryFindNamed(registeredAs) === controller)
        container.delete(registeredAs, { force: true });
    };
  }, [binding, keep]);
  return binding.controller;
}
