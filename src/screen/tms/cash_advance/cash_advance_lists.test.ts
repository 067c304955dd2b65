/*
 * Runs the employee's and the approver's cash advance lists through one shared behaviour suite,
 * then checks the amount texts, the item keys and the history's status filter. Each case supplies
 * a path, a query builder, a row builder and a `make` function. `make` registers the services
 * before it constructs the controller, so a controller that looks up its repository while being
 * built finds the one wired to the suite's network core.
 */
import { describe, expect, it } from 'vitest';
import { putTestService, putTestServices } from '@/test/test_services';
import { container } from '@/platform/container';
import {
  runApprovalListBehaviours,
  type ApprovalListCase,
  type ApprovalListDeps,
} from '@/reusable/approval_list/approval_list_behaviours';
import { CashAdvanceNonTravelRepository } from '@/data/repository/cash_advance/cash_advance_non_travel_repository';
import { CashAdvanceTravelRepository } from '@/data/repository/cash_advance/cash_advance_travel_repository';
import { ApprovalCashAdvanceListController } from '../../approval/cash_advance_non_travel/list/approval_cash_advance_list_controllers';
import { CashAdvanceNonTravelListController } from './cash_advance_non_travel/list/cash_advance_non_travel_list_controller';
import { CashAdvanceTravelListController } from './cash_advance_travel/list/cash_advance_travel_list_controller';
import { amountTag, amountText, itemsTotal, newItemKey } from '@/reusable/document/document_texts';

/**
 * Both repositories are registered for every case, whichever one its controller needs, and both
 * send through the network core that the suite hands in.
 */
function services(d: ApprovalListDeps) {
  putTestServices();
  putTestService('CashAdvanceNonTravelRepository', new CashAdvanceNonTravelRepository(d.networkCore));
  putTestService('CashAdvanceTravelRepository', new CashAdvanceTravelRepository(d.networkCore));
}

/**
 * The search text is percent-encoded, so "a b" is expected as "a%20b", while the dates go in as
 * they come. The page size stays at 10 for every list.
 */
const query = ({ page, search, start, end }: { page: number; search: string; start: string; end: string }) =>
  `page=${page}&perPage=10&search=${encodeURIComponent(search)}&start_date=${start}&end_date=${end}`;
/**
 * Row 7 gets id 407 and a number ending in "0007". The status text stays the same whatever `code`
 * is, so rows differ in status by their code alone.
 */
const header = (i: number, code: number) => ({
  id: 400 + i,
  no_ca: `CANT/QMR01/2026/12/${String(i).padStart(4, '0')}`,
  created_at: '2026-12-20 09:15:00',
  code_status_doc: code,
  status: 'Draft',
  grand_total: '1500000',
  currency_code: 'IDR',
  event: 'Safety week',
});
/**
 * An approval carries its own id beside that of the advance: row 7 has id "8007" and `id_ca`
 * "407", both as text. The distance between the two ranges shows at once if one is used for the
 * other.
 */
const approvalRow = (i: number, code: number) => ({
  id: String(8000 + i),
  id_ca: String(400 + i),
  no_ca: `CANT/QMR01/2026/12/${String(i).padStart(4, '0')}`,
  created_at: '2026-12-20 09:15:00',
  code_status_doc: code,
  status: 'Waiting Approval',
  grand_total: '1500000',
  currency_code: 'IDR',
});

/**
 * Two employee cases are written out; each of the two approver tuples expands into a waiting list
 * and a history, which makes six in all. `as const` keeps `kind` and `route` as literal types
 * instead of widening them to string.
 */
const cases: ApprovalListCase<unknown>[] = [
  {
    name: "employee's non-travel advances",
    path: '/api/cash_advance/non_travel/',
    // The comma expression runs `services` first and returns the controller.
    make: (d) => (services(d), new CashAdvanceNonTravelListController()),
    query,
    row: header,
    actionableCodes: [2, 4],
    failure: 'server message',
    noPageFailure: 'General error occurred',
    detailRoute: 'EditCashAdvanceNonTravelScreen',
  },
  {
    name: "employee's travel advances",
    path: '/api/cash_advance/travel',
    make: (d) => (services(d), new CashAdvanceTravelListController()),
    query,
    row: header,
    actionableCodes: [],
    failure: 'server message',
    noPageFailure: 'General error occurred',
    detailRoute: 'CashAdvanceTravelDetailScreen',
  },
  ...(
    [
      ['non-travel', 'nonTravel', 'approval_non_travel', 3, 'ApprovalCashAdvanceNonTravelDetailScreen'],
      ['travel', 'travel', 'approval_cash_advance', 1, 'ApprovalCashAdvanceTravelDetailScreen'],
    ] as const
  ).flatMap(([label, kind, base, waitingCode, route]): ApprovalListCase<unknown>[] => [
    {
      name: `approver's waiting ${label} advances`,
      path: `/api/${base}/get_data`,
      make: (d) => (services(d), new ApprovalCashAdvanceListController(kind)),
      query,
      row: approvalRow,
      actionableCodes: [waitingCode],
      failure: 'server message',
      noPageFailure: 'General error occurred',
      detailRoute: route,
    },
    {
      name: `approver's ${label} history`,
      path: `/api/${base}/history`,
      // The second argument selects the history, where no status code makes a row actionable.
      make: (d) => (services(d), new ApprovalCashAdvanceListController(kind, true)),
      // The history's query also ends in a status, empty here because no filter has been chosen.
      query: (q) => `${query(q)}&status=`,
      row: approvalRow,
      actionableCodes: [],
      failure: 'server message',
      noPageFailure: 'General error occurred',
      detailRoute: route,
    },
  ]),
];

runApprovalListBehaviours(cases);

// Only a string made of digits yields a tag: "1,500" and the number 1500 both give undefined. A
// missing currency still leaves its space, as in " 250".
describe('cash advance texts', () => {
  it.each<[string | undefined, unknown, string | undefined]>([
    ['IDR', '1500000', 'IDR 1.500.000'],
    [undefined, '250', ' 250'],
    ['IDR', '1,500', undefined],
    ['IDR', undefined, undefined],
    ['IDR', 1500, undefined],
  ])('the tag of %s %j is %j', (code, total, tag) => {
    expect(amountTag(code, total)).toBe(tag);
  });

  it('a record that has not loaded shows "-" for its amount; totals add the nominals\' digits', () => {
    expect(amountText(undefined, undefined)).toBe(' -');
    expect(amountText('IDR', '1750')).toBe('IDR 1.750');
    expect(itemsTotal([{ nominal: '1500' }, { nominal: '250' }])).toBe('1.750');
    expect(itemsTotal([])).toBe('0');
    // Beyond 2^53 the digits are added and written exactly.
    expect(
      itemsTotal([{ nominal: '999999999999999' }, { nominal: '999999999999999' }, { nominal: '3' }]),
    ).toBe('2.000.000.000.000.001');
    // This amount lies far above 2^53, so a detour through a number would round its last digits
    // "001" away.
    expect(amountText('IDR', '998999999999999001')).toBe('IDR 998.999.999.999.999.001');
  });

  it('item keys are microseconds since the epoch, and never repeat', () => {
    // The clock value in milliseconds is multiplied by 1000. The second call gets the same
    // millisecond and must answer one higher, so these two expectations depend on their order.
    expect(newItemKey(1_700_000_000_000)).toBe('1700000000000000');
    expect(newItemKey(1_700_000_000_000)).toBe('1700000000000001');
  });
});

describe("the approvers' history status filter", () => {
  it('offers "Status", Revision, Rejected and Completed; a chosen code is sent only after "Filter"', () => {
    putTestServices();
    // An empty object is enough here, as the test looks only at the filter's own values.
    putTestService('CashAdvanceNonTravelRepository', {});
    const c = new ApprovalCashAdvanceListController('nonTravel', true);
    expect(c.status.choices.map((s) => [s.code, s.status])).toEqual([
      ['', 'Status'],
      [4, 'Revision'],
      [9, 'Rejected'],
      [10, 'Completed'],
    ]);
    c.openFilter();
    // The choices hold numeric codes, but a selection arrives as text. It stays pending at first,
    // which is why `queryValue` is still empty on the next line.
    c.onChangeSelectedStatus('9');
    expect(c.status.queryValue).toBe('');
    // The promise is deliberately not awaited: `queryValue` must already be "9" when the call
    // returns, whatever becomes of the loading it starts.
    void c.applyFilter();
    expect(c.status.queryValue).toBe('9');
    c.openFilter();
    c.resetFilter();
    expect(c.status.pendingValue).toBe('');
    // Empties the container so that the services registered here do not carry over into another
    // test.
    container.reset();
  });
});
