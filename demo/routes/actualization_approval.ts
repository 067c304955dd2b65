/*
 * Lets an approver list the steps assigned to them and decide the open ones, working on the state
 * that the trip report module holds. A decision is written twice, on the step and on its report,
 * and is then added to the report's log. Both decision routes pass through one check first, so a
 * step is decided once and only while its report waits.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import { formOf } from '../form_body';
import type { DemoReportStep } from '../fixtures/actualization_trip';
import {
  Ctx,
  Json,
  actualizationDemo,
  filtered,
  idParam,
  intOf,
  jsonOf,
  log,
  me,
  newestFirst,
  now,
  personOf,
  reportOf,
  stepRow,
  textOf,
} from './actualization_trip';

/*
 * Trip report approvals: the approvers' waiting lists and histories of reports, and the decisions
 * (approve, reject, send back for revision), which move the report to its next step or status.
 */

/** The approver's side of the trip reports: the waiting list, the history and the decisions. */
export default function actualizationApprovalRoutes(app: Hono<DemoEnv>): void {
  // Reads the steps anew on each call, because a reset replaces the array inside the shared state.
  const mySteps = (c: Ctx) => actualizationDemo.steps.filter((s) => s.id_employee === me(c));
  const stepSearch = (r: Json) => [textOf(r.no_act), textOf(r.employee_name), textOf(r.purpose)];

  app.get('/api/approval_actual/get_data', (c) => {
    // A step waits only while it is undecided and its report has status 1; a step whose report is
    // gone drops out here, before stepRow would fail on it.
    const rows = filtered(
      c,
      mySteps(c)
        .filter((s) => s.decided === null && reportOf(s.id_report)?.code_status_doc === 1)
        .map(stepRow),
      stepSearch,
    ).sort(newestFirst);
    // An empty result is sent as a bare empty list, not as a page.
    return c.json(ok(rows.length ? page(rows, c.req.query('page'), c.req.query('perPage'), c.req.path) : []));
  });

  app.get('/api/approval_actual/history', (c) => {
    const status = c.req.query('status') ?? '';
    // The status asked for is compared as text with the report's present status, not with what
    // this step decided.
    const rows = filtered(
      c,
      mySteps(c)
        .filter((s) => s.decided !== null)
        .map(stepRow)
        .filter((r) => status === '' || String(r.code_status_doc) === status),
      stepSearch,
    ).sort(newestFirst);
    return c.json(ok(rows.length ? page(rows, c.req.query('page'), c.req.query('perPage'), c.req.path) : []));
  });

  // Gives either the step or the finished refusal, so callers must test for Response first. An
  // unknown step gives 404, another approver's 403 and a settled one 422.
  const decidable = (c: Ctx): DemoReportStep | Response => {
    const s = actualizationDemo.steps.find((x) => x.id === idParam(c));
    if (!s) return c.json(fail('Approval not found'), 404);
    if (s.id_employee !== me(c)) return c.json(fail('This approval is not yours.'), 403);
    if (s.decided !== null || reportOf(s.id_report)?.code_status_doc !== 1)
      return c.json(fail('This report has already been decided'), 422);
    return s;
  };

  app.post('/api/approval_actual/approve/:id', async (c) => {
    const s = decidable(c);
    if (s instanceof Response) return s;
    const form = await formOf(c);
    const behalf = intOf(form.approved_behalf);
    // The report exists at this point: decidable refuses a step whose report is not found, since
    // undefined is not 1.
    const r = reportOf(s.id_report)!;
    const stamp = now();
    s.decided = 10;
    // Notes are optional for an approval, and an empty text is kept as null.
    s.notes = textOf(form.notes) || null;
    s.approved_behalf = behalf;
    s.updated_at = stamp;
    r.code_status_doc = 10;
    r.updated_at = stamp;
    const who = personOf(me(c))?.employee_name;
    log(r, {
      level: 1,
      code_status: 10,
      text: behalf
        ? `Approved by ${who} on behalf of ${personOf(behalf)?.employee_name ?? behalf}`
        : `Approved by ${who}`,
      date: stamp,
      notes: s.notes,
    });
    return c.json(ok(stepRow(s), 'Approved'));
  });

  app.post('/api/approval_actual/reject/:id', async (c) => {
    const s = decidable(c);
    if (s instanceof Response) return s;
    const b = await jsonOf(c);
    const notes = textOf(b.notes).trim();
    // Unlike an approval, a rejection or revision needs a reason; spaces alone are trimmed away
    // and refused.
    if (!notes) return c.json(fail('Notes are required'), 422);
    const revision = b.is_revision === true;
    const r = reportOf(s.id_report)!;
    const stamp = now();
    // The same code goes to step and report. With 3 the owner can edit and submit again; with 4
    // the report stays closed, but its trips can be reported in a new one.
    s.decided = revision ? 3 : 4;
    s.notes = notes;
    s.updated_at = stamp;
    r.code_status_doc = s.decided;
    r.updated_at = stamp;
    const who = personOf(me(c))?.employee_name;
    log(r, {
      level: 1,
      code_status: s.decided,
      text: `${revision ? 'Revision' : 'Rejected'} by ${who}`,
      date: stamp,
      notes,
    });
    return c.json(ok(stepRow(s), revision ? 'Sent back for revision' : 'Rejected'));
  });
}
