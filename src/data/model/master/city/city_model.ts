/*
 * Maps a city row to typed fields; `id` must be an integer, so the text "5" fails to decode, while
 * `created_by` takes any kind.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** One city. */
export const CityModel = defineRecord('CityModel', (r) => ({
  no: r.int('no'),
  id: r.int('id'),
  cityCode: r.text('city_code'),
  cityName: r.text('city_name'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.text('deleted_at'),
}));
export type CityModel = RecordOf<typeof CityModel>;
