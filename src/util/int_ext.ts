/** Helpers on whole numbers. */

const grouping = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

/**
 * The amount grouped in threes with "." and no decimals: 1500000 → "1.500.000", -2500 → "-2.500".
 * A bigint is written exactly, however many digits it has.
 */
function toCurrency(value: number | bigint): string {
  // Some engines write the minus as U+2212; the backend and the screens use "-".
  return grouping.format(value).replace(/\u2212/g, '-');
}

export const IntExt = { toCurrency };
