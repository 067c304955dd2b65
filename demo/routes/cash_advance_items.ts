/*
 * Adds, changes and removes single items of an existing advance, whichever kind it is. Each route
 * first works out the owning advance, then its status, and writes only if editable allows it.
 * Non-travel items live in cashAdvanceDemo and travel items in tripDemo, and parsing and storing
 * are shared with the advance routes, so both ways of writing an item follow the same rules.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok } from '../envelope';
import { tripDemo } from './request_trip';
import {
  cashAdvanceDemo,
  editable,
  idParam,
  int,
  jsonOf,
  lineOf,
  lineRow,
  nonTravelOf,
  now,
  storeLine,
  travelOf,
} from './cash_advance';

/*
 * Cash advance items: the items of a non-travel or travel advance written one by one, while the
 * advance can still be changed.
 */

/** The items of an advance of either kind, stored, changed and deleted one at a time. */
export default function cashAdvanceItemRoutes(app: Hono<DemoEnv>): void {
  // Reduces either kind to its status and default cost center. Despite the name it does not test
  // the status; callers pass that to editable themselves.
  const editableAdvance = (idCa: number) => {
    const nt = nonTravelOf(idCa);
    if (nt) return { status: nt.code_status_doc, costCenter: nt.id_cost_center };
    const t = travelOf(idCa);
    // A travel advance has no cost center of its own, so its trip's is used, or 0 when the trip is
    // not found.
    if (t)
      return {
        status: t.code_status_doc,
        costCenter: tripDemo.trips.find((x) => x.id === t.id_request_trip)?.id_cost_center ?? 0,
      };
    return undefined;
  };
  app.post('/api/cash_advance/store_detail', async (c) => {
    const body = await jsonOf(c);
    const owner = editableAdvance(int(body['id_ca']) ?? -1);
    if (!owner) return c.json(fail('Cash advance not found'), 404);
    if (!editable(owner.status)) return c.json(fail('This cash advance can no longer be changed'), 422);
    // The id is sure to be a number here, since a missing one became -1 above and found no
    // advance. A cost center in the body overrides the advance's: 12 sent against a default of 5
    // stores 12.
    const stored = storeLine(int(body['id_ca'])!, body, int(body['id_cost_center']) ?? owner.costCenter);
    if (typeof stored === 'string') return c.json(fail(stored), 422);
    return c.json(ok(stored, 'Item stored'));
  });
  app.post('/api/cash_advance/update_data_detail/:id', async (c) => {
    const id = idParam(c);
    const body = await jsonOf(c);
    // The id alone does not tell the kind, so both lists are searched; new ids come from one
    // sequence shared by the two.
    const nt = cashAdvanceDemo.lines.find((l) => l.id === id);
    const t = tripDemo.cashAdvanceLines.find((l) => l.id === id);
    const owner = editableAdvance(nt?.id_ca ?? t?.id_ca ?? -1);
    if (!owner || (!nt && !t)) return c.json(fail('Item not found'), 404);
    if (!editable(owner.status)) return c.json(fail('This cash advance can no longer be changed'), 422);
    // The body replaces the item's fields as a whole: a missing nominal is refused, and missing
    // remarks become empty. The advance id comes from the stored item, so an item cannot be moved
    // to another advance.
    const { line, error } = lineOf(body, (nt ?? t)!.id_ca, t !== undefined);
    if (!line) return c.json(fail(error ?? 'Invalid item'), 422);
    if (nt) {
      // Only the parsed fields are overwritten; the item's id and cost center stay.
      Object.assign(nt, line);
      return c.json(ok(lineRow(nt), 'Item updated'));
    }
    Object.assign(t!, line, { updated_at: now() });
    return c.json(
      ok(
        {
          key: null,
          id: String(t!.id),
          id_ca: String(t!.id_ca),
          id_item_ca: t!.id_item_ca,
          id_cost_center: t!.id_cost_center,
          frequency: t!.frequency,
          nominal: t!.nominal,
          total: String(t!.frequency * Number(t!.nominal)),
          item_name: null,
          nama_item: null,
          remarks: t!.remarks,
          cost_center_name: null,
          cost_center_code: null,
        },
        'Item updated',
      ),
    );
  });
  app.delete('/api/cash_advance/delete_data_detail/:id', (c) => {
    const id = idParam(c);
    const nt = cashAdvanceDemo.lines.find((l) => l.id === id);
    const t = tripDemo.cashAdvanceLines.find((l) => l.id === id);
    const owner = editableAdvance(nt?.id_ca ?? t?.id_ca ?? -1);
    if (!owner || (!nt && !t)) return c.json(fail('Item not found'), 404);
    if (!editable(owner.status)) return c.json(fail('This cash advance can no longer be changed'), 422);
    // Both lists are filtered, and the one without the id keeps its contents. The last item may go
    // too, but submit then refuses a non-travel advance.
    cashAdvanceDemo.lines = cashAdvanceDemo.lines.filter((l) => l.id !== id);
    tripDemo.cashAdvanceLines = tripDemo.cashAdvanceLines.filter((l) => l.id !== id);
    return c.json(ok(null, 'Item deleted'));
  });
}
