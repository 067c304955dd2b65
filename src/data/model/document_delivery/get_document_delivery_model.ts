/*
 * Decodes the delivery list one page at a time. The answer wraps a page, and the page wraps the
 * rows together with its position, totals and navigation links. The rows are therefore found at
 * data.data of the decoded answer, and the paging figures one level above them.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { Links } from '../request_trip/backend_page';

/** One delivery request as a row of the list's page. */
export const DocumentDeliveryRow = defineRecord('DocumentDeliveryRow', (r) => ({
  id: r.any('id'),
  idCompany: r.number('id_company'),
  idEmployeeSender: r.number('id_employee_sender'),
  idEmployeeReceiver: r.number('id_employee_receiver'),
  idSite: r.number('id_site'),
  subject: r.text('subject'),
  attachment: r.text('attachment'),
  remarks: r.text('remarks'),
  /** 0 new, 1 received by the reception, 2 out for delivery, 3 delivered. */
  codeStatusDoc: r.number('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.text('updated_by'),
  deletedAt: r.any('deleted_at'),
  noDocumentDelivery: r.text('no_document_delivery'),
  idCompanyReceiver: r.number('id_company_receiver'),
  idSiteReceiver: r.number('id_site_receiver'),
  senderName: r.text('sender_name'),
  receiverName: r.text('receiver_name'),
  nameCompanySender: r.text('name_company_sender'),
  codeCompanySender: r.text('code_company_sender'),
  nameSiteSender: r.text('name_site_sender'),
  codeSiteSender: r.text('code_site_sender'),
  nameCompanyReceiver: r.text('name_company_receiver'),
  codeCompanyReceiver: r.text('code_company_receiver'),
  nameSiteReceiver: r.text('name_site_receiver'),
  codeSiteReceiver: r.text('code_site_receiver'),
  codeDocument: r.text('code_document'),
  status: r.text('status'),
}));
/**
 * Close to DocumentDelivery but not interchangeable with it: "attachment" is a text here and
 * untyped there, and the row has no "attachment_path" and none of the names and times of the
 * single delivery steps.
 */
export type DocumentDeliveryRow = RecordOf<typeof DocumentDeliveryRow>;

/** The page of the delivery list ("per_page" is a text). */
export const DocumentDeliveryPage = defineRecord('DocumentDeliveryPage', (r) => ({
  currentPage: r.number('current_page'),
  data: r.list('data', DocumentDeliveryRow),
  firstPageUrl: r.text('first_page_url'),
  from: r.number('from'),
  lastPage: r.number('last_page'),
  lastPageUrl: r.text('last_page_url'),
  links: r.list('links', Links),
  nextPageUrl: r.text('next_page_url'),
  path: r.text('path'),
  perPage: r.text('per_page'),
  prevPageUrl: r.any('prev_page_url'),
  to: r.number('to'),
  total: r.number('total'),
}));
/**
 * Because "perPage" is a text, convert it before calculating with it: "10" + 1 would give "101".
 */
export type DocumentDeliveryPage = RecordOf<typeof DocumentDeliveryPage>;

/**
 * The outer "data" is one page record, not the list of rows.
 */
export const GetDocumentDeliveryModel = defineRecord('GetDocumentDeliveryModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.rec('data', DocumentDeliveryPage),
}));
export type GetDocumentDeliveryModel = RecordOf<typeof GetDocumentDeliveryModel>;
