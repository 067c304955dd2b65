/*
 * Follows two requests through the General Affairs approval screen: one gets a car and a driver,
 * the other is rejected with notes. Both must leave the waiting list and turn up in the history.
 * The text of the car chosen in the assignment is kept and compared later with the request body,
 * the request's detail and the car's own page. The last part reloads the application and opens a
 * transportation entry from a trip approval, independent of the earlier steps apart from the
 * session.
 */
import { check } from '../journey.mjs';
import { homeScreen, signIn, whenStill, whenWelcomeGone } from '../shell_steps.mjs';
import { screenOf } from '../trip_steps.mjs';
import { chooseTab, dialogShown, noDialog, scrolledTo } from '../waits.mjs';

export const name =
  "General Affairs assigns a free car with a driver and approves, rejects another request with notes, opens the assigned car, and opens a trip's transportation entry from the trip approval form";

/**
 * Finishes an action by matching the text of its result dialog and closing it. Waiting until no
 * dialog is left keeps it from covering the next click or being taken for the next dialog.
 */
async function closeResult(page, text) {
  const result = await dialogShown(page);
  await result.getByText(text).waitFor();
  await result.getByRole('button', { name: 'Close' }).click();
  await noDialog(page);
}

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);
  await homeScreen(page)
    .getByRole('region', { name: 'Transportation' })
    .getByRole('button', { name: 'Approval Transportation Request' })
    .click();
  const shell = screenOf(page, 'ApprovalTransportationRequestScreen');
  // Role names match by substring unless exact is set, so a plain "Approval" would also match the
  // "Approval History" panel.
  const waiting = shell.getByRole('tabpanel', { name: 'Approval', exact: true });
  const assignRow = waiting.getByRole('listitem').filter({ hasText: 'TR/QMR/2024/0102' });
  await assignRow.waitFor();
  // count() answers at once without waiting, which is why the row is awaited first.
  check(
    (await assignRow.getByRole('button', { name: 'Assign Car' }).count()) === 1,
    'the GA step of a pool car offers Assign Car',
  );
  const otherRow = waiting.getByRole('listitem').filter({ hasText: 'TR/QMR/2024/0109' });
  check(
    (await otherRow.getByRole('button', { name: 'Approve', exact: true }).count()) === 1,
    'a taxi voucher offers Approve',
  );
  await whenStill(page);
  await screenshot('waiting-list');

  // Assign a free car and a driver: the assignment opens straight from the row.
  await assignRow.getByRole('button', { name: 'Assign Car' }).click();
  const assign = screenOf(page, 'ApprovalTransportationRequestAssignScreen');
  await assign.getByRole('heading', { name: 'Approve and Assign Car' }).first().waitFor();
  // isVisible() does not wait either; the heading awaited above marks the moment at which a dialog
  // would have been wrong.
  check(
    !(await page
      .getByRole('dialog')
      .isVisible()
      .catch(() => false)),
    'no confirmation dialog before the assignment',
  );
  await assign.getByRole('combobox', { name: 'Car' }).click();
  // The name is a pattern because the option's text holds more than the car's name, including the
  // note checked below.
  await page.getByRole('option', { name: /Daihatsu Gran Max/ }).waitFor();
  const inUse = page.getByRole('option', { name: /Daihatsu Gran Max/ });
  check((await inUse.getAttribute('aria-disabled')) === 'true', 'a car in maintenance cannot be chosen');
  check(((await inUse.textContent()) ?? '').includes('Car is in use'), 'it says "Car is in use"');
  await whenStill(page);
  await screenshot('car-choices');
  // Takes the first option that is enabled and contains " - ". The separator matters, since the
  // code below splits the text on it.
  const free = page.locator('[role="option"]:not([aria-disabled="true"])').filter({ hasText: ' - ' }).first();
  // Read before the click, as the option goes away with the closed list. A text "X - Y" is used in
  // halves: "X" finds the car in the request's detail, "Y" is looked for in the request body and
  // must equal the plate.
  const carText = ((await free.textContent()) ?? '').trim();
  await free.click();
  await page.getByRole('listbox').waitFor({ state: 'hidden' });
  await assign.getByRole('combobox', { name: 'Select Driver' }).click();
  await page.getByRole('option', { name: 'Agus Setiawan', exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'hidden' });
  await assign.getByRole('textbox', { name: 'Remarks' }).fill('Pick up at the lobby');
  await whenStill(page);
  await screenshot('assign-filled');
  // Armed before the click so the request cannot slip past. The 503 in the path also ties the
  // approval to the row opened above.
  const approved = page.waitForRequest((r) => r.url().includes('/api/transport_request/approved_v2/503'));
  await assign.getByRole('button', { name: 'Assign' }).click();
  const body = (await approved).postData() ?? '';
  // With no second half, the search falls back to "#". An empty string would not do, because every
  // body contains it and the check could not fail.
  check(
    body.includes('Agus Setiawan') && body.includes(carText.split(' - ')[1] ?? '#'),
    'the car and the driver went with the approval',
  );
  await closeResult(page, 'The request was successfully approved!');
  // Detached means removed from the page, not just hidden: an assigned request no longer waits for
  // approval.
  await waiting.getByText('TR/QMR/2024/0102').waitFor({ state: 'detached' });

  // Reject another with notes.
  const rejectRow = waiting.getByRole('listitem').filter({ hasText: 'TR/QMR/2024/0111' });
  await rejectRow.getByRole('button', { name: 'Reject' }).click();
  const dialog = await dialogShown(page);
  await dialog.getByRole('textbox', { name: 'Notes' }).fill('The workshop moved online');
  await whenStill(page);
  await screenshot('reject-dialog');
  // The same word opens the dialog from the row and confirms it here, so the button is looked up
  // inside the dialog.
  await dialog.getByRole('button', { name: 'Reject', exact: true }).click();
  await closeResult(page, 'The request was successfully rejected!');
  await waiting.getByText('TR/QMR/2024/0111').waitFor({ state: 'detached' });

  // The history holds both; the assigned car opens its detail.
  await chooseTab(shell.getByRole('tab', { name: 'Approval History' }));
  const history = shell.getByRole('tabpanel', { name: 'Approval History' });
  // A rejected request is expected to read "Cancel" in the history.
  await history.getByRole('listitem').filter({ hasText: 'TR/QMR/2024/0111' }).getByText('Cancel').waitFor();
  // The inner await yields the row's locator, the outer one waits for the click on it.
  await (await scrolledTo(history, 'TR/QMR/2024/0102')).click();
  const detail = screenOf(page, 'ApprovalTransportationRequestDetailScreen');
  await detail.getByText('Waiting Confirmation').first().waitFor();
  await detail.getByRole('textbox', { name: 'With Driver' }).waitFor();
  const car = detail.getByText(carText.split(' - ')[0], { exact: true });
  await car.waitFor();
  await whenStill(page);
  await screenshot('detail-with-car');
  // Serves the picture only: it puts the car in the middle of the view, while the click below
  // would scroll by itself.
  await car.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await screenshot('car-card');
  await car.click();
  const carDetail = screenOf(page, 'ApprovalDetailCarScreen');
  await carDetail.getByRole('heading', { name: 'Detail Car' }).first().waitFor();
  await carDetail.getByRole('textbox', { name: 'Plate', exact: true }).waitFor();
  // The plate must equal the second half of the option's text in full, which shows that the card
  // opened the assigned car and not another.
  check(
    (await carDetail.getByRole('textbox', { name: 'Plate', exact: true }).inputValue()) ===
      carText.split(' - ')[1],
    'the plate of the car',
  );
  await whenStill(page);
  await screenshot('car-detail');

  // A trip's transportation entry from the trip approval form.
  await page.goto(baseUrl);
  // No new sign-in is needed: the session outlives the reload, which also drops the detail screens
  // opened above.
  await homeScreen(page)
    .getByRole('region', { name: 'Approval TMS' })
    .getByRole('button', { name: 'Request Trip' })
    .click();
  const trips = screenOf(page, 'ApprovalRequestTripScreen').getByRole('tabpanel', {
    name: 'Approval',
    exact: true,
  });
  await trips.getByText('RTRIP/QMR02/2026/12/0041').click();
  const form = screenOf(page, 'ApprovalFormRequestTripScreen');
  await form.getByRole('region', { name: 'Transportation' }).getByText('Pool Car').first().click();
  const entry = screenOf(page, 'TransportationRequestDetailDialogScreen');
  await entry.getByRole('textbox', { name: 'Pickup Location' }).waitFor();
  await whenStill(page);
  await screenshot('trip-transport-entry');
  check(
    (await entry.getByRole('textbox', { name: 'Pickup Location' }).inputValue()) === 'Bandara Sepinggan',
    "the entry's pick-up",
  );
  await entry.getByRole('button', { name: 'Close' }).click();
  await entry.waitFor({ state: 'detached' });
}
