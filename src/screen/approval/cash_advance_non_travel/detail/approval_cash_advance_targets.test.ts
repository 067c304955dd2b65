/*
 * Runs the detail controller against two fake repositories, one per kind, to check that `kind`
 * alone decides which one receives a decision and how the heading texts are formed. Each test
 * starts with fresh fakes in the container and two routes on the test navigator. The controller is
 * built directly, without a view, so the tests call its load and send methods themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testNavigator, topScreenClose } from '@/test/test_navigator';
import { putTestService, type TestFake } from '@/test/test_services';
import { right } from '@/base/either';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { registerDialogServices } from '@/reusable/approval/test_services';
import { ApprovalModel } from '@/data/model/approval/approval_model';
import { ApprovalCashAdvanceModel } from '@/data/model/cash_advance/approval_cash_advance_model';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { ApprovalCashAdvanceDetailController } from './approval_cash_advance_detail_controller';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the loads that
 * `detailHeader` starts without awaiting time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Code 1 means waiting for travel only, yet the row serves both kinds: `approve` and `reject` do
 * not consult `canDecide`.
 */
const row = ApprovalCashAdvanceModel.fromJson({
  id: '88',
  id_ca: '41',
  code_status_doc: 1,
  id_employee: 1187,
});

/**
 * Both decisions answer `right(true)`, since the controller takes nothing but a literal true as
 * success.
 */
function fakeRepository(advance: Record<string, unknown>) {
  return {
    detailDataApproval: vi.fn(async () => right(row)),
    detailData: vi.fn(async () => right(CashAdvanceModel.fromJson(advance))),
    getDataDetails: vi.fn(async () => right([])),
    getApprovalLog: vi.fn(async () => right([])),
    approve: vi.fn(async () => right(true)),
    reject: vi.fn(async () => right(true)),
  };
}
let travel: ReturnType<typeof fakeRepository>;
let nonTravel: ReturnType<typeof fakeRepository>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerDialogServices({});
  // Only this advance carries `id_request_trip`, because the travel log is looked up by the trip
  // request and the non-travel log by the advance's own id.
  travel = fakeRepository({
    id: 41,
    id_request_trip: 503,
    date: '2024-07-02',
    grand_total: '2750000',
    currency_code: 'IDR',
    currency_name: 'Rupiah',
  });
  nonTravel = fakeRepository({
    id: 41,
    date: '2024-08-15',
    grand_total: '1250',
    currency_code: 'USD',
    currency_name: 'US Dollar',
  });
  putTestService('CashAdvanceTravelRepository', travel as TestFake<'CashAdvanceTravelRepository'>);
  putTestService('CashAdvanceNonTravelRepository', nonTravel);
  void testNavigator.push('ListScreen');
  void testNavigator.push('DetailScreen');
});
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('cash advance approval: which backend, and what the approver sees', () => {
  it.each([
    ['travel', () => travel, () => nonTravel],
    ['nonTravel', () => nonTravel, () => travel],
  ] as const)('%s decisions reach only their own endpoints', async (kind, own, other) => {
    for (const call of ['approve', 'reject'] as const) {
      // A new controller for each call, since a successful send keeps the old one held and it
      // would not send again.
      const c = new ApprovalCashAdvanceDetailController(kind, row, undefined, topScreenClose());
      // Set by hand in place of the dialog; with no decision, `send` returns false before it
      // reaches the repository.
      c.decision = ApprovalModel.create({ notes: 'ok', notesRejected: 'ok', isRevision: false });
      // Not awaited, because after the repository answers the promise goes on to wait for the
      // result dialog.
      void (call === 'approve' ? c.approve() : c.reject());
      await vi.waitFor(() => expect(own()[call]).toHaveBeenCalledTimes(1));
      // Cuts the stack back to the two routes pushed in the setup, so the next round starts from
      // the same screen.
      navigator.routes.splice(2);
    }
    expect(other().approve).not.toHaveBeenCalled();
    expect(other().reject).not.toHaveBeenCalled();
  });

  it.each([
    ['travel', '02/07/2024', 'IDR 2.750.000', 'Rupiah'],
    ['nonTravel', '15/08/2024', 'USD 1.250', 'US Dollar (USD)'],
  ] as const)(
    '%s shows the date %s, the total %s and the currency %s',
    async (kind, date, total, currency) => {
      const c = new ApprovalCashAdvanceDetailController(kind, row, undefined, topScreenClose());
      await c.detailHeader();
      await settle();
      expect([c.dateController.text, c.totalController.text, c.currencyController.text]).toEqual([
        date,
        total,
        currency,
      ]);
    },
  );
});
