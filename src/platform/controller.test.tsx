/*
 * Drives controllers through real navigation and records their lifecycle calls in one shared log,
 * whose order the tests compare. Screens are pushed on a navigator made for each test, while
 * registrations go to the application's shared container. That container, the log, the instance
 * counter and the first-frame state outlive a test, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Controller, controllerKey, useController, useNamedController } from './controller';
import { container } from './container';
import { createNavigator, type AnyRoutes } from './navigator';
import { NavigatorHost } from './navigator_host';
import { markFirstFrameDrawn, resetFirstFrame } from './frame';

const log: string[] = [];

class DetailController extends Controller {
  static made = 0;
  /**
   * Numbers instances in order of creation, so a log entry such as "close 2" tells which one
   * closed.
   */
  readonly n = ++DetailController.made;
  override onInit() {
    log.push(`init ${this.n}`);
  }
  override onReady() {
    log.push(`ready ${this.n}`);
  }
  override onClose() {
    log.push(`close ${this.n}`);
  }
}

function DetailScreen() {
  const c = useController(DetailController, () => new DetailController());
  return <p>{`detail ${c.n}`}</p>;
}

function HomeScreen() {
  const c = useNamedController('HomeController', () => new DetailController(), { keep: true });
  return <p>{`home ${c.n}`}</p>;
}

function setUp() {
  const nav = createNavigator<AnyRoutes>();
  nav.registerRoutes({ DetailScreen, HomeScreen, OtherScreen: () => <p>other</p> });
  render(<NavigatorHost navigator={nav} initialRoute="OtherScreen" />);
  return nav;
}

afterEach(() => {
  log.length = 0;
  DetailController.made = 0;
  container.reset();
  resetFirstFrame();
});

describe('useController', () => {
  it('initialises at once bound to its route, readies after the first frame, closes and unregisters when the screen goes', async () => {
    const nav = setUp();
    act(() => {
      void nav.push('DetailScreen', { id: 'A1' });
    });
    // The controller is created and registered while the screen first renders, so its init is
    // logged by the time act returns.
    expect(log[0]).toBe('init 1');
    // Index 0 holds OtherScreen, the initial route; the pushed screen is at index 1.
    const key = controllerKey('DetailController', nav.stack[1].key);
    const c = container.findNamed<DetailController>(key);
    expect([c.n, c.routeKey]).toEqual([1, nav.stack[1].key]);
    await waitFor(() => expect(log).toEqual(['init 1', 'ready 1']));

    act(() => nav.back());
    expect(log).toEqual(['init 1', 'ready 1', 'close 1']);
    expect(container.tryFindNamed(key)).toBeUndefined();
  });

  it('gives two screens of one kind in the stack their own controllers', async () => {
    const nav = setUp();
    act(() => {
      void nav.push('DetailScreen', { id: 'first' });
    });
    act(() => {
      void nav.push('OtherScreen');
    });
    act(() => {
      void nav.push('DetailScreen', { id: 'second' });
    });
    const [a, b] = [nav.stack[1].key, nav.stack[3].key].map((k) =>
      container.findNamed<DetailController>(controllerKey('DetailController', k)),
    );
    expect(a).not.toBe(b);
    expect([a.routeKey, b.routeKey]).toEqual([nav.stack[1].key, nav.stack[3].key]);
    act(() => nav.back());
    // The second controller belongs to the top entry, so going back closes it alone; the first
    // stays open under its own route key.
    expect(log.filter((l) => l.startsWith('close'))).toEqual(['close 2']);
    expect(a.isClosed).toBe(false);
  });

  it('closes a screen popped before its first frame without ever making it ready', async () => {
    const nav = setUp();
    act(() => {
      void nav.push('DetailScreen');
    });
    act(() => nav.back());
    // Unmounting cancels the pending frame callback; the wait gives a stray "ready" time to show
    // up in the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(log).toEqual(['init 1', 'close 1']);
  });

  it('with keep, registers under the name on the first build and reuses it on later builds', async () => {
    const nav = setUp();
    act(() => {
      void nav.offAll('HomeScreen');
    });
    await waitFor(() => expect(log).toContain('ready 1'));
    act(() => {
      void nav.offAll('OtherScreen');
    });
    act(() => {
      void nav.offAll('HomeScreen');
    });
    // Leaving the home screen deleted nothing because of keep, so the new build finds the
    // registered instance and never calls create. Its second becomeReady does nothing, as the
    // phase is already "ready".
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(container.findNamed<DetailController>('HomeController').n).toBe(1);
    expect(log).toEqual(['init 1', 'ready 1']);
  });
});

describe('controllers registered outside a screen', () => {
  it('initialise on registration and become ready once the root view has drawn its first frame', async () => {
    const c = container.putNamed('DraftController', new DetailController());
    expect(log).toEqual(['init 1']);
    // No route was attached, so readiness hangs on the root view's first frame; passing time alone
    // must not bring it.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.isReady).toBe(false);
    markFirstFrameDrawn();
    await waitFor(() => expect(c.isReady).toBe(true));
    // Registered without the permanent option, it can be deleted unforced, and the container's
    // hook then runs onClose.
    container.delete('DraftController');
    expect(log).toEqual(['init 1', 'ready 1', 'close 1']);
  });
});
