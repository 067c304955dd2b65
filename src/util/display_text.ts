/**
 * The text a value is shown as: absent (undefined or null) gives the screen's empty text, anything
 * else its text form (`String(value)`). Screens differ in what an absent value reads as, so the
 * empty text is theirs to give; it is the empty text unless given.
 *
 *   displayText(row.odometer)              // '' when absent, '1200' for 1200
 *   displayText(row.provider, undefined)   // undefined when absent (a field left unset)
 *   displayText(row.code, '-')             // '-' when absent
 */
export function displayText(value: unknown): string;
export function displayText<E extends string | undefined>(value: unknown, empty: E): string | E;
export function displayText(value: unknown, ...empty: [string | undefined] | []): string | undefined {
  // Counted, not defaulted: an explicit undefined is an empty text of its own.
  if (value === undefined || value === null) return empty.length === 0 ? '' : empty[0];
  return String(value);
}
