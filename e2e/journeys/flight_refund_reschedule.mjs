import { check, expectText, waitForApi } from '../journey.mjs';
import { signIn } from '../shell_steps.mjs';
import { whenValue } from '../trip_approval_steps.mjs';
import { STEP_TIMEOUT_MS, chooseTab, dialogShown, noDialog, whenStill } from '../waits.mjs';

export const name =
  'on a confirmed trip the requester queues a round-trip reschedule searched at the booked airline and a refund, each with an attachment; one submission sends both, and the form shows the refund stage and each request in detail';

// The trip form is opened the way a tapped notification opens it, through the push test port.
export const flavors = ['DEV'];
export const timeoutMs = 120_000;

// A confirmed trip of its own (no other journey uses it): a Garuda round trip and a Citilink flight.
const TRIP = '530';

const pdf = (name) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  ),
});

const pad = (n) => String(n).padStart(2, '0');
/** The day `days` after `d`. */
const later = (d, days) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
const dmy = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** Waits until the field shows a day ("dd/MM/yyyy", then `rest`) and gives that day. */
async function shownDay(field, rest = '') {
  const until = Date.now() + STEP_TIMEOUT_MS;
  let value = '';
  while (Date.now() < until) {
    value = await field.inputValue().catch(() => '');
    const m = /^(\d{2})\/(\d{2})\/(\d{4})(.*)$/.exec(value);
    if (m && m[4] === rest) return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the field reads "${value}", not a day followed by "${rest}"`);
}

/** Picks `day` in the open date picker, which shows the month of `shown` first. */
async function pickDay(page, shown, day) {
  const dialog = await dialogShown(page);
  const months = (day.getFullYear() - shown.getFullYear()) * 12 + day.getMonth() - shown.getMonth();
  for (let i = 0; i < months; i++) await dialog.getByRole('button', { name: 'Next month' }).click();
  await dialog.getByRole('gridcell', { name: String(day.getDate()), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await noDialog(page);
}

async function fillRequest(page, screen, reason, note, file) {
  await screen.getByRole('combobox', { name: 'Reason' }).click();
  await page.getByRole('option', { name: reason, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'hidden' });
  await screen.getByRole('textbox', { name: 'Note' }).fill(note);
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('textbox', { name: 'Attachment' }).click();
  await (await chooser).setFiles(pdf(file));
}

/** The card of a section that shows `text` (the innermost box holding it and a card's heading). */
function cardOf(page, section, text) {
  return section
    .locator('div')
    .filter({ hasText: text })
    .filter({ has: page.getByTestId('list-item-header') })
    .last();
}

/** Whether the element lies wholly inside the window (the page scrolled to show it). */
function inView(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= window.innerHeight;
  });
}

/** The flight number and the fare an offer card shows. */
async function offerFacts(offer) {
  const text = await offer.innerText();
  return { number: /GA \d+/.exec(text)?.[0] ?? '', fare: /\d{1,3}(?:\.\d{3})+/.exec(text)?.[0] ?? '' };
}

/** Waits for the searched offers (the progress dialog gone) and gives the first. */
async function firstOffer(page, screen) {
  const offer = screen.getByTestId('offer-card').first();
  await offer.waitFor({ timeout: 60_000 });
  await noDialog(page, 60_000);
  return offer;
}

export async function run({ page, baseUrl, screenshot }) {
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await signIn(page, baseUrl, 'ayu.kartika');
  await page.evaluate((d) => window.__peluPush.deliver(d), {
    is_approval: '0',
    id_document: TRIP,
    code_document: '1',
    type_document: 'RTRIP',
  });
  const form = page.locator('[data-route="FormRequestTripScreen"]').last();
  const header = form.getByTestId('form-header');
  await header.getByText('Confirmed', { exact: true }).waitFor();
  await noDialog(page);
  const flights = form.getByRole('region', { name: 'Airlines' });
  // Both flights appear once their reservations are read (and the section is near the view).
  await flights.scrollIntoViewIfNeeded();
  const roundTrip = cardOf(page, flights, 'GA 563');
  const oneWay = cardOf(page, flights, 'QG 695');
  // The sections above may still be filling and move the section out of view again.
  for (let i = 0; i < 40 && !((await roundTrip.isVisible()) && (await oneWay.isVisible())); i++) {
    await flights.scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
  }
  await roundTrip.waitFor();
  await oneWay.waitFor();
  await header.getByRole('button', { name: 'Reschedule/Refund', exact: true }).click();

  // The round trip moves two days later, both legs, searched at Garuda only.
  const rescheduleButton = roundTrip.getByRole('button', { name: 'Reschedule', exact: true });
  await rescheduleButton.click();
  const reschedule = page.locator('[data-route="RescheduleAirlineScreen"]');
  // The booked days, from which the new ones are picked.
  const bookedDepart = await shownDay(
    reschedule.getByRole('textbox', { name: 'Departure Date', exact: true }),
  );
  const bookedBack = await shownDay(reschedule.getByRole('textbox', { name: 'Return Date', exact: true }));
  check(
    await reschedule.getByRole('switch', { name: 'Round Trip?' }).isChecked(),
    'a round trip is not offered as one',
  );
  // A screen opens at its top, whatever the form under it was scrolled to.
  check((await page.evaluate(() => window.scrollY)) === 0, 'the reschedule opened scrolled down');
  await whenStill(page);
  await screenshot('reschedule-open');
  await reschedule.getByRole('checkbox', { name: 'Reschedule Return' }).check();
  const departOn = later(bookedDepart, 2);
  const backOn = later(bookedBack, 2);
  await reschedule.getByRole('textbox', { name: 'Departure Date', exact: true }).click();
  await pickDay(page, bookedDepart, departOn);
  await reschedule.getByRole('textbox', { name: 'Return Date', exact: true }).click();
  await pickDay(page, bookedBack, backOn);
  await fillRequest(
    page,
    reschedule,
    'Perusahaan',
    'Presentasi diundur dua hari',
    'jadwal_presentasi_baru.pdf',
  );
  await whenStill(page);
  await screenshot('reschedule-form');

  await reschedule.getByRole('button', { name: 'Check', exact: true }).click();
  const departSearch = page.locator('[data-route="RescheduleCheckAirlineScheduleScreen"]');
  let offer = await firstOffer(page, departSearch);
  const departAirlines = await departSearch.getByTestId('offer-card').allTextContents();
  check(
    departAirlines.every((t) => t.includes('Garuda Indonesia')),
    'the reschedule search lists another airline',
  );
  await whenStill(page);
  await screenshot('reschedule-search');
  const newDepart = await offerFacts(offer);
  await offer.getByRole('button', { name: 'Select' }).click();

  const returnSearch = page.locator('[data-route="RescheduleCheckAirlineReturnScheduleScreen"]');
  offer = await firstOffer(page, returnSearch);
  await returnSearch.getByText(`Return Date : `, { exact: false }).waitFor();
  await whenStill(page);
  await screenshot('reschedule-return-search');
  const newReturn = await offerFacts(offer);
  await offer.getByRole('button', { name: 'Select' }).click();

  await reschedule.getByText('Departure Flight', { exact: true }).waitFor();
  await reschedule.getByText('Return Flight', { exact: true }).scrollIntoViewIfNeeded();
  await whenStill(page);
  await screenshot('reschedule-chosen');
  await reschedule.getByRole('button', { name: 'Reschedule', exact: true }).click();
  const confirm = await dialogShown(page);
  await confirm.getByText('Are you sure you want to reschedule this?').waitFor();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await reschedule.waitFor({ state: 'detached' });
  await roundTrip.getByText('You must submit to Refund/Reschedule your request!').waitFor();
  // Back on the form, it is where it was left.
  check(await inView(rescheduleButton), 'the form did not come back where it was left');

  // The guest's flight home is refunded.
  await oneWay.getByRole('button', { name: 'Refund', exact: true }).click();
  const refund = page.locator('[data-route="RefundAirlineScreen"]');
  await whenValue(
    refund.getByRole('textbox', { name: 'Flight Information', exact: true }),
    'Citilink (Economy) \nQG 695',
  );
  await whenStill(page);
  await screenshot('refund-open');
  // The guest flies home on the round trip's last day.
  const home = await shownDay(
    refund.getByRole('textbox', { name: 'Departure Date', exact: true }),
    ' 19:05:00',
  );
  check(dmy(home) === dmy(bookedBack), `the refund shows the flight of ${dmy(home)}`);
  await fillRequest(page, refund, 'Pribadi', 'Tamu kembali lewat jalur darat', 'memo_pembatalan_tamu.pdf');
  await whenStill(page);
  await screenshot('refund-form');
  await refund.getByRole('button', { name: 'Refund', exact: true }).click();
  const sure = await dialogShown(page);
  await sure.getByText('Are you sure you want to refund this?').waitFor();
  await sure.getByRole('button', { name: 'Yes' }).click();
  await refund.waitFor({ state: 'detached' });
  await oneWay.getByText('You must submit to Refund/Reschedule your request!').waitFor();
  await whenStill(page);
  await screenshot('queued');

  // One submission posts both requests, then submits the trip's changes.
  const posted = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === '/api/flight_trip/refund' || path === '/api/flight_trip/reschedule') posted.push(path);
  });
  const submitted = waitForApi(
    page,
    ({ path }) => path === `/api/request_trip/submit_refund_reschedule/${TRIP}`,
  );
  await header.getByRole('button', { name: 'Submit', exact: true }).click();
  const question = await dialogShown(page);
  await question.getByText('Are you sure want to reschedules or refunds all your changes?').waitFor();
  await question.getByRole('button', { name: 'Yes' }).click();
  check((await submitted).status() === 200, 'the changes were not submitted');
  await expectText(page, 'Success Refund/Reschedule Flight', { timeout: STEP_TIMEOUT_MS });
  check(
    posted.sort().join() === '/api/flight_trip/refund,/api/flight_trip/reschedule',
    `posted ${posted.join()}`,
  );
  await header.getByText('Waiting Refund/Reschedule Approval', { exact: true }).waitFor();

  // The refund stage: the third tab lists both flights with their kind.
  await chooseTab(form.getByRole('tab', { name: 'Reschedule/Refund' }));
  const changed = form.getByRole('region', { name: 'Airlines' });
  await changed.scrollIntoViewIfNeeded();
  const rescheduled = cardOf(page, changed, 'Reschedule');
  const refunded = cardOf(page, changed, 'Refund');
  // The sections above may still be filling and move the section out of view again.
  for (let i = 0; i < 40 && !((await rescheduled.isVisible()) && (await refunded.isVisible())); i++) {
    await changed.scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
  }
  await rescheduled.waitFor();
  await refunded.waitFor();
  await whenStill(page);
  await screenshot('refund-stage');

  // Each request in detail: what was asked, with its attachment.
  const detail = page.locator('[data-route="RefundRescheduleAirlineDetailScreen"]');
  await rescheduled.click();
  await detail.getByTestId('refund-attachment').filter({ hasText: 'jadwal_presentasi_baru.pdf' }).waitFor();
  await whenValue(detail.getByRole('textbox', { name: 'Type', exact: true }), 'Reschedule');
  check(
    (await detail.getByRole('textbox', { name: 'Date Depart', exact: true }).inputValue()).startsWith(
      dmy(departOn),
    ),
    'the reschedule does not show its new departure day',
  );
  check(
    (await detail.getByRole('textbox', { name: 'Date Return', exact: true }).inputValue()).startsWith(
      dmy(backOn),
    ),
    'the reschedule does not show its new return day',
  );
  await noDialog(page);
  await whenStill(page);
  await screenshot('reschedule-detail');
  // The new flights' numbers and fares, not the booked ones.
  await whenValue(detail.getByRole('textbox', { name: 'Flight Number Depart' }), newDepart.number);
  await whenValue(detail.getByRole('textbox', { name: 'Ticket Price Return' }), newReturn.fare);
  await detail.getByTestId('refund-attachment').scrollIntoViewIfNeeded();
  await whenStill(page);
  await screenshot('reschedule-detail-flights');
  await detail.getByRole('button', { name: 'Back' }).click();
  await detail.waitFor({ state: 'detached' });

  await refunded.click();
  await detail.getByTestId('refund-attachment').filter({ hasText: 'memo_pembatalan_tamu.pdf' }).waitFor();
  await whenValue(detail.getByRole('textbox', { name: 'Type', exact: true }), 'Refund');
  await whenValue(detail.getByRole('textbox', { name: 'Ticket Price Depart' }), '1.185.000');
  await whenValue(detail.getByRole('textbox', { name: 'Reason Type' }), 'Pribadi');
  await detail.getByTestId('refund-attachment').scrollIntoViewIfNeeded();
  await noDialog(page);
  await whenStill(page);
  await screenshot('refund-detail');
}
