/*
 * Pins how values become display text, with the default empty text and with the caller's own.
 */
import { describe, expect, it } from 'vitest';
import { displayText } from './display_text';

describe('a value shown as text', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [1200, '1200'],
    [2.5, '2.5'],
    [false, 'false'],
    ['QMR01', 'QMR01'],
  ])('%j reads %j with the default empty text', (value, shown) => {
    expect(displayText(value)).toBe(shown);
  });

  // An explicit undefined comes back as undefined, while 0 and '' count as present and ignore '-'.
  it('gives the screen its own empty text for an absent value only', () => {
    expect([
      displayText(null, '-'),
      displayText(undefined, undefined),
      displayText(0, '-'),
      displayText('', '-'),
    ]).toEqual(['-', undefined, '0', '']);
  });
});
