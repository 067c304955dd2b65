import { defineRecord, type RecordOf } from '../../../base/record';

/** The values of a vehicle check saved earlier for the same car. */
export const DataExistingModel = defineRecord('DataExistingModel', (r) => ({
  isUsable: r.int('is_usable'),
  odometer: r.any('odometer'),
  notes: r.text('notes'),
}));
export type DataExistingModel = RecordOf<typeof DataExistingModel>;
