import {
  navigator,
  type AnyRoutes,
  type ResultParam,
  type RouteName,
  type RouteResult,
  type ScreenClose,
  type StackNavigator,
} from '../platform/navigator';

/**
 * The application's navigator, taking route names of a test's own (a "FormScreen" that holds the
 * control under test). Give it to `<NavigatorHost navigator={testNavigator} …>`: the views under
 * test keep using the application's navigator, which is the same one.
 */
export const testNavigator = navigator as unknown as StackNavigator<AnyRoutes>;

/**
 * The `close` the screen of `route` is handed, for a controller made directly in a test: it closes
 * the top screen when that is of `route` (as `navigator.backFrom`), handing back the result.
 */
export function routeClose<K extends RouteName>(route: K): ScreenClose<K> {
  return (...result: ResultParam<RouteResult<K>>) => navigator.backFrom(route, ...result);
}

/**
 * The `close` for a controller made directly in a test whose screen stands in under a route name of
 * the test's own: it closes the top screen, whatever its route, handing back the result.
 */
export function topScreenClose<K extends RouteName>(): ScreenClose<K> {
  return (result?: unknown) => {
    const top = navigator.stack.at(-1);
    if (top) navigator.closeScreen(top.key, result);
  };
}
