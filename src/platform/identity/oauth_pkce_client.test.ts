/*
 * Runs the PKCE sign-in client against a scripted opener, an in-memory store, a mocked fetch and a
 * fixed clock, so no page is shown and no network is used. `setup` wires these together: a test
 * supplies a function that turns the authorization address into a redirect, then inspects what the
 * client opened, posted and stored. The later groups check redirect matching, the pop-up's choice
 * of redirect address, and the account prompt after a sign-out.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../secure_store';
import { isRedirectAddress, PopupOpener } from './authorization_opener';
import { IdentityMessages, type IdentityConfig } from './identity_sign_in';
import { OAuthPkceClient, type AuthorizationOpener } from './oauth_pkce_client';
import { base64Url, codeChallengeS256 } from './pkce';

/**
 * `clientId`, `tenant` and `redirectUri` must not be empty: without one of them `signIn` gives the
 * not-configured failure before it reads the cache or opens a page.
 */
const config: IdentityConfig = {
  tenant: 'contoso-tenant',
  clientId: 'client-123',
  authorizationEndpoint: 'https://login.example.test/contoso-tenant/oauth2/v2.0/authorize',
  tokenEndpoint: 'https://login.example.test/contoso-tenant/oauth2/v2.0/token',
  responseType: 'code',
  scope: 'Calendars.ReadWrite OnlineMeetings.ReadWrite openid profile User.Read offline_access',
  redirectUri: 'id.pelu.tovan://auth',
  tokenCacheKey: 'Token',
};

const NOW = 1_700_000_000_000;

/** An opener that answers the authorization request through `reply(url)`. */
function openerReplying(
  reply: (authorizationUrl: URL) => string | undefined,
): AuthorizationOpener & { opened: URL[] } {
  const opened: URL[] = [];
  return {
    opened,
    redirectUri: (c) => c.redirectUri,
    async open(url) {
      const u = new URL(url);
      // Recorded before the reply is worked out, so a page that is then closed still counts as
      // opened.
      opened.push(u);
      return reply(u);
    },
  };
}

/**
 * Builds a new Response on each call, because a body can be read only once and one test may reach
 * the token endpoint several times. A status outside 200 to 299 makes `response.ok` false, which
 * the client treats as a failure whatever the body holds.
 */
function tokenAnswer(body: Record<string, unknown>, status = 200) {
  return vi.fn(
    async () =>
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
  );
}

function setup(
  reply: (u: URL) => string | undefined,
  fetchFn = tokenAnswer({ access_token: 'AT-1', refresh_token: 'RT-1', expires_in: 3600 }),
) {
  const store = new MemorySecureStore();
  const opener = openerReplying(reply);
  // No account-choice flag is passed, so these clients fall back to `localAccountChoiceFlag`. The
  // sign-out group passes its own flag to control it.
  const client = new OAuthPkceClient(config, {
    store,
    opener,
    fetch: fetchFn as unknown as typeof fetch,
    now: () => NOW,
  });
  return { store, opener, client, fetchFn };
}

/**
 * Copies the request's own state into the redirect, as the client's state check demands. The state
 * is random for each request, so the reply has to be computed from the opened address and cannot
 * be a fixed text.
 */
const echoState = (extra: string) => (u: URL) =>
  `${config.redirectUri}?${extra}&state=${u.searchParams.get('state')}`;

describe('PKCE', () => {
  it('derives the S256 challenge of the standard example', async () => {
    expect(await codeChallengeS256('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
    // The three bytes split into the 6-bit values 62, 63, 62, 63, which plain Base64 writes as
    // "+/+/", so both character replacements are exercised. Three bytes need no padding.
    expect(base64Url(new Uint8Array([251, 255, 191]))).toBe('-_-_');
  });

  it('sends the challenge of the verifier it later exchanges, with a fresh state each time', async () => {
    const { client, opener, fetchFn } = setup(echoState('code=C-1'));
    expect((await client.signIn()).isRight).toBe(true);
    const auth = opener.opened[0];
    expect(`${auth.origin}${auth.pathname}`).toBe(config.authorizationEndpoint);
    expect(Object.fromEntries(auth.searchParams)).toMatchObject({
      client_id: 'client-123',
      response_type: 'code',
      redirect_uri: 'id.pelu.tovan://auth',
      scope: config.scope,
      code_challenge_method: 'S256',
    });
    // The mock is declared without parameters, so its recorded arguments have to be cast to the
    // address and options that fetch receives.
    const body = new URLSearchParams(
      String((fetchFn.mock.calls[0] as unknown as [string, RequestInit])[1].body),
    );
    // The page address carries only the hash and the token request only the verifier. Hashing the
    // one must give the other, or the two came from different requests.
    expect(await codeChallengeS256(body.get('code_verifier')!)).toBe(auth.searchParams.get('code_challenge'));
    // 32 random bytes are 256 bits; at 6 bits a character that makes 43 characters once the
    // padding is dropped.
    expect(body.get('code_verifier')!.length).toBeGreaterThanOrEqual(43);

    const second = await client.authorizationRequest();
    expect(second.state).not.toBe(auth.searchParams.get('state'));
  });
});

describe('OAuthPkceClient', () => {
  it('exchanges the code at the token endpoint and caches the tokens under "Token"', async () => {
    const { client, store, fetchFn } = setup(echoState('code=C-42'));
    const result = await client.signIn();
    // The caller gets the tokens without their expiry, which is kept only in the cached text.
    expect(result.isRight && result.right).toEqual({ accessToken: 'AT-1', refreshToken: 'RT-1' });

    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(config.tokenEndpoint);
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>)['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
    const body = Object.fromEntries(new URLSearchParams(String(init.body)));
    expect(body).toMatchObject({
      client_id: 'client-123',
      grant_type: 'authorization_code',
      code: 'C-42',
      redirect_uri: 'id.pelu.tovan://auth',
      scope: config.scope,
    });
    // The lifetime arrives in seconds and is stored as an absolute time in milliseconds: 3600
    // becomes `NOW` + 3,600,000.
    expect(JSON.parse(store.values.get('Token')!)).toEqual({
      accessToken: 'AT-1',
      refreshToken: 'RT-1',
      expiresAt: NOW + 3600_000,
    });
  });

  // The state is checked before the error and the code. The rows for an error answer and a missing
  // code must therefore echo the state to reach their own messages, while the forged row is
  // refused although it carries a code.
  it.each([
    [
      'another state',
      (_u: URL) => `${config.redirectUri}?code=C-1&state=forged`,
      IdentityMessages.stateMismatch,
    ],
    ['no state at all', (_u: URL) => `${config.redirectUri}?code=C-1`, IdentityMessages.stateMismatch],
    ['the page closed', (_u: URL) => undefined, IdentityMessages.cancelled],
    [
      'an error answer',
      echoState('error=server_error&error_description=AADSTS50000%20down'),
      'AADSTS50000 down',
    ],
    ['no code', echoState('session_state=x'), IdentityMessages.noCode],
  ])('refuses %s without calling the token endpoint', async (_label, reply, message) => {
    const { client, store, fetchFn } = setup(reply);
    const result = await client.signIn();
    expect(result.isLeft && result.left.message).toBe(message);
    expect(fetchFn).not.toHaveBeenCalled();
    expect(store.values.has('Token')).toBe(false);
  });

  it("reports the token endpoint's error and caches nothing", async () => {
    const { client, store } = setup(
      echoState('code=C-1'),
      tokenAnswer({ error: 'invalid_grant', error_description: 'AADSTS70008: expired code' }, 400),
    );
    const result = await client.signIn();
    // The description is preferred to the bare error code for the message; the code would be used
    // if no description came.
    expect(result.isLeft && result.left.message).toBe('AADSTS70008: expired code');
    expect(store.values.has('Token')).toBe(false);
  });

  it('reuses a valid cached token, refreshes a run-out one, and shows the page when refreshing fails', async () => {
    const { client, store, opener, fetchFn } = setup(echoState('code=C-9'));
    // Still valid after the five-minute margin: `NOW` + 3,600,000 less 300,000 is later than
    // `NOW`, so neither fetch nor the opener is needed.
    await store.write(
      'Token',
      JSON.stringify({ accessToken: 'OLD', refreshToken: 'RT-OLD', expiresAt: NOW + 3600_000 }),
    );
    const cached = await client.signIn();
    expect(cached.isRight && cached.right.accessToken).toBe('OLD');
    expect(fetchFn).not.toHaveBeenCalled();

    await store.write(
      'Token',
      JSON.stringify({ accessToken: 'OLD', refreshToken: 'RT-OLD', expiresAt: NOW - 1 }),
    );
    const refreshed = await client.signIn();
    expect(refreshed.isRight && refreshed.right.accessToken).toBe('AT-1');
    const body = Object.fromEntries(
      new URLSearchParams(String((fetchFn.mock.calls[0] as unknown as [string, RequestInit])[1].body)),
    );
    // The cached sign-in made no request, so the first recorded call is the refresh.
    expect(body).toMatchObject({ grant_type: 'refresh_token', refresh_token: 'RT-OLD' });
    expect(opener.opened).toHaveLength(0);

    // Refuses one call only. The refresh uses it up, and the code exchange that follows gets the
    // default successful answer.
    fetchFn.mockResolvedValueOnce(new Response(JSON.stringify({ error: 'invalid_grant' }), { status: 400 }));
    await store.write(
      'Token',
      JSON.stringify({ accessToken: 'OLD', refreshToken: 'RT-DEAD', expiresAt: NOW - 1 }),
    );
    const viaPage = await client.signIn();
    expect(viaPage.isRight).toBe(true);
    expect(opener.opened).toHaveLength(1);

    await client.signOut();
    expect(store.values.has('Token')).toBe(false);
  });

  it('does not use the cache when told not to', async () => {
    const { client, store, opener } = setup(echoState('code=C-1'));
    // This token has not run out, so only the option can explain why the page opens.
    await store.write('Token', JSON.stringify({ accessToken: 'OLD', expiresAt: NOW + 3600_000 }));
    await client.signIn({ allowCached: false });
    expect(opener.opened).toHaveLength(1);
  });
});

describe('isRedirectAddress', () => {
  // A query, a fragment or nothing may follow the redirect address. A longer name that merely
  // begins with it does not match, nor does the address quoted inside another one's query.
  it.each([
    ['id.pelu.tovan://auth?code=1&state=2', true],
    ['id.pelu.tovan://auth#code=1', true],
    ['id.pelu.tovan://auth', true],
    ['id.pelu.tovan://authx?code=1', false],
    ['https://evil.test/?r=id.pelu.tovan://auth', false],
  ])('%s → %s', (address, expected) => {
    expect(isRedirectAddress(address, 'id.pelu.tovan://auth')).toBe(expected);
  });
});

describe('PopupOpener redirect address', () => {
  const win = { location: { origin: 'https://pelu.example.test' } } as unknown as Window;
  it.each([
    [undefined, 'https://pelu.example.test/auth-redirect.html'],
    ['https://pelu.example.test/signed-in', 'https://pelu.example.test/signed-in'],
    // Elsewhere the pop-up's address could never be read: the app's own page stands in.
    [
      'https://login.microsoftonline.com/common/oauth2/nativeclient',
      'https://pelu.example.test/auth-redirect.html',
    ],
    ['id.pelu.tovan://auth', 'https://pelu.example.test/auth-redirect.html'],
    ['not an address', 'https://pelu.example.test/auth-redirect.html'],
  ])('configured %j → %s', (configured, expected) => {
    expect(new PopupOpener(win).redirectUri({ ...config, browserRedirectUri: configured })).toBe(expected);
  });
});

describe('the sign-in after a sign-out', () => {
  it('asks which account ("prompt=select_account") once after a sign-out, and not before', async () => {
    // Shared by both clients below, so the choice outlives the client that signed out.
    const flag = {
      value: false,
      read() {
        return this.value;
      },
      write(v: boolean) {
        this.value = v;
      },
    };
    const store = new MemorySecureStore();
    const opener = openerReplying(echoState('code=C-1'));
    const client = new OAuthPkceClient(config, {
      store,
      opener,
      accountChoice: flag,
      fetch: tokenAnswer({ access_token: 'AT-1', expires_in: 3600 }) as unknown as typeof fetch,
      now: () => NOW,
    });
    await client.signIn({ allowCached: false });
    await client.signOut();
    // A client made afresh (the app makes one per sign-in) still knows it.
    const next = new OAuthPkceClient(config, {
      store,
      opener,
      accountChoice: flag,
      fetch: tokenAnswer({ access_token: 'AT-2', expires_in: 3600 }) as unknown as typeof fetch,
      now: () => NOW,
    });
    // The sign-out emptied the cache, so this opens the page even with caching allowed. Its
    // success clears the flag.
    await next.signIn();
    // The sign-in before it has just cached a valid token, so without this option no third page
    // would open.
    await next.signIn({ allowCached: false });
    expect(opener.opened.map((u) => u.searchParams.get('prompt'))).toEqual([null, 'select_account', null]);
  });
});
