/*
 * Follows one tab controller's registration through the life of its home route. It must survive a
 * screen pushed on top and vanish when the stack is replaced, and a new home route must yield
 * another name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../platform/container';
import { navigator, resetNavigator } from '../platform/navigator';
import { homeTabControllerName, releaseWithRoute } from './home_tab_controller';

afterEach(() => {
  container.reset();
  resetNavigator();
});

describe('home tab controllers', () => {
  it('stay registered while their home screen is in the stack and go when it leaves', async () => {
    navigator.registerRoutes({
      HomeScreen: () => null,
      MyProfileMainScreen: () => null,
      LoginScreen: () => null,
    });
    void navigator.offAll('HomeScreen', 3);
    // The key is read from the live stack, because the registration is tied to this one route
    // entry.
    const home = navigator.stack[0].key;
    const name = homeTabControllerName('ProfilController', home);
    container.putNamed(name, { employee: 'Rizky Pratama Wibowo' });
    releaseWithRoute(name, home);

    void navigator.push('MyProfileMainScreen');
    navigator.back();
    expect(container.tryFindNamed(name)).toBeDefined();

    // A sign-out (or a session ended by the backend) replaces the stack.
    void navigator.offAll('LoginScreen');
    // Checked without waiting: the MobX reaction runs as soon as the stack changes.
    expect(container.tryFindNamed(name)).toBeUndefined();
    void navigator.offAll('HomeScreen', 3);
    expect(homeTabControllerName('ProfilController', navigator.stack[0].key)).not.toBe(name);
  });
});
