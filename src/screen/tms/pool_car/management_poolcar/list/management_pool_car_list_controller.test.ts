/*
 * Tests the list controller against mocked repositories, without rendering a screen. Each test
 * calls ready, which registers the services, stores the user's role and company and waits for the
 * first page; it then drives the controller and checks the repository calls, the notices or the
 * filter state. Services and spies are shared between tests, so they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodedAnswer } from '@/test/answers';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestServices, testMocks, type TestMocks } from '@/test/test_services';
import { CompanyModel } from '@/data/model/master/company/company_model';
import { SiteModel } from '@/data/model/master/site/site_model';
import { GetCarListModel } from '@/data/model/pool_car/management_poolcar/get_car_list_model';
import { ManagementPoolCarListController } from './management_pool_car_list_controller';

/**
 * A raw answer put through the model's decoding, with per_page as text. The numbers agree: 25 cars
 * at ten a page make 3 pages, so page 3 is a valid one to read.
 */
const reply = (page: number) =>
  decodedAnswer(GetCarListModel, {
    success: true,
    data: { current_page: page, last_page: 3, per_page: '10', total: 25, data: [{ id: 4, plate: 'B 1' }] },
  });

/**
 * The overrides are spread last, so a test can replace one call, such as a failing delete, and
 * keep the rest.
 */
async function ready(role: string, over: Partial<TestMocks<'ManagementPoolCarRepository'>> = {}) {
  const cars = testMocks('ManagementPoolCarRepository', {
    getList: vi.fn(async (_a: number, p: number) => reply(p)),
    delete: vi.fn(async () => right(true as const)),
    ...over,
  });
  const master = testMocks('MasterRepository', {
    getListCompany: vi.fn(async () => right([CompanyModel.create({ id: 1, companyName: 'PT Qarsa' })])),
    getListSiteByCompanyId: vi.fn(async () => right([SiteModel.create({ id: 1, siteName: 'Jakarta' })])),
  });
  const { store } = putTestServices({ ManagementPoolCarRepository: cars, MasterRepository: master });
  // The stored values must be written before initData, which reads them once to decide whether the
  // company can be picked.
  await store.write('codeRole', role);
  await store.write('companyID', '1');
  await store.write('companyName', 'PT Qarsa Mitra Resources');
  const c = new ManagementPoolCarListController();
  // Resolves after page 1 is read; the company and site lookups are started but not awaited by it.
  await c.initData();
  return { c, cars, master };
}

afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

describe('the company-car list', () => {
  it.each<[string, number | undefined, boolean]>([
    ['ADMTR', undefined, true],
    ['SUPADM', 1, false],
  ])('%s: the first read carries company %j; the company is picked: %s', async (role, company, pick) => {
    const { c, cars } = await ready(role);
    // The administrator starts without a company, while the other role's stored text '1' reaches
    // the repository as the number 1.
    expect(cars.getList).toHaveBeenCalledWith(10, 1, '', company, undefined);
    expect(c.canPickCompany).toBe(pick);
  });

  it('deletes once, says "Data Deleted" and reads the same page again', async () => {
    const { c, cars } = await ready('ADMTR');
    await c.fetchList(3);
    const snack = vi.spyOn(navigator, 'snackbar').mockImplementation(() => {});
    // Both calls start before either finishes: the first sets isDeleting before its first await,
    // so the second returns at once.
    await Promise.all([c.deleteData(4), c.deleteData(4)]);
    expect(cars.delete).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Data Deleted', icon: 'info', durationMs: 3000 }),
    );
    // deleteData does not wait for the reread, hence the polling. Index 1 of the call is the page.
    await vi.waitFor(() => expect(cars.getList.mock.calls.at(-1)?.[1]).toBe(3));
  });

  it.each([
    ['the refusal', new BaseError('The car is booked by PLC/1'), 'The car is booked by PLC/1'],
    [
      'a transport failure without a body, as "Delete Failed"',
      new BaseError('General error occurred', true),
      'Delete Failed',
    ],
    ['a refusal without a text, as "Delete Failed"', new BaseError(''), 'Delete Failed'],
  ])('a failed delete shows %s and reads nothing', async (_case, failure, shown) => {
    const { c, cars } = await ready('ADMTR', { delete: vi.fn(async () => left(failure)) });
    const snack = vi.spyOn(navigator, 'snackbar').mockImplementation(() => {});
    // Counted after ready, so the first load does not blur the comparison.
    const reads = cars.getList.mock.calls.length;
    await c.deleteData(4);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: shown, icon: 'error' }));
    expect(cars.getList.mock.calls.length).toBe(reads);
  });

  it('the company placeholder asks for the sites of the empty id and resets the site', async () => {
    const { c, master } = await ready('ADMTR');
    c.openFilter();
    // Company and site are chosen first, so that going back to the placeholder has something to
    // undo.
    await c.onChangeSelectedCompany('1');
    c.onChangeSelectedSite('1');
    await c.onChangeSelectedCompany('');
    expect(master.getListSiteByCompanyId).toHaveBeenLastCalledWith('');
    expect(c.list.filterDraft.site?.siteName).toBe('Site');
    // The applied filter is checked here, not the draft: choices reach it only through
    // applyFilter, which this test never calls.
    expect(c.list.filter.company?.id).not.toBe(1);
  });
});
