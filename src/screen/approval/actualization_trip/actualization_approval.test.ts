/*
 * Exercises the trip report lists, the approver's detail and the rate form through their
 * controllers, without rendering a component. The shared list cases run on a real repository over
 * a supplied network core; the later blocks put mocked services in the container, drive a
 * controller, then check the calls sent, the route stack and the snack. Container and navigator
 * are shared state, so each block that fills them resets them in afterEach. In the detail tests
 * the mocks are filled first, then a controller loads header and legs, and only then does a test
 * change an answer or act.
 */
import { PaginationModel } from '@/base/api_response';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodedAnswer, failNextCall, recordAnswer } from '@/test/answers';
import { testNavigator, topScreenClose } from '@/test/test_navigator';
import { putTestService, putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator, type OverlayRoute } from '@/platform/navigator';
import {
  runApprovalListBehaviours,
  type ApprovalListCase,
  type ApprovalListDeps,
} from '@/reusable/approval_list/approval_list_behaviours';
import { registerDialogServices } from '@/reusable/approval/test_services';
import { ActualizationTripModel } from '@/data/model/actualization_trip/actualization_trip_model';
import { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { ApprovalActualizationTripModel } from '@/data/model/approval/approval_actualization_trip_model';
import { ApprovalModel } from '@/data/model/approval/approval_model';
import { NewActualizationTripRepository } from '@/data/repository/actualization_trip/new_actualization_trip_repository';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { ActualizationTripListController } from '../../tms/actualization_trip/list/actualization_trip_list_controller';
import { ApprovalActualizationTripDetailController } from './detail/approval_actualization_trip_detail_controller';
import { FormApprovalActualizationTripController } from './detail/form_approval_actualization_trip_controller';
import { ApprovalActualizationTripListController } from './list/approval_actualization_trip_list_controllers';

// The three lists on the shared list behaviours: query keys, pages, numbering, failures with
// Retry, the single-day filter kept when the sheet is reopened, a detail's return, stale answers.
function services(d: ApprovalListDeps) {
  // The repository is the real class over the case's own networkCore, so the query strings listed
  // in the cases are the ones it builds. The later blocks replace the same service with mocks.
  putTestServices();
  putTestService('NewActualizationTripRepository', new NewActualizationTripRepository(d.networkCore));
}
/**
 * The start common to the three queries. Page 2 with search "a b" gives
 * "page=2&perPage=10&search=a%20b"; the order matters because each case compares against one whole
 * string.
 */
const base = ({ page, search }: { page: number; search: string }) =>
  `page=${page}&perPage=10&search=${encodeURIComponent(search)}`;
/**
 * Row i of the employee's list: report(1, 0) has id 701 and a number ending in 0001. Only the code
 * follows the argument; the status text stays "Draft" whatever the code is.
 */
const report = (i: number, code: number) => ({
  id: 700 + i,
  no_act: `ACT/QMR01/2026/12/${String(i).padStart(4, '0')}`,
  created_at: '2026-12-20 09:15:00',
  code_status_doc: code,
  status: 'Draft',
  employee_name: 'Siti Nurhaliza Putri',
  no_request_trip: ['RTRIP/QMR01/2026/12/0141'],
  days_of_trip: 4,
});
/**
 * An approval row carries two ids, both as strings: step(1, 1) has id "9701" for the approval step
 * and id_document "701" for the report it belongs to.
 */
const step = (i: number, code: number) => ({
  id: String(9700 + i),
  id_document: String(700 + i),
  no_act: `ACT/QMR01/2026/12/${String(i).padStart(4, '0')}`,
  created_at: '2026-12-20 09:15:00',
  code_status_doc: code,
  status: 'Waiting Approval',
  employee_name: 'Agus Setiawan',
});
const cases: ApprovalListCase<unknown>[] = [
  {
    name: "employee's trip reports",
    path: '/api/actual_trip/get_data',
    // The comma expression registers the services first and then yields the controller, so the
    // container is filled before the constructor runs.
    make: (d) => (services(d), new ActualizationTripListController()),
    // This list sends the start day twice, as date and as start_date, and sends its status keys
    // even when they are empty.
    query: (q) =>
      `${base(q)}&code_status_doc=&status=&date=${q.start}&start_date=${q.start}&end_date=${q.end}`,
    row: report,
    actionableCodes: [],
    failure: 'server message',
    noPageFailure: 'Data not found',
    detailRoute: 'ActualizationTripDetailScreen',
  },
  {
    name: "approver's waiting trip reports",
    path: '/api/approval_actual/get_data',
    // The waiting list has no status key in its query, and of the three it is the only one with an
    // actionable code: rows with code 1 can be decided from the list.
    make: (d) => (services(d), new ApprovalActualizationTripListController()),
    query: (q) => `${base(q)}&start_date=${q.start}&end_date=${q.end}`,
    row: step,
    actionableCodes: [1],
    failure: 'server message',
    noPageFailure: 'Data not found',
    detailRoute: 'ApprovalActualizationTripDetailScreen',
  },
  {
    name: "approver's decided trip reports",
    path: '/api/approval_actual/history',
    // The argument true turns the same controller class into the history, which reads another path
    // and ends its query with status.
    make: (d) => (services(d), new ApprovalActualizationTripListController(true)),
    query: (q) => `${base(q)}&start_date=${q.start}&end_date=${q.end}&status=`,
    row: step,
    actionableCodes: [],
    failure: 'server message',
    noPageFailure: 'Data not found',
    detailRoute: 'ApprovalActualizationTripDetailScreen',
  },
];
runApprovalListBehaviours(cases);

describe("the employee's list after a new report", () => {
  afterEach(() => {
    container.reset();
    navigator.reset();
  });

  it("reads page 1 again once it shows again, not while the new report's detail covers it", async () => {
    putTestServices();
    const getPaginationData = vi.fn(async () => recordAnswer(PaginationModel, { total: 0, data: [] }));
    putTestService('NewActualizationTripRepository', { getPaginationData });
    void testNavigator.push('ActualizationTripListScreen');
    const l = new ActualizationTripListController();
    // The controller is tied to the list's own route, the top of the stack at this point, before
    // openAdd puts another screen over it.
    l.attachRoute(navigator.stack.at(-1));
    const adding = l.openAdd();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('SelectRequestTripScreen'));
    // Placed directly above the list, the new report's detail now covers it, while the openAdd
    // call is still pending.
    void navigator.pushAbove('ActualizationTripListScreen', 'ActualizationTripDetailScreen', {
      item: ActualizationTripModel.create({ id: 77 }),
    });
    // One timer turn lets a read that started too early reach the mock, so the check that nothing
    // was called means something.
    await new Promise((r) => setTimeout(r, 0));
    expect(getPaginationData).not.toHaveBeenCalled();
    navigator.back();
    // The openAdd promise settles only after the detail is left, so awaiting it makes sure the
    // reload has been requested before the calls are counted.
    await adding;
    expect(getPaginationData).toHaveBeenCalledTimes(1);
  });

  it('closed while covered, it reads nothing', async () => {
    putTestServices();
    const getPaginationData = vi.fn(async () => recordAnswer(PaginationModel, { total: 0, data: [] }));
    putTestService('NewActualizationTripRepository', { getPaginationData });
    void testNavigator.push('ActualizationTripListScreen');
    const l = new ActualizationTripListController();
    l.attachRoute(navigator.stack.at(-1));
    const adding = l.openAdd();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('SelectRequestTripScreen'));
    void navigator.pushAbove('ActualizationTripListScreen', 'ActualizationTripDetailScreen', {
      item: ActualizationTripModel.create({ id: 77 }),
    });
    await new Promise((r) => setTimeout(r, 0));
    // Here the list's controller is closed while the detail still covers it. Awaiting openAdd
    // afterwards lets its remaining steps run, so a read issued after closing would be counted.
    l.onClose();
    await adding;
    expect(getPaginationData).not.toHaveBeenCalled();
  });
});

describe('list filters by status', () => {
  afterEach(() => container.reset());
  // Each row passes a function rather than a controller, because the table is built when the suite
  // is collected, before putTestServices has run in the test body.
  it.each([
    [
      "the employee's list",
      () => new ActualizationTripListController(),
      [
        ['', 'Status'],
        ['0', 'Draft'],
        ['1', 'Waiting Approval'],
        ['3', 'Revision'],
        ['4', 'Reject'],
        ['10', 'Done'],
      ],
    ],
    [
      "the approver's history",
      () => new ApprovalActualizationTripListController(true),
      [
        ['', 'Status'],
        ['3', 'Revision'],
        ['4', 'Rejected'],
        ['10', 'Completed'],
      ],
    ],
  ])('%s offers "Status" (any), then its statuses in order, and starts at "Status"', (_, make, expected) => {
    putTestServices();
    const l = make();
    // Choices are compared as value and label pairs, which fixes their order too. The empty value
    // comes first and is also the starting query value, so an untouched filter restricts nothing.
    expect(l.status.choices.map((s) => [l.status.valueOf(s), l.status.labelOf(s)])).toEqual(expected);
    expect(l.status.queryValue).toBe('');
  });

  it('the history sends the applied status; the "Status" entry and a reset send ""', async () => {
    putTestServices();
    const getPaginationDataApprovalHistory = vi.fn(async () =>
      recordAnswer(PaginationModel, { total: 0, data: [] }),
    );
    putTestService('NewActualizationTripRepository', { getPaginationDataApprovalHistory });
    const l = new ApprovalActualizationTripListController(true);
    // Picks the last pair of the first argument of the latest call. The status therefore has to
    // stay the final query entry, as it is in the history case's query string above.
    const sent = () =>
      (getPaginationDataApprovalHistory.mock.calls.at(-1) as unknown as [[string, unknown][]])[0].at(-1);
    l.openFilter();
    // Choosing a status changes only the pending filter; the request goes out with applyFilter.
    // The reset below likewise needs its own applyFilter before an empty status is sent.
    l.onChangeSelectedStatus('3');
    await l.applyFilter();
    expect(sent()).toEqual(['status', '3']);
    l.openFilter();
    l.resetFilter();
    await l.applyFilter();
    expect(sent()).toEqual(['status', '']);
  });
});

const overlays = () => navigator.routes.filter((r): r is OverlayRoute => r.kind !== 'screen');
/**
 * Waits one timer turn, which lets the promise callbacks already queued, and those they queue in
 * turn, run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Polls for at most 50 turns until the named overlay is on top. The expect after the loop makes a
 * timeout fail with the name that was found instead, and guards the non-null return.
 */
async function whenOverlay(name: string) {
  for (let i = 0; i < 50 && overlays().at(-1)?.name !== name; i++) await settle();
  expect(overlays().at(-1)?.name).toBe(name);
  return overlays().at(-1)!;
}

describe('approver detail', () => {
  let reports: TestMocks<'NewActualizationTripRepository'>;
  let legs: TestMocks<'TripInfoRepository'>;
  // The two ids differ on purpose: "701" must go to the report's read and update, "9701" to
  // approve and reject. A mix-up shows in the argument checks below.
  const row = ApprovalActualizationTripModel.fromJson({
    id: '9701',
    id_document: '701',
    code_status_doc: 1,
    id_company: 1,
    id_site: 1,
    id_employee: 1044,
    id_approval_auth: 2,
  });
  // The days count inclusively: 1 to 3 March is 3 days, so at 150000 the leg is worth 450000, the
  // same as total_tlk in the header below.
  const leg = TripInfoModel.fromJson({
    id: 31,
    date_departure: '2024-03-01',
    date_arrival: '2024-03-03',
    tlk_rate: '150000.00',
  });

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The header has no purpose but does have notes, so the tests can tell a missing value, shown
    // as "-", from one that must be sent back unchanged.
    reports = testMocks('NewActualizationTripRepository', {
      detailData: vi.fn(async () =>
        decodedAnswer(ActualizationTripModel, {
          id: 701,
          purpose: null,
          notes: 'Audit done',
          total_tlk: 450000,
        }),
      ),
      getApprovalLog: vi.fn(async () => right([])),
      updateData: vi.fn(async () => recordAnswer(ActualizationTripModel)),
      approve: vi.fn(async () => right(true)),
      reject: vi.fn(async () => right(true)),
    });
    legs = testMocks('TripInfoRepository', {
      getTripInfoByActualizationId: vi.fn(async () => right([leg])),
      updateData: vi.fn(async (l: TripInfoModel) => right(l)),
    });
    registerDialogServices({}, undefined, {
      NewActualizationTripRepository: reports,
      TripInfoRepository: legs,
      ActivityRepository: { getActivityByActualizationId: async () => right([]) },
    });
    // A screen at the bottom of the stack gives a closing detail something to return to.
    void testNavigator.push('ListScreen');
  });
  afterEach(() => {
    container.reset();
    navigator.reset();
    vi.restoreAllMocks();
  });

  // Resolves once the header and at least one leg are loaded, or after 50 turns without either.
  // Tests that replace an answer do so after this call, otherwise the first load would use it up.
  async function opened() {
    const c = new ApprovalActualizationTripDetailController(row, undefined, topScreenClose());
    c.initData();
    for (let i = 0; i < 50 && !(c.headerLoaded && c.listTripInfo.length); i++) await settle();
    return c;
  }

  it.each([
    ['the header', () => reports.detailData],
    ['the legs', () => legs.getTripInfoByActualizationId],
  ])('%s failing to load says why with another read', async (_n, call) => {
    failNextCall(call(), new BaseError('Server is busy'));
    const c = new ApprovalActualizationTripDetailController(row, undefined, topScreenClose());
    c.initData();
    for (let i = 0; i < 50 && c.loadError === undefined; i++) await settle();
    expect(c.loadError).toBe('Server is busy');
    // The failure was set for one call only, so the second read succeeds and must clear the
    // earlier error.
    c.initData();
    for (let i = 0; i < 50 && !(c.headerLoaded && c.listTripInfo.length); i++) await settle();
    expect(c.loadError).toBeUndefined();
  });

  it.each([
    ['the header', () => reports.detailData],
    ['the legs', () => legs.getTripInfoByActualizationId],
  ])('an older read of %s answered after a newer one is dropped, its failure too', async (_n, call) => {
    const c = await opened();
    // Holds the resolver of a promise that stays open until the test calls it. The executor runs
    // at once, so late is set before initData is called, which the "!" tells the type checker.
    let late!: (v: unknown) => void;
    call().mockReturnValueOnce(new Promise((r) => (late = r)) as never);
    c.initData();
    // The first initData takes the held promise and the second the default answer, so the newer
    // read finishes while the older is still open.
    c.initData();
    for (let i = 0; i < 50 && (c.reads.header.loading || c.reads.legs.loading); i++) await settle();
    late(left(new BaseError('Server is busy')));
    await settle();
    // The late failure must leave the newer result whole: no error, the header loaded and one leg.
    expect([c.loadError, c.headerLoaded, c.listTripInfo.length]).toEqual([undefined, true, 1]);
  });

  it('a failed approval history is a failure to read, not an empty history', async () => {
    const c = await opened();
    reports.getApprovalLog.mockResolvedValueOnce(left(new BaseError('Log unavailable')));
    await c.getApprovalLog();
    expect(c.logError).toBe('Log unavailable');
  });

  it('reads the report by "id_document"; the rate and amount are read as numbers', async () => {
    const c = await opened();
    expect(reports.detailData).toHaveBeenCalledWith('701');
    // A null purpose shows as "-" and 450000 as "450.000". The stored rate "150000.00" has a
    // decimal point, not a grouping dot: 150000 times 3 days gives 450000.
    expect([c.purpose.text, c.total.text, c.getSubTotalTLK(leg), c.getTotalTLK()]).toEqual([
      '-',
      '450.000',
      450000,
      450000,
    ]);
  });

  it('a rate change sends the leg, reads the legs again, then the header with its own purpose and notes and the new total', async () => {
    const c = await opened();
    // Set after loading, so the first read had the old rate and the read after saving has the new
    // one. The new total comes from it: 175000 times 3 days is 525000.
    legs.getTripInfoByActualizationId.mockResolvedValue(right([{ ...leg, tlkRate: '175000' }]));
    await c.updateTripInfo({ ...leg, tlkRate: '175000' });
    expect(legs.updateData).toHaveBeenCalledWith(expect.objectContaining({ tlkRate: '175000' }), 31);
    const [sent, id] = reports.updateData.mock.calls[0];
    // The purpose goes out as undefined, not as the "-" on display, so saving a rate cannot write
    // display text into the report.
    expect([sent.purpose, sent.notes, sent.totalTlk, id]).toEqual([undefined, 'Audit done', 525000, '701']);
  });

  it('a saved rate change says so in green', async () => {
    const c = await opened();
    legs.getTripInfoByActualizationId.mockResolvedValue(right([{ ...leg, tlkRate: '175000' }]));
    await c.updateTripInfo({ ...leg, tlkRate: '175000' });
    expect(navigator.snack?.message).toBe('The rate was saved');
    expect(navigator.snack?.background).not.toBe('#f44336');
  });

  // The last column counts header updates. It is 0 while the leg is refused or the legs cannot be
  // read again, since no reliable total exists then, and 1 when the header update itself is
  // refused.
  it.each([
    [
      'the leg refused with a message',
      () => legs.updateData.mockResolvedValueOnce(left(new BaseError('Rate above the band'))),
      'The rate could not be saved: Rate above the band',
      0,
    ],
    [
      'the leg without a message',
      () => legs.updateData.mockResolvedValueOnce(left(new BaseError('General error occurred', true))),
      'The rate could not be saved',
      0,
    ],
    [
      'the legs not read again',
      () => legs.getTripInfoByActualizationId.mockResolvedValueOnce(left(new BaseError('busy'))),
      'The rate was saved, but the legs could not be read again; the report total was not updated',
      0,
    ],
    [
      'the total refused',
      () => reports.updateData.mockResolvedValueOnce(left(new BaseError('Report is locked'))),
      'The rate was saved, but the report total could not be updated: Report is locked',
      1,
    ],
  ])('a rate change with %s says which step failed, in red', async (_n, fail, text, headerCalls) => {
    const c = await opened();
    // The failure is armed after loading because it applies to one call; armed earlier, the
    // initial read of the legs would consume it.
    fail();
    await c.updateTripInfo({ ...leg, tlkRate: '175000' });
    expect(navigator.snack?.message).toBe(text);
    expect(navigator.snack?.background).toBe('#f44336');
    expect(reports.updateData).toHaveBeenCalledTimes(headerCalls);
  });

  it('a rate change tapped twice while the first runs is sent once', async () => {
    const c = await opened();
    let release!: () => void;
    legs.updateData.mockImplementationOnce(
      (l: TripInfoModel) => new Promise((r) => (release = () => r(right(l)))),
    );
    const first = c.updateTripInfo({ ...leg, tlkRate: '175000' });
    // The second call returns while the first is still held open. Had it sent anything, the
    // default mock would have answered it and the count below would be 2.
    await c.updateTripInfo({ ...leg, tlkRate: '175000' });
    release();
    await first;
    expect([legs.updateData.mock.calls.length, reports.updateData.mock.calls.length]).toEqual([1, 1]);
  });

  it('before the header is read a rate change sends nothing (no display texts go out)', async () => {
    reports.detailData.mockResolvedValue(left(new BaseError('offline')));
    // The opened helper waits for a loaded header, which never comes here, so the controller is
    // built by hand and given one turn.
    const c = await (async () => {
      const d = new ApprovalActualizationTripDetailController(row, undefined, topScreenClose());
      d.initData();
      await settle();
      return d;
    })();
    await c.updateTripInfo({ ...leg, tlkRate: '175000' });
    expect([legs.updateData.mock.calls.length, reports.updateData.mock.calls.length]).toEqual([0, 0]);
    expect(navigator.snack?.message).toBe('The report could not be read. Try again.');
  });

  it('an approval sent once on "success" true: the success dialog, then the detail closes with true', async () => {
    let result: unknown;
    // The promise of the pushed screen settles when that screen closes, so result records what the
    // detail handed back.
    void testNavigator.push('DetailScreen').then((r) => (result = r));
    const c = await opened();
    c.openWith(ApprovalActionEnum.approve);
    const ask = await whenOverlay('ApprovalConfirmationDialog');
    // A second request while the confirmation is already open must not lead to a second approval;
    // the exact list of calls below checks both the count and the arguments.
    void c.openApproveDialog();
    ask.close(ApprovalModel.create({ notes: 'ok' }));
    (await whenOverlay('SuccessDialog')).close();
    await settle();
    expect(reports.approve.mock.calls).toEqual([[ApprovalModel.create({ notes: 'ok' }), '9701']]);
    expect(result).toBe(true);
  });

  it("the opener's Reject opens the rejection, and only it is sent", async () => {
    let result: unknown;
    void testNavigator.push('DetailScreen').then((r) => (result = r));
    const c = await opened();
    c.openWith(ApprovalActionEnum.reject);
    const decision = ApprovalModel.create({ notes: 'Wrong day', notesRejected: 'Wrong day' });
    (await whenOverlay('RejectDialog')).close(decision);
    (await whenOverlay('SuccessDialog')).close();
    await settle();
    expect(reports.reject.mock.calls).toEqual([[decision, '9701']]);
    expect(reports.approve).not.toHaveBeenCalled();
    expect(result).toBe(true);
  });

  // An answer that arrives but carries false counts as a failure, just as an error does.
  it.each([
    ['"success" absent', right(false)],
    ['a failure', left(new BaseError('Server busy'))],
  ])(
    'a rejection answered with %s shows the failure; the screen stays and the next dialog starts from it',
    async (_n, answer) => {
      reports.reject.mockResolvedValueOnce(answer);
      // The starting value "open" separates a screen that never closed from one that closed with
      // undefined.
      let result: unknown = 'open';
      void testNavigator.push('DetailScreen').then((r) => (result = r));
      const c = await opened();
      const decision = ApprovalModel.create({
        notes: 'Name the course',
        notesRejected: 'Name the course',
        isRevision: true,
      });
      void c.openRejectDialog();
      (await whenOverlay('RejectDialog')).close(decision);
      (await whenOverlay('FailDialog')).close();
      await settle();
      expect([result, navigator.currentRoute, c.failed?.decision]).toEqual([
        'open',
        'DetailScreen',
        decision,
      ]);
      // The refusal was set for one call, so this retry gets the default true. Two calls in all,
      // and only the second closes the detail.
      void c.openRejectDialog();
      (await whenOverlay('RejectDialog')).close(decision);
      (await whenOverlay('SuccessDialog')).close();
      await settle();
      expect([reports.reject.mock.calls.length, result]).toEqual([2, true]);
    },
  );
});

describe('approver rate form', () => {
  afterEach(() => container.reset());
  // Dots typed in the field group thousands: "150000.00" is shown as "150.000", and "175.000" is
  // given back as "175000".
  it('starts from the rate read as a number, gives back the typed digits as text, never a rate of 0', () => {
    putTestServices();
    const c = new FormApprovalActualizationTripController(
      TripInfoModel.create({ id: 3, tlkRate: '150000.00' }),
    );
    expect([c.rate.text, c.isValid]).toEqual(['150.000', true]);
    c.rate.setText('175.000');
    expect(c.saveButton()).toMatchObject({ id: 3, tlkRate: '175000' });
    c.rate.setText('0');
    // Even when the form is marked valid, a rate of 0 keeps isValid false and makes saveButton
    // return undefined.
    c.setValid(true);
    expect([c.isValid, c.saveButton()]).toEqual([false, undefined]);
  });
});
