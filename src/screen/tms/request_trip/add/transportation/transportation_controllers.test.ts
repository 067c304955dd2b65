/*
 * Exercises the transportation step and its form against demo trip data, with the controllers
 * created directly and no screen drawn. Each group has a helper that signs in, pushes the route,
 * starts the controller and waits until its loading has settled. Failures are made by replacing a
 * single repository call; the calls after it reach the demo data again. Outcomes are checked by
 * what a user would notice: the message shown, the route on top and the rows or texts left in the
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { tripDemo } from '../../../../../../demo/routes/request_trip';
import { serveDemoTrips, signInTrips, snackText, started, topRoute } from '../../trip_test_support';
import {
  AddTransportationController,
  checkPickupTime,
  fieldsOfKind,
  timeText,
} from './add/add_transportation_controller';
import { TransportationController, transportationButtons } from './transportatio_controller';
import { accepted } from '@/base/base_repository';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';

serveDemoTrips();

describe('transportation step', () => {
  it.each([
    [4, ['Back', 'Draft', 'Submit']],
    [1, ['Back', 'Next']],
    [6, ['Back', 'Next']],
    [undefined, ['Back', 'Next']],
  ])('code %s shows %j', (code, buttons) => expect(transportationButtons(code)).toEqual(buttons));

  async function openStep(args: RouteArgs<'TransportationScreen'>) {
    const kit = await signInTrips('ayu.kartika');
    void navigator.push('TransportationScreen', args);
    const c = started(new TransportationController(args));
    // The load started by opening must be over before a test replaces a repository call; otherwise
    // that load could use up the one-time answer.
    await vi.waitFor(() => expect(c.isListLoading).toBe(false));
    return { c, kit };
  }

  it.each([
    [
      'a transport error',
      async () => left(new BaseError('General error occurred', true)),
      'General error occurred',
    ],
    ['a failure with a message', async () => left(new BaseError('Server down')), 'Server down'],
    [
      'an answer saying "success" false',
      async () => accepted({ success: false, message: 'Server busy', data: [] }),
      'Server busy',
    ],
    [
      'an answer saying "success" false without a message',
      async () => accepted({ success: false, message: ' ', data: [] }),
      'General error occurred',
    ],
  ])(
    'a failed load (%s) keeps its message for Retry, not an empty list; the retry clears it',
    async (_, answer, message) => {
      const { c, kit } = await openStep({ purposeID: '502', codeDocument: 3 });
      // Replaces the next read alone, so the second `fetchList` below gets the two demo rows and
      // must clear the failure.
      vi.spyOn(kit.trips, 'getTransportationBytrip').mockImplementationOnce(answer as never);
      await c.fetchList();
      expect([c.rows.length, c.loadFailure]).toEqual([0, message]);
      await c.fetchList();
      expect([c.rows.length, c.loadFailure]).toEqual([2, undefined]);
    },
  );

  it('lists only this trip\'s rows; a failed delete says why (else "Delete Failed"), a done one "Data Deleted"', async () => {
    // A copied row of trip 999, which the step has to filter out: 7777 is missing from the ids
    // expected below.
    tripDemo.transports.push({ ...tripDemo.transports[0], id: 7777, id_request_trip: 999 });
    const { c, kit } = await openStep({ purposeID: '502', codeDocument: 3 });
    expect(c.rows.map((r) => r.id)).toEqual(['5002', '5003']);
    // Two refusals are queued, so the third delete reaches the demo data. The first error carries
    // its own text; the second is flagged as general, and "Delete Failed" is shown in place of its
    // message.
    vi.spyOn(kit.trips, 'deleteTransportation')
      .mockResolvedValueOnce(left(new BaseError('refused')))
      .mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    await c.delete('5002');
    expect(snackText()).toBe('refused');
    await c.delete('5002');
    expect(snackText()).toBe('Delete Failed');
    expect(c.rows).toHaveLength(2);
    await c.delete('5002');
    expect(snackText()).toBe('Data Deleted');
    expect(c.rows.map((r) => r.id)).toEqual(['5003']);
    // Outside form-edit mode the next step opens, with the trip id and document code passed on.
    c.next();
    expect(topRoute()).toEqual({ name: 'AccommodationScreen', args: { purposeID: '502', codeDocument: 3 } });
  });

  it('"Submit" of a transport-only trip ends on the list with "Data Submitted"; a refusal shows the server\'s message and stays', async () => {
    const { c } = await openStep({ purposeID: '502', codeDocument: 4 });
    // With no traveller left on trip 502 the submission is refused, and the step must stay on top.
    tripDemo.travellers = tripDemo.travellers.filter((t) => t.id_request_trip !== 502);
    await c.submit();
    expect(snackText()).toBe('Please add at least one traveller before submitting');
    expect(topRoute()?.name).toBe('TransportationScreen');

    // One traveller is enough for the same submission to pass; the history then holds just the
    // list, with no way back into the wizard.
    tripDemo.travellers.push({ ...tripDemo.travellers[0], id: 4242, id_request_trip: 502 });
    await c.submit();
    expect(snackText()).toBe('Data Submitted');
    expect(navigator.stack.map((r) => r.name)).toEqual(['RequestTripListScreen']);
    expect(tripDemo.trips.find((t) => t.id === 502)?.code_status_doc).toBe(1);
  });

  it('"Draft" shows the trip form with no history', async () => {
    const { c } = await openStep({ purposeID: '502', codeDocument: 4 });
    c.draft();
    expect(navigator.stack.map((r) => [r.name, r.args])).toEqual([
      ['FormRequestTripScreen', { id: '502', codeDocument: 4 }],
    ]);
  });
});

describe('transportation form', () => {
  it.each([
    [
      '1',
      [
        'Company',
        'Site',
        'From Date',
        'To Date',
        'Pickup Hours',
        'Pickup Location',
        'Destination Location',
        'City',
        'Quantity',
        'Passengers',
      ],
    ],
    [
      '2',
      [
        'Company',
        'Site',
        'From Date',
        'To Date',
        'Pickup Hours',
        'Pickup Location',
        'Destination Location',
        'City',
        'Quantity',
        'Passengers',
      ],
    ],
    ['3', ['Date', 'From', 'To', 'Amount']],
    ['4', ['Date', 'From', 'To', 'Amount', 'Account Name']],
    ['5', ['From Date', 'To Date', 'City']],
    [undefined, ['From Date', 'To Date', 'City']],
  ])('kind %j shows %j', (kind, fields) => expect(fieldsOfKind(kind)).toEqual(fields));

  it.each([
    ['7', '30', '07:30'],
    ['14', '0', '14:00'],
    ['23', '00', '23:00'],
    ['7', '15', 'Minute : 00 or 30'],
    ['24', '00', 'Hour : 00 to 23'],
    ['', '30', 'Hour : 00 to 23'],
  ])('pick-up %s:%s gives %s', (h, m, out) => {
    // Brings both outcomes to one text, so accepted times and refusal messages fit in the same
    // table.
    const t = checkPickupTime(h, m);
    expect(typeof t === 'string' ? t : timeText(t)).toBe(out);
  });

  async function openForm(args: RouteArgs<'AddTransportationScreen'>) {
    const kit = await signInTrips('ayu.kartika');
    void navigator.push('AddTransportationScreen', args);
    const c = started(new AddTransportationController(args));
    // Two waits, because the loading flag alone is not proof: in edit mode it is down while the
    // stored row is read. The selected site shows that the chain has reached its last load, and
    // the flag then shows that the locations have arrived.
    await vi.waitFor(() => expect(c.selectedSiteId).toBeDefined());
    await vi.waitFor(() => expect(c.isLoading2).toBe(false));
    return { c, kit };
  }

  it("a failed read of the form's lists is said with Retry; the retry reads them", async () => {
    const { c, kit } = await openForm({ purposeID: '502' });
    expect(c.listsFailed).toBe(false);
    // The call throws instead of returning a failed answer, so this covers the `catch` in
    // `fetchList`. The kinds were emptied at the start of the reload, hence the 0.
    vi.spyOn(kit.trips, 'getTypeTransportation').mockRejectedValueOnce(new Error('offline'));
    await c.fetchList();
    expect([c.listsFailed, c.kinds.length]).toEqual([true, 0]);
    await c.fetchList();
    expect(c.listsFailed).toBe(false);
    expect(c.kinds.length).toBeGreaterThan(0);
  });

  it('a taxi voucher is stored with today as "to_date", the amount as digits, the employee\'s company and site', async () => {
    const { c, kit } = await openForm({ purposeID: '502' });
    expect(c.travellerText.text).toBe('Ayu Kartika Sari');
    // Company 1 and site 2 come from what is stored for the signed-in employee, as a new row has
    // none of its own.
    expect([c.selectedCompanyId, c.selectedSiteId]).toEqual(['1', '2']);
    const save = vi.spyOn(kit.trips, 'saveTransportation');
    c.chooseKind('4');
    // Just the first date is picked. The To Date stays unset, so it is expected to be sent as
    // today.
    c.pickFirstDate(new Date(2030, 0, 9));
    c.chooseDepartureCity('5');
    // This one choice accounts for two expected values: city 7 is sent both as the arrival and as
    // the general city.
    c.chooseCity('7');
    c.amountText.setText('1.500.000');
    c.accountNameText.setText('QMR-BB-01');
    await c.save();
    const a = save.mock.calls[0][0];
    const today = new Date();
    const ymd = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect([
      a.amount,
      a.idDepartureCity,
      a.idArrivalCity,
      a.date,
      a.toDate,
      a.idCity,
      a.qty,
      a.idCompany,
      a.idSite,
    ]).toEqual(['1500000', '5', '7', '2030-01-09', ymd, '7', '1', '1', '2']);
    expect(topRoute()?.name).toBe('RequestTripListScreen');
  });

  it.each([
    ['a letter', '1.5OO.000'],
    ['sixteen digits', '1.234.567.890.123.456'],
    ['twenty-one nines', '999.999.999.999.999.999.999'],
  ])('an amount with %s is refused: nothing is sent, the form stays as typed', async (_, typed) => {
    const { c, kit } = await openForm({ purposeID: '502' });
    const save = vi.spyOn(kit.trips, 'saveTransportation');
    // The kind has to be one that shows an amount, since the check is skipped for the others. The
    // grouped samples hold 16 and 21 digits, over the limit of 15.
    c.chooseKind('4');
    c.amountText.setText(typed);
    await c.save();
    expect(save).not.toHaveBeenCalled();
    expect([snackText(), c.amountText.text, topRoute()?.name]).toEqual([
      'The amount must be a number of at most 15 digits',
      typed,
      'AddTransportationScreen',
    ]);
  });

  it.each([
    [
      'answered "success" false',
      accepted({
        success: false,
        message: 'The date is outside the trip',
        error: undefined,
        data: undefined,
      }),
      'The date is outside the trip',
    ],
    [
      'answered without "success"',
      writeAnswered({ message: 'Saved', error: undefined, data: undefined }),
      'Failed To Save',
    ],
    ["failed with the server's message", left(new BaseError('Site closed')), 'Site closed'],
    [
      'failed without a message of its own',
      left(new BaseError('General error occurred', true)),
      'Failed To Save',
    ],
  ])('a store that %s keeps the form and says why', async (_n, answer, shown) => {
    // In the table, an answer lacking "success" counts as a failure even though its message reads
    // "Saved", and the general save text is shown instead.
    const { c, kit } = await openForm({ purposeID: '502' });
    vi.spyOn(kit.trips, 'saveTransportation').mockResolvedValueOnce(answer as never);
    // Kind 3 shows an amount, which is left empty here. The controller's check lets empty text
    // through, so the message that appears is the store's; on screen the required-field validator
    // covers that case.
    c.chooseKind('3');
    c.remarksText.setText('antar tamu');
    await c.save();
    expect(snackText()).toBe(shown);
    expect([topRoute()?.name, c.isSaving, c.remarksText.text]).toEqual([
      'AddTransportationScreen',
      false,
      'antar tamu',
    ]);
  });

  it('edit mode fills from the row, keeps its company, site and locations, and sends the location ids', async () => {
    const row = tripDemo.transports.find((t) => t.id === 5001)!;
    const { c, kit } = await openForm({ purposeID: '501', codeDocument: 1, id: '5001', isEdit: true });
    await vi.waitFor(() => expect(c.pickupHoursText.text).toBe('08:30'));
    expect(c.selectedTime).toEqual({ hour: 8, minute: 30 });
    expect([c.selectedCompanyId, c.selectedSiteId]).toEqual([String(row.id_company), String(row.id_site)]);
    // The ids come from the stored row and have to outlast the first location load, which leaves
    // them alone.
    expect([c.pickupLocationId, c.destinationLocationId]).toEqual(['LOC-JKT-02', 'LOC-JKT-01']);
    const update = vi.spyOn(kit.trips, 'updateTransportation');
    await c.save();
    // The row id travels as the first argument, apart from the form's values in the second.
    const [id, a] = update.mock.calls[0];
    expect(id).toBe('5001');
    expect([a.idCompany, a.idSite, a.idLocationFrom, a.idLocationTo]).toEqual([
      '1',
      '1',
      'LOC-JKT-02',
      'LOC-JKT-01',
    ]);

    // A site changed by hand empties the location choices.
    await c.onChangeSelectedSite('3');
    // The first location load was used up when the form opened, so this site change clears both
    // ids.
    expect([c.pickupLocationId, c.destinationLocationId]).toEqual([undefined, undefined]);
  });
});
