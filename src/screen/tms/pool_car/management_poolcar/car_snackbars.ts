import { showSnackBar, SNACKBAR_GREEN, SNACKBAR_RED } from '@/reusable/dialog/custom_snack_bar';

/** The company-car screens' notices: 3 seconds, floating at the bottom, with an icon. */
const CAR_NOTICE_MS = 3000;

export function showCarDone(message: string): void {
  showSnackBar(message, {
    backgroundColor: SNACKBAR_GREEN,
    durationMs: CAR_NOTICE_MS,
    bottomOffset: 16,
    icon: 'info',
  });
}

export function showCarFailed(message: string): void {
  showSnackBar(message, {
    backgroundColor: SNACKBAR_RED,
    durationMs: CAR_NOTICE_MS,
    bottomOffset: 16,
    icon: 'error',
  });
}
