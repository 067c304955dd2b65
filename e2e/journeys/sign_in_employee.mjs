import { check, expectText, recordApiCalls, settle, waitForApi } from '../journey.mjs';

export const name =
  'the demo employee signs in with user name and password, sees "Welcome" and lands on home';

export async function run({ page, baseUrl, screenshot }) {
  const calls = recordApiCalls(page);
  await page.goto(baseUrl);
  await expectText(page, 'Login');
  await expectText(page, 'Login via Harvel');
  await settle(page);
  await screenshot('sign-in');

  await page.getByPlaceholder('Input Username').fill('ayu.kartika');
  await page.getByPlaceholder('Input Password').fill('Tovan#2024');
  const login = waitForApi(page, ({ path }) => path === '/api/login');
  const employee = waitForApi(page, ({ path }) => path === '/api/employee/get_by_login');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  check((await login).status() === 200, 'the sign-in call was not answered 200');

  await expectText(page, 'Welcome');
  await page.locator('[data-route="HomeScreen"]').waitFor({ state: 'visible' });
  check(
    (await page.locator('[data-route="LoginScreen"]').count()) === 0,
    'the sign-in screen is still in the stack',
  );

  // The session is in place: the employee record and the push badge calls are answered.
  check((await employee).status() === 200, 'the employee record was not answered 200');
  await settle(page, 600);
  const after = calls.filter(
    (c) => c.path !== '/api/login' && calls.indexOf(c) > calls.findIndex((x) => x.path === '/api/login'),
  );
  check(
    after.length > 0 && after.every((c) => c.status !== 401),
    `a call after sign-in was refused: ${JSON.stringify(after)}`,
  );
  await screenshot('welcome-home');
}
