/*
 * Decodes the answer to storing a traveller, with the envelope codec passing the one object in
 * "data" to the row codec.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The stored traveller. */
export const SavedTraveller = defineRecord('SaveTravellerGuestModel.Data', (r) => ({
  idEmployee: r.text('id_employee'),
  idRequestTrip: r.text('id_request_trip'),
  idCompany: r.text('id_company'),
  company: r.text('company'),
  idTypeTraveller: r.text('id_type_traveller'),
  nik: r.text('nik'),
  contactNo: r.text('contact_no'),
  departement: r.text('departement'),
  hotelFare: r.number('hotel_fare'),
  idFlightClass: r.text('id_flight_class'),
  notes: r.text('notes'),
  gender: r.text('gender'),
  nameGuest: r.any('name_guest'),
  createdAt: r.text('created_at'),
  createdBy: r.number('created_by'),
  codeStatusDoc: r.text('code_status_doc'),
  updatedAt: r.text('updated_at'),
  id: r.any('id'),
}));
export type SavedTraveller = RecordOf<typeof SavedTraveller>;

/**
 * "code_status_doc" is text and "created_by" a number here, while the update answer has them the
 * other way round. "id" is of any kind, so check it before treating it as text or a number.
 */
export const SaveTravellerGuestModel = defineRecordEnvelope('SaveTravellerGuestModel', SavedTraveller);
export type SaveTravellerGuestModel = RecordEnvelope<SavedTraveller>;

export { SavedTraveller as Data };
