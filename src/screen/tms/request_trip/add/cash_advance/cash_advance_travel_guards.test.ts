/*
 * Drives the travel cash advance form against the demo backend and checks that overlapping calls
 * do not store twice and that stored items follow the backend's answer. The tests open the form
 * through a signed-in session, spy on the repository the form uses, and where overlap matters hold
 * one call open while a second is tried. Spies are set only after the form has loaded, so loading
 * is not counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { right } from '@/base/either';
import { container } from '@/platform/container';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { tripDemo } from '../../../../../../demo/routes/request_trip';
import { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { serveDemoTrips, signInTrips, snackText, started } from '../../trip_test_support';
import { AddCashAdvanceTravelController } from './add/add_cash_advance_travel_controller';

serveDemoTrips();

const item = (key: string, total: string, more: Partial<CashAdvanceDetailModel> = {}) =>
  CashAdvanceDetailModel.create({ key, total, nominal: total, frequency: 1, idItemCa: 1, ...more });

/**
 * Sign-in comes first because the controller is built within that session. Both lists must have
 * arrived before a test acts on the form.
 */
async function openForm(args: RouteArgs<'AddCashAdvanceTravelScreen'>) {
  const kit = await signInTrips('ayu.kartika');
  void navigator.push('AddCashAdvanceTravelScreen', args);
  const c = started(new AddCashAdvanceTravelController(args));
  await vi.waitFor(() => expect(c.itemKinds.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(c.currencies.length).toBeGreaterThan(0));
  return { c, kit, repo: container.find('CashAdvanceNonTravelRepository') };
}

/** Holds the next call of the spied method until the returned function is called. */
function holdNext<A extends unknown[], R>(
  spy: { mockImplementationOnce: (f: (...a: A) => Promise<R>) => unknown },
  original: (...a: A) => Promise<R>,
) {
  // A promise runs its executor at once, so release is assigned before holdNext returns it.
  let release!: () => void;
  const gate = new Promise<void>((ok) => (release = ok));
  // Only one call is held; later ones fall through to the spied method itself.
  spy.mockImplementationOnce(async (...a: A) => {
    await gate;
    return original(...a);
  });
  return release;
}

describe('travel cash advance form: one call at a time', () => {
  it('a second Save while the first is held stores one advance, with its grand total', async () => {
    const { c, repo } = await openForm({ purposeID: '502', codeDocument: 3 });
    // The total is given ready made: 3 times 250 is 750.
    await c.addItem(item('a', '750', { frequency: 3, nominal: '250' }));
    await c.addItem(item('b', '250'));
    // Taken before spyOn replaces the method. Taken afterwards, the held call would pass through
    // the spy again and be counted twice.
    const original = repo.saveData.bind(repo);
    const save = vi.spyOn(repo, 'saveData');
    const release = holdNext(save, original);
    const before = tripDemo.cashAdvances.length;
    const first = c.saveData();
    // Awaited while the first save is still held, so it has to return by itself; if it queued
    // behind the first, the test would hang here.
    await c.saveData();
    release();
    await first;
    expect(save).toHaveBeenCalledTimes(1);
    // 750 + 250, sent as text.
    expect(save.mock.calls[0][0].grandTotal).toBe('1000');
    expect(tripDemo.cashAdvances.length).toBe(before + 1);
  });

  it('a stored advance sends a second item call only after the first has answered', async () => {
    const { c, repo } = await openForm({ purposeID: '501', codeDocument: 1, id: '6001', formEdit: true });
    await vi.waitFor(() => expect(c.items.length).toBeGreaterThan(0));
    const count = c.items.length;
    const original = repo.addDetail.bind(repo);
    const add = vi.spyOn(repo, 'addDetail');
    const release = holdNext(add, original);
    const first = c.addItem(item('n', '100000', { nominal: '100000' }));
    await c.addItem(item('m', '5000', { nominal: '5000' }));
    release();
    await first;
    expect(add).toHaveBeenCalledTimes(1);
    // Only item "n" was added: the item tried in between is dropped, not queued for later.
    expect(c.items).toHaveLength(count + 1);
  });

  it('an item of a stored advance is changed at the backend, then on the form', async () => {
    const { c, repo } = await openForm({ purposeID: '501', codeDocument: 1, id: '6001', formEdit: true });
    await vi.waitFor(() => expect(c.items.length).toBeGreaterThan(0));
    const stored = c.items[0];
    const update = vi.spyOn(repo, 'updateDetail');
    await c.editItem(
      CashAdvanceDetailModel.create({ ...stored, nominal: '125000', total: '250000', frequency: 2 }),
    );
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][1]).toBe(stored.id);
    expect(update.mock.calls[0][0]).toMatchObject({ nominal: '125000', total: '250000', frequency: 2 });
    // 125000 times 2, matched by id.
    expect(c.items.find((x) => x.id === stored.id)?.total).toBe('250000');
  });

  it('an item delete answered false says "Delete Failed" and keeps the item', async () => {
    const { c, repo } = await openForm({ purposeID: '501', codeDocument: 1, id: '6001', formEdit: true });
    await vi.waitFor(() => expect(c.items.length).toBeGreaterThan(0));
    const count = c.items.length;
    const total = c.totalText.text;
    // A right holding false is an answered call that deleted nothing, which is different from a
    // failed call (a left).
    vi.spyOn(repo, 'deleteDetail').mockResolvedValueOnce(right(false));
    await c.removeItem(c.items[0]);
    expect(snackText()).toBe('Delete Failed');
    expect(c.items).toHaveLength(count);
    expect(c.totalText.text).toBe(total);
  });
});
