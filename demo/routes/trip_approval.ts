/*
 * Approvers list their waiting or decided trip steps, open one, and approve or reject it. Steps,
 * trips and logs live in the shared tripDemo, and a decision changes the step and its trip
 * together and adds a log entry. The list routes differ only in a history flag, and the two
 * decision routes only in an approve flag. The small row builders are spread into the replies,
 * where a later spread or field overrides an earlier one of the same name.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf } from '../form_body';
import { fail, ok, page } from '../envelope';
import { TRIP_STATUS, type DemoApprovalStep, type DemoTrip } from '../fixtures/request_trip';
import {
  tripDemo,
  type Ctx,
  text,
  int,
  now,
  idParam,
  zonaName,
  documentName,
  tripOf,
  employee,
  notFound,
} from './request_trip';

/*
 * The approval of trip requests: the approver's waiting list and history, a step, the decisions.
 */

/** Where an approval moves a trip: a new request is confirmed, a GA issue completes it, a refund or reschedule goes one state on. */
const APPROVED_NEXT: Record<number, number> = { 1: 5, 7: 10, 11: 12, 12: 13, 13: 14, 14: 10 };

/**
 * Labels for a step's own status, kept apart from TRIP_STATUS because a step and its trip can
 * stand at different codes. An approved step stays at 5 while its trip may move on to 10.
 */
const STEP_STATUS: Record<number, string> = {
  1: 'Waiting Approval',
  2: 'Revision',
  5: 'Approved',
  9: 'Rejected',
};

/**
 * Fields taken from the step itself. Only the site comes from the trip, falling back to 1 if the
 * trip cannot be found, so this builder works without one.
 */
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

/**
 * The trip must exist: the non-null assertion is not checked at run time. Both callers make sure
 * of it first, the list by its first filter and the detail route by its 404.
 */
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

/**
 * The status here is the trip's, under both code_status_rtrip and code_status. A label missing
 * from TRIP_STATUS becomes null.
 */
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

/**
 * The last editor is whoever approved the step, or else whoever rejected it.
 */
const audit = (s: DemoApprovalStep) => ({
  is_request_trip: 1,
  code_sequence: `RTRIP-L${s.level}`,
  created_at: s.created_at,
  created_by: 'system',
  updated_at: s.updated_at,
  updated_by: s.approved_by ?? s.rejected_by,
  deleted_at: null,
});

/**
 * The status comes after the stepTail spread on purpose, so the step's label replaces the trip's.
 * A step at 5 reads "Approved" whatever its trip has reached; the trip's label is used only for a
 * step code not in STEP_STATUS.
 */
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

export default function tripApprovalRoutes(app: Hono<DemoEnv>): void {
  // The employee id limits the rows to the caller's own steps. Empty query values switch their
  // filter off.
  const list = (c: Ctx, history: boolean) => {
    const me = c.get('employeeId');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const start = c.req.query('start_date') || '';
    const end = c.req.query('end_date') || '';
    const code = c.req.query('code_doc') || '';
    const status = c.req.query('status') || '';
    // The first filter drops steps whose trip is gone, and the later filters and approvalListRow
    // rely on that when they assert the trip exists. Keep it first. Sorting comes before mapping
    // because the row number is taken from the final position.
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
        // Dates are compared as text, which gives calendar order only for year-first, zero-padded
        // values. Both bounds are inclusive when the two sides have the same format.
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

  // Checks run from existence to state to ownership, and nothing is changed until all have passed.
  // A step can be decided once: both outcomes move it away from 1, and a second call gets 422.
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
      // The next state is looked up from the trip's status before it is overwritten. A trip at 7
      // goes to 10 and one at 11 goes to 12; a status without an entry becomes 5.
      t.code_status_doc = APPROVED_NEXT[t.code_status_doc] ?? 5;
      tripDemo.logs.push({
        id_request_trip: t.id,
        text: behalf ? `Approved by ${name} on behalf of employee ${behalf}` : `Approved by ${name}`,
        date: now(),
        level: s.level,
        code_status: 5,
        notes: text(f['notes']) ?? '',
      });
      // The literals after the spreads win, so the reply says rejected_by 0 whatever the step
      // holds. Notes of an approval go to the log only, not onto the step.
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
    // The value is compared as text, so the boolean true and the text "true" both count. Anything
    // else, a missing field included, is a final rejection.
    const revision = String(f['is_revision']) === 'true';
    s.rejected_by = me;
    s.is_approved = 0;
    s.notes = text(f['notes']);
    s.code_status_doc = revision ? 2 : 9;
    // Step and trip take the same code here, 2 for a revision or 9 for a rejection, without the
    // lookup that an approval uses.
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
