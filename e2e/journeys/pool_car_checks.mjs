/*
 * Plays the driver's two checks on one request: the first makes it ready, the second finishes it,
 * and in between the first is reopened to see that it is read-only and kept its picture. All three
 * openings use the same form screen, so each must be detached before the next, or a wait could be
 * met by the old one. A helper fills what both checks have in common. The status on the detail
 * decides which button comes next, so the stages depend on their order.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { dialogShown, noDialog } from '../waits.mjs';
import { answerAll, openPoolCar, openRequest, PICTURE, pickTime, screenOf } from '../pool_car_steps.mjs';

export const name =
  'the driver runs the check before the trip with a picture taken on the phone, and after the trip the second check that finishes the request';

/**
 * The odometer is left to the caller: the first check finds it filled in from the request, the
 * second has to enter a new reading. The hour's label differs as well, so it is passed in.
 */
async function fillCheck(page, form, { unit, hourLabel, hour, notes }) {
  await form.getByRole('textbox', { name: 'ID Unit' }).fill(unit);
  await answerAll(form);
  await pickTime(page, form, hourLabel, hour);
  await form.getByRole('textbox', { name: 'Catatan' }).fill(notes);
}

export async function run({ page, baseUrl, screenshot }) {
  await openPoolCar(page, baseUrl, 'agus.setiawan');
  const detail = await openRequest(page, 'PLC/QMR/2026/12/0039');
  await detail.getByTestId('status-chip').getByText('Driver Check').waitFor();
  check((await detail.getByRole('button', { name: 'Done' }).count()) === 0, 'no Done before the first check');
  await whenStill(page);
  await screenshot('detail-driver-check');

  // The first check, with a picture of the body.
  await detail.getByRole('button', { name: 'P2H Start' }).click();
  let form = screenOf(page, 'PoolCarP2HScreen');
  await form.getByText('Kondisi Luar').waitFor();
  // The field is filled in without any typing. The second check later enters 48395, which is 185
  // more than this reading.
  check(
    (await form.getByRole('textbox', { name: 'Odometer' }).inputValue()) === '48210',
    'the odometer of the request',
  );
  await fillCheck(page, form, {
    unit: 'QMR0101',
    hourLabel: 'Jam berangkat',
    hour: 7,
    notes: 'Siap berangkat',
  });
  // nth counts from zero, so this is the third group of choices on the form.
  const body = form.getByRole('radiogroup').nth(2);
  await form.getByRole('button', { name: 'Take Image' }).first().click();
  await dialogShown(page);
  // Listening starts before the click, since the file chooser's event would otherwise be missed.
  // The picture is then given as bytes in memory, so the run needs no file on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'bodi.png', mimeType: 'image/png', buffer: PICTURE });
  await noDialog(page);
  // The button's new name shows that the form has taken the picture; saving earlier could leave it
  // out.
  await form.getByRole('button', { name: 'Change Image' }).waitFor();
  check((await body.count()) === 1, 'the body line has its choices');
  await whenStill(page);
  await screenshot('check-start');
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });
  await detail.getByTestId('status-chip').getByText('Ready').waitFor();
  await whenStill(page);
  await screenshot('detail-ready');

  // The first check again, read-only now: the picture came back from the backend.
  await detail.getByRole('button', { name: 'P2H Start' }).click();
  form = screenOf(page, 'PoolCarP2HScreen');
  await form.getByRole('button', { name: 'Bodi kendaraan (foto) picture' }).waitFor();
  // The picture is awaited first, so the stored check has loaded and a missing Save button is not
  // just one still to be drawn.
  check((await form.getByRole('button', { name: 'Save' }).count()) === 0, 'a finished stage is read-only');
  await whenStill(page);
  await screenshot('check-start-read-only');
  await form.getByRole('button', { name: 'Back' }).click();
  await form.waitFor({ state: 'detached' });

  // After the trip: the second check finishes the request.
  await detail.getByRole('button', { name: 'Done' }).click();
  form = screenOf(page, 'PoolCarP2HScreen');
  await form.getByText('Kondisi Luar').waitFor();
  // fill replaces the whole value, so a reading already in the field is not added to.
  await form.getByRole('textbox', { name: 'Odometer' }).fill('48395');
  await fillCheck(page, form, {
    unit: 'QMR0101',
    hourLabel: 'Jam kembali',
    hour: 17,
    notes: 'Kembali tanpa kendala',
  });
  await whenStill(page);
  await screenshot('check-end');
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });
  // Searched inside the status chip because "Done" is also the name of the button that opened this
  // check.
  await detail.getByTestId('status-chip').getByText('Done').waitFor();
  check(
    (await detail.getByRole('button', { name: 'Done' }).count()) === 0,
    'a finished request offers no Done',
  );
  await whenStill(page);
  await screenshot('detail-done');
}
