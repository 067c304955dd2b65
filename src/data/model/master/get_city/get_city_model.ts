import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One city of the older city list. */
export const GetCityData = defineRecord('GetCityModel.Data', (r) => ({
  id: r.any('id'),
  cityCode: r.text('city_code'),
  cityName: r.text('city_name'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
}));
export type GetCityData = RecordOf<typeof GetCityData>;

export const GetCityModel = defineReferenceEnvelope('GetCityModel', GetCityData);
export type GetCityModel = ReferenceEnvelope<GetCityData>;

/** The item record under the name the envelope gives it. */
export { GetCityData as Data };
