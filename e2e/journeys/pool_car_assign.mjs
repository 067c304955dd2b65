/*
 * Assigns a car, seats and a driver to one waiting request, then swaps the car of a second request
 * that is already ready. Both parts go through the list, so the first detail has to be left before
 * the second is opened. Buttons named Assign and Change exist both on the detail and on the form
 * or dialog it opens, so each lookup is bound to its own screen. Success is read from what the
 * detail shows afterwards, and not from the API answers.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { choose, openPoolCar, openRequest, screenOf } from '../pool_car_steps.mjs';

export const name =
  "General Affairs opens a waiting pool-car request from the pool-car menu, assigns a car, seats and a driver, and the request waits for the driver's check; then changes the car of a ready request";

export async function run({ page, baseUrl, screenshot }) {
  await openPoolCar(page, baseUrl, 'rizky.pratama');
  const menu = screenOf(page, 'PoolcarMenuScreen');
  await menu.getByRole('button', { name: 'Pool Car Request' }).click();
  const list = screenOf(page, 'PoolCarListScreen');
  await list.getByText('PLC/QMR/2026/12/0041').waitFor();
  await whenStill(page);
  await screenshot('list');

  const detail = await openRequest(page, 'PLC/QMR/2026/12/0041');
  await detail.getByTestId('status-chip').getByText('Waiting Car & Driver').waitFor();
  await detail.getByRole('button', { name: 'Assign' }).waitFor();
  await whenStill(page);
  await screenshot('detail-waiting');

  await detail.getByRole('button', { name: 'Assign' }).click();
  const assign = screenOf(page, 'PoolCarAssignScreen');
  await assign.getByRole('textbox', { name: 'Requestor' }).waitFor();
  await choose(page, assign, 'Car', 'Toyota Fortuner VRZ - B 1911 QMR');
  // The seats are read only after a car is chosen, as the check is about that car.
  const seats = await assign.getByRole('textbox', { name: 'Available Seat' }).inputValue();
  // An empty field becomes 0 and a text that is no number becomes NaN; neither is at least 1, so
  // both fail, while "1" passes.
  check(Number(seats) >= 1, `the chosen car offers seats (${seats})`);
  await choose(page, assign, 'Driver', 'Agus Setiawan');
  await assign.getByRole('button', { name: 'Increase' }).click();
  await whenStill(page);
  await screenshot('assign-form');
  await assign.getByRole('button', { name: 'Assign' }).click();
  await assign.waitFor({ state: 'detached' });

  await detail.getByTestId('status-chip').getByText('Driver Check').waitFor();
  await detail.getByText('B 1911 QMR').waitFor();
  // The new status and the plate are awaited first, so the detail has been redrawn by the time the
  // button is counted.
  check(
    (await detail.getByRole('button', { name: 'Assign' }).count()) === 0,
    'an assigned request offers no Assign',
  );
  await whenStill(page);
  await screenshot('detail-assigned');

  // A ready request whose car may still change.
  await detail.getByRole('button', { name: 'Back' }).click();
  const ready = await openRequest(page, 'PLC/QMR/2026/12/0037');
  await ready.getByRole('button', { name: 'Change' }).click();
  // Looked up from the page and not from the detail, so it is found wherever the dialog is drawn.
  const dialog = page.getByTestId('change-car-dialog');
  await dialog.getByRole('combobox', { name: 'Select Car' }).waitFor();
  await choose(page, dialog, 'Select Car', 'Toyota Innova Zenix - B 1427 QMR');
  await whenStill(page);
  await screenshot('change-car');
  await dialog.getByRole('button', { name: 'Change' }).click();
  await ready.getByText('B 1427 QMR').waitFor();
  // No driver was picked in the dialog, so a name here shows that the request still has one after
  // the change of car.
  await ready.getByText('Sugeng Riyadi').waitFor();
  await whenStill(page);
  await screenshot('car-changed');
}
