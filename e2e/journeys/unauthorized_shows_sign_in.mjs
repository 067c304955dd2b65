import { check, expectText, recordApiCalls, settle, waitForApi } from '../journey.mjs';

export const name = 'with no session the first call answered 401 replaces the stack with the sign-in screen';

export async function run({ page, baseUrl, screenshot }) {
  const calls = recordApiCalls(page);
  const first401 = waitForApi(page, ({ status }) => status === 401);
  await page.goto(baseUrl);
  await first401;

  await expectText(page, 'Sign in');
  await settle(page);
  check(calls.length > 0 && calls[0].status === 401, `the first backend call was not answered 401: ${JSON.stringify(calls[0])}`);
  // The home screen's badge counts are the first calls, and they carried no session.
  check(
    calls.some((c) => /^\/api\/notification\/get_(notif|approval)$/.test(c.path)),
    `the home screen made no badge call: ${JSON.stringify(calls)}`,
  );
  // The stack was replaced, not pushed onto: the home screen is gone, the sign-in screen stands alone.
  check((await page.locator('h1', { hasText: /^Home$/ }).count()) === 0, 'the home screen is still in the stack');
  check((await page.locator('h1', { hasText: /^Sign in$/ }).count()) === 1, 'more than one sign-in screen');
  await screenshot('sign-in');

  // Later answers of the same kind leave the sign-in screen where it is.
  await page.waitForTimeout(500);
  check((await page.locator('h1', { hasText: /^Sign in$/ }).count()) === 1, 'the sign-in screen was pushed again');
}
