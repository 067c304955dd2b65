import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One document kind: its code decides which sections a trip request has. */
export const GetDocumentCodeData = defineRecord('GetDocumentCodeModel.Data', (r) => ({
  id: r.any('id'),
  codeDocument: r.text('code_document'),
  documentName: r.text('document_name'),
  createdAt: r.any('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.any('updated_at'),
  updatedBy: r.any('updated_by'),
}));
export type GetDocumentCodeData = RecordOf<typeof GetDocumentCodeData>;

export const GetDocumentCodeModel = defineReferenceEnvelope('GetDocumentCodeModel', GetDocumentCodeData);
export type GetDocumentCodeModel = ReferenceEnvelope<GetDocumentCodeData>;

/** The item record under the name the envelope gives it. */
export { GetDocumentCodeData as Data };
