import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/**
 * One flight row of a trip as the trip listing gives it. Its "travelers_object" arrives already
 * parsed (a list of traveller objects, see `readTravellerList`).
 */
export const TripFlightRow = defineRecord('GetAirlinessBytripModel.Data', (r) => ({
  id: r.text('id'),
  idRequestTrip: r.text('id_request_trip'),
  idVendor: r.int('id_vendor'),
  flightNo: r.text('flight_no'),
  flightNoDepart: r.text('flight_no_depart'),
  flightNoReturn: r.text('flight_no_return'),
  codeAirlines: r.text('code_airlines'),
  codeAirlinesDepart: r.text('code_airlines_depart'),
  codeAirlinesReturn: r.text('code_airlines_return'),
  idAirlinesDepart: r.any('id_airlines_depart'),
  idAirlinesReturn: r.any('id_airlines_return'),
  ticketPrice: r.text('ticket_price'),
  ticketPriceDepart: r.text('ticket_price_depart'),
  ticketPriceReturn: r.text('ticket_price_return'),
  codeStatusDoc: r.int('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  pnrid: r.text('pnrid'),
  pnridDepart: r.text('pnrid_depart'),
  pnridReturn: r.text('pnrid_return'),
  origin: r.text('origin'),
  destination: r.text('destination'),
  departDate: r.text('depart_date'),
  arrivalDateDepart: r.text('arrival_date_depart'),
  arrivalDateReturn: r.text('arrival_date_return'),
  travelerName: r.text('traveler_name'),
  employeeName: r.text('employee_name'),
  travelersObject: r.any('travelers_object'),
  isRoundTrip: r.int('is_round_trip'),
  adult: r.int('Adult'),
  child: r.int('Child'),
  infant: r.int('Infant'),
  returnDate: r.text('return_date'),
  flightClass: r.text('flight_class'),
  isRevision: r.any('is_revision'),
  isRescheduled: r.any('is_rescheduled'),
}));
export type TripFlightRow = RecordOf<typeof TripFlightRow>;

type Required =
  | 'createdAt'
  | 'departDate'
  | 'destination'
  | 'employeeName'
  | 'flightClass'
  | 'id'
  | 'idRequestTrip'
  | 'isRescheduled'
  | 'origin'
  | 'pnrid'
  | 'pnridDepart'
  | 'pnridReturn'
  | 'returnDate'
  | 'ticketPrice';

/** A trip flight row built by a screen: "flight_no" is "-", the fields not given start empty. */
export function newTripFlightRow(values: Pick<TripFlightRow, Required>): TripFlightRow {
  return TripFlightRow.create({ ...values, flightNo: '-' });
}

export const GetAirlinessBytripModel = defineListEnvelope('GetAirlinessBytripModel', TripFlightRow);
export type GetAirlinessBytripModel = ListEnvelope<TripFlightRow>;

export { TripFlightRow as Data };
