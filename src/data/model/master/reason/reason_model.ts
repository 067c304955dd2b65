import { defineRecord, type RecordOf } from '@/base/record';

/** One reason of a flight refund or reschedule. */
export const ReasonModel = defineRecord('ReasonModel', (r) => ({
  id: r.int('id'),
  name: r.text('name'),
}));
export type ReasonModel = RecordOf<typeof ReasonModel> & { id: number };

export const reason = (id: number, name: string): ReasonModel =>
  ReasonModel.create({ id, name }) as ReasonModel;

/** The three reasons of a refund or reschedule, in their fixed order. */
export const refundReasons = (): ReasonModel[] => [
  reason(1, 'Pribadi'),
  reason(2, 'Maskapai'),
  reason(3, 'Perusahaan'),
];

/** The reason whose id, in its text form, equals the chosen value. */
export const findReason = (reasons: readonly ReasonModel[], value: string | number | null | undefined) =>
  value === undefined || value === null ? undefined : reasons.find((r) => String(r.id) === String(value));
