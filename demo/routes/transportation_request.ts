/*
 * Holds the in-memory transport state and serves the requester's side of it, along with the
 * lookups, parsers and row builders that the approval routes import. A stored form becomes a draft
 * at status 0; submitting it creates the line approver's step, the approval routes carry it on to
 * 5, and the requester then confirms and finishes it. Handlers find live objects in transportDemo
 * and change them in place, so an assignment is the save. Days are kept as whole offsets from the
 * demo's start and become dates only when a row is built.
 */
import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import { formOf, type Form } from '../form_body';
import { demoCars, demoDrivers } from '../fixtures/master_fleet';
import { demoCities } from '../fixtures/master_reference';
import { TRANSPORT_TYPES } from '../fixtures/request_trip';
import {
  demoDriverAccounts,
  demoTransportRequests,
  demoTransportSteps,
  type DemoTransportRequest,
  type DemoTransportStep,
} from '../fixtures/transportation_request';
import { demoStore } from '../store';
import type { StoredPicture } from '../pictures';

/*
 * Transportation requests: the employee's requests (stored, submitted, deleted, confirmed, marked
 * done and cancelled), with the state and helpers that the approvers' side
 * (transportation_approval.ts) and the vehicle check (transportation_vehicle_check.ts) share.
 * Everything stays in memory and keeps what the app writes.
 *
 * Who may see what: a request is read by its requester, its assigned driver and its approvers; a
 * decision only by the approver whose step waits; the requester's actions only by the requester.
 */

export interface DemoCheck {
  id: number;
  idCar: number;
  typeTransaction: string;
  /**
   * Held as text, while a request's own id is a number, so the two need converting before a strict
   * comparison.
   */
  idTransaction: string;
  odometer: string;
  isUsable: number;
  notes: string;
  codeUnit: string;
  p2hDate: string;
  answers: Array<{ idDetailCheck: string; value: string; file: string | null }>;
  byEmployee: number;
}

/**
 * The deep copy keeps the fixtures untouched when handlers change requests and steps, so a later
 * seed starts from the same data. start is taken at the moment of seeding, which makes offset 0
 * that day.
 */
function seed() {
  return structuredClone({
    requests: demoTransportRequests,
    steps: demoTransportSteps,
    checks: [] as DemoCheck[],
    start: new Date(),
    photos: new Map<string, StoredPicture>(),
  });
}

export const transportDemo = seed();

/** Puts the seeded requests back (tests). */
export function resetTransportDemo(): void {
  // Fills the existing object instead of replacing it, because other modules have imported that
  // same object. Arrays taken from it before a reset are stale afterwards.
  Object.assign(transportDemo, seed());
}

export type Ctx = Context<DemoEnv>;
type Json = Record<string, unknown>;

/**
 * The usual path is 0, 2 on submission, 1 after the line approval, 5 after General Affairs, 3 once
 * confirmed and 10 when done. A rejection or cancellation leads to 4, from which a request can
 * only be deleted.
 */
export const STATUS: Record<number, string> = {
  0: 'Draft',
  1: 'Waiting GA Process',
  2: 'Waiting Approval',
  3: 'In Progress',
  4: 'Cancel',
  5: 'Waiting Confirmation',
  10: 'Done',
};
/** The General Affairs approver of every request; the line approver is Dewi, or Rizky for Dewi's own. */
export const GA_APPROVER = 1021;
/**
 * Keeps employee 1044 from being the line approver of their own request. Employee 1021 then holds
 * both steps of it, which stay apart by step id.
 */
const lineApproverFor = (requester: number) => (requester === 1044 ? 1021 : 1044);

const pad = (x: number) => String(x).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Turns an offset into a local calendar day: with a start of 10 March 2024, 6 gives "2024-03-16"
 * and -10 gives "2024-02-29". Null stays null, so an unset day shows as null in the rows.
 */
export function dayText(offset: number | null): string | null {
  if (offset === null) return null;
  // Copied first, because setDate changes the date it is called on and start is shared by every
  // conversion.
  const d = new Date(transportDemo.start);
  d.setDate(d.getDate() + offset);
  return ymd(d);
}
/** A "yyyy-MM-dd" day as an offset from the demo's start. */
export function offsetOf(day: string | null): number | null {
  // Missing text and other formats give null, which callers treat as no date chosen.
  if (!day || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  // Both days are read as midnight UTC, so the difference is whole days even across a daylight
  // saving change. With a start of 10 March, "2024-03-16" is 518,400,000 ms later, which divided
  // by 86,400,000 gives 6.
  const start = new Date(`${ymd(transportDemo.start)}T00:00:00Z`).getTime();
  const at = new Date(`${day}T00:00:00Z`).getTime();
  // The pattern lets through impossible months: "2024-13-01" parses to NaN and ends as null.
  return Number.isNaN(at) ? null : Math.round((at - start) / 86_400_000);
}
/**
 * Only the day is stored, so each timestamp carries the same fixed time.
 */
export const stamp = (offset: number | null) => (offset === null ? null : `${dayText(offset)} 09:15:00`);

export const me = (c: Ctx) => c.get('employeeId');
/**
 * A parameter that is not a number becomes NaN, which equals no id, so the lookups find nothing
 * and the routes answer 404.
 */
export const idParam = (c: Ctx) => Number(c.req.param('id'));
export const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Accepts form text and JSON numbers alike: "12" and 12 both give 12, while "1.5" and "abc" give
 * null. The empty string is caught first, since Number would turn it into 0.
 */
export function int(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null;
  const x = Number(v);
  return Number.isInteger(x) ? x : null;
}
export const nameOf = (employeeId: number): string | null =>
  (demoStore.employees.find((e) => e['id'] === employeeId)?.['employee_name'] as string | undefined) ?? null;
const cityName = (id: number | null) => demoCities.find((x) => x.id === id)?.name ?? null;
export const typeName = (id: number) => TRANSPORT_TYPES.find(([i]) => i === id)?.[1] ?? null;
/**
 * Returns undefined for an unknown id, which the approval route uses to refuse a car that is not
 * in the fleet.
 */
export const carOf = (id: number | null) => demoCars.find((x) => x.id === id);
const driverName = (id: number | null) => demoDrivers.find((d) => d.id === id)?.name ?? null;
/**
 * Undefined for an employee without a driver account; a request without a driver holds null, so
 * the two never compare equal.
 */
const driverIdOf = (employeeId: number) =>
  demoDriverAccounts.find((d) => d.employeeId === employeeId)?.idDriver;
/**
 * Types 1 and 2 use fromDay, toDay and a car; the other types use the single day, the amount and
 * the two cities.
 */
export const isCarType = (r: DemoTransportRequest) => r.idType === 1 || r.idType === 2;

/**
 * Builds the row from current state on each call, looking up names, car plate and status text by
 * id, so a changed request needs no copied fields updated.
 */
function requestRow(r: DemoTransportRequest): Json {
  const car = carOf(r.idCar);
  return {
    id: String(r.id),
    id_type_transportation: r.idType,
    id_car: r.idCar,
    id_city: r.idCity,
    id_employee: r.idEmployee,
    id_company: r.idCompany,
    id_site: r.idSite,
    passengers: r.passengers,
    passenger: r.passengers,
    id_drivers: r.idDrivers,
    code_status_doc: r.codeStatusDoc,
    status: STATUS[r.codeStatusDoc] ?? null,
    from_date: dayText(r.fromDay),
    to_date: dayText(r.toDay),
    deleted_at: null,
    no_transportation: r.no,
    remarks: r.remarks,
    notes_trip: r.notesTrip,
    pick_up_hours: r.pickUpHours,
    pick_up_hours_return: r.pickUpHoursReturn,
    pick_up_origin: r.pickUpOrigin,
    pick_up_destination: r.pickUpDestination,
    id_location_from: r.idLocationFrom,
    id_location_to: r.idLocationTo,
    employee_name: nameOf(r.idEmployee),
    created_by: r.idEmployee,
    updated_by: r.idEmployee,
    is_others: r.idCar === null && r.codeStatusDoc === 5 ? 1 : 0,
    account_name: r.accountName,
    amount: r.amount,
    id_departure_city: r.idDepartureCity,
    id_arrival_city: r.idArrivalCity,
    date: dayText(r.day),
    qty: r.qty,
    with_driver: r.withDriver,
    created_at: stamp(r.createdDay),
    updated_at: stamp(r.createdDay),
    type_transportation: typeName(r.idType),
    name_city: cityName(r.idCity),
    name_departure_city: cityName(r.idDepartureCity),
    name_arrival_city: cityName(r.idArrivalCity),
    odometer: r.odometer,
    code_unit: r.codeUnit,
    car_plate: car?.plate ?? null,
    name_driver: driverName(r.idDrivers),
    is_p2h: r.isP2h,
  };
}

/**
 * One row per step: id is the step's and id_document the request's. The request must exist, as its
 * absence would throw here. Computed fields are taken from requestRow, so both kinds of row show
 * the same dates, names and is_others.
 */
export function approvalRow(s: DemoTransportStep): Json {
  const r = requestOf(s.idRequest)!;
  const base = requestRow(r);
  return {
    id: String(s.id),
    id_document: String(r.id),
    id_type_transportation: r.idType,
    id_car: r.idCar,
    id_city: r.idCity,
    id_employee: r.idEmployee,
    id_company: r.idCompany,
    id_site: r.idSite,
    passengers: r.passengers,
    id_drivers: r.idDrivers,
    code_status_doc: r.codeStatusDoc,
    from_date: base['from_date'],
    to_date: base['to_date'],
    deleted_at: null,
    no_transportation: r.no,
    remarks: r.remarks,
    notes_trip: r.notesTrip,
    pick_up_hours: r.pickUpHours,
    pick_up_origin: r.pickUpOrigin,
    pick_up_destination: r.pickUpDestination,
    created_by: r.idEmployee,
    updated_by: r.idEmployee,
    id_approval_auth: s.idApprovalAuth,
    account_name: r.accountName,
    amount: r.amount,
    id_departure_city: r.idDepartureCity,
    id_arrival_city: r.idArrivalCity,
    date: base['date'],
    qty: r.qty,
    created_at: base['created_at'],
    updated_at: base['updated_at'],
    approved_by: s.state === 'approved' ? s.idApprover : null,
    canceled_by: s.state === 'rejected' ? s.idApprover : null,
    is_others: base['is_others'],
    type_transportation: base['type_transportation'],
    car_name: carOf(r.idCar)?.name ?? null,
    employee_name: base['employee_name'],
    company_name: 'PT Qarsa Mitra Resources',
    site_name: null,
    status: base['status'],
    name_city: base['name_city'],
    name_departure_city: base['name_departure_city'],
    name_arrival_city: base['name_arrival_city'],
    name_driver: base['name_driver'],
    name_approver: nameOf(s.idApprover),
    pick_up_hours_return: r.pickUpHoursReturn,
    id_location_from: r.idLocationFrom,
    id_location_to: r.idLocationTo,
  };
}

/**
 * Returns the stored object itself, not a copy; callers change its fields to update the request.
 */
export const requestOf = (id: number) => transportDemo.requests.find((r) => r.id === id);
const stepsOf = (id: number) => transportDemo.steps.filter((s) => s.idRequest === id);

/** Whether the signed-in employee may read the request: its requester, its driver, an approver of it. */
export function canRead(c: Ctx, r: DemoTransportRequest): boolean {
  // Steps count in whatever state they are, so an approver can still read a request after deciding
  // on it.
  const id = me(c);
  return (
    r.idEmployee === id ||
    (r.idDrivers !== null && r.idDrivers === driverIdOf(id)) ||
    stepsOf(r.id).some((s) => s.idApprover === id)
  );
}

/**
 * Applies the list filters from the query, for requester and approver lists alike. An absent or
 * blank filter is passed over, and those given must all hold.
 */
export function matches(c: Ctx, r: DemoTransportRequest): boolean {
  const search = text(c.req.query('search')).toLowerCase();
  const type = text(c.req.query('type_trans'));
  const start = text(c.req.query('start_date'));
  const end = text(c.req.query('end_date'));
  // Compared as "yyyy-MM-dd" text, whose alphabetical order is date order; both ends are included.
  // A request without a day becomes an empty string, which sorts before any start date and so is
  // left out when one is given.
  const day = dayText(isCarType(r) ? r.fromDay : r.day) ?? '';
  if (search && !`${r.no} ${nameOf(r.idEmployee) ?? ''} ${r.notesTrip}`.toLowerCase().includes(search))
    return false;
  if (type && String(r.idType) !== type) return false;
  if (start && day < start) return false;
  if (end && day > end) return false;
  return true;
}

/**
 * A smaller offset is an older day, so the higher one goes first; requests of the same day are
 * ordered by higher id.
 */
const byNewest = (a: DemoTransportRequest, b: DemoTransportRequest) =>
  b.createdDay - a.createdDay || b.id - a.id;

/**
 * Builds the log afresh from the steps on each call instead of storing it. The first row is the
 * submission, so the route asks for it only once a request has left draft.
 */
function addLog(r: DemoTransportRequest) {
  const rows: Json[] = [
    {
      level: 0,
      code_status: 0,
      text: `Submitted by ${nameOf(r.idEmployee)}`,
      date: stamp(r.createdDay),
      notes: null,
      path: null,
      file: null,
    },
  ];
  for (const s of stepsOf(r.id)) {
    const who = nameOf(s.idApprover);
    const text =
      s.state === 'approved'
        ? `Approved by ${who}`
        : s.state === 'rejected'
          ? `Rejected by ${who}`
          : s.state === 'cancelled'
            ? `Cancelled`
            : `Waiting approval of ${who}`;
    // The date is null while the step waits. code_status is 1 for waiting, 2 for approved and 4
    // for both rejected and cancelled.
    rows.push({
      level: s.idApprovalAuth,
      code_status: s.state === 'waiting' ? 1 : s.state === 'approved' ? 2 : 4,
      text,
      date: stamp(s.decidedDay),
      notes: s.notes,
      path: null,
      file: null,
    });
  }
  return rows;
}

/**
 * Gives an empty object for a malformed body, an array or a bare value, so callers can read fields
 * without checks and report the missing field themselves.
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
 * Chosen by content type because a rejection may arrive as JSON or as a form; without the header
 * the body is read as a form.
 */
export async function bodyOf(c: Ctx): Promise<Form> {
  const type = c.req.header('content-type') ?? '';
  return type.includes('json') ? jsonOf(c) : formOf(c);
}

/**
 * One above the highest id: rows 3 and 7 give 8, and an empty list gives 1 because of the 0.
 * Deleting the highest row frees its id for the next one.
 */
export const nextId = <T extends { id: number }>(rows: T[]) => Math.max(0, ...rows.map((r) => r.id)) + 1;

/** A new request from the store form; a message when the form lacks what the request needs. */
function requestFrom(f: Form, employeeId: number): DemoTransportRequest | string {
  const idType = int(f['id_type_transportation']);
  if (!idType || !TRANSPORT_TYPES.some(([i]) => i === idType))
    return 'Please choose the type of transportation';
  if (!text(f['notes_trip'])) return 'Please fill in the notes of purpose';
  // Decides which date is required and which fields are kept; those of the other kind are stored
  // as null even if the form sends them.
  const car = idType === 1 || idType === 2;
  const fromDay = offsetOf(text(f['from_date']) || null);
  const toDay = offsetOf(text(f['to_date']) || null);
  const day = offsetOf(text(f['date']) || null);
  if (car && fromDay === null) return 'Please choose the from date';
  // Offsets compare as numbers, so a trip from 6 to 6 passes and one from 6 to 5 is refused. An
  // absent to date passes and later takes the from date.
  if (car && toDay !== null && fromDay !== null && toDay < fromDay)
    return 'The to date cannot be before the from date';
  if (!car && day === null) return 'Please choose the date';
  // Also forms the visible number: id 14 gives 114, padded to "TR/QMR/2024/0114".
  const id = nextId(transportDemo.requests);
  const withDriver = text(f['with_driver']);
  return {
    id,
    no: `TR/QMR/2024/${String(100 + id).padStart(4, '0')}`,
    idEmployee: employeeId,
    idType,
    idCompany: int(f['id_company']) ?? 1,
    idSite: int(f['id_site']) ?? 1,
    idCity: int(f['id_city']),
    fromDay: car ? fromDay : null,
    toDay: car ? (toDay ?? fromDay) : null,
    day: car ? null : day,
    pickUpHours: text(f['pick_up_hours']) || null,
    pickUpHoursReturn: text(f['pick_up_hours_return']) || null,
    pickUpOrigin: text(f['pick_up_origin']) || null,
    pickUpDestination: text(f['pick_up_destination']) || null,
    idLocationFrom: text(f['id_location_from']) || null,
    idLocationTo: text(f['id_location_to']) || null,
    qty: car ? int(f['qty']) : null,
    passengers: car ? int(f['passengers']) : null,
    withDriver: withDriver === 'true' || withDriver === '1' ? 1 : 0,
    notesTrip: text(f['notes_trip']),
    remarks: text(f['remarks']) || null,
    amount: car ? null : String(f['amount'] ?? '').replace(/\D/g, '') || null,
    idDepartureCity: car ? null : int(f['id_departure_city']),
    idArrivalCity: car ? null : int(f['id_arrival_city']),
    accountName: text(f['account_name']) || null,
    codeStatusDoc: 0,
    idCar: car ? int(f['id_car']) : null,
    idDrivers: null,
    isP2h: 0,
    odometer: null,
    codeUnit: null,
    createdDay: 0,
  };
}

/**
 * Registers the requester's routes. Those that act on one request look it up, compare the owner
 * and then test the status, so an outsider learns nothing about the state of someone else's
 * request.
 */
export default function transportationRequestRoutes(app: Hono<DemoEnv>): void {
  // ---- the requester's side ---------------------------------------------------------------------

  app.get('/api/transport_request/get_data/', (c) => {
    const id = me(c);
    // Lets a driver's list hold both their own requests and those they are assigned to drive.
    const driver = driverIdOf(id);
    const status = c.req.query('status');
    const rows = transportDemo.requests
      .filter((r) => r.idEmployee === id || (driver !== undefined && r.idDrivers === driver))
      .filter((r) => matches(c, r))
      .filter((r) => !status || String(r.codeStatusDoc) === status)
      .sort(byNewest)
      .map(requestRow);
    // No matches are answered with a plain empty array, not with a page.
    if (rows.length === 0) return c.json(ok([]));
    return c.json(
      ok(page(rows, c.req.query('page'), c.req.query('perPage'), '/api/transport_request/get_data')),
    );
  });

  app.get('/api/transport_request/get_data/:id', (c) => {
    const r = requestOf(idParam(c));
    // Unknown and unreadable requests get the same answer.
    if (!r || !canRead(c, r)) return c.json(fail('Transportation request not found'), 404);
    return c.json(ok([requestRow(r)]));
  });

  app.get('/api/transport_request/get_approval_log/:id', (c) => {
    const r = requestOf(idParam(c));
    if (!r || !canRead(c, r)) return c.json(fail('Transportation request not found'), 404);
    return c.json(ok(r.codeStatusDoc === 0 ? [] : addLog(r)));
  });

  app.post('/api/transport_request/store', async (c) => {
    const made = requestFrom(await formOf(c), me(c));
    // requestFrom returns text for a refused form and a request for an accepted one, and nothing
    // has been stored before this test.
    if (typeof made === 'string') return c.json(fail(made), 422);
    transportDemo.requests.push(made);
    return c.json(ok(requestRow(made), 'Data Saved'));
  });

  app.post('/api/transport_request/submit_v2/:id', (c) => {
    const r = requestOf(idParam(c));
    if (!r || r.idEmployee !== me(c)) return c.json(fail('Transportation request not found'), 404);
    if (r.codeStatusDoc !== 0) return c.json(fail('Only a draft can be submitted'), 422);
    // The status changes together with the push of the line step below; without that step no
    // approver could move the request on from 2.
    r.codeStatusDoc = 2;
    transportDemo.steps.push({
      id: nextId(transportDemo.steps),
      idRequest: r.id,
      idApprover: lineApproverFor(r.idEmployee),
      idApprovalAuth: 1,
      state: 'waiting',
      notes: null,
      decidedDay: null,
    });
    return c.json(ok(requestRow(r), 'Data Submitted'));
  });

  app.delete('/api/transport_request/delete/:id', (c) => {
    const r = requestOf(idParam(c));
    if (!r || r.idEmployee !== me(c)) return c.json(fail('Transportation request not found'), 404);
    if (r.codeStatusDoc !== 0 && r.codeStatusDoc !== 4)
      return c.json(fail('Only a draft or cancelled request can be deleted'));
    // Replaces the array rather than changing it, so code must read transportDemo.requests anew
    // and not hold on to an earlier array.
    transportDemo.requests = transportDemo.requests.filter((x) => x !== r);
    // The steps must go too: approvalRow needs the request of each step, and a later request given
    // the freed id would inherit them.
    transportDemo.steps = transportDemo.steps.filter((s) => s.idRequest !== r.id);
    return c.json(ok(null, 'Data Deleted'));
  });

  /** The requester's actions: each allowed at one status, each moving the request on. */
  const requesterAction =
    (from: number, to: number, refused: string, check?: (r: DemoTransportRequest) => string | undefined) =>
    (c: Ctx) => {
      const r = requestOf(idParam(c));
      if (!r || r.idEmployee !== me(c)) return c.json(fail('Transportation request not found'), 404);
      if (r.codeStatusDoc !== from) return c.json(fail(refused));
      // The extra check runs only at the right status and returns a message to refuse, or
      // undefined to go on.
      const why = check?.(r);
      if (why) return c.json(fail(why));
      r.codeStatusDoc = to;
      // Closes the steps still open, so a cancelled request leaves the waiting list and can no
      // longer be approved. Decided steps keep their state for the log.
      if (to === 4) for (const s of stepsOf(r.id)) if (s.state === 'waiting') s.state = 'cancelled';
      return c.json(ok(requestRow(r), 'Success'));
    };
  app.post(
    '/api/transport_request/confirm/:id',
    requesterAction(5, 3, 'Only a request waiting for your confirmation can be confirmed'),
  );
  app.post(
    '/api/transport_request/done/:id',
    requesterAction(3, 10, 'Only a request in progress can be marked done'),
  );
  // Possible only at status 1, between the two approvals. A first day of 0 or less is refused and
  // 3 is allowed; a request with no day at all counts as 99 and passes.
  app.post(
    '/api/transport_request/cancel/:id',
    requesterAction(1, 4, 'This request can no longer be cancelled', (r) =>
      (r.fromDay ?? r.day ?? 99) <= 0 ? 'The pick-up is today: call General Affairs to cancel it' : undefined,
    ),
  );
}
