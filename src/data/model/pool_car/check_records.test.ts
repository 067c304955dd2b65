/*
 * Checks both directions of a vehicle check: the sheet read through GetCheckModel, where a value
 * of the wrong kind must throw, and the filled form written through SubmitCheckModel, where unset
 * values must come out as null under a fixed key order. The reading cases share one body, steered
 * by a flag in the table.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/base/errors';
import { GetCheckModel } from './get_check_model';
import { SubmitCheckModel } from './submit_check_model';

describe('vehicle check records', () => {
  it.each([
    ['"data" null: no lines (absent, not empty)', { data: null }, true],
    ['no "data_existing": no saved values', { data: [] }, true],
    ['"data_existing" as a list', { data_existing: [] }, false],
    ['"is_usable" as the text "1"', { data_existing: { is_usable: '1' } }, false],
    ['"is_usable" 1', { data_existing: { is_usable: 1, odometer: '48 210' } }, true],
  ])('a sheet with %s', (_n, json, decodes) => {
    if (!decodes) {
      expect(() => GetCheckModel.fromJsonModel(json)).toThrow(RecordTypeError);
      return;
    }
    const sheet = GetCheckModel.fromJsonModel(json);
    // A null list has to read as undefined, so that "no lines sent" stays distinct from an empty
    // list.
    if ('data' in json && json.data === null) expect(sheet.data).toBeUndefined();
    // The key's presence picks the check: { data: [] } lacks it and must give undefined, while the
    // other decoding row holds 1.
    if (!('data_existing' in json)) expect(sheet.dataExisting).toBeUndefined();
    else expect(sheet.dataExisting?.isUsable).toBe(1);
  });

  it('a filled check writes "data" as null without answers and as answer objects with them', () => {
    expect(SubmitCheckModel.toJson(SubmitCheckModel.create({ idCar: 4 }))['data']).toBeNull();
    const json = SubmitCheckModel.toJson(
      SubmitCheckModel.create({
        data: [
          { idDetailCheck: 3, value: '1', path: '/p/a.jpg' },
          { idDetailCheck: 4, value: '0', path: undefined },
        ],
      }),
    );
    expect(Object.keys(json)).toEqual([
      'id_pool_car',
      'id_car',
      'odometer',
      'is_usable',
      'notes',
      'type_transaction',
      'id_transaction',
      'code_unit',
      'usage_date',
      'p2h_date',
      'jam',
      'data',
    ]);
    // The second answer has no photo: its undefined path must be written as null, with the key
    // kept.
    expect(json['data']).toEqual([
      { id_detail_check: 3, value: '1', path: '/p/a.jpg' },
      { id_detail_check: 4, value: '0', path: null },
    ]);
  });
});
