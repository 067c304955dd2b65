import { isAxiosError, type AxiosRequestConfig } from 'axios';
import { requestPath } from './request_address';

/** What the 401 rule needs of the navigator. */
export interface SessionNavigator {
  readonly currentRoute: string;
  /** Replaces every screen by the sign-in screen. */
  offAll(name: 'LoginScreen'): unknown;
}

export interface ResponseErrorInterceptorOptions {
  /** Clears the stored session (every key). */
  clearSession: () => Promise<void>;
  navigator: SessionNavigator;
  /** The token stored now (undefined without a session). */
  currentToken: () => Promise<string | null | undefined>;
}

/** The paths whose 401 keeps the stored session (the notification badge and list calls). */
const SESSION_KEEPING_PATHS = ['notification/get_approval', 'notification/get_notif'];

/** The token a request was sent with, read from its "Authorization" header (undefined for "Bearer null"). */
export function sentToken(config: AxiosRequestConfig): string | undefined {
  const headers = config.headers as { get?: (name: string) => unknown; [name: string]: unknown } | undefined;
  const value =
    typeof headers?.get === 'function' ? headers.get('Authorization') : headers?.['Authorization'];
  if (typeof value !== 'string') return undefined;
  const token = value.replace(/^Bearer\s+/i, '');
  return token === '' || token === 'null' ? undefined : token;
}

/**
 * Ends the session on HTTP 401, when the refused request was sent with the session stored now (a
 * late answer to a request of an earlier session leaves the session that followed it alone): clears
 * the stored session (unless the call was one of the two notification calls), and once that is done
 * shows the sign-in screen alone (unless it is already showing). Answers that arrive while an end is
 * under way join it. The error then goes on to the caller unchanged.
 */
export class ResponseErrorInterceptor {
  private ending?: Promise<void>;

  constructor(private readonly options: ResponseErrorInterceptorOptions) {}

  readonly onError = async (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response?.status === 401 && error.config) {
      await this.endSession(error.config);
    }
    throw error;
  };

  private async endSession(config: AxiosRequestConfig): Promise<void> {
    if (this.ending) return this.ending;
    let stored: string | undefined;
    try {
      stored = (await this.options.currentToken()) || undefined;
    } catch {
      // A stored session that cannot be read counts as none.
      stored = undefined;
    }
    if (sentToken(config) !== stored) return;
    if (this.ending) return this.ending;
    const path = requestPath(config).toLowerCase();
    const keepSession = SESSION_KEEPING_PATHS.some((p) => path.includes(p));
    this.ending = (async () => {
      if (!keepSession) {
        await this.options.clearSession().catch((e) => console.log(`session clearing failed: ${String(e)}`));
      }
      const current = (this.options.navigator.currentRoute ?? '').toLowerCase();
      if (!current.includes('loginscreen')) {
        // Its promise settles only when the sign-in screen is left: not waited for.
        void Promise.resolve(this.options.navigator.offAll('LoginScreen')).catch(() => undefined);
      }
    })().finally(() => {
      this.ending = undefined;
    });
    return this.ending;
  }
}
