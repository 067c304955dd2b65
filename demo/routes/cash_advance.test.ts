/*
 * Runs the app's cash advance repositories against the demo backend inside the test process, so
 * one call checks the request, the backend's rule and the decoding of the answer. Requests to the
 * demo host are intercepted and handed to the demo app's `fetch`. Two users are signed in before
 * each test, an employee who raises advances and an approver who decides them, and both work on
 * the same demo data. What one writes is therefore read back through the other. The demo data is
 * reset before every test, so a test relies on the seeded rows but not on another test's writes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { createDemoApp } from '../app';
import { resetDemoStore } from '../store';
import { mobileSignInForm, signedInCore } from '../test_sign_in';
import { resetTripDemo } from './request_trip';
import { resetCashAdvanceDemo } from './cash_advance';
import type { Result } from '../../src/base/base_repository';
import { ApprovalModel } from '../../src/data/model/approval/approval_model';
import { ApprovalCashAdvanceModel } from '../../src/data/model/cash_advance/approval_cash_advance_model';
import { CashAdvanceDetailModel } from '../../src/data/model/cash_advance/cash_advance_detail_model';
import { CashAdvanceModel } from '../../src/data/model/cash_advance/cash_advance_model';
import { CashAdvanceNonTravelRepository } from '../../src/data/repository/cash_advance/cash_advance_non_travel_repository';
import { CashAdvanceTravelRepository } from '../../src/data/repository/cash_advance/cash_advance_travel_repository';

// The app's cash advance repositories against the demo backend: every answer decodes with the
// app's records, and what the app writes (and decides) shows on the next read.
const app = createDemoApp();
/**
 * Matches only paths under `/api/` on this host; a request elsewhere has no handler here and falls
 * under the `onUnhandledRequest` setting.
 */
const server = setupServer(http.all('http://demo.test/api/*', ({ request }) => app.fetch(request)));

/**
 * Each call makes a core of its own, shared by the two repositories it returns, so two users can
 * stay signed in side by side.
 */
async function signIn(username: string) {
  const { core } = await signedInCore(app, mobileSignInForm(username));
  return {
    nonTravel: new CashAdvanceNonTravelRepository(core),
    travel: new CashAdvanceTravelRepository(core),
  };
}
/**
 * Unwraps a result the test needs to succeed; a failure throws with the repository's message, so
 * the test stops at the failing call. Calls expected to be refused use `fold` instead.
 */
function value<T>(r: Result<T>): T {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
}
/**
 * Builds the list parameters as ordered pairs. An extra whose key is in the base replaces that
 * value in place, any other is appended: `['search', 'Safety week 2']` fills the empty search,
 * while `['status', 9]` becomes a sixth pair.
 */
const query = (page = 1, extra: [string, string | number][] = []): [string, string | number][] => {
  const base: [string, string | number][] = [
    ['page', page],
    ['perPage', 10],
    ['search', ''],
    ['start_date', ''],
    ['end_date', ''],
  ];
  // With `??` an override of `''` or `0` still counts; only a key without an override keeps its
  // base value.
  const merged = base.map(([k, v]): [string, string | number] => [k, extra.find(([e]) => e === k)?.[1] ?? v]);
  return [...merged, ...extra.filter(([k]) => !base.some(([b]) => b === k))];
};
/**
 * A page without `data` is read as an empty list.
 */
const rowsOf = <T>(codec: { fromJsonModelList(v: unknown): T[] }, page: { data?: unknown[] }) =>
  codec.fromJsonModelList(page.data ?? []);

let ayu: Awaited<ReturnType<typeof signIn>>;
let rizky: Awaited<ReturnType<typeof signIn>>;

// A request that no handler matches fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The resets come before the sign-ins, so both sessions are made on the fresh data.
  resetDemoStore();
  resetTripDemo();
  resetCashAdvanceDemo();
  ayu = await signIn('ayu.kartika');
  rizky = await signIn('rizky.pratama');
});
afterAll(() => server.close());

describe('demo cash advances through the app', () => {
  it("lists the employee's non-travel advances in statuses 2, 4, 9 and 10, each with items", async () => {
    const rows = rowsOf(CashAdvanceModel, value(await ayu.nonTravel.getPaginationData(query())));
    // Comparing sets ignores order and repeats, but a missing or additional status fails. All five
    // must appear on the first page of ten.
    expect(new Set(rows.map((r) => r.codeStatusDoc))).toEqual(new Set([2, 3, 4, 9, 10]));
    for (const r of rows) expect(value(await ayu.nonTravel.getDataDetails(r.id)).length).toBeGreaterThan(0);
  });

  it('raises an advance, changes an item and the header, submits it, and the approver approves it', async () => {
    const header = CashAdvanceModel.create({
      idEmployee: 478,
      typeCa: '2',
      idCostCenter: 21,
      idCurrency: 1,
      event: 'Site safety week',
      grandTotal: '1750',
      arrayDetail: [
        CashAdvanceDetailModel.create({ itemName: 'Banner', nominal: '1500', remarks: '', idCostCenter: 21 }),
        CashAdvanceDetailModel.create({ itemName: 'Tape', nominal: '250', remarks: 'red', idCostCenter: 21 }),
      ],
    });
    // A refused save gives its message and an accepted one gives 'stored', so either outcome is
    // compared as plain text.
    expect(
      (await ayu.nonTravel.saveData({ ...header, date: '-' })).fold(
        (e) => e.message,
        () => 'stored',
      ),
    ).toBe('The date is required');
    const saved = value(await ayu.nonTravel.saveData({ ...header, date: '2026-12-20' }));
    expect(saved).toMatchObject({ codeStatusDoc: 2, grandTotal: '1750', status: 'Draft' });

    // The second item, Tape, is changed from 250 to 500, which relies on the items coming back in
    // the order they were saved.
    const items = value(await ayu.nonTravel.getDataDetails(saved.id));
    const changed = value(
      await ayu.nonTravel.updateDetail({ ...items[1], nominal: '500', idCa: String(saved.id) }, items[1].id),
    );
    expect(changed.nominal).toBe('500');
    value(
      await ayu.nonTravel.addDetail(
        CashAdvanceDetailModel.create({
          key: '1',
          idCa: String(saved.id),
          itemName: 'Water',
          nominal: '100',
        }),
      ),
    );
    // Sends the header without items, and `saved` still carries the old total of 1750. The read
    // below expects 1500 + 500 + 100 = 2100, so the total must follow the stored items and not the
    // header sent.
    value(
      await ayu.nonTravel.updateData(
        { ...saved, event: 'Safety week 2', date: '2026/12/21', arrayDetail: undefined },
        saved.id,
      ),
    );
    const updated = value(await ayu.nonTravel.detailData(saved.id));
    expect(updated).toMatchObject({ event: 'Safety week 2', date: '2026-12-21', grandTotal: '2100' });

    expect(value(await ayu.nonTravel.submitData(saved.id)).codeStatusDoc).toBe(3);
    // Searching for the new event name singles out this advance among the seeded waiting ones.
    const waiting = rowsOf(
      ApprovalCashAdvanceModel,
      value(await rizky.nonTravel.getPaginationDataApproval(query(1, [['search', 'Safety week 2']]))),
    );
    expect(waiting).toHaveLength(1);
    expect(waiting[0]).toMatchObject({ codeStatusDoc: 3, idCa: String(saved.id), grandTotal: '2100' });
    // Approval takes the id of the waiting row, not the advance's own id, which that row holds as
    // `idCa`.
    expect(value(await rizky.nonTravel.approve(ApprovalModel.create({ notes: 'ok' }), waiting[0].id))).toBe(
      true,
    );
    expect(value(await ayu.nonTravel.detailData(saved.id)).codeStatusDoc).toBe(10);
    expect(
      (await rizky.nonTravel.approve(ApprovalModel.create({ notes: 'again' }), waiting[0].id)).fold(
        (e) => e.message,
        String,
      ),
    ).toBe('This cash advance has already been decided');
  });

  it('gives the approver three pages of waiting advances and decided ones in the history by status', async () => {
    const first = value(await rizky.nonTravel.getPaginationDataApproval(query()));
    // At ten rows a page, 23 rows fill two pages and leave three on the third; more than 30 would
    // break the page count below.
    expect(first.total).toBeGreaterThanOrEqual(23);
    expect(first.lastPage).toBe(3);
    expect(
      rowsOf(ApprovalCashAdvanceModel, value(await rizky.nonTravel.getPaginationDataApproval(query(3))))
        .length,
    ).toBeGreaterThan(0);
    const [a, b] = rowsOf(ApprovalCashAdvanceModel, first);
    // `isRevision` decides the outcome: true puts the row under status 4 in the history, false
    // under status 9.
    value(
      await rizky.nonTravel.reject(
        ApprovalModel.create({ notes: 'quote', notesRejected: 'quote', isRevision: true }),
        a.id,
      ),
    );
    value(
      await rizky.nonTravel.reject(
        ApprovalModel.create({ notes: 'no', notesRejected: 'no', isRevision: false }),
        b.id,
      ),
    );
    const rejected = rowsOf(
      ApprovalCashAdvanceModel,
      value(await rizky.nonTravel.getPaginationDataApprovalHistory(query(1, [['status', 9]]))),
    );
    expect(rejected.map((r) => r.idCa)).toContain(b.idCa);
    // `every` also holds for an empty list; the check before it guarantees at least one row.
    expect(rejected.every((r) => r.codeStatusDoc === 9)).toBe(true);
    const revision = rowsOf(
      ApprovalCashAdvanceModel,
      value(await rizky.nonTravel.getPaginationDataApprovalHistory(query(1, [['status', 4]]))),
    );
    expect(revision.map((r) => r.idCa)).toContain(a.idCa);
    // A notification names the advance: its step is found by it.
    expect(value(await rizky.nonTravel.detailDataApproval('124')).idCa).toBe('124');
  });

  it('deletes a draft; a completed advance is not deleted', async () => {
    const rows = rowsOf(CashAdvanceModel, value(await ayu.nonTravel.getPaginationData(query())));
    // Both rows must be on the first page, as the `!` only silences the type check.
    const draft = rows.find((r) => r.codeStatusDoc === 2)!;
    const done = rows.find((r) => r.codeStatusDoc === 10)!;
    expect(value(await ayu.nonTravel.deleteData(draft.id))).toBe(true);
    expect((await ayu.nonTravel.deleteData(done.id)).fold((e) => e.message, String)).toBe(
      'A submitted cash advance cannot be deleted',
    );
    const after = rowsOf(CashAdvanceModel, value(await ayu.nonTravel.getPaginationData(query())));
    expect(after.map((r) => r.id)).not.toContain(draft.id);
  });

  it("reads travel advances with their items and trip's history, and approves a waiting one", async () => {
    const mine = rowsOf(CashAdvanceModel, value(await ayu.travel.getPaginationData(query())));
    expect(mine.map((r) => r.noCa)).toContain('TCA/QMR02/2024/06/0322');
    const header = value(await ayu.travel.detailData(322));
    expect(value(await ayu.travel.getDataDetails(322)).map((i) => i.namaItem)).toContain('Penginapan');
    // The approval history is looked up by the trip's id taken from the header, not by the
    // advance's id.
    expect(value(await ayu.travel.getApprovalLog(header.idRequestTrip)).length).toBeGreaterThan(0);
    const waiting = rowsOf(
      ApprovalCashAdvanceModel,
      value(await rizky.travel.getPaginationDataApproval(query())),
    );
    const step = waiting.find((r) => r.idCa === '322')!;
    // A waiting travel step carries status 1, where the non-travel one above carries 3.
    expect(step).toMatchObject({ codeStatusDoc: 1, noRequestTrip: expect.any(String), itemCount: 3 });
    expect(value(await rizky.travel.approve(ApprovalModel.create({ notes: 'ok' }), step.id))).toBe(true);
    expect(value(await ayu.travel.detailData(322)).codeStatusDoc).toBe(10);
  });

  it('stores a travel advance of a trip with its items, as the trip form does', async () => {
    // Type '1' with a trip id is saved through the non-travel repository and read back below
    // through the travel one. The item's total is 2 × 150000 = 300000, and the date is given day
    // first.
    const saved = value(
      await ayu.nonTravel.saveData(
        CashAdvanceModel.create({
          idEmployee: 478,
          typeCa: '1',
          idRequestTrip: 502,
          idCurrency: 1,
          grandTotal: '300000',
          date: '20/12/2026',
          remarks: 'meals',
          arrayDetail: [
            CashAdvanceDetailModel.create({
              key: '1',
              frequency: 2,
              nominal: '150000',
              total: '300000',
              idItemCa: 1,
              remarks: '',
            }),
          ],
        }),
      ),
    );
    expect(saved).toMatchObject({ grandTotal: '300000', codeStatusDoc: 2 });
    const item = value(
      await ayu.nonTravel.addDetail(
        CashAdvanceDetailModel.create({
          idCa: String(saved.id),
          frequency: 1,
          nominal: '50000',
          idItemCa: 2,
        }),
      ),
    );
    // Raising the frequency from 1 to 3 makes this item 150000, so the advance comes to 300000 +
    // 150000 = 450000. The total is read before the item is deleted.
    value(await ayu.nonTravel.updateDetail({ ...item, frequency: 3 }, item.id));
    expect(value(await ayu.travel.detailData(saved.id)).grandTotal).toBe('450000');
    expect(value(await ayu.nonTravel.deleteDetail(item.id))).toBe(true);
  });
});
