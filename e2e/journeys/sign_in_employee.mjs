/*
 * Signs in through the form and follows the result on two sides: what the screen shows and how the
 * server answers. The waits for the sign-in, employee and badge answers are all set up before the
 * button is pressed. The recorder runs from the start, so the calls after the sign-in can be
 * judged together at the end.
 */
import { check, expectText, recordApiCalls, waitForApi } from '../journey.mjs';
import { DEMO_PASSWORD, homeScreen, openSignIn, STEP_TIMEOUT_MS, whenStill } from '../shell_steps.mjs';

export const name =
  'the demo employee signs in with user name and password, sees "Welcome" and lands on home';

export async function run({ page, baseUrl, screenshot }) {
  // Recording starts before the page is opened, so that the sign-in call is in the list.
  const calls = recordApiCalls(page);
  await openSignIn(page, baseUrl);
  await expectText(page, 'Login');
  await expectText(page, 'Login via Harvel');
  await whenStill(page);
  await screenshot('sign-in');

  await page.getByPlaceholder('Input Username').fill('ayu.kartika');
  await page.getByPlaceholder('Input Password').fill(DEMO_PASSWORD);
  const login = waitForApi(page, ({ path }) => path === '/api/login', STEP_TIMEOUT_MS);
  const employee = waitForApi(page, ({ path }) => path === '/api/employee/get_by_login', STEP_TIMEOUT_MS);
  // The home screen's badge counts: the unpaged lists.
  const badges = ['/api/notification/get_notif', '/api/notification/get_approval'].map((p) =>
    page.waitForResponse((r) => new URL(r.url()).pathname === p && new URL(r.url()).search === '', {
      timeout: STEP_TIMEOUT_MS,
    }),
  );
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  check((await login).status() === 200, 'the sign-in call was not answered 200');

  await expectText(page, 'Welcome', { timeout: STEP_TIMEOUT_MS });
  await homeScreen(page).waitFor({ state: 'visible' });
  // Home must replace the sign-in screen, not lie on top of it.
  check(
    (await page.locator('[data-route="LoginScreen"]').count()) === 0,
    'the sign-in screen is still in the stack',
  );

  // The session is in place: the employee record and the badge counts are answered with it.
  check((await employee).status() === 200, 'the employee record was not answered 200');
  for (const badge of badges) check((await badge).status() === 200, 'a badge count was not answered 200');
  const signedIn = calls.findIndex((x) => x.path === '/api/login');
  // Takes the calls recorded after the sign-in, as earlier ones may be refused for lack of a
  // session. With the sign-in at index 2, the list starts at 3.
  const after = calls.slice(signedIn + 1);
  // every() is true for an empty list, so the length is checked as well.
  check(
    after.length > 0 && after.every((c) => c.status !== 401),
    `a call after sign-in was refused: ${JSON.stringify(after)}`,
  );
  await whenStill(page);
  await screenshot('welcome-home');
}
