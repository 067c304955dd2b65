/*
 * Maps a country row to typed fields; `is_active` is an integer flag, so a boolean `true` there
 * fails to decode.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** One country. */
export const CountryModel = defineRecord('CountryModel', (r) => ({
  id: r.int('id'),
  countryCode: r.text('country_code'),
  countryName: r.text('country_name'),
  isActive: r.int('is_active'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
}));
export type CountryModel = RecordOf<typeof CountryModel>;
