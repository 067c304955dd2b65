/*
 * Maps a flight class row and hands it to the shared reference envelope. `id` takes any kind, so a
 * number and a text are both held as received; `created_by` must be a text while `updated_by`
 * takes any kind.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One flight class. */
export const GetFlightClassData = defineRecord('GetFlightClassModel.Data', (r) => ({
  id: r.any('id'),
  flightClass: r.text('flight_class'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
}));
export type GetFlightClassData = RecordOf<typeof GetFlightClassData>;

export const GetFlightClassModel = defineReferenceEnvelope('GetFlightClassModel', GetFlightClassData);
export type GetFlightClassModel = ReferenceEnvelope<GetFlightClassData>;

/** The item record under the name the envelope gives it. */
export { GetFlightClassData as Data };
