/*
 * The shared snackbar: the message alone on a coloured band at the bottom, 1500 ms, green unless
 * the caller passes a colour (red for failures).
 */
import { green, red } from '@mui/material/colors';
import { AppColors } from '../../const/app_colors';
import { navigator, SNACKBAR_DURATION_MS, type SnackbarOptions } from '../../platform/navigator';

export const SNACKBAR_GREEN = green[500];
/** The two reds callers pass for failures. */
export const SNACKBAR_RED = red[500];
export const SNACKBAR_RED_APP = AppColors.red;

/** The description of the shared snackbar; show it with `navigator.snackbar(...)` or `showSnackBar`. */
export function CustomGetSnackBar(
  message: string,
  { backgroundColor = SNACKBAR_GREEN, durationMs = SNACKBAR_DURATION_MS, ...placement }: SnackBarStyle = {},
): SnackbarOptions {
  return { message, background: backgroundColor, color: AppColors.white, durationMs, ...placement };
}

export interface SnackBarStyle extends Pick<SnackbarOptions, 'bottomOffset' | 'icon' | 'slideMs'> {
  backgroundColor?: string;
  durationMs?: number;
}

/** Builds and shows the shared snackbar (a new one replaces the one on screen). */
export function showSnackBar(message: string, options?: SnackBarStyle): void {
  navigator.snackbar(CustomGetSnackBar(message, options));
}

/** A failure message on red. */
export function showErrorSnackBar(
  message: string,
  durationMs?: number,
  style: Omit<SnackBarStyle, 'backgroundColor' | 'durationMs'> = {},
): void {
  showSnackBar(message, { backgroundColor: SNACKBAR_RED, durationMs, ...style });
}
