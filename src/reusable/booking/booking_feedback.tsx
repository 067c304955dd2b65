/*
 * What the booking screens tell the user after an action: a snackbar of 3 seconds floating at
 * the bottom, green with an info icon for success, red with an error icon for failure. An answer
 * that did not say "success" true reaches the screens as the call's failure, never as a value.
 */
import { showSnackBar, SNACKBAR_GREEN, SNACKBAR_RED } from '../dialog/custom_snack_bar';

export const BOOKING_SNACK_MS = 3000;
const FLOAT = 16;

export function showBookingSuccess(message: string): void {
  showSnackBar(message, {
    backgroundColor: SNACKBAR_GREEN,
    durationMs: BOOKING_SNACK_MS,
    bottomOffset: FLOAT,
    icon: 'info',
  });
}

export function showBookingFailure(message: string): void {
  showSnackBar(message, {
    backgroundColor: SNACKBAR_RED,
    durationMs: BOOKING_SNACK_MS,
    bottomOffset: FLOAT,
    icon: 'error',
  });
}

/** The text to show for a failed action (see failure_text.ts). */
export { failureText } from '../failure_text';
