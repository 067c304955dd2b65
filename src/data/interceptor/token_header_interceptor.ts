import type { InternalAxiosRequestConfig } from 'axios';
import type { SecureStore } from '../../platform/secure_store';

/**
 * Sets "Authorization" on each request from the token stored at that moment, on that request only
 * (never on the client's shared defaults), so a new sign-in never sends the previous session's
 * token and a sign-out leaves none behind. A request that already carries the header keeps it.
 * With no token stored the header is "Bearer null", as the backend knows it.
 */
export class TokenHeaderInterceptor {
  constructor(private readonly store: SecureStore) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // A failing read fails the request with that error.
    const stored = await this.store.read('token');
    if (config.headers.has('Authorization')) return config;
    config.headers.set('Authorization', `Bearer ${stored ? stored : 'null'}`);
    return config;
  };
}
