import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf, listOf, type Form } from '../form_body';
import { fail, ok, page } from '../envelope';
import { demoCities, demoZones, documentCodeRows } from '../fixtures/master_reference';
import { demoEmployees } from '../fixtures/auth';
import { demoCostCenters, demoPeople, demoSites } from '../fixtures/master_organisation';
import {
  ACCOMMODATION_TYPES,
  CA_ITEM_KINDS,
  TRANSPORT_TYPES,
  TRIP_STATUS,
  demoApprovalLogs,
  demoApprovalSteps,
  demoCashAdvanceLines,
  demoCashAdvances,
  demoCurrencies,
  demoFlightDetails,
  demoFlights,
  demoRefunds,
  demoStays,
  demoTrains,
  demoTransports,
  demoTravellers,
  demoTrips,
  type DemoApprovalStep,
  type DemoCashAdvance,
  type DemoFlight,
  type DemoStay,
  type DemoTrain,
  type DemoTransport,
  type DemoTraveller,
  type DemoTrip,
} from '../fixtures/request_trip';
import {
  approvalDemoCashAdvanceLines,
  approvalDemoCashAdvances,
  approvalDemoFlights,
  approvalDemoLogs,
  approvalDemoRefunds,
  approvalDemoStays,
  approvalDemoSteps,
  approvalDemoTrains,
  approvalDemoTransports,
  approvalDemoTravellers,
  approvalDemoTrips,
} from '../fixtures/trip_approval';
import { lockedTransports, lockedTrips } from '../fixtures/request_trip_wizard';
import { changeDemoFlights, changeDemoTravellers, changeDemoTrips } from '../fixtures/flight_changes';
import { demoAirlines } from '../fixtures/antavaya_flight';
import { mayReach, NOT_YOURS, ownedBy, type Holders, type RecordAt } from '../ownership';
import { accountByEmployeeId } from '../store';

/*
 * Trip requests and their sections, and their approval. The data lives in memory (seeded from the
 * fixtures) and keeps what the app writes; each answer is written in the kinds the app's records
 * read, which differ from answer to answer (an id is a number in one, a text in the next).
 */

function seed() {
  return structuredClone({
    trips: [...demoTrips, ...approvalDemoTrips, ...lockedTrips, ...changeDemoTrips],
    travellers: [...demoTravellers, ...approvalDemoTravellers, ...changeDemoTravellers],
    flights: [...demoFlights, ...approvalDemoFlights, ...changeDemoFlights],
    flightDetails: demoFlightDetails,
    refunds: [...demoRefunds, ...approvalDemoRefunds],
    stays: [...demoStays, ...approvalDemoStays],
    trains: [...demoTrains, ...approvalDemoTrains],
    transports: [...demoTransports, ...approvalDemoTransports, ...lockedTransports],
    cashAdvances: [...demoCashAdvances, ...approvalDemoCashAdvances],
    cashAdvanceLines: [...demoCashAdvanceLines, ...approvalDemoCashAdvanceLines],
    steps: [...demoApprovalSteps, ...approvalDemoSteps],
    logs: [...demoApprovalLogs, ...approvalDemoLogs],
  });
}

/** The trip data of the running demo. */
export const tripDemo = seed();
let nextId = 9000;

/** Puts the seeded trip data back (tests). */
export function resetTripDemo(): void {
  Object.assign(tripDemo, seed());
  nextId = 9000;
}

// ---------------------------------------------------------------------------------------------
// small helpers

type Ctx = Context<DemoEnv>;

const text = (v: unknown): string | null => (v === undefined || v === null ? null : String(v));
function num(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null;
  const x = Number(v);
  return Number.isFinite(x) ? x : null;
}
const int = (v: unknown): number | null => {
  const x = num(v);
  return x === null ? null : Math.trunc(x);
};
const pad = (x: number) => String(x).padStart(2, '0');
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
const idParam = (c: Ctx) => Number(c.req.param('id'));

const cityName = (id: number | null) => demoCities.find((x) => x.id === id)?.name ?? null;
const zonaName = (id: number) => demoZones.find((z) => z.id_zona === id)?.zona_name ?? null;
const documentName = (code: string) =>
  documentCodeRows().find((d) => d.code_document === code)?.document_name ?? null;
const tripOf = (id: number) => tripDemo.trips.find((t) => t.id === id);
/** An employee's entry: a demo account's own, else built from the master list (a secretary requests for others). */
function employee(id: number): Record<string, unknown> | undefined {
  const own = demoEmployees.find((e) => e.id === id);
  if (own) return own;
  const p = demoPeople.find((x) => x.id === id);
  if (!p) return undefined;
  const site = demoSites.find((x) => x.id === p.idSite);
  return {
    id: p.id,
    employee_name: p.name,
    sn_employee: p.sn,
    antavaya_cust_code: `NTG-${p.sn}`,
    id_site: p.idSite,
    id_company: site?.idCompany ?? 1,
    id_department: p.idDepartment,
    id_cost_center: p.idCostCenter,
    cost_center_name: demoCostCenters.find((c) => c.id === p.idCostCenter)?.name ?? '',
  };
}

function parseTravellers(v: string | null | undefined): unknown[] {
  try {
    const parsed: unknown = JSON.parse(v || '[]');
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

const notFound = (c: Ctx, what: string) => c.json(fail(`${what} not found`), 404);

/**
 * A delete by the path's id from one of the trip's lists, with no further rule: 404 "<what> not
 * found" when the row is not there, else the row is gone and the answer says "<what> deleted".
 */
function deleteRoute(
  app: Hono<DemoEnv>,
  path: string,
  rows: 'stays' | 'trains' | 'transports',
  what: string,
): void {
  app.delete(path, (c) => {
    const id = idParam(c);
    const lists = tripDemo as unknown as Record<typeof rows, { id: number }[]>;
    if (!lists[rows].some((x) => x.id === id)) return notFound(c, what);
    lists[rows] = lists[rows].filter((x) => x.id !== id);
    return c.json(ok(null, `${what} deleted`));
  });
}

// ---------------------------------------------------------------------------------------------
// trip request header

function documentReady(t: DemoTrip) {
  const has = (rows: { id_request_trip: number }[]) => (rows.some((r) => r.id_request_trip === t.id) ? 1 : 0);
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

function applyTripForm(t: DemoTrip, f: Form): void {
  if (f['code_document'] !== undefined) t.code_document = String(f['code_document']);
  if (f['id_site'] !== undefined) t.id_site = int(f['id_site']) ?? t.id_site;
  if (f['notes'] !== undefined) t.notes = String(f['notes']);
  if (f['id_city_from'] !== undefined) t.id_city_from = int(f['id_city_from']);
  if (f['id_city_to'] !== undefined) t.id_city_to = int(f['id_city_to']) ?? t.id_city_to;
  if (f['date_departure'] !== undefined) t.date_departure = String(f['date_departure']).replaceAll('/', '-');
  if (f['date_arrival'] !== undefined) t.date_arrival = String(f['date_arrival']).replaceAll('/', '-');
  if (f['id_zona'] !== undefined)
    t.id_zona = int(f['id_zona']) ?? demoCities.find((x) => x.id === t.id_city_to)?.idZona ?? 1;
  if (f['tlk_per_day'] !== undefined && f['tlk_per_day'] !== '') t.tlk_per_day = String(f['tlk_per_day']);
  if (f['total_tlk'] !== undefined) t.total_tlk = String(f['total_tlk']);
  if (f['number_da'] !== undefined) t.number_da = String(f['number_da']);
  if (f['id_cost_center'] !== undefined) t.id_cost_center = int(f['id_cost_center']) ?? t.id_cost_center;
  if (f['job_number'] !== undefined) t.job_number = String(f['job_number']);
  if (typeof f['file'] === 'string' && f['file']) {
    t.file_name = f['file'];
    t.file = `/storage/request_trip/${f['file']}`;
  }
  t.updated_at = now();
}

function headerRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/request_trip/get', (c) => {
    const me = c.get('employeeId');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const start = c.req.query('start_date') || '';
    const end = c.req.query('end_date') || '';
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
    const path = new URL(c.req.url).origin + '/api/request_trip/get';
    return c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), path)));
  });

  app.get('/api/request_trip/get/:id', (c) => {
    const t = tripOf(idParam(c));
    return t ? c.json(ok([tripHeader(t)])) : notFound(c, 'Trip request');
  });

  app.post('/api/request_trip/store', async (c) => {
    const f = await formOf(c);
    const who = int(f['id_employee']) ?? c.get('employeeId');
    // Only a secretary, or a super administrator of the crewing side, raises a trip for another.
    if (who !== c.get('employeeId') && !raisesForOthers(c.get('employeeId')))
      return c.json(fail(NOT_YOURS), 403);
    const e = employee(who);
    if (!f['code_document']) return c.json(fail('The code document field is required.'), 422);
    const id = ++nextId;
    const site =
      e?.['id_site'] === 2
        ? { site_name: 'Balikpapan Site', site_code: 'QMR02' }
        : { site_name: 'Jakarta Head Office', site_code: 'QMR01' };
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
    applyTripForm(t, f);
    tripDemo.trips.push(t);
    return c.json(ok(savedTrip(t), 'Trip request saved'));
  });

  app.post('/api/request_trip/update_data/:id', async (c) => {
    const t = tripOf(idParam(c));
    if (!t) return notFound(c, 'Trip request');
    applyTripForm(t, await formOf(c));
    return c.json(ok(updatedTrip(t), 'Trip request updated'));
  });

  app.post('/api/request_trip/submit/:id', (c) => {
    const t = tripOf(idParam(c));
    if (!t) return notFound(c, 'Trip request');
    if (![0, 2].includes(t.code_status_doc))
      return c.json(fail('This trip request has already been submitted'), 422);
    if (!tripDemo.travellers.some((x) => x.id_request_trip === t.id))
      return c.json(fail('Please add at least one traveller before submitting'), 422);
    t.code_status_doc = 1;
    t.current_level = 1;
    t.updated_at = now();
    tripDemo.steps.push({
      id: ++nextId,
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
    if (tripDemo.transports.some((x) => x.id_request_trip === id && x.code_status_doc === 5))
      return c.json(fail('A car has already been assigned to this trip request; it cannot be deleted'), 422);
    tripDemo.trips = tripDemo.trips.filter((x) => x.id !== id);
    for (const key of ['travellers', 'flights', 'stays', 'trains', 'transports', 'cashAdvances'] as const) {
      (tripDemo[key] as { id_request_trip: number }[]) = (
        tripDemo[key] as { id_request_trip: number }[]
      ).filter((x) => x.id_request_trip !== id);
    }
    return c.json(ok(null, 'Trip request deleted'));
  });

  app.get('/api/request_trip/get_history_approval/:id', (c) => {
    const id = idParam(c);
    if (!tripOf(id)) return notFound(c, 'Trip request');
    const rows = tripDemo.logs
      .filter((l) => l.id_request_trip === id)
      .map(({ text, date, level, code_status, notes }) => ({ text, date, level, code_status, notes }));
    return c.json(ok(rows));
  });
}

// ---------------------------------------------------------------------------------------------
// travellers and guests

const TRAVELLER_TYPES: Record<number, string> = {
  1: 'Employee',
  2: 'Guest',
  3: 'Family Member',
  9: 'Requestor',
};
const FLIGHT_CLASSES: Record<number, string> = { 1: 'Economy', 2: 'Business', 3: 'First' };

const travellerRow = (g: DemoTraveller) => ({
  id: String(g.id),
  id_employee: g.id_employee,
  name_guest: g.name_guest,
  id_request_trip: String(g.id_request_trip),
  id_company: g.id_company,
  company: g.company,
  code_status_doc: tripOf(g.id_request_trip)?.code_status_doc ?? 0,
  id_type_traveller: g.id_type_traveller,
  nik: g.nik,
  gender: g.gender,
  contact_no: g.contact_no,
  departement: g.departement,
  hotel_fare: g.hotel_fare,
  id_flight_class: g.id_flight_class,
  notes: g.notes,
  created_at: g.created_at,
  created_by: 'system',
  updated_at: g.updated_at,
  updated_by: null,
  type_traveller: TRAVELLER_TYPES[g.id_type_traveller] ?? null,
  flight_class: FLIGHT_CLASSES[g.id_flight_class] ?? null,
  birth_date: g.birth_date,
  email: g.email,
  first_name: null,
  last_name: null,
  sn_employee: g.sn_employee,
  title: g.title,
  gender_code: g.gender,
  name_country: 'Indonesia',
  code_country: 'ID',
  emergency_full_name: null,
  emergency_email: null,
  emergency_phone: null,
  passport_number: null,
  passport_expire: null,
  passport_origin_country: null,
  flight_classes_object: g.flight_classes_object,
  bed_type: null,
  id_type: null,
  type: null,
  is_guest: g.is_guest,
});

const travellerByIdRow = (g: DemoTraveller) => ({
  id: g.id,
  id_employee: g.id_employee,
  name_guest: g.name_guest,
  id_request_trip: g.id_request_trip,
  id_company: g.id_company,
  company: g.company,
  id_type_traveller: g.id_type_traveller,
  nik: g.nik,
  gender: g.gender,
  title: g.title,
  contact_no: g.contact_no,
  departement: g.departement,
  hotel_fare: g.hotel_fare,
  email: g.email,
  birth_date: g.birth_date,
  id_flight_class: g.id_flight_class,
  notes: g.notes,
  created_at: g.created_at,
  created_by: 'system',
  updated_at: g.updated_at,
  updated_by: null,
  no_request_trip: tripOf(g.id_request_trip)?.no_request_trip ?? null,
  type_traveller: TRAVELLER_TYPES[g.id_type_traveller] ?? null,
  employee_name: g.id_employee ? g.name_guest : null,
  company_name: g.company,
  flight_class: FLIGHT_CLASSES[g.id_flight_class] ?? null,
});

function applyTravellerForm(g: DemoTraveller, f: Form): void {
  const str = (k: string, set: (v: string) => void) => f[k] !== undefined && set(String(f[k]));
  str('name_guest', (v) => (g.name_guest = v));
  str('company', (v) => (g.company = v));
  if (f['id_type_traveller'] !== undefined) g.id_type_traveller = int(f['id_type_traveller']) ?? 1;
  str('nik', (v) => (g.nik = v));
  str('contact_no', (v) => (g.contact_no = v));
  str('departement', (v) => (g.departement = v));
  str('hotel_fare', (v) => (g.hotel_fare = v));
  if (f['id_flight_class'] !== undefined) g.id_flight_class = int(f['id_flight_class']) ?? 1;
  str('notes', (v) => (g.notes = v));
  str('gender', (v) => (g.gender = v));
  str('email', (v) => (g.email = v));
  str('title', (v) => (g.title = v));
  str('birth_date', (v) => (g.birth_date = v.replaceAll('/', '-')));
  if (typeof f['flight_classes_object'] === 'string') {
    try {
      g.flight_classes_object = JSON.parse(f['flight_classes_object']);
    } catch {
      g.flight_classes_object = f['flight_classes_object'];
    }
  }
  g.updated_at = now();
}

function travellerRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/travel_guest/get_by_travel_id/trip_id/:id', (c) =>
    c.json(ok(tripDemo.travellers.filter((g) => g.id_request_trip === idParam(c)).map(travellerRow))),
  );
  app.get('/api/travel_guest/get/:id', (c) => {
    const g = tripDemo.travellers.find((x) => x.id === idParam(c));
    return g ? c.json(ok([travellerByIdRow(g)])) : notFound(c, 'Traveller');
  });
  app.post('/api/travel_guest/store', async (c) => {
    const f = await formOf(c);
    const trip = tripOf(int(f['id_request_trip']) ?? -1);
    if (!trip) return c.json(fail('The selected id request trip is invalid.'), 422);
    if (!f['name_guest']) return c.json(fail('The name guest field is required.'), 422);
    const g: DemoTraveller = {
      id: ++nextId,
      id_request_trip: trip.id,
      id_employee: int(f['id_employee']),
      name_guest: '',
      id_company: f['id_employee'] ? 1 : null,
      company: '',
      id_type_traveller: 1,
      nik: '',
      gender: '',
      contact_no: '',
      departement: '',
      hotel_fare: '',
      id_flight_class: 1,
      notes: '',
      email: '',
      birth_date: '',
      title: '',
      is_guest: int(f['is_guest']) ?? 1,
      sn_employee: null,
      flight_classes_object: null,
      created_at: now(),
      updated_at: now(),
    };
    applyTravellerForm(g, f);
    tripDemo.travellers.push(g);
    return c.json(
      ok(
        {
          id_employee: text(g.id_employee),
          id_request_trip: String(g.id_request_trip),
          id_company: text(g.id_company),
          company: g.company,
          id_type_traveller: String(g.id_type_traveller),
          nik: g.nik,
          contact_no: g.contact_no,
          departement: g.departement,
          hotel_fare: num(g.hotel_fare),
          id_flight_class: String(g.id_flight_class),
          notes: g.notes,
          gender: g.gender,
          name_guest: g.name_guest,
          created_at: g.created_at,
          created_by: trip.id_users,
          code_status_doc: String(trip.code_status_doc),
          updated_at: g.updated_at,
          id: g.id,
        },
        'Traveller saved',
      ),
    );
  });
  app.post('/api/travel_guest/update_data/:id', async (c) => {
    const g = tripDemo.travellers.find((x) => x.id === idParam(c));
    if (!g) return notFound(c, 'Traveller');
    applyTravellerForm(g, await formOf(c));
    return c.json(
      ok(
        {
          id: g.id,
          id_employee: g.id_employee,
          name_guest: g.name_guest,
          id_request_trip: String(g.id_request_trip),
          id_company: text(g.id_company),
          company: g.company,
          code_status_doc: tripOf(g.id_request_trip)?.code_status_doc ?? 0,
          id_type_traveller: String(g.id_type_traveller),
          nik: g.nik,
          gender: g.gender,
          contact_no: g.contact_no,
          departement: g.departement,
          hotel_fare: num(g.hotel_fare),
          id_flight_class: String(g.id_flight_class),
          notes: g.notes,
          created_at: g.created_at,
          created_by: 'system',
          updated_at: g.updated_at,
          updated_by: 312,
        },
        'Traveller updated',
      ),
    );
  });
  app.delete('/api/travel_guest/delete_data/:id', (c) => {
    const id = idParam(c);
    const g = tripDemo.travellers.find((x) => x.id === id);
    if (!g) return notFound(c, 'Traveller');
    if (g.id_type_traveller === 9) return c.json(fail('The requestor cannot be removed from the trip'), 422);
    tripDemo.travellers = tripDemo.travellers.filter((x) => x.id !== id);
    return c.json(ok(null, 'Traveller deleted'));
  });
}

// ---------------------------------------------------------------------------------------------
// flights, refunds and reschedules

/**
 * The airline of a leg by its agency airline id, as the backend joins it onto the row; the row's
 * own "code_airlines" where the leg has no airline (not booked yet).
 */
const legAirline = (x: DemoFlight, id: number | null) =>
  demoAirlines.find((a) => a.id === id)?.name ?? x.code_airlines;

const flightRow = (x: DemoFlight) => {
  const t = tripOf(x.id_request_trip);
  return {
    id: String(x.id),
    id_request_trip: String(x.id_request_trip),
    id_vendor: 1,
    flight_no: x.flight_no_depart ?? '',
    flight_no_depart: x.flight_no_depart,
    flight_no_return: x.flight_no_return,
    code_airlines: x.code_airlines,
    code_airlines_depart: legAirline(x, x.id_airlines_depart),
    code_airlines_return: x.is_round_trip ? legAirline(x, x.id_airlines_return) : null,
    id_airlines_depart: x.id_airlines_depart,
    id_airlines_return: x.id_airlines_return,
    ticket_price: String((num(x.ticket_price_depart) ?? 0) + (num(x.ticket_price_return) ?? 0)),
    code_status_doc: x.code_status_doc,
    is_round_trip: x.is_round_trip,
    is_rescheduled: x.is_rescheduled,
    created_at: x.created_at,
    created_by: String(t?.id_users ?? ''),
    updated_at: x.updated_at,
    updated_by: t?.id_users ?? null,
    pnrid: x.pnrid_depart ?? '',
    pnrid_depart: x.pnrid_depart ?? '',
    pnrid_return: x.pnrid_return,
    no_request_trip: t?.no_request_trip ?? null,
    employee_name: t?.employee_name ?? null,
    vendor: 'Antavaya',
    origin: x.origin,
    destination: x.destination,
    departure_time: x.depart_date.slice(11, 16) || null,
    arrival_time: x.arrival_date_depart?.slice(11, 16) ?? null,
    depart_date: x.depart_date,
    return_date: x.return_date,
    arrival_date: x.arrival_date_depart,
    flight_class: x.flight_class,
    travelers_object: x.travelers_object,
    Adult: x.Adult,
    Child: x.Child,
    Infant: x.Infant,
  };
};

const tripFlightRow = (x: DemoFlight) => {
  const t = tripOf(x.id_request_trip);
  const row = flightRow(x);
  return {
    id: row.id,
    id_request_trip: row.id_request_trip,
    id_vendor: 1,
    flight_no: row.flight_no,
    flight_no_depart: x.flight_no_depart,
    flight_no_return: x.flight_no_return,
    code_airlines: x.code_airlines,
    code_airlines_depart: row.code_airlines_depart,
    code_airlines_return: row.code_airlines_return,
    id_airlines_depart: x.id_airlines_depart,
    id_airlines_return: x.id_airlines_return,
    ticket_price: row.ticket_price,
    ticket_price_depart: x.ticket_price_depart,
    ticket_price_return: x.ticket_price_return,
    code_status_doc: x.code_status_doc,
    created_at: x.created_at,
    created_by: row.created_by,
    updated_at: x.updated_at,
    updated_by: row.updated_by,
    pnrid: x.pnrid_depart ?? '',
    pnrid_depart: x.pnrid_depart ?? '',
    pnrid_return: x.pnrid_return,
    origin: x.origin,
    destination: x.destination,
    depart_date: x.depart_date,
    arrival_date_depart: x.arrival_date_depart,
    arrival_date_return: x.arrival_date_return,
    traveler_name: x.traveler_name,
    employee_name: t?.employee_name ?? null,
    travelers_object: parseTravellers(x.travelers_object),
    is_round_trip: x.is_round_trip,
    Adult: x.Adult,
    Child: x.Child,
    Infant: x.Infant,
    return_date: x.return_date,
    flight_class: x.flight_class,
    is_revision: 0,
    is_rescheduled: x.is_rescheduled,
  };
};

function applyFlightForm(x: DemoFlight, f: Form): void {
  const keys = [
    'code_airlines',
    'origin',
    'destination',
    'depart_date',
    'traveler_name',
    'flight_class',
    'travelers_object',
    'arrival_date_depart',
    'arrival_date_return',
    'flight_no_depart',
    'flight_no_return',
    'pnrid_depart',
    'pnrid_return',
    'ticket_price_depart',
    'ticket_price_return',
    'booking_date',
    'issued_date',
    'booking_code_depart',
    'booking_code_return',
  ] as const;
  for (const k of keys) if (f[k] !== undefined) (x as unknown as Record<string, unknown>)[k] = String(f[k]);
  if (f['return_date'] !== undefined)
    x.return_date = f['return_date'] === '' ? null : String(f['return_date']);
  for (const k of [
    'Adult',
    'Child',
    'Infant',
    'is_round_trip',
    'is_international',
    'id_airlines_depart',
    'id_airlines_return',
  ] as const) {
    if (f[k] !== undefined) (x as unknown as Record<string, unknown>)[k] = int(f[k]) ?? 0;
  }
  if (f['pnrid_depart']) x.code_status_doc = Math.max(x.code_status_doc, 6);
  if (f['issued_date']) x.code_status_doc = 10;
  x.updated_at = now();
}

function newFlight(tripId: number): DemoFlight {
  return {
    id: ++nextId,
    id_request_trip: tripId,
    code_airlines: '',
    origin: '',
    destination: '',
    depart_date: '',
    return_date: null,
    arrival_date_depart: null,
    arrival_date_return: null,
    Adult: 1,
    Child: 0,
    Infant: 0,
    traveler_name: '',
    flight_class: 'Economy',
    travelers_object: '[]',
    is_round_trip: 0,
    is_international: 0,
    id_airlines_depart: null,
    id_airlines_return: null,
    flight_no_depart: null,
    flight_no_return: null,
    pnrid_depart: null,
    pnrid_return: null,
    ticket_price_depart: null,
    ticket_price_return: null,
    booking_date: null,
    issued_date: null,
    booking_code_depart: null,
    booking_code_return: null,
    is_rescheduled: null,
    code_status_doc: 0,
    created_at: now(),
    updated_at: now(),
  };
}

const savedFlight = (x: DemoFlight) => ({
  id_request_trip: String(x.id_request_trip),
  id_vendor: '1',
  flight_no: x.flight_no_depart ?? '',
  code_airlines: x.code_airlines,
  ticket_price: int(x.ticket_price_depart) ?? 0,
  pnrid: x.pnrid_depart ?? '',
  origin: x.origin,
  destination: x.destination,
  depart_date: x.depart_date,
  Adult: String(x.Adult),
  Child: String(x.Child),
  Infant: String(x.Infant),
  return_date: x.return_date,
  is_round_trip: String(x.is_round_trip),
  traveler_name: x.traveler_name,
  flight_class: x.flight_class,
  created_at: x.created_at,
  created_by: 312,
  code_status_doc: String(x.code_status_doc),
  id: String(x.id),
  updated_at: x.updated_at,
});

const updatedFlight = (x: DemoFlight) => ({
  id: x.id,
  id_request_trip: String(x.id_request_trip),
  id_vendor: 1,
  flight_no: x.flight_no_depart ?? '',
  code_airlines: x.code_airlines,
  ticket_price: num(x.ticket_price_depart) ?? 0,
  code_status_doc: String(x.code_status_doc),
  created_at: x.created_at,
  created_by: '312',
  updated_at: x.updated_at,
  updated_by: 312,
});

const refundRow = (r: (typeof tripDemo.refunds)[number]) => ({
  id: String(r.id),
  id_flight_trip: text(r.id_flight_trip),
  origin: r.origin,
  destination: r.destination,
  is_round_trip: r.is_round_trip,
  created_by: 478,
  updated_by: null,
  depart_date: r.depart_date,
  return_date: r.return_date,
  note: r.note,
  type: r.type,
  created_at: r.created_at,
  updated_at: r.updated_at,
  accomodation_id: text(r.accomodation_id),
  airlines_name: r.airlines_name,
  airlines_number: r.airlines_number,
  file_name: r.file_name,
  file_path: r.file_path,
  price: r.price,
  is_done: '0',
  depart_date_arrival: r.depart_date_arrival,
  return_date_arrival: r.return_date_arrival,
  airlines_number_return: r.airlines_number_return,
  airlines_name_return: r.airlines_name_return,
  price_return: r.price_return,
  id_reason: r.id_reason,
  percentage: r.percentage,
  id_reason_ga: r.id_reason_ga,
  total_refund: r.total_refund,
  rfa_number: r.rfa_number,
  reason: REASONS[r.id_reason] ?? null,
  reason_ga: r.id_reason_ga === null ? null : (GA_REASONS[r.id_reason_ga] ?? null),
});

/**
 * A date sent for a date-and-time column, as the backend's database gives it back: a day alone is
 * midnight, a time without seconds gets ":00"; anything else is kept as sent.
 */
function dateTimeColumn(v: unknown): string | null {
  const t = text(v);
  if (t === null) return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return `${t} 00:00:00`;
  if (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(t)) return `${t}:00`;
  return t;
}

/** The requester's reasons, by the ids the refund and reschedule screens offer them under. */
const REASONS: Record<string, string> = {
  '1': 'Pribadi',
  '2': 'Maskapai',
  '3': 'Perusahaan',
};
const GA_REASONS: Record<number, string> = {
  1: 'Sesuai kebijakan perusahaan',
  2: 'Dikenakan biaya pembatalan maskapai',
  3: 'Tidak dapat direfund',
};

function flightRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/flight_trip/get/:id', (c) => {
    const x = tripDemo.flights.find((f) => f.id === idParam(c));
    return x ? c.json(ok([flightRow(x)])) : notFound(c, 'Flight');
  });
  app.get('/api/flight_trip/get_by_travel_id/trip_id/:id', (c) =>
    c.json(ok(tripDemo.flights.filter((f) => f.id_request_trip === idParam(c)).map(tripFlightRow))),
  );
  app.post('/api/flight_trip/store', async (c) => {
    const f = await formOf(c);
    const trip = tripOf(int(f['id_request_trip']) ?? -1);
    if (!trip) return c.json(fail('The selected id request trip is invalid.'), 422);
    const x = newFlight(trip.id);
    applyFlightForm(x, f);
    tripDemo.flights.push(x);
    return c.json(ok(savedFlight(x), 'Flight saved'));
  });
  app.post('/api/flight_trip/update_data/:id', async (c) => {
    const x = tripDemo.flights.find((f) => f.id === idParam(c));
    if (!x) return notFound(c, 'Flight');
    applyFlightForm(x, await formOf(c));
    return c.json(ok(updatedFlight(x), 'Flight updated'));
  });
  app.post('/api/flight_trip/store_detail', async (c) => {
    const f = await formOf(c);
    const pnrid = String(f['pnrid'] ?? '');
    const rows = listOf(f['flight_detail']).map((d) => ({
      id: ++nextId,
      pnrid,
      flight_number: String(d['flight_number'] ?? ''),
      code_airlines: String(d['code_airlines'] ?? ''),
      origin: String(d['origin'] ?? ''),
      destination: String(d['destination'] ?? ''),
      depart_date: String(d['depart_date'] ?? ''),
      arrival_date: String(d['arrival_date'] ?? ''),
    }));
    tripDemo.flightDetails = tripDemo.flightDetails.filter((d) => d.pnrid !== pnrid).concat(rows);
    const stamp = now();
    return c.json(
      ok(
        rows.map((d) => ({ ...d, id: String(d.id), updated_at: stamp, created_at: stamp })),
        'Flight detail saved',
      ),
    );
  });
  app.delete('/api/flight_trip/delete_data/:id', (c) => {
    const id = idParam(c);
    const x = tripDemo.flights.find((f) => f.id === id);
    if (!x) return notFound(c, 'Flight');
    if (x.issued_date)
      return c.json(fail('An issued flight cannot be deleted; request a refund instead'), 422);
    tripDemo.flights = tripDemo.flights.filter((f) => f.id !== id);
    return c.json(ok(null, 'Flight deleted'));
  });

  for (const kind of ['refund', 'reschedule'] as const) {
    app.post(`/api/flight_trip/${kind}`, async (c) => {
      const f = await formOf(c);
      const x = tripDemo.flights.find((fl) => fl.id === int(f['flight_id'] ?? f['id']));
      if (!x) return c.json(fail('Flight not found'), 404);
      if (!f['file']) return c.json(fail('The file field is required.'), 422);
      const r = {
        id: ++nextId,
        id_flight_trip: x.id,
        accomodation_id: null,
        type: kind === 'refund' ? 'Refund' : 'Reschedule',
        origin: text(f['origin']),
        destination: text(f['destination']),
        is_round_trip: int(f['is_round_trip']) ?? 0,
        depart_date: dateTimeColumn(f['depart_date']),
        return_date: dateTimeColumn(f['return_date']),
        depart_date_arrival: dateTimeColumn(f['depart_date_arrival']),
        return_date_arrival: dateTimeColumn(f['return_date_arrival']),
        airlines_name: text(f['airlines_name']),
        airlines_number: text(f['airlines_number']),
        price: text(f['price']),
        airlines_number_return: text(f['airlines_number_return']),
        airlines_name_return: text(f['airlines_name_return']),
        price_return: text(f['price_return']),
        note: String(f['note'] ?? ''),
        id_reason: String(f['id_reason'] ?? '1'),
        file_name: String(f['file']),
        file_path: `/storage/refund/${String(f['file'])}`,
        id_reason_ga: null,
        total_refund: null,
        percentage: null,
        rfa_number: null,
        created_at: now(),
        updated_at: now(),
      };
      tripDemo.refunds = tripDemo.refunds.filter((o) => o.id_flight_trip !== x.id).concat(r);
      x.is_rescheduled = kind === 'refund' ? '2' : '1';
      return c.json(ok(savedFlight(x), kind === 'refund' ? 'Refund requested' : 'Reschedule requested'));
    });
  }

  app.get('/api/flight_trip/get_detail_refund_reschedule/:id', (c) =>
    c.json(ok(tripDemo.refunds.filter((r) => r.id_flight_trip === idParam(c)).map(refundRow))),
  );

  app.post('/api/request_trip/update_refund_reschedule/:id', async (c) => {
    const r = tripDemo.refunds.find((x) => x.id === idParam(c));
    if (!r) return notFound(c, 'Refund or reschedule');
    const f = await formOf(c);
    if (f['id_reason_ga'] !== undefined) r.id_reason_ga = int(f['id_reason_ga']);
    if (f['total_refund'] !== undefined) r.total_refund = String(f['total_refund']);
    if (f['percentage'] !== undefined) r.percentage = String(f['percentage']);
    if (f['rfa_number'] !== undefined) r.rfa_number = String(f['rfa_number']);
    r.updated_at = now();
    return c.json(ok(refundRow(r), 'Refund or reschedule updated'));
  });

  app.post('/api/request_trip/submit_refund_reschedule/:id', (c) => {
    const t = tripOf(idParam(c));
    if (!t) return notFound(c, 'Trip request');
    t.code_status_doc = 11;
    t.updated_at = now();
    tripDemo.logs.push({
      id_request_trip: t.id,
      text: 'Refund/reschedule submitted',
      date: now(),
      level: 0,
      code_status: 11,
      notes: '',
    });
    return c.json(ok(null, 'Refund and reschedule submitted'));
  });
}

// ---------------------------------------------------------------------------------------------
// hotel stays

/** The keys both stay listings open with, in their kinds. */
const stayListHead = (s: DemoStay) => ({
  id: String(s.id),
  id_request_trip: String(s.id_request_trip),
  id_type_accomodation: s.id_type_accomodation,
  check_in_date: s.check_in_date,
  check_out_date: s.check_out_date,
  id_vendor: 1,
  use_gl: s.use_gl,
  id_city: s.id_city,
  sharing_w_name: s.sharing_w_name,
  remarks: s.remarks,
  price: s.price,
});

const stayRow = (s: DemoStay, travellersParsed: boolean) => {
  const t = tripOf(s.id_request_trip);
  return {
    ...stayListHead(s),
    totalprice: s.totalprice,
    code_hotel: s.code_hotel,
    code_status_doc: s.code_status_doc,
    created_at: s.created_at,
    created_by: String(t?.id_users ?? ''),
    updated_at: s.updated_at,
    updated_by: String(t?.id_users ?? ''),
    traveler_name: s.traveler_name,
    code_country: s.code_country,
    name_country: s.name_country,
    code_city: s.code_city,
    name_city: s.name_city,
    RoomName: s.RoomName,
    room: s.room,
    guest: s.guest,
    pnrid: s.pnrid,
    jenkel: s.jenkel,
    hotel_fare: s.hotel_fare,
    is_reschedulled: s.is_reschedulled,
    no_request_trip: t?.no_request_trip ?? null,
    type_accomodation: ACCOMMODATION_TYPES[s.id_type_accomodation] ?? null,
    code: s.code_status_doc,
    status: TRIP_STATUS[s.code_status_doc] ?? null,
    city_name: s.name_city,
    HotelName: s.HotelName,
    Address: s.Address,
    employee_name: t?.employee_name ?? null,
    time_limit_issued: s.time_limit_issued,
    time_limit_start: s.time_limit_start,
    CorrelationId: s.CorrelationId,
    ConfirmationId: s.ConfirmationId,
    cust_code_antavaya: t?.antavaya_cust_code ?? null,
    vendor: 'Antavaya',
    travelers_object: travellersParsed ? parseTravellers(s.travelers_object) : s.travelers_object,
    Contact: s.Contact.map((x, i) => ({
      ...CONTACT_KEYS(x),
      id: String(s.id * 10 + i),
      id_accomodation: String(s.id),
      updated_at: s.updated_at,
      created_at: s.created_at,
    })),
    Guests: s.Guests.map((g) => ({
      ...g,
      id: String(s.id * 100 + g.Index),
      id_accomodation: String(s.id),
      updated_at: s.updated_at,
      created_at: s.created_at,
    })),
    Beds: s.Beds.map((b) => ({
      ...b,
      id: String(s.id * 100 + b.Index),
      id_accomodation: String(s.id),
      updated_at: s.updated_at,
      created_at: s.created_at,
    })),
  };
};

const CONTACT_KEYS = (x: Record<string, unknown>) => ({
  Title: text(x['Title']),
  FirstName: text(x['FirstName']),
  LastName: text(x['LastName']),
  MobilePhone: text(x['MobilePhone']),
  Email: text(x['Email']),
  Remark: text(x['Remark']),
});

const shortStayRow = (s: DemoStay) => ({
  ...stayListHead(s),
  code_hotel: s.code_hotel,
  code_status_doc: s.code_status_doc,
  created_at: s.created_at,
  created_by: 'system',
  updated_at: s.updated_at,
  updated_by: null,
});

const stayHeaderTexts = (s: DemoStay) => ({
  id_request_trip: String(s.id_request_trip),
  id_type_accomodation: String(s.id_type_accomodation),
  check_in_date: s.check_in_date,
  check_out_date: s.check_out_date,
  id_vendor: '1',
  use_gl: String(s.use_gl),
  id_city: text(s.id_city) ?? '',
  sharing_w_name: s.sharing_w_name ?? '',
  remarks: s.remarks,
  price: int(s.price) ?? 0,
  code_hotel: s.code_hotel,
});

const guestTexts = (s: DemoStay) =>
  s.Guests.map((g) => ({
    Index: String(g.Index),
    Title: g.Title,
    FirstName: g.FirstName,
    LastName: g.LastName,
    MobilePhone: g.MobilePhone,
    Email: g.Email,
    Age: String(g.Age),
    Type: String(g.Type),
    AssignedRoom: String(g.AssignedRoom),
    OrderInRoom: String(g.OrderInRoom),
    id: String(s.id * 100 + g.Index),
    id_accomodation: String(s.id),
    updated_at: s.updated_at,
    created_at: s.created_at,
  }));

const bedTexts = (s: DemoStay) =>
  s.Beds.map((b) => ({
    Index: String(b.Index),
    CountAdult: b.CountAdult,
    RequestChildBed: b.RequestChildBed,
    Type: b.Type,
    id: String(s.id * 100 + b.Index),
    id_accomodation: String(s.id),
    updated_at: s.updated_at,
    created_at: s.created_at,
  }));

const contactText = (s: DemoStay) =>
  s.Contact[0]
    ? {
        ...CONTACT_KEYS(s.Contact[0]),
        id: String(s.id * 10),
        id_accomodation: String(s.id),
        updated_at: s.updated_at,
        created_at: s.created_at,
      }
    : null;

const savedStay = (s: DemoStay) => ({
  header: {
    ...stayHeaderTexts(s),
    traveler_name: s.traveler_name,
    code_country: s.code_country,
    name_country: s.name_country,
    code_city: s.code_city,
    name_city: s.name_city,
    room: s.room,
    guest: s.guest,
    pnrid: s.pnrid,
    jenkel: s.jenkel,
    hotel_fare: s.hotel_fare,
    CorrelationId: s.CorrelationId,
    HotelKey: s.HotelKey,
    RoomKey: s.RoomKey,
    created_at: s.created_at,
    created_by: 312,
    code_status_doc: String(s.code_status_doc),
    id: String(s.id),
    updated_at: s.updated_at,
  },
  Guest: guestTexts(s),
  beds: bedTexts(s),
  contact: contactText(s),
});

const updatedStay = (s: DemoStay) => ({
  header: {
    id: String(s.id),
    ...stayHeaderTexts(s),
    code_status_doc: String(s.code_status_doc),
    created_at: s.created_at,
    created_by: 312,
    updated_at: s.updated_at,
    updated_by: 312,
    traveler_name: s.traveler_name,
    code_country: s.code_country,
    name_country: s.name_country,
    code_city: s.code_city,
    name_city: s.name_city,
    room: s.room,
    guest: s.guest,
    pnrid: s.pnrid ?? '',
    jenkel: s.jenkel,
    hotel_fare: s.hotel_fare,
    CorrelationId: s.CorrelationId,
    HotelKey: s.HotelKey,
    RoomKey: s.RoomKey,
    ConfirmationId: s.ConfirmationId,
    HotelName: s.HotelName,
    Address: s.Address,
    RoomName: s.RoomName,
    CountGuest: s.guest,
    TotalPrice: s.totalprice,
  },
  Contact: contactText(s),
  Guest: guestTexts(s),
  Beds: bedTexts(s),
});

function applyStayForm(s: DemoStay, f: Form): void {
  const texts = [
    'check_in_date',
    'check_out_date',
    'remarks',
    'code_hotel',
    'traveler_name',
    'code_country',
    'name_country',
    'code_city',
    'name_city',
    'room',
    'guest',
    'jenkel',
    'hotel_fare',
    'CorrelationId',
    'HotelKey',
    'RoomKey',
    'ConfirmationId',
    'HotelName',
    'Address',
    'RoomName',
    'travelers_object',
    'sharing_w_name',
  ] as const;
  for (const k of texts) if (f[k] !== undefined) (s as unknown as Record<string, unknown>)[k] = String(f[k]);
  if (typeof f['travelersObject'] === 'string') s.travelers_object = f['travelersObject'];
  if (f['TotalPrice'] !== undefined) s.totalprice = String(f['TotalPrice']);
  if (f['id_type_accomodation'] !== undefined) s.id_type_accomodation = int(f['id_type_accomodation']) ?? 1;
  if (f['use_gl'] !== undefined) s.use_gl = int(f['use_gl']) ?? 0;
  if (f['id_city'] !== undefined) s.id_city = int(f['id_city']);
  if (f['pnrid']) s.pnrid = String(f['pnrid']);
  if (f['Contact'] && typeof f['Contact'] === 'object' && Object.keys(f['Contact']).length)
    s.Contact = [CONTACT_KEYS(f['Contact'] as Form) as Record<string, string>];
  if (f['Guests']) {
    s.Guests = listOf(f['Guests']).map((g, i) => ({
      Index: int(g['Index']) ?? i,
      Title: String(g['Title'] ?? ''),
      FirstName: String(g['FirstName'] ?? ''),
      LastName: String(g['LastName'] ?? ''),
      MobilePhone: String(g['MobilePhone'] ?? ''),
      Email: String(g['Email'] ?? ''),
      Age: int(g['Age']) ?? 0,
      Type: int(g['Type']) ?? 1,
      AssignedRoom: int(g['AssignedRoom']) ?? 1,
      OrderInRoom: int(g['OrderInRoom']) ?? i + 1,
    }));
  }
  if (f['Beds']) {
    s.Beds = listOf(f['Beds']).map((b, i) => ({
      Index: int(b['Index']) ?? i,
      CountAdult: String(b['CountAdult'] ?? '1'),
      RequestChildBed: String(b['RequestChildBed'] ?? 'false'),
      Type: String(b['Type'] ?? 'single'),
    }));
  }
  if (f['is_submit'] === '1') s.code_status_doc = Math.max(s.code_status_doc, 1);
  if (f['issued_date']) s.code_status_doc = 10;
  s.updated_at = now();
}

function stayRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/accomodation_trip/get_by_travel_id/trip_id/:id', (c) =>
    c.json(ok(tripDemo.stays.filter((s) => s.id_request_trip === idParam(c)).map((s) => stayRow(s, true)))),
  );
  app.post('/api/accomodation_trip/confirm_accomodation/:id', async (c) => {
    const s = tripDemo.stays.find((x) => x.id === idParam(c));
    if (!s) return notFound(c, 'Accommodation');
    const f = await formOf(c);
    const confirmed = String(f['is_confirmed']) === '1';
    s.code_status_doc = confirmed ? 5 : 9;
    if (f['remarks'] !== undefined) s.remarks = String(f['remarks']);
    s.updated_at = now();
    return c.json(ok([stayRow(s, false)], confirmed ? 'Accommodation confirmed' : 'Accommodation rejected'));
  });
  for (const kind of ['refund', 'reschedule'] as const) {
    app.post(`/api/accomodation_trip/${kind}`, async (c) => {
      const f = await formOf(c);
      const s = tripDemo.stays.find((x) => x.id === int(f['accomodation_id'] ?? f['id']));
      if (!s) return c.json(fail('Accommodation not found'), 404);
      s.is_reschedulled = kind === 'refund' ? '2' : '1';
      if (kind === 'reschedule' && f['check_in']) s.check_in_date = String(f['check_in']);
      if (kind === 'reschedule' && f['check_out']) s.check_out_date = String(f['check_out']);
      tripDemo.refunds.push({
        id: ++nextId,
        id_flight_trip: null,
        accomodation_id: s.id,
        type: kind === 'refund' ? 'Refund' : 'Reschedule',
        origin: null,
        destination: null,
        is_round_trip: 0,
        depart_date: text(f['check_in']),
        return_date: text(f['check_out']),
        depart_date_arrival: null,
        return_date_arrival: null,
        airlines_name: null,
        airlines_number: null,
        price: null,
        airlines_number_return: null,
        airlines_name_return: null,
        price_return: null,
        note: String(f['note'] ?? ''),
        id_reason: '1',
        file_name: text(f['file']),
        file_path: f['file'] ? `/storage/refund/${String(f['file'])}` : null,
        id_reason_ga: null,
        total_refund: null,
        percentage: null,
        rfa_number: null,
        created_at: now(),
        updated_at: now(),
      });
      return c.json(ok(shortStayRow(s), kind === 'refund' ? 'Refund requested' : 'Reschedule requested'));
    });
  }
  app.post('/api/accomodation_trip/store', async (c) => {
    const f = await formOf(c);
    const trip = tripOf(int(f['id_request_trip']) ?? -1);
    if (!trip) return c.json(fail('The selected id request trip is invalid.'), 422);
    const s: DemoStay = {
      id: ++nextId,
      id_request_trip: trip.id,
      id_type_accomodation: 1,
      check_in_date: '',
      check_out_date: '',
      use_gl: 0,
      id_city: null,
      sharing_w_name: null,
      remarks: '',
      price: '',
      totalprice: '',
      code_hotel: '',
      code_status_doc: 0,
      traveler_name: '',
      code_country: 'ID',
      name_country: 'Indonesia',
      code_city: '',
      name_city: '',
      RoomName: null,
      room: '1',
      guest: '1',
      pnrid: null,
      jenkel: '',
      hotel_fare: '',
      is_reschedulled: null,
      HotelName: null,
      Address: null,
      CorrelationId: null,
      HotelKey: null,
      RoomKey: null,
      ConfirmationId: null,
      time_limit_issued: null,
      time_limit_start: null,
      travelers_object: '[]',
      Contact: [],
      Guests: [],
      Beds: [],
      created_at: now(),
      updated_at: now(),
    };
    applyStayForm(s, f);
    tripDemo.stays.push(s);
    return c.json(ok(savedStay(s), 'Accommodation saved'));
  });
  app.post('/api/accomodation_trip/update_data/:id', async (c) => {
    const s = tripDemo.stays.find((x) => x.id === idParam(c));
    if (!s) return notFound(c, 'Accommodation');
    applyStayForm(s, await formOf(c));
    return c.json(ok(updatedStay(s), 'Accommodation updated'));
  });
  deleteRoute(app, '/api/accomodation_trip/delete_data/:id', 'stays', 'Accommodation');
  // registered last: one segment after the resource is a stay id
  app.get('/api/accomodation_trip/:id', (c) => {
    const s = tripDemo.stays.find((x) => x.id === idParam(c));
    return s ? c.json(ok([stayRow(s, false)])) : notFound(c, 'Accommodation');
  });
}

// ---------------------------------------------------------------------------------------------
// train journeys

const trainBase = (x: DemoTrain) => ({
  id: String(x.id),
  id_request_trip: String(x.id_request_trip),
  created_by: '312',
  updated_by: '312',
  pnrid: x.pnrid,
  deleted_at: null,
  created_at: x.created_at,
  updated_at: x.updated_at,
  traveler_name: x.traveler_name,
  code_station: x.code_station,
  name_station: x.name_station,
  depart_date: x.depart_date,
  adult: x.adult,
  child: x.child,
  code_station_to: x.code_station_to,
  name_station_to: x.name_station_to,
  id_vendor: x.id_vendor,
  price: x.price,
  train_name: x.train_name,
  travelers_object: x.travelers_object,
});

const updatedTrain = (x: DemoTrain) => ({
  id: String(x.id),
  id_request_trip: String(x.id_request_trip),
  created_by: '312',
  updated_by: 312,
  pnrid: x.pnrid,
  deleted_at: null,
  created_at: x.created_at,
  updated_at: x.updated_at,
  traveler_name: x.traveler_name,
  code_station: x.code_station,
  name_station: x.name_station,
  depart_date: x.depart_date,
  adult: String(x.adult),
  child: String(x.child),
  code_station_to: x.code_station_to,
  name_station_to: x.name_station_to,
  id_vendor: text(x.id_vendor),
  price: x.price,
  train_name: x.train_name,
});

function applyTrainForm(x: DemoTrain, f: Form): void {
  for (const k of [
    'traveler_name',
    'pnrid',
    'code_station',
    'name_station',
    'code_station_to',
    'name_station_to',
    'depart_date',
    'train_name',
    'travelers_object',
    'booking_date',
    'issued_date',
    'booking_code',
  ] as const) {
    if (f[k] !== undefined) (x as unknown as Record<string, unknown>)[k] = String(f[k]);
  }
  if (f['adult'] !== undefined) x.adult = int(f['adult']) ?? 1;
  if (f['child'] !== undefined) x.child = int(f['child']) ?? 0;
  if (f['id_vendor'] !== undefined) x.id_vendor = int(f['id_vendor']);
  x.updated_at = now();
}

function trainRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/train_trip/get_by_travel_id/trip_id/:id', (c) =>
    c.json(
      ok(
        tripDemo.trains
          .filter((x) => x.id_request_trip === idParam(c))
          .map((x) => ({
            ...trainBase(x),
            pnrid: x.pnrid ?? '',
            id_vendor: x.id_vendor ?? 1,
            traveler_name: x.traveler_name,
          })),
      ),
    ),
  );
  app.get('/api/train_trip/get/:id', (c) => {
    const x = tripDemo.trains.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Train journey');
    const t = tripOf(x.id_request_trip);
    return c.json(
      ok([
        {
          ...trainBase(x),
          no_request_trip: t?.no_request_trip ?? null,
          employee_name: t?.employee_name ?? null,
        },
      ]),
    );
  });
  app.post('/api/train_trip/store', async (c) => {
    const f = await formOf(c);
    const trip = tripOf(int(f['id_request_trip']) ?? -1);
    if (!trip) return c.json(fail('The selected id request trip is invalid.'), 422);
    if (!f['code_station'] || !f['code_station_to'])
      return c.json(fail('Please choose the origin and destination stations'), 422);
    const x: DemoTrain = {
      id: ++nextId,
      id_request_trip: trip.id,
      traveler_name: '',
      pnrid: '',
      id_vendor: null,
      code_station: '',
      name_station: '',
      code_station_to: '',
      name_station_to: '',
      depart_date: '',
      adult: 1,
      child: 0,
      price: null,
      train_name: null,
      travelers_object: '[]',
      booking_date: null,
      issued_date: null,
      booking_code: null,
      created_at: now(),
      updated_at: now(),
    };
    applyTrainForm(x, f);
    tripDemo.trains.push(x);
    return c.json(
      ok(
        {
          id_request_trip: String(x.id_request_trip),
          pnrid: x.pnrid,
          id_vendor: text(x.id_vendor) ?? '',
          code_station: x.code_station,
          name_station: x.name_station,
          code_station_to: x.code_station_to,
          name_station_to: x.name_station_to,
          depart_date: x.depart_date,
          adult: String(x.adult),
          child: String(x.child),
          created_by: trip.id_users,
          id: String(x.id),
          updated_at: x.updated_at,
          created_at: x.created_at,
        },
        'Train journey saved',
      ),
    );
  });
  app.post('/api/train_trip/update_data/:id', async (c) => {
    const x = tripDemo.trains.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Train journey');
    applyTrainForm(x, await formOf(c));
    return c.json(ok(updatedTrain(x), 'Train journey updated'));
  });
  deleteRoute(app, '/api/train_trip/delete_data/:id', 'trains', 'Train journey');
}

// ---------------------------------------------------------------------------------------------
// transportation, taxi vouchers, other transport

const typeName = (id: number) => TRANSPORT_TYPES.find(([i]) => i === id)?.[1] ?? null;

const transportRow = (x: DemoTransport) => {
  const t = tripOf(x.id_request_trip);
  return {
    id: String(x.id),
    id_request_trip: String(x.id_request_trip),
    id_type_transportation: x.id_type_transportation,
    from_date: x.from_date,
    to_date: x.to_date,
    id_city: x.id_city,
    qty: x.qty,
    passengers: x.passengers,
    remarks: x.remarks,
    id_company: x.id_company,
    id_site: x.id_site,
    date: x.date,
    id_departure_city: x.id_departure_city,
    id_arrival_city: x.id_arrival_city,
    amount: x.amount,
    account_name: x.account_name,
    code_status_doc: x.code_status_doc,
    created_by: t?.id_users ?? null,
    updated_by: null,
    created_at: x.created_at,
    updated_at: x.updated_at,
    no_request_trip: t?.no_request_trip ?? null,
    type_transportation: typeName(x.id_type_transportation),
    city_name: cityName(x.id_city),
    code: x.code_status_doc,
    status: TRIP_STATUS[x.code_status_doc] ?? null,
    employee_name: t?.employee_name ?? null,
    name_departure_city: cityName(x.id_departure_city),
    name_arrival_city: cityName(x.id_arrival_city),
    jam: x.jam,
    pick_up: x.pick_up,
    destination: x.destination,
    id_location_to: x.id_location_to,
    id_location_from: x.id_location_from,
  };
};

const transportTexts = (x: DemoTransport) => ({
  id_request_trip: String(x.id_request_trip),
  amount: x.amount,
  account_name: x.account_name,
  remarks: x.remarks,
  id_departure_city: text(x.id_departure_city),
  id_arrival_city: text(x.id_arrival_city),
  date: x.date,
  id_type_transportation: String(x.id_type_transportation),
  from_date: x.from_date,
  to_date: x.to_date,
  id_city: text(x.id_city),
  qty: text(x.qty),
  id_company: text(x.id_company),
  id_site: text(x.id_site),
});

function applyTransportForm(x: DemoTransport, f: Form): void {
  for (const k of [
    'from_date',
    'to_date',
    'date',
    'remarks',
    'amount',
    'account_name',
    'jam',
    'pick_up',
    'destination',
    'passengers',
    'id_location_from',
    'id_location_to',
  ] as const) {
    if (f[k] !== undefined) (x as unknown as Record<string, unknown>)[k] = String(f[k]);
  }
  for (const k of [
    'id_city',
    'qty',
    'id_company',
    'id_site',
    'id_departure_city',
    'id_arrival_city',
  ] as const) {
    if (f[k] !== undefined) (x as unknown as Record<string, unknown>)[k] = int(f[k]);
  }
  if (f['id_type_transportation'] !== undefined)
    x.id_type_transportation = int(f['id_type_transportation']) ?? x.id_type_transportation;
  x.updated_at = now();
}

function transportRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/transportation/get_by_trip_id/:id', (c) =>
    c.json(ok(tripDemo.transports.filter((x) => x.id_request_trip === idParam(c)).map(transportRow))),
  );
  app.get('/api/transportation/get_data/:id', (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    return x ? c.json(ok([transportRow(x)])) : notFound(c, 'Transportation');
  });
  app.post('/api/transportation/store', async (c) => {
    const f = await formOf(c);
    const trip = tripOf(int(f['id_request_trip']) ?? -1);
    if (!trip)
      return c.json({ ...fail('The selected id request trip is invalid.'), error: 'id_request_trip' }, 422);
    if (!int(f['id_type_transportation']))
      return c.json(
        { ...fail('Please choose the type of transportation'), error: 'id_type_transportation' },
        422,
      );
    const x: DemoTransport = {
      id: ++nextId,
      id_request_trip: trip.id,
      id_type_transportation: 1,
      from_date: '',
      to_date: '',
      date: '',
      id_city: null,
      qty: null,
      passengers: null,
      remarks: '',
      id_company: null,
      id_site: null,
      id_departure_city: null,
      id_arrival_city: null,
      amount: '',
      account_name: '',
      jam: null,
      pick_up: null,
      destination: null,
      id_location_from: null,
      id_location_to: null,
      code_status_doc: trip.code_status_doc,
      created_at: now(),
      updated_at: now(),
    };
    applyTransportForm(x, f);
    tripDemo.transports.push(x);
    return c.json({
      success: true,
      message: 'Transportation saved',
      error: null,
      data: {
        ...transportTexts(x),
        created_by: trip.id_users,
        code_status_doc: String(x.code_status_doc),
        id: String(x.id),
        updated_at: x.updated_at,
        created_at: x.created_at,
      },
    });
  });
  app.post('/api/transportation/update_data/:id', async (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Transportation');
    applyTransportForm(x, await formOf(c));
    const texts = transportTexts(x);
    return c.json(
      ok(
        {
          id: String(x.id),
          id_request_trip: texts.id_request_trip,
          id_type_transportation: texts.id_type_transportation,
          from_date: x.from_date,
          to_date: x.to_date,
          id_city: texts.id_city,
          qty: texts.qty,
          remarks: x.remarks,
          id_company: texts.id_company,
          id_site: texts.id_site,
          date: x.date,
          id_departure_city: texts.id_departure_city,
          id_arrival_city: texts.id_arrival_city,
          amount: x.amount,
          account_name: x.account_name,
          code_status_doc: String(x.code_status_doc),
          created_by: 312,
          updated_by: 312,
          created_at: x.created_at,
          updated_at: x.updated_at,
        },
        'Transportation updated',
      ),
    );
  });

  app.get('/api/taxi_voucher/:id', (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Taxi voucher');
    const t = tripOf(x.id_request_trip);
    return c.json(
      ok([
        {
          id: x.id,
          id_request_trip: x.id_request_trip,
          amount: x.amount,
          account_name: x.account_name,
          date: x.date,
          remarks: x.remarks,
          id_departure_city: x.id_departure_city,
          id_arrival_city: x.id_arrival_city,
          code_status_doc: x.code_status_doc,
          created_at: x.created_at,
          created_by: 'system',
          updated_at: x.updated_at,
          updated_by: null,
          no_request_trip: t?.no_request_trip ?? null,
          date_departure: t?.date_departure ?? null,
          date_arrival: t?.date_arrival ?? null,
          employee_name: t?.employee_name ?? null,
          code: x.code_status_doc,
          status: TRIP_STATUS[x.code_status_doc] ?? null,
          name_departure_city: cityName(x.id_departure_city),
          name_arrival_city: cityName(x.id_arrival_city),
        },
      ]),
    );
  });
  app.post('/api/taxi_voucher/update_data/:id', async (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Taxi voucher');
    applyTransportForm(x, await formOf(c));
    return c.json(
      ok(
        {
          id: x.id,
          id_request_trip: String(x.id_request_trip),
          amount: num(x.amount) ?? 0,
          account_name: x.account_name,
          date: x.date,
          remarks: x.remarks,
          id_departure_city: text(x.id_departure_city),
          id_arrival_city: text(x.id_arrival_city),
          code_status_doc: x.code_status_doc,
          created_at: x.created_at,
          created_by: 'system',
          updated_at: x.updated_at,
          updated_by: 312,
        },
        'Taxi voucher updated',
      ),
    );
  });

  app.get('/api/other_transport/get_type_transport', (c) =>
    c.json(
      ok(
        TRANSPORT_TYPES.map(([id, name]) => ({
          id,
          type_transportation: name,
          id_company: null,
          created_at: '2022-01-03 08:00:00',
          created_by: 'system',
          updated_at: null,
          updated_by: null,
        })),
      ),
    ),
  );
  app.get('/api/other_transport/get/:id', (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Other transport');
    const t = tripOf(x.id_request_trip);
    return c.json(
      ok([
        {
          id: x.id,
          id_request_trip: x.id_request_trip,
          id_type_transportation: x.id_type_transportation,
          from_date: x.from_date,
          to_date: x.to_date,
          id_city: x.id_city,
          qty: x.qty,
          remarks: x.remarks,
          code_status_doc: x.code_status_doc,
          created_at: x.created_at,
          created_by: 'system',
          updated_at: x.updated_at,
          updated_by: null,
          no_request_trip: t?.no_request_trip ?? null,
          type_transportation: typeName(x.id_type_transportation),
          city_name: cityName(x.id_city),
          code: x.code_status_doc,
          status: TRIP_STATUS[x.code_status_doc] ?? null,
          employee_name: t?.employee_name ?? null,
        },
      ]),
    );
  });
  app.post('/api/other_transport/update_data/:id', async (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Other transport');
    applyTransportForm(x, await formOf(c));
    return c.json(
      ok(
        {
          id: x.id,
          id_request_trip: String(x.id_request_trip),
          id_type_transportation: String(x.id_type_transportation),
          from_date: x.from_date,
          to_date: x.to_date,
          id_city: text(x.id_city),
          qty: text(x.qty),
          remarks: x.remarks,
          code_status_doc: String(x.code_status_doc),
          created_at: x.created_at,
          created_by: 'system',
          updated_at: x.updated_at,
          updated_by: 312,
        },
        'Other transport updated',
      ),
    );
  });

  for (const path of [
    '/api/transportation/delete_data/:id',
    '/api/taxi_voucher/delete_data/:id',
    '/api/other_transport/delete_data/:id',
  ]) {
    deleteRoute(app, path, 'transports', 'Transportation');
  }
}

// ---------------------------------------------------------------------------------------------
// cash advance of the trip

const linesOf = (ca: DemoCashAdvance) => tripDemo.cashAdvanceLines.filter((l) => l.id_ca === ca.id);
const grandTotal = (ca: DemoCashAdvance) =>
  String(linesOf(ca).reduce((sum, l) => sum + l.frequency * (num(l.nominal) ?? 0), 0));
const CA_STATUS: Record<number, string> = {
  1: 'Waiting Approval',
  2: 'Draft',
  4: 'Revision',
  9: 'Rejected',
  10: 'Completed',
};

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

function cashRoutes(app: Hono<DemoEnv>): void {
  const listFor = (tripId: number) =>
    tripDemo.cashAdvances.filter((ca) => ca.id_request_trip === tripId).map(cashListRow);
  app.get('/api/cash_advance/get_by_trip_id/:id', (c) => c.json(ok(listFor(idParam(c)))));
  app.get('/api/cash_advance/travel/:id', (c) => {
    const ca = tripDemo.cashAdvances.find((x) => x.id === idParam(c));
    if (!ca) return notFound(c, 'Cash advance');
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
    if (f['id_currency'] !== undefined) ca.id_currency = int(f['id_currency']) ?? ca.id_currency;
    if (f['remarks'] !== undefined) ca.remarks = String(f['remarks']);
    ca.updated_at = now();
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
    if (ca.is_paid) return c.json(fail('A paid cash advance cannot be deleted'), 422);
    tripDemo.cashAdvances = tripDemo.cashAdvances.filter((x) => x.id !== id);
    tripDemo.cashAdvanceLines = tripDemo.cashAdvanceLines.filter((l) => l.id_ca !== id);
    return c.json(ok(listFor(ca.id_request_trip), 'Cash advance deleted'));
  });
  app.get('/api/map_item_gl_account', (c) =>
    c.json(ok(CA_ITEM_KINDS.map(([id, item_name]) => ({ id, item_name })))),
  );
}

// ---------------------------------------------------------------------------------------------
// trip approval

/** Where an approval moves a trip: a new request is confirmed, a GA issue completes it, a refund or reschedule goes one state on. */
const APPROVED_NEXT: Record<number, number> = { 1: 5, 7: 10, 11: 12, 12: 13, 13: 14, 14: 10 };

const STEP_STATUS: Record<number, string> = {
  1: 'Waiting Approval',
  2: 'Revision',
  5: 'Approved',
  9: 'Rejected',
};

function stepBase(s: DemoApprovalStep) {
  return {
    code_document: 'RTRIP',
    id_document: s.id_request_trip,
    level: s.level,
    id_employee: s.id_employee,
    id_company: 1,
    id_site: tripOf(s.id_request_trip)?.id_site ?? 1,
    id_matrix: 12,
    id_approval_auth: s.id_approval_auth,
    approved_by: s.approved_by,
    approved_behalf: s.approved_behalf,
    rejected_by: s.rejected_by,
    is_approved: s.is_approved,
    notes: s.notes,
    code_status_doc: s.code_status_doc,
  };
}

function stepTrip(s: DemoApprovalStep) {
  const t = tripOf(s.id_request_trip)!;
  return {
    current_level: t.current_level,
    id_request_trip: String(t.id),
    no_request_trip: t.no_request_trip,
    notes_rtrip: t.notes,
    file: t.file,
  };
}

function stepTail(t: DemoTrip) {
  return {
    id_city_to: t.id_city_to,
    id_city_from: t.id_city_from,
    date_departure: t.date_departure,
    date_arrival: t.date_arrival,
    id_zona: t.id_zona,
    code_status_rtrip: t.code_status_doc,
    tlk_per_day: t.tlk_per_day,
    total_tlk: t.total_tlk,
    employee_name: t.employee_name,
    site_name: t.site_name,
    site_code: t.site_code,
    zona_name: zonaName(t.id_zona),
    code_status: t.code_status_doc,
    status: TRIP_STATUS[t.code_status_doc] ?? null,
    document_name: documentName(t.code_document),
  };
}

const audit = (s: DemoApprovalStep) => ({
  is_request_trip: 1,
  code_sequence: `RTRIP-L${s.level}`,
  created_at: s.created_at,
  created_by: 'system',
  updated_at: s.updated_at,
  updated_by: s.approved_by ?? s.rejected_by,
  deleted_at: null,
});

function approvalListRow(s: DemoApprovalStep, i: number) {
  const t = tripOf(s.id_request_trip)!;
  const trip = stepTrip(s);
  return {
    no: i + 1,
    id: String(s.id),
    ...stepBase(s),
    ...audit(s),
    id_origin: null,
    is_delegation: 0,
    doc_created_at: t.created_at,
    ...trip,
    file_name: t.file_name,
    ...stepTail(t),
    status: STEP_STATUS[s.code_status_doc] ?? TRIP_STATUS[t.code_status_doc] ?? null,
  };
}

function approvalRoutes(app: Hono<DemoEnv>): void {
  const list = (c: Ctx, history: boolean) => {
    const me = c.get('employeeId');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const start = c.req.query('start_date') || '';
    const end = c.req.query('end_date') || '';
    const code = c.req.query('code_doc') || '';
    const status = c.req.query('status') || '';
    const rows = tripDemo.steps
      .filter((s) => s.id_employee === me && tripOf(s.id_request_trip))
      .filter((s) => (history ? s.code_status_doc !== 1 : s.code_status_doc === 1))
      .filter((s) => !code || code === 'RTRIP' || tripOf(s.id_request_trip)!.code_document === code)
      .filter(
        (s) =>
          !status ||
          String(tripOf(s.id_request_trip)!.code_status_doc) === status ||
          String(s.code_status_doc) === status,
      )
      .filter((s) => {
        const t = tripOf(s.id_request_trip)!;
        return (
          (!search ||
            [t.no_request_trip, t.employee_name, t.notes].some((v) => v.toLowerCase().includes(search))) &&
          (!start || t.date_departure >= start) &&
          (!end || t.date_departure <= end)
        );
      })
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
      .map(approvalListRow);
    const path = new URL(c.req.url).origin + c.req.path;
    return c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), path)));
  };
  app.get('/api/approval_request_trip/get_data', (c) => list(c, false));
  app.get('/api/approval_request_trip/history', (c) => list(c, true));
  app.get('/api/approval_request_trip/get_data/:id', (c) => {
    const s = tripDemo.steps.find((x) => x.id === idParam(c));
    const t = s && tripOf(s.id_request_trip);
    if (!s || !t) return notFound(c, 'Approval');
    return c.json(
      ok([
        {
          id: s.id,
          ...stepBase(s),
          antavaya_cust_code: t.antavaya_cust_code,
          ...audit(s),
          ...stepTrip(s),
          ...stepTail(t),
        },
      ]),
    );
  });

  const decide = async (c: Ctx, approve: boolean) => {
    const s = tripDemo.steps.find((x) => x.id === idParam(c));
    const t = s && tripOf(s.id_request_trip);
    if (!s || !t) return notFound(c, 'Approval');
    if (s.code_status_doc !== 1) return c.json(fail('This approval has already been decided'), 422);
    const me = c.get('employeeId');
    if (s.id_employee !== me) return c.json(fail('You are not the approver of this step'), 403);
    const f = await formOf(c);
    const name = String(employee(me)?.['employee_name'] ?? 'Approver');
    s.updated_at = now();
    if (approve) {
      const behalf = int(f['approved_behalf']);
      s.approved_by = me;
      s.approved_behalf = behalf;
      s.is_approved = 1;
      s.code_status_doc = 5;
      t.code_status_doc = APPROVED_NEXT[t.code_status_doc] ?? 5;
      tripDemo.logs.push({
        id_request_trip: t.id,
        text: behalf ? `Approved by ${name} on behalf of employee ${behalf}` : `Approved by ${name}`,
        date: now(),
        level: s.level,
        code_status: 5,
        notes: text(f['notes']) ?? '',
      });
      return c.json(
        ok(
          {
            id: s.id,
            ...stepBase(s),
            ...audit(s),
            updated_by: me,
            approved_by: me,
            rejected_by: 0,
            is_approved: 1,
          },
          'Trip request approved',
        ),
      );
    }
    const revision = String(f['is_revision']) === 'true';
    s.rejected_by = me;
    s.is_approved = 0;
    s.notes = text(f['notes']);
    s.code_status_doc = revision ? 2 : 9;
    t.code_status_doc = revision ? 2 : 9;
    tripDemo.logs.push({
      id_request_trip: t.id,
      text: `${revision ? 'Sent back for revision' : 'Rejected'} by ${name}`,
      date: now(),
      level: s.level,
      code_status: s.code_status_doc,
      notes: s.notes ?? '',
    });
    return c.json(ok(null, revision ? 'Trip request sent back for revision' : 'Trip request rejected'));
  };
  app.post('/api/approval_request_trip/approve/:id', (c) => decide(c, true));
  app.post('/api/approval_request_trip/reject/:id', (c) => decide(c, false));
}

/**
 * Who holds a trip: the employee it is for, whoever raised it for them, and the approvers of its
 * steps.
 */
export function tripHolders(tripId: number): Holders | undefined {
  const t = tripOf(tripId);
  if (!t) return undefined;
  return {
    owner: t.id_employee,
    raisedBy: t.requested_by,
    approvers: tripDemo.steps.filter((s) => s.id_request_trip === tripId).map((s) => s.id_employee),
  };
}

/** Whether the employee may read the trip (its holders, its approvers included). */
export function mayAccessTrip(tripId: number, employeeId: number): boolean {
  const h = tripHolders(tripId);
  return !h || mayReach(h, employeeId, true);
}

/** The holders of a trip's section row, found in the given rows. */
const rowOfTrip =
  (rows: () => { id: number; id_request_trip: number }[]) =>
  (id: number): Holders | undefined => {
    const row = rows().find((r) => r.id === id);
    return row ? tripHolders(row.id_request_trip) : undefined;
  };
const travellerHolders = rowOfTrip(() => tripDemo.travellers);
const flightHolders = rowOfTrip(() => tripDemo.flights);
const stayHolders = rowOfTrip(() => tripDemo.stays);
const trainHolders = rowOfTrip(() => tripDemo.trains);
const transportHolders = rowOfTrip(() => tripDemo.transports);
const travelAdvanceHolders = rowOfTrip(() => tripDemo.cashAdvances);
function refundHolders(id: number): Holders | undefined {
  const r = tripDemo.refunds.find((x) => x.id === id);
  if (!r) return undefined;
  return r.id_flight_trip !== null ? flightHolders(r.id_flight_trip) : stayHolders(r.accomodation_id ?? -1);
}
/** An approval step: its approver, and the trip's other approvers (they follow its steps). */
function stepHolders(id: number): Holders | undefined {
  const s = tripDemo.steps.find((x) => x.id === id);
  if (!s) return undefined;
  return { owner: s.id_employee, approvers: tripHolders(s.id_request_trip)?.approvers ?? [] };
}

/** A trip named at the given place; `read` lets its approvers through. */
const trip = (at: RecordAt['in'], key: string, read = false): RecordAt => ({
  in: at,
  key,
  holders: tripHolders,
  approvers: read,
});
const row = (holders: (id: number) => Holders | undefined, read = false, key = 'id'): RecordAt => ({
  in: 'path',
  key,
  holders,
  approvers: read,
});

type Method = 'GET' | 'POST' | 'DELETE';
/**
 * Every trip route with the records it names. Approvers read a trip and its sections, and write what
 * their approval does: the agency issue on the booking rows, the stay's confirmation, the general-
 * affairs part of a refund or reschedule. Everything else is the trip's owner's (or its secretary's).
 */
export const TRIP_ROUTE_GUARDS: [Method, string, ...RecordAt[]][] = [
  ['GET', '/api/request_trip/get/:id', trip('path', 'id', true)],
  ['POST', '/api/request_trip/update_data/:id', trip('path', 'id')],
  ['POST', '/api/request_trip/submit/:id', trip('path', 'id')],
  ['DELETE', '/api/request_trip/delete_data/:id', trip('path', 'id')],
  ['GET', '/api/request_trip/get_history_approval/:id', trip('path', 'id', true)],
  ['POST', '/api/request_trip/update_refund_reschedule/:id', row(refundHolders, true)],
  ['POST', '/api/request_trip/submit_refund_reschedule/:id', trip('path', 'id')],
  ['GET', '/api/travel_guest/get_by_travel_id/trip_id/:id', trip('path', 'id', true)],
  ['GET', '/api/travel_guest/get/:id', row(travellerHolders, true)],
  ['POST', '/api/travel_guest/store', trip('body', 'id_request_trip')],
  ['POST', '/api/travel_guest/update_data/:id', row(travellerHolders)],
  ['DELETE', '/api/travel_guest/delete_data/:id', row(travellerHolders)],
  ['GET', '/api/flight_trip/get/:id', row(flightHolders, true)],
  ['GET', '/api/flight_trip/get_by_travel_id/trip_id/:id', trip('path', 'id', true)],
  ['POST', '/api/flight_trip/store', trip('body', 'id_request_trip')],
  ['POST', '/api/flight_trip/update_data/:id', row(flightHolders, true)],
  ['DELETE', '/api/flight_trip/delete_data/:id', row(flightHolders)],
  ['GET', '/api/flight_trip/get_detail_refund_reschedule/:id', row(flightHolders, true)],
  [
    'POST',
    '/api/flight_trip/refund',
    { in: 'body', key: 'flight_id', holders: flightHolders },
    { in: 'body', key: 'id', holders: flightHolders },
  ],
  [
    'POST',
    '/api/flight_trip/reschedule',
    { in: 'body', key: 'flight_id', holders: flightHolders },
    { in: 'body', key: 'id', holders: flightHolders },
  ],
  ['GET', '/api/accomodation_trip/get_by_travel_id/trip_id/:id', trip('path', 'id', true)],
  ['POST', '/api/accomodation_trip/store', trip('body', 'id_request_trip')],
  ['POST', '/api/accomodation_trip/update_data/:id', row(stayHolders, true)],
  ['POST', '/api/accomodation_trip/confirm_accomodation/:id', row(stayHolders, true)],
  ['DELETE', '/api/accomodation_trip/delete_data/:id', row(stayHolders)],
  [
    'POST',
    '/api/accomodation_trip/refund',
    { in: 'body', key: 'accomodation_id', holders: stayHolders },
    { in: 'body', key: 'id', holders: stayHolders },
  ],
  [
    'POST',
    '/api/accomodation_trip/reschedule',
    { in: 'body', key: 'accomodation_id', holders: stayHolders },
    { in: 'body', key: 'id', holders: stayHolders },
  ],
  ['GET', '/api/accomodation_trip/:id', row(stayHolders, true)],
  ['GET', '/api/train_trip/get_by_travel_id/trip_id/:id', trip('path', 'id', true)],
  ['GET', '/api/train_trip/get/:id', row(trainHolders, true)],
  ['POST', '/api/train_trip/store', trip('body', 'id_request_trip')],
  ['POST', '/api/train_trip/update_data/:id', row(trainHolders, true)],
  ['DELETE', '/api/train_trip/delete_data/:id', row(trainHolders)],
  ['GET', '/api/transportation/get_by_trip_id/:id', trip('path', 'id', true)],
  ['GET', '/api/transportation/get_data/:id', row(transportHolders, true)],
  ['POST', '/api/transportation/store', trip('body', 'id_request_trip')],
  ['POST', '/api/transportation/update_data/:id', row(transportHolders)],
  ['DELETE', '/api/transportation/delete_data/:id', row(transportHolders)],
  ['GET', '/api/taxi_voucher/:id', row(transportHolders, true)],
  ['POST', '/api/taxi_voucher/update_data/:id', row(transportHolders)],
  ['GET', '/api/other_transport/get/:id', row(transportHolders, true)],
  ['POST', '/api/other_transport/update_data/:id', row(transportHolders)],
  ['GET', '/api/cash_advance/get_by_trip_id/:id', trip('path', 'id', true)],
  ['GET', '/api/cash_advance/travel/:id', row(travelAdvanceHolders, true)],
  ['GET', '/api/approval_request_trip/get_data/:id', row(stepHolders, true)],
];

/** Refuses (403) another employee's trips and their sections, wherever the request names them. */
function accessRoutes(app: Hono<DemoEnv>): void {
  for (const [method, path, ...records] of TRIP_ROUTE_GUARDS) app.on(method, path, ownedBy(...records));
}

/** Whether the employee raises trips for other employees: a secretary, or a crewing super administrator. */
function raisesForOthers(employeeId: number): boolean {
  const user = accountByEmployeeId(employeeId)?.user ?? {};
  return (
    user['code_role'] === 'SCTR' || (user['code_role'] === 'SUPADM' && String(user['is_crewing']) === '1')
  );
}

/** The trip request, trip section and trip approval endpoints. */
export default function requestTripRoutes(app: Hono<DemoEnv>): void {
  accessRoutes(app);
  headerRoutes(app);
  travellerRoutes(app);
  flightRoutes(app);
  stayRoutes(app);
  trainRoutes(app);
  transportRoutes(app);
  cashRoutes(app);
  approvalRoutes(app);
}
