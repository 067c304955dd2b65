/*
 * Decodes the answer to updating a traveller. The envelope codec reads the outer fields and leaves
 * "data" to the row codec, whose inferred type is what callers see.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The updated traveller. */
export const UpdatedTraveller = defineRecord('UpdateTravellerGuestModel.Data', (r) => ({
  id: r.any('id'),
  idEmployee: r.any('id_employee'),
  nameGuest: r.text('name_guest'),
  idRequestTrip: r.text('id_request_trip'),
  idCompany: r.text('id_company'),
  company: r.text('company'),
  codeStatusDoc: r.number('code_status_doc'),
  idTypeTraveller: r.text('id_type_traveller'),
  nik: r.text('nik'),
  gender: r.text('gender'),
  contactNo: r.text('contact_no'),
  departement: r.text('departement'),
  hotelFare: r.number('hotel_fare'),
  idFlightClass: r.text('id_flight_class'),
  notes: r.text('notes'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.number('updated_by'),
}));
export type UpdatedTraveller = RecordOf<typeof UpdatedTraveller>;

/**
 * "code_status_doc" is a number and "created_by" text, the reverse of the save answer. "id" and
 * "id_employee" are accepted in any kind, so compare them with ids from other answers only after
 * bringing both to one kind.
 */
export const UpdateTravellerGuestModel = defineRecordEnvelope('UpdateTravellerGuestModel', UpdatedTraveller);
export type UpdateTravellerGuestModel = RecordEnvelope<UpdatedTraveller>;

export { UpdatedTraveller as Data };
