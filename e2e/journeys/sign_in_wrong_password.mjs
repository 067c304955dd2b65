/*
 * Drives the sign-in screen through two refused attempts, then opens the forgot-password form and
 * comes back. One running count of login requests ties the attempts together: it must stay at 0
 * while the user name is empty and reach 1 after the wrong password. The counting listener goes on
 * before the first navigation, so a request sent during loading would be counted too.
 */
import { check, expectText, waitForApi } from '../journey.mjs';
import { openSignIn, STEP_TIMEOUT_MS, whenStill } from '../shell_steps.mjs';

export const name =
  'an empty field and a wrong password keep the employee on the sign-in screen with the messages';

export async function run({ page, baseUrl, screenshot }) {
  let loginCalls = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/login') loginCalls++;
  });
  await openSignIn(page, baseUrl);
  await expectText(page, 'Login');

  // Empty user name: the field's message, nothing sent.
  await page.getByPlaceholder('Input Password').fill('whatever');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectText(page, 'Username tidak boleh kosong');
  check(loginCalls === 0, 'the sign-in was sent with an empty user name');
  await whenStill(page);
  await screenshot('empty-username');

  await page.getByPlaceholder('Input Username').fill('ayu.kartika');
  await page.getByPlaceholder('Input Password').fill('not-the-password');
  // The wait is armed before Enter is pressed and awaited afterwards; armed later, it could miss a
  // quick answer and time out.
  const login = waitForApi(page, ({ path }) => path === '/api/login', STEP_TIMEOUT_MS);
  await page.getByPlaceholder('Input Password').press('Enter');
  check((await login).status() === 401, 'the wrong password was not refused');
  await expectText(page, 'Username or Password is not valid', { timeout: STEP_TIMEOUT_MS });
  // The count includes the empty attempt: 0 from that one plus 1 from this one. A form submitted
  // twice by a single Enter would give 2.
  check(loginCalls === 1, `expected one sign-in call, saw ${loginCalls}`);
  await page.locator('[data-route="LoginScreen"]').waitFor({ state: 'visible' });
  // The field messages went with the filled fields.
  check(
    (await page.getByText('Username tidak boleh kosong', { exact: true }).count()) === 0,
    'the user name message is still shown',
  );
  await whenStill(page);
  await screenshot('wrong-password');

  // The forgot-password form opens from here and comes back; "Reset Password" sends nothing.
  await page.getByText('Username or Password is not valid', { exact: true }).waitFor({
    state: 'hidden',
    timeout: STEP_TIMEOUT_MS,
  });
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const forgot = page.locator('[data-route="ForgotPasswordScreen"]');
  await forgot.waitFor({ state: 'visible' });
  await expectText(page, 'Forgot Your Password?');
  await forgot.getByPlaceholder('Input Your Email').fill('ayu.kartika@qarsamitra.co.id');
  // The button has no action (it is marked disabled for assistive tools); a tap still lands on it.
  await forgot.getByRole('button', { name: 'Reset Password' }).click({ force: true });
  // The two routes are the sign-in screen and the form above it. Another screen on top would make
  // 3, a closed form 1.
  check((await page.locator('[data-route]').count()) === 2, '"Reset Password" changed the screen');
  await whenStill(page);
  await screenshot('forgot-password');
  await forgot.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-route="LoginScreen"]').waitFor({ state: 'visible' });
  await forgot.waitFor({ state: 'detached' });
}
