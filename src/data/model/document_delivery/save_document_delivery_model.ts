/*
 * Decodes the answer to storing a delivery request. The envelope holds one echoed request, which
 * in turn holds an MSeq record under "m_seq".
 */
import { defineRecord, type RecordOf } from '@/base/record';

/**
 * Nested in SavedDocumentDelivery, not in the envelope itself.
 */
export const MSeq = defineRecord('MSeq', (r) => ({
  sequenceUpdated: r.text('sequence_updated'),
}));
export type MSeq = RecordOf<typeof MSeq>;

/** The stored request as the backend echoes it; its ids come as texts. */
export const SavedDocumentDelivery = defineRecord('SavedDocumentDelivery', (r) => ({
  idCompany: r.text('id_company'),
  idEmployeeSender: r.text('id_employee_sender'),
  idEmployeeReceiver: r.text('id_employee_receiver'),
  idSite: r.text('id_site'),
  subject: r.text('subject'),
  remarks: r.any('remarks'),
  attachment: r.any('attachment'),
  createdAt: r.text('created_at'),
  createdBy: r.number('created_by'),
  codeStatusDoc: r.number('code_status_doc'),
  noDocumentDelivery: r.text('no_document_delivery'),
  mSeq: r.rec('m_seq', MSeq),
}));
/**
 * Has no id field, so a caller that needs the id of the new request cannot take it from this
 * record. The document number is available as noDocumentDelivery.
 */
export type SavedDocumentDelivery = RecordOf<typeof SavedDocumentDelivery>;

export const SaveDocumentDeliveryModel = defineRecord('SaveDocumentDeliveryModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.rec('data', SavedDocumentDelivery),
}));
export type SaveDocumentDeliveryModel = RecordOf<typeof SaveDocumentDeliveryModel>;
