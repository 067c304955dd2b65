import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../request_trip/trip_envelope';

/** One step of a trip request's approval history ("text" beginning "Waiting": not acted on yet). */
export const ApprovalLogRow = defineRecord('ApprovalInfoModel.Data', (r) => ({
  text: r.text('text'),
  date: r.text('date'),
  level: r.number('level'),
  codeStatus: r.number('code_status'),
  notes: r.text('notes'),
}));
export type ApprovalLogRow = RecordOf<typeof ApprovalLogRow>;

export const ApprovalInfoModel = defineListEnvelope('ApprovalInfoModel', ApprovalLogRow);
export type ApprovalInfoModel = ListEnvelope<ApprovalLogRow>;

export { ApprovalLogRow as Data };
