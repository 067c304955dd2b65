/*
 * Exercises the refund and reschedule flow of a booked stay against mocked repository calls.
 * Sending takes two steps: the change is posted with its attachment, then the trip is submitted by
 * its id, and only when both succeed does the flow count as done. The cases cover a clean run, a
 * submit that fails after the post went through, and posts that are refused or fail. Setup
 * rebuilds the mocks and the navigation stack before each test, so call counts and the last snack
 * start fresh.
 */
import type { Result } from '@/base/base_repository';
import { recordAnswer, sentEntries } from '@/test/answers';
import { GetAccommodationByidModel } from '@/data/model/request_trip/accommodation/get_accommodation_byid_model';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StayRow } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { routeClose } from '@/test/test_navigator';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { StayChangeController } from './stay_change_controller';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';

let trip: TestMocks<'RequestTripRepository'>;
/**
 * The dates lie far ahead so the stay is still to come even in the test that passes no clock. The
 * trip id 88 is what the submit step is expected to receive.
 */
const row = StayRow.fromJson({
  id: '31',
  id_request_trip: '88',
  check_in_date: '2099-03-01',
  check_out_date: '2099-03-03',
  HotelName: 'Santika',
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // By default both steps succeed; a test overrides just the answer it is about.
  trip = testMocks('RequestTripRepository', {
    refundAccommodation: vi.fn(async () => recordAnswer(GetAccommodationByidModel, { success: true })),
    rescheduleAccommodation: vi.fn(async () => recordAnswer(GetAccommodationByidModel, { success: true })),
    submitRefundReschedule: vi.fn(async (): Promise<Result<boolean>> => right(true)),
  });
  resetNavigator();
  putTestServices({ RequestTripRepository: trip });
  // The refund screen is pushed last and so is on top, which the failure cases rely on when they
  // check that the screen stays open.
  void navigator.push('FormRequestTripScreen', { id: '88' });
  void navigator.push('RefundAccommodationScreen', { item: row });
});
afterEach(() => {
  container.reset();
  resetNavigator();
  vi.restoreAllMocks();
});

const attach = (c: StayChangeController) => c.pickAttachment({ path: '/tmp/a.pdf', name: 'a.pdf' });

describe('stay refund and reschedule', () => {
  it("a refund sends the stay's own dates, posts once and closes with true", async () => {
    const c = new StayChangeController(
      'refund',
      row,
      routeClose('RefundAccommodationScreen'),
      () => new Date(2099, 0, 1),
    );
    c.note.setText('Trip cancelled');
    // A note alone is not enough to send: the attachment is still lacking here.
    expect(c.canSend(true)).toBe(false);
    attach(c);
    const back = vi.spyOn(navigator, 'backFrom');
    // Two sends start before either has finished and a third follows after success; together they
    // must produce a single post.
    await Promise.all([c.send(), c.send()]);
    await c.send();
    expect(trip.refundAccommodation).toHaveBeenCalledTimes(1);
    expect(trip.refundAccommodation.mock.calls[0]).toEqual([
      [
        ['id', '31'],
        ['accomodation_id', '31'],
        ['check_in', '2099-03-01'],
        ['check_out', '2099-03-03'],
        ['note', 'Trip cancelled'],
      ],
      '/tmp/a.pdf',
    ]);
    expect(trip.submitRefundReschedule).toHaveBeenCalledWith('88');
    expect(back).toHaveBeenCalledWith('RefundAccommodationScreen', true);
    expect([navigator.snack?.message, c.canSend(true)]).toEqual(['Success Refund Accommodation', false]);
  });

  it('a failed submit is tried again without posting the reschedule twice; new dates are sent', async () => {
    // Only the first submit answers false; the second falls back to the default true.
    trip.submitRefundReschedule.mockResolvedValueOnce(right(false));
    const c = new StayChangeController(
      'reschedule',
      row,
      routeClose('RescheduleAccommodationScreen'),
      () => new Date(2099, 0, 1),
    );
    attach(c);
    // Months count from zero, so this is 5 March 2099. Picking a check-in clears the check-out,
    // here 3 March, which would now precede it; hence the check-out is picked afterwards.
    c.pickCheckIn(new Date(2099, 2, 5));
    expect(c.checkOutText.text).toBe('');
    c.pickCheckOut(new Date(2099, 2, 7));
    await c.send();
    // The post is remembered although the submit failed, so the next send repeats the submit
    // alone: one reschedule call, two submits.
    expect([navigator.snack?.message, c.posted, c.done]).toEqual([
      'Failed Reschedule Accommodation',
      true,
      false,
    ]);
    await c.send();
    expect(trip.rescheduleAccommodation).toHaveBeenCalledTimes(1);
    expect(sentEntries(trip.rescheduleAccommodation.mock.calls[0][0]).slice(2, 4)).toEqual([
      ['check_in', '2099-03-05'],
      ['check_out', '2099-03-07'],
    ]);
    expect([trip.submitRefundReschedule.mock.calls.length, c.done]).toEqual([2, true]);
  });

  // Only an explicit success of true counts, so an answer without that field is a refusal even if
  // its message sounds positive. The server's message is shown for a refusal or an ordinary error,
  // and the general text otherwise.
  it.each([
    [
      'refused with its message',
      writeAnswered(GetAccommodationByidModel.create({ success: false, message: 'Already refunded' })),
      'Already refunded',
    ],
    [
      'refused without one',
      writeAnswered(GetAccommodationByidModel.create({ success: false })),
      'Failed Refund Accommodation',
    ],
    [
      'answered without "success"',
      writeAnswered(GetAccommodationByidModel.create({ message: 'Refunded' })),
      'Failed Refund Accommodation',
    ],
    ["failed with the server's message", left(new BaseError('Server busy')), 'Server busy'],
    [
      'failed without one',
      left(new BaseError('General error occurred', true)),
      'Failed Refund Accommodation',
    ],
  ])('a request %s is not submitted and keeps the screen', async (_n, answer, shown) => {
    trip.refundAccommodation.mockResolvedValue(answer);
    const c = new StayChangeController('refund', row, routeClose('RefundAccommodationScreen'));
    attach(c);
    await c.send();
    expect(trip.submitRefundReschedule).not.toHaveBeenCalled();
    // With posted and sending both false and the screen still on top, the user can try again.
    expect([navigator.snack?.message, c.posted, c.sending, navigator.stack.at(-1)?.name]).toEqual([
      shown,
      false,
      false,
      'RefundAccommodationScreen',
    ]);
  });
});
