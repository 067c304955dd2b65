/*
 * The rules of the application's own calendar: the six-week month grid (rows Monday to Sunday)
 * and how a tap on a day changes the chosen start and end of a range.
 */

export interface DateRangeSelection {
  readonly start?: Date;
  readonly end?: Date;
}

export interface CalendarBounds {
  /** First day that can be tapped (its calendar date counts). */
  readonly minDate: Date;
  /** Last day that can be tapped (its calendar date counts). */
  readonly maxDate: Date;
}

export const GRID_DAYS = 42;

/** Monday = 1 … Sunday = 7. */
export function isoWeekday(d: Date): number {
  return d.getDay() === 0 ? 7 : d.getDay();
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/**
 * The 42 days (at 00:00) shown for the month of the reference date: from the Monday of the week
 * of the previous month's last day (or from the 1st when that day is a Sunday).
 */
export function monthGrid(reference: Date): Date[] {
  const lastOfPrevious = new Date(reference.getFullYear(), reference.getMonth(), 0);
  const wd = isoWeekday(lastOfPrevious);
  const first =
    wd === 7
      ? new Date(reference.getFullYear(), reference.getMonth(), 1)
      : new Date(
          lastOfPrevious.getFullYear(),
          lastOfPrevious.getMonth(),
          lastOfPrevious.getDate() - (wd - 1),
        );
  return Array.from(
    { length: GRID_DAYS },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i),
  );
}

/** The reference date after an arrow: the last day of the previous or next month, at 00:00. */
export function shiftMonth(reference: Date, by: -1 | 1): Date {
  return new Date(reference.getFullYear(), reference.getMonth() + (by === 1 ? 2 : 0), 0);
}

/** Whether a day can be tapped: in the shown month and within the calendar dates of the bounds. */
export function isTappable(day: Date, reference: Date, bounds: CalendarBounds): boolean {
  if (!isSameMonth(day, reference)) return false;
  const d = startOfDay(day).getTime();
  return d >= startOfDay(bounds.minDate).getTime() && d <= startOfDay(bounds.maxDate).getTime();
}

/**
 * The selection after a tap on a day, or undefined when the tap is ignored (a day of a
 * neighbouring month, or outside the bounds).
 */
export function tapDay(
  selection: DateRangeSelection,
  day: Date,
  reference: Date,
  bounds: CalendarBounds,
): DateRangeSelection | undefined {
  if (!isTappable(day, reference, bounds)) return undefined;
  let { start, end } = selection;
  if (!start) {
    start = day;
  } else if (day.getTime() === start.getTime() || end) {
    // Tapping a chosen end point clears it; any other day leaves the range to the rules below.
    if (isSameDay(day, start)) start = undefined;
    else if (end && isSameDay(day, end)) end = undefined;
  } else {
    end = day;
  }
  if (!start && end) {
    start = end;
    end = undefined;
  }
  if (start && end) {
    if (!(end.getTime() > start.getTime())) [start, end] = [end, start];
    if (day.getTime() < start.getTime()) start = day;
    if (day.getTime() > end.getTime()) end = day;
  }
  return { start, end };
}

/**
 * Whether a day that is not an end point is drawn in black: in the shown month and either strictly
 * between the bounds (as moments) or less than a whole day from the reference date.
 */
export function isInk(day: Date, reference: Date, bounds: CalendarBounds): boolean {
  if (!isSameMonth(day, reference)) return false;
  const t = day.getTime();
  if (t > bounds.minDate.getTime() && t < bounds.maxDate.getTime()) return true;
  return Math.trunc((t - reference.getTime()) / 86_400_000) === 0;
}

/** Whether the day lies on the band of a chosen range (both end points included). */
export function isInRange(day: Date, selection: DateRangeSelection): boolean {
  const { start, end } = selection;
  if (!start || !end) return false;
  if (isSameDay(day, start) || isSameDay(day, end)) return true;
  return day.getTime() > start.getTime() && day.getTime() < end.getTime();
}
