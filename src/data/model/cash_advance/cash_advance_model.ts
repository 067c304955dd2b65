import { defineRecord, type RecordOf } from '@/base/record';
import { CashAdvanceDetailModel } from './cash_advance_detail_model';

/**
 * The header of a cash advance of either kind: "type_ca" "1" travel (raised on a trip request),
 * "2" non-travel. The notification routing and the trip forms build one holding only its id; the
 * screens load the rest by it. "code_status_doc" is held as received (a number or a text).
 */
export const CashAdvanceModel = defineRecord('CashAdvanceModel', (r) => ({
  /** Untyped: a text from a notification, a number from the backend. */
  id: r.any('id'),
  idEmployee: r.any('id_employee'),
  typeCa: r.any('type_ca'),
  noCa: r.text('no_ca'),
  idRequestTrip: r.any('id_request_trip'),
  idCurrency: r.int('id_currency'),
  grandTotal: r.text('grand_total'),
  isPaid: r.int('is_paid'),
  isJournal: r.int('is_journal'),
  idCostCenter: r.int('id_cost_center'),
  costCenterName: r.any('cost_center_name'),
  costCenterCode: r.text('cost_center_code'),
  codeStatusDoc: r.any('code_status_doc'),
  codeStatus: r.any('code_status'),
  noRequestTrip: r.text('no_request_trip'),
  employeeName: r.text('employee_name'),
  snEmployee: r.text('sn_employee'),
  currencyName: r.text('currency_name'),
  currencySymbol: r.text('currency_symbol'),
  currencyCode: r.text('currency_code'),
  code: r.int('code'),
  status: r.text('status'),
  itemCount: r.int('item_count'),
  createdAt: r.text('created_at'),
  date: r.text('date'),
  event: r.text('event'),
  remarks: r.text('remarks'),
  arrayDetail: r.list('array_detail', CashAdvanceDetailModel, { absent: 'null' }),
}));
export type CashAdvanceModel = RecordOf<typeof CashAdvanceModel>;
