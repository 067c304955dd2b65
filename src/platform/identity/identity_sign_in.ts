/*
 * The work-account sign-in facility: an OAuth 2.0 authorization-code sign-in with PKCE against the
 * identity platform. `signIn` reuses a cached token while it is valid, refreshes it with the
 * refresh token when it has run out, and otherwise shows the identity platform's sign-in page
 * (the in-app browser on phones, a pop-up window in a browser). It gives either a failure with a
 * message or the tokens. `signOut` forgets the cached tokens.
 *
 * The real client (oauth_pkce_client.ts) and its page openers are loaded on first use, so none of
 * them is part of the first screen's code. Tests install an in-memory facility with
 * `setIdentitySignInFactory`.
 */
import type { Either } from '../../base/either';

/** The configuration of the sign-in, built from the flavor's settings each time it is asked for. */
export interface IdentityConfig {
  readonly tenant: string;
  readonly clientId: string;
  /** "<authority>/<tenant>/oauth2/v2.0/authorize" */
  readonly authorizationEndpoint: string;
  /** "<authority>/<tenant>/oauth2/v2.0/token" */
  readonly tokenEndpoint: string;
  readonly responseType: 'code';
  /** Blank-separated scopes. */
  readonly scope: string;
  /** Where the identity platform sends the browser back with the code (phones: the app's own scheme). */
  readonly redirectUri: string;
  /** The redirect address used by the pop-up form in a browser (a page of the application's origin). */
  readonly browserRedirectUri?: string;
  /** The secure-store key under which the tokens are cached. */
  readonly tokenCacheKey: string;
}

/** What a successful sign-in gives. */
export interface IdentityTokens {
  readonly accessToken: string;
  readonly refreshToken?: string;
}

/** A failed sign-in: the text shown to the employee. */
export class IdentityFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return this.message;
  }
}

export type IdentitySignInResult = Either<IdentityFailure, IdentityTokens>;

export interface IdentitySignInOptions {
  /** May a cached (or refreshed) token be used instead of showing the sign-in page? Default true. */
  allowCached?: boolean;
}

export interface IdentitySignIn {
  signIn(options?: IdentitySignInOptions): Promise<IdentitySignInResult>;
  /** Forgets the cached tokens; the next sign-in shows the sign-in page again. */
  signOut(): Promise<void>;
}

export type IdentitySignInFactory = (config: IdentityConfig) => IdentitySignIn | Promise<IdentitySignIn>;

/** The failure texts of the facility. */
export const IdentityMessages = {
  cancelled: 'Sign-in was cancelled',
  stateMismatch: 'Sign-in answer did not match the request',
  noCode: 'Sign-in answer carried no authorization code',
  popupBlocked: 'The sign-in window could not be opened',
  tokenFailed: 'Sign-in could not be completed',
  notConfigured: 'Microsoft sign-in is not configured',
} as const;

async function defaultFactory(config: IdentityConfig): Promise<IdentitySignIn> {
  const [{ OAuthPkceClient }, { createAuthorizationOpener }, { secureStore }] = await Promise.all([
    import('./oauth_pkce_client'),
    import('./authorization_opener'),
    import('../secure_store'),
  ]);
  const opener = await createAuthorizationOpener();
  return new OAuthPkceClient(config, { store: secureStore, opener, redirectUri: opener.redirectUri(config) });
}

let factory: IdentitySignInFactory | undefined;

/** Replaces the facility (tests); undefined goes back to the real client. */
export function setIdentitySignInFactory(next: IdentitySignInFactory | undefined): void {
  factory = next;
}

/** The sign-in facility for a configuration. */
export async function createIdentitySignIn(config: IdentityConfig): Promise<IdentitySignIn> {
  return (factory ?? defaultFactory)(config);
}
