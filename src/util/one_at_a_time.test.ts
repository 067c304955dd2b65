/*
 * Runs actions that are held open, fail, or ask to stay held, and checks when the guard lets the
 * next one through. The `running` flag is read directly and through a MobX reaction, as a view
 * would read it.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { OneAtATime } from './one_at_a_time';

/**
 * A promise whose end the test decides. The executor runs during construction, so `release` is set
 * before it is returned.
 */
function held<T>() {
  let release!: (v: T) => void;
  const promise = new Promise<T>((res) => (release = res));
  return { promise, release };
}

describe('one action at a time', () => {
  it('runs nothing for a second call while the first is held, and runs again once it ended', async () => {
    const once = new OneAtATime();
    const gate = held<string>();
    const action = vi.fn(() => gate.promise);
    const first = once.run(action);
    const second = once.run(action);
    const third = once.run(action, false);
    // No wait is needed before counting: `run` sets its flag and calls the action before its first
    // `await`, so the second and third calls already find it busy.
    expect(action).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    await expect(third).resolves.toBe(false);
    expect(once.running).toBe(true);
    gate.release('stored');
    await expect(first).resolves.toBe('stored');
    expect(once.running).toBe(false);
    await expect(once.run(async () => 'again')).resolves.toBe('again');
  });

  it.each([
    ['a rejected action', () => Promise.reject(new Error('refused'))],
    [
      'an action that throws before it awaits',
      (): Promise<never> => {
        // Thrown before any promise exists. `run` calls the action inside its `try`, so the flag
        // is still cleared and the caller gets a rejection.
        throw new Error('refused');
      },
    ],
  ])('is released by %s, and the failure reaches the caller', async (_, action) => {
    const once = new OneAtATime();
    await expect(once.run(action)).rejects.toThrow('refused');
    expect(once.running).toBe(false);
    const next = vi.fn(async () => 1);
    await once.run(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('stays running after an action that asked to stay held, and runs nothing more', async () => {
    const once = new OneAtATime();
    // `stayHeld()` has to be called from within the action, since `run` clears the mark when it
    // starts.
    await once.run(async () => once.stayHeld());
    const next = vi.fn(async () => 1);
    await expect(once.run(next)).resolves.toBeUndefined();
    expect([once.running, next.mock.calls.length]).toEqual([true, 0]);
  });

  it('tells a view when it starts and ends', async () => {
    const once = new OneAtATime();
    const seen: boolean[] = [];
    // `autorun` runs once immediately, which records the first false.
    const stop = autorun(() => seen.push(once.running));
    await once.run(async () => undefined);
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
