/*
 * Drives the taxi voucher and other transport edit controllers without rendering their screens.
 * Most cases sign in, push the screen's route so that a successful save has something to close,
 * start the controller and wait for its row. Failures are produced either by a spy on the trips
 * repository or by a one-time server answer. Expected values are mostly taken from the demo row
 * itself, so the checks compare what is sent with what was stored.
 */
import { topScreenClose } from '@/test/test_navigator';
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';
import { navigator } from '@/platform/navigator';
import { tripDemo } from '../../../../../../../demo/routes/request_trip';
import {
  serveDemoTrips,
  signInTrips,
  snackText,
  started,
  topRoute,
} from '@/screen/tms/request_trip/trip_test_support';
import { EditOtherTransportController } from '../../other_transport/edit/edit_other_transport_controller';
import { EditTaxiVoucherController, lastPickerDate } from './edit_taxi_voucher_controller';

const server = serveDemoTrips();

describe('taxi voucher and other transport edits', () => {
  // With today fixed at 1 January 2026, an arrival in 2999 lies ahead and is returned itself. An
  // arrival in 2001 has passed and a missing one gives nothing to go by, so both yield 31 January
  // 2026, 30 days on.
  it.each([
    ['2999-01-31', new Date(2999, 0, 31)],
    ['2001-01-31', undefined],
    [undefined, undefined],
  ])('a trip arriving %j lets the pickers go to %j (else 30 days ahead)', (arrival, last) => {
    const now = new Date(2026, 0, 1);
    const got = lastPickerDate(arrival, now);
    expect(got).toEqual(last ?? new Date(now.getTime() + 30 * 86_400_000));
  });

  // `before` runs after the sign-in but before the controller starts, the last moment at which a
  // changed row or server answer can still affect the first read.
  async function openVoucher(id: string, before: () => void = () => {}) {
    const kit = await signInTrips('ayu.kartika');
    before();
    void navigator.push('EditTaxiVoucherScreen', { purposeID: '502', id });
    const c = started(new EditTaxiVoucherController({ purposeID: '502', id }, topScreenClose()));
    return { c, kit };
  }

  it('sends the stored date and amount unchanged; a picked date goes year first with slashes', async () => {
    const { c, kit } = await openVoucher('5002');
    await vi.waitFor(() => expect(c.loaded).toBe(true));
    const row = tripDemo.transports.find((t) => t.id === 5002)!;
    expect(c.dateText.text).toBe(row.date);
    const update = vi.spyOn(kit.trips, 'updateTaxiVoucher');
    await c.save();
    // The ids are numbers in the demo row and texts in the update, because `fill` passes them
    // through `displayText`. The date is the stored text, as no date was picked.
    expect(update.mock.calls[0]).toEqual([
      '5002',
      {
        idRequestTrip: '502',
        amount: row.amount,
        accountName: row.account_name,
        idDepartureCity: String(row.id_departure_city),
        idArrivalCity: String(row.id_arrival_city),
        remarks: row.remarks,
        date: row.date,
      },
    ]);
    expect(topRoute()?.name).toBe('RequestTripListScreen');

    // The first save closed the route, so it is pushed again for a second save by the same
    // controller.
    void navigator.push('EditTaxiVoucherScreen', { purposeID: '502', id: '5002' });
    c.pickDate(new Date(2030, 2, 5));
    expect(c.dateText.text).toBe('05/03/2030');
    await c.save();
    // One picked day takes two forms: 5 March 2030 (month index 2) reads 05/03/2030 in the field
    // and goes out as 2030/03/05.
    expect(update.mock.calls[1][1].date).toBe('2030/03/05');
  });

  it('an amount that is not a whole number still fills every field; a save before the row loaded is refused', async () => {
    const { c, kit } = await openVoucher('5002', () => {
      tripDemo.transports.find((t) => t.id === 5002)!.amount = '150000.50';
    });
    const update = vi.spyOn(kit.trips, 'updateTaxiVoucher');
    // Called without waiting for the row: `loadedVoucherId` is still undefined, so `save()` shows
    // the failure and returns before reaching the repository.
    await c.save();
    expect(snackText()).toBe('Failed To Save');
    expect(update).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(c.loaded).toBe(true));
    // The point keeps "150000.50" from matching the digits-only pattern, so it is shown without
    // grouping. The update takes its amount from the loaded value, not from this text.
    expect(c.amountText.text).toBe('150000.50');
    expect(c.accountNameText.text).not.toBe('');
    await c.save();
    expect(update.mock.calls[0][1].amount).toBe('150000.50');
  });

  // The general error text gives way to "Failed To Save", while a message from the server is shown
  // as it is. An answer lacking "success" counts as a failure even though its message,
  // "Tersimpan", came with it; that message is not shown.
  it.each([
    ['without a message of its own', left(new BaseError('General error occurred', true)), 'Failed To Save'],
    ["with the server's message", left(new BaseError('Voucher sudah dipakai')), 'Voucher sudah dipakai'],
    [
      'answered "success" false',
      writeAnswered({ success: false, message: 'Data terkunci' }),
      'Data terkunci',
    ],
    ['answered without "success"', writeAnswered({ message: 'Tersimpan' }), 'Failed To Save'],
  ])('a failed update (%s) keeps the form and says why', async (_n, answer, shown) => {
    const { c, kit } = await openVoucher('5002');
    await vi.waitFor(() => expect(c.loaded).toBe(true));
    vi.spyOn(kit.trips, 'updateTaxiVoucher').mockResolvedValueOnce(answer as never);
    await c.save();
    expect(snackText()).toBe(shown);
    // The route is still on top and `isSaving` is false again, so the user can correct the entry
    // and save once more.
    expect([topRoute()?.name, c.isSaving, c.accountNameText.text]).toEqual([
      'EditTaxiVoucherScreen',
      false,
      tripDemo.transports.find((t) => t.id === 5002)!.account_name,
    ]);
  });

  it.each([
    [
      'taxi voucher',
      'getTaxiVoucherByid',
      () => new EditTaxiVoucherController({ purposeID: '502', id: '5002' }, topScreenClose()),
    ],
    [
      'other transport',
      'getOtherTransportByid',
      () => {
        const row = tripDemo.transports.find((t) => t.id_type_transportation === 3)!;
        return new EditOtherTransportController({
          purposeID: String(row.id_request_trip),
          otID: String(row.id),
        });
      },
    ],
  ] as const)(
    '%s: a row that cannot be read is kept for "Retry", which reads it again; nothing can be saved meanwhile',
    async (_n, read, open) => {
      const kit = await signInTrips('ayu.kartika');
      // Only the first read is replaced. The spy passes later calls on to the real method, which
      // is how `retryLoad` gets the row; the call count of 2 proves that it was read again.
      const lookup = vi
        .spyOn(kit.trips, read)
        .mockResolvedValueOnce(left(new BaseError('Row is locked')) as never);
      const c = started(open());
      await vi.waitFor(() => expect(c.loadError).toBe('Row is locked'));
      expect(c.loaded).toBe(false);
      await c.retryLoad();
      expect([c.loadError, c.loaded, lookup.mock.calls.length]).toEqual([undefined, true, 2]);
    },
  );

  const voucherRow = () => tripDemo.transports.find((t) => t.id === 5002)!;

  it.each([
    [
      'an answer without the row',
      () => HttpResponse.json({ success: true, data: [] }),
      'General error occurred',
      false,
    ],
    [
      'a server error',
      () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }),
      'Server sedang sibuk',
      false,
    ],
    [
      'a refusal to the employee',
      () => HttpResponse.json({ message: 'Bukan voucher Anda' }, { status: 403 }),
      'Bukan voucher Anda',
      true,
    ],
  ])(
    'taxi voucher: %s fails with its text and nothing to save; read again, the row fills the form',
    async (_n, answer, shown, refused) => {
      const { c, kit } = await openVoucher('5002', () =>
        server.use(http.get('http://demo.test/api/taxi_voucher/:id', answer, { once: true })),
      );
      await vi.waitFor(() => expect(c.loadError).toBe(shown));
      // `refused` is true for the 403 alone; it separates a row the employee may not see from one
      // worth reading again. `loading` is false in all three cases, so the form does not go on
      // showing progress.
      expect([c.row.refused, c.loaded, c.row.loading]).toEqual([refused, false, false]);
      const update = vi.spyOn(kit.trips, 'updateTaxiVoucher');
      await c.save();
      // A failed read leaves `loadedVoucherId` unset, so the save stops with the same message as
      // one made too early.
      expect([snackText(), update.mock.calls.length]).toEqual(['Failed To Save', 0]);

      await c.retryLoad();
      expect([c.loadError, c.loaded, c.accountNameText.text, c.dateText.text]).toEqual([
        undefined,
        true,
        voucherRow().account_name,
        voucherRow().date,
      ]);
    },
  );

  // Covers the rule in `fill` that a loaded row completes the form without overwriting it.
  // Account, departure city and date were set by the user and stay; arrival city and remarks were
  // untouched and come from the row.
  it('what was chosen and typed while the row could not be read stays when "Retry" reads it', async () => {
    const { c } = await openVoucher('5002', () =>
      server.use(
        http.get('http://demo.test/api/taxi_voucher/:id', () => HttpResponse.json({ data: [] }), {
          once: true,
        }),
      ),
    );
    await vi.waitFor(() => expect(c.loadError).toBe('General error occurred'));
    c.accountNameText.setText('Akun Kantor');
    c.chooseDeparture('77');
    c.pickDate(new Date(2030, 2, 5));
    await c.retryLoad();
    const row = voucherRow();
    expect([
      c.loaded,
      c.accountNameText.text,
      c.departureCityId,
      c.dateText.text,
      c.arrivalCityId,
      c.remarksText.text,
    ]).toEqual([true, 'Akun Kantor', '77', '05/03/2030', String(row.id_arrival_city), row.remarks]);
  });

  it.each([
    [
      'a row of older data',
      right({ success: true, message: undefined, data: [{ accountName: 'Akun lama' }] }),
    ],
    ['a failure', left(new BaseError('Koneksi terputus'))],
  ])('taxi voucher: a read overtaken by "Retry" that answers late with %s is dropped', async (_n, late) => {
    const kit = await signInTrips('ayu.kartika');
    // Keeps the first read's `resolve` in hand, so the test decides when that read answers: here
    // only after the retry has completed.
    let answerFirst: (a: unknown) => void = () => {};
    const lookup = vi
      .spyOn(kit.trips, 'getTaxiVoucherByid')
      .mockImplementationOnce(() => new Promise((done) => (answerFirst = done)) as never);
    void navigator.push('EditTaxiVoucherScreen', { purposeID: '502', id: '5002' });
    const c = started(new EditTaxiVoucherController({ purposeID: '502', id: '5002' }, topScreenClose()));
    await c.retryLoad();
    answerFirst(late);
    // Waiting for a zero timeout lets the promise callbacks of the late answer run first; without
    // it the checks could pass before that answer had any chance to do harm.
    await new Promise((r) => setTimeout(r, 0));
    expect([lookup.mock.calls.length, c.loadError, c.loaded, c.accountNameText.text]).toEqual([
      2,
      undefined,
      true,
      voucherRow().account_name,
    ]);
  });

  it('other transport: loads the row and posts it to its "otID"; a "To Date" before the "From Date" is accepted', async () => {
    const kit = await signInTrips('ayu.kartika');
    const row = tripDemo.transports.find((t) => t.id_type_transportation === 3)!;
    const args = { purposeID: String(row.id_request_trip), otID: String(row.id) };
    void navigator.push('EditOtherTransportScreen', args);
    const c = started(new EditOtherTransportController(args));
    await vi.waitFor(() => expect(c.loaded).toBe(true));
    expect([c.kindId, c.cityId, c.fromDateText.text]).toEqual(['3', String(row.id_city), row.from_date]);
    c.pickFrom(new Date(2030, 2, 9));
    // Four days before the "From Date" chosen above. Both dates go out as picked, with dashes here
    // where the taxi voucher uses slashes.
    c.pickTo(new Date(2030, 2, 5));
    const update = vi.spyOn(kit.trips, 'updateOtherTransportation');
    await c.save();
    // The first argument is the row's own id, given to the controller as `otID`; the trip's id
    // travels inside the body as `idRequestTrip`.
    expect(update.mock.calls[0][0]).toBe(String(row.id));
    expect(update.mock.calls[0][1]).toMatchObject({
      idRequestTrip: args.purposeID,
      idTypeTransportation: '3',
      fromDate: '2030-03-09',
      toDate: '2030-03-05',
      idCity: String(row.id_city),
    });
    expect(topRoute()?.name).toBe('RequestTripListScreen');
  });
});
