/*
 * Decodes the answer to reading a taxi voucher by id. The envelope codec runs the row codec over
 * each element of "data", and the static types are inferred from the codecs, so both follow the
 * same field list.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** One taxi voucher read by id. */
export const TaxiVoucherRow = defineRecord('GetTaxiVoucherModel.Data', (r) => ({
  id: r.any('id'),
  idRequestTrip: r.any('id_request_trip'),
  amount: r.text('amount'),
  accountName: r.text('account_name'),
  date: r.text('date'),
  remarks: r.any('remarks'),
  idDepartureCity: r.number('id_departure_city'),
  idArrivalCity: r.number('id_arrival_city'),
  codeStatusDoc: r.number('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  noRequestTrip: r.text('no_request_trip'),
  dateDeparture: r.text('date_departure'),
  dateArrival: r.text('date_arrival'),
  employeeName: r.text('employee_name'),
  code: r.number('code'),
  status: r.text('status'),
  nameDepartureCity: r.text('name_departure_city'),
  nameArrivalCity: r.text('name_arrival_city'),
}));
export type TaxiVoucherRow = RecordOf<typeof TaxiVoucherRow>;

/**
 * "amount" is text in this answer but a number in the update answer, so code that handles both
 * must convert before comparing or adding.
 */
export const GetTaxiVoucherModel = defineListEnvelope('GetTaxiVoucherModel', TaxiVoucherRow);
export type GetTaxiVoucherModel = ListEnvelope<TaxiVoucherRow>;

export { TaxiVoucherRow as Data };
