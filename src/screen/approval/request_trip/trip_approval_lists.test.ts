/*
 * Checks the waiting and history lists of trip requests, first through the behaviours shared by
 * approval lists and then through cases special to trips. For the shared run, each case describes
 * its path, query and rows, and its make function installs the services before building the
 * controller. The trip cases install services in the same way, then mostly replace one repository
 * method on the built controller and read the arguments of its last call. Filters are followed
 * from a pending choice to an applied one, since only an applied choice should reach the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { putTestServices } from '@/test/test_services';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import {
  ApprovalRequestTripImpl,
  type GetApprovalHistoryListInput,
} from '@/data/repository/approval_request_trip/approval_request_trip_repository';
import {
  runApprovalListBehaviours,
  type ApprovalListCase,
  type ApprovalListDeps,
} from '@/reusable/approval_list/approval_list_behaviours';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { ApprovalRequestTripListController } from './list/approval_request_trip_list_controller';
import { ApprovalHistoryRequestTripListController } from './history/approval_history_request_trip_list_controller';
import { ApprovalTripListRow } from '@/data/model/approval_request_trip/get_approval_request_trip_model';
import { GetDocumentCodeData } from '@/data/model/master/get_document_code/get_document_code_model';

/**
 * A row in the backend's snake_case form. With i = 0 the ids are '7000' and '500' and the number
 * ends in 0000. The code argument sets only code_status_doc; the status text stays "Waiting
 * Approval" whatever the code.
 */
const tripRow = (i: number, code: number) => ({
  id: String(7000 + i),
  id_request_trip: String(500 + i),
  no_request_trip: `RTRIP/QMR02/2024/07/${String(i).padStart(4, '0')}`,
  created_at: '2024-06-25 08:03:10',
  employee_name: 'Ayu Kartika Sari',
  document_name: 'Business Trip with Cash Advance',
  status: 'Waiting Approval',
  code_status_doc: code,
  id_approval_auth: 3,
  id_company: 1,
});

// Without document codes of its own, a list reads none (its choices stay empty).
const noDocumentCodes = {
  // A left answer makes loadDocumentCodes return early with no choices, which fits the empty
  // code_doc in the expected queries.
  getDocumentCodeList: async () => left(new BaseError('General error occurred', true)),
};

/**
 * The trip repository is the real one, built over the given network core and store, so the shared
 * behaviours exercise its request building. Only the general repository, which supplies the
 * document codes, is a plain object.
 */
function services(deps: ApprovalListDeps, repository: object = noDocumentCodes) {
  putTestServices({
    ApprovalRequestTripRepository: new ApprovalRequestTripImpl(deps.networkCore, deps.store),
    Repository: repository,
  });
}

/**
 * The search text is percent-encoded, so "a b" is expected as a%20b. The page size is fixed at 10
 * and code_doc stays empty because these cases choose no document kind.
 */
const q = ({ page, search, start, end }: { page: number; search: string; start: string; end: string }) =>
  `perPage=10&page=${page}&search=${encodeURIComponent(search)}&start_date=${start}&end_date=${end}&code_doc=`;

const waiting: ApprovalListCase<unknown> = {
  name: 'trip requests waiting',
  path: '/api/approval_request_trip/get_data',
  // The comma expression installs the services first and then yields the new controller, so the
  // controller is built with this case's dependencies in place.
  make: (d) => (services(d), new ApprovalRequestTripListController()),
  query: q,
  row: tripRow,
  actionableCodes: [1],
  failure: 'server message',
  noPageFailure: 'Data not found',
  detailRoute: 'ApprovalFormRequestTripScreen',
};
/**
 * The empty actionableCodes says that a history row offers no decision, even with code 1, which is
 * actionable in the waiting list.
 */
const history: ApprovalListCase<unknown> = {
  name: 'trip request history',
  path: '/api/approval_request_trip/history',
  make: (d) => (services(d), new ApprovalHistoryRequestTripListController()),
  // History takes the same parameters plus a status at the end, empty while no status is chosen.
  query: (v) => `${q(v)}&status=`,
  row: tripRow,
  actionableCodes: [],
  failure: 'server message',
  noPageFailure: 'Data not found',
  detailRoute: 'ApprovalFormRequestTripScreen',
};

runApprovalListBehaviours([waiting, history]);

describe('trip approval lists', () => {
  const documentCodes = {
    getDocumentCodeList: vi.fn(async () =>
      right({
        success: true,
        message: 'ok',
        data: [GetDocumentCodeData.create({ id: 1, codeDocument: '1', documentName: 'Business Trip' })],
      }),
    ),
  };
  // Both dependencies are undefined, so a test that inspects a list request must replace the
  // repository method before calling initData.
  const fakeDeps = (): ApprovalListDeps => ({ networkCore: undefined as never, store: undefined as never });

  it('a row opens the approval form with its argument map and the decision flag of its list', () => {
    services(fakeDeps());
    const row = new ApprovalRequestTripListController();
    // The loose parameter type with never lets one helper call detailRoute on either controller,
    // though their row types may differ.
    const args = (c: { detailRoute: (r: never, a: ApprovalActionEnum) => { args?: unknown } }) =>
      c.detailRoute(ApprovalTripListRow.fromJson(tripRow(0, 1)) as never, ApprovalActionEnum.approve)
        .args as Record<string, unknown>;
    const a = args(row);
    expect(a).toMatchObject({
      id: '7000',
      idRequestTrip: '500',
      approvalEnum: ApprovalActionEnum.approve,
      idApprovalAuth: 3,
      idCompany: 1,
      isApproval: true,
    });
    expect(a.approvalData).toEqual(ApprovalTripListRow.fromJson(tripRow(0, 1)));
    // The same row and action give a different flag from the history list: isApproval depends on
    // the list, not on the row's status code.
    expect(args(new ApprovalHistoryRequestTripListController()).isApproval).toBe(false);
  });

  it('"Purpose of Trip": "All" heads the codes; a chosen code is sent only after "Filter"; "Reset" goes back to all', async () => {
    services(fakeDeps(), documentCodes);
    const getList = vi.fn(async (..._a: unknown[]) =>
      right({ success: true, message: 'ok', data: { currentPage: 1, total: 0, data: [] } }),
    );
    const c = new ApprovalRequestTripListController();
    // Assigning to the instance hides the class method of the same name for this controller only.
    // It has to happen before initData, so that no list load reaches the undefined network core.
    Object.assign(c.approvalRequestTripRepository, { getList });
    await c.initData();
    expect(c.documentCode.choices.map((d) => [d.codeDocument, d.documentName])).toEqual([
      ['', 'All'],
      ['1', 'Business Trip'],
    ]);
    c.openFilter();
    c.documentCode.select('1');
    // The list is reloaded while '1' is only pending. The last argument, the document code, is
    // therefore still empty in the next check and becomes '1' after applyFilter.
    await c.getHeader();
    expect(getList.mock.lastCall).toEqual([10, 1, '', '', '', '']);
    await c.applyFilter();
    expect(getList.mock.lastCall?.[5]).toBe('1');
    c.openFilter();
    c.resetFilter();
    // Reset puts the pending value back to "All", whose code is the empty string; the applyFilter
    // that follows sends it.
    expect(c.documentCode.pendingValue).toBe('');
    await c.applyFilter();
    expect(getList.mock.lastCall?.[5]).toBe('');
  });

  it('a failed document-code read leaves no choices, not even "All"', async () => {
    services(fakeDeps(), { getDocumentCodeList: async () => left(new BaseError('down')) });
    const c = new ApprovalRequestTripListController();
    await c.initData();
    expect(c.documentCode.choices).toEqual([]);
    expect(c.documentCode.queryValue).toBe('');
  });

  it('history status: twelve choices, "Status" pending at start and after "Reset"; a chosen code is sent as text', async () => {
    services(fakeDeps(), documentCodes);
    const getApprovalHistoryList = vi.fn(async (_q: GetApprovalHistoryListInput) =>
      right({ success: true, message: 'ok', data: { total: 0, data: [] } }),
    );
    const c = new ApprovalHistoryRequestTripListController();
    Object.assign(c.approvalRequestTripRepository, { getApprovalHistoryList });
    await c.initData();
    expect(c.status.choices).toHaveLength(12);
    // At the start "Status" is pending but nothing has been applied. After a reset and "Filter",
    // the "Status" entry itself is applied, yet the status sent is still the empty string.
    expect([c.status.pending?.status, c.status.applied]).toEqual(['Status', undefined]);
    c.openFilter();
    c.onChangeSelectedStatus('7');
    expect(c.status.pending?.status).toBe('Waiting GA Issued');
    await c.applyFilter();
    // The history call takes one object with named fields, unlike getList, whose arguments are
    // read by position. The status stays the text '7' and is not turned into a number.
    expect(getApprovalHistoryList.mock.lastCall?.[0]).toEqual({
      perPage: 10,
      page: 1,
      search: '',
      startDate: '',
      endDate: '',
      codeDoc: '',
      status: '7',
    });
    c.openFilter();
    c.resetFilter();
    await c.applyFilter();
    expect(getApprovalHistoryList.mock.lastCall?.[0].status).toBe('');
    expect(c.status.applied?.status).toBe('Status');
  });
});
