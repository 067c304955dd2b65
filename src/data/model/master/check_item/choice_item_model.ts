import { defineRecord, type RecordOf } from '@/base/record';

/** One answer that a check-sheet line offers; an absent `attachable` means no photo is called for. */
export const ChoiceItemModel = defineRecord('ChoiceItemModel', (r) => ({
  value: r.int('value'),
  text: r.text('text'),
  attachable: r.bool('attachable'),
}));
export type ChoiceItemModel = RecordOf<typeof ChoiceItemModel>;
