/*
 * Serves the trip request through its life: list, read, create, edit, submit, delete and approval
 * history. Trips live in tripDemo.trips, and their travellers, bookings, steps and logs sit in
 * sibling arrays tied to them by id_request_trip. A trip starts at status 0 and can be submitted
 * from 0 or 2, which moves it to 1 and appends an approval step and two log entries. Create and
 * edit share applyTripForm, while each reply has its own mapper because the field types differ
 * from route to route.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf, type Form } from '../form_body';
import { fail, ok, page } from '../envelope';
import { demoCities } from '../fixtures/master_reference';
import { TRIP_STATUS, type DemoTrip } from '../fixtures/request_trip';
import { NOT_YOURS } from '../ownership';
import {
  tripDemo,
  int,
  pad,
  now,
  idParam,
  cityName,
  zonaName,
  documentName,
  tripOf,
  employee,
  notFound,
  raisesForOthers,
  newRowId,
} from './request_trip';

/*
 * The trip request itself: the list, one request, store, update, submit and delete, and its approval log.
 */

function documentReady(t: DemoTrip) {
  // Gives 1 or 0 for whether the trip owns at least one row. Asking only for id_request_trip lets
  // one helper serve lists of different row types.
  const has = (rows: { id_request_trip: number }[]) => (rows.some((r) => r.id_request_trip === t.id) ? 1 : 0);
  // Picked out once, then split by type into three flags. A trip with one row of type 2 and one of
  // type 4 gets transportation 1, taxi_voucher 1 and other_transportation 0.
  const transports = tripDemo.transports.filter((x) => x.id_request_trip === t.id);
  return {
    purpose_of_trip: 1,
    traveller_guest_trip: has(tripDemo.travellers),
    flight_trip: has(tripDemo.flights),
    taxi_voucher: transports.some((x) => x.id_type_transportation === 4) ? 1 : 0,
    other_transportation: transports.some((x) => x.id_type_transportation === 3) ? 1 : 0,
    accomodation_trip: has(tripDemo.stays),
    cash_advance: has(tripDemo.cashAdvances),
    train_trip: has(tripDemo.trains),
    transportation: transports.some((x) => x.id_type_transportation <= 2) ? 1 : 0,
  };
}

/**
 * List shape, with a numeric id. City, zone, document and status names are resolved from their
 * codes on each read, and a trip without a file gives an empty object instead of null.
 * document_ready scans the child lists again for each trip mapped.
 */
const tripListRow = (t: DemoTrip) => ({
  id: t.id,
  id_employee: t.id_employee,
  no_request_trip: t.no_request_trip,
  id_document: Number(t.code_document),
  id_site: t.id_site,
  notes: t.notes,
  file: t.file ?? {},
  id_city_to: t.id_city_to,
  id_city_from: t.id_city_from,
  date_departure: t.date_departure,
  date_arrival: t.date_arrival,
  id_zona: t.id_zona,
  code_status_doc: t.code_status_doc,
  tlk_per_day: t.tlk_per_day,
  total_tlk: t.total_tlk,
  created_at: t.created_at,
  updated_at: t.updated_at,
  employee_name: t.employee_name,
  site_name: t.site_name,
  site_code: t.site_code,
  zona_name: zonaName(t.id_zona),
  code: t.code_status_doc,
  status: TRIP_STATUS[t.code_status_doc] ?? null,
  code_document: t.code_document,
  document_name: documentName(t.code_document),
  name_city_from: cityName(t.id_city_from),
  name_city_to: cityName(t.id_city_to),
  document_ready: documentReady(t),
});

/**
 * Detail shape, with the id as a string and without document_ready. code, code_status_doc and
 * code_status_rtrip all carry the same status value, so a change to one needs the others to
 * follow.
 */
const tripHeader = (t: DemoTrip) => ({
  id: String(t.id),
  id_employee: t.id_employee,
  no_request_trip: t.no_request_trip,
  code_document: t.code_document,
  id_site: t.id_site,
  notes: t.notes,
  file: t.file ?? {},
  id_city_from: t.id_city_from,
  id_city_to: t.id_city_to,
  date_departure: t.date_departure,
  date_arrival: t.date_arrival,
  id_zona: t.id_zona,
  code_status_doc: t.code_status_doc,
  code_status_rtrip: t.code_status_doc,
  is_ga_reject: t.is_ga_reject,
  tlk_per_day: t.tlk_per_day,
  total_tlk: t.total_tlk,
  created_at: t.created_at,
  created_by: String(t.id_users),
  updated_at: t.updated_at,
  updated_by: t.id_users,
  deleted_at: null,
  current_level: t.current_level,
  is_claim: 0,
  id_company: t.id_company,
  id_departement: t.id_departement,
  id_cost_center: t.id_cost_center,
  file_name: t.file_name,
  number_da: t.number_da,
  employee_name: t.employee_name,
  sn_employee: t.sn_employee,
  site_name: t.site_name,
  site_code: t.site_code,
  zona_name: zonaName(t.id_zona),
  antavaya_cust_code: t.antavaya_cust_code,
  code: t.code_status_doc,
  status: TRIP_STATUS[t.code_status_doc] ?? null,
  id_document: Number(t.code_document),
  document_name: documentName(t.code_document),
  name_city_from: cityName(t.id_city_from),
  name_city_to: cityName(t.id_city_to),
  cost_center_name: t.cost_center_name,
  point_of_hire: t.point_of_hire,
  job_number: t.job_number,
});

/**
 * Reply after creation. A null departure city becomes an empty string, because String(null) would
 * send the word "null". The daily allowance goes out as a number: '150000' gives 150000, and text
 * that is not a number gives NaN, which || turns into 0.
 */
const savedTrip = (t: DemoTrip) => ({
  id_employee: String(t.id_employee),
  code_document: t.code_document,
  id_site: t.id_site,
  notes: t.notes,
  id_city_from: t.id_city_from === null ? '' : String(t.id_city_from),
  id_city_to: String(t.id_city_to),
  date_departure: t.date_departure,
  date_arrival: t.date_arrival,
  id_zona: String(t.id_zona),
  tlk_per_day: Number(t.tlk_per_day) || 0,
  total_tlk: int(t.total_tlk) ?? 0,
  id_company: t.id_company,
  id_departement: t.id_departement,
  id_cost_center: t.id_cost_center,
  created_at: t.created_at,
  created_by: t.id_users,
  no_request_trip: t.no_request_trip,
  code_status_doc: String(t.code_status_doc),
  id: String(t.id),
  updated_at: t.updated_at,
});

/**
 * Reply after an edit. It differs from savedTrip in types: id stays a number, total_tlk stays the
 * stored text, and file is passed on as it is, null included.
 */
const updatedTrip = (t: DemoTrip) => ({
  id: t.id,
  id_employee: String(t.id_employee),
  no_request_trip: t.no_request_trip,
  code_document: t.code_document,
  id_site: String(t.id_site),
  notes: t.notes,
  file: t.file,
  id_city_from: t.id_city_from === null ? '' : String(t.id_city_from),
  id_city_to: String(t.id_city_to),
  date_departure: t.date_departure,
  date_arrival: t.date_arrival,
  id_zona: String(t.id_zona),
  code_status_doc: t.code_status_doc,
  tlk_per_day: Number(t.tlk_per_day) || 0,
  total_tlk: t.total_tlk,
  created_at: t.created_at,
  created_by: String(t.id_users),
  updated_at: t.updated_at,
  updated_by: t.id_users,
});

/**
 * Partial update shared by create and edit: only keys present in the form are applied. Employee,
 * status and request number are not read here, so an edit cannot change them.
 */
function applyTripForm(t: DemoTrip, f: Form): void {
  if (f['code_document'] !== undefined) t.code_document = String(f['code_document']);
  // A value int cannot read keeps the current site; the destination city and cost center follow
  // the same rule.
  if (f['id_site'] !== undefined) t.id_site = int(f['id_site']) ?? t.id_site;
  if (f['notes'] !== undefined) t.notes = String(f['notes']);
  // The departure city may be null, so int's result is taken as it is and an unreadable value
  // clears the field.
  if (f['id_city_from'] !== undefined) t.id_city_from = int(f['id_city_from']);
  if (f['id_city_to'] !== undefined) t.id_city_to = int(f['id_city_to']) ?? t.id_city_to;
  // The list route compares these dates as text with its start and end bounds, so the stored form
  // has to use one separator: 2025/03/04 becomes 2025-03-04.
  if (f['date_departure'] !== undefined) t.date_departure = String(f['date_departure']).replaceAll('/', '-');
  if (f['date_arrival'] !== undefined) t.date_arrival = String(f['date_arrival']).replaceAll('/', '-');
  // Has to follow the id_city_to line, because the fallback looks up the zone of the city just
  // set. If the form sends id_zona without a readable number and the city has idZona 3, the trip
  // gets 3; a city not in the table gives 1. Without an id_zona key the zone stays as it was.
  if (f['id_zona'] !== undefined)
    t.id_zona = int(f['id_zona']) ?? demoCities.find((x) => x.id === t.id_city_to)?.idZona ?? 1;
  // An empty string is skipped here and the old amount stays, whereas an empty total_tlk below is
  // stored.
  if (f['tlk_per_day'] !== undefined && f['tlk_per_day'] !== '') t.tlk_per_day = String(f['tlk_per_day']);
  if (f['total_tlk'] !== undefined) t.total_tlk = String(f['total_tlk']);
  if (f['number_da'] !== undefined) t.number_da = String(f['number_da']);
  if (f['id_cost_center'] !== undefined) t.id_cost_center = int(f['id_cost_center']) ?? t.id_cost_center;
  if (f['job_number'] !== undefined) t.job_number = String(f['job_number']);
  // Only a non-empty name counts, so an empty field keeps the earlier file. Name and path are set
  // together: 'memo.pdf' gives '/storage/request_trip/memo.pdf'.
  if (typeof f['file'] === 'string' && f['file']) {
    t.file_name = f['file'];
    t.file = `/storage/request_trip/${f['file']}`;
  }
  t.updated_at = now();
}

export default function tripHeaderRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/request_trip/get', (c) => {
    const me = c.get('employeeId');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    // An empty string, whether the parameter is missing or blank, switches that bound off in the
    // filter below.
    const start = c.req.query('start_date') || '';
    const end = c.req.query('end_date') || '';
    // Shows trips the caller travels on as well as those the caller raised for someone else. Both
    // date bounds are inclusive and compared as text, which works for year-month-day strings. The
    // filters return new arrays, so the sort, newest first, does not reorder tripDemo.trips
    // itself.
    const rows = tripDemo.trips
      .filter((t) => t.id_employee === me || t.requested_by === me)
      .filter(
        (t) =>
          !search ||
          [t.no_request_trip, t.notes, t.employee_name, documentName(t.code_document) ?? ''].some((v) =>
            v.toLowerCase().includes(search),
          ),
      )
      .filter((t) => (!start || t.date_departure >= start) && (!end || t.date_departure <= end))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(tripListRow);
    // Origin plus a fixed path, so the query string of the request is left out. Paging comes last,
    // after all matches have been mapped.
    const path = new URL(c.req.url).origin + '/api/request_trip/get';
    return c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), path)));
  });

  app.get('/api/request_trip/get/:id', (c) => {
    const t = tripOf(idParam(c));
    return t ? c.json(ok([tripHeader(t)])) : notFound(c, 'Trip request');
  });

  app.post('/api/request_trip/store', async (c) => {
    const f = await formOf(c);
    // A form without an employee id means the caller is raising the trip for themselves.
    const who = int(f['id_employee']) ?? c.get('employeeId');
    // Only a secretary, or a super administrator of the crewing side, raises a trip for another.
    if (who !== c.get('employeeId') && !raisesForOthers(c.get('employeeId')))
      return c.json(fail(NOT_YOURS), 403);
    // The lookup may find nobody; the ?. and ?? pairs below then supply default values instead of
    // failing.
    const e = employee(who);
    if (!f['code_document']) return c.json(fail('The code document field is required.'), 422);
    // Taken before the trip is built because the request number ends with its last four digits:
    // 90123 gives 0123, while a shorter id such as 57 is used whole.
    const id = newRowId();
    // Site 2 has its own name and code; any other site, or an employee not found, gets the head
    // office. The code also goes into the request number.
    const site =
      e?.['id_site'] === 2
        ? { site_name: 'Balikpapan Site', site_code: 'QMR02' }
        : { site_name: 'Jakarta Head Office', site_code: 'QMR01' };
    // A full set of defaults, so that fields absent from the form still have a value. requested_by
    // records the caller and not the traveller, which is what lets the list route show the trip to
    // both.
    const t: DemoTrip = {
      id,
      id_employee: who,
      id_users: who === 1187 ? 478 : 312,
      employee_name: String(e?.['employee_name'] ?? 'Employee'),
      sn_employee: String(e?.['sn_employee'] ?? ''),
      antavaya_cust_code: String(e?.['antavaya_cust_code'] ?? ''),
      no_request_trip: `RTRIP/${site.site_code}/${new Date().getFullYear()}/${pad(new Date().getMonth() + 1)}/${String(id).slice(-4)}`,
      code_document: String(f['code_document']),
      id_site: int(f['id_site']) ?? Number(e?.['id_site'] ?? 1),
      ...site,
      notes: '',
      file: null,
      file_name: null,
      id_city_from: null,
      id_city_to: 1,
      date_departure: '',
      date_arrival: '',
      id_zona: 1,
      tlk_per_day: '0',
      total_tlk: '0',
      code_status_doc: 0,
      is_ga_reject: 0,
      id_company: Number(e?.['id_company'] ?? 1),
      id_departement: Number(e?.['id_department'] ?? 7),
      id_cost_center: Number(e?.['id_cost_center'] ?? 14),
      cost_center_name: String(e?.['cost_center_name'] ?? ''),
      number_da: '',
      job_number: '',
      point_of_hire: who === 1187 ? 'Balikpapan' : 'Jakarta',
      current_level: 0,
      requested_by: c.get('employeeId'),
      created_at: now(),
      updated_at: now(),
    };
    // Works on the new object before it is stored, so the list receives the finished trip and the
    // reply reads the same values.
    applyTripForm(t, f);
    tripDemo.trips.push(t);
    return c.json(ok(savedTrip(t), 'Trip request saved'));
  });

  app.post('/api/request_trip/update_data/:id', async (c) => {
    const t = tripOf(idParam(c));
    if (!t) return notFound(c, 'Trip request');
    // t is the stored trip, so the change takes effect in place.
    applyTripForm(t, await formOf(c));
    return c.json(ok(updatedTrip(t), 'Trip request updated'));
  });

  app.post('/api/request_trip/submit/:id', (c) => {
    const t = tripOf(idParam(c));
    if (!t) return notFound(c, 'Trip request');
    // Statuses 0 and 2 are the ones still open for submission. Since a successful call sets 1,
    // repeating it is answered with 422 and adds no second step.
    if (![0, 2].includes(t.code_status_doc))
      return c.json(fail('This trip request has already been submitted'), 422);
    // Both checks stand ahead of the first change, so a refused trip keeps its status and gets no
    // step or log entry.
    if (!tripDemo.travellers.some((x) => x.id_request_trip === t.id))
      return c.json(fail('Please add at least one traveller before submitting'), 422);
    // Status and level move together with the step pushed next, which has the same level 1 and
    // status 1.
    t.code_status_doc = 1;
    t.current_level = 1;
    t.updated_at = now();
    // The null approver, rejecter and is_approved mark the step as undecided. A trip sent in again
    // from status 2 gets a further step; earlier ones are left in place.
    tripDemo.steps.push({
      id: newRowId(),
      id_request_trip: t.id,
      level: 1,
      id_employee: 1021,
      id_approval_auth: 3,
      approved_by: null,
      approved_behalf: null,
      rejected_by: null,
      is_approved: null,
      notes: null,
      code_status_doc: 1,
      created_at: now(),
      updated_at: now(),
    });
    // Two entries are added, the submission at level 0 and then the wait at level 1. The history
    // route returns them in the order they were pushed, so this order is what the reader sees.
    tripDemo.logs.push({
      id_request_trip: t.id,
      text: `Submitted by ${t.employee_name}`,
      date: now(),
      level: 0,
      code_status: 0,
      notes: '',
    });
    tripDemo.logs.push({
      id_request_trip: t.id,
      text: 'Waiting approval from Rizky Pratama Wibowo',
      date: now(),
      level: 1,
      code_status: 1,
      notes: '',
    });
    // The same ownership test as in documentReady, but answered in words. The transport lists are
    // narrowed by type first and by trip inside the helper.
    const done = (rows: { id_request_trip: number }[]) =>
      rows.some((r) => r.id_request_trip === t.id) ? 'Submitted' : 'Not Available';
    return c.json(
      ok(
        {
          purpose_of_trip: 'Submitted',
          traveller_guest_trip: done(tripDemo.travellers),
          flight_trip: done(tripDemo.flights),
          taxi_voucher: done(tripDemo.transports.filter((x) => x.id_type_transportation === 4)),
          other_transportation: done(tripDemo.transports.filter((x) => x.id_type_transportation === 3)),
          accomodation_trip: done(tripDemo.stays),
          cash_advance: done(tripDemo.cashAdvances),
        },
        'Trip request submitted',
      ),
    );
  });

  app.delete('/api/request_trip/delete_data/:id', (c) => {
    const id = idParam(c);
    const t = tripOf(id);
    if (!t) return notFound(c, 'Trip request');
    if (![0, 2, 4].includes(t.code_status_doc))
      return c.json(fail('Only draft, revision or expired trip requests can be deleted'), 422);
    // A transport row at status 5 blocks the deletion even when the trip's own status would allow
    // it.
    if (tripDemo.transports.some((x) => x.id_request_trip === id && x.code_status_doc === 5))
      return c.json(fail('A car has already been assigned to this trip request; it cannot be deleted'), 422);
    // Removal starts only after all the checks, so a refusal leaves the trip and its rows whole.
    // tripDemo.trips gets a new array here, so it should be read through tripDemo and not from a
    // saved reference.
    tripDemo.trips = tripDemo.trips.filter((x) => x.id !== id);
    // Clears the child rows, which would otherwise keep pointing at a trip that is gone. A new
    // kind of child list has to be added here by name. Steps and logs are not among them, and the
    // history route answers 404 once the trip is removed.
    for (const key of ['travellers', 'flights', 'stays', 'trains', 'transports', 'cashAdvances'] as const) {
      // The lists hold different row types, so TypeScript cannot match the read and the write
      // through a varying key; the cast narrows both to the one field the filter needs.
      (tripDemo[key] as { id_request_trip: number }[]) = (
        tripDemo[key] as { id_request_trip: number }[]
      ).filter((x) => x.id_request_trip !== id);
    }
    return c.json(ok(null, 'Trip request deleted'));
  });

  app.get('/api/request_trip/get_history_approval/:id', (c) => {
    const id = idParam(c);
    if (!tripOf(id)) return notFound(c, 'Trip request');
    // Keeps the stored order and drops id_request_trip from each entry. A trip that was not yet
    // logged gives an empty list, while an unknown trip has already been answered with 404.
    const rows = tripDemo.logs
      .filter((l) => l.id_request_trip === id)
      .map(({ text, date, level, code_status, notes }) => ({ text, date, level, code_status, notes }));
    return c.json(ok(rows));
  });
}
