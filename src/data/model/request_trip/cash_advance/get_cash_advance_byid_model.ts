import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** The header of one cash advance of a trip. */
export const CashAdvanceHeader = defineRecord('GetCashAdvanceByidModel.Data', (r) => ({
  id: r.any('id'),
  idEmployee: r.number('id_employee'),
  typeCa: r.number('type_ca'),
  noCa: r.text('no_ca'),
  idRequestTrip: r.any('id_request_trip'),
  idCurrency: r.number('id_currency'),
  grandTotal: r.text('grand_total'),
  isPaid: r.number('is_paid'),
  isJournal: r.number('is_journal'),
  codeStatusDoc: r.number('code_status_doc'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
  remarks: r.text('remarks'),
  noRequestTrip: r.any('no_request_trip'),
  employeeName: r.text('employee_name'),
  snEmployee: r.text('sn_employee'),
  currencyName: r.any('currency_name'),
  currencySymbol: r.any('currency_symbol'),
  currencyCode: r.any('currency_code'),
  code: r.number('code'),
  status: r.text('status'),
  itemCount: r.number('item_count'),
}));
export type CashAdvanceHeader = RecordOf<typeof CashAdvanceHeader>;

export const GetCashAdvanceByidModel = defineListEnvelope('GetCashAdvanceByidModel', CashAdvanceHeader);
export type GetCashAdvanceByidModel = ListEnvelope<CashAdvanceHeader>;

export { CashAdvanceHeader as Data };
