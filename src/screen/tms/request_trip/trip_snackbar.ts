/*
 * The fixed snackbars of the trip request screens: 3 seconds, floating above the bottom edge, a
 * white icon before the text; green for a done action, red for a failure.
 */
import { AppColors } from '@/const/app_colors';
import { showSnackBar, SNACKBAR_RED } from '@/reusable/dialog/custom_snack_bar';

export const TRIP_SNACKBAR_MS = 3000;

export const TripTexts = {
  deleted: 'Data Deleted',
  submitted: 'Data Submitted',
  updated: 'Data Updated',
  deleteFailed: 'Delete Failed',
  submitFailed: 'Submit Failed',
  saveFailed: 'Failed To Save',
  saveFailedLower: 'Failed to save',
  updateFailed: 'Failed To Update',
  updateFailedShort: 'Update Failed',
  guestEmpty: 'Guest Empty',
} as const;

/** A green snackbar with the info icon (deleted, submitted, updated). */
export function showTripDone(message: string): void {
  showSnackBar(message, {
    backgroundColor: AppColors.green,
    durationMs: TRIP_SNACKBAR_MS,
    bottomOffset: 16,
    icon: 'info',
  });
}

/** A red snackbar with the error icon. */
export function showTripFailure(message: string): void {
  showSnackBar(message, {
    backgroundColor: SNACKBAR_RED,
    durationMs: TRIP_SNACKBAR_MS,
    bottomOffset: 16,
    icon: 'error',
  });
}

/** The message of a failed call (see failure_text.ts). */
export { failureText } from '@/reusable/failure_text';
