import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok } from '../envelope';
import { demoCities, demoZones, documentCodeRows } from '../fixtures/master_reference';
import { demoEmployees } from '../fixtures/auth';
import { demoCostCenters, demoPeople, demoSites } from '../fixtures/master_organisation';
import {
  demoApprovalLogs,
  demoApprovalSteps,
  demoCashAdvanceLines,
  demoCashAdvances,
  demoFlightDetails,
  demoFlights,
  demoRefunds,
  demoStays,
  demoTrains,
  demoTransports,
  demoTravellers,
  demoTrips,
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
import { mayReach, ownedBy, type Holders, type RecordAt } from '../ownership';
import { accountByEmployeeId } from '../store';

/*
 * Trip requests and their sections, and their approval: the data, the helpers their routes share,
 * who holds a trip and the guards of its routes. The data lives in memory (seeded from the fixtures)
 * and keeps what the app writes; each answer is written in the kinds the app's records read, which
 * differ from answer to answer (an id is a number in one, a text in the next). The routes are in
 * `trip_*.ts`, one module for each part of a trip they serve.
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

export type Ctx = Context<DemoEnv>;

export const text = (v: unknown): string | null => (v === undefined || v === null ? null : String(v));
export function num(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null;
  const x = Number(v);
  return Number.isFinite(x) ? x : null;
}
export const int = (v: unknown): number | null => {
  const x = num(v);
  return x === null ? null : Math.trunc(x);
};
export const pad = (x: number) => String(x).padStart(2, '0');
export function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
export const idParam = (c: Ctx) => Number(c.req.param('id'));

export const cityName = (id: number | null) => demoCities.find((x) => x.id === id)?.name ?? null;
export const zonaName = (id: number) => demoZones.find((z) => z.id_zona === id)?.zona_name ?? null;
export const documentName = (code: string) =>
  documentCodeRows().find((d) => d.code_document === code)?.document_name ?? null;
export const tripOf = (id: number) => tripDemo.trips.find((t) => t.id === id);
/** An employee's entry: a demo account's own, else built from the master list (a secretary requests for others). */
export function employee(id: number): Record<string, unknown> | undefined {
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

export function parseTravellers(v: string | null | undefined): unknown[] {
  try {
    const parsed: unknown = JSON.parse(v || '[]');
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export const notFound = (c: Ctx, what: string) => c.json(fail(`${what} not found`), 404);

/**
 * A delete by the path's id from one of the trip's lists, with no further rule: 404 "<what> not
 * found" when the row is not there, else the row is gone and the answer says "<what> deleted".
 */
export function deleteRoute(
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

/** Whether the employee raises trips for other employees: a secretary, or a crewing super administrator. */
export function raisesForOthers(employeeId: number): boolean {
  const user = accountByEmployeeId(employeeId)?.user ?? {};
  return (
    user['code_role'] === 'SCTR' || (user['code_role'] === 'SUPADM' && String(user['is_crewing']) === '1')
  );
}

/**
 * Refuses (403) another employee's trips and their sections, wherever the request names them. It
 * is mounted before the trip routes (`trip_header.ts`, `trip_guests.ts`, `trip_flights.ts`,
 * `trip_stays.ts`, `trip_trains.ts`, `trip_transport.ts`, `trip_cash_advance.ts`, `trip_approval.ts`).
 */
export default function tripAccessRoutes(app: Hono<DemoEnv>): void {
  for (const [method, path, ...records] of TRIP_ROUTE_GUARDS) app.on(method, path, ownedBy(...records));
}

/** The id of a new row of any of the trip's lists. */
export function newRowId(): number {
  nextId += 1;
  return nextId;
}
