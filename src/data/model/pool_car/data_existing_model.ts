import { defineRecord, type RecordOf } from '@/base/record';

/** The values an earlier vehicle check of the same car saved. */
export const DataExistingModel = defineRecord('DataExistingModel', (r) => ({
  isUsable: r.int('is_usable'),
  odometer: r.any('odometer'),
  notes: r.text('notes'),
}));
export type DataExistingModel = RecordOf<typeof DataExistingModel>;
