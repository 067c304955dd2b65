/*
 * Runs the real `RepositoryImpl` against an in-process HTTP interceptor and checks both what
 * leaves the client and what comes back as a value or a failure. One catch-all handler serves the
 * requests: it records each in `seen` and answers from `reply`, so a test sets `reply` before
 * calling the repository and reads `seen` afterwards. Both are module-level state, reset before
 * each test, while `setUp` gives every test its own store, session and repository. Tests that need
 * an error no HTTP answer can produce replace the client's `post` instead, and then nothing
 * reaches the handler.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { AxiosError, AxiosHeaders } from 'axios';
import { MemoryLocalFiles, setLocalFiles } from '../../platform/local_files';
import { MemorySecureStore } from '../../platform/secure_store';
import { tokenOf } from '../model/auth/login_model';
import { NetworkCore } from '../network_core';
import { StorageCore } from '../storage_core';
import { failureOf, valueOf } from './fss_msw';
import { RepositoryImpl } from './repository_impl';

/**
 * `json` or `form` is filled according to the request's content type; a GET without a body has
 * neither, so its entry is just method, path and authorization.
 */
interface Seen {
  method: string;
  path: string;
  /**
   * Null means the header was absent, which differs from the text "Bearer null" that the shared
   * client sends while no token is stored.
   */
  authorization: string | null;
  json?: unknown;
  /**
   * Pairs rather than an object, so the order of the parts and repeated names stay visible.
   */
  form?: Array<[string, string]>;
}

const server = setupServer();
const seen: Seen[] = [];
/**
 * What the handler answers next: no `status` means 200, no `body` means `{ success: true }`, and
 * status 0 stands for a lost connection.
 */
let reply: { status?: number; body?: unknown } = {};
/**
 * An origin other than the backend's, so the recorded path shows which client sent a call.
 */
const GRAPH = 'https://graph.test/v1.0';

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handler and the tests hold this same array.
  seen.length = 0;
  reply = {};
  // Keeps the output quiet and also records the lines, which the password and photo tests read
  // back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Registered before each test because `resetHandlers` removes handlers added with `use` after
  // each one.
  server.use(
    http.all('*', async ({ request }) => {
      // Only origin and pathname are kept, so a query string would not show in `path`.
      const url = new URL(request.url);
      const entry: Seen = {
        method: request.method,
        path: `${url.origin}${url.pathname}`,
        authorization: request.headers.get('authorization'),
      };
      const type = request.headers.get('content-type') ?? '';
      if (type.includes('json')) entry.json = await request.json();
      // Matched by its start because the boundary follows the type, as in "multipart/form-data;
      // boundary=...".
      if (type.startsWith('multipart/')) {
        entry.form = [];
        // A file part is flattened to one text holding its name and content, so a plain equality
        // check covers both.
        for (const [k, v] of (await request.formData()).entries())
          entry.form.push([k, typeof v === 'string' ? v : `<file ${(v as File).name}: ${await v.text()}>`]);
      }
      // Recorded before the answer is chosen, so a call that ends in a lost connection still
      // leaves an entry.
      seen.push(entry);
      if (reply.status === 0) return HttpResponse.error();
      return HttpResponse.json((reply.body ?? { success: true }) as never, { status: reply.status ?? 200 });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  // The local files are set globally by the photo tests; unsetting them keeps one test's photo out
  // of the next.
  setLocalFiles(undefined);
});
afterAll(() => server.close());

/**
 * Session, network core and repository share one store, so a token saved through `session` is the
 * one the next request carries. `clearSession` is a spy that really deletes the token, so a test
 * can check both the call and its effect.
 */
function setUp() {
  const store = new MemorySecureStore();
  const session = new StorageCore(store);
  const nav = { currentRoute: 'LoginScreen', offAll: vi.fn() };
  const clearSession = vi.fn(() => session.deleteToken());
  const core = new NetworkCore({
    baseUrl: 'http://api.test',
    store,
    navigator: nav,
    clearSession,
    logWrite: () => {},
  });
  // The Graph address is injected, so the flavor's settings are not read.
  const repo = new RepositoryImpl(core, store, { graphUrl: () => GRAPH });
  return { store, session, nav, clearSession, repo };
}

describe('sign-in', () => {
  it('sends the Microsoft sign-in with the marker credential, both tokens and the e-mail', async () => {
    const { repo } = setUp();
    reply = {
      body: {
        users: { id: 3 },
        token: { success: true, data: { access_token: 'tok-1', token_type: 'Bearer', expires_in: 3600 } },
      },
    };
    const login = await valueOf(
      repo.postLogin({
        username: 'sso-marker',
        password: 'sso-marker',
        accessToken: 'ms-at',
        email: 'budi@maju.co.id',
        refreshToken: 'ms-rt',
      }),
    );
    expect(seen[0]).toMatchObject({ method: 'POST', path: 'http://api.test/api/login' });
    // Compared as entries because `toEqual` on an object ignores key order; this pins the order of
    // the fields too.
    expect(Object.entries(seen[0].json as object)).toEqual([
      ['email', 'budi@maju.co.id'],
      ['username', 'sso-marker'],
      ['password', 'sso-marker'],
      ['access_token', 'ms-at'],
      ['refresh_token', 'ms-rt'],
      ['is_mobile', 1],
    ]);
    expect(tokenOf(login)).toBe('tok-1');
  });

  it('sends null for the e-mail and both tokens with the user-name sign-in', async () => {
    const { repo } = setUp();
    reply = { body: { users: { id: 3 } } };
    const login = await valueOf(repo.postLogin({ username: 'budi', password: 'secret' }));
    expect(seen[0].json).toEqual({
      email: null,
      username: 'budi',
      password: 'secret',
      access_token: null,
      refresh_token: null,
      is_mobile: 1,
    });
    // The answer decodes and counts as a value; only `tokenOf` tells that the sign-in brought no
    // token.
    expect(tokenOf(login)).toBeUndefined();
  });

  // Two ways to fail: a 401 carries the backend's own message (`bare` false), while a 200 whose
  // "users" is a text breaks in decoding and gives the general message (`bare` true).
  it.each([
    [
      'a rejected sign-in',
      { status: 401, body: { message: 'Username or Password is not valid' } },
      { message: 'Username or Password is not valid', bare: false },
    ],
    [
      'an answer of another shape',
      { body: { users: 'x' } },
      { message: 'General error occurred', bare: true },
    ],
  ])('fails on %s', async (_n, r, error) => {
    const { repo } = setUp();
    reply = r;
    expect(await failureOf(repo.postLogin({ username: 'a', password: 'b' }))).toEqual(error);
  });

  // Whatever the client fails with, the console line of a failed sign-in holds no password.
  it.each<[string, (secret: string) => unknown]>([
    [
      'a transport error holding the request',
      (secret) =>
        new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
          url: '/api/login',
          method: 'post',
          headers: new AxiosHeaders(),
          data: `{"password":"${secret}"}`,
        }),
    ],
    [
      'a plain error holding the request',
      (secret) => Object.assign(new Error('boom'), { config: { data: secret } }),
    ],
    ['an error with a cause', (secret) => new Error('wrapped', { cause: { request: { data: secret } } })],
    ['a thrown object', (secret) => ({ password: secret })],
  ])('a sign-in failing with %s logs no password', async (_n, error) => {
    const { repo } = setUp();
    const PASSWORD = 'Rahasia#2024';
    // Rejects the next `post` only. The Axios error of the first row has no response attached, so
    // it too ends as a bare failure.
    vi.spyOn(repo.networkCore.client, 'post').mockRejectedValueOnce(error(PASSWORD));
    expect(await failureOf(repo.postLogin({ username: 'a', password: PASSWORD }))).toMatchObject({
      bare: true,
    });
    const logged = vi.mocked(console.log).mock.calls.map((args) => args.map(String).join(' '));
    // Without this check the loop below would pass when nothing was logged at all.
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) expect(line).not.toContain(PASSWORD);
  });

  it('fetches the employee record with the token just stored, never a previous one', async () => {
    const { repo, session } = setUp();
    reply = { body: { success: true, data: [{ id: 5, employee_name: 'Budi Santoso' }] } };
    // One repository lives through both tokens, so a header fixed at construction or at the first
    // call would show up as "token-old" in the later entries.
    await session.startSession('token-old');
    await repo.getEmployeeInfo();
    await session.startSession('token-new');
    const info = await valueOf(repo.getEmployeeInfo());
    await repo.getProfile();
    expect(seen.map((s) => s.authorization)).toEqual([
      'Bearer token-old',
      'Bearer token-new',
      'Bearer token-new',
    ]);
    expect(seen.map((s) => s.path)).toEqual([
      'http://api.test/api/employee/get_by_login',
      'http://api.test/api/employee/get_by_login',
      'http://api.test/api/my_profile/my_data',
    ]);
    expect(info.data?.[0].employeeName).toBe('Budi Santoso');
  });
});

describe('Microsoft Graph e-mail', () => {
  it('asks "/me" on its own client with the Microsoft token and gives "userPrincipalName"', async () => {
    const { repo, session } = setUp();
    // A backend token is stored on purpose: the expected "Bearer ms-at" then proves that the Graph
    // call does not pick it up.
    await session.saveToken('backend-token');
    reply = { body: { userPrincipalName: 'budi@maju.co.id', displayName: 'Budi' } };
    expect(await valueOf(repo.getEmail('ms-at'))).toBe('budi@maju.co.id');
    expect(seen).toEqual([{ method: 'GET', path: `${GRAPH}/me`, authorization: 'Bearer ms-at' }]);
  });

  it('gives none without "userPrincipalName"', async () => {
    const { repo } = setUp();
    reply = { body: { displayName: 'Budi' } };
    expect(await valueOf(repo.getEmail('ms-at'))).toBeUndefined();
  });

  it('fails (bare) on an answer that is not an object', async () => {
    const { repo } = setUp();
    reply = { body: ['budi@maju.co.id'] };
    // An array is refused by the object check before any field is read, unlike an object that
    // merely lacks the name, which gives undefined.
    expect(await failureOf(repo.getEmail('ms-at'))).toEqual({
      message: 'General error occurred',
      bare: true,
    });
  });

  it('gives none for an expired Microsoft token and does not end the session', async () => {
    const { repo, session, clearSession, nav } = setUp();
    // Moved off the sign-in screen, so the missing redirect cannot be explained by already being
    // there.
    nav.currentRoute = 'HomeScreen';
    await session.saveToken('backend-token');
    reply = { status: 401, body: { error: { code: 'InvalidAuthenticationToken' } } };
    expect(await valueOf(repo.getEmail('expired'))).toBeUndefined();
    expect(clearSession).not.toHaveBeenCalled();
    expect(nav.offAll).not.toHaveBeenCalled();
    expect(await session.readToken()).toBe('backend-token');
  });
});

describe('push token and sign-out', () => {
  it.each([
    [
      'registerFCM',
      (r: RepositoryImpl) => r.registerFCM('fcm-1'),
      { fcm_token: 'fcm-1' },
      '/api/users/fcm_create',
    ],
    ['logout', (r: RepositoryImpl) => r.logout(), { is_mobile: 1 }, '/api/users/logout'],
  ])('%s sends its body and completes after a 500 without a retry', async (_n, call, json, path) => {
    const { repo } = setUp();
    reply = { status: 500, body: { message: 'Server Error' } };
    expect(await valueOf(call(repo))).toBeUndefined();
    // Comparing the whole list proves that exactly one request was sent. No token is stored here,
    // hence "Bearer null".
    expect(seen).toEqual([
      { method: 'POST', path: `http://api.test${path}`, authorization: 'Bearer null', json },
    ]);
  });

  it('completes when the connection is lost', async () => {
    const { repo } = setUp();
    reply = { status: 0 };
    expect(await valueOf(repo.logout())).toBeUndefined();
  });

  it('fails on anything but a transport error', async () => {
    const { repo } = setUp();
    // A `TypeError` is not an Axios error, so `quietAct` returns it as a failure instead of
    // completing.
    vi.spyOn(repo.networkCore.client, 'post').mockRejectedValueOnce(new TypeError('broken'));
    expect(await failureOf(repo.logout())).toEqual({ message: 'General error occurred', bare: true });
  });
});

describe('profile', () => {
  const PHOTO = '/data/user/0/app/cache/IMG_20240131.jpg';

  // Must run before `changePhotoProfile`, which reads the file ahead of sending.
  function withPhoto() {
    const files = new MemoryLocalFiles();
    files.put(PHOTO, 'jpeg-bytes');
    setLocalFiles(files);
  }

  it('uploads the photo as the only part "file" with its own name', async () => {
    const { repo } = setUp();
    withPhoto();
    reply = {
      body: { success: true, data: { file_path: 'https://files.maju.co.id/foto/IMG_20240131.jpg' } },
    };
    expect(await valueOf(repo.changePhotoProfile(PHOTO))).toBe(
      'https://files.maju.co.id/foto/IMG_20240131.jpg',
    );
    expect(seen[0].path).toBe('http://api.test/api/my_profile/update_data');
    // The name is the last segment of the local path, and the full comparison rules out any
    // further part.
    expect(seen[0].form).toEqual([['file', '<file IMG_20240131.jpg: jpeg-bytes>']]);
  });

  // The first row stops at the missing "data"; the second reaches the field read and finds no
  // "file_path".
  it.each([
    ['no "data"', { success: true }],
    ['"data" without "file_path"', { success: true, data: {} }],
  ])('gives none for an answer with %s', async (_n, body) => {
    const { repo } = setUp();
    withPhoto();
    reply = { body };
    expect(await valueOf(repo.changePhotoProfile(PHOTO))).toBeUndefined();
  });

  it('logs and fails on a transport error', async () => {
    const { repo } = setUp();
    withPhoto();
    reply = { status: 500, body: {} };
    // Unlike the push token and the sign-out, the upload rethrows a transport error after logging
    // it, so the caller sees a failure.
    expect(await failureOf(repo.changePhotoProfile(PHOTO))).toEqual({
      message: 'General error occurred',
      bare: true,
    });
    expect(
      vi.mocked(console.log).mock.calls.some(([l]) => String(l).startsWith('ERROR UPDATE PROFILE ')),
    ).toBe(true);
  });

  it('fails before sending when the photo is missing', async () => {
    const { repo } = setUp();
    setLocalFiles(new MemoryLocalFiles());
    expect(await failureOf(repo.changePhotoProfile(PHOTO))).toMatchObject({ bare: true });
    // No recorded request shows that the read failed ahead of the upload.
    expect(seen).toEqual([]);
  });

  it('gives the line of approvers unchanged, and fails on a body that is not an object', async () => {
    const { repo } = setUp();
    const body = { success: true, data: [{ level: 1, employee_name: 'Agus Wijaya' }] };
    reply = { body };
    expect(await valueOf(repo.getLineApproval())).toEqual(body);
    expect(seen[0].path).toBe('http://api.test/api/my_profile/get_struktur');
    // The handler looks at `reply` when a request arrives, so the second call on the same
    // repository gets this new body.
    reply = { body: [1] };
    expect(await failureOf(repo.getLineApproval())).toEqual({
      message: 'General error occurred',
      bare: true,
    });
  });
});
