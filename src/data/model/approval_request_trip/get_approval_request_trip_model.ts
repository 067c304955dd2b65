import { defineRecord, type RecordOf } from '@/base/record';
import { definePageRecord, type BackendPage } from '../request_trip/backend_page';
import { defineRecordEnvelope, type RecordEnvelope } from '../request_trip/trip_envelope';

export { Links } from '../request_trip/backend_page';

/** One trip approval step of the approver's waiting list or history. */
export const ApprovalTripListRow = defineRecord('GetApprovalRequestTripModel.Data2', (r) => ({
  no: r.number('no'),
  id: r.text('id'),
  codeDocument: r.text('code_document'),
  idDocument: r.number('id_document'),
  level: r.number('level'),
  idEmployee: r.number('id_employee'),
  idCompany: r.number('id_company'),
  idSite: r.number('id_site'),
  idMatrix: r.number('id_matrix'),
  idApprovalAuth: r.number('id_approval_auth'),
  approvedBy: r.any('approved_by'),
  approvedBehalf: r.any('approved_behalf'),
  rejectedBy: r.any('rejected_by'),
  isApproved: r.any('is_approved'),
  notes: r.any('notes'),
  codeStatusDoc: r.number('code_status_doc'),
  isRequestTrip: r.number('is_request_trip'),
  codeSequence: r.text('code_sequence'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.any('deleted_at'),
  idOrigin: r.any('id_origin'),
  isDelegation: r.any('is_delegation'),
  docCreatedAt: r.any('doc_created_at'),
  currentLevel: r.number('current_level'),
  idRequestTrip: r.text('id_request_trip'),
  noRequestTrip: r.text('no_request_trip'),
  notesRtrip: r.text('notes_rtrip'),
  file: r.any('file'),
  fileName: r.any('file_name'),
  idCityTo: r.number('id_city_to'),
  idCityFrom: r.number('id_city_from'),
  dateDeparture: r.text('date_departure'),
  dateArrival: r.text('date_arrival'),
  idZona: r.number('id_zona'),
  codeStatusRtrip: r.number('code_status_rtrip'),
  tlkPerDay: r.text('tlk_per_day'),
  totalTlk: r.text('total_tlk'),
  employeeName: r.text('employee_name'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  zonaName: r.text('zona_name'),
  codeStatus: r.number('code_status'),
  status: r.text('status'),
  documentName: r.text('document_name'),
}));
export type ApprovalTripListRow = RecordOf<typeof ApprovalTripListRow>;

export const ApprovalTripPage = definePageRecord('GetApprovalRequestTripModel.Data', ApprovalTripListRow);
export type ApprovalTripPage = BackendPage<ApprovalTripListRow>;

export const GetApprovalRequestTripModel = defineRecordEnvelope(
  'GetApprovalRequestTripModel',
  ApprovalTripPage,
);
export type GetApprovalRequestTripModel = RecordEnvelope<ApprovalTripPage>;

export { ApprovalTripListRow as Data2, ApprovalTripPage as Data };
