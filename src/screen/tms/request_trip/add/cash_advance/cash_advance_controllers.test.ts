/*
 * Checks the travel cash advance from the arithmetic up to the wizard step, driving the
 * controllers directly without rendering a screen. Requests are answered by demo routes that keep
 * their records in `tripDemo`, so a test can compare what was stored with what the form held.
 * Failures are injected for a single call, either by a spy on a repository or by a one-time route,
 * after which the demo answers again. The outcome is read from the controller, the snack text and
 * the navigator's stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { tripDemo } from '../../../../../../demo/routes/request_trip';
import { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { serveDemoTrips, signInTrips, snackText, started, topRoute } from '../../trip_test_support';
import { AddCashAdvanceTravelController, grandTotalText } from './add/add_cash_advance_travel_controller';
import { AddItemCashAdvanceTravelController, itemTotal } from './add/add_item_cash_advance_travel_controller';
import { amountLabel, CashAdvanceController } from './cash_advance_controller';

/**
 * Kept in a constant so that single tests can put a one-time answer in front of the demo routes.
 */
const server = serveDemoTrips();

/**
 * Builds a consistent item by default: frequency 1 makes the nominal equal to the total. `more` is
 * spread last, so a test can override any of these values.
 */
const item = (key: string, total: string, more: Partial<CashAdvanceDetailModel> = {}) =>
  CashAdvanceDetailModel.create({ key, total, nominal: total, frequency: 1, idItemCa: 1, ...more });

describe('travel cash advance totals', () => {
  // An empty list reads "0", and a total without digits adds nothing to the sum. The last row adds
  // 999 to 998999999999999001, which is beyond the integers a JavaScript number holds exactly, so
  // it passes only with bigint arithmetic.
  it.each([
    [[], '0'],
    [['750', '250'], '1.000'],
    [['1500000', 'x'], '1.500.000'],
    [['998999999999999001', '999'], '999.000.000.000.000.000'],
  ])('items %j total %s', (totals, text) => {
    expect(grandTotalText(totals.map((t, i) => item(String(i), t)))).toBe(text);
  });

  // Rows three to five separate the two empty cases: an empty edited field clears the total, while
  // an empty partner gives undefined, meaning "leave it". In the second row the dot is only a
  // separator, so 3 × 1500 gives 4500.
  it.each([
    ['frequency', '3', '250', '750'],
    ['amount', '3', '1.500', '4.500'],
    ['frequency', '', '250', ''],
    ['amount', '3', '', ''],
    ['frequency', '3', '', undefined],
    ['amount', '999', '999.999.999.999.999', '998.999.999.999.999.001'],
  ] as const)('a change of %s with frequency %j and amount %j makes the total %j', (changed, f, a, total) => {
    expect(itemTotal(changed, f, a)).toBe(total);
  });

  // Without a currency code the label keeps the space that would follow it.
  it.each([
    ['IDR', '1500000', 'IDR 1.500.000'],
    [undefined, '250', ' 250'],
  ])('amount label of %j %j reads %j', (code, total, label) => expect(amountLabel(code, total)).toBe(label));
});

describe('item form', () => {
  it('changes a copy of the given item and keeps its key and ids', async () => {
    await signInTrips('ayu.kartika');
    // The overrides agree with the total: 2 × 250 is 500.
    const given = item('k1', '500', { id: '77', idCa: '6001', frequency: 2, nominal: '250' });
    const c = started(new AddItemCashAdvanceTravelController({ item: given }));
    expect([c.frequencyText.text, c.amountText.text, c.totalText.text]).toEqual(['2', '250', '500']);
    // Setting the text from code does not recalculate by itself; on the screen the field's change
    // handler does that, so the test makes the call.
    c.frequencyText.setText('3');
    c.recalculate('frequency');
    const back = c.getAddedItem();
    // 3 × 250 gives 750, while the key and both ids come through from the given item.
    expect(back).toMatchObject({ key: 'k1', id: '77', idCa: '6001', frequency: 3, total: '750' });
    // The given object must stay untouched, because the advance's list still shows it if the user
    // backs out.
    expect(given.frequency).toBe(2);
    // A fixed time makes the key predictable: the milliseconds are multiplied by 1000.
    const fresh = started(new AddItemCashAdvanceTravelController(undefined)).getAddedItem(1_700_000_000_000);
    expect(fresh.key).toBe('1700000000000000');
  });

  it('shows and hands back the total of 999 × 999999999999999 exactly, as the item is posted', async () => {
    await signInTrips('ayu.kartika');
    const c = started(new AddItemCashAdvanceTravelController(undefined));
    c.frequencyText.setText('999');
    // The amount is still empty here, so this call leaves the total as it was; the call after the
    // amount is set does the multiplication.
    c.recalculate('frequency');
    c.amountText.setText('999.999.999.999.999');
    c.recalculate('amount');
    expect(c.totalText.text).toBe('998.999.999.999.999.001');
    // Going through the JSON form checks what would be posted. The amounts stay strings of digits,
    // since turning the total into a number would round its last digits.
    const back = CashAdvanceDetailModel.toJson(c.getAddedItem(1_700_000_000_000));
    expect([back['frequency'], back['nominal'], back['total']]).toEqual([
      999,
      '999999999999999',
      '998999999999999001',
    ]);
    // Opened again, the stored item shows the same digits.
    const again = started(
      new AddItemCashAdvanceTravelController({ item: CashAdvanceDetailModel.fromJson(back) }),
    );
    expect(again.totalText.text).toBe('998.999.999.999.999.001');
  });
});

describe('travel cash advance form', () => {
  // Opens the form the way the tests need it: the route is pushed so that the stack can later show
  // whether the form was left, and the controller is started separately because no screen is
  // rendered.
  async function openForm(args: RouteArgs<'AddCashAdvanceTravelScreen'>) {
    const kit = await signInTrips('ayu.kartika');
    void navigator.push('AddCashAdvanceTravelScreen', args);
    const c = started(new AddCashAdvanceTravelController(args));
    // Kinds and currencies load in the background, so both are awaited before a test acts. The
    // items of a stored advance are not covered by this and need a wait of their own.
    await vi.waitFor(() => expect(c.itemKinds.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(c.currencies.length).toBeGreaterThan(0));
    return { c, kit };
  }

  it('a new advance starts in currency 27 and is stored with its items, then the step takes its place', async () => {
    const { c } = await openForm({ purposeID: '502', codeDocument: 3 });
    // The currency is held twice, as a number for the record and as a string for the dropdown, and
    // the two must agree.
    expect([c.currencyId, c.selectedCurrency]).toEqual([27, '27']);
    expect(c.travellerText.text).toBe('Ayu Kartika Sari');
    c.notesText.setText('Uang makan dan transport lokal');
    await c.addItem(item('a', '750', { frequency: 3, nominal: '250' }));
    await c.addItem(item('b', '250'));
    expect(c.totalText.text).toBe('1.000');
    // This is a new object with the key "b", so the entry is found by key and not by identity. It
    // is replaced in place, which the order of the totals below confirms.
    await c.editItem(item('b', '500'));
    expect(c.items.map((x) => x.total)).toEqual(['750', '500']);
    // Removal also works with a separately built item that has the same key; 500 is left of 750 +
    // 500.
    await c.removeItem(item('a', '750'));
    expect(c.totalText.text).toBe('500');
    // The demo records are shared between tests, so the test compares with the count taken just
    // before saving instead of a fixed number.
    const before = tripDemo.cashAdvances.length;
    await c.saveData();
    expect(snackText()).toBe('');
    expect(tripDemo.cashAdvances.length).toBe(before + 1);
    const stored = tripDemo.cashAdvances.at(-1)!;
    expect(stored).toMatchObject({
      id_request_trip: 502,
      id_currency: 27,
      remarks: 'Uang makan dan transport lokal',
    });
    // Only item "b" was still in the form at Save, so one line is stored; the removed item must
    // not reach the backend.
    expect(tripDemo.cashAdvanceLines.filter((l) => l.id_ca === stored.id)).toHaveLength(1);
    // `toEqual` treats an undefined property like a missing one, so this does not prove that
    // `formEdit` was passed.
    expect(topRoute()).toEqual({
      name: 'CashAdvanceScreen',
      args: { purposeID: '502', codeDocument: 3, formEdit: undefined },
    });
  });

  it('a refused new advance keeps the form with its items and shows the message', async () => {
    const { c } = await openForm({ purposeID: '502', codeDocument: 3 });
    // The spy goes on the instance held by the container. It refuses one call only.
    const repo = container.find('CashAdvanceNonTravelRepository');
    vi.spyOn(repo, 'saveData').mockResolvedValueOnce(left(new BaseError('The currency is required')));
    await c.addItem(item('a', '750'));
    await c.saveData();
    expect(snackText()).toBe('The currency is required');
    expect(topRoute()?.name).toBe('AddCashAdvanceTravelScreen');
    // The items of a new advance exist only in the form until it is stored, so losing them on a
    // refusal would mean typing them again.
    expect(c.items).toHaveLength(1);
  });

  it('a stored advance: items go to the backend at once; a refused delete keeps the item', async () => {
    const { c, kit } = await openForm({ purposeID: '501', codeDocument: 1, id: '6001', formEdit: true });
    await vi.waitFor(() => expect(c.items.length).toBeGreaterThan(0));
    // The spy has no replacement answer, so calls are counted and still reach the demo backend.
    const update = vi.spyOn(kit.trips, 'updateCashAdvanceTravel');
    const count = c.items.length;
    await c.addItem(item('n', '100000', { nominal: '100000' }));
    expect(c.items).toHaveLength(count + 1);
    // The item was built without an id, so an id here shows that the backend's record found its
    // way into the list.
    expect(c.items.at(-1)?.id).toBeTruthy();
    // Adding an item to a stored advance also sends the header, once.
    expect(update).toHaveBeenCalledTimes(1);

    const repo = container.find('CashAdvanceNonTravelRepository');
    // The first delete is refused and must leave the count alone; the second, on the same item,
    // gets the demo's real answer and removes it.
    vi.spyOn(repo, 'deleteDetail').mockResolvedValueOnce(left(new BaseError('Item not found')));
    await c.removeItem(c.items[0]);
    expect(snackText()).toBe('Item not found');
    expect(c.items).toHaveLength(count + 1);

    await c.removeItem(c.items[0]);
    expect(c.items).toHaveLength(count);

    await c.saveData();
    // With `formEdit` true the save leads back to the trip's form and not to the cash advance
    // step.
    expect(topRoute()).toEqual({ name: 'FormRequestTripScreen', args: { id: '501', codeDocument: 1 } });
  });

  it('a stored advance sends its header with the chosen currency, the notes and the trip', async () => {
    const { c, kit } = await openForm({ purposeID: '501', codeDocument: 1, id: '6001' });
    await vi.waitFor(() => expect(c.items.length).toBeGreaterThan(0));
    // Set after the items have loaded, so the count covers the save alone.
    const update = vi.spyOn(kit.trips, 'updateCashAdvanceTravel');
    c.chooseCurrency('2');
    c.notesText.setText('Uang makan tiga hari');
    await c.saveData();
    expect(update).toHaveBeenCalledTimes(1);
    // The first argument is the id of the advance and the second its header. The currency is sent
    // as the string chosen in the dropdown.
    expect([update.mock.calls[0][0], update.mock.calls[0][1]]).toMatchObject([
      '6001',
      { idRequestTrip: '501', idCurrency: '2', remarks: 'Uang makan tiga hari' },
    ]);
  });

  // Both answers carry a record, yet neither counts as saved: success has to be stated. When the
  // answer brings no message, the fallback text is shown.
  it.each([
    ['a refusal', { success: false, message: 'Period closed', data: { id: 6001 } }, 'Period closed'],
    ['an answer without "success"', { data: { id: 6001 } }, 'Failed To Update'],
  ])('a stored advance whose header update meets %s stays with what was typed', async (_, answer, shown) => {
    const { c } = await openForm({ purposeID: '501', codeDocument: 1, id: '6001' });
    await vi.waitFor(() => expect(c.items.length).toBeGreaterThan(0));
    // The route answers once and then gives way to the demo route again.
    server.use(
      http.post('http://demo.test/api/cash_advance/update_data/:id', () => HttpResponse.json(answer), {
        once: true,
      }),
    );
    c.notesText.setText('Uang makan tiga hari');
    await c.saveData();
    expect(snackText()).toBe(shown);
    expect(topRoute()?.name).toBe('AddCashAdvanceTravelScreen');
    expect(c.notesText.text).toBe('Uang makan tiga hari');
  });

  // The same rule for storing a new advance: a returned record does not make up for a missing or
  // false "success".
  it.each([
    [
      'a refusal carrying a record',
      { success: false, message: 'Period closed', data: { id: 106 } },
      'Period closed',
    ],
    ['an answer without "success"', { data: { id: 106 } }, 'Failed To Save'],
  ])('a new advance whose store meets %s keeps the form with its items', async (_, answer, shown) => {
    const { c } = await openForm({ purposeID: '502', codeDocument: 3 });
    server.use(
      http.post('http://demo.test/api/cash_advance/store', () => HttpResponse.json(answer), { once: true }),
    );
    await c.addItem(item('a', '750'));
    await c.saveData();
    expect(snackText()).toBe(shown);
    expect(topRoute()?.name).toBe('AddCashAdvanceTravelScreen');
    expect(c.items).toHaveLength(1);
  });

  it('a failed read of the currencies says so with Retry and keeps the traveller read before it', async () => {
    const { c } = await openForm({ purposeID: '502', codeDocument: 3 });
    const currencies = c.currencies;
    vi.spyOn(container.find('Repository'), 'getCurrencyList').mockResolvedValueOnce(
      left(new BaseError('Currencies unavailable')),
    );
    // Emptied first, so that finding the name again proves this read filled it in before the
    // currencies failed.
    c.travellerText.clear();
    await c.fetchData();
    // The currencies from the earlier read stay in place, so a failed refresh does not empty the
    // dropdown.
    expect([c.loadFailed, c.travellerText.text, c.currencies]).toEqual([
      true,
      'Ayu Kartika Sari',
      currencies,
    ]);
  });

  it('a profile the device cannot read fails the form without asking for the currencies', async () => {
    const { c } = await openForm({ purposeID: '502', codeDocument: 3 });
    // The spy starts after the form's first load, so a call counted here could only come from the
    // second read.
    const currencies = vi.spyOn(container.find('Repository'), 'getCurrencyList');
    vi.spyOn(c.storageCore, 'readEmployeeInfo').mockRejectedValueOnce(new Error('storage unavailable'));
    await c.fetchData();
    expect(c.loadFailed).toBe(true);
    expect(currencies).not.toHaveBeenCalled();
  });

  it('a stored advance that could not be read says so with Retry, which reads it again', async () => {
    const { c, kit } = await openForm({ purposeID: '501', codeDocument: 1, id: '6001' });
    await vi.waitFor(() => expect(c.items.length).toBeGreaterThan(0));
    const items = c.items.length;
    // The header and the items are two separate reads. Each is made to fail once, and either
    // failure must raise `loadFailed`; `reload` then has to clear it and bring back the same
    // number of items.
    vi.spyOn(kit.trips, 'getCashAdvanceTravelByid').mockResolvedValueOnce(
      left(new BaseError('General error occurred', true)),
    );
    await c.fetchEditValue();
    expect(c.loadFailed).toBe(true);
    await c.reload();
    expect([c.loadFailed, c.items.length]).toEqual([false, items]);
    // The same when its items could not be read.
    vi.spyOn(kit.trips, 'getDetailCashAdvanceTravelByid').mockResolvedValueOnce(
      left(new BaseError('General error occurred', true)),
    );
    await c.fetchEditValue();
    expect(c.loadFailed).toBe(true);
    await c.reload();
    expect([c.loadFailed, c.items.length]).toEqual([false, items]);
  });

  // A `BaseError` built with `true` has its general text replaced by the form's fallback, while
  // one built without it is shown in its own words.
  it.each([
    ['without a message of its own', new BaseError('General error occurred', true), 'Failed To Update'],
    ["with the server's message", new BaseError('Advance already paid'), 'Advance already paid'],
  ])('a stored advance whose header update fails %s stays and says why', async (_n, failure, shown) => {
    const { c, kit } = await openForm({ purposeID: '501', codeDocument: 1, id: '6001' });
    await vi.waitFor(() => expect(c.items.length).toBeGreaterThan(0));
    vi.spyOn(kit.trips, 'updateCashAdvanceTravel').mockResolvedValueOnce(left(failure));
    await c.saveData();
    expect(snackText()).toBe(shown);
    // `isSaving` must drop back to false after a failure, or the Save button would stay disabled.
    expect([topRoute()?.name, c.isSaving]).toEqual(['AddCashAdvanceTravelScreen', false]);
  });
});

describe('cash advance step', () => {
  // Waits for the list to finish loading, so the tests start from rows that have been read.
  async function openStep(args: RouteArgs<'CashAdvanceScreen'>) {
    const kit = await signInTrips('ayu.kartika');
    void navigator.push('CashAdvanceScreen', args);
    const c = started(new CashAdvanceController(args));
    await vi.waitFor(() => expect(c.isListLoading).toBe(false));
    return { c, kit };
  }

  it('lists the trip\'s advances; a failed delete says why (else "Delete Failed") and keeps them; "Add Cash Advance" takes the step\'s place', async () => {
    const { c, kit } = await openStep({ purposeID: '501', codeDocument: 1 });
    expect(c.rows.map((r) => String(r.id))).toContain('6001');
    // Two refusals are queued in order, first one with its own message and then a general one, so
    // the two deletes below show different texts.
    vi.spyOn(kit.trips, 'deleteCashAdvanceTravel')
      .mockResolvedValueOnce(left(new BaseError('refused')))
      .mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    await c.delete('6001');
    expect(snackText()).toBe('refused');
    await c.delete('6001');
    expect(snackText()).toBe('Delete Failed');
    expect(c.rows.map((r) => String(r.id))).toContain('6001');
    c.add();
    // The step is gone from the stack because `add` replaces it; going back from the form would
    // otherwise land on an outdated list.
    expect(navigator.stack.map((r) => r.name)).toEqual([
      'RequestTripListScreen',
      'AddCashAdvanceTravelScreen',
    ]);
  });

  it('"Submit" ends on the list only when the trip was submitted', async () => {
    const { c, kit } = await openStep({ purposeID: '502', codeDocument: 3 });
    // Only the first submission fails. The second reaches the demo backend, so the same controller
    // must be able to submit again after a failure.
    vi.spyOn(kit.trips, 'submitRequestTrip').mockResolvedValueOnce(
      left(new BaseError('General error occurred', true)),
    );
    await c.submit();
    expect(snackText()).toBe('Submit Failed');
    expect(topRoute()?.name).toBe('CashAdvanceScreen');
    await c.submit();
    expect(snackText()).toBe('Data Submitted');
    // `formEdit` is undefined here, so the whole wizard is dropped and only the trip list is left
    // on the stack.
    expect(navigator.stack.map((r) => r.name)).toEqual(['RequestTripListScreen']);
  });
});
