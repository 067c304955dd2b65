/*
 * Readers of one value of a route's argument map, typed by the route: the key is one of the route's
 * argument keys, and the value is checked at run time as well, so that a value of another shape (a
 * screen drawn alone, an old notification) counts as absent.
 */

/** An argument map of no particular route (keys read by name). */
export type ArgMap = Record<string, unknown>;

/** The argument map a screen was opened with; anything but a map reads as an empty one. */
export function argMap<A extends object>(args: A | undefined | null): Partial<A>;
export function argMap(args: unknown): ArgMap;
export function argMap(args: unknown): ArgMap {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as ArgMap) : {};
}

/** A key of an argument map. */
type ArgKey<M> = keyof M & string;

/** A text argument; a number is taken as its decimal text. */
export function argText<M extends object>(map: M, key: ArgKey<M>): string | undefined {
  const v: unknown = map[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

export function argInt<M extends object>(map: M, key: ArgKey<M>): number | undefined {
  const v: unknown = map[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/** A number argument; a text that reads as a finite number is taken as that number. */
export function argNumber<M extends object>(map: M, key: ArgKey<M>): number | undefined {
  const v: unknown = map[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

export function argBool<M extends object>(map: M, key: ArgKey<M>): boolean | undefined {
  const v: unknown = map[key];
  return typeof v === 'boolean' ? v : undefined;
}

export function argDate<M extends object>(map: M, key: ArgKey<M>): Date | undefined {
  const v: unknown = map[key];
  return v instanceof Date && !Number.isNaN(v.getTime()) ? v : undefined;
}

/** A record argument (an object); anything else counts as absent. */
export function argRecord<M extends object, K extends ArgKey<M>>(
  map: M,
  key: K,
): NonNullable<M[K]> | undefined {
  const v: unknown = map[key];
  return typeof v === 'object' && v !== null ? (v as NonNullable<M[K]>) : undefined;
}
