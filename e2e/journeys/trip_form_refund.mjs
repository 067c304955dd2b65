/*
 * Opens a trip with a refunded flight, follows its card in the refund tab to the detail, checks a
 * date and a price there, and opens the attached PDF. It then goes back screen by screen to the
 * form. Nothing is edited or saved, so the trip is left as it was found.
 */
import { check } from '../journey.mjs';
import { signIn, whenWelcomeGone, STEP_TIMEOUT_MS, whenStill } from '../shell_steps.mjs';
import { chooseTab, noDialog } from '../waits.mjs';

export const name =
  'the trip request form in a refund stage: its third tab lists the refunded flight, whose detail shows the request and opens its attachment';

// The form is opened the way a tapped notification opens it, through the push test port.
export const flavors = ['DEV'];

/**
 * Hands the payload to the page as an argument, because a function run by evaluate cannot see
 * variables of this module. The form is returned once its number starts with RTRIP/ and no dialog
 * is open.
 */
async function openTrip(page, id, code) {
  await page.evaluate((d) => window.__peluPush.deliver(d), {
    is_approval: '0',
    id_document: String(id),
    code_document: String(code),
    type_document: 'RTRIP',
  });
  const form = page.locator('[data-route="FormRequestTripScreen"]').last();
  await form.waitFor({ state: 'visible' });
  await form.getByTestId('request-number').filter({ hasText: 'RTRIP/' }).waitFor();
  await noDialog(page);
  return form;
}

export async function run({ page, baseUrl, screenshot }) {
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await signIn(page, baseUrl, 'ayu.kartika');
  await whenWelcomeGone(page);

  const form = await openTrip(page, 505, 1);
  await chooseTab(form.getByRole('tab', { name: 'Reschedule/Refund' }));
  const tab = form.getByRole('region', { name: 'Airlines' });
  // The tab's rows are drawn once its list is near the view.
  await tab.scrollIntoViewIfNeeded();
  // The traveller's name is the handle for the card: it is awaited as a sign that the row is drawn
  // and clicked later to open the detail.
  const card = tab.getByText('Ayu Kartika Sari', { exact: true });
  await card.waitFor();
  await tab.getByText('Refund', { exact: true }).waitFor();
  await whenStill(page);
  await screenshot('refund-tab');

  await card.click();
  const detail = page.locator('[data-route="RefundRescheduleAirlineDetailScreen"]');
  await detail.waitFor({ state: 'visible' });
  // The attachment name is awaited before any field is read, since inputValue() returns whatever
  // the field holds at that moment.
  await detail.getByTestId('refund-attachment').filter({ hasText: 'email_pembatalan_vendor.pdf' }).waitFor();
  check(
    (await detail.getByLabel('Date Depart').inputValue()) === '15/07/2024 09:45:00',
    'the departure is not shown as dd/MM/yyyy HH:mm:ss',
  );
  // Prices are compared as shown, with dots between thousands: 1325000 reads 1.325.000.
  check((await detail.getByLabel('Ticket Price Depart').inputValue()) === '1.325.000', 'the ticket price');
  await detail.getByLabel('RFA No').waitFor();
  await noDialog(page);
  await whenStill(page);
  await screenshot('refund-detail');

  await detail.getByTestId('refund-attachment').click();
  await page.locator('[data-route="PDFScreen"]').waitFor({ state: 'visible' });
  await page.locator('[data-route="PDFScreen"]').getByRole('button', { name: 'Back' }).click();
  await detail.getByRole('button', { name: 'Back' }).click();
  // The detail has to be gone before the tab is looked for, so that the last wait speaks of the
  // form that was returned to.
  await detail.waitFor({ state: 'detached' });
  await form.getByRole('tab', { name: 'Reschedule/Refund' }).waitFor();
}
