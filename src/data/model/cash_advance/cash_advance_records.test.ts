/*
 * Checks how the three cash advance records decode, encode and compare. The two fixtures hold each
 * declared key in declaration order, so one round trip covers both the values and the key order.
 * The remaining tests decode small objects to pin which fields keep a value as it came, which
 * refuse a wrong type, and which take part in equality. Each test builds its own records, so the
 * order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, RecordTypeError } from '@/base/errors';
import { ApprovalCashAdvanceModel } from './approval_cash_advance_model';
import { CashAdvanceDetailModel } from './cash_advance_detail_model';
import { CashAdvanceModel } from './cash_advance_model';

/**
 * The keys stand in the order in which CashAdvanceModel declares its fields, and absent values are
 * written as null, because the round trip below compares the keys and values with this object. A
 * field added to the record needs its key here too, at the same position.
 */
const header = {
  id: 41,
  id_employee: 478,
  type_ca: '2',
  no_ca: 'CANT/QMR02/2024/06/0012',
  id_request_trip: null,
  id_currency: 1,
  grand_total: '1750000',
  is_paid: 0,
  is_journal: 0,
  id_cost_center: 21,
  cost_center_name: 'Finance Balikpapan',
  cost_center_code: 'FIN-BPN',
  code_status_doc: '4',
  code_status: 4,
  no_request_trip: null,
  employee_name: 'Ayu Kartika Sari',
  sn_employee: 'QMR-2019-1102',
  currency_name: 'Rupiah',
  currency_symbol: 'Rp',
  currency_code: 'IDR',
  code: 4,
  status: 'Revision',
  item_count: 1,
  created_at: '2024-06-03 09:15:00',
  date: '2024-06-05',
  event: 'Safety week',
  remarks: null,
  array_detail: [
    {
      key: null,
      id: '7',
      id_ca: '41',
      id_item_ca: null,
      id_cost_center: 21,
      frequency: null,
      nominal: '1750000',
      total: null,
      item_name: 'Banner',
      nama_item: null,
      remarks: 'two banners',
      cost_center_name: 'Finance Balikpapan',
      cost_center_code: 'FIN-BPN',
    },
  ],
};

/**
 * Follows the field order of ApprovalCashAdvanceModel. Its "code_status_doc" is a number because
 * that record reads it as an int, while the header above can hold the text "4".
 */
const approvalRow = {
  id: '88',
  code_document: 'CANT',
  id_document: '41',
  level: 1,
  id_employee: 1187,
  id_company: 1,
  id_site: 2,
  id_matrix: 4,
  id_approval_auth: 3,
  approved_by: null,
  approved_behalf: null,
  rejected_by: null,
  is_approved: null,
  notes: null,
  code_status_doc: 3,
  is_request_trip: 0,
  code_sequence: 'A1',
  created_at: '2024-06-03 09:20:00',
  created_by: 478,
  updated_at: null,
  updated_by: null,
  deleted_at: null,
  current_level: 1,
  item_count: 1,
  no_ca: 'CANT/QMR02/2024/06/0012',
  id_ca: '41',
  code_status_ca: 3,
  id_currency: 1,
  grand_total: '1750000',
  event: 'Safety week',
  status: 'Waiting Approval',
  currency_name: 'Rupiah',
  currency_symbol: 'Rp',
  currency_code: 'IDR',
  employee_name: 'Ayu Kartika Sari',
  no_request_trip: null,
};

describe('cash advance records', () => {
  it.each([
    ['CashAdvanceModel', CashAdvanceModel, header],
    ['CashAdvanceDetailModel', CashAdvanceDetailModel, header.array_detail[0]],
    ['ApprovalCashAdvanceModel', ApprovalCashAdvanceModel, approvalRow],
  ] as const)('%s writes back every key it read, in order', (_n, codec, json) => {
    // A field left undefined after decoding must come back as null, since toEqual does not accept
    // undefined where the fixture has null.
    expect(codec.toJson(codec.fromJson(json as never) as never)).toEqual(json);
    // toEqual on objects ignores key order, so the order is compared on the key arrays. Using an
    // empty record also shows that keys without a value are still written.
    expect(Object.keys(codec.toJson(codec.create() as never))).toEqual(Object.keys(json));
  });

  it('an object without keys decodes to all absent, "array_detail" too; [] is an empty item list', () => {
    const empty = CashAdvanceModel.fromJson({});
    expect(Object.values(empty).every((v) => v === undefined)).toBe(true);
    expect(CashAdvanceModel.toJson(empty)['array_detail']).toBeNull();
    expect(CashAdvanceModel.fromJson({ array_detail: [] }).arrayDetail).toEqual([]);
  });

  // The decoding is wrapped in functions so that it runs inside the test and not while the table
  // is built. The cases guard the untyped fields: 2 must stay a number and "2" a text.
  it.each<[string, () => unknown, unknown]>([
    [
      '"code_status_doc" 2 kept as a number',
      () => CashAdvanceModel.fromJson({ code_status_doc: 2 }).codeStatusDoc,
      2,
    ],
    [
      '"code_status_doc" "2" kept as a text',
      () => CashAdvanceModel.fromJson({ code_status_doc: '2' }).codeStatusDoc,
      '2',
    ],
    ['"id" text from a notification', () => CashAdvanceModel.fromJson({ id: '57' }).id, '57'],
  ])('%s', (_n, read, expected) => {
    expect(read()).toStrictEqual(expected);
  });

  // Int and text fields do not convert: "2" is refused for an int and 12 for a text. A failure
  // inside an item of "array_detail" makes the whole header fail. The functions delay the throw
  // until expect can catch it.
  it.each<[string, () => unknown]>([
    ['"id_currency" "2"', () => CashAdvanceModel.fromJson({ id_currency: '2' })],
    ['"no_ca" a number', () => CashAdvanceModel.fromJson({ no_ca: 12 })],
    ['"array_detail" not a list', () => CashAdvanceModel.fromJson({ array_detail: {} })],
    ['an item that is no object', () => CashAdvanceModel.fromJson({ array_detail: [3] })],
    ['an item "nominal" as a number', () => CashAdvanceDetailModel.fromJson({ nominal: 1500 })],
    ['an approval "code_status_doc" "3"', () => ApprovalCashAdvanceModel.fromJson({ code_status_doc: '3' })],
    ['fromJsonModel of a list', () => CashAdvanceModel.fromJsonModel([])],
  ])('fails on %s', (_n, decode) => {
    expect(decode).toThrow(RecordTypeError);
  });

  it('fromJsonModelList: null, one object, a list; a number fails with the "jsonList" error', () => {
    expect(CashAdvanceDetailModel.fromJsonModelList(null)).toEqual([]);
    expect(ApprovalCashAdvanceModel.fromJsonModelList({ id: '1' })).toHaveLength(1);
    expect(CashAdvanceModel.fromJsonModelList([{ id: 1 }, { id: 2 }]).map((c) => c.id)).toEqual([1, 2]);
    try {
      CashAdvanceModel.fromJsonModelList(5);
      // Reached only if the call above did not throw. The error raised here lands in the catch
      // below and fails its instance check, so the test still fails.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(ArgumentError);
      expect((e as ArgumentError).argumentName).toBe('jsonList');
      expect((e as Error).message).toBe(
        'fromJsonModelList cannot handle this JSON payload. Please add a handler for this input or use the correct helper method.',
      );
    }
  });

  // The third column tells whether the changed field is left out of the equality list of
  // CashAdvanceDetailModel. For example, "nama_item" goes from absent to "Uang Makan" and the
  // items stay equal, while a new "nominal" makes them differ.
  it.each([
    ['"nama_item"', { namaItem: 'Uang Makan' }, true],
    ['"cost_center_code"', { costCenterCode: 'X' }, true],
    ['"key"', { key: '1718000000000001' }, false],
    ['"nominal"', { nominal: '1' }, false],
    ['"cost_center_name"', { costCenterName: 'Other' }, false],
  ])('two items that differ only in %s: equal %s', (_n, change, equal) => {
    const a = CashAdvanceDetailModel.fromJson(header.array_detail[0]);
    // The spread copies the decoded fields into a new object, so an equal result must come from
    // the field values and not from a shared reference.
    const b = { ...a, ...change };
    expect(CashAdvanceDetailModel.equals(a, b)).toBe(equal);
    // Equal items must share a hash. Nothing is checked for unequal ones, because two different
    // items may have the same hash.
    if (equal) expect(CashAdvanceDetailModel.hash(a)).toBe(CashAdvanceDetailModel.hash(b));
  });

  // These two records pass no equality list, so even two headers decoded from the same id 1 are
  // different.
  it('headers and approval rows compare by identity', () => {
    const a = CashAdvanceModel.fromJson({ id: 1 });
    expect(CashAdvanceModel.equals(a, CashAdvanceModel.fromJson({ id: 1 }))).toBe(false);
    expect(
      ApprovalCashAdvanceModel.equals(ApprovalCashAdvanceModel.create(), ApprovalCashAdvanceModel.create()),
    ).toBe(false);
  });
});
