/*
 * Exercises the queue of refund and reschedule changes against a stub repository, with no server
 * behind it. `add` collects changes, and `submit` posts them and then submits the trip only if no
 * post failed. The tests follow what stays in the queue after each outcome, since that is what a
 * retry will send again.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefundRescheduleQueue, type RefundRescheduleChange } from './refund_reschedule_queue';
import { failureOf, valueOf, writeAnswered } from './trip_test_support';
import type { FormInput } from '@/base/multipart';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';

/**
 * The id is repeated in `data` so that the stub can tell which change a post belongs to; id '1'
 * gives the file `/files/1.pdf`.
 */
const change = (id: string, type: string, note = ''): RefundRescheduleChange => ({
  id,
  type,
  file: `/files/${id}.pdf`,
  data: { id, note },
});

/**
 * `failing` maps a change's id to its outcome: a BaseError is returned as a failure, anything else
 * is treated as the server's answer. Ids not listed succeed.
 */
function poster(failing: Record<string, unknown> = {}) {
  const posted: string[] = [];
  const post = vi.fn(async (data: FormInput): Promise<Result<unknown>> => {
    const id = String((data as Record<string, unknown>)['id']);
    posted.push(id);
    // Change '1' answers later than the others, so the posts need not finish in the order they
    // were added.
    await new Promise((r) => setTimeout(r, id === '1' ? 10 : 0));
    const f = failing[id];
    if (f instanceof BaseError) return left(f);
    return writeAnswered(f ?? { success: true, message: 'ok' });
  });
  // Both post methods are one mock, so `posted` gathers refunds and reschedules together.
  return {
    posted,
    refundAirline: post,
    rescheduleAirline: post,
    submitRefundReschedule: vi.fn(async (_tripId: unknown): Promise<Result<boolean>> => right(true)),
  };
}

describe('refund and reschedule queue', () => {
  it('keeps the latest change per flight row', () => {
    const q = new RefundRescheduleQueue();
    q.add(change('1', 'refund', 'first'));
    q.add(change('2', 'reschedule'));
    q.add(change('1', 'reschedule', 'second'));
    // Adding id '1' again drops its first entry and puts the new one at the end, which is why '2'
    // now comes first.
    expect(q.changes.map((c) => [c.id, c.type, c.data['note']])).toEqual([
      ['2', 'reschedule', ''],
      ['1', 'reschedule', 'second'],
    ]);
  });

  it('posts every change with its file, then submits the trip, and empties the queue', async () => {
    const q = new RefundRescheduleQueue();
    q.add(change('1', 'refund'));
    q.add(change('2', 'reschedule'));
    q.add(change('3', 'cancel'));
    const repo = poster();
    expect(valueOf(await q.submit(repo, '7'))).toBe(true);
    expect(repo.refundAirline).toHaveBeenCalledWith({ id: '1', note: '' }, '/files/1.pdf');
    expect(repo.rescheduleAirline).toHaveBeenCalledWith({ id: '2', note: '' }, '/files/2.pdf');
    // Sorted because the order of posting is not under test. Change '3' has the type 'cancel',
    // which is never posted, yet it leaves the queue once the trip is submitted.
    expect(repo.posted.sort()).toEqual(['1', '2']);
    expect(repo.submitRefundReschedule).toHaveBeenCalledWith('7');
    expect(q.isEmpty).toBe(true);
  });

  it('keeps only what failed, submits nothing, and a retry posts only the failed change', async () => {
    const q = new RefundRescheduleQueue();
    q.add(change('1', 'refund'));
    q.add(change('2', 'reschedule'));
    q.add(change('3', 'refund'));
    q.add(change('5', 'refund'));
    const first = poster({
      '2': new BaseError('Jadwal penuh'),
      '3': { success: false, message: 'Tiket sudah terpakai' },
      // An answer that does not say it succeeded is no success either.
      '5': { message: 'Diterima' },
    });
    // Three changes fail, and the one reported is the first in queue order, '2'.
    expect(failureOf(await q.submit(first, '7'))).toEqual(new BaseError('Jadwal penuh'));
    expect(first.submitRefundReschedule).not.toHaveBeenCalled();
    // Change '1' was accepted and is gone, so a retry cannot post it twice.
    expect(q.changes.map((c) => c.id)).toEqual(['2', '3', '5']);

    const retry = poster();
    expect(valueOf(await q.submit(retry, '7'))).toBe(true);
    expect(retry.posted.sort()).toEqual(['2', '3', '5']);
    expect(retry.submitRefundReschedule).toHaveBeenCalledTimes(1);
    expect(q.isEmpty).toBe(true);
  });

  // The screen shows its own text for a failure without one (bare): a "message" beside an absent
  // "success" is not the refusal's.
  it.each([
    ['refund', { success: false, message: 'Tiket sudah terpakai' }, ['Tiket sudah terpakai', false]],
    ['refund', { message: 'Diterima' }, ['General error occurred', true]],
    ['refund', { success: false }, ['General error occurred', true]],
    ['reschedule', null, ['General error occurred', true]],
  ])('a %s answered %j fails with %j and keeps its change', async (type, answer, failure) => {
    const q = new RefundRescheduleQueue();
    q.add(change('3', type));
    const repo = poster();
    // The answer is queued under both names so that the row works for either type.
    repo.refundAirline.mockResolvedValueOnce(writeAnswered(answer));
    repo.rescheduleAirline.mockResolvedValueOnce(writeAnswered(answer));
    const failed = failureOf(await q.submit(repo, '7'));
    expect([failed.message, failed.bare]).toEqual(failure);
    expect(repo.submitRefundReschedule).not.toHaveBeenCalled();
    expect(q.changes.map((c) => c.id)).toEqual(['3']);
  });

  it('keeps the queue when the submit itself fails', async () => {
    const q = new RefundRescheduleQueue();
    // A 'cancel' needs no post, so the outcome rests on the trip's submit alone.
    q.add(change('4', 'cancel'));
    const repo = poster();
    repo.submitRefundReschedule.mockResolvedValueOnce(left(new BaseError('Submit Failed')));
    expect(failureOf(await q.submit(repo, '7'))).toEqual(new BaseError('Submit Failed'));
    expect(q.changes).toHaveLength(1);
  });

  it('keeps the queue when the submit gives false', async () => {
    const q = new RefundRescheduleQueue();
    q.add(change('4', 'refund'));
    const repo = poster();
    repo.submitRefundReschedule.mockResolvedValueOnce(right(false));
    // False is a value, not a failure, but it does not empty the queue as true does.
    expect(valueOf(await q.submit(repo, '7'))).toBe(false);
    // The refund was posted successfully and so had already left the queue before the submit
    // answered false.
    expect(q.changes.map((c) => c.id)).toEqual([]);
    q.add(change('6', 'cancel'));
    repo.submitRefundReschedule.mockResolvedValueOnce(right(false));
    expect(valueOf(await q.submit(repo, '7'))).toBe(false);
    // The 'cancel' had no post to remove it, so it stays for the next submit.
    expect(q.changes.map((c) => c.id)).toEqual(['6']);
  });
});
