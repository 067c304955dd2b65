import { defineRecord, isJsonObject, type RecordOf } from '@/base/record';
import { RecordTypeError } from '@/base/errors';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/**
 * One traveller of a trip. Its writer writes the 41 keys in order, every key present (null
 * included); the passport number is written under "passport_number", the key it is read from, so
 * it survives the traveller list text.
 */
export const TravellerRow = defineRecord('GetGuestBytripModel.Data', (r) => ({
  id: r.text('id'),
  idEmployee: r.any('id_employee'),
  nameGuest: r.text('name_guest'),
  idRequestTrip: r.text('id_request_trip'),
  idCompany: r.any('id_company'),
  company: r.text('company'),
  codeStatusDoc: r.any('code_status_doc'),
  idTypeTraveller: r.any('id_type_traveller'),
  nik: r.text('nik'),
  gender: r.text('gender'),
  contactNo: r.text('contact_no'),
  departement: r.text('departement'),
  hotelFare: r.text('hotel_fare'),
  idFlightClass: r.any('id_flight_class'),
  notes: r.any('notes'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  typeTraveller: r.text('type_traveller'),
  flightClass: r.text('flight_class'),
  birthDate: r.text('birth_date'),
  email: r.text('email'),
  firstName: r.text('first_name'),
  lastName: r.text('last_name'),
  snEmployee: r.text('sn_employee'),
  title: r.text('title'),
  genderCode: r.text('gender_code'),
  nameCountry: r.text('name_country'),
  codeCountry: r.text('code_country'),
  emergencyFullName: r.text('emergency_full_name'),
  emergencyEmail: r.text('emergency_email'),
  emergencyPhone: r.text('emergency_phone'),
  passportNumber: r.text('passport_number'),
  passportExpire: r.text('passport_expire'),
  passportOriginCountry: r.text('passport_origin_country'),
  flightClassesObject: r.any('flight_classes_object'),
  bedType: r.text('bed_type'),
  idType: r.text('id_type'),
  type: r.text('type'),
  isGuest: r.number('is_guest'),
}));
export type TravellerRow = RecordOf<typeof TravellerRow>;

export const GetGuestBytripModel = defineListEnvelope('GetGuestBytripModel', TravellerRow);
export type GetGuestBytripModel = ListEnvelope<TravellerRow>;

export { TravellerRow as Data };

type Text = string | null | undefined;

/** The passenger details a booking screen sets on a traveller row. */
export interface TravellerCopy {
  contactNo: Text;
  firstName: Text;
  lastName: Text;
  title: Text;
  type: Text;
  bedType?: Text;
  birthDate?: Text;
  codeCountry?: Text;
  email?: Text;
  emergencyEmail?: Text;
  emergencyFullName?: Text;
  emergencyPhone?: Text;
  idType?: Text;
  nameCountry?: Text;
  nik?: Text;
  passportExpire?: Text;
  passportNumber?: Text;
  passportOriginCountry?: Text;
}

const OPTIONAL_COPY = [
  'bedType',
  'birthDate',
  'codeCountry',
  'email',
  'emergencyEmail',
  'emergencyFullName',
  'emergencyPhone',
  'idType',
  'nameCountry',
  'nik',
  'passportExpire',
  'passportNumber',
  'passportOriginCountry',
] as const;

/**
 * A new row with the passenger's details: the five required values replace their fields (null
 * included); an optional value replaces its field only when given and not null. Every other field,
 * "any" ones included, is copied as held. The row itself is not changed.
 */
export function copyTraveller(row: TravellerRow, copy: TravellerCopy): TravellerRow {
  const next: TravellerRow = {
    ...row,
    contactNo: copy.contactNo ?? undefined,
    firstName: copy.firstName ?? undefined,
    lastName: copy.lastName ?? undefined,
    title: copy.title ?? undefined,
    type: copy.type ?? undefined,
  };
  for (const key of OPTIONAL_COPY) {
    const v = copy[key];
    if (v !== undefined && v !== null) next[key] = v;
  }
  return next;
}

/** The compact JSON text of one traveller row (its writer's map). */
export function travellerRowText(row: TravellerRow): string {
  return JSON.stringify(TravellerRow.toJson(row));
}

/** The traveller list text of row texts: joined by ", " inside "[" and "]" ("[]" for none). */
export function joinTravellerTexts(texts: readonly string[]): string {
  return `[${texts.join(', ')}]`;
}

/** The traveller list text of the chosen rows, sent as "travelers_object". */
export function travellerListText(rows: readonly TravellerRow[]): string {
  return joinTravellerTexts(rows.map(travellerRowText));
}

/**
 * Reads travellers back from a "travelers_object" value: null or empty text gives none; a text is
 * parsed as JSON; the result (or an already parsed value) must be a list of objects, each read by
 * the traveller row reader. Anything else fails.
 */
export function readTravellerList(value: unknown): TravellerRow[] {
  if (value === undefined || value === null || value === '') return [];
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!Array.isArray(parsed)) throw new RecordTypeError('travelers_object', '(list)', 'a list', parsed);
  return parsed.map((e, i) => {
    if (!isJsonObject(e)) throw new RecordTypeError('travelers_object', `[${i}]`, 'an object', e);
    return TravellerRow.fromJson(e);
  });
}
