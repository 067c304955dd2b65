/*
 * Signs in and delivers a push message for a document that the server refuses to this employee,
 * then checks how the delivery screen presents the refusal. Back must remove that screen and leave
 * home visible.
 */
import { check } from '../journey.mjs';
import { homeScreen, signIn, whenStill } from '../shell_steps.mjs';

export const name =
  "a push message opening another employee's delivery shows the refusal with Back, no Retry and no empty form; Back returns home";
export const flavors = ['DEV'];

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'ayu.kartika');
  await page.evaluate(() =>
    window.__peluPush.deliver({ is_approval: '0', id_document: '208', type_document: 'DOCDL' }),
  );
  const delivery = page.locator('[data-route="FormDocumentDeliveryScreen"]');
  await delivery.waitFor({ state: 'visible' });
  const refusal = delivery.getByRole('alert');
  await refusal.getByText('This record belongs to another employee', { exact: true }).waitFor();
  // count() answers at once without waiting, so these two absence checks come after the refusal
  // text has appeared. Earlier, they would pass on a screen that is still loading.
  check((await refusal.getByRole('button', { name: 'Retry' }).count()) === 0, 'a refusal offers no Retry');
  check(
    (await delivery.getByRole('textbox', { name: /Created Date/ }).count()) === 0,
    'a refused delivery shows no form of blanks',
  );
  await whenStill(page);
  await screenshot('refused');
  await refusal.getByRole('button', { name: 'Back', exact: true }).click();
  await delivery.waitFor({ state: 'detached' });
  await homeScreen(page).waitFor({ state: 'visible' });
}
