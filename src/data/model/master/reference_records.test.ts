/*
 * Checks the reference-list records through their public codecs: a body is decoded with fromJson,
 * inspected, and often encoded again with toJson. Table-driven cases run the same envelope checks
 * over fourteen models, covering missing data, key order and rejected shapes. A second table pins
 * which value types particular item fields accept, and the remaining cases cover city, employee
 * and company records. The tests share only constant tables and one row-wrapping helper, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/base/errors';
import type { RecordCodec } from '@/base/record';
import { GetCityData, GetCityModel } from './get_city/get_city_model';
import { GetCompanyData, GetCompanyModel } from './get_company/get_company_model';
import { GetCosetCenterModel } from './get_coset_center/get_coset_center_model';
import { GetCurrencyModel } from './get_currency/get_currency_model';
import { GetDocumentCodeModel } from './get_document_code/get_document_code_model';
import {
  GetEmployeeBysiteData,
  GetEmployeeBysiteModel,
} from './get_employee_bysite/get_employee_bysite_model';
import { GetFlightClassModel } from './get_flight_class/get_flight_class_model';
import { GetHotelModel } from './get_hotel/get_hotel_model';
import { GetHotelTypeModel } from './get_hotel_type/get_hotel_type_model';
import { GetSiteModel } from './get_site/get_site_model';
import { GetStatusDocumentModel } from './get_status_document/get_status_document_model';
import { GetTravellerTypeModel } from './get_traveller_type/get_traveller_type_model';
import { GetUserGaModel } from './get_user_ga/get_user_ga_model';
import { GetTypeTransportationModel } from './type_transportation/get_type_transportation_model';

/**
 * Loosest shape that the envelopes share, so one table can hold codecs with different item types;
 * rows therefore come back as unknown.
 */
type Envelope = RecordCodec<{ success?: boolean; message?: string; data?: unknown[] }>;
const one = (row: Record<string, unknown>) => ({ success: true, message: 'Success', data: [row] });

describe('reference envelopes', () => {
  // The number is the item's full key count, including a nested list key. GetCompanyModel has 19:
  // 18 plain keys plus "detail".
  const envelopes: Array<[string, Envelope, number]> = [
    ['GetCityModel', GetCityModel, 7],
    ['GetSiteModel', GetSiteModel, 12],
    ['GetDocumentCodeModel', GetDocumentCodeModel, 7],
    ['GetCompanyModel', GetCompanyModel, 19],
    ['GetEmployeeBysiteModel', GetEmployeeBysiteModel, 43],
    ['GetUserGaModel', GetUserGaModel, 5],
    ['GetStatusDocumentModel', GetStatusDocumentModel, 3],
    ['GetHotelTypeModel', GetHotelTypeModel, 6],
    ['GetHotelModel', GetHotelModel, 16],
    ['GetFlightClassModel', GetFlightClassModel, 6],
    ['GetCurrencyModel', GetCurrencyModel, 8],
    ['GetCosetCenterModel', GetCosetCenterModel, 9],
    ['GetTravellerTypeModel', GetTravellerTypeModel, 6],
    ['GetTypeTransportationModel', GetTypeTransportationModel, 7],
  ];

  it.each(envelopes)('%s: data absent, null or empty', (_n, env) => {
    // Absent and null "data" must end up the same: undefined after decoding, and no "data" key
    // after encoding. "message" is still written although the body lacks it, because only lists
    // are left out.
    for (const body of [{ success: true }, { success: true, data: null }]) {
      const rec = env.fromJson(body);
      expect(rec.data).toBeUndefined();
      expect(Object.keys(env.toJson(rec))).toEqual(['success', 'message']);
    }
    // An empty list is a real value, unlike null, so it survives the round trip, while the missing
    // scalars come back as null.
    expect(env.fromJson({ data: [] }).data).toEqual([]);
    expect(env.toJson(env.fromJson({ data: [] }))).toEqual({ success: null, message: null, data: [] });
  });

  it.each(envelopes)('%s: items write all %i keys in order; bad shapes fail', (_n, env, count) => {
    // Taking the item codec from the envelope's own field list lets the expected keys follow each
    // model's declaration. The assertions rely on each envelope having a "data" field with a
    // codec.
    const item = env.fields.find((f) => f.key === 'data')!.codec!;
    const json = env.toJson(env.fromJson({ success: false, message: 'x', data: [{}] }));
    expect(Object.keys(json)).toEqual(['success', 'message', 'data']);
    const row = (json['data'] as Record<string, unknown>[])[0];
    // The row was decoded from an empty object, so a nested list is undefined and its key is not
    // written. List fields are filtered out of the expectation for that reason; array comparison
    // also fixes the key order.
    expect(Object.keys(row)).toEqual(item.fields.filter((f) => f.kind !== 'list').map((f) => f.key));
    // Adds back the one unwritten list key, so companies give 18 + 1 = 19. An item with two list
    // fields would need a different sum.
    expect(Object.keys(row).length + (item.fields.some((f) => f.kind === 'list') ? 1 : 0)).toBe(count);
    expect(() => env.fromJson({ data: { id: 1 } })).toThrow(RecordTypeError);
    expect(() => env.fromJson({ data: [1] })).toThrow(RecordTypeError);
    expect(() => env.fromJson({ success: 1 })).toThrow(RecordTypeError);
    expect(() => env.fromJson('[]')).toThrow(RecordTypeError);
  });

  it('keeps the list when success is false', () => {
    expect(GetCityModel.fromJson({ success: false, data: [{ city_name: 'Balikpapan' }] }).data).toHaveLength(
      1,
    );
  });

  // Field types differ between models, so the same value can pass in one and fail in another: id
  // "7" decodes for a site but not for a cost center or an employee. The literal 7.0 is simply the
  // number 7 in JavaScript, hence an integer.
  it.each<[string, Envelope, Record<string, unknown>, boolean]>([
    ['status code 2.5', GetStatusDocumentModel, { code: 2.5 }, true],
    ['status code "2"', GetStatusDocumentModel, { code: '2' }, false],
    ['hotel rating 4', GetHotelModel, { rating: 4 }, true],
    ['hotel rating 4.5', GetHotelModel, { rating: 4.5 }, true],
    ['hotel rating "4"', GetHotelModel, { rating: '4' }, false],
    ['transport type text id_company', GetTypeTransportationModel, { id_company: 'QMR' }, true],
    ['transport type numeric id_company', GetTypeTransportationModel, { id_company: 1 }, true],
    ['transport type null id_company', GetTypeTransportationModel, { id_company: null }, true],
    ['employee id 7.5', GetEmployeeBysiteModel, { id: 7.5 }, false],
    ['employee text id', GetEmployeeBysiteModel, { id: '7' }, false],
    ['employee id 7', GetEmployeeBysiteModel, { id: 7 }, true],
    ['site id "7"', GetSiteModel, { id: '7' }, true],
    ['site id 7', GetSiteModel, { id: 7 }, true],
    ['cost center id "7"', GetCosetCenterModel, { id: '7' }, false],
    ['cost center id 7.0', GetCosetCenterModel, { id: 7.0 }, true],
    ['company detail id_site "1"', GetCompanyModel, { detail: [{ id_site: '1' }] }, false],
    ['ga contact numeric phone', GetUserGaModel, { phone: 812 }, false],
  ])('%s decodes: %s', (_n, env, row, ok) => {
    // Success is judged by the row count alone; the decoded value itself is not compared here.
    if (ok) expect(env.fromJson(one(row)).data).toHaveLength(1);
    else expect(() => env.fromJson(one(row))).toThrow(RecordTypeError);
  });

  it('encodes a city made in code with six nulls', () => {
    const city = GetCityData.create({ cityName: 'Balikpapan' });
    const json = GetCityData.toJson(city);
    expect(Object.keys(json)).toHaveLength(7);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(6);
  });

  it('writes an employee of a site with its L1 to L6 keys', () => {
    const keys = Object.keys(GetEmployeeBysiteData.toJson(GetEmployeeBysiteData.create()));
    // Positions 28 to 36, nine keys. Adding or removing a field ahead of them shifts this window
    // and fails the test even if the L keys are intact.
    expect(keys.slice(28, 37)).toEqual([
      'position_tittle',
      'id_job_band',
      'L1',
      'L2',
      'L3',
      'L4',
      'L5',
      'L6',
      'company_code',
    ]);
    expect(GetEmployeeBysiteData.fromJson({ L3: 'GA', sn_atasan_1: 'QMR-1' })).toMatchObject({
      l3: 'GA',
      snAtasan1: 'QMR-1',
    });
  });
});

describe('GetCompanyModel', () => {
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'null'],
    ['/storage/company/qmr.png', '/storage/company/qmr.png'],
    [5, '5'],
  ])('holds logo_path %j as the text %j and writes it back', (v, text) => {
    // For undefined the key is left out altogether, so this row tests a missing "logo_path" and
    // not a present undefined one.
    const env = GetCompanyModel.fromJson(one(v === undefined ? { id: 1 } : { id: 1, logo_path: v }));
    const company = env.data![0];
    expect(company.logoPath).toBe(text);
    // Null does not survive a round trip: it is held as the four-letter text 'null' and written
    // back as that text, so code testing for a missing logo must not expect undefined.
    expect((GetCompanyModel.toJson(env)['data'] as Record<string, unknown>[])[0]['logo_path']).toBe(text);
  });

  it('decodes the sites of a company, telling absent from empty', () => {
    const env = GetCompanyModel.fromJson({
      data: [
        {
          id: 1,
          detail: [{ id_site: 1, id_company: 1, site_name: 'Jakarta Head Office', site_code: 'QMR01' }],
        },
        { id: 2, detail: [] },
        { id: 3 },
      ],
    });
    expect(env.data!.map((c) => c.detail?.length)).toEqual([1, 0, undefined]);
    const rows = GetCompanyModel.toJson(env)['data'] as Record<string, unknown>[];
    expect(rows[0]['detail']).toEqual([
      { id_site: 1, id_company: 1, site_name: 'Jakarta Head Office', site_code: 'QMR01' },
    ]);
    expect('detail' in rows[2]).toBe(false);
    // 19 keys less the omitted "detail".
    expect(Object.keys(rows[2])).toHaveLength(18);
  });

  it('decodes single companies and lists through its own decoders', () => {
    expect(GetCompanyData.fromJsonModelList([{ id: 1 }, { id: 2 }]).map((c) => c.logoPath)).toEqual([
      'null',
      'null',
    ]);
    expect(GetCompanyData.fromJsonModel({ id: 1, logo_path: 'a.png' }).logoPath).toBe('a.png');
  });

  // A Set compares objects by identity, so two rows with the same id stay separate entries; value
  // equality would have to be declared on the record.
  it('gives items no value equality', () => {
    const rows = GetCityModel.fromJson({ data: [{ id: 1 }, { id: 1 }] }).data!;
    expect(new Set(rows).size).toBe(2);
  });
});
