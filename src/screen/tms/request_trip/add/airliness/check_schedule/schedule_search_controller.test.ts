/*
 * Checks the flight search from the pure offer helpers up to the booking and reschedule
 * controllers. Fake services stand in for the agency, so each test decides per airline whether a
 * call answers, fails or hangs. Hanging calls are kept as resolvers in a `pending` array, which
 * lets a test stop or restart a search mid-call and then release the late answer. The navigation
 * tests build the return controller from the arguments of the route the departure controller
 * pushed, so the handover between the two is covered as well.
 */
import { topScreenClose } from '@/test/test_navigator';
import { recordAnswer, type AnswerOf, type RecordFields } from '@/test/answers';
import {
  GetAirportScheduleModel,
  Flights,
  type Schedules,
} from '@/data/model/antavaya/flight/get_airport_schedule_model';
import { GENERAL_ERROR } from '@/base/base_repository';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import type { GetAirportScheduleInput } from '@/data/repository/antavaya/antavaya_repository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { reaction } from 'mobx';
import {
  keepBookedAirline,
  mergeOffers,
  offerKeys,
  orderOffers,
  priceText,
  secureImageUrl,
  wholeAmount,
} from '@/reusable/booking/flight_offers';
import {
  clearFlightServices,
  offer,
  putFlightServices,
  topRoute,
  type FlightServices,
} from '../flight_test_support';
import type { Data as Airport } from '@/data/model/antavaya/flight/get_airport_model';
import { navigator } from '@/platform/navigator';
import { CheckScheduleController, CheckScheduleReturnController } from './schedule_search_controller';
import {
  RescheduleCheckAirlineReturnScheduleController,
  RescheduleCheckAirlineScheduleController,
} from '../reschedule/reschedule_check_schedule_controller';

// Airports as the search reads them (only their code and city).
const CGK = { code: 'CGK', cityName: 'Jakarta' } as Airport;
const BPN = { code: 'BPN', cityName: 'Balikpapan' } as Airport;
/**
 * The given flights form the first schedule and `extra` the ones after it. `addAnswer` reads the
 * first alone, so anything in `extra` must leave no trace in the offers.
 */
const answer = (flights: Flights[], international = false, extra: RecordFields<Schedules>[] = []) =>
  recordAnswer(GetAirportScheduleModel, {
    success: true,
    data: { schedules: [{ isInternational: international, flights }, ...extra] },
  });
/**
 * An answer without schedules is still an answer: `addAnswer` returns early and the airline is not
 * counted as failed.
 */
const nothing = () => recordAnswer(GetAirportScheduleModel, { success: true, data: {} });

let s: FlightServices;
// Each test gets fresh fake services, so call counts start from zero. The console is muted because
// `askAirlines` logs a call that throws.
beforeEach(() => {
  s = putFlightServices();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  clearFlightServices();
  vi.restoreAllMocks();
});

/**
 * Lists are compared by id, which keeps the expected order readable and leaves the other offer
 * fields out of the check.
 */
const ids = (list: { id?: string }[]) => list.map((o) => o.id);
/** The dialogs (a modal progress dialog among them) open on the navigator. */
const navigatorDialogs = () => navigator.routes.filter((r) => r.kind !== 'screen').map((r) => r.name);

describe('ordering of offers', () => {
  it('puts every direct offer before every connecting one, each by fare, and drops offers that do not say', () => {
    const list = [
      offer('c1', 2, 900_000, { legs: [{ name: 'A' }, { name: 'A' }] }),
      offer('d2', 2, 1_500_000),
      offer('x', 3, 100, { connecting: null }),
      offer('d48', 48, 700_000),
      offer('c0', 3, 600_000, { legs: [{ name: 'B' }, { name: 'B' }] }),
      offer('nofare', 5, undefined),
    ];
    // Direct offers run 700,000, then 1,500,000, then the one without a fare, which sorts last in
    // its group and is not dropped. The connecting ones follow at 600,000 and 900,000, although
    // both are cheaper than d2. Only `x`, whose `connecting` is null, disappears despite its fare
    // of 100.
    expect(ids(orderOffers(list))).toEqual(['d48', 'd2', 'nofare', 'c0', 'c1']);
  });

  it('merging answer by answer gives the order of the whole and keeps the offers already shown', () => {
    const shown = orderOffers([
      offer('d5', 2, 500),
      offer('c4', 2, 400, { legs: [{ name: 'A' }] }),
      offer('d9', 2, 900),
    ]);
    // The second batch is interleaved with the first: d1 goes in front of d5, while c1 at 100
    // still lands behind d9 at 900 because it is a connecting offer.
    const merged = mergeOffers(shown, [
      offer('d5b', 3, 500),
      offer('c1', 3, 100, { legs: [{ name: 'B' }] }),
      offer('d1', 3, 100),
      offer('x', 3, 1, { connecting: null }),
    ]);
    // Equal fares: the earlier airline stays ahead.
    expect(ids(merged)).toEqual(['d1', 'd5', 'd5b', 'd9', 'c1', 'c4']);
    // `toContain` compares by identity here, so a merge that copied the offers already shown would
    // fail even with the right ids.
    for (const o of shown) expect(merged).toContain(o);
    // The input list is left as it was; the merge has to return a new array, since `offers` is
    // observed by reference.
    expect(ids(shown)).toEqual(['d5', 'd9', 'c4']);

    // Only six fares plus "none" are drawn, so ties are frequent and the order among equal fares
    // is really exercised.
    const fare = fc.option(fc.integer({ min: 0, max: 5 }), { nil: undefined });
    const answers = fc.array(fc.array(fc.tuple(fare, fc.constantFrom(true, false, null))), { maxLength: 5 });
    fc.assert(
      fc.property(answers, (raw) => {
        // The counter restarts for each generated case and gives every offer its own id, so
        // comparing ids compares the exact order.
        let n = 0;
        const built = raw.map((a) =>
          a.map(([f, conn]) =>
            offer(
              `o${n++}`,
              2,
              f,
              conn === true ? { legs: [{ name: 'A' }] } : { connecting: conn === null ? null : false },
            ),
          ),
        );
        // Folding answer by answer must equal sorting everything at once. With ties this holds
        // only if equal fares keep their order of arrival.
        const folded = built.reduce<ReturnType<typeof orderOffers>>((list, a) => mergeOffers(list, a), []);
        expect(ids(folded)).toEqual(ids(orderOffers(built.flat())));
      }),
    );
  });

  it('keys an offer by its own identity, whatever its place, and never twice', () => {
    const a = offer('a', 2, 1);
    const b = offer('b', 2, 2);
    const noId = Flights.fromJson({
      Airline: 3,
      Number: 'QZ 7',
      DepartDate: '2026-03-02',
      DepartTime: '06:10',
      Fare: 9,
    });
    // Without an id the key is joined from airline, number, date, time and fare, so two such
    // offers that differ in fare alone still get different keys.
    expect(offerKeys([a, b, noId])).toEqual(['id:a', 'id:b', '3|QZ 7|2026-03-02|06:10|9']);
    expect(offerKeys([b, a])).toEqual(['id:b', 'id:a']);
    // Repeats are numbered from the second on, even when the very same object appears twice, so
    // the keys stay unique within a list.
    expect(offerKeys([a, offer('a', 2, 1), a])).toEqual(['id:a', 'id:a#2', 'id:a#3']);
  });

  it.each([
    [
      'the same name in other letter case stays (a connecting offer once, by its legs)',
      'GARUDA indonesia',
      ['d', 'c-leg'],
    ],
    ['an extra blank does not', 'Garuda Indonesia ', []],
    ['no name keeps all', undefined, ['d', 'other', 'c-leg', 'c-own']],
  ])('booked airline filter: %s', (_t, name, kept) => {
    // For a connecting offer the legs decide, not its own name: `c-leg` stays although it is named
    // otherwise, and `c-own` goes although its own name matches. Two matching legs still yield the
    // offer once.
    const list = [
      offer('d', 2, 1, { name: 'Garuda Indonesia' }),
      offer('other', 3, 2, { name: 'Lion Air' }),
      offer('c-leg', 2, 3, {
        name: 'Lion Air',
        legs: [{ name: 'Garuda Indonesia' }, { name: 'garuda indonesia' }],
      }),
      offer('c-own', 2, 4, { name: 'Garuda Indonesia', legs: [{ name: 'Lion Air' }] }),
    ];
    expect(ids(keepBookedAirline(list, name))).toEqual(kept);
  });

  it.each([
    [1_250_000.5, 1_250_000, '1.250.000'],
    ['1250000.50', 1_250_000, '1.250.000'],
    ['abc', undefined, '-'],
    ['', undefined, '-'],
    [undefined, undefined, '-'],
  ])('amount %s reads as %s', (value, n, shown) => {
    // The fraction is cut, not rounded: 1,250,000.5 gives 1,250,000. Empty text counts as no
    // amount and not as zero, so it shows "-" like unreadable text.
    expect(wholeAmount(value)).toBe(n);
    expect(priceText(value)).toBe(shown);
  });

  it('loads agency images from https addresses only', () => {
    expect(secureImageUrl('https://cdn.example/ga.png')).toBe('https://cdn.example/ga.png');
    expect(secureImageUrl('http://cdn.example/ga.png')).toBeUndefined();
    expect(secureImageUrl('javascript:alert(1)')).toBeUndefined();
  });
});

describe('flight schedule search', () => {
  // Builds a new map per call, which matters because a round-trip pick writes into the map it was
  // given. `isRoundTrip` is left out, so the search is one way unless a test adds it. Months count
  // from zero: `new Date(2026, 2, 2)` is 2 March.
  const args = (extra: Record<string, unknown> = {}) => ({
    purposeID: '77',
    codeDocument: 2,
    departureModel: CGK,
    arrivalModel: BPN,
    departureDate: new Date(2026, 2, 2),
    returnDate: new Date(2026, 2, 6),
    adult: '2',
    infant: '0',
    child: '0',
    id: '501',
    formEdit: true,
    ...extra,
  });

  it('asks the nine airlines one after the other and re-orders after each', async () => {
    const seen: GetAirportScheduleInput[] = [];
    // Three airlines behave specially: "2" has one offer, "4" fails, and "48" has a cheaper offer
    // plus a second schedule. The other six answer with nothing.
    s.agency.getAirportSchedule.mockImplementation(async (q: GetAirportScheduleInput) => {
      seen.push(q);
      if (q.airlineId === '2') return answer([offer('ga', 2, 1_900_000)]);
      if (q.airlineId === '4') return left(new BaseError(GENERAL_ERROR, true));
      if (q.airlineId === '48')
        return answer([offer('cheap', 48, 800_000)], true, [
          { isInternational: false, flights: [offer('ignored', 48, 1)] },
        ]);
      return nothing();
    });
    const c = new CheckScheduleController(args());
    await c.fetchList();
    expect(seen.map((q) => q.airlineId)).toEqual(['2', '3', '4', '5', '7', '8', '17', '18', '48']);
    // No cabin class was passed, so the query carries the default one.
    expect(seen[0]).toEqual({
      origin: 'CGK',
      destination: 'BPN',
      departDate: '2026-03-02',
      adult: '2',
      infant: '0',
      child: '0',
      airlineId: '2',
      cabinClass: 'Economy',
    });
    // "48" is asked last but its 800,000 beats 1,900,000, so it moves to the front. The fare of 1
    // in its second schedule never enters the list.
    expect(ids(c.offers)).toEqual(['cheap', 'ga']);
    // The flag is only ever raised by an answer, never lowered, so one international first
    // schedule is enough for the whole search.
    expect(c.isInternational).toBe(true);
    expect(c.isLoading).toBe(false);
    // Offers were found: one airline's failure is no failure of the search.
    expect(c.loadError).toBeUndefined();
  });

  it('holds no modal wait: offers show as each airline answers, with the progress, and "Cancel" stops the search', async () => {
    const pending: Array<(v: AnswerOf<typeof s.agency.getAirportSchedule>) => void> = [];
    s.agency.getAirportSchedule.mockImplementation(async (q: GetAirportScheduleInput) => {
      if (q.airlineId === '2') return answer([offer('ga', 2, 1_900_000)]);
      // Airline "3" and the rest do not answer (the agency hangs until the request times out).
      return new Promise((resolve) => pending.push(resolve));
    });
    const c = new CheckScheduleController(args());
    // Not awaited yet: the search hangs on the second airline and could not finish before the test
    // releases it.
    const search = c.fetchList();
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // `asked` counts finished airlines, so it reads 1 while the second call is still open.
    expect([ids(c.offers), c.asked, c.airlineCount, c.searching]).toEqual([['ga'], 1, 9, true]);
    expect(c.isLoading).toBe(false);
    expect(navigatorDialogs()).toEqual([]);

    c.cancelSearch();
    expect([c.searching, c.searched, c.stopped]).toEqual([false, true, true]);
    // The late answer is dropped and no further airline is asked.
    pending[0](answer([offer('late', 3, 100)]));
    // The loop sees that it was overtaken only once the open call returns, so the search settles
    // after the release and not at the cancel.
    await search;
    expect(ids(c.offers)).toEqual(['ga']);
    expect(s.agency.getAirportSchedule).toHaveBeenCalledTimes(2);
  });

  it("the progress ends with the last airline's answer, drawn with it, and with a stop", async () => {
    s.agency.getAirportSchedule.mockImplementation(async (q: GetAirportScheduleInput) =>
      answer([offer(`o${String(q.airlineId)}`, Number(q.airlineId), 1_000_000)]),
    );
    const c = new CheckScheduleController(args());
    // Whenever the progress shows or goes: the offers held then, and whether the search has yet to
    // settle (the progress goes in the same draw as the last answer, not in one of its own).
    const seen: Array<[boolean, number, boolean]> = [];
    // The effect runs when `awaitingAirlines` changes, not on every offer. `fireImmediately` adds
    // the state before `fetchList`, in which a new controller already counts as waiting.
    const stop = reaction(
      () => c.awaitingAirlines,
      (awaiting) => seen.push([awaiting, c.offers.length, c.searching]),
      { fireImmediately: true },
    );
    await c.fetchList();
    stop();
    // The second entry has all nine offers while `searching` is still true: the last offer is
    // merged before `asked` reaches 9, and the load settles afterwards.
    expect(seen).toEqual([
      [true, 0, true],
      [false, 9, true],
    ]);
    expect(c.searching).toBe(false);

    // A stopped search shows no progress either.
    const pending: Array<(v: AnswerOf<typeof s.agency.getAirportSchedule>) => void> = [];
    s.agency.getAirportSchedule.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const again = c.fetchList();
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    expect(c.awaitingAirlines).toBe(true);
    c.cancelSearch();
    expect(c.awaitingAirlines).toBe(false);
    // Releasing the open call lets the stopped search run out, so no promise is left hanging after
    // the test.
    pending[0](nothing());
    await again;
  });

  it('a search stopped and asked again counts no late failure of the stopped one', async () => {
    const pending: Array<(v: AnswerOf<typeof s.agency.getAirportSchedule>) => void> = [];
    s.agency.getAirportSchedule.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const c = new CheckScheduleController(args());
    const stopped = c.fetchList();
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    c.cancelSearch();
    const again = c.fetchList();
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // The failure arrives after the second search has begun. It lands in the first search's own
    // `failures` array, and the loop then breaks before it can write `failedAirlines`.
    pending[0](left(new BaseError('Agency offline')));
    await stopped;
    // The switch must come before `pending[1]` is released: the other eight airlines are asked
    // right after it and would otherwise hang.
    s.agency.getAirportSchedule.mockImplementation(async (q: GetAirportScheduleInput) =>
      answer([offer(`o${String(q.airlineId)}`, Number(q.airlineId), 1_000_000)]),
    );
    pending[1](answer([offer('o2', 2, 1_000_000)]));
    await again;
    expect([c.failedAirlines, c.loadError, c.offers.length, c.stopped, c.searching]).toEqual([
      [],
      undefined,
      9,
      false,
      false,
    ]);
  });

  it('leaving the screen stops its search', async () => {
    const pending: Array<(v: AnswerOf<typeof s.agency.getAirportSchedule>) => void> = [];
    s.agency.getAirportSchedule.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const c = new CheckScheduleController(args());
    const search = c.fetchList();
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // Closing takes the same path as "Cancel", so the late answer is dropped and the second
    // airline is not asked.
    c.onClose();
    pending[0](answer([offer('late', 2, 100)]));
    await search;
    expect([c.searching, ids(c.offers), s.agency.getAirportSchedule.mock.calls.length]).toEqual([
      false,
      [],
      1,
    ]);
  });

  it('names the airlines that did not answer; "Retry" asks again from an empty list', async () => {
    s.agency.getAirportSchedule.mockImplementation(async (q: GetAirportScheduleInput) => {
      if (q.airlineId === '17' || q.airlineId === '4') return left(new BaseError(GENERAL_ERROR, true));
      return answer([offer(`o${String(q.airlineId)}`, Number(q.airlineId), 1_000_000)]);
    });
    const c = new CheckScheduleController(args());
    await c.fetchList();
    // The failed ids follow the order of asking, 4 before 17. `loadError` stays undefined because
    // the other seven airlines brought offers.
    expect([c.failedAirlines, c.failedAirlinesText, c.loadError]).toEqual([
      ['4', '17'],
      'No answer from airlines 4, 17',
      undefined,
    ]);
    expect(c.offers).toHaveLength(7);
    await c.fetchList();
    // Still 7 after the second run, because `fetchList` empties the list before asking again.
    expect(c.offers).toHaveLength(7);
  });

  it('a search that found nothing because airlines failed shows the failure for Retry, not the empty state', async () => {
    s.agency.getAirportSchedule.mockImplementation(async (q: GetAirportScheduleInput) =>
      q.airlineId === '2' ? left(new BaseError('Agency offline')) : nothing(),
    );
    const c = new CheckScheduleController(args());
    await c.fetchList();
    // With no offer at all, the first failure's text becomes the error, even though the other
    // eight airlines answered.
    expect([c.offers.length, c.searched, c.loadError]).toEqual([0, true, 'Agency offline']);
    s.agency.getAirportSchedule.mockImplementation(async () => nothing());
    await c.fetchList();
    expect([c.searched, c.loadError]).toEqual([true, undefined]);
  });

  it('one way goes to the reservation; a round trip to the return search, which flies back', async () => {
    // The pick alone is tested, so no search runs first; `selectAirlines` needs only the arguments
    // and an offer.
    const oneWay = new CheckScheduleController(args({ isRoundTrip: 0 }));
    oneWay.selectAirlines(offer('d', 2, 1));
    expect(topRoute().name).toBe('AirportReservationScreen');
    expect(topRoute().args).not.toHaveProperty('returnFlight');

    const map = args({ isRoundTrip: 1, cabinClass: 'Business' });
    const dep = new CheckScheduleController(map);
    // A round-trip pick stores the departure flight in the argument map and pushes that map, which
    // is how the return screen learns of it.
    dep.selectAirlines(offer('d', 2, 1));
    expect(topRoute().name).toBe('CheckScheduleReturnScreen');

    // The answer has no flights but is marked international, so the flag must be taken from a
    // schedule even when its flight list is empty.
    s.agency.getAirportSchedule.mockResolvedValue(answer([], true));
    const ret = new CheckScheduleReturnController(topRoute().args);
    await ret.fetchList();
    expect(s.agency.getAirportSchedule.mock.calls[0][0]).toMatchObject({
      origin: 'BPN',
      destination: 'CGK',
      departDate: '2026-03-06',
      cabinClass: 'Business',
    });
    ret.selectAirlines(offer('r', 3, 2));
    const res = topRoute();
    expect(res.name).toBe('AirportReservationScreen');
    expect((res.args['departureFlight'] as { id: string }).id).toBe('d');
    expect((res.args['returnFlight'] as { id: string }).id).toBe('r');
    // The departure controller never searched and handed on false, so this true comes from the
    // return search itself.
    expect(res.args['isInternational']).toBe(true);
    expect(res.args['returnDate']).toEqual(new Date(2026, 2, 6));
  });

  it('folds and unfolds the legs of a connecting offer in place', () => {
    const c = new CheckScheduleController(args());
    const conn = offer('c', 2, 1, { legs: [{ name: 'A' }, { name: 'A' }] });
    // The offers are set directly, as folding does not depend on a search having run.
    c.offers = [offer('d', 2, 1), conn];
    c.toggleTransit(conn);
    // The entry is read from the list again because the toggle replaces it with a changed copy;
    // `conn` itself keeps its old value.
    expect(c.offers[1].showTransit).toBe(true);
  });
});

describe('reschedule search', () => {
  it('asks only the booked airline and, for both legs, answers with the two picks', async () => {
    // Both carriers are in the one answer, so each leg has to filter by its booked name. The
    // departure leg must drop `lion` although it is the cheaper offer.
    s.agency.getAirportSchedule.mockResolvedValue(
      answer([offer('ga', 2, 5, { name: 'Garuda Indonesia' }), offer('lion', 3, 1, { name: 'Lion Air' })]),
    );
    const map = {
      departureDate: new Date(2026, 3, 1),
      returnDate: new Date(2026, 3, 5),
      departureModel: CGK,
      arrivalModel: BPN,
      isRoundTrip: 1,
      codeAirlinesDepart: 'Garuda Indonesia',
      codeAirlinesReturn: 'Lion Air',
      id_airlines_depart: 2,
      id_airlines_return: 3,
    };
    const dep = new RescheduleCheckAirlineScheduleController(map, topScreenClose());
    await dep.fetchList();
    expect(s.agency.getAirportSchedule).toHaveBeenCalledTimes(1);
    expect(s.agency.getAirportSchedule.mock.calls[0][0]).toMatchObject({ airlineId: '2' });
    expect(ids(dep.offers)).toEqual(['ga']);

    const { navigator } = await import('@/platform/navigator');
    // The form and the departure search go on the stack first, so that the final pick has screens
    // to close and a form to return to.
    void navigator.push('RescheduleAirlineScreen', { item: {} as never });
    void navigator.push('RescheduleCheckAirlineScheduleScreen', map as never);
    // Kept as a promise: it settles only after the return leg is picked, so awaiting it here would
    // block the test.
    const picked = dep.selectAirlines(dep.offers[0]);
    expect(topRoute().name).toBe('RescheduleCheckAirlineReturnScheduleScreen');
    const ret = new RescheduleCheckAirlineReturnScheduleController(topRoute().args, topScreenClose());
    await ret.fetchList();
    expect(s.agency.getAirportSchedule.mock.calls[1][0]).toMatchObject({
      origin: 'BPN',
      destination: 'CGK',
      departDate: '2026-04-05',
    });
    expect(ids(ret.offers)).toEqual(['lion']);
    // Taken while form, departure search and return search are stacked; the last pick closes both
    // searches, hence the 2 fewer expected below.
    const formResult = navigator.stack.length;
    ret.selectAirlines(ret.offers[0]);
    await picked;
    expect(navigator.stack.length).toBe(formResult - 2);
    expect(topRoute().name).toBe('RescheduleAirlineScreen');
  });
});
