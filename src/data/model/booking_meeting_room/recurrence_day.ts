/** One weekday chip of the recurrence dialog. */
export interface RecurrenceDay {
  /** One letter ("M", "T" …). */
  letter?: string;
  /** The weekday's English name. */
  name?: string;
  /** "1" for Monday to "7" for Sunday. */
  number?: string;
  isSelected?: boolean;
}

/** The seven days, Monday first, each selected. */
export function allRecurrenceDays(): RecurrenceDay[] {
  return [
    ['M', 'Monday', '1'],
    ['T', 'Tuesday', '2'],
    ['W', 'Wednesday', '3'],
    ['T', 'Thursday', '4'],
    ['F', 'Friday', '5'],
    ['S', 'Saturday', '6'],
    ['S', 'Sunday', '7'],
  ].map(([letter, name, number]) => ({ letter, name, number, isSelected: true }));
}
