import { defineRecord, type RecordOf } from '@/base/record';

/**
 * An office-supply request as the approver sees it: a row of the approval list and the header of
 * the approval detail. The notification routing builds one holding only the document id; the
 * approval detail loads the rest by it. Status codes: 1 waiting approval, 2 approved, 9 rejected,
 * 10 completed.
 */
export const ApprovalRequestATKModel = defineRecord('ApprovalRequestATKModel', (r) => ({
  no: r.int('no'),
  /** Untyped: a text from a notification, a number from the backend. */
  id: r.any('id'),
  idCompany: r.int('id_company'),
  idSite: r.int('id_site'),
  idEmployee: r.int('id_employee'),
  noAtkRequest: r.text('no_atk_request'),
  remarks: r.text('remarks'),
  codeStatusDoc: r.int('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.text('deleted_at'),
  employeeName: r.text('employee_name'),
  companyName: r.text('company_name'),
  companyCode: r.text('company_code'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  status: r.text('status'),
  itemCount: r.int('item_count'),
}));
export type ApprovalRequestATKModel = RecordOf<typeof ApprovalRequestATKModel>;
