/*
 * Decodes the answer to reading another-transport entry by id. The row codec describes one entry,
 * and the envelope codec applies it to each element of "data".
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** One other-transport entry read by id. */
export const OtherTransportRow = defineRecord('GetOtherTransportModel.Data', (r) => ({
  id: r.any('id'),
  idRequestTrip: r.any('id_request_trip'),
  idTypeTransportation: r.number('id_type_transportation'),
  fromDate: r.text('from_date'),
  toDate: r.text('to_date'),
  idCity: r.number('id_city'),
  qty: r.number('qty'),
  remarks: r.any('remarks'),
  codeStatusDoc: r.number('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  noRequestTrip: r.text('no_request_trip'),
  typeTransportation: r.text('type_transportation'),
  cityName: r.text('city_name'),
  code: r.number('code'),
  status: r.text('status'),
  employeeName: r.text('employee_name'),
}));
export type OtherTransportRow = RecordOf<typeof OtherTransportRow>;

/**
 * Although one id is asked for, "data" is a list, so a caller must allow for an absent or empty
 * one. "id_city" and "qty" are numbers here but texts in the update answer.
 */
export const GetOtherTransportModel = defineListEnvelope('GetOtherTransportModel', OtherTransportRow);
export type GetOtherTransportModel = ListEnvelope<OtherTransportRow>;

export { OtherTransportRow as Data };
