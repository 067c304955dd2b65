/*
 * Signs in as a driver, opens one transportation request from the list and fills its P2H form: two
 * lines are answered as faulty with a picture each and two as good, and the notes and odometer are
 * typed. It then saves and opens the form again to read back what was kept. lineBox finds the box
 * of a check line, and the other steps answer within that box. Reopening relies on the first form
 * having left the page.
 */
import { check } from '../journey.mjs';
import { homeScreen, signIn, whenStill, whenWelcomeGone } from '../shell_steps.mjs';
import { screenOf } from '../trip_steps.mjs';

export const name =
  'a driver opens the request he drives, with no add button, and fills its vehicle check with two pictures taken for the faults';

// A 1×1 JPEG.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/** The box of one check line: its caption with its answers. */
const lineBox = (page, p2h, line) =>
  p2h
    .locator('div')
    .filter({ has: page.getByText(line, { exact: true }) })
    .filter({ has: page.getByRole('radiogroup') })
    .last();

/**
 * The picture button is looked for after 'Rusak' is chosen, so the answer has to come first. Both
 * pictures carry the same JPEG bytes and differ in file name alone.
 */
async function faultWithPicture(page, p2h, line, file) {
  const box = lineBox(page, p2h, line);
  await box.getByRole('radio', { name: 'Rusak' }).click();
  // Answers can be buttons with the radio role, so the selector leaves those out and takes the
  // first other button in the box.
  const picker = box.locator('button:not([role="radio"])').first();
  await picker.waitFor();
  await picker.click();
  // The listener is set before the click that opens the chooser; set afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Choose from camera' }).click();
  await (await chooser).setFiles({ name: file, mimeType: 'image/jpeg', buffer: JPEG });
  await page.getByRole('dialog').waitFor({ state: 'hidden' });
  await whenStill(page);
}

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'agus.setiawan');
  await whenWelcomeGone(page);
  await homeScreen(page)
    .getByRole('region', { name: 'Transportation' })
    .getByRole('button', { name: 'Transportation Request' })
    .click();
  const list = screenOf(page, 'TransportationRequestListScreen');
  await list.getByText('TR/QMR/2024/0113').waitFor();
  // The role is read once the list is ready: the add button goes (or never shows) for a driver.
  await list.getByRole('button', { name: 'Add' }).waitFor({ state: 'detached' });
  await whenStill(page);
  // count() reads the page once without waiting, so it needs the detached wait and the still page
  // before it.
  check((await list.getByRole('button', { name: 'Add' }).count()) === 0, 'a driver has no add button');
  await whenStill(page);
  await screenshot('driver-list');
  await list.getByText('TR/QMR/2024/0113').click();
  const detail = screenOf(page, 'TransportationRequestDetailScreen');
  await detail.getByRole('button', { name: 'P2H Start' }).click();
  const p2h = screenOf(page, 'TransportationRequestP2HScreen');
  await p2h.getByText('Ban dan tekanan angin').waitFor();
  check(
    (await p2h.getByRole('textbox', { name: 'No Plat Kendaraan' }).inputValue()) === 'B 7045 QMR',
    'the plate of the car',
  );
  await whenStill(page);
  await screenshot('p2h-open');

  for (const line of ['Ban dan tekanan angin', 'Lampu utama dan sein']) {
    // The first word in lower case names the file: 'Ban dan tekanan angin' gives ban.jpg and
    // 'Lampu utama dan sein' gives lampu.jpg.
    await faultWithPicture(page, p2h, line, `${line.split(' ')[0].toLowerCase()}.jpg`);
  }
  for (const line of ['Rem dan kopling', 'Kebersihan kabin']) {
    await lineBox(page, p2h, line).getByRole('radio', { name: 'Baik' }).click();
  }
  await p2h.getByRole('textbox', { name: 'Odometer', exact: true }).fill('88420');
  await p2h.getByRole('textbox', { name: 'Catatan', exact: true }).fill('Left lamp out, tyre worn');
  await whenStill(page);
  await screenshot('p2h-filled');
  // This resolves when the request is sent, not when it is answered; the detached wait further
  // down is what shows that the form closed.
  const stored = page.waitForRequest((r) => r.url().includes('/api/pool_car/store_check'));
  await p2h.getByRole('button', { name: 'Save' }).click();
  await stored;
  await p2h.waitFor({ state: 'detached' });
  // Opened again: the saved notes and the two pictures the backend kept.
  await detail.getByRole('button', { name: 'P2H Start' }).click();
  const again = screenOf(page, 'TransportationRequestP2HScreen');
  await again.getByText('Ban dan tekanan angin').waitFor();
  check(
    (await again.getByRole('textbox', { name: 'Catatan', exact: true }).inputValue()) ===
      'Left lamp out, tyre worn',
    'the saved notes',
  );
  await again.getByRole('button', { name: 'Ban dan tekanan angin picture' }).waitFor();
  await again.getByRole('button', { name: 'Lampu utama dan sein picture' }).waitFor();
  await whenStill(page);
  await screenshot('after-check');
}
