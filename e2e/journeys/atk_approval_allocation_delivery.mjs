/*
 * Takes one office-supply request through approval and delivery on the approver's side and checks
 * the quantities on the way. The allocation page gets warehouses for two lines, and Confirm is
 * checked to be off while a line still lacks one. The delivery page starts from the allocated
 * quantities, one of which is then lowered. At the end another request's allocation page is opened
 * to read the stock of the same warehouses, so the expected figures depend on the seeded stock and
 * on every quantity entered before.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { dialogShown, noDialog } from '../waits.mjs';
import { choose, openAtk, route } from '../atk_steps.mjs';

export const name =
  'an approver confirms an office-supply request from two warehouses, records its delivery with one quantity lowered, and the warehouse stock falls';

/** Adds a warehouse to a line of the allocation page through "Select Warehouse". */
async function addWarehouse(page, line, warehouse) {
  await line.getByRole('button', { name: 'Add', exact: true }).click();
  await dialogShown(page);
  const dialog = page.getByRole('dialog', { name: 'Select Warehouse' });
  await choose(page, dialog, 'Select Warehouse', warehouse);
  await dialog.getByRole('button', { name: 'Select' }).click();
  await noDialog(page);
}

/**
 * Replaces whatever the field holds; fill takes a string, hence the conversion. Focus stays in the
 * field, so a caller that wants the value as it stands after leaving it must blur it, as the B1
 * check does.
 */
async function setQuantity(line, warehouse, qty) {
  const field = line.getByRole('textbox', { name: `Quantity ${warehouse}` });
  await field.fill(String(qty));
}

/**
 * Both names are matched against the screen: they form part of the option texts and of the
 * quantity fields' names.
 */
const LT3 = 'Gudang ATK Menara Qarsa Lt. 3';
const B1 = 'Gudang ATK Menara Qarsa Lt. B1';

export async function run({ page, baseUrl, screenshot }) {
  await openAtk(page, baseUrl, { username: 'rizky.pratama', region: 'Approval FSS', entry: 'ATK Request' });
  const list = route(page, 'ApprovalRequestATKListScreen');
  // A locator is looked up anew at each use, so this one still finds the request after approval
  // and delivery have changed its row.
  const row = list.getByRole('listitem').filter({ hasText: 'ATK/QMR01/2026/0006' });
  await row.waitFor();
  await whenStill(page);
  await screenshot('approval-list');

  // "Confirm" on the row opens the allocation page over the detail.
  await row.getByRole('button', { name: 'Confirm' }).click();
  const confirm = route(page, 'ConfirmApprovalRequestATKScreen');
  const paper = confirm.getByRole('listitem').filter({ hasText: 'Kertas HVS A4 80gsm' });
  const pens = confirm.getByRole('listitem').filter({ hasText: 'Pulpen Gel Hitam 0.5mm' });
  await paper.waitFor();
  // isDisabled reads the state at that moment, so the wait for the paper line comes first and the
  // check is made on a page with its lines drawn.
  check(
    await confirm.getByRole('button', { name: 'Confirm' }).isDisabled(),
    'nothing allocated: Confirm is off',
  );
  // The option text carries the current stock, while the quantity field goes by the warehouse name
  // alone, hence the two forms of one name.
  await addWarehouse(page, paper, `${LT3} - (stock : 73)`);
  await setQuantity(paper, LT3, 6);
  await addWarehouse(page, paper, `${B1} - (stock : 40)`);
  // 10 requested, 6 taken from Lt. 3: at most 4 from B1.
  await setQuantity(paper, B1, 9);
  // The value is read after focus has left the field, so a correction made on blur counts as well.
  await paper.getByRole('textbox', { name: `Quantity ${B1}` }).blur();
  check(
    (await paper.getByRole('textbox', { name: `Quantity ${B1}` }).inputValue()) === '4',
    'B1 is held to 4',
  );
  // Paper is now fully allocated, 6 + 4 = 10, so the pens line is what keeps Confirm off.
  check(
    await confirm.getByRole('button', { name: 'Confirm' }).isDisabled(),
    'a line without a warehouse: Confirm is off',
  );
  await addWarehouse(page, pens, `${LT3} - (stock : 15)`);
  await setQuantity(pens, LT3, 4);
  await confirm.getByRole('textbox', { name: 'Notes' }).fill('Ambil di gudang lantai 3');
  await whenStill(page);
  await screenshot('allocation');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('The request was successfully approved!').waitFor();
  await whenStill(page);
  await screenshot('approved');
  await page.getByRole('button', { name: 'Close' }).click();
  // The row has to show Approved before it is clicked, so that the detail opens on an approved
  // request, where Delivery is used.
  await row.getByText('Approved', { exact: true }).waitFor();

  // The delivery: B1 handed over 3 of its 4.
  await row.click();
  const detail = route(page, 'DetailApprovalRequestATKScreen');
  await detail.getByRole('button', { name: 'Delivery' }).click();
  const delivery = route(page, 'DeliveryApprovalRequestATKScreen');
  const paperOut = delivery.getByRole('listitem').filter({ hasText: 'Kertas HVS A4 80gsm' });
  await paperOut.getByRole('textbox', { name: `Quantity ${B1}` }).waitFor();
  check(
    (await paperOut.getByRole('textbox', { name: `Quantity ${LT3}` }).inputValue()) === '6',
    'preset to the allocation',
  );
  // The line has a Decrease button for each warehouse. B1 was added second, so last() is taken as
  // its button, and one press turns 4 into 3.
  await paperOut.getByRole('button', { name: 'Decrease' }).last().click();
  check(
    (await paperOut.getByRole('textbox', { name: `Quantity ${B1}` }).inputValue()) === '3',
    'one fewer from B1',
  );
  await whenStill(page);
  await screenshot('delivery');
  await delivery.getByRole('button', { name: 'Deliver' }).click();
  await page.getByText('The request was successfully delivered!').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await row.getByText('Completed', { exact: true }).waitFor();

  // The stock the next approval sees has fallen: Lt. 3 by the 6 delivered, B1 by 3.
  const next = list.getByRole('listitem').filter({ hasText: 'ATK/QMR01/2026/0011' });
  await next.getByRole('button', { name: 'Confirm' }).click();
  const confirmNext = route(page, 'ConfirmApprovalRequestATKScreen');
  const paperNext = confirmNext.getByRole('listitem').filter({ hasText: 'Kertas HVS A4 80gsm' });
  // This request is opened just to read the stock in the warehouse options; nothing is chosen or
  // confirmed.
  await paperNext.getByRole('button', { name: 'Add', exact: true }).click();
  await dialogShown(page);
  await page.getByRole('combobox', { name: 'Select Warehouse' }).click();
  // What was delivered counts, not what was allocated: 73 - 6 = 67 and 40 - 3 = 37, where the
  // allocated 4 would have left 36 in B1.
  await page.getByRole('option', { name: `${LT3} - (stock : 67)`, exact: true }).waitFor();
  await page.getByRole('option', { name: `${B1} - (stock : 37)`, exact: true }).waitFor();
  await whenStill(page);
  await screenshot('stock-fallen');
}
