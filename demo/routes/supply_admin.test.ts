/*
 * Drives the app's repositories against the demo backend in one process: msw catches the requests
 * and hands them to `app.fetch`. Before each test the in-memory data is seeded again and the same
 * account signs in, so a test may rely on seeded ids and on nothing an earlier test wrote. The
 * first test follows one new item from creation through a submitted receipt to the stock shown in
 * two lists. The others check refusals and the handling of seeded receipts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { createDemoApp } from '../app';
import { resetDemoStore } from '../store';
import { mobileSignInForm, signedInCore } from '../test_sign_in';
import { resetRequestAtkDemo } from './request_atk';
import { resetSupplyAdminDemo } from './supply_admin';
import type { Result } from '../../src/base/base_repository';
import { ManagementItemATKModel } from '../../src/data/model/management_item_atk/management_item_atk_model';
import { StockInATKDetailModel } from '../../src/data/model/stock_in/stock_in_atk_detail_model';
import { StockInATKModel } from '../../src/data/model/stock_in/stock_in_atk_model';
import { ManagementItemATKRepository } from '../../src/data/repository/management_item_atk/management_item_atk_repository';
import { MasterRepository } from '../../src/data/repository/master/master_repository';
import { StockInATKRepository } from '../../src/data/repository/stock_in/stock_in_repository';

// The app's catalogue and stock-receipt repositories against the demo backend: a new item with two
// warehouses, a receipt of it submitted, and the stock the catalogue and the requests read rises.
const app = createDemoApp();
/**
 * Only addresses under `/api/` of this host are answered. Any other request is an error, because
 * the server listens with `onUnhandledRequest: 'error'`.
 */
const server = setupServer(http.all('http://demo.test/api/*', ({ request }) => app.fetch(request)));

async function signIn(username: string) {
  const { core } = await signedInCore(app, mobileSignInForm(username));
  return {
    items: new ManagementItemATKRepository(core),
    receipts: new StockInATKRepository(core),
    master: new MasterRepository(core),
  };
}
/**
 * Unwraps a successful result and throws the failure's message otherwise, so an unexpected refusal
 * stops the test with its reason. Tests that expect a refusal look at `isLeft` themselves.
 */
function value<T>(r: Result<T>): T {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
}
/**
 * The empty `search` is added only when `extra` has none, so the key is sent once:
 * `page([['search', 'amplop']])` gives page 1, perPage 10 and that search alone.
 */
const page = (extra: [string, string | number][] = []): [string, string | number][] => [
  ['page', 1],
  ['perPage', 10],
  ...(extra.some(([k]) => k === 'search') ? [] : [['search', ''] as [string, string]]),
  ...extra,
];

let rizky: Awaited<ReturnType<typeof signIn>>;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Resetting the receipts does not undo the stock a submit added; that goes back with the requests'
// reset, so both are called.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetDemoStore();
  resetRequestAtkDemo();
  resetSupplyAdminDemo();
  rizky = await signIn('rizky.pratama');
});
afterAll(() => server.close());

/**
 * The first two tests both save this item, which works only because the items are put back between
 * them: a code in use is refused. The code has exactly the 9 characters required.
 */
const newItem = ManagementItemATKModel.create({
  codeItem: '202612270',
  itemName: 'Amplop Coklat A4',
  idUom: 3,
  alertQty: 5,
  idCompany: 1,
  idSite: 1,
  remarks: 'Untuk surat keluar',
  arrayWarehouse: [1, 2],
});

describe('demo item catalogue and stock receipts through the app', () => {
  it('adds an item with two warehouses, receives it, and the stock rises for the catalogue and the requests', async () => {
    const stored = value(await rizky.items.saveData(newItem));
    expect([stored.codeItem, stored.totalStock, stored.warehouseCount]).toEqual(['202612270', 0, 2]);
    const receipt = value(
      await rizky.receipts.saveData(
        StockInATKModel.create({
          idCompany: 1,
          idSite: 1,
          remarks: '',
          arrayDetail: [
            StockInATKDetailModel.create({ idItem: stored.id, idWarehouse: 1, qty: 12, remarks: 'PO-77' }),
            StockInATKDetailModel.create({ idItem: stored.id, idWarehouse: 2, qty: 3, remarks: 'PO-77' }),
          ],
        }),
      ),
    );
    expect(receipt.codeStatusDoc).toBe(0);
    expect(value(await rizky.receipts.getDataDetails(receipt.id)).map((l) => [l.idWarehouse, l.qty])).toEqual(
      [
        [1, 12],
        [2, 3],
      ],
    );
    // Submitting is what moves the stock: 12 into warehouse 1 and 3 into warehouse 2 take the
    // item's total from 0 to 15.
    value(await rizky.receipts.submitData(receipt.id));
    const rows = ManagementItemATKModel.fromJsonModelList(
      value(await rizky.items.getPaginationData(page([['search', 'amplop']]))).data,
    );
    expect(rows.map((r) => r.totalStock)).toEqual([15]);
    const offered = value(await rizky.master.getListItemBySiteId(1)).find((i) => i.id === stored.id);
    expect(offered?.currentStock).toBe(15);
    // Submitted, the receipt is no longer a draft.
    const again = await rizky.receipts.submitData(receipt.id);
    expect(again.isLeft && again.left.message).toBe('Only a draft receipt can be changed');
  });

  it('refuses an item code that is not 9 characters or already used, and a delete of an item on requests', async () => {
    // The length is checked before anything else, so the 5 characters of `ATK-1` give this message
    // whatever the other fields hold.
    const short = await rizky.items.saveData(
      ManagementItemATKModel.create({ ...newItem, codeItem: 'ATK-1' }),
    );
    expect(short.isLeft && short.left.message).toBe('The item code must be 9 characters long');
    value(await rizky.items.saveData(newItem));
    const taken = await rizky.items.saveData(newItem);
    expect(taken.isLeft && taken.left.message).toBe('The item code is already used');
    const used = await rizky.items.deleteData(1);
    expect(used.isLeft && used.left.message).toBe(
      'The item is on office-supply requests and cannot be deleted',
    );
  });

  it('updates a draft receipt with all its lines, lists by site and day, deletes a draft only', async () => {
    value(
      await rizky.receipts.updateData(
        StockInATKModel.create({
          idCompany: 1,
          idSite: 1,
          arrayDetail: [StockInATKDetailModel.create({ idItem: 1, idWarehouse: 2, qty: 4 })],
        }),
        1,
      ),
    );
    // The update replaces the lines instead of adding to them, so the one line sent is all that is
    // left.
    expect(value(await rizky.receipts.getDataDetails(1)).map((l) => [l.idItem, l.qty])).toEqual([[1, 4]]);
    const bySite = StockInATKModel.fromJsonModelList(
      value(
        await rizky.receipts.getPaginationData(
          page([
            ['id_site', 2],
            ['id_company', 1],
          ]),
        ),
      ).data,
    );
    expect(bySite.map((r) => r.noStockIn)).toEqual(['SI/QMR02/2026/0004']);
    const oneDay = StockInATKModel.fromJsonModelList(
      value(
        await rizky.receipts.getPaginationData(
          page([
            ['date', '2026-12-12'],
            ['start_date', '2026-12-12'],
            ['end_date', ''],
          ]),
        ),
      ).data,
    );
    // The start day is a lower bound, not an exact match. The list runs from newest to oldest, and
    // equal times put the higher id first, so this order means receipt 1 was created later than
    // receipt 2.
    expect(oneDay.map((r) => r.id)).toEqual([1, 2]);
    const completed = await rizky.receipts.deleteData(2);
    expect(completed.isLeft && completed.left.message).toBe('Only a draft receipt can be changed');
    // Receipt 5 is still a draft in the seeded data, unlike receipt 2 above.
    expect(value(await rizky.receipts.deleteData(5))).toBe(true);
  });
});
