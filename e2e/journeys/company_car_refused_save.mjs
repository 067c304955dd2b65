/*
 * Fills in the company-car form with a plate that the list already shows and expects the save to
 * be refused. The refusal has to appear as the backend's message, without a success message, while
 * the form stays open with its values.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { choose, openPoolCar, screenOf } from '../pool_car_steps.mjs';

export const name =
  "a company car whose plate is already registered is refused: the form shows the backend's message and keeps what was typed";

export async function run({ page, baseUrl, screenshot }) {
  await openPoolCar(page, baseUrl, 'rizky.pratama');
  await screenOf(page, 'PoolcarMenuScreen').getByRole('button', { name: 'Management Pool Car' }).click();
  const list = screenOf(page, 'ManagementPoolCarListScreen');
  await list.getByText('B 1427 QMR').waitFor();
  await list.getByRole('button', { name: 'Add Car' }).click();
  const form = screenOf(page, 'AddManagementPoolCarScreen');
  await choose(page, form, 'Site', 'Jakarta Head Office');
  await form.getByRole('textbox', { name: 'Asset No' }).fill('AST-QMR-0200');
  await form.getByRole('textbox', { name: 'Car Name' }).fill('Toyota Innova Reborn');
  // This is the plate awaited in the list above, so the duplicate is known to exist before the
  // form is sent.
  await form.getByRole('textbox', { name: 'Plate', exact: true }).fill('B 1427 QMR');
  await choose(page, form, 'Car Type', 'MPV');
  await choose(page, form, 'Transmision', 'Automatic');
  await choose(page, form, 'Status', 'Active');
  await form.getByRole('button', { name: 'Save' }).click();
  await page.getByText('The plate B 1427 QMR is already registered').waitFor();
  // count() looks once and does not wait, so the refusal message has to be awaited first; earlier,
  // a zero would prove nothing.
  check((await page.getByText('Save Success').count()) === 0, 'a refusal never reads as saved');
  check(
    (await form.getByRole('textbox', { name: 'Car Name' }).inputValue()) === 'Toyota Innova Reborn',
    'what was typed stays',
  );
  await whenStill(page);
  await screenshot('refused');
}
