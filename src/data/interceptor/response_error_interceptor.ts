import { isAxiosError } from 'axios';
import type { AppNavigator } from '../../platform/navigator';
import { requestPath } from './request_address';

/** What the 401 rule needs of the navigator. */
export type SessionNavigator = Pick<AppNavigator, 'currentRoute' | 'offAll'>;

export interface ResponseErrorInterceptorOptions {
  /** Clears the stored session (every key). */
  clearSession: () => Promise<void>;
  navigator: SessionNavigator;
}

/** The paths whose 401 keeps the stored session (the notification badge and list calls). */
const SESSION_KEEPING_PATHS = ['notification/get_approval', 'notification/get_notif'];

/**
 * Ends the session on HTTP 401: clears the stored session (unless the call was one of the two
 * notification calls) and shows the sign-in screen alone (unless it is already showing). The error
 * then goes on to the caller unchanged.
 */
export class ResponseErrorInterceptor {
  constructor(private readonly options: ResponseErrorInterceptorOptions) {}

  readonly onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response?.status === 401) {
      const path = error.config ? requestPath(error.config).toLowerCase() : '';
      if (!SESSION_KEEPING_PATHS.some((p) => path.includes(p))) {
        // Started, not waited for.
        void this.options.clearSession().catch((e) => console.log(`session clearing failed: ${String(e)}`));
      }
      const current = (this.options.navigator.currentRoute ?? '').toLowerCase();
      if (!current.includes('loginscreen')) {
        void Promise.resolve(this.options.navigator.offAll('LoginScreen')).catch(() => undefined);
      }
    }
    return Promise.reject(error);
  };
}
