/*
 * Runs NetworkCore against an in-process msw server and checks which headers leave the client,
 * what a 401 does to the stored session and the screen, and what reaches the log. setUp puts one
 * in-memory store behind both the client and a StorageCore, so a test seeds a session through the
 * StorageCore and then looks at the sent header, the store and the navigator fake. The catch-all
 * handler chooses its status from the request path, so a test picks its answer by the address it
 * calls. A test that needs another answer puts its own handler in front with server.use, and the
 * handlers are dropped after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isAxiosError } from 'axios';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { MemorySecureStore } from '../platform/secure_store';
import { NetworkCore } from './network_core';
import { StorageCore } from './storage_core';

/**
 * Starts with no handlers, so resetHandlers goes back to an empty list and beforeEach has to add
 * the catch-all again for each test.
 */
const server = setupServer();
/**
 * Authorization headers in the order the catch-all received them, null for a request without one.
 * Requests answered by a test's own handler are not recorded here.
 */
const seen: Array<string | null> = [];

// A request that no handler matches is an error, so a wrong address fails the test instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handler and the tests all hold this same array.
  seen.length = 0;
  server.use(
    http.all('*/api/*', ({ request }) => {
      seen.push(request.headers.get('authorization'));
      const path = new URL(request.url).pathname;
      // A status segment wins: /api/x/status/404 gives 404. Without one, a path holding "unauth"
      // or "notification" in any letter case gives 401, and other paths give 200. Only the
      // pathname is tested, so a query cannot change the answer.
      const status = Number(
        /\/status\/(\d+)/.exec(path)?.[1] ?? (/unauth/i.test(path) || /notification/i.test(path) ? 401 : 200),
      );
      return HttpResponse.json(
        { success: status < 300, message: status < 300 ? 'OK' : 'Unauthenticated.' },
        { status },
      );
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds a client with fakes around it. The route matters to the 401 tests, since no navigation is
 * expected from LoginScreen, and the flavor decides how much the log writes.
 */
function setUp(currentRoute = 'HomeScreen', flavor = 'DEV') {
  const store = new MemorySecureStore();
  const session = new StorageCore(store);
  const nav = {
    currentRoute,
    offAll: vi.fn(async (name: string) => {
      // The fake moves its own route as a real navigation would, so a later 401 finds LoginScreen
      // showing. A test that signs in again has to set the route back itself.
      nav.currentRoute = name;
      return undefined;
    }),
  };
  const lines: string[] = [];
  const core = new NetworkCore({
    baseUrl: 'http://api.test',
    store,
    // deleteToken is looked up on the session at each call, so a spy a test puts on it after setUp
    // still sees the client's calls.
    clearSession: () => session.deleteToken(),
    navigator: nav,
    flavor: () => flavor,
    logWrite: (l) => lines.push(l),
  });
  return { store, session, nav, core, lines };
}

/**
 * Turns a call's outcome into a status so that an expected refusal does not end the test. Any
 * resolved call counts as 200, an axios error without a response gives undefined, and any other
 * error is thrown on, so a programming mistake is not taken for an HTTP answer.
 */
async function statusOf(p: Promise<unknown>): Promise<number | undefined> {
  try {
    await p;
    return 200;
  } catch (e) {
    if (!isAxiosError(e)) throw e;
    return e.response?.status;
  }
}

/**
 * Waits for one timer turn, which lets promise callbacks already queued run before the store and
 * navigator are checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('client settings', () => {
  it('uses the base address, 20 s time-outs and the "accept" header', () => {
    const { core } = setUp();
    expect(core.client.defaults.baseURL).toBe('http://api.test');
    expect(core.client.defaults.timeout).toBe(20000);
    expect(core.client.defaults.headers['accept']).toBe('application/json');
  });

  // No baseUrl is passed here, so the constructor falls back to its getter on AppConst.baseUrl,
  // and the spy shows when that getter is read.
  it("calls the flavor's base address by default, read when the first call goes out", async () => {
    const { AppConst } = await import('../const/app_const');
    const base = vi.spyOn(AppConst, 'baseUrl', 'get').mockReturnValue('http://flavor.test');
    seen.length = 0;
    server.use(http.all('http://flavor.test/api/*', () => HttpResponse.json({ success: true })));
    const core = new NetworkCore({
      store: new MemorySecureStore(),
      navigator: { currentRoute: '', offAll: vi.fn() },
      logWrite: () => {},
    });
    // Building the client must not read the address; only the first request may.
    expect(base).not.toHaveBeenCalled();
    const res = await core.client.get('/api/ping');
    expect(res.config.baseURL).toBe('http://flavor.test');
    expect(base).toHaveBeenCalledTimes(1);
  });

  it('logs each request before its token is set, and ends a session only after the answer is logged', async () => {
    const store = new MemorySecureStore();
    await store.write('token', 'tok-order');
    const order: string[] = [];
    const core = new NetworkCore({
      baseUrl: 'http://api.test',
      store,
      flavor: () => 'DEV',
      // void drops the number that push returns, so the callback fits the Promise<void> signature.
      clearSession: async () => void order.push('session cleared'),
      navigator: { currentRoute: 'HomeScreen', offAll: vi.fn(async () => void order.push('sign-in shown')) },
      logWrite: (l) => {
        // Keeps only the entry headings and any Authorization line. If the token were set before
        // the log ran, an Authorization line would follow the request heading and break the exact
        // comparison below.
        if (l.startsWith('*** ') || l.startsWith(' Authorization')) order.push(l);
      },
    });
    await statusOf(core.client.get('/api/x/unauth'));
    // The log saw the request without its token header, then the answer, then the session ended.
    expect(order).toEqual(['*** Request ***', '*** Request Error ***', 'session cleared', 'sign-in shown']);
    // The server did get the token, so its absence from the log comes from the interceptor order
    // and not from an unset header.
    expect(seen).toEqual(['Bearer tok-order']);
  });

  it('reads a base address getter on first use only', async () => {
    const getter = vi.fn(() => 'http://api.test');
    const core = new NetworkCore({
      baseUrl: getter,
      store: new MemorySecureStore(),
      navigator: { currentRoute: '', offAll: vi.fn() },
      logWrite: () => {},
    });
    expect(getter).not.toHaveBeenCalled();
    await core.client.get('/api/ping');
    await core.client.get('/api/ping');
    // The first value is kept for the client's lifetime, so the second request does not call the
    // getter again.
    expect(getter).toHaveBeenCalledTimes(1);
  });
});

describe('token header', () => {
  it('is set on each request from the token stored at that moment', async () => {
    const { core, session } = setUp();
    await core.client.get('/api/a');
    await session.saveToken('token-one');
    await core.client.get('/api/b');
    await session.saveToken('token-two');
    await core.client.get('/api/c');
    // With nothing stored the header is still sent, as the text "Bearer null". The other two
    // values show that the token is read from the store per request and not kept by the client.
    expect(seen).toEqual(['Bearer null', 'Bearer token-one', 'Bearer token-two']);
  });

  it('is never left on the client defaults, so a sign-out leaves no token behind', async () => {
    const { core, session } = setUp();
    await session.saveToken('token-old');
    await core.client.get('/api/a');
    // The defaults are shared by all requests of this client, so a token written there would
    // outlive deleteToken and go out with the next user's calls.
    expect(JSON.stringify(core.client.defaults.headers)).not.toContain('token-old');
    await session.deleteToken();
    await core.client.get('/api/b');
    expect(seen).toEqual(['Bearer token-old', 'Bearer null']);
  });

  it('leaves a header the request already carries', async () => {
    const { core, session } = setUp();
    await session.saveToken('stored');
    await core.client.get('/api/a', { headers: { Authorization: 'Bearer given' } });
    expect(seen).toEqual(['Bearer given']);
  });

  it('fails the request when the token cannot be read, and sends nothing', async () => {
    const { core, store } = setUp();
    // Replaces read on the very store object the client holds. The failure happens while the
    // request is being prepared, before anything is sent, which is why the server sees no call.
    store.read = async () => {
      throw new Error('keystore locked');
    };
    await expect(core.client.get('/api/a')).rejects.toThrow('keystore locked');
    expect(seen).toEqual([]);
  });
});

describe('HTTP 401', () => {
  it('clears the session and shows the sign-in screen alone', async () => {
    const { core, session, store, nav } = setUp();
    await session.saveToken('expired');
    await session.writeString('roleID', '2');
    expect(await statusOf(core.client.get('/api/request_trip/unauth'))).toBe(401);
    await settle();
    // The size is checked rather than the token alone, because roleID has to go with it.
    expect(store.values.size).toBe(0);
    expect(nav.offAll).toHaveBeenCalledWith('LoginScreen');
  });

  // The same two notification endpoints in different letter case, one with a query. The catch-all
  // answers each with 401 because their path holds "notification", and the stored token must
  // survive while navigation still happens.
  it.each([
    '/api/notification/get_notif',
    '/api/notification/get_approval',
    '/API/Notification/Get_Notif?page=1',
    '/api/NOTIFICATION/GET_APPROVAL',
  ])('keeps the session on %s but still shows the sign-in screen', async (path) => {
    const { core, session, store, nav } = setUp();
    await session.saveToken('kept');
    expect(await statusOf(core.client.get(path))).toBe(401);
    await settle();
    expect(store.values.get('token')).toBe('kept');
    expect(nav.offAll).toHaveBeenCalledWith('LoginScreen');
  });

  it('keeps the session only for the notification paths, not for a query that names them', async () => {
    const { core, session, store } = setUp();
    await session.saveToken('x');
    // The path earns its 401 through "unauth", while the notification address stands only in the
    // query. An exemption matched against the whole address would wrongly keep this session.
    await statusOf(core.client.get('/api/employee/unauth?next=notification/get_notif'));
    await settle();
    expect(store.values.size).toBe(0);
  });

  it('does not navigate while the sign-in screen is showing, but clears the session', async () => {
    const { core, session, store, nav } = setUp('LoginScreen');
    await session.saveToken('old');
    // A refused sign-in also arrives as a 401. Replacing the stack here would throw away the
    // screen the user is typing on.
    await statusOf(core.client.post('/api/login/status/401', { username: 'u', password: 'p' }));
    await settle();
    expect(nav.offAll).not.toHaveBeenCalled();
    expect(store.values.size).toBe(0);
  });

  it('replaces the stack once for answers that arrive close together', async () => {
    const { core, nav } = setUp();
    // Nothing is stored, so both requests carry "Bearer null" and both answers concern the same
    // state; one navigation has to serve for the two.
    await Promise.all([
      statusOf(core.client.get('/api/a/unauth')),
      statusOf(core.client.get('/api/b/unauth')),
    ]);
    expect(nav.offAll).toHaveBeenCalledTimes(1);
  });

  it('ends each session once: overlapping 401s clear it once, and a 401 of the next session ends that one too', async () => {
    const { core, session, store, nav } = setUp('HomeScreen');
    await session.startSession('first-user');
    const clears = vi.spyOn(session, 'deleteToken');
    await Promise.all([
      statusOf(core.client.get('/api/a/unauth')),
      statusOf(core.client.get('/api/b/unauth')),
    ]);
    await settle();
    expect(store.values.size).toBe(0);
    expect(clears).toHaveBeenCalledTimes(1);
    expect(nav.offAll).toHaveBeenCalledTimes(1);

    // The next employee signs in and is refused in turn.
    await session.startSession('second-user');
    // The first 401 left the fake on LoginScreen. Without this reset the second session's 401
    // would not navigate, and offAll would stay at one call.
    nav.currentRoute = 'HomeScreen';
    expect(await statusOf(core.client.get('/api/c/unauth'))).toBe(401);
    await settle();
    expect(store.values.size).toBe(0);
    expect(clears).toHaveBeenCalledTimes(2);
    expect(nav.offAll).toHaveBeenCalledTimes(2);
  });

  it('ends only the session the refused request was sent with', async () => {
    // The promise executor runs at once and assigns answer, which the compiler cannot see, hence
    // the "!".
    let answer!: () => void;
    const gate = new Promise<void>((r) => (answer = r));
    // Stands in front of the catch-all and holds its 401 until answer() is called, so the stored
    // session can change while the request is open.
    server.use(
      http.get('*/api/late', async () => {
        await gate;
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    const { core, session, store, nav } = setUp();
    await session.saveToken('previous-user');
    // Not awaited: waiting here would block for good, since the gate opens only further down.
    const late = statusOf(core.client.get('/api/late'));
    // The next employee signs in before the previous request is answered.
    await session.startSession('next-user');
    await session.writeString('roleID', '4');
    answer();
    expect(await late).toBe(401);
    await settle();
    // The late 401 belongs to previous-user's token, which no longer matches the stored one, so
    // next-user keeps both token and role and stays on the current screen.
    expect(store.values.get('token')).toBe('next-user');
    expect(store.values.get('roleID')).toBe('4');
    expect(nav.offAll).not.toHaveBeenCalled();
    // A 401 of the current session still ends it.
    expect(await statusOf(core.client.get('/api/x/unauth'))).toBe(401);
    expect(store.values.size).toBe(0);
    expect(nav.offAll).toHaveBeenCalledWith('LoginScreen');
  });

  it('has cleared the session when the sign-in screen is shown and when the caller sees the error', async () => {
    const { core, session, store, nav } = setUp();
    await session.saveToken('expired');
    await session.writeString('employeeName', 'Ayu');
    const leftAtSignIn: number[] = [];
    // Replaces the default fake, so it has to move the route itself. It also notes how many values
    // are stored at the moment the sign-in screen is asked for; 0 means the clearing came first.
    nav.offAll.mockImplementation(async (name: string) => {
      leftAtSignIn.push(store.values.size);
      nav.currentRoute = name;
      return undefined;
    });
    // No settle follows on purpose: the store must already be empty when the caller receives the
    // error, not one turn later.
    expect(await statusOf(core.client.get('/api/request_trip/unauth'))).toBe(401);
    expect(leftAtSignIn).toEqual([0]);
    expect(store.values.size).toBe(0);
  });

  it('counts a stored token that cannot be read when the 401 arrives as none', async () => {
    const { core, store, nav } = setUp();
    // Bound to the store so that the original read keeps its "this" when the replacement calls it.
    const read = store.read.bind(store);
    let reads = 0;
    // Readable when the request is sent, locked when its answer arrives.
    store.read = async (key) => {
      // The first read serves the token header and goes through; the second happens while the 401
      // is handled and throws. The store is empty, so the request went out with no token, and an
      // unreadable token counts as the same state: the session still ends.
      if (reads++ > 0) throw new Error('keystore locked');
      return read(key);
    };
    expect(await statusOf(core.client.get('/api/x/unauth'))).toBe(401);
    expect(nav.offAll).toHaveBeenCalledWith('LoginScreen');
  });

  it('passes the error on unchanged', async () => {
    const { core } = setUp();
    // catch turns the rejection into a value. Had the call succeeded, error would be a response
    // and the isAxiosError check would fail.
    const error = await core.client.get('/api/x/unauth').catch((e) => e);
    expect(isAxiosError(error)).toBe(true);
    expect(error.response.data).toEqual({ success: false, message: 'Unauthenticated.' });
  });

  it.each([403, 404, 500])('a %i passes through untouched', async (status) => {
    const { core, session, store, nav } = setUp();
    await session.saveToken('t');
    expect(await statusOf(core.client.get(`/api/x/status/${status}`))).toBe(status);
    await settle();
    expect(store.values.get('token')).toBe('t');
    expect(nav.offAll).not.toHaveBeenCalled();
  });
});

describe('request log', () => {
  const SECRET_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0';
  const PASSWORD = 'Rahasia#2024';

  // Sends six requests, five that succeed and a last one answered with 500, with secrets placed in
  // a request body, a response body and a header. The log tests share it so that they judge the
  // same traffic under different flavors.
  async function traffic(flavor: string) {
    const { core, session, lines } = setUp('LoginScreen', flavor);
    const consoleSpy = vi.spyOn(console, 'log').mockImplementation(() => {});
    server.use(
      http.post('*/api/login', () =>
        HttpResponse.json({ users: { id: 1 }, token: { data: { access_token: SECRET_TOKEN } } }),
      ),
    );
    await core.client.post('/api/login', {
      username: 'budi.santoso',
      password: PASSWORD,
      access_token: null,
      is_mobile: 1,
    });
    await session.saveToken(SECRET_TOKEN);
    await core.client.get('/api/employee/get_by_login', { params: { page: 1 } });
    // Here the caller sets the header itself, so the log sees the token even though it runs before
    // the token interceptor. This is the request that puts the header masking to the test.
    await core.client.get('/api/my_profile/my_data', {
      headers: { Authorization: `Bearer ${SECRET_TOKEN}` },
    });
    await core.client.post('/api/users/logout', { is_mobile: 1 });
    // Token values under two other field names, so masking that knew only "password" and
    // "access_token" would fail.
    await core.client.post('/api/users/fcm_create', {
      fcm_token: 'fcm-device-token',
      refresh_token: SECRET_TOKEN,
    });
    await statusOf(core.client.get('/api/x/status/500'));
    consoleSpy.mockRestore();
    return lines.concat(consoleSpy.mock.calls.map((c) => c.join(' ')));
  }

  it.each(['PROD', 'DEV', 'STG'])('never holds the token or the password in %s', async (flavor) => {
    const text = (await traffic(flavor)).join('\n');
    expect(text).not.toContain(SECRET_TOKEN);
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain('fcm-device-token');
  });

  it('writes only addresses in PROD', async () => {
    // Empty lines are dropped, and every remaining line has to be a plain heading or an address,
    // which also rules out the error heading of the 500.
    const lines = (await traffic('PROD')).filter((l) => l !== '');
    expect(
      lines.every((l) => l === '*** Request ***' || l === '*** Response ***' || l.startsWith('uri: ')),
    ).toBe(true);
    expect(lines).toContain('uri: http://api.test/api/employee/get_by_login?page=1');
    // All six requests are logged, but only the five successful ones have a response entry; in
    // PROD the 500 leaves no entry of its own.
    expect(lines.filter((l) => l === '*** Request ***')).toHaveLength(6);
    expect(lines.filter((l) => l === '*** Response ***')).toHaveLength(5);
  });

  it('writes each entry as one console message by default', async () => {
    // logWrite is left out here, so the entries go to the console.
    const core = new NetworkCore({
      baseUrl: 'http://api.test',
      store: new MemorySecureStore(),
      clearSession: async () => {},
      navigator: { currentRoute: 'HomeScreen', offAll: async () => undefined },
      flavor: () => 'PROD',
    });
    const consoleSpy = vi.spyOn(console, 'log').mockImplementation(() => {});
    await core.client.get('/api/employee/get_by_login', { params: { page: 1 } });
    const messages = consoleSpy.mock.calls.map((c) => c.join(' '));
    consoleSpy.mockRestore();
    // Heading and address arrive in a single call, joined by a line break, so two messages stand
    // for one request and its answer.
    expect(messages).toEqual([
      '*** Request ***\nuri: http://api.test/api/employee/get_by_login?page=1',
      '*** Response ***\nuri: http://api.test/api/employee/get_by_login?page=1',
    ]);
  });

  it('masks secrets in a multipart body as in a JSON one, and names files without their content', async () => {
    const { core, lines } = setUp('HomeScreen', 'DEV');
    const form = new FormData();
    form.append('notes', 'Perjalanan dinas');
    form.append('password', PASSWORD);
    form.append('fcm_token', 'fcm-device-token');
    form.append('client_secret', 'shh-123');
    form.append('file', new Blob(['%PDF-1.4 rahasia']), 'surat.pdf');
    await core.client.post('/api/request_trip/store', form);
    // The same password once more as JSON, so that both body kinds are covered by the secret check
    // below.
    await core.client.post('/api/request_trip/store', { notes: 'Perjalanan dinas', password: PASSWORD });
    const text = lines.join('\n');
    for (const secret of [PASSWORD, 'fcm-device-token', 'shh-123', '%PDF-1.4 rahasia']) {
      expect(text).not.toContain(secret);
    }
    // The whole form is one log entry with one field per line in the order appended. Ordinary
    // fields such as notes stay readable, and the file is shown by its name alone.
    expect(lines).toContain(
      'notes: Perjalanan dinas\npassword: ***\nfcm_token: ***\nclient_secret: ***\nfile: <file surat.pdf>',
    );
    expect(text).toContain('"password":"***"');
  });

  it('writes headers, bodies and errors in DEV, with the header masked and the sign-in bodies left out', async () => {
    const text = (await traffic('DEV')).join('\n');
    expect(text).toContain(' Authorization: ***');
    // This text has to come from the logout body: the sign-in body also has is_mobile, but it is
    // left out of the log, as the missing user name shows.
    expect(text).toContain('"is_mobile":1');
    expect(text).not.toContain('budi.santoso');
    expect(text).toContain('*** Request Error ***');
    expect(text).toContain('statusCode: 500');
  });
});
