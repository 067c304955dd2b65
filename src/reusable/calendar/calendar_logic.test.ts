/*
 * Pins down the calendar rules with fixed dates, most of them in August 2024. The grid and arrow
 * cases cover weeks and months that cross a year or end in a leap day. The tap cases run a
 * selection and a day through tapDay and compare both ends, while the ink cases show that drawing
 * and tapping treat the bounds differently.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { isInk, isTappable, monthGrid, shiftMonth, tapDay, type DateRangeSelection } from './calendar_logic';

/**
 * Builds local midnight, lowering the month by one because Date counts months from 0. Handing the
 * text to Date directly would read it as UTC and could give the day before in zones behind it.
 */
const d = (text: string) => {
  const [y, m, day] = text.split('-').map(Number);
  return new Date(y, m - 1, day);
};
/**
 * Lets undefined through, so a cleared end point can be compared as well.
 */
const ymd = (x: Date | undefined) => (x ? format(x, 'yyyy-MM-dd') : undefined);

describe('monthGrid', () => {
  it.each([
    // month, first cell, last cell
    ['2024-08-15', '2024-07-29', '2024-09-08'], // 31 July is a Wednesday
    ['2024-05-10', '2024-04-29', '2024-06-09'], // 30 April is a Tuesday
    ['2024-07-01', '2024-07-01', '2024-08-11'], // 30 June is a Sunday: the grid starts on the 1st
    ['2025-02-14', '2025-01-27', '2025-03-09'], // 31 January is a Friday
  ])('the grid of %s runs from %s to %s, six rows of Monday to Sunday', (ref, first, last) => {
    const grid = monthGrid(d(ref));
    expect(grid).toHaveLength(42);
    expect([ymd(grid[0]), ymd(grid[41])]).toEqual([first, last]);
    // Indexes 0, 7, 14 up to 35 open the rows, and getDay gives 1 for a Monday.
    for (let row = 0; row < 6; row++) expect(grid[row * 7].getDay()).toBe(1);
    // Cells have to sit at midnight because tapDay and isInRange order days by their moments.
    expect(grid.every((x) => x.getHours() === 0 && x.getMinutes() === 0)).toBe(true);
  });

  it('the arrows move to the last day of the neighbouring month, across years', () => {
    expect(ymd(shiftMonth(d('2024-01-15'), -1))).toBe('2023-12-31');
    expect(ymd(shiftMonth(d('2024-12-31'), 1))).toBe('2025-01-31');
    // Adding one to the month of 31 January would overflow into March; day 0 of March gives 29
    // February instead.
    expect(ymd(shiftMonth(d('2024-01-31'), 1))).toBe('2024-02-29');
  });
});

/**
 * Both bounds carry a time of day, which separates the two rules: tapping looks at the calendar
 * date, so 3 August counts, while ink looks at the moment, and 3 August 00:00 comes before 15:30.
 */
const bounds = { minDate: new Date(2024, 7, 3, 15, 30), maxDate: new Date(2024, 7, 28, 9, 0) };
const ref = new Date(2024, 7, 15, 10, 0);

describe('tapDay', () => {
  const sel = (start?: string, end?: string): DateRangeSelection => ({
    start: start ? d(start) : undefined,
    end: end ? d(end) : undefined,
  });
  // Each case holds a name, the selection before, the tapped day and the expected start and end.
  // The word 'ignored' means tapDay returns undefined, which is not the same as a cleared
  // selection with two undefined ends.
  it.each<[string, DateRangeSelection, string, [string | undefined, string | undefined] | 'ignored']>([
    ['no date: the day becomes the start', sel(), '2024-08-10', ['2024-08-10', undefined]],
    [
      'the start again (no end) clears the selection',
      sel('2024-08-10'),
      '2024-08-10',
      [undefined, undefined],
    ],
    ['a later day becomes the end', sel('2024-08-10'), '2024-08-12', ['2024-08-10', '2024-08-12']],
    [
      'an earlier day becomes the start, the old start the end',
      sel('2024-08-10'),
      '2024-08-05',
      ['2024-08-05', '2024-08-10'],
    ],
    [
      'the start of a range leaves the old end alone as the start',
      sel('2024-08-10', '2024-08-20'),
      '2024-08-10',
      ['2024-08-20', undefined],
    ],
    [
      'the end of a range leaves the start alone',
      sel('2024-08-10', '2024-08-20'),
      '2024-08-20',
      ['2024-08-10', undefined],
    ],
    [
      'a day inside a range changes nothing',
      sel('2024-08-10', '2024-08-20'),
      '2024-08-15',
      ['2024-08-10', '2024-08-20'],
    ],
    [
      'a day before a range moves its start',
      sel('2024-08-10', '2024-08-20'),
      '2024-08-06',
      ['2024-08-06', '2024-08-20'],
    ],
    [
      'a day after a range moves its end',
      sel('2024-08-10', '2024-08-20'),
      '2024-08-25',
      ['2024-08-10', '2024-08-25'],
    ],
    [
      'the same day and month in another year does not clear the start',
      { start: new Date(2023, 7, 10) },
      '2024-08-10',
      ['2023-08-10', '2024-08-10'],
    ],
    ['the calendar date of the minimum can be tapped', sel(), '2024-08-03', ['2024-08-03', undefined]],
    ['the calendar date of the maximum can be tapped', sel(), '2024-08-28', ['2024-08-28', undefined]],
    ['a day before the minimum is ignored', sel(), '2024-08-02', 'ignored'],
    ['a day after the maximum is ignored', sel(), '2024-08-29', 'ignored'],
    ['a day of the neighbouring month is ignored, even within the bounds', sel(), '2024-07-31', 'ignored'],
  ])('%s', (_n, selection, day, expected) => {
    // The neighbouring month's day lies within these wider bounds.
    const b = day === '2024-07-31' ? { ...bounds, minDate: new Date(2024, 6, 1) } : bounds;
    // A tap on the 25th with 10 to 20 August chosen matches neither end, so both stay until the
    // last step moves the end to the 25th. With only the 10th chosen, the 5th first becomes the
    // end and is then swapped to the start.
    const next = tapDay(selection, d(day), ref, b);
    if (expected === 'ignored') expect(next).toBeUndefined();
    else expect([ymd(next!.start), ymd(next!.end)]).toEqual(expected);
  });
});

describe('the ink of a day', () => {
  it.each([
    ['2024-08-10', true], // strictly between the bounds
    ['2024-08-03', false], // the minimum's day at 00:00 lies before its moment
    ['2024-08-15', true], // the reference day itself
    ['2024-08-30', false], // after the maximum
    ['2024-09-01', false], // the next month's day in the grid
  ])('%s is drawn black: %s', (day, ink) => {
    // 3 August at 00:00 fails both ink rules: it lies before the minimum's moment and more than
    // twelve days from the reference.
    expect(isInk(d(day), ref, bounds)).toBe(ink);
    // Faint ink does not mean a dead cell, since isTappable cuts the minimum back to midnight.
    if (day === '2024-08-03') expect(isTappable(d(day), ref, bounds)).toBe(true);
  });
});
