/** A time of day as hour and minute, on a 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const HOUR_RULE = 'Hour : 00 to 23';

/**
 * A typed hour and minute: the time, or the text of the rule it breaks. The hour is 0 to 23; the
 * minute one of the steps of `minutesStep` within the hour (30: 00 or 30; 60: 00 only), whose rule
 * is the minute field's own label (`minuteLabel`, "Minute : 00 or 30").
 */
export function typedTime(
  hour: string,
  minute: string,
  minutesStep: number,
  minuteLabel: string,
): TimeOfDay | string {
  if (!/^\d{1,2}$/.test(hour.trim()) || Number(hour) > 23) return HOUR_RULE;
  const m = Number(minute);
  if (!/^\d{1,2}$/.test(minute.trim()) || m > 59 || m % minutesStep !== 0) return minuteLabel;
  return { hour: Number(hour), minute: m };
}
