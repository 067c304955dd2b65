import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { RecordTypeError } from '@/base/errors';
import type { RecordCodec } from '@/base/record';
import { LoginModel, tokenOf, Users } from './login_model';
import { Data, EmployeeInfoModel, employeeDataOf, flightClassOf } from './employee_info_model';

const SCALAR_KEYS = Data.fields.filter((f) => f.kind !== 'list').map((f) => f.key);

describe('LoginModel', () => {
  it('decodes an answer without "token" or without "users" to an empty field, not an error', () => {
    const noToken = LoginModel.fromJson({ users: { id: 1, employee_name: 'Budi Santoso' } });
    expect(noToken.token).toBeUndefined();
    expect(noToken.users?.employeeName).toBe('Budi Santoso');
    expect(LoginModel.fromJson({ token: { success: true } }).users).toBeUndefined();
  });

  it.each([
    [{ token: { data: { access_token: 'eyJ0' } } }, 'eyJ0'],
    [{ token: { data: { access_token: '' } } }, undefined],
    [{ token: { data: {} } }, undefined],
    [{ token: { success: false, message: 'Unauthorised' } }, undefined],
    [{ users: { id: 1 } }, undefined],
  ])('tokenOf(%j) is %j', (json, token) => {
    expect(tokenOf(LoginModel.fromJson(json))).toBe(token);
  });

  it.each([
    ['id', 7, 7],
    ['id', 'USR-7', 'USR-7'],
    ['id_company', 3, 3],
    ['id_company', 3.5, 3.5],
    ['site_name', 12, 12],
  ])('Users "%s" accepts %j', (key, value, decoded) => {
    expect(Object.values(Users.fromJson({ [key]: value }))).toContain(decoded);
  });

  it.each([
    ['id_company', '3'],
    ['employee_name', 5],
    ['is_employee', true],
  ])('Users "%s" rejects %j', (key, value) => {
    expect(() => LoginModel.fromJson({ users: { [key]: value } })).toThrow(RecordTypeError);
  });

  it('leaves out absent nested records when encoding', () => {
    expect(LoginModel.toJson(LoginModel.fromJson({}))).toEqual({});
    expect(
      Object.keys(LoginModel.toJson(LoginModel.fromJson({ token: { success: true } })).token as object),
    ).toEqual(['success', 'message']);
  });
});

describe('EmployeeInfoModel', () => {
  it('tells "data" null (no list) from "data" [] (an empty list)', () => {
    expect(EmployeeInfoModel.fromJson({ data: null }).data).toBeUndefined();
    expect(EmployeeInfoModel.fromJson({ data: [] }).data).toEqual([]);
  });

  it('tells "tlk_rate" absent from "tlk_rate" []', () => {
    expect(Data.fromJson({}).tlkRate).toBeUndefined();
    expect(Data.fromJson({ tlk_rate: [] }).tlkRate).toEqual([]);
  });

  it.each([
    ['id_company', 3.5],
    ['id_company', '3'],
    ['id', '12'],
    ['hotel_fare', 750000],
    ['flight_class', [{ id_flight_class: 'ECO' }]],
    ['tlk_rate', { tlk: '1' }],
  ])('rejects "%s" given as %j', (key, value) => {
    expect(() => EmployeeInfoModel.fromJson({ data: [{ [key]: value }] })).toThrow(RecordTypeError);
  });

  it('encodes all 51 scalar keys in order, absent as null, then the lists that were present', () => {
    const entry = Data.fromJson({
      id: 10,
      employee_name: 'Siti Rahmawati',
      id_job_band: '5',
      tlk_rate: [{ tlk: '100000', zona_name: 'Zona 1' }],
      flight_class: [{ id_flight_class: 1, flight_class: 'Economy' }],
    });
    const json = Data.toJson(entry);
    expect(SCALAR_KEYS).toHaveLength(51);
    expect(Object.keys(json)).toEqual([...SCALAR_KEYS, 'tlk_rate', 'flight_class']);
    expect(json).toMatchObject({ id: 10, employee_name: 'Siti Rahmawati', name: null, id_job_band: '5' });
    expect(json.flight_class).toEqual([{ id_flight_class: 1, flight_class: 'Economy' }]);
    expect(Object.keys(Data.toJson(Data.fromJson({})))).toEqual(SCALAR_KEYS);
  });

  it('round-trips an answer through toJson', () => {
    const json = {
      success: true,
      message: 'OK',
      data: [{ id: 1, tlk_rate: [], flight_class: [{ id_flight_class: 2, flight_class: 'Business' }] }],
    };
    const model = EmployeeInfoModel.fromJson(json);
    expect(EmployeeInfoModel.fromJson(EmployeeInfoModel.toJson(model))).toEqual(model);
  });

  it('builds an entry from named values with every other field empty', () => {
    const entry = employeeDataOf({
      id: 4,
      idCompany: 2,
      employeeName: 'Agus',
      mealsRate: '150000',
      idJobBand: 3,
    });
    const json = Data.toJson(entry);
    const filled = Object.entries(json).filter(([, v]) => v !== null);
    expect(filled).toEqual([
      ['id', 4],
      ['employee_name', 'Agus'],
      ['id_company', 2],
      ['id_job_band', 3],
      ['meals_rate', '150000'],
    ]);
    expect(entry.name).toBeUndefined();
    expect(entry.idCostCenter).toBeUndefined();
    expect(flightClassOf(1, 'Economy')).toEqual({ idFlightClass: 1, flightClass: 'Economy' });
  });
});

/** A JSON value of a scalar kind (a real number never as -0, which JSON cannot write back). */
const KIND_VALUES: Record<string, fc.Arbitrary<unknown>> = {
  text: fc.string({ maxLength: 8 }),
  int: fc.integer(),
  real: fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (n === 0 ? 0 : n)),
  number: fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (n === 0 ? 0 : n)),
  bool: fc.boolean(),
  any: fc.jsonValue({ maxDepth: 1 }),
};

/**
 * JSON objects shaped like a record's answer: each key absent, null, a value of its kind (nested
 * records and lists shaped like theirs, a few levels down) or, now and then, any JSON value at all.
 */
function answerLike(codec: RecordCodec<unknown>, depth = 3): fc.Arbitrary<Record<string, unknown>> {
  const entries = codec.fields.map((f) => {
    const nested = f.codec && depth > 0 ? answerLike(f.codec, depth - 1) : undefined;
    const right =
      f.kind === 'record' && nested
        ? nested
        : f.kind === 'list' && nested
          ? fc.array(nested, { maxLength: 3 })
          : (KIND_VALUES[f.kind] ?? fc.constant(null));
    const value = fc.oneof(
      { arbitrary: right, weight: 200 },
      { arbitrary: fc.constant(null), weight: 10 },
      { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 1 },
    );
    return [f.key, value] as const;
  });
  return fc.record(Object.fromEntries(entries), { requiredKeys: [] });
}

describe('any answer', () => {
  it.each([
    ['LoginModel', LoginModel],
    ['EmployeeInfoModel', EmployeeInfoModel],
  ] as const)('given to %s decodes and encodes, or fails with the record type error', (_name, codec) => {
    fc.assert(
      fc.property(fc.oneof(answerLike(codec as RecordCodec<unknown>), fc.jsonValue()), (json) => {
        let decoded: unknown;
        try {
          decoded = codec.fromJson(json);
        } catch (e) {
          expect(e).toBeInstanceOf(RecordTypeError);
          return;
        }
        // What it writes back decodes to a record that writes the same text again.
        const text = JSON.stringify(codec.toJson(decoded as never));
        expect(JSON.stringify(codec.toJson(codec.fromJson(JSON.parse(text)) as never))).toBe(text);
      }),
      { numRuns: 300 },
    );
  });
});
