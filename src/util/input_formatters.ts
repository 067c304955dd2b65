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

/** Groups the digits in threes with "." as the user types ("1234" shows "1.234"). */
export class ThousandsSeparatorInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { text: '', caret: 0 };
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
