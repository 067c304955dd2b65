import type { Context } from 'hono';
import type { DemoEnv } from './context';

/** A form body as the demo routes read it: bracketed keys nested into maps, files by their names. */
export type Form = Record<string, unknown>;

/**
 * A multipart or URL-encoded body with its bracketed keys ("Guests[0][Index]") nested into maps
 * (a list arrives as a map with keys "0", "1", …; see `listOf`). Other bodies read as empty.
 */
export async function formOf(c: Context<DemoEnv>): Promise<Form> {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('multipart/form-data') && !type.includes('application/x-www-form-urlencoded')) return {};
  const raw = await c.req.parseBody({ all: true });
  const out: Form = {};
  for (const [key, value] of Object.entries(raw)) {
    const path = key.split(/\[|\]\[|\]/).filter((p) => p !== '');
    let node: Form = out;
    path.forEach((part, i) => {
      if (i === path.length - 1) node[part] = value instanceof File ? value.name : value;
      else node = (node[part] ??= {}) as Form;
    });
  }
  return out;
}

/** A nested map with keys "0", "1", … as a list in index order. */
export function listOf(v: unknown): Form[] {
  if (!v || typeof v !== 'object') return [];
  return Object.keys(v)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => (v as Record<string, Form>)[k]);
}
