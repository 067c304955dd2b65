/*
 * Serves approvers of both kinds of advance from one list of steps, with the same set of routes
 * registered once per kind under its own base path. Each request starts from the signed-in
 * employee's steps of that kind, and a row is made by joining the step with its advance at that
 * moment. A decision writes one status to both the step and the advance, which moves the step from
 * the waiting list to the history and settles whether the employee may edit again.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok } from '../envelope';
import { formOf } from '../form_body';
import type { DemoCashAdvanceApproval } from '../fixtures/cash_advance';
import { cashListRow } from './trip_cash_advance';
import {
  Ctx,
  Json,
  STATUS,
  cashAdvanceDemo,
  filtered,
  headerRow,
  idParam,
  int,
  jsonOf,
  nonTravelOf,
  now,
  paged,
  textOf,
  travelOf,
} from './cash_advance';

/*
 * Cash advance approvals: the approvers' waiting lists and histories of both kinds, one advance's
 * step with its items, and the decisions, which change the advance's status.
 */

// ---------------------------------------------------------------------------------------------
// approval steps

function stepAdvance(
  s: DemoCashAdvanceApproval,
): { row: Json; status: number; requester: number } | undefined {
  // Finds the advance in the store of the step's kind and brings both kinds to one shape. The
  // result is undefined when the advance no longer exists.
  if (s.kind === 'non_travel') {
    const a = nonTravelOf(s.id_ca);
    return a && { row: headerRow(a), status: a.code_status_doc, requester: a.id_employee };
  }
  const a = travelOf(s.id_ca);
  return (
    a && {
      row: { ...cashListRow(a), remarks: a.remarks },
      status: a.code_status_doc,
      requester: a.id_employee,
    }
  );
}

/**
 * The waiting lists, the histories and the decisions all test against this code, so a new step
 * must be stored with it to be decidable: 3 for non-travel, 1 for travel.
 */
const waitingCode = (s: DemoCashAdvanceApproval) => (s.kind === 'non_travel' ? 3 : 1);

function stepRow(s: DemoCashAdvanceApproval): Json {
  // With no advance the empty object makes each joined field null instead of throwing.
  const ca = stepAdvance(s)?.row ?? {};
  // The decision fields are derived from the step's status: 10 fills approved_by, while both 9 and
  // 4 fill rejected_by, since a revision counts as a refusal here.
  return {
    id: String(s.id),
    code_document: s.kind === 'non_travel' ? 'CANT' : 'TCA',
    id_document: String(s.id_ca),
    level: s.level,
    id_employee: s.id_employee,
    id_company: 1,
    id_site: 1,
    id_matrix: s.kind === 'non_travel' ? 21 : 22,
    id_approval_auth: s.id_approval_auth,
    approved_by: s.code_status_doc === 10 ? s.id_employee : null,
    approved_behalf: s.approved_behalf,
    rejected_by: s.code_status_doc === 9 || s.code_status_doc === 4 ? s.id_employee : null,
    is_approved: s.code_status_doc === 10 ? 1 : null,
    notes: s.notes,
    code_status_doc: s.code_status_doc,
    is_request_trip: s.kind === 'travel' ? 1 : 0,
    code_sequence: `L${s.level}`,
    created_at: s.created_at,
    created_by: null,
    updated_at: s.updated_at,
    updated_by: null,
    deleted_at: null,
    current_level: s.level,
    item_count: ca['item_count'] ?? null,
    no_ca: ca['no_ca'] ?? null,
    id_ca: String(s.id_ca),
    code_status_ca: ca['code_status_doc'] ?? null,
    id_currency: ca['id_currency'] ?? null,
    grand_total: ca['grand_total'] ?? null,
    event: ca['event'] ?? null,
    status: STATUS[s.code_status_doc] ?? null,
    currency_name: ca['currency_name'] ?? null,
    currency_symbol: ca['currency_symbol'] ?? null,
    currency_code: ca['currency_code'] ?? null,
    employee_name: ca['employee_name'] ?? null,
    no_request_trip: ca['no_request_trip'] ?? null,
  };
}

function approvalRoutes(app: Hono<DemoEnv>, kind: DemoCashAdvanceApproval['kind'], base: string): void {
  // Limits every route below to the caller's own steps of this kind, so someone else's step id
  // leads to a 404.
  const mine = (c: Ctx) =>
    cashAdvanceDemo.approvals.filter((s) => s.kind === kind && s.id_employee === c.get('employeeId'));
  const listOf = (c: Ctx, rows: DemoCashAdvanceApproval[]) =>
    paged(
      c,
      filtered(
        c,
        rows.filter((s) => stepAdvance(s) !== undefined),
        (s) => {
          // The search runs on the joined row, which makes the employee name and trip number
          // searchable; null values simply do not match.
          const r = stepRow(s);
          return [r['no_ca'], r['event'], r['employee_name'], r['no_request_trip']];
        },
        (s) => s.created_at,
      ).map(stepRow),
    );

  app.get(`${base}/get_data`, (c) =>
    listOf(
      c,
      mine(c).filter((s) => s.code_status_doc === waitingCode(s)),
    ),
  );
  app.get(`${base}/history`, (c) => {
    // Without a status every decided step is listed; with 9, only the rejected ones. The waiting
    // code yields an empty list, as waiting steps are already excluded.
    const status = int(c.req.query('status'));
    return listOf(
      c,
      mine(c).filter(
        (s) => s.code_status_doc !== waitingCode(s) && (status === null || s.code_status_doc === status),
      ),
    );
  });
  /** A step by its id; a notification names the advance instead, so that is tried next. */
  app.get(`${base}/get_data/:id`, (c) => {
    const id = idParam(c);
    // A step id wins over an advance id: if 7 is both, step 7 is answered. Otherwise the newest
    // step of advance 7 is taken, because resubmitting leaves several.
    const step =
      mine(c).find((s) => s.id === id) ??
      mine(c)
        .filter((s) => s.id_ca === id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))[0];
    if (!step) return c.json(fail('Approval not found'), 404);
    return c.json(ok([stepRow(step)]));
  });

  const decide = async (c: Ctx, body: Json, decision: 'approve' | 'reject') => {
    const step = mine(c).find((s) => s.id === idParam(c));
    if (!step) return c.json(fail('Approval not found'), 404);
    // A step is decided once; a second attempt is refused before anything is written.
    if (step.code_status_doc !== waitingCode(step))
      return c.json(fail('This cash advance has already been decided'), 422);
    const notes = textOf(body['notes']);
    let status = 10;
    if (decision === 'reject') {
      // Approving needs no notes, but refusing does, and this is checked before the step is
      // touched.
      if (!notes) return c.json(fail('The notes are required'), 422);
      // Code 4 makes the advance editable again so it can be resubmitted, while 9 closes it. The
      // flag is accepted as a boolean or as the text "true".
      status = body['is_revision'] === true || body['is_revision'] === 'true' ? 4 : 9;
    } else {
      step.approved_behalf = int(body['approved_behalf']);
    }
    step.code_status_doc = status;
    step.notes = notes || null;
    step.updated_at = now();
    const advance = step.kind === 'non_travel' ? nonTravelOf(step.id_ca) : travelOf(step.id_ca);
    // The advance takes the step's status and time, so the employee's lists and the edit checks
    // follow the decision.
    if (advance) {
      advance.code_status_doc = status;
      advance.updated_at = step.updated_at;
    }
    const message =
      decision === 'approve'
        ? 'Cash advance approved'
        : status === 4
          ? 'Cash advance sent back for revision'
          : 'Cash advance rejected';
    return c.json(ok(stepRow(step), message));
  };
  // The two decisions read their bodies differently: approve goes through formOf, reject through
  // jsonOf.
  app.post(`${base}/approve/:id`, async (c) => decide(c, await formOf(c), 'approve'));
  app.post(`${base}/reject/:id`, async (c) => decide(c, await jsonOf(c), 'reject'));
}

/** The approvers' waiting lists, histories and decisions of non-travel and travel advances. */
export default function cashAdvanceApprovalRoutes(app: Hono<DemoEnv>): void {
  approvalRoutes(app, 'non_travel', '/api/approval_non_travel');
  approvalRoutes(app, 'travel', '/api/approval_cash_advance');
}
