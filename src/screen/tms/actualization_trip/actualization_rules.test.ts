/*
 * Exercises the trip report rules as plain functions: each case builds legs from a few fields,
 * passes them to a rule and compares the result with a number, a list of day texts or a title. The
 * allowance cases use a leg's own departure and arrival dates, while the travel day cases use its
 * transport dates, a separate pair of fields. The cases share no mutable state, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { formatDate } from '@/util/date_pattern';
import { legAmount, legDays, legTitle, totalTlk, transportDates, travelDays } from './actualization_rules';

const leg = (v: Partial<TripInfoModel>) => TripInfoModel.create(v);
/**
 * Only the day part is compared, so a result with a wrong time of day would still pass.
 */
const days = (ds: Date[]) => ds.map((d) => formatDate(d, 'yyyy-MM-dd'));

describe('the allowance', () => {
  // Days are the difference plus one: 1 to 3 March is 2 + 1 = 3, and 5 back to 1 March is -4 + 1 =
  // -3, raised to 0. The amount is cut, not rounded: 3 x 100.5 = 301.5 gives 301.
  it.each([
    ['1st to 3rd', '2024-03-01', '2024-03-03', 100, 3, 300],
    ['the same day', '2024-03-01', '2024-03-01', 100, 1, 100],
    ['no arrival', '2024-03-01', undefined, 100, 0, 0],
    ['no departure', undefined, '2024-03-03', 100, 0, 0],
    ['a rate of 100.5 over 3 days', '2024-03-01', '2024-03-03', 100.5, 3, 301],
    ['times ignored: 23:00 to 01:00 next day', '2024-03-01 23:00:00', '2024-03-02 01:00:00', 100, 2, 200],
    ['across a month end', '2024-02-28', '2024-03-01', 100, 3, 300],
    ['across a year end', '2024-12-31', '2025-01-02', 150000, 3, 450000],
    ['a rate written as "150000.00"', '2024-03-01', '2024-03-02', '150000.00', 2, 300000],
    ['a rate without a number', '2024-03-01', '2024-03-02', 'abc', 2, 0],
    ['a rate grouped as "150.000,00"', '2024-03-01', '2024-03-02', '150.000,00', 2, 0],
    ['an arrival before the departure', '2024-03-05', '2024-03-01', 100, 0, 0],
  ] as const)('%s: %i days, %i', (_n, from, to, rate, d, amount) => {
    const l = leg({ dateDeparture: from, dateArrival: to, tlkRate: rate });
    // Days and amount are checked together to show which factor made an amount 0: the rate "abc"
    // still has 2 days.
    expect([legDays(l), legAmount(l)]).toEqual([d, amount]);
  });

  it('the total sums the legs; none gives 0', () => {
    expect(totalTlk([])).toBe(0);
    // 3 x 150000 + 2 x 175000 = 800000. 3 March is paid in both legs, since the total does not
    // merge shared days.
    expect(
      totalTlk([
        leg({ dateDeparture: '2024-03-01', dateArrival: '2024-03-03', tlkRate: 150000 }),
        leg({ dateDeparture: '2024-03-03', dateArrival: '2024-03-04', tlkRate: '175000' }),
      ]),
    ).toBe(800000);
  });
});

describe('travel days', () => {
  it('one per day from departure to return, both included, times ignored', () => {
    // These times are only 46 hours apart, yet three days result because both ends are first moved
    // to midnight.
    const l = leg({
      dateDepartTransportation: '2024-03-01 10:00:00',
      dateReturnTransportation: '2024-03-03 08:00:00',
    });
    expect(days(travelDays([l]))).toEqual(['2024-03-01', '2024-03-02', '2024-03-03']);
  });

  it('two legs over the same days give each day once, in leg order', () => {
    const a = leg({
      dateDepartTransportation: '2024-03-05 07:00:00',
      dateReturnTransportation: '2024-03-06 20:00:00',
    });
    const b = leg({
      dateDepartTransportation: '2024-03-01 07:00:00',
      dateReturnTransportation: '2024-03-05 22:00:00',
    });
    // The second leg's 5 March is dropped as already seen, and its earlier days are appended after
    // the first leg's, not sorted in.
    expect(days(travelDays([a, b]))).toEqual([
      '2024-03-05',
      '2024-03-06',
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
      '2024-03-04',
    ]);
  });

  it('a return only gives that day; neither gives none; an unreadable date loses no other leg', () => {
    expect(days(travelDays([leg({ dateReturnTransportation: '2024-03-09 08:00:00' })]))).toEqual([
      '2024-03-09',
    ]);
    expect(travelDays([leg({})])).toEqual([]);
    // "soon" fits neither accepted pattern, so this leg has no start and no end and is skipped.
    const bad = leg({ dateDepartTransportation: 'soon' });
    const dayOnly = leg({ dateDepartTransportation: '2024-03-02' });
    expect(days(travelDays([bad, dayOnly]))).toEqual(['2024-03-02']);
  });
});

describe('leg texts', () => {
  // An empty city counts as absent, so no dangling "-" or ", " is left in the title.
  it.each([
    [
      {
        dateDeparture: '2024-03-01',
        dateArrival: '2024-03-03',
        nameCityFrom: 'Jakarta',
        nameCityTo: 'Surabaya',
      },
      '01/03/2024-03/03/2024, Jakarta-Surabaya',
    ],
    [{ dateDeparture: '2024-03-01' }, '01/03/2024'],
    [{ nameCityFrom: 'Jakarta', nameCityTo: '' }, 'Jakarta'],
    [{ nameCityFrom: '' }, ''],
  ])('title of %j is %j', (v, title) => {
    expect(legTitle(leg(v))).toBe(title);
  });

  it('transport dates: empty without a departure; the return after "-"', () => {
    // A lone return yields no text here, although the travel days do count it.
    expect(transportDates(leg({ dateReturnTransportation: '2024-03-03 08:00:00' }))).toBe('');
    expect(
      transportDates(
        leg({
          dateDepartTransportation: '2024-03-01 10:00:00',
          dateReturnTransportation: '2024-03-03 08:00:00',
        }),
      ),
    ).toBe('01/03/2024-03/03/2024');
  });
});
