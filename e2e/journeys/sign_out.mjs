import { check, expectText, recordApiCalls, settle } from '../journey.mjs';

export const name = 'Logout ends on the sign-in screen alone with the session deleted, online and offline';

async function signIn(page, baseUrl, username) {
  await page.goto(baseUrl);
  await expectText(page, 'Login');
  await page.getByPlaceholder('Input Username').fill(username);
  await page.getByPlaceholder('Input Password').fill('Tovan#2024');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.locator('[data-route="HomeScreen"]').waitFor({ state: 'visible' });
  // The sign-in's greeting goes first, so the screenshots show the screen alone.
  await page.getByText('Welcome', { exact: true }).waitFor({ state: 'hidden', timeout: 10_000 });
}

async function onlySignIn(page) {
  await page.locator('[data-route="LoginScreen"]').waitFor({ state: 'visible' });
  const routes = await page
    .locator('[data-route]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
  check(JSON.stringify(routes) === '["LoginScreen"]', `the stack is ${JSON.stringify(routes)}`);
}

export async function run({ page, baseUrl, screenshot }) {
  const calls = recordApiCalls(page);
  await signIn(page, baseUrl, 'ayu.kartika');
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Profile' }).click();
  await page.locator('[data-route="MyProfileMainScreen"]').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await onlySignIn(page);
  const logout = calls.find((c) => c.path === '/api/users/logout');
  check(logout && logout.status === 200, 'the logout call was not answered 200');
  await settle(page);
  await screenshot('signed-out');

  // The token is gone: the next home screen's calls are refused and lead back to the sign-in screen.
  const refusedBefore = calls.filter((c) => c.status === 401).length;
  await page.goto(baseUrl);
  await onlySignIn(page);
  check(
    calls.filter((c) => c.status === 401).length > refusedBefore,
    'a call after sign-out was not refused',
  );

  // Offline: the logout call cannot be sent; the sign-out completes all the same.
  await signIn(page, baseUrl, 'rizky.pratama');
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profile-tab').waitFor({ state: 'visible' });
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Logout' }).click();
  await onlySignIn(page);
  await page.context().setOffline(false);
  await settle(page);
  await screenshot('signed-out-offline');
  await page.goto(baseUrl);
  await onlySignIn(page);
  await expectText(page, 'Login');
}
