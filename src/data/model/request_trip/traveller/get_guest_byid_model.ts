/*
 * Decodes the answer to reading a traveller by id. The envelope codec applies the row codec to
 * each element of "data", so even a single traveller arrives inside a list.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** One traveller as read by id (the add-guest step fills its form from the first row). */
export const GuestByidRow = defineRecord('GetGuestByidModel.Data', (r) => ({
  id: r.any('id'),
  idEmployee: r.number('id_employee'),
  nameGuest: r.any('name_guest'),
  idRequestTrip: r.any('id_request_trip'),
  idCompany: r.number('id_company'),
  company: r.text('company'),
  idTypeTraveller: r.number('id_type_traveller'),
  nik: r.text('nik'),
  gender: r.text('gender'),
  title: r.text('title'),
  contactNo: r.text('contact_no'),
  departement: r.text('departement'),
  hotelFare: r.text('hotel_fare'),
  email: r.text('email'),
  birthDate: r.text('birth_date'),
  idFlightClass: r.number('id_flight_class'),
  notes: r.text('notes'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  noRequestTrip: r.any('no_request_trip'),
  typeTraveller: r.text('type_traveller'),
  employeeName: r.text('employee_name'),
  companyName: r.any('company_name'),
  flightClass: r.any('flight_class'),
}));
export type GuestByidRow = RecordOf<typeof GuestByidRow>;

/**
 * "data" may be absent or an empty list, so check it before taking the first row. "hotel_fare" is
 * text here but a number in the save and update answers, and the company and flight class ids are
 * numbers here but texts there.
 */
export const GetGuestByidModel = defineListEnvelope('GetGuestByidModel', GuestByidRow);
export type GetGuestByidModel = ListEnvelope<GuestByidRow>;

export { GuestByidRow as Data };
