/*
 * Checks how a build mode becomes a flavor name, how env values become variables and settings, and
 * what the global holder answers before and after a flavor is set. The env is passed in as a plain
 * object, so the results do not depend on the mode the tests run in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FlavorConfig, flavorFromEnv, flavorNameForMode } from './flavor';

// The flavor lives in one module variable, so one left set would spoil the test that starts with
// none.
afterEach(() => FlavorConfig.reset());

describe('flavors', () => {
  it.each([
    ['development', 'DEV'],
    ['staging', 'STG'],
    ['production', 'PROD'],
    ['test', 'PROD'],
    [undefined, 'PROD'],
  ])('mode %s is the flavor %s', (mode, name) => {
    expect(flavorNameForMode(mode)).toBe(name);
  });

  it('takes every variable and setting from the env', () => {
    // The base address carries spaces and a final slash to show both removed, and the host list
    // ends in a comma to show that the empty last item is dropped. The agency callback is left
    // out, so its expected value is built from the cleaned base address.
    const f = flavorFromEnv('STG', {
      VITE_BASE_URL: ' https://ga-stg.example.co.id/ ',
      VITE_TENANT: 'tenant-1',
      VITE_CLIENT_ID: 'client-1',
      VITE_SSO_USERNAME: 'marker',
      VITE_SSO_PASSWORD: 'marker',
      VITE_TRUSTED_HOSTS: 'ga-stg.example.co.id, 10.0.0.5 ,',
      VITE_RESERVATION_CALLBACK_URL: 'https://ga-stg.example.co.id/api/antavaya/reservation_status',
    });
    expect(f).toMatchObject({
      name: 'STG',
      bannerLocation: 'topEnd',
      variables: { base_url: 'https://ga-stg.example.co.id', tenant: 'tenant-1', client_id: 'client-1' },
      settings: {
        ssoCredential: { username: 'marker', password: 'marker' },
        trustedHosts: ['ga-stg.example.co.id', '10.0.0.5'],
        agencyCallbackUrl: 'https://ga-stg.example.co.id/api/antavaya/status',
        reservationCallbackUrl: 'https://ga-stg.example.co.id/api/antavaya/reservation_status',
        graphUrl: 'https://graph.microsoft.com/v1.0',
      },
    });
  });

  it('has safe empty defaults: same-origin backend, no marker credential, no trusted hosts', () => {
    const f = flavorFromEnv('PROD', {});
    expect(f.variables.base_url).toBe('');
    expect(f.settings.ssoCredential).toEqual({ username: '', password: '' });
    expect(f.settings.trustedHosts).toEqual([]);
  });

  it('the agency callbacks are never empty: unset, each is its own endpoint of the backend', () => {
    const f = flavorFromEnv('PROD', { VITE_BASE_URL: 'https://ga.example.co.id' });
    expect([f.settings.agencyCallbackUrl, f.settings.reservationCallbackUrl]).toEqual([
      'https://ga.example.co.id/api/antavaya/status',
      'https://ga.example.co.id/api/antavaya/reservation_status',
    ]);
  });

  it('counts as "PROD" until a flavor is set', () => {
    // `name` falls back to a constant, whereas `flavor` would fall back to the running build's
    // env.
    expect(FlavorConfig.name).toBe('PROD');
    FlavorConfig.set(flavorFromEnv('DEV', { VITE_BASE_URL: 'https://one.example' }));
    expect(FlavorConfig.name).toBe('DEV');
  });
});
