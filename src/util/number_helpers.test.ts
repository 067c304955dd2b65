/*
 * Checks the number side of the forms: how amounts are written, how input formatters rewrite or
 * refuse an edit, and which message a validator answers. Formatter tests pass the value before and
 * after an edit and compare the text, often with the caret too. The written amounts are also
 * compared with `Intl.NumberFormat` on random numbers, since `groupedWhole` does the grouping by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FileExtension } from './file_extension';
import {
  DigitsOnlyInputFormatter,
  MaxValueTextInputFormatter,
  MinValueTextInputFormatter,
  ThousandsSeparatorInputFormatter,
  MaxDigitsInputFormatter,
  isAmountText,
  applyInputFormatters,
  type TextEditingValue,
} from './input_formatters';
import { groupedWhole, IntExt } from './int_ext';
import { ValidationBuilder, ValidatorMessages } from './validators';

/**
 * The caret stands at the end of the text unless a position is given.
 */
const v = (text: string, caret = text.length): TextEditingValue => ({ text, caret });

describe('IntExt.toCurrency', () => {
  it.each([
    [1500000, '1.500.000'],
    [-2500, '-2.500'],
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [12345678901, '12.345.678.901'],
  ])('%d → %s', (n, text) => {
    expect(IntExt.toCurrency(n)).toBe(text);
  });
});

describe('groupedWhole', () => {
  // The size is rounded first and the sign put back after: -2.5 becomes 2.5, then 3, then "-3",
  // where `Math.round(-2.5)` would give -2. The sign survives rounding to nothing, so -0.4 gives
  // "-0". 1e21, NaN and infinity miss the `size < 1e21` branch and are written by the format.
  it.each([
    [2.5, '3'],
    [-2.5, '-3'],
    [1234.5, '1.235'],
    [0.4, '0'],
    [-0.4, '-0'],
    [-0, '-0'],
    [999999999999999, '999.999.999.999.999'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, '∞'],
  ])('%d → %s', (n, text) => {
    expect(groupedWhole(n)).toBe(text);
  });

  it('writes what the Indonesian number format writes, for any number', () => {
    // Same locale and options as the fallback inside `groupedWhole`; a change to one needs the
    // same change in the other. Doubles reach 1e22 so that both sides of the 1e21 limit are drawn,
    // and bigints reach 10³⁰, far past what a number holds exactly.
    const intl = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });
    fc.assert(
      fc.property(
        fc.oneof(
          fc.integer({ min: -1e15, max: 1e15 }),
          fc.double({ min: -1e22, max: 1e22, noNaN: true }),
          fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }),
        ),
        (n) => {
          expect(groupedWhole(n)).toBe(intl.format(n));
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('FileExtension.filename', () => {
  it.each([
    ['/data/user/0/app/cache/IMG_0001.jpg', 'IMG_0001.jpg'],
    ['report.pdf', 'report.pdf'],
    ['/dir/', ''],
  ])('%s → %j', (path, name) => {
    // A bare path and an object with a `path` must give the same name; a path ending in "/" has an
    // empty one.
    expect(FileExtension.filename(path)).toBe(name);
    expect(FileExtension.filename({ path })).toBe(name);
  });
});

describe('min and max formatters', () => {
  it.each([
    [new MaxValueTextInputFormatter(3), '5', '3'],
    [new MaxValueTextInputFormatter(3), '', '0'],
    [new MaxValueTextInputFormatter(3), '2', '2'],
    [new MaxValueTextInputFormatter(300), '007', '7'],
    [new MaxValueTextInputFormatter(300), '000', '0'],
    [new MinValueTextInputFormatter(0), '-', '0'],
    [new MinValueTextInputFormatter(0), '-5', '0'],
    [new MinValueTextInputFormatter(2), '1', '2'],
    [new MinValueTextInputFormatter(2), '12a', '0'],
  ])('%o turns %j into %j with the caret at the end', (f, input, out) => {
    // The edit comes in with its caret at 0, so a formatter that merely passed the caret through
    // would fail even where the text stays the same, as with "2" under a maximum of 3.
    expect(f.formatEditUpdate(v(''), v(input, 0))).toEqual(v(out));
  });
});

describe('ThousandsSeparatorInputFormatter', () => {
  const f = new ThousandsSeparatorInputFormatter();

  it('groups as digits are typed', () => {
    let value = v('');
    const shown: string[] = [];
    for (const digit of '1234567') {
      // Each result is fed back as the next starting value, as a field does: "1.234" plus "5"
      // arrives as "1.2345" and must leave as "12.345".
      value = f.formatEditUpdate(value, v(value.text + digit));
      shown.push(value.text);
    }
    expect(shown).toEqual(['1', '12', '123', '1.234', '12.345', '123.456', '1.234.567']);
    expect(value.caret).toBe('1.234.567'.length);
  });

  it('regroups when the last digit is deleted', () => {
    // Deleting the 4 leaves "1.23", whose separator no longer belongs there, so it goes too.
    expect(f.formatEditUpdate(v('1.234'), v('1.23'))).toEqual(v('123'));
  });

  // Such an edit removes only the separator and leaves the digits as they were. The formatter
  // therefore takes one digit more: "12." becomes "12" by the edit and "1" by the formatter.
  it('deleting a trailing separator deletes the digit before it', () => {
    expect(f.formatEditUpdate(v('1.'), v('1'))).toEqual(v(''));
    expect(f.formatEditUpdate(v('12.'), v('12'))).toEqual(v('1'));
  });

  it('keeps the caret beside the edit in the middle', () => {
    // A digit typed inside the number: the caret moves with the separators added before it.
    expect(f.formatEditUpdate(v('1.234'), v('19.234', 2))).toEqual(v('19.234', 2));
    // Caret 3 in "1293" stands after the 9. Grouping puts one separator before that place, so the
    // caret moves to 4 and is still after the 9.
    expect(f.formatEditUpdate(v('123'), v('1293', 3))).toEqual({ text: '1.293', caret: 4 });
  });

  // Moving the caret without changing the text is no edit: the caret stays at 1 instead of jumping
  // to the end.
  it('leaves an unchanged value and an emptied field alone', () => {
    expect(f.formatEditUpdate(v('1.234'), v('1.234', 1))).toEqual(v('1.234', 1));
    expect(f.formatEditUpdate(v('1.234'), v(''))).toEqual(v(''));
  });

  // A refused edit is dropped whole and never cut to fit: the 21-digit paste leaves the field
  // empty, not filled with its first 15 digits.
  it.each([
    ['a 16th digit typed', '123.456.789.012.345', '1.234.567.890.123.456'],
    ['a 21-digit paste', '', '999999999999999999999'],
    ['a letter typed', '1.234', '1.234a'],
    ['a minus sign', '12', '-12'],
  ])('refuses %s: the field keeps what it showed', (_, before, after) => {
    expect(f.formatEditUpdate(v(before), v(after))).toEqual(v(before));
  });

  // The accepted side of the limit. Any whole number of 15 digits is below 2⁵³, so a JavaScript
  // number holds it exactly.
  it('takes 15 digits, pasted at once', () => {
    expect(f.formatEditUpdate(v(''), v('123456789012345')).text).toBe('123.456.789.012.345');
  });

  it('runs after other formatters in order', () => {
    // The order matters: the first formatter turns "12a3" into "123", which the second accepts.
    // With the separator formatter first, the letter would make it refuse the edit and keep "12".
    const out = applyInputFormatters([new DigitsOnlyInputFormatter(), f], v('12'), v('12a3'));
    expect(out.text).toBe('123');
  });
});

describe('validators', () => {
  // `validName` refuses an empty or absent text by itself, without `required()` before it.
  const name = new ValidationBuilder().validName().build();
  it.each([
    ['Budi Santoso', undefined],
    ['Budi-Santoso', ValidatorMessages.validName],
    ['Budi Santoso2', ValidatorMessages.validName],
    ['', ValidatorMessages.validName],
    [undefined, ValidatorMessages.validName],
  ])('validName(%j) → %j', (value, error) => {
    expect(name(value)).toBe(error);
  });

  // Rules answer in the order they were added, so an empty text gets the message of `required` and
  // not that of `max`. Text that is no number, such as "abc", fails `max` and gets its message.
  const qty = new ValidationBuilder().required().max(10, 'Quantity exceeds stock').build();
  it.each([
    ['', 'The field is required'],
    [null, 'The field is required'],
    ['10', undefined],
    ['11', 'Quantity exceeds stock'],
    ['abc', 'Quantity exceeds stock'],
  ])('required + max(10)(%j) → %j', (value, error) => {
    expect(qty(value)).toBe(error);
  });

  it('reports the first failing rule and the usual length and e-mail messages', () => {
    const rule = new ValidationBuilder().minLength(3).maxLength(5).build();
    expect(rule('ab')).toBe('The field must be at least 3 characters long');
    expect(rule('abcdef')).toBe('The field must be at most 5 characters long');
    const email = new ValidationBuilder().email().build();
    expect(email('budi@example.co.id')).toBeUndefined();
    expect(email('budi@')).toBe('The field is not a valid email address');
    // With `optional`, an empty text passes although it is no e-mail address.
    expect(new ValidationBuilder({ optional: true }).email().build()('')).toBeUndefined();
  });
});

describe('MaxDigitsInputFormatter', () => {
  const f = new MaxDigitsInputFormatter();
  // Too long an edit is refused whole, as above: pasting 21 digits over "3" leaves "3".
  it.each([
    ['15 digits', '', '123456789012345', '123456789012345'],
    ['a 16th digit', '123456789012345', '1234567890123456', '123456789012345'],
    ['a 21-digit paste', '3', '999999999999999999999', '3'],
  ])('%s: %j → %j', (_, before, after, shown) => {
    expect(f.formatEditUpdate(v(before), v(after)).text).toBe(shown);
  });

  // From 17 digits to 16 is still over the limit of 15 but must pass; otherwise a field that
  // starts with too long a value could not be shortened by deleting.
  it('lets a too long value shrink', () => {
    expect(f.formatEditUpdate(v('12345678901234567'), v('1234567890123456')).text).toBe('1234567890123456');
  });
});

describe('isAmountText', () => {
  // An empty text counts as an amount. Digits are counted without separators: the text with five
  // groups of three has 15 and passes, the next has 16 and fails.
  it.each([
    ['', true],
    ['1.500.000', true],
    ['999.999.999.999.999', true],
    ['9.999.999.999.999.999', false],
    ['1.5OO', false],
    ['-5', false],
  ])('%j → %s', (text, ok) => {
    expect(isAmountText(text)).toBe(ok);
  });
});
