/*
 * Serves the office-supply API from memory and moves each request through its statuses: 0 to 1 on
 * submission, then 1 to 2 and 2 to 10, or 1 to 9 on rejection. Requests, lines and allocations
 * live in requestAtkDemo, and the stock in the shared demoItems, which handlers change in place.
 * Routes with an id pass an ownership guard first, then look the record up again and check its
 * status. Handlers check their input before changing stored data, so a refused call leaves it as
 * it was. The row builders turn the stored records into the snake_case answers.
 */
import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import { formOf } from '../form_body';
import { demoSites, demoCompanies } from '../fixtures/master_organisation';
import { demoItems, demoUoms, demoWarehouses, type DemoItem } from '../fixtures/master_supply';
import {
  demoAtkAllocations,
  demoAtkLines,
  demoAtkRequests,
  type DemoAtkLine,
  type DemoAtkRequest,
} from '../fixtures/request_atk';
import { APPROVER_ROLES, ownedBy, roleIdOf, withRole } from '../ownership';
import { demoAccounts } from '../fixtures/auth';
import { employeeById } from '../store';

/*
 * Office-supply requests: the employee's requests (stored with their lines, changed line by line
 * while a draft, submitted, deleted), and the approvers' list with its decisions. Approving books
 * the quantities each warehouse gives; recording the delivery takes the delivered quantities out
 * of the warehouses' stock and frees the booking. The item stock the catalogue and the line
 * editor read is the one kept here, so every decision shows there at once.
 */

/** The seeded stock of every item, kept to put it back (tests). */
const seededItems = structuredClone(demoItems);

/**
 * Cloning keeps the imported fixtures untouched, since the handlers write straight into the
 * records they find.
 */
function seed() {
  return structuredClone({ requests: demoAtkRequests, lines: demoAtkLines, allocations: demoAtkAllocations });
}

/**
 * Importers hold this object, so it has to stay the same one. Its arrays are replaced on deletes
 * and resets; read them through the object each time rather than keeping a reference.
 */
export const requestAtkDemo = seed();

/** Puts the seeded requests and the seeded item stock back (tests). */
export function resetRequestAtkDemo(): void {
  // Replaces the three arrays inside the exported object, which a const could not be reassigned to
  // do.
  Object.assign(requestAtkDemo, seed());
  // The array is refilled in place because other modules import the same one. The second clone
  // keeps seededItems clean for the next reset.
  demoItems.splice(0, demoItems.length, ...structuredClone(seededItems));
}

type Ctx = Context<DemoEnv>;
type Json = Record<string, unknown>;

/**
 * The keys are the values of status and code_status_doc. A new status needs its text here, as the
 * rows, the search and the refusal messages read it.
 */
export const ATK_STATUS: Record<number, string> = {
  0: 'Draft',
  1: 'Waiting Approval',
  2: 'Approved',
  9: 'Rejected',
  10: 'Completed',
};

const pad = (x: number) => String(x).padStart(2, '0');
/**
 * Local time as "yyyy-MM-dd HH:mm:ss". The fixed width with padding matters: sorting and the day
 * filter compare these values as text.
 */
export function nowText(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/**
 * A parameter that is not a number gives NaN, which equals no id, so the lookups find nothing.
 */
const idParam = (c: Ctx) => Number(c.req.param('id'));
/** A whole number from a body value (a number, or a text of digits); null otherwise. */
export function wholeOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  // " 12 " gives 12, while "2.5" and an empty text give null. Negative numbers pass, so callers
  // check the range themselves.
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return null;
}
const textOf = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/** "yyyy-MM-dd" or nothing. */
export function dayOf(v: unknown): string | null {
  // The pattern checks the shape only, not whether the day exists in the calendar.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(textOf(v));
  return m ? `${m[1]}-${m[2]}-${m[3]}` : null;
}
/**
 * A body that is broken, an array or not an object becomes an empty one, so the handler answers
 * with its own message about the absent field instead of throwing.
 */
async function jsonOf(c: Ctx): Promise<Json> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
  } catch {
    return {};
  }
}

/**
 * Null stands both for "nobody yet", as with approvedBy before an approval, and for an employee
 * who is not in the store.
 */
export const nameOf = (employee: number | null) =>
  employee === null ? null : ((employeeById(employee)?.['employee_name'] as string | undefined) ?? null);
export const isApprover = (employee: number) => APPROVER_ROLES.includes(roleIdOf(employee));
/** Every approver but the requester decides an office-supply request. */
const approversOf = (requester: number) =>
  demoAccounts.map((a) => a.employeeId).filter((e) => e !== requester && isApprover(e));
/** Who may reach a request: its requester, and (where a route lets them) its approvers. */
const requestHolders = (id: number) => {
  // requestOf is a const declared further down, so this may be called only after the module has
  // loaded, as it is when a request comes in. An unknown id gives undefined.
  const r = requestOf(id);
  return r && { owner: r.idEmployee, approvers: approversOf(r.idEmployee) };
};
/**
 * A line has no owner of its own; it belongs to whoever holds its request.
 */
const lineHolders = (id: number) => {
  const l = requestAtkDemo.lines.find((x) => x.id === id);
  return l && requestHolders(l.idRequest);
};
/**
 * The path guards differ in whose records they look up and in the approvers option: changes leave
 * it out, reads set it to true, and decisions use 'only'.
 */
const ownRequest = ownedBy({ in: 'path', key: 'id', holders: requestHolders });
const readRequest = ownedBy({ in: 'path', key: 'id', holders: requestHolders, approvers: true });
const decideRequest = ownedBy({ in: 'path', key: 'id', holders: requestHolders, approvers: 'only' });
const ownLine = ownedBy({ in: 'path', key: 'id', holders: lineHolders });
/**
 * For the approval list, which has no single record whose holders could be looked up.
 */
const approverRole = withRole(APPROVER_ROLES);
export const siteOf = (id: number) => demoSites.find((s) => s.id === id);
export const companyOf = (id: number) => demoCompanies.find((co) => co.id === id);
/**
 * Number(null) is 0, so a missing id finds nothing only as long as no item is numbered 0.
 */
export const itemOf = (id: unknown) => demoItems.find((it) => it.id === Number(id));
export const warehouseOf = (id: unknown) => demoWarehouses.find((w) => w.id === Number(id));
/** What a warehouse can still give of an item: its stock less what approved requests booked. */
export const availableIn = (item: DemoItem, warehouse: number) => {
  // With 50 in stock and 6 booked, 44 can still be given. A warehouse without an entry for the
  // item gives 0.
  const s = item.stock.find((e) => e.idWarehouse === warehouse);
  return s ? s.current - s.booked : 0;
};
/**
 * The sum over all the item's warehouses. Request lines are measured against this, approvals
 * against a single warehouse, so a large line may have to be split when it is approved.
 */
const availableOf = (item: DemoItem) => item.stock.reduce((n, s) => n + s.current - s.booked, 0);

/**
 * Returns the stored record itself, not a copy: assigning to its fields changes the demo's data.
 */
const requestOf = (id: number) => requestAtkDemo.requests.find((r) => r.id === id);
const linesOf = (id: number) => requestAtkDemo.lines.filter((l) => l.idRequest === id);
const allocationsOf = (line: number) => requestAtkDemo.allocations.filter((a) => a.idLine === line);
/**
 * One above the highest id in use, or above "from" when that is higher: an empty list with 100
 * gives 101, a list ending at 107 gives 108.
 */
const nextId = (rows: { id: number }[], from: number) => Math.max(from, ...rows.map((r) => r.id)) + 1;

/**
 * The full header of a request. Without withLines, array_detail is null rather than an empty list,
 * while item_count is counted from the stored lines either way. Names are looked up on each call
 * and are null when the site, company or employee is unknown.
 */
function headerRow(r: DemoAtkRequest, withLines = false): Json {
  const site = siteOf(r.idSite);
  const co = companyOf(r.idCompany);
  const employee = employeeById(r.idEmployee);
  return {
    id: r.id,
    id_company: r.idCompany,
    id_departement: (employee?.['id_department'] as number | undefined) ?? null,
    id_site: r.idSite,
    id_warehouse: null,
    id_employee: r.idEmployee,
    no_atk_request: r.no,
    remarks: r.remarks,
    notes: r.notes,
    notes_delivered: r.notesDelivered,
    notes_rejected: r.notesRejected,
    code_status_doc: r.status,
    status: ATK_STATUS[r.status],
    created_at: r.createdAt,
    updated_at: r.createdAt,
    created_by: r.idEmployee,
    updated_by: r.idEmployee,
    approved_by: r.approvedBy,
    rejected_by: r.rejectedBy,
    delivered_by: r.deliveredBy,
    employee_name: nameOf(r.idEmployee),
    warehouse_name: null,
    departement_name: (employee?.['departement_name'] as string | undefined) ?? null,
    company_name: co?.name ?? null,
    company_code: co?.code ?? null,
    site_name: site?.name ?? null,
    site_code: site?.code ?? null,
    item_count: linesOf(r.id).length,
    array_detail: withLines ? linesOf(r.id).map((l) => lineRow(l, r)) : null,
    approved_at: r.approvedAt,
    delivered_at: r.deliveredAt,
    rejected_at: r.rejectedAt,
    name_approved: nameOf(r.approvedBy),
    name_delivered: nameOf(r.deliveredBy),
    name_rejected: nameOf(r.rejectedBy),
  };
}

function lineRow(l: DemoAtkLine, r: DemoAtkRequest): Json {
  const item = itemOf(l.idItem);
  // qty_unsend is filled only once a decision exists: 10 requested with 6 approved gives 4, and a
  // rejected line, with nothing approved, gives its full quantity. Drafts and waiting requests get
  // null.
  const decided = r.status === 9 || r.status === 10;
  // array_warehouse offers each warehouse that stocks the item with what it can still give. Its
  // row ids are made up as item times 100 plus warehouse, so item 7 in warehouse 2 is 702; they
  // stay distinct while warehouse ids are below 100.
  return {
    key: null,
    id: l.id,
    id_atk_request: l.idRequest,
    id_item: l.idItem,
    id_warehouse: null,
    id_brand: item?.idBrand ?? null,
    code_status_doc: r.status,
    id_uom: item?.idUom ?? null,
    qty: l.qty,
    qty_approved: l.qtyApproved,
    qty_unsend: decided || r.status === 2 ? l.qty - (l.qtyApproved ?? 0) : null,
    qty_delivered: l.qtyDelivered,
    remarks: l.remarks,
    remarks_detail: l.remarks,
    remarks_header: r.remarks,
    notes: r.notes,
    notes_delivered: r.notesDelivered,
    notes_rejected: r.notesRejected,
    created_at: l.createdAt,
    created_by: r.idEmployee,
    updated_at: l.createdAt,
    updated_by: r.idEmployee,
    item_name: item?.name ?? null,
    code_item: item?.code ?? null,
    brand_name: null,
    uom_name: item ? (demoUoms.find((u) => u.id === item.idUom)?.uom_name ?? null) : null,
    warehouse_name: null,
    array_warehouse: (item?.stock ?? []).map((s) => ({
      id: item!.id * 100 + s.idWarehouse,
      id_warehouse: s.idWarehouse,
      warehouse_name: warehouseOf(s.idWarehouse)?.warehouse_name ?? null,
      stock_available: s.current - s.booked,
      id_item: l.idItem,
      id_atk_request_detail: l.id,
      qty_approved: null,
      remarks: null,
      max_value: null,
    })),
  };
}

/**
 * "no" is the row's place in the list being answered and is not stored; answers about a single
 * request pass 1.
 */
function approvalRow(r: DemoAtkRequest, no: number): Json {
  // Reuses the header for its looked-up names and item count, so both views agree.
  const h = headerRow(r);
  return {
    no,
    id: r.id,
    id_company: r.idCompany,
    id_site: r.idSite,
    id_employee: r.idEmployee,
    no_atk_request: r.no,
    remarks: r.remarks,
    code_status_doc: r.status,
    created_at: r.createdAt,
    created_by: r.idEmployee,
    updated_at: r.createdAt,
    updated_by: r.idEmployee,
    deleted_at: null,
    employee_name: h['employee_name'],
    company_name: h['company_name'],
    company_code: h['company_code'],
    site_name: h['site_name'],
    site_code: h['site_code'],
    status: ATK_STATUS[r.status],
    item_count: h['item_count'],
  };
}

/** The creation day of a row within the query's "start_date" .. "end_date" (both optional). */
function inDays(c: Ctx, created: string): boolean {
  // "date" only stands in for a missing start. On its own it means "from that day on", since the
  // end has no such fallback. A malformed day counts as no bound.
  const start = dayOf(c.req.query('start_date')) ?? dayOf(c.req.query('date'));
  const end = dayOf(c.req.query('end_date'));
  // Days in this form sort as text in calendar order, so plain comparison works, and both bounds
  // are included.
  const day = created.slice(0, 10);
  return (!start || day >= start) && (!end || day <= end);
}
function matches(c: Ctx, texts: unknown[]): boolean {
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  // An empty search matches every row. Values that are not text, such as a null name, are passed
  // over.
  return !search || texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(search));
}
const paged = (c: Ctx, rows: unknown[]) =>
  c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), new URL(c.req.url).pathname)));
/**
 * Requests created in the same second are ordered by the higher id first, which keeps the order
 * steady between pages.
 */
const newestFirst = (a: DemoAtkRequest, b: DemoAtkRequest) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/** A request the caller may read: their own, or any for an approver. */
function readable(c: Ctx, id: number): DemoAtkRequest | undefined {
  // An unknown request and one the caller may not read both give undefined, so the routes answer
  // both with the same 404.
  const r = requestOf(id);
  const me = c.get('employeeId');
  return r && (r.idEmployee === me || isApprover(me)) ? r : undefined;
}
/** The caller's own draft, or the reason it cannot be changed. */
function ownDraft(c: Ctx, id: number): DemoAtkRequest | string {
  // Returns either the live request or a refusal text, and callers tell them apart with typeof.
  // Another employee's request gets the same text as one that does not exist.
  const r = requestOf(id);
  if (!r || r.idEmployee !== c.get('employeeId')) return 'Data not found';
  if (r.status !== 0) return 'Only a draft request can be changed';
  return r;
}

/** A line of a body (JSON or form): the item of the site, a quantity of 1 up to what is available. */
function lineInput(
  body: Json,
  site: number,
): { idItem: number; qty: number; remarks: string | null } | string {
  const item = itemOf(wholeOf(body['id_item']));
  // The catalogue is kept per site, so an item that exists elsewhere is refused just like an
  // unknown one.
  if (!item || item.idSite !== site) return 'The item is not offered at this site';
  const qty = wholeOf(body['qty']);
  if (qty === null || qty < 1) return `The quantity of ${item.name} must be at least 1`;
  // Nothing is booked here. Waiting requests may ask for the same stock, which is why approving
  // checks it again.
  if (qty > availableOf(item)) return `Out of stock: ${item.name}`;
  const remarks = textOf(body['remarks']);
  return { idItem: item.id, qty, remarks: remarks || null };
}

/**
 * Registers the routes on the given app. A guard listed before a handler runs first; the handler's
 * own lookup then adds the checks on status and on what the caller may see.
 */
export default function requestAtkRoutes(app: Hono<DemoEnv>): void {
  // The employee's side

  app.get('/api/request_atk/get/', (c) => {
    const me = c.get('employeeId');
    // Compared as text with the stored status: "0" selects the drafts, while an absent or empty
    // value keeps every status.
    const code = c.req.query('code_status_doc') ?? '';
    // The filters create a new array, so the sort, which works in place, does not reorder the
    // stored requests.
    const rows = requestAtkDemo.requests
      .filter((r) => r.idEmployee === me)
      .filter((r) => code === '' || String(r.status) === code)
      .filter((r) => inDays(c, r.createdAt))
      .filter((r) => matches(c, [r.no, nameOf(r.idEmployee), ATK_STATUS[r.status]]))
      .sort(newestFirst);
    return paged(
      c,
      rows.map((r) => headerRow(r)),
    );
  });

  app.get('/api/request_atk/get/:id', readRequest, (c) => {
    const r = readable(c, idParam(c));
    return r ? c.json(ok([headerRow(r, true)])) : c.json(fail('Data not found'), 404);
  });

  app.get('/api/request_atk/get_history/:id', readRequest, (c) => {
    // The same lookup as the route above, but the header goes out without its lines; the approval
    // log needs only names and times.
    const r = readable(c, idParam(c));
    return r ? c.json(ok([headerRow(r)])) : c.json(fail('Data not found'), 404);
  });

  app.get('/api/request_atk/get_by_atk_request_id/:id', readRequest, (c) => {
    const r = readable(c, idParam(c));
    return r ? c.json(ok(linesOf(r.id).map((l) => lineRow(l, r)))) : c.json(fail('Data not found'), 404);
  });

  app.post('/api/request_atk/store', async (c) => {
    const me = c.get('employeeId');
    const body = await jsonOf(c);
    const site = wholeOf(body['id_site']);
    if (site === null || !siteOf(site)) return c.json(fail('The site is required'), 422);
    // Anything but an array counts as no lines and gets the message below.
    const raw = Array.isArray(body['array_detail']) ? (body['array_detail'] as Json[]) : [];
    if (raw.length === 0) return c.json(fail('A request needs at least one item'), 422);
    const lines = [];
    // All lines are checked before an id is taken or anything is stored, so one bad line refuses
    // the whole request.
    for (const l of raw) {
      // An entry that is not an object is treated as empty and is refused for its missing item.
      const line = lineInput(l && typeof l === 'object' ? l : {}, site);
      if (typeof line === 'string') return c.json(fail(line), 422);
      lines.push(line);
    }
    const id = nextId(requestAtkDemo.requests, 0);
    const at = nowText();
    // The number joins site code, year and padded id: request 12 stored in 2026 ends in
    // "/2026/0012". Without a usable id_company the site's company is taken.
    const request: DemoAtkRequest = {
      id,
      no: `ATK/${siteOf(site)!.code}/${at.slice(0, 4)}/${String(id).padStart(4, '0')}`,
      idEmployee: me,
      idCompany: wholeOf(body['id_company']) ?? siteOf(site)!.idCompany,
      idSite: site,
      status: 0,
      createdAt: at,
      remarks: null,
      notes: null,
      notesRejected: null,
      notesDelivered: null,
      approvedBy: null,
      approvedAt: null,
      rejectedBy: null,
      rejectedAt: null,
      deliveredBy: null,
      deliveredAt: null,
    };
    requestAtkDemo.requests.push(request);
    // Each id is worked out just before its push, because nextId reads the lines already stored;
    // computing them up front would give every line the same id.
    for (const l of lines)
      requestAtkDemo.lines.push({
        id: nextId(requestAtkDemo.lines, 100),
        idRequest: id,
        ...l,
        qtyApproved: null,
        qtyDelivered: null,
        createdAt: at,
      });
    return c.json(ok(headerRow(request, true)));
  });

  app.delete('/api/request_atk/delete_data/:id', ownRequest, (c) => {
    const r = ownDraft(c, idParam(c));
    // The refusal goes out with the default status 200; the app reads the failure from the
    // envelope.
    if (typeof r === 'string') return c.json(fail(r));
    requestAtkDemo.requests = requestAtkDemo.requests.filter((x) => x.id !== r.id);
    // The lines have to go with their request. Allocations need no clearing, since they are
    // created on approval and only drafts can be deleted.
    requestAtkDemo.lines = requestAtkDemo.lines.filter((l) => l.idRequest !== r.id);
    return c.json(ok(null, 'Data deleted'));
  });

  app.post(
    '/api/request_atk/store_detail',
    ownedBy({ in: 'body', key: 'id_atk_request', holders: requestHolders }),
    async (c) => {
      const form = await formOf(c);
      // A missing or malformed id becomes -1, which no request is expected to have, and ends in
      // "Data not found".
      const r = ownDraft(c, wholeOf(form['id_atk_request']) ?? -1);
      if (typeof r === 'string') return c.json(fail(r), 422);
      // The site comes from the stored request, not from the form, so a line cannot bring in an
      // item of another site.
      const line = lineInput(form, r.idSite);
      if (typeof line === 'string') return c.json(fail(line), 422);
      const stored: DemoAtkLine = {
        id: nextId(requestAtkDemo.lines, 100),
        idRequest: r.id,
        ...line,
        qtyApproved: null,
        qtyDelivered: null,
        createdAt: nowText(),
      };
      requestAtkDemo.lines.push(stored);
      return c.json(ok(lineRow(stored, r)));
    },
  );

  app.post('/api/request_atk/update_data_detail/:id', ownLine, async (c) => {
    const stored = requestAtkDemo.lines.find((l) => l.id === idParam(c));
    // For an unknown line the -1 makes ownDraft return its refusal text.
    const r = ownDraft(c, stored?.idRequest ?? -1);
    if (!stored || typeof r === 'string')
      return c.json(fail(typeof r === 'string' ? r : 'Data not found'), 422);
    // The form has to carry the item and quantity again: this replaces the line's content, and
    // left-out remarks become null.
    const line = lineInput(await formOf(c), r.idSite);
    if (typeof line === 'string') return c.json(fail(line), 422);
    // Overwrites item, quantity and remarks on the stored line; its id, request and creation time
    // stay.
    Object.assign(stored, line);
    return c.json(ok(lineRow(stored, r)));
  });

  app.delete('/api/request_atk/delete_data_detail/:id', ownLine, (c) => {
    const stored = requestAtkDemo.lines.find((l) => l.id === idParam(c));
    const r = ownDraft(c, stored?.idRequest ?? -1);
    if (!stored || typeof r === 'string') return c.json(fail(typeof r === 'string' ? r : 'Data not found'));
    // A request keeps at least one item: deleting the last one is refused (delete the request instead).
    if (linesOf(r.id).length <= 1) return c.json(fail('A request must keep at least one item'));
    // A new array takes the place of the old one, so code holding the earlier array would still
    // see the deleted line.
    requestAtkDemo.lines = requestAtkDemo.lines.filter((l) => l.id !== stored.id);
    return c.json(ok(null, 'Data deleted'));
  });

  app.post('/api/request_atk/submit/:id', ownRequest, (c) => {
    const r = ownDraft(c, idParam(c));
    if (typeof r === 'string') return c.json(fail(r), 422);
    if (linesOf(r.id).length === 0) return c.json(fail('A request needs at least one item'), 422);
    // From here ownDraft refuses every change by the employee, and the request appears in the
    // approvers' list. No stock is booked yet.
    r.status = 1;
    return c.json(ok(headerRow(r)));
  });

  app.get('/api/request_atk/get_by_atk_request_w_id/:id', readRequest, (c) => {
    const r = readable(c, idParam(c));
    if (!r) return c.json(fail('Data not found'), 404);
    // One row per allocation, so a line served by two warehouses gives two rows and a request not
    // yet approved gives none. stock_available already leaves out what this request itself has
    // booked.
    const rows = linesOf(r.id).flatMap((l) =>
      allocationsOf(l.id).map((a) => ({
        id: a.id,
        id_warehouse: a.idWarehouse,
        warehouse_name: warehouseOf(a.idWarehouse)?.warehouse_name ?? null,
        stock_available: itemOf(l.idItem) ? availableIn(itemOf(l.idItem)!, a.idWarehouse) : 0,
        id_item: l.idItem,
        id_atk_request_detail: l.id,
        qty_approved: a.qtyApproved,
        remarks: null,
        max_value: null,
      })),
    );
    return c.json(ok(rows));
  });

  // The approvers' side

  /** The requests an approver decides: every submitted request of the company but their own. */
  const decidable = (me: number) =>
    isApprover(me)
      ? requestAtkDemo.requests.filter((r) => r.status !== 0 && r.idEmployee !== me).sort(newestFirst)
      : [];

  app.get('/api/approval_request_atk/get_data', approverRole, (c) => {
    const rows = decidable(c.get('employeeId'))
      .filter((r) => inDays(c, r.createdAt))
      .filter((r) => matches(c, [r.no, nameOf(r.idEmployee), ATK_STATUS[r.status]]));
    // Rows are numbered before the page is cut, so the numbers run on through the whole filtered
    // list instead of starting again on each page.
    return paged(
      c,
      rows.map((r, i) => approvalRow(r, i + 1)),
    );
  });

  app.get('/api/approval_request_atk/get_data/:id', decideRequest, (c) => {
    // Looking in decidable, rather than among all requests, keeps drafts and the approver's own
    // requests out of reach.
    const r = decidable(c.get('employeeId')).find((x) => x.id === idParam(c));
    return r ? c.json(ok([approvalRow(r, 1)])) : c.json(fail('Data not found'), 404);
  });

  /** The caller's decidable request at the given status, or the reason it is not one. */
  const atStatus = (c: Ctx, status: number): DemoAtkRequest | string => {
    // A draft is not decidable, so it reads as "Data not found". A request at another status is
    // refused with that status, as in "The request is already approved".
    const r = decidable(c.get('employeeId')).find((x) => x.id === idParam(c));
    if (!r) return 'Data not found';
    return r.status === status ? r : `The request is already ${ATK_STATUS[r.status].toLowerCase()}`;
  };

  app.post('/api/approval_request_atk/approve/:id', decideRequest, async (c) => {
    const r = atStatus(c, 1);
    if (typeof r === 'string') return c.json(fail(r), 422);
    const body = await jsonOf(c);
    const entries = Array.isArray(body['warehouse_detail']) ? (body['warehouse_detail'] as Json[]) : [];
    const lines = linesOf(r.id);
    // Check every entry before anything is booked.
    const given = new Map<number, number>();
    // "given" adds up each line across its warehouses for the checks, while "booked" keeps the
    // single entries to be written afterwards.
    const booked: { line: DemoAtkLine; warehouse: number; qty: number }[] = [];
    for (const e of entries) {
      // A null entry or a missing id finds no line and is refused below.
      const line = lines.find((l) => l.id === wholeOf(e?.['id_atk_request_detail']));
      const warehouse = wholeOf(e?.['id_warehouse']);
      const qty = wholeOf(e?.['qty_approved']);
      const item = line && itemOf(line.idItem);
      // The item needs a stock entry in that warehouse; the booking step further down relies on
      // this when it looks the entry up without a check.
      if (!line || !item || warehouse === null || !item.stock.some((s) => s.idWarehouse === warehouse))
        return c.json(fail('A warehouse entry does not belong to this request'), 422);
      if (qty === null || qty < 1)
        return c.json(fail(`The quantity of ${item.name} must be at least 1`), 422);
      if (qty > availableIn(item, warehouse))
        return c.json(
          fail(`Not enough stock of ${item.name} in ${warehouseOf(warehouse)?.warehouse_name}`),
          422,
        );
      // For a line of 10, 6 from one warehouse and 4 from another add up to 10 and pass; one more
      // would be refused.
      const sum = (given.get(line.id) ?? 0) + qty;
      if (sum > line.qty) return c.json(fail(`More ${item.name} than requested`), 422);
      given.set(line.id, sum);
      booked.push({ line, warehouse, qty });
    }
    // A line may be approved for less than requested, but not for nothing: each needs at least one
    // entry, and an entry is at least 1.
    if (lines.some((l) => !given.has(l.id))) return c.json(fail('Every item needs a warehouse'), 422);
    // Nothing is awaited between the first check and the last booking, so no other call can change
    // the stock in between. Keep it that way when adding steps.
    for (const b of booked) {
      // Only the booking grows; "current" stays until the goods are delivered.
      itemOf(b.line.idItem)!.stock.find((s) => s.idWarehouse === b.warehouse)!.booked += b.qty;
      requestAtkDemo.allocations.push({
        id: nextId(requestAtkDemo.allocations, 500),
        idLine: b.line.id,
        idWarehouse: b.warehouse,
        qtyApproved: b.qty,
        qtyDelivered: null,
      });
    }
    // Records the line's total over its warehouses, which qty_unsend is later worked out from.
    for (const l of lines) l.qtyApproved = given.get(l.id) ?? 0;
    // Status 2 opens the request for delivery and closes it to another approval or a rejection.
    Object.assign(r, {
      status: 2,
      approvedBy: c.get('employeeId'),
      approvedAt: nowText(),
      notes: textOf(body['notes']) || null,
    });
    return c.json(ok(approvalRow(r, 1), 'Approved'));
  });

  app.post('/api/approval_request_atk/rejected/:id', decideRequest, async (c) => {
    const r = atStatus(c, 1);
    if (typeof r === 'string') return c.json(fail(r), 422);
    const body = await jsonOf(c);
    // The specific field wins and the general notes stand in when it is blank; a reason of spaces
    // only counts as none.
    const notes = textOf(body['notes_rejected']) || textOf(body['notes']);
    if (!notes) return c.json(fail('The reason is required'), 422);
    // The stock needs no correction, because a waiting request has booked nothing.
    Object.assign(r, {
      status: 9,
      rejectedBy: c.get('employeeId'),
      rejectedAt: nowText(),
      notesRejected: notes,
    });
    return c.json(ok(approvalRow(r, 1), 'Rejected'));
  });

  app.post('/api/approval_request_atk/completed/:id', decideRequest, async (c) => {
    const r = atStatus(c, 2);
    if (typeof r === 'string') return c.json(fail(r), 422);
    const body = await jsonOf(c);
    const entries = Array.isArray(body['warehouse_detail']) ? (body['warehouse_detail'] as Json[]) : [];
    // Used to make sure that each allocation named in the body belongs to this request, as
    // allocation ids are looked up across all requests.
    const lineIds = new Set(linesOf(r.id).map((l) => l.id));
    const delivered = new Map<number, number>();
    for (const e of entries) {
      // "id_atk_request_detail" of a delivery entry names the allocation.
      const a = requestAtkDemo.allocations.find((x) => x.id === wholeOf(e?.['id_atk_request_detail']));
      // In a delivery this field holds what was handed over. Zero is accepted here, unlike when
      // approving, for a warehouse that delivered nothing.
      const qty = wholeOf(e?.['qty_approved']);
      if (!a || !lineIds.has(a.idLine))
        return c.json(fail('A warehouse entry does not belong to this request'), 422);
      if (qty === null || qty < 0 || qty > a.qtyApproved)
        return c.json(fail('A delivered quantity is above the approved one'), 422);
      // If an allocation is named twice, the later entry counts.
      delivered.set(a.id, qty);
    }
    // Walks the stored allocations rather than the entries sent, so that those left out are
    // settled too.
    for (const l of linesOf(r.id)) {
      const item = itemOf(l.idItem);
      let total = 0;
      for (const a of allocationsOf(l.id)) {
        // An allocation not named in the delivery counts as delivered whole.
        const qty = delivered.get(a.id) ?? a.qtyApproved;
        a.qtyDelivered = qty;
        total += qty;
        const stock = item?.stock.find((s) => s.idWarehouse === a.idWarehouse);
        if (stock) {
          // The booking is freed by the approved quantity, while the stock drops by the delivered
          // one. With 50 in stock, 4 booked and 3 delivered, the stock becomes 47 with nothing
          // booked, and the piece not delivered is available again. Neither figure goes below 0.
          stock.booked = Math.max(0, stock.booked - a.qtyApproved);
          stock.current = Math.max(0, stock.current - qty);
        }
      }
      // The sum over the line's warehouses: 6 and 3 delivered give 9.
      l.qtyDelivered = total;
    }
    // Status 10 is final, as 9 is: no route here accepts a request at either.
    Object.assign(r, {
      status: 10,
      deliveredBy: c.get('employeeId'),
      deliveredAt: nowText(),
      notesDelivered: textOf(body['notes']) || null,
    });
    return c.json(ok(approvalRow(r, 1), 'Completed'));
  });
}
