/*
 * Checks the text helpers: dates rewritten from one pattern to another or read into a `Date`,
 * digits picked out of a text, and initials. The two date helpers differ on failure:
 * `toDateFormat` answers "-" while `toDate` throws the format error on, and both log first.
 * Console output is therefore replaced by a spy around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '../base/errors';
import { StringExt } from './string_ext';

beforeEach(() => {
  // Keeps the expected failures out of the test output and records the calls, so that a test can
  // check the logged line.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('StringExt.toDateFormat', () => {
  // `hh` counts twelve hours, so 00:05 is written "12:05 AM" and "12:30 AM" is read as 00:30. `HH`
  // keeps 24 hours even beside `a`, giving "14:05:09 PM". Time fields that the source pattern
  // lacks are written as zero.
  it.each([
    ['2024-03-05 10:20:30', 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy HH:mm:ss', '05/03/2024 10:20:30'],
    ['2024-08-05', 'yyyy-MM-dd', 'dd/MM/yyyy', '05/08/2024'],
    ['2024-08-05 14:05:09', 'yyyy-MM-dd HH:mm:ss', 'EEEE, dd MMMM yyyy', 'Monday, 05 August 2024'],
    ['2024-08-05 14:05:09', 'yyyy-MM-dd HH:mm:ss', 'HH:mm:ss a', '14:05:09 PM'],
    ['2024-08-05 14:05:09', 'yyyy-MM-dd HH:mm:ss', 'hh:mm a', '02:05 PM'],
    ['2024-08-05 00:05:09', 'yyyy-MM-dd HH:mm:ss', 'hh:mm a', '12:05 AM'],
    ['2024-08-05', 'yyyy-MM-dd', 'dd MMM yyyy', '05 Aug 2024'],
    ['2024-08-05', 'yyyy-MM-dd', 'dd MMM yyy', '05 Aug 2024'],
    ['2024-08-05', 'yyyy-MM-dd', 'EEE, dd MMM', 'Mon, 05 Aug'],
    ['05/08/2024', 'dd/MM/yyyy', 'yyyy-MM-dd', '2024-08-05'],
    ['05/08/2024 07:08:09', 'dd/MM/yyyy HH:mm:ss', 'yyyy-MM-dd HH:mm:ss', '2024-08-05 07:08:09'],
    ['Monday, 05 August 2024', 'EEEE, dd MMMM yyyy', 'yyyy-MM-dd', '2024-08-05'],
    ['05 Aug 2024', 'dd MMM yyyy', 'dd/MM/yyyy', '05/08/2024'],
    ['2024-08-05T14:05:09', 'yyyy-MM-ddTHH:mm:ss', 'dd/MM/yyyy HH:mm', '05/08/2024 14:05'],
    ['02:05 PM', 'hh:mm a', 'HH:mm', '14:05'],
    ['12:30 AM', 'hh:mm a', 'HH:mm', '00:30'],
    ['2024/08/05', 'yyyy/MM/dd', 'dd-MM-yyyy HH:mm', '05-08-2024 00:00'],
    // numbers without their leading zero, two-digit and padded years, quoted letters
    ['2024-08-05 07:08:09', 'yyyy-MM-dd HH:mm:ss', 'd/M/yy H:m:s', '5/8/24 7:8:9'],
    ['2007-11-25 23:59:00', 'yyyy-MM-dd HH:mm:ss', "y 'at' HH.mm", '2007 at 23.59'],
    ['0987-01-02', 'yyyy-MM-dd', 'yyyyy-MM', '00987-01'],
    ['2024-12-31', 'yyyy-MM-dd', 'dd/MM/yyyy HH:mm:ss', '31/12/2024 00:00:00'],
  ])('%s read as %s, written as %s → %s', (text, from, to, expected) => {
    expect(StringExt.toDateFormat(text, from, to)).toBe(expected);
  });

  // A text must match up to the last field of its pattern and no further: "T" fails where the
  // pattern has a space, but is never reached when the pattern ends at the day. Month 13 becomes
  // January of the next year, 30 February 2024 becomes 1 March (that month has 29 days), and hour
  // 25 becomes 01:00 of the next day.
  it.each([
    // lenient: what follows the last field is ignored, out-of-range values roll over
    ['2024-08-05 14:05:09', 'yyyy-MM-dd', 'yyyy-MM-dd HH:mm:ss', '2024-08-05 00:00:00'],
    ['2024-08-05T14:05:09.000000Z', 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy', '-'],
    ['2024-08-05T14:05:09.000000Z', 'yyyy-MM-dd', 'dd/MM/yyyy', '05/08/2024'],
    ['2024-13-05', 'yyyy-MM-dd', 'yyyy-MM-dd', '2025-01-05'],
    ['2024-02-30', 'yyyy-MM-dd', 'dd/MM/yyyy', '01/03/2024'],
    ['2024-01-01 25:00:00', 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy HH:mm:ss', '02/01/2024 01:00:00'],
  ])('lenient: %s read as %s → %s', (text, from, to, expected) => {
    expect(StringExt.toDateFormat(text, from, to)).toBe(expected);
  });

  it.each([
    'yyyy-MM-dd',
    'yyyy-MM-dd HH:mm:ss',
    'dd/MM/yyyy',
    'dd/MM/yyyy HH:mm:ss',
    'EEEE, dd MMMM yyyy',
    'dd MMM yyyy',
    'hh:mm a',
  ])('gives "-" for empty, letters and a different layout under %s', (pattern) => {
    // Each of these texts is tried under every pattern listed above, so none of them may fit any
    // of those layouts.
    for (const bad of ['', 'abc', '05.08', '2024 08 05 x']) {
      expect(StringExt.toDateFormat(bad, pattern, 'dd/MM/yyyy')).toBe('-');
    }
  });

  // An absent text is read as an empty one, which fits no pattern. The caller sees only "-", so
  // the logged line is what tells the reason.
  it('gives "-" for an absent text and logs the failure', () => {
    expect(StringExt.toDateFormat(undefined, 'yyyy-MM-dd', 'dd/MM/yyyy')).toBe('-');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^ERROR toDateFormat /));
  });
});

describe('StringExt.toDate', () => {
  it('reads the date in local time', () => {
    const d = StringExt.toDate('2024-03-05 10:20:30', 'yyyy-MM-dd HH:mm:ss')!;
    // Months count from 0, so March is 2. The parts are read with the local getters, because the
    // text names no time zone.
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ]).toEqual([2024, 2, 5, 10, 20, 30]);
  });

  // `toDate` passes a `FormatError` on to its caller; any other failure would give undefined.
  it('fails with a format error when the text does not fit', () => {
    expect(() => StringExt.toDate('5 March', 'yyyy-MM-dd')).toThrow(FormatError);
    expect(() => StringExt.toDate('', 'dd/MM/yyyy')).toThrow(FormatError);
  });
});

describe('StringExt numbers', () => {
  // Only digits are kept before the conversion, so the minus of "-12" is lost and the points of an
  // amount do not act as decimals.
  it.each([
    ['Rp 1.500.000', 1500000],
    ['-12', 12],
    ['007', 7],
    ['12 pcs', 12],
  ])('toInt(%s) = %d', (text, n) => {
    expect(StringExt.toInt(text)).toBe(n);
  });

  // Without the check for remaining digits these would silently give 0, since `Number('')` is 0.
  it.each(['', 'abc', '-', 'Rp .'])('toInt(%j) fails', (text) => {
    expect(() => StringExt.toInt(text)).toThrow(FormatError);
  });

  it('digitOnly drops everything but digits', () => {
    // Unlike `toInt`, a text without digits is no failure here and gives an empty text.
    expect(StringExt.digitOnly('Rp 1.500.000,-')).toBe('1500000');
    expect(StringExt.digitOnly('abc')).toBe('');
  });
});

describe('StringExt.getInitials', () => {
  // Punctuation is removed first, so "!!!" leaves nothing. Splitting on runs of spaces keeps the
  // three spaces after "Budi" from making empty words. An underscore counts as a word character,
  // so "siti_rahma" is one word and gives one initial. Letters keep their case.
  it.each([
    ['Budi   santoso Wijaya', 'Bs'],
    ['Dr. Andi', 'DA'],
    ['!!!', ''],
    ['', ''],
    ['  Sari  ', 'S'],
    ['siti_rahma nur', 'sn'],
  ])('%j → %j', (name, initials) => {
    expect(StringExt.getInitials(name)).toBe(initials);
  });
});
