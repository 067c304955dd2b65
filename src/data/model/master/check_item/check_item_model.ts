import { defineRecord, type RecordOf } from '@/base/record';
import { ChoiceItemModel } from './choice_item_model';

/**
 * One line of a vehicle check sheet: a section header, a line answered by a choice (with an
 * optional photo), or a line answered with an hour. The check screens set `value` and `path` after
 * decoding.
 */
export const CheckItemModel = defineRecord('CheckItemModel', (r) => ({
  idDetail: r.int('id_detail'),
  detailName: r.text('detail_name'),
  idGroup: r.int('id_group'),
  fillable: r.int('fillable'),
  idHeader: r.int('id_header'),
  value: r.int('value'),
  headerName: r.text('header_name'),
  isHeader: r.int('is_header'),
  choices: r.list('choices', ChoiceItemModel, { absent: 'null' }),
  file: r.text('file'),
  path: r.text('path'),
  filePath: r.text('file_path'),
  isTimeField: r.any('is_time_field'),
}));
export type CheckItemModel = RecordOf<typeof CheckItemModel>;

/** A line answered with an hour: "is_time_field" 1, as a number or as the text "1". */
export const isTimeLine = (line: CheckItemModel): boolean =>
  line.isTimeField !== undefined && String(line.isTimeField) === '1';

/** A section header line. */
export const isHeaderLine = (line: CheckItemModel): boolean => line.isHeader === 1;

/** A line that the checker answers (only these are submitted). */
export const isFillableLine = (line: CheckItemModel): boolean => line.fillable === 1;

/** Whether choosing the answer calls for a photo (absent counts as no). */
export const needsPhoto = (choice: ChoiceItemModel): boolean => choice.attachable === true;

/** The hour of an hour line as "07:00", empty when no hour is set. */
export function hourText(line: CheckItemModel): string {
  return line.value === undefined ? '' : `${String(line.value).padStart(2, '0')}:00`;
}
