/*
 * Cash advances of trips are listed, shown with their lines, changed and deleted here. Advances
 * and lines are separate arrays in the shared tripDemo, joined by id_ca, and totals are computed
 * from the lines on each read instead of being stored. Three of the routes hand an unknown id to
 * the next handler, so they must be registered before the non-travel routes on the same addresses.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf } from '../form_body';
import { fail, ok } from '../envelope';
import { CA_ITEM_KINDS, demoCurrencies, type DemoCashAdvance } from '../fixtures/request_trip';
import { tripDemo, num, int, now, idParam, tripOf, notFound } from './request_trip';

/*
 * The cash advances of a trip (the travel advances).
 */

const linesOf = (ca: DemoCashAdvance) => tripDemo.cashAdvanceLines.filter((l) => l.id_ca === ca.id);
/**
 * Sums frequency times nominal and returns text. Two of 150000 and one of 50000 give "350000". A
 * nominal that num turns into null counts as 0, and an advance without lines gives "0".
 */
const grandTotal = (ca: DemoCashAdvance) =>
  String(linesOf(ca).reduce((sum, l) => sum + l.frequency * (num(l.nominal) ?? 0), 0));
/**
 * A code outside this table shows a null status in the rows.
 */
const CA_STATUS: Record<number, string> = {
  1: 'Waiting Approval',
  2: 'Draft',
  4: 'Revision',
  9: 'Rejected',
  10: 'Completed',
};

/**
 * The trip and currency are both looked up loosely: if either is missing, its fields become null
 * and the row is still returned. The date is the first ten characters of created_at, the day
 * without the time.
 */
export function cashListRow(ca: DemoCashAdvance) {
  const t = tripOf(ca.id_request_trip);
  const cur = demoCurrencies[ca.id_currency];
  return {
    id: ca.id,
    id_employee: ca.id_employee,
    type_ca: 1,
    no_ca: ca.no_ca,
    event: null,
    date: ca.created_at.slice(0, 10),
    grand_total: grandTotal(ca),
    is_paid: ca.is_paid,
    is_journal: ca.is_journal,
    code_status_doc: ca.code_status_doc,
    created_at: ca.created_at,
    updated_at: ca.updated_at,
    no_request_trip: t?.no_request_trip ?? null,
    employee_name: t?.employee_name ?? null,
    sn_employee: t?.sn_employee ?? null,
    code: ca.code_status_doc,
    currency_name: cur?.name ?? null,
    currency_symbol: cur?.symbol ?? null,
    currency_code: cur?.code ?? null,
    status: CA_STATUS[ca.code_status_doc] ?? null,
    item_count: linesOf(ca).length,
  };
}

export default function tripCashAdvanceRoutes(app: Hono<DemoEnv>): void {
  // Used by the list route and by the delete reply, so both return the same row shape. A trip
  // without advances gives an empty list.
  const listFor = (tripId: number) =>
    tripDemo.cashAdvances.filter((ca) => ca.id_request_trip === tripId).map(cashListRow);
  app.get('/api/cash_advance/get_by_trip_id/:id', (c) => c.json(ok(listFor(idParam(c)))));
  // Unlike the routes below, an unknown id ends here with a not-found answer.
  app.get('/api/cash_advance/travel/:id', (c) => {
    const ca = tripDemo.cashAdvances.find((x) => x.id === idParam(c));
    if (!ca) return notFound(c, 'Cash advance');
    // The joined and computed fields are taken from the list row, so total, status and currency
    // cannot differ between list and detail. The reply is an array holding this one record.
    const row = cashListRow(ca);
    return c.json(
      ok([
        {
          id: ca.id,
          id_employee: ca.id_employee,
          type_ca: 1,
          no_ca: ca.no_ca,
          id_request_trip: ca.id_request_trip,
          id_currency: ca.id_currency,
          grand_total: row.grand_total,
          is_paid: ca.is_paid,
          is_journal: ca.is_journal,
          code_status_doc: ca.code_status_doc,
          created_at: ca.created_at,
          updated_at: ca.updated_at,
          remarks: ca.remarks,
          no_request_trip: row.no_request_trip,
          employee_name: row.employee_name,
          sn_employee: row.sn_employee,
          currency_name: row.currency_name,
          currency_symbol: row.currency_symbol,
          currency_code: row.currency_code,
          code: ca.code_status_doc,
          status: row.status,
          item_count: row.item_count,
        },
      ]),
    );
  });
  // A cash advance that is not a trip's is the non-travel routes' (they answer after these).
  app.get('/api/cash_advance/get_by_cash_id/:id', (c, next) => {
    const ca = tripDemo.cashAdvances.find((x) => x.id === idParam(c));
    if (!ca) return next();
    // CA_ITEM_KINDS holds pairs of id and name, so the lookup matches the first element and takes
    // the second. The name goes out under two keys, and is null for an unlisted item. Each total
    // is that line's share of grandTotal: a frequency of 3 at 100000 gives "300000".
    return c.json(
      ok(
        linesOf(ca).map((l) => ({
          id: String(l.id),
          id_ca: String(l.id_ca),
          id_item_ca: l.id_item_ca,
          id_cost_center: l.id_cost_center,
          remarks: l.remarks,
          item_name: CA_ITEM_KINDS.find(([i]) => i === l.id_item_ca)?.[1] ?? null,
          nama_item: CA_ITEM_KINDS.find(([i]) => i === l.id_item_ca)?.[1] ?? null,
          frequency: l.frequency,
          nominal: l.nominal,
          total: String(l.frequency * (num(l.nominal) ?? 0)),
          created_at: l.created_at,
          created_by: 'system',
          updated_at: l.updated_at,
          updated_by: null,
        })),
      ),
    );
  });
  app.post('/api/cash_advance/update_data/:id', async (c, next) => {
    const ca = tripDemo.cashAdvances.find((x) => x.id === idParam(c));
    if (!ca) return next();
    const f = await formOf(c);
    // A currency that cannot be read as a number keeps the old one. Remarks differ: an empty text
    // that is sent replaces the old remarks.
    if (f['id_currency'] !== undefined) ca.id_currency = int(f['id_currency']) ?? ca.id_currency;
    if (f['remarks'] !== undefined) ca.remarks = String(f['remarks']);
    ca.updated_at = now();
    // A grand_total sent in the form is only echoed in this reply. It is not stored, and the next
    // read computes the sum from the lines again.
    return c.json(
      ok(
        {
          id: ca.id,
          id_employee: String(f['id_employee'] ?? ca.id_employee),
          no_ca: ca.no_ca,
          event: null,
          date: ca.created_at.slice(0, 10),
          type_ca: '1',
          id_request_trip: String(ca.id_request_trip),
          id_currency: String(ca.id_currency),
          remarks: ca.remarks,
          grand_total: String(f['grand_total'] ?? grandTotal(ca)),
          code_status_doc: ca.code_status_doc,
          is_paid: ca.is_paid,
          is_journal: ca.is_journal,
          created_at: ca.created_at,
          created_by: 312,
          updated_at: ca.updated_at,
          updated_by: 312,
        },
        'Cash advance updated',
      ),
    );
  });
  app.delete('/api/cash_advance/delete_data/:id', (c, next) => {
    const id = idParam(c);
    const ca = tripDemo.cashAdvances.find((x) => x.id === id);
    if (!ca) return next();
    // This comes before any removal, so a refused delete leaves the advance and its lines
    // untouched.
    if (ca.is_paid) return c.json(fail('A paid cash advance cannot be deleted'), 422);
    // Both arrays are replaced, not edited in place, so code must read them through tripDemo each
    // time; a reference kept from earlier would still show the deleted rows. Removing the lines
    // too keeps none pointing at a missing advance.
    tripDemo.cashAdvances = tripDemo.cashAdvances.filter((x) => x.id !== id);
    tripDemo.cashAdvanceLines = tripDemo.cashAdvanceLines.filter((l) => l.id_ca !== id);
    // The removed record is still held in ca, so its trip id can be used to return the advances
    // that remain.
    return c.json(ok(listFor(ca.id_request_trip), 'Cash advance deleted'));
  });
  app.get('/api/map_item_gl_account', (c) =>
    c.json(ok(CA_ITEM_KINDS.map(([id, item_name]) => ({ id, item_name })))),
  );
}
