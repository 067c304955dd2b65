import { check, expectText } from '../journey.mjs';
import { signIn, switchUser, whenWelcomeGone, STEP_TIMEOUT_MS, whenStill } from '../shell_steps.mjs';
import { noDialog } from '../waits.mjs';
import { tellAgencyToRefuse } from '../agency_steps.mjs';

export const name =
  'a hotel stay is ordered from the trip form: an agency hotel and room are chosen, both guests entered and the booking written onto the stay; the requester asks a reschedule of the stay; the approver issues a chosen hotel at the agency, the agency refusing the first try (its message shown, nothing written on the stay)';

// The trip form is opened the way a tapped notification opens it. Its reschedule moves trip 507
// out of the confirmed stage, so this journey runs after the train journey on the same trip.
export const flavors = ['DEV'];
export const timeoutMs = 120_000;

export async function run({ page, baseUrl, screenshot }) {
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await signIn(page, baseUrl, 'ayu.kartika');
  await whenWelcomeGone(page);
  await page.evaluate((d) => window.__peluPush.deliver(d), {
    is_approval: '0',
    id_document: '507',
    code_document: '1',
    type_document: 'RTRIP',
  });
  let trip = page.locator('[data-route="FormRequestTripScreen"]').last();
  await trip.getByTestId('request-number').filter({ hasText: 'RTRIP/' }).waitFor();
  await noDialog(page);
  let stays = trip.getByRole('region', { name: 'Accommodation' });
  const orderButton = stays.getByRole('button', { name: 'Order Ticket' });
  // The sections above may still be filling and move the section out of view again.
  for (let i = 0; i < 40 && !(await orderButton.isVisible()); i++) {
    await stays.scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
  }
  await orderButton.click();

  // The form in booking mode: the stored stay, travellers locked, "Check".
  const form = page.locator('[data-route="AddAccommodationScreen"]');
  await form.getByText('Hendra Gunawan').waitFor();
  const city = form.getByRole('combobox', { name: 'City' });
  for (let i = 0; i < 100 && !(await city.inputValue()); i++) await page.waitForTimeout(50);
  check((await city.inputValue()) === 'Jakarta', `city "${await city.inputValue()}"`);
  await whenStill(page);
  await screenshot('form-booking');
  await form.getByRole('button', { name: 'Check' }).click();

  // The agency's hotels; one opens its rooms, and a room is booked.
  const hotels = page.locator('[data-route="CheckHotelsScreen"]');
  await hotels.getByTestId('hotel-card').first().waitFor();
  await noDialog(page);
  await hotels.getByRole('button', { name: 'View Room' }).first().click();
  await hotels.getByTestId('room-card').first().waitFor();
  await whenStill(page);
  await screenshot('hotels');
  await hotels.getByTestId('room-card').first().getByRole('button', { name: 'Book' }).click();

  // The reservation: the agency's confirmation, the contact and both guests.
  const rsv = page.locator('[data-route="HotelReservationScreen"]');
  await rsv.getByText('1 of 2').waitFor();
  await rsv.getByRole('progressbar').waitFor({ state: 'detached' });
  const total = rsv.getByTestId('stay-total');
  for (let i = 0; i < 100 && !/\d/.test((await total.textContent()) ?? ''); i++)
    await page.waitForTimeout(50);
  await rsv.getByRole('combobox', { name: 'Name' }).click();
  await page.getByRole('option').first().click();
  await whenStill(page);
  await screenshot('reservation');
  await rsv.getByRole('button', { name: 'Next' }).click();
  await rsv.getByText('2 of 2').waitFor();
  check(
    (await rsv.getByRole('textbox', { name: 'First Name' }).inputValue()) === 'Hendra',
    'the second guest is not shown',
  );
  const saved = page.waitForRequest((r) => r.url().includes('/api/accomodation_trip/update_data/3003'));
  await rsv.getByRole('button', { name: 'Book' }).click();
  const body = (await saved).postData() ?? '';
  check(
    body.includes('Guests[1][AssignedRoom]') && body.includes('HotelKey'),
    'the booking lacks its guests or room',
  );

  // Back on the trip form: the stay has its hotel.
  trip = page.locator('[data-route="FormRequestTripScreen"]').last();
  await trip.getByTestId('request-number').filter({ hasText: 'RTRIP/' }).waitFor();
  await noDialog(page);
  stays = trip.getByRole('region', { name: 'Accommodation' });
  await stays.scrollIntoViewIfNeeded();
  check(
    (await stays.getByRole('button', { name: 'Order Ticket' }).count()) === 0,
    'the stay is still to order',
  );
  await whenStill(page);
  await screenshot('trip-form-booked');

  // The requester asks new dates for the stay: a note and an attachment, then the confirmation.
  await trip.getByTestId('form-header').getByRole('button', { name: 'Reschedule/Refund' }).click();
  const rescheduleButton = stays.getByRole('button', { name: 'Reschedule' }).first();
  // The section draws its rows near the view; the sections above may still move it away.
  for (let i = 0; i < 40 && !(await rescheduleButton.isVisible()); i++) {
    await stays.scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
  }
  await rescheduleButton.click();
  const change = page.locator('[data-route="RescheduleAccommodationScreen"]');
  await change.getByRole('textbox', { name: 'Note' }).fill('Acara diundur satu hari');
  const chooser = page.waitForEvent('filechooser');
  await change.getByRole('textbox', { name: 'Attachment' }).click();
  await (
    await chooser
  ).setFiles({ name: 'memo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  const send = change.getByRole('button', { name: 'Reschedule' });
  for (let i = 0; i < 100 && (await send.isDisabled()); i++) await page.waitForTimeout(50);
  await whenStill(page);
  await screenshot('reschedule');
  const posted = page.waitForRequest((r) => r.url().includes('/api/accomodation_trip/reschedule'));
  await send.click();
  await page.getByRole('button', { name: 'Yes' }).click();
  check((await posted).method() === 'POST', 'the reschedule was not posted');
  await expectText(page, 'Success Reschedule Accommodation', { timeout: STEP_TIMEOUT_MS });
  await change.waitFor({ state: 'detached' });

  // The approver issues a stay whose hotel was chosen but not yet issued.
  await switchUser(page, baseUrl, 'rizky.pratama');
  await page.evaluate((d) => window.__peluPush.deliver(d), {
    is_approval: '1',
    id_document: '7014',
    type_document: 'RTRIP',
  });
  const approval = page.locator('[data-route="ApprovalFormRequestTripScreen"]').last();
  await approval.waitFor({ state: 'visible' });
  const approvalStays = approval.getByRole('region', { name: 'Accommodation' });
  await approvalStays.scrollIntoViewIfNeeded();
  await approvalStays.getByRole('button', { name: 'Issued Hotel' }).click();
  const view = page.locator('[data-route="IssuedAccommodationScreen"]').last();
  await view.getByTestId('stay-card').getByText('Hotel Aryaduta Makassar').waitFor();
  const issue = view.getByRole('button', { name: 'Issued' });
  for (let i = 0; i < 100 && (await issue.isDisabled()); i++) await page.waitForTimeout(50);
  await issue.scrollIntoViewIfNeeded();
  await whenStill(page);
  await screenshot('approver-stay');

  // The agency refuses the first try: its message, the view stays, the stay is not written.
  const writes = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/accomodation_trip/update_data/3013')) writes.push(r.url());
  });
  await tellAgencyToRefuse(page, baseUrl, { issue: true });
  await issue.click();
  await expectText(page, 'Issuing hotel failed - The hotel did not confirm the booking; try again later', {
    timeout: STEP_TIMEOUT_MS,
  });
  await noDialog(page);
  check(writes.length === 0, 'a refused issue was written on the stay');
  await issue.click();
  await expectText(page, 'Issuing hotel succeed', { timeout: STEP_TIMEOUT_MS });
  check(writes.length === 1, `the issue was written ${writes.length} times`);
  await approval.waitFor({ state: 'visible' });
  await approvalStays.getByRole('button', { name: 'View Reservation' }).waitFor();
}
