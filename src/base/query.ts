import { MissingIdError } from './errors';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryEntries =
  ReadonlyArray<readonly [string, QueryValue]> | Readonly<Record<string, QueryValue>>;

function entriesOf(q: QueryEntries): ReadonlyArray<readonly [string, QueryValue]> {
  return Array.isArray(q) ? (q as ReadonlyArray<readonly [string, QueryValue]>) : Object.entries(q);
}

/**
 * An ordered query string: each value in its text form, percent-encoded; an absent value sends the
 * bare key, the empty text sends "key=".
 */
export function buildQuery(query: QueryEntries): string {
  return entriesOf(query)
    .map(([k, v]) =>
      v === null || v === undefined
        ? encodeURIComponent(k)
        : `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
    )
    .join('&');
}

/** The path with its query appended (no "?" when the query is empty). */
export function withQuery(path: string, query: QueryEntries): string {
  const q = buildQuery(query);
  return q ? `${path}?${q}` : path;
}

/**
 * Appends one id to a path as a single percent-encoded segment. An absent or empty id refuses the
 * call, so no request ever goes out with "null" in its path.
 */
export function pathWithId(path: string, id: unknown, what = 'id'): string {
  if (id === undefined || id === null || id === '') throw new MissingIdError(what);
  return path + encodeURIComponent(String(id));
}
