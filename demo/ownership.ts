import type { Context, MiddlewareHandler } from 'hono';
import type { DemoEnv } from './context';
import { fail } from './envelope';
import { formOf } from './form_body';
import { accountByEmployeeId } from './store';

/*
 * Keeping employees apart: every route that names a record (an id in its path, its query or its
 * body) lets through only the employees the record belongs to, as the company backend does.
 *
 *   app.post('/api/thing/update_data/:id', ownedBy({ in: 'path', key: 'id', holders: thingHolders }), handler);
 *   app.post('/api/thing_line/store', ownedBy({ in: 'body', key: 'id_thing', holders: thingHolders }), handler);
 *   app.get('/api/thing/get/:id', ownedBy({ in: 'path', key: 'id', holders: thingHolders, approvers: true }), handler);
 *
 * An id that names no record, or that is not a whole number, is let through: the route answers it
 * (404, 422) as it always did. A refusal is 403 with the envelope's failure.
 */

/** Who may reach one record. */
export interface Holders {
  /** The employee the record belongs to. */
  owner: number | null | undefined;
  /** Whoever raised it on the owner's behalf (a secretary), when someone else did. */
  raisedBy?: number | null;
  /** The employees who decide on it; they reach it only on the routes that say so. */
  approvers?: readonly number[];
}

interface At {
  /** A path parameter, a query key (every value of it) or a body key (JSON or form). */
  in: 'path' | 'query' | 'body';
  /** The parameter or key; a body key may walk into nested maps with dots ("Contact.id"). */
  key: string;
  /**
   * Who may use this route: the record's holders (default), its holders and its approvers (their
   * reads and decisions), or its approvers alone (what only an approver does, as an agency issue).
   */
  approvers?: boolean | 'only';
}

/** Where a request names a record, and how its holders are found. */
export type RecordAt =
  | (At & {
      /** The holders of the record with this whole-number id; undefined when there is none. */
      holders: (id: number) => Holders | undefined;
      text?: false;
    })
  | (At & {
      /** Ids that are texts (an agency's PNR id). */
      text: true;
      holders: (id: string) => Holders | undefined;
    });

export const NOT_YOURS = 'This record belongs to another employee';

/** Whether the employee may reach a record with these holders. */
export function mayReach(
  holders: Holders,
  employeeId: number,
  withApprovers: boolean | 'only' = false,
): boolean {
  if (withApprovers === 'only') return (holders.approvers ?? []).includes(employeeId);
  return (
    holders.owner === employeeId ||
    (holders.raisedBy !== undefined && holders.raisedBy !== null && holders.raisedBy === employeeId) ||
    (withApprovers && (holders.approvers ?? []).includes(employeeId))
  );
}

/** The whole numbers a value holds (a number, a numeric text, or a list of them). */
function idsIn(value: unknown): number[] {
  if (Array.isArray(value)) return value.flatMap(idsIn);
  if (typeof value === 'number') return Number.isInteger(value) ? [value] : [];
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return [Number(value)];
  return [];
}

async function bodyOf(c: Context<DemoEnv>): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? '';
  if (type.includes('application/json')) {
    try {
      const body: unknown = await c.req.json();
      return body && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  }
  return formOf(c);
}

function walk(node: unknown, path: string[]): unknown[] {
  if (path.length === 0) return [node];
  if (!node || typeof node !== 'object') return [];
  const [head, ...rest] = path;
  if (head === '*') return Object.values(node).flatMap((v) => walk(v, rest));
  return walk((node as Record<string, unknown>)[head], rest);
}

function textsIn(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (typeof value === 'string' && value.trim() !== '') return [value.trim()];
  if (typeof value === 'number') return [String(value)];
  return [];
}

/** The values a request gives at one place. */
async function valuesAt(c: Context<DemoEnv>, at: RecordAt): Promise<unknown[]> {
  if (at.in === 'path') return [c.req.param(at.key)];
  if (at.in === 'query') return c.req.queries(at.key) ?? [];
  return walk(await bodyOf(c), at.key.split('.'));
}

/** The holders of every record the request names at one place. */
async function holdersAt(c: Context<DemoEnv>, at: RecordAt): Promise<(Holders | undefined)[]> {
  const values = await valuesAt(c, at);
  if (at.text) return values.flatMap(textsIn).map((id) => at.holders(id));
  return values.flatMap(idsIn).map((id) => at.holders(id));
}

/**
 * A middleware that refuses (403) a request naming, at any of the given places, a record the
 * signed-in employee may not reach. Put it before the route's handler. The body is read through
 * Hono's cache, so the handler reads it again as usual.
 */
export function ownedBy(...records: RecordAt[]): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    const me = c.get('employeeId');
    for (const at of records) {
      for (const holders of await holdersAt(c, at)) {
        if (holders && !mayReach(holders, me, at.approvers)) return c.json(fail(NOT_YOURS), 403);
      }
    }
    await next();
  };
}

/** The role numbers ("roleID") of the employees who approve documents. */
export const APPROVER_ROLES: readonly string[] = ['1', '2', '3', '91', '93'];

/** The signed-in employee's role number, as the sign-in gave it. */
export function roleIdOf(employeeId: number): string {
  const role = accountByEmployeeId(employeeId)?.user['id_role'];
  return role === undefined || role === null ? '' : String(role);
}

/** A middleware that refuses (403) anyone whose role number is not one of the given ones. */
export function withRole(roles: readonly string[], message = NOT_ALLOWED): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    if (!roles.includes(roleIdOf(c.get('employeeId')))) return c.json(fail(message), 403);
    await next();
  };
}

export const NOT_ALLOWED = 'Your role may not do this';
