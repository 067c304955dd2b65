import axios, { type AxiosRequestConfig } from 'axios';

/** The full address of a request, with its query. */
export function requestAddress(config: AxiosRequestConfig): string {
  try {
    return axios.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

/** The path of a request, without its query or fragment. */
export function requestPath(config: AxiosRequestConfig): string {
  const address = requestAddress(config);
  try {
    return new URL(address, 'http://path.invalid').pathname;
  } catch {
    return address.split(/[?#]/)[0];
  }
}
