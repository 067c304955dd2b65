import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One document status of the backend's list, with the document kind it belongs to. */
export const GetStatusDocumentData = defineRecord('GetStatusDocumentModel.Data', (r) => ({
  code: r.number('code'),
  status: r.text('status'),
  codeDocument: r.text('code_document'),
}));
export type GetStatusDocumentData = RecordOf<typeof GetStatusDocumentData>;

export const GetStatusDocumentModel = defineReferenceEnvelope(
  'GetStatusDocumentModel',
  GetStatusDocumentData,
);
export type GetStatusDocumentModel = ReferenceEnvelope<GetStatusDocumentData>;

/** The item record under the name the envelope gives it. */
export { GetStatusDocumentData as Data };
