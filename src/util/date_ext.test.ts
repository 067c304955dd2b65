/*
 * Checks the date helpers on fixed local dates, so the expected texts do not depend on the
 * machine's time zone. The cases cover writing, changing and comparing times of day, then gaps,
 * day lists and ages. Console output is muted around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateExt } from './date_ext';

/**
 * Takes the month from 1, where Date counts from 0: at(2024, 8, 5) is 5 August.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

beforeEach(() => {
  // getDifferencesString writes debug lines on each call; the mock keeps them out of the test
  // output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('DateExt', () => {
  it('writes with a pattern, "HH:mm" by default', () => {
    expect(DateExt.toStringWithFormat(at(2024, 8, 5, 9, 7))).toBe('09:07');
    expect(DateExt.toStringWithFormat(at(2024, 8, 5, 9, 7), 'yyyy-MM-dd HH:mm:ss')).toBe(
      '2024-08-05 09:07:00',
    );
  });

  it('copyDateWith keeps the day and sub-seconds', () => {
    const d = DateExt.copyDateWith(at(2024, 8, 5, 9, 7, 1, 250), 17, 30, 45);
    expect(d.getTime()).toBe(at(2024, 8, 5, 17, 30, 45, 250).getTime());
  });

  // Zero parts are left out: 01:00:01 is 3601 seconds, giving 1 h, 0 m and 1 s, hence " 1 h 1 s".
  it.each([
    [at(2024, 1, 1, 8, 5, 0), ' 8 h 5 m'],
    [at(2024, 1, 1, 0, 0, 42), ' 42 s'],
    [at(2024, 1, 1, 0, 0, 0), ''],
    [at(2024, 1, 1, 1, 0, 1), ' 1 h 1 s'],
  ])('getTimeDuration(%s) = %j', (d, text) => {
    expect(DateExt.getTimeDuration(d)).toBe(text);
  });

  // Only the day part has no leading blank: 51 hours give "2 d 3 h", while 90 seconds give " 1 m
  // 30 s".
  it.each([
    [at(2024, 1, 1), at(2024, 1, 3, 3), '2 d 3 h'],
    [at(2024, 1, 1, 10, 0, 0), at(2024, 1, 1, 10, 1, 30), ' 1 m 30 s'],
    [at(2024, 1, 3, 3), at(2024, 1, 1), '2 d 3 h'],
    [at(2024, 1, 1), at(2024, 1, 1), ''],
  ])('getDifferencesString(%s, %s) = %j', (a, b, text) => {
    expect(DateExt.getDifferencesString(a, b)).toBe(text);
  });

  it('compares times of day only; equal times count both ways', () => {
    const ten = at(2024, 1, 1, 10);
    // The 999 ms are dropped, so both times count as 36000 seconds of the day.
    const tenNextDay = at(2024, 5, 9, 10, 0, 0, 999);
    expect(DateExt.isTimeBefore(ten, tenNextDay)).toBe(true);
    expect(DateExt.isTimeAfter(ten, tenNextDay)).toBe(true);
    expect(DateExt.isSameTime(ten, tenNextDay)).toBe(true);
    expect(DateExt.isTimeBefore(at(2024, 1, 1, 10, 0, 1), ten)).toBe(false);
    expect(DateExt.isTimeAfter(at(2024, 1, 1, 9, 59, 59), ten)).toBe(false);
  });

  it('lists the days between two dates, both included, in either order', () => {
    // The range crosses 29 February of a leap year, and the hours 15 and 8 are cut to midnight.
    const days = DateExt.getDaysInBetween(at(2024, 2, 28, 15), at(2024, 3, 1, 8));
    expect(days.map((d) => DateExt.toStringWithFormat(d, 'yyyy-MM-dd HH:mm'))).toEqual([
      '2024-02-28 00:00',
      '2024-02-29 00:00',
      '2024-03-01 00:00',
    ]);
    expect(DateExt.getDaysInBetween(at(2024, 3, 1, 8), at(2024, 2, 28, 15))).toHaveLength(3);
    expect(DateExt.getDaysInBetween(at(2024, 3, 1, 8), at(2024, 3, 1, 23))).toHaveLength(1);
  });

  it('getAgeInYear counts calendar years up to now, 0 for a date not before now', () => {
    const now = at(2025, 1, 1, 9);
    // One day apart still counts as 1, since only the year numbers are subtracted.
    expect(DateExt.getAgeInYear(at(2024, 12, 31), now)).toBe(1);
    expect(DateExt.getAgeInYear(at(1990, 6, 15), now)).toBe(35);
    expect(DateExt.getAgeInYear(at(2025, 6, 1), now)).toBe(0);
  });
});
