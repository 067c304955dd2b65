/*
 * Drives LoadState through its outcomes: a value, a failure, a refusal, a retry, an overtaken load
 * and a local set. Most order-dependent cases use a held read, so the test decides when an answer
 * arrives relative to a newer load or a set. The fields are then compared as one snapshot, which
 * also catches a flag left over from an earlier state.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../base/either';
import { BaseError } from '../base/errors';
import type { Result } from '../base/base_repository';
import { LoadState } from './load_state';

/**
 * Stands in for a screen's failure text: a bare error gives a fixed text, any other its own
 * message.
 */
const text = (e: BaseError) => (e.bare ? 'Load Failed' : e.message);
const snapshot = <T>(s: LoadState<T>) => ({ value: s.value, loading: s.loading, error: s.error });

/** A read whose answer the test gives later. */
function held<T>() {
  // The promise executor runs at once, so give is assigned before held returns; the exclamation
  // mark tells the type checker so.
  let give!: (r: Result<T>) => void;
  const answer = new Promise<Result<T>>((resolve) => (give = resolve));
  // Each call of read returns the same promise, so a single give answers them all.
  return { read: () => answer, give };
}

describe('LoadState', () => {
  it.each([
    ['a value', right<string[]>(['PLC-1']), { value: ['PLC-1'], loading: false, error: undefined }],
    [
      'a refusal',
      left<BaseError, string[]>(new BaseError('Car not found')),
      { value: undefined, loading: false, error: 'Car not found' },
    ],
    [
      'a bare transport failure',
      left<BaseError, string[]>(new BaseError('General error occurred', true)),
      { value: undefined, loading: false, error: 'Load Failed' },
    ],
  ])('loading from the start, then keeps %s', async (_, answer, expected) => {
    const s = new LoadState<string[]>(text);
    // Loading is already true before any load was started, so a view can show progress from its
    // first render.
    expect(snapshot(s)).toEqual({ value: undefined, loading: true, error: undefined });
    // The very answer object is returned, so a caller can inspect the failure itself and not just
    // its text.
    expect(await s.load(async () => answer)).toBe(answer);
    expect(snapshot(s)).toEqual(expected);
  });

  it('keeps the value read through a failed reload, and a later success clears the failure', async () => {
    const s = new LoadState<number>(text);
    await s.load(async () => right(7));
    await s.load(async () => left(new BaseError('Server busy')));
    // A failure writes only the error fields, so the 7 from the first load stays beside the
    // message.
    expect(snapshot(s)).toEqual({ value: 7, loading: false, error: 'Server busy' });
    await s.load(async () => right(8));
    expect(snapshot(s)).toEqual({ value: 8, loading: false, error: undefined });
  });

  it('drops the answer of a load a newer one overtook', async () => {
    const s = new LoadState<string>(text);
    const first = held<string>();
    // Not awaited: load runs up to its read at once, so this one has begun before the newer load
    // overtakes it.
    const older = s.load(first.read);
    await s.load(async () => right('newer'));
    first.give(right('older'));
    // Undefined tells the caller its answer was dropped; a failure would have come back as an
    // answer.
    expect(await older).toBeUndefined();
    expect(snapshot(s)).toEqual({ value: 'newer', loading: false, error: undefined });
  });

  it("hands a value read to the load's follow-up, on a retry too, and never a failure or an overtaken value", async () => {
    const s = new LoadState<string>(text);
    const filled: string[] = [];
    const overtaken = held<string>();
    // If the late value were passed on, "older late" would show up in the list.
    const older = s.load(overtaken.read, (v) => filled.push(`older ${v}`));
    await s.load(
      async () => left(new BaseError('Server busy')),
      (v) => filled.push(v),
    );
    overtaken.give(right('late'));
    await older;
    // Still empty for two reasons: the first load was overtaken and the second one failed.
    expect(filled).toEqual([]);
    // Counts the reads, so "read 2" proves that the retry read afresh and ran the follow-up again
    // instead of replaying the first value.
    let n = 0;
    await s.load(
      async () => right(`read ${++n}`),
      (v) => filled.push(v),
    );
    await s.retry();
    expect(filled).toEqual(['read 1', 'read 2']);
  });

  it('retry runs the last load again; without one it reads nothing', async () => {
    const s = new LoadState<number>(text);
    // With no load to repeat, retry resolves to undefined instead of failing.
    expect(await s.retry()).toBeUndefined();
    const read = vi
      .fn<() => Promise<Result<number>>>()
      .mockResolvedValueOnce(left(new BaseError('Server busy')))
      .mockResolvedValueOnce(right(3));
    await s.load(read);
    expect(s.error).toBe('Server busy');
    await s.retry();
    expect(read).toHaveBeenCalledTimes(2);
    expect(snapshot(s)).toEqual({ value: 3, loading: false, error: undefined });
  });

  it('a value set here wins over a load still in flight', async () => {
    const s = new LoadState<string>(text);
    const pending = held<string>();
    const load = s.load(pending.read);
    s.set('edited');
    // The answer comes after set has dropped the load, so "read" must not replace "edited".
    pending.give(right('read'));
    await load;
    expect(snapshot(s)).toEqual({ value: 'edited', loading: false, error: undefined });
  });

  it.each([
    ['a 403', new BaseError('This record belongs to another employee', false, true), true],
    ['a 500', new BaseError('Server busy'), false],
  ])('after %s it tells a refusal apart; a later load clears it', async (_, failure, refused) => {
    const s = new LoadState<number>(text);
    await s.load(async () => left(failure));
    // Both failures leave a text; only the one built with the third argument true also sets
    // refused.
    expect([s.error, s.refused]).toEqual([failure.message, refused]);
    await s.load(async () => right(1));
    expect([s.value, s.error, s.refused]).toEqual([1, undefined, false]);
  });

  it('a read of several calls learns that it was overtaken, or stopped by a set, and can stop between them', async () => {
    const s = new LoadState<string[]>(text);
    const steps: string[] = [];
    const gate = held<string[]>();
    // The read starts within the load call, so "first true" is recorded before the set below.
    const run = s.load(async (current) => {
      steps.push(`first ${current()}`);
      await gate.read();
      steps.push(`second ${current()}`);
      return right(['A']);
    });
    // Dropping the load turns current false, which the read sees once the gate opens; its final
    // value is then ignored.
    s.set(['kept']);
    gate.give(right([]));
    expect(await run).toBeUndefined();
    expect([steps, s.value, s.loading]).toEqual([['first true', 'second false'], ['kept'], false]);
  });
});
