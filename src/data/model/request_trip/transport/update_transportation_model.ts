/*
 * Decodes the answer to updating a transport entry. The row codec fixes the kind of each field,
 * and the shared envelope codec wraps it with "success" and "message".
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The updated transport entry. */
export const UpdatedTransportation = defineRecord('UpdateTransportationModel.Data', (r) => ({
  id: r.text('id'),
  idRequestTrip: r.text('id_request_trip'),
  idTypeTransportation: r.text('id_type_transportation'),
  fromDate: r.text('from_date'),
  toDate: r.text('to_date'),
  idCity: r.text('id_city'),
  qty: r.text('qty'),
  remarks: r.text('remarks'),
  idCompany: r.text('id_company'),
  idSite: r.text('id_site'),
  date: r.text('date'),
  idDepartureCity: r.text('id_departure_city'),
  idArrivalCity: r.text('id_arrival_city'),
  amount: r.text('amount'),
  accountName: r.text('account_name'),
  codeStatusDoc: r.text('code_status_doc'),
  createdBy: r.int('created_by'),
  updatedBy: r.int('updated_by'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
}));
export type UpdatedTransportation = RecordOf<typeof UpdatedTransportation>;

/**
 * This envelope has no "error" field, unlike the save answer, so only "message" can carry a text
 * about the outcome. Ids and "qty" are texts, as in the save answer, not the integers of the row
 * read for a trip.
 */
export const UpdateTransportationModel = defineRecordEnvelope(
  'UpdateTransportationModel',
  UpdatedTransportation,
);
export type UpdateTransportationModel = RecordEnvelope<UpdatedTransportation>;

export { UpdatedTransportation as Data };
