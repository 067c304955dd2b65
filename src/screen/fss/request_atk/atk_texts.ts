/*
 * Texts and rules the office-supply screens share: the key of a line made on the phone, the
 * quantity rules of the line editors, and the read-only field texts.
 */
import { formatDate } from '@/util/date_pattern';

export { createdText, orDash } from '@/reusable/document/document_texts';

let lastMs = 0;

/**
 * The key of a line made on the phone: the local time it was made, "yyyy-MM-dd HH:mm:ss.SSS".
 * Two lines made within one millisecond still get different keys (the second a millisecond on).
 */
export function newLineKey(now: number = Date.now()): string {
  lastMs = now <= lastMs ? lastMs + 1 : now;
  return formatDate(new Date(lastMs), 'yyyy-MM-dd HH:mm:ss.SSS');
}

export const REQUIRED = 'The field is required';
export const OUT_OF_STOCK = 'Out of stock';
export const AT_LEAST_ONE = 'The quantity must be at least 1';
export const MAX_QTY_DIGITS = 3;

/**
 * The rules of a line's quantity, first failing first: required, at most three digits, at least 1
 * (an emptied or zero field never makes a line of 0), and, with a stock given, not above it.
 */
export function quantityError(text: string, stock?: number): string | undefined {
  if (text === '') return REQUIRED;
  if (text.length > MAX_QTY_DIGITS) return `The field must be at most ${MAX_QTY_DIGITS} characters long`;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) return AT_LEAST_ONE;
  if (stock !== undefined && n > stock) return OUT_OF_STOCK;
  return undefined;
}

/** The text form of an id, '' when absent: ids are compared as text (5 and "5" alike). */
export const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/** A whole number from a figure kept as received (a number or a text of digits); 0 otherwise. */
export function wholeNumber(v: unknown): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string') {
    const digits = v.replace(/\D/g, '');
    return digits === '' ? 0 : Number(digits);
  }
  return 0;
}
