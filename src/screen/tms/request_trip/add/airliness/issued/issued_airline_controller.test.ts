/*
 * Exercises IssuedAirlineController without rendering its screen: looking up a reservation,
 * issuing it, recording the issue on the trip's row, and cancelling. view answers the lookup with
 * a ticket of a given status and returns a controller that has finished loading; the tests then
 * set the agency's and the row write's answers and call issued or cancel. Results are read from
 * three places: the calls the fakes received, the navigator's current route and snack message, and
 * the controller's own flags. The navigator and the pending issue records are shared between
 * tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formFields, recordAnswer } from '@/test/answers';
import { UpdateAirlinessModel } from '@/data/model/request_trip/flight/update_airliness_model';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { navigator } from '@/platform/navigator';
import { pendingIssueRecords } from '@/data/repository/antavaya/issue_records';
import { clearFlightServices, putFlightServices, type FlightServices } from '../flight_test_support';
import { IssuedAirlineController, issueMap } from './issued_airline_controller';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';

/**
 * Only the status varies. Created is deliberately no date, and the second passenger has no ticket
 * number, so the view's fallbacks '-' and '' can be checked.
 */
const ticket = (status: string) => ({
  success: true,
  data: {
    BookingCode: 'KX7Q2M',
    TimeLimit: '2026-03-01 18:30',
    Created: 'yesterday',
    Status: status,
    Passengers: [
      { Title: 'MR', FirstName: 'Budi', LastName: 'Santoso', IdNumber: '3174', TicketNumber: null },
      { Title: 'MRS', FirstName: 'Sari', LastName: 'Wulandari' },
    ],
    Payments: [{ Code: 'TOTAL_PAID', Amount: 2_450_000 }],
  },
});

let s: FlightServices;
beforeEach(() => {
  // Must come before the pushes, because it resets the navigator. The approval form lies under the
  // ticket view, so going back after a success has a screen to land on.
  s = putFlightServices();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  void navigator.push('ApprovalFormRequestTripScreen', { id: '88' });
  void navigator.push('IssuedAirlineScreen', { pnrId: 'PNR1' });
});
afterEach(() => {
  // An issue whose row write failed leaves a record here. The tests share the reservation PNR1, so
  // a leftover record could make a later controller start with a write still owed.
  pendingIssueRecords.clear();
  clearFlightServices();
  vi.restoreAllMocks();
});

/**
 * The lookup answer is set before initData asks for it. The args are spread last, so a test can
 * override the ids or the approver flag as well as the type.
 */
async function view(status = 'Reserved', args: Record<string, unknown> = { type: 'return' }) {
  s.agency.getRsvTicket.mockResolvedValue(right(ticket(status)));
  const c = new IssuedAirlineController({ pnrId: 'PNR1', id: '640', isApprover: true, ...args });
  await c.initData();
  return c;
}

describe('flight ticket view', () => {
  it('shows the reservation and pages through its passengers', async () => {
    const c = await view();
    expect([c.ticket.bookingCode.text, c.ticket.timeLimit.text, c.ticket.bookingDate.text]).toEqual([
      'KX7Q2M',
      '01-03-2026 18:30',
      '-',
    ]);
    expect(c.ticket.name.text).toBe('Budi Santoso');
    // The index counts from 0, so 1 is the second passenger, and the ticket's text fields then
    // hold that passenger's values.
    c.ticket.changeIndex(1);
    expect([c.ticket.title.text, c.ticket.ticketNumber.text]).toEqual(['MRS', '']);
  });

  it.each([
    ['depart', ['issued_date', 'booking_code_depart']],
    ['return', ['issued_date', 'booking_code_return']],
    ['other', ['issued_date']],
  ])('an issue of type %s writes %o', (type, keys) => {
    // Only the keys are compared, since the issue time differs on each run. An unknown type writes
    // no booking code.
    expect(issueMap(type, 'KX', new Date()).map(([k]) => k)).toEqual(keys);
  });

  it('issues at the agency first and records the issue only then', async () => {
    const order: string[] = [];
    // push returns the new length, so the agency's answer here is right(1): a right value is
    // enough to count as issued.
    s.agency.getIssuedFlight.mockImplementation(async () => right(order.push('agency')));
    s.trip.updateAirlinesAfterReserve.mockImplementation(async () => {
      order.push('row');
      return recordAnswer(UpdateAirlinessModel, { success: true });
    });
    const c = await view();
    // Two issues started together, as by a double tap. The order list shows that the agency and
    // the row were each reached just once.
    await Promise.all([c.issued(), c.issued()]);
    expect(order).toEqual(['agency', 'row']);
    // The second argument of the write is the form; the first is the row's id. The type "return"
    // puts the code under booking_code_return.
    expect(formFields(s.trip.updateAirlinesAfterReserve.mock.calls[0][1])).toMatchObject({
      booking_code_return: 'KX7Q2M',
    });
    expect(navigator.currentRoute).toBe('ApprovalFormRequestTripScreen');
    expect(navigator.snack?.message).toBe('Issuing Ticket succeed');
  });

  // A message from the agency is shown as it is; the general error and the repository's own
  // failure text give way to the screen's wording.
  it.each([
    [
      'its message',
      new BaseError('The time limit of the reservation has passed'),
      'The time limit of the reservation has passed',
    ],
    ['no message', new BaseError('General error occurred', true), 'Failed To Issued Ticket'],
    ['its own failure text', new BaseError('Failed issued flight'), 'Failed To Issued Ticket'],
  ])(
    'an agency that refuses to issue (%s) leaves the row untouched and the view open, saying why',
    async (_n, failure, told) => {
      s.agency.getIssuedFlight.mockResolvedValue(left(failure));
      const c = await view();
      await c.issued();
      expect(s.trip.updateAirlinesAfterReserve).not.toHaveBeenCalled();
      expect(navigator.currentRoute).toBe('IssuedAirlineScreen');
      expect(navigator.snack?.message).toBe(told);
      // Nothing was issued, so the user may try again from the same view.
      expect(c.canAct).toBe(true);
    },
  );

  // The first two answers are failures of the call; the last two are answers that arrived but do
  // not report success. All four must count as a row not written.
  it.each([
    ['fails with its message', left(new BaseError('Row locked')), 'Row locked'],
    ['fails without one', left(new BaseError('General error occurred', true)), 'Failed To Save'],
    [
      'is refused',
      writeAnswered(UpdateAirlinessModel.create({ success: false, message: 'Trip closed' })),
      'Trip closed',
    ],
    ['answers without "success"', writeAnswered(UpdateAirlinessModel.create({})), 'Failed To Save'],
  ])('an issue whose row write %s stays open, owes the write and says why', async (_n, answer, why) => {
    s.agency.getIssuedFlight.mockResolvedValue(right({ success: true }));
    s.trip.updateAirlinesAfterReserve.mockResolvedValue(answer);
    const c = await view();
    await c.issued();
    expect(navigator.snack?.message).toBe(`The ticket was issued, but the trip could not be updated: ${why}`);
    // The ticket exists at the agency by now, so what stays possible is recording it (canRecord),
    // and the view remains open for that.
    expect([navigator.currentRoute, c.recordPending, c.canRecord, c.isLoading]).toEqual([
      'IssuedAirlineScreen',
      true,
      true,
      false,
    ]);
  });

  it('acts only on a reservation held as "Reserved"; a cancel the agency refuses is told', async () => {
    const done = await view('Ticketed');
    expect(done.canAct).toBe(false);
    // Called directly, past the disabled button: cancel checks canAct itself and returns before
    // reaching the agency.
    await done.cancel();
    expect(s.agency.cancelFlight).not.toHaveBeenCalled();

    s.agency.cancelFlight.mockResolvedValue(left(new BaseError('Failed cancel flight')));
    const c = await view();
    await c.cancel();
    expect(navigator.snack?.message).toBe('Failed To Cancelled Ticket');
    // Only a successful cancel goes back, so a refused one leaves the reservation on screen.
    expect(navigator.currentRoute).toBe('IssuedAirlineScreen');
  });
});
