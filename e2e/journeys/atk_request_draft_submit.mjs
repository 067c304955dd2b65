/*
 * Takes an office-supply request from an empty form to waiting approval, then tries the deletion
 * rule on another draft. Lines are entered in a separate editor screen, which serves both the new
 * form and the stored draft. addLine covers the plain way through that editor, while the journey
 * works it by hand where its messages are checked. After submitting, the journey returns to the
 * list and deletes lines of a seeded draft until the last one is refused.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { dialogShown, noDialog } from '../waits.mjs';
import { choose, openAtk, route } from '../atk_steps.mjs';

export const name =
  'an employee requests three office supplies, changes a line of the stored draft and submits it; deleting the last line of a draft is refused with its reason';

/**
 * Adds one line and returns when the editor has closed, so calls can follow one another. qty is a
 * string typed key by key into a field expected to be empty; nothing is cleared first, so digits
 * already there would join the new ones.
 */
async function addLine(page, form, item, qty) {
  await form.getByRole('button', { name: 'Add Item', exact: true }).click();
  const editor = route(page, 'AddItemRequestATKScreen');
  await editor.getByRole('combobox', { name: 'Item' }).waitFor();
  await choose(page, editor, 'Item', item);
  await editor.getByRole('textbox', { name: 'Quantity' }).pressSequentially(qty);
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.waitFor({ state: 'detached' });
}

export async function run({ page, baseUrl, screenshot }) {
  await openAtk(page, baseUrl, {
    username: 'ayu.kartika',
    region: 'Facility Service System',
    entry: 'ATK Request',
  });
  const list = route(page, 'RequestATKListScreen');
  await list.getByText('ATK/QMR02/2026/0001').waitFor();
  await whenStill(page);
  await screenshot('list');

  // A new request with three lines.
  await list.getByRole('button', { name: 'Add' }).click();
  const form = route(page, 'AddRequestATKScreen');
  await form.getByRole('textbox', { name: 'Site' }).waitFor();
  check(
    (await form.getByRole('button', { name: 'Request' }).isDisabled()) === true,
    'no line: Request is off',
  );
  await addLine(page, form, 'ATK-0007 - Map Plastik Kancing', '3');

  // The editor refuses more than the stock, and an emptied quantity.
  await form.getByRole('button', { name: 'Add Item', exact: true }).click();
  const editor = route(page, 'AddItemRequestATKScreen');
  await choose(page, editor, 'Item', 'ATK-0009 - Binder Clip 155');
  const qty = editor.getByRole('textbox', { name: 'Quantity' });
  // The seeded stock of this item must lie below 9 and be at least 2, or the message would not
  // appear here or Save would stay off below.
  await qty.pressSequentially('9');
  await editor.getByText('Out of stock').waitFor();
  check(await editor.getByRole('button', { name: 'Save' }).isDisabled(), 'above the stock: Save is off');
  // Emptying a field that held a value brings up the required message, and it also lets the 2
  // typed next stand alone instead of making 92.
  await qty.fill('');
  await editor.getByText('The field is required').waitFor();
  await qty.pressSequentially('2');
  await whenStill(page);
  await screenshot('line-editor');
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.waitFor({ state: 'detached' });
  await addLine(page, form, 'ATK-0008 - Kertas HVS A4 70gsm', '5');
  // Two lines come from addLine and one from the editor worked by hand. count() does not retry, so
  // it relies on the editor having closed.
  check((await form.getByRole('listitem').count()) === 3, 'three lines');
  await whenStill(page);
  await screenshot('new-request');
  await form.getByRole('button', { name: 'Request' }).click();

  // The stored draft: change the quantity of one line.
  const detail = route(page, 'RequestATKDetailScreen');
  await detail.getByText('Draft', { exact: true }).waitFor();
  await detail.getByRole('listitem').filter({ hasText: 'Kertas HVS A4 70gsm' }).waitFor();
  // With the form off the page, Back on the detail can lead to the list, which the later steps
  // count on.
  check((await route(page, 'AddRequestATKScreen').count()) === 0, 'the form is gone');
  // This Edit puts the detail into editing; the line's own Edit is pressed after it. As the line
  // buttons can match the same name, first() takes the earliest in the page.
  await detail.getByRole('button', { name: 'Edit', exact: true }).first().click();
  const paper = detail.getByRole('listitem').filter({ hasText: 'Kertas HVS A4 70gsm' });
  await paper.getByRole('button', { name: 'Edit' }).click();
  const lineEditor = route(page, 'AddItemRequestATKScreen');
  const lineQty = lineEditor.getByRole('textbox', { name: 'Quantity' });
  await lineQty.waitFor();
  // The field can be there before the stored quantity is in it. Waiting for the 5 keeps a late
  // value from overwriting the 7 typed below.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-route="AddItemRequestATKScreen"] input[inputmode="numeric"]')?.value ===
      '5',
  );
  await lineQty.fill('');
  await lineQty.pressSequentially('7');
  await lineEditor.getByRole('button', { name: 'Save' }).click();
  await lineEditor.waitFor({ state: 'detached' });
  // The match must be exact, since a loose "7" would also match "70gsm" in the item's name.
  await paper.getByText('7', { exact: true }).waitFor();
  await whenStill(page);
  await screenshot('draft-edit');
  await detail.getByRole('button', { name: 'Save' }).click();
  // No separate wait is needed after Save: click itself waits until Submit is there and enabled.
  await detail.getByRole('button', { name: 'Submit' }).click();
  await detail.getByText('Waiting Approval', { exact: true }).waitFor();
  check(
    (await detail.getByRole('button', { name: 'Submit' }).count()) === 0,
    'a submitted request offers no Submit',
  );
  await whenStill(page);
  await screenshot('submitted');

  // Back in the list, the seeded draft: its last line cannot be deleted.
  await detail.getByRole('button', { name: 'Back' }).click();
  const seeded = list.getByRole('listitem').filter({ hasText: 'ATK/QMR02/2026/0001' });
  await seeded.getByRole('button', { name: 'Edit' }).click();
  // The same route as before, now for the seeded request. Its Binder Clip line is awaited so that
  // editing starts with the lines loaded.
  const draft = route(page, 'RequestATKDetailScreen');
  await draft.getByRole('listitem').filter({ hasText: 'Binder Clip 155' }).waitFor();
  await draft.getByRole('button', { name: 'Edit', exact: true }).first().click();
  await draft
    .getByRole('listitem')
    .filter({ hasText: 'Binder Clip 155' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await dialogShown(page);
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Success Delete Data').waitFor();
  // The first line has to be gone before the next deletion, so that Map Plastik Kancing is the
  // last one left and the refusal applies.
  await draft.getByText('Binder Clip 155').waitFor({ state: 'detached' });
  await noDialog(page);
  await draft
    .getByRole('listitem')
    .filter({ hasText: 'Map Plastik Kancing' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await dialogShown(page);
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('A request must keep at least one item').waitFor();
  // Read after the refusal message, so the count shows that the line survived the attempt and not
  // merely that it was there before.
  check(
    (await draft.getByRole('listitem').filter({ hasText: 'Map Plastik Kancing' }).count()) === 1,
    'the refused line stays',
  );
  await whenStill(page);
  await screenshot('refused-delete');
}
