import type { createDemoApp } from './app';
import { NetworkCore } from '../src/data/network_core';
import { MemorySecureStore } from '../src/platform/secure_store';

/** The demo accounts' password. */
export const DEMO_PASSWORD = 'Tovan#2024';

/** The sign-in form as the app on a phone sends it. */
export const mobileSignInForm = (username: string) => ({
  username,
  password: DEMO_PASSWORD,
  email: null,
  access_token: null,
  refresh_token: null,
  is_mobile: 1,
});

/**
 * Signs in against the demo app with the given form and gives the app's network core (base URL
 * "http://demo.test") holding the issued token in its store, for repositories in the tests.
 */
export async function signedInCore(
  app: ReturnType<typeof createDemoApp>,
  form: Record<string, unknown>,
): Promise<{ core: NetworkCore; store: MemorySecureStore }> {
  const res = await app.request('/api/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(form),
  });
  const token = ((await res.json()) as { token: { data: { access_token: string } } }).token.data.access_token;
  const store = new MemorySecureStore();
  await store.write('token', token);
  const core = new NetworkCore({
    baseUrl: 'http://demo.test',
    store,
    clearSession: async () => {},
    navigator: { currentRouteName: () => '', replaceAllWithSignIn: () => {} } as never,
    logWrite: () => {},
  });
  return { core, store };
}
