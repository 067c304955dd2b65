import { defineRecord, type RecordOf } from '@/base/record';

/**
 * One row of an approver's list of cash advances: one approver's step on one advance, joined with
 * the advance's number, amount, currency and requester. `id` is the step's own id (it is read and
 * decided by it), `idCa` the advance's. The notification routing sets one of the two.
 */
export const ApprovalCashAdvanceModel = defineRecord('ApprovalCashAdvanceModel', (r) => ({
  id: r.text('id'),
  codeDocument: r.text('code_document'),
  idDocument: r.text('id_document'),
  level: r.int('level'),
  idEmployee: r.int('id_employee'),
  idCompany: r.int('id_company'),
  idSite: r.int('id_site'),
  idMatrix: r.int('id_matrix'),
  idApprovalAuth: r.int('id_approval_auth'),
  approvedBy: r.any('approved_by'),
  approvedBehalf: r.any('approved_behalf'),
  rejectedBy: r.any('rejected_by'),
  isApproved: r.any('is_approved'),
  notes: r.text('notes'),
  codeStatusDoc: r.int('code_status_doc'),
  isRequestTrip: r.any('is_request_trip'),
  codeSequence: r.text('code_sequence'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.text('deleted_at'),
  currentLevel: r.int('current_level'),
  itemCount: r.int('item_count'),
  noCa: r.text('no_ca'),
  idCa: r.text('id_ca'),
  codeStatusCa: r.int('code_status_ca'),
  idCurrency: r.int('id_currency'),
  grandTotal: r.text('grand_total'),
  event: r.text('event'),
  status: r.text('status'),
  currencyName: r.text('currency_name'),
  currencySymbol: r.text('currency_symbol'),
  currencyCode: r.text('currency_code'),
  employeeName: r.text('employee_name'),
  noRequestTrip: r.text('no_request_trip'),
}));
export type ApprovalCashAdvanceModel = RecordOf<typeof ApprovalCashAdvanceModel>;
