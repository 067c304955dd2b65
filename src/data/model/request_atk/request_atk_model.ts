import { defineRecord, type RecordOf } from '@/base/record';
import { RequestATKDetailModel } from './request_atk_detail_model';

/**
 * An office-supply request header with its lines. The notification routing builds one holding only
 * the document id; the request detail loads the rest by it. Status codes ("code_status_doc", kept
 * as received): 0 draft, 1 waiting approval, 2 approved, 9 rejected, 10 completed.
 */
export const RequestAtkModel = defineRecord('RequestAtkModel', (r) => ({
  /** Untyped: a text from a notification, a number from the backend. */
  id: r.any('id'),
  idCompany: r.int('id_company'),
  idDepartement: r.int('id_departement'),
  idSite: r.int('id_site'),
  idWarehouse: r.int('id_warehouse'),
  idEmployee: r.int('id_employee'),
  noAtkRequest: r.text('no_atk_request'),
  remarks: r.text('remarks'),
  notes: r.text('notes'),
  notesDelivered: r.text('notes_delivered'),
  notesRejected: r.text('notes_rejected'),
  codeStatusDoc: r.any('code_status_doc'),
  status: r.text('status'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
  createdBy: r.any('created_by'),
  updatedBy: r.any('updated_by'),
  approvedBy: r.any('approved_by'),
  rejectedBy: r.any('rejected_by'),
  deliveredBy: r.any('delivered_by'),
  employeeName: r.text('employee_name'),
  warehouseName: r.text('warehouse_name'),
  departementName: r.text('departement_name'),
  companyName: r.text('company_name'),
  companyCode: r.text('company_code'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  itemCount: r.int('item_count'),
  arrayDetail: r.list('array_detail', RequestATKDetailModel, { absent: 'null' }),
  approvedAt: r.text('approved_at'),
  deliveredAt: r.text('delivered_at'),
  rejectedAt: r.text('rejected_at'),
  nameApproved: r.text('name_approved'),
  nameDelivered: r.text('name_delivered'),
  nameRejected: r.text('name_rejected'),
}));
export type RequestAtkModel = RecordOf<typeof RequestAtkModel>;

/** A draft (the only status a requester edits, deletes or submits): the number 0 on the list. */
export const isDraftRow = (h: RequestAtkModel): boolean => h.codeStatusDoc === 0;

/** A draft as the detail tests it: the status code written as text is "0". */
export const isDraftText = (h: RequestAtkModel): boolean =>
  h.codeStatusDoc !== undefined && h.codeStatusDoc !== null && String(h.codeStatusDoc) === '0';
