/*
 * The developer log: error and info entries kept in memory for tools attached to the running app
 * (it is not the console), and the flavor gate for console lines that carry personal data.
 *
 * Development and staging keep every entry in full. Production keeps error entries only, and of a
 * transport error only its address and status: no bodies, no headers, no values of other kinds.
 */
import { isAxiosError } from 'axios';
import { FlavorConfig } from '../config/flavor';

export type DevLogLevel = 'error' | 'info';

export interface DevLogEntry {
  readonly level: DevLogLevel;
  /** The value's type name, then its text form. */
  readonly text: string;
  readonly note?: string;
  readonly at: Date;
}

const MAX_ENTRIES = 300;

let flavorOverride: string | undefined;

/** Overrides the flavor the logs obey (tests); undefined follows the flavor set at start-up. */
export function setLogFlavor(flavor: string | undefined): void {
  flavorOverride = flavor;
}

/** The flavor's name: "PROD", "DEV" or "STG" ("PROD" until one is set). */
export function logFlavor(): string {
  return flavorOverride ?? FlavorConfig.name;
}

/** Whether bodies with personal data (passengers, reservations, trip forms) may be written. */
export function personalDataLogAllowed(): boolean {
  const f = logFlavor();
  return f === 'DEV' || f === 'STG' || f === 'development' || f === 'staging';
}

function typeName(v: unknown): string {
  if (v === null) return 'Null';
  if (v === undefined) return 'Undefined';
  if (isAxiosError(v)) return 'TransportError';
  if (v instanceof Error) return v.name || 'Error';
  if (Array.isArray(v)) return 'List';
  if (typeof v === 'object') return (v as object).constructor?.name || 'Object';
  return typeof v;
}

/** The text form of a transport error: method, address, status and message — never headers. */
export function transportErrorText(e: unknown, withMessage = true): string {
  if (!isAxiosError(e)) return String(e);
  const method = (e.config?.method ?? 'get').toUpperCase();
  const url = e.config?.url ?? '';
  const status = e.response?.status ?? 'no answer';
  return withMessage ? `${method} ${url} (${status}) ${e.message}` : `${method} ${url} (${status})`;
}

/** The text form of a body or value, "null" for a missing one. */
export function bodyText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (isAxiosError(v)) return transportErrorText(v);
  if (v instanceof Error) return v.message;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

class DevLog {
  private readonly list: DevLogEntry[] = [];

  error(value: unknown, note?: string): void {
    if (!personalDataLogAllowed()) {
      // Production: only the address of a failed call.
      if (!isAxiosError(value)) return;
      this.push({
        level: 'error',
        text: `TransportError: ${transportErrorText(value, false)}`,
        note,
        at: new Date(),
      });
      return;
    }
    this.push({ level: 'error', text: `${typeName(value)}: ${bodyText(value)}`, note, at: new Date() });
  }

  info(value: unknown, note?: string): void {
    if (!personalDataLogAllowed()) return;
    this.push({ level: 'info', text: `${typeName(value)}: ${bodyText(value)}`, note, at: new Date() });
  }

  entries(): readonly DevLogEntry[] {
    return [...this.list];
  }

  clear(): void {
    this.list.length = 0;
  }

  private push(entry: DevLogEntry): void {
    this.list.push(entry);
    if (this.list.length > MAX_ENTRIES) this.list.splice(0, this.list.length - MAX_ENTRIES);
  }
}

/** The application's one developer log. */
export const devLog = new DevLog();

/**
 * One console line: a fixed prefix, then the text form of the body ("null" without one). Bodies of
 * trip calls carry personal data, so the line is written in the development and staging flavors only.
 */
export function consoleLine(prefix: string, body: unknown): void {
  if (!personalDataLogAllowed()) return;
  console.log(`${prefix}${bodyText(body)}`);
}
