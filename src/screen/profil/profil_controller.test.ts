/*
 * Checks how the profile tab's controller reads the session and signs out. Real storage, network
 * and repository classes run over an in-memory store, while msw answers the logout request and
 * small fakes stand in for the Microsoft and push services. Before each test the store, the
 * counters, the default answer and the navigation stack are built anew; a test then changes an
 * answer or a spy and looks at what is left. The controller does not wait for its clean-up calls,
 * so the tests let pending work settle before they check.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { left } from '../../base/either';
import { BaseError } from '../../base/errors';
import { NetworkCore } from '../../data/network_core';
import { RepositoryImpl } from '../../data/repository/repository_impl';
import { StorageCore } from '../../data/storage_core';
import { container } from '../../platform/container';
import { MemoryIdentitySignIn } from '../../platform/identity/memory_identity_sign_in';
import { navigator, resetNavigator } from '../../platform/navigator';
import { MemorySecureStore } from '../../platform/secure_store';
import { ProfilController } from './profil_controller';
import { putTestServices } from '../../test/test_services';

/**
 * Called when a request arrives, so a test can swap the answer although the server has been
 * listening since the start.
 */
let logoutAnswer: () => Response;
/**
 * Holds the parsed request bodies, or the marker 'held' from the test that delays its answer.
 */
let logoutCalls: unknown[];
const server = setupServer(
  http.post('*/api/users/logout', async ({ request }) => {
    logoutCalls.push(await request.json());
    return logoutAnswer();
  }),
);

let store: MemorySecureStore;
let identity: MemoryIdentitySignIn;
let pushDeletes: number;
let logs: string[];

/**
 * Ten timer turns of zero delay let promise chains finish that nobody awaits: onInit drops the
 * promise of fetchList, and doLogout leaves its deletions running. Work that needs more turns
 * would be checked too early.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Both options are replaced, so neither Microsoft nor Firebase is reached. The variable `identity`
 * is read when the sign-out asks for it, which gives the instance of the current test.
 */
function controller() {
  return new ProfilController({
    identity: async () => identity,
    deleteFcmToken: async () => {
      pushDeletes++;
    },
  });
}

// A request without a handler counts as an error, so a call to an unexpected address cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  store = new MemorySecureStore();
  for (const [k, v] of Object.entries({
    token: 'tok-rizky',
    name: 'Rizky Pratama Wibowo',
    sn: 'QMR-2015-0418',
    filePath: 'https://hr.example.test/storage/employee/rizky.jpg',
    userID: '1021',
    roleID: '2',
    codeRole: 'SUPADM',
  }))
    await store.write(k, v);
  const storage = new StorageCore(store);
  const core = new NetworkCore({
    baseUrl: 'http://api.test',
    store,
    // Uses the same StorageCore as the controller, so both work on one store.
    clearSession: () => storage.deleteToken(),
    logWrite: () => {},
  });
  putTestServices({ StorageCore: storage, Repository: new RepositoryImpl(core, store) });
  identity = new MemoryIdentitySignIn();
  pushDeletes = 0;
  logoutCalls = [];
  logoutAnswer = () => HttpResponse.json({ success: true, message: 'Signed out' });
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(' ')));
  navigator.registerRoutes({
    HomeScreen: () => null,
    LoginScreen: () => null,
    MyProfileMainScreen: () => null,
  });
  // Puts a screen on the stack first; otherwise the sign-out tests could not show that older
  // screens are removed.
  void navigator.offAll('HomeScreen', 3);
});

afterEach(() => {
  container.reset();
  resetNavigator();
  vi.restoreAllMocks();
});

describe('ProfilController', () => {
  it('reads the photo address, the name and the serial number from the session', async () => {
    const c = controller();
    c.onInit();
    await settle();
    expect([c.filePath, c.name, c.sn]).toEqual([
      'https://hr.example.test/storage/employee/rizky.jpg',
      'Rizky Pratama Wibowo',
      'QMR-2015-0418',
    ]);
  });

  // All three answers must reach the controller as a successful result, even the 500 and the
  // broken connection, because identity.signOut is called on that branch alone.
  it.each([
    ['online', () => HttpResponse.json({ success: true, message: 'Signed out' })],
    ['offline', () => HttpResponse.error()],
    ['with a server error', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
  ])(
    'sign-out %s: logout call, Microsoft sign-out, push token and every key deleted, the sign-in screen alone',
    async (_, answer) => {
      logoutAnswer = answer;
      // With this push the stack holds HomeScreen and MyProfileMainScreen, and both must be gone
      // at the end.
      void navigator.push('MyProfileMainScreen');
      const c = controller();
      await c.doLogout();
      await settle();
      expect(logoutCalls).toEqual([{ is_mobile: 1 }]);
      expect(identity.signOuts).toBe(1);
      expect(pushDeletes).toBe(1);
      expect(await store.read('token')).toBeUndefined();
      expect(await store.read('name')).toBeUndefined();
      expect(await store.read('codeRole')).toBeUndefined();
      expect(navigator.stack.map((e) => e.name)).toEqual(['LoginScreen']);
      expect(c.isLoading).toBe(false);
    },
  );

  it('a failing Microsoft sign-out and push deletion still end on the sign-in screen with the session gone', async () => {
    // The rejection ends in the catch of the identity chain, which logs String(e); that is why the
    // expected line contains "Error:".
    vi.spyOn(identity, 'signOut').mockRejectedValue(new Error('interaction_in_progress'));
    const c = new ProfilController({
      identity: async () => identity,
      deleteFcmToken: () => Promise.reject(new Error('messaging/unsupported-browser')),
    });
    await c.doLogout();
    await settle();
    expect(logs).toContain('LOGOUT ERROR Error: interaction_in_progress');
    expect(await store.read('token')).toBeUndefined();
    expect(navigator.stack.map((e) => e.name)).toEqual(['LoginScreen']);
  });

  it('an unexpected failure of the logout call is logged and skips only the Microsoft sign-out', async () => {
    const c = controller();
    // A left value is logged by its message alone, without "Error:", and leads past the identity
    // call. The deletions and the navigation come after that branch and still run.
    vi.spyOn(c.repository, 'logout').mockResolvedValue(left(new BaseError('General error occurred', true)));
    await c.doLogout();
    await settle();
    expect(logs).toContain('LOGOUT ERROR General error occurred');
    expect(identity.signOuts).toBe(0);
    expect(pushDeletes).toBe(1);
    expect(await store.read('token')).toBeUndefined();
    expect(navigator.currentRoute).toBe('LoginScreen');
  });

  it('a second tap while signing out sends nothing more', async () => {
    // Assigned when the held handler runs, so the test has to settle before it may call it.
    let release!: () => void;
    logoutAnswer = () => HttpResponse.json({ success: true });
    // Handlers added with server.use are tried before the initial ones, so this one takes the
    // request.
    server.use(
      http.post('*/api/users/logout', async () => {
        logoutCalls.push('held');
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ success: true });
      }),
    );
    const c = controller();
    const first = c.doLogout();
    await settle();
    // This await must return while the first request is still held. If the second call waited for
    // the first, the test would hang here.
    await c.doLogout();
    expect(c.signingOut).toBe(true);
    release();
    await first;
    expect(logoutCalls).toEqual(['held']);
  });
});
