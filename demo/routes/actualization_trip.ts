/*
 * Serves the employee's side of trip reports from one in-memory state, seeded from fixtures and
 * changed in place here and by the approval routes. A report is stored with status 0 and submitted
 * to 1; the approver moves it to 10, 3 or 4, and its owner may change it at 0 and 3. Routes that
 * change a report find it, apply a guard on who may write and check the input before touching the
 * state. Submission adds the approval step on which the waiting list and the approver's rights
 * rest.
 */
import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import { employeeById } from '../store';
import {
  approverOf,
  dayCount,
  DEMO_PEOPLE,
  demoReports,
  demoReportSteps,
  demoTlkRates,
  demoTrips,
  type DemoActivity,
  type DemoLeg,
  type DemoLogEntry,
  type DemoReport,
  type DemoReportStep,
} from '../fixtures/actualization_trip';

/*
 * Trip reports: the employee's completed trips still to report and their legs, the reports with
 * their legs and activities (stored, changed, submitted), the allowance rate of the employee's job
 * band; the approvers' waiting lists, histories and decisions are in actualization_approval.ts, on
 * the state and helpers of this module. Everything stays in memory and
 * keeps what the app writes. Only the report's owner reads and changes it, and the approver whose
 * step it is reads it and changes its rates while it waits.
 */

function seed() {
  // A deep copy, because the routes change reports, legs and steps in place; without it the
  // fixtures would change too and a reset would restore nothing.
  return structuredClone({ trips: demoTrips, reports: demoReports, steps: demoReportSteps });
}

/**
 * One object shared with the approval routes. Take its lists from it at each use: a reset swaps
 * the lists but keeps the object.
 */
export const actualizationDemo = seed();

/** Puts the seeded reports back (tests). */
export function resetActualizationDemo(): void {
  // Replaces the three lists inside the same object, so modules that imported it see the fresh
  // data.
  Object.assign(actualizationDemo, seed());
}

export type Ctx = Context<DemoEnv>;
export type Json = Record<string, unknown>;

/**
 * The texts of the status codes; a code not listed here gives a null status in the rows.
 */
const STATUS: Record<number, string> = {
  0: 'Draft',
  1: 'Waiting Approval',
  3: 'Revision',
  4: 'Reject',
  10: 'Done',
};
const NOT_YOURS = 'This report is not yours.';
const NOT_FOUND = 'Report not found';

const pad = (x: number) => String(x).padStart(2, '0');
/**
 * Local time with every part padded to two digits, as in "2025-03-04 08:05:09". The fixed width
 * makes text order the same as time order, which the sorting and the day filters use.
 */
export function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
export const me = (c: Ctx) => c.get('employeeId');
/**
 * A path id that is not a number becomes NaN, which equals no id, so the lookup finds nothing and
 * the caller answers 404.
 */
export const idParam = (c: Ctx) => Number(c.req.param('id'));
export const personOf = (id: number) => DEMO_PEOPLE.find((p) => p.id_employee === id);
/**
 * Null and undefined become an empty text and other values their string form, so callers can trim
 * and compare without checking first.
 */
export const textOf = (v: unknown) =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
/**
 * Accepts a number or a numeric text: "12" gives 12, while "", "1.5" and "abc" give null. The
 * blank check matters because Number("") would be 0.
 */
export function intOf(v: unknown): number | null {
  const x = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof x === 'number' && Number.isInteger(x) ? x : null;
}
/** A rate as a whole number: a number, or a text holding one ("175000", "150000.00"). */
function rateOf(v: unknown): number | null {
  // The pattern admits digits with an optional fraction, so signs and units are refused.
  // "150000.00" gives 150000; 0 gives null, as a rate must be above 0.
  const x =
    typeof v === 'number' ? v : typeof v === 'string' && /^\d+(\.\d+)?$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isFinite(x) && x > 0 ? Math.trunc(x) : null;
}
/**
 * Takes the day a text begins with and drops what follows, so "2025-03-04 08:30:00" gives
 * "2025-03-04"; a text in another shape gives null.
 */
function dayOf(v: unknown): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(v));
  return m ? `${m[1]}-${m[2]}-${m[3]}` : null;
}
/**
 * The whole text must be a day, or a day and a time with a space between; otherwise the null lets
 * legFromBody fall back to the booked time.
 */
function dateTimeOf(v: unknown): string | null {
  return /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/.test(textOf(v)) ? textOf(v) : null;
}
/**
 * Never throws on a bad body: broken JSON, a list, null or a bare value all count as an empty
 * object, and the handlers' own field checks then refuse it.
 */
export async function jsonOf(c: Ctx): Promise<Json> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
  } catch {
    return {};
  }
}

export const reportOf = (id: number) => actualizationDemo.reports.find((r) => r.id === id);
const tripOf = (id: number) => actualizationDemo.trips.find((t) => t.id === id);
const stepsOf = (id: number) => actualizationDemo.steps.filter((s) => s.id_report === id);
/**
 * Needs both the waiting status and an undecided step. Decided steps of earlier submissions stay
 * in the list and are passed over.
 */
const waitingStep = (r: DemoReport) =>
  r.code_status_doc === 1 ? stepsOf(r.id).find((s) => s.decided === null) : undefined;
const isOwner = (r: DemoReport, who: number) => r.id_employee === who;
/** The approver whose step the report waits at. */
const isWaitingApprover = (r: DemoReport, who: number) => waitingStep(r)?.id_employee === who;
/**
 * A step gives its approver the right to read for good, even after the decision; writing depends
 * on isWaitingApprover instead.
 */
const mayRead = (r: DemoReport, who: number) =>
  isOwner(r, who) || stepsOf(r.id).some((s) => s.id_employee === who);
/**
 * Draft or sent back: the two states in which the owner may change and submit the report.
 */
const editable = (r: DemoReport) => r.code_status_doc === 0 || r.code_status_doc === 3;
/**
 * A leg lacking either date counts as no days, and a reversed pair cannot take the total below
 * zero.
 */
const days = (l: DemoLeg) =>
  l.date_departure && l.date_arrival ? Math.max(0, dayCount(l.date_departure, l.date_arrival)) : 0;
/**
 * Adds days times rate for each leg, with a missing rate counting as 0. Three days at "175000" and
 * a leg without a rate make 525000.
 */
const totalOf = (r: DemoReport) =>
  r.legs.reduce((s, l) => s + Math.trunc(days(l) * (rateOf(l.tlk_rate) ?? 0)), 0);
/**
 * Days in this form sort correctly as text. The count runs from the first activity to the last, so
 * days between them without an activity are covered too; no activities give null.
 */
const daysOfTrip = (r: DemoReport) => {
  const dates = r.activities.map((a) => a.act_date).sort();
  return dates.length ? dayCount(dates[0], dates[dates.length - 1]) : null;
};

/**
 * The caller decides deletable: true for legs offered for a new report, false for those of a
 * stored one.
 */
function legRow(l: DemoLeg, deletable: boolean): Json {
  return {
    id: l.id,
    key: null,
    origin: l.origin,
    destination: l.destination,
    date_depart_transportation: l.date_depart_transportation,
    date_return_transportation: l.date_return_transportation,
    sorting: l.sorting,
    text_date: l.date_depart_transportation?.slice(0, 10) ?? null,
    no_request_trip: l.no_request_trip,
    id_city_from: l.id_city_from,
    id_city_to: l.id_city_to,
    id_zona: l.id_zona,
    tlk_rate: l.tlk_rate,
    name_city_from: l.name_city_from,
    name_city_to: l.name_city_to,
    date_departure: l.date_departure,
    date_arrival: l.date_arrival,
    type: l.type,
    deletable,
  };
}

/**
 * The field id_act carries the report's id, which store_activities expects back in its body.
 */
const activityRow = (a: DemoActivity, r: DemoReport): Json => ({
  key: null,
  id: a.id,
  id_act: r.id,
  activities: a.activities,
  act_date: a.act_date,
  deletable: a.deletable,
});

/**
 * The legs and activities are left null here, because the app reads them through routes of their
 * own.
 */
function reportRow(r: DemoReport): Json {
  const owner = personOf(r.id_employee);
  return {
    no: null,
    id: r.id,
    no_act: r.no_act,
    id_request_trip: r.id_request_trip.map(String),
    total_tlk: r.total_tlk,
    purpose: r.purpose,
    notes: r.notes,
    code_status_doc: r.code_status_doc,
    created_by: r.id_employee,
    updated_by: r.id_employee,
    deleted_at: null,
    id_company: owner?.id_company ?? null,
    id_site: owner?.id_site ?? null,
    id_cost_center: null,
    id_departement: null,
    created_at: r.created_at,
    updated_at: r.updated_at,
    current_level: r.code_status_doc === 1 ? 1 : 0,
    id_employee: r.id_employee,
    employee_name: owner?.employee_name ?? null,
    creator: owner?.employee_name ?? null,
    no_request_trip: r.id_request_trip.map((id) => tripOf(id)?.no_request_trip ?? String(id)),
    status: STATUS[r.code_status_doc] ?? null,
    days_of_trip: daysOfTrip(r),
    array_trip: null,
    array_activities: null,
  };
}

/**
 * One approval step joined with its report. The employee fields describe the report's owner; the
 * approver shows in approved_by or rejected_by, and in updated_by. The status is the report's
 * present one, so an old step's row changes when the report moves on. Each submission logs one
 * entry with code 0, so a second one sets is_re_submit to 1.
 */
export function stepRow(s: DemoReportStep): Json {
  // Throws further down if the report is missing, so callers pass steps whose report exists.
  const r = reportOf(s.id_report)!;
  const owner = personOf(r.id_employee);
  return {
    id: String(s.id),
    code_document: 'ACT',
    id_document: String(r.id),
    level: s.level,
    id_employee: r.id_employee,
    id_company: owner?.id_company ?? null,
    id_site: owner?.id_site ?? null,
    id_matrix: 3,
    id_approval_auth: s.id_approval_auth,
    approved_by: s.decided === 10 ? s.id_employee : null,
    approved_behalf: s.approved_behalf,
    rejected_by: s.decided === 3 || s.decided === 4 ? s.id_employee : null,
    is_approved: s.decided === null ? null : s.decided === 10 ? 1 : 0,
    notes: s.notes,
    code_status_doc: r.code_status_doc,
    is_request_trip: 0,
    code_sequence: null,
    created_at: s.created_at,
    created_by: r.id_employee,
    updated_at: s.updated_at,
    updated_by: s.id_employee,
    deleted_at: null,
    current_level: r.code_status_doc === 1 ? 1 : 0,
    status: STATUS[r.code_status_doc] ?? null,
    employee_name: owner?.employee_name ?? null,
    no_act: r.no_act,
    id_origin: null,
    is_delegation: 0,
    doc_created_at: r.created_at,
    file_name: null,
    path: null,
    is_re_submit: r.log.filter((e) => e.code_status === 0).length > 1 ? 1 : 0,
    level_real: s.level,
    purpose: r.purpose,
    total_tlk: r.total_tlk,
    id_request_trip: r.id_request_trip.map(String),
    days_of_trip: daysOfTrip(r),
  };
}

/** The rows of a list with its search and day filters ("start_date"/"end_date", or "date"). */
export function filtered<T extends Json>(c: Ctx, rows: T[], text: (r: T) => string[]): T[] {
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  // An empty start_date falls through to date, since || is used and not ??.
  const start = dayOf(c.req.query('start_date') || c.req.query('date'));
  // Without an end the range closes on its first day, so a start alone selects that single day.
  const end = dayOf(c.req.query('end_date')) ?? start;
  return rows.filter((r) => {
    if (search && !text(r).some((t) => t.toLowerCase().includes(search))) return false;
    // A row with no readable creation day passes both day limits and stays in the list.
    const day = dayOf(r.created_at);
    if (start && day && day < start) return false;
    if (end && day && day > end) return false;
    return true;
  });
}
/**
 * Comparing b with a puts the latest first; a missing date counts as an empty text and goes last.
 */
export const newestFirst = (a: Json, b: Json) => textOf(b.created_at).localeCompare(textOf(a.created_at));

/** Reported trips: those of every report that was not rejected outright. */
const reportedTripIds = () =>
  new Set(actualizationDemo.reports.filter((r) => r.code_status_doc !== 4).flatMap((r) => r.id_request_trip));

/**
 * One above the highest id in use: 4 and 9 give 10, and an empty list gives 1 thanks to the 0.
 */
const nextId = (xs: { id: number }[]) => Math.max(0, ...xs.map((x) => x.id)) + 1;
/**
 * Leg ids are counted over all reports, because update_trip_info finds the report from the leg's
 * id alone.
 */
const allLegs = () => actualizationDemo.reports.flatMap((r) => r.legs);
const allActivities = () => actualizationDemo.reports.flatMap((r) => r.activities);

/** A leg of the app's body: the employee's days, cities, zone and rate over the booked transport. */
function legFromBody(b: Json, base: Partial<DemoLeg>): DemoLeg {
  const idFrom = intOf(b.id_city_from);
  const idTo = intOf(b.id_city_to);
  // The base holds just a new id when a report is stored, or the present leg when one is changed.
  // Booked transport and places fall back to it, but cities, zone, rate and travel days come from
  // the body alone, so leaving one out clears it.
  return {
    id: base.id ?? 0,
    origin: textOf(b.origin ?? base.origin),
    destination: textOf(b.destination ?? base.destination),
    date_depart_transportation:
      dateTimeOf(b.date_depart_transportation) ?? base.date_depart_transportation ?? null,
    date_return_transportation:
      dateTimeOf(b.date_return_transportation) ?? base.date_return_transportation ?? null,
    no_request_trip: textOf(b.no_request_trip ?? base.no_request_trip),
    id_city_from: idFrom,
    id_city_to: idTo,
    id_zona: intOf(b.id_zona),
    tlk_rate: rateOf(b.tlk_rate) === null ? null : String(rateOf(b.tlk_rate)),
    name_city_from: textOf(b.name_city_from) || null,
    name_city_to: textOf(b.name_city_to) || null,
    date_departure: dayOf(b.date_departure),
    date_arrival: dayOf(b.date_arrival),
    type: textOf(b.type).toLowerCase() === 'train' ? 'train' : 'flight',
    sorting: intOf(b.sorting) ?? base.sorting ?? 1,
  };
}

/**
 * Drops the "Waiting approval" placeholder, marked by the date "-", before adding the real entry,
 * so a decision takes the placeholder's place.
 */
export function log(r: DemoReport, entry: DemoLogEntry) {
  r.log = r.log.filter((e) => e.date !== '-');
  r.log.push(entry);
}

export default function actualizationTripRoutes(app: Hono<DemoEnv>): void {
  // The employee's side

  app.get('/api/actual_trip/get_request_trip', (c) => {
    // Collected once per request; a trip whose report was rejected with 4 is not in the set and is
    // offered again.
    const reported = reportedTripIds();
    const rows = actualizationDemo.trips
      .filter((t) => t.id_employee === me(c) && !reported.has(t.id))
      .map((t) => ({
        id: t.id,
        no_request_trip: t.no_request_trip,
        created_at: t.created_at,
        code: 10,
        status: 'Completed',
        code_document: t.code_document,
        document_name: t.document_name,
      }));
    return c.json(ok(rows));
  });

  app.get('/api/actual_trip/get_data_trip', (c) => {
    const ids = (c.req.queries('id_request_trip[]') ?? []).map(Number);
    const trips = ids.map((id) => tripOf(id));
    // One unknown id refuses the whole request; this check also has to precede the next, which
    // reads each trip's owner.
    if (ids.length === 0 || trips.some((t) => !t)) return c.json(fail('Trip request not found'), 400);
    if (trips.some((t) => t!.id_employee !== me(c)))
      return c.json(fail('This trip request is not yours.'), 403);
    // Legs of a report not yet stored have no id of their own.
    const rows = trips.flatMap((t) => t!.legs.map((l) => ({ ...legRow({ ...l, id: 0 }, true), id: null })));
    return c.json(ok(rows));
  });

  app.get('/api/zona_job/get_tlk_rate', (c) => {
    // A missing band becomes NaN, which is not equal even to itself, so such a request ends in the
    // 404 below.
    const band = Number(c.req.query('id_job_band'));
    const employee = employeeById(me(c));
    const own = Number(employee?.id_job_band);
    // The rate of the band asked for, when it is the signed-in employee's own.
    const rate = band === own ? demoTlkRates[band] : undefined;
    if (!rate) return c.json(fail('No allowance rate for this job band'), 404);
    return c.json(
      ok({
        id: null,
        tlk_rate: rate,
        id_job_band: band,
        band_job_name: c.req.query('band_job_name') ?? null,
      }),
    );
  });

  app.get('/api/actual_trip/get_data', (c) => {
    // The status may come under either name; an empty one means no filter. It is compared as text
    // because query values are strings.
    const status = c.req.query('code_status_doc') ?? c.req.query('status') ?? '';
    const rows = filtered(
      c,
      actualizationDemo.reports
        .filter((r) => r.id_employee === me(c))
        .filter((r) => status === '' || String(r.code_status_doc) === status)
        .map(reportRow),
      (r) => [textOf(r.no_act), textOf(r.purpose), ...(r.no_request_trip as string[])],
    ).sort(newestFirst);
    // As in the approval lists, no rows are sent as a bare list and not as a page.
    return c.json(ok(rows.length ? page(rows, c.req.query('page'), c.req.query('perPage'), c.req.path) : []));
  });

  // Reads and writes of one report: its owner, and the approvers of its steps.
  const readable = (c: Ctx): DemoReport | Response => {
    // Gives the report or a finished refusal, which the four reading routes below return as it is.
    const r = reportOf(idParam(c));
    if (!r) return c.json(fail(NOT_FOUND), 404);
    if (!mayRead(r, me(c))) return c.json(fail(NOT_YOURS), 403);
    return r;
  };

  app.get('/api/actual_trip/get_data/:id', (c) => {
    const r = readable(c);
    return r instanceof Response ? r : c.json(ok(reportRow(r)));
  });
  app.get('/api/actual_trip/get_history/:id', (c) => {
    const r = readable(c);
    return r instanceof Response ? r : c.json(ok(r.log));
  });
  app.get('/api/actual_trip/get_trip_by_id/:id', (c) => {
    const r = readable(c);
    return r instanceof Response ? r : c.json(ok(r.legs.map((l) => legRow(l, false))));
  });
  app.get('/api/actual_trip/get_activities_by_id/:id', (c) => {
    const r = readable(c);
    return r instanceof Response ? r : c.json(ok(r.activities.map((a) => activityRow(a, r))));
  });

  app.post('/api/actual_trip/store', async (c) => {
    const b = await jsonOf(c);
    const ids = Array.isArray(b.id_request_trip) ? b.id_request_trip.map((x) => Number(x)) : [];
    const reported = reportedTripIds();
    if (ids.length === 0) return c.json(fail('Choose the trip requests to report'), 422);
    // Checks every trip before anything is stored, so a refusal leaves the state as it was.
    for (const id of ids) {
      const t = tripOf(id);
      if (!t || t.id_employee !== me(c)) return c.json(fail('This trip request is not yours.'), 403);
      if (reported.has(id)) return c.json(fail(`${t.no_request_trip} is already reported`), 422);
    }
    const purpose = textOf(b.purpose).trim();
    const notes = textOf(b.notes).trim();
    if (!purpose || !notes) return c.json(fail('Purpose and notes are required'), 422);
    const legsIn = Array.isArray(b.array_trip) ? (b.array_trip as Json[]) : [];
    const actsIn = Array.isArray(b.array_activities) ? (b.array_activities as Json[]) : [];
    // Counted up locally, because nextId sees stored legs only and would give all the new ones the
    // same id.
    let legId = nextId(allLegs());
    const legs = legsIn.map((l) => legFromBody(l, { id: legId++ }));
    if (legs.length === 0 || legs.some((l) => !l.date_departure))
      return c.json(fail('Every leg needs its dates'), 422);
    let actId = nextId(allActivities());
    const acts: DemoActivity[] = [];
    for (const a of actsIn) {
      const day = dayOf(a.act_date);
      // Compared with the days already taken from this body, since the report itself does not
      // exist yet.
      if (!day || acts.some((x) => x.act_date === day)) return c.json(fail('Date already exists'), 422);
      acts.push({
        id: actId++,
        act_date: day,
        activities: textOf(a.activities),
        deletable: a.deletable === true,
      });
    }
    // One stamp serves both dates and the report number. Stored on "2025-03-04 08:05:09" with id
    // 7, the number is ACT/QMR01/2025/03/0007.
    const stamp = now();
    const id = nextId(actualizationDemo.reports);
    const r: DemoReport = {
      id,
      no_act: `ACT/QMR01/${stamp.slice(0, 4)}/${stamp.slice(5, 7)}/${String(id).padStart(4, '0')}`,
      id_employee: me(c),
      id_request_trip: ids,
      purpose,
      notes,
      code_status_doc: 0,
      total_tlk: 0,
      created_at: stamp,
      updated_at: stamp,
      legs,
      activities: acts,
      log: [],
    };
    // Set after the report is built, because totalOf reads its legs. A whole number from the app
    // wins, even 0; otherwise the total is computed.
    r.total_tlk = intOf(b.total_tlk) ?? totalOf(r);
    actualizationDemo.reports.push(r);
    return c.json(ok(reportRow(r), 'Data Saved'));
  });

  app.post('/api/actual_trip/submit/:id', (c) => {
    const r = reportOf(idParam(c));
    if (!r) return c.json(fail(NOT_FOUND), 404);
    if (!isOwner(r, me(c))) return c.json(fail(NOT_YOURS), 403);
    // Also stops a second submission while the report waits, which would add another open step.
    if (!editable(r)) return c.json(fail('Only a draft or a report sent back can be submitted'), 422);
    // A day may be stored with an empty text in a draft, but not submitted with one.
    if (r.activities.some((a) => !a.activities.trim()))
      return c.json(fail('Every day needs its activity'), 422);
    const approver = approverOf(r.id_employee);
    const stamp = now();
    r.code_status_doc = 1;
    r.updated_at = stamp;
    // Each submission gets a step of its own. Steps decided earlier are kept, and they feed the
    // approver's history.
    actualizationDemo.steps.push({
      id: nextId(actualizationDemo.steps),
      id_report: r.id,
      id_employee: approver.id_employee,
      level: 1,
      id_approval_auth: 2,
      decided: null,
      notes: null,
      approved_behalf: null,
      created_at: stamp,
      updated_at: stamp,
    });
    // This must come before the placeholder is added: log removes entries dated "-", so the other
    // order would lose the waiting line.
    log(r, {
      level: 0,
      code_status: 0,
      text: `Submitted by ${personOf(r.id_employee)?.employee_name}`,
      date: stamp,
      notes: null,
    });
    r.log.push({
      level: 1,
      code_status: 1,
      text: `Waiting approval of ${approver.employee_name}`,
      date: '-',
      notes: null,
    });
    return c.json(ok(reportRow(r), 'Data Submitted'));
  });

  /** The owner while the report is a draft or sent back; the approver while it waits for them. */
  const writable = (c: Ctx, r: DemoReport | undefined): Response | undefined => {
    // Returns undefined when writing is allowed, so callers go on only without a refusal.
    if (!r) return c.json(fail(NOT_FOUND), 404);
    // The owner is judged by the report's state, anyone else by the open step. Someone who may
    // read but not write hears that the report is closed; others hear that it is not theirs.
    if (isOwner(r, me(c)) ? !editable(r) : !isWaitingApprover(r, me(c)))
      return c.json(fail(mayRead(r, me(c)) ? 'The report cannot be changed now' : NOT_YOURS), 403);
    return undefined;
  };

  app.post('/api/actual_trip/update_data/:id', async (c) => {
    const r = reportOf(idParam(c));
    const refused = writable(c, r);
    if (refused) return refused;
    const b = await jsonOf(c);
    const purpose = textOf(b.purpose).trim();
    const notes = textOf(b.notes).trim();
    if (!purpose || !notes) return c.json(fail('Purpose and notes are required'), 422);
    const total = intOf(b.total_tlk);
    // Zero is accepted, but an absent total is refused and not computed as it is when storing.
    if (total === null || total < 0) return c.json(fail('The allowance total is not a whole number'), 422);
    r!.purpose = purpose;
    r!.notes = notes;
    r!.total_tlk = total;
    r!.updated_at = now();
    return c.json(ok(reportRow(r!), 'Data Updated'));
  });

  app.post('/api/actual_trip/update_trip_info/:id', async (c) => {
    const id = idParam(c);
    // The path names a leg, not a report, so its report is found first; an unknown leg gives
    // undefined, which writable answers with 404.
    const r = actualizationDemo.reports.find((x) => x.legs.some((l) => l.id === id));
    const refused = writable(c, r);
    if (refused) return refused;
    const i = r!.legs.findIndex((l) => l.id === id);
    const b = await jsonOf(c);
    // The present leg is the base, so its id and booked transport survive when the body omits
    // them.
    const leg = legFromBody(b, r!.legs[i]);
    if (!leg.date_departure || !leg.date_arrival) return c.json(fail('The leg needs its dates'), 422);
    if (leg.tlk_rate === null) return c.json(fail('The allowance rate must be a number above 0'), 422);
    // The approver changes the rate only.
    r!.legs[i] = isOwner(r!, me(c)) ? leg : { ...r!.legs[i], tlk_rate: leg.tlk_rate };
    // The report's total is left alone here; the app sends a new one through update_data.
    r!.updated_at = now();
    return c.json(ok(legRow(r!.legs[i], false), 'Data Updated'));
  });

  // Narrower than writable: activities belong to the owner alone, and even the approver at the
  // waiting step is refused.
  const ownActivityReport = (c: Ctx, r: DemoReport | undefined): Response | undefined => {
    if (!r) return c.json(fail(NOT_FOUND), 404);
    if (!isOwner(r, me(c))) return c.json(fail(NOT_YOURS), 403);
    if (!editable(r)) return c.json(fail('The report cannot be changed now'), 403);
    return undefined;
  };

  app.post('/api/actual_trip/store_activities', async (c) => {
    const b = await jsonOf(c);
    // The report's id comes in the body here and not in the path; a missing one becomes NaN and
    // ends in 404.
    const r = reportOf(Number(b.id_act));
    const refused = ownActivityReport(c, r);
    if (refused) return refused;
    const day = dayOf(b.act_date);
    if (!day) return c.json(fail('The day is required'), 422);
    // A report holds one activity per day, compared on the day without any clock time.
    if (r!.activities.some((a) => a.act_date === day)) return c.json(fail('Date already exists'), 422);
    const a: DemoActivity = {
      id: nextId(allActivities()),
      act_date: day,
      activities: textOf(b.activities),
      deletable: true,
    };
    r!.activities.push(a);
    return c.json(ok(activityRow(a, r!), 'Data Saved'));
  });

  app.post('/api/actual_trip/update_activities/:id', async (c) => {
    const id = idParam(c);
    const r = actualizationDemo.reports.find((x) => x.activities.some((a) => a.id === id));
    const refused = ownActivityReport(c, r);
    if (refused) return refused;
    const b = await jsonOf(c);
    const day = dayOf(b.act_date);
    if (!day) return c.json(fail('The day is required'), 422);
    // The activity itself is left out of the comparison, or saving a new text on the same day
    // would be refused.
    if (r!.activities.some((a) => a.id !== id && a.act_date === day))
      return c.json(fail('Date already exists'), 422);
    const a = r!.activities.find((x) => x.id === id)!;
    a.act_date = day;
    a.activities = textOf(b.activities);
    return c.json(ok(activityRow(a, r!), 'Data Updated'));
  });

  app.delete('/api/actual_trip/delete_activities/:id', (c) => {
    const id = idParam(c);
    const r = actualizationDemo.reports.find((x) => x.activities.some((a) => a.id === id));
    const refused = ownActivityReport(c, r);
    if (refused) return refused;
    // Puts a new list without the activity in place; days_of_trip follows by itself, as it is
    // worked out for each row.
    r!.activities = r!.activities.filter((a) => a.id !== id);
    return c.json(ok(null, 'Data Deleted'));
  });
}
