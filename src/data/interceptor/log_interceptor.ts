/*
 * The HTTP log, to the console only. The production flavor writes only the address of each request
 * and each answer. The other flavors also write the request's settings, headers and body, the
 * answer's status, headers and body, and errors. No flavor ever writes an "Authorization" value, a
 * password or a token: the header's value is masked, the bodies of the sign-in call are left out,
 * and any body entry whose name speaks of a password, token or secret is masked.
 */
import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { requestAddress, requestPath } from './request_address';

export const MASK = '***';

const SECRET_HEADER = /^(authorization|proxy-authorization|cookie|set-cookie)$/i;
const SECRET_KEY = /password|passwd|token|secret/i;
const SIGN_IN_PATH = /\/api\/login\/?$/i;

export interface LogInterceptorOptions {
  /** The current flavor's name ("PROD", "DEV", "STG"). */
  flavor: () => string;
  /**
   * Where the lines go, one by one, each entry ending with an empty line. By default the console,
   * one message per entry (every call writes two: a message per line would be ten a call).
   */
  write?: (line: string) => void;
}

export class LogInterceptor {
  private readonly write: ((line: string) => void) | undefined;

  constructor(private readonly options: LogInterceptorOptions) {
    this.write = options.write;
  }

  private get full(): boolean {
    return this.options.flavor() !== 'PROD';
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const lines = ['*** Request ***', `uri: ${requestAddress(config)}`];
    if (this.full) {
      lines.push(
        `method: ${(config.method ?? 'get').toUpperCase()}`,
        `responseType: ${config.responseType ?? 'json'}`,
        `maxRedirects: ${config.maxRedirects ?? 'default'}`,
        `timeout: ${config.timeout ?? 0}`,
      );
      if (config.signal) lines.push('extra: cancellable');
      lines.push('headers:', ...headerLines(config.headers?.toJSON?.() ?? config.headers));
      lines.push('data:', bodyText(config, config.data));
    }
    this.out(lines);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const lines = ['*** Response ***', `uri: ${requestAddress(response.config)}`];
    if (this.full) {
      lines.push(`statusCode: ${response.status}`);
      const redirected = (response.request as { res?: { responseUrl?: string } } | undefined)?.res
        ?.responseUrl;
      if (redirected) lines.push(`redirect: ${redirected}`);
      lines.push('headers:', ...headerLines(toPlain(response.headers)));
      lines.push('Response Text:', bodyText(response.config, response.data));
    }
    this.out(lines);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (this.full) {
      const lines = ['*** Request Error ***'];
      if (isAxiosError(error)) {
        if (error.config) lines.push(`uri: ${requestAddress(error.config)}`);
        lines.push(`error: ${error.message}`);
        if (error.response) {
          lines.push(`statusCode: ${error.response.status}`);
          lines.push(
            'Response Text:',
            error.config ? bodyText(error.config, error.response.data) : '(left out)',
          );
        }
      } else {
        lines.push(`error: ${error instanceof Error ? error.message : String(error)}`);
      }
      this.out(lines);
    }
    return Promise.reject(error);
  };

  private out(lines: string[]): void {
    if (!this.write) {
      console.log(lines.join('\n'));
      return;
    }
    for (const line of lines) this.write(line);
    this.write('');
  }
}

function toPlain(headers: unknown): Record<string, unknown> {
  const h = headers as { toJSON?: () => Record<string, unknown> } | undefined;
  return h?.toJSON ? h.toJSON() : ((headers as Record<string, unknown>) ?? {});
}

function headerLines(headers: unknown): string[] {
  const plain = toPlain(headers);
  return Object.entries(plain)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}: ${SECRET_HEADER.test(k) ? MASK : String(v)}`);
}

/** A body as text, with secrets masked; the sign-in call's bodies are left out whole. */
function bodyText(config: InternalAxiosRequestConfig, data: unknown): string {
  if (SIGN_IN_PATH.test(requestPath(config))) return '(left out)';
  if (data === undefined || data === null || data === '') return '';
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts: string[] = [];
    data.forEach((v, k) => {
      parts.push(
        typeof v === 'string'
          ? `${k}: ${SECRET_KEY.test(k) ? MASK : v}`
          : `${k}: <file ${(v as File).name ?? ''}>`,
      );
    });
    return parts.join('\n');
  }
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return data;
    }
  }
  try {
    return JSON.stringify(value, (k, v) =>
      k && SECRET_KEY.test(k) && v !== null && typeof v !== 'object' ? MASK : v,
    );
  } catch {
    return String(data);
  }
}
