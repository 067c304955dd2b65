/*
 * The trip form's queue of flight refunds and reschedules: at most one change per flight row (the
 * latest). Submitting posts every queued change at the same time, each with its attachment; a
 * change leaves the queue as soon as its post succeeded, so a retry after a failure posts only what
 * failed. The trip's refunds and reschedules are submitted only when every post succeeded.
 */
import type { RequestTripRepository } from './request_trip_repository';
import type { RefundRescheduleChange } from '../../model/request_trip/refund_reschedule/refund_reschedule_change';
import { requireSuccess } from './trip_call_frame';

export type { RefundRescheduleChange };

/** What the queue needs of the trip repository. */
export interface RefundReschedulePoster {
  refundAirline: (...args: Parameters<RequestTripRepository['refundAirline']>) => Promise<unknown>;
  rescheduleAirline: (...args: Parameters<RequestTripRepository['rescheduleAirline']>) => Promise<unknown>;
  submitRefundReschedule: RequestTripRepository['submitRefundReschedule'];
}

export class RefundRescheduleQueue {
  private items: RefundRescheduleChange[] = [];

  /** The queued changes, in order. */
  get changes(): readonly RefundRescheduleChange[] {
    return this.items;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** Queues a change, replacing any queued change of the same flight row. */
  add(change: RefundRescheduleChange): void {
    this.items = this.items.filter((c) => String(c.id) !== String(change.id));
    this.items.push(change);
  }

  clear(): void {
    this.items = [];
  }

  /**
   * Posts every queued refund and reschedule at once, then submits the trip's refunds and
   * reschedules. A change of another kind is not posted; the queue is empty once the submit said
   * it happened (a submit that gives false keeps it, and gives false). When a post fails (or its
   * answer does not say "success" true) the submit is not called and the first failure is thrown
   * once every post has completed; the changes that were posted are already out of the queue.
   */
  async submit(repo: RefundReschedulePoster, tripId: string): Promise<boolean> {
    const posts = this.items.map(async (change) => {
      let post: Promise<unknown>;
      if (change.type === 'reschedule') post = repo.rescheduleAirline(change.data, change.file);
      else if (change.type === 'refund') post = repo.refundAirline(change.data, change.file);
      else return;
      requireSuccess(await post, change.type === 'refund' ? 'Refund Failed' : 'Reschedule Failed');
      this.items = this.items.filter((c) => c !== change);
    });
    const results = await Promise.allSettled(posts);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    const submitted = await repo.submitRefundReschedule(tripId);
    // Only a submit that says it happened empties the queue.
    if (submitted !== true) return false;
    this.clear();
    return true;
  }
}
