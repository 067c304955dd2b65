import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** One flown segment of a booking (a direct flight or one connection). */
export const FlightDetail = defineRecord('FlightDetailModel.Data', (r) => ({
  flightNumber: r.text('flight_number'),
  codeAirlines: r.text('code_airlines'),
  origin: r.text('origin'),
  destination: r.text('destination'),
  pnrid: r.text('pnrid'),
  departDate: r.text('depart_date'),
  arrivalDate: r.text('arrival_date'),
  id: r.text('id'),
  updatedAt: r.text('updated_at'),
  createdAt: r.text('created_at'),
}));
export type FlightDetail = RecordOf<typeof FlightDetail>;

/** A segment built by the booking screen; booking code, id and times start empty. */
export function newFlightDetail(
  values: Pick<
    FlightDetail,
    'arrivalDate' | 'codeAirlines' | 'departDate' | 'destination' | 'flightNumber' | 'origin'
  >,
): FlightDetail {
  return FlightDetail.create(values);
}

export const FlightDetailModel = defineListEnvelope('FlightDetailModel', FlightDetail);
export type FlightDetailModel = ListEnvelope<FlightDetail>;

export { FlightDetail as Data };
