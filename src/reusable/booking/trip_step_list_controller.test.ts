/*
 * Checks how a step list loads its rows: what is on show during a reload, what a failed load
 * leaves behind, and which answer wins when two loads overlap. A small subclass stores the
 * resolver of each load, so a test settles them by hand in the order it needs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Result } from '../../base/base_repository';
import { left, right } from '../../base/either';
import { BaseError } from '../../base/errors';
import { container } from '../../platform/container';
import { putTestServices } from '../../test/test_services';
import { TripStepListController, type StepListOptions } from './trip_step_list_controller';

/** A step whose loads answer when the test says. */
class Step extends TripStepListController<string> {
  /**
   * Resolvers in the order the loads began. fetchList reaches loadRows before its first await, so
   * the entry is there as soon as the call returns.
   */
  readonly answers: ((r: Result<string[]>) => void)[] = [];
  constructor(options?: StepListOptions) {
    super({ deleted: 'Data Deleted', deleteFailed: 'Failed To Delete Data' }, options);
  }
  protected loadRows(): Promise<Result<string[]>> {
    return new Promise((res) => this.answers.push(res));
  }
  protected deleteRow(): Promise<Result<unknown>> {
    return Promise.resolve(right({ success: true }));
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a late write would show up
 * before the final check.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a step list', () => {
  beforeEach(() => putTestServices({}));
  afterEach(() => container.reset());

  it.each([
    ['empties the list while a reload runs', undefined, []],
    ['keeps the rows on show while a reload runs when asked to', { keepRowsWhileLoading: true }, ['A', 'B']],
  ])('%s', async (_, options, duringReload) => {
    const c = new Step(options);
    const first = c.fetchList();
    c.answers[0](right(['A', 'B']));
    await first;
    const reload = c.fetchList();
    // Read before the second answer is given, since fetchList sets both fields synchronously.
    expect([c.rows, c.loadingList]).toEqual([duringReload, true]);
    c.answers[1](left(new BaseError('Server busy')));
    await reload;
    // A failed load is never an empty list that reads as "no rows": its reason stays for Retry.
    expect([c.rows, c.loadFailure, c.loadingList]).toEqual([[], 'Server busy', false]);
  });

  it('drops the answer of a load a newer one overtook', async () => {
    const c = new Step({ keepRowsWhileLoading: true });
    const older = c.fetchList();
    const newer = c.fetchList();
    // The newer load is settled first, so the older answer arrives already outdated and must not
    // replace its rows.
    c.answers[1](right(['new']));
    await newer;
    c.answers[0](right(['old']));
    await older;
    await settle();
    expect([c.rows, c.loadFailure]).toEqual([['new'], undefined]);
  });
});
