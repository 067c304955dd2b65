/*
 * Maps a kind of traveller and hands it to the shared reference envelope. Only `type_traveller` is
 * held to a text; `id` and the four created and updated fields take any kind, so check their type
 * before using them.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One kind of traveller. */
export const GetTravellerTypeData = defineRecord('GetTravellerTypeModel.Data', (r) => ({
  id: r.any('id'),
  typeTraveller: r.text('type_traveller'),
  createdAt: r.any('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.any('updated_at'),
  updatedBy: r.any('updated_by'),
}));
export type GetTravellerTypeData = RecordOf<typeof GetTravellerTypeData>;

export const GetTravellerTypeModel = defineReferenceEnvelope('GetTravellerTypeModel', GetTravellerTypeData);
export type GetTravellerTypeModel = ReferenceEnvelope<GetTravellerTypeData>;

/** The item record under the name the envelope gives it. */
export { GetTravellerTypeData as Data };
