/*
 * Input formatters: each is applied to every edit of a text field, after the edit, and gives the
 * text and caret the field shows. A field applies its formatters in order (`applyInputFormatters`).
 */

export interface TextEditingValue {
  readonly text: string;
  /** Caret position (0 … text.length). */
  readonly caret: number;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
  /** Why an edit is refused, for the field to say (a refusal the user would not see otherwise). */
  refusal?(oldValue: TextEditingValue, newValue: TextEditingValue): string | undefined;
}

const atEnd = (text: string): TextEditingValue => ({ text, caret: text.length });

/** Leading zeros removed (keeping one character), then "0" when not a whole number. */
function boundedValue(text: string, clamp: (n: number) => number | undefined): TextEditingValue {
  const trimmed = text.replace(/^0+(?=.)/, '');
  if (!/^[+-]?\d+$/.test(trimmed)) return atEnd('0');
  const n = Number(trimmed);
  const bound = clamp(n);
  return atEnd(bound === undefined ? trimmed : String(bound));
}

/** Raises a whole number below the minimum to the minimum. */
export class MinValueTextInputFormatter implements TextInputFormatter {
  constructor(readonly minValue: number) {}
  formatEditUpdate(_old: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return boundedValue(newValue.text, (n) => (n < this.minValue ? this.minValue : undefined));
  }
}

/** Lowers a whole number above the maximum to the maximum. */
export class MaxValueTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxValue: number) {}
  formatEditUpdate(_old: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return boundedValue(newValue.text, (n) => (n > this.maxValue ? this.maxValue : undefined));
  }
}

/**
 * The most digits an amount or a count keeps: beyond 15 a number is no longer exact in
 * JavaScript (21 nines read as 1 followed by 21 zeros), so a longer edit is refused.
 */
export const MAX_AMOUNT_DIGITS = 15;

const digitCount = (text: string) => text.replace(/[^0-9]/g, '').length;

/**
 * Whether a field's text is an amount as the amount fields write it: digits with "." grouping only,
 * at most 15 digits (a text set from outside the field, as a paste into a form, is checked again).
 */
export function isAmountText(text: string): boolean {
  return /^[0-9.]*$/.test(text) && digitCount(text) <= MAX_AMOUNT_DIGITS;
}

/** Refuses an edit (typed or pasted) that would hold more than `maxDigits` digits. */
export class MaxDigitsInputFormatter implements TextInputFormatter {
  constructor(readonly maxDigits = MAX_AMOUNT_DIGITS) {}
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return digitCount(newValue.text) > this.maxDigits && digitCount(newValue.text) > digitCount(oldValue.text)
      ? oldValue
      : newValue;
  }
}

/**
 * Groups the digits of an amount in threes with "." as the user types ("1234" shows "1.234"). An
 * edit that brings anything but digits (a letter, a sign) or more than 15 digits is refused: the
 * field keeps what it showed.
 */
export class ThousandsSeparatorInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { text: '', caret: 0 };
    if (/[^0-9.]/.test(newValue.text) || digitCount(newValue.text) > MAX_AMOUNT_DIGITS) return oldValue;
    const oldDigits = oldValue.text.replace(/\./g, '');
    let newDigits = newValue.text.replace(/\./g, '');
    // Deleting a trailing separator deletes the digit before it.
    if (oldValue.text.endsWith('.') && newValue.text.length === oldValue.text.length - 1) {
      newDigits = newDigits.slice(0, -1);
    }
    if (oldDigits === newDigits) return newValue;
    const formatted = groupInThrees(newDigits);
    const caret = newValue.caret + (formatted.length - newValue.text.length);
    return { text: formatted, caret: Math.max(0, Math.min(formatted.length, caret)) };
  }
}

/** Keeps the decimal digits only. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/[^0-9]/g, '');
    if (text === newValue.text) return newValue;
    const removedBeforeCaret = newValue.text.slice(0, newValue.caret).replace(/[0-9]/g, '').length;
    return { text, caret: Math.max(0, newValue.caret - removedBeforeCaret) };
  }
}

export const COUNT_NOT_NEGATIVE = 'The number cannot be negative';
export const COUNT_DIGITS_ONLY = 'Only digits can be typed here';

/**
 * A count (a capacity, a quantity, an odometer reading): digits only, at most `maxDigits`. An
 * edit that brings a minus sign, any other character or a digit too many is refused: the field
 * keeps what it showed, and says why (`refusal`).
 */
export class CountInputFormatter implements TextInputFormatter {
  constructor(readonly maxDigits: number) {}

  refusal(_old: TextEditingValue, newValue: TextEditingValue): string | undefined {
    if (newValue.text.includes('-')) return COUNT_NOT_NEGATIVE;
    if (/[^0-9]/.test(newValue.text)) return COUNT_DIGITS_ONLY;
    if (newValue.text.length > this.maxDigits) return `At most ${this.maxDigits} digits`;
    return undefined;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.refusal(oldValue, newValue) === undefined ? newValue : oldValue;
  }
}

/** Why the first formatter that refuses an edit refuses it; none when every one takes it. */
export function inputRefusal(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): string | undefined {
  for (const f of formatters ?? []) {
    const why = f.refusal?.(oldValue, newValue);
    if (why !== undefined) return why;
  }
  return undefined;
}

export function groupInThrees(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += '.';
    out += digits[i];
  }
  return out;
}

/** Runs the formatters in order over one edit. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const f of formatters ?? []) value = f.formatEditUpdate(oldValue, value);
  return value;
}
