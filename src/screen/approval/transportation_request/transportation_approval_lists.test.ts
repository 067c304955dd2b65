/*
 * Runs the shared approval-list checks over the waiting list and the history of transportation
 * requests, then checks what is particular to this kind of request: the button labels, the type
 * filter and the route a row opens. The controllers get no repository as an argument, so
 * `services` registers the repositories before a controller is built. List calls go through the
 * real repository on the given network core, while the type lookup is a stub that a test can
 * replace.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { putTestServices } from '@/test/test_services';
import { container } from '@/platform/container';
import { TransportationRequestRepository } from '@/data/repository/transportation_request/transportation_request_repository';
import { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import {
  runApprovalListBehaviours,
  type ApprovalListCase,
  type ApprovalListDeps,
} from '@/reusable/approval_list/approval_list_behaviours';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { ApprovalTransportationRequestListController } from './list/approval_transportation_request_list_controller';
import { ApprovalHistoryTransportationRequestListController } from './history/approval_history_transportation_request_list_controller';
import { approveLabel, isDecidable } from './transportation_approval_list';

/**
 * `i` keeps the ids and the request number of each row distinct: `rawRow(1, 1)` gives id "901",
 * document "41" and "TR/QMR/2024/0001". `code` becomes the status code that is compared with
 * `actionableCodes`; the authority stays 1.
 */
const rawRow = (i: number, code: number) => ({
  id: String(900 + i),
  id_document: String(40 + i),
  no_transportation: `TR/QMR/2024/${String(i).padStart(4, '0')}`,
  created_at: '2024-06-25 08:03:10',
  employee_name: 'Ayu Kartika Sari',
  type_transportation: 'Pool Car',
  status: 'Waiting Approval',
  code_status_doc: code,
  id_approval_auth: 1,
  id_type_transportation: 1,
});

/**
 * The lookup answers the two real types only, so the "Transportation Type" entry expected further
 * down cannot come from here.
 */
const types = {
  getTypeTransportation: vi.fn(async () =>
    right({
      success: true,
      message: 'ok',
      data: [
        GetTypeTransportationData.create({ id: 1, typeTransportation: 'Pool Car' }),
        GetTypeTransportationData.create({ id: 3, typeTransportation: 'Other Transport' }),
      ],
    }),
  ),
};

/**
 * `trip` stands in for the repository that looks up the types. A test passes its own object to
 * make that lookup fail, and the others take the default with two types.
 */
function services(deps: ApprovalListDeps, trip: object = types) {
  putTestServices({
    TransportationRequestRepository: new TransportationRequestRepository(deps.networkCore),
    RequestTripRepository: trip,
  });
}

/**
 * The query expected for a page. The search text is percent-encoded, so "a b" is sent as `a%20b`,
 * while the dates go in as they are. `type_trans` stays empty because these cases choose no type.
 */
const q = ({ page, search, start, end }: { page: number; search: string; start: string; end: string }) =>
  `page=${page}&perPage=10&search=${encodeURIComponent(search)}&start_date=${start}&end_date=${end}&type_trans=`;

/**
 * The two cases share query, rows and detail route. They differ in path, controller and the status
 * codes that offer buttons: 1 and 2 for the waiting list, none for the history.
 */
const cases: ApprovalListCase<unknown>[] = [
  {
    name: 'transportation requests waiting',
    path: '/api/transport_request/get_approval_v2',
    // The comma expression registers the services first and then yields the new controller.
    make: (d) => (services(d), new ApprovalTransportationRequestListController()),
    query: q,
    row: rawRow,
    actionableCodes: [1, 2],
    failure: 'server message',
    noPageFailure: 'General error occurred',
    detailRoute: 'ApprovalTransportationRequestDetailScreen',
  },
  {
    name: 'transportation request history',
    path: '/api/transport_request/get_history',
    make: (d) => (services(d), new ApprovalHistoryTransportationRequestListController()),
    query: q,
    row: rawRow,
    actionableCodes: [],
    failure: 'server message',
    noPageFailure: 'General error occurred',
    detailRoute: 'ApprovalTransportationRequestDetailScreen',
  },
];

runApprovalListBehaviours(cases);

describe('transportation approval rows', () => {
  // Only the three fields that vary in the table are filled in; the rest of the model is left
  // without data.
  const row = (code: number, auth: number, type: number | string) =>
    ApprovalTransportationRequestModel.fromJson({
      code_status_doc: code,
      id_approval_auth: auth,
      id_type_transportation: typeof type === 'number' ? type : Number(type),
    });
  // [status, authority, type, buttons]
  it.each<[number, number, number, string[]]>([
    [2, 1, 1, ['Approve', 'Reject']],
    [1, 2, 2, ['Assign Car', 'Reject']],
    [1, 2, 1, ['Assign Car', 'Reject']],
    [2, 2, 1, ['Approve', 'Reject']],
    [1, 1, 1, ['Approve', 'Reject']],
    [1, 2, 3, ['Approve', 'Reject']],
    [1, 2, 4, ['Approve', 'Reject']],
    [3, 2, 1, []],
    [0, 1, 1, []],
    [10, 2, 1, []],
  ])('status %i, authority %i, type %i: %j', (code, auth, type, buttons) => {
    const r = row(code, auth, type);
    // `isDecidable` settles whether there are buttons at all, and `approveLabel` only names the
    // first. Status 1 with authority 2 and type 2 gives "Assign Car"; type 3, or status 2 with
    // type 1, gives "Approve". "Reject" is a literal here, so only its presence depends on the
    // code under test.
    expect(isDecidable(r) ? [approveLabel(r), 'Reject'] : []).toEqual(buttons);
  });
});

describe('transportation approval filter', () => {
  // No test in this group makes a network request, so the network core may be undefined; code that
  // used it would fail at once.
  const fake = (): ApprovalListDeps => ({ networkCore: undefined as never, store: undefined as never });
  // Each test registers its own services, so the container is emptied before the next one.
  afterEach(() => container.reset());

  it('the type choices: the placeholder first, then the types; "Reset" makes the placeholder pending', async () => {
    services(fake());
    const c = new ApprovalTransportationRequestListController();
    // The choices come from an asynchronous lookup and are complete only after this promise
    // resolves.
    await c.initData();
    expect(c.type.choices.map((t) => t.typeTransportation)).toEqual([
      'Transportation Type',
      'Pool Car',
      'Other Transport',
    ]);
    // The placeholder carries no id, which sets it apart from a real type.
    expect(c.type.pending?.id).toBeUndefined();
    // The choice arrives as text and has to find the type whose id is the number 3; after `apply`
    // it is read back as the text "3".
    c.onChangeSelectedType('3');
    c.type.apply();
    expect(c.type.queryValue).toBe('3');
    c.resetFilter();
    expect(c.type.pending?.typeTransportation).toBe('Transportation Type');
  });

  it('a failed type lookup leaves no choices, not even the placeholder', async () => {
    services(fake(), { getTypeTransportation: vi.fn(async () => left(new BaseError('down'))) });
    const c = new ApprovalTransportationRequestListController();
    await c.initData();
    expect([c.type.choices.length, c.type.pending]).toEqual([0, undefined]);
  });

  it('a row opens the detail with its action and the flag true, from either list', () => {
    services(fake());
    const r = ApprovalTransportationRequestModel.fromJson(rawRow(1, 1));
    for (const c of [
      new ApprovalTransportationRequestListController(),
      new ApprovalHistoryTransportationRequestListController(),
    ]) {
      // The history passes `isApproval: true` as well, and the chosen action travels on unchanged.
      expect(c.detailRoute(r, ApprovalActionEnum.reject)).toEqual({
        name: 'ApprovalTransportationRequestDetailScreen',
        args: { item: r, approvalAction: ApprovalActionEnum.reject, isApproval: true },
      });
    }
  });
});
