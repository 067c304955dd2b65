import { describe, expect, it, vi } from 'vitest';
import { RefundRescheduleQueue, type RefundRescheduleChange } from './refund_reschedule_queue';
import { TripCallFailure } from './trip_call_frame';
import type { FormInput } from '../../../base/multipart';

const change = (id: string, type: string, note = ''): RefundRescheduleChange => ({
  id,
  type,
  file: `/files/${id}.pdf`,
  data: { id, note },
});

function poster(failing: Record<string, unknown> = {}) {
  const posted: string[] = [];
  const post = vi.fn(async (data: FormInput): Promise<unknown> => {
    const id = String((data as Record<string, unknown>)['id']);
    posted.push(id);
    await new Promise((r) => setTimeout(r, id === '1' ? 10 : 0));
    const f = failing[id];
    if (f instanceof Error) throw f;
    return f ?? { success: true, message: 'ok' };
  });
  return {
    posted,
    refundAirline: post,
    rescheduleAirline: post,
    submitRefundReschedule: vi.fn(async (_tripId: unknown) => true),
  };
}

describe('refund and reschedule queue', () => {
  it('keeps the latest change per flight row', () => {
    const q = new RefundRescheduleQueue();
    q.add(change('1', 'refund', 'first'));
    q.add(change('2', 'reschedule'));
    q.add(change('1', 'reschedule', 'second'));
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
    expect(await q.submit(repo, '7')).toBe(true);
    expect(repo.refundAirline).toHaveBeenCalledWith({ id: '1', note: '' }, '/files/1.pdf');
    expect(repo.rescheduleAirline).toHaveBeenCalledWith({ id: '2', note: '' }, '/files/2.pdf');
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
      '2': new TripCallFailure('Jadwal penuh'),
      '3': { success: false, message: 'Tiket sudah terpakai' },
      // An answer that does not say it succeeded is no success either.
      '5': { message: 'Diterima' },
    });
    await expect(q.submit(first, '7')).rejects.toThrow('Jadwal penuh');
    expect(first.submitRefundReschedule).not.toHaveBeenCalled();
    expect(q.changes.map((c) => c.id)).toEqual(['2', '3', '5']);

    const retry = poster();
    await q.submit(retry, '7');
    expect(retry.posted.sort()).toEqual(['2', '3', '5']);
    expect(retry.submitRefundReschedule).toHaveBeenCalledTimes(1);
    expect(q.isEmpty).toBe(true);
  });

  it('keeps the queue when the submit itself fails', async () => {
    const q = new RefundRescheduleQueue();
    q.add(change('4', 'cancel'));
    const repo = poster();
    repo.submitRefundReschedule.mockRejectedValueOnce(new TripCallFailure('Submit Failed'));
    await expect(q.submit(repo, '7')).rejects.toThrow('Submit Failed');
    expect(q.changes).toHaveLength(1);
  });

  it('keeps the queue when the submit gives false', async () => {
    const q = new RefundRescheduleQueue();
    q.add(change('4', 'refund'));
    const repo = poster();
    repo.submitRefundReschedule.mockResolvedValueOnce(false);
    expect(await q.submit(repo, '7')).toBe(false);
    expect(q.changes.map((c) => c.id)).toEqual([]);
    q.add(change('6', 'cancel'));
    repo.submitRefundReschedule.mockResolvedValueOnce(false);
    expect(await q.submit(repo, '7')).toBe(false);
    expect(q.changes.map((c) => c.id)).toEqual(['6']);
  });
});
