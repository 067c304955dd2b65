/*
 * Controllers of the home screen's tabs: registered the first time their tab is built and reused
 * on later builds, so switching tabs keeps their state. Each belongs to the home screen it was
 * built in (its name carries that route's key) and is deleted once that screen has left the stack
 * (a sign-out, a session ended by the backend, or a new home screen), so a later session never sees
 * the previous employee's controller.
 */
import { useContext, useEffect } from 'react';
import { reaction } from 'mobx';
import { container } from '../platform/container';
import { controllerKey, useNamedController, type Controller } from '../platform/controller';
import { navigator as appNavigator, RouteContext, type StackNavigator } from '../platform/navigator';

/** The name a tab controller is registered under for the home route with this key. */
export function homeTabControllerName(name: string, routeKey: string | undefined): string {
  return controllerKey(name, routeKey || 'unrouted');
}

const watched = new Set<string>();

/** Deletes the registration `name` once no screen with `routeKey` is left in the stack. */
export function releaseWithRoute(
  name: string,
  routeKey: string | undefined,
  nav: StackNavigator = appNavigator,
): void {
  if (!routeKey || watched.has(name)) return;
  watched.add(name);
  const stop = reaction(
    () => nav.stack.some((entry) => entry.key === routeKey),
    (present) => {
      if (present) return;
      stop();
      watched.delete(name);
      container.delete(name, { force: true });
    },
  );
}

export function useHomeTabController<C extends Controller>(name: string, create: () => C): C {
  const entry = useContext(RouteContext);
  const registeredAs = homeTabControllerName(name, entry?.key);
  const controller = useNamedController(registeredAs, create, { keep: true });
  useEffect(() => releaseWithRoute(registeredAs, entry?.key), [registeredAs, entry?.key]);
  return controller;
}
