/*
 * Drives the office-supply routes through the app's repositories, with msw passing each API
 * request to the Hono app in the same process. Two people are signed in before each test: one who
 * writes requests and one who decides them. The tests follow a request from draft to submission
 * and from approval to delivery, reading the catalogue stock in between to see each booking. Both
 * resets run before the sign-ins, so the numbers and ids checked here start from the seeded data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { createDemoApp } from '../app';
import { resetDemoStore } from '../store';
import { mobileSignInForm, signedInCore } from '../test_sign_in';
import { resetRequestAtkDemo } from './request_atk';
import type { Result } from '../../src/base/base_repository';
import { ApprovalModel } from '../../src/data/model/approval/approval_model';
import { WarehouseDetailModel } from '../../src/data/model/master/warehouse/warehouse_detail_model';
import { ManagementItemATKModel } from '../../src/data/model/management_item_atk/management_item_atk_model';
import { ApprovalRequestATKModel } from '../../src/data/model/request_atk/approval_request_atk_model';
import { RequestATKDetailModel } from '../../src/data/model/request_atk/request_atk_detail_model';
import { RequestAtkModel } from '../../src/data/model/request_atk/request_atk_model';
import { RequestATKRepository } from '../../src/data/repository/request_atk/request_atk_repository';
import { MasterRepository } from '../../src/data/repository/master/master_repository';

// The app's office-supply repository against the demo backend: every answer decodes with the
// app's records, and what the app writes and decides shows on the next read, stock included.
const app = createDemoApp();
/**
 * Only API paths are answered; a request elsewhere fails the test.
 */
const server = setupServer(http.all('http://demo.test/api/*', ({ request }) => app.fetch(request)));

async function signIn(username: string) {
  const { core } = await signedInCore(app, mobileSignInForm(username));
  return { atk: new RequestATKRepository(core), master: new MasterRepository(core) };
}
/**
 * Throws with the backend's message, so a failed call shows its reason instead of a later type
 * error.
 */
function value<T>(r: Result<T>): T {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
}
/**
 * Pairs rather than an object, so a test can append its filters to the paging fields.
 */
const query = (extra: [string, string | number][] = []): [string, string | number][] => [
  ['page', 1],
  ['perPage', 10],
  ['search', ''],
  ...extra,
];

let ayu: Awaited<ReturnType<typeof signIn>>;
let rizky: Awaited<ReturnType<typeof signIn>>;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetDemoStore();
  // Approvals and deliveries change the item stock as well as the requests; without this reset the
  // stock figures below would depend on test order.
  resetRequestAtkDemo();
  ayu = await signIn('ayu.kartika');
  rizky = await signIn('rizky.pratama');
});
afterAll(() => server.close());

/**
 * Reads the stock the way the catalogue does, through the master repository. The figure already
 * leaves out booked quantities; an item not listed at the site gives undefined.
 */
async function stockOf(who: typeof ayu, site: number, item: number) {
  const items: ManagementItemATKModel[] = value(await who.master.getListItemBySiteId(site));
  return items.find((i) => i.id === item)?.currentStock;
}

describe('demo office-supply requests through the app', () => {
  it("lists the employee's own requests in every status and filters by status and day", async () => {
    const page = value(await ayu.atk.getPaginationData(query()));
    const rows = RequestAtkModel.fromJsonModelList(page.data);
    // Comparing sets ignores order and repeats: each status has to occur at least once and no
    // other may.
    expect(new Set(rows.map((r) => r.codeStatusDoc))).toEqual(new Set([0, 1, 2, 9, 10]));
    expect(rows.every((r) => r.employeeName === 'Ayu Kartika Sari')).toBe(true);

    const drafts = value(await ayu.atk.getPaginationData(query([['code_status_doc', '0']])));
    expect(RequestAtkModel.fromJsonModelList(drafts.data).map((r) => r.id)).toEqual([1]);
    // Equal start and end days select that one day, because both bounds are inclusive.
    const oneDay = value(
      await ayu.atk.getPaginationData(
        query([
          ['date', '2026-12-18'],
          ['start_date', '2026-12-18'],
          ['end_date', '2026-12-18'],
        ]),
      ),
    );
    expect(RequestAtkModel.fromJsonModelList(oneDay.data).map((r) => r.id)).toEqual([2]);
  });

  it('stores a draft, changes and deletes lines, refuses to delete its last line, and submits it', async () => {
    // No status is sent; the backend stores a new request as a draft, code 0.
    const stored = value(
      await ayu.atk.saveData(
        RequestAtkModel.create({
          idCompany: 1,
          idSite: 2,
          arrayDetail: [
            RequestATKDetailModel.create({ key: 'k1', idItem: 7, qty: 2, remarks: 'Lantai 2' }),
            RequestATKDetailModel.create({ key: 'k2', idItem: 9, qty: 1 }),
          ],
        }),
      ),
    );
    expect(stored.codeStatusDoc).toBe(0);
    const lines = value(await ayu.atk.getDataDetails(stored.id));
    // A line sent without remarks is stored with null, which the app's record decodes as
    // undefined.
    expect(lines.map((l) => [l.idItem, l.qty, l.remarksDetail])).toEqual([
      [7, 2, 'Lantai 2'],
      [9, 1, undefined],
    ]);
    // The whole line is sent again with one field changed, since the route replaces item, quantity
    // and remarks together.
    const changed = value(
      await ayu.atk.updateDetail(RequestATKDetailModel.create({ ...lines[0], qty: 3 }), lines[0].id),
    );
    expect(changed.qty).toBe(3);
    expect(value(await ayu.atk.deleteDetail(lines[1].id))).toBe(true);
    // The last line stays: the answer says "success" false with the reason.
    const refused = await ayu.atk.deleteDetail(lines[0].id);
    expect(refused.isLeft && refused.left.message).toBe('A request must keep at least one item');

    const submitted = value(await ayu.atk.submitData(stored.id));
    expect(submitted.codeStatusDoc).toBe(1);
    // Submitting moved the status from 0 to 1, and deleting is open to drafts only.
    const late = await ayu.atk.deleteData(stored.id);
    expect(late.isLeft && late.left.message).toBe('Only a draft request can be changed');
  });

  it("refuses a quantity below 1 or above the stock, and another employee's draft", async () => {
    const zero = await ayu.atk.saveData(
      RequestAtkModel.create({
        idSite: 2,
        arrayDetail: [RequestATKDetailModel.create({ idItem: 7, qty: 0 })],
      }),
    );
    expect(zero.isLeft && zero.left.message).toBe('The quantity of Map Plastik Kancing must be at least 1');
    // The quantity is compared with what all warehouses together still have of the item.
    const tooMany = await ayu.atk.saveData(
      RequestAtkModel.create({
        idSite: 2,
        arrayDetail: [RequestATKDetailModel.create({ idItem: 9, qty: 5 })],
      }),
    );
    expect(tooMany.isLeft && tooMany.left.message).toBe('Out of stock: Binder Clip 155');
    // Request 1 is Ayu's draft. The text comes from the ownership guard before the handler runs;
    // the handler itself would say "Data not found".
    const other = await rizky.atk.deleteData(1);
    expect(other.isLeft && other.left.message).toBe('This record belongs to another employee');
  });

  it('approves from two warehouses, books the stock, and the delivery takes it out', async () => {
    expect(await stockOf(rizky, 1, 1)).toBe(113);
    const waiting = ApprovalRequestATKModel.fromJsonModelList(
      value(await rizky.atk.getPaginationDataApproval(query())).data,
    );
    const siti = waiting.find((r) => r.id === 6)!;
    expect(siti).toMatchObject({ codeStatusDoc: 1, employeeName: 'Siti Nurhaliza Putri', itemCount: 2 });
    const lines = value(await rizky.atk.getDataDetails(6));
    const paper = lines.find((l) => l.idItem === 1)!;
    const pens = lines.find((l) => l.idItem === 3)!;
    // Builds one warehouse's part of a line. idAtkRequestDetail ties it to the line, so several
    // parts may serve the same line.
    const share = (line: RequestATKDetailModel, warehouse: number, qty: number) =>
      WarehouseDetailModel.create({
        idWarehouse: warehouse,
        idItem: line.idItem,
        idAtkRequestDetail: line.id,
        qtyApproved: qty,
        remarks: 'ok',
      });
    // The paper is split, 6 from warehouse 1 and 4 from warehouse 2, while the pens come from one
    // warehouse.
    const decision = ApprovalModel.create({
      notes: 'ok',
      warehouseDetail: [share(paper, 1, 6), share(paper, 2, 4), share(pens, 1, 4)],
    });
    expect(value(await rizky.atk.approve(decision, 6))).toBe(true);
    // Booking alone lowers the figure: 113 less the 10 sheets of the paper line booked is 103,
    // though nothing has left a warehouse yet.
    expect(await stockOf(rizky, 1, 1)).toBe(103);
    expect(value(await rizky.atk.detailDataApproval('6')).codeStatusDoc).toBe(2);
    // A second approval is refused: the request is no longer waiting.
    const again = await rizky.atk.approve(decision, 6);
    expect(again.isLeft && again.left.message).toBe('The request is already approved');

    const allocations = value(await rizky.atk.getDetailsApproval(6));
    // The rows come line by line, and within a line in the order they were approved.
    expect(allocations.map((a) => [a.idWarehouse, a.qtyApproved])).toEqual([
      [1, 6],
      [2, 4],
      [1, 4],
    ]);
    // In a delivery the same fields mean something else: idAtkRequestDetail carries the
    // allocation's id and qtyApproved the delivered quantity. Warehouse 2 hands over 3 of its 4,
    // so the paper delivered is 6 + 3 = 9.
    const delivery = ApprovalModel.create({
      notes: 'diantar',
      warehouseDetail: allocations.map((a) =>
        WarehouseDetailModel.create({
          ...a,
          idAtkRequestDetail: a.id,
          qtyApproved: a.idWarehouse === 2 ? 3 : a.qtyApproved,
        }),
      ),
    });
    expect(value(await rizky.atk.complete(delivery, 6))).toBe(true);
    // 10 booked are freed, 9 delivered leave the warehouses.
    expect(await stockOf(rizky, 1, 1)).toBe(104);
    const history = value(await rizky.atk.getApprovalLog(6));
    // The log lists the latest step first.
    expect(history.map((h) => h.text)).toEqual([
      'Delivered by : Rizky Pratama Wibowo',
      'Approved by : Rizky Pratama Wibowo',
    ]);
    expect(value(await rizky.atk.getDataDetails(6)).find((l) => l.idItem === 1)?.qtyDelivered).toBe(9);
  });

  it('refuses an approval above the stock or without a warehouse for every line, and rejects with a reason', async () => {
    const lines = value(await rizky.atk.getDataDetails(6));
    // Only one line is named, yet the stock message is expected: each entry is checked against its
    // warehouse before the backend looks for lines left out.
    const over = ApprovalModel.create({
      warehouseDetail: [
        WarehouseDetailModel.create({ idWarehouse: 2, idAtkRequestDetail: lines[0].id, qtyApproved: 45 }),
      ],
    });
    const refused = await rizky.atk.approve(over, 6);
    expect(refused.isLeft && refused.left.message).toBe(
      'Not enough stock of Kertas HVS A4 80gsm in Gudang ATK Menara Qarsa Lt. B1',
    );
    // This quantity is available, so the refusal is due to the request's other line, which has no
    // entry.
    const partial = await rizky.atk.approve(
      ApprovalModel.create({
        warehouseDetail: [
          WarehouseDetailModel.create({ idWarehouse: 1, idAtkRequestDetail: lines[0].id, qtyApproved: 2 }),
        ],
      }),
      6,
    );
    expect(partial.isLeft && partial.left.message).toBe('Every item needs a warehouse');
    const rejected = ApprovalModel.create({
      notes: 'Tidak perlu',
      notesRejected: 'Tidak perlu',
      isRevision: false,
    });
    // The rejection still works because the two refused approvals left the request waiting.
    expect(value(await rizky.atk.reject(rejected, 6))).toBe(true);
    // A single entry shows that refused approvals write nothing to the log.
    expect(value(await rizky.atk.getApprovalLog(6)).map((h) => h.text)).toEqual([
      'Rejected by : Rizky Pratama Wibowo',
    ]);
    // An employee without approvals has no approval list.
    const none = await ayu.atk.getPaginationDataApproval(query());
    // The list has no id in its path, so the role alone decides.
    expect(none.isLeft && none.left.message).toBe('Your role may not do this');
  });
});
