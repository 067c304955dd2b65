/*
 * Exercises the home controller without rendering: the badge text, the moment the menu may be
 * drawn, the check of the opening tab and the forwarding of refreshed push tokens. The badge tests
 * load rows into a backend served through msw, while the menu tests put one held promise in place
 * of the repository's answers, so that the test decides when they arrive. The backend and the push
 * messaging are new for each test, and the container, navigator and push messaging are reset
 * afterwards because they are shared between tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { left, right } from '@/base/either';
import type { Result } from '@/base/base_repository';
import type { NotificationModel } from '@/data/model/notification/notification_model';
import { putTestServices } from '@/test/test_services';
import { BaseError } from '@/base/errors';
import { container } from '../../platform/container';
import { resetNavigator, type RouteArgs } from '../../platform/navigator';
import { MemoryPushMessaging } from '../../platform/push/memory_push_messaging';
import { setPushMessaging } from '../../platform/push/push_messaging';
import {
  NotificationBackend,
  registerShellServices,
  rows,
  settle,
} from '../notification/notification_test_support';
import { HomeController, homeTabOf } from './home_controller';

const server = setupServer();
let backend: NotificationBackend;
let push: MemoryPushMessaging;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The spy also lets the failed-registration test read what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  backend = new NotificationBackend();
  server.use(...backend.handlers());
  // Installed before a controller is made, because onReady subscribes to token refreshes.
  push = new MemoryPushMessaging({ platform: 'android' });
  setPushMessaging(push);
});
afterEach(() => {
  // Drops the handlers bound to this test's backend, so the next test is answered from its own
  // rows.
  server.resetHandlers();
  container.reset();
  resetNavigator();
  setPushMessaging(undefined);
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * One-based positions of the unread rows: unread(3) gives [1, 2, 3].
 */
const unread = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('HomeController badge', () => {
  // Role 4 leaves approvals out, so 3 and 200 read 3. The other roles here add both counts, with a
  // cap above 99: 50 + 49 reads 99, while 99 + 1 = 100 reads 99+.
  it.each([
    ['4', 5, 0, '5'],
    ['4', 0, 0, '0'],
    ['4', 3, 200, '3'],
    ['1', 60, 45, '99+'],
    ['2', 50, 49, '99'],
    ['93', 99, 1, '99+'],
  ])('roleID %j with %i unread notifications and %i unread approvals reads %j', async (role, n, a, text) => {
    // The four r rows are already read and must not raise the count.
    backend.notif = [...rows('n', n, unread(n)), ...rows('r', 4)];
    backend.approval = rows('a', a, unread(a));
    await registerShellServices({ roleID: role });
    const c = new HomeController();
    // Calling onReady alone starts the badge asks but not the menu decision, which begins in
    // onInit.
    c.onReady();
    await settle(40);
    expect(c.getTotalNotificationText()).toBe(text);
  });
});

describe('HomeController menu', () => {
  /** A home whose two badge asks are held until `answer` (both answered with the outcome given). */
  async function heldHome(token: string | undefined) {
    // A promise executor runs synchronously, so answer is assigned before the helper returns it.
    let answer!: (outcome: Result<NotificationModel[]>) => void;
    const held = new Promise<Result<NotificationModel[]>>((resolve) => (answer = resolve));
    const { store } = putTestServices({
      NotificationRepository: { getAllNotification: () => held, getAllNotificationApproval: () => held },
    });
    // The token has to be stored before the lifecycle starts, since decideMenu reads it only once.
    if (token) await store.write('token', token);
    const home = new HomeController();
    home.attachRoute({ key: 'HomeScreen-1', name: 'HomeScreen', args: undefined });
    home.onRegistered();
    home.becomeReady();
    await settle();
    return { home, answer };
  }

  it.each([
    ['with a stored session, is drawn while the badges are still asked', 'tok-9', true],
    ['without one, waits for the badge answers', undefined, false],
  ])('%s', async (_case, token, before) => {
    const { home, answer } = await heldHome(token);
    expect(home.menuWanted).toBe(before);
    // A left counts as an answer too: the asks still complete, so the menu is drawn even when the
    // badges failed.
    answer(left(new BaseError('offline')));
    await settle();
    expect(home.menuWanted).toBe(true);
  });

  it('a home replaced before its badges answered (the sign-in after a 401) never draws it', async () => {
    const { home, answer } = await heldHome(undefined);
    // With no token, decideMenu is waiting on the first asks. Once they answer it finds isClosed
    // set and leaves menuWanted false.
    home.endLifecycle();
    answer(right([]));
    await settle();
    expect(home.menuWanted).toBe(false);
  });
});

describe('HomeController tab', () => {
  // The upper bound is exclusive, so 4 falls back to 0, and the string '3' is not converted to a
  // number.
  it.each([
    [undefined, 0],
    [3, 3],
    [2, 2],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['3', 0],
  ])('opened with %j shows tab %i', (arg, tab) => {
    // Values of another shape (an old notification's) are checked at run time.
    expect(homeTabOf(arg as RouteArgs<'HomeScreen'>)).toBe(tab);
  });
});

describe('HomeController push token', () => {
  it('registers each refreshed token once, by the home controller of the moment', async () => {
    const { repository } = await registerShellServices({ roleID: '4' });
    const first = new HomeController();
    first.onReady();
    // A repeated onReady keeps the existing listener; a second one would send tok-1 twice.
    first.onReady();
    push.refreshToken('tok-1');
    expect(repository.registerFCM.mock.calls).toEqual([['tok-1']]);

    // The home screen opened again: the old controller closes, the new one listens.
    first.onClose();
    const second = new HomeController(2);
    second.onReady();
    // Had the first controller kept its listener, tok-2 would be registered twice.
    push.refreshToken('tok-2');
    push.refreshToken('');
    expect(repository.registerFCM.mock.calls).toEqual([['tok-1'], ['tok-2']]);
    second.onClose();
    expect(push.listenerCounts.refresh).toBe(0);
  });

  it('a failed registration is only written to the console', async () => {
    const { repository } = await registerShellServices({ roleID: '4' });
    // The call resolves with a left instead of rejecting, and the message is logged in a then
    // callback, hence the settle before the check.
    repository.registerFCM.mockResolvedValueOnce(left(new BaseError('offline')));
    const c = new HomeController();
    c.onReady();
    push.refreshToken('tok-1');
    await settle();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });
});
