import { RealValue, realText } from './record';

/** One file to upload: its base name and its bytes. */
export interface FilePart {
  readonly fileName: string;
  readonly content: Blob;
}

export type FormInput = ReadonlyArray<readonly [string, unknown]> | Readonly<Record<string, unknown>>;

function entriesOf(f: FormInput): ReadonlyArray<readonly [string, unknown]> {
  return Array.isArray(f) ? (f as ReadonlyArray<readonly [string, unknown]>) : Object.entries(f);
}

function scalarText(v: unknown): string {
  if (v instanceof RealValue) return v.toString();
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'number') return String(v);
  return String(v);
}

/**
 * Flattens a form map into ordered text fields:
 * - absent (undefined or null) values are left out;
 * - texts unchanged, integers in decimal, booleans "true"/"false", `RealValue`s with a decimal point;
 * - a map under K gives K[name] for each entry, recursively;
 * - a list under K gives, per element in order, K[i] for a map or list element, else K again.
 */
export function flattenForm(form: FormInput): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  const put = (key: string, v: unknown): void => {
    if (v === undefined || v === null) return;
    if (Array.isArray(v)) {
      v.forEach((e, i) => {
        if (e !== null && typeof e === 'object' && !(e instanceof RealValue)) put(`${key}[${i}]`, e);
        else put(key, e);
      });
      return;
    }
    if (typeof v === 'object' && !(v instanceof RealValue)) {
      for (const [k, e] of Object.entries(v as Record<string, unknown>)) put(`${key}[${k}]`, e);
      return;
    }
    out.push([key, scalarText(v)]);
  };
  for (const [k, v] of entriesOf(form)) put(k, v);
  return out;
}

/** Marks a number as a real field of a form ("1.0" rather than "1"). */
export function real(n: number | null | undefined): RealValue | undefined {
  return n === null || n === undefined ? undefined : new RealValue(n);
}

export { realText };

/**
 * Builds the multipart body: the text fields in order, then the file parts (each under its key,
 * named after the file's base name, as application/octet-stream).
 */
export function buildMultipart(
  form: FormInput,
  files: ReadonlyArray<readonly [string, FilePart | undefined]> = [],
): FormData {
  const data = new FormData();
  for (const [k, v] of flattenForm(form)) data.append(k, v);
  for (const [key, file] of files) {
    if (!file) continue;
    const blob = new Blob([file.content], { type: 'application/octet-stream' });
    data.append(key, blob, safeBaseName(file.fileName));
  }
  return data;
}

/** The last component of a path or address, without query or fragment, never "." or "..". */
export function safeBaseName(pathOrUrl: string, fallback = 'file'): string {
  let s = pathOrUrl.split(/[?#]/)[0];
  s = s.split(/[\\/]/).pop() ?? '';
  try {
    s = decodeURIComponent(s);
  } catch {
    // keep the raw text
  }
  let cleaned = '';
  for (const ch of s) cleaned += ch.charCodeAt(0) < 0x20 || '\\/:*?"<>|'.includes(ch) ? '_' : ch;
  s = cleaned.trim();
  if (!s || s === '.' || s === '..' || /^\.+$/.test(s)) return fallback;
  return s;
}
