/*
 * Pins down how the pool-car record reads and writes JSON: the full key set in its order, the
 * kinds each key takes, the error for a wrong kind, and the shapes the list decoder accepts.
 * Writing is tested from a nearly empty record, reading from small hand-made objects.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, RecordTypeError } from '@/base/errors';
import { PoolCarModel } from './pool_car_model';

/**
 * Written out in the record's declaration order, so a key that is renamed, dropped or moved fails
 * the comparison. A new field needs an entry here and a change to the count of nulls.
 */
const POOL_CAR_KEYS = [
  'id',
  'id_car',
  'id_employee',
  'id_drivers',
  'id_request_trip',
  'from_date',
  'to_date',
  'no_pool_car',
  'code_status_doc',
  'created_at',
  'created_by',
  'is_changed',
  'updated_at',
  'updated_by',
  'requestor_name',
  'no_request_trip',
  'plate',
  'status',
  'driver_name',
  'note',
  'remarks',
  'odometer',
  'code_unit',
  'passengers',
  'jam',
  'pick_up',
  'destination',
  'seat',
  'is_p2h',
];

describe('PoolCarModel', () => {
  it('writes all 29 keys in order; a record with its id alone has 28 nulls', () => {
    const json = PoolCarModel.toJson(PoolCarModel.create({ id: '7001' }));
    expect(Object.keys(json)).toEqual(POOL_CAR_KEYS);
    // 29 keys less the one that is set leaves 28.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(28);
  });

  it('reads every kind and takes any value where the key is of any kind', () => {
    const r = PoolCarModel.fromJson({
      id: '7',
      id_car: 3,
      code_status_doc: 2.0,
      is_changed: '1',
      odometer: '48.210',
      passengers: [1, 2],
      jam: 8,
      seat: 2,
      is_p2h: 1,
      from_date: '2026-12-01',
      created_by: null,
    });
    // 2.0 is the same JavaScript number as 2, so the integer field takes it, while 1.5 is refused
    // below.
    expect(r).toMatchObject({
      id: '7',
      idCar: 3,
      codeStatusDoc: 2,
      isChanged: '1',
      odometer: '48.210',
      jam: 8,
    });
    // Null reads as undefined even where any kind is allowed.
    expect(r.createdBy).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['id', 7],
    ['id_car', '3'],
    ['code_status_doc', 1.5],
    ['seat', true],
    ['plate', 1234],
    ['is_p2h', '1'],
  ])('a wrong kind under "%s" fails naming the key', (key, v) => {
    expect(() => PoolCarModel.fromJson({ [key]: v })).toThrow(RecordTypeError);
    // The class alone would not show which key failed, so the message must contain it in quotes.
    expect(() => PoolCarModel.fromJson({ [key]: v })).toThrow(`"${key}"`);
  });

  it('list decoding: null, a list, one object; anything else is the "jsonList" argument error', () => {
    expect(PoolCarModel.fromJsonModelList(null)).toEqual([]);
    expect(PoolCarModel.fromJsonModelList([{ id: '1' }, { id: '2' }]).map((r) => r.id)).toEqual(['1', '2']);
    expect(PoolCarModel.fromJsonModelList({ id: '3' }).map((r) => r.id)).toEqual(['3']);
    expect(() => PoolCarModel.fromJsonModelList('x')).toThrow(ArgumentError);
  });
});
