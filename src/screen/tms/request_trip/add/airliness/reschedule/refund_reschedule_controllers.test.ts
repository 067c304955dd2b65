/*
 * Tests the refund and reschedule controllers without rendering their screens. Service fakes
 * answer the airport request, and a real navigation stack with the trip form at its base receives
 * the pushed screens. The tests call `initData` themselves, fill in the reason, note and file, and
 * then read the change map from the promise of the pushed screen. The stack and the fakes are
 * shared state set up before each test, so the order of pushes and closes within a test matters.
 */
import { topScreenClose } from '@/test/test_navigator';
import { recordAnswer } from '@/test/answers';
import { GetAirportModel } from '@/data/model/antavaya/flight/get_airport_model';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlightRow } from '@/data/model/request_trip/flight/get_airliness_model';
import { navigator } from '@/platform/navigator';
import {
  clearFlightServices,
  offer,
  putFlightServices,
  topRoute,
  type FlightServices,
} from '../flight_test_support';
import { RefundAirlineController } from '../refund/refund_airline_controller';
import { RescheduleAirlineController, rescheduleSearch } from './reschedule_airline_controller';

/**
 * A round trip from CGK to BPN as the server would send it. The patch is spread last, so its keys
 * replace the defaults; the refund test uses that to make the row one-way.
 */
const row = (patch: Record<string, unknown> = {}) =>
  FlightRow.fromJson({
    id: '640',
    is_round_trip: 1,
    origin: 'CGK',
    destination: 'BPN',
    depart_date: '2026-03-02 07:00:00',
    return_date: '2026-03-06 16:00:00',
    flight_class: 'Economy',
    code_airlines_depart: 'Garuda Indonesia',
    code_airlines_return: 'Lion Air',
    flight_no_depart: 'GA 402',
    flight_no_return: 'JT 761',
    id_airlines_depart: 2,
    id_airlines_return: 3,
    Adult: 1,
    Child: 0,
    Infant: 0,
    ...patch,
  });
/**
 * Only `path` reaches the change map, as its `file`; the name does not.
 */
const file = { path: 'blob:refund-letter', name: 'letter.pdf' };

let s: FlightServices;
beforeEach(() => {
  s = putFlightServices();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The two codes match the origin and destination of `row`, so `findAirports` resolves both ends.
  s.agency.getairport.mockResolvedValue(
    recordAnswer(GetAirportModel, {
      data: [
        { code: 'CGK', cityName: 'Jakarta' },
        { code: 'BPN', cityName: 'Balikpapan' },
      ],
    }),
  );
  // The screen beneath the ones under test. The last test relies on it: finding it still on top
  // proves that no search was opened.
  void navigator.push('FormRequestTripScreen', { id: '77' });
});
afterEach(() => {
  clearFlightServices();
  vi.restoreAllMocks();
});

describe('flight refund', () => {
  it('closes with the refund change map; the button waits for a valid form and a file', async () => {
    const results: unknown[] = [];
    // Pushed so that its promise collects the value the controller closes with. The item that
    // matters is the one given to the controller below, which is one-way.
    void navigator.push('RefundAirlineScreen', { item: row() }).then((r) => results.push(r));
    const c = new RefundAirlineController(
      { item: row({ return_date: null, is_round_trip: 0 }) },
      topScreenClose(),
    );
    await c.initData();
    expect(c.flightInformation.text).toBe('Garuda Indonesia (Economy) \nGA 402');
    expect([c.departureDateText.text, c.returnDateText.text, c.isRoundTrip]).toEqual([
      '02/03/2026 07:00:00',
      '-',
      false,
    ]);
    c.chooseReason('2');
    c.note.setText('Meeting moved\nto April');
    // Tried first without a file: a valid form alone must leave the button disabled. The same call
    // after `pickAttachment` enables it.
    c.updateButton(true);
    expect(c.buttonEnabled).toBe(false);
    c.pickAttachment(file);
    c.updateButton(true);
    c.refundData();
    // Gives the `then` callback above a turn to run before `results` is read.
    await Promise.resolve();
    // The departure loses its time, the null return date comes out as undefined, and the
    // round-trip number 0 becomes the text "0".
    expect(results[0]).toEqual({
      file: 'blob:refund-letter',
      id: '640',
      type: 'refund',
      data: {
        id: '640',
        flight_id: '640',
        depart_date: '2026-03-02',
        return_date: undefined,
        origin: 'CGK',
        destination: 'BPN',
        is_round_trip: '0',
        note: 'Meeting moved\nto April',
        id_reason: '2',
      },
    });
  });
});

describe('flight reschedule', () => {
  // Columns: return journey, depart tick, return tick. The first row has the depart tick set but
  // would open the same search without it, as ticks count for a return journey only.
  it.each([
    [false, true, false, { screen: 'RescheduleCheckAirlineScheduleScreen', isRoundTrip: 0 }],
    [true, true, true, { screen: 'RescheduleCheckAirlineScheduleScreen', isRoundTrip: 1 }],
    [true, true, false, { screen: 'RescheduleCheckAirlineScheduleScreen', isRoundTrip: 0 }],
    [true, false, true, { screen: 'RescheduleCheckAirlineReturnScheduleScreen' }],
    [true, false, false, { refused: 'Please select trip first' }],
  ])('return journey %s, depart %s, return %s opens %o', (rj, d, r, expected) => {
    expect(rescheduleSearch(rj, d, r)).toEqual(expected);
  });

  // Brings a controller to the point where "Check" could be pressed. The clock is fixed at 10
  // February 2026 (months count from 0), before both flights of the row.
  async function reschedule(item = row()) {
    const c = new RescheduleAirlineController({ item }, topScreenClose(), () => new Date(2026, 1, 10));
    await c.initData();
    c.chooseReason('1');
    c.note.setText('New meeting date');
    c.pickAttachment(file);
    c.updateButton(true);
    return c;
  }

  it('searches the departure only, keeps the return journey and builds the reschedule map', async () => {
    const c = await reschedule();
    expect(c.returnJourney).toBe(true);
    expect(c.returnFlightInformation.text).toBe('Lion Air (Economy) \nJT 761');
    // Not awaited yet: the call stays pending until the search screen goes back with a result,
    // which happens below.
    const search = c.checkSchedule(true);
    const { name, args } = topRoute();
    expect(name).toBe('RescheduleCheckAirlineScheduleScreen');
    expect(args).toMatchObject({
      isRoundTrip: 0,
      codeAirlinesDepart: 'Garuda Indonesia',
      id_airlines_depart: 2,
      cabinClass: 'Economy',
      adult: '1',
    });
    // Returns a departure offer and no return offer, as a departure-only search would. The fare
    // 1350000.5 must reach the map as the text "1350000.5", with its fraction.
    navigator.backFrom('RescheduleCheckAirlineScheduleScreen', {
      departureFlight: offer('new', 2, 1_350_000.5, { name: 'Garuda Indonesia' }),
    });
    await search;
    // The return journey is still on and no return flight was chosen; the return date from the row
    // is enough to settle it.
    expect(c.getButtonEnabled()).toBe(true);
    const results: unknown[] = [];
    void navigator.push('RescheduleAirlineScreen', { item: row() }).then((r) => results.push(r));
    c.rescheduleData(true);
    await Promise.resolve();
    const map = results[0] as { type: string; data: Record<string, unknown> };
    expect(map.type).toBe('reschedule');
    // The trip stays a round trip, yet the return keys are undefined because no new return flight
    // was picked.
    expect(map.data).toMatchObject({
      depart_date: '2026-03-02 07:00',
      depart_date_arrival: '2026-03-02 10:05',
      is_round_trip: 1,
      airlines_name: 'Garuda Indonesia',
      price: '1350000.5',
      return_date: undefined,
      price_return: undefined,
    });
  });

  it('a new route or leg choice drops the chosen flights; no return search opens without its date', async () => {
    const c = await reschedule();
    c.departureFlight = offer('x', 2, 1);
    c.setAirport('destination', c.airports[0]);
    expect(c.departureFlight).toBeUndefined();
    // With the depart tick off and the return tick on, `checkSchedule` selects the return-only
    // search, the case that needs a return date.
    c.setTick('depart', false);
    c.setTick('return', true);
    // 8 March is later than the row's return on 6 March, so picking it drops the return date.
    c.pickDeparture(new Date(2026, 2, 8));
    expect(c.returnDate).toBeUndefined();
    await c.checkSchedule(true);
    expect(topRoute().name).toBe('FormRequestTripScreen');
    expect(navigator.snack?.message).toBe('Choose the return date first');
  });
});
