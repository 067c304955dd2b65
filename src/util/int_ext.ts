/** Helpers on whole numbers. */

let grouping: Intl.NumberFormat | undefined;

/**
 * Whole numbers grouped in threes with "." (Indonesian): made on first use, then kept (making one
 * costs far more than formatting with it, and a screen that shows no amount never pays for it).
 */
export function wholeNumberFormat(): Intl.NumberFormat {
  return (grouping ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true }));
}

/** The amount grouped in threes with "." and no decimals: 1500000 → "1.500.000", -2500 → "-2.500". */
function toCurrency(value: number): string {
  // Some engines write the minus as U+2212; the backend and the screens use "-".
  return wholeNumberFormat().format(value).replace(/\u2212/g, '-');
}

export const IntExt = { toCurrency };
