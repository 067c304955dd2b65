import { describe, expect, it } from 'vitest';
import { left, right } from '../base/either';
import type { Result } from '../base/base_repository';
import { BaseError } from '../base/errors';
import { Lookup } from './lookup';

/** Answers handed out one by one, each held until released. */
function calls<T>() {
  const pending: Array<(r: Result<T>) => void> = [];
  const read = () => new Promise<Result<T>>((resolve) => pending.push(resolve));
  return { read, answer: (i: number, r: Result<T>) => pending[i](r) };
}

describe('a look-up', () => {
  it('tells a failure apart from an empty answer, keeps it while read again, and clears it on an answer', async () => {
    const c = calls<string[]>();
    const l = new Lookup(c.read, ['kept'], { pending: true });
    expect([l.loading, l.failed]).toEqual([true, false]);

    const first = l.load();
    c.answer(0, left(new BaseError('Master data is offline')));
    expect(await first).toBeUndefined();
    expect([l.value, l.loading, l.error?.message]).toEqual([['kept'], false, 'Master data is offline']);

    const again = l.load();
    expect([l.loading, l.error?.message]).toEqual([true, 'Master data is offline']);
    c.answer(1, right([]));
    expect(await again).toEqual([]);
    expect([l.value, l.loading, l.failed]).toEqual([[], false, false]);
  });

  it('applies only the newest read: an overtaken answer, failed or not, is dropped', async () => {
    const c = calls<string[]>();
    const l = new Lookup(c.read, []);
    const older = l.load();
    const newer = l.load();
    c.answer(1, right(['Surabaya']));
    c.answer(0, left(new BaseError('late failure')));
    expect([await older, await newer]).toEqual([undefined, ['Surabaya']]);
    expect([l.value, l.failed, l.loading]).toEqual([['Surabaya'], false, false]);
  });

  it('a read that throws is a failure with the general text, marked as carrying none of its own', async () => {
    const l = new Lookup<number[]>(() => Promise.reject(new Error('storage locked')), []);
    expect(await l.load()).toBeUndefined();
    expect([l.error?.message, l.error?.bare, l.loading]).toEqual(['General error occurred', true, false]);
  });
});
