/*
 * Exercises the request form and the car selection at controller level, without rendering a
 * screen. Before each test, mocked repositories and storage are registered in the container, where
 * the controllers look them up; afterwards the shared container and navigator are reset. Most form
 * tests start from a loaded controller, fill it through its setters, and then check its state, the
 * calls that reached the repositories, or the navigation stack. The selection tests build their
 * controller directly from route arguments and load it themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetCityModel } from '@/data/model/master/get_city/get_city_model';
import { GetTypeTransportationModel } from '@/data/model/master/type_transportation/get_type_transportation_model';
import { EmployeeData } from '@/data/model/auth/employee_info_model';
import { recordAnswer, type AnswerOf } from '@/test/answers';
import { testNavigator, topScreenClose } from '@/test/test_navigator';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { CarModel } from '@/data/model/master/car/car_model';
import { CompanyModel } from '@/data/model/master/company/company_model';
import { GetCityData } from '@/data/model/master/get_city/get_city_model';
import { LocationModel } from '@/data/model/master/location/location_model';
import { SiteModel } from '@/data/model/master/site/site_model';
import { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import { AddTransportationController } from './add_transportation_controller';
import { TransportationRequestSelectCarController } from '../select_car/transportation_request_select_car_controller';

/**
 * Backs readString, with an absent key read as an empty string. Site 2 is deliberately not the
 * first site of company 1, so choosing it shows that the stored site wins over the fallback to the
 * first one. The object is shared by the tests, so a test that changes it has to put the value
 * back.
 */
const stored: Record<string, string> = { companyID: '1', siteID: '2', userID: '1187' };
let repo: TestMocks<'TransportationRequestRepository'>;
let master: TestMocks<'MasterRepository'>;

beforeEach(() => {
  // initData catches its errors and logs them instead of throwing. With the log muted, a broken
  // mock shows up as empty lists or a timeout in ready, not as an error message.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The store answers with id 90, which is the id the submit call must then receive.
  repo = testMocks('TransportationRequestRepository', {
    saveData: vi.fn(async (m: TransportationRequestModel) => right({ ...m, id: '90', codeStatusDoc: 0 })),
    submitData: vi.fn(async () => recordAnswer(TransportationRequestModel, { id: '90', codeStatusDoc: 2 })),
    checkAssignCar: vi.fn(async () => right([])),
  });
  // Company 1 has two sites, company 2 has one and other ids have none, which covers the stored
  // site, the first-site fallback and the case without sites.
  master = testMocks('MasterRepository', {
    getListCompany: vi.fn(async () =>
      right([
        CompanyModel.create({ id: 1, companyName: 'QMR' }),
        CompanyModel.create({ id: 2, companyName: 'TL' }),
      ]),
    ),
    getListSiteByCompanyId: vi.fn(async (id: unknown) =>
      right(
        String(id) === '1'
          ? [
              SiteModel.create({ id: 1, siteName: 'Jakarta' }),
              SiteModel.create({ id: 2, siteName: 'Balikpapan' }),
            ]
          : String(id) === '2'
            ? [SiteModel.create({ id: 4, siteName: 'Surabaya' })]
            : [],
      ),
    ),
    getListLocation: vi.fn(async () =>
      right([
        LocationModel.create({ id: 'L1', locationName: 'Office' }),
        LocationModel.create({ id: 'L2', locationName: 'Airport' }),
      ]),
    ),
    getCarAvailabilityTransportationRequest: vi.fn(async () =>
      right([
        CarModel.create({ id: 4, carSeat: 7, seatAvailable: 3 }),
        CarModel.create({ id: 'OTHERS', carName: 'OTHERS' }),
      ]),
    ),
  });
  // Registration must come before a controller is constructed, because AddTransportationController
  // looks up its repository in a field initializer.
  putTestServices({
    TransportationRequestRepository: repo,
    MasterRepository: master,
    RequestTripRepository: {
      // In the tests below, type 1 asks for the pool car fields and type 3 for the fields of other
      // transport.
      getTypeTransportation: async () =>
        recordAnswer(GetTypeTransportationModel, {
          data: [1, 2, 3, 4].map((id) =>
            GetTypeTransportationData.create({ id, typeTransportation: `T${id}` }),
          ),
        }),
    },
    Repository: {
      getCityList: async () =>
        recordAnswer(GetCityModel, { data: [GetCityData.create({ id: 5, cityName: 'Balikpapan' })] }),
    },
    StorageCore: {
      readString: async (k: string) => stored[k] ?? '',
      readEmployeeInfo: async () => [EmployeeData.create({ employeeName: 'Ayu Kartika Sari' })],
    },
  });
});
// Container and navigator are module-level objects, so services, screens and snack messages left
// in them would carry over into the next test.
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

/**
 * Months count from zero, so this is 10 June 2024, 09:20. The last day that can be chosen lies 30
 * days later, on 10 July.
 */
const NOW = new Date(2024, 5, 10, 9, 20);
async function ready() {
  const c = new AddTransportationController(NOW);
  await c.initData();
  // initData starts the company choice without awaiting it, so sites and locations can arrive
  // after it resolves. Waiting matters because the arriving locations also clear both chosen
  // places, which would wipe out values a test had already filled in.
  await vi.waitFor(() => expect(c.locations).toHaveLength(2));
  return c;
}
/**
 * Fills what a pool car request needs except the car. Add a car after this call, not before:
 * setting the from date, the pick-up time or a different destination drops the chosen car.
 */
function fillCarRequest(c: AddTransportationController) {
  c.setType('1');
  c.notesOfPurpose.setText('Plant visit');
  c.setCity('city', '5');
  c.setFromDate(new Date(2024, 5, 12));
  c.setToDate(new Date(2024, 5, 13));
  c.setPickUpTime(new Date(2024, 5, 12, 7, 30));
  c.chooseLocation('pickUp', 'L1');
  c.chooseLocation('destination', 'L2');
}

describe('the request form: choices', () => {
  it("the employee's company and site are chosen, then the site's locations", async () => {
    const c = await ready();
    expect([c.selectedCompany, c.selectedSite, c.accountName.text]).toEqual(['1', '2', 'Ayu Kartika Sari']);
    expect(master.getListLocation).toHaveBeenCalledWith('1', '2');
  });

  it('another company takes its own site; one without sites leaves no site and no locations chosen', async () => {
    const c = await ready();
    // The stored site 2 does not belong to company 2, so the first site, 4, is taken.
    await c.onChangeSelectedCompany('2');
    expect([c.selectedCompany, c.selectedSite]).toEqual(['2', '4']);
    master.getListCompany.mockResolvedValue(
      right([CompanyModel.create({ id: 1 }), CompanyModel.create({ id: 3 })]),
    );
    const d = await ready();
    // A destination is chosen first so that the expected undefined proves it was cleared, not that
    // it was never set.
    d.chooseLocation('destination', 'L2');
    await d.onChangeSelectedCompany('3');
    expect([d.selectedCompany, d.selectedSite, d.locations, d.destination.locationId]).toEqual([
      '3',
      undefined,
      [],
      undefined,
    ]);
  });

  it('a stored company not among the choices is not taken as chosen', async () => {
    stored.companyID = '9';
    try {
      const c = new AddTransportationController(NOW);
      await c.initData();
      // The unknown company is rejected before sites are requested, hence zero calls. Helper ready
      // cannot be used here, since it would wait for locations that never load.
      expect([c.selectedCompany, master.getListSiteByCompanyId.mock.calls.length]).toEqual([undefined, 0]);
    } finally {
      stored.companyID = '1';
    }
  });

  it('a new from date after the to date clears the to date, and drops the car; a return time keeps it', async () => {
    const c = await ready();
    fillCarRequest(c);
    c.takeCarSelection({ selectedCar: CarModel.create({ id: 4 }), isWithDriver: true });
    c.setReturnTime(new Date(2024, 5, 12, 17, 0));
    expect(c.chosenCar?.id).toBe(4);
    // 20 June lies after the to date of 13 June, so the to date and its text are cleared along
    // with the car and the driver flag.
    c.setFromDate(new Date(2024, 5, 20));
    expect([c.toDate, c.toDateText.text, c.chosenCar, c.isWithDriver]).toEqual([
      undefined,
      '',
      undefined,
      false,
    ]);
    expect(c.datePicker('to').firstDate).toEqual(new Date(2024, 5, 20));
    // 30 days × 86,400 seconds × 1,000 gives 2,592,000,000 milliseconds, counted from the opening
    // time and not from midnight.
    expect(c.datePicker('from').lastDate.getTime() - NOW.getTime()).toBe(2_592_000_000);
    expect(c.timePickerStart('pickUp')).toEqual(new Date(2024, 5, 12, 7, 30));
    expect(c.timePickerStart('return')).toEqual(new Date(2024, 5, 12, 17, 0));
  });
});

describe('the request form: dates', () => {
  // The second case has a from date at 18:00 on 13 June and a to date at midnight of the same day.
  // Both are cut to the start of the day before comparing, so the to date survives; comparing the
  // raw times would clear it.
  it.each<[string, Date]>([
    ['an earlier from date', new Date(2024, 5, 11)],
    ['a from date on the to date', new Date(2024, 5, 13, 18, 0)],
  ])('%s keeps the to date typed', async (_n, from) => {
    const c = await ready();
    fillCarRequest(c);
    c.setFromDate(from);
    expect([c.toDate, c.toDateText.text]).toEqual([new Date(2024, 5, 13), '13/06/2024']);
  });
});

describe('the request form: Save', () => {
  // Each row gives a name, a function that fills the form and the expected canSave.
  it.each<[string, (c: AddTransportationController) => void, boolean]>([
    [
      'other transport with its fields enables Save',
      (c) => {
        c.setType('3');
        c.notesOfPurpose.setText('Train');
        c.setDate(new Date(2024, 5, 11));
        c.setCity('from', '5');
        c.setCity('to', '5');
        c.amount.setText('350.000');
      },
      true,
    ],
    [
      'other transport without its date leaves Save off',
      (c) => {
        c.setType('3');
        c.notesOfPurpose.setText('Train');
        c.setCity('from', '5');
        c.setCity('to', '5');
        c.amount.setText('350.000');
      },
      false,
    ],
    ['a pool car without a car leaves Save off', fillCarRequest, false],
    [
      'a pool car with its car enables Save',
      (c) => {
        fillCarRequest(c);
        c.takeCarSelection({ selectedCar: CarModel.create({ id: 4 }) });
      },
      true,
    ],
    [
      'a pool car whose typed destination is empty leaves Save off',
      (c) => {
        fillCarRequest(c);
        c.takeCarSelection({ selectedCar: CarModel.create({ id: 4 }) });
        // Switching to a typed place clears the location and its text. The car stays chosen, so
        // the false result comes from the empty destination.
        c.setOther('destination', true);
      },
      false,
    ],
  ])('%s', async (_n, fill, enabled) => {
    const c = await ready();
    fill(c);
    expect(c.canSave).toBe(enabled);
  });

  it('"Select Car" checks, in order, the from date, the hour, the destination, the company and site', async () => {
    const c = await ready();
    expect(c.selectCarCheck()).toBe('Please select from date first');
    c.setFromDate(new Date(2024, 5, 12));
    expect(c.selectCarCheck()).toBe('Please select pickup hour first');
    c.setPickUpTime(new Date(2024, 5, 12, 7, 30));
    expect(c.selectCarCheck()).toBe('Please select destination first');
    // A typed destination passes this check even while its text is empty, and its location id is
    // then sent as undefined.
    c.setOther('destination', true);
    expect(c.selectCarCheck()).toBeUndefined();
    expect(c.selectCarArgs(false)).toEqual({
      date: '2024-06-12',
      pickUpHours: '07:30',
      idLocationTo: undefined,
      selectedCar: undefined,
      isWithDriver: false,
      idCompany: '1',
      idSite: '2',
    });
  });

  it("the stored request: a pool car's fields, counts, the car and the driver flag; the detail above the list", async () => {
    // The stack is built up so the last assertion can show that the detail lands directly above
    // the list, with both add screens gone.
    void testNavigator.push('HomeScreen');
    void testNavigator.push('TransportationRequestListScreen');
    void testNavigator.push('AddTransportationRequesterScreen');
    void testNavigator.push('AddTransportationRequestScreen');
    const c = await ready();
    fillCarRequest(c);
    c.passengers.setText('3');
    c.takeCarSelection({ selectedCar: CarModel.create({ id: 4 }), isWithDriver: true });
    await c.saveData();
    // Ids passed through intOf become numbers, such as 1187 and 5, while company and site stay
    // strings. The single passengers text fills both passengers and passenger, and qty keeps its
    // initial 1. The unset date is written as null.
    expect(TransportationRequestModel.toJson(repo.saveData.mock.calls[0][0])).toMatchObject({
      id_employee: 1187,
      id_type_transportation: 1,
      id_company: '1',
      id_site: '2',
      id_city: 5,
      from_date: '2024-06-12',
      to_date: '2024-06-13',
      pick_up_hours: '07:30',
      pick_up_origin: 'Office',
      pick_up_destination: 'Airport',
      id_location_from: 'L1',
      id_location_to: 'L2',
      qty: 1,
      passengers: 3,
      passenger: 3,
      account_name: 'Ayu Kartika Sari',
      id_car: 4,
      with_driver: true,
      date: null,
      amount: '',
    });
    expect(repo.submitData).toHaveBeenCalledWith('90');
    expect(navigator.stack.map((r) => r.name)).toEqual([
      'HomeScreen',
      'TransportationRequestListScreen',
      'TransportationRequestDetailScreen',
    ]);
  });

  it('a failed submit keeps the form; the next Save submits the stored request, never stores a second', async () => {
    const c = await ready();
    c.setType('4');
    c.notesOfPurpose.setText('Taxi');
    // Only the first submit fails; the second falls back to the default answer. Since storedId
    // already holds 90, the second Save skips the store and submits the same id again.
    repo.submitData.mockResolvedValueOnce(left(new BaseError('Submit Failed')));
    await c.saveData();
    expect(navigator.snack?.message).toBe('Submit Failed');
    expect(c.notesOfPurpose.text).toBe('Taxi');
    await c.saveData();
    expect(repo.saveData).toHaveBeenCalledTimes(1);
    expect(repo.submitData.mock.calls).toEqual([['90'], ['90']]);
  });

  it('a failed store shows its message and stores nothing; Save twice while held stores once', async () => {
    const c = await ready();
    c.setType('4');
    c.notesOfPurpose.setText('Taxi');
    // A failed store leaves storedId undefined, so the next Save stores again instead of
    // submitting.
    repo.saveData.mockResolvedValueOnce(left(new BaseError('The given data was invalid.')));
    await c.saveData();
    expect([navigator.snack?.message, c.storedId, repo.submitData.mock.calls.length]).toEqual([
      'The given data was invalid.',
      undefined,
      0,
    ]);
    let release: (v: AnswerOf<typeof repo.saveData>) => void = () => {};
    // This promise stays pending until release is called, which keeps the first Save running while
    // the second one is tried.
    repo.saveData.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const first = c.saveData();
    // This await returns only because a Save during a running one is dropped; if it queued behind
    // the held store, the test would hang here.
    await c.saveData();
    // The request is built asynchronously, so the repository call comes a little later. The count
    // of two is the earlier failed store plus the held one.
    await vi.waitFor(() => expect(repo.saveData).toHaveBeenCalledTimes(2));
    release(recordAnswer(TransportationRequestModel, { id: '91' }));
    await first;
    expect(repo.saveData).toHaveBeenCalledTimes(2);
    expect(repo.submitData).toHaveBeenCalledTimes(1);
  });
});

describe('the car selection', () => {
  const args = { date: '2024-06-12', pickUpHours: '07:30', idLocationTo: 'L2', idCompany: '1', idSite: '2' };

  it('a car given fills its seats and enables "Select Car"; "OTHERS" hides the seats and keeps it off', async () => {
    const c = new TransportationRequestSelectCarController(
      {
        ...args,
        selectedCar: CarModel.create({ id: 4, carSeat: 7, seatAvailable: 3 }),
        isWithDriver: true,
      },
      topScreenClose(),
    );
    await c.initData();
    expect([c.seatNumber.text, c.availableSeat.text, c.isFormValid]).toEqual(['7', '3', true]);
    // Booked cars are asked for by date, destination and pick-up hour, in that order.
    expect(repo.checkAssignCar).toHaveBeenCalledWith('2024-06-12', 'L2', '07:30');
    const o = new TransportationRequestSelectCarController(
      {
        ...args,
        selectedCar: CarModel.create({ id: 'OTHERS' }),
      },
      topScreenClose(),
    );
    await o.initData();
    expect([o.isOthers, o.isFormValid]).toEqual([true, false]);
  });

  it('no destination id: no booked cars asked; the flag goes back as it is, also for "OTHERS"', async () => {
    const c = new TransportationRequestSelectCarController(
      { ...args, idLocationTo: undefined },
      topScreenClose(),
    );
    await c.initData();
    expect(repo.checkAssignCar).not.toHaveBeenCalled();
    c.setWithDriver(true);
    expect(c.isFormValid).toBe(false);
    // Only the id is given, yet the result below includes carName: the car is taken from the list
    // loaded by initData, so loading has to come first.
    c.onChangeSelectedCar('OTHERS');
    expect(c.select()).toEqual({
      selectedCar: CarModel.create({ id: 'OTHERS', carName: 'OTHERS' }),
      isWithDriver: true,
    });
  });
});
