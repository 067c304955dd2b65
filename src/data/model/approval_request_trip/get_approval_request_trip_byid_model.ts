import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../request_trip/trip_envelope';

/** One trip approval step read by id (the approval form uses the first row). */
export const ApprovalTripStep = defineRecord('GetApprovalRequestTripByidModel.Data', (r) => ({
  id: r.any('id'),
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
  antavayaCustCode: r.text('antavaya_cust_code'),
  isRequestTrip: r.number('is_request_trip'),
  codeSequence: r.text('code_sequence'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.any('deleted_at'),
  currentLevel: r.number('current_level'),
  idRequestTrip: r.any('id_request_trip'),
  noRequestTrip: r.text('no_request_trip'),
  notesRtrip: r.text('notes_rtrip'),
  file: r.any('file'),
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
export type ApprovalTripStep = RecordOf<typeof ApprovalTripStep>;

export const GetApprovalRequestTripByidModel = defineListEnvelope(
  'GetApprovalRequestTripByidModel',
  ApprovalTripStep,
);
export type GetApprovalRequestTripByidModel = ListEnvelope<ApprovalTripStep>;

export { ApprovalTripStep as Data };
