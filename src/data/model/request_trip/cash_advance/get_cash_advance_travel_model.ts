import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** One cash advance of a trip. */
export const CashAdvanceTravelRow = defineRecord('GetCashAdvanceTravelModel.Data', (r) => ({
  id: r.any('id'),
  idEmployee: r.number('id_employee'),
  typeCa: r.number('type_ca'),
  noCa: r.text('no_ca'),
  event: r.any('event'),
  date: r.any('date'),
  grandTotal: r.text('grand_total'),
  isPaid: r.number('is_paid'),
  isJournal: r.number('is_journal'),
  codeStatusDoc: r.number('code_status_doc'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
  noRequestTrip: r.text('no_request_trip'),
  employeeName: r.text('employee_name'),
  snEmployee: r.text('sn_employee'),
  code: r.number('code'),
  currencyName: r.text('currency_name'),
  currencySymbol: r.text('currency_symbol'),
  currencyCode: r.text('currency_code'),
  status: r.text('status'),
  itemCount: r.number('item_count'),
}));
export type CashAdvanceTravelRow = RecordOf<typeof CashAdvanceTravelRow>;

export const GetCashAdvanceTravelModel = defineListEnvelope(
  'GetCashAdvanceTravelModel',
  CashAdvanceTravelRow,
);
export type GetCashAdvanceTravelModel = ListEnvelope<CashAdvanceTravelRow>;

export { CashAdvanceTravelRow as Data };
