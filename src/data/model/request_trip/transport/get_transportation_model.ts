/*
 * Decodes the transport entries of a trip. One row shape serves both sorts of entry, so fields
 * such as "qty" and "amount" sit side by side. The envelope codec applies that shape to each
 * element of "data".
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** One transport entry of a trip (pool car or paid by amount). */
export const TransportationRow = defineRecord('GetTransportationModel.Data', (r) => ({
  id: r.text('id'),
  idRequestTrip: r.text('id_request_trip'),
  idTypeTransportation: r.int('id_type_transportation'),
  fromDate: r.text('from_date'),
  toDate: r.text('to_date'),
  idCity: r.int('id_city'),
  qty: r.int('qty'),
  passengers: r.any('passengers'),
  remarks: r.text('remarks'),
  idCompany: r.int('id_company'),
  idSite: r.int('id_site'),
  date: r.text('date'),
  idDepartureCity: r.int('id_departure_city'),
  idArrivalCity: r.int('id_arrival_city'),
  amount: r.text('amount'),
  accountName: r.text('account_name'),
  codeStatusDoc: r.int('code_status_doc'),
  createdBy: r.int('created_by'),
  updatedBy: r.any('updated_by'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
  noRequestTrip: r.text('no_request_trip'),
  typeTransportation: r.text('type_transportation'),
  cityName: r.any('city_name'),
  code: r.int('code'),
  status: r.text('status'),
  employeeName: r.text('employee_name'),
  nameDepartureCity: r.any('name_departure_city'),
  nameArrivalCity: r.any('name_arrival_city'),
  jam: r.text('jam'),
  pickUp: r.text('pick_up'),
  destination: r.text('destination'),
  idLocationTo: r.text('id_location_to'),
  idLocationFrom: r.text('id_location_from'),
}));
export type TransportationRow = RecordOf<typeof TransportationRow>;

/**
 * The ids and "qty" are strict integers here but texts in the save and update answers. An
 * "id_city" of 3 decodes with this row while "3" is refused, and the other two rows do the
 * reverse. A value copied between them must be converted first.
 */
export const GetTransportationModel = defineListEnvelope('GetTransportationModel', TransportationRow);
export type GetTransportationModel = ListEnvelope<TransportationRow>;

export { TransportationRow as Data };
