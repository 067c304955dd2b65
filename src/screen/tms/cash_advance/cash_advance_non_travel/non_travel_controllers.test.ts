/*
 * Exercises the add, edit and list controllers and the item form state without rendering a screen.
 * Before each test the container gets fake storage, master data and a mocked repository, so
 * controllers are created inside the tests, which then set the repository answers they need.
 * Results are read from the payloads sent, the snack bar text, the controllers' state and the
 * navigator's stack. The last group runs the real repository's write methods over a fake client,
 * to cover how a raw answer turns into a failure.
 */
import type { Result } from '@/base/base_repository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodedAnswer, recordAnswer } from '@/test/answers';
import { PaginationModel } from '@/base/api_response';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestService, putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { CostCenterModel } from '@/data/model/master/cost_center/cost_center_model';
import { CurrencyModel } from '@/data/model/master/currency/currency_model';
import { AddCashAdvanceNonTravelController } from './add/add_cash_advance_non_travel_controller';
import { AddItemCashAdvanceNonTravelState } from './add/add_item_cash_advance_non_travel_state';
import { EditCashAdvanceNonTravelController } from './edit/edit_cash_advance_non_travel_controller';
import { CashAdvanceNonTravelRepository } from '@/data/repository/cash_advance/cash_advance_non_travel_repository';
import { CashAdvanceNonTravelListController } from './list/cash_advance_non_travel_list_controller';

/**
 * The stored costCenterID is 21, the second entry here, so a correct preselection cannot be
 * mistaken for a fallback to the first.
 */
const costCenters = [
  CostCenterModel.create({ id: 14, costCenterName: 'General Affairs Jakarta', costCenterCode: 'CC-GA-JKT' }),
  CostCenterModel.create({ id: 21, costCenterName: 'Finance Balikpapan', costCenterCode: 'CC-FIN-BPN' }),
];
const currencies = [
  CurrencyModel.create({ id: 1, currencyName: 'Rupiah', currencyCode: 'IDR', currencySymbol: 'Rp' }),
  CurrencyModel.create({ id: 2, currencyName: 'US Dollar', currencyCode: 'USD', currencySymbol: '$' }),
];
/**
 * Storage holds text, while the saved header is expected to carry the user ID as the number 312.
 * Any other key reads as empty text.
 */
const stored: Record<string, string> = { userID: '312', costCenterID: '21' };
/**
 * Lets pending promise callbacks run before the test goes on. onReady starts its loads without
 * returning their promises, so a test cannot await them directly.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const item = (over: Partial<CashAdvanceDetailModel>) =>
  CashAdvanceDetailModel.create({ remarks: '', ...over });

let repo: TestMocks<'CashAdvanceNonTravelRepository'>;
/**
 * Reads the message at the moment of the call, so it has to be called after the action under test.
 */
const snack = () => navigator.snack?.message;

beforeEach(() => {
  // The default detailData answer is a failure, which detailHeader logs; the spy keeps that out of
  // the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  putTestServices({
    StorageCore: { readString: async (k: string) => stored[k] ?? '' },
    NotificationRepository: {
      getAllNotification: async () => right([]),
      getAllNotificationApproval: async () => right([]),
    },
  });
  putTestService('MasterRepository', {
    getListCostCenter: async () => right(costCenters),
    getListCurrency: async () => right(currencies),
  });
  // Item and header updates succeed by default and echo what was sent, and a new item gets the ID
  // "901". Loading the header fails until a test sets an answer. saveData, deleteData and
  // getPaginationData have no answer, so a test that reaches them must provide one.
  repo = testMocks('CashAdvanceNonTravelRepository', {
    saveData: vi.fn(),
    detailData: vi.fn(async () => left(new BaseError('not loaded'))),
    getDataDetails: vi.fn(async () => right([])),
    getApprovalLog: vi.fn(async () => right([])),
    updateData: vi.fn(async (m: CashAdvanceModel) => right(m)),
    submitData: vi.fn(async () => recordAnswer(CashAdvanceModel)),
    deleteData: vi.fn(),
    addDetail: vi.fn(async (i: CashAdvanceDetailModel) => right({ ...i, id: '901' })),
    updateDetail: vi.fn(async (i: CashAdvanceDetailModel) => right(i)),
    deleteDetail: vi.fn(async () => right(true)),
    getPaginationData: vi.fn(),
  });
  putTestService('CashAdvanceNonTravelRepository', repo);
});
afterEach(() => {
  // The container and the navigator outlive a single test; a leftover route or snack bar message
  // could otherwise satisfy a later check.
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('new non-travel cash advance', () => {
  // Awaiting initData puts the lists and the preselected entries in place before the test goes on,
  // so no settle is needed.
  async function ready() {
    const c = new AddCashAdvanceNonTravelController();
    c.onInit();
    await c.initData();
    return c;
  }

  it('preselects the stored cost center and the first currency; totals the items; Save needs items', async () => {
    const c = await ready();
    expect([c.selectedCostCenter?.id, c.selectedCurrency?.id, c.totalController.text]).toEqual([21, 1, '0']);
    c.setFormValid(true);
    // A valid form alone does not enable Save while the list of items is empty.
    expect(c.canSave).toBe(false);
    c.addItem(item({ key: 'a', itemName: 'Banner', nominal: '1500' }));
    c.addItem(item({ key: 'b', itemName: 'Tape', nominal: '250' }));
    // 1500 + 250 = 1750, shown with a dot between the thousands.
    expect([c.totalController.text, c.canSave]).toEqual(['1.750', true]);
    // The entry with key "b" is replaced where it stands: 1500 + 500 = 2000, and the order of the
    // items stays the same.
    c.editItem(item({ key: 'b', itemName: 'Tape', nominal: '500' }));
    expect(c.items.map((i) => i.itemName)).toEqual(['Banner', 'Tape']);
    expect(c.totalController.text).toBe('2.000');
    c.removeItem(c.items[0]);
    expect(c.totalController.text).toBe('500');
  });

  it('saves the header with its items and replaces itself with the edit screen of the saved advance', async () => {
    const c = await ready();
    c.eventController.setText('Safety week');
    c.dateController.setText('20/12/2026');
    c.addItem(item({ key: 'a', itemName: 'Banner', nominal: '1500' }));
    c.addItem(item({ key: 'b', itemName: 'Tape', nominal: '250', remarks: 'red' }));
    const saved = CashAdvanceModel.create({ id: 42, noCa: 'CANT/1' });
    repo.saveData.mockResolvedValue(right(saved));
    // The pushes are not awaited because a push settles when its screen closes, which would block
    // the test. The list lies underneath to show that only the form is replaced.
    void navigator.push('CashAdvanceNonTravelListScreen');
    void navigator.push('AddCashAdvanceNonTravelScreen');
    await c.saveData();
    const sent = repo.saveData.mock.calls[0][0] as CashAdvanceModel;
    // The total goes out as bare digits. A new advance sends its date with dashes, whereas the
    // edit controller sends it with slashes.
    expect(sent).toMatchObject({
      idEmployee: 312,
      typeCa: '2',
      idCostCenter: 21,
      idCurrency: 1,
      grandTotal: '1750',
      event: 'Safety week',
      date: '2026-12-20',
    });
    // The key serves only the form and is sent as null. The item was added without a cost center
    // and goes out with the header's, 21.
    expect(CashAdvanceDetailModel.toJson(sent.arrayDetail![1])).toMatchObject({
      key: null,
      item_name: 'Tape',
      nominal: '250',
      remarks: 'red',
      id_cost_center: 21,
      cost_center_code: 'CC-FIN-BPN',
    });
    expect(navigator.stack.map((r) => r.name)).toEqual([
      'CashAdvanceNonTravelListScreen',
      'EditCashAdvanceNonTravelScreen',
    ]);
    // toBe demands the same object, so the edit screen must receive the record from the answer and
    // not one rebuilt from the form.
    expect((navigator.stack[1].args as { item: unknown }).item).toBe(saved);
  });

  it('sends nothing without a date, and keeps the form after a failed save', async () => {
    const c = await ready();
    c.addItem(item({ key: 'a', itemName: 'Banner', nominal: '1500' }));
    await c.saveData();
    // The missing date stops the save before the repository is called.
    expect([repo.saveData.mock.calls.length, snack()]).toEqual([0, 'Please choose the date']);
    c.dateController.setText('20/12/2026');
    repo.saveData.mockResolvedValue(left(new BaseError('Cost center is closed')));
    await c.saveData();
    // The item is still there and isSaving is false again, so the user can try once more.
    expect([snack(), c.items.length, c.isSaving]).toEqual(['Cost center is closed', 1, false]);
  });

  it('the item form: a new item gets its key and digits; a changed item comes back as a changed copy', () => {
    const add = new AddItemCashAdvanceNonTravelState(undefined, 14);
    add.itemController.setText('Banner');
    add.nominalController.setText('1.500.000');
    // The key is the given number times 1000, as text, and the nominal loses its dots: "1.500.000"
    // becomes "1500000".
    expect(add.getAddedItem(1_700_000_000_000)).toMatchObject({
      key: '1700000000000000',
      itemName: 'Banner',
      nominal: '1500000',
      idCostCenter: 14,
    });
    const original = item({ id: '7', itemName: 'Tape', nominal: '2500' });
    const edit = new AddItemCashAdvanceNonTravelState(original);
    expect(edit.nominalController.text).toBe('2.500');
    edit.nominalController.setText('500');
    const copy = edit.getAddedItem();
    // The original keeps 2500 while the copy holds 500. The edit controller depends on this, since
    // a refused change must leave its list as it was.
    expect([copy.nominal, copy.id, original.nominal]).toEqual(['500', '7', '2500']);
  });
});

describe('non-travel cash advance edit', () => {
  // Currency 2 is not the first in its list, so selecting it proves a match by ID. Status 4 allows
  // changes, and the total equals the two stock items, 1500 + 250.
  const header = CashAdvanceModel.fromJson({
    id: 41,
    no_ca: 'CANT/41',
    code_status_doc: 4,
    status: 'Revision',
    id_currency: 2,
    id_cost_center: 14,
    currency_code: 'USD',
    grand_total: '1750',
    date: '2026-12-20',
    event: 'Safety week',
    employee_name: 'Rizky',
  });
  const stock = [
    item({ id: '7', idCa: '41', itemName: 'Banner', nominal: '1500' }),
    item({ id: '8', idCa: '41', itemName: 'Tape', nominal: '250' }),
  ];

  // The answers are set before onReady, which starts its loads at once. The waits also leave time
  // for the approval log, which is requested only after the header has arrived.
  async function opened(record: CashAdvanceModel = header) {
    repo.detailData.mockResolvedValue(right(header));
    repo.getDataDetails.mockResolvedValue(right(stock));
    const c = new EditCashAdvanceNonTravelController(record);
    c.onReady();
    await settle();
    await settle();
    return c;
  }

  it('opened with only an id, it fills in from the loaded header, the choices those of the header', async () => {
    const c = await opened(CashAdvanceModel.create({ id: '41' }));
    expect([
      c.dateController.text,
      c.totalController.text,
      c.selectedCurrency?.id,
      c.selectedCostCenter?.id,
    ]).toEqual(['20/12/2026', 'USD 1.750', 2, 14]);
    expect(repo.detailData).toHaveBeenCalledWith('41');
  });

  // The two getters compare differently. canChange looks at the code's text, so 2 and "2" both
  // give buttons; the approval tab is hidden only for the number 2, so "2" shows it.
  it.each<[unknown, boolean, boolean]>([
    [2, true, false],
    [4, true, true],
    ['2', true, true],
    [9, false, true],
    [10, false, true],
  ])('status %j: buttons %s, approval tab %s', (code, buttons, tab) => {
    const c = new EditCashAdvanceNonTravelController(CashAdvanceModel.create({ codeStatusDoc: code }));
    expect([c.canChange, c.showApprovalTab]).toEqual([buttons, tab]);
  });

  it('an item change posts the item, then the header with the new sum and the date with slashes', async () => {
    const c = await opened();
    await c.updateDetail({ ...stock[1], nominal: '500' });
    expect(repo.updateDetail).toHaveBeenCalledWith(
      expect.objectContaining({ id: '8', nominal: '500', idCa: '41' }),
      '8',
    );
    // The total is summed again from the items, 1500 + 500 = 2000, and the date field's 20/12/2026
    // is turned round to 2026/12/20.
    const sent = repo.updateData.mock.calls[0][0] as CashAdvanceModel;
    expect([sent.grandTotal, sent.date, sent.typeCa, sent.idCurrency]).toEqual([
      '2000',
      '2026/12/20',
      '2',
      2,
    ]);
    // invocationCallOrder counts across mocks, so it can show that the item was stored before the
    // header carrying its amount.
    expect(repo.updateDetail.mock.invocationCallOrder[0]).toBeLessThan(
      repo.updateData.mock.invocationCallOrder[0],
    );
  });

  it('a failed item update leaves the list and the total; the next header carries the old sum', async () => {
    const c = await opened();
    repo.updateDetail.mockResolvedValue(left(new BaseError('Item locked')));
    await c.updateDetail({ ...stock[1], nominal: '999' });
    // A refused item ends itemChange before sendHeader, hence no header call at all.
    expect([snack(), c.items[1].nominal, repo.updateData.mock.calls.length]).toEqual([
      'Item locked',
      '250',
      0,
    ]);
    // 1500 + 250 + 100 = 1850, so the refused 999 left no trace in the sum.
    await c.addDetail(item({ key: 'k', itemName: 'Water', nominal: '100' }));
    expect((repo.updateData.mock.calls[0][0] as CashAdvanceModel).grandTotal).toBe('1850');
  });

  // The last column is the total in the header that follows: 250 remains once the 1500 item is
  // gone, and undefined means no header was sent.
  it.each<[string, Result<boolean>, string, string | undefined]>([
    ['"success" true', right(true), 'Success Delete Data', '250'],
    ['"success" false', right(false), 'Delete Failed', undefined],
    ['a failure', left(new BaseError('Not allowed')), 'Not allowed', undefined],
  ])('an item delete answered with %s', async (_n, answer, message, total) => {
    const c = await opened();
    repo.deleteDetail.mockResolvedValue(answer);
    await c.deleteDetail(c.items[0]);
    const header = repo.updateData.mock.calls[0]?.[0] as CashAdvanceModel | undefined;
    expect([snack(), header?.grandTotal]).toEqual([message, total]);
    if (!total) expect(c.items).toHaveLength(2);
  });

  it('submits, then reads the header again', async () => {
    const c = await opened();
    // Opening has already read the header. mockClear forgets those calls but keeps the answer, so
    // the count of 1 below belongs to the submit.
    repo.detailData.mockClear();
    await c.submitHeader();
    expect([repo.submitData.mock.calls[0][0], repo.detailData.mock.calls.length]).toEqual([41, 1]);
  });
});

describe('non-travel cash advance list', () => {
  it.each<[string, Result<boolean>, string, number]>([
    ['"success" true', right(true), 'Success Delete Data', 1],
    ['"success" false', right(false), 'Delete Failed', 0],
    [
      'a failure',
      left(new BaseError('A submitted cash advance cannot be deleted')),
      'A submitted cash advance cannot be deleted',
      0,
    ],
  ])('a delete answered with %s', async (_n, answer, message, reloads) => {
    // The accepted delete loads page 1 again, so the list call needs an answer here.
    repo.getPaginationData.mockResolvedValue(
      recordAnswer(PaginationModel, { currentPage: 1, total: 0, data: [] }),
    );
    const c = new CashAdvanceNonTravelListController();
    repo.deleteData.mockResolvedValue(answer);
    // Neither onInit nor onReady has run, so a page load counted below can only come from the
    // delete.
    await c.deleteHeader(CashAdvanceModel.create({ id: 5 }));
    expect([snack(), repo.getPaginationData.mock.calls.length]).toEqual([message, reloads]);
  });
});

describe('non-travel cash advance writes the server did not accept', () => {
  // The real repository over a client that answers every write with the given body.
  function answering(body: unknown) {
    const client = { post: vi.fn(async () => ({ data: body })) };
    const real = new CashAdvanceNonTravelRepository({ client } as never);
    // Only the two header writes go through the real repository; the remaining methods keep their
    // mocks. The arrow functions call them on the real object, so this stays bound.
    repo.saveData = vi.fn((m: CashAdvanceModel) => real.saveData(m));
    repo.updateData = vi.fn((m: CashAdvanceModel, id: unknown) => real.updateData(m, id));
    return client.post;
  }
  // Each row holds a name, the body, and the message expected for a save and for an update.
  // Without a server message the text depends on the kind of write. Both bodies contain a record
  // with an ID, which must not be taken for success.
  const answers: [string, unknown, string, string][] = [
    ['without "success"', { message: null, data: { id: 106 } }, 'Failed To Save', 'Failed To Update'],
    [
      'refused with a record',
      { success: false, message: 'Period closed', data: { id: 106 } },
      'Period closed',
      'Period closed',
    ],
  ];

  it.each(answers)('a new advance answered %s stays open with what was typed', async (_, body, shown) => {
    answering(body);
    const c = new AddCashAdvanceNonTravelController();
    c.onInit();
    await c.initData();
    c.eventController.setText('Safety week');
    c.dateController.setText('20/12/2026');
    c.addItem(item({ key: 'a', itemName: 'Banner', nominal: '1500' }));
    void navigator.push('AddCashAdvanceNonTravelScreen');
    await c.saveData();
    expect([snack(), navigator.currentRoute, c.eventController.text, c.items.length, c.isSaving]).toEqual([
      shown,
      'AddCashAdvanceNonTravelScreen',
      'Safety week',
      1,
      false,
    ]);
  });

  it.each(answers)('the edit screen answered %s keeps editing what was typed', async (_, body, __, shown) => {
    repo.detailData.mockResolvedValue(
      decodedAnswer(CashAdvanceModel, {
        id: 41,
        code_status_doc: 2,
        event: 'Safety week',
        date: '2026-12-20',
      }),
    );
    const c = new EditCashAdvanceNonTravelController(CashAdvanceModel.create({ id: '41' }));
    c.onReady();
    await settle();
    await settle();
    // Switched over only after opening, so the single post counted below is the header update.
    const post = answering(body);
    c.onEdit = true;
    c.eventController.setText('Safety week 2027');
    expect(await c.updateHeader({ hideButtonAfterEdit: true })).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
    // A failed write returns before the header is read again and before onEdit is cleared, so the
    // typed event is not overwritten and the form stays open for editing.
    expect([snack(), c.onEdit, c.eventController.text]).toEqual([shown, true, 'Safety week 2027']);
  });
});
