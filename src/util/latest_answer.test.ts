/*
 * Takes two tickets in a row, then drops, to check that a later load or a drop makes earlier
 * tickets stale.
 */
import { describe, expect, it } from 'vitest';
import { LatestAnswer } from './latest_answer';

describe('dropping an overtaken answer', () => {
  it('applies only the newest load, and none after a drop', () => {
    const latest = new LatestAnswer();
    const first = latest.begin();
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
    latest.drop();
    expect(second()).toBe(false);
    expect(latest.begin()()).toBe(true);
  });
});
