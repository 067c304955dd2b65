/*
 * Checks the master-data lookups against an in-process msw server: the exact URL of each, the
 * shapes of answer they accept or refuse, and which of them write to the console on failure. The
 * handler records into `seen` and answers with the current `reply`, so a case assigns `reply`
 * before it calls. The `calls` table drives the request tests and is also compared with the
 * class's own methods, so adding a lookup means adding a row and raising the expected count.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { GENERAL_ERROR, type Result } from '@/base/base_repository';
import { MemorySecureStore } from '@/platform/secure_store';
import { NetworkCore } from '../../network_core';
import { MasterRepository } from './master_repository';

/**
 * Holds no body or headers, as the cases compare only the method and the URL.
 */
interface Seen {
  method: string;
  /** Path and raw query, exactly as sent. */
  url: string;
}

/**
 * Shared by the handler and the tests, and therefore cleared by length and never replaced.
 */
const seen: Seen[] = [];
/**
 * One empty row suits list lookups and single-record lookups alike, since the latter take the
 * first row. Only the keyword search needs another shape.
 */
let reply: () => Response = () => HttpResponse.json({ success: true, message: 'Success', data: [{}] });

const server = setupServer(
  http.all('*/api/*', ({ request }) => {
    // Path and search keep their percent encoding, so an id "12/a b" is seen as `12%2Fa%20b` and
    // an encoded slash can't pass for a path separator.
    const u = new URL(request.url);
    seen.push({ method: request.method, url: u.pathname + u.search });
    // Called per request, because a response body can be read only once.
    return reply();
  }),
);
/**
 * The store stays empty: no case here depends on a token.
 */
const repo = new MasterRepository(
  new NetworkCore({ baseUrl: 'http://api.test', store: new MemorySecureStore(), logWrite: () => {} }),
);

// A request that misses the handler's pattern fails the run instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen.length = 0;
  // Keeps the expected failure lines out of the test output; `restoreAllMocks` undoes it after
  // each test.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the reply a case has set, so the next one starts from the default answer.
  reply = () => HttpResponse.json({ success: true, message: 'Success', data: [{}] });
});
afterAll(() => server.close());

/**
 * The repository is a parameter, so a table row can hold a call without running it.
 */
type Call = (r: MasterRepository) => Promise<Result<unknown>>;
/**
 * Reduces a result to text. An unexpected success shows up as "right" in the mismatch instead of
 * passing unnoticed.
 */
const message = (r: Result<unknown>) => (r.isLeft ? r.left.message : 'right');

/**
 * Test name, call, and exact URL. The part of the name before a comma must be the method's name,
 * because the coverage test cuts it there. An absent value goes as a bare key: {idEmployee: 1021,
 * idSite: 1} ends in `&id_company&id_approval_auth`. Query order needn't follow argument order:
 * `getListLocation('1', '2')` sends `id_site=2` before `id_company=1`.
 */
const calls: Array<[string, Call, string]> = [
  [
    'getApproveBehalf, no path id',
    (r) => r.getApproveBehalf(undefined, { idEmployee: 1021, idSite: 1 }),
    '/api/employee/approval_behalf?id_employee=1021&id_site=1&id_company&id_approval_auth',
  ],
  [
    'getApproveBehalf, path id 7',
    (r) => r.getApproveBehalf(7, { idApprovalAuth: 3, idCompany: 1, idEmployee: 1021, idSite: 1 }),
    '/api/employee/approval_behalf/7?id_employee=1021&id_site=1&id_company=1&id_approval_auth=3',
  ],
  ['getOtherEmployee', (r) => r.getOtherEmployee(), '/api/employee/get_other_employee'],
  ['getEmployeeById', (r) => r.getEmployeeById(1187), '/api/employee/get/1187'],
  ['getEmployeeById, text id encoded', (r) => r.getEmployeeById('12/a b'), '/api/employee/get/12%2Fa%20b'],
  [
    'getListEmployeeByKeyword',
    (r) => r.getListEmployeeByKeyword('ann'),
    '/api/employee/get_by_keyword?perPage=20&search=ann',
  ],
  [
    'getListEmployeeByKeyword, text encoded',
    (r) => r.getListEmployeeByKeyword('a&b=c'),
    '/api/employee/get_by_keyword?perPage=20&search=a%26b%3Dc',
  ],
  [
    'getListSecretaryByCompanyId',
    (r) => r.getListSecretaryByCompanyId('1'),
    '/api/employee/get_secretary_by_company/1',
  ],
  ['getListCompany, no isUser', (r) => r.getListCompany(), '/api/company/get?is_user'],
  ['getListCompany, isUser 1', (r) => r.getListCompany({ isUser: 1 }), '/api/company/get?is_user=1'],
  ['getListSite', (r) => r.getListSite(), '/api/site/get_data'],
  ['getListSiteByCompanyId', (r) => r.getListSiteByCompanyId(2), '/api/site/get_by_company/2'],
  ['getListCostCenter', (r) => r.getListCostCenter(), '/api/company/get_cost_center'],
  ['getListCurrency', (r) => r.getListCurrency(), '/api/currency'],
  ['getListCity', (r) => r.getListCity(), '/api/city'],
  ['getListCountry', (r) => r.getListCountry(), '/api/country/get_country'],
  ['getZoneByCityId', (r) => r.getZoneByCityId(31), '/api/zona/get_by_city/31'],
  [
    'getListLocationPoolCar',
    (r) => r.getListLocationPoolCar(1, 2),
    '/api/location_transport/get_location_pool_car?id_site=2&id_company=1',
  ],
  [
    'getListLocation',
    (r) => r.getListLocation('1', '2'),
    '/api/location_transport/get_location_pool_transportation?id_site=2&id_company=1',
  ],
  ['getListCar', (r) => r.getListCar(12), '/api/car/get?search&id_site=12'],
  ['getListCar, no site', (r) => r.getListCar(undefined), '/api/car/get?search&id_site'],
  [
    'getCarAvailability',
    (r) => r.getCarAvailability('2025-03-04'),
    '/api/pool_car/check_car_availability?date=2025-03-04',
  ],
  [
    'getCarAvailability, no date',
    (r) => r.getCarAvailability(undefined),
    '/api/pool_car/check_car_availability?date',
  ],
  [
    'getCarAvailabilityTransportationRequest',
    (r) => r.getCarAvailabilityTransportationRequest('2025-03-04', 1, 2),
    '/api/transport_request/get_car_availability?date=2025-03-04&id_company=1&id_site=2',
  ],
  ['getCarByID', (r) => r.getCarByID('5'), '/api/car/get/5'],
  ['getListDriver', (r) => r.getListDriver(1, 2), '/api/car/get_driver?id_company=1&id_site=2'],
  [
    'getListDriver, no company',
    (r) => r.getListDriver(undefined, '2'),
    '/api/car/get_driver?id_company&id_site=2',
  ],
  ['getListRoomBySite', (r) => r.getListRoomBySite(1), '/api/master_meeting_room/get_by_site/1'],
  ['getListFacility', (r) => r.getListFacility('proj'), '/api/facility?search=proj'],
  ['getListFacility, empty text', (r) => r.getListFacility(''), '/api/facility?search='],
  ['getListUom', (r) => r.getListUom(), '/api/uom/'],
  ['getListBrandByCompanyId', (r) => r.getListBrandByCompanyId(1), '/api/brand/get_by_company_id/1'],
  ['getListWarehouse', (r) => r.getListWarehouse(), '/api/warehouse/'],
  ['getListWarehouseBySiteId', (r) => r.getListWarehouseBySiteId(2), '/api/warehouse/get_by_site_id/2'],
  ['getListItem', (r) => r.getListItem('1', '2'), '/api/management_atk/get?id_company=1&id_site=2'],
  ['getListItemBySiteId', (r) => r.getListItemBySiteId(2), '/api/management_atk/get_by_site/2'],
  [
    'getListItemByWarehouseId',
    (r) => r.getListItemByWarehouseId(4),
    '/api/management_atk/get_by_warehouse_id/4',
  ],
];

describe('requests', () => {
  it.each(calls)('%s', async (name, call, url) => {
    // The keyword search reads its rows from a page, one level deeper at "data.data", and would
    // fail on the default list. An empty page still counts as a success. The prefix test catches
    // both keyword rows of the table.
    if (name.startsWith('getListEmployeeByKeyword')) {
      reply = () => HttpResponse.json({ data: { current_page: 1, data: [] } });
    }
    const r = await call(repo);
    // Comparing the whole array also proves that exactly one request went out.
    expect(seen).toEqual([{ method: 'GET', url }]);
    expect(r.isRight).toBe(true);
  });

  it('covers all 29 lookups', () => {
    // Variants fold into one name: "getListCar" and "getListCar, no site" both count as
    // `getListCar`.
    const names = new Set(calls.map(([n]) => n.split(',')[0]));
    expect(names.size).toBe(29);
    // TypeScript's `private` doesn't exist at run time, so helper methods show up on the prototype
    // and have to be excluded by name. A new helper must join this list, or it will be taken for a
    // lookup without a row.
    const methods = Object.getOwnPropertyNames(MasterRepository.prototype).filter(
      (m) => m !== 'constructor' && !['get', 'list', 'quietList', 'first'].includes(m),
    );
    // Equality of the sets works both ways: it catches a method without a row and a row whose name
    // matches no method.
    expect(new Set(methods)).toEqual(names);
  });

  // Ids that can't form a path: undefined, null, empty text, a fraction and NaN, which is what
  // `Number.parseInt('x', 10)` gives.
  it.each<[string, Call]>([
    ['getEmployeeById', (r) => r.getEmployeeById(undefined)],
    ['getEmployeeById, empty text', (r) => r.getEmployeeById('')],
    ['getListSiteByCompanyId', (r) => r.getListSiteByCompanyId(null)],
    ['getZoneByCityId', (r) => r.getZoneByCityId(undefined)],
    ['getCarByID', (r) => r.getCarByID(undefined)],
    ['getListSecretaryByCompanyId', (r) => r.getListSecretaryByCompanyId(undefined)],
    ['getListRoomBySite, NaN', (r) => r.getListRoomBySite(Number.parseInt('x', 10))],
    ['getListBrandByCompanyId', (r) => r.getListBrandByCompanyId(undefined)],
    ['getListWarehouseBySiteId', (r) => r.getListWarehouseBySiteId(null)],
    ['getListItemBySiteId, fraction', (r) => r.getListItemBySiteId(1.5)],
    ['getListItemByWarehouseId', (r) => r.getListItemByWarehouseId(undefined)],
  ])('%s without an id is refused and sends nothing', async (_n, call) => {
    const r = await call(repo);
    // On a success the left side is `false`, which isn't a string, so `toMatch` fails then as
    // well.
    expect(r.isLeft && r.left.message).toMatch(/id is missing/);
    // The refusal comes before sending, so a missing id can't turn into a request for the bare
    // collection path.
    expect(seen).toEqual([]);
  });
});

describe('answers', () => {
  // Returns a function, not a response, to match the type of `reply`; the response is built when
  // the request arrives.
  const json =
    (body: unknown, status = 200) =>
    () =>
      HttpResponse.json(body as object, { status });

  // A numeric `expected` is the number of rows, an object is a subset of the record's fields.
  // "success" false with one row still yields that row: lookups go by "data" and not by the flag.
  // A single object where a list is expected counts as a list of one.
  it.each<[string, () => Response, Call, unknown]>([
    ['a list', json({ data: [{ id: 1, site_name: 'A' }, { id: 2 }] }), (r) => r.getListSite(), 2],
    ['a single object as a list of one', json({ data: { id: 1 } }), (r) => r.getListSite(), 1],
    ['an empty list', json({ data: [] }), (r) => r.getListCar(1), 0],
    [
      '"success" false with a list',
      json({ success: false, message: 'x', data: [{ id: 1 }] }),
      (r) => r.getListCar(1),
      1,
    ],
    [
      'the first of a list for one record',
      json({ data: [{ id: 5, car_name: 'Innova' }, { id: 6 }] }),
      (r) => r.getCarByID(5),
      { id: 5, carName: 'Innova' },
    ],
    [
      'a single object for one record',
      json({ data: { id_zona: '2', zona_name: 'Zona II' } }),
      (r) => r.getZoneByCityId(3),
      { idZona: '2', zonaName: 'Zona II' },
    ],
    [
      'every row of the keyword page',
      json({ data: { current_page: 1, per_page: 20, data: [{ id: 1 }, { id: 2 }, { id: 3 }] } }),
      (r) => r.getListEmployeeByKeyword('a'),
      3,
    ],
  ])('%s', async (_n, answer, call, expected) => {
    reply = answer;
    const r = await call(repo);
    expect(r.isRight).toBe(true);
    // Narrows the union for the compiler; the assertion before it has already ruled out a failure.
    const v = r.isRight ? r.right : undefined;
    if (typeof expected === 'number') expect(v).toHaveLength(expected);
    else expect(v).toMatchObject(expected as object);
  });

  // An empty list is a valid answer for a list lookup but a failure for a single record, which has
  // no first row to take. The kind of an id depends on the model: an item refuses the text "12",
  // while a location refuses the number 4. A server message is kept when the error body is JSON
  // (the 404) and gives way to the general text otherwise (the 500).
  it.each<[string, () => Response, Call, string | RegExp]>([
    ['"data" null for a list', json({ success: true, data: null }), (r) => r.getListCity(), GENERAL_ERROR],
    ['"data" missing for a list', json({ success: true }), (r) => r.getListWarehouse(), GENERAL_ERROR],
    ['an empty list for one record', json({ data: [] }), (r) => r.getEmployeeById(1), GENERAL_ERROR],
    ['"data" null for one record', json({ data: null }), (r) => r.getCarByID(1), GENERAL_ERROR],
    [
      'an empty array for the keyword page',
      json({ data: [] }),
      (r) => r.getListEmployeeByKeyword('a'),
      GENERAL_ERROR,
    ],
    [
      'a page without rows',
      json({ data: { current_page: 1 } }),
      (r) => r.getListEmployeeByKeyword('a'),
      GENERAL_ERROR,
    ],
    ['a row of the wrong kind', json({ data: [{ id: '12' }] }), (r) => r.getListItem(1, 1), GENERAL_ERROR],
    [
      'a location with a numeric id',
      json({ data: [{ id: 4 }] }),
      (r) => r.getListLocation(1, 1),
      GENERAL_ERROR,
    ],
    ['"data" a text', json({ data: 'none' }), (r) => r.getListUom(), GENERAL_ERROR],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      (r) => r.getListUom(),
      GENERAL_ERROR,
    ],
    [
      'a 404 with a message',
      json({ message: 'Site not found' }, 404),
      (r) => r.getListSiteByCompanyId(9),
      'Site not found',
    ],
    [
      'a 500 without a JSON body',
      () => new HttpResponse('oops', { status: 500 }),
      (r) => r.getListCompany(),
      'General error occurred',
    ],
    ['a lost connection', () => HttpResponse.error(), (r) => r.getListCurrency(), 'General error occurred'],
  ])('fails on %s', async (_n, answer, call, expected) => {
    reply = answer;
    // With a text, `toMatch` checks for a substring, so the message has to contain the expected
    // words and need not equal them.
    expect(message(await call(repo))).toMatch(expected);
  });
});

describe('failure lines', () => {
  // The flag tells whether a failed lookup prints. Uom, brand by company and warehouse by site
  // stay silent, while warehouse and city write.
  it.each<[string, Call, boolean]>([
    ['getListUom', (r) => r.getListUom(), false],
    ['getListBrandByCompanyId', (r) => r.getListBrandByCompanyId(3), false],
    ['getListWarehouseBySiteId', (r) => r.getListWarehouseBySiteId(2), false],
    ['getListWarehouse', (r) => r.getListWarehouse(), true],
    ['getListCity', (r) => r.getListCity(), true],
  ])('%s on a failure writes a console line: %s', async (_n, call, writes) => {
    // The same failure for all rows, so a difference in printing can come only from the lookup.
    reply = () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Silence concerns the console alone: the caller gets the server's message in both groups.
    expect(message(await call(repo))).toBe('Server sedang sibuk');
    // Checks only whether something was printed, so the wording of the line may change freely.
    expect(log.mock.calls.length > 0).toBe(writes);
  });
});
