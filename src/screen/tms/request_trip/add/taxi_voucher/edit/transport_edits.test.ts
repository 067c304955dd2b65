import { describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../../../platform/navigator';
import { tripDemo } from '../../../../../../../demo/routes/request_trip';
import { serveDemoTrips, signInTrips, snackText, started, topRoute } from '../../../trip_test_support';
import { EditOtherTransportController } from '../../other_transport/edit/edit_other_transport_controller';
import { EditTaxiVoucherController, lastPickerDate } from './edit_taxi_voucher_controller';

serveDemoTrips();

describe('taxi voucher and other transport edits', () => {
  it.each([
    ['2999-01-31', new Date(2999, 0, 31)],
    ['2001-01-31', undefined],
    [undefined, undefined],
  ])('a trip arriving %j lets the pickers go to %j (else 30 days ahead)', (arrival, last) => {
    const now = new Date(2026, 0, 1);
    const got = lastPickerDate(arrival, now);
    expect(got).toEqual(last ?? new Date(now.getTime() + 30 * 86_400_000));
  });

  async function openVoucher(id: string, before: () => void = () => {}) {
    const kit = await signInTrips('ayu.kartika');
    before();
    void navigator.push('EditTaxiVoucherScreen', { purposeID: '502', id });
    const c = started(new EditTaxiVoucherController({ purposeID: '502', id }));
    return { c, kit };
  }

  it('sends the stored date and amount unchanged; a picked date goes year first with slashes', async () => {
    const { c, kit } = await openVoucher('5002');
    await vi.waitFor(() => expect(c.loaded).toBe(true));
    const row = tripDemo.transports.find((t) => t.id === 5002)!;
    expect(c.dateText.text).toBe(row.date);
    const update = vi.spyOn(kit.trips, 'updateTaxiVoucher');
    await c.save();
    expect(update.mock.calls[0]).toEqual([
      '5002',
      '502',
      row.amount,
      row.account_name,
      String(row.id_departure_city),
      String(row.id_arrival_city),
      row.remarks,
      row.date,
    ]);
    expect(topRoute()?.name).toBe('RequestTripListScreen');

    void navigator.push('EditTaxiVoucherScreen', { purposeID: '502', id: '5002' });
    c.pickDate(new Date(2030, 2, 5));
    expect(c.dateText.text).toBe('05/03/2030');
    await c.save();
    expect(update.mock.calls[1][7]).toBe('2030/03/05');
  });

  it('an amount that is not a whole number still fills every field; a save before the row loaded is refused', async () => {
    const { c, kit } = await openVoucher('5002', () => {
      tripDemo.transports.find((t) => t.id === 5002)!.amount = '150000.50';
    });
    const update = vi.spyOn(kit.trips, 'updateTaxiVoucher');
    await c.save();
    expect(snackText()).toBe('Failed To Save');
    expect(update).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(c.loaded).toBe(true));
    expect(c.amountText.text).toBe('150000.50');
    expect(c.accountNameText.text).not.toBe('');
    await c.save();
    expect(update.mock.calls[0][2]).toBe('150000.50');
  });

  it('a failed update keeps the form with "Failed To Save"', async () => {
    const { c, kit } = await openVoucher('5002');
    await vi.waitFor(() => expect(c.loaded).toBe(true));
    vi.spyOn(kit.trips, 'updateTaxiVoucher').mockRejectedValueOnce(new Error('offline'));
    await c.save();
    expect(snackText()).toBe('Failed To Save');
    expect(topRoute()?.name).toBe('EditTaxiVoucherScreen');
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
    c.pickTo(new Date(2030, 2, 5));
    const update = vi.spyOn(kit.trips, 'updateOtherTransportation');
    await c.save();
    expect(update.mock.calls[0].slice(0, 5)).toEqual([
      String(row.id),
      args.purposeID,
      '3',
      '2030-03-09',
      '2030-03-05',
    ]);
    expect(topRoute()?.name).toBe('RequestTripListScreen');
  });
});
