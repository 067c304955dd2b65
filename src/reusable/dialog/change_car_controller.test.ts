/*
 * Drives ChangeCarController without its dialog, with a mock in place of the repository's car
 * list. The ready helper registers the mock, builds the controller and awaits the load, so each
 * test starts with the loading finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Operation } from '@/test/test_services';
import type { AnswerOf } from '@/test/answers';
import { left, right } from '../../base/either';
import { BaseError } from '../../base/errors';
import { CarModel } from '../../data/model/master/car/car_model';
import { container } from '../../platform/container';
import { putTestServices } from '../../test/test_services';
import { ChangeCarController } from './change_car_controller';

const CARS = [
  CarModel.create({ id: 4, carName: 'Toyota Innova', plate: 'B 1427 QMR' }),
  CarModel.create({ id: 7, carName: 'Toyota Hiace', plate: 'B 7001 QMR' }),
];

/**
 * Passing undefined as siteId still gives 1, because a default parameter replaces it.
 */
async function ready(
  answer: AnswerOf<Operation<'MasterRepository', 'getListCar'>> = right(CARS),
  siteId: number | undefined = 1,
) {
  const getListCar = vi.fn(async () => answer);
  putTestServices({ MasterRepository: { getListCar } });
  const c = new ChangeCarController(siteId);
  // Awaited directly, since onReady starts the same load without handing back its promise.
  await c.initData();
  return { c, getListCar };
}

afterEach(() => container.reset());

describe('the change of car', () => {
  it("offers the cars of the user's site with the first chosen", async () => {
    const { c, getListCar } = await ready();
    expect(getListCar).toHaveBeenCalledWith(1);
    expect([c.isLoadingCars, c.cars.map((car) => car.plate), c.selectCar()?.id]).toEqual([
      false,
      ['B 1427 QMR', 'B 7001 QMR'],
      4,
    ]);
  });

  // The list holds ids 4 and 7, and 4 is chosen after the load. '9' matches no car, so the earlier
  // choice stays; 'abc' must leave it alone too.
  it.each<[string, string, number]>([
    ['another listed car', '7', 7],
    ['a car not listed', '9', 4],
    ['a text that is no number', 'abc', 4],
  ])('picking %s (%j) hands back car %i', async (_n, picked, handed) => {
    const { c } = await ready();
    c.onChangeSelectedCar(picked);
    expect(c.selectCar()?.id).toBe(handed);
  });

  it('cars that could not be read end the wait with nothing to hand back', async () => {
    // A failed lookup arrives as an empty list, so cars[0] is undefined, and the message is kept
    // in lookupFailure.
    const { c } = await ready(left(new BaseError('Server busy')));
    expect([c.isLoadingCars, c.cars, c.selectCar()]).toEqual([false, [], undefined]);
    expect(c.lookupFailure).toBe('Server busy');
  });
});
