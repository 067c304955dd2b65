/*
 * Helpers on texts: dates by pattern, digits, whole numbers and initials.
 */
import { FormatError } from '../base/errors';
import { formatDate, parseDate } from './date_pattern';

/** The date a text denotes under the pattern; a FormatError when it does not fit, none on any other failure. */
function toDate(text: string, pattern: string): Date | undefined {
  try {
    return parseDate(text, pattern);
  } catch (e) {
    console.log(`ERROR toDateFormat ${String(e)}`);
    if (e instanceof FormatError) throw e;
    return undefined;
  }
}

/** The text's date rewritten from one pattern to another; "-" when it cannot be read. */
function toDateFormat(text: string | null | undefined, from: string, to: string): string {
  try {
    return formatDate(parseDate(text ?? '', from), to);
  } catch (e) {
    console.log(`ERROR toDateFormat ${String(e)}`);
    return '-';
  }
}

/** The text with every character that is not a decimal digit removed. */
function digitOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The digits of the text read as a whole number (signs and separators are dropped, so "-12" gives
 * 12 and "Rp 1.500.000" gives 1500000). A FormatError when no digit remains.
 */
function toInt(text: string): number {
  const digits = digitOnly(text);
  if (digits === '') throw new FormatError(`No digits in "${text}"`);
  return Number(digits);
}

/** Up to two initials of a name, as typed ("John  smith Doe" gives "Js"). */
function getInitials(text: string): string {
  if (!text) return '';
  const cleaned = text.replace(/[^\w\s]/g, '').trim();
  if (!cleaned) return '';
  return cleaned
    .split(/ +/)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

export const StringExt = { toDate, toDateFormat, digitOnly, toInt, getInitials };
