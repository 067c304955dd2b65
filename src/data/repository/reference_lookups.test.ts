/*
 * Runs the fourteen lookup functions against a mock server that records each GET and answers with
 * whatever `reply` currently returns. One table pairs every lookup with its call and its exact
 * address, and most tests run over the whole table, so a rule shown for one lookup is shown for
 * all of them. Tests change `reply`, the token store and the console spy, and the hooks put these
 * back around each test. The last test repeats the calls through the general repository.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import type { Answered } from '../../base/base_repository';
import { failureOf, valueOf } from './fss_msw';
import { MemorySecureStore } from '../../platform/secure_store';
import { NetworkCore } from '../network_core';
import * as lookups from './reference_lookups';
import { RepositoryImpl } from './repository_impl';

/**
 * The address is kept without its host. The header is null when the request had none, which
 * differs from the text "Bearer null".
 */
interface Seen {
  url: string;
  authorization: string | null;
}
const seen: Seen[] = [];
/**
 * A function rather than a stored response, because the body of a Response can be read only once
 * and several tests send more than one request.
 */
let reply: () => Response = () => HttpResponse.json({ success: true, message: 'Success', data: [{}] });
/**
 * One wildcard handler serves every GET under /api/, so a wrong address is still answered and
 * shows up in the comparison with `seen`.
 */
const server = setupServer(
  http.get('*/api/*', ({ request }) => {
    const u = new URL(request.url);
    seen.push({ url: u.pathname + u.search, authorization: request.headers.get('authorization') });
    return reply();
  }),
);
const store = new MemorySecureStore();
/**
 * The core gets the same store that the tests write to; this is how a lookup called with only the
 * core finds the token.
 */
const core = new NetworkCore({ baseUrl: 'http://api.test', store, logWrite: () => {} });
let log: MockInstance<typeof console.log>;

// A request that no handler matches, such as one with another method, is an error here instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The array is emptied in place since the handler holds on to it. Clearing the store means each
// test starts without a token, and the spy keeps the printed lines out of the test output while
// recording them.
beforeEach(async () => {
  seen.length = 0;
  await store.deleteAll();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Removes the console spy and puts the default answer back, so a failing answer set by one test
// cannot reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  reply = () => HttpResponse.json({ success: true, message: 'Success', data: [{}] });
});
afterAll(() => server.close());

/**
 * The least that the envelopes have in common, so that lookups with different item types fit in
 * one table.
 */
type Lookup = () => Promise<Answered<{ success?: boolean; message?: string; data?: unknown[] }>>;

/**
 * Name, call and expected address. The name must equal the exported one, since it is compared with
 * the module's exports. Ids are given as numbers in some rows and as texts in others, and some
 * paths end in a slash that belongs to them.
 */
const table: Array<[string, Lookup, string]> = [
  ['getCityList', () => lookups.getCityList(core), '/api/city/'],
  ['getSiteList', () => lookups.getSiteList(core), '/api/site/get_data'],
  ['getDocumentCodeList', () => lookups.getDocumentCodeList(core), '/api/request_trip/get_document_code'],
  ['getCompanyList', () => lookups.getCompanyList(core), '/api/company/get'],
  ['getSiteListByCompanyID', () => lookups.getSiteListByCompanyID(core, 12), '/api/company/get_site/12'],
  [
    'getEmployeeListBySiteID',
    () => lookups.getEmployeeListBySiteID(core, '2'),
    '/api/employee/get_by_site/2',
  ],
  ['getUserGA', () => lookups.getUserGA(core, 345), '/api/users/get/get_ga?id_request_trip=345'],
  ['getStatusDocument', () => lookups.getStatusDocument(core), '/api/menu/get_status_doc'],
  ['getHotelTypeList', () => lookups.getHotelTypeList(core), '/api/hotel/get_by_type'],
  [
    'getHotelByCity',
    () => lookups.getHotelByCity(core, 31, '2'),
    '/api/hotel/get_by_city?id_city=31&id_type_hotel=2',
  ],
  ['getFlightClassList', () => lookups.getFlightClassList(core), '/api/flight_class/'],
  ['getCurrencyList', () => lookups.getCurrencyList(core), '/api/currency/'],
  ['getCostCenterList', () => lookups.getCostCenterList(core), '/api/company/get_cost_center/'],
  ['getTravellerTypeList', () => lookups.getTravellerTypeList(core), '/api/travel_guest/get_type_traveller'],
];

describe('older reference lookups', () => {
  // Compares the names that the module exports at run time with the table, so a lookup that is
  // added or removed without its row fails here.
  it('are fourteen', () => {
    expect(Object.keys(lookups).sort()).toEqual(table.map(([n]) => n).sort());
  });

  it.each(table)('%s sends its GET and gives the envelope with its items', async (_n, call, url) => {
    // "success" false is deliberately combined with two items: a lookup passes the flag and
    // message on in its value and does not make a failure of them, unlike the pool-car writes.
    reply = () => HttpResponse.json({ success: false, message: 'Data kosong', data: [{}, {}] });
    const env = await valueOf(call());
    expect(seen.map((s) => s.url)).toEqual([url]);
    expect(env).toMatchObject({ success: false, message: 'Data kosong' });
    expect(env.data).toHaveLength(2);
  });

  // A null list comes out as undefined, so callers have one absent value to test for, and it is
  // not an empty list.
  it.each(table)('%s gives no list when "data" is null', async (_n, call) => {
    reply = () => HttpResponse.json({ success: true, data: null });
    expect((await valueOf(call())).data).toBeUndefined();
  });

  // The failure is not bare when its text came from the server; the next test has no body to take
  // a text from, so it gives the general message and bare true.
  it.each(table)('%s answers a transport error as its failure, with the server message', async (_n, call) => {
    reply = () => HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    expect(await failureOf(call())).toEqual({ message: 'Server Error', bare: false });
  });

  it.each(table)('%s answers a status without a body as a bare failure', async (_n, call) => {
    reply = () => new HttpResponse(null, { status: 502 });
    expect(await failureOf(call())).toEqual({ message: 'General error occurred', bare: true });
  });

  // All four answers have status 200 and fail while being decoded. Only getCityList is run here.
  it.each<[string, () => Response]>([
    ['a text body', () => new HttpResponse('<html>', { status: 200 })],
    ['"data" an object', () => HttpResponse.json({ data: { id: 1 } })],
    ['an item that is not an object', () => HttpResponse.json({ data: [3] })],
    ['"success" a number', () => HttpResponse.json({ success: 1, data: [] })],
  ])('fails (bare) for %s', async (_n, answer) => {
    reply = answer;
    expect(await failureOf(lookups.getCityList(core))).toEqual({
      message: 'General error occurred',
      bare: true,
    });
  });

  // The same item is refused by one lookup and accepted by the other: the id "7" is a text, which
  // the cost center model does not take and the site model keeps as it is.
  it('fails on a value of a kind its field refuses', async () => {
    reply = () => HttpResponse.json({ data: [{ id: '7' }] });
    expect(await failureOf(lookups.getCostCenterList(core))).toMatchObject({ bare: true });
    reply = () => HttpResponse.json({ data: [{ id: '7' }] });
    expect(await valueOf(lookups.getSiteList(core))).toMatchObject({ data: [{ id: '7' }] });
  });

  // An empty text counts as a missing id just as undefined does. Without the refusal the request
  // would go to a path that ends where the id belongs.
  it.each<[string, Lookup]>([
    ['getSiteListByCompanyID', () => lookups.getSiteListByCompanyID(core, undefined)],
    ['getEmployeeListBySiteID', () => lookups.getEmployeeListBySiteID(core, '')],
  ])('%s without an id is refused before sending', async (_n, call) => {
    expect((await failureOf(call())).message).toMatch(/^The (company|site) id is missing$/);
    expect(seen).toEqual([]);
  });

  // Here an absent id is not refused: the request is sent with the key alone, without an equals
  // sign or a value.
  it('sends a bare key for an absent trip request id', async () => {
    await lookups.getUserGA(core, undefined);
    expect(seen[0].url).toBe('/api/users/get/get_ga?id_request_trip');
  });

  it.each<[string, Lookup, string]>([
    [
      'getCostCenterList',
      () => lookups.getCostCenterList(core),
      'response error: {"message":"Server Error"}',
    ],
    [
      'getSiteListByCompanyID',
      () => lookups.getSiteListByCompanyID(core, 1),
      'response error: {"message":"Server Error"}',
    ],
    [
      'getEmployeeListBySiteID',
      () => lookups.getEmployeeListBySiteID(core, 1),
      'response error: {"message":"Server Error"}',
    ],
    [
      'getDocumentCodeList',
      () => lookups.getDocumentCodeList(core),
      'docCode error: {"message":"Server Error"}',
    ],
  ])('%s prints the failed answer body, and no other line', async (_n, call, line) => {
    reply = () => HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    await failureOf(call());
    // Compares the whole call list, so exactly one line with exactly one argument may be printed.
    // The prefix differs for getDocumentCodeList.
    expect(log.mock.calls).toEqual([[line]]);
  });

  // The lookups that print the body of a failed answer; the test below takes the other ten from
  // the table.
  const PRINTING = [
    'getCostCenterList',
    'getSiteListByCompanyID',
    'getEmployeeListBySiteID',
    'getDocumentCodeList',
  ];
  it.each(table.filter(([name]) => !PRINTING.includes(name)))(
    '%s prints nothing of its own when it fails',
    async (_n, call) => {
      reply = () => HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      await failureOf(call());
      // A second kind of failure, an answer that arrives but cannot be decoded, must be just as
      // silent as the transport error before it.
      reply = () => HttpResponse.json({ success: true, data: 'not a list' });
      await failureOf(call());
      expect(log).not.toHaveBeenCalled();
    },
  );

  // The mock breaks the connection, so the error has no response and null is printed in place of a
  // body.
  it('prints "null" as the body when no answer came', async () => {
    reply = () => HttpResponse.error();
    expect(await failureOf(lookups.getCostCenterList(core))).toMatchObject({ bare: true });
    expect(log).toHaveBeenCalledWith('response error: null');
  });

  // The three calls run with no token, then tok-1, then tok-2, and each header must match the
  // store at that moment. The last check shows that no token was left on the shared client, where
  // a later request could pick it up.
  it('carries the token stored at the moment of each call, never on the shared defaults', async () => {
    await lookups.getCityList(core);
    await store.write('token', 'tok-1');
    await lookups.getCityList(core);
    await store.write('token', 'tok-2');
    await lookups.getSiteList(core);
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer null', 'Bearer tok-1', 'Bearer tok-2']);
    expect(core.client.defaults.headers.common['Authorization']).toBeUndefined();
  });

  // Several ids are passed here in the other type than in the table, for example "12" for 12 and 2
  // for "2", and the addresses must be the same.
  it('are offered by the general repository, which answers failures as they do', async () => {
    const repository = new RepositoryImpl(core, store);
    const calls: Array<[() => Promise<unknown>, string]> = [
      [() => repository.getCityList(), '/api/city/'],
      [() => repository.getSiteList(), '/api/site/get_data'],
      [() => repository.getDocumentCodeList(), '/api/request_trip/get_document_code'],
      [() => repository.getCompanyList(), '/api/company/get'],
      [() => repository.getSiteListByCompanyID('12'), '/api/company/get_site/12'],
      [() => repository.getEmployeeListBySiteID(2), '/api/employee/get_by_site/2'],
      [() => repository.getUserGA('345'), '/api/users/get/get_ga?id_request_trip=345'],
      [() => repository.getStatusDocument(), '/api/menu/get_status_doc'],
      [() => repository.getHotelTypeList(), '/api/hotel/get_by_type'],
      [() => repository.getHotelByCity('31', 2), '/api/hotel/get_by_city?id_city=31&id_type_hotel=2'],
      [() => repository.getFlightClassList(), '/api/flight_class/'],
      [() => repository.getCurrencyList(), '/api/currency/'],
      [() => repository.getCostCenterList(), '/api/company/get_cost_center/'],
      [() => repository.getTravellerTypeList(), '/api/travel_guest/get_type_traveller'],
    ];
    // Awaited one after another, because the recorded addresses are compared in the order of the
    // list.
    for (const [call] of calls) await call();
    expect(seen.map((s) => s.url)).toEqual(calls.map(([, url]) => url));
    reply = () => HttpResponse.error();
    // The address given as second argument to expect names the failing lookup, which a loop would
    // otherwise not show.
    for (const [call, url] of calls)
      expect(await failureOf(call() as Promise<Answered<unknown>>), url).toEqual({
        message: 'General error occurred',
        bare: true,
      });
  });
});
