/*
 * Decodes the answer to updating a taxi voucher: the envelope codec takes the outer fields and the
 * row codec takes "data".
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The updated taxi voucher. */
export const UpdatedTaxiVoucher = defineRecord('UpdateTaxiVoucherModel.Data', (r) => ({
  id: r.any('id'),
  idRequestTrip: r.text('id_request_trip'),
  amount: r.number('amount'),
  accountName: r.text('account_name'),
  date: r.text('date'),
  remarks: r.text('remarks'),
  idDepartureCity: r.text('id_departure_city'),
  idArrivalCity: r.text('id_arrival_city'),
  codeStatusDoc: r.number('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.number('updated_by'),
}));
export type UpdatedTaxiVoucher = RecordOf<typeof UpdatedTaxiVoucher>;

/**
 * The kinds are crossed against the row read by id: "amount" is a number here and text there,
 * while the city ids are texts here and numbers there.
 */
export const UpdateTaxiVoucherModel = defineRecordEnvelope('UpdateTaxiVoucherModel', UpdatedTaxiVoucher);
export type UpdateTaxiVoucherModel = RecordEnvelope<UpdatedTaxiVoucher>;

export { UpdatedTaxiVoucher as Data };
