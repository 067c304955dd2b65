/*
 * Drives the schedule search screen through the navigator against a faked agency and checks what
 * it tells the user when a search is stopped or ends without offers. Each test first decides, per
 * airline id, how getAirportSchedule answers: an offer, an empty success, a failure value, a
 * thrown error or a promise left pending. openSearch then pushes the screen, which starts
 * searching by itself, so the fake has to be set before that call. The outcome is read from the
 * whole text of the alerts and from whether "Data not Found" is on screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnswer, type AnswerOf } from '@/test/answers';
import { GetAirportScheduleModel } from '@/data/model/antavaya/flight/get_airport_schedule_model';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import type { GetAirportScheduleInput } from '@/data/repository/antavaya/antavaya_repository';
import type { Data as Airport } from '@/data/model/antavaya/flight/get_airport_model';
import { navigator } from '@/platform/navigator';
import { NavigatorHost } from '@/platform/navigator_host';
import { clearFlightServices, offer, putFlightServices, type FlightServices } from '../flight_test_support';
import CheckScheduleScreen from './check_schedule_screen';

// What the search screen says once a search has ended or been stopped without (or with) offers.
const CGK = { code: 'CGK', cityName: 'Jakarta' } as Airport;
const BPN = { code: 'BPN', cityName: 'Balikpapan' } as Airport;
/**
 * A successful answer without schedules: the airline counts as having answered and is not named
 * among the failures.
 */
const nothing = () => recordAnswer(GetAirportScheduleModel, { success: true, data: {} });
/**
 * The failure arrives as a left value of a resolved call, not as a rejected promise.
 */
const timedOut = () => left(new BaseError('The agency did not answer in time'));
const found = (id: string, airline: number) =>
  recordAnswer(GetAirportScheduleModel, {
    success: true,
    data: { schedules: [{ isInternational: false, flights: [offer(id, airline, 900_000)] }] },
  });

let s: FlightServices;
beforeAll(() => navigator.registerRoutes({ HomeScreen: () => <p>home</p>, CheckScheduleScreen }));
beforeEach(() => {
  // Fresh fakes for each test, so an answer set by one test cannot reach the next.
  s = putFlightServices();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  clearFlightServices();
  vi.restoreAllMocks();
});

/**
 * Months count from 0 in the Date constructor, so (2026, 2, 2) is 2 March 2026. The void drops the
 * result of push, so act does not wait for it.
 */
async function openSearch() {
  render(<NavigatorHost initialRoute="HomeScreen" />);
  await act(
    async () =>
      void navigator.push('CheckScheduleScreen', {
        departureModel: CGK,
        arrivalModel: BPN,
        departureDate: new Date(2026, 2, 2),
        adult: '1',
        infant: '0',
        child: '0',
      }),
  );
}

/**
 * textContent runs the message and the button's label together, which is why the expected texts
 * end in "Retry" without a space.
 */
const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);
const dataNotFound = () => screen.queryByText('Data not Found') !== null;

describe('the end of a flight search', () => {
  it('stopped before any offer: how far it got and the airline that timed out, with Retry, never "Data not Found"', async () => {
    // The resolvers are collected but not called, so these airlines stay unanswered and the search
    // is still running when Cancel is clicked.
    const hanging: Array<(v: AnswerOf<typeof s.agency.getAirportSchedule>) => void> = [];
    s.agency.getAirportSchedule.mockImplementation(async (q: GetAirportScheduleInput) => {
      if (q.airlineId === '2') return nothing();
      if (q.airlineId === '3') return timedOut();
      return new Promise((resolve) => hanging.push(resolve));
    });
    await openSearch();
    // Airlines 2 and 3 have answered, one of them with a failure, and both count: 2 of 9.
    await screen.findByText('Searching airlines 2 / 9');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(alerts()).toEqual(['Search stopped: 2 / 9. No answer from airline 3Retry']);
    expect(dataNotFound()).toBe(false);

    // Retry searches again from the start; every airline answering with nothing is "Data not Found".
    s.agency.getAirportSchedule.mockImplementation(async () => nothing());
    // The new answers are in place before the click, because Retry calls the agency again at once.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Data not Found');
    expect(alerts()).toEqual([]);
  });

  it('ended by time-outs with no offer: the failure and the airlines named, with Retry, never "Data not Found"', async () => {
    // One time-out comes back as the agency's failure, the other breaks the call itself.
    s.agency.getAirportSchedule.mockImplementation(async (q: GetAirportScheduleInput) => {
      // Thrown inside an async fake, this rejects the call, while airline 5 resolves to a left.
      // Both must end up in the same list of airlines.
      if (q.airlineId === '17') throw new Error('timeout of 60000ms exceeded');
      return q.airlineId === '5' ? timedOut() : nothing();
    });
    await openSearch();
    await screen.findByRole('button', { name: 'Retry' });
    expect(alerts()).toEqual(['The agency did not answer in time. No answer from airlines 5, 17Retry']);
    expect(dataNotFound()).toBe(false);
  });

  it('stopped after an offer: the offer stays under how far it got, with Retry', async () => {
    const hanging: Array<(v: AnswerOf<typeof s.agency.getAirportSchedule>) => void> = [];
    s.agency.getAirportSchedule.mockImplementation(async (q: GetAirportScheduleInput) =>
      q.airlineId === '2' ? found('ga', 2) : new Promise((resolve) => hanging.push(resolve)),
    );
    await openSearch();
    await screen.findByText('Searching airlines 1 / 9');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The eight airlines still pending at the cancel are not reported as failed; only the count 1
    // / 9 shows that they are missing.
    expect(alerts()).toEqual(['Search stopped: 1 / 9Retry']);
    expect(screen.getByRole('list', { name: 'Airlines Schedule' })).toBeTruthy();
  });
});
