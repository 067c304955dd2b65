/*
 * Declares one flat codec, with no nested record and no decode hook, so each value depends only on
 * its own field reader. Keys are snake_case in the JSON and camelCase in the record. Fields read
 * with r.any, such as the approval marks and "total_tlk", carry no type check, so their users must
 * narrow them first.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/**
 * One approver's step on a trip report, as the approvers' lists and detail see it: "id" is the
 * step's own id (approve and reject go by it), "id_document" the report's.
 */
export const ApprovalActualizationTripModel = defineRecord('ApprovalActualizationTripModel', (r) => ({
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
  status: r.text('status'),
  employeeName: r.text('employee_name'),
  noAct: r.text('no_act'),
  idOrigin: r.int('id_origin'),
  isDelegation: r.int('is_delegation'),
  docCreatedAt: r.text('doc_created_at'),
  fileName: r.text('file_name'),
  path: r.text('path'),
  isReSubmit: r.int('is_re_submit'),
  levelReal: r.int('level_real'),
  purpose: r.text('purpose'),
  totalTlk: r.any('total_tlk'),
  idRequestTrip: r.any('id_request_trip'),
  daysOfTrip: r.any('days_of_trip'),
}));
/**
 * Dates are plain texts in this type, and isDelegation and isReSubmit are numbers, not booleans,
 * so a comparison with true never matches.
 */
export type ApprovalActualizationTripModel = RecordOf<typeof ApprovalActualizationTripModel>;
