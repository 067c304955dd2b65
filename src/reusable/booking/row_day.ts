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
