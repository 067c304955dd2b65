/*
 * The authorization-code client with PKCE (S256) and a state check. Tokens are cached as one JSON
 * text under the configured key of the secure store; no token, code or verifier is ever written to
 * the console.
 */
import { left, right } from '../../base/either';
import type { SecureStore } from '../secure_store';
import {
  IdentityFailure,
  IdentityMessages,
  type IdentityConfig,
  type IdentitySignIn,
  type IdentitySignInOptions,
  type IdentitySignInResult,
  type IdentityTokens,
} from './identity_sign_in';
import { codeChallengeS256, cryptoRandomBytes, newCodeVerifier, newState, type RandomBytes } from './pkce';

/** Shows the sign-in page and gives the address the identity platform redirected to (undefined: closed). */
export interface AuthorizationOpener {
  open(authorizationUrl: string, redirectUri: string): Promise<string | undefined>;
  /** The redirect address this opener can catch. */
  redirectUri(config: IdentityConfig): string;
}

/**
 * Whether the next sign-in page must ask which account to use: set by a sign-out, cleared once a
 * sign-in on the page has gone through. Kept apart from the secure store, which a sign-out empties.
 */
export interface AccountChoiceFlag {
  read(): boolean;
  write(value: boolean): void;
}

const ACCOUNT_CHOICE_KEY = 'pelu.identity.selectAccount';

/** The flag in the page's local storage (the web view's on a phone); in memory where there is none. */
export function localAccountChoiceFlag(): AccountChoiceFlag {
  let memory = false;
  const storage = (): Storage | undefined => {
    try {
      return typeof localStorage === 'undefined' ? undefined : localStorage;
    } catch {
      return undefined;
    }
  };
  return {
    read: () => {
      const s = storage();
      return s ? s.getItem(ACCOUNT_CHOICE_KEY) === '1' : memory;
    },
    write: (value) => {
      const s = storage();
      if (!s) memory = value;
      else if (value) s.setItem(ACCOUNT_CHOICE_KEY, '1');
      else s.removeItem(ACCOUNT_CHOICE_KEY);
    },
  };
}

export interface OAuthPkceClientDeps {
  store: SecureStore;
  /** Set by a sign-out: the next sign-in page asks which account ("prompt=select_account"). */
  accountChoice?: AccountChoiceFlag;
  opener: AuthorizationOpener;
  /** Defaults to the configuration's redirect address. */
  redirectUri?: string;
  fetch?: typeof fetch;
  now?: () => number;
  random?: RandomBytes;
}

/** What is kept under the cache key. */
interface CachedTokens {
  accessToken: string;
  refreshToken?: string;
  /** Milliseconds since the epoch; absent when the platform gave no lifetime. */
  expiresAt?: number;
}

/** A cached token counts as run out this long before its real end. */
const EXPIRY_MARGIN_MS = 5 * 60 * 1000;

export class OAuthPkceClient implements IdentitySignIn {
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  private readonly random: RandomBytes;
  private readonly redirectUri: string;
  private readonly accountChoice: AccountChoiceFlag;

  constructor(
    private readonly config: IdentityConfig,
    private readonly deps: OAuthPkceClientDeps,
  ) {
    this.fetchFn = deps.fetch ?? ((...a) => fetch(...a));
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? cryptoRandomBytes;
    this.redirectUri = deps.redirectUri ?? config.redirectUri;
    this.accountChoice = deps.accountChoice ?? localAccountChoiceFlag();
  }

  async signIn(options: IdentitySignInOptions = {}): Promise<IdentitySignInResult> {
    if (!this.config.clientId || !this.config.tenant || !this.redirectUri) {
      return left(new IdentityFailure(IdentityMessages.notConfigured));
    }
    if (options.allowCached ?? true) {
      const cached = await this.readCache();
      if (cached && cached.expiresAt !== undefined && cached.expiresAt - EXPIRY_MARGIN_MS > this.now()) {
        return right(publicTokens(cached));
      }
      if (cached?.refreshToken) {
        const refreshed = await this.requestToken({
          grant_type: 'refresh_token',
          refresh_token: cached.refreshToken,
        });
        if (refreshed.isRight) return refreshed;
        // A refresh token that no longer works: sign in on the page instead.
        await this.deps.store.delete(this.config.tokenCacheKey).catch(() => undefined);
      }
    }
    return this.interactive();
  }

  /**
   * Forgets the cached tokens, and makes the next sign-in page ask which account to use: the
   * identity platform still knows the last account, and would otherwise sign the next person on a
   * shared phone in as the last.
   */
  async signOut(): Promise<void> {
    this.accountChoice.write(true);
    await this.deps.store.delete(this.config.tokenCacheKey);
  }

  /** The authorization request's address, with the values it carries. */
  async authorizationRequest(): Promise<{ url: string; state: string; verifier: string }> {
    const verifier = newCodeVerifier(this.random);
    const state = newState(this.random);
    const challenge = await codeChallengeS256(verifier);
    const query = new URLSearchParams({
      client_id: this.config.clientId,
      response_type: this.config.responseType,
      redirect_uri: this.redirectUri,
      response_mode: 'query',
      scope: this.config.scope,
      state,
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    if (this.accountChoice.read()) query.set('prompt', 'select_account');
    const sep = this.config.authorizationEndpoint.includes('?') ? '&' : '?';
    return { url: `${this.config.authorizationEndpoint}${sep}${query.toString()}`, state, verifier };
  }

  private async interactive(): Promise<IdentitySignInResult> {
    const { url, state, verifier } = await this.authorizationRequest();
    let redirected: string | undefined;
    try {
      redirected = await this.deps.opener.open(url, this.redirectUri);
    } catch (e) {
      return left(
        new IdentityFailure(e instanceof Error && e.message ? e.message : IdentityMessages.tokenFailed),
      );
    }
    if (!redirected) return left(new IdentityFailure(IdentityMessages.cancelled));

    const params = answerParams(redirected);
    // The answer must belong to this request, whatever else it says.
    if (params.get('state') !== state) return left(new IdentityFailure(IdentityMessages.stateMismatch));
    const error = params.get('error');
    if (error) {
      if (error === 'access_denied')
        return left(new IdentityFailure(params.get('error_description') || IdentityMessages.cancelled));
      return left(new IdentityFailure(params.get('error_description') || error));
    }
    const code = params.get('code');
    if (!code) return left(new IdentityFailure(IdentityMessages.noCode));

    const signedIn = await this.requestToken({
      grant_type: 'authorization_code',
      code,
      redirect_uri: this.redirectUri,
      code_verifier: verifier,
    });
    // The account has been chosen on the page: later sign-ins need not ask again.
    if (signedIn.isRight) this.accountChoice.write(false);
    return signedIn;
  }

  /** One call of the token endpoint; the tokens it gives are cached. */
  private async requestToken(grant: Record<string, string>): Promise<IdentitySignInResult> {
    const body = new URLSearchParams({ client_id: this.config.clientId, scope: this.config.scope, ...grant });
    let answer: Record<string, unknown>;
    let ok: boolean;
    try {
      const response = await this.fetchFn(this.config.tokenEndpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
        body: body.toString(),
      });
      ok = response.ok;
      answer = await jsonObject(response);
    } catch (e) {
      return left(
        new IdentityFailure(e instanceof Error && e.message ? e.message : IdentityMessages.tokenFailed),
      );
    }
    const accessToken = answer.access_token;
    if (!ok || typeof accessToken !== 'string' || !accessToken) {
      const described = typeof answer.error_description === 'string' ? answer.error_description : undefined;
      const code = typeof answer.error === 'string' ? answer.error : undefined;
      // The error code only: descriptions may quote the request.
      if (code) console.warn(`Identity token request failed: ${code}`);
      return left(new IdentityFailure(described || code || IdentityMessages.tokenFailed));
    }
    const refreshToken =
      typeof answer.refresh_token === 'string' && answer.refresh_token
        ? answer.refresh_token
        : grant.refresh_token;
    const expiresIn = Number(answer.expires_in);
    const tokens: CachedTokens = {
      accessToken,
      refreshToken: refreshToken || undefined,
      expiresAt: Number.isFinite(expiresIn) && expiresIn > 0 ? this.now() + expiresIn * 1000 : undefined,
    };
    await this.deps.store.write(this.config.tokenCacheKey, JSON.stringify(tokens));
    return right(publicTokens(tokens));
  }

  private async readCache(): Promise<CachedTokens | undefined> {
    let text: string | undefined;
    try {
      text = await this.deps.store.read(this.config.tokenCacheKey);
    } catch {
      return undefined;
    }
    if (!text) return undefined;
    try {
      const v: unknown = JSON.parse(text);
      if (!v || typeof v !== 'object') return undefined;
      const o = v as Record<string, unknown>;
      if (typeof o.accessToken !== 'string' || !o.accessToken) return undefined;
      return {
        accessToken: o.accessToken,
        refreshToken: typeof o.refreshToken === 'string' && o.refreshToken ? o.refreshToken : undefined,
        expiresAt: typeof o.expiresAt === 'number' ? o.expiresAt : undefined,
      };
    } catch {
      return undefined;
    }
  }
}

function publicTokens(t: CachedTokens): IdentityTokens {
  return t.refreshToken
    ? { accessToken: t.accessToken, refreshToken: t.refreshToken }
    : { accessToken: t.accessToken };
}

/** The parameters of the redirect: its query, or its fragment when the query carries none. */
export function answerParams(address: string): URLSearchParams {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return new URLSearchParams();
  }
  const query = new URLSearchParams(url.search);
  if (query.has('state') || query.has('code') || query.has('error')) return query;
  return new URLSearchParams(url.hash.replace(/^#/, ''));
}

async function jsonObject(response: Response): Promise<Record<string, unknown>> {
  try {
    const v: unknown = await response.json();
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
