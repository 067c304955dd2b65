/*
 * Decodes the answer that lists a trip's train journeys, an envelope whose "data" is a list of
 * rows. One value of the wrong kind fails the whole answer: a numeric "pnrid" or a textual "adult"
 * makes decoding throw.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** One train journey of a trip, as the trip listing gives it. */
export const TripTrainRow = defineRecord('GetTrainTripBytripidModel.Data', (r) => ({
  id: r.text('id'),
  idRequestTrip: r.text('id_request_trip'),
  createdBy: r.text('created_by'),
  updatedBy: r.text('updated_by'),
  pnrid: r.text('pnrid'),
  deletedAt: r.any('deleted_at'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
  travelerName: r.any('traveler_name'),
  codeStation: r.text('code_station'),
  nameStation: r.text('name_station'),
  departDate: r.text('depart_date'),
  adult: r.int('adult'),
  child: r.int('child'),
  codeStationTo: r.text('code_station_to'),
  nameStationTo: r.text('name_station_to'),
  idVendor: r.int('id_vendor'),
  price: r.any('price'),
  trainName: r.any('train_name'),
  travelersObject: r.any('travelers_object'),
}));
/**
 * `travelersObject`, `price` and `trainName` are read with `any`, so their users have to check the
 * kind themselves.
 */
export type TripTrainRow = RecordOf<typeof TripTrainRow>;

export const GetTrainTripBytripidModel = defineListEnvelope('GetTrainTripBytripidModel', TripTrainRow);
export type GetTrainTripBytripidModel = ListEnvelope<TripTrainRow>;

export { TripTrainRow as Data };
