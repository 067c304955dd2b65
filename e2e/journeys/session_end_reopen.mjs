import { check, waitForApi } from '../journey.mjs';
import { routeStack, signIn, STEP_TIMEOUT_MS, whenStill, whenWelcomeGone } from '../shell_steps.mjs';

export const name =
  'a 401 on a call outside the notifications ends the session; the app opened again at once shows the sign-in within 2 s';

/** Reloads the page and waits for the sign-in form; resolves to the milliseconds that took. */
async function reopen(page) {
  const started = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await page.locator('[data-route="LoginScreen"]').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await page.getByPlaceholder('Input Username').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  return Date.now() - started;
}

export async function run({ page, baseUrl, screenshot }) {
  // The forgot-password screen visited and left by reloading, which leaves history entries behind.
  await page.goto(baseUrl);
  await page.getByText('Forgot Password?', { exact: true }).click();
  await page.locator('[data-route="ForgotPasswordScreen"]').waitFor({ state: 'visible' });
  await page.reload();

  await signIn(page, baseUrl, 'ayu.kartika');
  await whenWelcomeGone(page);

  // The backend ends the session: the dashboard's call is answered 401.
  await page.route('**/api/dashboard/**', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"Unauthenticated."}' }),
  );
  const refused = waitForApi(
    page,
    ({ path, status }) => path.startsWith('/api/dashboard/') && status === 401,
  );
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await refused;
  await page.getByPlaceholder('Input Username').waitFor({ state: 'visible' });
  check(JSON.stringify(await routeStack(page)) === '["LoginScreen"]', 'the sign-in screen is not alone');

  // Opened again at once, twice: the sign-in each time, quickly, and no session is sent.
  for (let i = 0; i < 2; i++) {
    const badge = waitForApi(page, ({ path }) => path === '/api/notification/get_notif');
    const ms = await reopen(page);
    check(ms <= 2000, `the sign-in took ${ms} ms to show after reopening`);
    const auth = (await badge).request().headers()['authorization'];
    check(auth === 'Bearer null', `a call after the session ended carried ${auth}`);
  }
  await whenStill(page);
  await screenshot('sign-in-after-reopen');
}
