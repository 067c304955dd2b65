/*
 * Sets a flavor and checks the sign-in configuration built from it, first as a plain object, then
 * as received by an in-memory sign-in facility. The flavor and the sign-in factory are shared
 * state that outlives a test, so both are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FlavorConfig, flavorFromEnv } from '../config/flavor';
import { setIdentitySignInFactory } from '../platform/identity/identity_sign_in';
import { MemoryIdentitySignIn } from '../platform/identity/memory_identity_sign_in';
import { MicrosoftAuthUtil } from './microsoft_auth_util';

afterEach(() => {
  FlavorConfig.reset();
  setIdentitySignInFactory(undefined);
});

describe('MicrosoftAuthUtil', () => {
  it('builds the endpoints under the authority and tenant of the flavor, read each time', async () => {
    FlavorConfig.set(
      flavorFromEnv('DEV', {
        VITE_TENANT: 'tenant-a',
        VITE_CLIENT_ID: 'client-a',
        VITE_MS_AUTHORITY: 'https://login.example.test/',
        VITE_MS_REDIRECT_URI: 'id.pelu.tovan://auth',
      }),
    );
    // The authority above ends in a slash, which `joinPath` strips, so a single slash stands
    // before the tenant.
    expect(MicrosoftAuthUtil.config()).toEqual({
      tenant: 'tenant-a',
      clientId: 'client-a',
      authorizationEndpoint: 'https://login.example.test/tenant-a/oauth2/v2.0/authorize',
      tokenEndpoint: 'https://login.example.test/tenant-a/oauth2/v2.0/token',
      responseType: 'code',
      scope: 'Calendars.ReadWrite OnlineMeetings.ReadWrite openid profile User.Read offline_access',
      redirectUri: 'id.pelu.tovan://auth',
      browserRedirectUri: 'id.pelu.tovan://auth',
      tokenCacheKey: 'Token',
    });

    // A second flavor must show up in the next configuration, because `config()` reads the flavor
    // on each call. This authority has no trailing slash.
    FlavorConfig.set(
      flavorFromEnv('STG', {
        VITE_TENANT: 'tenant-b',
        VITE_CLIENT_ID: 'client-b',
        VITE_MS_AUTHORITY: 'https://login.example.test',
      }),
    );
    const memory = new MemoryIdentitySignIn();
    // `getConfig()` takes no argument, so the in-memory facility can only reach it through the
    // factory set beforehand.
    setIdentitySignInFactory(memory.factory);
    expect(await MicrosoftAuthUtil.getConfig()).toBe(memory);
    expect(memory.configs[0].tokenEndpoint).toBe('https://login.example.test/tenant-b/oauth2/v2.0/token');
    expect(memory.configs[0].clientId).toBe('client-b');
  });
});
