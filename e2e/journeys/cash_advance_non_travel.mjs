/*
 * Raises a cash advance, changes it, submits it and deletes another one, with the total as the
 * main check. The new form, the edit screen and the item form are separate routes, and the item
 * form is used from both of the others. Saving the new form leads to the edit screen, where the
 * advance is a draft until Submit. The changed total and the event's name then identify it in the
 * list.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { openCashAdvance } from '../cash_advance_steps.mjs';
import { dialogShown, noDialog, noSnackbar } from '../waits.mjs';
import { whenValue } from '../trip_approval_steps.mjs';

export const name =
  'an employee raises a non-travel cash advance with two items, changes one on its edit screen, submits it and finds it in the list, then deletes a draft';

/**
 * Adds one item through its own screen and returns when its name shows on the form. nominal is a
 * string of plain digits typed key by key into a field expected to be empty. Item names should
 * differ within a form, because the last wait fails when two texts match.
 */
async function addItem(page, form, itemName, nominal) {
  await form.getByRole('button', { name: 'Add Item', exact: true }).click();
  const itemForm = page.locator('[data-route="AddItemCashAdvanceNonTravelScreen"]');
  await itemForm.getByRole('textbox', { name: 'Item', exact: true }).fill(itemName);
  await itemForm.getByRole('textbox', { name: 'Nominal' }).pressSequentially(nominal);
  await itemForm.getByRole('button', { name: 'Save' }).click();
  await itemForm.waitFor({ state: 'detached' });
  await form.getByText(itemName, { exact: true }).waitFor();
}

export async function run({ page, baseUrl, screenshot }) {
  await openCashAdvance(page, baseUrl, { entry: 'Non Travel' });
  const list = page.locator('[data-route="CashAdvanceNonTravelListScreen"]');
  await list.getByText('Office pantry restock').waitFor();
  await whenStill(page);
  await screenshot('list');

  // A new advance with two items.
  await list.getByRole('button', { name: 'Add' }).click();
  const form = page.locator('[data-route="AddCashAdvanceNonTravelScreen"]');
  await form.getByRole('textbox', { name: 'Event' }).fill('Site safety week');
  // The picker is confirmed with the date it proposes, so no date is written into the journey.
  await form.getByRole('textbox', { name: 'Date' }).click();
  await dialogShown(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await noDialog(page);
  await addItem(page, form, 'Banner', '1500');
  await addItem(page, form, 'Tape', '250');
  // 1500 + 250 with a dot between the thousands. The edit screen shows the same total with IDR in
  // front.
  await whenValue(form.getByRole('textbox', { name: 'Total' }), '1.750');
  await whenStill(page);
  await screenshot('new-form');
  await form.getByRole('button', { name: 'Save' }).click();

  // Its edit screen: change the second item, then submit.
  const edit = page.locator('[data-route="EditCashAdvanceNonTravelScreen"]');
  await edit.getByTestId('status-chip').getByText('Draft').waitFor();
  await whenValue(edit.getByRole('textbox', { name: 'Total' }), 'IDR 1.750');
  check(
    (await page.locator('[data-route="AddCashAdvanceNonTravelScreen"]').count()) === 0,
    'the new form is gone',
  );
  await whenStill(page);
  await screenshot('edit-screen');
  // This Edit makes the items changeable; the item's own Edit comes after it. first() is needed
  // because several buttons can carry the name.
  await edit.getByRole('button', { name: 'Edit', exact: true }).first().click();
  const tape = edit.getByRole('listitem').filter({ hasText: 'Tape' });
  await tape.getByRole('button', { name: 'Edit' }).click();
  const itemForm = page.locator('[data-route="AddItemCashAdvanceNonTravelScreen"]');
  const nominal = itemForm.getByRole('textbox', { name: 'Nominal' });
  // Without clearing, the typed 500 would join the 250 already stored.
  await nominal.fill('');
  await nominal.pressSequentially('500');
  await itemForm.getByRole('button', { name: 'Save' }).click();
  // 1500 + 500: the total follows as soon as the item form is saved.
  await whenValue(edit.getByRole('textbox', { name: 'Total' }), 'IDR 2.000');
  // Cancel leaves editing but does not undo the item change, which its own Save has already
  // stored: the list row below still shows IDR 2.000.
  await edit.getByRole('button', { name: 'Cancel' }).click();
  await noSnackbar(page);
  await edit.getByRole('button', { name: 'Submit' }).click();
  await edit.getByTestId('status-chip').getByText('Waiting Approval').waitFor();
  // Read after the chip has changed, since count() takes the page as it is at that moment.
  check(
    (await edit.getByRole('button', { name: 'Submit' }).count()) === 0,
    'a submitted advance offers no Submit',
  );
  await whenStill(page);
  await screenshot('submitted');

  // Back in the list: the new advance waits for approval.
  await edit.getByRole('button', { name: 'Back' }).click();
  const row = list.getByRole('listitem').filter({ hasText: 'Site safety week' });
  await row.getByText('Waiting Approval').waitFor();
  check((await row.getByText('IDR 2.000').count()) === 1, 'the row shows the new total');

  // Delete a draft.
  const draft = list.getByRole('listitem').filter({ hasText: 'Office pantry restock' });
  await draft.getByRole('button', { name: 'Delete' }).click();
  await dialogShown(page);
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Success Delete Data').waitFor();
  // The message alone does not show that the list was refreshed, so the row must also disappear.
  await list.getByText('Office pantry restock').waitFor({ state: 'detached' });
  await whenStill(page);
  await screenshot('draft-deleted');
}
