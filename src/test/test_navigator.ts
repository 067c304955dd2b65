import { navigator, type AnyRoutes, type StackNavigator } from '../platform/navigator';

/**
 * The application's navigator, taking route names of a test's own (a "FormScreen" that holds the
 * control under test). Give it to `<NavigatorHost navigator={testNavigator} …>`: the views under
 * test keep using the application's navigator, which is the same one.
 */
export const testNavigator = navigator as unknown as StackNavigator<AnyRoutes>;
