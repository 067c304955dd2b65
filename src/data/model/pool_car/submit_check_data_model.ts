import { defineRecord, type RecordOf } from '@/base/record';

/** The answer to one line of a vehicle check: the line's detail id, the answer, a photo's local path. */
export const SubmitCheckDataModel = defineRecord('SubmitCheckDataModel', (r) => ({
  idDetailCheck: r.any('id_detail_check'),
  value: r.any('value'),
  path: r.text('path'),
}));
export type SubmitCheckDataModel = RecordOf<typeof SubmitCheckDataModel>;
