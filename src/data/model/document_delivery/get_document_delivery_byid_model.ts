/*
 * Decodes the answer that carries delivery requests in full. The envelope holds a success flag, a
 * message and a list of DocumentDelivery records, so a caller takes the request out of that list.
 * The two attachment fields stay untyped and go through textForm when they are to be shown as
 * text.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/**
 * One delivery request in full. "attachment" and "attachment_path" are held as sent; read them
 * through `textForm`, which gives "null" for an absent value and "{}" for an empty object.
 */
export const DocumentDelivery = defineRecord('DocumentDelivery', (r) => ({
  id: r.any('id'),
  idCompany: r.number('id_company'),
  idEmployeeSender: r.number('id_employee_sender'),
  idEmployeeReceiver: r.number('id_employee_receiver'),
  idSite: r.number('id_site'),
  subject: r.text('subject'),
  attachment: r.any('attachment'),
  attachmentPath: r.any('attachment_path'),
  remarks: r.text('remarks'),
  codeStatusDoc: r.number('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.text('updated_by'),
  deletedAt: r.any('deleted_at'),
  noDocumentDelivery: r.text('no_document_delivery'),
  idCompanyReceiver: r.number('id_company_receiver'),
  idSiteReceiver: r.number('id_site_receiver'),
  nameCreated: r.text('name_created'),
  nameUpdated: r.text('name_updated'),
  nameReceived: r.text('name_received'),
  nameDelivering: r.text('name_delivering'),
  nameDelivered: r.text('name_delivered'),
  nameCancelled: r.text('name_cancelled'),
  receivedAt: r.text('received_at'),
  deliveringAt: r.text('delivering_at'),
  deliveredAt: r.text('delivered_at'),
  cancelledAt: r.text('cancelled_at'),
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
 * Shares its name with the codec constant above: the constant decodes and encodes, the type
 * describes the decoded record.
 */
export type DocumentDelivery = RecordOf<typeof DocumentDelivery>;

/** The text form of a value as the request shows it: "null" when absent, "{}" for an empty object. */
export function textForm(v: unknown): string {
  // Must come before the object check, because typeof null is "object" in JavaScript.
  if (v === undefined || v === null) return 'null';
  // Returned unchanged, since JSON.stringify would put quotes around it. A text "null" therefore
  // looks the same as an absent value.
  if (typeof v === 'string') return v;
  // Covers arrays as well: an empty list gives "[]" and { a: 1 } gives {"a":1}.
  if (typeof v === 'object') return JSON.stringify(v);
  // Numbers and booleans end here, so 12 becomes "12" and false becomes "false".
  return String(v);
}

/**
 * Here "data" is a list of requests, unlike the save and update answers, which hold a single
 * record under the same key.
 */
export const GetDocumentDeliveryByidModel = defineRecord('GetDocumentDeliveryByidModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.list('data', DocumentDelivery),
}));
export type GetDocumentDeliveryByidModel = RecordOf<typeof GetDocumentDeliveryByidModel>;
