/*
 * Tests the trip approval form's controller without rendering, in two groups: what loading puts
 * into its fields, and how decisions are asked for, sent and retried. A test normally registers
 * mocked repositories with `services`, prepares the dialog answers with `dialogs`, and lets
 * `opened` build and load the controller. The services must be registered before the controller is
 * built, and one-time answers queued before the read they are meant for. Several cases hold an
 * answer back to check that overlapping reads or taps do not act twice.
 */
import { RejectFormEnum } from '@/util/enums/reject_enum';
import { GetSiteModel } from '@/data/model/master/get_site/get_site_model';
import { EmployeeData } from '@/data/model/auth/employee_info_model';
import { decodedAnswer } from '@/test/answers';
import type { ApprovalConfirmationParams } from '@/reusable/approval/approval_confirmation_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { putTestServices } from '@/test/test_services';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { ApprovalModel } from '@/data/model/approval/approval_model';
import { GetApprovalRequestTripByidModel } from '@/data/model/approval_request_trip/get_approval_request_trip_byid_model';
import { ApprovalInfoModel } from '@/data/model/approval_request_trip/approval_info_model';
import { GetRequestTripByidModel } from '@/data/model/request_trip/header/get_request_trip_byid_model';
import { GetAirlinessBytripModel } from '@/data/model/request_trip/flight/get_airliness_bytrip_model';
import { GetGuestBytripModel } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { GetTrainTripBytripidModel } from '@/data/model/request_trip/train/get_train_trip_bytripid_model';
import { GetCashAdvanceTravelModel } from '@/data/model/request_trip/cash_advance/get_cash_advance_travel_model';
import { GetTransportationModel } from '@/data/model/request_trip/transport/get_transportation_model';
import { GetAccommodationModel } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { accepted } from '@/base/base_repository';
import {
  ApprovalFormRequestTripController,
  approvalButtonsAllowed,
  type DecisionDialogs,
} from './approval_form_request_trip_controller';

const env = (data: unknown) => ({ success: true, message: 'ok', data });
/**
 * Answers after a real delay, which lets a test make an earlier read finish later than a newer
 * one.
 */
const later = <T>(value: T, ms: number) => new Promise<T>((r) => setTimeout(() => r(value), ms));

/**
 * What the mocked server knows of one trip, in the server's own field names. A list left out is
 * empty, except `steps`, which becomes a single "Submitted" step; `header` needs just the keys
 * that differ from the default.
 */
interface Trip {
  header?: Record<string, unknown>;
  flights?: Record<string, unknown>[];
  guests?: Record<string, unknown>[];
  transports?: Record<string, unknown>[];
  stays?: Record<string, unknown>[];
  trains?: Record<string, unknown>[];
  cash?: Record<string, unknown>[];
  steps?: Record<string, unknown>[];
  sites?: Record<string, unknown>[];
}

/**
 * Registers the mocked services and returns the two repositories the tests steer and count calls
 * on. Calling it again within a test sets up a new trip for the next controller.
 */
function services(trip: Trip, stored: Record<string, string> = { codeRole: 'SUPADM' }, companyCode = 'QMR') {
  // The step answers with trip 513, the id the default header carries. Its company 1 and approval
  // authority 2 are the values the approval dialog is later expected to receive. The mocks ignore
  // the id they are asked for.
  const approvals = {
    getByID: vi.fn(async (_id: unknown): Promise<Result<GetApprovalRequestTripByidModel>> =>
      accepted(
        GetApprovalRequestTripByidModel.fromJson(
          env([{ id: 7013, id_request_trip: 513, id_company: 1, id_approval_auth: 2 }]),
        ),
      ),
    ),
    approval_info: vi.fn(async (_id: unknown): Promise<Result<ApprovalInfoModel>> =>
      accepted(ApprovalInfoModel.fromJson(env(trip.steps ?? [{ text: 'Submitted', level: 0 }]))),
    ),
    approve: vi.fn(async (_id: unknown, _d: unknown): Promise<Result<unknown>> => right({ success: true })),
    reject: vi.fn(async (_id: unknown, _d: unknown): Promise<Result<unknown>> => right({ success: true })),
  };
  // The spread comes last, so a test's key wins even when it is null: `{ file: null }` removes the
  // default path instead of falling back to it.
  const header = {
    id: '513',
    code_status_doc: 1,
    status: 'Waiting Approval',
    id_document: 1,
    file: '/storage/a.pdf',
    ...trip.header,
  };
  const trips = {
    getRequestTripByid: vi.fn(async (_id: unknown): Promise<Result<GetRequestTripByidModel>> =>
      accepted(GetRequestTripByidModel.fromJson(env([header]))),
    ),
    getGuestBytripList: vi.fn(async (_id: unknown) =>
      decodedAnswer(GetGuestBytripModel, env(trip.guests ?? [])),
    ),
    getAirlinessBytripList: vi.fn(async (_id: unknown): Promise<Result<GetAirlinessBytripModel>> =>
      accepted(GetAirlinessBytripModel.fromJson(env(trip.flights ?? []))),
    ),
    getTrainTripByTrip: vi.fn(async (_id: unknown) =>
      decodedAnswer(GetTrainTripBytripidModel, env(trip.trains ?? [])),
    ),
    getCashAdvanceTravelList: vi.fn(async (_id: unknown) =>
      decodedAnswer(GetCashAdvanceTravelModel, env(trip.cash ?? [])),
    ),
    getTransportationBytrip: vi.fn(async (_id: unknown) =>
      decodedAnswer(GetTransportationModel, env(trip.transports ?? [])),
    ),
    getAccommodationBytripList: vi.fn(async (_id: unknown) =>
      decodedAnswer(GetAccommodationModel, env(trip.stays ?? [])),
    ),
  };
  putTestServices({
    ApprovalRequestTripRepository: approvals,
    RequestTripRepository: trips,
    Repository: {
      getSiteList: async () => decodedAnswer(GetSiteModel, { success: true, data: trip.sites ?? [] }),
    },
    StorageCore: {
      // A key that is not listed reads as an empty text, so a test names just the stored values it
      // depends on.
      readString: async (k: string) => stored[k] ?? '',
      readEmployeeInfo: async () => [EmployeeData.create({ companyCode })],
    },
    NotificationRepository: {
      getAllNotification: async () => left(new BaseError('General error occurred', true)),
      getAllNotificationApproval: async () => left(new BaseError('General error occurred', true)),
    },
  });
  return { approvals, trips };
}

type Trips = ReturnType<typeof services>['trips'];

/**
 * With no answers given, both decision dialogs resolve to undefined, which stands for a cancelled
 * dialog, and the issue question resolves to false, its "No".
 */
function dialogs(answers: Partial<{ approve: ApprovalModel; reject: ApprovalModel; issued: boolean }> = {}) {
  const d = {
    approve: vi.fn(async () => answers.approve),
    reject: vi.fn(async () => answers.reject),
    issued: vi.fn(async () => answers.issued ?? false),
  };
  // `satisfies` checks the shape against the real dialogs but keeps the mock types, so tests can
  // still read `d.approve.mock.calls`.
  return d satisfies DecisionDialogs;
}

/**
 * Builds the controller and loads it in the order it needs: `initData` first, then
 * `fetchRequestTrip`. An action passed here runs as part of that loading, so its dialog and its
 * send are normally done when this returns.
 */
async function opened(action: ApprovalActionEnum = ApprovalActionEnum.none, d: DecisionDialogs = dialogs()) {
  const c = new ApprovalFormRequestTripController({ id: '7013', approvalEnum: action }, d);
  // The result dialogs are replaced before loading starts, because an asked action can reach them
  // during it. Resolving at once lets the decision continue as if the user had closed the message.
  const success = vi.spyOn(c, 'showApprovalSuccessDialog').mockResolvedValue();
  const fail = vi.spyOn(c, 'showApprovalFailDialog').mockResolvedValue();
  await c.initData();
  await c.fetchRequestTrip();
  // Loading starts work that the awaited calls do not cover; this pause lets it finish before the
  // test looks.
  await settle();
  return { c, success, fail };
}
/**
 * A real wait of 20 ms: enough for mocks that answer at once, yet shorter than the 60 ms answers
 * of the overlap test, which relies on that difference.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

// Restoring also undoes the spy on `console.log`, which would otherwise keep later tests silent.
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('loading the form', () => {
  it('refund rows: the fares summed, "flight_no" "-"; only "1" and "2" yield one; flights are all kept', async () => {
    // The base row has a traveller name but no employee name, so row 201 shows "Ayu" as its
    // employee while row 202, which has one, shows "Hendra".
    const f = (i: number, over: Record<string, unknown>) => ({
      id: `20${i}`,
      id_request_trip: '513',
      traveler_name: 'Ayu',
      ...over,
    });
    // The rows cover the flag as text and as number, both of which count, and 0, absent and "3",
    // which yield no refund.
    services({
      flights: [
        f(1, {
          is_rescheduled: '2',
          ticket_price_depart: '1.500.000',
          ticket_price_return: '500000',
          flight_no: 'GA 1',
        }),
        f(2, { is_rescheduled: 1, ticket_price_depart: '900000', employee_name: 'Hendra' }),
        f(3, { is_rescheduled: '2' }),
        f(4, { is_rescheduled: 0, ticket_price_depart: '5' }),
        f(5, {}),
        f(6, { is_rescheduled: '3' }),
      ],
    });
    const { c } = await opened();
    expect(c.flights).toHaveLength(6);
    // In row 201 the dots are thousands separators: 1500000 + 500000 = 2000000. Row 203 has no
    // fares and sums to "0". The flight number stays "-" even though row 201 carries one.
    expect(c.refunds.map((r) => [r.id, r.ticketPrice, r.flightNo, r.employeeName])).toEqual([
      ['201', '2000000', '-', 'Ayu'],
      ['202', '900000', '-', 'Hendra'],
      ['203', '0', '-', 'Ayu'],
    ]);
  });

  // Each row gives a label, the file value from the server, the text shown and the address. The
  // literal text "{}" counts as no file, just like an empty or missing value.
  it.each([
    ['"{}"', '{}', 'no attachment', ''],
    ['an empty text', '', 'no attachment', ''],
    ['absent', null, 'no attachment', ''],
    [
      'an address',
      '/storage/request_trip/memo.pdf',
      '/storage/request_trip/memo.pdf',
      '/storage/request_trip/memo.pdf',
    ],
  ])('file %s: attachment text and address', async (_n, file, text, url) => {
    services({ header: { file } });
    const { c } = await opened();
    expect([c.attachment.text, c.attachmentUrl]).toEqual([text, url]);
    // Without an address, viewing must push nothing; with one, exactly the PDF screen is on the
    // stack.
    c.viewFile();
    expect(navigator.stack.map((r) => r.name)).toEqual(url ? ['PDFScreen'] : []);
  });

  // A missing date and an unreadable one are shown differently: "No Date" against "-". In "- -
  // 03/05/2024" the first dash is the departure and the second the separator.
  it.each([
    ['a missing arrival', { date_departure: '2024-05-01' }, '01/05/2024 - No Date'],
    ['both dates', { date_departure: '2024-05-01', date_arrival: '2024-05-03' }, '01/05/2024 - 03/05/2024'],
    ['an unreadable departure', { date_departure: 'soon', date_arrival: '2024-05-03' }, '- - 03/05/2024'],
  ])('itinerary with %s', async (_n, header, text) => {
    services({ header });
    const { c } = await opened();
    expect(c.itinerary.text).toBe(text);
  });

  // A job number hides the cost center name behind "-". An empty job number counts as none, so the
  // name shows again.
  it.each([
    ['a job number', { job_number: 'JN-1', cost_center_name: 'Finance' }, '-'],
    ['an empty job number', { job_number: '', cost_center_name: 'Finance' }, 'Finance'],
  ])('cost center with %s', async (_n, header, text) => {
    services({ header });
    const { c } = await opened();
    expect(c.costCenter.text).toBe(text);
  });

  // The flag follows the company code of the stored employee record; the role is "ADM" in both
  // rows, so it cannot be the cause of the difference.
  it.each([
    ['5000', true],
    ['QMR', false],
  ])('company code %s: job number flag %s', async (code, flag) => {
    services({}, { codeRole: 'ADM' }, code);
    const { c } = await opened();
    expect(c.isJobNumber).toBe(flag);
  });

  it('rows of another trip are dropped from guests, transport and stays; flights, trains and cash advances are kept', async () => {
    // The loaded header has id 513, so `mine` matches the open trip and `other` does not.
    const mine = { id_request_trip: '513' };
    const other = { id_request_trip: '999' };
    services({
      guests: [
        { id: '1', ...mine },
        { id: '2', ...other },
      ],
      transports: [
        { id: '1', ...mine },
        { id: '2', ...other },
      ],
      stays: [
        { id: '1', ...other },
        { id: '2', ...mine },
      ],
      flights: [{ id: '1', ...other }],
      trains: [{ id: '1' }],
      cash: [{ id: '1' }, { id: '2' }],
    });
    const { c } = await opened();
    expect([c.travellers, c.transports, c.stays].map((l) => l.map((r) => r.id))).toEqual([
      ['1'],
      ['1'],
      ['2'],
    ]);
    // These three lists are taken as answered: the flight names trip 999, and the train and cash
    // advances name no trip at all, yet they stay.
    expect([c.flights.length, c.trains.length, c.cashAdvances.length]).toEqual([1, 1, 2]);
  });

  // The first row is an answer that arrives but says "success" false; the others are failed reads.
  // For the one without a message, the general text is shown and the "x" inside the error is not.
  it.each([
    ['the step answers "success" false', 'step', 'Approval not found'],
    ['the step cannot be read', 'stepFailed', 'Server busy'],
    ['the step cannot be read, without a message', 'stepBare', 'General error occurred'],
    ['the trip header fails', 'header', 'Server busy'],
  ])(
    '%s: the form shows the message for Retry, not a blank form; the retry reads it',
    async (_, which, message) => {
      // Each failure is queued for one call, so the second `fetchRequestTrip` meets the normal
      // answers and must clear the message as well as fill the header.
      const { approvals, trips } = services({});
      if (which === 'step')
        approvals.getByID.mockResolvedValueOnce(
          accepted(GetApprovalRequestTripByidModel.fromJson({ success: false, message, data: null })),
        );
      else if (which === 'stepFailed') approvals.getByID.mockResolvedValueOnce(left(new BaseError(message)));
      else if (which === 'stepBare') approvals.getByID.mockResolvedValueOnce(left(new BaseError('x', true)));
      else trips.getRequestTripByid.mockResolvedValueOnce(left(new BaseError(message)));
      const { c } = await opened();
      expect(c.loadFailure).toBe(message);
      await c.fetchRequestTrip();
      await settle();
      expect([c.loadFailure, c.header?.id]).toEqual([undefined, '513']);
    },
  );

  it('a failing section read ends the chain: the earlier sections stay, the later ones are empty', async () => {
    const { trips } = services({ guests: [{ id: '1', id_request_trip: '513' }], cash: [{ id: '1' }] });
    // Travellers are read before trains and cash advances after them, so this failure leaves the
    // one traveller in place and the cash advance unread, giving 1, 0, 0.
    trips.getTrainTripByTrip.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    const { c } = await opened();
    expect([c.travellers.length, c.trains.length, c.cashAdvances.length]).toEqual([1, 0, 0]);
  });

  // Each row gives the trip's data, a way to make a read fail, the expected sizes of sites,
  // travellers, flights and refunds, the arguments of the console line, and how often flights are
  // read.
  it.each([
    [
      'the travellers cannot be read',
      {},
      (t: Trips) => t.getGuestBytripList.mockResolvedValueOnce(left(new BaseError('Server busy')) as never),
      [1, 0, 0, 0],
      ['trip sections: Server busy', ''],
      0,
    ],
    [
      "a changed flight's fare does not read as a number",
      { flights: [{ id: '201', id_request_trip: '513', is_rescheduled: '1', ticket_price_depart: 'n/a' }] },
      () => undefined,
      [1, 1, 0, 0],
      ['trip sections: FormatError: No digits in "n/a"', expect.stringContaining('FormatError')],
      1,
    ],
  ])(
    '%s: the sections read before stay, the chain ends there with one console line',
    async (_n, trip, fail, counts, line, flightReads) => {
      // `trip` is spread last, so a case can add flights to the shared data. The train is there to
      // show that it is not reached.
      const { trips } = services({
        sites: [{ id: 1, site_name: 'Head Office' }],
        guests: [{ id: '1', id_request_trip: '513' }],
        trains: [{ id: '1' }],
        ...trip,
      });
      fail(trips);
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const { c } = await opened();
      // In the fare case the result is 1, 1, 1, 0: the flights are stored before the refunds are
      // worked out, so "n/a" costs the refunds and what follows but not the flights.
      expect([c.sites.length, c.travellers.length, c.flights.length, c.refunds.length]).toEqual(counts);
      expect(c.trains).toEqual([]);
      // Other console output is filtered out; comparing with a one-element list also demands that
      // the failure is reported exactly once.
      expect(log.mock.calls.filter(([text]) => String(text).startsWith('trip sections'))).toEqual([line]);
      expect(trips.getAirlinessBytripList).toHaveBeenCalledTimes(flightReads);
      expect(trips.getTrainTripByTrip).not.toHaveBeenCalled();
    },
  );

  it('sections follow the document code of the trip just read, from the first opening on', async () => {
    services({ header: { id_document: 4 } });
    const { c } = await opened();
    expect(c.sections.filter((s) => s.isFilled).map((s) => s.title)).toEqual([
      'Traveller Guest',
      'Transportation',
    ]);
    // Each document code gets new services and a new controller, so the sections cannot be left
    // over from the trip opened before.
    for (const [code, titles] of [
      [2, ['Traveller Guest', 'Airlines', 'Accommodation']],
      [5, ['Traveller Guest', 'Airlines', 'Transportation']],
    ] as const) {
      services({ header: { id_document: code } });
      const shown = (await opened()).c.sections.filter((s) => s.isFilled).map((s) => s.title);
      expect(shown).toEqual(titles);
    }
    // With code 6 each section is both filled and listed, unlike the codes above, which leave some
    // out.
    services({ header: { id_document: 6 } });
    const other = (await opened()).c;
    expect(other.sections.every((s) => s.isFilled && s.showList)).toBe(true);
  });

  it('overlapping reloads: the superseded answers are dropped, every row and step shows once', async () => {
    const { trips, approvals } = services({
      flights: [{ id: '1', id_request_trip: '513' }],
      steps: [{ text: 'A' }, { text: 'B' }],
    });
    // Built by hand, because `opened` waits for its load to end and this test needs a second load
    // to start during the first.
    const c = new ApprovalFormRequestTripController({ id: '7013' }, dialogs());
    const slowFlights = accepted(GetAirlinessBytripModel.fromJson(env([{ id: 'old' }, { id: 'older' }])));
    trips.getAirlinessBytripList.mockImplementationOnce(() => later(slowFlights, 60));
    const slowSteps = ApprovalInfoModel.fromJson(env([{ text: 'stale' }]));
    approvals.approval_info.mockImplementationOnce(() => later(accepted(slowSteps), 60));
    const first = c.fetchRequestTrip();
    // The pause lets the first load reach the slow flight read and take its 60 ms answer; without
    // it the second load could receive that answer instead.
    await settle();
    await Promise.all([first, c.fetchRequestTrip()]);
    // Waits beyond the 60 ms of the slow answers, so the checks run after the stale rows have
    // arrived and been dropped, not merely before they came.
    await later(null, 100);
    expect(c.flights.map((f) => f.id)).toEqual(['1']);
    expect(c.approvalSteps.map((s) => s.text)).toEqual(['A', 'B']);
  });

  it('a cash advance or transportation row opens its detail with a record holding only its id', async () => {
    services({});
    const { c } = await opened();
    // Not awaited, as the test never closes the dialogs it opens. One id is text and the other a
    // number, and both must reach the detail as text.
    void c.openDetailCashAdvanceDialog('6011');
    void c.openDetailTransportationDialog(5011);
    expect(navigator.stack.map((r) => [r.name, r.args])).toEqual([
      ['CashAdvanceTravelDetailDialogScreen', { item: expect.objectContaining({ id: '6011' }) }],
      ['TransportationRequestDetailDialogScreen', { item: expect.objectContaining({ id: '5011' }) }],
    ]);
    const item = (navigator.stack[1].args as { item: Record<string, unknown> }).item;
    // Drops the undefined fields, so a single remaining "5011" proves that the record carries
    // nothing besides its id.
    expect(Object.values(item).filter((v) => v !== undefined)).toEqual(['5011']);
  });

  it('the third tab shows only in the refund and reschedule states', async () => {
    // The status decides the third tab: 12 adds it, while 7 and 10 leave two. Each status is
    // loaded through a new controller.
    for (const [status, tabs] of [
      [12, ['detail', 'approval', 'refund']],
      [7, ['detail', 'approval']],
      [10, ['detail', 'approval']],
    ] as const) {
      services({ header: { code_status_doc: status } });
      expect((await opened()).c.tabs).toEqual(tabs);
    }
  });
});

describe('decisions', () => {
  // At status 13 the role decides: "SUPADM" and "ADMTR" see the buttons, "ADM" does not. Status 5
  // refuses even "SUPADM", and so does a missing status, as on a trip not read yet.
  it.each([
    [1, 'EMPLY', true],
    [7, 'ADM', true],
    [13, 'SUPADM', true],
    [13, 'ADMTR', true],
    [13, 'ADM', false],
    [14, 'ADM', false],
    [11, 'ADM', true],
    [12, 'SCTR', false],
    [5, 'SUPADM', false],
    [undefined, 'SUPADM', false],
  ])('status %s, role %s: buttons %s', (status, role, shown) => {
    expect(approvalButtonsAllowed(status, role)).toBe(shown);
  });

  it('status 7: "Issued Confirmation" first; "No" sends nothing, "Yes" opens the approval', async () => {
    services({ header: { code_status_doc: 7 } });
    const no = dialogs({ issued: false });
    // Opened without an action, so the dialog counts below come from the tap alone.
    const { c } = await opened(ApprovalActionEnum.none, no);
    await c.onApproveTapped();
    expect([no.issued.mock.calls.length, no.approve.mock.calls.length]).toEqual([1, 0]);
    const yes = dialogs({ issued: true });
    const again = await opened(ApprovalActionEnum.none, yes);
    await again.c.onApproveTapped();
    // Company 1 and authority 2 come from the approval step, and "7013" is the id the form was
    // opened with, so the dialog is opened for the step and not for the trip.
    expect(yes.approve).toHaveBeenCalledWith(
      expect.objectContaining({ idCompany: 1, idApprovalAuth: 2, idApproval: '7013' }),
    );
  });

  it('asked to approve: the dialog opens once the trip is read; the notes go with the approval; success reloads', async () => {
    const { approvals } = services({});
    const d = dialogs({ approve: ApprovalModel.create({ notes: 'Sesuai anggaran' }) });
    const { c, success } = await opened(ApprovalActionEnum.approve, d);
    expect(d.approve).toHaveBeenCalledTimes(1);
    expect(approvals.approve).toHaveBeenCalledWith(
      '7013',
      expect.objectContaining({ notes: 'Sesuai anggaran' }),
    );
    expect(success).toHaveBeenCalledWith('The request was successfully approved!');
    // The first read belongs to the opening, the second to the reload after the success message.
    expect(approvals.getByID).toHaveBeenCalledTimes(2);
    expect(c.approvalAction).toBe(ApprovalActionEnum.none);
    // The reload passes the same point that opened the dialog before; with the action back at
    // `none` it must not open again.
    expect(d.approve).toHaveBeenCalledTimes(1);
  });

  it('an asked action runs once: a failed approval does not reopen its dialog on the next reload', async () => {
    const { approvals } = services({});
    approvals.approve.mockResolvedValueOnce(left(new BaseError('Approve Failed')));
    const d = dialogs({ approve: ApprovalModel.create({}) });
    const { c, fail } = await opened(ApprovalActionEnum.approve, d);
    expect(fail).toHaveBeenCalledWith('Request failed to be approved!');
    // A failed approval does not reload, so the opening's read is still the only one.
    expect(approvals.getByID).toHaveBeenCalledTimes(1);
    // Reloading by hand shows that the action was used up by the failed attempt too, not just by a
    // successful one.
    await c.fetchRequestTrip();
    expect(d.approve).toHaveBeenCalledTimes(1);
  });

  it('a cancelled dialog sends nothing', async () => {
    const { approvals } = services({});
    // The reject dialog opens from the asked action and the approve dialog from the call below;
    // both answer undefined, so neither repository method may be called.
    const { c } = await opened(ApprovalActionEnum.reject, dialogs());
    await c.openApproveDialog();
    expect([approvals.approve.mock.calls.length, approvals.reject.mock.calls.length]).toEqual([0, 0]);
  });

  it('"success" false to a rejection: "Request failed to be rejected!", no reload', async () => {
    const { approvals } = services({});
    // The failure is a `left` result and not a thrown error, so the controller has to branch on
    // the answer to show the right message.
    approvals.reject.mockResolvedValueOnce(left(new BaseError('Reject Failed')));
    const { c, fail, success } = await opened(
      ApprovalActionEnum.none,
      dialogs({ reject: ApprovalModel.create({ notes: 'x', isRevision: true }) }),
    );
    await c.openRejectDialog();
    expect(fail).toHaveBeenCalledWith('Request failed to be rejected!');
    expect(success).not.toHaveBeenCalled();
    expect(approvals.getByID).toHaveBeenCalledTimes(1);
  });

  it('a failed decision is kept for the retry: the dialog of its kind starts from it, the other kind fresh', async () => {
    const { approvals } = services({});
    // Only the first rejection fails; the second call gets the default success, which is what
    // clears the kept decision.
    approvals.reject.mockResolvedValueOnce(left(new BaseError('Reject Failed')));
    const typed = ApprovalModel.create({ notes: 'Lengkapi', notesRejected: 'Lengkapi', isRevision: true });
    const d = dialogs({
      reject: typed,
      approve: ApprovalModel.create({ notes: 'ok', approvedBehalf: 47, path: '/d/memo.pdf' }),
    });
    const { c } = await opened(ApprovalActionEnum.none, d);
    await c.openRejectDialog();
    await c.openRejectDialog();
    // The first dialog starts empty. The second receives the decision that failed, so the notes
    // need not be typed again.
    expect(d.reject).toHaveBeenNthCalledWith(1, RejectFormEnum.both, undefined);
    expect(d.reject).toHaveBeenNthCalledWith(
      2,
      RejectFormEnum.both,
      expect.objectContaining({ notes: 'Lengkapi', isRevision: true }),
    );
    // The retry went through: nothing is kept any more.
    expect(approvals.reject).toHaveBeenCalledTimes(2);
    expect(c.failedDecision).toBeUndefined();
    // The same sequence for approval, starting after the kept rejection is gone, so the first
    // approval dialog has nothing to start from.
    approvals.approve.mockResolvedValueOnce(left(new BaseError('Approve Failed')));
    await c.openApproveDialog();
    await c.openApproveDialog();
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the parameters actually passed.
    const asked = (d.approve.mock.calls as unknown as [ApprovalConfirmationParams][]).map((a) => a[0]);
    // The attachment of the failed approval returns as a path with a name taken from its last
    // part: "/d/memo.pdf" gives "memo.pdf".
    expect([asked[0].previous, asked[1].previous?.approvedBehalf, asked[1].previousAttachment]).toEqual([
      undefined,
      47,
      { path: '/d/memo.pdf', name: 'memo.pdf' },
    ]);
  });

  it.each([
    ['SCTR', 1],
    ['SUPADM', 1],
    ['ADM', 0],
  ])('a rejection by %s keeps "is_ga_reject" %i in the last decision', async (role, ga) => {
    const { approvals } = services({}, { codeRole: role });
    const { c } = await opened(
      ApprovalActionEnum.none,
      dialogs({ reject: ApprovalModel.create({ notes: 'x', isRevision: false }) }),
    );
    await c.openRejectDialog();
    // The flag is read from the controller's last decision, since the check of the sent data below
    // covers just the notes and the revision choice.
    expect(c.lastDecision?.isGaReject).toBe(ga);
    expect(approvals.reject).toHaveBeenCalledWith(
      '7013',
      expect.objectContaining({ notes: 'x', isRevision: false }),
    );
  });

  it('asked to reject: the reject dialog opens, never the approval', async () => {
    const { approvals } = services({});
    const d = dialogs({ reject: ApprovalModel.create({ notes: 'Budget habis', isRevision: false }) });
    await opened(ApprovalActionEnum.reject, d);
    expect([d.reject.mock.calls.length, d.approve.mock.calls.length]).toEqual([1, 0]);
    expect(approvals.reject).toHaveBeenCalledWith('7013', expect.objectContaining({ notes: 'Budget habis' }));
    expect(approvals.approve).not.toHaveBeenCalled();
  });

  // Both ways into a decision are covered. Status 7 makes the approval ask the issue question
  // first, so that row also shows the question is not repeated.
  it.each([
    ['Reject', 'reject', (c: ApprovalFormRequestTripController) => c.openRejectDialog(), {}],
    [
      'Approve after the issue confirmation',
      'approve',
      (c: ApprovalFormRequestTripController) => c.onApproveTapped(),
      { code_status_doc: 7 },
    ],
  ] as const)(
    'a second %s while the first is sent sends nothing and asks nothing',
    async (_n, call, tap, header) => {
      const { approvals } = services({ header });
      // Holds the function that will answer the pending send. It starts as a function that does
      // nothing and is replaced when the repository is called.
      let release: (v: Result<unknown>) => void = () => undefined;
      approvals[call].mockImplementationOnce(() => new Promise((r) => (release = r)));
      const d = dialogs({
        approve: ApprovalModel.create({}),
        reject: ApprovalModel.create({ notes: 'x', isRevision: true }),
        issued: true,
      });
      const { c } = await opened(ApprovalActionEnum.none, d);
      const first = tap(c);
      // Lets the first tap pass its dialogs and reach the send, which stays open; the second tap
      // then falls within it.
      await settle();
      await tap(c);
      // The send is answered after the second tap has ended. Released earlier, the two decisions
      // would follow each other instead of overlapping.
      release(right({ success: true }));
      await first;
      expect(approvals[call]).toHaveBeenCalledTimes(1);
      // One question for the approval and none for the rejection: the second tap stops before it
      // asks anything.
      expect(d.issued.mock.calls.length).toBe(call === 'approve' ? 1 : 0);
      expect(d[call]).toHaveBeenCalledTimes(1);
    },
  );

  it('two dialogs opened by a double tap send one decision: the second is dropped while the first is sent', async () => {
    const { approvals } = services({});
    let release: (v: Result<unknown>) => void = () => undefined;
    approvals.approve.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const answers: ((d: ApprovalModel) => void)[] = [];
    const d = dialogs();
    // Keeps each dialog open and collects its resolver, so the test chooses when each is answered.
    d.approve.mockImplementation(() => new Promise((r) => answers.push(r)));
    const { c, success } = await opened(ApprovalActionEnum.none, d);
    const first = c.openApproveDialog();
    const second = c.openApproveDialog();
    await settle();
    // Both dialogs open, because waiting for an answer does not yet count as deciding; the guard
    // must therefore be checked again after the dialog.
    expect(answers).toHaveLength(2);
    answers[0](ApprovalModel.create({ notes: 'first' }));
    await settle();
    answers[1](ApprovalModel.create({ notes: 'second' }));
    // The second call ends while the first send is still pending, which shows that it is dropped
    // and not queued behind it.
    await second;
    release(right({ success: true }));
    await first;
    expect(approvals.approve).toHaveBeenCalledTimes(1);
    expect(approvals.approve).toHaveBeenCalledWith('7013', expect.objectContaining({ notes: 'first' }));
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('a second tap while a decision is sent opens nothing', async () => {
    const { approvals } = services({});
    let release: (v: Result<unknown>) => void = () => undefined;
    approvals.approve.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const d = dialogs({ approve: ApprovalModel.create({}) });
    const { c } = await opened(ApprovalActionEnum.none, d);
    const first = c.openApproveDialog();
    await settle();
    // The dialog has been answered and the send is pending, so the flag is on and the next call
    // must return before its dialog opens.
    expect(c.isDeciding).toBe(true);
    await c.openApproveDialog();
    expect(d.approve).toHaveBeenCalledTimes(1);
    release(right({ success: true }));
    await first;
  });
});
