/*
 * Decodes the answer to reading one train journey by id. It still arrives as a list, so a caller
 * has to allow for an empty one before taking the first row.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** One train journey read by id (the callers use the first row). */
export const TrainRow = defineRecord('GetTrainTripModel.Data', (r) => ({
  id: r.text('id'),
  idRequestTrip: r.text('id_request_trip'),
  createdBy: r.text('created_by'),
  updatedBy: r.text('updated_by'),
  pnrid: r.any('pnrid'),
  deletedAt: r.any('deleted_at'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
  travelerName: r.text('traveler_name'),
  codeStation: r.text('code_station'),
  nameStation: r.text('name_station'),
  departDate: r.text('depart_date'),
  adult: r.int('adult'),
  child: r.int('child'),
  codeStationTo: r.text('code_station_to'),
  nameStationTo: r.text('name_station_to'),
  idVendor: r.any('id_vendor'),
  price: r.any('price'),
  trainName: r.any('train_name'),
  travelersObject: r.any('travelers_object'),
  noRequestTrip: r.text('no_request_trip'),
  employeeName: r.text('employee_name'),
}));
/**
 * Not interchangeable with the trip listing's row: here `pnrid` and `idVendor` may be of any kind,
 * `travelerName` must be text, and the request number and employee name are added.
 */
export type TrainRow = RecordOf<typeof TrainRow>;

export const GetTrainTripModel = defineListEnvelope('GetTrainTripModel', TrainRow);
export type GetTrainTripModel = ListEnvelope<TrainRow>;

export { TrainRow as Data };
