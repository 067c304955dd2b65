/*
 * Registers the routes of the item catalogue and the stock receipts over data held in memory.
 * Items sit in `demoItems`, which other modules read too, while receipts and their lines sit in
 * `supplyAdminDemo`. A request body goes through `jsonOf` and then `itemInput` or `linesInput`,
 * which return either the checked values or a refusal text, so a route tests for a string before
 * it writes. A receipt starts with status 0, can be changed or deleted only in that state, and on
 * submit adds its quantities to the items' stock and takes status 10.
 */
import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import { demoBrands, demoItems, demoUoms, type DemoItem } from '../fixtures/master_supply';
import { demoStockInLines, demoStockIns, type DemoStockIn, type DemoStockInLine } from '../fixtures/stock_in';
import { APPROVER_ROLES, ownedBy, withRole } from '../ownership';
import { itemRow } from './master';
import {
  companyOf,
  dayOf,
  itemOf,
  nameOf,
  nowText,
  requestAtkDemo,
  siteOf,
  warehouseOf,
  wholeOf,
} from './request_atk';

/*
 * Office-supply administration: the item catalogue (a page of items with their stock per
 * warehouse, new items, changes, deletes) and the stock receipts (drafts stored, changed and
 * submitted; a submitted receipt puts its quantities into the warehouses' stock, which the
 * requests and the catalogue read at once).
 */

function seed() {
  // The clone keeps the fixtures untouched by the routes' writes, so a later call can seed the
  // same data again.
  return structuredClone({ receipts: demoStockIns, lines: demoStockInLines });
}

export const supplyAdminDemo = seed();

/** Puts the seeded receipts back (tests; the item stock goes back with the requests' reset). */
export function resetSupplyAdminDemo(): void {
  // The exported object stays the same and only its two lists are replaced, so importers keep a
  // valid reference. A list taken from it before the reset is stale.
  Object.assign(supplyAdminDemo, seed());
}

type Ctx = Context<DemoEnv>;
type Json = Record<string, unknown>;

/**
 * A status outside this map gives undefined, and the `status` key is then left out of the JSON
 * answer.
 */
const STATUS: Record<number, string> = { 0: 'Draft', 9: 'Reject', 10: 'Completed' };
const idParam = (c: Ctx) => Number(c.req.param('id'));
const textOf = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * The list routes treat a null from here as "no filter on this key".
 */
const queryInt = (c: Ctx, key: string) => wholeOf(c.req.query(key) ?? '');
async function jsonOf(c: Ctx): Promise<Json> {
  // A missing or malformed body makes `json()` throw. It becomes an empty object, as a list or a
  // plain value does, so the field checks answer with a refusal instead of the request failing.
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
  } catch {
    return {};
  }
}
/**
 * Takes the full list, already filtered and sorted, since the cut into pages happens here.
 */
const paged = (c: Ctx, rows: unknown[]) =>
  c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), new URL(c.req.url).pathname)));
/**
 * One above the highest id, and at least `from` + 1: ids 3 and 7 with `from` 0 give 8, and an
 * empty list with `from` 10 gives 11. The id of a deleted last row is handed out again.
 */
const nextId = (rows: { id: number }[], from: number) => Math.max(from, ...rows.map((r) => r.id)) + 1;

/** The catalogue and the receipts are kept by General Affairs: every role but the employees'. */
const keepers = withRole([...APPROVER_ROLES, '5']);
/**
 * Narrower than `keepers`: role '5' may write to the catalogue but not reach the receipts.
 */
const receiptKeepers = withRole(APPROVER_ROLES);

// ---------------------------------------------------------------------------------------------
// The catalogue

/** An item of the body, or the reason it is not one; `own` is the item being changed. */
function itemInput(body: Json, own?: DemoItem) {
  const code = textOf(body['code_item']);
  const name = textOf(body['item_name']);
  const uom = wholeOf(body['id_uom']);
  const alert = wholeOf(body['alert_qty']) ?? 0;
  const site = wholeOf(body['id_site']);
  const company = wholeOf(body['id_company']);
  // Entries that are not whole numbers are dropped silently. If none remains, the list is empty
  // and is refused below as having no warehouse.
  const warehouses = (Array.isArray(body['array_warehouse']) ? body['array_warehouse'] : [])
    .map((w) => wholeOf(w))
    .filter((w): w is number => w !== null);
  // The checks run in this order and the first one that fails gives the answer, so a body with
  // several mistakes reports one at a time.
  if (code.length !== 9) return 'The item code must be 9 characters long';
  // On a change the item's own id is left out, so it can keep its code. On a new item `own` is
  // undefined and any match refuses. Codes are compared across all sites and companies.
  if (demoItems.some((it) => it.code === code && it.id !== own?.id)) return 'The item code is already used';
  if (!name) return 'The item name is required';
  if (uom === null || !demoUoms.some((u) => u.id === uom)) return 'The unit is required';
  if (site === null || company === null || !siteOf(site)) return 'The site is required';
  if (warehouses.length === 0) return 'At least one warehouse is required';
  // An unknown warehouse has no site to compare, so it is refused here as well.
  if (warehouses.some((w) => warehouseOf(w)?.id_site !== site)) return 'A warehouse is not one of the site';
  return { code, name, uom, alert, site, company, warehouses, remarks: textOf(body['remarks']) || null };
}

function catalogueRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/management_atk/get/', (c) => {
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const company = queryInt(c, 'id_company');
    const site = queryInt(c, 'id_site');
    const warehouse = queryInt(c, 'id_warehouse');
    const item = queryInt(c, 'id_item');
    // The first `filter` makes a new array, so the `sort` at the end does not reorder the shared
    // `demoItems`.
    const rows = demoItems
      .filter((it) => company === null || it.idCompany === company)
      .filter((it) => site === null || it.idSite === site)
      .filter((it) => warehouse === null || it.stock.some((s) => s.idWarehouse === warehouse))
      .filter((it) => item === null || it.id === item)
      .filter(
        (it) => !search || it.name.toLowerCase().includes(search) || it.code.toLowerCase().includes(search),
      )
      .sort((a, b) => a.code.localeCompare(b.code));
    return paged(
      c,
      rows.map((it) => itemRow(it)),
    );
  });

  app.post('/api/management_atk/store', keepers, async (c) => {
    const body = await jsonOf(c);
    const raw = Array.isArray(body['array_atk']) ? (body['array_atk'] as Json[]) : [];
    // The item arrives wrapped in a list, and exactly one is taken: an empty list and a list of
    // two are both refused.
    if (raw.length !== 1 || !raw[0] || typeof raw[0] !== 'object')
      return c.json(fail('One item is required'), 422);
    const input = itemInput(raw[0]);
    if (typeof input === 'string') return c.json(fail(input), 422);
    // The brand is not read from the body: it is the first brand of the item's company, or the
    // first of all brands when the company has none. Each chosen warehouse starts with an entry of
    // zero stock, which a receipt line needs before it can name that warehouse.
    const item: DemoItem = {
      id: nextId(demoItems, 0),
      code: input.code,
      name: input.name,
      idBrand: demoBrands.find((b) => b.id_company === input.company)?.id ?? demoBrands[0].id,
      idUom: input.uom,
      alertQty: input.alert,
      idCompany: input.company,
      idSite: input.site,
      remarks: input.remarks,
      stock: input.warehouses.map((w) => ({ idWarehouse: w, current: 0, booked: 0 })),
    };
    demoItems.push(item);
    return c.json(ok(itemRow(item)));
  });

  app.post('/api/management_atk/update/:id', keepers, async (c) => {
    const item = itemOf(idParam(c));
    if (!item) return c.json(fail('Data not found'), 404);
    const input = itemInput(await jsonOf(c), item);
    if (typeof input === 'string') return c.json(fail(input), 422);
    // A warehouse that still holds stock stays with the item.
    const kept = item.stock.filter(
      (s) => input.warehouses.includes(s.idWarehouse) || s.current > 0 || s.booked > 0,
    );
    // With 4 pieces in warehouse 1 and none in warehouse 2, a change to warehouses 2 and 3 keeps 1
    // and 2 with their amounts and adds 3 at zero.
    const added = input.warehouses
      .filter((w) => !kept.some((s) => s.idWarehouse === w))
      .map((w) => ({ idWarehouse: w, current: 0, booked: 0 }));
    // The item is changed in place, so everything holding a reference to it sees the new values.
    // Its id and brand stay as they were.
    Object.assign(item, {
      code: input.code,
      name: input.name,
      idUom: input.uom,
      alertQty: input.alert,
      idCompany: input.company,
      idSite: input.site,
      remarks: input.remarks,
      stock: [...kept, ...added],
    });
    return c.json(ok(itemRow(item)));
  });

  app.delete('/api/management_atk/delete_data/:id', keepers, (c) => {
    const item = itemOf(idParam(c));
    // A refused delete goes out with the default status 200 and the failure in the body, where the
    // store and update routes use 404 or 422.
    if (!item) return c.json(fail('Data not found'));
    if (requestAtkDemo.lines.some((l) => l.idItem === item.id))
      return c.json(fail('The item is on office-supply requests and cannot be deleted'));
    if (item.stock.some((s) => s.current > 0))
      return c.json(fail('The item still has stock and cannot be deleted'));
    // The array is cut in place because it is an imported binding, which cannot be assigned a new
    // list here.
    demoItems.splice(demoItems.indexOf(item), 1);
    return c.json(ok(null, 'Data deleted'));
  });
}

// ---------------------------------------------------------------------------------------------
// The receipts

const receiptOf = (id: number) => supplyAdminDemo.receipts.find((r) => r.id === id);
const linesOf = (id: number) => supplyAdminDemo.lines.filter((l) => l.idStockIn === id);

function lineRow(l: DemoStockInLine): Json {
  // Item details are looked up at each read, not stored on the line. If the item has been deleted
  // since, its name, code, brand and unit come out as null.
  const item = itemOf(l.idItem);
  return {
    key: null,
    id: l.id,
    id_stock_in: l.idStockIn,
    id_warehouse: l.idWarehouse,
    id_item: l.idItem,
    id_brand: item?.idBrand ?? null,
    id_uom: item?.idUom ?? null,
    qty: l.qty,
    remarks: l.remarks,
    created_at: receiptOf(l.idStockIn)?.createdAt ?? null,
    created_by: null,
    updated_at: null,
    updated_by: null,
    item_name: item?.name ?? null,
    code_item: item?.code ?? null,
    brand_name: item ? (demoBrands.find((b) => b.id === item.idBrand)?.brand_name ?? null) : null,
    uom_name: item ? (demoUoms.find((u) => u.id === item.idUom)?.uom_name ?? null) : null,
    warehouse_name: warehouseOf(l.idWarehouse)?.warehouse_name ?? null,
  };
}

/**
 * `item_count` counts different items, not lines: one item received into two warehouses counts as
 * 1. Without `withLines` the detail is null, which is how the list and the submit answer.
 */
function receiptRow(r: DemoStockIn, withLines = false): Json {
  const site = siteOf(r.idSite);
  const co = companyOf(r.idCompany);
  return {
    id: r.id,
    id_company: r.idCompany,
    id_departement: null,
    id_site: r.idSite,
    id_warehouse: null,
    id_employee: r.idEmployee,
    no_stock_in: r.no,
    remarks: r.remarks,
    code_status_doc: r.status,
    status: STATUS[r.status],
    created_at: r.createdAt,
    created_by: r.idEmployee,
    updated_at: r.createdAt,
    updated_by: r.idEmployee,
    employee_name: nameOf(r.idEmployee),
    name_created: nameOf(r.idEmployee),
    name_updated: nameOf(r.idEmployee),
    warehouse_name: null,
    departement_name: null,
    company_name: co?.name ?? null,
    company_code: co?.code ?? null,
    site_name: site?.name ?? null,
    site_code: site?.code ?? null,
    item_count: new Set(linesOf(r.id).map((l) => l.idItem)).size,
    array_detail: withLines ? linesOf(r.id).map(lineRow) : null,
  };
}

/** The lines of a body, each an item of the receipt's site into one of its warehouses, or the reason. */
function linesInput(body: Json, site: number) {
  // A missing or wrong `array_detail` counts as no lines and is not refused here. The store route
  // refuses an empty result itself; the update route accepts it, and submit then refuses the empty
  // draft.
  const raw = Array.isArray(body['array_detail']) ? (body['array_detail'] as Json[]) : [];
  const out: Omit<DemoStockInLine, 'id' | 'idStockIn'>[] = [];
  for (const l of raw) {
    const item = itemOf(wholeOf(l?.['id_item']));
    const warehouse = wholeOf(l?.['id_warehouse']);
    const qty = wholeOf(l?.['qty']);
    if (!item || item.idSite !== site) return 'An item is not one of the site';
    // The item must already have a stock entry for the warehouse, since submit adds to an existing
    // entry and creates none.
    if (warehouse === null || !item.stock.some((s) => s.idWarehouse === warehouse))
      return `${item.name} is not kept in that warehouse`;
    if (qty === null || qty < 1) return `The quantity of ${item.name} must be at least 1`;
    out.push({ idItem: item.id, idWarehouse: warehouse, qty, remarks: textOf(l['remarks']) || null });
  }
  return out;
}

/** The caller's own draft, or the reason it cannot be changed. */
function draftOf(c: Ctx, id: number): DemoStockIn | string {
  // Only existence and status are checked here; who may reach the receipt is left to `keeperOf` on
  // the routes. The stored object itself is returned, so a change to it is a change to the data.
  const r = receiptOf(id);
  if (!r) return 'Data not found';
  if (r.status !== 0) return 'Only a draft receipt can be changed';
  return r;
}

const receiptHolders = (id: number) => {
  const r = receiptOf(id);
  // A receipt is General Affairs' own: every keeper of the site's company may reach it.
  return r && { owner: r.idEmployee, approvers: [1021, 1044].filter((e) => e !== r.idEmployee) };
};
const keeperOf = ownedBy({ in: 'path', key: 'id', holders: receiptHolders, approvers: true });

function receiptRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/stock_in/get/', receiptKeepers, (c) => {
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const company = queryInt(c, 'id_company');
    const site = queryInt(c, 'id_site');
    const warehouse = queryInt(c, 'id_warehouse');
    // `date` counts only when `start_date` gives no day. The end has no such fallback, so `date`
    // alone means from that day on.
    const start = dayOf(c.req.query('start_date')) ?? dayOf(c.req.query('date'));
    const end = dayOf(c.req.query('end_date'));
    // The first 10 characters of `createdAt` are compared as text with the bounds, and both bounds
    // are inclusive. Newest comes first, and the higher id wins when times are equal.
    const rows = supplyAdminDemo.receipts
      .filter((r) => company === null || r.idCompany === company)
      .filter((r) => site === null || r.idSite === site)
      .filter((r) => warehouse === null || linesOf(r.id).some((l) => l.idWarehouse === warehouse))
      .filter(
        (r) => (!start || r.createdAt.slice(0, 10) >= start) && (!end || r.createdAt.slice(0, 10) <= end),
      )
      .filter(
        (r) =>
          !search ||
          r.no.toLowerCase().includes(search) ||
          (nameOf(r.idEmployee) ?? '').toLowerCase().includes(search),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    // The arrow passes the receipt alone. Given to `map` directly, `receiptRow` would take the
    // index as `withLines` and add the lines to each row after the first.
    return paged(
      c,
      rows.map((r) => receiptRow(r)),
    );
  });

  app.get('/api/stock_in/get/:id', receiptKeepers, keeperOf, (c) => {
    const r = receiptOf(idParam(c));
    // The single receipt is answered as a list of one.
    return r ? c.json(ok([receiptRow(r, true)])) : c.json(fail('Data not found'), 404);
  });

  app.get('/api/stock_in/get_by_stock_in_id/:id', receiptKeepers, keeperOf, (c) => {
    const r = receiptOf(idParam(c));
    return r ? c.json(ok(linesOf(r.id).map(lineRow))) : c.json(fail('Data not found'), 404);
  });

  app.post('/api/stock_in/store', receiptKeepers, async (c) => {
    const body = await jsonOf(c);
    const site = wholeOf(body['id_site']);
    const company = wholeOf(body['id_company']);
    if (site === null || company === null || !siteOf(site)) return c.json(fail('The site is required'), 422);
    const lines = linesInput(body, site);
    if (typeof lines === 'string') return c.json(fail(lines), 422);
    if (lines.length === 0) return c.json(fail('A receipt needs at least one item'), 422);
    // The id is also the last part of the receipt number, padded to four digits: id 6 at site code
    // QMR02 in 2026 gives SI/QMR02/2026/0006.
    const id = nextId(supplyAdminDemo.receipts, 0);
    const at = nowText();
    const receipt: DemoStockIn = {
      id,
      no: `SI/${siteOf(site)!.code}/${at.slice(0, 4)}/${String(id).padStart(4, '0')}`,
      idEmployee: c.get('employeeId'),
      idCompany: company,
      idSite: site,
      status: 0,
      createdAt: at,
      remarks: textOf(body['remarks']) || null,
    };
    supplyAdminDemo.receipts.push(receipt);
    // The id is worked out again for each line, after the one before has been pushed. Computed
    // once ahead of the loop, it would be the same for all of them.
    for (const l of lines)
      supplyAdminDemo.lines.push({ id: nextId(supplyAdminDemo.lines, 10), idStockIn: id, ...l });
    return c.json(ok(receiptRow(receipt, true)));
  });

  app.post('/api/stock_in/update/:id', receiptKeepers, keeperOf, async (c) => {
    const r = draftOf(c, idParam(c));
    if (typeof r === 'string') return c.json(fail(r), 422);
    const body = await jsonOf(c);
    // The items are checked against the site stored on the receipt, not against a site in the
    // body.
    const lines = linesInput(body, r.idSite);
    if (typeof lines === 'string') return c.json(fail(lines), 422);
    // The old lines go only after the new ones have passed, so a refused update leaves the draft
    // whole. The new lines get fresh ids.
    supplyAdminDemo.lines = supplyAdminDemo.lines.filter((l) => l.idStockIn !== r.id);
    for (const l of lines)
      supplyAdminDemo.lines.push({ id: nextId(supplyAdminDemo.lines, 10), idStockIn: r.id, ...l });
    return c.json(ok(receiptRow(r, true)));
  });

  app.post('/api/stock_in/submit/:id', receiptKeepers, keeperOf, (c) => {
    // The draft check also stops a second submit, which would add the same quantities to the stock
    // again.
    const r = draftOf(c, idParam(c));
    if (typeof r === 'string') return c.json(fail(r), 422);
    const lines = linesOf(r.id);
    if (lines.length === 0) return c.json(fail('A receipt needs at least one item'), 422);
    // The received quantities go into the warehouses' stock.
    for (const l of lines) {
      // A line whose item or warehouse entry has gone since it was stored adds nothing, and the
      // others still count.
      const stock = itemOf(l.idItem)?.stock.find((s) => s.idWarehouse === l.idWarehouse);
      if (stock) stock.current += l.qty;
    }
    r.status = 10;
    return c.json(ok(receiptRow(r)));
  });

  app.delete('/api/stock_in/delete_data/:id', receiptKeepers, keeperOf, (c) => {
    const r = draftOf(c, idParam(c));
    if (typeof r === 'string') return c.json(fail(r));
    supplyAdminDemo.receipts = supplyAdminDemo.receipts.filter((x) => x.id !== r.id);
    // The lines must go with their receipt: its id can be handed out again, and lines left behind
    // would then show up on the new receipt.
    supplyAdminDemo.lines = supplyAdminDemo.lines.filter((l) => l.idStockIn !== r.id);
    return c.json(ok(null, 'Data deleted'));
  });
}

/**
 * The store route reads `employeeId` from the context, so whatever sets it has to run before these
 * handlers.
 */
export default function supplyAdminRoutes(app: Hono<DemoEnv>): void {
  catalogueRoutes(app);
  receiptRoutes(app);
}
