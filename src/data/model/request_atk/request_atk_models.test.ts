/*
 * Tests the three office-supply records together, since they share one codec interface, and then
 * the rules that belong to one of them. The common part covers the written keys, the refused kinds
 * and the list decoder; the rest covers untyped values, nested lines, equality of lines and the
 * two draft tests. Tables carry the codec as a parameter, so one body serves several records.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, RecordTypeError } from '@/base/errors';
import type { RecordCodec } from '@/base/record';
import { ApprovalRequestATKModel } from './approval_request_atk_model';
import { RequestATKDetailModel } from './request_atk_detail_model';
import { isDraftRow, isDraftText, RequestAtkModel } from './request_atk_model';

describe('office-supply request records', () => {
  it.each<[string, RecordCodec<any>, number, string, string]>([
    ['RequestAtkModel', RequestAtkModel, 35, 'id', 'name_rejected'],
    ['RequestATKDetailModel', RequestATKDetailModel, 28, 'key', 'array_warehouse'],
    ['ApprovalRequestATKModel', ApprovalRequestATKModel, 20, 'no', 'item_count'],
  ])('%s of {} writes its %i keys, first %s, last %s, all null', (_n, codec, count, first, last) => {
    // An empty object decodes without an error, so no key is required, and writing it back must
    // still produce the full key set. The count with the first and last key catches an added,
    // dropped or moved end field, but not two middle keys that changed places.
    const json = codec.toJson(codec.fromJson({}));
    const keys = Object.keys(json);
    expect(keys).toHaveLength(count);
    expect([keys[0], keys.at(-1)]).toEqual([first, last]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each<[string, RecordCodec<any>, Record<string, unknown>]>([
    ['a text company id', RequestAtkModel, { id_company: '1' }],
    ['a numeric request number', RequestAtkModel, { no_atk_request: 12 }],
    ['a real item count', RequestAtkModel, { item_count: 2.5 }],
    ['a line that is not an object', RequestAtkModel, { array_detail: [3] }],
    ['a text line status', RequestATKDetailModel, { code_status_doc: '1' }],
    ['a numeric unit name', RequestATKDetailModel, { uom_name: 1 }],
    ['a text approval status', ApprovalRequestATKModel, { code_status_doc: '1' }],
    ['a numeric status label', ApprovalRequestATKModel, { status: 2 }],
  ])('refuses %s', (_n, codec, json) => {
    // The line case puts the number 3 where an object belongs, so an error inside a nested list
    // must also surface from the header's decoder.
    expect(() => codec.fromJson(json)).toThrow(RecordTypeError);
  });

  it('keeps values of kind any as they came: a text quantity goes back as text', () => {
    const line = RequestATKDetailModel.fromJson({
      qty: '5',
      id: '7',
      id_item: 3,
      array_warehouse: [{ id_warehouse: 1 }],
    });
    const json = RequestATKDetailModel.toJson(line);
    // Nothing is normalised on the way through: '5' must not turn into 5, nor 3 into '3'.
    expect([json['qty'], json['id'], json['id_item']]).toEqual(['5', '7', 3]);
    expect(json['array_warehouse']).toEqual([{ id_warehouse: 1 }]);
    const header = RequestAtkModel.fromJson({ id: 4, code_status_doc: '0' });
    expect(header.arrayDetail).toBeUndefined();
    // A header without lines keeps them undefined in memory and writes null, not an empty list.
    expect(RequestAtkModel.toJson(header)['array_detail']).toBeNull();
  });

  it('decodes the lines of a header in order, each with all its keys', () => {
    const header = RequestAtkModel.fromJson({ id: 4, array_detail: [{ id: 1 }, { id: 2, qty: 3 }] });
    expect(header.arrayDetail?.map((l) => l.id)).toEqual([1, 2]);
    const lines = RequestAtkModel.toJson(header)['array_detail'] as Record<string, unknown>[];
    // The line { id: 1 } grows to 28 keys when written, 27 of them null.
    expect(lines.map((l) => Object.keys(l).length)).toEqual([28, 28]);
  });

  it('list decoders: null none, one object one, a number an argument error', () => {
    expect(RequestAtkModel.fromJsonModelList(null)).toEqual([]);
    expect(ApprovalRequestATKModel.fromJsonModelList({ id: 1 })).toHaveLength(1);
    expect(() => RequestATKDetailModel.fromJsonModelList(5)).toThrow(ArgumentError);
  });

  it('two lines are equal only when every field is', () => {
    const a = RequestATKDetailModel.fromJson({ key: 'k', id_item: 3, qty: 2, array_warehouse: [{ id: 1 }] });
    expect(
      RequestATKDetailModel.equals(
        a,
        RequestATKDetailModel.fromJson({ key: 'k', id_item: 3, qty: 2, array_warehouse: [{ id: 1 }] }),
      ),
    ).toBe(true);
    // Each override is spread last and so replaces or adds one field of the base line, for example
    // qty 3 over 2. The warehouse case shows that equality looks inside the raw objects: the equal
    // pair above also holds two separate arrays, yet compares as equal.
    for (const diff of [
      { qty: 3 },
      { remarks: 'x' },
      { warehouse_name: 'W' },
      { array_warehouse: [{ id: 2 }] },
    ])
      expect(
        RequestATKDetailModel.equals(
          a,
          RequestATKDetailModel.fromJson({
            key: 'k',
            id_item: 3,
            qty: 2,
            array_warehouse: [{ id: 1 }],
            ...diff,
          }),
        ),
      ).toBe(false);
  });

  it.each<[unknown, boolean, boolean]>([
    [0, true, true],
    ['0', false, true],
    [1, false, false],
    [undefined, false, false],
  ])('status %j: a draft on the list %s, in the detail %s', (code, row, text) => {
    const h = RequestAtkModel.create({ codeStatusDoc: code });
    // The list test is strict, so the text '0' is no draft there, while the detail test turns the
    // code into text first and accepts both 0 and '0'. An undefined code is a draft in neither.
    expect([isDraftRow(h), isDraftText(h)]).toEqual([row, text]);
  });
});
