/*
 * Drives a `LoginController` through typed and Microsoft sign-ins and checks what reaches the
 * repository, the key store, the navigator and the console. `beforeEach` puts new fakes into the
 * module-level variables, `controller()` reads them, and a test replaces single answers before it
 * acts. Tests that look at stored keys or at the push registration first wait with `settled`,
 * because such work may still be running when the sign-in promise resolves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { FlavorConfig, flavorFromEnv } from '../../config/flavor';
import { EmployeeInfoModel } from '../../data/model/auth/employee_info_model';
import { LoginModel } from '../../data/model/auth/login_model';
import type { PostLoginArgs } from '../../data/repository/repository';
import { StorageCore } from '../../data/storage_core';
import { EMPLOYEE_KEYS } from '@/test/employee_session_keys';

import { container } from '../../platform/container';
import { MemoryIdentitySignIn } from '../../platform/identity/memory_identity_sign_in';
import { navigator, resetNavigator } from '../../platform/navigator';
import { MemorySecureStore } from '../../platform/secure_store';
import { SNACKBAR_GREEN, SNACKBAR_RED } from '../../reusable/dialog/custom_snack_bar';
import { putTestServices } from '../../test/test_services';
import { LoginController } from './login_controller';
import { lazyService } from '../../platform/lazy_service';
import type { NotificationRepository } from '../../data/repository/notification/notification_repository';
import { accepted } from '@/base/base_repository';

/** A store that records every operation, in order. */
class RecordingStore extends MemorySecureStore {
  /**
   * Holds keys but no values; a clear is entered as "(deleteAll)", so its place among the writes
   * can be checked.
   */
  readonly ops: string[] = [];
  /**
   * The key is noted before the write is awaited, so the list shows the order in which writes were
   * started.
   */
  override async write(key: string, value: string) {
    this.ops.push(key);
    await super.write(key, value);
  }
  override async deleteAll() {
    this.ops.push('(deleteAll)');
    await super.deleteAll();
  }
}

/**
 * The user id 478 and the employee id 1187 differ on purpose of the checks: the stored "id" and
 * "userID" can be told apart. The null `file_path` covers the case of a missing value, which is
 * stored as an empty text.
 */
const user = {
  id: 478,
  name: 'ayu.kartika',
  is_employee: 1,
  is_crewing: 0,
  id_company: 1,
  id_site: 2,
  id_role: 4,
  id_approval_auth: 0,
  company_name: 'PT Qarsa Mitra Resources',
  site_name: 'Balikpapan Site',
  id_employee: 1187,
  employee_name: 'Ayu Kartika Sari',
  sn_employee: 'QMR-2019-1102',
  file_path: null,
  group_company_code: 'NTG',
  role_name: 'Employee',
  code_role: 'EMPLY',
};
/**
 * `over` replaces whole top-level entries. `{ token: undefined }` therefore takes the token away
 * and leaves the user in place.
 */
const loginAnswer = (over: Record<string, unknown> = {}) =>
  LoginModel.fromJson({
    users: user,
    token: { success: true, data: { access_token: 'tok-ayu', token_type: 'Bearer' } },
    ...over,
  });

/**
 * Overrides replace whole fields here too. `flight_class: undefined` and `flight_class: []` are
 * different cases: the first is stored as empty texts, the second keeps the employee keys from
 * being stored.
 */
const employee = (over: Record<string, unknown> = {}) => ({
  id: 1187,
  employee_name: 'Ayu Kartika Sari',
  phone_number: '081355501234',
  sn_employee: 'QMR-2019-1102',
  email: 'ayu.kartika@qarsamitra.co.id',
  id_company: 1,
  company_name: 'PT Qarsa Mitra Resources',
  id_site: 2,
  site_name: 'Balikpapan Site',
  id_job_band: 3,
  hotel_fare: '750000',
  tlk_rate: [{ tlk: '450000', zona_name: 'Zona 1' }],
  flight_class: [{ id_flight_class: 1, flight_class: 'Economy' }],
  ...over,
});

let store: RecordingStore;
/**
 * The mocks carry the full signatures, so an answer swapped in by a test is still checked against
 * the result type.
 */
let repo: {
  postLogin: ReturnType<typeof vi.fn<(a: PostLoginArgs) => Promise<Result<LoginModel>>>>;
  getEmail: ReturnType<typeof vi.fn<(t: string) => Promise<Result<string | undefined>>>>;
  getEmployeeInfo: ReturnType<typeof vi.fn<() => Promise<Result<EmployeeInfoModel>>>>;
  registerFCM: ReturnType<typeof vi.fn<(t: string) => Promise<Result<void>>>>;
};
let identity: MemoryIdentitySignIn;
let fcm: string | undefined;
/**
 * One entry for each `console.error` call, holding its complete argument list.
 */
let errors: unknown[][];

/**
 * A zero timeout fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * One round may release work that queues more, so five rounds are given to chains of several
 * steps.
 */
async function settled() {
  for (let i = 0; i < 5; i++) await settle();
}

function controller() {
  // Both functions read the variables when they are called, not when the controller is built. A
  // test can thus still change `fcm` or `identity` before the sign-in.
  return new LoginController({ identity: async () => identity, fcmToken: async () => fcm });
}

beforeEach(async () => {
  store = new RecordingStore();
  // The store starts with an older session. That lets a test tell a store left alone from one that
  // was cleared or overwritten.
  await store.write('token', 'tok-previous');
  await store.write('name', 'Previous Employee');
  // The two writes above were recorded as well and must not count as operations of the sign-in.
  store.ops.length = 0;
  repo = {
    postLogin: vi.fn(async () => right(loginAnswer())),
    getEmail: vi.fn(async () => right('ayu.kartika@qarsamitra.co.id')),
    getEmployeeInfo: vi.fn(async () =>
      accepted(EmployeeInfoModel.fromJson({ success: true, data: [employee()] })),
    ),
    registerFCM: vi.fn(async () => right(undefined)),
  };
  putTestServices({ StorageCore: new StorageCore(store), Repository: repo });
  identity = new MemoryIdentitySignIn();
  fcm = 'fcm-device-1';
  // The Microsoft path is expected to send these two values as user name and password in place of
  // typed ones.
  FlavorConfig.set(flavorFromEnv('DEV', { VITE_SSO_USERNAME: 'mrkr-user', VITE_SSO_PASSWORD: 'mrkr-pass' }));
  navigator.registerRoutes({ HomeScreen: () => null, LoginScreen: () => null });
  // Makes the sign-in screen the only entry of the stack, which the checks for "still on sign-in"
  // start from.
  void navigator.offAll('LoginScreen');
  errors = [];
  // Keeps the test output quiet and collects the arguments for the tests that search them for
  // secrets.
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a));
});

// The container, the navigator and the flavor are shared by all tests of the module, and the
// console spy would stay in place, so each is put back here.
afterEach(() => {
  container.reset();
  resetNavigator();
  FlavorConfig.reset();
  vi.restoreAllMocks();
});

describe('LoginController: validation', () => {
  // The last two columns are the messages for each field, with `undefined` for none. The third row
  // shows that the check does not stop at the first empty field.
  it.each([
    ['', 'secret', 'Username tidak boleh kosong', undefined],
    ['ayu.kartika', '', undefined, 'Password tidak boleh kosong'],
    ['', '', 'Username tidak boleh kosong', 'Password tidak boleh kosong'],
  ])(
    'user name %j and password %j: the field messages show and nothing is sent',
    async (username, password, userMsg, passMsg) => {
      const c = controller();
      c.setUsername(username);
      c.setPassword(password);
      await c.onLoginTapped();
      expect(c.usernameError).toBe(userMsg);
      expect(c.passwordError).toBe(passMsg);
      expect(repo.postLogin).not.toHaveBeenCalled();
      expect(navigator.currentRoute).toBe('LoginScreen');
    },
  );

  it('does not trim: blanks count as filled', async () => {
    const c = controller();
    c.setUsername(' ');
    c.setPassword(' ');
    await c.onLoginTapped();
    expect(repo.postLogin).toHaveBeenCalledWith(expect.objectContaining({ username: ' ', password: ' ' }));
  });
});

describe('LoginController: user name and password', () => {
  it('signs in, writes the session into a cleared store in order, registers the push token and opens home', async () => {
    const c = controller();
    c.setUsername('ayu.kartika');
    c.setPassword('Tovan#2024');
    await c.onLoginTapped();

    // The typed path sends no Microsoft data. This matcher treats an undefined property like an
    // absent one, so the three fields only have to be without a value.
    expect(repo.postLogin).toHaveBeenCalledWith({
      username: 'ayu.kartika',
      password: 'Tovan#2024',
      accessToken: undefined,
      email: undefined,
      refreshToken: undefined,
    });
    // The whole stack is compared: home must replace the sign-in screen, or going back would lead
    // to it again.
    expect(navigator.stack.map((r) => r.name)).toEqual(['HomeScreen']);
    expect(navigator.stack[0].args).toBeUndefined();
    expect(navigator.snack).toMatchObject({
      message: 'Welcome',
      background: SNACKBAR_GREEN,
      durationMs: 3000,
    });
    expect(c.isLoading).toBe(false);

    await settled();
    // The order matters. The clear has to come first, since later it would wipe the new session,
    // and the employee keys come last so that their values win where both answers write the same
    // key. "isEmployee" is written twice, and the list keeps both entries.
    expect(store.ops).toEqual([
      '(deleteAll)',
      'token',
      'id',
      'roleID',
      'isEmployee',
      'ApprovalAuthID',
      'roleName',
      'codeRole',
      'companyID',
      'companyName',
      'sn',
      'name',
      'userID',
      'siteID',
      'site',
      'isEmployee',
      'isCrewing',
      'filePath',
      'groupCompanyCode',
      ...EMPLOYEE_KEYS,
    ]);
    const v = (k: string) => store.values.get(k);
    // Numbers are stored as text, so role 4 becomes "4".
    expect([v('token'), v('id'), v('roleID'), v('codeRole'), v('filePath')]).toEqual([
      'tok-ayu',
      '478',
      '4',
      'EMPLY',
      '',
    ]);
    // The employee record overwrites the login answer's values.
    expect([
      v('userID'),
      v('phone'),
      v('flightClassID'),
      v('flightClass'),
      v('tlkRate'),
      v('jobBandID'),
    ]).toEqual(['1187', '081355501234', '1', 'Economy', '450000', '3']);
    // Both answers carry this name, so the check shows that "Previous Employee" is gone.
    expect(v('name')).toBe('Ayu Kartika Sari');
    expect(repo.registerFCM).toHaveBeenCalledWith('fcm-device-1');
  });

  it.each([
    ['a bare transport failure', async () => left(new BaseError('General error occurred', true))],
    ['a refusal with its message', async () => left(new BaseError('Account locked'))],
    ['an answer without a token', async () => right(loginAnswer({ token: undefined }))],
    [
      'an answer with an empty token',
      async () => right(loginAnswer({ token: { data: { access_token: '' } } })),
    ],
  ])(
    '%s: "Username or Password is not valid" in red for 3 s, nothing stored, still on sign-in',
    async (_l, answer) => {
      // Four different answers must end alike. Even the refusal that brings its own text, "Account
      // locked", shows the fixed message.
      repo.postLogin.mockImplementation(answer as () => Promise<Result<LoginModel>>);
      const c = controller();
      c.setUsername('ayu.kartika');
      c.setPassword('wrong');
      await c.onLoginTapped();
      await settled();
      expect(navigator.snack).toMatchObject({
        message: 'Username or Password is not valid',
        background: SNACKBAR_RED,
        durationMs: 3000,
      });
      expect(navigator.currentRoute).toBe('LoginScreen');
      expect(c.isLoading).toBe(false);
      // An empty list also rules out a clear, so the older session survives a failed attempt.
      expect(store.ops).toEqual([]);
      expect(store.values.get('token')).toBe('tok-previous');
      expect(repo.registerFCM).not.toHaveBeenCalled();
    },
  );

  it('never writes the password to the console', async () => {
    // The failure text itself contains the password, so logging the message as it stands would be
    // caught.
    repo.postLogin.mockResolvedValue(left(new BaseError('refused Tovan#2024')));
    const c = controller();
    c.setUsername('ayu.kartika');
    c.setPassword('Tovan#2024');
    await c.onLoginTapped();
    // Something must have been logged; with an empty list the next check would pass without
    // proving anything.
    expect(errors.length).toBeGreaterThan(0);
    // `JSON.stringify` turns an `Error` into `{}`, so the arguments are made into text first to
    // keep their messages in the search.
    expect(JSON.stringify(errors.map((a) => a.map(String)))).not.toContain('Tovan#2024');
  });

  it.each([
    ['an empty entry list', { success: true, data: [] }],
    ['an empty flight class list', { data: [employee({ flight_class: [] })] }],
    ['an empty TLK list', { data: [employee({ tlk_rate: [] })] }],
    [
      'a first flight class without its name',
      { data: [employee({ flight_class: [{ id_flight_class: 1 }] })] },
    ],
  ])('an employee record with %s stores none of the 32 keys and the sign-in completes', async (_l, body) => {
    // One missing piece drops the whole employee record instead of storing part of it, while the
    // session from the login answer stays.
    repo.getEmployeeInfo.mockResolvedValue(accepted(EmployeeInfoModel.fromJson(body)));
    const c = controller();
    c.setUsername('ayu.kartika');
    c.setPassword('Tovan#2024');
    await c.onLoginTapped();
    await settled();
    expect(navigator.currentRoute).toBe('HomeScreen');
    // Three of the employee keys stand for the set. Keys that the login answer writes too could
    // not show the difference.
    expect(store.ops.filter((k) => ['phone', 'flightClassID', 'costCenterName'].includes(k))).toEqual([]);
  });

  it('an employee without flight classes stores them as empty texts; a failed fetch or push registration keeps the sign-in', async () => {
    // Here the list is absent rather than empty, and the record is still stored. The answer serves
    // the first sign-in only.
    repo.getEmployeeInfo.mockResolvedValueOnce(
      accepted(EmployeeInfoModel.fromJson({ data: [employee({ flight_class: undefined })] })),
    );
    const c = controller();
    c.setUsername('ayu.kartika');
    c.setPassword('Tovan#2024');
    await c.onLoginTapped();
    await settled();
    expect([store.values.get('flightClassID'), store.values.get('flightClass')]).toEqual(['', '']);

    // The first sign-in ended on home. Going back to the sign-in screen makes the last check prove
    // that the second one got through.
    resetNavigator();
    void navigator.offAll('LoginScreen');
    repo.getEmployeeInfo.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    repo.registerFCM.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    await c.onLoginTapped();
    await settled();
    expect(navigator.currentRoute).toBe('HomeScreen');
  });

  it('without a push token registers nothing', async () => {
    // Works because `controller()` passes a function that reads `fcm` only when the token is asked
    // for.
    fcm = undefined;
    const c = controller();
    c.setUsername('ayu.kartika');
    c.setPassword('Tovan#2024');
    await c.onLoginTapped();
    await settled();
    expect(repo.registerFCM).not.toHaveBeenCalled();
  });
});

describe('sign-in screens', () => {
  it('ask for no badge counts: there is no session to count for', async () => {
    const notifications = { getAllNotification: vi.fn(), getAllNotificationApproval: vi.fn() };
    // Registered so that a request for counts would land in these mocks and be noticed.
    container.putPermanent('NotificationRepository', notifications as unknown as NotificationRepository);
    const { ForgotPasswordController } = await import('./forgot_password_controller');
    for (const c of [controller(), new ForgotPasswordController()]) {
      // No screen mounts these controllers, so the test calls `onReady` and `onClose` itself, with
      // a wait between them for any request that starts late.
      c.onReady();
      await settled();
      c.onClose();
    }
    expect(notifications.getAllNotification).not.toHaveBeenCalled();
    expect(notifications.getAllNotificationApproval).not.toHaveBeenCalled();
  });
});

describe('LoginController: Microsoft account', () => {
  it('signs in with the marker credential from the settings, the tokens and the e-mail', async () => {
    identity.answer({ accessToken: 'ms-at', refreshToken: 'ms-rt' });
    const c = controller();
    // No password is typed, and the typed name must neither be sent nor be checked.
    c.setUsername('typed-but-ignored');
    await c.loginMicrosoft();
    expect(identity.signIns).toEqual([{ allowCached: true }]);
    // The access token is used twice: first to look up the e-mail, then together with that e-mail
    // in the backend sign-in.
    expect(repo.getEmail).toHaveBeenCalledWith('ms-at');
    expect(repo.postLogin).toHaveBeenCalledWith({
      username: 'mrkr-user',
      password: 'mrkr-pass',
      accessToken: 'ms-at',
      email: 'ayu.kartika@qarsamitra.co.id',
      refreshToken: 'ms-rt',
    });
    expect(navigator.currentRoute).toBe('HomeScreen');
    expect(c.usernameError).toBeUndefined();
  });

  it("a failed Microsoft sign-in shows the facility's message in red and leaves the session alone", async () => {
    identity.answer({ failure: 'Sign-in was cancelled' });
    const c = controller();
    await c.loginMicrosoft();
    // A failure of the Microsoft step shows its own text, unlike a backend refusal, which shows
    // the fixed one.
    expect(navigator.snack).toMatchObject({ message: 'Sign-in was cancelled', background: SNACKBAR_RED });
    expect(repo.getEmail).not.toHaveBeenCalled();
    expect(repo.postLogin).not.toHaveBeenCalled();
    expect(store.ops).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  it('stops silently when Microsoft Graph gives no e-mail', async () => {
    identity.answer({ accessToken: 'ms-at' });
    // A success without a value, not a failure: the sign-in ends with no snack bar and no request
    // to the backend.
    repo.getEmail.mockResolvedValue(right(undefined));
    const c = controller();
    await c.loginMicrosoft();
    expect(repo.postLogin).not.toHaveBeenCalled();
    expect(navigator.snack).toBeNull();
    expect(c.isLoading).toBe(false);
    expect(navigator.currentRoute).toBe('LoginScreen');
  });

  it('a rejected backend sign-in after Microsoft shows "Username or Password is not valid"', async () => {
    identity.answer({ accessToken: 'ms-at' });
    repo.postLogin.mockResolvedValue(left(new BaseError('Username or Password is not valid')));
    await controller().loginMicrosoft();
    expect(navigator.snack).toMatchObject({
      message: 'Username or Password is not valid',
      background: SNACKBAR_RED,
    });
  });
});

describe('LoginController: one sign-in at a time', () => {
  /** A backend sign-in that answers only when told. */
  function heldLogin() {
    // Assigned only when the mocked `postLogin` runs, so the answer may be given only after the
    // sign-in has reached the backend call.
    let answer!: (v: LoginModel | BaseError) => void;
    repo.postLogin.mockImplementationOnce(
      () =>
        new Promise<Result<LoginModel>>(
          (ok) => (answer = (v) => ok(v instanceof BaseError ? left(v) : right(v))),
        ),
    );
    // The wrapper looks up `answer` when it is called. Returning `answer` itself would hand out a
    // value that is not set yet.
    return (v: LoginModel | BaseError) => answer(v);
  }

  it.each([
    ['user name and password', (c: LoginController) => c.onLoginTapped()],
    ['Microsoft', (c: LoginController) => c.loginMicrosoft()],
  ])('ignores a second sign-in (%s) while one runs', async (_n, second) => {
    identity.answer({ accessToken: 'ms-at' });
    const answer = heldLogin();
    const c = controller();
    c.setUsername('ayu.kartika');
    c.setPassword('Tovan#2024');
    const first = c.onLoginTapped();
    // Gives the first sign-in time to reach the held call before the second one starts.
    await settle();
    expect(c.isSigningIn).toBe(true);
    // The second call has to return while the first is still held; if it waited for the first, the
    // test would hang here.
    await second(c);
    expect(repo.postLogin).toHaveBeenCalledTimes(1);
    expect(identity.signIns).toEqual([]);
    answer(loginAnswer());
    await first;
    expect(c.isSigningIn).toBe(false);
  });

  it.each([
    ['refused', async () => new BaseError('Username or Password is not valid')],
    ['failed', async () => new BaseError('General error occurred', true)],
  ])('lets a new sign-in start after one %s, on either path', async (_n, failure) => {
    const c = controller();
    c.setUsername('ayu.kartika');
    c.setPassword('Tovan#2024');
    // Each failure is given for one call only, so the attempt after it falls back to the accepting
    // answer from `beforeEach`.
    repo.postLogin.mockResolvedValueOnce(left(await failure()));
    await c.onLoginTapped();
    expect(c.isSigningIn).toBe(false);
    // Microsoft: the facility refuses, then the backend refuses, then one goes through.
    identity.answer({ failure: 'Sign-in was cancelled' });
    await c.loginMicrosoft();
    expect(c.isSigningIn).toBe(false);
    identity.answer({ accessToken: 'ms-at' });
    repo.postLogin.mockResolvedValueOnce(left(await failure()));
    await c.loginMicrosoft();
    expect(c.isSigningIn).toBe(false);
    identity.answer({ accessToken: 'ms-at' });
    await c.loginMicrosoft();
    // Four attempts but three backend calls: the typed one, the refused Microsoft one and the
    // final one. The cancelled prompt never gets that far.
    expect(repo.postLogin).toHaveBeenCalledTimes(3);
    expect(navigator.currentRoute).toBe('HomeScreen');
  });
});

describe('LoginController: the Microsoft prompt', () => {
  it('a second tap while the Microsoft prompt is open starts no second sign-in', async () => {
    // Set when the prompt opens; calling it plays the user finishing the Microsoft dialog.
    let answerPrompt!: (tokens: { accessToken: string }) => void;
    const held = new MemoryIdentitySignIn();
    const prompt = vi
      .spyOn(held, 'signIn')
      .mockImplementationOnce(
        () =>
          new Promise(
            (ok) => (answerPrompt = (t) => ok({ isLeft: false, isRight: true, right: t } as never)),
          ),
      );
    // Built by hand because `controller()` would hand out the shared identity instead of the held
    // one.
    const c = new LoginController({ identity: async () => held, fcmToken: async () => fcm });
    const first = c.loginMicrosoft();
    await settle();
    expect(c.isSigningIn).toBe(true);
    await c.loginMicrosoft();
    // The typed path must be blocked as well, although user name and password are empty here: the
    // single `postLogin` call below belongs to the first attempt.
    await c.onLoginTapped();
    expect(prompt).toHaveBeenCalledTimes(1);
    answerPrompt({ accessToken: 'ms-at' });
    await first;
    expect(repo.postLogin).toHaveBeenCalledTimes(1);
    expect(c.isSigningIn).toBe(false);
  });

  it.each([
    ['the facility cannot be created', 'factory'],
    ['the prompt throws', 'prompt'],
    ['Microsoft Graph fails', 'graph'],
  ])('after %s the error shows and the next sign-in goes through', async (_n, where) => {
    const thrown = new Error('interaction_in_progress');
    // Only the first creation throws. The retry passes only if the controller asks the factory
    // again instead of keeping the failed result.
    let created = 0;
    const c = new LoginController({
      identity: async () => {
        created++;
        if (where === 'factory' && created === 1) throw thrown;
        return identity;
      },
      fcmToken: async () => fcm,
    });
    // The prompt row rejects once; the other two rows get a usable answer, so their failure comes
    // from the factory or from the e-mail lookup.
    if (where === 'prompt') vi.spyOn(identity, 'signIn').mockRejectedValueOnce(thrown);
    else identity.answer({ accessToken: 'ms-at' });
    if (where === 'graph')
      repo.getEmail.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    await c.loginMicrosoft();
    expect(c.isSigningIn).toBe(false);
    expect(c.isLoading).toBe(false);
    expect(repo.postLogin).not.toHaveBeenCalled();
    identity.answer({ accessToken: 'ms-at' });
    await c.loginMicrosoft();
    // One call in total, made by the second attempt: the failed first one stopped before the
    // backend.
    expect(repo.postLogin).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe('HomeScreen');
  });
});

describe('LoginController: the console', () => {
  const PASSWORD = 'Rahasia#2024';
  const TOKEN = 'ms-access-token-5f2c';
  // Shaped like an axios request with the password in its body. An `AxiosError` keeps its config,
  // so logging the error object would carry the password along.
  const config = {
    url: '/api/login',
    method: 'post',
    headers: new AxiosHeaders(),
    data: `{"password":"${PASSWORD}"}`,
  };

  /** Everything reachable from a value: own properties (enumerable or not), causes, array items. */
  function reachableText(v: unknown, seen = new Set<unknown>()): string {
    if (typeof v === 'string') return v;
    if (v === null || typeof v !== 'object' || seen.has(v)) return String(v);
    seen.add(v);
    // `getOwnPropertyNames` also lists properties that are not enumerable, such as the `message`,
    // `stack` and `cause` of an error, which `Object.keys` would miss.
    return Object.getOwnPropertyNames(v)
      .map((k) => `${k}=${reachableText((v as Record<string, unknown>)[k], seen)}`)
      .join(' ');
  }

  // Each error is built around the secret that sign-in path holds: the password, or the token.
  it.each<[string, (secret: string) => unknown]>([
    [
      'a transport error',
      () => new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config),
    ],
    ['a plain error holding the request', (secret) => Object.assign(new Error('boom'), { config, secret })],
    ['an error naming the secret', (secret) => new Error(`refused ${secret} for ${PASSWORD}`)],
    ['an error with a cause', (secret) => new Error('wrapped', { cause: { request: config, secret } })],
    ['a thrown object', (secret) => ({ password: PASSWORD, secret })],
  ])('never holds the password or a token for %s, in any argument', async (_n, error) => {
    const c = controller();
    c.setUsername('ayu.kartika');
    c.setPassword(PASSWORD);
    // The repository's failures are values (their text could name a secret); the Microsoft
    // prompt still throws.
    repo.postLogin.mockResolvedValueOnce(left(new BaseError(`refused ${PASSWORD}`)));
    await c.onLoginTapped();
    // The prompt fails while the typed password is still in the controller, so the error is built
    // around that password.
    vi.spyOn(identity, 'signIn').mockRejectedValueOnce(error(PASSWORD));
    await c.loginMicrosoft();
    // The refresh token contains the access token's text, so one search for `TOKEN` covers both.
    identity.answer({ accessToken: TOKEN, refreshToken: `${TOKEN}-r` });
    repo.getEmail.mockResolvedValueOnce(left(new BaseError(`refused ${TOKEN}`)));
    await c.loginMicrosoft();
    // Three failed attempts, one log call each: the refused password, the throwing prompt and the
    // failed e-mail lookup. A failure that went unlogged would make the search below weaker.
    expect(errors.length).toBe(3);
    for (const args of errors) {
      const text = args.map((a) => reachableText(a)).join(' ');
      expect(text).not.toContain(PASSWORD);
      expect(text).not.toContain(TOKEN);
    }
  });
});

describe("LoginController: the sign-in's code", () => {
  it('keystrokes fetch it once while it loads, again after a failed fetch, and never once it is in', async () => {
    let fail!: (e: Error) => void;
    // The first fetch hangs until the test rejects it through `fail`; later ones deliver the
    // repository.
    const loads = vi
      .fn<() => Promise<typeof repo>>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockImplementation(async () => repo);
    // Replaces the repository from `beforeEach` with one that is fetched through `loads` on
    // demand.
    putTestServices({ StorageCore: new StorageCore(store), Repository: lazyService(loads) as typeof repo });
    const c = controller();
    c.setUsername('a');
    c.setUsername('ay');
    // Two keystrokes but one fetch, because the first is still under way.
    expect(loads).toHaveBeenCalledTimes(1);
    fail(new Error('offline'));
    // The rejection has to be handled before the next keystroke, or that keystroke would still
    // find a fetch running.
    await settled();
    // This keystroke starts the second fetch, which succeeds. The two after it find the code
    // loaded, so the count stays at 2, also through the sign-in itself.
    c.setPassword('T');
    await settled();
    c.setPassword('To');
    c.setUsername('ayu');
    expect(loads).toHaveBeenCalledTimes(2);
    await c.onLoginTapped();
    expect(loads).toHaveBeenCalledTimes(2);
    // The values typed last are sent, including those entered while the first fetch was failing or
    // the second was done.
    expect(repo.postLogin).toHaveBeenCalledWith(expect.objectContaining({ username: 'ayu', password: 'To' }));
  });
});
