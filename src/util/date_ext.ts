/*
 * Helpers on dates (local time): writing by pattern, times of day, durations and day lists.
 */
import { addDays, startOfDay } from 'date-fns';
import { formatDate } from './date_pattern';

function toStringWithFormat(date: Date, pattern = 'HH:mm'): string {
  return formatDate(date, pattern);
}

/** Same day and sub-second part, with the given hour, minute and second. */
function copyDateWith(date: Date, hour: number, minute: number, second: number): Date {
  const d = new Date(date.getTime());
  d.setHours(hour, minute, second, date.getMilliseconds());
  return d;
}

function secondsOfDay(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

/** The time of day as " 8 h 5 m" / " 42 s" (each part led by a blank; midnight gives ""). */
function getTimeDuration(date: Date): string {
  const s = secondsOfDay(date);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s - 3600 * h) / 60);
  const r = s - 3600 * h - 60 * m;
  let out = '';
  if (h >= 1) out += ` ${h} h`;
  if (m > 0) out += ` ${m} m`;
  if (r >= 1) out += ` ${r} s`;
  return out;
}

/** True when this time of day is not later than the other's (days ignored). */
function isTimeBefore(date: Date, other: Date): boolean {
  return secondsOfDay(date) <= secondsOfDay(other);
}

/** True when this time of day is not earlier than the other's (days ignored). */
function isTimeAfter(date: Date, other: Date): boolean {
  return secondsOfDay(date) >= secondsOfDay(other);
}

function isSameTime(date: Date, other: Date): boolean {
  return secondsOfDay(date) === secondsOfDay(other);
}

/** Every day from the earlier to the later date, both included, each at local midnight. */
function getDaysInBetween(date: Date, other: Date): Date[] {
  const [a, b] = date.getTime() <= other.getTime() ? [date, other] : [other, date];
  const first = startOfDay(a);
  const last = startOfDay(b);
  const days: Date[] = [];
  for (let d = first; d.getTime() <= last.getTime(); d = addDays(d, 1)) days.push(d);
  return days;
}

/** The gap between two dates as "2 d 3 h" / " 1 m 30 s" (order of the dates does not matter). */
function getDifferencesString(date: Date, other: Date): string {
  const s = Math.floor(Math.abs(other.getTime() - date.getTime()) / 1000);
  const d = Math.floor(s / 86400);
  const h = Math.floor((s - 86400 * d) / 3600);
  const m = Math.floor((s - 86400 * d - 3600 * h) / 60);
  const r = s - 86400 * d - 3600 * h - 60 * m;
  console.debug(`FIRSTDATE ${date.toISOString()}`);
  console.debug(`SEECONDDATE ${other.toISOString()}`);
  console.debug(`SECONDS ${s}`);
  console.debug(`days ${d} hours ${h} minutes ${m} seconds ${r}`);
  let out = '';
  if (d >= 1) out += `${d} d`;
  if (h > 0) out += ` ${h} h`;
  if (m > 0) out += ` ${m} m`;
  if (r >= 1) out += ` ${r} s`;
  return out;
}

/** Calendar years between the date and now when the date lies before now, else 0. */
function getAgeInYear(date: Date, now: Date = new Date()): number {
  if (date.getTime() >= now.getTime()) return 0;
  return now.getFullYear() - date.getFullYear();
}

export const DateExt = {
  toStringWithFormat,
  copyDateWith,
  getTimeDuration,
  isTimeBefore,
  isTimeAfter,
  isSameTime,
  getDaysInBetween,
  getDifferencesString,
  getAgeInYear,
};
