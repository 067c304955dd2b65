/*
 * Takes one employee from a refused delete in the trip list through the request wizard to a
 * submitted trip. The wizard screens come in a fixed order, requester, purpose, travellers and
 * transportation, and each is reached by the button of the one before. The trip header is stored
 * on leaving the purpose step, and the taxi voucher is added on the last one. With no flavors
 * exported, the runner takes this journey in every flavor.
 */
import { check, expectText, waitForApi } from '../journey.mjs';
import { routeStack, signIn, STEP_TIMEOUT_MS, whenStill, whenWelcomeGone } from '../shell_steps.mjs';
import { choose, openTripList, pickFirstDay, screenOf, tripRow, whenFilled } from '../trip_steps.mjs';

export const name =
  'an employee finds a refused delete kept, then raises a transport-only trip through the wizard and submits it';

/**
 * Replaces the runner's default of 90 seconds.
 */
export const timeoutMs = 120_000;

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);
  const list = await openTripList(page);
  // The runner's screenshot also checks the screen's accessibility, so the page is let come to
  // rest before each one.
  await whenStill(page);
  await screenshot('list');

  // The expired trip whose car is assigned: the backend refuses and says why, the row stays.
  const locked = tripRow(list, 'RTRIP/QMR01/2024/05/0019');
  await locked.getByRole('button', { name: /^Delete / }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expectText(page, 'A car has already been assigned to this trip request; it cannot be deleted', {
    timeout: STEP_TIMEOUT_MS,
  });
  await whenStill(page);
  await screenshot('delete-failed');
  // Looked up again after the message, so a row removed despite the refusal would fail here.
  await tripRow(list, 'RTRIP/QMR01/2024/05/0019').waitFor();

  // Requester: the employee's own data.
  await list.getByRole('button', { name: 'Add' }).click();
  const requester = screenOf(page, 'RequesterInfoScreen');
  await requester.getByRole('textbox', { name: 'Requestor' }).waitFor();
  await whenFilled(page, requester.getByRole('textbox', { name: 'SN' }));
  await whenStill(page);
  await screenshot('requester');
  await requester.getByRole('button', { name: 'Next' }).click();

  // Purpose: transport only, notes, today, a city.
  const purpose = screenOf(page, 'PurposeOfTripScreen');
  await choose(page, purpose, 'Purpose of Trip', 'Transportation Only');
  await purpose.getByRole('textbox', { name: 'Notes to Purpose of Trip' }).fill('Jemput tamu dari bandara');
  await pickFirstDay(page, purpose, 'Departure Date');
  await choose(page, purpose, 'City', 'Jakarta');
  await whenStill(page);
  await screenshot('purpose');
  // Registered before the click that triggers the call. The path is compared whole, so other
  // request_trip calls do not match.
  const stored = waitForApi(page, ({ path }) => path === '/api/request_trip/store', STEP_TIMEOUT_MS);
  await purpose.getByRole('button', { name: 'Next' }).click();
  check((await stored).status() === 200, 'the trip header was not stored');

  // Travellers: the requestor is the first traveller.
  const travellers = screenOf(page, 'TravellerScreen');
  await travellers.getByText('Rizky Pratama Wibowo').first().waitFor();
  await whenStill(page);
  await screenshot('travellers');
  await travellers.getByRole('button', { name: 'Next' }).click();

  // Transportation: a taxi voucher.
  const step = screenOf(page, 'TransportationScreen');
  await step.getByRole('button', { name: 'Add Transportation', exact: true }).click();
  const form = screenOf(page, 'AddTransportationScreen');
  // A pool car's form first: its Quantity and Passengers steppers are checked at rest.
  await choose(page, form, 'Type of Transportation', 'Pool Car');
  await form.getByRole('textbox', { name: 'Passengers', exact: true }).waitFor();
  await whenStill(page);
  await screenshot('pool-car-form');
  // The same form switches type. The pool car is never saved, so the voucher is the one entry this
  // journey adds.
  await choose(page, form, 'Type of Transportation', 'Taxi Voucher');
  await pickFirstDay(page, form, 'Date');
  await choose(page, form, 'From', 'Jakarta');
  await choose(page, form, 'To', 'Jakarta');
  // Typed key by key because the grouping has to work during input: 150000 must read 150.000
  // before the field is left.
  await form.getByRole('textbox', { name: 'Amount' }).pressSequentially('150000');
  check(
    (await form.getByRole('textbox', { name: 'Amount' }).inputValue()) === '150.000',
    'the amount is not grouped while typed',
  );
  await form.getByRole('textbox', { name: 'Account Name' }).fill('QMR-BB-01');
  await whenStill(page);
  await screenshot('taxi-voucher');
  await form.getByRole('button', { name: 'Save' }).click();
  await step.getByText('Taxi Voucher').first().waitFor();
  await whenStill(page);
  await screenshot('transportation');

  // Submit: the list again, the new trip waiting for approval.
  await step.getByRole('button', { name: 'Submit' }).click();
  await expectText(page, 'Data Submitted', { timeout: STEP_TIMEOUT_MS });
  const stack = await routeStack(page);
  // Compares names, order and count at once, so a wizard screen left under or over the list fails.
  check(JSON.stringify(stack) === '["RequestTripListScreen"]', `after submit the stack is ${stack}`);
  const again = screenOf(page, 'RequestTripListScreen');
  // The new trip's number is not known here, so its row is found by purpose, taking the first
  // match.
  const row = again.getByRole('listitem').filter({ hasText: 'Transportation Only' }).first();
  await row.getByText('Waiting Approval').waitFor();
  await whenStill(page);
  await screenshot('submitted');
}
