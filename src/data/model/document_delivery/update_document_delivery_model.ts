/*
 * Decodes the answer to updating a delivery request: an envelope around one echoed request. It has
 * its own record because the field types differ from those of the save answer.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** The updated request as the backend echoes it; its ids and status come as texts. */
export const UpdatedDocumentDelivery = defineRecord('UpdatedDocumentDelivery', (r) => ({
  id: r.any('id'),
  idCompany: r.text('id_company'),
  idEmployeeSender: r.text('id_employee_sender'),
  idEmployeeReceiver: r.text('id_employee_receiver'),
  idSite: r.text('id_site'),
  subject: r.text('subject'),
  attachment: r.any('attachment'),
  remarks: r.text('remarks'),
  codeStatusDoc: r.text('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.number('updated_by'),
}));
/**
 * Compare codeStatusDoc as a text here: "1" === 1 is false, while the list rows and the save
 * answer hold a number.
 */
export type UpdatedDocumentDelivery = RecordOf<typeof UpdatedDocumentDelivery>;

export const UpdateDocumentDeliveryModel = defineRecord('UpdateDocumentDeliveryModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.rec('data', UpdatedDocumentDelivery),
}));
export type UpdateDocumentDeliveryModel = RecordOf<typeof UpdateDocumentDeliveryModel>;
