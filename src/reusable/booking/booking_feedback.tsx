/*
 * What the booking screens tell the user after an action: a snackbar of 3 seconds floating at
 * the bottom, green with an info icon for success, red with an error icon for failure; and the
 * checks that turn an answer which did not say "success" into a failure.
 */
import { BaseException } from '../../base/errors';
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

/** A refused action: its message is what the user is shown. */
export class ActionRefused extends BaseException {}

const messageOf = (answer: unknown): string | undefined => {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const m = (answer as { message?: unknown }).message;
  return typeof m === 'string' && m.trim() !== '' ? m : undefined;
};

/**
 * The answer when it says "success" true; otherwise fails with its "message", else the given
 * failure text ("success" false and absent alike).
 */
export function requireSaved<T>(answer: T, failureText: string): T {
  const refusal = refusalOf(answer, failureText);
  if (refusal === undefined) return answer;
  throw new ActionRefused(refusal);
}

/**
 * What to show for an answer that did not say "success" true: its "message", else the given
 * failure text ("success" false and absent alike); undefined when it said so.
 */
export function refusalOf(answer: unknown, failureText: string): string | undefined {
  const success = (answer as { success?: unknown } | null | undefined)?.success;
  return success === true ? undefined : (messageOf(answer) ?? failureText);
}

/** The text to show for a failed action (see failure_text.ts). */
export { failureText } from '../failure_text';
