import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { BaseController } from './controller/base_controller';
import { right } from './base/either';
import { container } from './platform/container';
import { controllerKey, useController } from './platform/controller';
import { navigator, resetNavigator } from './platform/navigator';
import { Pelu } from './pelu';
import { putTestServices } from './test/test_services';

class HomeController extends BaseController {}

let badgeCalls: string[] = [];

beforeEach(() => {
  badgeCalls = [];
  // Stands for a backend without a session: the answer to the first call replaces the stack by
  // the sign-in screen, as the error interceptor does on a 401.
  const unauthorised = async (path: string) => {
    badgeCalls.push(path);
    if (navigator.currentRoute !== 'LoginScreen') void navigator.offAll('LoginScreen');
    return right([]);
  };
  putTestServices({
    StorageCore: { readString: async () => '' },
    NotificationRepository: {
      getAllNotification: () => unauthorised('/api/notification/get_notif'),
      getAllNotificationApproval: () => unauthorised('/api/notification/get_approval'),
    },
  });
  // Screens of their own, so that these tests follow the root views and the lifecycle, whatever
  // the real screens grow into.
  navigator.registerRoutes({
    HomeScreen: function HomeScreen() {
      useController(HomeController, () => new HomeController());
      return <h1>Home</h1>;
    },
    LoginScreen: () => <h1>Sign in</h1>,
  });
});

afterEach(() => {
  resetNavigator();
  container.reset();
});

describe('Pelu', () => {
  it.each([
    ['DEV', true],
    ['STG', true],
    ['PROD', false],
  ])('flavor %s shows the corner banner: %s', async (flavor, banner) => {
    render(<Pelu flavorName={flavor} />);
    await screen.findAllByRole('heading');
    const el = screen.queryByTestId('flavor-banner');
    expect(!!el).toBe(banner);
    if (el) expect(el.textContent).toBe(flavor);
    expect(document.title).toBe('PELU Tovan');
  });

  it('opens on the home screen, whose badge calls (once ready) lead to the sign-in screen when there is no session', async () => {
    render(<Pelu flavorName="PROD" />);
    expect(navigator.currentRoute).toBe('HomeScreen');
    const homeKey = controllerKey('HomeController', navigator.stack[0].key);
    await waitFor(() => expect(container.isRegistered(homeKey)).toBe(true));
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeTruthy();
    expect(navigator.stack.map((r) => r.name)).toEqual(['LoginScreen']);
    expect(badgeCalls.sort()).toEqual(['/api/notification/get_approval', '/api/notification/get_notif']);
    // The home screen went, and its controller with it.
    expect(container.isRegistered(homeKey)).toBe(false);
  });
});
