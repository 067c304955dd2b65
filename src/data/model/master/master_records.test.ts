/*
 * Pins how the master-data records decode, encode and compare, mostly through tables of cases run
 * against the common codec interface. The first groups check key order, accepted kinds, list
 * decoding and equality. The later ones check records made in code, the lookup helpers,
 * check-sheet lines and the contents of a meeting room. The cases share no mutable state, so they
 * can run in any order. A field added to a record, removed or moved usually calls for a change in
 * the key-count table here.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, RecordTypeError } from '@/base/errors';
import type { RecordCodec } from '@/base/record';
import { AssignCarModel } from './assign_car/assign_car_model';
import { BrandModel } from './brand/brand_model';
import { CarModel } from './car/car_model';
import { CheckItemModel, hourText, isTimeLine, needsPhoto } from './check_item/check_item_model';
import { ChoiceItemModel } from './check_item/choice_item_model';
import { CityModel } from './city/city_model';
import { CompanyModel, companyPlaceholder } from './company/company_model';
import { CostCenterModel } from './cost_center/cost_center_model';
import { CountryModel } from './country/country_model';
import { CurrencyModel } from './currency/currency_model';
import { DriverModel, noDriver } from './driver/driver_model';
import { createEmployee, EmployeeModel, firstFlightClass } from './employee/employee_model';
import { FacilityModel } from './facility/facility_model';
import { LocationModel } from './location/location_model';
import {
  MeetingRoomModel,
  meetingRoomApprovers,
  meetingRoomFacilities,
} from './meeting_room/meeting_room_model';
import { findReason, reason, ReasonModel, refundReasons } from './reason/reason_model';
import { RoomModel, roomPlaceholder } from './room/room_model';
import { SiteModel, sitePlaceholder } from './site/site_model';
import { allStatuses, findStatusDoc, statusDoc, StatusDocModel } from './status_doc/status_doc_model';
import { UomModel } from './uom/uom_model';
import { WarehouseDetailModel } from './warehouse/warehouse_detail_model';
import { WarehouseModel, warehousePlaceholder } from './warehouse/warehouse_model';
import { ZoneModel } from './zone/zone_model';

/**
 * The tables mix codecs of different records in one column, which a single record type could not
 * describe.
 */
type Codec = RecordCodec<any>;
/**
 * The JSON keys in the order in which the record declares its fields.
 */
const keysOf = (c: Codec) => c.fields.map((f) => f.key);
/**
 * Builds the full expected JSON of a sparsely filled record: null for each key except those given.
 * For `DriverModel` with only a name it gives six keys, five of them null. The test is `k in
 * except`, not truthiness, so a falsy expected value is kept too.
 */
const allNull = (c: Codec, except: Record<string, unknown> = {}) =>
  Object.fromEntries(keysOf(c).map((k) => [k, k in except ? except[k] : null]));

// Encoding must write the full key set even when nothing is set, so a record never drops a key
// silently.
describe('key counts and order', () => {
  // Columns: label, codec, number of keys, first key and last key.
  it.each<[string, Codec, number, string, string]>([
    ['EmployeeModel', EmployeeModel, 34, 'no', 'flight_class'],
    ['CompanyModel', CompanyModel, 15, 'no', 'vendor'],
    ['SiteModel', SiteModel, 11, 'no', 'company_code'],
    ['CostCenterModel', CostCenterModel, 8, 'no', 'updated_by'],
    ['WarehouseModel', WarehouseModel, 12, 'id', 'site_code'],
    ['WarehouseDetailModel', WarehouseDetailModel, 9, 'id', 'max_value'],
    ['UomModel', UomModel, 6, 'id', 'updated_by'],
    ['BrandModel', BrandModel, 12, 'id', 'site_code'],
    ['CarModel', CarModel, 35, 'no', 'car_seat'],
    ['AssignCarModel', AssignCarModel, 19, 'id', 'origin'],
    ['DriverModel', DriverModel, 6, 'id', 'email'],
    ['LocationModel', LocationModel, 12, 'id', 'is_transportation'],
    ['RoomModel', RoomModel, 14, 'id', 'facility'],
    ['MeetingRoomModel', MeetingRoomModel, 21, 'no', 'is_approval'],
    ['FacilityModel', FacilityModel, 2, 'id', 'facility_name'],
    ['CityModel', CityModel, 9, 'no', 'deleted_at'],
    ['CountryModel', CountryModel, 6, 'id', 'updated_at'],
    ['ZoneModel', ZoneModel, 3, 'no', 'zona_name'],
    ['CurrencyModel', CurrencyModel, 9, 'no', 'updated_by'],
    ['CheckItemModel', CheckItemModel, 13, 'id_detail', 'is_time_field'],
    ['ChoiceItemModel', ChoiceItemModel, 3, 'value', 'attachable'],
  ])('%s writes %i keys from %s to %s, absent ones as null', (_n, codec, count, first, last) => {
    // `create()` without arguments leaves every field unset, so each value written here must come
    // out as null.
    const json = codec.toJson(codec.create());
    // Array equality also checks the order. Both sides come from the same codec, though, so the
    // literal count and end keys below are what notice a field added to or dropped from the
    // declaration.
    expect(Object.keys(json)).toEqual(keysOf(codec));
    expect(Object.keys(json)).toHaveLength(count);
    expect([Object.keys(json)[0], Object.keys(json)[count - 1]]).toEqual([first, last]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('keeps the employee keys in the record order', () => {
    // The slice covers indexes 20 to 24, the stretch where the audit fields give way to the
    // superiors and the company code; swapping two of them would pass the count and end-key checks
    // above.
    expect(keysOf(EmployeeModel).slice(20, 25)).toEqual([
      'updated_by',
      'deleted_at',
      'sn_atasan1',
      'sn_atasan2',
      'company_code',
    ]);
  });
});

// Each row gives a JSON object with exactly one key, since the check below reads back only the
// first entry. In JavaScript 5.0 is the same number as 5, so that row shows that whole numbers
// pass where 5.5 is refused.
describe('kinds the records single out', () => {
  // record, JSON, decodes?
  it.each<[string, Codec, Record<string, unknown>, boolean]>([
    ['employee text id', EmployeeModel, { id: '12' }, true],
    ['employee integer id', EmployeeModel, { id: 12 }, true],
    ['employee text id_department', EmployeeModel, { id_department: '5' }, false],
    ['employee id_department 5.5', EmployeeModel, { id_department: 5.5 }, false],
    ['employee integral id_department 5.0', EmployeeModel, { id_department: 5.0 }, true],
    [
      'employee flight_class list',
      EmployeeModel,
      { flight_class: [{ id_flight_class: 1, flight_class: 'Economy' }] },
      true,
    ],
    ['company text id', CompanyModel, { id: '3' }, true],
    ['company text id_vendor', CompanyModel, { id_vendor: '3' }, false],
    ['site text id', SiteModel, { id: '7' }, true],
    ['cost center text id', CostCenterModel, { id: '7' }, false],
    ['warehouse text created_by', WarehouseModel, { created_by: 5 }, false],
    ['car text status', CarModel, { status: '1' }, true],
    ['car text car_availability', CarModel, { car_availability: '1' }, false],
    ['location text id', LocationModel, { id: 'LOC-01' }, true],
    ['location numeric id', LocationModel, { id: 4 }, false],
    ['room text capacity', RoomModel, { capacity: '10' }, false],
    ['room facility list', RoomModel, { facility: [{ id: 1 }] }, true],
    ['room facility text', RoomModel, { facility: 'Projector, Whiteboard' }, true],
    ['meeting room is_approval 1', MeetingRoomModel, { is_approval: 1 }, false],
    ['meeting room is_approval true', MeetingRoomModel, { is_approval: true }, true],
    ['city text id', CityModel, { id: '5' }, false],
    ['zone text id_zona', ZoneModel, { id_zona: '5' }, true],
    ['country boolean is_active', CountryModel, { is_active: true }, false],
    ['check line text fillable', CheckItemModel, { fillable: '1' }, false],
    ['check line text is_time_field', CheckItemModel, { is_time_field: '1' }, true],
    ['check line choices object', CheckItemModel, { choices: { value: 1 } }, false],
    ['check line choices with a number', CheckItemModel, { choices: [1] }, false],
    ['answer attachable 1', ChoiceItemModel, { attachable: 1 }, false],
    ['warehouse share text max_value', WarehouseDetailModel, { max_value: '3' }, false],
  ])('%s', (_n, codec, json, ok) => {
    if (ok) {
      // A decoded value must survive the round trip in its own kind: the employee id "12" has to
      // come back as a text, not as the number 12.
      const rec = codec.fromJson(json);
      const [k, v] = Object.entries(json)[0];
      expect(codec.toJson(rec)[k]).toEqual(v);
    } else {
      // The call is wrapped in a function so that `expect` can catch the error; decoding outside
      // it would end the test before the check.
      expect(() => codec.fromJson(json)).toThrow(RecordTypeError);
    }
  });
});

// The list decoder takes null as no records, a lone object as a list of one, and an array as one
// record for each element.
describe('list decoder', () => {
  it.each<[unknown, number]>([
    [null, 0],
    [[], 0],
    [{ id: 1, employee_name: 'Ayu' }, 1],
    [[{ id: 1 }, { id: 2 }], 2],
  ])('%j gives %i employees', (json, n) => {
    expect(EmployeeModel.fromJsonModelList(json)).toHaveLength(n);
  });

  it.each(['text', 5])('refuses %j with the jsonList argument error', (json) => {
    // A manual try/catch is used because several properties of the same error are checked.
    try {
      EmployeeModel.fromJsonModelList(json);
      // Reached only if decoding wrongly succeeds. The error it throws lands in the catch below as
      // well, where the `ArgumentError` check rejects it, so the test still fails.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(ArgumentError);
      expect((e as ArgumentError).argumentName).toBe('jsonList');
      // The whole message is compared, so rewording it in the record base breaks this test.
      expect((e as Error).message).toBe(
        'fromJsonModelList cannot handle this JSON payload. Please add a handler for this input or use the correct helper method.',
      );
    }
  });

  it('fails on an array element that is not an object', () => {
    // The array itself is acceptable, so the failure comes from its element and is a
    // `RecordTypeError`, not the `ArgumentError` of an unsupported payload.
    expect(() => EmployeeModel.fromJsonModelList([5])).toThrow(RecordTypeError);
  });
});

// Shows which fields count in value equality, including those deliberately left out of a record's
// equality list.
describe('equality', () => {
  // Holds both fares, so each employee case can spread it and change one field, leaving that field
  // as the only difference.
  const base = { id: 7, employee_name: 'Ayu', hotel_fare: '650000', meals_rate: '150000' };
  // Columns: label, codec, the two JSON objects and whether the decoded records must be equal.
  it.each<[string, Codec, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['employees differing in hotel_fare', EmployeeModel, base, { ...base, hotel_fare: '900000' }, true],
    ['employees differing in meals_rate', EmployeeModel, base, { ...base, meals_rate: '1' }, true],
    [
      'employees differing in flight_class',
      EmployeeModel,
      base,
      { ...base, flight_class: [{ id_flight_class: 2 }] },
      true,
    ],
    ['employees with id 7 and "7"', EmployeeModel, base, { ...base, id: '7' }, false],
    ['employees differing in email', EmployeeModel, base, { ...base, email: 'a@b.c' }, false],
    [
      'warehouse shares differing in qty_approved',
      WarehouseDetailModel,
      { id_warehouse: 1, qty_approved: 1 },
      { id_warehouse: 1, qty_approved: 4 },
      true,
    ],
    [
      'warehouse shares of two warehouses',
      WarehouseDetailModel,
      { id_warehouse: 1 },
      { id_warehouse: 2 },
      false,
    ],
    [
      'warehouses differing in created_by',
      WarehouseModel,
      { id: 1, created_by: 'a' },
      { id: 1, created_by: 'b' },
      false,
    ],
    ['equal warehouses', WarehouseModel, { id: 1, created_by: 'a' }, { id: 1, created_by: 'a' }, true],
    [
      'equal cost centers',
      CostCenterModel,
      { id: 3, cost_center_code: 'CC' },
      { id: 3, cost_center_code: 'CC' },
      true,
    ],
    [
      'cost centers differing in updated_by',
      CostCenterModel,
      { id: 3, updated_by: 1 },
      { id: 3, updated_by: 2 },
      false,
    ],
    [
      'facilities 4 and 4',
      FacilityModel,
      { id: 4, facility_name: 'TV' },
      { id: 4, facility_name: 'TV' },
      true,
    ],
    [
      'facilities 4 and "4"',
      FacilityModel,
      { id: 4, facility_name: 'TV' },
      { id: '4', facility_name: 'TV' },
      false,
    ],
  ])('%s: equal %s', (_n, codec, a, b, equal) => {
    const ra = codec.fromJson(a);
    const rb = codec.fromJson(b);
    expect(codec.equals(ra, rb)).toBe(equal);
    // Equal records must share a hash, so an employee's hash may not depend on the hotel fare. The
    // hashes of unequal records may collide, which is why they are not compared.
    if (equal) expect(codec.hash(ra)).toBe(codec.hash(rb));
  });

  it('compares records without an equality list by identity', () => {
    for (const codec of [CompanyModel, SiteModel, CarModel, RoomModel, CityModel] as Codec[]) {
      const a = codec.fromJson({ id: 1 });
      // Uses `===` rather than `codec.equals`: decoding the same JSON twice must give two separate
      // objects, not one shared record.
      expect(a === codec.fromJson({ id: 1 })).toBe(false);
    }
  });

  it('status entries compare code and label', () => {
    // Code 1 is paired with two different labels here, so comparing the code alone would wrongly
    // treat the entries as equal.
    expect(StatusDocModel.equals(statusDoc(1, 'Waiting Approval'), statusDoc(1, 'Waiting GA Process'))).toBe(
      false,
    );
    expect(StatusDocModel.equals(statusDoc(1, 'Waiting Approval'), statusDoc(1, 'Waiting Approval'))).toBe(
      true,
    );
  });
});

// Covers records built by `create` and the helper functions instead of decoded from an answer;
// what they leave unset must still be written as null.
describe('records made in code', () => {
  it('encodes an employee of three fields with 31 nulls', () => {
    const e = createEmployee('ayu.kartika@qarsamitra.co.id', 'Ayu Kartika Sari', 1187);
    const json = EmployeeModel.toJson(e);
    expect(Object.keys(json)).toHaveLength(34);
    // Of the 34 keys, e-mail, name and id are set, which leaves 34 - 3 = 31 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(31);
    expect(json['flight_class']).toBeNull();
  });

  it('reads the first flight class of an employee', () => {
    // The list keeps the backend's snake_case keys even in a record made in code, because
    // `flightClass` is held raw and `firstFlightClass` reads those keys.
    const e = createEmployee(undefined, 'A', 1, {
      flightClass: [
        { id_flight_class: 2, flight_class: 'Business' },
        { id_flight_class: 1, flight_class: 'Economy' },
      ],
    });
    // Two entries are given, so this shows that the first one wins and that its keys are renamed
    // to camelCase.
    expect(firstFlightClass(e)).toEqual({ idFlightClass: 2, flightClass: 'Business' });
    // An employee without a flight class gives undefined, not an error or an empty object.
    expect(firstFlightClass(EmployeeModel.create())).toBeUndefined();
  });

  // Columns: label, codec, the record made in code and the only keys that may hold something other
  // than null.
  it.each<[string, Codec, unknown, Record<string, unknown>]>([
    ['company', CompanyModel, companyPlaceholder(), { id: '', company_name: 'Company' }],
    ['site', SiteModel, sitePlaceholder(), { id: '', site_name: 'Site' }],
    ['warehouse', WarehouseModel, warehousePlaceholder(), { id: '', warehouse_name: 'Warehouse' }],
    ['room', RoomModel, roomPlaceholder(), { id: '', name_meeting_room: 'Meeting Room' }],
    ['no-driver', DriverModel, noDriver(), { name: 'NO DRIVER' }],
    ['empty currency', CurrencyModel, CurrencyModel.create(), {}],
    [
      'header line',
      CheckItemModel,
      CheckItemModel.create({ isHeader: 1, headerName: 'Exterior' }),
      { header_name: 'Exterior', is_header: 1 },
    ],
    [
      'assigned car without hour',
      AssignCarModel,
      AssignCarModel.create({ id: 1, bookDate: '2025-03-04' }),
      { id: 1, book_date: '2025-03-04' },
    ],
  ])('the %s entry encodes every other key as null', (_n, codec, rec, set) => {
    // Comparing the whole object also catches a helper that sets more fields than its row lists. A
    // key misspelled in a row fails too, since `allNull` takes only the codec's own keys and would
    // expect null there.
    expect(codec.toJson(rec)).toEqual(allNull(codec, set));
  });

  it('encodes a warehouse share without id and max_value', () => {
    const share = WarehouseDetailModel.create({
      idWarehouse: 2,
      warehouseName: 'Gudang ATK Jakarta',
      stockAvailable: 40,
      idItem: 11,
      idAtkRequestDetail: 90,
      qtyApproved: 5,
      remarks: 'Sisa dari Balikpapan',
    });
    // All nine keys are spelled out by hand, so this expectation does not depend on the codec's
    // own field list.
    expect(WarehouseDetailModel.toJson(share)).toEqual({
      id: null,
      id_warehouse: 2,
      warehouse_name: 'Gudang ATK Jakarta',
      stock_available: 40,
      id_item: 11,
      id_atk_request_detail: 90,
      qty_approved: 5,
      remarks: 'Sisa dari Balikpapan',
      max_value: null,
    });
  });

  it('writes status entries and reasons with their codes as held', () => {
    expect(StatusDocModel.toJson(allStatuses())).toEqual({ code: '', status: 'Status' });
    // The number 9 must stay a number in the output, although lookups compare codes by their text
    // form.
    expect(StatusDocModel.toJson(statusDoc(9, 'Rejected'))).toEqual({ code: 9, status: 'Rejected' });
    expect(ReasonModel.toJson(reason(2, 'Maskapai'))).toEqual({ id: 2, name: 'Maskapai' });
  });

  // A code may arrive as a number or as the text value of a choice, so the lookup has to match
  // both.
  it('finds status entries and reasons by the text form of their code', () => {
    const list = [allStatuses(), statusDoc(0, 'Draft'), statusDoc(1, 'Waiting Approval')];
    expect(findStatusDoc(list, '')).toBe(list[0]);
    // The text "1" and the number 1 both lead to the third entry. `toBe` asks for the very object
    // in the list, not for an equal copy.
    expect(findStatusDoc(list, '1')).toBe(list[2]);
    expect(findStatusDoc(list, 1)).toBe(list[2]);
    // A code that no entry has gives undefined, so callers must handle a missing match.
    expect(findStatusDoc(list, '7')).toBeUndefined();
    const reasons = refundReasons();
    // The order of the reasons is checked along with their names.
    expect(reasons.map((r) => r.name)).toEqual(['Pribadi', 'Maskapai', 'Perusahaan']);
    // The id is given as a text here, and the entry found is the third reason.
    expect(findReason(reasons, '3')?.name).toBe('Perusahaan');
  });
});

describe('check sheet lines', () => {
  it('decodes choices in order, and tells an absent list from an empty one', () => {
    // The third choice leaves out `attachable` on purpose, to follow an absent flag through
    // decoding, `needsPhoto` and encoding.
    const line = CheckItemModel.fromJson({
      id_detail: 4,
      fillable: 1,
      choices: [
        { value: 1, text: 'Baik', attachable: false },
        { value: 2, text: 'Rusak', attachable: true },
        { value: 3, text: 'Tidak ada' },
      ],
    });
    expect(line.choices?.map((c) => c.text)).toEqual(['Baik', 'Rusak', 'Tidak ada']);
    // `needsPhoto` compares with `true`, so the absent flag of the third choice gives false rather
    // than undefined.
    expect(line.choices?.map(needsPhoto)).toEqual([false, true, false]);
    // The absent flag is written as null, not as false, so encoding keeps "not given" apart from
    // "no".
    expect(CheckItemModel.toJson(line)['choices']).toEqual([
      { value: 1, text: 'Baik', attachable: false },
      { value: 2, text: 'Rusak', attachable: true },
      { value: 3, text: 'Tidak ada', attachable: null },
    ]);
    // An absent list stays undefined and is written as null, while an empty list stays empty; code
    // reading `choices` has to allow for both.
    expect(CheckItemModel.fromJson({}).choices).toBeUndefined();
    expect(CheckItemModel.toJson(CheckItemModel.fromJson({}))['choices']).toBeNull();
    expect(CheckItemModel.fromJson({ choices: [] }).choices).toEqual([]);
  });

  // The flag may come as a number or a text, and both forms of 1 must mark an hour line. An
  // undefined value counts as no.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('is_time_field %j makes an hour line: %s', (v, hour) => {
    expect(isTimeLine(CheckItemModel.fromJson({ is_time_field: v }))).toBe(hour);
  });

  // The hour 7 is padded to "07" before ":00" is added, while 23 already has two digits. A line
  // without a value gives the empty text instead of a made-up hour.
  it('shows the hour with two digits', () => {
    expect(hourText(CheckItemModel.create({ value: 7 }))).toBe('07:00');
    expect(hourText(CheckItemModel.create({ value: 23 }))).toBe('23:00');
    expect(hourText(CheckItemModel.create())).toBe('');
  });
});

describe('meeting room contents', () => {
  it('decodes facilities and approvers from the room', () => {
    // The room carries nested facility and approver rows, which the two helpers turn into facility
    // and employee records.
    const room = MeetingRoomModel.fromJson({
      id: 3,
      is_approval: true,
      facility: [{ id: 1, facility_name: 'Projector' }],
      approver: [{ id: 1021, employee_name: 'Rizky Pratama Wibowo' }],
    });
    expect(meetingRoomFacilities(room).map((f) => f.facilityName)).toEqual(['Projector']);
    expect(meetingRoomApprovers(room).map((e) => e.id)).toEqual([1021]);
    // A room with no facilities set gives an empty list, so callers can loop over the result
    // without a check.
    expect(meetingRoomFacilities(MeetingRoomModel.create())).toEqual([]);
    // A text in place of the list must end in a `RecordTypeError`, unlike the `ArgumentError` that
    // the employee list decoder gives for a text. The function wraps both the room's decoding and
    // the helper call, so the check does not tell which of them throws.
    expect(() => meetingRoomFacilities(MeetingRoomModel.fromJson({ facility: 'Projector' }))).toThrow(
      RecordTypeError,
    );
  });
});
