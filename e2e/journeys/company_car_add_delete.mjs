/*
 * Walks from the pool car menu to the company-car list, saves a new car through the form, then
 * deletes a different car from the list that comes back. Both changes go through the app's own
 * screens, and each is confirmed by its message and by the list itself.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { dialogShown, noDialog } from '../waits.mjs';
import { choose, openPoolCar, screenOf } from '../pool_car_steps.mjs';

export const name =
  'General Affairs adds a company car through the car form and deletes another from the company-car list';

export async function run({ page, baseUrl, screenshot }) {
  await openPoolCar(page, baseUrl, 'rizky.pratama');
  await screenOf(page, 'PoolcarMenuScreen').getByRole('button', { name: 'Management Pool Car' }).click();
  const list = screenOf(page, 'ManagementPoolCarListScreen');
  await list.getByText('B 1427 QMR').waitFor();
  await whenStill(page);
  await screenshot('list');

  await list.getByRole('button', { name: 'Add Car' }).click();
  const form = screenOf(page, 'AddManagementPoolCarScreen');
  await form.getByRole('textbox', { name: 'Company' }).waitFor();
  await choose(page, form, 'Site', 'Jakarta Head Office');
  await form.getByRole('textbox', { name: 'Asset No' }).fill('AST-QMR-0199');
  await form.getByRole('textbox', { name: 'Car Name' }).fill('Toyota Avanza Veloz');
  // Without exact, the name matches any label that contains "plate", and fill throws when more
  // than one box matches.
  await form.getByRole('textbox', { name: 'Plate', exact: true }).fill('B 2024 QMR');
  await form.getByRole('textbox', { name: 'Odometer (In KM)' }).fill('1200');
  await choose(page, form, 'Car Type', 'MPV');
  await choose(page, form, 'Transmision', 'Manual');
  await choose(page, form, 'Status', 'Active');
  await whenStill(page);
  await screenshot('form');
  await form.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Save Success').waitFor();
  const fresh = screenOf(page, 'ManagementPoolCarListScreen');
  // The success message alone would not prove that the list was loaded again with the new car.
  await fresh.getByText('B 2024 QMR').waitFor();
  await whenStill(page);
  await screenshot('saved');

  // A car no other journey reads (the driver's vehicle check uses B 7045 QMR on the same backend).
  const row = fresh.getByRole('listitem').filter({ hasText: 'KT 1205 QM' });
  await row.getByRole('button', { name: 'Delete' }).click();
  await dialogShown(page);
  await whenStill(page);
  await screenshot('delete-confirmation');
  await page.getByRole('button', { name: 'Yes' }).click();
  await noDialog(page);
  await page.getByText('Data Deleted').waitFor();
  // Waits for the row to leave the page, because the message may show before the list is redrawn.
  await fresh.getByText('KT 1205 QM').waitFor({ state: 'detached' });
  // count() does not retry, so it comes after the waits above: by now the new plate has been seen
  // and the deleted one is gone.
  check((await fresh.getByText('B 2024 QMR').count()) === 1, 'the new car stays');
  await whenStill(page);
  await screenshot('deleted');
}
