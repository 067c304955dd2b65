/*
 * Tests the line editor, new-request, list and detail controllers directly, without drawing a
 * screen. Before a test runs, fresh repository mocks go into the service container, where the
 * controllers find them, and a test overrides just the answers it cares about. Results are read
 * from the controller's fields, the arguments the mocks received, and the navigator's snackbar and
 * current route. Tests of overlapping calls hold an answer back, make a second call, and release
 * the first one afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnswerOf, decodedAnswer, sentEntries, recordAnswer } from '@/test/answers';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { PaginationModel } from '@/base/api_response';
import { ManagementItemATKModel } from '@/data/model/management_item_atk/management_item_atk_model';
import { SiteModel } from '@/data/model/master/site/site_model';
import { statusDoc } from '@/data/model/master/status_doc/status_doc_model';
import { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { RequestAtkModel } from '@/data/model/request_atk/request_atk_model';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { testNavigator } from '@/test/test_navigator';
import { putTestService, putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { AddItemRequestATKController } from './add/item_request_atk/add_item_request_atk_controller';
import { AddRequestATKController } from './add/add_request_atk_controller';
import { RequestATKDetailController } from './detail/request_atk_detail_controller';
import { RequestATKListController } from './list/request_atk_list_controller';

/**
 * Waits for a timer turn, which comes after the promise callbacks already queued. It lets work
 * finish that a controller started without returning its promise.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Undefined when no snackbar is up, which some tests below check for.
 */
const snack = () => navigator.snack?.message;
/** A call held until `release` answers it. */
function held<T>() {
  // The "!" is sound because a Promise runs its executor synchronously, so release is assigned
  // before the function returns.
  let release!: (v: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release };
}
/**
 * The stock figures drive the quantity tests: 20 for item 7, 4 for item 9, and none at all for
 * item 11. Only item 9 names a warehouse, which shows whether the editor takes that field from the
 * chosen item.
 */
const items = [
  ManagementItemATKModel.create({
    id: 7,
    codeItem: 'ATK-0007',
    itemName: 'Map Plastik',
    idUom: 5,
    uomName: 'Lusin',
    currentStock: 20,
  }),
  ManagementItemATKModel.create({
    id: 9,
    itemName: 'Binder Clip',
    idUom: 3,
    uomName: 'Box',
    currentStock: 4,
    warehouseName: 'Gudang Umum',
  }),
  ManagementItemATKModel.create({ id: 11, itemName: 'No stock figure', uomName: 'Pcs' }),
];
/**
 * The overrides are spread last, so a test can replace the quantity of 1. Without a key or an id
 * in them, the line carries neither from here.
 */
const line = (over: Partial<RequestATKDetailModel>) => RequestATKDetailModel.create({ qty: 1, ...over });

/**
 * The storage stub looks at this variable when it is called, so a test can change an entry, such
 * as the role, after the services are registered and before a controller reads it.
 */
let stored: Record<string, string>;
let master: TestMocks<'MasterRepository'>;
let repo: TestMocks<'RequestATKRepository'>;

// Builds everything anew, so an override or a call count from one test does not reach the next.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stored = {
    companyName: 'PT Qarsa Mitra Resources',
    companyID: '1',
    site: 'Balikpapan Site',
    siteID: '2',
    codeRole: 'EMPLY',
  };
  // The stored site 2 is deliberately not among the listed sites 1 and 3: the "SUPADM" test
  // depends on the fallback to the first listed one.
  master = testMocks('MasterRepository', {
    getListItemBySiteId: vi.fn(async () => right(items)),
    getListSite: vi.fn(async () =>
      right([
        SiteModel.create({ id: 1, siteName: 'Jakarta Head Office' }),
        SiteModel.create({ id: 3, siteName: 'Cikarang Plant' }),
      ]),
    ),
  });
  // A key that is not stored reads as an empty string, not as undefined.
  putTestServices({ StorageCore: { readString: async (k: string) => stored[k] ?? '' } });
  putTestService('MasterRepository', master);
  // The default answers describe one draft, id 22 with status 0, holding one stored line, id 101
  // with quantity 3. Saving echoes the header it was given under id 22, and adding or updating
  // echoes the line, so a test can follow its own values through the controller.
  repo = testMocks('RequestATKRepository', {
    getPaginationData: vi.fn(async () =>
      decodedAnswer(PaginationModel, { current_page: 1, last_page: 1, total: 1, data: [{ id: 1 }] }),
    ),
    deleteData: vi.fn(async () => right(true)),
    saveData: vi.fn(async (h: RequestAtkModel) =>
      recordAnswer(RequestAtkModel, { ...h, id: 22, codeStatusDoc: 0 }),
    ),
    detailData: vi.fn(async () => recordAnswer(RequestAtkModel, { id: 22, codeStatusDoc: 0, idSite: 2 })),
    getDataDetails: vi.fn(async () => right([line({ id: 101, key: undefined, idItem: 7, qty: 3 })])),
    getApprovalLog: vi.fn(async () => right([])),
    addDetail: vi.fn(async (l: RequestATKDetailModel) => right(l)),
    updateDetail: vi.fn(async (l: RequestATKDetailModel) => right(l)),
    deleteDetail: vi.fn(async () => right(true)),
    submitData: vi.fn(async () => recordAnswer(RequestAtkModel, { id: 22, codeStatusDoc: 1 })),
  });
  // Has to be registered before a test builds its controller: the list controller, for one, looks
  // the repository up in a field initializer, at construction.
  putTestService('RequestATKRepository', repo);
});
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('line editor', () => {
  // Opens the editor for site 2 and waits for the item look-up, so the selection is already made
  // when a test starts. Without a line it edits a new one.
  async function editor(l?: RequestATKDetailModel) {
    const c = new AddItemRequestATKController(l, 2);
    await c.initData();
    return c;
  }

  it('offers the site items, starts on the first with an empty quantity; a new line has a key and no id', async () => {
    const c = await editor();
    expect(master.getListItemBySiteId).toHaveBeenCalledWith(2);
    expect([c.selectedItem?.id, c.uomController.text, c.qtyController.text, c.isValid]).toEqual([
      7,
      'Lusin',
      '',
      false,
    ]);
    c.qtyController.setText('4');
    c.remarksController.setText('biru');
    expect(c.isValid).toBe(true);
    const out = c.getAddedItem();
    expect(out).toMatchObject({
      idItem: 7,
      codeItem: 'ATK-0007',
      itemName: 'Map Plastik',
      idUom: 5,
      uomName: 'Lusin',
      qty: 4,
      remarks: 'biru',
    });
    expect(out.id).toBeUndefined();
    // Item 7 has no warehouse name, so none may appear on the line.
    expect(out.warehouseName).toBeUndefined();
    expect(out.key).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // Two calls made back to back must still differ, even if the clock shows the same millisecond,
    // because the key is what tells unsaved lines apart.
    expect(c.getAddedItem().key).not.toBe(out.key);
  });

  // The stock limit is inclusive: 20 of 20 passes and 21 does not. With "1000" both the length and
  // the stock rule are broken, and the length message must win. Item 11 has no stock figure, so
  // even a quantity of 1 counts as out of stock.
  it.each<[string, number, string | undefined]>([
    ['', 7, 'The field is required'],
    ['0', 7, 'The quantity must be at least 1'],
    ['20', 7, undefined],
    ['21', 7, 'Out of stock'],
    ['1000', 7, 'The field must be at most 3 characters long'],
    ['1', 11, 'Out of stock'],
  ])('quantity %j of item %i: %s', async (qty, item, error) => {
    const c = await editor();
    // The item must be chosen before the quantity is typed, since choosing an item clears the
    // quantity.
    c.onChangeSelectedItemId(String(item));
    c.qtyController.setText(qty);
    expect(c.qtyError()).toBe(error);
    expect(c.isValid).toBe(error === undefined);
  });

  it('choosing another item clears the quantity', async () => {
    const c = await editor();
    c.qtyController.setText('3');
    c.onChangeSelectedItemId('9');
    expect([c.qtyController.text, c.uomController.text, c.isValid]).toEqual(['', 'Box', false]);
  });

  // The list then holds a placeholder entry, so a list that is not empty does not prove there is
  // an item to choose. The item error has to keep the line invalid even after a quantity of 1 is
  // typed.
  it('an empty site gives the placeholder "Item" and the red snackbar; Save stays off', async () => {
    master.getListItemBySiteId.mockResolvedValue(right([]));
    const c = await editor();
    expect([c.listItem.map((i) => i.itemName), snack(), c.itemError()]).toEqual([
      ['Item'],
      'Item tidak tersedia',
      'The field is required',
    ]);
    c.qtyController.setText('1');
    expect(c.isValid).toBe(false);
  });

  it('a failed item look-up is no empty site: no snackbar, the placeholder, Save off; read again it fills the line', async () => {
    // Only the first look-up fails; the next one falls back to the default mock and returns the
    // items.
    master.getListItemBySiteId.mockResolvedValueOnce(left(new BaseError('Master data is offline')));
    const c = await editor();
    expect([c.listItem.map((i) => i.itemName), snack(), c.itemLookup.error, c.isValid]).toEqual([
      ['Item'],
      undefined,
      'Master data is offline',
      false,
    ]);
    // Typed between the failed look-up and the second one. It must survive the reload, although
    // choosing another item by hand clears it.
    c.qtyController.setText('2');
    await c.getItemData();
    expect([c.itemLookup.failed, c.selectedItem?.id, c.qtyController.text]).toEqual([false, 7, '2']);
  });

  // The remarks field starts from remarksDetail ("stored"), not from remarks ("old"). The typed
  // text goes out in remarks, while remarksDetail keeps its value. The warehouse name is not on
  // the given line: it comes from item 9.
  it('edits a copy: fields filled once from the line, the given line untouched', async () => {
    const given = line({ id: 101, key: 'k', idItem: 9, qty: 2, remarks: 'old', remarksDetail: 'stored' });
    const c = await editor(given);
    expect([c.selectedItem?.id, c.qtyController.text, c.remarksController.text]).toEqual([9, '2', 'stored']);
    c.qtyController.setText('3');
    c.remarksController.setText('new');
    const out = c.getAddedItem();
    expect(out).not.toBe(given);
    expect(out).toMatchObject({
      id: 101,
      key: 'k',
      qty: 3,
      remarks: 'new',
      remarksDetail: 'stored',
      warehouseName: 'Gudang Umum',
    });
    expect([given.qty, given.remarks]).toEqual([2, 'old']);
  });
});

describe('new request', () => {
  // The role is put in storage before the controller exists, so that initData finds it there.
  async function form(role = 'EMPLY') {
    stored.codeRole = role;
    const c = new AddRequestATKController();
    await c.initData();
    return c;
  }

  it('an employee requests for the own site; "Request" needs a line', async () => {
    const c = await form();
    expect([c.siteChoice, c.siteId, c.canRequest]).toEqual([false, 2, false]);
    c.addItem(line({ key: 'a', idItem: 7 }));
    expect(c.canRequest).toBe(true);
    // Removal goes by key: this is a different object from the one added, and it has no item id.
    c.removeItem(line({ key: 'a' }));
    expect(c.canRequest).toBe(false);
  });

  it('"SUPADM" whose site is not listed gets the first; another site drops the lines at once', async () => {
    const c = await form('SUPADM');
    // The stored site 2 is not in the list of 1 and 3, so the first listed site, 1, is chosen.
    expect([c.siteChoice, c.siteId]).toEqual([true, 1]);
    c.addItem(line({ key: 'a' }));
    // Items are looked up per site, so lines picked for site 1 may not stay on a request for site
    // 3.
    c.onChangeSelectedSite('3');
    expect([c.siteId, c.lines.length]).toEqual([3, 0]);
  });

  // The edited line "a" must keep its first place with quantity 5; removing it and appending the
  // new one would give b, a.
  it('an edited line goes in place of the one with its key (or id), in order', async () => {
    const c = await form();
    c.addItem(line({ key: 'a', qty: 1 }));
    c.addItem(line({ key: 'b', qty: 1 }));
    c.editItem(line({ key: 'a', qty: 5 }));
    expect(c.lines.map((l) => [l.key, l.qty])).toEqual([
      ['a', 5],
      ['b', 1],
    ]);
  });

  // While the store call is held, the second saveData must send nothing and "Request" must be off.
  // The list and the form are pushed first so that there is a form route for the detail to
  // replace. The form's site 3 must go out with the stored company, sent as the number 1 although
  // storage holds the text "1".
  it('stores once with the company and the chosen site, then the detail replaces the form', async () => {
    const c = await form('SUPADM');
    c.onChangeSelectedSite('3');
    c.addItem(line({ key: 'a', idItem: 10, qty: 2 }));
    const call = held<AnswerOf<typeof repo.saveData>>();
    repo.saveData.mockReturnValueOnce(call.promise);
    void testNavigator.push('RequestATKListScreen');
    void testNavigator.push('AddRequestATKScreen');
    const first = c.saveData();
    void c.saveData();
    expect(c.canRequest).toBe(false);
    call.release(recordAnswer(RequestAtkModel, { id: 22 }));
    await first;
    // The change of route may still be under way when saveData resolves, so it gets a turn to
    // finish.
    await settle();
    expect(repo.saveData).toHaveBeenCalledTimes(1);
    expect(repo.saveData.mock.calls[0][0]).toMatchObject({ idCompany: 1, idSite: 3 });
    expect(navigator.currentRoute).toBe('RequestATKDetailScreen');
  });

  it('a failed store keeps every line and "Request" on, with the message', async () => {
    repo.saveData.mockResolvedValue(left(new BaseError('Out of stock: Binder Clip')));
    const c = await form();
    c.addItem(line({ key: 'a' }));
    await c.saveData();
    expect([c.lines.length, c.canRequest, snack()]).toEqual([1, true, 'Out of stock: Binder Clip']);
  });
});

describe('request list', () => {
  // Months count from 0 in Date, so (2026, 11, 18) is 18 December 2026. Only a start is set, and
  // the end must be sent as that same day. The status goes out as the text "10", not as a number.
  it('sends the status, and a one-day filter as that day for both ends', async () => {
    const c = new RequestATKListController();
    c.list.setFilterDraft({ status: statusDoc(10, 'Completed'), start: new Date(2026, 11, 18) });
    await c.list.applyFilter();
    expect(repo.getPaginationData.mock.calls.at(-1)![0]).toEqual([
      ['page', 1],
      ['perPage', 10],
      ['search', ''],
      ['code_status_doc', '10'],
      ['date', '2026-12-18'],
      ['start_date', '2026-12-18'],
      ['end_date', '2026-12-18'],
    ]);
    // Opening the sheet again and pressing "Filter" keeps the same day.
    c.list.beginFilterEdit();
    await c.list.applyFilter();
    expect(sentEntries(repo.getPaginationData.mock.calls.at(-1)![0]).at(-1)).toEqual([
      'end_date',
      '2026-12-18',
    ]);
  });

  // The first load is held while the search that follows is answered with row 1. When the older
  // answer with rows 8 and 9 arrives at last, it must be dropped, or the list would show rows that
  // do not belong to the search.
  it('overlapping loads: the newest answer alone fills the rows', async () => {
    const first = held<AnswerOf<typeof repo.getPaginationData>>();
    repo.getPaginationData.mockReturnValueOnce(first.promise);
    const c = new RequestATKListController();
    const a = c.list.load(1);
    const b = c.list.submitSearch('hvs');
    await b;
    first.release(
      decodedAnswer(PaginationModel, { current_page: 1, total: 2, data: [{ id: 8 }, { id: 9 }] }),
    );
    await a;
    expect(c.list.rows.map((r) => r.id)).toEqual([1]);
  });

  it.each([
    ['a refusal', left(new BaseError('Only a draft request can be changed'))],
    ['a transport failure', left(new BaseError('Network Error'))],
  ])('a delete answered with %s shows it, keeps the row and reloads nothing', async (_n, answer) => {
    const c = new RequestATKListController();
    await c.list.load(1);
    // Forgets the load that filled the list, so the count of 0 below speaks only of loads made
    // after the delete. Clearing keeps the mock's answer.
    repo.getPaginationData.mockClear();
    repo.deleteData.mockResolvedValue(answer);
    await c.deleteHeader(RequestAtkModel.create({ id: 1 }));
    expect([snack(), c.list.rows.length, repo.getPaginationData.mock.calls.length]).toEqual([
      (answer as { left: BaseError }).left.message,
      1,
      0,
    ]);
  });

  it('a delete is sent once while it is held, then page 1 loads', async () => {
    const call = held<AnswerOf<typeof repo.deleteData>>();
    repo.deleteData.mockReturnValueOnce(call.promise);
    const c = new RequestATKListController();
    const row = RequestAtkModel.create({ id: 1 });
    const first = c.deleteHeader(row);
    // Made while the first delete is still held, so it must be dropped and not queued: one call is
    // expected in total.
    void c.deleteHeader(row);
    call.release(right(true));
    await first;
    expect([repo.deleteData.mock.calls.length, snack()]).toEqual([1, 'Success Delete Data']);
  });
});

describe('request detail', () => {
  // initData is not awaited because the reads it starts are not returned here. The header read is
  // awaited, and settle lets the remaining reads fill the controller before a test looks at it.
  async function detail(header = RequestAtkModel.create({ id: '22' })) {
    const c = new RequestATKDetailController(header);
    c.initData();
    await c.detailHeader();
    await settle();
    return c;
  }

  // The id arrives as the text "22". The lines and the header are asked for with it as it is, but
  // the history is asked for with the number 22, which is the id in the header's answer; so the
  // history read has to come after the header's.
  it('opened from a notification with its id alone: lines, header and history by that id', async () => {
    const c = new RequestATKDetailController(RequestAtkModel.create({ id: '22' }));
    c.setValue();
    expect([c.companyController.text, c.createdDateController.text]).toEqual(['-', '-']);
    c.initData();
    await c.detailHeader();
    await settle();
    expect([
      repo.getDataDetails.mock.calls[0][0],
      repo.detailData.mock.calls[0][0],
      repo.getApprovalLog.mock.calls[0][0],
    ]).toEqual(['22', '22', 22]);
  });

  // In the table, undefined for a call leaves its default answer in place. A refusal of either
  // read is enough to set the message, and with neither refused it stays undefined.
  it.each([
    [
      'the header and the lines refused (403)',
      'detailData',
      'getDataDetails',
      'This record belongs to another employee',
    ],
    ['the header refused', 'detailData', undefined, 'This record belongs to another employee'],
    ['the lines refused', undefined, 'getDataDetails', 'This record belongs to another employee'],
    ['nothing refused', undefined, undefined, undefined],
  ])('%s: the refusal stands in place of the request', async (_n, header, lines, refusal) => {
    // The third argument marks the error as a refusal. The plain errors in the next tests leave it
    // out and must not hide the request.
    const refused = left(new BaseError('This record belongs to another employee', false, true));
    if (header) repo[header as keyof typeof repo].mockResolvedValue(refused);
    if (lines) repo[lines as keyof typeof repo].mockResolvedValue(refused);
    const c = await detail();
    expect(c.refusal).toBe(refusal);
  });

  it('a line read answered 500 is no refusal', async () => {
    repo.getDataDetails.mockResolvedValue(left(new BaseError('Server error')));
    const c = await detail();
    expect([c.refusal, c.linesError]).toEqual([undefined, 'Server error']);
  });

  // The message is kept in linesError as well as shown, because a snackbar goes away while the
  // screen still needs a text beside its Retry.
  it('a failed line read shows its message and keeps it for Retry', async () => {
    repo.getDataDetails.mockResolvedValue(left(new BaseError('Server busy')));
    const c = await detail();
    expect([c.linesError, snack(), c.listDetail.length]).toEqual(['Server busy', 'Server busy', 0]);
  });

  // The changed line is a new object with quantity 99. After the failure the list must still show
  // 3, so the controller may not put the change in before the answer arrives. The line's id, 101,
  // goes along as the second argument.
  it('a failed update keeps the stored line as it was shown', async () => {
    const c = await detail();
    const shown = c.listDetail[0];
    repo.updateDetail.mockResolvedValue(left(new BaseError('Out of stock: Map Plastik')));
    await c.updateDetail(RequestATKDetailModel.create({ ...shown, qty: 99 }));
    expect([c.listDetail[0], c.listDetail[0].qty, snack()]).toEqual([shown, 3, 'Out of stock: Map Plastik']);
    expect(repo.updateDetail.mock.calls[0][1]).toBe(101);
  });

  it('a refused delete shows its message and the line stays; a line never stored goes without a call', async () => {
    const c = await detail();
    repo.deleteDetail.mockResolvedValue(left(new BaseError('A request must keep at least one item')));
    await c.deleteDetail(c.listDetail[0]);
    expect([snack(), c.listDetail.length]).toEqual(['A request must keep at least one item', 1]);
    // It has a key but no id, so there is nothing stored to delete: the call count stays at the 1
    // of the refused delete above, and the list goes from two lines back to one.
    const local = line({ key: 'x' });
    c.listDetail = [...c.listDetail, local];
    await c.deleteDetail(local);
    expect([repo.deleteDetail.mock.calls.length, c.listDetail.length, snack()]).toEqual([
      1,
      1,
      'Success Delete Data',
    ]);
  });

  // The line itself has no request id; the controller must add 22, the number from the header that
  // was read. The second call comes while the first is held and must be dropped.
  it('an added line carries the request id and is sent once while held', async () => {
    const c = await detail();
    const call = held<AnswerOf<typeof repo.addDetail>>();
    repo.addDetail.mockReturnValueOnce(call.promise);
    const first = c.addDetail(line({ key: 'n', idItem: 9 }));
    void c.addDetail(line({ key: 'n', idItem: 9 }));
    call.release(right(line({ id: 102 })));
    await first;
    expect(repo.addDetail).toHaveBeenCalledTimes(1);
    expect(repo.addDetail.mock.calls[0][0].idAtkRequest).toBe(22);
  });

  it('a new line is stored with what was typed on it, under the request', async () => {
    const c = await detail();
    await c.addDetail(line({ key: 'n', idItem: 9, idUom: 3, qty: 4, remarks: 'for the front desk' }));
    const sent = repo.addDetail.mock.calls[0][0];
    expect([sent.key, sent.idItem, sent.idUom, sent.qty, sent.remarks, sent.idAtkRequest]).toEqual([
      'n',
      9,
      3,
      4,
      'for the front desk',
      22,
    ]);
  });

  it('deleting one unsaved line drops that line alone, the others stay in order', async () => {
    const c = await detail();
    const a = line({ key: 'a', idItem: 7 });
    const b = line({ key: 'b', idItem: 9 });
    const d = line({ key: 'd', idItem: 11 });
    c.listDetail = [...c.listDetail, a, b, d];
    await c.deleteDetail(b);
    expect(c.listDetail.map((l) => l.key ?? l.id)).toEqual([101, 'a', 'd']);
  });

  it('submits once, then reads the header again; a failure keeps the draft with the message', async () => {
    const c = await detail();
    // Changed only after the first header read, so the controller starts from a draft and meets
    // status 1 when it reads the header again after the submit.
    repo.detailData.mockResolvedValue(recordAnswer(RequestAtkModel, { id: 22, codeStatusDoc: 1 }));
    const call = held<AnswerOf<typeof repo.submitData>>();
    repo.submitData.mockReturnValueOnce(call.promise);
    const first = c.submitHeader();
    void c.submitHeader();
    call.release(recordAnswer(RequestAtkModel, { id: 22, codeStatusDoc: 1 }));
    await first;
    expect([repo.submitData.mock.calls.length, c.requestAtk.codeStatusDoc]).toEqual([1, 1]);
    repo.submitData.mockResolvedValue(left(new BaseError('Submit Failed')));
    await c.submitHeader();
    expect(snack()).toBe('Submit Failed');
  });
});
