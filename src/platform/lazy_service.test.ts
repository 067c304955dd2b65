/*
 * Checks that the proxy from `lazyService` puts off its loader until an operation is called,
 * shares one load among calls, and recovers from a failed load. The mocked loader yields a
 * `Trips`, whose recorded ids show which calls got through.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { lazyService, type AsyncService } from './lazy_service';

class Trips {
  calls: string[] = [];
  async get(id: string) {
    this.calls.push(id);
    return { id };
  }
}

describe('lazyService', () => {
  it('loads the service on its first call, once, and passes every call on with its arguments', async () => {
    const real = new Trips();
    const load = vi.fn(async () => real);
    const trips = lazyService(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles and wait on the same pending promise; the later
    // `get('9')` goes straight to the loaded service.
    const [a, b] = await Promise.all([trips.get('7'), trips.get('8')]);
    expect([a, b]).toEqual([{ id: '7' }, { id: '8' }]);
    await trips.get('9');
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.calls).toEqual(['7', '8', '9']);
  });

  it('fails the call when the code cannot load, and tries again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Trips>>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(new Trips());
    const trips = lazyService(load);
    await expect(trips.get('1')).rejects.toThrow('chunk failed to load');
    // The failed load cleared the remembered promise, so this call runs the loader again.
    await expect(trips.get('1')).resolves.toEqual({ id: '1' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is no promise and no registration hook, so awaiting or registering it loads nothing', async () => {
    const load = vi.fn(async () => new Trips());
    const trips = lazyService(load);
    // Resolving and awaiting both look up `then`. The proxy answers undefined, so it passes
    // through as a plain value.
    expect(await Promise.resolve(trips)).toBe(trips);
    expect((trips as { onRegistered?: unknown }).onRegistered).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('accepts only services whose operations answer with promises', () => {
    expectTypeOf<AsyncService<Trips>['get']>().toEqualTypeOf<Trips['get']>();
    expectTypeOf<AsyncService<{ now(): number }>['now']>().toBeNever();
  });
});
