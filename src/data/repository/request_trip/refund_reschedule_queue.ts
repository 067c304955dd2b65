/*
 * The trip form's queue of flight refunds and reschedules: at most one change per flight row (the
 * latest). Submitting posts every queued change at the same time, each with its attachment; a
 * change leaves the queue as soon as its post succeeded, so a retry after a failure posts only what
 * failed. The trip's refunds and reschedules are submitted only when every post succeeded.
 */
import type { RequestTripRepository } from './request_trip_repository';
import type { RefundRescheduleChange } from '../../model/request_trip/refund_reschedule/refund_reschedule_change';
import type { Result } from '@/base/base_repository';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';

export type { RefundRescheduleChange };

/** What the queue needs of the trip repository. */
export interface RefundReschedulePoster {
  refundAirline: (...args: Parameters<RequestTripRepository['refundAirline']>) => Promise<Result<unknown>>;
  rescheduleAirline: (
    ...args: Parameters<RequestTripRepository['rescheduleAirline']>
  ) => Promise<Result<unknown>>;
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
   * answer does not say "success" true) the submit is not called and the answer is the first
   * failure in queue order, once every post has completed; the changes that were posted are
   * already out of the queue.
   */
  async submit(repo: RefundReschedulePoster, tripId: string): Promise<Result<boolean>> {
    const posts = this.items.map(async (change): Promise<BaseError | undefined> => {
      let post: Promise<Result<unknown>>;
      if (change.type === 'reschedule') post = repo.rescheduleAirline(change.data, change.file);
      else if (change.type === 'refund') post = repo.refundAirline(change.data, change.file);
      else return undefined;
      // The trip calls already fail a post that does not say "success" true.
      const answer = await post;
      const failed = answer.isLeft ? answer.left : undefined;
      if (!failed) this.items = this.items.filter((c) => c !== change);
      return failed;
    });
    const failed = (await Promise.all(posts)).find((f) => f !== undefined);
    if (failed) return left(failed);
    const submitted = await repo.submitRefundReschedule(tripId);
    // Only a submit that says it happened empties the queue.
    if (submitted.isRight && submitted.right === true) this.clear();
    return submitted;
  }
}
