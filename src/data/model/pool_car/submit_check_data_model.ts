import { defineRecord, type RecordOf } from '../../../base/record';

/** The answer to one check line; `path` is the local path of a picture taken for it. */
export const SubmitCheckDataModel = defineRecord('SubmitCheckDataModel', (r) => ({
  idDetailCheck: r.any('id_detail_check'),
  value: r.any('value'),
  path: r.text('path'),
}));
export type SubmitCheckDataModel = RecordOf<typeof SubmitCheckDataModel>;
