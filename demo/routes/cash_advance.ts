/*
 * Serves the employee's side of cash advances over two stores: non-travel advances, items and
 * approval steps sit in cashAdvanceDemo, while travel advances and their items sit in tripDemo. A
 * request meets its ownership guard first; then the handler finds the live record, checks its
 * status and input, writes to the arrays and answers with a row built fresh by headerRow or
 * lineRow. A new advance starts at status 2, submitting moves it to 3 and adds an approval step,
 * and only 2 and 4 allow changes. The lookups, row builders and input parsers are exported because
 * the item and approval routes work on the same records.
 */
import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import {
  demoCashAdvanceApprovals,
  demoNonTravelAdvances,
  demoNonTravelLines,
  type DemoCashAdvanceApproval,
  type DemoNonTravelAdvance,
  type DemoNonTravelLine,
} from '../fixtures/cash_advance';
import { demoCostCenters } from '../fixtures/master_organisation';
import { demoCurrencies, type DemoCashAdvance } from '../fixtures/request_trip';
import { ownedBy, type Holders, type RecordAt } from '../ownership';
import { tripDemo, tripHolders } from './request_trip';
import { cashListRow } from './trip_cash_advance';

/*
 * Cash advances: the employee's non-travel advances with their items (raised, changed, submitted
 * and deleted) and the employee's list of travel advances (kept with their trip requests); the
 * items of either kind written one by one are in cash_advance_items.ts, the approvers' waiting
 * lists, histories and decisions of both kinds in cash_advance_approval.ts, on the state and
 * helpers of this module. Everything stays in memory and keeps what the app writes; a decision
 * changes the advance's status, so the lists show it.
 */

function seed() {
  // The deep copy matters because handlers change these records in place; without it a reset would
  // put back fixtures that had already been altered.
  return structuredClone({
    advances: demoNonTravelAdvances,
    lines: demoNonTravelLines,
    approvals: demoCashAdvanceApprovals,
  });
}

/**
 * Deleting replaces the arrays held here, so read them through this object each time; a saved
 * reference to cashAdvanceDemo.lines goes stale after a delete.
 */
export const cashAdvanceDemo = seed();

/** Puts the seeded cash advances back (tests). */
export function resetCashAdvanceDemo(): void {
  // Fills the existing object instead of making a new one, so the modules that imported it see the
  // reset. Travel advances belong to tripDemo and are not touched here.
  Object.assign(cashAdvanceDemo, seed());
}

/**
 * Ctx and Json are shared by the route modules. Json leaves each value unknown, so body fields
 * have to pass through int, textOf, dateOf or digits before use.
 */
export type Ctx = Context<DemoEnv>;
export type Json = Record<string, unknown>;

/**
 * Codes 1 and 3 share a label because a waiting travel step carries 1 and a waiting non-travel
 * step carries 3. A code absent from this table shows as null in the rows.
 */
export const STATUS: Record<number, string> = {
  1: 'Waiting Approval',
  2: 'Draft',
  3: 'Waiting Approval',
  4: 'Revision',
  9: 'Rejected',
  10: 'Completed',
};
/** The approvers of a submitted advance: Rizky, or Dewi for Rizky's own. */
const approverFor = (requester: number) => (requester === 1021 ? 1044 : 1021);

/**
 * Keeps each part two digits wide, as 5 becomes "05"; the text comparisons on timestamps depend on
 * that.
 */
const pad = (x: number) => String(x).padStart(2, '0');
/**
 * Local time as "yyyy-MM-dd HH:mm:ss". The fixed width makes text order equal time order, which
 * the sorting relies on, and lets slice(0, 10) yield the day.
 */
export function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/**
 * A path value that is no number becomes NaN, which equals no id, so the lookups find nothing and
 * the handler answers 404.
 */
export const idParam = (c: Ctx) => Number(c.req.param('id'));
/**
 * A whole number, or null for anything that is not one: "12" gives 12, while "2.5" and "abc" give
 * null.
 */
export function int(v: unknown): number | null {
  // Blank values must leave before the conversion, since Number('') and Number(null) are 0 and a
  // missing field would pass as a real zero.
  if (v === undefined || v === null || v === '') return null;
  const x = Number(v);
  return Number.isInteger(x) ? x : null;
}
/**
 * Strips grouping marks and currency signs from a typed amount: "1.500.000" becomes "1500000". A
 * missing value becomes empty text, which lineOf refuses.
 */
const digits = (v: unknown) => String(v ?? '').replace(/\D/g, '');
/**
 * A value that is not text, even a number, counts as empty, so the required checks reject it.
 */
export const textOf = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** "yyyy-MM-dd" or "yyyy/MM/dd" as "yyyy-MM-dd"; anything else (as "-") is no date. */
function dateOf(v: unknown): string | null {
  // The month and day need two digits each, so "2024-5-1" does not match.
  const m = /^(\d{4})[-/](\d{2})[-/](\d{2})$/.exec(textOf(v));
  if (!m) return null;
  // Parsed and read back in UTC so the server's time zone cannot shift the day.
  const d = new Date(`${m[1]}-${m[2]}-${m[3]}T00:00:00Z`);
  // Catches days that do not exist: if "2024-02-30" rolls over to 1 March, the day read back is 1
  // and not 30, so the result is null.
  return Number.isNaN(d.getTime()) || d.getUTCDate() !== Number(m[3]) ? null : `${m[1]}-${m[2]}-${m[3]}`;
}

/**
 * Gives handlers an object whatever was sent. A malformed, empty or array body becomes {}, so the
 * request ends in the handler's own message about a required field and not in an exception.
 */
export async function jsonOf(c: Ctx): Promise<Json> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
  } catch {
    return {};
  }
}

/**
 * Numbers both kinds in one sequence, because the item routes and guards receive a bare id and
 * work out the kind by looking it up. With 12 as the highest non-travel id and 15 as the highest
 * travel id, the next is 16; the leading 0 makes empty stores start at 1.
 */
const nextAdvanceId = () =>
  Math.max(0, ...cashAdvanceDemo.advances.map((a) => a.id), ...tripDemo.cashAdvances.map((a) => a.id)) + 1;
/**
 * One sequence across both item lists for the same reason: changing or deleting an item names only
 * the item's id.
 */
const nextLineId = () =>
  Math.max(0, ...cashAdvanceDemo.lines.map((l) => l.id), ...tripDemo.cashAdvanceLines.map((l) => l.id)) + 1;
/**
 * The steps of both kinds share one list, so its highest id is enough.
 */
const nextStepId = () => Math.max(0, ...cashAdvanceDemo.approvals.map((s) => s.id)) + 1;

/**
 * Returns the stored record itself, so assigning to its fields changes the store; undefined when
 * no advance has the id.
 */
export const nonTravelOf = (id: number) => cashAdvanceDemo.advances.find((a) => a.id === id);
export const travelOf = (id: number) => tripDemo.cashAdvances.find((a) => a.id === id);
const linesOf = (id: number) => cashAdvanceDemo.lines.filter((l) => l.id_ca === id);
/**
 * Worked out from the current items on each read, so no stored total has to be kept in step. Items
 * of "150000" and "50000" give "200000"; a nominal that is not a number adds 0.
 */
const totalOf = (id: number) => String(linesOf(id).reduce((sum, l) => sum + (Number(l.nominal) || 0), 0));
/**
 * Gives undefined for an unknown id; the row builders then show null, while the store and update
 * routes refuse the request.
 */
export const costCenter = (id: number) => demoCostCenters.find((cc) => cc.id === id);
/**
 * A draft (2) or an advance sent back for revision (4). Waiting, rejected and completed advances
 * are closed to changes of the header and the items.
 */
export const editable = (status: number) => status === 2 || status === 4;

/**
 * Joins an advance with its cost center, currency and items at read time, so the reply reflects
 * the latest writes. The status appears under three keys with the same value, and is_paid turns 1
 * only at status 10.
 */
export function headerRow(a: DemoNonTravelAdvance): Json {
  const cc = costCenter(a.id_cost_center);
  const cur = demoCurrencies[a.id_currency];
  return {
    id: a.id,
    id_employee: a.id_employee,
    type_ca: '2',
    no_ca: a.no_ca,
    id_request_trip: null,
    id_currency: a.id_currency,
    grand_total: totalOf(a.id),
    is_paid: a.code_status_doc === 10 ? 1 : 0,
    is_journal: 0,
    id_cost_center: a.id_cost_center,
    cost_center_name: cc?.name ?? null,
    cost_center_code: cc?.code ?? null,
    code_status_doc: a.code_status_doc,
    code_status: a.code_status_doc,
    no_request_trip: null,
    employee_name: a.employee_name,
    sn_employee: a.sn_employee,
    currency_name: cur?.name ?? null,
    currency_symbol: cur?.symbol ?? null,
    currency_code: cur?.code ?? null,
    code: a.code_status_doc,
    status: STATUS[a.code_status_doc] ?? null,
    item_count: linesOf(a.id).length,
    created_at: a.created_at,
    date: a.date,
    event: a.event,
    remarks: null,
  };
}

/**
 * The item and advance ids go out as text, although they are stored as numbers. A non-travel item
 * has no frequency, so its total is simply its nominal.
 */
export function lineRow(l: DemoNonTravelLine): Json {
  const cc = costCenter(l.id_cost_center);
  return {
    key: null,
    id: String(l.id),
    id_ca: String(l.id_ca),
    id_item_ca: null,
    id_cost_center: l.id_cost_center,
    frequency: null,
    nominal: l.nominal,
    total: l.nominal,
    item_name: l.item_name,
    nama_item: null,
    remarks: l.remarks,
    cost_center_name: cc?.name ?? null,
    cost_center_code: cc?.code ?? null,
  };
}

/** The rows that match the list query's "search", "start_date" and "end_date" (on the creation day). */
export function filtered<T>(c: Ctx, rows: T[], texts: (r: T) => unknown[], created: (r: T) => string): T[] {
  // An absent search becomes empty text, which lets every row through.
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  // A date that cannot be read becomes null and sets no limit on that side, so a bad filter widens
  // the list instead of failing.
  const start = dateOf(c.req.query('start_date'));
  const end = dateOf(c.req.query('end_date'));
  // Only the day part is compared, so an end date of 2024-05-31 still includes a row created at
  // "2024-05-31 17:20:00". Filtering yields a new array, so the newest-first sort does not reorder
  // the store itself.
  return rows
    .filter((r) => !search || texts(r).some((t) => typeof t === 'string' && t.toLowerCase().includes(search)))
    .filter((r) => (!start || created(r).slice(0, 10) >= start) && (!end || created(r).slice(0, 10) <= end))
    .sort((a, b) => created(b).localeCompare(created(a)));
}

/**
 * Expects rows already filtered and sorted, because the page is cut from them as they stand.
 */
export const paged = (c: Ctx, rows: unknown[]) =>
  c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), new URL(c.req.url).pathname)));

/** An item line of the body (store or update); null with the reason when it is not one. */
export function lineOf(body: Json, idCa: number, travel: boolean): { line?: Json; error?: string } {
  // Kept as digit text and not as a number. "0" is accepted, since only empty text fails the next
  // check.
  const nominal = digits(body['nominal']);
  if (!nominal) return { error: 'The nominal is required' };
  if (travel) {
    // A missing or unreadable frequency counts as 1; a given 0 stays 0, because ?? replaces only
    // null and undefined.
    const frequency = int(body['frequency']) ?? 1;
    const kind = int(body['id_item_ca']);
    if (kind === null) return { error: 'The item is required' };
    return { line: { id_ca: idCa, id_item_ca: kind, frequency, nominal, remarks: textOf(body['remarks']) } };
  }
  // A non-travel item is named in free text, where a travel item points to an item id.
  const name = textOf(body['item_name']);
  if (!name) return { error: 'The item name is required' };
  return { line: { id_ca: idCa, item_name: name, nominal, remarks: textOf(body['remarks']) } };
}

/**
 * Returns the stored row, or the reason as a string when the item is refused, so callers tell them
 * apart with typeof. Callers must check beforehand that the advance exists and may be changed.
 */
export function storeLine(idCa: number, body: Json, costCenterId: number): Json | string {
  // The kind is decided by looking the advance up, so the advance must be in its store before its
  // items are added. A travel advance not yet pushed would be taken for a non-travel one.
  const travel = travelOf(idCa) !== undefined;
  const { line, error } = lineOf(body, idCa, travel);
  if (!line) return error ?? 'Invalid item';
  const id = nextLineId();
  const at = now();
  if (travel) {
    tripDemo.cashAdvanceLines.push({
      id,
      id_cost_center: costCenterId,
      created_at: at,
      updated_at: at,
      ...(line as { id_ca: number; id_item_ca: number; frequency: number; nominal: string; remarks: string }),
    });
    const l = tripDemo.cashAdvanceLines[tripDemo.cashAdvanceLines.length - 1];
    // The total multiplies frequency by nominal: 3 times "200000" gives "600000".
    return {
      key: null,
      id: String(l.id),
      id_ca: String(l.id_ca),
      id_item_ca: l.id_item_ca,
      id_cost_center: l.id_cost_center,
      frequency: l.frequency,
      nominal: l.nominal,
      total: String(l.frequency * Number(l.nominal)),
      item_name: null,
      nama_item: null,
      remarks: l.remarks,
      cost_center_name: null,
      cost_center_code: null,
    };
  }
  // Holds no timestamps, unlike a travel item.
  const stored: DemoNonTravelLine = {
    id,
    id_cost_center: costCenterId,
    ...(line as { id_ca: number; item_name: string; nominal: string; remarks: string }),
  };
  cashAdvanceDemo.lines.push(stored);
  return lineRow(stored);
}

// ---------------------------------------------------------------------------------------------
// who may reach an advance

/**
 * An advance of either kind: its employee, whoever raised its trip (a travel advance), and the
 * approvers of its approval steps (and of its trip's).
 */
export function advanceHolders(id: number): Holders | undefined {
  // The approvers come from steps of the matching kind whatever their status, so having decided a
  // step does not take its approver off the list. An unknown id gives undefined.
  const nt = nonTravelOf(id);
  const steps = (kind: DemoCashAdvanceApproval['kind']) =>
    cashAdvanceDemo.approvals.filter((s) => s.kind === kind && s.id_ca === id).map((s) => s.id_employee);
  if (nt) return { owner: nt.id_employee, approvers: steps('non_travel') };
  const t = travelOf(id);
  if (!t) return undefined;
  // A travel advance also takes on the people tied to its trip; when the trip has no holders, only
  // its own steps supply approvers.
  const trip = tripHolders(t.id_request_trip);
  return {
    owner: t.id_employee,
    raisedBy: trip?.raisedBy,
    approvers: [...steps('travel'), ...(trip?.approvers ?? [])],
  };
}

/**
 * An item has no holders of its own, so its id is traced to the advance it belongs to in whichever
 * list has it.
 */
function lineHolders(id: number): Holders | undefined {
  const line =
    cashAdvanceDemo.lines.find((l) => l.id === id) ?? tripDemo.cashAdvanceLines.find((l) => l.id === id);
  return line ? advanceHolders(line.id_ca) : undefined;
}

/**
 * The flag says whether approvers count as well as the owner. The guards on the reading routes set
 * it, and those on the changing routes leave it false.
 */
const advanceAt = (approvers = false): RecordAt => ({
  in: 'path',
  key: 'id',
  holders: advanceHolders,
  approvers,
});

/** Every cash advance route that names an advance or an item, with the records it names. */
export const CASH_ADVANCE_ROUTE_GUARDS: ['GET' | 'POST' | 'DELETE', string, ...RecordAt[]][] = [
  ['GET', '/api/cash_advance/non_travel/:id', advanceAt(true)],
  ['GET', '/api/cash_advance/get_by_cash_id/:id', advanceAt(true)],
  ['GET', '/api/cash_advance/get_history_non_travel/:id', advanceAt(true)],
  [
    'POST',
    '/api/cash_advance/store',
    { in: 'body', key: 'id_request_trip', holders: (id) => tripHolders(id) },
  ],
  ['POST', '/api/cash_advance/update_data/:id', advanceAt()],
  ['POST', '/api/cash_advance/submit/:id', advanceAt()],
  ['DELETE', '/api/cash_advance/delete_data/:id', advanceAt()],
  ['POST', '/api/cash_advance/store_detail', { in: 'body', key: 'id_ca', holders: advanceHolders }],
  ['POST', '/api/cash_advance/update_data_detail/:id', { in: 'path', key: 'id', holders: lineHolders }],
  ['DELETE', '/api/cash_advance/delete_data_detail/:id', { in: 'path', key: 'id', holders: lineHolders }],
];

/**
 * Refuses (403) another employee's advances and items. Registered before the trip routes, which
 * answer the travel advances on the paths both kinds share.
 */
export function cashAdvanceAccess(app: Hono<DemoEnv>): void {
  // The first two entries of a guard are its method and path, and the rest go to ownedBy as
  // records. Hono runs matching handlers in the order they were registered, so these must come
  // before the routes they protect.
  for (const [method, path, ...records] of CASH_ADVANCE_ROUTE_GUARDS)
    app.on(method, path, ownedBy(...records));
}

// ---------------------------------------------------------------------------------------------

export default function cashAdvanceRoutes(app: Hono<DemoEnv>): void {
  // The changing routes look up through this, so another employee's advance gets the same 404 as a
  // missing one. The reading routes use nonTravelOf, which leaves approvers able to read.
  const own = (c: Ctx) => {
    const a = nonTravelOf(idParam(c));
    return a && a.id_employee === c.get('employeeId') ? a : undefined;
  };
  const notFound = (c: Ctx) => c.json(fail('Cash advance not found'), 404);

  // The rows are built after filtering, so the search covers the advance number and event, not the
  // cost center or status label.
  app.get('/api/cash_advance/non_travel/', (c) =>
    paged(
      c,
      filtered(
        c,
        cashAdvanceDemo.advances.filter((a) => a.id_employee === c.get('employeeId')),
        (a) => [a.no_ca, a.event],
        (a) => a.created_at,
      ).map(headerRow),
    ),
  );
  app.get('/api/cash_advance/non_travel/:id', (c) => {
    // The approvers read the advances they decide on too.
    const a = nonTravelOf(idParam(c));
    if (!a) return notFound(c);
    // Answered as a list of one row, not as a bare object.
    return c.json(ok([headerRow(a)]));
  });
  app.get('/api/cash_advance/get_by_cash_id/:id', (c) => {
    const a = nonTravelOf(idParam(c));
    if (!a) return notFound(c);
    return c.json(ok(linesOf(a.id).map(lineRow)));
  });
  app.get('/api/cash_advance/get_history_non_travel/:id', (c) => {
    const a = nonTravelOf(idParam(c));
    if (!a) return notFound(c);
    // Each submission adds a step, so one sent back and submitted again reads: submitted, sent
    // back, waiting approval. The opening row is made up from the first step's date, and an
    // advance with no steps has an empty history.
    const steps = cashAdvanceDemo.approvals.filter((s) => s.kind === 'non_travel' && s.id_ca === a.id);
    const rows = steps.length
      ? [
          {
            level: 0,
            code_status: 0,
            text: `Submitted by ${a.employee_name}`,
            date: steps[0].created_at,
            notes: '',
            path: null,
            file: null,
          },
          ...steps.map((s) => {
            const who = s.id_employee === 1044 ? 'Dewi Lestari Anggraini' : 'Rizky Pratama Wibowo';
            // Keyed by the step's current status, so the waiting row changes its wording in place
            // once the step is decided.
            const verb: Record<number, string> = {
              3: 'Waiting approval from',
              4: 'Sent back for revision by',
              9: 'Rejected by',
              10: 'Approved by',
            };
            return {
              level: s.level,
              code_status: s.code_status_doc,
              text: `${verb[s.code_status_doc] ?? 'Decided by'} ${who}`,
              date: s.updated_at,
              notes: s.notes ?? '',
              path: null,
              file: null,
            };
          }),
        ]
      : [];
    return c.json(ok(rows));
  });

  app.post('/api/cash_advance/store', async (c) => {
    const body = await jsonOf(c);
    // Anything but an array counts as no items, which the non-travel branch refuses further down.
    const items = Array.isArray(body['array_detail']) ? (body['array_detail'] as Json[]) : [];
    const me = c.get('employeeId');
    const at = now();
    // Taken after the body has been awaited; nothing below waits again, so two requests cannot be
    // given the same id.
    const id = nextAdvanceId();
    // Compared as text so that both 1 and "1" select a travel advance.
    if (String(body['type_ca']) === '1') {
      const trip = tripDemo.trips.find((t) => t.id === int(body['id_request_trip']));
      if (!trip) return c.json(fail('The trip request is required'), 422);
      const currency = int(body['id_currency']);
      if (currency === null || !demoCurrencies[currency])
        return c.json(fail('The currency is required'), 422);
      // The advance belongs to the trip's employee, who need not be the caller. For id 17 in May
      // 2024 at site QMR01 the number reads "TCA/QMR01/2024/05/0017".
      const ca: DemoCashAdvance = {
        id,
        id_request_trip: trip.id,
        id_employee: trip.id_employee,
        no_ca: `TCA/${trip.site_code}/${at.slice(0, 4)}/${at.slice(5, 7)}/${String(id).padStart(4, '0')}`,
        id_currency: currency,
        remarks: textOf(body['remarks']),
        code_status_doc: 2,
        is_paid: 0,
        is_journal: 0,
        created_at: at,
        updated_at: at,
      };
      // Must come before the items, since storeLine recognises a travel advance by finding it in
      // this list.
      tripDemo.cashAdvances.push(ca);
      for (const item of items) storeLine(id, item, trip.id_cost_center);
      return c.json(
        ok(
          { ...cashListRow(ca), id_request_trip: String(trip.id), remarks: ca.remarks },
          'Cash advance stored',
        ),
      );
    }
    const event = textOf(body['event']);
    const date = dateOf(body['date']);
    // The -1 stands for a missing id, so the lookup finds no cost center and the check below
    // refuses.
    const cc = costCenter(int(body['id_cost_center']) ?? -1);
    const currency = int(body['id_currency']);
    if (!event) return c.json(fail('The event is required'), 422);
    if (!date) return c.json(fail('The date is required'), 422);
    if (!cc) return c.json(fail('The cost center is required'), 422);
    if (currency === null || !demoCurrencies[currency]) return c.json(fail('The currency is required'), 422);
    if (items.length === 0) return c.json(fail('Add at least one item'), 422);
    // Every item is checked before anything is stored, so one bad item leaves no half-written
    // advance behind.
    for (const item of items)
      if (lineOf(item, id, false).error) return c.json(fail(lineOf(item, id, false).error!), 422);
    // The name, employee number and site are borrowed from the employee's first trip found;
    // without one the fallbacks below apply.
    const who = tripDemo.trips.find((t) => t.id_employee === me);
    const a: DemoNonTravelAdvance = {
      id,
      id_employee: me,
      employee_name: who?.employee_name ?? (me === 1044 ? 'Dewi Lestari Anggraini' : 'Employee'),
      sn_employee: who?.sn_employee ?? '',
      no_ca: `CANT/${who?.site_code ?? 'QMR01'}/${at.slice(0, 4)}/${at.slice(5, 7)}/${String(id).padStart(4, '0')}`,
      event,
      date,
      id_cost_center: cc.id,
      id_currency: currency,
      code_status_doc: 2,
      created_at: at,
      updated_at: at,
    };
    cashAdvanceDemo.advances.push(a);
    // Has to finish before the reply, because headerRow adds up the total and the item count from
    // the stored items.
    for (const item of items) storeLine(id, item, cc.id);
    return c.json(ok(headerRow(a), 'Cash advance stored'));
  });

  app.post('/api/cash_advance/update_data/:id', async (c) => {
    const a = own(c);
    if (!a) return notFound(c);
    if (!editable(a.code_status_doc)) return c.json(fail('This cash advance can no longer be changed'), 422);
    const body = await jsonOf(c);
    const event = textOf(body['event']);
    const date = dateOf(body['date']);
    const cc = costCenter(int(body['id_cost_center']) ?? -1);
    const currency = int(body['id_currency']);
    if (!event) return c.json(fail('The event is required'), 422);
    if (!date) return c.json(fail('The date is required'), 422);
    if (!cc) return c.json(fail('The cost center is required'), 422);
    if (currency === null || !demoCurrencies[currency]) return c.json(fail('The currency is required'), 422);
    // Reached only when every field has passed, so a refused update changes nothing. The status
    // stays as it was: an advance at 4 remains in revision until it is submitted again.
    Object.assign(a, { event, date, id_cost_center: cc.id, id_currency: currency, updated_at: now() });
    return c.json(ok(headerRow(a), 'Cash advance updated'));
  });

  app.post('/api/cash_advance/submit/:id', (c) => {
    const a = own(c);
    if (!a) return notFound(c);
    // Status 4 passes too, which is how a revised advance returns to its approver.
    if (!editable(a.code_status_doc))
      return c.json(fail('This cash advance has already been submitted'), 422);
    if (linesOf(a.id).length === 0) return c.json(fail('Add at least one item before submitting'), 422);
    a.code_status_doc = 3;
    a.updated_at = now();
    // Adds a new step on each submission and leaves earlier ones as history. Its status 3 is the
    // code the approval lists treat as waiting for this kind.
    cashAdvanceDemo.approvals.push({
      id: nextStepId(),
      kind: 'non_travel',
      id_ca: a.id,
      id_employee: approverFor(a.id_employee),
      level: 1,
      id_approval_auth: 3,
      code_status_doc: 3,
      notes: null,
      approved_behalf: null,
      created_at: a.updated_at,
      updated_at: a.updated_at,
    });
    return c.json(ok(headerRow(a), 'Cash advance submitted'));
  });

  app.delete('/api/cash_advance/delete_data/:id', (c) => {
    const a = own(c);
    if (!a) return notFound(c);
    if (!editable(a.code_status_doc)) return c.json(fail('A submitted cash advance cannot be deleted'), 422);
    cashAdvanceDemo.advances = cashAdvanceDemo.advances.filter((x) => x.id !== a.id);
    // Items and steps go along with the advance. Its id can be given out again if it was the
    // highest, and a new advance would otherwise inherit them.
    cashAdvanceDemo.lines = cashAdvanceDemo.lines.filter((l) => l.id_ca !== a.id);
    cashAdvanceDemo.approvals = cashAdvanceDemo.approvals.filter(
      (s) => !(s.kind === 'non_travel' && s.id_ca === a.id),
    );
    return c.json(ok(null, 'Cash advance deleted'));
  });

  // Travel advances come from the trip store; the search covers the advance number and the trip
  // request number.
  app.get('/api/cash_advance/travel', (c) =>
    paged(
      c,
      filtered(
        c,
        tripDemo.cashAdvances.filter((a) => a.id_employee === c.get('employeeId')),
        (a) => [a.no_ca, cashListRow(a).no_request_trip],
        (a) => a.created_at,
      ).map(cashListRow),
    ),
  );
}
