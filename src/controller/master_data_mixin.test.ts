/*
 * Runs the master data wrappers against a mocked HTTP server, with the real repository and network
 * layer in between, so request paths and the parsing of rows are tested too. The main rule is that
 * a wrapper never rejects: a failure becomes an empty list, or undefined where a single record is
 * read. Each test sets the shared reply, calls a controller and checks the outcome or the recorded
 * requests. The repository must be registered before a controller uses it, which the setup does
 * for every test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { BaseController } from './base_controller';
import { container } from '../platform/container';
import { MemorySecureStore } from '../platform/secure_store';
import { NetworkCore } from '../data/network_core';
import { MasterRepository } from '../data/repository/master/master_repository';
import { putTestServices } from '../test/test_services';
import { MASTER_REPOSITORY, MasterDataController, MasterDataMixin } from './master_data_mixin';

/**
 * Path and query of each request, in order; the host is left out, so expectations do not depend on
 * the base address.
 */
const seen: string[] = [];
/**
 * Read anew for every request and not reset between tests, so a test that depends on the answer
 * must set it first.
 */
let reply: () => Response = () => HttpResponse.json({ data: [] });
const server = setupServer(
  http.get('*/api/*', ({ request }) => {
    const u = new URL(request.url);
    seen.push(u.pathname + u.search);
    return reply();
  }),
);

// A request that no handler matches is treated as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, since the request handler keeps pushing to this same array.
  seen.length = 0;
  putTestServices();
  // Registered again for each test, because the container is reset after each one.
  container.putPermanent(
    MASTER_REPOSITORY,
    new MasterRepository(
      new NetworkCore({ baseUrl: 'http://api.test', store: new MemorySecureStore(), logWrite: () => {} }),
    ),
  );
  // Silences console output during a test; restoring the mocks afterwards brings it back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The table gives each wrapper a call with plausible arguments and the value expected on failure:
 * undefined for the three that read one record (an employee, a zone, a car), an empty list for the
 * others.
 */
type C = MasterDataController;
// wrapper, call, what a failure gives
const wrappers: Array<[string, (c: C) => Promise<unknown>, unknown]> = [
  ['getApproveBehalf', (c) => c.getApproveBehalf(undefined, { idEmployee: 1 }), []],
  ['getOtherEmployee', (c) => c.getOtherEmployee(), []],
  ['getEmployeeById', (c) => c.getEmployeeById(1), undefined],
  ['getListEmployeeByKeyword', (c) => c.getListEmployeeByKeyword('ann'), []],
  ['getListSecretaryByCompanyId', (c) => c.getListSecretaryByCompanyId('1'), []],
  ['getListCompany', (c) => c.getListCompany(), []],
  ['getListSite', (c) => c.getListSite(), []],
  ['getListSiteByCompanyId', (c) => c.getListSiteByCompanyId(1), []],
  ['getListCostCenter', (c) => c.getListCostCenter(), []],
  ['getListCurrency', (c) => c.getListCurrency(), []],
  ['getListCity', (c) => c.getListCity(), []],
  ['getListCountry', (c) => c.getListCountry(), []],
  ['getZoneByCityId', (c) => c.getZoneByCityId(3), undefined],
  ['getListLocationPoolCar', (c) => c.getListLocationPoolCar(1, 1), []],
  ['getListLocation', (c) => c.getListLocation(1, 1), []],
  ['getListCar', (c) => c.getListCar(1), []],
  ['getCarAvailability', (c) => c.getCarAvailability('2025-03-04'), []],
  [
    'getCarAvailabilityTransportationRequest',
    (c) => c.getCarAvailabilityTransportationRequest('2025-03-04', 1, 1),
    [],
  ],
  ['getCarByID', (c) => c.getCarByID('5'), undefined],
  ['getListDriver', (c) => c.getListDriver(1), []],
  ['getListRoomBySite', (c) => c.getListRoomBySite(1), []],
  ['getListFacility', (c) => c.getListFacility('a'), []],
  ['getListUOM', (c) => c.getListUOM(), []],
  ['getListBrandByCompanyId', (c) => c.getListBrandByCompanyId(1), []],
  ['getListWarehouse', (c) => c.getListWarehouse(), []],
  ['getListWarehouseBySiteId', (c) => c.getListWarehouseBySiteId(1), []],
  ['getListItem', (c) => c.getListItem(1, 1), []],
  ['getListItemBySiteId', (c) => c.getListItemBySiteId(1), []],
  ['getListItemByWarehouseId', (c) => c.getListItemByWarehouseId(1), []],
];

describe('MasterDataMixin', () => {
  it('offers the 29 wrappers on a BaseController', () => {
    const c = new MasterDataController();
    expect(c).toBeInstanceOf(BaseController);
    // The controller must use the registered instance, or the mocked network setup would be
    // bypassed.
    expect(c.masterRepository).toBe(container.find(MASTER_REPOSITORY));
    // Names go through a set, so a row entered twice lowers the count; a new wrapper needs a row
    // in the table and a new number here.
    expect(new Set(wrappers.map(([n]) => n)).size).toBe(29);
  });

  it.each<[string, () => Response]>([
    ['an error answer with a message', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
    ['a lost connection', () => HttpResponse.error()],
    ['"data" null', () => HttpResponse.json({ success: true, data: null })],
    [
      'a row of the wrong kind',
      () => HttpResponse.json({ data: [{ no: 'x', id_site: 'x', id: 1.5, facility_name: 5 }] }),
    ],
  ])('turns %s into an empty list or no value', async (_n, answer) => {
    // One answer serves all the wrappers in turn. The row of the wrong kind therefore mixes bad
    // values for several fields, so that different models each meet one they cannot read.
    reply = answer;
    const c = new MasterDataController();
    for (const [name, call, empty] of wrappers) {
      // The name is passed as the assertion's message, so a failure in this loop tells which
      // wrapper broke.
      await expect(call(c), name).resolves.toEqual(empty);
    }
  });

  it("keeps a failed list lookup's message for the screen to show with Retry, until cleared", async () => {
    reply = () => HttpResponse.json({ message: 'Master data offline' }, { status: 500 });
    const c = new MasterDataController();
    expect(c.lookupFailure).toBeUndefined();
    // The empty list alone looks like a successful answer without rows; the message kept in
    // lookupFailure is what tells the two apart.
    await expect(c.getListCurrency()).resolves.toEqual([]);
    expect(c.lookupFailure).toBe('Master data offline');
    c.clearLookupFailure();
    // From here the server answers normally, so the check below shows that a good read brings no
    // message back.
    reply = () => HttpResponse.json({ data: [] });
    await c.getListCurrency();
    expect(c.lookupFailure).toBeUndefined();
  });

  it('refuses a lookup without an id quietly (no request, empty list)', async () => {
    const c = new MasterDataController();
    await expect(c.getListRoomBySite(undefined)).resolves.toEqual([]);
    await expect(c.getEmployeeById(undefined)).resolves.toBeUndefined();
    // No recorded request proves that the missing id was caught before the network, not turned
    // into an empty list by an error answer.
    expect(seen).toEqual([]);
  });

  it('passes a value through', async () => {
    reply = () => HttpResponse.json({ data: [{ id: 5, car_name: 'Toyota Innova', plate: 'B 1234 QMR' }] });
    const c = new MasterDataController();
    // The server sends a list even for one car; the wrapper gives back a single record, with
    // car_name read into carName.
    await expect(c.getCarByID(5)).resolves.toMatchObject({ id: 5, carName: 'Toyota Innova' });
    await expect(c.getListCar(1)).resolves.toHaveLength(1);
  });

  it('keeps only the sites that have a name', async () => {
    reply = () =>
      HttpResponse.json({
        data: [
          { id: 1, site_name: 'Jakarta Head Office' },
          { id: 2, site_name: '' },
          { id: 3 },
          { id: 4, site_name: 'Balikpapan Site' },
        ],
      });
    const c = new MasterDataController();
    // Id 2 has an empty name and id 3 has none, so both are dropped and the order of the others is
    // kept.
    expect((await c.getListSite()).map((s) => s.id)).toEqual([1, 4]);
    expect((await c.getListSiteByCompanyId(1)).map((s) => s.id)).toEqual([1, 4]);
  });

  it('takes the site first for drivers and sends the company first', async () => {
    const c = new MasterDataController();
    // The site is the first argument, yet the company comes first in the query.
    await c.getListDriver(2, { idCompany: 1 });
    // Without a company the parameter is still sent, just without a value, and a site given as
    // text produces the same query as a number.
    await c.getListDriver('2');
    await c.getListUOM();
    expect(seen).toEqual([
      '/api/car/get_driver?id_company=1&id_site=2',
      '/api/car/get_driver?id_company&id_site=2',
      '/api/uom/',
    ]);
  });

  it('applies over any BaseController subclass', async () => {
    class Counting extends BaseController {
      loads = 0;
    }
    // The mixin is applied to a class with a field of its own; loads being 0 shows that the base
    // class is still initialised underneath the wrappers.
    class FormController extends MasterDataMixin(Counting) {}
    const c = new FormController();
    expect(c.loads).toBe(0);
    reply = () => HttpResponse.json({ data: [{ id: 1, uom_name: 'Rim' }] });
    await expect(c.getListUOM()).resolves.toMatchObject([{ uomName: 'Rim' }]);
  });
});
