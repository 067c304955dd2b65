/*
 * The configuration of the Microsoft work-account sign-in, read from the flavor each time it is
 * built, and the sign-in facility configured with it.
 */
import { FlavorConfig } from '../config/flavor';
import {
  createIdentitySignIn,
  type IdentityConfig,
  type IdentitySignIn,
} from '../platform/identity/identity_sign_in';

export const MICROSOFT_SCOPE =
  'Calendars.ReadWrite OnlineMeetings.ReadWrite openid profile User.Read offline_access';

/** The secure-store key of the cached Microsoft tokens. */
export const MICROSOFT_TOKEN_CACHE_KEY = 'Token';

function joinPath(base: string, ...parts: string[]): string {
  return [base.replace(/\/+$/, ''), ...parts.map((p) => p.replace(/^\/+|\/+$/g, ''))].join('/');
}

export const MicrosoftAuthUtil = {
  /** The plain configuration: tenant and client id from the flavor, endpoints under the authority. */
  config(): IdentityConfig {
    const { tenant, client_id } = FlavorConfig.variables;
    const { microsoftAuthority, microsoftRedirectUri } = FlavorConfig.settings;
    return {
      tenant,
      clientId: client_id,
      authorizationEndpoint: joinPath(
        microsoftAuthority,
        encodeURIComponent(tenant),
        'oauth2/v2.0/authorize',
      ),
      tokenEndpoint: joinPath(microsoftAuthority, encodeURIComponent(tenant), 'oauth2/v2.0/token'),
      responseType: 'code',
      scope: MICROSOFT_SCOPE,
      redirectUri: microsoftRedirectUri,
      browserRedirectUri: microsoftRedirectUri || undefined,
      tokenCacheKey: MICROSOFT_TOKEN_CACHE_KEY,
    };
  },

  /** The sign-in facility configured as above (its code is loaded on first use). */
  getConfig(): Promise<IdentitySignIn> {
    return createIdentitySignIn(MicrosoftAuthUtil.config());
  },
};
