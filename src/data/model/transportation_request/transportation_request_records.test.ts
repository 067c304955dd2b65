/*
 * Pins the decoding, encoding and equality rules of the requester and approver transportation
 * records, and the body sent to assign a car. Sample objects are generated from each codec's own
 * field list, so the round trip covers every key without a hand-written fixture. The tables after
 * it fix which kinds are accepted, how lists are decoded and which fields equality ignores.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, RecordTypeError } from '@/base/errors';
import { flattenForm } from '@/base/multipart';
import type { RecordCodec } from '@/base/record';
import { TransportationRequestModel } from './transportation_request_model';
import { ApprovalTransportationRequestModel } from '../approval_transportation_request/approval_transportation_request_model';
import {
  AssignCarTransportationRequestModel,
  assignCarBody,
} from '../approval_transportation_request/assign_car_transportation_request_model';

/** One value per key, of the key's kind (texts, integers, and mixed kinds for the "any" members). */
function sample(codec: RecordCodec<unknown>): Record<string, unknown> {
  // Keys are added in field order, which the key order check in the round trip relies on.
  const out: Record<string, unknown> = {};
  codec.fields.forEach((f, i) => {
    // The index makes the values differ, so swapped fields show up. At index 3 an "int" gets 3, an
    // "any" gets "3" and a text gets "v3"; at index 4 an "any" gets the number 4. Kinds other than
    // "int" and "any" fall through to text, so a boolean or nested field would need its own
    // branch.
    out[f.key] = f.kind === 'int' ? i : f.kind === 'any' ? (i % 2 ? String(i) : i) : `v${i}`;
  });
  return out;
}

describe('transportation request records', () => {
  // The counts are written out because the sample comes from the codec itself: a field dropped
  // from the codec would vanish from both sides and go unnoticed. Adding a field means raising its
  // count.
  it.each([
    ['requester', TransportationRequestModel, 50],
    ['approver', ApprovalTransportationRequestModel, 48],
  ] as const)(
    '%s record: decoding then encoding gives back every key in order, unknown keys dropped',
    (_n, codec, count) => {
      const json = sample(codec as RecordCodec<unknown>);
      const back = codec.toJson(codec.fromJson({ ...json, unknown_key: 1 }) as never);
      expect(Object.keys(back)).toHaveLength(count);
      // The key lists are compared on their own because toEqual on objects ignores key order.
      expect(Object.keys(back)).toEqual(Object.keys(json));
      expect(back).toEqual(json);
      // A record created without values still writes its keys, each as null.
      expect(Object.values(codec.toJson(codec.create() as never)).every((v) => v === null)).toBe(true);
    },
  );

  // [case, record, json, decodes?]
  const kinds: Array<[string, RecordCodec<unknown>, unknown, boolean]> = [
    ['"code_status_doc" as text', TransportationRequestModel, { code_status_doc: '1' }, false],
    ['"code_status_doc" 1.0 is an integer', TransportationRequestModel, { code_status_doc: 1.0 }, true],
    ['"qty" 1.5', TransportationRequestModel, { qty: 1.5 }, false],
    ['"id" as a number', TransportationRequestModel, { id: 12 }, false],
    [
      '"id_type_transportation" as text or number',
      TransportationRequestModel,
      { id_type_transportation: '1', id_car: 4 },
      true,
    ],
    ['"amount" of any kind', TransportationRequestModel, { amount: true }, true],
    ['"is_p2h" as a boolean', TransportationRequestModel, { is_p2h: true }, false],
    ['nulls are absent', TransportationRequestModel, { id: null, qty: null, remarks: null }, true],
    [
      'approver: "id_type_transportation" as text',
      ApprovalTransportationRequestModel,
      { id_type_transportation: '1' },
      false,
    ],
    [
      'approver: "id_approval_auth" as an integer',
      ApprovalTransportationRequestModel,
      { id_approval_auth: 2 },
      true,
    ],
    ['approver: "id_document" as a number', ApprovalTransportationRequestModel, { id_document: 9 }, false],
    [
      'approver: "approved_by" of any kind',
      ApprovalTransportationRequestModel,
      { approved_by: 'x', canceled_by: 3 },
      true,
    ],
    ['a list is not a record', TransportationRequestModel, [], false],
  ];
  // The literal 1.0 is the same JavaScript value as 1, so that row passes, while 1.5 has a
  // fraction and fails.
  it.each(kinds)('kinds: %s', (_n, codec, json, ok) => {
    // A refused row must fail with RecordTypeError; any other error fails the test too.
    if (ok) expect(() => codec.fromJson(json)).not.toThrow();
    else expect(() => codec.fromJson(json)).toThrow(RecordTypeError);
  });

  it.each([
    ['null', null, 0],
    ['one object', { id: '1' }, 1],
    ['an array', [{ id: '1' }, { id: '2' }], 2],
  ] as const)('list decoder: %s', (_n, json, n) => {
    // Null gives an empty list and a lone object a list of one, so callers can loop over the
    // result without telling the shapes apart.
    expect(TransportationRequestModel.fromJsonModelList(json)).toHaveLength(n);
    expect(ApprovalTransportationRequestModel.fromJsonModelList(json)).toHaveLength(n);
  });

  it('list decoder refuses a text with the "jsonList" argument error', () => {
    for (const codec of [
      TransportationRequestModel,
      ApprovalTransportationRequestModel,
    ] as RecordCodec<unknown>[]) {
      // The error is kept so that both its class and its argument name can be checked. If nothing
      // is thrown it stays undefined and the class check fails.
      let err: unknown;
      try {
        codec.fromJsonModelList('rows');
      } catch (e) {
        err = e;
      }
      expect(err).toBeInstanceOf(ArgumentError);
      expect((err as ArgumentError).argumentName).toBe('jsonList');
    }
  });

  // Shared by the equality cases below, each of which spreads it into a new object and leaves it
  // unchanged.
  const base = TransportationRequestModel.fromJson({
    id: '77',
    id_type_transportation: 1,
    code_status_doc: 2,
    status: 'Waiting Approval',
    car_plate: 'B 1234 QMR',
    name_driver: 'Sutarno',
    employee_name: 'Ayu',
    is_p2h: 0,
  });
  it.each([
    ['status', { status: 'Done' }, true],
    ['carPlate', { carPlate: 'B 9 XY' }, true],
    ['nameDriver', { nameDriver: 'Joko' }, true],
    ['employeeName', { employeeName: 'Rina' }, true],
    ['isP2h', { isP2h: 1 }, false],
    ['codeStatusDoc', { codeStatusDoc: 3 }, false],
    ['idTypeTransportation 1 against "1"', { idTypeTransportation: '1' }, false],
  ] as const)('requester equality: differing in %s → equal %s', (_n, patch, equal) => {
    // The display texts in the table don't count towards equality, but the codes do. Values are
    // compared without conversion, so a type id of 1 differs from "1".
    expect(TransportationRequestModel.equals(base, { ...base, ...patch })).toBe(equal);
  });

  it('approver equality compares the request, not the approval view additions', () => {
    const a = ApprovalTransportationRequestModel.fromJson({
      id: '5',
      id_approval_auth: 2,
      name_approver: 'A',
      qty: 1,
    });
    // Three fields change at once, with the approval level going from 2 to 1, and the records
    // still compare equal.
    expect(
      ApprovalTransportationRequestModel.equals(a, {
        ...a,
        idApprovalAuth: 1,
        nameApprover: 'B',
        status: 'x',
      }),
    ).toBe(true);
    // The counter-check: changing "qty" from 1 to 2, a field of the request itself, must break
    // equality.
    expect(ApprovalTransportationRequestModel.equals(a, { ...a, qty: 2 })).toBe(false);
  });

  it('assign-car body: the doubled keys carry one value; an absent car is null in JSON and missing from the form', () => {
    // No car id is given, which sets up the null and missing-field checks below.
    const body = assignCarBody({ amount: '150', note: 'Antar ke bandara', idDrivers: 8, carName: 'Innova' });
    const json = AssignCarTransportationRequestModel.toJson(body);
    expect(Object.keys(json)).toEqual([
      'car_name',
      'car_plate',
      'driver_name',
      'no_driver',
      'passengers',
      'id_drivers',
      'amount',
      'ammount',
      'type',
      'note',
      'notes',
      'id_car',
      'id_type_transportation',
    ]);
    expect([json.amount, json.ammount, json.note, json.notes]).toEqual([
      '150',
      '150',
      'Antar ke bandara',
      'Antar ke bandara',
    ]);
    expect(json.id_car).toBeNull();
    // Of the 13 JSON keys, the seven without a value are left out, leaving six pairs in record
    // order. Form values are texts, so driver id 8 becomes "8".
    const form = flattenForm(AssignCarTransportationRequestModel.toForm(body));
    expect(form).toEqual([
      ['car_name', 'Innova'],
      ['id_drivers', '8'],
      ['amount', '150'],
      ['ammount', '150'],
      ['note', 'Antar ke bandara'],
      ['notes', 'Antar ke bandara'],
    ]);
  });
});
