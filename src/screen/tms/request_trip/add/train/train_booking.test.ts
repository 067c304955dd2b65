/*
 * Exercises the train booking controllers without rendering a screen, from the schedule search
 * through the reservation to issuing the ticket. Mocked services answer in place of the agency and
 * the trip repositories, and the checks read controller state, the calls those mocks received, the
 * snack text and the navigation stack. The helpers reservation and issuedView return controllers
 * that have already loaded. Both set answers of their own, so a test that wants one of those reads
 * to fail has to arrange it after the helper has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveReservationModel } from '@/data/model/antavaya/reservation/save_reservation_model';
import { UpdateTrainTripModel } from '@/data/model/request_trip/train/update_train_trip_model';
import { decodedAnswer, failNextCall, recordAnswer } from '@/test/answers';
import { BaseError } from '@/base/errors';
import { left, right } from '@/base/either';
import { GetTrainScheduleModel, Journeys } from '@/data/model/antavaya/train/get_train_schedule_model';
import { GetUserGaModel } from '@/data/model/master/get_user_ga/get_user_ga_model';
import { navigator } from '@/platform/navigator';
import { IssuedTrainController } from './issued/issued_train_controller';
import {
  TrainReservationController,
  trainPassengerProblem,
} from './reservation/train_reservation_controller';
import { fareText, hasSeats, TrainScheduleController } from './schedule/train_schedule_controller';
import {
  clearTrainServices,
  putTrainServices,
  snackText,
  STATIONS,
  stackNames,
  trainAnswer,
  tripAnswer,
  type TrainServices,
} from './train_test_support';
import type { TrainReservationArgs } from '@/controller/train_route_args';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';

/**
 * Replaced before each test, so answers and call counts do not carry over from one test to the
 * next.
 */
let s: TrainServices;
// The pushed trip form is the screen a finished booking returns to; the stack checks rely on it
// being there. Its id matches the purposeID used in the tests.
beforeEach(() => {
  s = putTrainServices();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  void navigator.push('FormRequestTripScreen', { id: '88' });
});
// Restoring the mocks also gives console.log back, which the setup silences.
afterEach(() => {
  clearTrainServices();
  vi.restoreAllMocks();
});

/**
 * Keys are spelt as the agency sends them; decoding turns SubClass into subClass, which the checks
 * then read.
 */
const segment = (sub: string, fare: number, seat: number) => ({
  SubClass: sub,
  Class: 'EKS',
  ClassName: `Eksekutif ${sub}`,
  Fare: fare,
  Seat: seat,
  ClassKey: `K-${sub}`,
  FareBasisCode: `F${sub}`,
});
/**
 * Segments are passed in so that a test can decide how many cards one train produces.
 */
const journey = (name: string, segments: unknown[]) => ({
  TrainName: name,
  Origin: 'GMR',
  Destination: 'BD',
  DepartureDate: '2026-03-03T00:00:00',
  DepartureTime: '08:00',
  ArrivalDate: '2026-03-03T00:00:00',
  ArrivalTime: '11:00',
  CarrierNumber: '7',
  Provider: 1,
  Segments: segments,
});

describe('train schedule', () => {
  it('lists the first schedule only, a card per class, and opens the reservation with the tapped class', async () => {
    // Two schedules, to prove that the second is left out. In the first, the fare with a fraction
    // and the class with no seats cover truncation and the full state.
    s.agency.getTrainSchedule.mockResolvedValue(
      decodedAnswer(GetTrainScheduleModel, {
        success: true,
        data: {
          Schedules: [
            { Journeys: [journey('Argo', [segment('A', 150_000.9, 3), segment('B', 120_000, 0)])] },
            { Journeys: [journey('Other', [segment('C', 1, 1)])] },
          ],
        },
      }),
    );
    // The clock stands at 18:00 on the departure day itself, whose date is stored as midnight. The
    // search must still go out, since days are compared and not moments.
    const c = new TrainScheduleController(
      {
        purposeID: '88',
        origin: STATIONS[0],
        destination: STATIONS[1],
        departDate: new Date(2026, 2, 3),
        adult: '2',
        child: '0',
        id: '71',
      } as never,
      () => new Date(2026, 2, 3, 18, 0),
    );
    await c.fetchList();
    // JavaScript months count from zero, so month 2 is March and the date is sent as 2026-03-03.
    expect(s.agency.getTrainSchedule).toHaveBeenCalledWith(undefined, undefined, '2026-03-03', '2', '0');
    expect(c.cards.map((k) => [k.journey.trainName, fareText(k.segment.fare), hasSeats(k.segment)])).toEqual([
      ['Argo', '150.000', true],
      ['Argo', '120.000', false],
    ]);
    // Taps class B, the second card of the same train, so taking the first segment by mistake
    // would show up.
    c.selectTrain(c.cards[1].journey, c.cards[1].segment);
    const a = navigator.stack.at(-1)?.args as TrainReservationArgs;
    expect([a.formEdit, a.trainData.segments?.map((x) => x.subClass)]).toEqual([false, ['B']]);
    // The listed journey must keep both classes: narrowing works on a copy, and changing the
    // original would make the other card vanish from the list.
    expect(c.journeys[0].segments).toHaveLength(2);
  });

  // A BaseError whose second argument is true has its text replaced by the general load message,
  // while one without it shows its own text.
  it.each([
    ['a transport error', new BaseError('General error occurred', true), 'Failed To Load Data'],
    ['a refusal with its message', new BaseError('Agency offline'), 'Agency offline'],
  ])(
    '%s: the search shows its message for Retry, not the empty state, and leaves no progress running',
    async (_, error, message) => {
      s.agency.getTrainSchedule.mockResolvedValueOnce(left(error));
      const c = new TrainScheduleController({ departDate: new Date() } as never);
      await c.fetchList();
      // In order: no cards, the list no longer loading, the controller's own progress ended, and
      // the message kept.
      expect([c.cards.length, !c.schedule.loading, c.isLoading, c.schedule.error]).toEqual([
        0,
        true,
        false,
        message,
      ]);
      // An answer with no schedules is a success with an empty list, so it must clear the earlier
      // error.
      s.agency.getTrainSchedule.mockResolvedValueOnce(
        decodedAnswer(GetTrainScheduleModel, { success: true, data: { Schedules: [] } }),
      );
      await c.fetchList();
      expect(c.schedule.error).toBeUndefined();
    },
  );

  it('a day already past is refused before the agency is asked', async () => {
    // Half past midnight on 4 March. The departure at 23:00 on 3 March is only an hour and a half
    // earlier, yet it falls on the previous day and is refused.
    const now = () => new Date(2026, 2, 4, 0, 30);
    const c = new TrainScheduleController({ departDate: new Date(2026, 2, 3, 23, 0) } as never, now);
    await c.fetchList();
    expect(s.agency.getTrainSchedule).not.toHaveBeenCalled();
    expect(c.schedule.error).toBe('This date has passed. Choose today or a later date.');
    // Midnight on 4 March is also before the clock, by thirty minutes, but it is the same day and
    // so is allowed.
    const today = new TrainScheduleController({ departDate: new Date(2026, 2, 4) } as never, now);
    s.agency.getTrainSchedule.mockResolvedValueOnce(
      decodedAnswer(GetTrainScheduleModel, { success: true, data: { Schedules: [] } }),
    );
    await today.fetchList();
    // A count of one belongs to this second controller, as the refused search made no call.
    expect([s.agency.getTrainSchedule.mock.calls.length, today.schedule.error]).toEqual([1, undefined]);
  });
});

/**
 * Ayu passes the passenger check. Raka lacks an identity number, which makes him the incomplete
 * traveller; his different type and identity type show whether values are kept per person.
 */
const TRAVELLERS = [
  {
    id: '1',
    name_guest: 'Ayu',
    first_name: 'Ayu',
    last_name: 'Kartika',
    contact_no: '08123',
    birth_date: '1990-01-02',
    nik: '1234567890123456',
    type: 'Adult',
    id_type: 'KTP',
  },
  {
    id: '2',
    name_guest: 'Raka',
    first_name: 'Raka',
    last_name: 'Putra',
    contact_no: '08124',
    birth_date: '2016-05-06',
    nik: '',
    type: 'Child',
    id_type: 'SIM',
  },
];

/**
 * Returns a controller with its data loaded and the first contact chosen. Travellers are stored on
 * the trip row as JSON text, hence the stringify. With formEdit true a finished booking returns to
 * the trip form, with false it ends on TrainScreen.
 */
async function reservation(travellers = TRAVELLERS, formEdit = true) {
  s.repository.getUserGA.mockResolvedValue(
    decodedAnswer(GetUserGaModel, {
      success: true,
      data: [{ first_name: 'Rizky', last_name: 'Pratama', title: 'MR', email: 'r@x.id', phone: '0812' }],
    }),
  );
  s.trip.getRequestTripByid.mockResolvedValue(tripAnswer({ id: '88', antavaya_cust_code: 'NTG-1' }));
  s.trip.getTrainTripByID.mockResolvedValue(
    trainAnswer({
      id: '71',
      traveler_name: 'Ayu',
      code_station: 'GMR',
      name_station: 'Gambir',
      code_station_to: 'BD',
      name_station_to: 'Bandung',
      travelers_object: JSON.stringify(travellers),
    }),
  );
  // The fixed clock is what makes the recorded booking date exactly 2026-02-10 09:30:00.
  const c = new TrainReservationController(
    {
      purposeID: '88',
      codeDocument: 2,
      formEdit,
      id: '71',
      adult: '1',
      child: '1',
      trainData: Journeys.fromJson(journey('Argo', [segment('A', 150_000, 3)])),
    },
    () => new Date(2026, 1, 10, 9, 30, 0),
  );
  // Must finish before a contact is chosen, because the contacts come from this load.
  await c.fetchList();
  c.chooseContact(0);
  return c;
}

describe('train reservation', () => {
  it('a failed start-up load is kept for "Retry" (the server\'s message, else the general text); "Retry" loads again', async () => {
    const c = await reservation();
    for (const [failure, shown] of [
      [new BaseError('Booking contacts unavailable'), 'Booking contacts unavailable'],
      [new BaseError('General error occurred', true), 'General error occurred'],
    ] as const) {
      // Fails a single call; the lasting answer set by the helper takes over again, which is why
      // the retry below succeeds.
      s.repository.getUserGA.mockResolvedValueOnce(left(failure));
      await c.fetchList();
      expect([c.loadFailure, c.loadingData, c.contacts.length]).toEqual([shown, false, 0]);
    }
    await c.retryLoad();
    expect([c.loadFailure, c.contacts.length, c.travellers.length]).toEqual([undefined, 1, 2]);
  });

  // Covers the other two start-up reads. Unlike the contacts in the test above, the travellers
  // from the earlier load stay listed when one of these fails.
  it.each([
    ['getRequestTripByid', new BaseError('Trip not found'), 'Trip not found'],
    ['getTrainTripByID', new BaseError('General error occurred', true), 'General error occurred'],
  ] as const)('a start-up read of %s that fails is kept for "Retry"', async (call, failure, shown) => {
    const c = await reservation();
    failNextCall(s.trip[call], failure);
    await c.fetchList();
    expect([c.loadFailure, c.loadingData, c.travellers.length]).toEqual([shown, false, 2]);
    await c.retryLoad();
    expect([c.loadFailure, c.travellers.length]).toEqual([undefined, 2]);
  });

  it('never waits on the seat map', async () => {
    // A promise that never settles: if the load waited for the seats, the helper would hang and
    // the test would time out.
    s.agency.getTrainSeats.mockReturnValue(new Promise(() => {}));
    const c = await reservation();
    expect([c.travellers.length, c.companyCode, c.passenger.firstName.text]).toEqual([2, 'NTG-1', 'Ayu']);
  });

  it('shows and takes the birth date as day, month name and year', async () => {
    const c = await reservation();
    const shown = c.passenger.birthDateText.text;
    c.passenger.pickBirthDate(new Date(1985, 6, 15));
    expect([shown, c.passenger.birthDateText.text]).toEqual(['02 Jan 1990', '15 Jul 1985']);
  });

  // Passing true says that the form on display is valid, which holds for Ayu. The controller must
  // still find that Raka is incomplete, move to him and send nothing.
  it('opens the first incomplete traveller and books nobody', async () => {
    const c = await reservation();
    await c.book(true);
    expect(c.index).toBe(1);
    expect(c.passenger.firstName.text).toBe('Raka');
    expect(snackText()).toContain('Complete form first');
    expect(s.agency.saveTrainReservation).not.toHaveBeenCalled();
  });

  it('books every traveller with its own type and identity type, then records the PNR and the edits', async () => {
    s.agency.saveTrainReservation.mockResolvedValue(
      recordAnswer(SaveReservationModel, { success: true, data: { pnrId: 'KAI-1' } }),
    );
    const c = await reservation();
    // Completes Raka through the same text controller the form uses. The value has to survive into
    // both the agency call and the recorded row.
    c.changeIndex(1);
    c.passenger.idNumber.setText('6543210987654321');
    await c.book(true);
    const [contact, passengers, trainData, identityTypes, company] =
      s.agency.saveTrainReservation.mock.calls[0];
    expect(contact.firstName).toBe('Rizky');
    // Wrapping and flattening accepts the passengers as one object or as a list.
    expect([passengers].flat().map((p) => [p.firstName, p.type])).toEqual([
      ['Ayu', 'Adult'],
      ['Raka', 'Child'],
    ]);
    expect([trainData.trainName, identityTypes, company]).toEqual(['Argo', ['KTP', 'SIM'], 'NTG-1']);
    const [id, u] = s.trip.updateTrainTrip.mock.calls[0];
    expect(id).toBe('71');
    // The stations come from the stored trip row, the departure date and train name from the
    // chosen journey, and the PNR from the agency's answer.
    expect(u).toMatchObject({
      idRequestTrip: '88',
      travelerName: 'Ayu',
      pnrid: 'KAI-1',
      codeStation: 'GMR',
      nameStation: 'Gambir',
      codeStationTo: 'BD',
      nameStationTo: 'Bandung',
      departDate: '2026-03-03T00:00:00',
      adult: '1',
      child: '1',
      trainName: 'Argo',
      bookingDate: '2026-02-10 09:30:00',
    });
    // Each traveller is recorded as its own JSON text, so they are joined with commas and put in
    // brackets to parse as one array. The second number is the one typed above, not the stored
    // blank.
    expect(JSON.parse(`[${u.travelers.join(',')}]`).map((t: { nik: string }) => t.nik)).toEqual([
      '1234567890123456',
      '6543210987654321',
    ]);
    expect(stackNames()).toEqual(['FormRequestTripScreen']);
  });

  // An ordinary refusal opens a dialog with the agency's reason, whereas a transport error gives a
  // short snack message.
  it.each([
    ['the agency refuses', new BaseError('No seats left\n'), 'dialog'],
    ['an answer without a PNR', new BaseError('Failed train reservation'), 'dialog'],
    ['the network fails', new BaseError('General error occurred', true), 'Reservation Failed'],
  ])('%s: nothing is recorded and the form stays', async (_case, error, shown) => {
    s.agency.saveTrainReservation.mockResolvedValue(left(error));
    // Just the complete traveller, so the passenger check passes and the agency is really asked.
    const c = await reservation([TRAVELLERS[0]]);
    await c.book(true);
    expect(s.trip.updateTrainTrip).not.toHaveBeenCalled();
    if (shown === 'dialog') expect(navigator.routes.at(-1)?.name).toBe('FailDialog');
    else expect(snackText()).toBe(shown);
    // No PNR is held, because nothing was reserved.
    expect([c.booking, c.isLoading, c.heldPnr]).toEqual([false, false, undefined]);
  });

  it('a second "Book" while the reservation is sent books and records once', async () => {
    // Assigned once the mocked agency call starts, which leaves the test in charge of when the
    // answer arrives.
    let release!: () => void;
    s.agency.saveTrainReservation.mockImplementationOnce(
      () =>
        new Promise(
          (ok) =>
            (release = () =>
              ok(recordAnswer(SaveReservationModel, { success: true, data: { pnrId: 'KAI-4' } }))),
        ),
    );
    const c = await reservation([TRAVELLERS[0]]);
    const first = c.book(true);
    // Lets the queued promise steps run so that the first booking reaches the agency call; without
    // it release might not be assigned yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.booking).toBe(true);
    // Awaited before the release, so it must return at once instead of waiting for the first
    // booking.
    await c.book(true);
    release();
    await first;
    expect(s.agency.saveTrainReservation).toHaveBeenCalledTimes(1);
    expect(s.trip.updateTrainTrip).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['FormRequestTripScreen']);
  });

  it('after a failed row update "Book" records the held PNR again without a second reservation', async () => {
    s.agency.saveTrainReservation.mockResolvedValue(
      recordAnswer(SaveReservationModel, { success: true, data: { pnrId: 'KAI-2' } }),
    );
    // Only the first write is refused; the second falls back to the default answer of the test
    // services.
    s.trip.updateTrainTrip.mockResolvedValueOnce(writeAnswered({ success: false, message: '' }));
    const c = await reservation([TRAVELLERS[0]], false);
    await c.book(true);
    expect([snackText(), c.heldPnr]).toEqual(['Failed To Update', 'KAI-2']);
    await c.book(true);
    expect(s.agency.saveTrainReservation).toHaveBeenCalledTimes(1);
    // Second call, second argument: the repeated write has to carry the PNR kept from the only
    // reservation.
    expect(s.trip.updateTrainTrip.mock.calls[1][1].pnrid).toBe('KAI-2');
    expect(stackNames().at(-1)).toBe('TrainScreen');
  });

  // After reserving, "Book" reads the trip row again before it writes it, so either step can fail
  // while the PNR already exists. A refusal shows its own text, a transport error on the write
  // "Failed To Update".
  it.each([
    ['read again', 'getTrainTripByID', new BaseError('Data tidak ditemukan'), 'Data tidak ditemukan'],
    ['written', 'updateTrainTrip', new BaseError('Baris dikunci'), 'Baris dikunci'],
    ['written', 'updateTrainTrip', new BaseError('General error occurred', true), 'Failed To Update'],
  ] as const)('a row that cannot be %s keeps the held PNR and says why', async (_n, call, failure, shown) => {
    s.agency.saveTrainReservation.mockResolvedValue(
      recordAnswer(SaveReservationModel, { success: true, data: { pnrId: 'KAI-3' } }),
    );
    const c = await reservation([TRAVELLERS[0]], false);
    // Set after the helper, whose start-up load also reads this row and would otherwise use up the
    // failure.
    failNextCall(s.trip[call], failure);
    await c.book(true);
    expect([snackText(), c.heldPnr, c.booking]).toEqual([shown, 'KAI-3', false]);
    expect(stackNames().at(-1)).not.toBe('TrainScreen');
  });

  // Each case changes one field of a complete traveller, so the reported field can only come from
  // that change. The unchanged traveller shows that a five-character phone and a sixteen-digit
  // identity number pass.
  it.each([
    ['a hyphen in the name', { first_name: 'Ayu-K' }, 'First Name'],
    ['a 4-character phone', { contact_no: '0812' }, 'Mobile Phone'],
    ['a 12-digit identity number', { nik: '123456789012' }, 'ID Number'],
    ['no birth date', { birth_date: '' }, 'Birth Date'],
    ['complete', {}, undefined],
  ])('passenger check: %s', async (_case, change, field) => {
    const c = await reservation([{ ...TRAVELLERS[0], ...change }]);
    // The problem text starts with the field label up to a colon; a complete traveller yields
    // undefined.
    expect(trainPassengerProblem(c.travellers[0])?.split(':')[0]).toBe(field);
  });
});

/**
 * Handed to the controller as it stands, without going through a model decoder as the schedule
 * answers do.
 */
const ticket = (status: string) => ({
  success: true,
  data: {
    BookingCode: 'KAI55',
    TimeLimit: '2026-03-01 18:30',
    Created: '2026-02-28 10:00',
    Status: status,
    Passengers: [{ Title: 'MR', FirstName: 'Budi', LastName: 'Santoso', IdNumber: '3174' }],
    Payments: [{ Code: 'TOTAL_PAID', Amount: 307_500 }],
    TrainDetails: [{ TrainNumber: '7', Origin: 'GMR', Destination: 'BD', Duration: '03:00:00' }],
  },
});

/**
 * Pushes the ticket screen on top of the trip form, so that closing it leaves the form alone on
 * the stack. The fixed clock supplies the issue date that gets written.
 */
async function issuedView(status = 'Reserved', isApproval = true) {
  s.agency.getRsvTrainTicket.mockResolvedValue(right(ticket(status)));
  void navigator.push('IssuedTrainScreen', { pnrId: 'KAI-1', id: '71', isApproval });
  const c = new IssuedTrainController(
    { pnrId: 'KAI-1', id: '71', isApproval },
    () => new Date(2026, 1, 10, 9, 0, 0),
  );
  await c.initData();
  return c;
}

describe('train ticket view', () => {
  // The status decides whether issuing is possible and the approver side does not: "Reserved"
  // enables it on both sides, "Ticketed" disables it. The time limit is also reordered, from
  // 2026-03-01 to 01-03-2026.
  it.each([
    ['Reserved', true, true],
    ['Ticketed', true, false],
    ['Reserved', false, true],
  ])('status %s, approver side %s: "Issued" enabled %s', async (status, side, enabled) => {
    const c = await issuedView(status, side);
    expect([c.approverSide, c.canIssue, c.ticket.timeLimit.text]).toEqual([
      side,
      enabled,
      '01-03-2026 18:30',
    ]);
  });

  it('asks the agency first, then writes the issue date and booking code, and closes', async () => {
    const c = await issuedView();
    await c.issued();
    // Vitest numbers calls across its mocks, so the lower number proves that the agency was asked
    // before the row was written.
    expect(s.agency.getIssuedTrain.mock.invocationCallOrder[0]).toBeLessThan(
      s.trip.updateTrainTripAfterReserve.mock.invocationCallOrder[0],
    );
    expect(s.trip.updateTrainTripAfterReserve).toHaveBeenCalledWith('71', [
      ['issued_date', '2026-02-10 09:00:00'],
      ['booking_code', 'KAI55'],
    ]);
    expect(stackNames()).toEqual(['FormRequestTripScreen']);
  });

  it('a refused issue writes nothing on the row', async () => {
    s.agency.getIssuedTrain.mockResolvedValue(left(new BaseError('The time limit has passed')));
    const c = await issuedView();
    await c.issued();
    expect(s.trip.updateTrainTripAfterReserve).not.toHaveBeenCalled();
    // Issuing stays enabled after a refusal, since no ticket was issued.
    expect([snackText(), c.canIssue]).toEqual(['The time limit has passed', true]);
  });

  it('a failing row write is tried again, and "Issued" stays off once the agency issued', async () => {
    s.trip.updateTrainTripAfterReserve.mockResolvedValue(
      writeAnswered({ success: false, message: 'locked' }),
    );
    const c = await issuedView();
    await c.issued();
    // One issue makes three write attempts before giving up, and the write stays pending
    // afterwards.
    expect(s.trip.updateTrainTripAfterReserve).toHaveBeenCalledTimes(3);
    expect([c.recordPending, c.canIssue]).toEqual([true, false]);
    expect(snackText()).toContain('locked');
    s.trip.updateTrainTripAfterReserve.mockResolvedValue(left(new BaseError('General error occurred', true)));
    // Repeats the row write alone. A transport error is worded "Failed To Save" behind a notice
    // that the ticket itself was issued.
    await c.record();
    expect(snackText()).toBe('The ticket was issued, but the trip could not be updated: Failed To Save');
    expect(c.recordPending).toBe(true);
    s.trip.updateTrainTripAfterReserve.mockResolvedValue(
      recordAnswer(UpdateTrainTripModel, { success: true }),
    );
    await c.record();
    // One agency call over the whole test: the later record calls must not issue the ticket again.
    expect(s.agency.getIssuedTrain).toHaveBeenCalledTimes(1);
    expect([c.recordPending, stackNames()]).toEqual([false, ['FormRequestTripScreen']]);
  });
});
