/*
 * Carries one pool car request from creation to completion, changing users as it moves along: the
 * requester, the line approver, General Affairs and the requester again. Two values read from the
 * page link the stages: the car's option text, and the request number by which each later user
 * finds the row. A separate request opens the journey with a cancel that must be refused. The
 * order is fixed, since each stage waits for the status left by the one before it.
 */
import { check } from '../journey.mjs';
import { homeScreen, signIn, switchUser, whenStill, whenWelcomeGone } from '../shell_steps.mjs';
import { choose, screenOf } from '../trip_steps.mjs';
import { chooseTab, dialogShown, noDialog } from '../waits.mjs';

export const name =
  'an employee requests a pool car with a driver, chooses a free car and submits; after the line approver and General Affairs approve, confirms and marks it done; a refused cancel says why';

/**
 * Expects the home screen to be showing. It returns once a first row exists, so callers can search
 * the list at once; for a user without requests it would time out.
 */
async function openList(page) {
  await homeScreen(page)
    .getByRole('region', { name: 'Transportation' })
    .getByRole('button', { name: 'Transportation Request' })
    .click();
  const list = screenOf(page, 'TransportationRequestListScreen');
  await list.getByRole('listitem').first().waitFor();
  return list;
}

/**
 * Accepts whatever value the picker proposes. It returns only when the dialog is hidden and the
 * page still, so the next field can be clicked without hitting the closing dialog.
 */
async function pickerOk(page, { checked = false } = {}) {
  // An open calendar is checked at rest (its days and year switch are tap targets too).
  const dialog = checked ? await dialogShown(page) : page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await whenStill(page);
}

/**
 * The text is matched inside the dialog, so the same words elsewhere on the page do not count as
 * the result.
 */
async function closeResult(page, text) {
  const result = await dialogShown(page);
  await result.getByText(text).waitFor();
  await result.getByRole('button', { name: 'Close' }).click();
  await noDialog(page);
}

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'ayu.kartika');
  await whenWelcomeGone(page);
  let list = await openList(page);
  await whenStill(page);
  await screenshot('list');

  // A refused cancel: the pick-up is today.
  await list.getByText('TR/QMR/2024/0110').click();
  let detail = screenOf(page, 'TransportationRequestDetailScreen');
  await detail.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('The pick-up is today: call General Affairs to cancel it').waitFor();
  // The status must read as before the attempt: the refusal shows its reason and leaves the
  // request waiting.
  await detail.getByText('Waiting GA Process').first().waitFor();
  await whenStill(page);
  await screenshot('cancel-refused');
  await detail.getByRole('button', { name: 'Back' }).first().click();
  list = screenOf(page, 'TransportationRequestListScreen');
  await list.getByRole('listitem').first().waitFor();

  // A new request: the requester, then the form.
  await list.getByRole('button', { name: 'Add' }).click();
  const step = screenOf(page, 'AddTransportationRequesterScreen');
  await step.getByRole('heading', { name: 'Requestor Info' }).waitFor();
  // Either the employee's name or the labelled field will do. Both may be present, and first()
  // avoids the error Playwright raises when a wait matches several elements.
  await step.getByText('Ayu Kartika Sari').or(step.locator('[aria-label="Requestor"]')).first().waitFor();
  await whenStill(page);
  await screenshot('requestor');
  await step.getByRole('button', { name: 'Next' }).click();
  const form = screenOf(page, 'AddTransportationRequestScreen');
  await choose(page, form, 'Type of Transportation', 'Pool Car');
  await form.getByRole('textbox', { name: 'Notes of Purpose' }).fill('Auditor pick-up at the airport');
  await form.getByRole('combobox', { name: 'Site' }).waitFor();
  await choose(page, form, 'City', 'Balikpapan');
  await form.getByRole('textbox', { name: 'From Date' }).click();
  await pickerOk(page, { checked: true });
  await form.getByRole('textbox', { name: 'To Date' }).click();
  await pickerOk(page, { checked: true });
  await form.getByRole('textbox', { name: 'Pickup Hours', exact: true }).click();
  // The pick-up hour is typed: hour and minute fields, the minute's rule as its label.
  await page.getByRole('dialog').getByText('Minute : 00 or 30').first().waitFor();
  await whenStill(page);
  await screenshot('pickup-time');
  // Called without the checked option, so the dialog is located directly; the hour it proposes is
  // accepted as it stands.
  await pickerOk(page);
  await form.getByRole('combobox', { name: 'Pickup Location' }).click();
  await page.getByRole('option').first().click();
  await page.getByRole('listbox').waitFor({ state: 'hidden' });
  await form.getByRole('combobox', { name: 'Destination Location' }).click();
  // nth counts from 0, so this is the second option, while the pick-up took the first. If both
  // lists offer the same places, the two ends of the ride still differ.
  await page.getByRole('option').nth(1).click();
  await page.getByRole('listbox').waitFor({ state: 'hidden' });
  // The other fields are filled by now, so the missing car is what should hold Save back.
  // isDisabled() reads the state at once.
  check(await form.getByRole('button', { name: 'Save' }).isDisabled(), 'no Save before a car is chosen');
  await whenStill(page);
  await screenshot('form-filled');

  // The car: a free one, with a driver.
  await form.getByRole('button', { name: 'Select Car' }).click();
  const select = screenOf(page, 'TransportationRequestSelectCarScreen');
  await select.getByRole('combobox', { name: 'Car' }).click();
  // Skips disabled options and any without " - ", because the text is split on that separator
  // later.
  const free = page.locator('[role="option"]:not([aria-disabled="true"])').filter({ hasText: ' - ' }).first();
  // Kept for the rest of the journey and read while the option still exists. The first half finds
  // the car on the form and in the detail; the whole text selects the same car again in the
  // General Affairs step.
  const carText = ((await free.textContent()) ?? '').trim();
  await free.click();
  await page.getByRole('listbox').waitFor({ state: 'hidden' });
  await select.getByRole('checkbox', { name: 'With Driver?' }).check();
  await whenStill(page);
  await screenshot('select-car');
  await select.getByRole('button', { name: 'Select Car' }).click();
  await form.getByText(carText.split(' - ')[0], { exact: true }).waitFor();
  // Armed before Save is pressed. Matching the end of the address leaves out other transport
  // request calls.
  const stored = page.waitForRequest((r) => r.url().endsWith('/api/transport_request/store'));
  await form.getByRole('button', { name: 'Save' }).click();
  const body = (await stored).postData() ?? '';
  // In a multipart body a field's header is followed by an empty line and then its value, hence
  // the two line breaks before "true". A request without a body becomes an empty string and fails
  // the check.
  check(body.includes('name="with_driver"\r\n\r\ntrue'), 'the request asks for a driver');
  detail = screenOf(page, 'TransportationRequestDetailScreen');
  await detail.getByText('Waiting Approval').first().waitFor();
  // Read only after the status has appeared, when the detail shows the stored request. A heading
  // such as "TR/QMR/2024/0112" passes the pattern below; one with three closing digits does not.
  const number = ((await detail.getByRole('heading', { level: 2 }).first().textContent()) ?? '').trim();
  check(/^TR\/QMR\/2024\/\d{4}$/.test(number), `a new request number (${number})`);
  // The submitted form must be gone from the page altogether, not left underneath the detail.
  check((await screenOf(page, 'AddTransportationRequestScreen').count()) === 0, 'the form is gone');
  await whenStill(page);
  await screenshot('submitted');

  // The line approver, then General Affairs with the car.
  await switchUser(page, baseUrl, 'dewi.anggraini');
  await homeScreen(page)
    .getByRole('region', { name: 'Transportation' })
    .getByRole('button', { name: 'Approval Transportation Request' })
    .click();
  let waiting = screenOf(page, 'ApprovalTransportationRequestScreen').getByRole('tabpanel', {
    name: 'Approval',
    exact: true,
  });
  // The row is narrowed by the new number first, since other waiting requests may have an Approve
  // button of their own.
  await waiting
    .getByRole('listitem')
    .filter({ hasText: number })
    .getByRole('button', { name: 'Approve', exact: true })
    .click();
  // The line approver's approval asks for a choice in a dialog before it is sent; the General
  // Affairs step below goes through the assignment screen instead.
  const confirm = await dialogShown(page);
  await confirm.getByRole('radio', { name: 'Fully approve' }).click();
  await confirm.getByRole('button', { name: 'Approve', exact: true }).click();
  await closeResult(page, 'The request was successfully approved!');
  await switchUser(page, baseUrl, 'rizky.pratama');
  await homeScreen(page)
    .getByRole('region', { name: 'Transportation' })
    .getByRole('button', { name: 'Approval Transportation Request' })
    .click();
  waiting = screenOf(page, 'ApprovalTransportationRequestScreen').getByRole('tabpanel', {
    name: 'Approval',
    exact: true,
  });
  await waiting
    .getByRole('listitem')
    .filter({ hasText: number })
    .getByRole('button', { name: 'Assign Car' })
    .click();
  const assign = screenOf(page, 'ApprovalTransportationRequestAssignScreen');
  // Choosing by the full text requires that the requester's car is still offered to General
  // Affairs.
  await choose(page, assign, 'Car', carText);
  // The assignment decides about the driver by itself: the request asked for one, and this step
  // answers with the "NO DRIVER" entry.
  await choose(page, assign, 'Select Driver', 'NO DRIVER');
  await assign.getByRole('button', { name: 'Assign' }).click();
  await closeResult(page, 'The request was successfully approved!');

  // The requester confirms, then marks it done.
  await switchUser(page, baseUrl, 'ayu.kartika');
  list = await openList(page);
  // Opened by its number and not by position, as the list holds older requests too.
  await list.getByText(number).click();
  detail = screenOf(page, 'TransportationRequestDetailScreen');
  await detail.getByText('Waiting Confirmation').first().waitFor();
  await detail.getByText(carText.split(' - ')[0], { exact: true }).waitFor();
  await whenStill(page);
  await screenshot('to-confirm');
  await detail.getByRole('button', { name: 'Confirm' }).click();
  // Confirming must move the request on to "In Progress" before Done is pressed, so the two
  // actions are seen to work in turn.
  await detail.getByText('In Progress').first().waitFor();
  await detail.getByRole('button', { name: 'Done' }).click();
  await detail.getByText('Done', { exact: true }).first().waitFor();
  check((await detail.getByRole('button', { name: 'Confirm' }).count()) === 0, 'nothing left to confirm');
  await chooseTab(detail.getByRole('tab', { name: 'Approval Info' }));
  // This entry comes from the second approval, so it shows that the General Affairs step was
  // recorded on the request.
  await detail.getByText(/Approved by Rizky/).waitFor();
  await whenStill(page);
  await screenshot('done');
}
