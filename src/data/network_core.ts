import axios, { type AxiosInstance } from 'axios';

/**
 * Holds the one HTTP client through which every backend call goes.
 * (Interceptors and settings are attached in the constructor.)
 */
export class NetworkCore {
  readonly client: AxiosInstance;

  constructor(baseURL = '') {
    this.client = axios.create({ baseURL, timeout: 20000, headers: { accept: 'application/json' } });
  }
}
