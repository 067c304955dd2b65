/*
 * Decodes the paged answer that lists trip requests, as nested layers: an envelope holds a page,
 * the page holds rows, and each row carries a small record of section numbers. Every codec
 * constant shares its name with the static type beside it, and the row types are derived from
 * their codecs, so changing a field there changes the type as well. The page and the envelope take
 * the inner record as an argument, so the inner definitions have to come first.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { definePageRecord, type BackendPage } from '../backend_page';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

export { Links } from '../backend_page';

/** Which sections a trip request has (1 when it has it). */
export const DocumentReady = defineRecord('RequestTripListModel.DocumentReady', (r) => ({
  purposeOfTrip: r.number('purpose_of_trip'),
  travellerGuestTrip: r.number('traveller_guest_trip'),
  flightTrip: r.number('flight_trip'),
  taxiVoucher: r.number('taxi_voucher'),
  otherTransportation: r.number('other_transportation'),
  accomodationTrip: r.number('accomodation_trip'),
  cashAdvance: r.number('cash_advance'),
  trainTrip: r.number('train_trip'),
  transportation: r.number('transportation'),
}));
export type DocumentReady = RecordOf<typeof DocumentReady>;

/** One trip request of the employee's list. */
export const RequestTripListRow = defineRecord('RequestTripListModel.Data2', (r) => ({
  id: r.any('id'),
  idEmployee: r.number('id_employee'),
  noRequestTrip: r.text('no_request_trip'),
  idDocument: r.number('id_document'),
  idSite: r.number('id_site'),
  notes: r.text('notes'),
  file: r.any('file'),
  idCityTo: r.number('id_city_to'),
  idCityFrom: r.number('id_city_from'),
  dateDeparture: r.text('date_departure'),
  dateArrival: r.text('date_arrival'),
  idZona: r.number('id_zona'),
  codeStatusDoc: r.number('code_status_doc'),
  tlkPerDay: r.text('tlk_per_day'),
  totalTlk: r.text('total_tlk'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
  employeeName: r.text('employee_name'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  zonaName: r.text('zona_name'),
  code: r.number('code'),
  status: r.text('status'),
  codeDocument: r.text('code_document'),
  documentName: r.text('document_name'),
  nameCityFrom: r.text('name_city_from'),
  nameCityTo: r.text('name_city_to'),
  documentReady: r.rec('document_ready', DocumentReady),
}));
/**
 * `id` is read with `any`, so a number such as 7 decodes; code that compares or sends it has to
 * settle on one form first.
 */
export type RequestTripListRow = RecordOf<typeof RequestTripListRow>;

/** The page of trip requests. */
export const RequestTripListPage = definePageRecord('RequestTripListModel.Data', RequestTripListRow);
export type RequestTripListPage = BackendPage<RequestTripListRow>;

/**
 * In the JSON the rows sit two levels down, under the "data" of the envelope's own "data".
 */
export const RequestTripListModel = defineRecordEnvelope('RequestTripListModel', RequestTripListPage);
export type RequestTripListModel = RecordEnvelope<RequestTripListPage>;

/**
 * Each alias carries both the codec and the type. Sibling models export a `Data` too, so importing
 * several needs renaming.
 */
export { RequestTripListRow as Data2, RequestTripListPage as Data };
