/** Reading the argument map a booking screen was opened with (absent keys read as undefined). */

export type ArgMap = Record<string, unknown>;

export function argMap(args: unknown): ArgMap {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as ArgMap) : {};
}

/** A text argument; a number is taken as its decimal text. */
export function argText(map: ArgMap, key: string): string | undefined {
  const v = map[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

export function argInt(map: ArgMap, key: string): number | undefined {
  const v = map[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

export function argBool(map: ArgMap, key: string): boolean | undefined {
  const v = map[key];
  return typeof v === 'boolean' ? v : undefined;
}

export function argDate(map: ArgMap, key: string): Date | undefined {
  const v = map[key];
  return v instanceof Date && !Number.isNaN(v.getTime()) ? v : undefined;
}
