/** @vitest-environment happy-dom */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { MemorySecureStore } from '@/platform/secure_store';
import { NetworkCore } from '../../network_core';
import { NotificationRepository } from './notification_repository';

// A browser's cookie store whose reads take as long as the test says: a client that waited for it
// before sending would send nothing until released.
const held: Array<() => void> = [];
const slowCookieStore = {
  get: vi.fn(() => new Promise<null>((resolve) => held.push(() => resolve(null)))),
};

const server = setupServer();
beforeAll(() => {
  Object.defineProperty(window, 'cookieStore', { value: slowCookieStore, configurable: true });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  Reflect.deleteProperty(window, 'cookieStore');
});

describe('the badge lists at start-up', () => {
  it('sends both requests before either answer arrives', async () => {
    const arrived: string[] = [];
    let bothArrived!: () => void;
    const together = new Promise<void>((resolve) => (bothArrived = resolve));
    server.use(
      http.get('*/api/notification/*', async ({ request }) => {
        arrived.push(new URL(request.url).pathname);
        if (arrived.length === 2) bothArrived();
        // No answer goes out before the other request is in (or the test's time is up).
        await Promise.race([together, new Promise((r) => setTimeout(r, 2000))]);
        return HttpResponse.json({ success: false, message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    const repo = new NotificationRepository(
      new NetworkCore({
        // The page's own origin: the one a browser would send an XSRF cookie to.
        baseUrl: window.location.origin,
        store: new MemorySecureStore(),
        navigator: { currentRoute: 'HomeScreen', offAll: vi.fn() },
        clearSession: async () => {},
        logWrite: () => {},
      }),
    );
    const started = repo.startBadgeLists();
    await Promise.race([together, new Promise((r) => setTimeout(r, 1500))]);
    expect(arrived.sort()).toEqual(['/api/notification/get_approval', '/api/notification/get_notif']);
    expect(slowCookieStore.get).not.toHaveBeenCalled();
    held.forEach((release) => release());
    await started;
  });
});
