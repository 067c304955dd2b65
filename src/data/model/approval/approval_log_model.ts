/*
 * Declares the codec of a single history entry, in which "path" and "file" are taken as received
 * and the levels and codes must be numbers.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** One step of a document's approval history. */
export const ApprovalLogModel = defineRecord('ApprovalLogModel', (r) => ({
  level: r.int('level'),
  codeStatus: r.int('code_status'),
  text: r.text('text'),
  date: r.text('date'),
  notes: r.text('notes'),
  path: r.any('path'),
  file: r.any('file'),
}));
export type ApprovalLogModel = RecordOf<typeof ApprovalLogModel>;
