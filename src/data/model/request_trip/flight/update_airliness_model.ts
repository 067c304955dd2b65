import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The updated flight row. */
export const UpdatedFlight = defineRecord('UpdateAirlinessModel.Data', (r) => ({
  id: r.any('id'),
  idRequestTrip: r.text('id_request_trip'),
  idVendor: r.any('id_vendor'),
  flightNo: r.text('flight_no'),
  codeAirlines: r.text('code_airlines'),
  ticketPrice: r.number('ticket_price'),
  codeStatusDoc: r.text('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.number('updated_by'),
}));
export type UpdatedFlight = RecordOf<typeof UpdatedFlight>;

export const UpdateAirlinessModel = defineRecordEnvelope('UpdateAirlinessModel', UpdatedFlight);
export type UpdateAirlinessModel = RecordEnvelope<UpdatedFlight>;

export { UpdatedFlight as Data };
