import { defineRecord, type RecordOf } from '../../../base/record';

/**
 * An office-supply request as the approver sees it. The notification routing builds one holding
 * only the document id; the approval detail loads the rest by it. The full set of fields arrives
 * with the office-supply approval screens.
 */
export const ApprovalRequestATKModel = defineRecord('ApprovalRequestATKModel', (r) => ({
  /** Untyped: a text from a notification, a number from the backend. */
  id: r.any('id'),
}));
export type ApprovalRequestATKModel = RecordOf<typeof ApprovalRequestATKModel>;
