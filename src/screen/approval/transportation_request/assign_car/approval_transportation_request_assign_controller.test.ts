/*
 * Exercises the controller behind the car assignment page, from loading its choices to handing
 * back the finished body. Each test gets fresh repository mocks, and most build the controller
 * through one helper that waits for initData, because choices can be selected only once the lists
 * are loaded. Tests then select by text value, refresh the form and compare either the validity
 * flag or the serialised body. The last group starts from an earlier body and checks that the form
 * is restored, that it produces the same body again and that closing affects one page only.
 */
import { routeClose, testNavigator, topScreenClose } from '@/test/test_navigator';
import { recordAnswer } from '@/test/answers';
import { GetTypeTransportationModel } from '@/data/model/master/type_transportation/get_type_transportation_model';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import {
  assignCarBody,
  AssignCarTransportationRequestModel,
} from '@/data/model/approval_transportation_request/assign_car_transportation_request_model';
import { AssignCarModel } from '@/data/model/master/assign_car/assign_car_model';
import { CarModel } from '@/data/model/master/car/car_model';
import { DriverModel } from '@/data/model/master/driver/driver_model';
import { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import {
  ApprovalTransportationRequestAssignController,
  carInUse,
  carLabel,
  typeKey,
} from './approval_transportation_request_assign_controller';

/**
 * Three kinds of car: one that is free, one with carAvailability 1 that counts as in use, and
 * "OTHERS", which has a text id and no plate. The first car's 7 seats and GA figure of 5 differ so
 * that a test can tell which number fills which field.
 */
const cars = [
  CarModel.create({
    id: 1,
    carName: 'Toyota Innova Zenix',
    plate: 'B 1427 QMR',
    carSeat: 7,
    seatAvailableGa: 5,
    carAvailability: 0,
  }),
  CarModel.create({ id: 2, carName: 'Toyota Fortuner VRZ', plate: 'B 1911 QMR', carAvailability: 1 }),
  CarModel.create({ id: 'OTHERS', carName: 'OTHERS' }),
];
/**
 * The two dates differ on purpose in these checks: from_date is the 10th and date is the 1st, so
 * the day asked for shows which field was read. Entries in over replace the defaults, and null can
 * blank one.
 */
const request = (over: Record<string, unknown> = {}) =>
  ApprovalTransportationRequestModel.fromJson({
    id: '515',
    id_type_transportation: 1,
    from_date: '2024-06-10',
    date: '2024-06-01',
    id_company: 1,
    id_site: 2,
    id_location_to: 'LOC-JKT-02',
    pick_up_hours: '08:00',
    ...over,
  });
let master: TestMocks<'MasterRepository'>;
let repo: TestMocks<'TransportationRequestRepository'>;
let trip: TestMocks<'RequestTripRepository'>;

// The mocks are rebuilt before each test, so a failure set with mockResolvedValue or a recorded
// call does not carry over to the next one.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  master = testMocks('MasterRepository', {
    getCarAvailabilityTransportationRequest: vi.fn(async () => right(cars)),
    getListDriver: vi.fn(async () => right([DriverModel.create({ id: 10, name: 'Agus Setiawan' })])),
  });
  repo = testMocks('TransportationRequestRepository', {
    checkAssignCar: vi.fn(async () =>
      right([AssignCarModel.create({ noTransportation: 'TR/1', carName: 'Hiace' })]),
    ),
  });
  trip = testMocks('RequestTripRepository', {
    getTypeTransportation: vi.fn(async () =>
      recordAnswer(GetTypeTransportationModel, {
        data: [
          GetTypeTransportationData.create({ id: 1, typeTransportation: 'Pool Car' }),
          GetTypeTransportationData.create({ id: 5, typeTransportation: 'ONLINE Ride' }),
          GetTypeTransportationData.create({ id: 6, typeTransportation: 'Bluebird Taxi' }),
        ],
      }),
    ),
  });
  putTestServices({
    MasterRepository: master,
    TransportationRequestRepository: repo,
    RequestTripRepository: trip,
  });
});
// The container and navigator are shared by the tests in this module. Without the resets,
// registered services and pushed routes would remain for the next test; restoring the mocks also
// gives the console its real methods back.
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

/**
 * Returns a controller whose initData has finished. selectedCar stands for a car given at opening
 * and previous for a body from an earlier attempt; the tests pass at most one of the two.
 */
async function ready(
  over: Record<string, unknown> = {},
  selectedCar?: CarModel,
  previous?: AssignCarTransportationRequestModel,
) {
  const c = new ApprovalTransportationRequestAssignController(
    request(over),
    selectedCar,
    topScreenClose(),
    previous,
  );
  await c.initData();
  return c;
}
/**
 * Gives the serialised body without its null entries but keeps empty strings. A test can so tell a
 * field sent blank, such as passengers '', from one that has no value, such as a missing driver
 * id.
 */
const form = (c: ApprovalTransportationRequestAssignController) =>
  Object.fromEntries(
    Object.entries(AssignCarTransportationRequestModel.toJson(c.assignCar())).filter(([, v]) => v !== null),
  );

describe('car assignment: choices', () => {
  it('cars free on the from date of a pool-car request, drivers with "NO DRIVER", types with "Travel", booked cars', async () => {
    const c = await ready();
    expect(master.getCarAvailabilityTransportationRequest).toHaveBeenCalledWith('2024-06-10', 1, 2);
    // The label joins name and plate with " - ", and "OTHERS", having no plate, shows its name
    // alone. A car in use stays in the list and is only flagged.
    expect(c.listCar.map((car) => [carLabel(car), carInUse(car)])).toEqual([
      ['Toyota Innova Zenix - B 1427 QMR', false],
      ['Toyota Fortuner VRZ - B 1911 QMR', true],
      ['OTHERS', false],
    ]);
    expect(c.listDriver.map((d) => d.name)).toEqual(['Agus Setiawan', 'NO DRIVER']);
    // "Pool Car" is in the mocked answer but not among the types offered, and "Travel" is added at
    // the end although the answer lacks it.
    expect(c.types.map((t) => t.typeTransportation)).toEqual(['ONLINE Ride', 'Bluebird Taxi', 'Travel']);
    expect(repo.checkAssignCar).toHaveBeenCalledWith('2024-06-10', 'LOC-JKT-02', '08:00');
    expect(c.assignedCars).toHaveLength(1);
  });

  it('other transport takes its "date"; no destination or hour makes no check; failures leave the lists bare', async () => {
    master.getCarAvailabilityTransportationRequest.mockResolvedValue(left(new BaseError('x')));
    master.getListDriver.mockResolvedValue(left(new BaseError('x')));
    trip.getTypeTransportation.mockResolvedValue(left(new BaseError('General error occurred', true)));
    // Type 3 makes the request one for other transport, and the null destination removes one of
    // the values the booked-car check needs.
    const c = await ready({ id_type_transportation: 3, id_location_to: null });
    expect(master.getCarAvailabilityTransportationRequest).toHaveBeenCalledWith('2024-06-01', 1, 2);
    expect(repo.checkAssignCar).not.toHaveBeenCalled();
    // "NO DRIVER" is offered even when the driver list fails, whereas a failed type list stays
    // empty, without "Travel".
    expect([c.listCar, c.listDriver.map((d) => d.name), c.types]).toEqual([[], ['NO DRIVER'], []]);
  });

  // Types 1 and 2 use from_date, the 10th; types 3 and 4 use date, the 1st.
  it.each<[unknown, string]>([
    [1, '2024-06-10'],
    [2, '2024-06-10'],
    [3, '2024-06-01'],
    [4, '2024-06-01'],
  ])('a request of type %j asks for the cars free on %s', async (type, day) => {
    await ready({ id_type_transportation: type });
    expect(master.getCarAvailabilityTransportationRequest).toHaveBeenCalledWith(day, 1, 2);
  });

  it('a car given at opening fills its seats (the GA figure) and leaves "Assign" off until a field changes', async () => {
    const c = await ready({}, cars[0]);
    // Seats come from carSeat, 7, and the available seats from seatAvailableGa, 5. The form is not
    // yet valid although a car is set.
    expect([c.seatNumber.text, c.availableSeat.text, c.isFormValid]).toEqual(['7', '5', false]);
    c.onChangeSelectedDriver('10');
    // The validity flag is read after updateButton, which the tests call once their fields are
    // set.
    c.updateButton();
    expect(c.isFormValid).toBe(true);
  });
});

describe('car assignment: the body', () => {
  it("a pool car with a driver: name and plate from the car, the driver's name and id, passengers empty", async () => {
    const c = await ready();
    c.onChangeSelectedCar('1');
    // resetForm follows the change of car so that the form's fields match the new choice. The
    // driver and remarks are entered after it.
    c.resetForm();
    c.onChangeSelectedDriver('10');
    c.remarks.setText('Airport run');
    // The driver is selected by the text '10' but sent as the number 10. The remarks go out twice,
    // as note and as notes, and no_driver stays blank because it carries a typed driver number.
    expect(form(c)).toEqual({
      car_name: 'Toyota Innova Zenix',
      car_plate: 'B 1427 QMR',
      driver_name: 'Agus Setiawan',
      no_driver: '',
      passengers: '',
      id_drivers: 10,
      note: 'Airport run',
      notes: 'Airport run',
      id_car: 1,
    });
  });

  it('"NO DRIVER" sends its name and no driver id; a change of car after it is refilled from the new car', async () => {
    const c = await ready({}, cars[0]);
    // "NO DRIVER" is selected by the text 'null'. The choice survives the change to car 2, while
    // the name and plate are replaced by those of the new car.
    c.onChangeSelectedDriver('null');
    c.onChangeSelectedCar('2');
    c.resetForm();
    expect(form(c)).toMatchObject({
      car_name: 'Toyota Fortuner VRZ',
      car_plate: 'B 1911 QMR',
      driver_name: 'NO DRIVER',
      id_car: 2,
    });
    expect(form(c)).not.toHaveProperty('id_drivers');
  });

  it('"OTHERS" with an amount type: driver cleared, passengers 1, the amount\'s digits twice, the type keyed', async () => {
    const c = await ready();
    c.onChangeSelectedCar('1');
    c.onChangeSelectedDriver('10');
    c.onChangeSelectedCar('OTHERS');
    c.resetForm();
    // Driver 10 was chosen for the pool car; switching to "OTHERS" drops it, so the body below has
    // no id_drivers and a blank driver name.
    expect(c.selectedDriver).toBeUndefined();
    c.onChangeSelectedType('5');
    // The dot is a thousands separator: '150.000' is sent as '150000', under both amount and
    // ammount.
    c.amount.setText('150.000');
    c.updateButton();
    expect(c.isFormValid).toBe(true);
    expect(form(c)).toEqual({
      car_name: '',
      car_plate: '',
      driver_name: '',
      no_driver: '',
      passengers: '1',
      amount: '150000',
      ammount: '150000',
      type: 'online_ride',
      note: '',
      notes: '',
      id_car: 'OTHERS',
      id_type_transportation: '5',
    });
  });

  // For these two types the amount decides. The taxi with all four car and driver fields typed
  // stays disabled without an amount and is enabled with '85.000'.
  it.each<[string, string, string, boolean]>([
    ['ONLINE Ride', '5', '', false],
    ['Bluebird Taxi', '6', '', false],
    ['Bluebird Taxi', '6', '85.000', true],
  ])('"OTHERS" by %s (type %s) with the amount %j: Assign enabled %s', async (_n, type, amount, enabled) => {
    const c = await ready();
    c.onChangeSelectedCar('OTHERS');
    c.resetForm();
    c.onChangeSelectedType(type);
    c.carName.setText('Avanza');
    c.carPlate.setText('B 1 XY');
    c.driverName.setText('Budi');
    c.driverNumber.setText('0812');
    c.amount.setText(amount);
    c.updateButton();
    expect(c.isFormValid).toBe(enabled);
  });

  it('"OTHERS" by "Travel": the four fields are needed; changing the type empties what was typed', async () => {
    const c = await ready();
    c.onChangeSelectedCar('OTHERS');
    // '99' is the id of the added "Travel" type, as the body further down shows with type
    // 'travel'.
    c.onChangeSelectedType('99');
    for (const [t, v] of [
      [c.carName, 'Avanza'],
      [c.carPlate, 'B 1 XY'],
      [c.driverName, 'Budi'],
    ] as const)
      t.setText(v);
    c.updateButton();
    // Three of the four fields are filled here, so the form is still invalid; the driver's number
    // completes it without any amount.
    expect(c.isFormValid).toBe(false);
    c.driverNumber.setText('0812');
    c.updateButton();
    expect(c.isFormValid).toBe(true);
    // The typed driver number is sent as no_driver, the field that is blank for a pool car.
    expect(form(c)).toMatchObject({
      car_name: 'Avanza',
      type: 'travel',
      no_driver: '0812',
      id_type_transportation: '99',
    });
    c.onChangeSelectedType('6');
    expect([c.carName.text, c.carPlate.text, c.driverName.text, c.amount.text]).toEqual(['', '', '', '']);
  });

  // Letters become lower case, each run of other characters becomes one underscore, and none is
  // left at the ends. In the second row the hyphen gives one underscore and " / " gives another; a
  // name of spaces only has no key.
  it.each([
    ['ONLINE Ride', 'online_ride'],
    ['  Blue-Bird / Taxi  ', 'blue_bird_taxi'],
    ['   ', undefined],
  ])('the type "%s" is keyed %s', (name, key) => {
    expect(typeKey(name)).toBe(key);
  });
});

describe('car assignment: opened again after a failed send', () => {
  // Flattens the controller's visible state into plain values, so that one comparison covers the
  // selections, the typed texts and the validity flag.
  const shown = (c: ApprovalTransportationRequestAssignController) => ({
    car: c.selectedCar?.id,
    driver: c.selectedDriver?.id,
    type: c.selectedType,
    amount: c.amount.text,
    carName: c.carName.text,
    carPlate: c.carPlate.text,
    driverName: c.driverName.text,
    driverNumber: c.driverNumber.text,
    remarks: c.remarks.text,
    valid: c.isFormValid,
  });
  // Each expected result is laid over this empty state. A case lists only what should be restored,
  // and any other field that turns out filled fails the test.
  const blank: ReturnType<typeof shown> = {
    car: undefined,
    driver: undefined,
    type: undefined,
    amount: '',
    carName: '',
    carPlate: '',
    driverName: '',
    driverNumber: '',
    remarks: '',
    valid: false,
  };

  // The pool-car case gives no plate or driver name, so both must come from the loaded lists. An
  // amount stored as '150000' is shown again as '150.000'. Car 2 is in use by now, so it is not
  // restored, and neither is its driver; only the remarks remain.
  it.each<[string, Parameters<typeof assignCarBody>[0], Partial<ReturnType<typeof shown>>]>([
    [
      'a pool car with its driver',
      { idCar: 1, idDrivers: 10, carName: 'Toyota Innova Zenix', note: 'Lobby' },
      {
        car: 1,
        driver: 10,
        carName: 'Toyota Innova Zenix',
        carPlate: 'B 1427 QMR',
        driverName: 'Agus Setiawan',
        remarks: 'Lobby',
        valid: true,
      },
    ],
    [
      'other transport paid by an amount',
      { idCar: 'OTHERS', idTypeTransportation: '5', type: 'online_ride', amount: '150000', note: 'Hujan' },
      { car: 'OTHERS', type: '5', amount: '150.000', remarks: 'Hujan', valid: true },
    ],
    [
      'other transport by travel',
      {
        idCar: 'OTHERS',
        idTypeTransportation: '99',
        carName: 'Avanza',
        carPlate: 'D 1 XY',
        driverName: 'Budi',
        noDriver: '0812',
      },
      {
        car: 'OTHERS',
        type: '99',
        carName: 'Avanza',
        carPlate: 'D 1 XY',
        driverName: 'Budi',
        driverNumber: '0812',
        valid: true,
      },
    ],
    [
      'a car booked since: only the remarks',
      { idCar: 2, idDrivers: 10, note: 'Lobby' },
      { remarks: 'Lobby' },
    ],
  ])('starts from %s', async (_n, input, expected) => {
    const c = await ready({}, undefined, assignCarBody(input));
    expect(shown(c)).toEqual({ ...blank, ...expected });
  });

  it('what it starts from is handed back unchanged by "Assign"', async () => {
    const body = assignCarBody({
      idCar: 'OTHERS',
      idTypeTransportation: '5',
      type: 'online_ride',
      amount: '150000',
      note: 'Hujan',
      passengers: '1',
      carName: '',
      carPlate: '',
      driverName: '',
      noDriver: '',
    });
    const c = await ready({}, undefined, body);
    // A round trip: the amount goes from '150000' to '150.000' in the field and back to '150000'.
    // Both sides are serialised directly, not through form, so null fields are compared as well.
    expect(AssignCarTransportationRequestModel.toJson(c.assignCar())).toEqual(
      AssignCarTransportationRequestModel.toJson(body),
    );
  });

  it('a second tap on "Assign" closes the page only, never the detail below it', async () => {
    // The list and the detail are pushed beneath the assignment page, so a close that went one
    // page too far would show up as a different current route.
    void testNavigator.push('ListScreen');
    void testNavigator.push('ApprovalTransportationRequestDetailScreen', { item: request() });
    let handed: unknown;
    void testNavigator
      .push('ApprovalTransportationRequestAssignScreen', { item: request() })
      .then((r) => (handed = r));
    // This controller gets a close function tied to the assignment route by name, unlike the one
    // from ready, so a second call cannot act on the detail that is then on top.
    const c = new ApprovalTransportationRequestAssignController(
      request(),
      undefined,
      routeClose('ApprovalTransportationRequestAssignScreen'),
      assignCarBody({ idCar: 1, idDrivers: 10 }),
    );
    await c.initData();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    c.assign();
    c.assign();
    // The value from push arrives through a promise. Waiting for a timer lets its then callback
    // run and fill handed before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect([navigator.currentRoute, (handed as AssignCarTransportationRequestModel).id_car]).toEqual([
      'ApprovalTransportationRequestDetailScreen',
      1,
    ]);
  });
});
