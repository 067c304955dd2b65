/*
 * Drives the taxi voucher edit screen through a failed read, a retry and a save. A stubbed answer
 * makes the first read fail; with the stub removed, Retry reads the stored voucher and the changed
 * account name goes out in the update request. Each step relies on the state the one before it
 * left on the page.
 */
import { check } from '../journey.mjs';
import { homeScreen, signIn, STEP_TIMEOUT_MS, whenStill, whenWelcomeGone } from '../shell_steps.mjs';

export const name =
  'taxi voucher edit: an answer without the voucher shows the failure with Retry and Save off; Retry fills the form, and the changed account name is saved';

export const flavors = ['DEV'];
export const timeoutMs = 90_000;

const VOUCHER = '**/api/taxi_voucher/5002';

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'ayu.kartika');
  await whenWelcomeGone(page);
  // Set before the screen opens, so its first read gets this answer. The status is 200 with an
  // empty list as data, so the failure comes from the missing voucher and not from an HTTP error.
  await page.route(VOUCHER, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: true, data: [] }),
    }),
  );
  await page.evaluate(() => window.__peluOpen('EditTaxiVoucherScreen', { purposeID: '502', id: '5002' }));
  const edit = page.locator('[data-route="EditTaxiVoucherScreen"]');
  const failure = edit.getByRole('alert');
  await failure.getByText('General error occurred').waitFor({ timeout: STEP_TIMEOUT_MS });
  const save = edit.getByRole('button', { name: 'Save', exact: true });
  check(await save.isDisabled(), 'Save is on while the voucher could not be read');
  await whenStill(page);
  await screenshot('no-voucher');

  await page.unroute(VOUCHER);
  await failure.getByRole('button', { name: 'Retry' }).click();
  const account = edit.getByRole('textbox', { name: 'Account Name' });
  await failure.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  // The alert may be gone before the field holds its value, so it is polled for about 10 seconds
  // (100 × 100 ms); the check below reports a miss.
  for (let i = 0; i < 100 && (await account.inputValue()) !== 'Finance Balikpapan'; i++) {
    await page.waitForTimeout(100);
  }
  check((await account.inputValue()) === 'Finance Balikpapan', 'Retry did not fill the account name');
  check(await save.isEnabled(), 'Save stays off once the voucher was read');
  await whenStill(page);
  await screenshot('voucher-read');

  await account.fill('Finance Samarinda');
  // Listening starts before the click, so a quick answer cannot slip past.
  const stored = page.waitForResponse((r) => r.url().includes('/api/taxi_voucher/update_data/5002'));
  await save.click();
  const answer = await stored;
  check(answer.ok(), `the update answered ${answer.status()}`);
  check(
    (answer.request().postData() ?? '').includes('Finance Samarinda'),
    'the changed account name was not sent',
  );
  await homeScreen(page).waitFor({ timeout: STEP_TIMEOUT_MS });
  check((await edit.count()) === 0, 'the edit stays open after its save');
}
