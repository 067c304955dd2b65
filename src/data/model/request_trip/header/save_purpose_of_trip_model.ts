/*
 * Decodes the answer to storing a trip header, an envelope whose "data" is one record and not a
 * list. The ids of the employee, the cities and the zone are read as text here, while the trip
 * list reads the same keys as numbers, so values from the two must be converted before they are
 * compared.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The stored trip header; "id" is the new trip request's id. */
export const SavedPurposeOfTrip = defineRecord('SavePurposeOfTripModel.Data', (r) => ({
  idEmployee: r.text('id_employee'),
  codeDocument: r.text('code_document'),
  idSite: r.any('id_site'),
  notes: r.text('notes'),
  idCityFrom: r.text('id_city_from'),
  idCityTo: r.text('id_city_to'),
  dateDeparture: r.text('date_departure'),
  dateArrival: r.text('date_arrival'),
  idZona: r.text('id_zona'),
  tlkPerDay: r.any('tlk_per_day'),
  totalTlk: r.int('total_tlk'),
  idCompany: r.int('id_company'),
  idDepartement: r.int('id_departement'),
  idCostCenter: r.any('id_cost_center'),
  createdAt: r.text('created_at'),
  createdBy: r.int('created_by'),
  noRequestTrip: r.text('no_request_trip'),
  codeStatusDoc: r.text('code_status_doc'),
  id: r.text('id'),
  updatedAt: r.text('updated_at'),
}));
/**
 * `totalTlk` is an integer here but text in a row of the trip list.
 */
export type SavedPurposeOfTrip = RecordOf<typeof SavedPurposeOfTrip>;

export const SavePurposeOfTripModel = defineRecordEnvelope('SavePurposeOfTripModel', SavedPurposeOfTrip);
export type SavePurposeOfTripModel = RecordEnvelope<SavedPurposeOfTrip>;

export { SavedPurposeOfTrip as Data };
