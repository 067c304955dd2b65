import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/**
 * One flight of a trip as the flight screens handle it (read by id, passed between screens).
 * "travelers_object" holds the traveller list text; the passenger counts are held as received.
 */
export const FlightRow = defineRecord('GetAirlinessModel.Data', (r) => ({
  id: r.text('id'),
  idRequestTrip: r.text('id_request_trip'),
  idVendor: r.int('id_vendor'),
  flightNo: r.text('flight_no'),
  flightNoDepart: r.text('flight_no_depart'),
  flightNoReturn: r.text('flight_no_return'),
  codeAirlines: r.text('code_airlines'),
  codeAirlinesDepart: r.text('code_airlines_depart'),
  codeAirlinesReturn: r.text('code_airlines_return'),
  idAirlineDepart: r.any('id_airlines_depart'),
  idAirlineReturn: r.any('id_airlines_return'),
  ticketPrice: r.text('ticket_price'),
  codeStatusDoc: r.int('code_status_doc'),
  isRoundTrip: r.int('is_round_trip'),
  isRescheduled: r.any('is_rescheduled'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  pnrid: r.any('pnrid'),
  pnridDepart: r.any('pnrid_depart'),
  pnridReturn: r.any('pnrid_return'),
  noRequestTrip: r.text('no_request_trip'),
  employeeName: r.text('employee_name'),
  vendor: r.text('vendor'),
  origin: r.text('origin'),
  destination: r.text('destination'),
  departureTime: r.text('departure_time'),
  arrivalTime: r.text('arrival_time'),
  departDate: r.text('depart_date'),
  returnDate: r.text('return_date'),
  arrivalDate: r.text('arrival_date'),
  flightClass: r.text('flight_class'),
  travelersObject: r.any('travelers_object'),
  adult: r.any('Adult'),
  childs: r.any('Child'),
  infant: r.any('Infant'),
}));
export type FlightRow = RecordOf<typeof FlightRow>;

type Required =
  | 'arrivalTime'
  | 'createdAt'
  | 'departDate'
  | 'departureTime'
  | 'destination'
  | 'employeeName'
  | 'flightClass'
  | 'flightNo'
  | 'id'
  | 'idRequestTrip'
  | 'origin'
  | 'pnrid'
  | 'ticketPrice';
type Settable =
  | Required
  | 'flightNoDepart'
  | 'flightNoReturn'
  | 'codeAirlines'
  | 'codeAirlinesDepart'
  | 'codeAirlinesReturn'
  | 'idAirlineDepart'
  | 'idAirlineReturn'
  | 'isRoundTrip'
  | 'isRescheduled'
  | 'pnridDepart'
  | 'pnridReturn'
  | 'returnDate'
  | 'arrivalDate'
  | 'travelersObject'
  | 'adult'
  | 'childs'
  | 'infant';

/**
 * A flight row built by a screen (the trip form builds one from a trip flight row). Vendor,
 * status, creator, update fields, trip number and vendor name start empty.
 */
export function newFlightRow(
  values: Pick<FlightRow, Required> & Partial<Pick<FlightRow, Settable>>,
): FlightRow {
  return FlightRow.create(values);
}

export const GetAirlinessModel = defineListEnvelope('GetAirlinessModel', FlightRow);
export type GetAirlinessModel = ListEnvelope<FlightRow>;

export { FlightRow as Data };
