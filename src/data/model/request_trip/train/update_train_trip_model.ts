/*
 * Decodes the answer to updating a train journey. One fromJson call on the envelope codec covers
 * both levels, because it passes "data" on to the row codec.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The updated train journey. */
export const UpdatedTrain = defineRecord('UpdateTrainTripModel.Data', (r) => ({
  id: r.text('id'),
  idRequestTrip: r.text('id_request_trip'),
  createdBy: r.text('created_by'),
  updatedBy: r.int('updated_by'),
  pnrid: r.text('pnrid'),
  deletedAt: r.any('deleted_at'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
  travelerName: r.any('traveler_name'),
  codeStation: r.text('code_station'),
  nameStation: r.text('name_station'),
  departDate: r.text('depart_date'),
  adult: r.text('adult'),
  child: r.text('child'),
  codeStationTo: r.text('code_station_to'),
  nameStationTo: r.text('name_station_to'),
  idVendor: r.text('id_vendor'),
  price: r.any('price'),
  trainName: r.any('train_name'),
}));
export type UpdatedTrain = RecordOf<typeof UpdatedTrain>;

/**
 * The row differs from the save answer in "created_by", text here and an integer there, so the two
 * row types are not interchangeable. The "any" fields, such as "price", need a check before use.
 */
export const UpdateTrainTripModel = defineRecordEnvelope('UpdateTrainTripModel', UpdatedTrain);
export type UpdateTrainTripModel = RecordEnvelope<UpdatedTrain>;

export { UpdatedTrain as Data };
