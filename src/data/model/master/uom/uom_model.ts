/*
 * Defines the codec for a unit of measure, with an integer id and text in all other fields.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** One unit of measure. */
export const UomModel = defineRecord('UomModel', (r) => ({
  id: r.int('id'),
  uomName: r.text('uom_name'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.text('updated_by'),
}));
export type UomModel = RecordOf<typeof UomModel>;
