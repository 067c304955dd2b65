/*
 * Drives the trip form controller against a fake backend: loading the header and sections, saving,
 * submitting, ordering tickets, queueing refunds and reschedules, deleting rows and opening
 * section screens. Tests put rows and answers on the shared fake, usually before started() runs
 * the controller's lifecycle, because onReady reads them at once. They then call one controller
 * action and check three places: the controller's state, the calls the fake recorded, and the
 * navigator's snackbar or screen stack. The controller starts many reloads without awaiting them,
 * so settle() stands between an action and checks on what it reloaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnswer } from '@/test/answers';
import { SaveAirlinessModel } from '@/data/model/request_trip/flight/save_airliness_model';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator, resetNavigator, type RouteArgs } from '@/platform/navigator';
import { testNavigator } from '@/test/test_navigator';
import { MemoryDocumentsDir } from '@/platform/documents_dir';
import { FormRequestTripController, changeOf } from './form_request_trip_controller';
import { FormFake, TRIP_ID, flightJson, headerRow, settle } from './form_test_support';
import { SubmitRequestTripModel } from '@/data/model/request_trip/header/submit_request_trip_model';
import { UpdatePurposeOfTripModel } from '@/data/model/request_trip/header/update_purpose_of_trip_model';
import { accepted } from '@/base/base_repository';

/** Makes the fake's next answer wait until the returned function is called. */
function holdNext<T>(fn: { mockImplementationOnce: (impl: () => Promise<T>) => unknown }, value: T) {
  let release!: () => void;
  // The Promise executor runs when the mocked method is called, so release has no value until
  // then. Only the next call is held; later ones get the fake's usual answer.
  fn.mockImplementationOnce(() => new Promise<T>((ok) => (release = () => ok(value))));
  // The wrapper reads release when it is called, not when holdNext returns, since at that point
  // nothing has been assigned. Calling it before the held method was called would throw.
  return () => release();
}

let fake: FormFake;
let screens: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fake = new FormFake();
  fake.register();
  screens = [];
  const seam = (name: string) => () => {
    screens.push(name);
    return null;
  };
  navigator.registerRoutes(
    Object.fromEntries(
      ['RequestTripListScreen', 'FormRequestTripScreen', 'AddGuestScreen', 'AddAirlinessScreen'].map((n) => [
        n,
        seam(n),
      ]),
    ),
  );
  // The form under the screens it opens; the controllers here are given their arguments directly.
  void testNavigator.offAll('FormRequestTripScreen');
});
afterEach(() => {
  // The container and the navigator are shared by the whole module, so registrations, screens or a
  // snackbar left here would leak into the next test.
  container.reset();
  resetNavigator();
  vi.restoreAllMocks();
});

interface Started {
  c: FormRequestTripController;
  dir: MemoryDocumentsDir;
  fetched: string[];
}

/**
 * Builds a controller and brings it to the state of an opened form. Header values have to be on
 * the fake before this call, as onReady reads them; the entry arguments go in directly and not
 * through a route.
 */
async function started(
  args: RouteArgs<'FormRequestTripScreen'> = { id: TRIP_ID, codeDocument: 1 },
): Promise<Started> {
  const dir = new MemoryDocumentsDir();
  const fetched: string[] = [];
  const c = new FormRequestTripController(args, {
    dir: () => dir,
    base: () => 'https://ga.example.test',
    fetch: async (address) => {
      // Each address asked for is recorded before the answer, so a test can tell an address that
      // was never requested from one that was requested and saved.
      fetched.push(address);
      return { status: 200, bytes: new Uint8Array([37, 80, 68, 70]) };
    },
  });
  c.onInit();
  c.onReady();
  // onReady starts the header, section and approval reads and returns without waiting for them;
  // without this line the tests would look at empty state.
  await settle();
  return { c, dir, fetched };
}

const shown = (c: FormRequestTripController) => c.sections.filter((s) => s.isFilled).map((s) => s.title);
const snack = () => navigator.snack?.message;

describe('loading the trip', () => {
  // Code 4 keeps sections 0 and 3, codes 2 and 5 keep 0 to 4, and other codes fall through to all
  // six. A null code becomes an empty text and takes that last path too.
  it.each([
    [4, ['Traveller Guest', 'Transportation']],
    [2, ['Traveller Guest', 'Airlines', 'Train', 'Transportation', 'Accommodation']],
    [5, ['Traveller Guest', 'Airlines', 'Train', 'Transportation', 'Accommodation']],
    [1, ['Traveller Guest', 'Airlines', 'Train', 'Transportation', 'Accommodation', 'Cash Advance']],
    [3, ['Traveller Guest', 'Airlines', 'Train', 'Transportation', 'Accommodation', 'Cash Advance']],
    [null, ['Traveller Guest', 'Airlines', 'Train', 'Transportation', 'Accommodation', 'Cash Advance']],
  ])('document code %j shows %j, each expanded', async (code, titles) => {
    fake.header = headerRow({ id_document: code });
    const { c } = await started();
    expect(shown(c)).toEqual(titles);
    // A section left out must also be collapsed, so the two flags have to agree on hidden sections
    // as well as on shown ones.
    expect(c.sections.every((s) => s.isFilled === s.showList)).toBe(true);
  });

  it('fills the header texts from the trip and reads the argument document code nowhere', async () => {
    fake.header = headerRow({ job_number: 'JN-7', date_arrival: null, id_document: 4 });
    // The entry code '1' differs on purpose from the stored code 4. Were the entry code used,
    // documentCode would be '1' and the attachment would be shown.
    const { c } = await started({ id: TRIP_ID, codeDocument: '1' });
    expect(c.statusText).toBe('Draft');
    expect(c.documentCode).toBe('4');
    expect(c.createdDate.text).toBe('01/07/2024');
    // A filled job number takes the place of the cost center, so the cost center shows "-"
    // although the trip may have one.
    expect(c.costCenter.text).toBe('-');
    expect(c.jobNumber.text).toBe('JN-7');
    expect(c.itinerary.text).toBe('08/07/2024 - No Date');
    expect(c.attachmentShown).toBe(false);
    // This flag and userId come from the stored signed-in employee, not from the trip header. The
    // flag needs company code '5000'.
    expect(c.jobNumberAllowed).toBe(true);
    expect(c.userId).toBe(1187);
  });

  // An empty object arrives as the text '{}' and counts as no attachment, like null. The last
  // address is still shown as text, but it must not lead to a request.
  it.each([
    [{}, 'no attachment', 0],
    [null, 'no attachment', 0],
    ['/storage/request_trip/undangan.pdf', '/storage/request_trip/undangan.pdf', 1],
    ['javascript:alert(1)', 'javascript:alert(1)', 0],
  ])('"file" %j shows %j and downloads %i file(s)', async (file, text, downloads) => {
    fake.header = headerRow({ file });
    const { c, dir, fetched } = await started();
    expect(c.attachment.text).toBe(text);
    expect(fetched).toHaveLength(downloads);
    // The file is saved under the last part of its path, without the folders of the stored
    // address.
    expect(dir.writes).toEqual(downloads ? ['undangan.pdf'] : []);
    if (downloads) expect(fetched[0]).toBe('https://ga.example.test/storage/request_trip/undangan.pdf');
  });

  // The tab is offered from 11 to 14 inclusive: 10 lies just below the range, 11 and 14 are its
  // two ends.
  it.each([
    [10, false],
    [11, true],
    [12, true],
    [14, true],
    [5, false],
  ])('status code %i offers the third tab: %s', async (code, shown) => {
    fake.header = headerRow({ code_status_doc: code });
    expect((await started()).c.hasRefundTab).toBe(shown);
  });

  it('a failed header read clears the progress and offers a retry that loads the trip', async () => {
    fake.header = 'fail';
    const { c } = await started();
    expect(c.isLoading).toBe(false);
    expect(c.headerError).toBe('The trip request could not be loaded.');
    fake.header = headerRow();
    // The retry reads only the header. It clears headerError before asking, so the old message
    // does not stay beside a trip that loaded.
    await c.fetchRequestTrip();
    expect(c.headerError).toBeUndefined();
    expect(c.statusText).toBe('Draft');
  });

  it("fills the wizard variable from this trip's requester and decides the DA group by it", async () => {
    // The variable starts with another requester and another group, as if left by an earlier
    // wizard run, so the checks below can pass only if the load overwrites them.
    fake.variable.requestorID = 9;
    fake.variable.groupCompanyCode = 'ABC';
    fake.header = headerRow({ id_document: 3 });
    const { c } = await started();
    expect(fake.variable.requestorID).toBe(1187);
    expect(fake.variable.requestorName).toBe('Ayu Kartika Sari');
    expect(fake.variable.siteID).toBe(2);
    // Both flags are needed: daDocument comes from document code 3, daGroup from the requester's
    // group code being in DA_GROUP_CODES.
    expect(c.daDocument && c.daGroup).toBe(true);
  });

  it('builds flight rows: totals, "-" without a booking, reservation details with one, an unreadable one kept', async () => {
    // Flight 1 adds both legs, 300 + 200 = 500, and flight 2 has only its 300. Flight 3 takes its
    // price from the reservation, 1250000 and not the 10 of the first payment. Flight 4 cannot
    // read its reservation, so it keeps its own 700 and its booking code.
    fake.flights = [
      flightJson('1', { ticket_price_depart: '300', ticket_price_return: '200' }),
      flightJson('2', { ticket_price_depart: '300' }),
      flightJson('3', { pnrid_depart: 'PNR3' }),
      flightJson('4', { pnrid_depart: 'BROKEN', ticket_price_depart: '700' }),
    ];
    fake.reservations = {
      PNR3: {
        FlightDetails: [{ FlightNumber: 'GA-123', DepartTime: '07:05', ArriveTime: '09:10' }],
        Payments: [{ Amount: 10 }, { Amount: 1250000 }],
      },
      BROKEN: 'fail',
    };
    const { c } = await started();
    const byId = Object.fromEntries(c.flights.map((f) => [f.id, f]));
    // Only the unbooked rows have a fixed place, because they are appended at once. Booked rows
    // join when their reservation has been read, so the other checks look rows up by id.
    expect(c.flights.map((f) => f.id).slice(0, 2)).toEqual(['1', '2']);
    expect(byId['1'].ticketPrice).toBe('500');
    expect(byId['2'].ticketPrice).toBe('300');
    expect([byId['1'].flightNo, byId['1'].departureTime, byId['1'].arrivalTime]).toEqual(['-', '-', '-']);
    expect([
      byId['3'].flightNo,
      byId['3'].departureTime,
      byId['3'].arrivalTime,
      byId['3'].ticketPrice,
    ]).toEqual(['GA-123', '07:05', '09:10', '1250000']);
    expect(byId['4']).toMatchObject({ pnridDepart: 'BROKEN', flightNo: '-', ticketPrice: '700' });
    expect(byId['1'].employeeName).toBe('Ayu Kartika Sari');
  });

  it('keeps the rows of this trip only, builds refund rows from changed flights, and keeps the queue on reload', async () => {
    // The backend list may hold rows of other trips; fetchList keeps a guest only when its trip id
    // equals the form's.
    fake.guests.push({ id: '99', id_request_trip: '555', name_guest: 'Other trip' });
    // The flag counts as a change both as the text '2' and as the number 1; flight 3 has no flag
    // and gives no refund row.
    fake.flights = [
      flightJson('1', { is_rescheduled: '2' }),
      flightJson('2', { is_rescheduled: 1 }),
      flightJson('3'),
    ];
    const { c } = await started();
    expect(c.guests.map((g) => g.id)).toEqual(['11']);
    expect(c.refunds.map((r) => r.id)).toEqual(['1', '2']);
    c.addRefundRescheduleData({ id: '3', type: 'refund', data: { id: '3' }, file: 'documents/a.pdf' });
    c.setRefund(true);
    await c.fetchList();
    await settle();
    // A reload leaves refund mode but does not touch the queue, so a change not yet sent survives
    // it. The number 3 finds the queued '3' because ids are compared as text.
    expect(c.isRefund).toBe(false);
    expect(c.isContainsId(3)).toBe(true);
    // The history is read in onReady and not by fetchList. fetchApprovalInfo appends to the rows
    // it has, so calling it on each reload would repeat them.
    expect(c.approvalInfo).toHaveLength(1);
  });

  it('a failing section call ends the load there and keeps its message for Retry; the retry clears it', async () => {
    // Only the first train read fails. Cash advances are read after trains, so the row set below
    // stays unread until the retry, while the guests read earlier remain.
    fake.trip.getTrainTripByTrip.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    fake.cash = [{ id: 6001, no_ca: 'CA-1' }];
    const { c } = await started();
    expect(c.guests).toHaveLength(1);
    expect(c.cashAdvances).toEqual([]);
    expect(c.sectionsFailure).toBe('General error occurred');
    await c.fetchList();
    expect([c.sectionsFailure, c.cashAdvances.length]).toEqual([undefined, 1]);
  });

  // The counts stand for codes, sites, guests, flights and cash advances, in reading order. When
  // the sites fail, the one code just read stays and the other four drop to 0; when the flights
  // fail, 1, 2 and 1 stay.
  it.each([
    ['the document codes', (f: FormFake) => f.repository.getDocumentCodeList, [0, 0, 0, 0, 0]],
    ['the sites', (f: FormFake) => f.repository.getSiteList, [1, 0, 0, 0, 0]],
    ['the flights', (f: FormFake) => f.trip.getAirlinessBytripList, [1, 2, 1, 0, 0]],
  ])(
    'a reload whose read of %s fails keeps the sections read before it, empties the rest and says why',
    async (_n, call, counts) => {
      fake.flights = [flightJson('1')];
      fake.cash = [{ id: 6001, no_ca: 'CA-1' }];
      const { c } = await started();
      // Shows that both lists were filled by the first load, so a 0 after the reload means emptied
      // and not never read.
      expect([c.flights.length, c.cashAdvances.length]).toEqual([1, 1]);
      call(fake).mockResolvedValueOnce(left(new BaseError('Sections unavailable')) as never);
      await c.fetchList();
      await settle();
      expect(c.sectionsFailure).toBe('Sections unavailable');
      expect([
        c.documentCodes.length,
        c.sites.length,
        c.guests.length,
        c.flights.length,
        c.cashAdvances.length,
      ]).toEqual(counts);
      // The one call belongs to the first load; the failed reload stops before it gets to the cash
      // advances.
      expect(fake.trip.getCashAdvanceTravelList).toHaveBeenCalledTimes(1);
    },
  );
});

describe('sections by document code', () => {
  it.each([
    [2, ['Traveller Guest', 'Airlines', 'Train', 'Transportation', 'Accommodation']],
    [5, ['Traveller Guest', 'Airlines', 'Train', 'Transportation', 'Accommodation']],
    [4, ['Traveller Guest', 'Transportation']],
    [1, ['Traveller Guest', 'Airlines', 'Train', 'Transportation', 'Accommodation', 'Cash Advance']],
  ])('document code %i shows %j', async (code, titles) => {
    fake.header = headerRow({ id_document: code });
    const { c } = await started({ id: TRIP_ID, codeDocument: code });
    expect(shown(c)).toEqual(titles);
  });
});

describe('saving and submitting', () => {
  it("the save sends the trip's requester, leaves absent values out and uploads only a picked file", async () => {
    // The requester 2002 is not the signed-in employee 1187, so the check on idEmployee fails if
    // the save sends the person using the form.
    fake.header = headerRow({ id_employee: 2002, id_city_from: null, file: '/storage/x.pdf' });
    const { c } = await started();
    c.notes.setText('New notes');
    await c.updateRequestTrip();
    const [id, sent] = fake.trip.updateRequestTrip.mock.calls[0];
    expect(id).toBe(TRIP_ID);
    expect(sent).toMatchObject({ idEmployee: '2002', codeDocument: '1', idSite: '2', notes: 'New notes' });
    expect(sent.idCityFrom).toBeUndefined();
    // The stored address is not sent back as a file; only the path of a picked file goes out.
    expect(sent.file).toBeUndefined();
    expect(snack()).toBe('Data Updated');
    // Set directly in place of the file picker, and after the first save, because a successful
    // save clears the picked file.
    c.pickedFile = { path: 'picked/form.pdf', name: 'form.pdf' };
    await c.updateRequestTrip();
    expect(fake.trip.updateRequestTrip.mock.calls[1][1].file).toBe('picked/form.pdf');
  });

  it.each([
    [{ success: false, message: 'The notes field is required.' }, 'The notes field is required.', true],
    // The "message" beside an absent "success" is no failure's text.
    [{ message: 'odd answer' }, 'Update Failed', true],
    ['fail', 'Update Failed', true],
    [{ success: true, message: 'ok' }, 'Data Updated', false],
  ] as const)('a save answered %j shows %j (edit mode stays: %s)', async (answer, message, stillEditing) => {
    fake.updateAnswer = answer as never;
    const { c } = await started();
    c.setEdit(true);
    c.notes.setText('typed');
    await c.updateRequestTrip();
    expect(snack()).toBe(message);
    expect(c.isEdit).toBe(stillEditing);
    // Checked only on failure: a successful save reads the header again, and that puts the stored
    // notes back into the field.
    if (stillEditing) expect(c.notes.text).toBe('typed');
  });

  // The first header read belongs to the load, so 2 means the submit reloaded the trip and 1 means
  // it did not. On success the backend's own message is shown.
  it.each([
    [{ success: true, message: 'Trip request submitted' }, 'Trip request submitted', 2],
    [
      { success: false, message: 'Please add at least one traveller' },
      'Please add at least one traveller',
      1,
    ],
    [{ message: 'no flag' }, 'Submit Failed', 1],
    ['fail', 'Submit Failed', 1],
  ] as const)(
    'a submit answered %j shows %j and reads the header %i time(s)',
    async (answer, message, reads) => {
      fake.submitAnswer = answer as never;
      const { c } = await started();
      await c.submitRequestTrip();
      await settle();
      expect(snack()).toBe(message);
      expect(fake.trip.getRequestTripByid).toHaveBeenCalledTimes(reads);
    },
  );

  // Bookings are checked in the order flights, trains, stays, and the first gap is the one named:
  // the first case lacks all three but reports Airlines. In the last case the stay has a pnrid and
  // still counts as unbooked, because a stay is judged by its hotel name.
  it.each([
    [
      { flights: [flightJson('1')], trains: [{ id: 't' }], stays: [{ id: 's', id_request_trip: TRIP_ID }] },
      'Please fulfill order/booking on Airlines',
    ],
    [
      { trains: [{ id: 't' }], stays: [{ id: 's', id_request_trip: TRIP_ID }] },
      'Please fulfill order/booking on Train',
    ],
    [
      { trains: [{ id: 't', pnrid: 'K1' }], stays: [{ id: 's', id_request_trip: TRIP_ID, pnrid: 'H1' }] },
      'Please fulfill order/booking on Hotel',
    ],
  ])('ordering tickets with %j missing shows %j and sends nothing', async (rows, message) => {
    // The rows replace the fake's lists before the load, as the booking check looks at the rows
    // the controller has read.
    Object.assign(fake, rows);
    const { c } = await started();
    await c.submitOrderTicketRequestTrip();
    expect(snack()).toBe(message);
    expect(fake.trip.submitRequestTrip).not.toHaveBeenCalled();
  });

  // With no rows there is no gap to find, so empty sections do not block the order.
  it('ordering tickets with nothing to book submits at once', async () => {
    const { c } = await started();
    await c.submitOrderTicketRequestTrip();
    expect(fake.trip.submitRequestTrip).toHaveBeenCalledWith(TRIP_ID);
  });
});

describe('header actions run one at a time', () => {
  it.each([
    [
      'Submit',
      (c: FormRequestTripController) => c.submitRequestTrip(),
      () =>
        holdNext(
          fake.trip.submitRequestTrip,
          accepted(SubmitRequestTripModel.fromJson({ success: true, message: 'Submitted' })),
        ),
      () => fake.trip.submitRequestTrip,
    ],
    [
      'Save',
      (c: FormRequestTripController) => c.updateRequestTrip(),
      () =>
        holdNext(
          fake.trip.updateRequestTrip,
          accepted(UpdatePurposeOfTripModel.fromJson({ success: true, data: { id: TRIP_ID } })),
        ),
      () => fake.trip.updateRequestTrip,
    ],
  ] as const)('a second %s while the first is held sends nothing', async (_n, act, hold, call) => {
    const { c } = await started();
    const release = hold();
    // The first action is left running on its held answer. The second returns while it is still
    // held, which shows that it is dropped and not put in line behind the first.
    const first = act(c);
    await act(c);
    release();
    await first;
    expect(call()).toHaveBeenCalledTimes(1);
  });

  it('a second refund/reschedule Submit while the first posts sends no change twice', async () => {
    const { c } = await started();
    c.addRefundRescheduleData({ id: '1', type: 'refund', data: { id: '1' }, file: 'documents/1.pdf' });
    const release = holdNext(
      fake.trip.refundAirline,
      recordAnswer(SaveAirlinessModel, { success: true, message: 'Refund requested' }),
    );
    const first = c.submitRefundReschedule();
    // Lets the first submission get as far as its held refund post before the second one tries.
    await settle();
    await c.submitRefundReschedule();
    release();
    await first;
    expect(fake.trip.refundAirline).toHaveBeenCalledTimes(1);
    expect(fake.trip.submitRefundReschedule).toHaveBeenCalledTimes(1);
    // The message comes from the first submission; the dropped one returns before it shows
    // anything or changes the queue state.
    expect(snack()).toBe('Success Refund/Reschedule Flight');
  });

  it('a final refund/reschedule submission answered false is a failure and is offered again', async () => {
    // The call itself succeeds here but carries false. Only a result of exactly true counts as
    // success.
    fake.finalAnswer = false as never;
    const { c } = await started();
    c.addRefundRescheduleData({ id: '1', type: 'refund', data: { id: '1' }, file: 'documents/1.pdf' });
    await c.submitRefundReschedule();
    expect(snack()).toBe('Failed Refund/Reschedule Flight');
    expect(c.hasRefundWork).toBe(true);
    fake.finalAnswer = true;
    await c.submitRefundReschedule();
    // The refund had gone through, so the queue was empty and only the final submission was
    // pending. The second try sends that alone, and the post count stays at 1.
    expect(fake.trip.refundAirline).toHaveBeenCalledTimes(1);
    expect(snack()).toBe('Success Refund/Reschedule Flight');
  });
});

describe('the refund and reschedule queue', () => {
  const change = (id: string, type = 'refund') => ({
    id,
    type,
    data: { id, flight_id: id },
    file: `documents/${id}.pdf`,
  });

  it('keeps one change per flight and posts each with its file, then submits', async () => {
    const { c } = await started();
    c.addRefundRescheduleData(change('1'));
    // The second change for flight 1 replaces its refund, so one reschedule (flight 1) and one
    // refund (flight 2) are posted.
    c.addRefundRescheduleData(change('1', 'reschedule'));
    c.addRefundRescheduleData(change('2'));
    await c.submitRefundReschedule();
    expect(fake.trip.rescheduleAirline).toHaveBeenCalledWith({ id: '1', flight_id: '1' }, 'documents/1.pdf');
    expect(fake.trip.refundAirline).toHaveBeenCalledTimes(1);
    expect(fake.trip.submitRefundReschedule).toHaveBeenCalledWith(TRIP_ID);
    expect(snack()).toBe('Success Refund/Reschedule Flight');
    expect(c.queued).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  it('a failed post keeps only that change queued, skips the submission and tells the failure', async () => {
    // Answers by flight, so flight 1 is accepted and flight 2 refused within the same submission.
    fake.postAnswer = (form) =>
      form['id'] === '2' ? { success: false, message: 'File too large' } : { success: true };
    const { c } = await started();
    c.addRefundRescheduleData(change('1'));
    c.addRefundRescheduleData(change('2'));
    await c.submitRefundReschedule();
    expect(snack()).toBe('Failed Refund/Reschedule Flight');
    expect(fake.trip.submitRefundReschedule).not.toHaveBeenCalled();
    expect(c.queued.map((q) => q.id)).toEqual(['2']);
    fake.postAnswer = () => ({ success: true });
    await c.submitRefundReschedule();
    // Two posts in the first try plus one for flight 2 in the second make 3; flight 1 is not
    // posted again.
    expect(fake.trip.refundAirline).toHaveBeenCalledTimes(3);
    expect(snack()).toBe('Success Refund/Reschedule Flight');
  });

  it('a failed final submission is offered again without posting the changes twice', async () => {
    fake.finalAnswer = 'fail';
    const { c } = await started();
    c.addRefundRescheduleData(change('1'));
    await c.submitRefundReschedule();
    expect(snack()).toBe('Failed Refund/Reschedule Flight');
    expect(c.hasRefundWork).toBe(true);
    fake.finalAnswer = true;
    await c.submitRefundReschedule();
    expect(fake.trip.refundAirline).toHaveBeenCalledTimes(1);
    // One final submission per try, against a single refund post: the work already done is not
    // repeated.
    expect(fake.trip.submitRefundReschedule).toHaveBeenCalledTimes(2);
    expect(snack()).toBe('Success Refund/Reschedule Flight');
    expect(c.hasRefundWork).toBe(false);
  });

  // A change needs an id, a text type, an object as data and a text file. The number 5 is accepted
  // as an id; a result without a file, or a bare true, queues nothing.
  it.each([
    [{ id: 5, type: 'refund', data: {}, file: 'documents/x.pdf' }, true],
    [{ id: 5, type: 'refund', data: {} }, false],
    [undefined, false],
    [true, false],
  ])('the result %j of a refund screen is a change: %s', (result, isChange) => {
    expect(changeOf(result) !== undefined).toBe(isChange);
  });
});

describe('row actions', () => {
  // Each entry holds the backend's answer, the message shown and the number of flight list reads:
  // 1 for the load, 2 when the delete reloaded the sections.
  const answers = [
    [{ success: true }, 'Data Deleted', 2],
    [
      { success: false, message: 'An issued flight cannot be deleted' },
      'An issued flight cannot be deleted',
      1,
    ],
    [{ message: 'no flag' }, 'Delete Failed', 1],
    ['fail', 'Delete Failed', 1],
  ] as const;
  it.each(
    (['deleteAirliness', 'deleteTrain'] as const).flatMap((call) =>
      answers.map((a) => [call, ...a] as const),
    ),
  )('%s answered %j shows %j (sections read %i times)', async (call, answer, message, reads) => {
    fake.deleteAnswer = answer;
    fake.flights = [flightJson('2001')];
    fake.trains = [{ id: '4001', id_request_trip: TRIP_ID }];
    const { c } = await started();
    await c[call](call === 'deleteTrain' ? '4001' : '2001');
    // A done delete takes the row off at once; a failed one keeps it.
    expect((call === 'deleteTrain' ? c.trains : c.flights).length).toBe(reads === 2 ? 0 : 1);
    // The row count above is taken before this wait, so it shows the row being dropped by the
    // delete and not by the reload, which only finishes here.
    await settle();
    const sent = call === 'deleteTrain' ? fake.trip.deleteTrainTrip : fake.trip.deleteAirliness;
    expect(sent).toHaveBeenCalledWith(call === 'deleteTrain' ? '4001' : '2001');
    expect(snack()).toBe(message);
    expect(fake.trip.getAirlinessBytripList).toHaveBeenCalledTimes(reads);
  });

  it('a transportation or cash advance row opens its read-only detail with a record holding only its id', async () => {
    fake.transports = [{ id: '5001', id_request_trip: TRIP_ID }];
    fake.cash = [{ id: 6001 }];
    const { c } = await started();
    c.openCashAdvanceDetail(c.cashAdvances[0]);
    c.openTransportDetail(c.transports[0]);
    const [cash, transport] = navigator.stack
      .slice(1)
      .map((r) => (r.args as { item: Record<string, unknown> }).item);
    expect(navigator.stack.slice(1).map((r) => r.name)).toEqual([
      'CashAdvanceTravelDetailDialogScreen',
      'TransportationRequestDetailDialogScreen',
    ]);
    // Fields left undefined are ignored, so one remaining value means only the id was set. The
    // cash advance keeps its number, while the transportation id is passed as text.
    expect(Object.values(cash).filter((v) => v !== undefined)).toEqual([6001]);
    expect(Object.values(transport).filter((v) => v !== undefined)).toEqual(['5001']);
  });

  it('" Add" on travellers of a document code 5 trip says "unable to add guests" and opens nothing', async () => {
    // The stored code 5 decides here, as the entry code given by started() is 1.
    fake.header = headerRow({ id_document: 5 });
    const { c } = await started();
    await c.addDetails(0);
    expect(snack()).toBe('unable to add guests');
    expect(navigator.currentRoute).toBe('FormRequestTripScreen');
  });

  it('" Add" pushes the guest form and replaces the form with the flight form, with the entry code', async () => {
    const { c } = await started({ id: TRIP_ID, codeDocument: '1' });
    // Not awaited, because the promise stays open until the pushed guest form closes.
    void c.addDetails(0);
    expect(navigator.stack.map((r) => r.name)).toEqual(['FormRequestTripScreen', 'AddGuestScreen']);
    expect(navigator.stack[1].args).toEqual({
      purposeID: TRIP_ID,
      codeDocument: '1',
      formEdit: true,
      isEdit: false,
    });
    // Closing the guest form lets addDetails go on to its section reload, and settle() waits for
    // that before the next screen opens.
    navigator.back();
    await settle();
    void c.addDetails(1);
    // The flight form takes the form's place, so it is alone on the stack, where the guest form
    // lay above it.
    expect(navigator.stack.map((r) => r.name)).toEqual(['AddAirlinessScreen']);
  });
});
