import { check, expectText, settle, waitForApi } from '../journey.mjs';

export const name =
  'an empty field and a wrong password keep the employee on the sign-in screen with the messages';

export async function run({ page, baseUrl, screenshot }) {
  let loginCalls = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/login') loginCalls++;
  });
  await page.goto(baseUrl);
  await expectText(page, 'Login');

  // Empty user name: the field's message, nothing sent.
  await page.getByPlaceholder('Input Password').fill('whatever');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectText(page, 'Username tidak boleh kosong');
  check(loginCalls === 0, 'the sign-in was sent with an empty user name');
  await screenshot('empty-username');

  await page.getByPlaceholder('Input Username').fill('ayu.kartika');
  await page.getByPlaceholder('Input Password').fill('not-the-password');
  const login = waitForApi(page, ({ path }) => path === '/api/login');
  await page.getByPlaceholder('Input Password').press('Enter');
  check((await login).status() === 401, 'the wrong password was not refused');
  await expectText(page, 'Username or Password is not valid');
  check(loginCalls === 1, `expected one sign-in call, saw ${loginCalls}`);
  await page.locator('[data-route="LoginScreen"]').waitFor({ state: 'visible' });
  await settle(page, 600);
  await screenshot('wrong-password');

  // The forgot-password form opens from here and comes back.
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expectText(page, 'Forgot Your Password?');
  await settle(page);
  await screenshot('forgot-password');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-route="LoginScreen"]').waitFor({ state: 'visible' });
}
