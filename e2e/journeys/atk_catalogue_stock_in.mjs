/*
 * Follows the stock of a newly created item from zero to fifteen, through the catalogue and a
 * stock receipt. The item is saved with two warehouses, and the receipt's line editor then offers
 * a quantity field for each of them, so the second half depends on what the first half stored. The
 * receipt is saved, submitted and completed before the journey returns by way of the home screen
 * to read the total in the catalogue.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { noDialog } from '../waits.mjs';
import { choose, openAtk, route } from '../atk_steps.mjs';

export const name =
  'an administrator adds a catalogue item kept in two warehouses, records a stock receipt of it and submits it, and the item stock rises in the catalogue';

const LT3 = 'Gudang ATK Menara Qarsa Lt. 3';
const B1 = 'Gudang ATK Menara Qarsa Lt. B1';

/**
 * Adds one warehouse to the item form. The option is looked up on the whole page, so it is found
 * even if the list is drawn outside the form. Waiting for a button with the warehouse's name shows
 * that the choice was taken before the next call opens the list again.
 */
async function pickWarehouse(page, form, warehouse) {
  await form.getByRole('combobox', { name: 'Warehouse' }).click();
  await page.getByRole('option', { name: warehouse, exact: true }).click();
  await form.getByRole('button', { name: warehouse }).waitFor();
}

export async function run({ page, baseUrl, screenshot }) {
  await openAtk(page, baseUrl, {
    username: 'rizky.pratama',
    region: 'Facility Service System ATK Supplies',
    entry: 'Management Item',
  });
  const list = route(page, 'ManagementItemATKListScreen');
  await list.getByText('Kertas HVS A4 80gsm').waitFor();
  await whenStill(page);
  await screenshot('catalogue');

  // A new item kept in two warehouses of the site.
  await list.getByRole('button', { name: 'Add' }).click();
  const form = route(page, 'AddManagementItemATKScreen');
  await form.getByRole('combobox', { name: 'Warehouse' }).waitFor();
  await pickWarehouse(page, form, LT3);
  await pickWarehouse(page, form, B1);
  const code = form.getByRole('textbox', { name: 'ID Item' });
  // Eight characters, one short of the nine required, to bring up the message. The next fill
  // replaces the whole text with a nine-character code.
  await code.fill('20261227');
  await form.getByText('The field must be at least 9 characters long').waitFor();
  await code.fill('202612271');
  await form.getByRole('textbox', { name: 'Item Name' }).fill('Amplop Coklat A4');
  await choose(page, form, 'UOM', 'Box');
  await form.getByRole('textbox', { name: 'Alert Quantity' }).fill('5');
  await whenStill(page);
  await screenshot('item-form');
  await form.getByRole('button', { name: 'Save' }).click();
  const added = list.getByRole('listitem').filter({ hasText: 'Amplop Coklat A4' });
  await added.waitFor();
  // count() does not wait, so the row must be there first. This zero is the starting point for the
  // total expected at the end.
  check((await added.getByText('Real Stock 0').count()) === 1, 'a new item holds no stock');

  // A receipt of it: 12 into Lt. 3 and 3 into B1.
  await list.getByRole('button', { name: 'Back' }).click();
  await openStockIn(page);
  const receipts = route(page, 'StockInListScreen');
  await receipts.getByText('SI/QMR01/2026/0001').waitFor();
  await receipts.getByRole('button', { name: 'Add' }).click();
  const receipt = route(page, 'AddStockInATKScreen');
  await receipt.getByRole('button', { name: 'Add Item', exact: true }).click();
  const editor = route(page, 'AddItemStockInATKScreen');
  await editor.getByRole('combobox', { name: 'Item' }).waitFor();
  // The option joins code and name, so it can be found only if the item was stored with the
  // corrected code.
  await choose(page, editor, 'Item', '202612271 - Amplop Coklat A4');
  // The editor names its quantity fields after the item's warehouses, the two picked on the item
  // form.
  await editor.getByRole('textbox', { name: LT3 }).fill('12');
  await editor.getByRole('textbox', { name: B1 }).fill('3');
  await editor.getByRole('textbox', { name: 'Remarks' }).fill('PO-2026-1227');
  await whenStill(page);
  await screenshot('receipt-line');
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.waitFor({ state: 'detached' });
  // The match must be exact: the item code 202612271 also contains "12", and a loose search could
  // stop at it.
  await receipt.getByText('12', { exact: true }).waitFor();
  await whenStill(page);
  await screenshot('new-receipt');
  await receipt.getByRole('button', { name: 'Save' }).click();

  const detail = route(page, 'DetailStockInScreen');
  // Saving stores the receipt as a draft; the stock is looked at only after Submit has turned it
  // into Completed.
  await detail.getByText('Draft', { exact: true }).waitFor();
  await detail.getByRole('listitem').filter({ hasText: 'Amplop Coklat A4' }).waitFor();
  await detail.getByRole('button', { name: 'Submit' }).click();
  await detail.getByText('Completed', { exact: true }).waitFor();
  await noDialog(page);
  await whenStill(page);
  await screenshot('submitted');

  // Back in the catalogue: the stock rose by what was received.
  await detail.getByRole('button', { name: 'Back' }).click();
  // Two steps back are needed, from the detail to the list of receipts and from there to the home
  // screen, where openCatalogue starts.
  await receipts.getByRole('button', { name: 'Back' }).click();
  await openCatalogue(page);
  const row = route(page, 'ManagementItemATKListScreen')
    .getByRole('listitem')
    .filter({ hasText: 'Amplop Coklat A4' });
  // The row shows the sum over both warehouses: 12 + 3 = 15.
  await row.getByText('Real Stock 15').waitFor();
  await row.getByRole('button', { name: /^Warehouse/ }).click();
  await row.getByText(LT3).waitFor();
  await whenStill(page);
  await screenshot('stock-risen');
}

/**
 * Needs the home screen to be showing. It presses the card's entry and returns without waiting for
 * the next screen, so the caller waits for something on it. The exact region name keeps out cards
 * whose longer names contain this one.
 */
async function openStockIn(page) {
  const card = page
    .locator('[data-route="HomeScreen"]')
    .getByRole('region', { name: 'Facility Service System ATK Supplies', exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Stock In' }).click();
}

/**
 * Has the same precondition as openStockIn and likewise does not wait; the caller's wait for the
 * item's row covers the loading.
 */
async function openCatalogue(page) {
  const card = page
    .locator('[data-route="HomeScreen"]')
    .getByRole('region', { name: 'Facility Service System ATK Supplies', exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Management Item' }).click();
}
