/*
 * Checks that a step's delete and submit cannot overlap themselves, using the cash advance step.
 * The first call is held at a gate, a second is made meanwhile, and the spy must have counted one
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { serveDemoTrips, signInTrips, started } from '../trip_test_support';
import { CashAdvanceController } from './cash_advance/cash_advance_controller';

serveDemoTrips();

/**
 * Waits for the first load to end so that only the action under test is running.
 */
async function openStep(args: RouteArgs<'CashAdvanceScreen'>) {
  const kit = await signInTrips('ayu.kartika');
  void navigator.push('CashAdvanceScreen', args);
  const c = started(new CashAdvanceController(args));
  await vi.waitFor(() => expect(c.isListLoading).toBe(false));
  return { c, kit };
}

/** Holds the spied method's next call until the returned function is called. */
function holdNext<T extends (...a: never[]) => Promise<unknown>>(
  spy: { mockImplementationOnce: (f: T) => unknown },
  original: T,
) {
  // The promise's executor runs at once, so release is set before it is returned.
  let release!: () => void;
  const gate = new Promise<void>((ok) => (release = ok));
  spy.mockImplementationOnce((async (...a: Parameters<T>) => {
    await gate;
    return original(...a);
  }) as T);
  return release;
}

describe("a wizard section step's delete and submit run one at a time", () => {
  it('a second delete while the first is held sends one', async () => {
    const { c, kit } = await openStep({ purposeID: '501', codeDocument: 1 });
    // Taken before the spy replaces the method, and bound so it keeps its repository when called
    // alone.
    const original = kit.trips.deleteCashAdvanceTravel.bind(kit.trips);
    const del = vi.spyOn(kit.trips, 'deleteCashAdvanceTravel');
    const release = holdNext(del, original);
    // Not awaited: it stays at the gate until release, and awaiting it here would never end.
    const first = c.delete('6001');
    await c.delete('6001');
    release();
    await first;
    expect(del).toHaveBeenCalledTimes(1);
  });

  it('a second "Submit" while the first is held submits once', async () => {
    const { c, kit } = await openStep({ purposeID: '502', codeDocument: 3 });
    const original = kit.trips.submitRequestTrip.bind(kit.trips);
    const submit = vi.spyOn(kit.trips, 'submitRequestTrip');
    const release = holdNext(submit, original);
    const first = c.submit();
    await c.submit();
    release();
    await first;
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
