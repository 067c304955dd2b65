/** The day of a stored row's date ("yyyy-MM-dd", a time after it is ignored). */
import { parseDate } from '../../util/date_pattern';

const ROW_DAY = 'yyyy-MM-dd';

/** A "yyyy-MM-dd…" text as its day; none when it does not read. */
export function readDay(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  try {
    const d = parseDate(text.slice(0, 10), ROW_DAY);
    return Number.isNaN(d.getTime()) ? undefined : d;
  } catch {
    return undefined;
  }
}

/** What a search for a day already past is refused with (the agency is not asked). */
export const PAST_DAY_REFUSED = 'This date has passed. Choose today or a later date.';

/** The day lies before today (a day without a value never does). */
export function isPastDay(day: Date | undefined, now: Date = new Date()): boolean {
  if (!day || Number.isNaN(day.getTime())) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return day.getTime() < today.getTime();
}
