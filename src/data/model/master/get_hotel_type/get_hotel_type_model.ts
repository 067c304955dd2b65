/*
 * Maps an accommodation type row and hands it to the shared reference envelope. The key
 * `type_accomodation` is matched exactly as written and is spelled the same way in the hotel
 * record, so the two must stay in step.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One accommodation type. */
export const GetHotelTypeData = defineRecord('GetHotelTypeModel.Data', (r) => ({
  id: r.any('id'),
  typeAccomodation: r.text('type_accomodation'),
  createdAt: r.any('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.any('updated_at'),
  updatedBy: r.any('updated_by'),
}));
export type GetHotelTypeData = RecordOf<typeof GetHotelTypeData>;

export const GetHotelTypeModel = defineReferenceEnvelope('GetHotelTypeModel', GetHotelTypeData);
export type GetHotelTypeModel = ReferenceEnvelope<GetHotelTypeData>;

/** The item record under the name the envelope gives it. */
export { GetHotelTypeData as Data };
