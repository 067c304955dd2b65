/*
 * The rules of a trip report that the employee's form and detail and the approver's detail share:
 * the allowance (whole days of each leg times its daily rate), the travel days generated from the
 * legs' transport dates, the texts a leg is shown by, and the list of activities (one per day,
 * kept in date order).
 */
import { addDays, startOfDay } from 'date-fns';
import type { ActivityModel } from '@/data/model/actualization_trip/activity_model';
import type { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { rateNumber } from '@/data/repository/actualization_trip/actualization_numbers';
import { formatDate, parseDate } from '@/util/date_pattern';
import { StringExt } from '@/util/string_ext';

export const DAY = 'yyyy-MM-dd';
export const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';
export const SHOWN_DAY = 'dd/MM/yyyy';

export const DATE_EXISTS = 'Date already exists';
export const ZONE_NOT_FOUND = 'Zone not found for this city';
export const RATE_NOT_LOADED = 'The allowance rate is not loaded yet. Try again.';

/** Status codes of a report. */
export const ActualizationStatus = { draft: 0, waiting: 1, revision: 3, reject: 4, done: 10 } as const;

export { rateNumber };

/** The day of a text that starts with "yyyy-MM-dd" (any time after it ignored), at local midnight. */
export function dayOf(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  try {
    return startOfDay(parseDate(text.slice(0, 10), DAY));
  } catch {
    return undefined;
  }
}

/** A date and time "yyyy-MM-dd HH:mm:ss", or a day "yyyy-MM-dd"; anything else is none. */
export function dateTimeOf(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  for (const pattern of [DATE_TIME, DAY]) {
    try {
      return parseDate(text, pattern);
    } catch {
      // the next pattern
    }
  }
  return undefined;
}

/** Whole calendar days from one midnight to the other (DST-safe). */
function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.trunc((b - a) / 86_400_000);
}

/**
 * The allowance days of a leg: from its departure day to its arrival day, both counted; 0 when a
 * day is missing or unreadable, and never below 0.
 */
export function legDays(leg: Pick<TripInfoModel, 'dateDeparture' | 'dateArrival'>): number {
  const from = dayOf(leg.dateDeparture);
  const to = dayOf(leg.dateArrival);
  if (!from || !to) return 0;
  return Math.max(0, daysBetween(from, to) + 1);
}

/** The leg's daily rate as a number; 0 when it holds none. */
export function legRate(leg: Pick<TripInfoModel, 'tlkRate'>): number {
  return rateNumber(leg.tlkRate) ?? 0;
}

/** The allowance of one leg: its days times its rate, cut to a whole number. */
export function legAmount(leg: Pick<TripInfoModel, 'dateDeparture' | 'dateArrival' | 'tlkRate'>): number {
  return Math.trunc(legDays(leg) * legRate(leg));
}

/** The allowance of a report: the sum over its legs (0 without legs). */
export function totalTlk(
  legs: readonly Pick<TripInfoModel, 'dateDeparture' | 'dateArrival' | 'tlkRate'>[],
): number {
  return legs.reduce((sum, leg) => sum + legAmount(leg), 0);
}

/** Every day from the earlier to the later date, both included, at local midnight. */
export function daysInBetween(a: Date, b: Date): Date[] {
  const [first, last] =
    a.getTime() <= b.getTime() ? [startOfDay(a), startOfDay(b)] : [startOfDay(b), startOfDay(a)];
  const out: Date[] = [];
  for (let d = first; d.getTime() <= last.getTime(); d = addDays(d, 1)) out.push(d);
  return out;
}

/**
 * The travel days of the legs, in leg order and within a leg in day order, each day once: from the
 * transport's departure to its return, or the one of them a leg has. A transport date that cannot
 * be read counts as absent, so one bad leg never loses the days of the others.
 */
export function travelDays(legs: readonly TripInfoModel[]): Date[] {
  const seen = new Set<number>();
  const out: Date[] = [];
  for (const leg of legs) {
    const start = dateTimeOf(leg.dateDepartTransportation);
    const end = dateTimeOf(leg.dateReturnTransportation);
    const from = start ?? end;
    const to = end ?? start;
    if (!from || !to) continue;
    for (const d of daysInBetween(from, to)) {
      if (seen.has(d.getTime())) continue;
      seen.add(d.getTime());
      out.push(d);
    }
  }
  return out;
}

/** An activity's identity within a form: its day in microseconds, "-", the time of creation in milliseconds. */
export function activityKey(day: Date, now: number = Date.now()): string {
  return `${startOfDay(day).getTime() * 1000}-${now}`;
}

const shown = (text: string | undefined) => StringExt.toDateFormat(text?.slice(0, 10), DAY, SHOWN_DAY);
const present = (t: string | undefined | null): t is string => t !== undefined && t !== null && t !== '';

/** "01/03/2024-03/03/2024, Jakarta-Surabaya": the leg's own days, then its cities. */
export function legTitle(leg: TripInfoModel): string {
  let title = '';
  if (leg.dateDeparture !== undefined) {
    title = shown(leg.dateDeparture);
    if (leg.dateArrival !== undefined) title += `-${shown(leg.dateArrival)}`;
  }
  if (present(leg.nameCityFrom)) {
    title += title ? `, ${leg.nameCityFrom}` : leg.nameCityFrom;
    if (present(leg.nameCityTo)) title += `-${leg.nameCityTo}`;
  }
  return title;
}

/** The transport's days: "01/03/2024-03/03/2024", or "" without a departure. */
export function transportDates(leg: TripInfoModel): string {
  if (leg.dateDepartTransportation === undefined) return '';
  let text = shown(leg.dateDepartTransportation);
  if (leg.dateReturnTransportation !== undefined) text += `-${shown(leg.dateReturnTransportation)}`;
  return text;
}

/** "train" in any letter case is a train; any other type a flight; no type no picture. */
export function legPicture(leg: TripInfoModel): 'train' | 'airplane' | undefined {
  if (!leg.type) return undefined;
  return leg.type.toLowerCase() === 'train' ? 'train' : 'airplane';
}

export const activityTitle = (a: ActivityModel) => StringExt.toDateFormat(a.actDate, DAY, SHOWN_DAY);
export const hasText = (t: string | undefined) => t !== undefined && t !== '';

/** Every leg has its own departure day. */
export const legsComplete = (legs: readonly TripInfoModel[]) => legs.every((l) => hasText(l.dateDeparture));
/** Every activity has its text. */
export const activitiesComplete = (acts: readonly ActivityModel[]) =>
  acts.every((a) => hasText(a.activities));

/** The activities in date order ("yyyy-MM-dd" compared as text). */
export function sortedActivities(acts: readonly ActivityModel[]): ActivityModel[] {
  return [...acts].sort((a, b) => (a.actDate ?? '').localeCompare(b.actDate ?? ''));
}

/** The day as the activities write it. */
export const dayText = (d: Date) => formatDate(d, DAY);
