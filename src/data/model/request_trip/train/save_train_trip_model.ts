/*
 * Decodes the answer to storing a train journey. The envelope codec reads "success" and "message"
 * itself and hands "data" to the row codec, which maps the snake_case keys to camelCase fields.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The stored train journey; "id" is the new row's id. */
export const SavedTrain = defineRecord('SaveTrainTripModel.Data', (r) => ({
  idRequestTrip: r.text('id_request_trip'),
  pnrid: r.text('pnrid'),
  idVendor: r.text('id_vendor'),
  codeStation: r.text('code_station'),
  nameStation: r.text('name_station'),
  codeStationTo: r.text('code_station_to'),
  nameStationTo: r.text('name_station_to'),
  departDate: r.text('depart_date'),
  adult: r.text('adult'),
  child: r.text('child'),
  createdBy: r.int('created_by'),
  id: r.text('id'),
  updatedAt: r.text('updated_at'),
  createdAt: r.text('created_at'),
}));
export type SavedTrain = RecordOf<typeof SavedTrain>;

/**
 * "created_by" must arrive as an integer here, while the update answer holds it as text.
 */
export const SaveTrainTripModel = defineRecordEnvelope('SaveTrainTripModel', SavedTrain);
export type SaveTrainTripModel = RecordEnvelope<SavedTrain>;

export { SavedTrain as Data };
