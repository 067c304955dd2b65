/*
 * Books a two-passenger return flight from an empty form to a recorded reservation. The first half
 * stores the flight and keeps its row id; the second reopens that row in booking mode, walks
 * through the outbound search, the return search and the passenger pages, and waits for the update
 * of the same row. The flight form is opened directly through a window hook both times, with the
 * trip id as a parameter. The two legs are put on different airlines on purpose, which is what
 * makes the final count of two PNRs meaningful.
 */
import { check, waitForApi } from '../journey.mjs';
import { routeStack, signIn, whenWelcomeGone } from '../shell_steps.mjs';
import { STEP_TIMEOUT_MS, dialogShown, noDialog, whenStill } from '../waits.mjs';

export const name =
  'a round-trip flight is added to a trip, searched, both offers chosen, two passengers filled in and booked with its PNRs';

export const flavors = ['DEV'];
/**
 * In milliseconds. Two of the 60-second waits below would use 120 of these 150 seconds if they ran
 * to their limit.
 */
export const timeoutMs = 150_000;

const TRIP = '501';

async function shot(page, screenshot, label) {
  await whenStill(page);
  await screenshot(label);
}

/** Picks a day in the open date picker. */
async function pickDay(page, day) {
  // Only the month the picker opens on is used, as nothing here changes the month. The exact match
  // matters for small days: without it, 1 would also match 10 to 19, 21 and 31.
  await dialogShown(page);
  await page
    .getByRole('gridcell', { name: String(day), exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The dialog has to close before the caller goes on to the fields under it.
  await noDialog(page);
}

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'ayu.kartika');
  await whenWelcomeGone(page);
  // The callback runs in the browser, so the trip id is handed over as an argument. With isEdit
  // false and no id this is a new flight; the later call passes both the id and isEdit true.
  await page.evaluate(
    (trip) =>
      window.__peluOpen('AddAirlinessScreen', {
        purposeID: trip,
        codeDocument: 1,
        formEdit: true,
        isEdit: false,
      }),
    TRIP,
  );
  const formScreen = page.locator('[data-route="AddAirlinessScreen"]');
  await formScreen.waitFor({ state: 'visible' });
  await formScreen.getByText("Passengers qty doesn't match with selected travelers!").waitFor();

  // Two travellers through the suggestions.
  const search = formScreen.getByRole('textbox', { name: 'Traveller' });
  await search.fill('a');
  await page.getByRole('option').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole('option').first().click();
  await search.fill('a');
  await page.getByRole('option').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole('option').first().click();
  await shot(page, screenshot, 'form-travellers');
  // Two adults match the two travellers picked above, and the "1 of 2" pager later depends on
  // this.
  await formScreen.getByLabel('Adult').selectOption('2');

  await formScreen.getByLabel('Departure Date').click();
  await pickDay(page, 20);
  // The switch comes before the return date, which belongs to a round trip only.
  await formScreen.getByRole('switch', { name: 'Round Trip?' }).check();
  await formScreen.getByLabel('Return Date').click();
  await pickDay(page, 24);
  await formScreen.getByRole('combobox', { name: 'Departure' }).click();
  // The airport code is matched with its brackets, hence the escaped parentheses.
  await page.getByRole('option', { name: /\(CGK\)/ }).click();
  await formScreen.getByRole('combobox', { name: 'Arrival' }).click();
  await page.getByRole('option', { name: /\(BPN\)/ }).click();
  await shot(page, screenshot, 'form-filled');

  const stored = waitForApi(page, ({ path }) => path === '/api/flight_trip/store', STEP_TIMEOUT_MS);
  await formScreen.getByRole('button', { name: 'Save' }).click();
  const storedAnswer = await stored;
  check(storedAnswer.status() === 200, 'the flight was not stored');
  // The id is made a string for use in both the screen parameters and the update path: an id of 77
  // gives /api/flight_trip/update_data/77.
  const rowId = String((await storedAnswer.json()).data.id);
  await page.locator('[data-route="FormRequestTripScreen"]').waitFor({ state: 'visible' });

  // "Order Ticket" on the trip form: the form in its booking mode leads on to the search.
  await page.evaluate(
    ([trip, id]) =>
      window.__peluOpen('AddAirlinessScreen', {
        id,
        purposeID: trip,
        codeDocument: 1,
        formEdit: true,
        isEdit: true,
        booking: true,
      }),
    [TRIP, rowId],
  );
  const booking = page.locator('[data-route="AddAirlinessScreen"]');
  // The traveller and class come from the stored flight, so waiting for them makes sure the row
  // has loaded before its date is changed.
  await booking.getByText('Ayu Kartika Sari').waitFor();
  await booking.getByText('Economy', { exact: true }).waitFor();

  // The stored days have passed: the departure moved to today, and the return is picked again.
  await booking.getByLabel('Return Date').click();
  await pickDay(page, 29);
  await shot(page, screenshot, 'form-booking-mode');
  await booking.getByRole('button', { name: 'Check' }).click();

  const departure = page.locator('[data-route="CheckScheduleScreen"]');
  await departure.waitFor({ state: 'visible' });
  await departure.getByTestId('offer-card').first().waitFor({ timeout: 60_000 });
  // Offer cards can appear while the progress dialog is still up, and it would block the Select
  // button.
  await noDialog(page, 60_000);
  await shot(page, screenshot, 'search-departure');
  // Read before Select leaves this screen; the return search uses it to rule out the same airline.
  const firstAirline =
    (await departure.getByTestId('offer-card').first().locator('div').first().textContent()) ?? '';
  await departure.getByTestId('offer-card').first().getByRole('button', { name: 'Select' }).click();

  const back = page.locator('[data-route="CheckScheduleReturnScreen"]');
  await back.waitFor({ state: 'visible' });
  await back.getByTestId('offer-card').first().waitFor({ timeout: 60_000 });
  await noDialog(page, 60_000);
  // Another airline home, so the two legs are booked with a PNR each.
  const other = back.getByTestId('offer-card').filter({ hasNotText: firstAirline.trim() }).first();
  await other.waitFor();
  await shot(page, screenshot, 'search-return');
  await other.getByRole('button', { name: 'Select' }).click();

  const reservation = page.locator('[data-route="AirportReservationScreen"]');
  await reservation.waitFor({ state: 'visible' });
  // Shows that both travellers reached the reservation.
  await reservation.getByTestId('passenger-pager').getByText('1 of 2').waitFor();
  await reservation.getByRole('combobox', { name: 'Name' }).click();
  await page.getByRole('option').first().click();
  for (const [i, person] of [
    ['Ayu', 'Kartika Sari', 'ayu.kartika@qarsamitra.co.id', '3171046508900002'],
    ['Hendra', 'Gunawan', 'hendra.gunawan@majugroup.co.id', '3171041507800005'],
  ].entries()) {
    const [first, last, email, nik] = person;
    await reservation.getByLabel('Birth Date').click();
    await pickDay(page, 1);
    await reservation.getByLabel('First Name', { exact: true }).fill(first);
    await reservation.getByLabel('Last Name', { exact: true }).fill(last);
    await reservation.getByLabel('Email', { exact: true }).fill(email);
    await reservation.getByLabel('Mobile Phone', { exact: true }).fill('081234567890');
    await reservation.getByLabel('ID Number', { exact: true }).fill(nik);
    // One of the airlines asks for an emergency contact.
    const emergency = reservation.getByLabel('Emergency Full Name', { exact: true });
    // count() doesn't wait; it reports what is on the page now. The fields filled just before show
    // that the form is already drawn.
    if (await emergency.count()) {
      await emergency.fill('Rina Santoso');
      await reservation.getByLabel('Emergency Email', { exact: true }).fill('rina.santoso@example.co.id');
      await reservation.getByLabel('Emergency Phone', { exact: true }).fill('081298765432');
    }
    // Only the first turn pages on. Waiting for "2 of 2" keeps the second person's details from
    // being typed over the first's.
    if (i === 0) {
      await shot(page, screenshot, 'reservation-passenger-1');
      await reservation.getByRole('button', { name: 'Next' }).click();
      await reservation.getByTestId('passenger-pager').getByText('2 of 2').waitFor();
    }
  }
  // The listener is attached before Book so that no reservation answer is missed. Bodies are read
  // asynchronously, so the array is checked only at the end, after the flight has been updated and
  // the trip form is back.
  const reserved = [];
  page.on('response', async (r) => {
    if (new URL(r.url()).pathname === '/api/antavaya/flight/reservation_flight')
      reserved.push(await r.json());
  });
  const recorded = waitForApi(page, ({ path }) => path === `/api/flight_trip/update_data/${rowId}`, 60_000);
  await reservation.getByRole('button', { name: 'Book' }).click();
  check((await recorded).status() === 200, 'the booking was not recorded on the flight');
  await page.locator('[data-route="FormRequestTripScreen"]').waitFor({ state: 'visible', timeout: 60_000 });
  // Arrays are compared as JSON because === would compare identity. A single entry means that no
  // search or reservation screen is left underneath.
  check(
    JSON.stringify(await routeStack(page)) === JSON.stringify(['FormRequestTripScreen']),
    'a finished booking replaces the whole stack with the trip form',
  );
  // The length is checked as well, since every() is true for an empty array.
  check(reserved.length === 2 && reserved.every((a) => a.data?.PnrId), 'two PNRs were not given');
  await shot(page, screenshot, 'booked-trip-form');
}
