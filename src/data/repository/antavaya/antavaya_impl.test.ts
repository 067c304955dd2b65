/*
 * Drives the repository against a fake HTTP server and checks both sides of each call: the exact
 * request sent, and the value, failure message or console line produced from the reply. A test
 * usually sets a reply, runs an operation, then unwraps the result with `valueOf` or `failureOf`.
 * The shared `repo` is rebuilt before each test, while the contact, passenger and journey samples
 * are shared by the train reservation cases. The log flavor and the flavor settings are global
 * state, so tests that depend on them set them before calling the repository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GENERAL_ERROR, type Result } from '@/base/base_repository';
import { FlavorConfig, flavorFromEnv } from '@/config/flavor';
import { devLog, setLogFlavor } from '@/util/dev_log';
import { newContactModel } from '../../model/antavaya/contact_model';
import { flightReservationForms } from '../../model/antavaya/reservation/flight_reservation_form';
import { newPassengersModel, Passport } from '../../model/antavaya/reservation/passengers_model';
import { Flights } from '../../model/antavaya/flight/get_airport_schedule_model';
import { TravellerRow } from '../../model/request_trip/traveller/get_guest_bytrip_model';
import { Journeys } from '../../model/antavaya/train/get_train_schedule_model';
import {
  BASE_URL,
  failureOf,
  formTexts,
  tripDeps,
  serveTripTests,
  valueOf,
  type Reply,
} from '../request_trip/trip_test_support';
import { NetworkCore } from '../../network_core';
import { AntavayaImpl, type AntavayaRepository } from './antavaya_repository';

/**
 * One fake server serves all tests. `t.answer` sets a reply that stays in force until the next
 * one, `t.seen` holds the requests received in the current test, and `t.last()` is the newest of
 * them.
 */
const t = serveTripTests();

/**
 * The two paths differ, so an issue or cancel that sent the reservation callback instead of the
 * status callback would fail its query check.
 */
const CALLBACKS = {
  agencyCallbackUrl: 'https://ga.majugroup.co.id/api/antavaya/status',
  reservationCallbackUrl: 'https://ga.majugroup.co.id/api/antavaya/reservation_status',
};

let repo: AntavayaImpl;
beforeEach(async () => {
  // The network core and the repository must get the same store, so each test builds one fresh set
  // of dependencies and passes its store to both.
  const d = await tripDeps();
  // The HTTP log goes elsewhere, so the console holds only the repository's own lines.
  repo = new AntavayaImpl(
    new NetworkCore({ baseUrl: BASE_URL, store: d.store, logWrite: () => {} }),
    d.store,
    () => CALLBACKS,
  );
});

const contact = newContactModel('MR', 'Budi', 'Santoso', 'budi.santoso@majugroup.co.id', '081234567890', {
  homePhone: '0215550123',
});
/**
 * It carries an identity number and a passport together: the number fills IdentityNumber in the
 * form, while the passport adds PassportExpire and PassportOrigin. A passenger without a passport
 * sends no PassportExpire key.
 */
const passenger = newPassengersModel({
  title: 'MR',
  firstName: 'Budi',
  lastName: 'Santoso',
  mobilePhone: '081234567890',
  idNumber: '3174051203870004',
  passport: Passport.create({ originCountry: 'ID', expire: '2030-01-31' }),
});
/**
 * The form's single segment is filled from two levels of this sample. ClassKey, SubClass and Class
 * come from the entry in `Segments`; the stations, dates, times, journey code, carrier number and
 * provider come from the journey itself, because the segment entry does not hold them.
 */
const journey = Journeys.fromJson({
  TrainName: 'ARGO BROMO ANGGREK',
  Origin: 'GMR',
  ArrivalTime: '17:05',
  ArrivalDate: '2025-03-10',
  Destination: 'SBI',
  DepartureTime: '08:20',
  DepartureDate: '2025-03-10',
  JourneyCode: 'J-GMR-SBI-1',
  CarrierNumber: '1',
  Duration: '8j 45m',
  Provider: 1,
  Sequence: 0,
  Segments: [{ SubClass: 'A', Class: 'EKS', ClassKey: 'CK-EKS-A', PaxFares: [{ PaxType: 'ADT', Index: 0 }] }],
});

/**
 * The smallest reply a reservation accepts: "success" is not false, "IsError" is a real boolean
 * false, and there is a PNR id. Without the boolean or the id, the save operations turn the reply
 * into a failure.
 */
const ACCEPTED: Reply = { json: { success: true, message: 'ok', data: { IsError: false, PnrId: 'PNR7Q2' } } };

type Op = (r: AntavayaRepository) => Promise<Result<unknown>>;
/**
 * One expected request. A missing `query` means an empty query string, a missing `form` means that
 * no form may be sent, and `answer` is needed only where the operation inspects its reply.
 */
interface Row {
  name: string;
  call: Op;
  method: 'GET' | 'POST';
  path: string;
  query?: string;
  form?: string[];
  answer?: Reply;
}

const requests: Row[] = [
  {
    name: 'getairport',
    call: (r) => r.getairport(),
    method: 'GET',
    path: '/api/antavaya/flight/get_airport',
  },
  {
    name: 'getAirportSchedule',
    // The single search becomes route 0 of a list, and the airline id becomes one entry of
    // `Airlines[]`. The expected order is part of the check, because the form is compared as an
    // ordered list.
    call: (r) =>
      r.getAirportSchedule({
        origin: 'CGK',
        destination: 'DPS',
        departDate: '2025-03-10',
        adult: '1',
        infant: '0',
        child: '0',
        airlineId: '2',
        cabinClass: 'Economy',
      }),
    method: 'POST',
    path: '/api/antavaya/flight/get_trip',
    form: [
      'routes[0][Origin]=CGK',
      'routes[0][Destination]=DPS',
      'routes[0][DepartDate]=2025-03-10',
      'Airlines[]=2',
      'Adult=1',
      'Infant=0',
      'Child=0',
      'CabinClass=Economy',
    ],
  },
  {
    name: 'saveFlightReservation',
    // Ready-made pairs go out under their own names: the number 1 is sent as the text "1", and the
    // pair whose value is null is left out rather than sent as "null".
    call: (r) =>
      r.saveFlightReservation([
        ['Contact[Email]', 'budi.santoso@majugroup.co.id'],
        ['Passengers[0][Index]', 1],
        ['Passengers[0][PassportNumber]', null],
      ]),
    method: 'POST',
    path: '/api/antavaya/flight/reservation_flight',
    form: ['Contact[Email]=budi.santoso@majugroup.co.id', 'Passengers[0][Index]=1'],
    answer: ACCEPTED,
  },
  {
    name: 'getRsvTicket',
    call: (r) => r.getRsvTicket('PNR7Q2'),
    method: 'GET',
    path: '/api/antavaya/flight/get_reservation_flight/',
    query: 'Id=PNR7Q2',
  },
  {
    name: 'getIssuedFlight',
    // A POST that carries everything in its query. The callback must be percent-encoded, or its
    // own colon and slashes would stand raw inside the parameter.
    call: (r) => r.getIssuedFlight('PNR7Q2'),
    method: 'POST',
    path: '/api/antavaya/flight/get_issued_flight/',
    query: `PnrId=PNR7Q2&CallbackUri=${encodeURIComponent(CALLBACKS.agencyCallbackUrl)}`,
  },
  {
    name: 'cancelFlight',
    call: (r) => r.cancelFlight('PNR7Q2'),
    method: 'POST',
    path: '/api/antavaya/flight/cancel_reservation_flight/',
    query: `PnrId=PNR7Q2&CallbackUri=${encodeURIComponent(CALLBACKS.agencyCallbackUrl)}`,
  },
  { name: 'getCountry', call: (r) => r.getCountry(), method: 'GET', path: '/api/antavaya/hotel/get_country' },
  {
    name: 'getCity',
    call: (r) => r.getCity('ID'),
    method: 'GET',
    path: '/api/antavaya/hotel/get_city',
    query: 'id_country=ID',
  },
  {
    name: 'getHotel',
    call: (r) =>
      r.getHotel({
        idCountry: 'ID',
        idCity: 'CITY-DPS',
        checkIn: '2025-03-10',
        checkOut: '2025-03-12',
        room: '1',
        guest: '2',
        hotelFare: '1250000',
      }),
    method: 'POST',
    path: '/api/antavaya/hotel/get_hotel',
    form: [
      'id_country=ID',
      'id_city=CITY-DPS',
      'check_in=2025-03-10',
      'check_out=2025-03-12',
      'room=1',
      'guest=2',
      'hotel_fare=1250000',
    ],
  },
  {
    name: 'getHotelConfirmation',
    call: (r) => r.getHotelConfirmation('corr-81f2', 'HTL-DPS-001', 'RM-DLX-2'),
    method: 'POST',
    path: '/api/antavaya/hotel/get_confirmation',
    form: ['CorrelationId=corr-81f2', 'HotelKey=HTL-DPS-001', 'RoomKey=RM-DLX-2'],
  },
  {
    name: 'getHotelConfirmation without a room key',
    // A null room key drops the whole RoomKey entry; the other two keys are sent unchanged.
    call: (r) => r.getHotelConfirmation('corr-81f2', 'HTL-DPS-001', null),
    method: 'POST',
    path: '/api/antavaya/hotel/get_confirmation',
    form: ['CorrelationId=corr-81f2', 'HotelKey=HTL-DPS-001'],
  },
  {
    name: 'getRsvHotel',
    // The parameter is the lower-case "id" here but "Id" in the flight look-up. The comparison is
    // case-sensitive, so the two spellings must not be unified.
    call: (r) => r.getRsvHotel('HTL9K1'),
    method: 'GET',
    path: '/api/antavaya/hotel/get_rsv_hotel/',
    query: 'id=HTL9K1',
  },
  {
    name: 'getIssuedHotel',
    // Nested values are flattened into bracketed names: an object adds its key, as in
    // `Contact[Title]`, and a list adds its index first, as in `Guests[0][FirstName]`. The null
    // `pnrid` is dropped.
    call: (r) =>
      r.getIssuedHotel({
        id: '31',
        Contact: { Title: 'MR', FirstName: 'Budi' },
        Guests: [{ FirstName: 'Budi' }],
        pnrid: null,
        CompanyCode: 'AV00012',
      }),
    method: 'POST',
    path: '/api/antavaya/hotel/issued_hotel',
    form: [
      'id=31',
      'Contact[Title]=MR',
      'Contact[FirstName]=Budi',
      'Guests[0][FirstName]=Budi',
      'CompanyCode=AV00012',
    ],
  },
  {
    name: 'getTrainStation',
    call: (r) => r.getTrainStation(),
    method: 'GET',
    path: '/api/antavaya/train/get_station',
  },
  {
    name: 'getTrainSchedule',
    // The five arguments are positional strings, so the compiler cannot catch a swap. One adult
    // and no child give the counts different values, which makes exchanged counts visible.
    call: (r) => r.getTrainSchedule('GMR', 'SBI', '2025-03-10', '1', '0'),
    method: 'POST',
    path: '/api/antavaya/train/get_train_ticket_mobile',
    form: ['Origin=GMR', 'Destination=SBI', 'DepartDate=2025-03-10', 'Adult=1', 'Child=0'],
  },
  {
    name: 'getTrainSeats',
    call: (r) =>
      r.getTrainSeats({
        origin: 'GMR',
        destination: 'SBI',
        departureDate: '2025-03-10',
        carrierNumber: '1',
        subClass: 'A',
        provider: '1',
        fareBasisCode: 'FB-EKS',
      }),
    method: 'POST',
    path: '/api/antavaya/train/seat_map_train',
    form: [
      'Origin=GMR',
      'Destination=SBI',
      'DepartureDate=2025-03-10',
      'CarrierNumber=1',
      'SubClass=A',
      'Provider=1',
      'FareBasisCode=FB-EKS',
    ],
  },
  {
    name: 'saveTrainReservation',
    // The fourth argument becomes IdentityType, independently of the passenger, and the fifth
    // becomes CompanyCode. The list below is the full form in order, so an extra key fails the
    // test just as a missing one does.
    call: (r) => r.saveTrainReservation(contact, passenger, journey, 'PASPOR', 'AV00012'),
    method: 'POST',
    path: '/api/antavaya/train/rsv_train',
    form: [
      'Contact[Title]=MR',
      'Contact[FirstName]=Budi',
      'Contact[LastName]=Santoso',
      'Contact[MobilePhone]=081234567890',
      'Contact[HomePhone]=0215550123',
      'Contact[Email]=budi.santoso@majugroup.co.id',
      'Passengers[0][FirstName]=Budi',
      'Passengers[0][LastName]=Santoso',
      'Passengers[0][Title]=MR',
      'Passengers[0][MobilePhone]=081234567890',
      'Passengers[0][IdentityType]=PASPOR',
      'Passengers[0][IdentityNumber]=3174051203870004',
      'Passengers[0][PassportExpire]=2030-01-31',
      'Passengers[0][PassportOrigin]=ID',
      'Passengers[0][PaxType]=ADT',
      'Passengers[0][Sequence]=0',
      'Journey[Segments][0][ClassKey]=CK-EKS-A',
      'Journey[Segments][0][CarrierNumber]=1',
      'Journey[Segments][0][Origin]=GMR',
      'Journey[Segments][0][Destination]=SBI',
      'Journey[Segments][0][DepartureDate]=2025-03-10',
      'Journey[Segments][0][DepartureTime]=08:20',
      'Journey[Segments][0][ArrivalDate]=2025-03-10',
      'Journey[Segments][0][ArrivalTime]=17:05',
      'Journey[Segments][0][JourneyCode]=J-GMR-SBI-1',
      'Journey[Segments][0][SubClass]=A',
      'Journey[Segments][0][Class]=EKS',
      'Journey[Segments][0][Provider]=1',
      'CompanyCode=AV00012',
    ],
    answer: ACCEPTED,
  },
  {
    name: 'getRsvTrainTicket',
    call: (r) => r.getRsvTrainTicket(''),
    method: 'GET',
    path: '/api/antavaya/train/get_by_id_rsv/',
    query: 'id=',
  },
  {
    name: 'getIssuedTrain',
    call: (r) => r.getIssuedTrain('KAI5X8'),
    method: 'POST',
    path: '/api/antavaya/train/issued_train',
    query: `PnrId=KAI5X8&CallbackUri=${encodeURIComponent(CALLBACKS.agencyCallbackUrl)}`,
  },
];

describe('requests', () => {
  // The name is repeated beside the row so that `%s` can print it; the row itself carries the
  // data.
  it.each(requests.map((r) => [r.name, r] as const))('%s sends its exact request', async (_n, row) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only rows with their own answer replace the server's reply. The result of the call is not
    // checked here, since this test concerns the request alone.
    if (row.answer) t.answer(row.answer);
    await row.call(repo);
    // Exactly one request is allowed, so a hidden retry or a preparatory call would fail here
    // before the details are compared.
    expect(t.seen).toHaveLength(1);
    const seen = t.last();
    expect({ method: seen.method, path: seen.path, query: seen.query }).toEqual({
      method: row.method,
      path: row.path,
      query: row.query ?? '',
    });
    // `formTexts` turns each pair into "key=value". The undefined branch keeps "no form at all"
    // distinct from an empty form, which matters for the GET rows and for the POST rows that use
    // only the query.
    expect(seen.form === undefined ? undefined : formTexts(seen.form)).toEqual(row.form);
    expect(seen.authorization).toBe('Bearer tok-1');
  });

  // The PNR ids go to the in-memory development log, not the console, and only under a flavor that
  // keeps such entries; the production test below expects that log to stay empty.
  it('logs the PNR id before each look-up, issue and cancel', async () => {
    setLogFlavor('DEV');
    await repo.getRsvTicket('PNR7Q2');
    await repo.getIssuedTrain('KAI5X8');
    expect(devLog.entries().map((e) => [e.text, e.note])).toEqual([
      ['string: PNR7Q2', 'pnrid'],
      ['string: KAI5X8', 'pnrid'],
    ]);
  });
});

describe('callback addresses', () => {
  // The flavor settings are global, so leaving them set would carry the staging addresses into
  // later tests.
  afterEach(() => FlavorConfig.reset());

  it("come from the flavor's settings when none are given", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the base address and the reservation callback are given. The status callback expected
    // below is the base address followed by the status path, so it is derived rather than
    // configured.
    FlavorConfig.set(
      flavorFromEnv('STG', {
        VITE_BASE_URL: 'https://ga-stg.majugroup.co.id',
        VITE_RESERVATION_CALLBACK_URL: 'https://ga-stg.majugroup.co.id/api/antavaya/reservation_status',
      }),
    );
    const d = await tripDeps();
    // The third constructor argument is left out on purpose: this makes the repository take its
    // callbacks from the flavor settings instead of from `CALLBACKS`.
    const fromSettings = new AntavayaImpl(
      new NetworkCore({ baseUrl: BASE_URL, store: d.store, logWrite: () => {} }),
      d.store,
    );
    const status = encodeURIComponent('https://ga-stg.majugroup.co.id/api/antavaya/status');
    await fromSettings.getIssuedFlight('PNR7Q2');
    await fromSettings.cancelFlight('PNR7Q2');
    await fromSettings.getIssuedTrain('KAI5X8');
    expect(t.seen.map((s) => s.query)).toEqual([
      `PnrId=PNR7Q2&CallbackUri=${status}`,
      `PnrId=PNR7Q2&CallbackUri=${status}`,
      `PnrId=KAI5X8&CallbackUri=${status}`,
    ]);

    // The reservation callback is put in by the form builder, not by the repository, which sends
    // the pairs it is given; the saveFlightReservation row above expects no CallbackUri although
    // its repository has callbacks. Only the first form is needed, as a single departure is
    // booked.
    const [form] = flightReservationForms({
      contact,
      companyCode: 'AV00012',
      travellers: [TravellerRow.fromJson({ type: 'Adult', first_name: 'Budi' })],
      departure: Flights.fromJson({ Id: 'GA-402', Airline: 2, ClassObjects: [{ Id: 'Y1', Code: 'Y' }] }),
    });
    t.answer(ACCEPTED);
    await fromSettings.saveFlightReservation(form);
    expect(formTexts(t.last().form)).toContain(
      'CallbackUri=https://ga-stg.majugroup.co.id/api/antavaya/reservation_status',
    );
  });
});

describe('transport errors', () => {
  const withMessage: Reply = {
    status: 500,
    json: { success: false, message: 'Layanan agen sedang gangguan' },
  };
  // The body is plain text, so there is no server message to show. The failure then holds the
  // general text and is marked bare.
  const bare: Reply = { status: 502, text: 'Bad Gateway' };

  // The argument values are irrelevant here, because the error status decides the outcome. Each
  // operation is run twice so that both message sources are covered: the 500 reply gives its
  // "message", the 502 reply gives the general text.
  it.each([
    ['getairport', (r: AntavayaRepository) => r.getairport()],
    ['getCountry', (r: AntavayaRepository) => r.getCountry()],
    [
      'getHotel',
      (r: AntavayaRepository) =>
        r.getHotel({
          idCountry: 'ID',
          idCity: 'X',
          checkIn: 'a',
          checkOut: 'b',
          room: '1',
          guest: '1',
          hotelFare: '1',
        }),
    ],
    ['getHotelConfirmation', (r: AntavayaRepository) => r.getHotelConfirmation('c', 'h', 'r')],
    ['getTrainSchedule', (r: AntavayaRepository) => r.getTrainSchedule('GMR', 'SBI', 'd', '1', '0')],
    ['saveFlightReservation', (r: AntavayaRepository) => r.saveFlightReservation([])],
    ['getRsvTicket', (r: AntavayaRepository) => r.getRsvTicket('P')],
  ] as Array<[string, Op]>)('%s fails with the server message, else bare', async (_n, call) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer(withMessage);
    expect(failureOf(await call(repo))).toEqual({ message: 'Layanan agen sedang gangguan', bare: false });
    t.answer(bare);
    expect(failureOf(await call(repo))).toEqual({ message: GENERAL_ERROR, bare: true });
  });

  // When the transport fails without a server message, the outcome is the general text and not the
  // operation's own failure text. The latter belongs to answers that did arrive but did not report
  // success.
  it.each([
    ['getIssuedFlight', (r: AntavayaRepository) => r.getIssuedFlight('P'), 'Failed issued flight'],
    ['cancelFlight', (r: AntavayaRepository) => r.cancelFlight('P'), 'Failed cancel flight'],
    ['getIssuedHotel', (r: AntavayaRepository) => r.getIssuedHotel({}), 'Failed issued hotel'],
    ['getIssuedTrain', (r: AntavayaRepository) => r.getIssuedTrain('P'), 'Failed issued train'],
  ] as Array<[string, Op, string]>)('%s fails with the server message, else bare', async (_n, call) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer(withMessage);
    expect(failureOf(await call(repo))).toEqual({ message: 'Layanan agen sedang gangguan', bare: false });
    // No response arrives at all, unlike the 502 case above, yet the caller sees the same bare
    // general failure.
    t.answer({ network: true });
    expect(failureOf(await call(repo))).toEqual({ message: GENERAL_ERROR, bare: true });
  });

  it('prints the console lines of the look-ups, reservations and stations with the error body', async () => {
    setLogFlavor('DEV');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer({ status: 404, json: { message: 'PNR tidak ditemukan' } });
    expect(failureOf(await repo.getRsvHotel('X')).message).toBe('PNR tidak ditemukan');
    // The 404 reply is still in force, so this call fails with the same body but prints it under
    // the reservation's own prefix.
    failureOf(await repo.saveTrainReservation(contact, passenger, journey, 'KTP', ''));
    // Without a response there is no body to print, which is why the station line ends in "null".
    t.answer({ network: true });
    expect(failureOf(await repo.getTrainStation()).bare).toBe(true);
    // Only the lines the operations list: the frame adds none of its own.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'antavaya error: {"message":"PNR tidak ditemukan"}',
      'reservation error: {"message":"PNR tidak ditemukan"}',
      'station response error: null',
    ]);
  });
});

describe('console lines', () => {
  it('prints the search form, the station answer and the reservation answer in development', async () => {
    setLogFlavor('DEV');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the search form is printed for this call, not its answer; the two later calls print
    // their answers. That is how three calls give exactly three lines.
    await repo.getAirportSchedule({
      origin: 'CGK',
      destination: 'DPS',
      departDate: '2025-03-10',
      adult: '1',
      infant: '0',
      child: '0',
      airlineId: '2',
      cabinClass: 'Economy',
    });
    t.answer({ json: { success: true, message: 'ok', data: [] } });
    await repo.getTrainStation();
    t.answer(ACCEPTED);
    await repo.saveFlightReservation([]);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '{"routes[0][Origin]":"CGK","routes[0][Destination]":"DPS","routes[0][DepartDate]":"2025-03-10","Airlines[]":"2","Adult":"1","Infant":"0","Child":"0","CabinClass":"Economy"}',
      'station response: {"success":true,"message":"ok","data":[]}',
      'reservation : {"success":true,"message":"ok","data":{"IsError":false,"PnrId":"PNR7Q2"}}',
    ]);
  });

  it('prints no reservation or passenger data in production: only the failure lines', async () => {
    setLogFlavor('PROD');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer(ACCEPTED);
    // A successful reservation must print nothing in production, so both expected lines belong to
    // the failures that follow.
    await repo.saveTrainReservation(contact, passenger, journey, 'KTP', '');
    t.answer({ status: 500, json: { message: 'x' } });
    failureOf(await repo.saveFlightReservation([['Passengers[0][FirstName]', 'Budi']]));
    failureOf(await repo.getRsvTicket('PNR7Q2'));
    // Each line is built from the operation, the kind of failure, the error class, the status and
    // the requested path with its query. The form values and the reply body, such as the message
    // "x", do not appear.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'saveFlightReservation transport: TripCallFailure (500 /api/antavaya/flight/reservation_flight)',
      'getRsvTicket transport: TripCallFailure (500 /api/antavaya/flight/get_reservation_flight/?Id=PNR7Q2)',
    ]);
    expect(devLog.entries()).toEqual([]);
  });
});

describe('issue and cancel succeed only when the answer says so', () => {
  // The third entry is the operation's own failure text, expected whenever neither the agency nor
  // the backend supplies a usable message.
  const ops: Array<[string, Op, string]> = [
    ['getIssuedFlight', (r) => r.getIssuedFlight('PNR7Q2'), 'Failed issued flight'],
    ['cancelFlight', (r) => r.cancelFlight('PNR7Q2'), 'Failed cancel flight'],
    ['getIssuedHotel', (r) => r.getIssuedHotel({ id: '31' }), 'Failed issued hotel'],
    ['getIssuedTrain', (r) => r.getIssuedTrain('KAI5X8'), 'Failed issued train'],
  ];
  // A null message stands for "the operation's own text". The order of sources matters: with
  // "success" true and "IsError" true, the agency's "Time limit expired" is used and the backend's
  // "ok" is ignored, because that word describes the forwarding and not the refusal.
  const refusals: Array<[string, unknown, string | null]> = [
    [
      '"success" false with a message',
      { success: false, message: 'Deposit tidak mencukupi' },
      'Deposit tidak mencukupi',
    ],
    ['"success" false without a message', { success: false }, null],
    ['no "success"', { message: '', data: { IsError: false } }, null],
    [
      '"IsError" true with the agency message',
      { success: true, message: 'ok', data: { IsError: true, Message: 'Time limit expired' } },
      'Time limit expired',
    ],
    ['"IsError" true without a message', { success: true, data: { IsError: true } }, null],
    [
      '"IsError" true without an agency message beside the backend\'s own',
      { success: true, message: 'Success', data: { IsError: true, Message: '' } },
      null,
    ],
    ['a body that is not an object', 'OK', null],
  ];

  // The value is the whole body as received, not just its "data", so callers can still read
  // "message" and "success".
  it.each(ops)('%s completes with the body of an answer that says success', async (_n, call) => {
    const body = { success: true, message: 'Issued', data: { IsError: false, PnrId: 'HTL9K1' } };
    t.answer({ json: body });
    expect(valueOf(await call(repo))).toEqual(body);
    // A null "data" is no refusal: only an object whose "IsError" is true counts as one, so
    // "success" true is enough here.
    t.answer({ json: { success: true, message: 'Issued', data: null } });
    expect(valueOf(await call(repo))).toBeTruthy();
  });

  // Every operation meets every refusal: four operations times seven replies give 28 cases, and
  // `message ?? own` picks the expected text for each.
  it.each(
    ops.flatMap(([name, call, own]) =>
      refusals.map(([what, body, message]) => [`${name}: ${what}`, call, body, message ?? own] as const),
    ),
  )('%s fails', async (_n, call, body, message) => {
    // A string is sent as raw text instead of being encoded as JSON, so the client really receives
    // a body that is not an object.
    t.answer(typeof body === 'string' ? { text: body } : { json: body });
    expect(failureOf(await call(repo)).message).toBe(message);
  });
});

describe('reservation answers', () => {
  // Wraps the data in an envelope that reports success, which leaves the contents of "data" to
  // decide whether the reservation is accepted.
  const answer = (data: unknown, extra: object = {}): Reply => ({
    json: { success: true, message: 'ok', data, ...extra },
  });
  // Besides silencing the output, this spy is the one that the log check further down reads
  // through `vi.mocked`.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Two spellings of the id are accepted and the lower-case one wins when both are set: LOW123 is
  // taken before UP456. A null there counts as absent, so the other spelling is used. Both kinds
  // of reservation must follow the same rule.
  it.each([
    ['"pnrid" before "PnrId"', { IsError: false, pnrid: 'LOW123', PnrId: 'UP456' }, 'LOW123'],
    ['"PnrId" when "pnrid" is null', { IsError: false, pnrid: null, PnrId: 'UP456' }, 'UP456'],
  ])('takes %s', async (_n, data, pnr) => {
    t.answer(answer(data));
    const flight = valueOf(await repo.saveFlightReservation([]));
    expect(flight.data?.pnrId).toBe(pnr);
    t.answer(answer(data));
    const train = valueOf(await repo.saveTrainReservation(contact, passenger, journey, 'KTP', ''));
    expect(train.data?.pnrId).toBe(pnr);
  });

  // Nested lists are flattened in reading order, so [[A, B], C] gives A, B, C. A newline follows
  // each message, including the last, and an entry without "Message" still takes a line, reading
  // "null".
  it.each([
    [
      'two messages',
      [{ Message: 'Nama penumpang wajib diisi' }, { Message: 'Kursi tidak tersedia' }],
      'Nama penumpang wajib diisi\nKursi tidak tersedia\n',
    ],
    ['a nested list, then a message', [[{ Message: 'A' }, { Message: 'B' }], { Message: 'C' }], 'A\nB\nC\n'],
    ['an entry without a message', [{ Code: 'E1' }], 'null\n'],
  ])('a refusal fails with the agency messages (%s), one per line', async (_n, list, message) => {
    // The agency sends its list as JSON text inside the JSON answer, hence the extra
    // `JSON.stringify`; a plain list would fail the check that "ErrorMessage" is a text.
    t.answer(answer({ IsError: true, ErrorMessage: JSON.stringify(list) }));
    expect(failureOf(await repo.saveFlightReservation([]))).toEqual({ message, bare: false });
  });

  // Answers of the wrong shape are faults, not refusals, so the caller gets only the general text.
  // The text "false" is rejected instead of being read as a boolean, which keeps an unclear answer
  // from counting as accepted. Text that cannot be parsed gives a format error, while JSON of the
  // wrong type gives a type error.
  it.each([
    ['"data" is not an object', null, 'TypeError'],
    ['"IsError" is absent', { PnrId: 'X' }, 'TypeError'],
    ['"IsError" is a text', { IsError: 'false', PnrId: 'X' }, 'TypeError'],
    ['"ErrorMessage" is absent', { IsError: true }, 'TypeError'],
    [
      '"ErrorMessage" is JSON but not a list',
      { IsError: true, ErrorMessage: '{"Message":"x"}' },
      'TypeError',
    ],
    ['"ErrorMessage" is not JSON', { IsError: true, ErrorMessage: 'Internal error' }, 'FormatError'],
  ])('fails bare when %s, naming the fault in the log', async (_n, data, kind) => {
    const log = vi.mocked(console.log);
    t.answer(answer(data));
    expect(failureOf(await repo.saveFlightReservation([]))).toEqual({ message: GENERAL_ERROR, bare: true });
    // Only the last console line is examined, because the operation may print the answer before
    // the failure is logged. The pattern allows a prefix on the error's class name and leaves the
    // rest of the line open.
    expect(String(log.mock.lastCall?.[0])).toMatch(
      new RegExp(`^saveFlightReservation (other|format): \\w*${kind}`),
    );
  });

  it.each([
    ['flight', (r: AntavayaRepository) => r.saveFlightReservation([]), 'Failed flight reservation'],
    [
      'train',
      (r: AntavayaRepository) => r.saveTrainReservation(contact, passenger, journey, 'KTP', ''),
      'Failed train reservation',
    ],
  ] as Array<[string, Op, string]>)(
    'an accepted %s reservation without a PNR id fails with its own text',
    async (_n, call, text) => {
      // "IsError" false alone does not complete a reservation. Without an id the booking could not
      // be looked up, issued or cancelled later, so an absent or null id fails with the
      // operation's own text.
      for (const data of [
        { IsError: false },
        { IsError: false, PnrId: '' },
        { IsError: false, pnrid: null, PnrId: null },
      ]) {
        t.answer(answer(data));
        expect(failureOf(await call(repo)).message).toBe(text);
      }
      // "success" false must be tested before the shape of "data". In the opposite order this null
      // "data" would raise a type error, and the backend's message would be lost behind the
      // general text.
      t.answer({ json: { success: false, message: 'Sesi agen habis', data: null } });
      expect(failureOf(await call(repo)).message).toBe('Sesi agen habis');
    },
  );

  // The inputs are deliberately sparse: the passenger has no passport and the journey has only a
  // carrier number. The passport expiry, passenger type and class key, all sent in the full
  // request above, must therefore disappear.
  it('a train reservation never sends the unused contact and birth date keys', async () => {
    t.answer(ACCEPTED);
    await repo.saveTrainReservation(
      contact,
      newPassengersModel({
        title: 'MRS',
        firstName: 'Sari',
        lastName: 'Dewi',
        mobilePhone: '0813',
        idNumber: '3578',
      }),
      Journeys.create({ carrierNumber: '7' }),
      'KTP',
      '',
    );
    // Names are checked without their values, so a key sent with a blank value would fail too.
    const keys = (t.last().form ?? []).map(([k]) => k);
    for (const k of [
      'Contact[WorkPhone]',
      'Contact[Address]',
      'Passengers[0][BirthDate]',
      'Passengers[0][PassportExpire]',
      'Passengers[0][PaxType]',
      'Journey[Segments][0][ClassKey]',
    ]) {
      expect(keys).not.toContain(k);
    }
    expect(formTexts(t.last().form)).toContain('Passengers[0][IdentityType]=KTP');
    expect(formTexts(t.last().form)).toContain('CompanyCode=');
  });
});

describe('train reservation form', () => {
  it('books every passenger, each with its own identity and passenger type', async () => {
    const { trainReservationForm } = await import('./antavaya_impl');
    // The explicit type "Child" must come out as the passenger type CHD, even though the shared
    // journey lists a fare for ADT only.
    const child = newPassengersModel({
      title: 'MSTR',
      firstName: 'Raka',
      lastName: 'Putra',
      mobilePhone: '08124',
      idNumber: '6543210987654321',
      type: 'Child',
    });
    // The identity types form a list parallel to the passengers: entry 0 belongs to the first and
    // entry 1 to the second. The map allows look-up by name, so the order of the form plays no
    // part in this test.
    const keys = new Map(
      trainReservationForm(contact, [passenger, child], journey, 'AV1', ['KTP', 'SIM']) as Array<
        [string, unknown]
      >,
    );
    // The outer loop runs over the keys and the inner one over the passengers, so the result reads
    // in pairs: both identity types, then both passenger types, then both first names.
    expect(
      ['IdentityType', 'PaxType', 'FirstName'].flatMap((k) =>
        [0, 1].map((i) => keys.get(`Passengers[${i}][${k}]`)),
      ),
    ).toEqual(['KTP', 'SIM', 'ADT', 'CHD', 'Budi', 'Raka']);
    // Two passengers use the indexes 0 and 1, so an entry at index 2 would mean that the form
    // holds one passenger too many.
    expect(keys.has('Passengers[2][FirstName]')).toBe(false);
  });
});
