import { defineRecord, type RecordOf } from '@/base/record';
import { WarehouseDetailModel } from '../master/warehouse/warehouse_detail_model';

/**
 * The decision an approver, requester or handler sends: approve (also on behalf of another
 * approver), reject, send back for revision, cancel, confirm or deliver. The backend never sends
 * it back, so only its encoder is used: all nine keys in order, absent values as null.
 */
export const ApprovalModel = defineRecord('ApprovalModel', (r) => ({
  approvedBehalf: r.int('approved_behalf'),
  notes: r.text('notes'),
  notesRejected: r.text('notes_rejected'),
  isRevision: r.bool('is_revision'),
  arrayDetail: r.any('array_detail'),
  warehouseDetail: r.list('warehouse_detail', WarehouseDetailModel, { absent: 'null' }),
  paths: r.any('paths'),
  path: r.text('path'),
  isGaReject: r.int('is_ga_reject'),
}));
export type ApprovalModel = RecordOf<typeof ApprovalModel>;
