/*
 * Texts the document screens (every cash advance screen, the employee's and the approver's, and
 * the office-supply screens) write the same way:
 * amounts with their currency code, dates reformatted, totals of the items, and the key of an item
 * made on the phone.
 */
import { IntExt } from '../../util/int_ext';
import { StringExt } from '../../util/string_ext';

const DIGITS = /^\d+$/;

/**
 * "IDR 1.500.000": the currency code (empty when absent), a blank and the amount grouped in threes,
 * only when the amount is a text of digits alone; otherwise nothing (no tag is shown).
 */
export function amountTag(currencyCode: string | undefined, amount: unknown): string | undefined {
  if (typeof amount !== 'string' || !DIGITS.test(amount)) return undefined;
  return `${currencyCode ?? ''} ${IntExt.toCurrency(BigInt(amount))}`;
}

/**
 * The currency code and the amount's digits grouped in threes; "-" for the amount when it holds
 * no digit (a record that has not loaded yet), so the field never fails to draw.
 */
export function amountText(currencyCode: string | undefined, amount: unknown): string {
  return `${currencyCode ?? ''} ${groupedAmount(amount) || '-'}`;
}

/** The digits of an amount grouped in threes, exactly however long; empty when it holds none. */
export function groupedAmount(amount: unknown): string {
  const digits =
    typeof amount === 'string'
      ? StringExt.digitOnly(amount)
      : typeof amount === 'number'
        ? String(Math.trunc(amount))
        : '';
  return digits === '' ? '' : IntExt.toCurrency(BigInt(digits));
}

/**
 * The sum of the items' nominals (their digits), grouped in threes: 1500 + 250 gives "1.750". The
 * digits are added as bigints, so a total beyond 2^53 is written exactly.
 */
export function itemsTotal(items: readonly { nominal?: string }[]): string {
  let sum = 0n;
  for (const item of items) {
    const digits = StringExt.digitOnly(item.nominal ?? '');
    if (digits !== '') sum += BigInt(digits);
  }
  return IntExt.toCurrency(sum);
}

/** "yyyy-MM-dd HH:mm:ss" as "dd/MM/yyyy HH:mm:ss"; "-" when absent or unreadable. */
export function createdText(createdAt: string | undefined): string {
  return createdAt ? StringExt.toDateFormat(createdAt, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy HH:mm:ss') : '-';
}

/** "yyyy-MM-dd" as "dd/MM/yyyy"; "-" when absent or unreadable. */
export function dateText(date: string | undefined): string {
  return date ? StringExt.toDateFormat(date, 'yyyy-MM-dd', 'dd/MM/yyyy') : '-';
}

/** The text, or "-" when absent or empty. */
export function orDash(text: unknown): string {
  if (typeof text === 'number') return String(text);
  return typeof text === 'string' && text !== '' ? text : '-';
}

let lastKey = 0;
/** The key of an item made on the phone: its creation time in microseconds since the epoch. */
export function newItemKey(now: number = Date.now()): string {
  // Two items made within one millisecond still get different keys.
  const micros = Math.max(Math.round(now * 1000), lastKey + 1);
  lastKey = micros;
  return String(micros);
}

/** Whether a status code is one whose advance the employee may still change (2 or 4, as numbers). */
export function isEditableStatus(code: unknown): boolean {
  return code === 2 || code === 4;
}
