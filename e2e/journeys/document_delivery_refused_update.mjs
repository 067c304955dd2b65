/*
 * Edits the remarks of one delivery through a refused save, an attempt to leave, a cancel and
 * finally an accepted save. The remarks box is read after each step, since it must hold the typed
 * text until the edit is cancelled and the loaded text afterwards. The steps build on each other:
 * the refused text is the unsaved change that the question on leaving needs.
 */
import { check, waitForApi } from '../journey.mjs';
import { homeScreen as home, signIn, STEP_TIMEOUT_MS, whenStill, whenWelcomeGone } from '../shell_steps.mjs';
import { dialogShown, noSnackbar } from '../waits.mjs';

export const name =
  'the sender edits a new delivery: a refused update shows the server message and keeps the typed remarks in edit mode; "Cancel" puts the loaded remarks back; back with changes asks first';

const FORM = '[data-route="FormDocumentDeliveryScreen"]';
/**
 * The sentence with its space is 56 characters, so four make 224 and trimming leaves 223, over the
 * limit of 200 that the server names.
 */
const LONG = 'Please hand the contract to the site manager in person. '.repeat(4).trim();

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'dewi.anggraini');
  await whenWelcomeGone(page);
  await home(page).getByRole('button', { name: 'Document Delivery' }).click();
  const list = page.locator('[data-route="DocumentDeliveryListScreen"]');
  await list.getByText('DOCDL/QMR01/2024/05/0214', { exact: true }).click();
  const form = page.locator(FORM);
  await form.getByRole('heading', { name: 'DOCDL/QMR01/2024/05/0214' }).waitFor();
  await form.getByRole('button', { name: 'Edit', exact: true }).click();
  const remarks = form.getByRole('textbox', { name: 'Remarks' });
  await remarks.fill(LONG);
  // Starts listening before "Save" is clicked, so the answer cannot arrive unnoticed.
  const update = waitForApi(
    page,
    ({ path }) => path === '/api/document_delivery/update_data/214',
    STEP_TIMEOUT_MS,
  );
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  // A refused update is answered with status 200 too, so the status shows only that an answer
  // came; the message below tells that it was refused.
  check((await update).status() === 200, 'the update was not answered');
  await page.getByText('The remarks may not be greater than 200 characters.').waitFor();
  check((await remarks.inputValue()) === LONG, 'the typed remarks were lost');
  // "Save" still being there shows that the form stayed in edit mode.
  await form.getByRole('button', { name: 'Save', exact: true }).waitFor();
  await whenStill(page);
  await screenshot('delivery-update-refused');

  // Back with the changed remarks asks first; "Stay" keeps them.
  await form.getByRole('button', { name: 'Back' }).click();
  const ask = await dialogShown(page);
  await ask.getByText('Discard changes?').waitFor();
  await ask.getByRole('button', { name: 'Stay' }).click();
  check((await remarks.inputValue()) === LONG, 'Stay lost the typed remarks');

  // The outlined "Cancel" leaves edit mode with the loaded remarks.
  await form.getByRole('button', { name: 'Cancel', exact: true }).last().click();
  await form.getByRole('button', { name: 'Edit', exact: true }).waitFor();
  // This is the text the server holds, as the refused save must not have changed what the form
  // goes back to.
  check(
    (await remarks.inputValue()) === 'Original copy, please keep it flat.',
    'Cancel kept the refused remarks',
  );

  // A shorter remark is taken.
  await form.getByRole('button', { name: 'Edit', exact: true }).click();
  await remarks.fill('Hand it to the site manager.');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Update Success').waitFor();
  // The "Edit" button returns once the form has left edit mode, so the value read next is the
  // saved one and not an open edit.
  await form.getByRole('button', { name: 'Edit', exact: true }).waitFor();
  check((await remarks.inputValue()) === 'Hand it to the site manager.', 'the saved remarks are not shown');
  // Lets the success message go first, so that it does not show in the last screenshot.
  await noSnackbar(page);
  await whenStill(page);
  await screenshot('delivery-updated');
}
