/*
 * What the travel agency answered to an issue whose trip row could not be written yet. Once the
 * agency has issued, a retry writes the row alone and never asks the agency to issue again; the
 * answer is kept for the session, so a ticket screen opened again offers the same retry.
 */

/** The row write an issue still owes, and what the agency answered for it. */
export interface PendingIssueRecord {
  /** The row keys to write (flight and train: issue date and booking code). */
  form?: Array<[string, unknown]>;
  /** The hotel issue: the PNR id the agency gave the new booking. */
  pnrId?: string;
  /** The hotel issue: when the agency issued it (the booking and issue dates the row gets). */
  issuedAt?: Date;
}

export type IssueKind = 'flight' | 'train' | 'hotel';

const pending = new Map<string, PendingIssueRecord>();
const keyOf = (kind: IssueKind, rowId: string, pnrId = '') => `${kind}\u0000${rowId}\u0000${pnrId}`;

export const pendingIssueRecords = {
  get(kind: IssueKind, rowId: string, pnrId?: string): PendingIssueRecord | undefined {
    return pending.get(keyOf(kind, rowId, pnrId));
  },
  set(kind: IssueKind, rowId: string, record: PendingIssueRecord, pnrId?: string): void {
    pending.set(keyOf(kind, rowId, pnrId), record);
  },
  /** The row has been written: nothing is owed any more. */
  done(kind: IssueKind, rowId: string, pnrId?: string): void {
    pending.delete(keyOf(kind, rowId, pnrId));
  },
  /** Forgets everything (a sign-out, tests). */
  clear(): void {
    pending.clear();
  },
};
