import { defineRecord, type RecordOf } from '@/base/record';

/** A facility that a room offers; equal when id and name are equal (4 and "4" differ). */
export const FacilityModel = defineRecord(
  'FacilityModel',
  (r) => ({
    id: r.any('id'),
    facilityName: r.text('facility_name'),
  }),
  { equality: ['id', 'facilityName'] },
);
export type FacilityModel = RecordOf<typeof FacilityModel>;
