/*
 * Drives AddManagementPoolCarController without its screen, against mocked repositories and a test
 * store. The services helper builds the mocks, and start registers them, writes the stored role
 * and company, creates the controller and waits for the choice lists. The tests then call the
 * controller as the form would and check its fields, the input given to save or update, and the
 * messages shown. Tests about the order of answers hold one back with a deferred promise. The
 * container and the spies are shared, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodedAnswer, recordAnswer, type AnswerOf } from '@/test/answers';
import { GetSiteModel } from '@/data/model/master/get_site/get_site_model';
import { GetCompanyModel } from '@/data/model/master/get_company/get_company_model';
import { GetCarTypeModel, GetDriverModel } from '@/data/model/pool_car/management_poolcar/car_choice_models';
import { SaveCarModel, UpdateCarModel } from '@/data/model/pool_car/management_poolcar/car_write_models';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestServices, testMocks, type Operation, type TestMocks } from '@/test/test_services';
import { GetCarByidModel } from '@/data/model/pool_car/management_poolcar/get_car_byid_model';
import { AddManagementPoolCarController } from './add_management_pool_car_controller';

/**
 * A promise that the test settles itself. The executor runs at once, so the real resolve has
 * replaced the empty function before the pair is returned.
 */
const deferred = <T>() => {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * Turns short pairs such as [1, 'Jakarta'] into a successful site answer.
 */
const sites = (...rows: [number, string][]) =>
  recordAnswer(GetSiteModel, {
    success: true,
    data: rows.map(([id, site_name]) => ({ id, siteName: site_name })),
  });
const companies = () =>
  recordAnswer(GetCompanyModel, { success: true, data: [{ id: 1, companyName: 'PT Qarsa' }] });

/**
 * Overrides are spread after the defaults, so a test replaces just the calls it names and keeps
 * the other answers.
 */
function services(
  over: {
    repository?: Partial<TestMocks<'Repository'>>;
    cars?: Partial<TestMocks<'ManagementPoolCarRepository'>>;
  } = {},
) {
  // The two site lists differ on purpose: Surabaya is only among all sites and Balikpapan only
  // among the company's, so a test can tell which list is offered.
  const repository = testMocks('Repository', {
    getCompanyList: vi.fn(async () => companies()),
    getSiteList: vi.fn(async () => sites([1, 'Jakarta'], [4, 'Surabaya'])),
    getSiteListByCompanyID: vi.fn(async () => sites([1, 'Jakarta'], [2, 'Balikpapan'])),
    ...over.repository,
  });
  // The car is given with its raw keys and goes through decodedAnswer. Its driver and end date are
  // null, which covers the paths for missing values.
  const cars = testMocks('ManagementPoolCarRepository', {
    getCarTypeList: vi.fn(async () =>
      recordAnswer(GetCarTypeModel, { success: true, data: [{ id: 1, typeCar: 'MPV' }] }),
    ),
    getDriverList: vi.fn(async () => recordAnswer(GetDriverModel, { success: true, data: [] })),
    getByID: vi.fn(async () =>
      decodedAnswer(GetCarByidModel, {
        success: true,
        data: [
          {
            id: 7,
            id_company: 1,
            id_site: 2,
            id_car_type: 1,
            id_driver: null,
            car_name: 'Hiace',
            type: 2,
            type_name: 'PT Rent',
            start_date: '2026-01-01 00:00:00',
            end_date: null,
            car_seat: 6,
            status: 1,
            transmisi: 'Manual',
          },
        ],
      }),
    ),
    save: vi.fn(async () => recordAnswer(SaveCarModel, { success: true, data: {} })),
    update: vi.fn(async () => recordAnswer(UpdateCarModel, { success: true, data: {} })),
    ...over.cars,
  });
  return { repository, cars };
}

/**
 * The store is filled before onInit, because initData reads the role and the company from there.
 */
async function start(role: string, args: { id?: number; isEdit: boolean } | undefined, s = services()) {
  const { store } = putTestServices({ Repository: s.repository, ManagementPoolCarRepository: s.cars });
  await store.write('codeRole', role);
  await store.write('companyID', '1');
  await store.write('companyName', 'PT Qarsa Mitra Resources');
  const c = new AddManagementPoolCarController(args);
  c.onInit();
  // This waits for the choice lists only. The company's sites and the edited car have loading
  // flags of their own, so tests that need them wait again.
  await vi.waitFor(() => expect(c.choicesLoading).toBe(false));
  return { c, ...s };
}

// The spies sit on the shared navigator, so one left in place would carry over into the next test.
afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

describe('the car form', () => {
  it('a new car of another role: the stored company, its sites, the driver "null", and "Add Car Type" last', async () => {
    const { c, cars } = await start('SUPADM', { isEdit: false });
    // The stored company's sites are requested only after the storage reads, and choicesLoading
    // does not cover them.
    await vi.waitFor(() => expect(c.sites.map((s) => s.text)).toEqual(['Jakarta', 'Balikpapan']));
    expect(c.isAdmin).toBe(false);
    expect(c.companyName.text).toBe('PT Qarsa Mitra Resources');
    expect(c.carTypes.at(-1)).toEqual({ value: 'add-car-type', text: 'Add Car Type' });
    c.chooseSite('2');
    c.chooseCarType('1');
    c.carName.setText('Avanza');
    c.assetNo.setText('AST-9');
    // Comes after a real type was chosen, to show that the entry leaves type 1 in place.
    c.chooseCarType('add-car-type');
    expect(c.carTypeId).toBe(1);
    await c.saveData();
    // The type was never changed from "1", so the asset number is sent as typeName too and the
    // vendor stays undefined. The seat is the form's starting text.
    expect(cars.save).toHaveBeenCalledWith(
      expect.objectContaining({
        idCompany: '1',
        idSite: '2',
        idCarType: '1',
        idDriver: 'null',
        type: '1',
        typeName: 'AST-9',
        assetNo: 'AST-9',
        vendorName: undefined,
        carSeat: '1',
      }),
    );
  });

  it('switching a contract car to an asset still sends the contract days and leaves out the vendor', async () => {
    const { c, cars } = await start('ADMTR', { isEdit: false });
    c.chooseType('2');
    // Months count from 0 in Date, so this is 5 January and is expected below as "2026-01-05".
    c.pickDate('startDate', new Date(2026, 0, 5));
    c.pickDate('endDate', new Date(2026, 5, 30));
    c.vendorName.setText('PT Rent');
    c.chooseType('1');
    c.assetNo.setText('AST-1');
    await c.saveData();
    // The mock is declared without parameters, so its calls are cast before the first argument of
    // the first call is read.
    expect((cars.save.mock.calls as unknown[][])[0][0]).toMatchObject({
      startDate: '2026-01-05',
      endDate: '2026-06-30',
      typeName: 'AST-1',
      vendorName: undefined,
    });
  });

  it('a start after the picked end clears the end; the end waits for a start', async () => {
    const { c } = await start('ADMTR', { isEdit: false });
    expect(c.pickerRange('endDate')).toBeUndefined();
    c.pickDate('startDate', new Date(2026, 0, 5));
    c.pickDate('endDate', new Date(2026, 0, 10));
    // 20 January lies after the picked end of 10 January, so both the end day and its text must
    // go. The text becomes empty, not the "-" that a loaded car without a date shows.
    c.pickDate('startDate', new Date(2026, 0, 20));
    expect(c.dates.endDate).toBeUndefined();
    expect(c.dateTexts.endDate.text).toBe('');
  });

  it('edits a car whose read answers before the choice lists: its site stays chosen, the company sites win over all sites', async () => {
    // Holding back the company list keeps choicesLoading true while the car and its company's
    // sites arrive.
    const companyList = deferred<AnswerOf<Operation<'Repository', 'getCompanyList'>>>();
    const s = services({ repository: { getCompanyList: vi.fn(() => companyList.promise) } });
    const { store } = putTestServices({ Repository: s.repository, ManagementPoolCarRepository: s.cars });
    await store.write('codeRole', 'ADMTR');
    const c = new AddManagementPoolCarController({ id: 7, isEdit: true });
    c.onInit();
    await vi.waitFor(() => expect(c.sites.map((x) => x.text)).toEqual(['Jakarta', 'Balikpapan']));
    // Once the last list is in, all sites have been read as well, and Surabaya must still not
    // appear.
    companyList.resolve(companies());
    await vi.waitFor(() => expect(c.choicesLoading).toBe(false));
    expect(c.sites.map((x) => x.text)).toEqual(['Jakarta', 'Balikpapan']);
    expect(c.siteId).toBe(2);
    expect(c.type).toBe('2');
    expect(c.dateTexts.startDate.text).toBe('01/01/2026');
    expect(c.dateTexts.endDate.text).toBe('-');
    expect(c.dates.endDate).toBeUndefined();
    expect(c.seat).toBe(6);
    await c.updateData();
    // The missing driver goes out as the text "null", and the end date shown as "-" is sent as
    // undefined, not as that dash.
    expect(s.cars.update).toHaveBeenCalledWith(
      7,
      expect.objectContaining({ idDriver: 'null', idCompany: '1', carSeat: '6', endDate: undefined }),
    );
  });

  it('an edited car that could not be read cannot be saved until it is read again', async () => {
    const s = services();
    // The working answer is kept here so that the second read can be given it explicitly.
    const read = s.cars.getByID.getMockImplementation()!;
    // Only the first read fails, and that is the one onInit starts inside start().
    s.cars.getByID.mockResolvedValueOnce(left(new BaseError('Car master offline')));
    const { c } = await start('ADMTR', { id: 7, isEdit: true }, s);
    await vi.waitFor(() => expect(c.carLookup.loading).toBe(false));
    expect([c.carLookup.error, c.canSave, c.carName.text]).toEqual(['Car master offline', false, '']);
    s.cars.getByID.mockImplementationOnce(read);
    await c.fetchEdit();
    expect([c.carLookup.failed, c.canSave, c.carName.text]).toEqual([false, true, 'Hiace']);
  });

  it('a new car can be saved at once; "Add Car Type" chooses no type', async () => {
    const { c } = await start('ADMTR', { isEdit: false });
    // A new car has no record to wait for, so only a running save could make this false.
    expect(c.canSave).toBe(true);
    c.chooseCarType('add-car-type');
    expect(c.carTypeId).toBeUndefined();
  });

  it('an overtaken site answer is dropped', async () => {
    // Company 1 answers late and company 3 at once, so the older request ends last.
    const first = deferred<AnswerOf<Operation<'Repository', 'getSiteListByCompanyID'>>>();
    const s = services({
      repository: {
        getSiteListByCompanyID: vi.fn((id: unknown) =>
          id === '1' ? first.promise : Promise.resolve(sites([6, 'Pekanbaru'])),
        ),
      },
    });
    const { c } = await start('ADMTR', { isEdit: false }, s);
    const slow = c.chooseCompany('1');
    await c.chooseCompany('3');
    first.resolve(sites([1, 'Jakarta']));
    // Waiting for the slow call gives the late Jakarta answer its chance to be applied before the
    // list is checked.
    await slow;
    expect(c.sites.map((x) => x.text)).toEqual(['Pekanbaru']);
  });

  it('a refused save keeps the form and says why; a second tap while it runs sends nothing', async () => {
    const answer = deferred<AnswerOf<Operation<'ManagementPoolCarRepository', 'save'>>>();
    const s = services({ cars: { save: vi.fn(() => answer.promise) } });
    const { c } = await start('ADMTR', { isEdit: false }, s);
    const snack = vi.spyOn(navigator, 'snackbar').mockImplementation(() => {});
    const replace = vi.spyOn(navigator, 'replace');
    c.carName.setText('Avanza');
    // Not awaited, so the save is still running when the second call comes; that one returns at
    // the isSaving check.
    const first = c.save();
    void c.save();
    answer.resolve(left(new BaseError('The plate B 1427 QMR is already registered')));
    await first;
    expect(s.cars.save).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The plate B 1427 QMR is already registered' }),
    );
    expect(replace).not.toHaveBeenCalled();
    expect(c.carName.text).toBe('Avanza');
  });

  // The first error's own message is shown. The second is built with true as its second argument,
  // and there the action's text "Update Failed" takes the place of its message.
  it.each<[string, AnswerOf<Operation<'ManagementPoolCarRepository', 'update'>>, string]>([
    ['a transport failure', left(new BaseError('Network error')), 'Network error'],
    ['an answer without a message', left(new BaseError('General error occurred', true)), 'Update Failed'],
  ])('an update refused by %s shows its failure', async (_, reply, text) => {
    const s = services({ cars: { update: vi.fn(async () => reply) } });
    const { c } = await start('ADMTR', { id: 7, isEdit: true }, s);
    const snack = vi.spyOn(navigator, 'snackbar').mockImplementation(() => {});
    await c.updateData();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: text, durationMs: 3000 }));
  });

  it.each<[string, boolean, string]>([
    ['store', false, 'Save Failed'],
    ['update', true, 'Update Failed'],
  ])(
    'a %s whose answer does not say it was stored shows the action text and keeps the form',
    async (_, isEdit, text) => {
      // What the repository hands back for an answer without "success": a bare failure.
      const notDone = vi.fn(async () => left(new BaseError('General error occurred', true)));
      // One mock serves both calls, so a count of 1 shows that exactly one write was tried,
      // whichever action the row names.
      const s = services({ cars: { save: notDone, update: notDone } });
      const { c } = await start('ADMTR', isEdit ? { id: 7, isEdit: true } : { isEdit: false }, s);
      const snack = vi.spyOn(navigator, 'snackbar').mockImplementation(() => {});
      const replace = vi.spyOn(navigator, 'replace');
      c.carName.setText('Avanza');
      await (isEdit ? c.updateData() : c.saveData());
      expect(notDone).toHaveBeenCalledTimes(1);
      expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: text }));
      expect(snack).not.toHaveBeenCalledWith(expect.objectContaining({ message: 'Save Success' }));
      expect(replace).not.toHaveBeenCalled();
      expect(c.carName.text).toBe('Avanza');
    },
  );
});
