import { formatDate, parseDate } from '@/util/date_pattern';

/** The backend gives a request's dates with or without their time. */
const SOURCE_PATTERNS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd'] as const;

/** The day a request date names (either form), or undefined. */
export function requestDay(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  for (const pattern of SOURCE_PATTERNS) {
    try {
      return parseDate(text.trim(), pattern);
    } catch {
      // the other form
    }
  }
  return undefined;
}

/** A request date shown in `target`; "-" when absent or not a date. */
export function requestDateText(text: string | null | undefined, target = 'dd/MM/yyyy'): string {
  const day = requestDay(text);
  return day ? formatDate(day, target) : '-';
}

/** A request date as the "yyyy-MM-dd" a query takes; undefined (never "-") when it is no date. */
export function requestQueryDay(text: string | null | undefined): string | undefined {
  const day = requestDay(text);
  return day ? formatDate(day, 'yyyy-MM-dd') : undefined;
}

/** A value shown as text, "-" when absent. */
export const orDash = (v: unknown): string => (v === undefined || v === null || v === '' ? '-' : String(v));
