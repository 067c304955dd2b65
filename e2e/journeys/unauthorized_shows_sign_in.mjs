import { check, recordApiCalls, settle, waitForApi } from '../journey.mjs';

export const name = 'with no session the first call answered 401 replaces the stack with the sign-in screen';

/** The route names of the screens in the stack, bottom first (each screen layer carries its name). */
function routeStack(page) {
  return page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')));
}

export async function run({ page, baseUrl, screenshot }) {
  const calls = recordApiCalls(page);
  const first401 = waitForApi(page, ({ status }) => status === 401);
  await page.goto(baseUrl);
  await first401;

  // The sign-in screen: its "Login" heading and form.
  await page.locator('h1', { hasText: /^Login$/ }).waitFor({ state: 'visible' });
  await page.getByPlaceholder('Input Username').waitFor({ state: 'visible' });
  await settle(page);
  check(
    calls.length > 0 && calls[0].status === 401,
    `the first backend call was not answered 401: ${JSON.stringify(calls[0])}`,
  );
  // The home screen's badge counts are the first calls, and they carried no session.
  check(
    calls.some((c) => /^\/api\/notification\/get_(notif|approval)$/.test(c.path)),
    `the home screen made no badge call: ${JSON.stringify(calls)}`,
  );
  // The stack was replaced, not pushed onto: the sign-in screen stands alone.
  const stack = await routeStack(page);
  check(JSON.stringify(stack) === '["LoginScreen"]', `the stack is ${JSON.stringify(stack)}`);
  await screenshot('sign-in');

  // Later 401 answers leave the sign-in screen where it is.
  await page.waitForTimeout(500);
  const after = await routeStack(page);
  check(
    JSON.stringify(after) === '["LoginScreen"]',
    `after later answers the stack is ${JSON.stringify(after)}`,
  );
}
