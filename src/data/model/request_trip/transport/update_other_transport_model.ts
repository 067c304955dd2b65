/*
 * Decodes the answer to updating another-transport entry, with the envelope codec handing the
 * single object in "data" to the row codec.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The updated other-transport entry. */
export const UpdatedOtherTransport = defineRecord('UpdateOtherTransportModel.Data', (r) => ({
  id: r.any('id'),
  idRequestTrip: r.text('id_request_trip'),
  idTypeTransportation: r.text('id_type_transportation'),
  fromDate: r.text('from_date'),
  toDate: r.text('to_date'),
  idCity: r.text('id_city'),
  qty: r.text('qty'),
  remarks: r.text('remarks'),
  codeStatusDoc: r.text('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.number('updated_by'),
}));
export type UpdatedOtherTransport = RecordOf<typeof UpdatedOtherTransport>;

/**
 * "id_city", "qty" and "code_status_doc" are texts here but numbers in the row read by id, so an
 * updated entry can't stand in for a read one without conversion.
 */
export const UpdateOtherTransportModel = defineRecordEnvelope(
  'UpdateOtherTransportModel',
  UpdatedOtherTransport,
);
export type UpdateOtherTransportModel = RecordEnvelope<UpdatedOtherTransport>;

export { UpdatedOtherTransport as Data };
