/*
 * Checks what Lookup adds to LoadState: rows before the first answer, a choice of starting idle or
 * loading, and a failure text that stays available during a retry. Reads are held and answered by
 * index, so the tests can look at the state between a call and its answer or answer the calls out
 * of order.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../base/either';
import type { Result } from '../base/base_repository';
import { BaseError } from '../base/errors';
import { Lookup } from './lookup';

const text = (e: BaseError) => (e.bare ? 'The cities could not be loaded' : e.message);

/** Answers handed out one by one, each held until given. */
function calls<T>() {
  // Holds one resolver per read, in call order: index 0 answers the first fetch, index 1 the
  // second.
  const pending: Array<(r: Result<T>) => void> = [];
  const read = () => new Promise<Result<T>>((resolve) => pending.push(resolve));
  return { read, give: (i: number, r: Result<T>) => pending[i](r) };
}

describe('a look-up', () => {
  it.each<[string, boolean, boolean]>([
    ['read as the form opens: loading until then', true, true],
    ['read later: idle until then', false, false],
  ])('%s', (_, pending, loading) => {
    // The base class starts out loading; without pending the constructor switches that off, so an
    // unused look-up shows no progress.
    const l = new Lookup(calls<string[]>().read, ['none yet'], text, { pending });
    expect([l.rows, l.loading, l.failed]).toEqual([['none yet'], loading, false]);
  });

  it('tells a failure apart from an empty answer; "Retry" reads the same call again', async () => {
    const c = calls<string[]>();
    const l = new Lookup(c.read, [], text, { pending: true });
    // The read is registered before fetch returns, so it can be answered on the next line without
    // waiting.
    const first = l.fetch();
    c.give(0, left(new BaseError('General error occurred', true)));
    expect(await first).toBeUndefined();
    expect([l.rows, l.loading, l.error]).toEqual([[], false, 'The cities could not be loaded']);

    const again = l.fetch();
    // A new load clears error at once, so fetch copies the text to retried first and the form can
    // go on showing it.
    expect([l.loading, l.retried]).toEqual([true, 'The cities could not be loaded']);
    c.give(1, right([]));
    expect(await again).toEqual([]);
    // Rows are empty here as they were after the failure; failed being false is what marks this as
    // a real empty answer.
    expect([l.rows, l.loading, l.failed, l.retried]).toEqual([[], false, false, undefined]);
  });

  it('keeps the rows read before through a failed read', async () => {
    const c = calls<string[]>();
    const l = new Lookup(c.read, [], text);
    const first = l.fetch();
    c.give(0, right(['Jakarta']));
    await first;
    const second = l.fetch();
    c.give(1, left(new BaseError('Master data is offline')));
    expect(await second).toBeUndefined();
    expect([l.rows, l.error]).toEqual([['Jakarta'], 'Master data is offline']);
  });

  it('applies only the newest read: an overtaken answer, failed or not, is dropped', async () => {
    const c = calls<string[]>();
    const l = new Lookup(c.read, [], text);
    const older = l.fetch();
    const newer = l.fetch();
    // The newer read is answered first, then the older one fails; that late failure must neither
    // set an error nor touch the rows.
    c.give(1, right(['Surabaya']));
    c.give(0, left(new BaseError('late failure')));
    expect([await older, await newer]).toEqual([undefined, ['Surabaya']]);
    expect([l.rows, l.failed, l.loading]).toEqual([['Surabaya'], false, false]);
  });
});
