/*
 * Serves the deliveries of the demo backend from one in-memory list and decides who may see,
 * change or move each of them. A request by id first passes the guard deliveryAt; the handler then
 * looks the record up, and the writing ones apply the narrower rule of their step. The status code
 * runs 0 new, 1 received, 2 delivering, 3 delivered, with 4 for cancelled, and an existing record
 * changes it only through move. The shared state also holds the two counters that give new
 * deliveries their id and document number.
 */
import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import {
  DELIVERY_STATUS,
  PARTIES,
  deliveryRow,
  demoDeliveries,
  siteOf,
  type DemoDelivery,
} from '../fixtures/document_delivery';
import { demoPeople } from '../fixtures/master_organisation';
import { ownedBy, type Holders } from '../ownership';
import { accountByEmployeeId, demoStore, employeeById } from '../store';

/*
 * Document deliveries: the list (search, status and creation dates), one request, a new request
 * with an optional file, the update of its remarks and file, and the moves received → delivering →
 * delivered or cancelled. The backend's rules: the reception staff ("SUPADM", "RCPTN") of the
 * document's site receive it and send it out; the receiver, or staff of the receiver's site, mark
 * it delivered; the sender or that staff cancel or change it while it is new or received.
 * Everything stays in memory and keeps what the app writes.
 */

type Ctx = Context<DemoEnv>;

/**
 * Builds a fresh state on each call. The two counters start equal but serve different ends: one
 * gives the lookup id, the other the running part of the document number.
 */
function seed() {
  return { deliveries: demoDeliveries(), nextId: 300, nextNo: 300 };
}
export const deliveryDemo = seed();

/** Puts the seeded deliveries back (tests). */
export function resetDeliveryDemo(): void {
  // Copies the new state into the same object, so modules that imported deliveryDemo see the reset
  // too.
  Object.assign(deliveryDemo, seed());
}

const STAFF = new Set(['SUPADM', 'RCPTN']);
const MAX_REMARKS = 200;

const pad = (x: number) => String(x).padStart(2, '0');
/**
 * Local time as "YYYY-MM-DD HH:mm:ss". The zero padding makes text order equal time order, which
 * the list needs for its date filter and its sort.
 */
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/**
 * A missing field or an uploaded file in place of text gives an empty string, so the required
 * checks catch both.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * Reduces the signed-in employee to what the rules ask for. Without an employee record the site is
 * NaN, which equals no site, so even a staff role then matches no delivery by site.
 */
function viewer(c: Ctx) {
  const id = c.get('employeeId');
  const e = employeeById(id);
  const role = String(accountByEmployeeId(id)?.user['code_role'] ?? '');
  return {
    id,
    name: String(e?.['employee_name'] ?? 'Unknown'),
    site: Number(e?.['id_site']),
    staff: STAFF.has(role),
  };
}

/** A party of a delivery by employee id: a demo account, or an employee of the master. */
function partyOf(id: number) {
  const known = PARTIES.find((p) => p.id === id);
  if (known) return known;
  const p = demoPeople.find((x) => x.id === id);
  if (!p) return undefined;
  // The company follows from the site number: 1 to 3 give company 1, 4 and 5 give company 2,
  // higher ones company 3. Site 4 therefore belongs to company 2. Adding a site to the fixtures
  // means checking these bounds.
  const idCompany = p.idSite <= 3 ? 1 : p.idSite <= 5 ? 2 : 3;
  return { id: p.id, name: p.name, idCompany, idSite: p.idSite };
}

const find = (c: Ctx): DemoDelivery | undefined =>
  deliveryDemo.deliveries.find((d) => String(d.id) === c.req.param('id'));

/**
 * Copies the keys the list gives, while the single lookup answers the whole record. A missing
 * attachment becomes an empty string here; the stored record is not changed.
 */
function listRow(d: DemoDelivery) {
  return {
    id: d.id,
    id_company: d.id_company,
    id_employee_sender: d.id_employee_sender,
    id_employee_receiver: d.id_employee_receiver,
    id_site: d.id_site,
    subject: d.subject,
    attachment: d.attachment ?? '',
    remarks: d.remarks,
    code_status_doc: d.code_status_doc,
    created_at: d.created_at,
    created_by: d.created_by,
    updated_at: d.updated_at,
    updated_by: d.updated_by,
    deleted_at: null,
    no_document_delivery: d.no_document_delivery,
    id_company_receiver: d.id_company_receiver,
    id_site_receiver: d.id_site_receiver,
    sender_name: d.sender_name,
    receiver_name: d.receiver_name,
    name_company_sender: d.name_company_sender,
    code_company_sender: d.code_company_sender,
    name_site_sender: d.name_site_sender,
    code_site_sender: d.code_site_sender,
    name_company_receiver: d.name_company_receiver,
    code_company_receiver: d.code_company_receiver,
    name_site_receiver: d.name_site_receiver,
    code_site_receiver: d.code_site_receiver,
    code_document: d.code_document,
    status: d.status,
  };
}

/** Who may see a delivery: its sender, its receiver, and the staff of either site. */
function visible(d: DemoDelivery, v: ReturnType<typeof viewer>): boolean {
  return (
    d.id_employee_sender === v.id ||
    d.id_employee_receiver === v.id ||
    (v.staff && (d.id_site === v.site || d.id_site_receiver === v.site))
  );
}

/**
 * Keeps code, status text and update stamp in step. It checks nothing itself: callers test the
 * status and the role first, then fill in the name and time of their own step.
 */
function move(d: DemoDelivery, code: number, v: ReturnType<typeof viewer>) {
  d.code_status_doc = code;
  d.status = DELIVERY_STATUS[code];
  d.updated_at = now();
  d.updated_by = v.name;
}

/**
 * A delivery's holders: its sender; its receiver and the reception staff of either site reach it
 * as the ones who act on it.
 */
function deliveryHolders(id: number): Holders | undefined {
  const d = deliveryDemo.deliveries.find((x) => x.id === id);
  if (!d) return undefined;
  // Staff of the sending and the receiving site both count as approvers. This only opens the path;
  // the writing handlers still check which of the two sites their step needs.
  const staff = demoStore.accounts
    .filter((a) => STAFF.has(String(a.user['code_role'])))
    .filter((a) => [d.id_site, d.id_site_receiver].includes(Number(a.user['id_site'])))
    .map((a) => a.employeeId);
  return { owner: d.id_employee_sender, approvers: [d.id_employee_receiver, ...staff] };
}
const deliveryAt = ownedBy({ in: 'path', key: 'id', holders: deliveryHolders, approvers: true });

export default function documentDeliveryRoutes(app: Hono<DemoEnv>): void {
  // No id is in the path, so visible limits the list instead of the guard. Dates are compared as
  // text on their first ten characters with both ends included: start_date and end_date of
  // 2025-03-04 keep a delivery created at 2025-03-04 17:20:00.
  app.get('/api/document_delivery/get', (c) => {
    const v = viewer(c);
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const status = (c.req.query('code_status_doc') ?? '').trim();
    const start = (c.req.query('start_date') ?? '').trim();
    const end = (c.req.query('end_date') ?? '').trim();
    // The filter makes a new array, so sorting it leaves the stored order alone. An empty
    // criterion lets all rows through, and the search text may match any one of the four fields.
    const rows = deliveryDemo.deliveries
      .filter((d) => visible(d, v))
      .filter(
        (d) =>
          (!search ||
            [d.no_document_delivery, d.subject, d.sender_name, d.receiver_name].some((t) =>
              t.toLowerCase().includes(search),
            )) &&
          (!status || String(d.code_status_doc) === status) &&
          (!start || d.created_at.slice(0, 10) >= start) &&
          (!end || d.created_at.slice(0, 10) <= end),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(listRow);
    // Paging comes last, on rows already filtered and sorted, so hidden deliveries leave no gaps
    // in a page.
    const path = new URL(c.req.url).origin + '/api/document_delivery/get';
    return c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), path)));
  });

  app.get('/api/document_delivery/get/:id', deliveryAt, (c) => {
    const d = find(c);
    return d ? c.json(ok([d])) : c.json(fail('Document delivery not found'), 404);
  });

  app.post('/api/document_delivery/store/', async (c) => {
    const v = viewer(c);
    const body = await c.req.parseBody();
    const receiver = partyOf(Number(text(body['id_employee_receiver'])));
    const sender = partyOf(Number(text(body['id_employee_sender'])));
    const subject = text(body['subject']);
    const remarks = text(body['remarks']);
    if (!receiver) return c.json(fail('The receiver is not an employee.'), 422);
    // The sender is sent in the form but must be the signed-in employee. Company and site are
    // taken from the party found by id, not from the form.
    if (!sender || sender.id !== v.id) return c.json(fail('The sender must be the signed-in employee.'), 422);
    if (!subject) return c.json(fail('The subject field is required.'), 422);
    // Counted after trimming, so 200 characters pass and 201 do not. The refusal goes out with the
    // default status 200, unlike the 422 answers above. It comes before the counters are used, so
    // a refused request takes no number.
    if (remarks.length > MAX_REMARKS)
      return c.json(fail(`The remarks may not be greater than ${MAX_REMARKS} characters.`));
    const file = body['attachment'];
    const id = deliveryDemo.nextId++;
    const [, siteCode] = siteOf(sender.idSite);
    const created = now();
    // With site code QMR01, a creation time of 2025-03-04 09:15:00 and nextNo at 300 this gives
    // DOCDL/QMR01/2025/03/0300. The counter does not start again with a new month or site.
    const no = `DOCDL/${siteCode}/${created.slice(0, 4)}/${created.slice(5, 7)}/${String(deliveryDemo.nextNo++).padStart(4, '0')}`;
    const d = deliveryRow({
      id,
      no,
      sender,
      receiver,
      subject,
      remarks: remarks || null,
      status: 0,
      createdAt: created,
      attachment: file instanceof File ? file.name : null,
    });
    // Put in front because the list's sort is stable: of two deliveries created in the same
    // second, the later one still comes first.
    deliveryDemo.deliveries.unshift(d);
    // The ids go out as text and the new record's own id is not among the keys. The sequence is
    // read after the increment, so number 300 is answered with 301.
    return c.json(
      ok(
        {
          id_company: String(sender.idCompany),
          id_employee_sender: String(sender.id),
          id_employee_receiver: String(receiver.id),
          id_site: String(sender.idSite),
          subject,
          remarks: remarks || null,
          attachment: d.attachment,
          created_at: created,
          created_by: v.id,
          code_status_doc: 0,
          no_document_delivery: no,
          m_seq: { sequence_updated: String(deliveryDemo.nextNo) },
        },
        'Data Saved',
      ),
    );
  });

  app.post('/api/document_delivery/update_data/:id', deliveryAt, async (c) => {
    const v = viewer(c);
    const d = find(c);
    if (!d) return c.json(fail('Document delivery not found'), 404);
    const staffHere = v.staff && v.site === d.id_site;
    // Two ways in: the sender while the code is 0, or staff of the sender's site while it is 0 or
    // 1. The receiver passes the guard but stops here, and so does a sender without that role once
    // the document is received.
    if (
      !(d.code_status_doc === 0 && d.id_employee_sender === v.id) &&
      !(staffHere && [0, 1].includes(d.code_status_doc))
    )
      return c.json(fail('This delivery can no longer be changed.'));
    const body = await c.req.parseBody();
    const remarks = text(body['remarks']);
    if (remarks.length > MAX_REMARKS)
      return c.json(fail(`The remarks may not be greater than ${MAX_REMARKS} characters.`));
    const file = body['attachment'];
    // Remarks left out or empty clear the stored ones, whereas a missing file leaves the
    // attachment as it was. Other form fields, such as a subject, are not read.
    d.remarks = remarks || null;
    if (file instanceof File) {
      d.attachment = file.name;
      d.attachment_path = `/storage/document_delivery/${file.name}`;
    }
    d.updated_at = now();
    d.updated_by = v.name;
    d.name_updated = v.name;
    // The record stores the editor's name under updated_by, while this answer gives the employee
    // id there.
    return c.json(
      ok(
        {
          id: d.id,
          id_company: String(d.id_company),
          id_employee_sender: String(d.id_employee_sender),
          id_employee_receiver: String(d.id_employee_receiver),
          id_site: String(d.id_site),
          subject: d.subject,
          attachment: d.attachment,
          remarks: d.remarks,
          code_status_doc: String(d.code_status_doc),
          created_at: d.created_at,
          created_by: d.created_by,
          updated_at: d.updated_at,
          updated_by: v.id,
        },
        'Data Updated',
      ),
    );
  });

  // The pattern admits just these three words, so a cancel falls through to its own route and the
  // else branch below can only mean delivered.
  app.post('/api/document_delivery/:move{received|delivering|delivered}/:id', deliveryAt, (c) => {
    const v = viewer(c);
    const d = find(c);
    if (!d) return c.json(fail('Document delivery not found'), 404);
    const step = c.req.param('move');
    const at = now();
    if (step === 'received' || step === 'delivering') {
      // Received leads from 0 to 1 and delivering from 1 to 2, so a step can be neither skipped
      // nor repeated. The status is tested before the role, so a call out of order hears about the
      // status first.
      const from = step === 'received' ? 0 : 1;
      if (d.code_status_doc !== from) return c.json(fail(`The document is ${d.status.toLowerCase()}.`));
      if (!v.staff || v.site !== d.id_site)
        return c.json(fail('Only the reception of the sender’s site can do this.'));
      move(d, from + 1, v);
      if (step === 'received') [d.name_received, d.received_at] = [v.name, at];
      else [d.name_delivering, d.delivering_at] = [v.name, at];
    } else {
      if (d.code_status_doc !== 2) return c.json(fail(`The document is ${d.status.toLowerCase()}.`));
      // The receiver's site counts here, where the two earlier steps look at the sender's site.
      if (d.id_employee_receiver !== v.id && !(v.staff && v.site === d.id_site_receiver))
        return c.json(fail('Only the receiver can confirm the delivery.'));
      move(d, 3, v);
      [d.name_delivered, d.delivered_at] = [v.name, at];
    }
    return c.json({ success: true, message: 'Success', data: null });
  });

  app.post('/api/document_delivery/cancelled/:id', deliveryAt, async (c) => {
    const v = viewer(c);
    const d = find(c);
    if (!d) return c.json(fail('Document delivery not found'), 404);
    const staffHere = v.staff && v.site === d.id_site;
    if (
      !(d.code_status_doc === 0 && d.id_employee_sender === v.id) &&
      !(staffHere && [0, 1].includes(d.code_status_doc))
    )
      return c.json(fail('This delivery can no longer be cancelled.'));
    // Reads JSON, where the update reads a form. A missing or broken body, a JSON null and notes
    // that are not text all end as an empty string, and so as the refusal below instead of a
    // server error.
    const notes = await c.req
      .json()
      .then((b: unknown) => text((b as Record<string, unknown> | null)?.['notes']))
      .catch(() => '');
    if (!notes) return c.json(fail('The notes field is required.'), 422);
    // Code 4 is final: the other steps ask for 0, 1 or 2, and changing or cancelling asks for 0 or
    // 1.
    move(d, 4, v);
    [d.name_cancelled, d.cancelled_at, d.notes] = [v.name, now(), notes];
    return c.json({ success: true, message: 'Success', data: null });
  });
}
