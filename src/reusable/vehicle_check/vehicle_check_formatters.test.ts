/*
 * Feeds the vehicle check form's ID unit and odometer formatters one simulated edit per table row,
 * through applyInputFormatters, and compares the text that comes out.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFormatters } from '../../util/input_formatters';
import { ID_UNIT_FORMATTERS, ODOMETER_FORMATTERS } from './vehicle_check_form';

/**
 * The caret sits at the end of both texts, so a row stands for typing, pasting or deleting there;
 * the resulting caret is dropped.
 */
const edit = (formatters: typeof ODOMETER_FORMATTERS, before: string, after: string) =>
  applyInputFormatters(
    formatters,
    { text: before, caret: before.length },
    { text: after, caret: after.length },
  ).text;

describe('check form input rules', () => {
  it.each<[string, string, string, string]>([
    ['ID Unit keeps letters and digits', 'AB1', 'AB12', 'AB12'],
    ['ID Unit refuses only the keystroke with a hyphen', 'AB12', 'AB12-', 'AB12'],
    ['ID Unit refuses a pasted space', '', 'AB 12', ''],
    ['Odometer drops leading zeros', '', '00123', '123'],
    ['Odometer shows 0 when cleared', '5', '', '0'],
    ['Odometer refuses a ninth digit', '12345678', '123456789', '12345678'],
    ['Odometer drops letters', '12', '12a', '12'],
  ])('%s', (label, before, after, expected) => {
    // The row's title also selects the formatters: a label that does not start with "ID Unit" runs
    // against the odometer rules.
    const formatters = label.startsWith('ID Unit') ? ID_UNIT_FORMATTERS : ODOMETER_FORMATTERS;
    expect(edit(formatters, before, after)).toBe(expected);
  });
});
