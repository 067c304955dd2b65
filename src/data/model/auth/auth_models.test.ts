import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '../../../base/errors';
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
