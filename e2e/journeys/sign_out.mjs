/*
 * Signs out twice, once online and once with the network cut, and each time loads the application
 * again to prove that no session survived. Every ending goes through the same stack check. The
 * recording of API calls starts before the first sign-in, so the online logout can be looked up in
 * it afterwards.
 */
import { check, expectText, recordApiCalls } from '../journey.mjs';
import { routeStack, signIn, whenWelcomeGone } from '../shell_steps.mjs';
import { STEP_TIMEOUT_MS, whenStill } from '../waits.mjs';

export const name = 'Logout ends on the sign-in screen alone with the session deleted, online and offline';

/**
 * Waits for the screen and its user name field first, because the stack is read once without
 * retrying. The whole stack is compared, so a home screen left underneath fails the check even
 * though the sign-in screen is visible.
 */
async function onlySignIn(page) {
  await page.locator('[data-route="LoginScreen"]').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await page.getByPlaceholder('Input Username').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  const routes = await routeStack(page);
  check(JSON.stringify(routes) === '["LoginScreen"]', `the stack is ${JSON.stringify(routes)}`);
}

export async function run({ page, baseUrl, screenshot }) {
  const calls = recordApiCalls(page);
  await signIn(page, baseUrl, 'ayu.kartika');
  await whenWelcomeGone(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Profile' }).click();
  await page.locator('[data-route="MyProfileMainScreen"]').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await onlySignIn(page);
  // If no logout was recorded, find gives undefined and the check below fails on that, before any
  // status is read.
  const logout = calls.find((c) => c.path === '/api/users/logout');
  check(logout && logout.status === 200, 'the logout call was not answered 200');
  await whenStill(page);
  await screenshot('signed-out');

  // The token is gone: the next home screen's calls are refused and lead back to the sign-in screen.
  const refused = page.waitForResponse(
    (r) => new URL(r.url()).pathname.startsWith('/api/') && r.status() === 401,
    { timeout: STEP_TIMEOUT_MS },
  );
  // The wait for a 401 is already running when the page loads, so an early refusal is not missed.
  await page.goto(baseUrl);
  await refused;
  await onlySignIn(page);

  // Offline: the logout call cannot be sent; the sign-out completes all the same.
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profile-tab').waitFor({ state: 'visible' });
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Logout' }).click();
  await onlySignIn(page);
  // The network returns before the reload, so the last stack check runs with the server in reach:
  // a session that had outlived the offline sign-out could show itself there.
  await page.context().setOffline(false);
  await whenStill(page);
  await screenshot('signed-out-offline');
  await page.goto(baseUrl);
  await onlySignIn(page);
  await expectText(page, 'Login', { timeout: STEP_TIMEOUT_MS });
}
