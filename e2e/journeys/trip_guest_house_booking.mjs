/*
 * Follows guest-house stays from both sides. The requester turns a stored stay into one at a guest
 * house, picks the house, books it and finds nothing left to order on the trip. The approver then
 * confirms another such stay with remarks. Both enter through a delivered notification, and
 * switchUser changes the account between the halves, which use different trips and so do not
 * depend on each other's data.
 */
import { check, expectText } from '../journey.mjs';
import { signIn, switchUser, whenWelcomeGone, STEP_TIMEOUT_MS, whenStill } from '../shell_steps.mjs';
import { choose, screenOf, whenValueIs } from '../trip_steps.mjs';
import { noDialog } from '../waits.mjs';

export const name =
  'a stay is ordered at a company guest house: the new type clears the city, the guest house of the city is chosen and the booking written onto the stay; the approver confirms a guest-house stay with remarks';

// The trip form and the approval form are opened the way a tapped notification opens them. Trip 508
// and the guest-house stay of trip 513 are left to this journey.
export const flavors = ['DEV'];

/**
 * The data goes in as an argument of evaluate, since the callback runs in the page and cannot
 * reach this module's variables.
 */
const deliver = (page, data) => page.evaluate((d) => window.__peluPush.deliver(d), data);

export async function run({ page, baseUrl, screenshot }) {
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await signIn(page, baseUrl, 'ayu.kartika');
  await whenWelcomeGone(page);

  await deliver(page, { is_approval: '0', id_document: '508', code_document: '2', type_document: 'RTRIP' });
  let trip = screenOf(page, 'FormRequestTripScreen');
  await trip.getByTestId('request-number').filter({ hasText: 'RTRIP/' }).waitFor();
  await noDialog(page);
  let stays = trip.getByRole('region', { name: 'Accommodation' });
  const orderButton = stays.getByRole('button', { name: 'Order Ticket' });
  // The sections above may still be filling and move the section out of view again.
  for (let i = 0; i < 40 && !(await orderButton.isVisible()); i++) {
    await stays.scrollIntoViewIfNeeded();
    // Forty rounds of 250 ms give the section about ten seconds to appear; if it does not, the
    // loop ends quietly and the click below waits for the button and fails.
    await page.waitForTimeout(250);
  }
  await orderButton.click();

  // The stored agency stay becomes a guest-house stay: the city is chosen again among the company's.
  const form = screenOf(page, 'AddAccommodationScreen');
  const city = form.getByRole('combobox', { name: 'City' });
  // The stored city has to be in the field before the type changes. Otherwise the wait for an
  // empty city below could be met by a field that was not filled yet.
  await whenValueIs(page, city, 'Surabaya');
  await choose(page, form, 'Accommodation Type', 'Guest House');
  await whenValueIs(page, city, '');
  await choose(page, form, 'City', 'Surabaya');
  await whenStill(page);
  await screenshot('form-guest-house');
  await form.getByRole('button', { name: 'Check' }).click();

  // The company's guest houses of the city.
  const houses = screenOf(page, 'CheckAccommodationScreen');
  const house = houses.getByTestId('guest-house-card').filter({ hasText: 'Wisma Tirta Tanjung Perak' });
  await house.waitFor();
  // One card is expected for the city. The named house is awaited first, because counting at once
  // could find the list still empty.
  check((await houses.getByTestId('guest-house-card').count()) === 1, 'another city or type is offered');
  await whenStill(page);
  await screenshot('guest-houses');
  await house.getByRole('button', { name: 'Select' }).click();

  // The reservation names the guest house; the contact is chosen and the guest booked.
  const rsv = screenOf(page, 'HotelReservationScreen');
  await rsv.getByText('Jl. Perak Timur No. 212, Surabaya').waitFor();
  await rsv.getByText('1 of 1').waitFor();
  // The spinner has to be gone before the contact is chosen.
  await rsv.getByRole('progressbar').waitFor({ state: 'detached' });
  // The pattern matches any name of at least one character, so the journey does not depend on
  // which contact is offered.
  await choose(page, rsv, 'Name', /./);
  await whenStill(page);
  await screenshot('reservation');
  const saved = page.waitForRequest((r) => r.url().includes('/api/accomodation_trip/update_data/3004'));
  await rsv.getByRole('button', { name: 'Book' }).click();
  const body = (await saved).postData() ?? '';
  // The body must hold the code of the chosen house and the room field of the first guest, whose
  // index is 0.
  check(
    body.includes('GH-SUB-01') && body.includes('Guests[0][AssignedRoom]'),
    'the booking lacks the guest house or its guest',
  );

  // The trip form is looked up again after the booking, and its number is awaited before its
  // sections are read.
  trip = screenOf(page, 'FormRequestTripScreen');
  await trip.getByTestId('request-number').filter({ hasText: 'RTRIP/' }).waitFor();
  await noDialog(page);
  stays = trip.getByRole('region', { name: 'Accommodation' });
  await stays.scrollIntoViewIfNeeded();
  // With the stay booked, its section should have no 'Order Ticket' left.
  check(
    (await stays.getByRole('button', { name: 'Order Ticket' }).count()) === 0,
    'the stay is still to order',
  );

  // The approver confirms a booked guest-house stay, with remarks.
  await switchUser(page, baseUrl, 'rizky.pratama');
  // Here is_approval is '1' and no code_document is sent; this payload leads to the approval form,
  // where the one with '0' led to the request form.
  await deliver(page, { is_approval: '1', id_document: '7013', type_document: 'RTRIP' });
  const approval = screenOf(page, 'ApprovalFormRequestTripScreen');
  await approval.waitFor({ state: 'visible' });
  const approvalStays = approval.getByRole('region', { name: 'Accommodation' });
  await approvalStays.scrollIntoViewIfNeeded();
  await approvalStays.getByRole('button', { name: 'Issued Hotel' }).click();
  const view = screenOf(page, 'IssuedAccommodationScreen');
  await view.getByTestId('stay-card').getByText('Wisma Tirta Tanjung Perak').waitFor();
  const confirm = view.getByRole('button', { name: 'Confirm' });
  // Polls for up to 100 times 50 ms, five seconds, until the button is enabled. Running out raises
  // no error here, but the later click waits for an enabled button too.
  for (let i = 0; i < 100 && (await confirm.isDisabled()); i++) await page.waitForTimeout(50);
  check(
    (await view.getByRole('button', { name: 'Issued' }).count()) === 0,
    'a guest house is issued at the agency',
  );
  await confirm.scrollIntoViewIfNeeded();
  await whenStill(page);
  await screenshot('approver-guest-house');
  await confirm.click();
  // The screen and the dialog both have a 'Confirm' button, so the second click is looked up
  // inside the dialog.
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Remarks' }).fill('Kamar 204 sudah disiapkan');
  const posted = page.waitForRequest((r) =>
    r.url().includes('/api/accomodation_trip/confirm_accomodation/3014'),
  );
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  check(((await posted).postData() ?? '').includes('Kamar 204 sudah disiapkan'), 'the remarks were not sent');
  await expectText(page, 'Confirm accommodation succeed', { timeout: STEP_TIMEOUT_MS });
  // The confirmation closes this screen by itself, and the approval form beneath it comes back.
  await view.waitFor({ state: 'detached' });
  await approval.waitFor({ state: 'visible' });
}
