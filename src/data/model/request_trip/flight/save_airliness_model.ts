import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The stored flight row; "id" is the new row's id. */
export const SavedFlight = defineRecord('SaveAirlinessModel.Data', (r) => ({
  idRequestTrip: r.text('id_request_trip'),
  idVendor: r.any('id_vendor'),
  flightNo: r.text('flight_no'),
  codeAirlines: r.text('code_airlines'),
  ticketPrice: r.int('ticket_price'),
  pnrid: r.text('pnrid'),
  origin: r.text('origin'),
  destination: r.text('destination'),
  departDate: r.text('depart_date'),
  adult: r.any('Adult'),
  child: r.any('Child'),
  infant: r.any('Infant'),
  returnDate: r.text('return_date'),
  isRoundTrip: r.any('is_round_trip'),
  travelerName: r.text('traveler_name'),
  flightClass: r.text('flight_class'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  codeStatusDoc: r.any('code_status_doc'),
  id: r.text('id'),
  updatedAt: r.text('updated_at'),
}));
export type SavedFlight = RecordOf<typeof SavedFlight>;

export const SaveAirlinessModel = defineRecordEnvelope('SaveAirlinessModel', SavedFlight);
export type SaveAirlinessModel = RecordEnvelope<SavedFlight>;

export { SavedFlight as Data };
