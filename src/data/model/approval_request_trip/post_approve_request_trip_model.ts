import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../request_trip/trip_envelope';

/** The approval step after a decision, as the approve answer returns it. */
export const ApprovalDecisionRow = defineRecord('PostApproveRequestTripModel.Data', (r) => ({
  id: r.any('id'),
  codeDocument: r.text('code_document'),
  idDocument: r.any('id_document'),
  level: r.number('level'),
  idEmployee: r.any('id_employee'),
  idCompany: r.number('id_company'),
  idSite: r.number('id_site'),
  idMatrix: r.number('id_matrix'),
  idApprovalAuth: r.number('id_approval_auth'),
  approvedBy: r.number('approved_by'),
  approvedBehalf: r.any('approved_behalf'),
  rejectedBy: r.number('rejected_by'),
  isApproved: r.number('is_approved'),
  notes: r.any('notes'),
  codeStatusDoc: r.number('code_status_doc'),
  isRequestTrip: r.number('is_request_trip'),
  codeSequence: r.text('code_sequence'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.any('deleted_at'),
}));
export type ApprovalDecisionRow = RecordOf<typeof ApprovalDecisionRow>;

export const PostApproveRequestTripModel = defineRecordEnvelope(
  'PostApproveRequestTripModel',
  ApprovalDecisionRow,
);
export type PostApproveRequestTripModel = RecordEnvelope<ApprovalDecisionRow>;

export { ApprovalDecisionRow as Data };
