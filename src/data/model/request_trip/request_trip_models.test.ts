/*
 * Pins down how the trip records decode and encode JSON, and how the helpers built on them behave.
 * A table first feeds small answers to many codecs and checks whether each is accepted or refused;
 * later groups cover the traveller list text, the flight, stay and contact records, and the refund
 * and reschedule forms. Two small builders wrap test data in the envelope and page shapes, and two
 * traveller fixtures are shared by several tests, which must therefore leave them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, RecordTypeError } from '@/base/errors';
import type { RecordCodec } from '@/base/record';
import { RequestTripListModel } from './header/request_trip_list_model';
import { GetRequestTripByidModel } from './header/get_request_trip_byid_model';
import { UpdatePurposeOfTripModel } from './header/update_purpose_of_trip_model';
import { RequestTripModel } from './header/request_trip_model';
import {
  copyTraveller,
  GetGuestBytripModel,
  readTravellerList,
  TravellerRow,
  travellerListText,
  travellerRowText,
} from './traveller/get_guest_bytrip_model';
import { GetAirlinessModel } from './flight/get_airliness_model';
import { GetAirlinessBytripModel, newTripFlightRow } from './flight/get_airliness_bytrip_model';
import { SaveAirlinessModel } from './flight/save_airliness_model';
import { RefundRescheduleModel } from './refund_reschedule/refund_reschedule_model';
import { refundForm, rescheduleForm } from './refund_reschedule/refund_reschedule_change';
import { GetAccommodationModel, StayRow } from './accommodation/get_accommodation_model';
import { GetAccommodationByidModel } from './accommodation/get_accommodation_byid_model';
import { UpdateAccommodationModel } from './accommodation/update_accommodation_model';
import { SaveAccommodationModel, storedStayOf } from './accommodation/save_accommodation_model';
import { ContactModel, newContactModel } from '../antavaya/contact_model';
import { GetTrainTripBytripidModel } from './train/get_train_trip_bytripid_model';
import { GetTrainTripModel } from './train/get_train_trip_model';
import { SaveTrainTripModel } from './train/save_train_trip_model';
import { GetTransportationModel } from './transport/get_transportation_model';
import { GetTaxiVoucherModel } from './transport/get_taxi_voucher_model';
import { UpdateTaxiVoucherModel } from './transport/update_taxi_voucher_model';
import { GetCashAdvanceTravelModel } from './cash_advance/get_cash_advance_travel_model';
import { ItemCashAdvanceTravelModel } from './cash_advance/item_cash_advance_travel_model';
import { GetApprovalRequestTripModel } from '../approval_request_trip/get_approval_request_trip_model';
import { GetApprovalRequestTripByidModel } from '../approval_request_trip/get_approval_request_trip_byid_model';

/**
 * Wraps a value as the "data" of a successful answer, so a case has to spell out just the part it
 * tests.
 */
const env = (data: unknown) => ({ success: true, message: 'ok', data });
/**
 * "per_page" is text on purpose: the trip list refuses it as a number, which would make a row test
 * fail for the wrong reason.
 */
const page = (rows: unknown[]) =>
  env({ current_page: 1, data: rows, per_page: '10', links: [], total: rows.length });

// [record, answer, decodes?] — the kinds each record singles out.
const kinds: Array<[string, RecordCodec<unknown>, unknown, boolean]> = [
  ['trip list: row "id" of any kind', RequestTripListModel, page([{ id: 7 }]), true],
  ['trip list: "per_page" as a number', RequestTripListModel, env({ per_page: 10 }), false],
  [
    'trip list: a link "active" as text',
    RequestTripListModel,
    env({ links: [{ url: null, label: '1', active: 'true' }] }),
    false,
  ],
  ['trip header: "id" as a number', GetRequestTripByidModel, env([{ id: 7 }]), false],
  [
    'trip header: "id_employee" of any kind',
    GetRequestTripByidModel,
    env([{ id: '7', id_employee: '1021' }]),
    true,
  ],
  [
    'trip header: "is_ga_reject" 1.0 is an integer',
    GetRequestTripByidModel,
    env([{ is_ga_reject: 1.0 }]),
    true,
  ],
  ['trip header: "is_ga_reject" 1.5', GetRequestTripByidModel, env([{ is_ga_reject: 1.5 }]), false],
  ['travellers: row "id" as a number', GetGuestBytripModel, env([{ id: 55 }]), false],
  ['travellers: "is_guest" as text', GetGuestBytripModel, env([{ is_guest: '1' }]), false],
  ['travellers: "data" as one object', GetGuestBytripModel, env({ id: '55' }), false],
  ['flight by id: "Adult" as text', GetAirlinessModel, env([{ Adult: '2' }]), true],
  ['trip flights: "Adult" as text', GetAirlinessBytripModel, env([{ Adult: '2' }]), false],
  ['trip flights: "pnrid" as a number', GetAirlinessBytripModel, env([{ pnrid: 12 }]), false],
  ['stored flight: "ticket_price" as text', SaveAirlinessModel, env({ ticket_price: '1500000' }), false],
  ['stays: "id" as a number', GetAccommodationModel, env([{ id: 12 }]), false],
  [
    'stays: "id_type_accomodation" as text',
    GetAccommodationModel,
    env([{ id_type_accomodation: '1' }]),
    false,
  ],
  [
    'stays: "room", "guest", "pnrid" of any kind',
    GetAccommodationModel,
    env([{ room: '1', guest: 2, pnrid: { a: 1 } }]),
    true,
  ],
  ['stays: "data" as one object', GetAccommodationModel, env({ id: '12' }), false],
  ['short stay: "data" as a list', GetAccommodationByidModel, env([{ id: '12' }]), false],
  [
    'stay update: header "price" as text',
    UpdateAccommodationModel,
    env({ header: { price: '900000' } }),
    false,
  ],
  ['stay update: "Contact" as a list', UpdateAccommodationModel, env({ Contact: [{ Title: 'MR' }] }), false],
  ['stay update: "Guest" as one object', UpdateAccommodationModel, env({ Guest: { Title: 'MR' } }), false],
  ['stay store: header "price" as text', SaveAccommodationModel, env({ header: { price: '900000' } }), false],
  ['trip trains: "adult" as text', GetTrainTripBytripidModel, env([{ adult: '1' }]), false],
  ['trip trains: "pnrid" as a number', GetTrainTripBytripidModel, env([{ pnrid: 5 }]), false],
  [
    'train by id: "pnrid" and "id_vendor" of any kind',
    GetTrainTripModel,
    env([{ pnrid: 5, id_vendor: '1' }]),
    true,
  ],
  ['stored train: "adult" as text', SaveTrainTripModel, env({ adult: '1' }), true],
  [
    'transport: "id_type_transportation" as text',
    GetTransportationModel,
    env([{ id_type_transportation: '3' }]),
    false,
  ],
  ['taxi voucher: "amount" as a number', GetTaxiVoucherModel, env([{ amount: 250000 }]), false],
  ['taxi voucher update: "amount" as a number', UpdateTaxiVoucherModel, env({ amount: 250000 }), true],
  [
    'cash advances: "grand_total" as a number',
    GetCashAdvanceTravelModel,
    env([{ grand_total: 3500000 }]),
    false,
  ],
  ['item kinds: "id" as text', ItemCashAdvanceTravelModel, env([{ id: '5' }]), false],
  [
    'item kinds: "id" as an integer',
    ItemCashAdvanceTravelModel,
    env([{ id: 5, item_name: 'Uang Makan' }]),
    true,
  ],
  ['approval list: row "id" as a number', GetApprovalRequestTripModel, page([{ id: 3 }]), false],
  ['approval step: "id" of any kind', GetApprovalRequestTripByidModel, env([{ id: 3 }]), true],
];

// The sample rows carry just the keys under test, so an accepted case also shows that the absent
// keys do not stop decoding.
describe('decoding kinds', () => {
  it.each(kinds)('%s', (_name, codec, json, decodes) => {
    // A refused answer has to fail with `RecordTypeError` itself; a crash of an unrelated class
    // does not count as a refusal.
    if (decodes) expect(() => codec.fromJson(json)).not.toThrow();
    else expect(() => codec.fromJson(json)).toThrow(RecordTypeError);
  });

  // Callers can tell "no list was sent" (undefined) from "the list is empty" ([]), and the reader
  // must keep the two apart.
  it('envelopes: absent or null "data" leaves it absent, [] an empty list, and the writer leaves absent "data" out', () => {
    expect(GetAirlinessModel.fromJson({ success: true }).data).toBeUndefined();
    expect(GetAirlinessModel.fromJson(env(null)).data).toBeUndefined();
    expect(GetAirlinessModel.fromJson(env([])).data).toEqual([]);
    // "message" was not sent either, yet it is written as null, while "data" gets no such null.
    expect(GetAirlinessModel.toJson(GetAirlinessModel.fromJson({ success: false }))).toEqual({
      success: false,
      message: null,
    });
  });

  // The record itself is present in each case, since the hook works on the fields of a decoded
  // record and not on a missing "data".
  it('the updated header holds "total_tlk" as text, "null" when absent', () => {
    expect(UpdatePurposeOfTripModel.fromJson(env({ id: 7 })).data?.totalTlk).toBe('null');
    expect(UpdatePurposeOfTripModel.fromJson(env({ total_tlk: 1500000 })).data?.totalTlk).toBe('1500000');
    // The number and the text end up equal, so the kind the backend sent cannot be recovered after
    // decoding.
    expect(UpdatePurposeOfTripModel.fromJson(env({ total_tlk: '1500000' })).data?.totalTlk).toBe('1500000');
  });

  // Both codecs run through the same cases because callers rely on one shared contract for list
  // reading.
  it.each([
    ['RequestTripModel', RequestTripModel],
    ['RefundRescheduleModel', RefundRescheduleModel],
  ] as const)('%s.fromJsonModelList: null, one object, a list, anything else', (_n, codec) => {
    expect(codec.fromJsonModelList(null)).toEqual([]);
    expect(codec.fromJsonModelList({ id: '1' })).toHaveLength(1);
    expect(codec.fromJsonModelList([{ id: '1' }, { id: '2' }])).toHaveLength(2);
    // The outer value is a list and so passes the shape check; it is the element 1 that fails,
    // since a record needs an object.
    expect(() => codec.fromJsonModelList([1])).toThrow(TypeError);
    // The error is caught by hand because its `argumentName` has to be inspected as well as its
    // class.
    for (const bad of [5, 'x']) {
      try {
        codec.fromJsonModelList(bad);
        // If the call returns normally, this throws; the catch below then receives an error that
        // is not an `ArgumentError`, so the test still fails.
        expect.unreachable();
      } catch (e) {
        expect(e).toBeInstanceOf(ArgumentError);
        expect((e as ArgumentError).argumentName).toBe('jsonList');
      }
    }
  });

  // Null is where the two readers part: the list reader turns it into [], whereas the single
  // reader has no record to return and throws.
  it('RefundRescheduleModel.fromJsonModel needs an object', () => {
    expect(() => RefundRescheduleModel.fromJsonModel(null)).toThrow(TypeError);
    expect(RefundRescheduleModel.fromJsonModel({ id: '31', is_round_trip: 1 }).isRoundTrip).toBe(1);
  });
});

/**
 * The wire order of a traveller's keys. It is compared as an array, so adding, dropping or moving
 * a field in the record means changing this list too.
 */
const TRAVELLER_KEYS = [
  'id',
  'id_employee',
  'name_guest',
  'id_request_trip',
  'id_company',
  'company',
  'code_status_doc',
  'id_type_traveller',
  'nik',
  'gender',
  'contact_no',
  'departement',
  'hotel_fare',
  'id_flight_class',
  'notes',
  'created_at',
  'created_by',
  'updated_at',
  'updated_by',
  'type_traveller',
  'flight_class',
  'birth_date',
  'email',
  'first_name',
  'last_name',
  'sn_employee',
  'title',
  'gender_code',
  'name_country',
  'code_country',
  'emergency_full_name',
  'emergency_email',
  'emergency_phone',
  'passport_number',
  'passport_expire',
  'passport_origin_country',
  'flight_classes_object',
  'bed_type',
  'id_type',
  'type',
  'is_guest',
];

/**
 * An employee traveller with deliberately mixed kinds: a numeric employee id, a text type id and a
 * nested flight class, so that copying and text round trips can show each is kept as held.
 */
const rizky = TravellerRow.fromJson({
  id: '101',
  id_employee: 1021,
  name_guest: 'Rizky Pratama Wibowo',
  id_request_trip: '7',
  id_type_traveller: '9',
  code_status_doc: 1,
  passport_number: 'C1234567',
  is_guest: 0,
  flight_classes_object: { id: 3, flight_class: 'Economy' },
});
/**
 * A sparse guest with just four keys set, which makes the nulls written for the remaining keys
 * visible.
 */
const budi = TravellerRow.fromJson({
  id: '102',
  name_guest: 'Budi Santoso',
  id_request_trip: '7',
  is_guest: 1,
});

describe('travellers and the traveller list text', () => {
  it('writes the 41 keys in order, every one present, the passport under "passport_number"', () => {
    const json = TravellerRow.toJson(budi);
    // `Object.keys` gives these names in insertion order, so this checks the sequence as well as
    // the set.
    expect(Object.keys(json)).toEqual(TRAVELLER_KEYS);
    // The guest has no passport, and the key is still written with null instead of being dropped.
    expect(json['passport_number']).toBeNull();
  });

  it('joins compact row texts with ", " inside brackets, "[]" for none', () => {
    expect(travellerListText([])).toBe('[]');
    const text = travellerListText([rizky, budi]);
    // The separator between rows has a space although the rows are compact, so the result differs
    // from what `JSON.stringify` gives for the whole list.
    expect(text).toBe(`[${travellerRowText(rizky)}, ${travellerRowText(budi)}]`);
    // Rejects whitespace before a quote or after a key's colon. The space inside the guest's name
    // is allowed, as it touches neither.
    expect(travellerRowText(budi)).not.toMatch(/\s"|":\s/);
    expect(travellerRowText(budi)).toContain('"is_guest":1');
    expect(travellerRowText(budi)).toContain('"nik":null');
  });

  // Writer and reader have to agree, because travellers are carried between records as this text.
  it('reads the text back, passport number included; none for null, "" and "[]"', () => {
    const back = readTravellerList(travellerListText([rizky, budi]));
    expect(back).toEqual([rizky, budi]);
    expect(back[0].passportNumber).toBe('C1234567');
    // A list that is already parsed is accepted as well, so callers need not know which form they
    // hold.
    expect(readTravellerList(JSON.parse(travellerListText([budi])))).toEqual([budi]);
    // "No travellers" has several spellings, and each has to give an empty list instead of a parse
    // error.
    for (const none of [null, undefined, '', '[]']) expect(readTravellerList(none)).toEqual([]);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"id":"1"}'],
    ['an element that is not an object', '[1]'],
    ['a wrong kind', '[{"is_guest":"1"}]'],
  ])('fails on a text that is %s', (_n, text) => {
    // No error class is named because the cases break at different stages: parsing, the list
    // shape, the element shape and a field's kind.
    expect(() => readTravellerList(text)).toThrow();
  });

  // The overrides mix texts and nulls, since a null does not mean the same for every field.
  it('copies a traveller keeping "any" values as held, the required values always, optional ones when given', () => {
    const copy = copyTraveller(rizky, {
      contactNo: '0812',
      firstName: null,
      lastName: 'Wibowo',
      title: 'MR',
      type: 'adult',
      passportNumber: null,
      email: 'r@q.id',
    });
    // A null `firstName` comes out undefined, but a null `passportNumber` keeps the source's
    // "C1234567": for an optional value, null means "not given", not "clear it".
    expect(copy).toMatchObject({
      contactNo: '0812',
      firstName: undefined,
      lastName: 'Wibowo',
      type: 'adult',
      passportNumber: 'C1234567',
      email: 'r@q.id',
    });
    // The type id was held as the text "9" and stays text; copying does not convert it to a
    // number.
    expect(copy.idTypeTraveller).toBe('9');
    expect(copy.flightClassesObject).toEqual({ id: 3, flight_class: 'Economy' });
    // The new contact number must not reach the source, which other tests here share.
    expect(rizky.contactNo).toBeUndefined();
  });
});

describe('flight, stay and contact records', () => {
  it('a trip flight row built by a screen has "flight_no" "-"', () => {
    const row = newTripFlightRow({
      createdAt: '',
      departDate: '',
      destination: 'BPN',
      employeeName: '',
      flightClass: '',
      id: '9',
      idRequestTrip: '7',
      isRescheduled: null,
      origin: 'CGK',
      pnrid: '',
      pnridDepart: '',
      pnridReturn: '',
      returnDate: '',
      ticketPrice: '',
    });
    // The arguments contain no flight number, so the dash is filled in by the builder.
    expect(row.flightNo).toBe('-');
    // The passenger count gets no such default and stays undefined, which keeps "unknown" distinct
    // from 0.
    expect(row.adult).toBeUndefined();
  });

  it('a stay row writes its travellers back under "travelers_object", so they survive a round trip', () => {
    const stay = StayRow.fromJson({
      id: '12',
      travelers_object: travellerListText([budi]),
      Contact: [{ Title: 'MR' }],
    });
    const json = StayRow.toJson(stay);
    // The camel-case name must not leak into the JSON, because the reader looks for
    // "travelers_object" and would lose the travellers.
    expect(json).not.toHaveProperty('travelersObject');
    // Goes from record to JSON to record and then parses the text, so a loss at any of these steps
    // shows up here.
    expect(readTravellerList(StayRow.fromJson(json).travelersObject)).toEqual([budi]);
    // "vendor" was not in the input but is written anyway, and the travellers keep their place
    // between it and "Contact".
    expect(Object.keys(json).slice(-3)).toEqual(['vendor', 'travelers_object', 'Contact']);
  });

  // The answer holds a number under "traveler_name" and mixes key casing ("Guest", but "beds" and
  // "contact"), so it depends on the reader made for it.
  it('the stored stay is read with its own reader: id, guests, beds and contact all carry on', () => {
    const answer = SaveAccommodationModel.fromJson(
      env({
        header: { id: '12', id_request_trip: '7', price: 0, traveler_name: 1021, room: 1 },
        Guest: [{ Index: '0', FirstName: 'Rizky' }],
        beds: [{ Index: '0', Type: 'single' }],
        contact: { Title: 'MRS', FirstName: 'Ayu' },
      }),
    );
    // Flattens the stored answer into one object: the id is lifted out of the header, and guests,
    // beds and contact sit beside it.
    const stay = storedStayOf(answer);
    expect(stay.id).toBe('12');
    // The number survives as a number instead of being turned into text.
    expect(stay.header?.travelerName).toBe(1021);
    expect(stay.guests.map((g) => g.firstName)).toEqual(['Rizky']);
    expect(stay.beds.map((b) => b.type)).toEqual(['single']);
    expect(stay.contact?.firstName).toBe('Ayu');
    // read again as an update answer, the number under "traveler_name" would not decode
    expect(() => UpdateAccommodationModel.fromJson(SaveAccommodationModel.toJson(answer))).toThrow(
      RecordTypeError,
    );
  });

  it('a contact writes its twelve keys, the unused ones as null', () => {
    const json = ContactModel.toJson(
      newContactModel('MR', 'Rizky', 'Pratama', 'r@q.id', '0812', { homePhone: '0812' }),
    );
    // Names and order are both fixed here, including the keys for which no value was passed.
    expect(Object.keys(json)).toEqual([
      'Title',
      'FirstName',
      'LastName',
      'Email',
      'MobilePhone',
      'HomePhone',
      'WorkPhone',
      'OtherPhone',
      'Address',
      'City',
      'ProvinceState',
      'PostalCode',
    ]);
    expect(json['HomePhone']).toBe('0812');
    // A phone that was not given is written as null, so the receiver still finds its key.
    expect(json['WorkPhone']).toBeNull();
  });
});

describe('refund and reschedule forms', () => {
  // The numeric id and the 0 flag are there to show the conversion to text, and the date carries a
  // time so that its removal can be seen.
  const row = {
    id: 9,
    departDate: '2024-07-01 06:00:00',
    returnDate: null,
    origin: 'CGK',
    destination: 'BPN',
    isRoundTrip: 0,
  };

  it('a refund of a one-way flight has no return date and sends the round-trip flag as text', () => {
    // "2024-07-01 06:00:00" is cut to its first ten characters. The flag 0 is tested against null
    // and undefined, not for truthiness, so it survives as "0".
    expect(refundForm(row, 'Sakit', '1')).toEqual({
      id: '9',
      flight_id: '9',
      depart_date: '2024-07-01',
      return_date: undefined,
      origin: 'CGK',
      destination: 'BPN',
      is_round_trip: '0',
      note: 'Sakit',
      id_reason: '1',
    });
  });

  it('a reschedule to a one-way flight leaves every return key out', () => {
    const out = {
      DepartDate: '2024-07-03',
      DepartTime: '06:00',
      ArriveDate: '2024-07-03',
      ArriveTime: '09:10',
      Number: 'GA 542',
      AirlineName: 'Garuda',
      Fare: 1650000,
    };
    // With no return flight and no explicit round-trip choice, the flag falls back to whether a
    // return flight exists, which gives 0.
    const form = rescheduleForm('9', 'CGK', 'BPN', out, null, 'Rapat diundur', '2');
    // The form object does hold the return keys, with undefined as their value, so they are
    // filtered out before the names and their order are compared.
    expect(
      Object.entries(form)
        .filter(([, v]) => v !== undefined)
        .map(([k]) => k),
    ).toEqual([
      'id',
      'flight_id',
      'depart_date',
      'origin',
      'destination',
      'is_round_trip',
      'note',
      'id_reason',
      'depart_date_arrival',
      'airlines_number',
      'airlines_name',
      'price',
    ]);
    // The departure joins date and time with one space, and the fare 1650000 becomes text, while
    // the round-trip flag stays a number, unlike in the refund form.
    expect(form).toMatchObject({ depart_date: '2024-07-03 06:00', is_round_trip: 0, price: '1650000' });
    // The return flight copies the outbound one and changes just the date and number, so its
    // departure time is still 06:00.
    const withReturn = rescheduleForm(
      '9',
      'CGK',
      'BPN',
      out,
      { ...out, DepartDate: '2024-07-06', Number: 'GA 543' },
      '',
      '2',
    );
    // Passing a return flight is enough to turn the flag to 1 and fill the return keys; its own
    // date with the copied time gives "2024-07-06 06:00".
    expect(withReturn).toMatchObject({
      is_round_trip: 1,
      return_date: '2024-07-06 06:00',
      airlines_number_return: 'GA 543',
    });
  });
});
