import type { RecurrenceDay } from './recurrence_day';

/** A recurrence choice: its kind, the last day and the weekdays. One built from a booking holds only its code. */
export interface RecurrenceModel {
  /** "daily", "weekly", "monthly" or "yearly". */
  code?: string;
  /** "Daily", "Weekly", "Monthly" or "Yearly". */
  name?: string;
  /** The last day, "yyyy-MM-dd HH:mm:ss.SSS". */
  until?: string;
  days?: RecurrenceDay[];
}
