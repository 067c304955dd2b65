/*
 * Checks the flight form's controller against mocked repositories: which mode it opens in, where a
 * stored flight leads, how passengers are counted, and how saving, failed loads and editing
 * behave. Before each test a fresh set of services is given answers for a start-up that succeeds,
 * and a test replaces the answers it cares about before it builds the form. The form helper then
 * builds the controller with a fixed clock and waits for its load, so the assertions start from a
 * loaded form. Results are read from the controller's fields, the calls the mocks received and the
 * navigator.
 */
import { left } from '@/base/either';
import { recordAnswer } from '@/test/answers';
import { UpdateAirlinessModel } from '@/data/model/request_trip/flight/update_airliness_model';
import { SaveAirlinessModel } from '@/data/model/request_trip/flight/save_airliness_model';
import { GetRequestTripByidModel } from '@/data/model/request_trip/header/get_request_trip_byid_model';
import { GetAirportModel } from '@/data/model/antavaya/flight/get_airport_model';
import { GetGuestBytripModel } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { GetAirlinessModel } from '@/data/model/request_trip/flight/get_airliness_model';
import { BaseError, RecordTypeError } from '@/base/errors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/platform/container';
import { TravellerRow } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import {
  clearFlightServices,
  putFlightServices,
  settle,
  topRoute,
  type FlightServices,
} from '../flight_test_support';
import { AddAirlinessController, afterSave, flightFormMode } from './add_airliness_controller';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';

const guest = (id: string, name: string, flightClass: string, idFlightClass = 1) =>
  TravellerRow.fromJson({ id, name_guest: name, flight_class: flightClass, id_flight_class: idFlightClass });
/**
 * The two travellers differ in flight class, so a test can tell whose class the form has taken.
 */
const budi = guest('11', 'Budi Santoso', 'Economy', 1);
const sari = guest('12', 'Sari Wulandari', 'Business', 2);

/**
 * Replaced before each test. The failure cases further down reach it through functions, since the
 * table is built before any services exist.
 */
let s: FlightServices;
/**
 * Months count from 0, so this is 10 February 2026 at 9:00: before the trip of 1 to 9 March, and
 * after the January flight of the edit test.
 */
const NOW = new Date(2026, 1, 10, 9, 0);

beforeEach(() => {
  s = putFlightServices();
  // Keeps the output quiet and also serves as the spy on which the failed loads check the logged
  // error.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The order matters: the tests take airports[0] as CGK and airports[1] as BPN.
  s.agency.getairport.mockResolvedValue(
    recordAnswer(GetAirportModel, {
      data: [
        { code: 'CGK', cityName: 'Jakarta' },
        { code: 'BPN', cityName: 'Balikpapan' },
      ],
    }),
  );
  s.trip.getGuestBytripList.mockResolvedValue(recordAnswer(GetGuestBytripModel, { data: [budi, sari] }));
  // The trip's dates become the first and last day the form offers. isGaReject 0 is the ordinary
  // case; the test of a trip sent back replaces this answer.
  s.trip.getRequestTripByid.mockResolvedValue(
    recordAnswer(GetRequestTripByidModel, {
      data: [
        {
          dateDeparture: '2026-03-01',
          dateArrival: '2026-03-09',
          isGaReject: 0,
          employeeName: 'Budi Santoso',
        },
      ],
    }),
  );
  // The id 640 exists only in this answer, so finding it in the next screen's arguments shows that
  // the stored row was passed on.
  s.trip.saveAirlines.mockResolvedValue(
    recordAnswer(SaveAirlinessModel, {
      success: true,
      data: { id: '640', origin: 'CGK', destination: 'BPN' },
    }),
  );
  s.trip.updateAirlines.mockResolvedValue(
    recordAnswer(UpdateAirlinessModel, { success: true, data: { id: '640' } }),
  );
});
afterEach(() => {
  clearFlightServices();
  vi.restoreAllMocks();
});

/**
 * The load is awaited here, so any mock that should affect it has to be set before this call. The
 * arguments are spread last and can override the defaults.
 */
async function form(args: Record<string, unknown>) {
  const c = new AddAirlinessController({ purposeID: '77', codeDocument: 2, ...args }, () => NOW);
  await c.fetchList();
  return c;
}

describe('modes and where a stored flight leads', () => {
  // The id alone means edit; the booking flag turns the same id into the booking mode.
  it.each([
    [{}, 'new'],
    [{ id: '5' }, 'edit'],
    [{ id: '5', booking: true }, 'booking'],
  ] as const)('%o is the %s mode', (args, mode) => {
    expect(flightFormMode(args)).toBe(mode);
  });

  // For a new row, gaReject alone is enough to open the search. An updated row needs formEdit as
  // well: with gaReject only it goes to the flight step, and with formEdit it goes to the search
  // if either gaReject or booking is set, otherwise to the trip form.
  it.each([
    ['new', { gaReject: true }, 'search'],
    ['new', { gaReject: false, formEdit: true }, 'tripForm'],
    ['new', { gaReject: false }, 'flightStep'],
    ['updated', { gaReject: true }, 'flightStep'],
    ['updated', { gaReject: false, formEdit: true, booking: true }, 'search'],
    ['updated', { gaReject: true, formEdit: true }, 'search'],
    ['updated', { gaReject: false, formEdit: true }, 'tripForm'],
  ] as const)('a %s row with %o goes to %s', (stored, flags, where) => {
    expect(afterSave(stored, flags)).toBe(where);
  });
});

describe('flight form', () => {
  it("a new flight is the trip traveller's, whatever the wizard last stored, and takes the first traveller's class", async () => {
    const wizard = container.find('AddRequestTripVariable');
    // Values that differ from the trip's, so the test would fail if the form took the name or
    // class from the wizard.
    Object.assign(wizard, { requestorName: 'Someone Else', flightClass: 'First', idFlightClass: 9 });
    const c = await form({ formEdit: true, isEdit: false });
    expect(c.travellerName).toBe('Budi Santoso');
    expect(c.firstDate).toEqual(new Date(2026, 2, 1));
    expect(c.lastDate).toEqual(new Date(2026, 2, 9));
    // The class follows the first traveller: Economy from Budi, unchanged when Sari with Business
    // joins or leaves, and empty once nobody is left.
    c.travellers.add(budi);
    c.travellers.add(sari);
    expect(c.flightClassText.text).toBe('Economy');
    c.travellers.remove('12');
    expect(c.flightClassText.text).toBe('Economy');
    c.travellers.remove('11');
    expect(c.flightClassText.text).toBe('');
  });

  // The counts are in the order adult, infant, child. 1 + 0 + 1 matches two travellers and 2 + 1 +
  // 0 = 3 does not. The last row adds up to 0 for 0 travellers and is still refused, so equal
  // numbers alone are not enough.
  it.each([
    [['1', '0', '1'], 2, true],
    [['2', '1', '0'], 2, false],
    [['', '0', '0'], 0, false],
  ])('counts adult/infant/child %o against %i travellers: %s', async (counts, n, ok) => {
    const c = await form({});
    [budi, sari].slice(0, n).forEach((g) => c.travellers.add(g));
    c.setCount('adult', counts[0]);
    c.setCount('infant', counts[1]);
    c.setCount('child', counts[2]);
    expect(c.validatePassengerQuantity()).toBe(ok);
  });

  it('stores a new round trip and, for a trip sent back by General Affairs, opens the search with the stored row', async () => {
    // Set before the form is built, because the load reads the flag that later sends the stored
    // flight to the search.
    s.trip.getRequestTripByid.mockResolvedValue(
      recordAnswer(GetRequestTripByidModel, { data: [{ dateDeparture: '2026-03-01', isGaReject: 1 }] }),
    );
    const c = await form({ formEdit: true });
    c.travellers.add(budi);
    c.setAirport('departure', c.airports[0]);
    c.setAirport('arrival', c.airports[1]);
    c.pickDeparture(new Date(2026, 2, 2));
    c.setRoundTrip(true);
    c.pickReturn(new Date(2026, 2, 5));
    // Two submits in the same moment, as from a double tap: the single save shows that the second
    // is dropped while the first is running.
    await Promise.all([c.submit(true), c.submit(true)]);
    expect(s.trip.saveAirlines).toHaveBeenCalledTimes(1);
    const [sent] = s.trip.saveAirlines.mock.calls[0];
    // The save carries the dates as yyyy-MM-dd text, while the search screen below receives the
    // departure as a Date.
    expect([sent.origin, sent.destination, sent.departDate]).toEqual(['CGK', 'BPN', '2026-03-02']);
    expect([sent.returnDate, sent.isRoundTrip]).toEqual(['2026-03-05', 1]);
    const { name, args } = topRoute();
    expect(name).toBe('CheckScheduleScreen');
    expect(args['id']).toBe('640');
    expect(args['isRoundTrip']).toBe(1);
    expect(args['cabinClass']).toBe('Economy');
    expect(args['departureDate']).toEqual(new Date(2026, 2, 2));
  });

  it('a store the backend refuses stays on the form and says why', async () => {
    // The call itself succeeds and the refusal is in the answer's success flag, so the form has to
    // look inside the answer.
    s.trip.saveAirlines.mockResolvedValue(
      writeAnswered({ success: false, message: 'The flight could not be stored' }),
    );
    const c = await form({});
    c.travellers.add(budi);
    c.setAirport('departure', c.airports[0]);
    c.setAirport('arrival', c.airports[1]);
    c.pickDeparture(new Date(2026, 2, 2));
    const { navigator } = await import('@/platform/navigator');
    await c.submit(true);
    // An empty stack shows that no next screen was opened.
    expect(navigator.stack).toHaveLength(0);
    expect(navigator.snack?.message).toBe('The flight could not be stored');
  });

  // The state column lists loadFailed, loading, the number of airports, the number of candidates
  // and the traveller's name. It also traces the order of the load: two airports in each row, no
  // candidates and no trip read when the travellers fail, and one trip read before the flight is
  // fetched. In the last row the name is already set when the travellers' text turns out not to be
  // a list.
  it.each([
    [
      'the travellers cannot be read',
      {},
      () => s.trip.getGuestBytripList.mockResolvedValueOnce(left(new BaseError('Server busy'))),
      [true, true, 2, 0, ''],
      new BaseError('Server busy'),
      0,
    ],
    [
      'the edited flight cannot be read',
      { id: '640' },
      () =>
        s.trip.getAirlinessByid.mockResolvedValueOnce(left(new BaseError('General error occurred', true))),
      [true, false, 2, 2, ''],
      new BaseError('General error occurred', true),
      1,
    ],
    [
      'the edited flight is not found',
      { id: '640' },
      () => s.trip.getAirlinessByid.mockResolvedValueOnce(recordAnswer(GetAirlinessModel, { data: [] })),
      [true, false, 2, 2, ''],
      new Error('The flight was not found'),
      1,
    ],
    [
      "the edited flight's travellers do not decode",
      { id: '640' },
      () =>
        s.trip.getAirlinessByid.mockResolvedValueOnce(
          recordAnswer(GetAirlinessModel, {
            data: [{ employeeName: 'Budi Santoso', travelersObject: '{"id":"11"}' }],
          }),
        ),
      [true, false, 2, 2, 'Budi Santoso'],
      expect.any(RecordTypeError),
      1,
    ],
  ])(
    'a start-up load where %s ends there and offers a retry, keeping what was read before',
    async (_n, args, fail, state, logged, tripReads) => {
      // Runs before the form is built, since building it performs the load. The failing answer is
      // used for one call only.
      fail();
      const log = vi.mocked(console.log);
      const c = await form(args);
      expect([
        c.loadFailed,
        c.loading,
        c.airports.length,
        c.travellers.candidates.length,
        c.travellerName,
      ]).toEqual(state);
      // Nobody may be left selected after a failed load, even where the stored flight did carry a
      // traveller.
      expect(c.travellers.selected).toEqual([]);
      expect(log).toHaveBeenLastCalledWith(logged);
      expect(s.trip.getRequestTripByid).toHaveBeenCalledTimes(tripReads);
    },
  );

  it('edit: a passed departure shows today (dropping an earlier return), the booking mode locks travellers, switch, counts and Departure', async () => {
    s.trip.getAirlinessByid.mockResolvedValue(
      recordAnswer(GetAirlinessModel, {
        data: [
          {
            employeeName: 'Budi Santoso',
            departDate: '2026-01-05 00:00:00',
            returnDate: '2026-01-09 00:00:00',
            isRoundTrip: 1,
            flightClass: 'Economy',
            origin: 'CGK',
            destination: 'BPN',
            adult: 1,
            childs: 0,
            infant: 0,
            travelersObject: JSON.stringify([TravellerRow.toJson(budi)]),
          },
        ],
      }),
    );
    // The id makes the load read the stored flight, and booking adds the locks checked at the end.
    const c = await form({ id: '640', booking: true, formEdit: true });
    await settle();
    // The stored 5 January lies before the fixed today, so the form shows 10 February instead.
    expect(c.departureDateText.text).toBe('10/02/2026');
    // The stored return (9 January) lies before the moved departure: it is not kept.
    expect([c.returnDate, c.returnDateText.text]).toEqual([undefined, '']);
    expect(c.departureAirportText.text).toBe('Jakarta (CGK)');
    expect(c.travellers.selected.map((t) => t.id)).toEqual(['11']);
    // These three changes are ignored in the booking mode: the trip stays a round trip, with one
    // adult, leaving from CGK.
    c.setRoundTrip(false);
    c.setCount('adult', '3');
    c.setAirport('departure', c.airports[1]);
    expect([c.isRoundTrip, c.adult, c.departureAirport?.code]).toEqual([true, '1', 'CGK']);
    // The arrival is not locked, so this change goes through and shows that the lock covers only
    // the departure airport.
    c.setAirport('arrival', c.airports[0]);
    expect(c.arrivalAirport?.code).toBe('CGK');
  });
});
