/*
 * The one HTTP client through which every backend call goes: base address, 20 s time-outs, the
 * "accept" header, and three interceptors in this order: the request log, the token header, and
 * the session end on HTTP 401.
 *
 * Its collaborators (the secure store, the session clearing, the navigator, the flavor) are
 * constructor options with the application's defaults, so tests can put their own in.
 */
import axios, { type AxiosInstance } from 'axios';
import { navigator as appNavigator } from '../platform/navigator';
import { secureStore, type SecureStore } from '../platform/secure_store';
import { FlavorConfig } from '../config/flavor';
import { AppConst } from '../const/app_const';
import { container } from '../platform/container';
import { LogInterceptor } from './interceptor/log_interceptor';
import { ResponseErrorInterceptor, type SessionNavigator } from './interceptor/response_error_interceptor';
import { TokenHeaderInterceptor } from './interceptor/token_header_interceptor';
import { StorageCore } from './storage_core';

export const NETWORK_TIMEOUT_MS = 20000;

export interface NetworkCoreOptions {
  /** The backend's base address, or a getter read on first use (default: `AppConst.baseUrl`). */
  baseUrl?: string | (() => string);
  /** The secure store the token header reads "token" from (default: the application's store). */
  store?: SecureStore;
  /** Clears the stored session on a 401; by default the registered StorageCore's deleteToken. */
  clearSession?: () => Promise<void>;
  navigator?: SessionNavigator;
  /** The current flavor's name ("PROD", "DEV", "STG"), read on every log line (default: the set flavor). */
  flavor?: () => string;
  /** Where log lines go (the console by default). */
  logWrite?: (line: string) => void;
}

export class NetworkCore {
  readonly client: AxiosInstance;

  constructor(options: NetworkCoreOptions | string = {}) {
    const o: NetworkCoreOptions = typeof options === 'string' ? { baseUrl: options } : options;
    const store = o.store ?? secureStore;
    const baseUrl = o.baseUrl ?? (() => AppConst.baseUrl);
    const flavor = o.flavor ?? (() => FlavorConfig.name);
    const nav = o.navigator ?? appNavigator;
    const clearSession =
      o.clearSession ?? (() => (container.tryFind('StorageCore') ?? new StorageCore(store)).deleteToken());

    this.client = axios.create({
      baseURL: typeof baseUrl === 'string' ? baseUrl : undefined,
      timeout: NETWORK_TIMEOUT_MS,
      headers: { accept: 'application/json' },
      // The backend authenticates by the bearer token, not by a cookie: no XSRF header is sent, so
      // no request waits for a cookie-store read before it goes out (with it, calls started
      // together left one after the other).
      withXSRFToken: false,
      // Request interceptors run in the order they were added.
      transitional: { ...axios.defaults.transitional, legacyInterceptorReqResOrdering: false },
    });
    if (typeof baseUrl === 'function') {
      let resolved: string | undefined;
      Object.defineProperty(this.client.defaults, 'baseURL', {
        enumerable: true,
        configurable: true,
        get: () => (resolved ??= baseUrl()),
        set: (v: string) => {
          resolved = v;
        },
      });
    }

    const log = new LogInterceptor({ flavor, write: o.logWrite });
    const token = new TokenHeaderInterceptor(store);
    const session = new ResponseErrorInterceptor({
      clearSession,
      navigator: nav,
      currentToken: () => store.read('token'),
    });

    this.client.interceptors.request.use(log.onRequest);
    this.client.interceptors.request.use(token.onRequest);
    this.client.interceptors.response.use(log.onResponse, log.onError);
    this.client.interceptors.response.use(undefined, session.onError);
  }
}
