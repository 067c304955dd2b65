/** Helpers on whole numbers. */

let grouping: Intl.NumberFormat | undefined;

/** Groups of three digits from the right, for "." between them. */
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * A number rounded to whole (halves away from zero) and grouped in threes with "." (Indonesian):
 * 1500000 → "1.500.000", -2500.5 → "-2.501". Written out by hand for the numbers `String` writes
 * in plain digits, as `Intl.NumberFormat` does: making that format costs a screen more than a
 * hundred rows of amounts. A bigint is written on its digits; anything else (NaN, infinities,
 * 10²¹ and above) goes to the format, made on first use.
 */
export function groupedWhole(value: number | bigint): string {
  if (typeof value === 'bigint') {
    const digits = (value < 0n ? -value : value).toString().replace(THOUSANDS, '.');
    return value < 0n ? `-${digits}` : digits;
  }
  const size = Math.abs(value);
  if (size < 1e21) {
    const digits = String(Math.round(size)).replace(THOUSANDS, '.');
    return value < 0 || Object.is(value, -0) ? `-${digits}` : digits;
  }
  grouping ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });
  return grouping.format(value);
}

/**
 * The amount grouped in threes with "." and no decimals: 1500000 → "1.500.000", -2500 → "-2.500".
 * A bigint is written exactly, however many digits it has.
 */
function toCurrency(value: number | bigint): string {
  // Some engines write the minus as U+2212; the backend and the screens use "-".
  return groupedWhole(value).replace(/\u2212/g, '-');
}

export const IntExt = { toCurrency };
