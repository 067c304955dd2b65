/*
 * Runs the app's master data repository and the older reference lookups against the demo backend,
 * so an answer the app cannot decode fails here. The msw server passes the calls to the demo app
 * in the same process, and one repository serves all tests. Before each test the demo store is
 * reset and a token for employee 1021 is written, which makes that employee the signed-in person
 * for answers that depend on the session. Two tables check that each lookup gives data; the other
 * tests check filters and exact values.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import type { Result } from '../../src/base/base_repository';
import type { Either } from '../../src/base/either';
import type { BaseError } from '../../src/base/errors';
import { MemorySecureStore } from '../../src/platform/secure_store';
import { NetworkCore } from '../../src/data/network_core';
import { MasterRepository } from '../../src/data/repository/master/master_repository';
import * as lookups from '../../src/data/repository/reference_lookups';
import { itemWarehouseStocks } from '../../src/data/model/management_item_atk/management_item_atk_model';
import { createDemoApp } from '../app';
import { issueToken, resetDemoStore } from '../store';

// The demo answers go through the app's own repository and records, so the forms run on them.
const app = createDemoApp();
/**
 * The host is a wildcard, so the handler does not depend on the base URL given to the core below.
 */
const server = setupServer(http.all('*/api/*', ({ request }) => app.fetch(request)));
const store = new MemorySecureStore();
/**
 * Built once while the store is still empty; the token arrives in beforeEach, ahead of the first
 * call.
 */
const core = new NetworkCore({ baseUrl: 'http://demo.test', store, logWrite: () => {} });
const repo = new MasterRepository(core);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetDemoStore();
  // Written after the reset, so that nothing the reset clears can take the token with it.
  await store.write('token', issueToken(1021));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => server.close());

/**
 * Throws on a left, so a refused or undecodable answer shows its own message as the reason the
 * test failed.
 */
const value = <T>(r: Either<BaseError, T>): T => {
  if (r.isLeft) throw new Error(r.left.message);
  return r.right;
};

describe('demo master data', () => {
  // Each call sits in a function, so it runs inside its test, after the token is written, and not
  // while the table is being built.
  it.each<[string, () => Promise<Result<unknown>>]>([
    [
      'getApproveBehalf',
      () =>
        repo.getApproveBehalf(undefined, { idEmployee: 1187, idSite: 2, idCompany: 1, idApprovalAuth: 3 }),
    ],
    ['getApproveBehalf with a path id', () => repo.getApproveBehalf(15, {})],
    ['getOtherEmployee', () => repo.getOtherEmployee()],
    ['getEmployeeById', () => repo.getEmployeeById(1187)],
    ['getListEmployeeByKeyword', () => repo.getListEmployeeByKeyword('an')],
    ['getListSecretaryByCompanyId', () => repo.getListSecretaryByCompanyId('1')],
    ['getListCompany', () => repo.getListCompany()],
    ['getListSite', () => repo.getListSite()],
    ['getListSiteByCompanyId', () => repo.getListSiteByCompanyId(1)],
    ['getListCostCenter', () => repo.getListCostCenter()],
    ['getListCurrency', () => repo.getListCurrency()],
    ['getListCity', () => repo.getListCity()],
    ['getListCountry', () => repo.getListCountry()],
    ['getZoneByCityId', () => repo.getZoneByCityId(5)],
    ['getListLocationPoolCar', () => repo.getListLocationPoolCar(1, 1)],
    ['getListLocation', () => repo.getListLocation('1', '2')],
    ['getListCar', () => repo.getListCar(1)],
    ['getCarAvailability', () => repo.getCarAvailability('2025-03-04')],
    [
      'getCarAvailabilityTransportationRequest',
      () => repo.getCarAvailabilityTransportationRequest('2025-03-04', 1, 2),
    ],
    ['getCarByID', () => repo.getCarByID('4')],
    ['getListDriver', () => repo.getListDriver(1, 2)],
    ['getListRoomBySite', () => repo.getListRoomBySite(1)],
    ['getListFacility', () => repo.getListFacility('')],
    ['getListUom', () => repo.getListUom()],
    ['getListBrandByCompanyId', () => repo.getListBrandByCompanyId(1)],
    ['getListWarehouse', () => repo.getListWarehouse()],
    ['getListWarehouseBySiteId', () => repo.getListWarehouseBySiteId(1)],
    ['getListItem', () => repo.getListItem('1', '1')],
    ['getListItemBySiteId', () => repo.getListItemBySiteId(2)],
    ['getListItemByWarehouseId', () => repo.getListItemByWarehouseId(1)],
  ])('%s answers records that decode', async (_n, call) => {
    const v = value(await call());
    // An empty list would decode without trying a single record, so lists must hold something; a
    // single record only has to be there.
    if (Array.isArray(v)) expect(v.length).toBeGreaterThan(0);
    else expect(v).toBeTruthy();
  });

  it('gives the signed-in employee the companies, sites and employees of the group', async () => {
    expect(value(await repo.getListCompany())).toHaveLength(3);
    // The flag narrows the three companies to the one the signed-in employee belongs to.
    expect(value(await repo.getListCompany({ isUser: 1 })).map((c) => c.companyCode)).toEqual(['QMR']);
    const sites = value(await repo.getListSiteByCompanyId(1));
    // The comparison fixes the order as well, which is the order of the site fixtures.
    expect(sites.map((s) => s.siteCode)).toEqual(['QMR01', 'QMR02', 'QMR03']);
    const ayu = value(await repo.getEmployeeById(1187));
    expect(ayu).toMatchObject({
      employeeName: 'Ayu Kartika Sari',
      siteCode: 'QMR02',
      snAtasan1: 'QMR-2015-0418',
    });
    const others = value(await repo.getOtherEmployee());
    // The list leaves out the signed-in employee but covers the whole company, hence more than one
    // site in the next check.
    expect(others.map((e) => e.id)).not.toContain(1021);
    expect(new Set(others.map((e) => e.idSite)).size).toBeGreaterThan(1);
    // The keyword is looked for in name, staff number and email, and just one employee may match.
    expect(value(await repo.getListEmployeeByKeyword('kartika')).map((e) => e.id)).toEqual([1187]);
  });

  it('filters cars, drivers, locations and stock by site and warehouse', async () => {
    expect(value(await repo.getListCar(2)).every((c) => c.idSite === 2)).toBe(true);
    // The company is left undefined here, so the site alone decides which drivers remain.
    expect(value(await repo.getListDriver(undefined, 2)).map((d) => d.name)).toEqual([
      'Ahmad Fauzi',
      'Rudi Hartono',
    ]);
    expect(value(await repo.getListLocationPoolCar(1, 1)).every((l) => l.idSite === 1)).toBe(true);
    // The day of the month drives a fixed rota: on day 4 the cars with an id divisible by 4 are
    // taken, besides those in maintenance. The date is chosen so that the employee's site shows
    // both taken and free cars.
    const cars = value(await repo.getCarAvailability('2025-03-04'));
    expect(cars.some((c) => c.carAvailability === 1)).toBe(true);
    expect(cars.some((c) => c.carAvailability === 0)).toBe(true);
    const inWarehouse2 = value(await repo.getListItemByWarehouseId(2));
    // An item may lie in several warehouses; asked for one, its stock must list that one alone.
    expect(inWarehouse2.every((it) => itemWarehouseStocks(it).every((s) => s.idWarehouse === 2))).toBe(true);
    expect(value(await repo.getZoneByCityId(7)).zonaName).toBe('Zona 3 - Sulawesi, Maluku & Papua');
  });

  it('answers the single lookups of an unknown id with an error', async () => {
    const r = await repo.getCarByID(999);
    // If a record came back after all, the left side would be false and the comparison would fail,
    // so the test cannot pass by accident.
    expect(r.isLeft && r.left.message).toBe('Car not found');
  });

  // These lookups hand back the whole envelope, not the data inside it, so they need a table and a
  // check of their own.
  it.each<[string, () => Promise<Result<{ data?: unknown[] }>>]>([
    ['getCityList', () => lookups.getCityList(core)],
    ['getSiteList', () => lookups.getSiteList(core)],
    ['getDocumentCodeList', () => lookups.getDocumentCodeList(core)],
    ['getCompanyList', () => lookups.getCompanyList(core)],
    ['getSiteListByCompanyID', () => lookups.getSiteListByCompanyID(core, 2)],
    ['getEmployeeListBySiteID', () => lookups.getEmployeeListBySiteID(core, 1)],
    ['getUserGA', () => lookups.getUserGA(core, 12)],
    ['getStatusDocument', () => lookups.getStatusDocument(core)],
    ['getHotelTypeList', () => lookups.getHotelTypeList(core)],
    ['getHotelByCity', () => lookups.getHotelByCity(core, 5, 2)],
    ['getFlightClassList', () => lookups.getFlightClassList(core)],
    ['getCurrencyList', () => lookups.getCurrencyList(core)],
    ['getCostCenterList', () => lookups.getCostCenterList(core)],
    ['getTravellerTypeList', () => lookups.getTravellerTypeList(core)],
  ])('older %s answers an envelope that decodes', async (_n, call) => {
    const env = value(await call());
    // A missing data key gives undefined, which fails this comparison just as an empty list does.
    expect(env.data?.length).toBeGreaterThan(0);
  });

  it('gives companies with their sites and statuses of every document kind', async () => {
    const companies = value(await lookups.getCompanyList(core));
    // The sites are nested in each company row, and the first row must carry its own three in
    // fixture order.
    expect(companies.data![0].detail?.map((d) => d.siteName)).toEqual([
      'Jakarta Head Office',
      'Balikpapan Site',
      'Cikarang Plant',
    ]);
    const statuses = value(await lookups.getStatusDocument(core));
    // A delivery uses the codes 0 to 4, so the list has to offer more than three statuses of this
    // kind.
    expect(statuses.data!.filter((s) => s.codeDocument === 'DOCDL').length).toBeGreaterThan(3);
  });
});
