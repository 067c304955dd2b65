/*
 * Checks how the detail, allocation and delivery controllers of a request approval read their
 * data, build a decision and pass it on. A decision page closes with an ApprovalModel, the detail
 * controller sends it through approve or complete, and after a failed send the same model goes
 * into the next opening as the previous decision. The tests call the controllers directly, in the
 * order a page needs: getDataDetail first, then warehouses and quantities, then confirm. They
 * share one mocked repository, set up anew before each test, and the navigator, whose routes show
 * which page or dialog is open.
 */
import type { Result } from '@/base/base_repository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnswer, type AnswerOf, failNextCall } from '@/test/answers';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { ApprovalModel } from '@/data/model/approval/approval_model';
import { WarehouseDetailModel } from '@/data/model/master/warehouse/warehouse_detail_model';
import { ApprovalRequestATKModel } from '@/data/model/request_atk/approval_request_atk_model';
import { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { RequestAtkModel } from '@/data/model/request_atk/request_atk_model';
import { container } from '@/platform/container';
import { navigator, type OverlayRoute } from '@/platform/navigator';
import { registerDialogServices } from '@/reusable/approval/test_services';
import { testNavigator, topScreenClose } from '@/test/test_navigator';
import { putTestService, type TestMocks, testMocks } from '@/test/test_services';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { ConfirmApprovalRequestATKController } from './confirm/confirm_approval_request_atk_controller';
import {
  deliveryRows,
  DeliveryApprovalRequestATKController,
} from './delivery/delivery_approval_request_atk_controller';
import { DetailApprovalRequestATKController } from './detail/detail_approval_request_atk_controller';
import { scriptDecisionDialogs } from '@/test/decision_dialog_script';

/**
 * A zero timer fires after the promise callbacks already queued, so one await lets a chain of
 * resolved mock answers run to its end.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const overlays = () => navigator.routes.filter((r): r is OverlayRoute => r.kind !== 'screen');
/**
 * Polls for at most 50 timer turns, because the controllers open pages and dialogs after awaited
 * answers. A name that never arrives ends in a failed assertion that shows the route found
 * instead, not in a hanging test.
 */
async function whenTop(name: string) {
  for (let i = 0; i < 50 && navigator.routes.at(-1)?.name !== name && overlays().at(-1)?.name !== name; i++)
    await settle();
  const top = navigator.routes.at(-1)!;
  expect(top.name).toBe(name);
  // The cast lets a caller close a dialog through the returned route; callers that wait for a
  // screen ignore the value.
  return top as OverlayRoute;
}
/**
 * The id 6 is the one the approve and reject assertions expect. The status text is a plain 'x', so
 * what a test sees of the status has to come from the code.
 */
const row = (code: number) => ApprovalRequestATKModel.create({ id: 6, codeStatusDoc: code, status: 'x' });
/**
 * Builds the raw snake_case form that the allocation page parses with
 * WarehouseDetailModel.fromJson. The quantity is null because nothing has been allocated yet.
 */
const wh = (id: number | string, stock: number, name = `W${id}`) => ({
  id_warehouse: id,
  warehouse_name: name,
  stock_available: stock,
  qty_approved: null,
});
/**
 * The loose types let a test pass ids and quantities as text, or leave the warehouses out. The
 * default item 1 equals the default of alloc in the delivery tests, so allocations match a line
 * unless a test changes the item.
 */
const line = (id: number | string, qty: unknown, warehouses: unknown[] | undefined, idItem: unknown = 1) =>
  RequestATKDetailModel.create({ id, qty, idItem, itemName: `Item ${id}`, arrayWarehouse: warehouses });

let repo: TestMocks<'RequestATKRepository'>;

beforeEach(() => {
  // The allocation page logs its shares as JSON on confirm; the empty spy keeps that out of the
  // test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerDialogServices({});
  repo = testMocks('RequestATKRepository', {
    detailDataApproval: vi.fn(async () => right(row(1))),
    detailData: vi.fn(async () => recordAnswer(RequestAtkModel, { id: 6, companyName: 'PT Qarsa' })),
    getDataDetails: vi.fn(async () => right([line(101, 10, [wh(1, 6), wh(2, 8)])])),
    getDetailsApproval: vi.fn(async () => right([])),
    getApprovalLog: vi.fn(async () => right([])),
    approve: vi.fn(async () => right(true)),
    reject: vi.fn(async () => right(true)),
    complete: vi.fn(async () => right(true)),
  });
  putTestService('RequestATKRepository', repo);
});
// The container and the navigator outlive a single test. Routes left open would break the tests
// that compare the whole route list or expect it to be empty.
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('approval detail', () => {
  // Codes 9 and 10 show that the two flags are not opposites of each other: both are false there.
  it.each<[number, boolean, boolean]>([
    [1, true, false],
    [2, false, true],
    [9, false, false],
    [10, false, false],
  ])('status %i: Confirm and Reject %s, Delivery %s', (code, waiting, approved) => {
    const c = new DetailApprovalRequestATKController(row(code), topScreenClose());
    expect([c.isWaiting, c.isApproved]).toEqual([waiting, approved]);
  });

  it('from a notification (id alone) offers nothing until the row arrives; lines are read by the row id', async () => {
    // The id is given as text while the fetched row carries the number 6. The number in the
    // getDataDetails call below therefore proves that the lines are read with the id of the
    // fetched row, not with the one from the notification.
    const c = new DetailApprovalRequestATKController(
      ApprovalRequestATKModel.create({ id: '6' }),
      topScreenClose(),
    );
    expect(c.isWaiting).toBe(false);
    await c.detailHeader();
    // The test never calls getDataDetail itself: the line read follows from detailHeader, and this
    // turn lets what is still running finish.
    await settle();
    expect([c.isWaiting, c.companyController.text, repo.getDataDetails.mock.calls[0][0]]).toEqual([
      true,
      'PT Qarsa',
      6,
    ]);
  });

  it('opened with approve: the allocation page opens; its result is approved once, then true goes back', async () => {
    void testNavigator.push('ApprovalRequestATKListScreen');
    let result: unknown;
    // The promise of push settles when the screen closes, so it is not awaited here; its value is
    // what the detail screen hands back to the list.
    void testNavigator.push('DetailApprovalRequestATKScreen', { item: row(1) }).then((r) => (result = r));
    const c = new DetailApprovalRequestATKController(row(1), topScreenClose());
    c.openWith(ApprovalActionEnum.approve);
    await whenTop('ConfirmApprovalRequestATKScreen');
    // Asks for the page a second time while it is already open. The single approve call checked
    // below shows that this starts no second decision.
    void c.goToConfirmPage();
    const decision = ApprovalModel.create({ notes: 'ok', warehouseDetail: [] });
    // Closes the allocation page with a decision as its result, as its own confirm would, so the
    // detail controller goes on to send it.
    navigator.backFrom('ConfirmApprovalRequestATKScreen', decision);
    const done = await whenTop('SuccessDialog');
    expect(repo.approve).toHaveBeenCalledTimes(1);
    expect(repo.approve).toHaveBeenCalledWith(decision, 6);
    // The detail screen hands back true after the success dialog has been closed, which is why the
    // result is read only after this step and one more turn.
    done.close();
    await settle();
    expect(result).toBe(true);
  });

  it('opened with reject: the reason dialog opens and the rejection is sent, never the allocation page', async () => {
    void testNavigator.push('DetailApprovalRequestATKScreen', { item: row(1) });
    const decision = ApprovalModel.create({ notes: 'Stok habis', notesRejected: 'Stok habis' });
    // The script answers the dialog with the decision and records each dialog opened, in order, so
    // no route has to be closed by hand.
    const { opened } = scriptDecisionDialogs({ RejectDialog: [decision] });
    const c = new DetailApprovalRequestATKController(row(1), topScreenClose());
    c.openWith(ApprovalActionEnum.reject);
    // Waits for the repository call instead of a route, since the scripted dialog is answered
    // without the test. The extra turn after the loop leaves time for the success dialog that
    // follows the answer.
    for (let i = 0; i < 50 && repo.reject.mock.calls.length === 0; i++) await settle();
    await settle();
    expect(opened.map((d) => d.name)).toEqual(['RejectDialog', 'SuccessDialog']);
    expect([repo.reject.mock.calls, repo.approve.mock.calls.length]).toEqual([[[decision, 6]], 0]);
    expect(navigator.routes.some((r) => r.name === 'ConfirmApprovalRequestATKScreen')).toBe(false);
  });

  it('cancelling the allocation page sends nothing and leaves the actions on', async () => {
    void testNavigator.push('DetailApprovalRequestATKScreen', { item: row(1) });
    const c = new DetailApprovalRequestATKController(row(1), topScreenClose());
    void c.goToConfirmPage();
    await whenTop('ConfirmApprovalRequestATKScreen');
    // Going back without a result is the cancel case: nothing is sent, and isDeciding has to be
    // false again so that the actions stay usable.
    navigator.back();
    await settle();
    expect([repo.approve.mock.calls.length, c.isDeciding]).toEqual([0, false]);
  });

  // A right(false) is an answered call that still did not succeed, so it has to end in the same
  // dialog as a left.
  it.each<[string, Result<boolean>]>([
    ['"success" false', right(false)],
    ['a failure', left(new BaseError('Server busy'))],
  ])('a delivery answered with %s shows the failure text', async (_n, answer) => {
    repo.complete.mockResolvedValue(answer);
    const c = new DetailApprovalRequestATKController(row(2), topScreenClose());
    // Sets the decision directly, in place of the result of a delivery page, so that complete has
    // something to send.
    c.decision = ApprovalModel.create({ notes: '' });
    void c.complete();
    await whenTop('FailDialog');
    expect(navigator.routes.at(-1)?.name).toBe('FailDialog');
  });

  it('a rejection answered 500 leaves the screen; the next Reject opens with its notes and is sent', async () => {
    void testNavigator.push('DetailApprovalRequestATKScreen', { item: row(1) });
    // Only the first rejection fails; the second falls through to the default right(true) from the
    // setup.
    repo.reject.mockResolvedValueOnce(left(new BaseError('Server error')));
    const decision = ApprovalModel.create({
      notes: 'Stok habis',
      notesRejected: 'Stok habis',
      isRevision: false,
    });
    // Two answers are queued because the reject dialog is opened twice.
    const { opened } = scriptDecisionDialogs({ RejectDialog: [decision, decision] });
    const c = new DetailApprovalRequestATKController(row(1), topScreenClose());
    await c.openRejectDialog();
    expect([navigator.currentRoute, c.isDeciding]).toEqual(['DetailApprovalRequestATKScreen', false]);
    await c.openRejectDialog();
    // The second column holds the notes each dialog was opened with. The first RejectDialog starts
    // empty; the one after the failure starts with 'Stok habis', so the text typed before the
    // failed send is kept.
    expect(opened.map((d) => [d.name, d.notes])).toEqual([
      ['RejectDialog', ''],
      ['FailDialog', ''],
      ['RejectDialog', 'Stok habis'],
      ['SuccessDialog', ''],
    ]);
    expect(repo.reject).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its row', 'detailDataApproval', 'This record belongs to another employee'],
    ['its request', 'detailData', 'This record belongs to another employee'],
    ['its lines', 'getDataDetails', 'This record belongs to another employee'],
  ] as const)('%s refused (403): the refusal stands in place of the request', async (_n, call, refusal) => {
    // The third constructor argument is what marks an error as a refusal here; the errors built
    // from a message alone are ordinary failures. Each case lets just one of the three reads fail,
    // so each has to be able to set the refusal by itself.
    failNextCall(repo[call], new BaseError('This record belongs to another employee', false, true));
    const c = new DetailApprovalRequestATKController(row(1), topScreenClose());
    await c.detailHeader();
    await c.getDataDetail();
    expect(c.refusal).toBe(refusal);
  });

  it('a read answered 500 is no refusal', async () => {
    // An ordinary failure must leave refusal undefined, since a refusal takes the place of the
    // whole request on the page.
    repo.detailData.mockResolvedValue(left(new BaseError('Server error')));
    const c = new DetailApprovalRequestATKController(row(1), topScreenClose());
    await c.detailHeader();
    expect(c.refusal).toBeUndefined();
  });

  it('a failed line read shows its message', async () => {
    repo.getDataDetails.mockResolvedValue(left(new BaseError('Server busy')));
    const c = new DetailApprovalRequestATKController(row(1), topScreenClose());
    await c.getDataDetail();
    expect(c.linesError).toBe('Server busy');
  });
});

describe('allocation page', () => {
  // Hands back a controller whose lines are already loaded. This matters because addWarehouse,
  // deleteWarehouse and addQuantity do nothing for a line that is not in the controller's table.
  async function page(lines = [line(101, 10, [wh(1, 6), wh(2, 8)])]) {
    repo.getDataDetails.mockResolvedValue(right(lines));
    const c = new ConfirmApprovalRequestATKController(row(1), topScreenClose());
    await c.getDataDetail();
    return c;
  }
  // Takes the entry from the controller instead of building one, so it carries the stock, item and
  // line id that later appear in the share. It looks only among warehouses not chosen yet, so it
  // has to be called before the warehouse is added.
  const entry = (c: ConfirmApprovalRequestATKController, id: string, w: number | string) =>
    c.listNotSelected(id).find((e) => String(e.idWarehouse) === String(w))!;

  // Loading fills the maxima with 0, and they are worked out only when a choice or a quantity is
  // stored. Warehouse 1 therefore shows 0 here in spite of its stock of 6.
  it('starts with every warehouse not chosen, maxima 0, Confirm off', async () => {
    const c = await page();
    expect([
      c.listSelected('101'),
      c.listNotSelected('101').length,
      c.maximumValues.get('101')?.get('1'),
      c.isButtonEnabled,
    ]).toEqual([[], 2, 0, false]);
  });

  // Each maximum is the smaller of the stock and what the other chosen warehouses leave of the 10
  // requested. With A at 6, B gets min(8, 10 - 6) = 4. With A at 2 and B at 7, A gets min(6, 10 -
  // 7) = 3 and B gets min(8, 10 - 2) = 8. An unset quantity counts as nothing taken.
  it.each<[string, [number, number][], [number, number]]>([
    ['A at 6, B unset', [[1, 6]], [6, 4]],
    ['A at 2, B unset', [[1, 2]], [6, 8]],
    [
      'A at 2, B at 7',
      [
        [1, 2],
        [2, 7],
      ],
      [3, 8],
    ],
  ])('10 requested, A (6) and B (8) chosen, %s: maxima A %j', async (_n, quantities, [maxA, maxB]) => {
    const c = await page();
    // Both warehouses are chosen before any quantity is set, because a warehouse that is not
    // chosen counts with stock 0 and so has maximum 0.
    c.addWarehouse('101', entry(c, '101', 1));
    c.addWarehouse('101', entry(c, '101', 2));
    for (const [w, q] of quantities)
      c.addQuantity(
        q,
        '101',
        c.listSelected('101').find((e) => e.idWarehouse === w)!,
      );
    expect([c.maximumOf('101', entry2(1)), c.maximumOf('101', entry2(2))]).toEqual([maxA, maxB]);
  });
  // A bare model is enough for maximumOf, which reads nothing but the warehouse id. The constant
  // may stand below the test that uses it, because test bodies run after the describe block has
  // been evaluated.
  const entry2 = (w: number) => WarehouseDetailModel.create({ idWarehouse: w });

  it('removing a warehouse returns it at 0 and raises the other maximum; every chosen one needs more than 0', async () => {
    const c = await page();
    c.addWarehouse('101', entry(c, '101', 1));
    c.addWarehouse('101', entry(c, '101', 2));
    // A now gives 6 while B is chosen without a quantity. One chosen warehouse without a quantity
    // above 0 is enough to keep Confirm off.
    c.addQuantity(6, '101', c.listSelected('101')[0]);
    expect(c.isButtonEnabled).toBe(false);
    c.addQuantity(4, '101', c.listSelected('101')[1]);
    expect(c.isButtonEnabled).toBe(true);
    // With A gone, its 6 no longer counts against the line, so the maximum of B rises from min(8,
    // 10 - 6) = 4 to min(8, 10) = 8. A goes back to the other list at quantity 0, not at its
    // former 6.
    c.deleteWarehouse('101', c.listSelected('101')[0]);
    expect([
      c.listNotSelected('101').map((e) => [e.idWarehouse, e.qtyApproved]),
      c.maximumOf('101', entry2(2)),
    ]).toEqual([[[1, 0]], 8]);
  });

  it('a line whose warehouse ids are texts still matches its maxima; a line without warehouses blocks Confirm', async () => {
    const c = await page([line('101', '5', [wh('3', 9)]), line(102, 2, undefined)]);
    c.addWarehouse('101', entry(c, '101', '3'));
    c.addQuantity(5, '101', c.listSelected('101')[0]);
    expect([c.maximumOf('101', entry2(3)), c.listNotSelected('102'), c.isButtonEnabled]).toEqual([
      5,
      [],
      false,
    ]);
  });

  it('no line loaded, or a failed load: Confirm stays off and the failure shows', async () => {
    // With no lines there is no incomplete line either, so an empty page needs its own check to
    // keep Confirm off.
    const empty = await page([]);
    expect(empty.isButtonEnabled).toBe(false);
    repo.getDataDetails.mockResolvedValue(left(new BaseError('Server busy')));
    const failed = new ConfirmApprovalRequestATKController(row(1), topScreenClose());
    await failed.getDataDetail();
    expect([failed.loadError, failed.isButtonEnabled]).toEqual(['Server busy', false]);
  });

  it('a reload of the lines holds Confirm off while it runs and after it fails, choices kept', async () => {
    const c = await page();
    c.addWarehouse('101', entry(c, '101', 1));
    c.addQuantity(6, '101', c.listSelected('101')[0]);
    c.addWarehouse('101', entry(c, '101', 2));
    c.addQuantity(4, '101', c.listSelected('101')[1]);
    expect(c.isButtonEnabled).toBe(true);
    // The promise executor runs at once, so the resolver is set before it is used; the exclamation
    // mark tells TypeScript so. Holding the answer back lets the test look at the page in the
    // middle of the read.
    let fail!: (v: AnswerOf<typeof repo.getDataDetails>) => void;
    repo.getDataDetails.mockReturnValueOnce(new Promise((r) => (fail = r)));
    const reload = c.getDataDetail();
    expect(c.isButtonEnabled).toBe(false);
    // This call falls into the running read and the next one comes after its failure. Both return
    // at the isButtonEnabled check, before the page is marked as confirmed.
    c.confirm();
    fail(left(new BaseError('Server busy')));
    await reload;
    c.confirm();
    await settle();
    // A failed read does not clear the table, so both chosen warehouses are still there for a
    // later retry.
    expect([c.isButtonEnabled, c.loadError, c.listSelected('101').length]).toEqual([false, 'Server busy', 2]);
    expect(navigator.routes.length).toBe(0);
  });

  it('a second Confirm hands nothing back again and leaves the screen beneath open', async () => {
    void testNavigator.push('ApprovalRequestATKListScreen');
    void testNavigator.push('DetailApprovalRequestATKScreen', { item: row(1) });
    const results: unknown[] = [];
    void testNavigator.push('ConfirmApprovalRequestATKScreen', { item: row(1) }).then((r) => results.push(r));
    const c = await page();
    c.addWarehouse('101', entry(c, '101', 2));
    c.addQuantity(8, '101', c.listSelected('101')[0]);
    // The first call sets the confirmed flag, and the second returns before it reaches close. The
    // route list below shows that the detail screen is still open.
    c.confirm();
    c.confirm();
    await settle();
    expect([navigator.routes.map((r) => r.name), results.length]).toEqual([
      ['ApprovalRequestATKListScreen', 'DetailApprovalRequestATKScreen'],
      1,
    ]);
  });

  it('hands back one share per chosen warehouse with the notes as remarks, once', async () => {
    void testNavigator.push('ApprovalRequestATKListScreen');
    void testNavigator.push('DetailApprovalRequestATKScreen', { item: row(1) });
    let result: unknown;
    void testNavigator.push('ConfirmApprovalRequestATKScreen', { item: row(1) }).then((r) => (result = r));
    const c = await page();
    c.addWarehouse('101', entry(c, '101', 2));
    // The line asks for 10 and gets 8. Confirm is on all the same, as it needs a quantity above 0
    // from each chosen warehouse, not the full amount.
    c.addQuantity(8, '101', c.listSelected('101')[0]);
    c.notesController.setText('lantai 3');
    c.confirm();
    c.confirm();
    await settle();
    expect(navigator.currentRoute).toBe('DetailApprovalRequestATKScreen');
    // Compared in JSON form to check the keys that are written out. Properties not named here are
    // ignored, but the array has to hold exactly one share, so warehouse 1, which was not chosen,
    // must not appear.
    expect(ApprovalModel.toJson(result as ApprovalModel)).toMatchObject({
      notes: 'lantai 3',
      warehouse_detail: [
        {
          id: null,
          id_warehouse: 2,
          warehouse_name: null,
          stock_available: 8,
          id_item: 1,
          id_atk_request_detail: 101,
          qty_approved: 8,
          remarks: 'lantai 3',
          max_value: null,
        },
      ],
    });
  });
});

describe('delivery page', () => {
  // In an allocation, id names the allocation itself and idAtkRequestDetail the line it belongs
  // to. In the rows built from it, idAtkRequestDetail holds the id of the allocation instead, so
  // 501 and 502 turn up there in the assertions below.
  const alloc = (id: number, line: unknown, w: unknown, qty?: number, item: unknown = 1) =>
    WarehouseDetailModel.create({
      id,
      idAtkRequestDetail: line,
      idWarehouse: w,
      idItem: item,
      qtyApproved: qty,
    });

  it('rows follow the line warehouses that have an allocation, the first match each, ids compared as text', () => {
    const l = line(101, 10, [wh(1, 6), wh(2, 8), wh(3, 1)]);
    // The order follows the line's warehouses, not this list. Warehouse 1 takes 502, the first
    // match, and leaves 503 aside; warehouse 2 takes 501 although its id is a text; warehouse 3
    // gets no row, because 504 is for item 99 and the line is for item 1.
    const rows = deliveryRows(l, [
      alloc(501, 101, '2', 4),
      alloc(502, '101', 1, 6),
      alloc(503, 101, 1, 9),
      alloc(504, 101, 3, 1, 99),
    ]);
    expect(rows.map((r) => [r.idWarehouse, r.idAtkRequestDetail, r.qtyApproved, r.maxValue])).toEqual([
      [1, 502, 6, 6],
      [2, 501, 4, 4],
    ]);
  });

  it("another line's allocation of the same warehouse and item is never this line's row", () => {
    const l = line(101, 10, [wh(1, 6)]);
    const rows = deliveryRows(l, [alloc(601, 102, 1, 9), alloc(501, 101, 1, 6)]);
    expect(rows.map((r) => [r.idAtkRequestDetail, r.qtyApproved])).toEqual([[501, 6]]);
    expect(deliveryRows(l, [alloc(601, 102, 1, 9)])).toEqual([]);
  });

  // The allocated quantity is also the upper limit of a row, so a missing one makes both the value
  // and the limit 0.
  it('an allocation without a quantity gives a row fixed at 0', () => {
    expect(
      deliveryRows(line(101, 1, [wh(1, 6)]), [alloc(501, 101, 1)]).map((r) => [r.qtyApproved, r.maxValue]),
    ).toEqual([[0, 0]]);
  });

  it('Deliver waits for the lines and the allocations; a failed allocation read shows its message', async () => {
    // This promise never settles, so the page stays between its two reads; getDataDetail cannot be
    // awaited here for the same reason.
    const held = new Promise<AnswerOf<typeof repo.getDetailsApproval>>(() => {});
    repo.getDetailsApproval.mockReturnValueOnce(held);
    const c = new DeliveryApprovalRequestATKController(row(2), topScreenClose());
    void c.getDataDetail();
    await settle();
    // The line is already listed while the allocations are still awaited, so a filled list alone
    // is not enough to turn Deliver on.
    expect([c.listRequestDetail.length, c.canDeliver]).toEqual([1, false]);
    repo.getDetailsApproval.mockResolvedValue(left(new BaseError('Server busy')));
    const failed = new DeliveryApprovalRequestATKController(row(2), topScreenClose());
    await failed.getDataDetail();
    expect([failed.loadError, failed.canDeliver]).toEqual(['Server busy', false]);
  });

  it('hands back the delivered quantities named by their allocation, once', async () => {
    repo.getDetailsApproval.mockResolvedValue(right([alloc(501, 101, 1, 6), alloc(502, 101, 2, 4)]));
    void testNavigator.push('ApprovalRequestATKListScreen');
    void testNavigator.push('DetailApprovalRequestATKScreen', { item: row(2) });
    let result: unknown;
    void testNavigator.push('DeliveryApprovalRequestATKScreen', { item: row(2) }).then((r) => (result = r));
    const c = new DeliveryApprovalRequestATKController(row(2), topScreenClose());
    await c.getDataDetail();
    // Lowers the second row from its allocated 4 to 3. The first row is left untouched and still
    // has to be handed back with its full 6.
    c.addQuantity(3, '101', c.listDetailWarehouse('101')[1]);
    c.confirm();
    c.confirm();
    await settle();
    expect(navigator.currentRoute).toBe('DetailApprovalRequestATKScreen');
    expect(
      (result as ApprovalModel).warehouseDetail?.map((w) => [
        w.idAtkRequestDetail,
        w.idWarehouse,
        w.qtyApproved,
        w.remarks,
      ]),
    ).toEqual([
      [501, 1, 6, ''],
      [502, 2, 3, ''],
    ]);
  });

  it('a second Deliver hands nothing back again and leaves the screen beneath open', async () => {
    repo.getDetailsApproval.mockResolvedValue(right([alloc(501, 101, 1, 6)]));
    void testNavigator.push('ApprovalRequestATKListScreen');
    void testNavigator.push('DetailApprovalRequestATKScreen', { item: row(2) });
    const results: unknown[] = [];
    void testNavigator
      .push('DeliveryApprovalRequestATKScreen', { item: row(2) })
      .then((r) => results.push(r));
    const c = new DeliveryApprovalRequestATKController(row(2), topScreenClose());
    await c.getDataDetail();
    c.confirm();
    c.confirm();
    await settle();
    expect([navigator.routes.map((r) => r.name), results.length]).toEqual([
      ['ApprovalRequestATKListScreen', 'DetailApprovalRequestATKScreen'],
      1,
    ]);
  });

  it('after a failed reload Deliver is off and hands nothing back', async () => {
    repo.getDetailsApproval.mockResolvedValue(right([alloc(501, 101, 1, 6)]));
    const c = new DeliveryApprovalRequestATKController(row(2), topScreenClose());
    await c.getDataDetail();
    expect(c.canDeliver).toBe(true);
    // The earlier load succeeded and its row could have been delivered. The failed reload has to
    // turn Deliver off all the same, so that confirm does not hand back data from an older read.
    repo.getDataDetails.mockResolvedValue(left(new BaseError('Server busy')));
    await c.getDataDetail();
    c.confirm();
    await settle();
    expect([c.canDeliver, c.loadError, navigator.routes.length]).toEqual([false, 'Server busy', 0]);
  });

  it('the completion carries no stock; back asks once notes are typed or a quantity is lowered', async () => {
    repo.getDetailsApproval.mockResolvedValue(right([alloc(501, 101, 1, 6), alloc(502, 101, 2, 4)]));
    const c = new DeliveryApprovalRequestATKController(row(2), topScreenClose());
    await c.getDataDetail();
    // The shares of a delivery leave the stock undefined, unlike those of the allocation page,
    // which carry it. The page counts as unchanged although its rows already hold quantities,
    // because these are the allocated ones.
    expect([c.hasChanges, c.result().warehouseDetail?.map((w) => w.stockAvailable)]).toEqual([
      false,
      [undefined, undefined],
    ]);
    // Lowering 6 to 5 counts as a change. Setting it back to 6 undoes it, so the next true comes
    // from the notes alone.
    c.addQuantity(5, '101', c.listDetailWarehouse('101')[0]);
    expect(c.hasChanges).toBe(true);
    c.addQuantity(6, '101', c.listDetailWarehouse('101')[0]);
    c.notesController.setText('diambil');
    expect(c.hasChanges).toBe(true);
    // With the quantities and the notes back at their starting values the answer is false again:
    // it depends on the present state, not on whether something was ever edited.
    c.notesController.setText('');
    expect(c.hasChanges).toBe(false);
  });
});

describe('reading the lines of a decision page', () => {
  const allocation = WarehouseDetailModel.create({
    id: 501,
    idAtkRequestDetail: 101,
    idWarehouse: 1,
    idItem: 1,
    qtyApproved: 6,
  });
  const pages = [
    ['allocation', () => new ConfirmApprovalRequestATKController(row(1), topScreenClose()), 2],
    ['delivery', () => new DeliveryApprovalRequestATKController(row(2), topScreenClose()), 1],
  ] as const;

  it.each(pages)(
    '%s: a failed read, then Retry reads the lines and the page works',
    async (_n, open, rows) => {
      repo.getDetailsApproval.mockResolvedValue(right([allocation]));
      // Only the first read fails; the second gets the default line, so calling getDataDetail
      // again stands for Retry.
      repo.getDataDetails.mockResolvedValueOnce(left(new BaseError('Server busy')));
      const c = open();
      await c.getDataDetail();
      expect([c.loadError, c.isLoadingLines, c.listRequestDetail.length]).toEqual(['Server busy', false, 0]);
      await c.getDataDetail();
      // The two pages keep their rows under different methods, and instanceof narrows the type to
      // the one at hand.
      const shown =
        c instanceof ConfirmApprovalRequestATKController
          ? c.listNotSelected('101')
          : c.listDetailWarehouse('101');
      expect([c.loadError, c.listRequestDetail.length, shown.length]).toEqual([undefined, 1, rows]);
    },
  );

  it.each(pages)('%s: the answer of a read a newer one overtook is dropped', async (_n, open) => {
    repo.getDetailsApproval.mockResolvedValue(right([allocation]));
    // Holds the first read open until the second has finished. Its failure then arrives last and
    // must change nothing, or it would put an error over lines that were loaded correctly.
    let late!: (v: AnswerOf<typeof repo.getDataDetails>) => void;
    repo.getDataDetails.mockReturnValueOnce(new Promise((r) => (late = r)));
    const c = open();
    const older = c.getDataDetail();
    await c.getDataDetail();
    late(left(new BaseError('Server busy')));
    await older;
    expect([c.loadError, c.isLoadingLines, c.listRequestDetail.map((l) => l.id)]).toEqual([
      undefined,
      false,
      [101],
    ]);
  });

  it.each([
    ['the lines refused (403)', 'getDataDetails', new BaseError('Not your request', false, true), true],
    [
      'the allocations refused (403)',
      'getDetailsApproval',
      new BaseError('Not your request', false, true),
      true,
    ],
    ['the allocations answered 500', 'getDetailsApproval', new BaseError('Server busy'), false],
  ] as const)('delivery: %s is told as a refusal only when it is one', async (_n, call, failure, refused) => {
    // The default allocation is set first, so the one failing call is the sole cause of the
    // result. Deliver is off in all three cases; what differs is loadRefused, which follows the
    // error's own mark and not which of the two reads failed.
    repo.getDetailsApproval.mockResolvedValue(right([allocation]));
    failNextCall(repo[call], failure);
    const c = new DeliveryApprovalRequestATKController(row(2), topScreenClose());
    await c.getDataDetail();
    expect([c.loadError, c.loadRefused, c.canDeliver]).toEqual([failure.message, refused, false]);
  });

  it('delivery: a failed allocation read, then Retry, lets Deliver on', async () => {
    repo.getDetailsApproval.mockResolvedValueOnce(left(new BaseError('Server busy')));
    repo.getDetailsApproval.mockResolvedValue(right([allocation]));
    const c = new DeliveryApprovalRequestATKController(row(2), topScreenClose());
    await c.getDataDetail();
    // The line read succeeded, so its line stays listed although the allocations failed. Retry
    // uses the same getDataDetail and has to clear the error.
    expect([c.loadError, c.isReading, c.canDeliver, c.listRequestDetail.length]).toEqual([
      'Server busy',
      false,
      false,
      1,
    ]);
    await c.getDataDetail();
    expect([c.loadError, c.isReading, c.canDeliver, c.listDetailWarehouse('101').length]).toEqual([
      undefined,
      false,
      true,
      1,
    ]);
  });
});

describe('a decision page after a failed send', () => {
  // Reads the arguments of the screen on top, through which the detail controller passes the
  // earlier decision to a page it opens.
  const args = () => navigator.stack.at(-1)?.args as { previous?: ApprovalModel } | undefined;
  // The first argument is a line id for the allocation page but an allocation id for the delivery
  // page, as each page names its shares that way.
  const share = (line: number, w: number, qty: number) =>
    WarehouseDetailModel.create({ idAtkRequestDetail: line, idWarehouse: w, qtyApproved: qty });

  it.each<[string, 'goToConfirmPage' | 'goToDeliveryPage', string, number, Result<boolean>]>([
    [
      'the allocation answered 500',
      'goToConfirmPage',
      'ConfirmApprovalRequestATKScreen',
      1,
      left(new BaseError('Server error')),
    ],
    [
      'the allocation answered "success" false',
      'goToConfirmPage',
      'ConfirmApprovalRequestATKScreen',
      1,
      right(false),
    ],
    [
      'the delivery answered 500',
      'goToDeliveryPage',
      'DeliveryApprovalRequestATKScreen',
      2,
      left(new BaseError('Server error')),
    ],
    [
      'the delivery answered "success" false',
      'goToDeliveryPage',
      'DeliveryApprovalRequestATKScreen',
      2,
      right(false),
    ],
  ])(
    '%s: the page opens again with that decision; after a success it opens fresh',
    async (_n, open, page, code, answer) => {
      const call = code === 1 ? repo.approve : repo.complete;
      // Only the first send gets the failing answer; the second takes the default right(true).
      call.mockResolvedValueOnce(answer);
      void testNavigator.push('DetailApprovalRequestATKScreen', { item: row(code) });
      const c = new DetailApprovalRequestATKController(row(code), topScreenClose());
      const decision = ApprovalModel.create({ notes: 'lantai 3', warehouseDetail: [share(101, 2, 5)] });

      void c[open]();
      await whenTop(page);
      expect(args()?.previous).toBeUndefined();
      // The page name is a plain string in this table, while backFrom wants a known screen name,
      // so the cast serves both pages.
      navigator.backFrom(page as 'ConfirmApprovalRequestATKScreen', decision);
      (await whenTop('FailDialog')).close();
      await settle();
      expect([navigator.currentRoute, c.isDeciding, call.mock.calls.length]).toEqual([
        'DetailApprovalRequestATKScreen',
        false,
        1,
      ]);

      void c[open]();
      await whenTop(page);
      expect(args()?.previous).toEqual(decision);
      // Leaves the reopened page without a result. The third opening still receives the decision,
      // so cancelling does not discard what the failed send left behind.
      navigator.back();
      await settle();

      void c[open]();
      await whenTop(page);
      expect(args()?.previous).toEqual(decision);
      navigator.backFrom(page as 'ConfirmApprovalRequestATKScreen', decision);
      (await whenTop('SuccessDialog')).close();
      await settle();
      expect(call).toHaveBeenCalledTimes(2);
    },
  );

  it('the allocation page starts from the failed decision: its warehouses in its order, quantities and notes', async () => {
    repo.getDataDetails.mockResolvedValue(
      right([line(101, 10, [wh(1, 6), wh(2, 8), wh(3, 9)]), line(102, 3, [wh(1, 6)])]),
    );
    const previous = ApprovalModel.create({
      notes: 'lantai 3',
      warehouseDetail: [share(101, 2, 7), share(101, 1, 3), share(102, 1, 3), share(999, 1, 1)],
    });
    const c = new ConfirmApprovalRequestATKController(row(1), topScreenClose(), previous);
    // The notes are there before any line is read, as they need nothing from the repository.
    expect(c.notesController.text).toBe('lantai 3');
    await c.getDataDetail();
    expect([
      c.listSelected('101').map((w) => [w.idWarehouse, w.qtyApproved]),
      c.listNotSelected('101').map((w) => w.idWarehouse),
      c.listSelected('102').map((w) => [w.idWarehouse, w.qtyApproved]),
      c.isButtonEnabled,
    ]).toEqual([
      [
        [1, 3],
        [2, 7],
      ],
      [3],
      [[1, 3]],
      true,
    ]);
    // The earlier decision is restored once per controller. Restoring it again on a reload would
    // add the same warehouses a second time.
    await c.getDataDetail();
    expect(c.listSelected('101')).toHaveLength(2);
  });

  it('a kept quantity above what the warehouse may give now is held to its maximum', async () => {
    // The kept 9 exceeds the stock of warehouse 1, so it becomes min(9, min(6, 10)) = 6.
    const previous = ApprovalModel.create({ notes: '', warehouseDetail: [share(101, 1, 9)] });
    const c = new ConfirmApprovalRequestATKController(row(1), topScreenClose(), previous);
    await c.getDataDetail();
    expect(c.listSelected('101').map((w) => w.qtyApproved)).toEqual([6]);
  });

  it('the delivery page starts from the failed decision: its quantities (at most the allocated) and notes', async () => {
    repo.getDetailsApproval.mockResolvedValue(
      right([
        WarehouseDetailModel.create({
          id: 501,
          idAtkRequestDetail: 101,
          idWarehouse: 1,
          idItem: 1,
          qtyApproved: 6,
        }),
        WarehouseDetailModel.create({
          id: 502,
          idAtkRequestDetail: 101,
          idWarehouse: 2,
          idItem: 1,
          qtyApproved: 4,
        }),
      ]),
    );
    // The shares are found by allocation id. The 2 for allocation 501 stays below its 6, and the 9
    // for 502 is held to the allocated 4.
    const previous = ApprovalModel.create({
      notes: 'diambil',
      warehouseDetail: [share(501, 1, 2), share(502, 2, 9)],
    });
    const c = new DeliveryApprovalRequestATKController(row(2), topScreenClose(), previous);
    await c.getDataDetail();
    // The limit of the first row remains 6, so a quantity lowered in the failed decision can be
    // raised again up to what was allocated.
    expect([
      c.notesController.text,
      c.listDetailWarehouse('101').map((w) => [w.idAtkRequestDetail, w.qtyApproved, w.maxValue]),
    ]).toEqual([
      'diambil',
      [
        [501, 2, 6],
        [502, 4, 4],
      ],
    ]);
  });
});
