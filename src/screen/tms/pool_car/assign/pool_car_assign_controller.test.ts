/*
 * Checks the pool car assignment controller without drawing a screen. A helper registers mocked
 * car and driver lists, stores a site id, builds the controller and waits for its initial load;
 * each case then makes choices and reads the resulting state. The first group covers a fresh
 * assignment: what is requested, shown, selectable and handed back. The second passes in an
 * earlier assignment and checks how much of it can still be restored against the current lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/base/either';
import { CarModel } from '@/data/model/master/car/car_model';
import { DriverModel } from '@/data/model/master/driver/driver_model';
import { PoolCarModel } from '@/data/model/pool_car/pool_car_model';
import { container } from '@/platform/container';
import { putTestServices } from '@/test/test_services';
import { PoolCarAssignController } from './pool_car_assign_controller';

/**
 * Car 1 is in use (carAvailability 1) although it has seats, and car 2 is free with three. Car 3
 * has zero seats, and car 4 gives no seat count at all, which the cases expect to be treated as
 * zero.
 */
const CARS = [
  CarModel.create({ id: 1, carName: 'Innova', plate: 'B 1', carAvailability: 1, seatAvailable: 6 }),
  CarModel.create({ id: 2, carName: 'Fortuner', plate: 'B 2', carAvailability: 0, seatAvailable: 3 }),
  CarModel.create({ id: 3, carName: 'Hiace', plate: 'B 3', seatAvailable: 0 }),
  CarModel.create({ id: 4, carName: 'Xenia', plate: 'B 4' }),
];
const DRIVERS = [DriverModel.create({ id: 10, name: 'Agus Setiawan' })];

async function ready(request: Partial<PoolCarModel>, previous?: PoolCarModel) {
  const master = {
    getCarAvailability: vi.fn(async () => right(CARS)),
    getListDriver: vi.fn(async () => right(DRIVERS)),
  };
  const { store } = putTestServices({ MasterRepository: master });
  // The site has to be stored before the controller loads, because the driver request is expected
  // to carry it.
  await store.write('siteID', '1');
  const c = new PoolCarAssignController(PoolCarModel.create(request), previous);
  await c.initData();
  return { c, master };
}

afterEach(() => container.reset());

describe('the assignment', () => {
  it.each<[string | undefined, string | undefined]>([
    ['2024-05-03 17:00:00', '2024-05-03'],
    ['2024-05-03', '2024-05-03'],
    [undefined, undefined],
    ['-', undefined],
  ])(
    'asks for the cars free on the last day %j as %j, and the drivers of the site',
    async (toDate, asked) => {
      const { master } = await ready({ toDate });
      // Only the date part is sent: "2024-05-03 17:00:00" becomes "2024-05-03". A missing date and
      // the "-" placeholder both become undefined, so the dash never reaches the request as a
      // date.
      expect(master.getCarAvailability).toHaveBeenCalledWith(asked);
      expect(master.getListDriver).toHaveBeenCalledWith(undefined, '1');
    },
  );

  it('shows the request, "-" for what it lacks', async () => {
    const { c } = await ready({ requestorName: 'Ayu', fromDate: '2024-05-01 08:00:00', jam: '07:30' });
    expect([c.requestorController.text, c.fromDateController.text, c.toDateController.text]).toEqual([
      'Ayu',
      '01/05/2024',
      '-',
    ]);
    expect([c.passengerController.text, c.pickupHoursController.text]).toEqual(['-', '07:30']);
  });

  it.each<[string, number, number]>([
    ['2', 3, 1],
    ['3', 0, 0],
    ['4', 0, 0],
  ])('car %s: available seats %i, passengers start at %i', async (id, seats, passengers) => {
    const { c } = await ready({});
    // Cars are chosen by their id as a string, while the records hold numbers. A car with seats
    // starts at one passenger, so car 2 gives 3 seats and 1 passenger; without seats the count
    // starts at 0.
    c.onChangeSelectedCar(id);
    expect(c.seatAvailable).toBe(seats);
    expect(c.seatController.text).toBe(String(seats));
    expect(c.passengers).toBe(passengers);
  });

  it('a car in use cannot be chosen; another car starts the passengers again; the choice goes back', async () => {
    const { c } = await ready({});
    c.onChangeSelectedCar('1');
    expect(c.selectedCar).toBeUndefined();
    c.onChangeSelectedCar('2');
    c.setPassengers(3);
    c.onChangeSelectedCar('3');
    c.onChangeSelectedCar('2');
    // The 3 passengers set earlier are not remembered for car 2: choosing it again after car 3
    // starts from 1.
    expect(c.passengers).toBe(1);
    c.onChangeSelectedDriver('10');
    c.updateButton();
    expect(c.isAssignEnabled).toBe(true);
    // The record handed back carries the choice only. Its own id and the car's plate stay null, so
    // the caller cannot take them from here.
    expect(PoolCarModel.toJson(c.assign())).toMatchObject({
      id_car: 2,
      id_drivers: 10,
      seat: 1,
      id: null,
      plate: null,
    });
  });

  it('stays disabled until both a car and a driver are chosen', async () => {
    const { c } = await ready({});
    c.onChangeSelectedCar('2');
    c.updateButton();
    expect(c.isAssignEnabled).toBe(false);
  });

  it('the passengers set are the seats handed back', async () => {
    const { c } = await ready({});
    c.onChangeSelectedCar('2');
    c.onChangeSelectedDriver('10');
    c.setPassengers(3);
    // The result is expected without a call to updateButton, so assign must take the car, driver
    // and seats from the current choice and not depend on the button's state.
    expect(PoolCarModel.toJson(c.assign())).toMatchObject({ id_car: 2, id_drivers: 10, seat: 3 });
  });

  it.each<[string, boolean, string | undefined, string | undefined]>([
    ['a car and a driver', true, '2', '10'],
    ['a car without a driver', false, '2', undefined],
    ['a car and a driver not listed', false, '2', '99'],
    ['a driver without a car', false, undefined, '10'],
    ['a car in use and a driver', false, '1', '10'],
  ])('"Assign" with %s: enabled %s', async (_n, enabled, car, driver) => {
    const { c } = await ready({});
    if (car) c.onChangeSelectedCar(car);
    if (driver) c.onChangeSelectedDriver(driver);
    // The enabled flag is read after this call, once the choices are made. Driver 99 is not in the
    // list and car 1 is in use, so passing their ids counts as choosing nothing.
    c.updateButton();
    expect(c.isAssignEnabled).toBe(enabled);
  });

  it.each<[string, boolean, (c: PoolCarAssignController) => void]>([
    ['nothing chosen', false, () => {}],
    ['a car in use tapped', false, (c) => c.onChangeSelectedCar('1')],
    ['a car chosen', true, (c) => c.onChangeSelectedCar('2')],
    ['a driver chosen', true, (c) => c.onChangeSelectedDriver('10')],
  ])('back after %s asks "Discard changes?": %s', async (_n, asks, change) => {
    const { c } = await ready({});
    change(c);
    // Either choice alone counts as a change, even though both are needed to assign. A refused tap
    // on a car in use does not.
    expect(c.hasChanges()).toBe(asks);
  });
});

describe('opened again after a failed send', () => {
  // The expected values are, in order, the car's id, the passengers, the driver's id and whether
  // "Assign" is enabled.
  it.each<[string, PoolCarModel, [number | undefined, number, number | undefined, boolean]]>([
    [
      'the car, seats and driver',
      PoolCarModel.create({ idCar: 2, idDrivers: 10, seat: 3 }),
      [2, 3, 10, true],
    ],
    [
      'more seats than the car has now: one',
      PoolCarModel.create({ idCar: 2, idDrivers: 10, seat: 5 }),
      [2, 1, 10, true],
    ],
    [
      'a car in use since: the driver alone',
      PoolCarModel.create({ idCar: 1, idDrivers: 10, seat: 2 }),
      [undefined, 0, 10, false],
    ],
    [
      'a driver no longer listed: the car alone',
      PoolCarModel.create({ idCar: 2, idDrivers: 99, seat: 2 }),
      [2, 2, undefined, false],
    ],
  ])('starts from %s', async (_n, previous, [car, seats, driver, enabled]) => {
    // The load alone must restore the choice and set the button, as updateButton is not called
    // here. An earlier seat count is kept only if it still fits: 3 of 3 stays 3, but 5 of 3 starts
    // again at 1 and is not cut to 3. If the car is refused, its seats go with it, so 2 becomes 0.
    const { c } = await ready({}, previous);
    expect([c.selectedCar?.id, c.passengers, c.selectedDriver?.id, c.isAssignEnabled]).toEqual([
      car,
      seats,
      driver,
      enabled,
    ]);
  });
});
