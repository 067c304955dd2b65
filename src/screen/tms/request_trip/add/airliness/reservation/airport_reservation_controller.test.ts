/*
 * Exercises the reservation controller against mocked services, from the start-up load through the
 * passenger checks to the agency request, the stored flight row and the route opened at the end.
 * The set-up gives one contact, one country and two travellers, the second without an email, so a
 * test must complete that passenger before a booking can go out. Agency answers are queued in call
 * order, departure before return. Retry tests call saveData again on the same controller, because
 * the PNRs already obtained are held there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { TravellerRow } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { navigator } from '@/platform/navigator';
import { passengerProblem } from '@/reusable/booking/passenger_form';
import {
  clearFlightServices,
  offer,
  putFlightServices,
  topRoute,
  type FlightServices,
} from '../flight_test_support';
import { AirportReservationController } from './airport_reservation_controller';
import { flightRowMap } from './flight_booking';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';
import { decodedAnswer, formFields, recordAnswer } from '@/test/answers';
import { SaveReservationModel } from '@/data/model/antavaya/reservation/save_reservation_model';
import { GetUserGaData, GetUserGaModel } from '@/data/model/master/get_user_ga/get_user_ga_model';
import { CountryModel } from '@/data/model/master/country/country_model';
import { GetRequestTripByidModel } from '@/data/model/request_trip/header/get_request_trip_byid_model';
import { GetAirlinessModel } from '@/data/model/request_trip/flight/get_airliness_model';
import { UpdateAirlinessModel } from '@/data/model/request_trip/flight/update_airliness_model';
import { FlightDetailModel } from '@/data/model/request_trip/flight/flight_detail_model';

/** The agency's answer to a reservation: the PNR id it gave, or none. */
const reserved = (pnrId?: string) =>
  decodedAnswer(SaveReservationModel, { success: true, data: pnrId === undefined ? {} : { PnrId: pnrId } });

/**
 * Passes the passenger rules as long as neither a passport nor an emergency contact is asked for.
 * Tests spread it and change single fields, so a reported problem comes from the change and not
 * from the base data.
 */
const complete = {
  title: 'MR',
  type: 'Adult',
  first_name: 'Budi',
  last_name: 'Santoso',
  birth_date: '1987-03-12',
  email: 'budi.santoso@majugroup.co.id',
  contact_no: '081234567890',
  nik: '3174051203870004',
  code_country: 'ID',
};
const budi = TravellerRow.fromJson({ id: '11', ...complete });
/**
 * The empty email makes the second passenger incomplete on purpose: "Book" stops at index 1 until
 * a test types an address.
 */
const sari = TravellerRow.fromJson({ id: '12', ...complete, first_name: 'Sari', email: '' });

let s: FlightServices;
beforeEach(() => {
  s = putFlightServices();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A single user becomes the only contact, which is why chooseContact(0) is enough later and the
  // load tests expect one contact.
  s.repository.getUserGA.mockResolvedValue(
    right(
      GetUserGaModel.create({
        data: [
          GetUserGaData.create({
            firstName: 'Rizky',
            lastName: 'Pratama',
            email: 'rizky@qarsamitra.co.id',
            title: 'MR',
            phone: '0811',
          }),
        ],
      }),
    ),
  );
  s.master.getListCountry.mockResolvedValue(
    right([CountryModel.create({ countryCode: 'ID', countryName: 'Indonesia' })]),
  );
  s.trip.getRequestTripByid.mockResolvedValue(
    decodedAnswer(GetRequestTripByidModel, { data: [{ antavaya_cust_code: 'QMR' }] }),
  );
  // The row carries its travellers as JSON text inside a field, not as nested objects, so they are
  // serialised here and parsed again by fetchList. Budi takes index 0 and Sari index 1.
  s.trip.getAirlinessByid.mockResolvedValue(
    decodedAnswer(GetAirlinessModel, {
      data: [{ travelers_object: JSON.stringify([TravellerRow.toJson(budi), TravellerRow.toJson(sari)]) }],
    }),
  );
});
afterEach(() => {
  clearFlightServices();
  vi.restoreAllMocks();
});

/**
 * Builds a controller that is ready to book apart from Sari's email. The extra args are spread
 * last, so they can replace a default, even with undefined. It calls fetchList directly instead of
 * onInit, so the step that fills the form from an earlier reservation does not run.
 */
async function reservation(extra: Record<string, unknown> = {}) {
  const c = new AirportReservationController({
    purposeID: '77',
    codeDocument: 2,
    id: '640',
    formEdit: true,
    adult: '2',
    child: '0',
    infant: '0',
    departureFlight: offer('dep', 2, 1_200_000),
    departureDate: new Date(2026, 2, 2),
    ...extra,
  });
  // Must finish before a contact is chosen, since the contacts and passengers are there only after
  // the load. Without a contact saveData would refuse every booking.
  await c.fetchList();
  c.chooseContact(0);
  return c;
}

describe('passenger rules', () => {
  // Each row gives a change to the complete passenger, the optional groups asked for and the first
  // problem expected, or undefined for none. For example, "0812" has 4 characters, one below the
  // minimum of 5, and in the last row the name and phone pass, so the email without a domain is
  // what gets reported.
  it.each([
    [{}, { passport: false, emergency: false }, undefined],
    [
      { first_name: 'Budi2' },
      { passport: false, emergency: false },
      'First Name: Name is not valid, should only contains alphabet',
    ],
    [
      { contact_no: '0812' },
      { passport: false, emergency: false },
      'Mobile Phone: Number must be between 5 and 20 characters',
    ],
    [{}, { passport: true, emergency: false }, 'Passport Number: The field is required'],
    [
      { passport_number: 'X1', passport_origin_country: 'ID', passport_expire: '2030-01-01' },
      { passport: true, emergency: false },
      undefined,
    ],
    [{}, { passport: false, emergency: true }, 'Emergency Full Name: The field is required'],
    [
      { emergency_full_name: 'Rina', emergency_email: 'rina@', emergency_phone: '08129876' },
      { passport: false, emergency: true },
      'Emergency Email: Check your email format',
    ],
  ])('%o with %o: %s', (patch, when, problem) => {
    expect(passengerProblem(TravellerRow.fromJson({ ...complete, ...patch }), when)).toBe(problem);
  });
});

describe('flight reservation', () => {
  it('moving between passengers keeps what was typed; "Book" opens the first incomplete passenger', async () => {
    const c = await reservation();
    expect(c.listPassenger).toHaveLength(2);
    // Typed into the form only. The move to index 1 has to store it on Budi's row before Sari's
    // data replaces the fields, or the way back would show the old name.
    c.passenger.firstName.setText('Budiman');
    c.changeIndex(1);
    expect(c.passenger.firstName.text).toBe('Sari');
    c.changeIndex(0);
    expect(c.passenger.firstName.text).toBe('Budiman');
    // Budi passes, so the first incomplete passenger is Sari at index 1. The controller moves
    // there from index 0 and raises validationRequest from 0 to 1 so that her errors show.
    await c.saveData();
    expect(c.indexPassenger).toBe(1);
    expect(c.validationRequest).toBe(1);
    expect(s.agency.saveFlightReservation).not.toHaveBeenCalled();
  });

  it('a one-way booking records its PNR and details on the row, then returns to the trip form', async () => {
    const c = await reservation();
    c.changeIndex(1);
    c.passenger.email.setText('sari@majugroup.co.id');
    s.agency.saveFlightReservation.mockResolvedValue(reserved('PNR1'));
    // Both calls start in the same turn, before any answer has arrived, so one request proves that
    // the second call is turned away while the first is still running.
    await Promise.all([c.saveData(), c.saveData()]);
    expect(s.agency.saveFlightReservation).toHaveBeenCalledTimes(1);
    expect(s.trip.saveFlightDetail).toHaveBeenCalledWith('PNR1', [
      expect.objectContaining({ flightNumber: 'A dep' }),
    ]);
    const [rowId, map] = s.trip.updateAirlinesAfterReserve.mock.calls[0];
    expect(rowId).toBe('640');
    expect(formFields(map)).toMatchObject({ pnrid_depart: 'PNR1', is_round_trip: 0 });
    // A one-way booking passes no return PNR to the row map, and the field must then be absent
    // altogether, not sent empty.
    expect(formFields(map)).not.toHaveProperty('pnrid_return');
    // With formEdit true the controller returns to the trip form; the test with formEdit false
    // ends on the flight list instead.
    expect(topRoute()).toEqual({ name: 'FormRequestTripScreen', args: { id: '77', codeDocument: 2 } });
    expect(c.isLoading).toBe(false);
  });

  it('a second "Book" while the reservation is sent reserves once; "Book" stays off while the screen closes', async () => {
    const c = await reservation();
    c.changeIndex(1);
    c.passenger.email.setText('sari@majugroup.co.id');
    let release!: () => void;
    // The answer is held back until release is called, which keeps the reservation in flight for
    // as long as the test needs to press "Book" again.
    s.agency.saveFlightReservation.mockImplementationOnce(
      () => new Promise((ok) => (release = () => ok(reserved('PNR9')))),
    );
    const first = c.saveData();
    // A timer turn lets the pending promise steps run first, so the request has reached the mock
    // and release is assigned before it is used.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.booking).toBe(true);
    await c.saveData();
    release();
    await first;
    expect(s.agency.saveFlightReservation).toHaveBeenCalledTimes(1);
    expect(s.trip.updateAirlinesAfterReserve).toHaveBeenCalledTimes(1);
    expect(topRoute().name).toBe('FormRequestTripScreen');
    // After a success the action is held on purpose, so a late press cannot book again while the
    // route changes. After a failure booking goes back to false.
    expect(c.booking).toBe(true);
  });

  it('a refused return keeps the departure recorded; the next "Book" reserves only the return', async () => {
    // Airline 2 out and airline 3 back make two separate agency requests, so one leg can succeed
    // while the other fails.
    const c = await reservation({ returnFlight: offer('ret', 3, 900_000), returnDate: new Date(2026, 2, 6) });
    c.changeIndex(1);
    c.passenger.email.setText('sari@majugroup.co.id');
    // The first "Book" uses two answers: PNR-D is kept and stored, then the return is refused. The
    // second "Book" finds the departure held and stored, skips both steps and uses the third
    // answer for the return.
    s.agency.saveFlightReservation
      .mockResolvedValueOnce(reserved('PNR-D'))
      .mockResolvedValueOnce(left(new BaseError('Passenger 2: birth date is required\n')))
      .mockResolvedValueOnce(reserved('PNR-R'));
    await c.saveData();
    expect(s.trip.updateAirlinesAfterReserve).toHaveBeenCalledTimes(1);
    expect(formFields(s.trip.updateAirlinesAfterReserve.mock.calls[0][1])).toMatchObject({
      pnrid_depart: 'PNR-D',
    });
    const dialog = navigator.routes.at(-1);
    expect(dialog?.kind).toBe('dialog');
    // An empty stack shows that the controller did not leave: only the dialog was opened, and the
    // reservation stays where the user can retry.
    expect(navigator.stack).toHaveLength(0);
    (dialog as { close: () => void }).close();

    await c.saveData();
    expect(s.agency.saveFlightReservation).toHaveBeenCalledTimes(3);
    // Index 2 is the third request, the retried return. It is a form of its own, so its only
    // segment is numbered 0 although it is the second leg of the trip.
    const second = formFields(s.agency.saveFlightReservation.mock.calls[2][0]);
    expect(second['Segments[0][FlightId]']).toBe('ret');
    expect(second['Segments[0][Num]']).toBe(0);
    const last = formFields(s.trip.updateAirlinesAfterReserve.mock.calls.at(-1)![1]);
    expect(last).toMatchObject({ pnrid_depart: 'PNR-D', pnrid_return: 'PNR-R', is_round_trip: 1 });
    expect(s.trip.saveFlightDetail.mock.calls.map((call) => call[0])).toEqual(['PNR-D', 'PNR-R']);
    expect(topRoute().name).toBe('FormRequestTripScreen');
  });

  it('the retry after a refused return records the departure once, then the row with both PNRs', async () => {
    const c = await reservation({ returnFlight: offer('ret', 3, 900_000), returnDate: new Date(2026, 2, 6) });
    c.changeIndex(1);
    c.passenger.email.setText('sari@majugroup.co.id');
    s.agency.saveFlightReservation
      .mockResolvedValueOnce(reserved('PNR-D'))
      .mockResolvedValueOnce(left(new BaseError('Seat 3C is taken')))
      .mockResolvedValueOnce(reserved('PNR-R'));
    await c.saveData();
    (navigator.routes.at(-1) as { close: () => void }).close();
    await c.saveData();
    // Reduces every row write to its id and two PNRs, so the order and the number of writes are
    // checked together. A departure stored again on the retry would appear as an extra entry
    // between the two.
    const rows = s.trip.updateAirlinesAfterReserve.mock.calls.map((call) => {
      const map = formFields(call[1]);
      return [call[0], map.pnrid_depart, map.pnrid_return];
    });
    expect(rows).toEqual([
      ['640', 'PNR-D', undefined],
      ['640', 'PNR-D', 'PNR-R'],
    ]);
    expect(topRoute().name).toBe('FormRequestTripScreen');
  });

  // Both kinds of failure must count as a failed store. The PNR already exists at the agency by
  // then, so stopping here would leave a real booking missing from the trip's row; the user is
  // told and the row is still written.
  it.each([
    ['refused', left(new BaseError('Flight detail rejected'))],
    ['answered "success" false', writeAnswered(FlightDetailModel.create({ success: false }))],
  ])('a flight-detail store %s is told, and the booking goes on to the row', async (_n, answer) => {
    const c = await reservation();
    c.changeIndex(1);
    c.passenger.email.setText('sari@majugroup.co.id');
    s.agency.saveFlightReservation.mockResolvedValue(reserved('PNR1'));
    s.trip.saveFlightDetail.mockResolvedValueOnce(answer);
    const snacks = vi.spyOn(navigator, 'snackbar');
    await c.saveData();
    expect(snacks.mock.calls.map((call) => call[0].message)).toContain('Failed To Save Flight Detail');
    expect(s.trip.updateAirlinesAfterReserve).toHaveBeenCalledTimes(1);
  });

  it('the same airline both ways is one request with both legs under one PNR', async () => {
    // Both legs are on airline 2, so the plan holds a single form with segments 0 and 1. One PNR
    // then covers both flights, and the separate return step is skipped.
    const c = await reservation({ returnFlight: offer('ret', 2, 900_000), formEdit: false });
    c.changeIndex(1);
    c.passenger.email.setText('sari@majugroup.co.id');
    s.agency.saveFlightReservation.mockResolvedValue(reserved('ONE'));
    await c.saveData();
    const form = formFields(s.agency.saveFlightReservation.mock.calls[0][0]);
    expect([form['Segments[0][Num]'], form['Segments[1][Num]'], form['Segments[1][FlightId]']]).toEqual([
      0,
      1,
      'ret',
    ]);
    expect(s.trip.saveFlightDetail).toHaveBeenCalledTimes(1);
    // The one PNR is stored with the details of both flights in a single call, where separate
    // bookings make one call for each PNR.
    expect(s.trip.saveFlightDetail.mock.calls[0][1]).toHaveLength(2);
    expect(topRoute()).toEqual({
      name: 'AirlinessScreen',
      args: { purposeID: '77', codeDocument: 2, formEdit: false },
    });
  });

  it('a row store that fails stays on the screen and a retry stores without reserving again', async () => {
    const c = await reservation();
    c.changeIndex(1);
    c.passenger.email.setText('sari@majugroup.co.id');
    s.agency.saveFlightReservation.mockResolvedValue(reserved('PNR1'));
    // Only the first row update fails. By then PNR1 is already held, so the retry skips the agency
    // and repeats the update: one reservation and two updates in all.
    s.trip.updateAirlinesAfterReserve.mockResolvedValueOnce(writeAnswered({ success: false }));
    await c.saveData();
    expect(navigator.stack).toHaveLength(0);
    expect(c.booking).toBe(false);
    (navigator.routes.at(-1) as { close: () => void }).close();
    await c.saveData();
    expect(s.agency.saveFlightReservation).toHaveBeenCalledTimes(1);
    expect(s.trip.updateAirlinesAfterReserve).toHaveBeenCalledTimes(2);
    expect(topRoute().name).toBe('FormRequestTripScreen');
  });

  // Calls the row map directly with a fixed time, 2 January 2026 at 03:04:05, to check the
  // zero-padded date format. The fare keeps its fraction of 0.5, and both legs show the same date
  // because the offers differ only in id, airline and price.
  it('stores the booking date and the fares of both legs on the row map', () => {
    const map = formFields(
      flightRowMap(
        {
          purposeID: '77',
          departureFlight: offer('d', 2, 1_000_000.5),
          returnFlight: offer('r', 3, 900_000),
          passengers: [budi],
          contact: {} as never,
        },
        'A',
        'B',
        new Date(2026, 0, 2, 3, 4, 5),
      ),
    );
    expect(map).toMatchObject({
      depart_date: '2026-03-02 07:00:00',
      ticket_price_depart: 1_000_000.5,
      return_date: '2026-03-02 07:00:00',
      pnrid_return: 'B',
      booking_date: '2026-01-02 03:04:05',
    });
  });
});

describe('flight reservation: the start-up load', () => {
  // The last two columns show how far the load came. When the trip read fails there is no customer
  // code and the flight row is never asked for; when the flight read fails the code QMR is already
  // set and the row was asked for once.
  it.each([
    [
      'the trip',
      (e: BaseError) => s.trip.getRequestTripByid.mockResolvedValueOnce(left(e)),
      new BaseError('Server busy'),
      'Server busy',
      undefined,
      0,
    ],
    [
      'the flight row',
      (e: BaseError) => s.trip.getAirlinessByid.mockResolvedValueOnce(left(e)),
      new BaseError('General error occurred', true),
      'General error occurred',
      'QMR',
      1,
    ],
  ])(
    'a failed read of %s ends the load with its text; the contacts and countries read before stay',
    async (_n, failWith, failure, text, custCode, flightReads) => {
      // Has to come before the controller is built, because the helper runs the load and would
      // otherwise use up the successful answer.
      failWith(failure);
      const c = await reservation();
      expect([c.loadFailure, c.loadingData, c.contacts.length, c.listCountry.length]).toEqual([
        text,
        false,
        1,
        1,
      ]);
      expect([c.custCodeAntavaya, c.listPassenger]).toEqual([custCode, []]);
      expect(s.trip.getAirlinessByid).toHaveBeenCalledTimes(flightReads);
      expect(console.log).toHaveBeenCalledWith(failure);
    },
  );
});

describe('flight reservation: what a failed reservation says', () => {
  // Two different airlines, so two requests, with Sari completed. Each failure below can then be
  // placed on either leg by the position of its answer.
  const roundTrip = async () => {
    const c = await reservation({ returnFlight: offer('ret', 3, 900_000), returnDate: new Date(2026, 2, 6) });
    c.changeIndex(1);
    c.passenger.email.setText('sari@majugroup.co.id');
    return c;
  };
  const booked = reserved('PNR-D');
  // Spelled out here instead of read from ReservationTexts, so a change of the wording or of the
  // PNR's place in it fails these tests.
  const returnText = (why: string) =>
    `The departure is booked (PNR PNR-D) and recorded on the trip, but the return could not be booked:\n${why}`;

  // The last number counts the row writes and detail stores. A failed departure leaves 0, as
  // nothing was booked; a failed return leaves 1, the departure recorded before the return was
  // tried. An unreachable agency gives no text of its own for the return, so "Booking failed"
  // stands in as the reason.
  it.each([
    ['departure', 'refused with a text', [left(new BaseError('Seat 12A is taken'))], 'Seat 12A is taken', 0],
    ['departure', 'answered without a PNR', [reserved()], 'Booking failed', 0],
    [
      'return',
      'refused with a text',
      [booked, left(new BaseError('Seat 3C is taken'))],
      returnText('Seat 3C is taken'),
      1,
    ],
    [
      'return',
      'unreachable',
      [booked, left(new BaseError('General error occurred', true))],
      returnText('Booking failed'),
      1,
    ],
    ['return', 'answered without a PNR', [booked, reserved()], returnText('Booking failed'), 1],
  ])(
    'a %s reservation %s is told in the fail dialog; only what was booked is recorded',
    async (_l, _n, answers, told, rows) => {
      const c = await roundTrip();
      for (const a of answers) s.agency.saveFlightReservation.mockResolvedValueOnce(a);
      // The spy still calls the real method, so the dialog opens as usual while its text is
      // recorded. Comparing the whole call list also rules out a second message.
      const dialog = vi.spyOn(c, 'showErrorMessage');
      await c.saveData();
      expect(dialog.mock.calls).toEqual([[told]]);
      expect(s.trip.updateAirlinesAfterReserve).toHaveBeenCalledTimes(rows);
      expect(s.trip.saveFlightDetail).toHaveBeenCalledTimes(rows);
      expect([navigator.stack.length, c.booking, c.isLoading]).toEqual([0, false, false]);
    },
  );

  it('an unreachable agency for the departure is said as "Booking failed", without the fail dialog', async () => {
    const c = await roundTrip();
    // The second argument marks a bare failure. For the departure it is passed on as it is, logged
    // and told in a snackbar; for the return the dialog is used even then, since the user must
    // learn that the departure is booked.
    const failure = new BaseError('General error occurred', true);
    s.agency.saveFlightReservation.mockResolvedValueOnce(left(failure));
    const dialog = vi.spyOn(c, 'showErrorMessage');
    await c.saveData();
    expect([navigator.snack?.message, dialog.mock.calls.length]).toEqual(['Booking failed', 0]);
    expect(console.log).toHaveBeenCalledWith(failure);
    expect(s.trip.updateAirlinesAfterReserve).not.toHaveBeenCalled();
  });
});

describe('flight reservation: checks and retries', () => {
  // Completes Sari and goes back to index 0. The second move is what stores the typed email on her
  // row, and it leaves Budi as the passenger shown.
  const sariComplete = async (extra: Record<string, unknown> = {}) => {
    const c = await reservation(extra);
    c.changeIndex(1);
    c.passenger.email.setText('sari@majugroup.co.id');
    c.changeIndex(0);
    return c;
  };

  // The travellers have neither passport nor emergency data, so each case fails on the group its
  // flight asks for. Airline 5 on one leg is enough to ask for the emergency contact, whichever
  // leg it is.
  it.each([
    ['an international flight without passports', { isInternational: true }, 'Passport Number'],
    [
      'airline 5 without an emergency contact',
      { departureFlight: offer('dep', 5, 1_200_000) },
      'Emergency Full Name',
    ],
    [
      'a return on airline 5 without an emergency contact',
      { returnFlight: offer('ret', 5, 900_000) },
      'Emergency Full Name',
    ],
  ])('%s is not booked', async (_n, extra, field) => {
    const c = await sariComplete(extra);
    await c.saveData();
    expect(s.agency.saveFlightReservation).not.toHaveBeenCalled();
    expect(navigator.snack?.message).toBe('Complete form first');
    expect(passengerProblem(c.travellers[0], c.conditions)).toMatch(new RegExp(`^${field}: `));
  });

  // Both passengers are broken here, so staying at index 0 shows that the search takes the first
  // one. The cleared first name was only typed, and it counts because saveData stores the shown
  // form before it checks.
  it('an incomplete first passenger is shown and nothing is booked; no passenger at all is said so', async () => {
    const c = await sariComplete();
    c.changeIndex(1);
    c.passenger.lastName.setText('');
    c.changeIndex(0);
    c.passenger.firstName.setText('');
    await c.saveData();
    expect(c.indexPassenger).toBe(0);
    expect(s.agency.saveFlightReservation).not.toHaveBeenCalled();

    // Replaces the default answer for the next controller; the one built above has already loaded
    // its passengers.
    s.trip.getAirlinessByid.mockResolvedValue(
      decodedAnswer(GetAirlinessModel, { data: [{ travelers_object: '[]' }] }),
    );
    const empty = await reservation();
    // With no travellers the search for an incomplete one finds nothing, which would read as "all
    // complete". The separate check for an empty list is what stops the booking.
    await empty.saveData();
    expect(navigator.snack?.message).toBe('This flight has no traveller to book');
    expect(s.agency.saveFlightReservation).not.toHaveBeenCalled();
  });

  it('an agency answer without a PNR id is not a booking: nothing is stored and the screen stays', async () => {
    const c = await sariComplete();
    // The answer says success but carries no PNR id. Without an id there is nothing to store on
    // the row, so it is handled like a refusal.
    s.agency.saveFlightReservation.mockResolvedValue(reserved());
    await c.saveData();
    expect(s.trip.saveFlightDetail).not.toHaveBeenCalled();
    expect(s.trip.updateAirlinesAfterReserve).not.toHaveBeenCalled();
    expect(s.trip.saveAirlinesAfterReserve).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(0);
    expect(c.booking).toBe(false);
  });

  it.each([
    ['refuses it with its messages', new BaseError('Passenger 1: first name is required\n'), 'FailDialog'],
    ['cannot be reached', new BaseError('General error occurred', true), 'Booking failed'],
  ])('a reservation the agency %s stores nothing and keeps the screen', async (_n, failure, told) => {
    const c = await sariComplete();
    s.agency.saveFlightReservation.mockResolvedValue(left(failure));
    await c.saveData();
    expect(s.trip.saveFlightDetail).not.toHaveBeenCalled();
    expect(s.trip.updateAirlinesAfterReserve).not.toHaveBeenCalled();
    expect(s.trip.saveAirlinesAfterReserve).not.toHaveBeenCalled();
    // A refusal with a text opens the fail dialog, while an unreachable agency gives only a
    // snackbar, so the message is looked for in a different place for each case.
    if (told === 'FailDialog') expect(navigator.routes.at(-1)?.name).toBe('FailDialog');
    else expect(navigator.snack?.message).toBe(told);
    expect([navigator.stack.length, c.booking, c.isLoading]).toEqual([0, false, false]);
  });

  it('without a flight row to book nothing is reserved, saved or updated', async () => {
    // The explicit undefined replaces the default id. The load then stops before it asks for a
    // flight row, the passenger list stays empty, and "Book" ends at the check for no travellers.
    const c = await reservation({ id: undefined });
    expect(c.listPassenger).toHaveLength(0);
    await c.saveData();
    expect(s.agency.saveFlightReservation).not.toHaveBeenCalled();
    expect(s.trip.saveAirlinesAfterReserve).not.toHaveBeenCalled();
    expect(s.trip.updateAirlinesAfterReserve).not.toHaveBeenCalled();
  });

  it('a retry after the round trip was reserved but not recorded reserves nothing again', async () => {
    const c = await sariComplete({
      returnFlight: offer('ret', 3, 900_000),
      returnDate: new Date(2026, 2, 6),
    });
    s.agency.saveFlightReservation
      .mockResolvedValueOnce(reserved('PNR-D'))
      .mockResolvedValueOnce(reserved('PNR-R'));
    // The first update records the departure and the second, which carries both PNRs, is refused.
    // Both PNRs are held by then, so the retry sends only a third update, which takes the mock's
    // default answer, and the agency count stays at 2.
    s.trip.updateAirlinesAfterReserve
      .mockResolvedValueOnce(recordAnswer(UpdateAirlinessModel, { success: true }))
      .mockResolvedValueOnce(writeAnswered({ success: false, message: 'Row is locked' }));
    await c.saveData();
    expect(navigator.stack).toHaveLength(0);
    (navigator.routes.at(-1) as { close: () => void }).close();
    await c.saveData();
    expect(s.agency.saveFlightReservation).toHaveBeenCalledTimes(2);
    const last = formFields(s.trip.updateAirlinesAfterReserve.mock.calls.at(-1)![1]);
    expect(last).toMatchObject({ pnrid_depart: 'PNR-D', pnrid_return: 'PNR-R' });
    expect(topRoute().name).toBe('FormRequestTripScreen');
  });
});
