/*
 * Tests the request list's controller at two depths. With the real repository, msw answers the
 * HTTP calls, which checks the exact query string and the text each JSON answer leads to; with
 * stub repositories, the tests count calls and control when they finish. `make` registers the
 * services and builds the controller, and the tests then call its methods directly. Results are
 * read from the controller, the navigator's snackbar and the recorded URLs.
 */
import { recordAnswer } from '@/test/answers';
import { GetTypeTransportationModel } from '@/data/model/master/type_transportation/get_type_transportation_model';
import { PaginationModel } from '@/base/api_response';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { putTestServices } from '@/test/test_services';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { NetworkCore } from '@/data/network_core';
import { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import { TransportationRequestRepository } from '@/data/repository/transportation_request/transportation_request_repository';
import { rowActions, TransportationRequestListController } from './transportation_request_list_controller';
import { accepted } from '@/base/base_repository';

const BASE = 'http://transport-list.test';
/**
 * Filled only by the default list handler below, so a test that replaces that handler records
 * nothing here.
 */
const seen: URL[] = [];
/**
 * 21 rows at ten a page make the three pages expected below; the controller passes on `total` and
 * the current page, not `last_page`.
 */
const server = setupServer(
  http.get(`${BASE}/api/transport_request/get_data/`, ({ request }) => {
    seen.push(new URL(request.url));
    return HttpResponse.json({
      success: true,
      data: {
        current_page: 1,
        data: [{ id: '1', code_status_doc: 0 }],
        last_page: 3,
        per_page: '10',
        total: 21,
      },
    });
  }),
);
// A request that no handler covers is an error, so a wrong path cannot go unnoticed or reach a
// real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * A failing read resolves to a `left` instead of throwing, which is the form `initData` checks
 * with `isRight`.
 */
const trip = (fails = false) => ({
  getTypeTransportation: vi.fn(async () => {
    if (fails) return left(new BaseError('down'));
    return recordAnswer(GetTypeTransportationModel, {
      data: [GetTypeTransportationData.create({ id: 1, typeTransportation: 'Pool Car' })],
    });
  }),
});
/**
 * Services must be registered before the controller is constructed, because its repository field
 * is looked up in the container at construction. Storage answers the role for "codeRole" and an
 * empty string for other keys.
 */
function make(role = 'EMPLY', repo?: object, types = trip()) {
  putTestServices({
    TransportationRequestRepository:
      repo ?? new TransportationRequestRepository(new NetworkCore({ baseUrl: BASE, logWrite: () => {} })),
    RequestTripRepository: types,
    StorageCore: { readString: async (k: string) => (k === 'codeRole' ? role : '') },
  });
  return new TransportationRequestListController();
}
/**
 * The query of the latest recorded read, without its "?"; at least one read must have happened.
 */
const query = () => seen[seen.length - 1].search.replace(/^\?/, '');
// Tests check the last URL, the number of reads and the snackbar, so leftovers from an earlier
// test would change their results.
afterEach(() => {
  seen.length = 0;
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe("the requester's list", () => {
  it('the first query: no filter ever applied sends "status" bare; after Reset and Filter it sends ""', async () => {
    // `getHeader` runs before `initData` here, so no status has been applied: `fetchPage` sends
    // null and the key appears without "=".
    const c = make();
    await c.getHeader();
    expect(query()).toBe('page=1&perPage=10&search=&start_date=&end_date=&type_trans=&status');
    expect([c.totalPages, c.rows.length]).toEqual([3, 1]);
    // Now the placeholder, whose code is '', gets applied through the filter sheet, so the same
    // key is sent as "status=".
    await c.initData();
    c.openFilter();
    c.resetFilter();
    await c.applyFilter();
    expect(query()).toBe('page=1&perPage=10&search=&start_date=&end_date=&type_trans=&status=');
  });

  it("the filter's choices in order, a chosen type and status sent, a single day kept as its end", async () => {
    const c = make();
    await c.initData();
    expect(c.status.choices.map((s) => s.label)).toEqual([
      'Status',
      'Draft',
      'Waiting Approval',
      'Waiting GA Process',
      'In Progress',
      'Cancel',
      'Done',
    ]);
    expect(c.type.choices.map((t) => t.typeTransportation)).toEqual(['Transportation Type', 'Pool Car']);
    c.openFilter();
    c.onChangeSelectedType('1');
    c.onChangeSelectedStatus('3');
    // Months count from zero, so 5 is June. With no end given, the start serves as both dates:
    // 2024-06-10 in the query, 10/06/2024 in the displayed range.
    c.dateRangePicker().onApply(new Date(2024, 5, 10), undefined);
    await c.applyFilter();
    expect(query()).toBe(
      'page=1&perPage=10&search=&start_date=2024-06-10&end_date=2024-06-10&type_trans=1&status=3',
    );
    c.openFilter();
    expect(c.dateRangeText).toBe('10/06/2024 - 10/06/2024');
  });

  it.each([
    ['DRVR', true],
    ['EMPLY', false],
    ['', false],
  ])('role "%s": driver %s; a failed type read still leaves the placeholder', async (role, driver) => {
    // The type read fails in all three cases, which also shows that the role is still read after
    // that failure.
    const c = make(role, undefined, trip(true));
    await c.initData();
    expect(c.isDriver).toBe(driver);
    expect(c.type.choices.map((t) => t.typeTransportation)).toEqual(['Transportation Type']);
  });

  it.each([
    [0, ['Edit', 'Delete']],
    [4, ['Delete']],
    [1, []],
    [5, []],
    [10, []],
  ])('a row at status %i offers %j', (code, actions) => {
    expect(rowActions(code)).toEqual(actions);
  });
});

describe("the requester's delete", () => {
  const row = TransportationRequestModel.create({ id: '6', codeStatusDoc: 0 });

  // `deleteHeader` reports success for whatever is not a `left`, so a refusal has to come out of
  // `accepted` as a `left` to reach the error snackbar.
  it.each<[string, unknown, string, boolean]>([
    ['a delete done', right({ success: true }), 'Success Delete Data', true],
    [
      'a refusal with its message',
      accepted({ success: false, message: 'Only a draft or cancelled request can be deleted' }),
      'Only a draft or cancelled request can be deleted',
      false,
    ],
    ['a refusal without a message', accepted({ success: false }), 'Delete Failed', false],
    ['a transport failure', left(new BaseError('Network error')), 'Network error', false],
  ])('%s: the snackbar says so; only a done delete reloads', async (_n, answer, text, reloads) => {
    const repo = {
      deleteData: vi.fn(async () => answer),
      getPaginationData: vi.fn(async () =>
        recordAnswer(PaginationModel, { currentPage: 1, total: 0, data: [] }),
      ),
    };
    const c = make('EMPLY', repo);
    await c.deleteHeader(row);
    expect(navigator.snack?.message).toBe(text);
    expect(repo.getPaginationData).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('"Yes" twice while the delete is held sends one delete', async () => {
    // Does nothing until `deleteData` is called and its promise hands over the real resolver, so
    // the delete must have started before `release` is used.
    let release: (v: unknown) => void = () => {};
    const repo = {
      deleteData: vi.fn(() => new Promise((r) => (release = r))),
      getPaginationData: vi.fn(async () =>
        recordAnswer(PaginationModel, { currentPage: 1, total: 0, data: [] }),
      ),
    };
    const c = make('EMPLY', repo);
    // Deliberately not awaited: the first delete has to be still running when the second call
    // arrives. The second returns without sending anything, and only then is the first released.
    const first = c.deleteHeader(row);
    await c.deleteHeader(row);
    release(right({ success: true }));
    await first;
    expect(repo.deleteData).toHaveBeenCalledTimes(1);
  });
});

describe('what each answer shows, through the repository', () => {
  type Reply = { status?: number; json?: object; network?: true };
  // `network` takes precedence over the other two; otherwise a missing body becomes {} and a
  // missing status 200.
  const reply = (r: Reply) =>
    r.network ? HttpResponse.error() : HttpResponse.json(r.json ?? {}, { status: r.status ?? 200 });
  const page = { current_page: 1, data: [{ id: '1', code_status_doc: 0 }], last_page: 1, total: 1 };
  const row = TransportationRequestModel.create({ id: '6', codeStatusDoc: 0 });

  // "Delete Failed" is the fallback the controller passes along, so it shows where the answer
  // brings no usable message. An answer lacking "success" counts as a failure even with status
  // 200.
  it.each<[string, Reply, string]>([
    ['a refusal with its message', { json: { success: false, message: 'Sudah diproses' } }, 'Sudah diproses'],
    ['a refusal without one', { json: { success: false } }, 'Delete Failed'],
    [
      'an answer without "success", whatever its message says',
      { json: { message: 'Saved' } },
      'Delete Failed',
    ],
    ['a transport failure with a body', { status: 500, json: { message: 'Server sibuk' } }, 'Server sibuk'],
    ['a transport failure without one', { network: true }, 'Delete Failed'],
  ])('a delete answered with %s shows %j and reads nothing again', async (_n, r, text) => {
    server.use(http.delete(`${BASE}/api/transport_request/delete/6`, () => reply(r)));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = make();
    await c.deleteHeader(row);
    expect(navigator.snack?.message).toBe(text);
    // No list read was recorded, so the failed delete did not trigger a reload.
    expect(seen).toHaveLength(0);
  });

  // Unlike a delete, a list answer without "success" is accepted as long as it holds a page. A
  // refusal is not, even when it carries rows.
  it.each<[string, Reply, string | undefined]>([
    ['a refusal with its message', { json: { success: false, message: 'Akses ditolak' } }, 'Akses ditolak'],
    ['a refusal without one', { json: { success: false, data: page } }, 'General error occurred'],
    ['an answer without "success" that holds a page', { json: { data: page } }, undefined],
    ['a transport failure with a body', { status: 500, json: { message: 'Server sibuk' } }, 'Server sibuk'],
    ['a transport failure without one', { network: true }, 'General error occurred'],
  ])('the list answered with %s shows %j', async (_n, r, text) => {
    server.use(http.get(`${BASE}/api/transport_request/get_data/`, () => reply(r)));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = make();
    await c.getHeader();
    expect(c.loadError).toBe(text);
    // An undefined text means the load succeeded, so the page's single row must be there; after a
    // failure there are none.
    expect(c.rows).toHaveLength(text === undefined ? 1 : 0);
  });
});
