/*
 * Maps a cost center row and gives it value equality: two rows that differ only in `updated_by`
 * are unequal. A field added to the record must also be named in the equality list to count in
 * comparisons.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** One cost center; compared by value over all its fields. */
export const CostCenterModel = defineRecord(
  'CostCenterModel',
  (r) => ({
    no: r.int('no'),
    id: r.int('id'),
    costCenterCode: r.text('cost_center_code'),
    costCenterName: r.text('cost_center_name'),
    createdAt: r.text('created_at'),
    createdBy: r.any('created_by'),
    updatedAt: r.text('updated_at'),
    updatedBy: r.any('updated_by'),
  }),
  {
    equality: [
      'id',
      'costCenterName',
      'no',
      'costCenterCode',
      'createdAt',
      'createdBy',
      'updatedAt',
      'updatedBy',
    ],
  },
);
export type CostCenterModel = RecordOf<typeof CostCenterModel>;
