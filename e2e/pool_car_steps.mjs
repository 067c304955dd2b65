// Steps of the pool-car journeys.
import { homeScreen as home, signIn, whenStill, whenWelcomeGone } from './shell_steps.mjs';
import { dialogShown, noDialog } from './waits.mjs';

export const screenOf = (page, route) => page.locator(`[data-route="${route}"]`).last();

/** A 1 × 1 PNG, the picture the journeys take. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs in and opens the main menu's "Pool Car" entry (the pool-car menu or the list). */
export async function openPoolCar(page, baseUrl, username) {
  await signIn(page, baseUrl, username);
  await whenWelcomeGone(page);
  await home(page)
    .getByRole('region', { name: 'Travel Management System' })
    .getByRole('button', { name: /^Pool Car/ })
    .click();
}

/** Opens a request of the list by its number. */
export async function openRequest(page, number) {
  const list = screenOf(page, 'PoolCarListScreen');
  await list.getByRole('listitem').filter({ hasText: number }).first().waitFor();
  await whenStill(page);
  await list.getByRole('listitem').filter({ hasText: number }).first().getByText('Requestor').click();
  const detail = screenOf(page, 'PoolCarDetailScreen');
  await detail.getByRole('heading', { name: number }).waitFor();
  return detail;
}

/** Chooses an entry of a dropdown of the screen. */
export async function choose(page, scope, label, option) {
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option }).first().click();
}

/** Picks a time on a time line of the check form. */
export async function pickTime(page, form, label, hour) {
  await form.getByRole('textbox', { name: label }).click();
  await dialogShown(page);
  const dialog = page.getByRole('dialog').last();
  const hours = dialog.getByRole('option', { name: `${hour} hours` });
  // The clock's mask takes the pointer: the number is tapped where it is drawn.
  if ((await hours.count()) > 0) await hours.first().click({ force: true });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await noDialog(page);
}

/** Answers each choice line of the check form with its first choice ("Baik"). */
export async function answerAll(form) {
  const groups = form.getByRole('radiogroup');
  const n = await groups.count();
  // The last group is "Kendaraan Layak Digunakan", already "Yes".
  for (let i = 0; i < n - 1; i++) await groups.nth(i).getByRole('radio').first().click();
}
