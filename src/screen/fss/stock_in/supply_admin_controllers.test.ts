/*
 * Tests the controllers behind the item catalogue, the item form, the receipt line editor and the
 * receipt add, detail and list screens, together with the entry helpers. Controllers are built
 * directly, without rendering, and reach mocked repositories and a storage stub that are
 * registered again before each test. Where timing matters, a test holds a repository answer open,
 * makes a second call, and then releases the answer to see which result counts. Outcomes are read
 * from the controller's state, from the arguments the mocks received and from the snackbar
 * message.
 */
import { topScreenClose } from '@/test/test_navigator';
import { type AnswerOf, decodedAnswer, recordAnswer } from '@/test/answers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { PaginationModel } from '@/base/api_response';
import { ManagementItemATKModel } from '@/data/model/management_item_atk/management_item_atk_model';
import { CompanyModel } from '@/data/model/master/company/company_model';
import { SiteModel } from '@/data/model/master/site/site_model';
import { UomModel } from '@/data/model/master/uom/uom_model';
import { WarehouseModel } from '@/data/model/master/warehouse/warehouse_model';
import { StockInATKDetailModel } from '@/data/model/stock_in/stock_in_atk_detail_model';
import { StockInATKModel } from '@/data/model/stock_in/stock_in_atk_model';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import {
  putTestService,
  putTestServices,
  type Operation,
  type TestMocks,
  testMocks,
} from '@/test/test_services';
import { OrgCascade, type CascadeLookups } from '../management_item_atk/atk_cascade';
import {
  ManagementItemFormController,
  itemCodeError,
  randomItemCode,
} from '../management_item_atk/add/management_item_form_controller';
import { ManagementItemATKListController } from '../management_item_atk/list/management_item_atk_list_controller';
import { AddItemStockInATKController } from './add/item_stock_in/add_item_stock_in_controller';
import { AddStockInATKController } from './add/add_stock_in_controller';
import { DetailStockInController } from './detail/detail_stock_in_controller';
import { StockInListController } from './list/stock_in_list_controller';
import { applyEditorResult, groupLines } from './stock_in_entries';

/**
 * Waits for one timer turn, which lets the promise steps already queued finish. It serves tests
 * that start `initData` without a promise to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const snack = () => navigator.snack?.message;
/**
 * Gives a promise together with the function that resolves it, so a test can keep a repository
 * call pending for as long as it needs.
 */
function held<T>() {
  // The definite assignment holds because a Promise runs its executor synchronously: `release` is
  // set before the function returns.
  let release!: (v: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release };
}
/**
 * The overrides are spread last, so a test can replace the default quantity of 1.
 */
const line = (over: Partial<StockInATKDetailModel>) => StockInATKDetailModel.create({ qty: 1, ...over });
/**
 * The first item the mocked master data offers. It has two warehouses, so the line editor opens
 * with two lines, and its unit id 3 is the second unit of the mocked unit list.
 */
const paper = ManagementItemATKModel.create({
  id: 14,
  codeItem: 'ATK-0014',
  itemName: 'Amplop',
  idUom: 3,
  uomName: 'Box',
  arrayWarehouse: [
    { id_warehouse: 1, warehouse_name: 'Lt. 3' },
    { id_warehouse: 2, warehouse_name: 'Lt. B1' },
  ],
});
/**
 * The contrast to `paper`: another item with a single warehouse and no item code, used when the
 * editor switches items.
 */
const pens = ManagementItemATKModel.create({
  id: 3,
  itemName: 'Pulpen',
  uomName: 'Box',
  arrayWarehouse: [{ id_warehouse: 1, warehouse_name: 'Lt. 3' }],
});

/**
 * Backs the storage stub. The stub looks a key up at each read, so a test may change the role or
 * the ids until the controller reads them.
 */
let stored: Record<string, string>;
let master: TestMocks<'MasterRepository'>;

// Everything is built anew for each test, so an answer overridden on `master` or a changed storage
// value doesn't reach the next one.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stored = {
    companyID: '1',
    companyName: 'PT Qarsa',
    siteID: '1',
    site: 'Jakarta Head Office',
    codeRole: 'SUPADM',
  };
  // The mocked lists ignore their arguments: any site id gets the same two warehouses. A test that
  // cares about the id must check the call itself.
  master = testMocks('MasterRepository', {
    getListCompany: vi.fn(async () => right([CompanyModel.create({ id: 1, companyName: 'PT Qarsa' })])),
    getListSiteByCompanyId: vi.fn(async () => right([SiteModel.create({ id: 1, siteName: 'Jakarta' })])),
    getListWarehouseBySiteId: vi.fn(async () =>
      right([
        WarehouseModel.create({ id: 1, warehouseName: 'Lt. 3' }),
        WarehouseModel.create({ id: 2, warehouseName: 'Lt. B1' }),
      ]),
    ),
    getListItemByWarehouseId: vi.fn(async () => right([paper])),
    getListItem: vi.fn(async () => right([paper, pens])),
    getListUom: vi.fn(async () =>
      right([UomModel.create({ id: 1, uomName: 'Pcs' }), UomModel.create({ id: 3, uomName: 'Box' })]),
    ),
  });
  // A key that isn't in `stored` reads as empty text instead of failing.
  putTestServices({ StorageCore: { readString: async (k: string) => stored[k] ?? '' } });
  putTestService('MasterRepository', master);
});
// The container and the navigator outlive a single test. Without the reset, a registered service
// or a snackbar message could satisfy the expectations of a later test.
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('company → site → warehouse cascade', () => {
  // Company 1 is chosen first but its sites arrive last, after those of company 2, so the test
  // fails if answers are applied in order of arrival.
  it('a choice resets the ones below; a superseded answer is dropped', async () => {
    const slow = held<SiteModel[]>();
    // The first call gets the held promise and the second an immediate answer, which sets up the
    // overtaking.
    const sitesOf = vi
      .fn<CascadeLookups['sitesOf']>()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce([SiteModel.create({ id: 4, siteName: 'Surabaya' })]);
    const c = new OrgCascade({ sitesOf, warehousesOf: async () => [] });
    c.setCompanies([CompanyModel.create({ id: 1 }), CompanyModel.create({ id: 2 })]);
    // Deliberately not awaited: the answer is released further down, so awaiting here would never
    // end.
    const first = c.chooseCompany('1');
    await c.chooseCompany('2');
    slow.release([SiteModel.create({ id: 1, siteName: 'Jakarta' })]);
    // Lets the outdated answer run through its whole handling before the sites are checked;
    // otherwise the test could pass too early.
    await first;
    // The list starts with the "Site" placeholder, and "Jakarta" from the late answer must be
    // absent.
    expect(c.sites.map((s) => s.siteName)).toEqual(['Site', 'Surabaya']);
    expect([c.site?.siteName, c.warehouse?.warehouseName, c.item?.itemName]).toEqual([
      'Site',
      'Warehouse',
      'Item',
    ]);
    // The placeholders are for display. In `choice` a level that still shows one counts as
    // undefined.
    expect(c.choice).toEqual({
      company: expect.objectContaining({ id: 2 }),
      site: undefined,
      warehouse: undefined,
      item: undefined,
    });
  });

  // Runs once per role. The stored company and site are both 1 while the sheet is given 9, so the
  // sent value tells where it came from.
  it.each<[string, string, string, string]>([
    ['ADMTR', '', '', 'every company'],
    ['EMPLY', '1', '1', 'the own company and site'],
    ['SUPADM', '1', '', 'the own company'],
  ])('the catalogue read of %s sends company %j and site %j (%s)', async (role, company, site) => {
    // Has to be set before `initData`, so that the controller meets the role of this row when it
    // loads.
    stored.codeRole = role;
    const repo = {
      getPaginationData: vi.fn(async (_q: unknown) =>
        decodedAnswer(PaginationModel, { current_page: 1, total: 0, data: [] }),
      ),
    };
    putTestService('ManagementItemATKRepository', repo);
    const c = new ManagementItemATKListController();
    await c.initData();
    // Whatever the sheet was given, the held values go out.
    c.list.setFilterDraft({ company: CompanyModel.create({ id: 9 }), site: SiteModel.create({ id: 9 }) });
    await c.list.applyFilter();
    // Takes the last read, the one after `applyFilter`, because loading may already have sent a
    // query of its own.
    const q = repo.getPaginationData.mock.calls.at(-1)![0] as [string, unknown][];
    // For ADMTR both picks of 9 go out. For EMPLY both are replaced by the stored 1. For SUPADM
    // the company becomes 1 while the picked site 9 stays.
    expect([q.find(([k]) => k === 'id_company')?.[1], q.find(([k]) => k === 'id_site')?.[1]]).toEqual(
      role === 'ADMTR' ? ['9', '9'] : role === 'EMPLY' ? [company, site] : [company, '9'],
    );
    // The flags agree with the query: a level can be picked just where the picked value is also
    // sent.
    expect([c.canPickCompany, c.canPickSite, c.isEmployee]).toEqual([
      role === 'ADMTR',
      role !== 'EMPLY',
      role === 'EMPLY',
    ]);
  });

  // Covers two rules with one repository mock: its first delete answer is held and succeeds, its
  // second is a refusal.
  it('a refused item delete shows its message and reloads nothing; a delete is sent once while held', async () => {
    const call = held<AnswerOf<Operation<'ManagementItemATKRepository', 'deleteData'>>>();
    const repo = {
      getPaginationData: vi.fn(async (_q: unknown) =>
        decodedAnswer(PaginationModel, { current_page: 1, total: 1, data: [{ id: 1 }] }),
      ),
      deleteData: vi
        .fn<Operation<'ManagementItemATKRepository', 'deleteData'>>()
        .mockReturnValueOnce(call.promise)
        .mockResolvedValueOnce(left(new BaseError('The item still has stock and cannot be deleted'))),
    };
    putTestService('ManagementItemATKRepository', repo);
    const c = new ManagementItemATKListController();
    const row = ManagementItemATKModel.create({ id: 1 });
    const first = c.deleteHeader(row);
    // Made while the first delete is still pending, so it must not reach the repository; the count
    // of 1 below proves that.
    void c.deleteHeader(row);
    call.release(right(true));
    await first;
    expect(repo.deleteData).toHaveBeenCalledTimes(1);
    // Forgets the reads made so far, so a reload after the successful delete isn't counted against
    // the refused one. The mocked answers stay in place.
    repo.getPaginationData.mockClear();
    // Gets the refusal. It also shows that the guard was released after the first delete, since
    // otherwise no message would appear.
    await c.deleteHeader(row);
    expect([snack(), repo.getPaginationData.mock.calls.length]).toEqual([
      'The item still has stock and cannot be deleted',
      0,
    ]);
  });
});

describe('item form', () => {
  // The boundaries around nine characters: 8 is too short, 10 too long, 9 passes, and an empty
  // code gets the required message rather than the length one.
  it.each<[string, string | undefined]>([
    ['', 'The field is required'],
    ['12345678', 'The field must be at least 9 characters long'],
    ['1234567890', 'The field must be at most 9 characters long'],
    ['123456789', undefined],
  ])('code %j: %s', (code, error) => expect(itemCodeError(code)).toBe(error));

  // The generator takes the time as an argument, which makes its result repeatable here.
  it('a generated code is nine digits, leading zeros kept', () => {
    expect(randomItemCode(1_700_000_000_000.001)).toHaveLength(9);
    // 1000000012 times 1000 is 1000000012000, whose last nine digits are 000012000. A number
    // turned into text without padding would lose the four leading zeros.
    expect(randomItemCode(1_000_000_012)).toBe('000012000');
  });

  // Compares the record of a new item with that of an existing one while storage names company 1
  // and site 1.
  it("a new item takes the user's company and site; a changed one keeps its own", async () => {
    const repo = {
      saveData: vi.fn(async (i: ManagementItemATKModel) => right(i)),
      updateData: vi.fn(async (i: ManagementItemATKModel) => right(i)),
    };
    putTestService('ManagementItemATKRepository', repo);
    const added = new ManagementItemFormController(undefined, topScreenClose());
    await added.initData();
    // Without an item the first unit of the mocked list is preselected, and both warehouses of the
    // site are on offer.
    expect([added.chosenUnit?.uomName, added.siteWarehouses.length]).toEqual(['Pcs', 2]);
    // The lower-case keyword finds "Lt. B1", so the search ignores case.
    added.addWarehouse(added.getWarehouseByKeyword('b1')[0]);
    // An empty keyword matches every remaining warehouse. One is left because the chosen one is no
    // longer offered.
    expect(added.getWarehouseByKeyword('')).toHaveLength(1);
    Object.assign(stored, { companyID: '1', siteID: '1' });
    const rec = await added.record();
    // The record carries the chosen warehouses as bare ids, and a new item has no id of its own.
    expect([rec.idCompany, rec.idSite, rec.arrayWarehouse, rec.id]).toEqual([1, 1, [2], undefined]);

    // Company 2 and site 4 differ from the stored ids, and warehouse 9 isn't in the mocked list.
    const other = ManagementItemATKModel.create({
      id: 40,
      idCompany: 2,
      idSite: 4,
      codeItem: 'ATK-0040',
      idUom: 3,
      arrayWarehouse: [{ id_warehouse: 2 }, { id_warehouse: 9 }],
    });
    const edit = new ManagementItemFormController(other, topScreenClose());
    await edit.initData();
    // Warehouse 9 is dropped because the site's list doesn't contain it; warehouse 2 stays chosen.
    expect([edit.chosenUnit?.uomName, edit.chosenWarehouses.map((w) => w.id)]).toEqual(['Box', [2]]);
    const changed = await edit.record();
    // The item's own ids must survive the edit. Taking them from storage would give 1 and 1,
    // moving the item to the user's site.
    expect([changed.idCompany, changed.idSite]).toEqual([2, 4]);
  });

  // Separates two sources: the warehouses follow the item's site id, while the shown texts follow
  // its names and fall back to the stored ones when it has none.
  it.each<[string, Partial<ManagementItemATKModel>, number, string, string]>([
    // item, the site whose warehouses are offered, the company and the site shown
    ['a new item', {}, 1, 'PT Qarsa', 'Jakarta Head Office'],
    ['an item of the head office', { id: 41, idCompany: 1, idSite: 1 }, 1, 'PT Qarsa', 'Jakarta Head Office'],
    [
      'an item of another site',
      { id: 42, idCompany: 2, idSite: 4, companyName: 'PT Qarsa Energi', siteName: 'Balikpapan Site' },
      4,
      'PT Qarsa Energi',
      'Balikpapan Site',
    ],
    [
      'an item of another site without its names',
      { id: 43, idSite: 4 },
      4,
      'PT Qarsa',
      'Jakarta Head Office',
    ],
  ])('%s is offered the warehouses of its own site', async (_, own, site, company, siteName) => {
    // An empty override object stands for a new item, which the form receives as undefined rather
    // than as an empty model.
    const c = new ManagementItemFormController(
      Object.keys(own).length === 0 ? undefined : ManagementItemATKModel.create(own),
      topScreenClose(),
    );
    await c.initData();
    // The mock returns the same warehouses for every site, so the requested id is what has to be
    // checked.
    expect(master.getListWarehouseBySiteId).toHaveBeenCalledWith(site);
    expect([c.companyController.text, c.siteController.text]).toEqual([company, siteName]);
  });

  it('a failed store keeps the form and its message; the form is stored once while held', async () => {
    const call = held<AnswerOf<Operation<'ManagementItemATKRepository', 'saveData'>>>();
    const repo = {
      saveData: vi
        .fn<Operation<'ManagementItemATKRepository', 'saveData'>>()
        .mockReturnValueOnce(call.promise)
        .mockResolvedValueOnce(left(new BaseError('The item code is already used'))),
    };
    putTestService('ManagementItemATKRepository', repo);
    const c = new ManagementItemFormController(undefined, topScreenClose());
    const first = c.save();
    // The first save is still pending, so this one must end without a second `saveData` call.
    void c.save();
    call.release(left(new BaseError('Server busy')));
    await first;
    // After the failure `isSaving` is false again, so the user can correct the form and save once
    // more.
    expect([repo.saveData.mock.calls.length, snack(), c.isSaving]).toEqual([1, 'Server busy', false]);
  });
});

describe('receipt items', () => {
  // The lines of item 1 stand on both sides of the line of item 2, so grouping just neighbouring
  // lines would fail.
  it('stored lines group by item in the order of first appearance, each with its own code', () => {
    const groups = groupLines([
      line({ idItem: 1, idWarehouse: 1, codeItem: 'A1', itemName: 'Paper' }),
      line({ idItem: 2, idWarehouse: 3, itemName: 'Pen' }),
      line({ idItem: 1, idWarehouse: 2, codeItem: 'A1', itemName: 'Paper' }),
    ]);
    // Keys are text although the ids are numbers. Key '1' collects warehouses 1 and 2, and the
    // line without a code gives an empty `codeItem`.
    expect(
      [...groups.entries()].map(([k, e]) => [k, e.codeItem, e.listDetail.map((l) => l.idWarehouse)]),
    ).toEqual([
      ['1', 'A1', [1, 2]],
      ['2', '', [3]],
    ]);
  });

  it('the editor result for the same item replaces it in place; another item replaces the edited entry', () => {
    const a = { idItem: 1, itemName: 'A', listDetail: [line({ idItem: 1 })] };
    const b = { idItem: 2, itemName: 'B', listDetail: [line({ idItem: 2 })] };
    const c = { idItem: 3, itemName: 'C', listDetail: [line({ idItem: 3 })] };
    // Both results are added without an edited entry, which stores them under '1' and '2' in that
    // order.
    const start = applyEditorResult(applyEditorResult(new Map(), undefined, a), undefined, b);
    // The id is unchanged, so the key '1' is overwritten and a Map keeps the position of an
    // existing key.
    const sameItem = applyEditorResult(start, a, { ...a, itemName: 'A2' });
    expect([...sameItem.values()].map((e) => e.itemName)).toEqual(['A2', 'B']);
    // Here the edited key '1' gives way to '3'. The entries are rebuilt in order, so '3' comes
    // first and '2' follows; a plain delete and add would put it last.
    const otherItem = applyEditorResult(start, a, c);
    expect([...otherItem.keys()]).toEqual(['3', '2']);
  });

  // Goes through three states of the editor: a new entry, a stored entry being changed, and a
  // switch to another item.
  it('the line editor: one line per warehouse; a new line has no id, an edited one keeps the stored id; zero lines are left out', async () => {
    const fresh = new AddItemStockInATKController();
    await fresh.initData();
    // The first item of the mocked list is selected, and its two warehouses give one line each,
    // without ids because nothing is stored yet.
    expect(fresh.lines.map((l) => [l.idWarehouse, l.id])).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    // Just the first of the two quantities is filled, so the entry handed back must contain
    // warehouse 1 alone.
    fresh.qtyControllers[0].setText('12');
    fresh.remarksController.setText('PO-1');
    expect(fresh.getAddedItem()).toEqual({
      idItem: 14,
      itemName: 'Amplop',
      listDetail: [expect.objectContaining({ idWarehouse: 1, qty: 12, remarks: 'PO-1', id: undefined })],
    });
    // The item id is text, as `groupLines` stores it, while the line holds the number 14; the
    // editor has to match the two.
    const entry = {
      idItem: '14',
      listDetail: [line({ id: 71, idItem: 14, idWarehouse: 2, qty: 5, remarks: 'old' })],
    };
    const edit = new AddItemStockInATKController(entry);
    await edit.initData();
    // Warehouse 1 has no stored line and stays blank; warehouse 2 shows its 5. The remarks come
    // from the stored line.
    expect([edit.qtyControllers.map((q) => q.text), edit.remarksController.text]).toEqual([['', '5'], 'old']);
    // The id 71 must come back, as it ties the changed line to the stored one.
    expect(edit.getAddedItem()?.listDetail.map((l) => [l.id, l.qty])).toEqual([[71, 5]]);
    // Another item starts blank: nothing typed gives nothing back.
    edit.onChangeSelectedItemId('3');
    // The 5 typed for the former item must not carry over, and an entry without lines is returned
    // as undefined.
    expect(edit.getAddedItem()).toBeUndefined();
  });

  it('no item at the site: the placeholder, the red snackbar, Save off', async () => {
    // Overrides the answer for this test alone, because `master` is rebuilt before the next one.
    master.getListItem.mockResolvedValue(right([]));
    const c = new AddItemStockInATKController();
    await c.initData();
    expect([c.items.map((i) => i.itemName), snack(), c.isValid]).toEqual([
      ['Item'],
      'Item tidak tersedia',
      false,
    ]);
  });

  it('a new receipt is stored once, with the lines of every item and empty remarks; a failure keeps them', async () => {
    const call = held<AnswerOf<Operation<'StockInATKRepository', 'saveData'>>>();
    const repo = {
      saveData: vi.fn<Operation<'StockInATKRepository', 'saveData'>>().mockReturnValueOnce(call.promise),
    };
    putTestService('StockInATKRepository', repo);
    const c = new AddStockInATKController();
    await c.initData();
    // Without a second argument the entry counts as new. This gives the receipt one item with one
    // line.
    c.editItem({ idItem: 14, listDetail: [line({ idItem: 14, idWarehouse: 1, qty: 12 })] });
    const first = c.saveData();
    // Sent while the first save is held, so the repository must still see a single call.
    void c.saveData();
    call.release(left(new BaseError('Out of stock')));
    await first;
    expect(repo.saveData).toHaveBeenCalledTimes(1);
    // The stored ids are text and go out as numbers, and the entries are flattened into one array
    // of lines.
    expect(repo.saveData.mock.calls[0][0]).toMatchObject({
      idCompany: 1,
      idSite: 1,
      remarks: '',
      arrayDetail: [expect.objectContaining({ qty: 12 })],
    });
    // The entry is still there and saving is possible again, so a failed save costs the user
    // nothing that was entered.
    expect([snack(), c.lines.size, c.canSave]).toEqual(['Out of stock', 1, true]);
  });
});

describe('receipt detail', () => {
  // Builds a new mock per test, so call counts start at zero. The header's company 2 and site 4
  // differ from the stored 1 and 1, which reveals the source of the ids sent.
  const repo = () =>
    testMocks('StockInATKRepository', {
      getDataDetails: vi.fn(async () =>
        right([line({ id: 71, idItem: 14, idWarehouse: 1, qty: 5, itemName: 'Amplop' })]),
      ),
      detailData: vi.fn(async () =>
        recordAnswer(StockInATKModel, {
          id: 7,
          idCompany: 2,
          idSite: 4,
          codeStatusDoc: 0,
          status: 'REJECT',
          remarks: 'Faktur',
        }),
      ),
      updateData: vi.fn(async (h: StockInATKModel) => right(h)),
      submitData: vi.fn(async () => recordAnswer(StockInATKModel, { id: 7 })),
    });

  // `updateOnEdit` toggles the edit mode: the first call enters it, the second leaves it and
  // restores the items, the third enters it again for the save.
  it('"Cancel" puts the loaded items back; "Save" sends the receipt with its own company and site', async () => {
    const r = repo();
    putTestService('StockInATKRepository', r);
    const c = new DetailStockInController(StockInATKModel.create({ id: 7 }));
    c.initData();
    await c.detailHeader();
    // `detailHeader` is awaited, but the item read started by `initData` isn't; this gives it time
    // to fill the entries.
    await settle();
    expect(c.noteController.text).toBe('Faktur');
    c.updateOnEdit();
    c.removeItem('14');
    // Removing the single entry leaves none and counts as a change. The entry is back after the
    // next toggle, so the removal touched a working copy.
    expect([c.workingLines.size, c.hasChanges]).toEqual([0, true]);
    c.updateOnEdit();
    expect(c.workingLines.size).toBe(1);
    c.updateOnEdit();
    await c.updateData();
    expect(r.updateData.mock.calls[0][0]).toMatchObject({ idCompany: 2, idSite: 4, remarks: '' });
    // The id of the receipt travels as a separate second argument.
    expect(r.updateData.mock.calls[0][1]).toBe(7);
    expect(c.isEdit).toBe(false);
  });

  // Each of the two ids falls back by itself. The user has company 1 and site 2, the receipt
  // company 2 and site 4, so a missing company alone gives 1 and 4.
  it.each<[string, Partial<StockInATKModel>, [number, number]]>([
    ['without its own company or site takes the user’s', { idCompany: undefined, idSite: undefined }, [1, 2]],
    ['without its own company takes the user’s, keeping its site', { idCompany: undefined }, [1, 4]],
    ['without its own site keeps its company', { idSite: undefined }, [2, 2]],
  ])('a receipt %s', async (_n, over, [company, site]) => {
    Object.assign(stored, { companyID: '1', siteID: '2' });
    const r = repo();
    // `over` is spread last, and a key present with the value undefined still replaces the
    // default, which is how an id is taken away.
    r.detailData.mockResolvedValue(
      recordAnswer(StockInATKModel, { id: 7, idCompany: 2, idSite: 4, codeStatusDoc: 0, ...over }),
    );
    putTestService('StockInATKRepository', r);
    const c = new DetailStockInController(StockInATKModel.create({ id: 7 }));
    // The header has to be loaded before the save, because the receipt given to the constructor
    // has just an id.
    await c.detailHeader();
    c.updateOnEdit();
    await c.updateData();
    const sent = r.updateData.mock.calls[0][0];
    expect([sent.idCompany, sent.idSite]).toEqual([company, site]);
  });

  // Records `hasChanges` at five moments and compares them at the end, so the order of the pushes
  // must match the expected list.
  it('back asks "Discard changes?" only once the items differ in the edit mode', async () => {
    const r = repo();
    putTestService('StockInATKRepository', r);
    const c = new DetailStockInController(StockInATKModel.create({ id: 7 }));
    c.initData();
    await settle();
    const asks: boolean[] = [c.hasChanges];
    c.updateOnEdit();
    asks.push(c.hasChanges);
    // Entries are found by the text of the item id, hence '14' and not 14.
    const shown = c.workingLines.get('14')!;
    // Passes the shown entry as the edited one. The item stays the same and the quantity goes from
    // 5 to 9, which is enough to count as a change.
    c.editItem({ ...shown, listDetail: [line({ id: 71, idItem: 14, idWarehouse: 1, qty: 9 })] }, shown);
    asks.push(c.hasChanges);
    c.updateOnEdit();
    asks.push(c.hasChanges);
    c.updateOnEdit();
    c.removeItem('14');
    asks.push(c.hasChanges);
    // Before editing false, edit mode untouched false, quantity changed true, edit mode left
    // false, entry removed true.
    expect(asks).toEqual([false, false, true, false, true]);
  });

  it('a failed save stays in the edit mode with the message', async () => {
    const r = repo();
    r.updateData.mockResolvedValue(left(new BaseError('Only a draft receipt can be changed')));
    putTestService('StockInATKRepository', r);
    const c = new DetailStockInController(StockInATKModel.create({ id: 7 }));
    c.updateOnEdit();
    await c.updateData();
    // Leaving the edit mode here would discard what was entered, since leaving it restores the
    // loaded items.
    expect([c.isEdit, snack()]).toEqual([true, 'Only a draft receipt can be changed']);
  });

  it('only the newest read of the items is applied; a failed one is kept for Retry, a later one clears it', async () => {
    const r = repo();
    const older = held<AnswerOf<typeof r.getDataDetails>>();
    const newer = held<AnswerOf<typeof r.getDataDetails>>();
    // The calls are answered in order: the first read gets `older`, the second `newer`, and later
    // reads use the default answer again.
    r.getDataDetails.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    putTestService('StockInATKRepository', r);
    const c = new DetailStockInController(StockInATKModel.create({ id: 7 }));
    const first = c.getDetailData();
    const second = c.getDetailData();
    // The second read is answered first, with a failure. The older success follows and must
    // neither fill the items nor remove the error.
    newer.release(left(new BaseError('Server busy')));
    older.release(right([line({ id: 72, idItem: 15, idWarehouse: 1, qty: 2, itemName: 'Map' })]));
    await Promise.all([first, second]);
    // The failure is both kept in `linesError` and shown as a snackbar, and "Map" from the older
    // read doesn't appear.
    expect([c.linesError, snack(), c.workingLines.size]).toEqual(['Server busy', 'Server busy', 0]);
    // A plain third read with the default answer: it fills the items and removes the kept error.
    await c.getDetailData();
    expect([c.linesError, [...c.workingLines.values()].map((e) => e.itemName)]).toEqual([
      undefined,
      ['Amplop'],
    ]);
  });

  it('submits once, then reads the header again; a failed header read keeps the shown one', async () => {
    const r = repo();
    const call = held<AnswerOf<typeof r.submitData>>();
    r.submitData.mockReturnValueOnce(call.promise);
    putTestService('StockInATKRepository', r);
    const c = new DetailStockInController(StockInATKModel.create({ id: 7, noStockIn: 'SI/1' }));
    const first = c.submitHeader();
    // Pressing submit again during the held call must not send a second one.
    void c.submitHeader();
    call.release(recordAnswer(StockInATKModel, { id: 7 }));
    await first;
    // One submit and one header read. The remarks weren't in the receipt passed to the
    // constructor, so "Faktur" proves that the answer was applied.
    expect([r.submitData.mock.calls.length, r.detailData.mock.calls.length, c.header.remarks]).toEqual([
      1,
      1,
      'Faktur',
    ]);
    // The next header read fails, and the header shown before must remain instead of being
    // emptied.
    r.detailData.mockResolvedValue(left(new BaseError('Server busy')));
    await c.detailHeader();
    expect(c.header.remarks).toBe('Faktur');
  });
});

describe('receipt list', () => {
  // Applies the filter, reopens it and applies it unchanged, to check that the second round sends
  // the same dates.
  it('a non-administrator always sends the own company; a one-day range keeps its end', async () => {
    stored.codeRole = 'SUPADM';
    const r = {
      getPaginationData: vi.fn(async (_q: unknown) =>
        decodedAnswer(PaginationModel, { current_page: 1, total: 0, data: [] }),
      ),
    };
    putTestService('StockInATKRepository', r);
    const c = new StockInListController();
    // Just a start is given. Months count from 0, so 11 is December.
    c.list.setFilterDraft({ start: new Date(2026, 11, 12) });
    await c.list.applyFilter();
    // Starts a new draft for the second round; an end date lost while reopening the filter would
    // show in the query below.
    c.list.beginFilterEdit();
    await c.list.applyFilter();
    const q = r.getPaginationData.mock.calls.at(-1)![0] as [string, unknown][];
    // The first three pairs are left out of the comparison. With a start alone, all three date
    // fields carry that same day, and the company is the stored one although none was picked.
    expect(q.slice(3)).toEqual([
      ['id_warehouse', ''],
      ['id_company', '1'],
      ['id_site', ''],
      ['date', '2026-12-12'],
      ['start_date', '2026-12-12'],
      ['end_date', '2026-12-12'],
    ]);
  });
});
