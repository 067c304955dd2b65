/*
 * Takes a draft trip through its life on the form: notes edited and saved, a transportation row
 * deleted, the trip submitted. It then opens a second trip whose tickets are not booked and
 * expects its submission to be refused. openTrip brings up each trip, and the header buttons show
 * which mode or status the form is in. The steps build on each other, since submitting needs edit
 * mode left, and they change the stored trip, so trip 510 has to start as a draft with two
 * transportation rows.
 */
import { check, expectText, waitForApi } from '../journey.mjs';
import { signIn, whenWelcomeGone, STEP_TIMEOUT_MS, whenStill } from '../shell_steps.mjs';
import { chooseTab, dialogShown, noDialog, noSnackbar } from '../waits.mjs';

export const name =
  'the trip request form: a draft is edited, saved, a row deleted and submitted; a trip ordering tickets is refused with the first missing booking';

// The form is opened the way a tapped notification opens it, through the push test port.
export const flavors = ['DEV'];
export const timeoutMs = 120_000;

/**
 * Delivers a notification payload inside the page and returns the form once its request number is
 * filled in and no dialog is open. It needs a signed-in page, and both ids are turned into strings
 * for the payload. The returned locator is resolved on each use, not fixed to one element.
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

export async function run({ page, screenshot }) {
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  // run takes its parameter apart without baseUrl, so the address is read from the argument object
  // itself. An arrow function has no arguments of its own and would break this.
  await signIn(page, arguments[0].baseUrl, 'ayu.kartika');
  await whenWelcomeGone(page);

  // A draft: its details, "Edit" and "Submit", and its sections.
  let form = await openTrip(page, 510, 1);
  const header = form.getByTestId('form-header');
  await header.getByText('Draft', { exact: true }).waitFor();
  await form.getByText('Serah terima dokumen pajak ke kantor pusat').first().waitFor();
  // Each read-only field shows its whole value: none keeps a line out of sight to scroll to.
  const hiding = await form
    .locator('textarea[readonly]')
    .evaluateAll((els) =>
      els.filter((el) => el.scrollHeight > el.clientHeight + 1).map((el) => el.getAttribute('aria-label')),
    );
  // The one-pixel allowance absorbs rounding: content 41 high in a field 40 high passes, while 42
  // puts the field's label in the list.
  check(hiding.length === 0, `read-only fields hide part of their value: ${hiding.join(', ')}`);
  // A section draws its rows once it is near the view.
  const transports = form.getByRole('region', { name: 'Transportation' });
  await transports.scrollIntoViewIfNeeded();
  await transports.getByText('Taxi Voucher').first().waitFor();
  await whenStill(page);
  await screenshot('draft');

  // Edit mode: "Cancel" and "Save", the notes become editable.
  await header.getByRole('button', { name: 'Edit', exact: true }).click();
  // 'Save' appearing is the sign that edit mode is on; the notes are filled after that.
  await header.getByRole('button', { name: 'Save', exact: true }).waitFor();
  const notes = form.getByLabel('Notes to Purpose of Trip');
  await notes.fill('Serah terima dokumen pajak dan rapat rekonsiliasi');
  await whenStill(page);
  await screenshot('draft-edit');
  // The wait for the answer begins before the click, so a quick reply is not missed. The path is
  // compared whole, which ties it to trip 510.
  const save = waitForApi(page, ({ path }) => path === '/api/request_trip/update_data/510', STEP_TIMEOUT_MS);
  await header.getByRole('button', { name: 'Save', exact: true }).click();
  check((await save).status() === 200, 'the save was not answered 200');
  await expectText(page, 'Data Updated', { timeout: STEP_TIMEOUT_MS });
  await header.getByRole('button', { name: 'Edit', exact: true }).waitFor();
  // 'Edit' is back in the header by now, so the value is read after edit mode has ended and not
  // from the text as it was typed.
  check(
    (await notes.inputValue()) === 'Serah terima dokumen pajak dan rapat rekonsiliasi',
    'the saved notes were not read back',
  );
  await noSnackbar(page);

  // Delete a transportation row in edit mode.
  await header.getByRole('button', { name: 'Edit', exact: true }).click();
  const transport = form.getByRole('region', { name: 'Transportation' });
  await transport.scrollIntoViewIfNeeded();
  await transport.getByRole('button', { name: 'Delete', exact: true }).first().waitFor();
  const before = await transport.getByRole('button', { name: 'Delete', exact: true }).count();
  // The number of delete buttons stands for the number of rows; starting from 2 is what gives the
  // later check for 1 its meaning.
  check(before === 2, `the draft shows ${before} transportation rows`);
  await transport.getByRole('button', { name: 'Delete', exact: true }).first().click();
  const dialog = await dialogShown(page);
  await screenshot('delete-confirmation');
  // Only the start of the path is matched, because the journey does not know the id of the row it
  // deletes.
  const removed = waitForApi(
    page,
    ({ path }) => path.startsWith('/api/transportation/delete_data/'),
    STEP_TIMEOUT_MS,
  );
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await removed;
  await expectText(page, 'Data Deleted', { timeout: STEP_TIMEOUT_MS });
  // The section may be redrawn after the deletion. Waiting until it has a button again keeps the
  // count below from being taken while it is empty.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-route="FormRequestTripScreen"] section[aria-label="Transportation"] button',
      ).length > 0,
  );
  await transport.getByRole('button', { name: 'Delete', exact: true }).nth(0).waitFor();
  check(
    (await transport.getByRole('button', { name: 'Delete', exact: true }).count()) === 1,
    'the row was not removed',
  );
  // The deletion went out with its own request, so leaving edit mode by 'Cancel' does not bring
  // the row back. It is needed for 'Submit', which is clicked next in the header.
  await header.getByRole('button', { name: 'Cancel', exact: true }).click();
  await noSnackbar(page);

  // Submit: the new status comes from the backend.
  const submit = waitForApi(page, ({ path }) => path === '/api/request_trip/submit/510', STEP_TIMEOUT_MS);
  await header.getByRole('button', { name: 'Submit', exact: true }).click();
  await submit;
  await header.getByText('Waiting Approval', { exact: true }).waitFor();
  // The new status is awaited first, since the buttons are counted once and would still be there
  // before the answer.
  check((await header.getByRole('button').count()) === 0, 'a submitted trip still offers header buttons');
  await noSnackbar(page);
  await whenStill(page);
  await screenshot('submitted');

  // Back leaves the form for the trip list.
  await form.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-route="RequestTripListScreen"]').last().waitFor({ state: 'visible' });

  // A trip ordering tickets with nothing booked: the Airlines booking is named first.
  form = await openTrip(page, 508, 2);
  const orderHeader = form.getByTestId('form-header');
  await orderHeader.getByText('Order Ticket', { exact: true }).waitFor();
  await form.getByText('You need to order ticket').waitFor();
  const airlines = form.getByRole('region', { name: 'Airlines' });
  const order = airlines.getByRole('button', { name: 'Order Ticket' }).first();
  // The sections above may still be filling and move the section out of view again.
  for (let i = 0; i < 40 && !(await order.isVisible()); i++) {
    await airlines.scrollIntoViewIfNeeded();
    // At most 40 rounds of 250 ms, about ten seconds. The loop ends without an error, and the wait
    // for the order button further down fails if it never showed.
    await page.waitForTimeout(250);
  }
  await whenStill(page);
  await screenshot('order-ticket-airlines');
  await order.waitFor();
  // Nothing has been booked for this trip, so the submission is expected to stop at a message that
  // names Airlines.
  await orderHeader.getByRole('button', { name: 'Submit', exact: true }).click();
  await expectText(page, 'Please fulfill order/booking on Airlines', { timeout: STEP_TIMEOUT_MS });
  await whenStill(page);
  await screenshot('order-ticket-refused');

  // Its approval history.
  await chooseTab(form.getByRole('tab', { name: 'Approval Info' }));
  await form.getByText('Approved by Rizky Pratama Wibowo').waitFor();
  await noSnackbar(page);
  await whenStill(page);
  await screenshot('approval-info');
}
