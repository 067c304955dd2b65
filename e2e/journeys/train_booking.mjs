import { check, expectText } from '../journey.mjs';
import { signIn, switchUser, whenWelcomeGone, STEP_TIMEOUT_MS, whenStill } from '../shell_steps.mjs';
import { noDialog, noSnackbar } from '../waits.mjs';
import { tellAgencyToRefuse } from '../agency_steps.mjs';

export const name =
  'a train journey of two travellers is booked from the trip form: schedule by class, both passengers entered and reserved in one booking (a first booking refused by the agency, what was typed kept), its PNR shown; the approver issues a reserved train ticket, the agency refusing the first try (its message shown, nothing written on the journey) and issuing the second';

// The trip form and the approval form are opened the way a tapped notification opens them.
export const flavors = ['DEV'];
export const timeoutMs = 120_000;

async function deliver(page, data) {
  await page.evaluate((d) => window.__peluPush.deliver(d), data);
}

export async function run({ page, baseUrl, screenshot }) {
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await signIn(page, baseUrl, 'ayu.kartika');
  await whenWelcomeGone(page);

  // A confirmed trip whose train journey has no reservation yet: "Order Ticket".
  await deliver(page, { is_approval: '0', id_document: '507', code_document: '1', type_document: 'RTRIP' });
  let trip = page.locator('[data-route="FormRequestTripScreen"]').last();
  await trip.getByTestId('request-number').filter({ hasText: 'RTRIP/' }).waitFor();
  await noDialog(page);
  let trains = trip.getByRole('region', { name: 'Train' });
  const orderButton = trains.getByRole('button', { name: 'Order Ticket' });
  // The sections above may still be filling and move the section out of view again.
  for (let i = 0; i < 40 && !(await orderButton.isVisible()); i++) {
    await trains.scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
  }
  await orderButton.click();

  // The form in booking mode: travellers and counts locked, "Check".
  const form = page.locator('[data-route="AddTrainScreen"]');
  await form.getByText('Hendra Gunawan').waitFor();
  await form.getByText('Ayu Kartika Sari').waitFor();
  check((await form.getByLabel('Adult').isDisabled()) === true, 'the counts are not locked');
  await form.getByRole('textbox', { name: 'Departure Date' }).waitFor();
  await whenStill(page);
  await screenshot('form-booking');
  await form.getByRole('button', { name: 'Check' }).click();

  // The schedule: a card per train and class.
  const schedule = page.locator('[data-route="TrainScheduleScreen"]');
  await schedule.getByTestId('train-card').first().waitFor();
  await noDialog(page);
  await whenStill(page);
  await screenshot('schedule');
  const card = schedule.getByTestId('train-card').first();
  const trainName = (await card.locator('span').first().textContent()) ?? '';
  await card.click();

  // The reservation: the contact, then both travellers (the second one's identity number typed).
  const rsv = page.locator('[data-route="TrainReservationScreen"]');
  await rsv.getByText('1 of 2').waitFor();
  await rsv.getByRole('progressbar').waitFor({ state: 'detached' });
  await rsv.getByRole('combobox', { name: 'Name' }).click();
  await page.getByRole('option').first().click();
  check(
    (await rsv.getByRole('textbox', { name: 'First Name' }).inputValue()) === 'Ayu',
    'the first traveller is not shown',
  );
  await whenStill(page);
  await screenshot('reservation-first');
  await rsv.getByRole('button', { name: 'Next' }).click();
  await rsv.getByText('2 of 2').waitFor();
  check(
    (await rsv.getByRole('textbox', { name: 'First Name' }).inputValue()) === 'Hendra',
    'the second traveller is not shown',
  );
  await rsv.getByRole('textbox', { name: 'ID Number' }).fill('3578011507800004');
  await whenStill(page);
  await screenshot('reservation-second');

  // The agency refuses the first booking: its message in a dialog, what was typed kept; then booked.
  await tellAgencyToRefuse(page, baseUrl, { reservation: 1 });
  await rsv.getByRole('button', { name: 'Book' }).click();
  const refused = page.getByRole('dialog').filter({ hasText: 'No seats are left in the chosen class' });
  await refused.waitFor();
  await whenStill(page);
  await screenshot('reservation-refused');
  await refused.getByRole('button', { name: 'Close' }).click();
  await refused.waitFor({ state: 'detached' });
  check(
    (await rsv.getByRole('textbox', { name: 'ID Number' }).inputValue()) === '3578011507800004',
    'the typed ID number was lost by a refused booking',
  );
  await rsv.getByRole('button', { name: 'Book' }).click();

  // Back on the trip form: the journey holds its reservation.
  trip = page.locator('[data-route="FormRequestTripScreen"]').last();
  await trip.getByTestId('request-number').filter({ hasText: 'RTRIP/' }).waitFor();
  await noDialog(page);
  trains = trip.getByRole('region', { name: 'Train' });
  const viewButton = trains.getByRole('button', { name: 'View Reservation' });
  // The sections above may still be filling and move the section out of view again.
  for (let i = 0; i < 40 && !(await viewButton.isVisible()); i++) {
    await trains.scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
  }
  await viewButton.click();
  const view = page.locator('[data-route="IssuedTrainScreen"]');
  await view.getByText('1 of 2').waitFor();
  const code = view.getByRole('textbox', { name: 'Booking Code' });
  for (let i = 0; i < 100 && !(await code.inputValue()); i++) await page.waitForTimeout(50);
  check(/^KAI\d+$/.test(await code.inputValue()), `booking code "${await code.inputValue()}"`);
  check((await view.getByRole('button', { name: 'Issued' }).count()) === 0, 'the requester may issue');
  await view.getByTestId('train-detail').first().waitFor();
  await whenStill(page);
  await screenshot('reservation-view');
  check(trainName.length > 0, 'no train name on the card');

  // After the booking the trip form is the only screen: the browser's back closes the view, then
  // goes to the trip list as the form's own back does, never out of the app.
  await page.evaluate(() => history.back());
  await view.waitFor({ state: 'detached' });
  await trip.getByTestId('request-number').waitFor();
  await page.evaluate(() => history.back());
  await page.locator('[data-route="RequestTripListScreen"]').waitFor();
  check(page.url().startsWith(baseUrl), `the browser's back left the app for ${page.url()}`);

  // The approver issues a reserved train ticket from the approval form.
  await switchUser(page, baseUrl, 'rizky.pratama');
  await deliver(page, { is_approval: '1', id_document: '7013', type_document: 'RTRIP' });
  const approval = page.locator('[data-route="ApprovalFormRequestTripScreen"]').last();
  await approval.waitFor({ state: 'visible' });
  const approvalTrains = approval.getByRole('region', { name: 'Train' });
  await approvalTrains.scrollIntoViewIfNeeded();
  await approvalTrains.getByRole('button', { name: 'Issued' }).click();
  const issue = page.locator('[data-route="IssuedTrainScreen"]').last();
  const status = issue.getByRole('textbox', { name: 'Status' });
  for (let i = 0; i < 100 && (await status.inputValue()) !== 'Reserved'; i++) await page.waitForTimeout(50);
  await whenStill(page);
  await screenshot('approver-view');

  // The agency refuses the first try: its message, the view stays, the journey row is not written.
  const writes = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/train_trip/update_data/')) writes.push(r.url());
  });
  await tellAgencyToRefuse(page, baseUrl, { issue: true });
  const issueButton = issue.getByRole('button', { name: 'Issued' });
  await issueButton.click();
  await expectText(page, 'The railway did not confirm the ticket; try again later', {
    timeout: STEP_TIMEOUT_MS,
  });
  await noDialog(page);
  check(writes.length === 0, 'a refused issue was written on the journey');
  check(
    (await status.inputValue()) === 'Reserved',
    `status after a refused issue "${await status.inputValue()}"`,
  );
  await whenStill(page);
  await screenshot('approver-issue-refused');

  // The second try issues and writes the journey.
  await issueButton.click();
  await expectText(page, 'Issuing Ticket succeed', { timeout: STEP_TIMEOUT_MS });
  check(writes.length === 1, `the issue was written ${writes.length} times`);
  await approval.waitFor({ state: 'visible' });
  await noSnackbar(page);
  await whenStill(page);
  await screenshot('approver-issued');
}
