import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** The full header of one trip request. */
export const RequestTripHeader = defineRecord('GetRequestTripByidModel.Data', (r) => ({
  id: r.text('id'),
  idEmployee: r.any('id_employee'),
  noRequestTrip: r.text('no_request_trip'),
  codeDocument: r.text('code_document'),
  idSite: r.number('id_site'),
  notes: r.text('notes'),
  file: r.any('file'),
  idCityFrom: r.number('id_city_from'),
  idCityTo: r.number('id_city_to'),
  dateDeparture: r.text('date_departure'),
  dateArrival: r.text('date_arrival'),
  idZona: r.number('id_zona'),
  codeStatusDoc: r.number('code_status_doc'),
  codeStatusRtrip: r.number('code_status_rtrip'),
  isGaReject: r.int('is_ga_reject'),
  tlkPerDay: r.text('tlk_per_day'),
  totalTlk: r.text('total_tlk'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.any('deleted_at'),
  currentLevel: r.any('current_level'),
  isClaim: r.any('is_claim'),
  idCompany: r.number('id_company'),
  idDepartement: r.number('id_departement'),
  idCostCenter: r.number('id_cost_center'),
  fileName: r.text('file_name'),
  numberDa: r.text('number_da'),
  employeeName: r.text('employee_name'),
  snEmployee: r.text('sn_employee'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  zonaName: r.text('zona_name'),
  antavayaCustCode: r.text('antavaya_cust_code'),
  code: r.number('code'),
  status: r.text('status'),
  idDocument: r.number('id_document'),
  documentName: r.text('document_name'),
  nameCityFrom: r.text('name_city_from'),
  nameCityTo: r.text('name_city_to'),
  costCenterName: r.text('cost_center_name'),
  pointOfHire: r.text('point_of_hire'),
  jobNumber: r.text('job_number'),
}));
export type RequestTripHeader = RecordOf<typeof RequestTripHeader>;

export const GetRequestTripByidModel = defineListEnvelope('GetRequestTripByidModel', RequestTripHeader);
export type GetRequestTripByidModel = ListEnvelope<RequestTripHeader>;

export { RequestTripHeader as Data };
