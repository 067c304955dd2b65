/*
 * Checks the order of work around a ticket issue: the agency issues first, a hotel booking is then
 * read back, and the trip row is written last. Fakes for the agency and the trip repository log
 * their calls into one shared list, so a test can compare the whole sequence. Failures are placed
 * at each stage: a refusal must leave the row alone, while a failure after the issue must tell the
 * user that the ticket stands.
 */
import { describe, expect, it, vi } from 'vitest';
import { StayRow } from '../../model/request_trip/accommodation/get_accommodation_model';
import { BaseError } from '@/base/errors';
import { left, right } from '@/base/either';
import type { Result } from '@/base/base_repository';
import { failureOf, valueOf } from '../request_trip/trip_test_support';
import { hotelIssueForm, issueFlightTicket, issueHotelBooking, issueTrainTicket } from './ticket_issue';

/**
 * Months count from 0, so 2 is March. The parts are local time, and the records below expect them
 * padded: 5 minutes and 9 seconds become "14:05:09".
 */
const NOW = new Date(2025, 2, 10, 14, 5, 9);
const SAVED = { success: true, message: 'Data Updated', data: null };

/**
 * Builds fresh fakes for one test; the issue answer is the only part that varies, and it is shared
 * by flight, train and hotel.
 */
function fakes(issue: () => Promise<Result<unknown>>) {
  // Each fake adds its name before it answers, so the list shows the order of calls across both
  // repositories.
  const calls: string[] = [];
  const antavaya = {
    getIssuedFlight: vi.fn(async () => (calls.push('issue'), issue())),
    getIssuedTrain: vi.fn(async () => (calls.push('issue'), issue())),
    getIssuedHotel: vi.fn(async () => (calls.push('issue'), issue())),
    getRsvHotel: vi.fn(
      async (_pnrId: unknown): Promise<Result<unknown>> => (
        calls.push('read'),
        right({ success: true, data: { Id: 'R-1', BookingCode: 'HB-55120', Status: 'Ticketed' } })
      ),
    ),
  };
  // One mock stands behind all three row writes, so a test checks the id and values the same way
  // for each kind of ticket. The cast lets single tests swap in an answer of another shape.
  const record = vi.fn(async (..._args: unknown[]) => (calls.push('record'), SAVED as never));
  // Every row's write answers as a value.
  const asValue = async (...args: unknown[]) => right(await record(...args));
  // The answer is wrapped as a right even when it says success false, which separates a write that
  // was refused from one that failed as a left.
  const trip = {
    updateAirlinesAfterReserve: asValue,
    updateTrainTripAfterReserve: asValue,
    updateAccommodationWithMap: asValue,
  };
  return { antavaya, trip, record, calls };
}

/**
 * A left with its own message, so the expected failure is that message and not a general text.
 */
const refused = async () => left(new BaseError('Time limit expired'));
const issued = async () => right({ success: true, data: { IsError: false, PnrId: 'HTL9K1' } });

/**
 * Two contacts show that only the first is sent, and the null pnrid shows that the recorded id
 * comes from the agency's answer.
 */
const stay = StayRow.fromJson({
  id: '31',
  check_in_date: '2025-03-10',
  pnrid: null,
  HotelName: 'The Sanur Beach Hotel',
  Contact: [
    { Title: 'MR', FirstName: 'Budi', Email: 'budi.santoso@majugroup.co.id' },
    { Title: 'MRS', FirstName: 'Sari' },
  ],
  Guests: [{ FirstName: 'Budi', Title: 'MR' }],
});

describe('issue, then record', () => {
  // Each case receives the fakes as an argument, so the three kinds run against their own fresh
  // call list.
  it.each([
    [
      'flight',
      (f: ReturnType<typeof fakes>) =>
        issueFlightTicket(f.antavaya, f.trip, {
          rowId: 12,
          pnrId: 'PNR7Q2',
          bookingCode: 'KX7Q2M',
          now: NOW,
        }),
    ],
    [
      'train',
      (f: ReturnType<typeof fakes>) =>
        issueTrainTicket(f.antavaya, f.trip, { rowId: 12, pnrId: 'KAI5X8', bookingCode: 'KB771', now: NOW }),
    ],
    [
      'hotel',
      (f: ReturnType<typeof fakes>) =>
        issueHotelBooking(f.antavaya, f.trip, { row: stay, companyCode: 'AV00012', now: NOW }),
    ],
  ])('a refused %s issue records nothing', async (_n, run) => {
    const f = fakes(refused);
    expect(failureOf(await run(f))).toEqual({ message: 'Time limit expired', bare: false });
    // The list ends at the issue: neither a read nor a row write follows a refusal.
    expect(f.calls).toEqual(['issue']);
  });

  it('a flight issue records the issue date and the booking code of its leg after the agency issued', async () => {
    const f = fakes(issued);
    valueOf(
      await issueFlightTicket(f.antavaya, f.trip, {
        rowId: 12,
        pnrId: 'PNR7Q2',
        bookingCode: 'KX7Q2M',
        now: NOW,
        leg: 'return',
      }),
    );
    expect(f.calls).toEqual(['issue', 'record']);
    expect(f.antavaya.getIssuedFlight).toHaveBeenCalledWith('PNR7Q2');
    // With the leg "return" the code goes under "booking_code_return", while the issue date keeps
    // its plain key. The order of the pairs is checked too.
    expect(f.record).toHaveBeenCalledWith(12, [
      ['issued_date', '2025-03-10 14:05:09'],
      ['booking_code_return', 'KX7Q2M'],
    ]);
  });

  it('a train issue records "issued_date" and "booking_code"', async () => {
    const f = fakes(issued);
    valueOf(
      await issueTrainTicket(f.antavaya, f.trip, {
        rowId: '7',
        pnrId: 'KAI5X8',
        bookingCode: 'KB771',
        now: NOW,
      }),
    );
    expect(f.calls).toEqual(['issue', 'record']);
    // The row id is handed on as given: the text '7' stays a text here, as the number 12 stays a
    // number in the flight test.
    expect(f.record).toHaveBeenCalledWith('7', [
      ['issued_date', '2025-03-10 14:05:09'],
      ['booking_code', 'KB771'],
    ]);
  });

  it('a hotel issue sends the row with its first contact, reads the booking, then records the PNR id, dates and booking code', async () => {
    const f = fakes(issued);
    const result = valueOf(
      await issueHotelBooking(f.antavaya, f.trip, { row: stay, companyCode: 'AV00012', now: NOW }),
    );
    // The read has to come between the two, since the booking code to record is known only from
    // the look-up's answer.
    expect(f.calls).toEqual(['issue', 'read', 'record']);
    // The fake declares no parameters, so its recorded arguments need a cast before the form can
    // be inspected.
    const form = f.antavaya.getIssuedHotel.mock.calls[0] as unknown as [Record<string, unknown>];
    // The stay row as stored, its first contact alone, and the company code last.
    expect(form[0]).toMatchObject({
      id: '31',
      check_in_date: '2025-03-10',
      pnrid: null,
      HotelName: 'The Sanur Beach Hotel',
      Guests: [expect.objectContaining({ FirstName: 'Budi', Title: 'MR' })],
      CompanyCode: 'AV00012',
    });
    expect(form[0]['Contact']).toEqual(
      expect.objectContaining({ Title: 'MR', FirstName: 'Budi', Email: 'budi.santoso@majugroup.co.id' }),
    );
    // The contact must be a single object, not a list of one.
    expect(Array.isArray(form[0]['Contact'])).toBe(false);
    expect(Object.keys(form[0]).slice(-1)).toEqual(['CompanyCode']);
    // Read back with the id from the issue answer; the row's own pnrid is still null at this
    // point.
    expect(f.antavaya.getRsvHotel).toHaveBeenCalledWith('HTL9K1');
    const [id, update] = f.record.mock.calls[0] as [string, Record<string, unknown>];
    expect(id).toBe('31');
    // Booking date and issue date both take the one given time, and the booking code is the one
    // the fake look-up returned.
    expect(update).toMatchObject({
      pnrid: 'HTL9K1',
      booking_date: '2025-03-10 14:05:09',
      issued_date: '2025-03-10 14:05:09',
      booking_code: 'HB-55120',
    });
    // Order matters here: the added keys follow the row's own, with the company code before the
    // dates and the booking code.
    expect(Object.keys(update).slice(-4)).toEqual([
      'CompanyCode',
      'booking_date',
      'issued_date',
      'booking_code',
    ]);
    // The caller gets the decoded ticket, so the answer's "BookingCode" is found as bookingCode.
    expect(result).toMatchObject({ pnrId: 'HTL9K1', ticket: { data: { bookingCode: 'HB-55120' } } });
  });

  it('a hotel issue form of a row without contacts carries an empty contact', () => {
    // The contact is an empty object rather than missing, and a null company code still has its
    // key in the form.
    expect(hotelIssueForm(StayRow.fromJson({ id: '9' }), null)).toMatchObject({
      Contact: {},
      CompanyCode: null,
    });
  });

  it('a hotel issue answer without a PNR id fails and records nothing', async () => {
    // The agency reports no error, yet without an id there is nothing to read back, so the issue
    // counts as failed.
    const f = fakes(async () => right({ success: true, data: { IsError: false } }));
    expect(
      failureOf(await issueHotelBooking(f.antavaya, f.trip, { row: stay, companyCode: 'AV00012' })),
    ).toEqual({
      message: 'Failed issued hotel',
      bare: false,
    });
    expect(f.calls).toEqual(['issue']);
  });

  it('a record that fails after the issue says the ticket stands issued', async () => {
    const f = fakes(issued);
    // The write answers, but with success false; its message must end up after the fixed sentence
    // saying the ticket was issued.
    f.record.mockResolvedValueOnce({ success: false, message: 'Data tidak ditemukan' } as never);
    expect(
      failureOf(
        await issueTrainTicket(f.antavaya, f.trip, { rowId: 7, pnrId: 'KAI5X8', bookingCode: 'KB771' }),
      ).message,
    ).toBe('The ticket was issued, but the trip could not be updated: Data tidak ditemukan');
  });

  // A bare error carries only a general text, so "Failed To Save" takes its place; an error with
  // its own message keeps it.
  it.each([
    ['its own message', new BaseError('Baris terkunci'), 'Baris terkunci'],
    ['no message of its own', new BaseError('General error occurred', true), 'Failed To Save'],
  ])('a record whose write failed with %s says the ticket stands issued', async (_n, failure, why) => {
    const f = fakes(issued);
    // This trip replaces the one from fakes, so the write isn't logged and the list below holds
    // the issue alone.
    const trip = { updateTrainTripAfterReserve: vi.fn(async () => left(failure)) };
    expect(
      failureOf(await issueTrainTicket(f.antavaya, trip, { rowId: 7, pnrId: 'KAI5X8', bookingCode: 'KB771' }))
        .message,
    ).toBe(`The ticket was issued, but the trip could not be updated: ${why}`);
    expect(f.calls).toEqual(['issue']);
  });

  it.each([
    ['with its message', new BaseError('PNR tidak ditemukan'), 'PNR tidak ditemukan'],
    ['bare', new BaseError('General error occurred', true), 'Failed To Save'],
  ])(
    'a hotel booking that cannot be read back after the issue (%s) says the booking stands issued',
    async (_n, failure, why) => {
      const f = fakes(issued);
      // Replaces the look-up's answer once, and with it the step that logs "read". The list of one
      // entry therefore proves that no row was written, not that no read was tried.
      f.antavaya.getRsvHotel.mockResolvedValueOnce(left(failure));
      expect(
        failureOf(await issueHotelBooking(f.antavaya, f.trip, { row: stay, companyCode: 'AV00012' })).message,
      ).toBe(`The ticket was issued, but the trip could not be updated: ${why}`);
      expect(f.calls).toEqual(['issue']);
    },
  );
});
