/*
 * Drives a reschedule controller for a one-way Garuda Indonesia row whose form is complete except
 * for the attachment, and checks that the reschedule route gives no result until a file is picked.
 * The flight is chosen first, through a search answered by the navigator; the reschedule route is
 * pushed afterwards, so that its result can be watched.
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
import { RescheduleAirlineController } from './reschedule_airline_controller';

const row = FlightRow.fromJson({
  id: '640',
  is_round_trip: 0,
  origin: 'CGK',
  destination: 'BPN',
  depart_date: '2026-03-02 07:00:00',
  flight_class: 'Economy',
  code_airlines_depart: 'Garuda Indonesia',
  flight_no_depart: 'GA 402',
  id_airlines_depart: 2,
  Adult: 1,
  Child: 0,
  Infant: 0,
});

let s: FlightServices;
beforeEach(() => {
  s = putFlightServices();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  s.agency.getairport.mockResolvedValue(
    recordAnswer(GetAirportModel, {
      data: [
        { code: 'CGK', cityName: 'Jakarta' },
        { code: 'BPN', cityName: 'Balikpapan' },
      ],
    }),
  );
  void navigator.push('FormRequestTripScreen', { id: '77' });
});
afterEach(() => {
  clearFlightServices();
  vi.restoreAllMocks();
});

describe('flight reschedule without its attachment', () => {
  it('does not close with a change until a file is attached', async () => {
    // The clock is fixed at 10 February 2026 (months count from 0), well before the row's
    // departure on 2 March, so the outcome does not depend on the day the test runs.
    const c = new RescheduleAirlineController({ item: row }, topScreenClose(), () => new Date(2026, 1, 10));
    await c.initData();
    c.chooseReason('1');
    c.note.setText('New meeting date');
    c.updateButton(true);
    // Kept as a promise, because the search settles only once its screen is answered; awaiting it
    // here, before backFrom, would never finish.
    const search = c.checkSchedule(true);
    navigator.backFrom('RescheduleCheckAirlineScheduleScreen', {
      departureFlight: offer('new', 2, 1_350_000, { name: 'Garuda Indonesia' }),
    });
    await search;
    const results: unknown[] = [];
    void navigator.push('RescheduleAirlineScreen', { item: row }).then((r) => results.push(r));
    c.rescheduleData(true);
    // Gives the route's then callback a turn to run, so a close that came too early would already
    // show in results.
    await Promise.resolve();
    expect(results).toEqual([]);
    expect(topRoute().name).toBe('RescheduleAirlineScreen');

    c.pickAttachment({ path: 'blob:reschedule-letter', name: 'letter.pdf' });
    c.rescheduleData(true);
    await Promise.resolve();
    expect(results).toEqual([
      expect.objectContaining({ type: 'reschedule', file: 'blob:reschedule-letter' }),
    ]);
  });
});
