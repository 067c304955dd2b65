/*
 * Checks the trip report, leg and activity repositories against a test server: first the exact
 * request each call sends, then the Result each kind of answer becomes. The helper object t
 * records the requests and lets a test set the reply before it makes the call. Replies mostly
 * follow the backend's envelope of success, message and data, and the tests vary these parts to
 * separate a real value, a fallback and a failure.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '@/base/base_repository';
import { NetworkCore } from '../../network_core';
import { ActivityModel } from '../../model/actualization_trip/activity_model';
import { ActualizationTripModel } from '../../model/actualization_trip/actualization_trip_model';
import { TripInfoModel } from '../../model/actualization_trip/trip_info_model';
import { ApprovalModel } from '../../model/approval/approval_model';
import { BASE_URL, formTexts, serveTripTests, type Reply } from '../request_trip/trip_test_support';
import { ActivityRepository } from './activity_repository';
import { NewActualizationTripRepository } from './new_actualization_trip_repository';
import { TripInfoRepository } from './trip_info_repository';

/**
 * The map gives the content behind a local path; the approve test uploads this one as its file.
 */
const t = serveTripTests({ '/docs/proof.pdf': '%PDF-1.4 proof' });
/**
 * Each call builds a new client with a silent log, so no client state passes from one test to the
 * next.
 */
const core = () => new NetworkCore({ baseUrl: BASE_URL, logWrite: () => {} });
const reports = () => new NewActualizationTripRepository(core());
const legs = () => new TripInfoRepository(core());
const activities = () => new ActivityRepository(core());

const ok = (data: unknown): Reply => ({ json: { success: true, message: 'ok', data } });
/**
 * Unwraps a success and throws with the failure's message otherwise, so a test that meets an
 * unexpected failure reports its cause. It also proves that a returned false or 0 is a success.
 */
function value<T>(r: Result<T>): T {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
}
/**
 * The counterpart for failures: a success throws, so a test cannot pass by comparing a message
 * that was never there.
 */
function message(r: Result<unknown>): string {
  if (r.isRight) throw new Error('expected a failure');
  return r.left.message;
}
/**
 * Writes the last request as one line, such as "GET /api/actual_trip/get_data/7", with "?" added
 * only when there is a query. The query stays percent-encoded, so the encoding is checked too.
 */
const seenText = () => {
  const s = t.last();
  return `${s.method} ${s.path}${s.query ? `?${s.query}` : ''}`;
};

const leg = TripInfoModel.create({ id: 31, key: 'k', tlkRate: '175000', dateDeparture: '2024-03-01' });
const act = ActivityModel.create({ key: 'a', idAct: 7, actDate: '2024-03-01', activities: 'Audit' });
/**
 * Sets only some of the report's fields; the 26-key test relies on the others still being sent.
 */
const report = ActualizationTripModel.create({
  idRequestTrip: ['12'],
  totalTlk: 450000,
  purpose: 'Audit',
  notes: 'Done',
  idEmployee: '1021',
  arrayTrip: [leg],
  arrayActivities: [act],
});

describe('actualization requests', () => {
  // Name, call, expected request line and, for calls with a body, the expected JSON. The cases pin
  // details the backend would notice: empty filters are still sent as "search=", a space becomes
  // %20, several trip ids repeat "id_request_trip[]", the header update sends three fields only,
  // and reject sends its unset fields as null.
  type Case = [string, () => Promise<Result<unknown>>, string, unknown?];
  const cases: Case[] = [
    [
      'list',
      () =>
        reports().getPaginationData([
          ['page', 2],
          ['perPage', 10],
          ['search', ''],
          ['code_status_doc', ''],
          ['status', ''],
          ['date', ''],
          ['start_date', ''],
          ['end_date', ''],
        ]),
      'GET /api/actual_trip/get_data?page=2&perPage=10&search=&code_status_doc=&status=&date=&start_date=&end_date=',
    ],
    ['detail', () => reports().detailData(7), 'GET /api/actual_trip/get_data/7'],
    ['history', () => reports().getApprovalLog(7), 'GET /api/actual_trip/get_history/7'],
    ['trips to report', () => reports().getRequestTrip(), 'GET /api/actual_trip/get_request_trip'],
    [
      'legs of trips',
      () => reports().getTripInfo([12, '15', 19]),
      'GET /api/actual_trip/get_data_trip?id_request_trip%5B%5D=12&id_request_trip%5B%5D=15&id_request_trip%5B%5D=19',
    ],
    [
      'rate',
      () =>
        reports().getTLKRate([
          ['band_job_name', 'Band 5 - Manager'],
          ['id_job_band', '5'],
        ]),
      'GET /api/zona_job/get_tlk_rate?band_job_name=Band%205%20-%20Manager&id_job_band=5',
    ],
    [
      'store',
      () => reports().saveData(report),
      'POST /api/actual_trip/store',
      ActualizationTripModel.toJson(report),
    ],
    ['submit', () => reports().submitData(7), 'POST /api/actual_trip/submit/7'],
    [
      'header update',
      () => reports().updateData(report, 7),
      'POST /api/actual_trip/update_data/7',
      { purpose: 'Audit', notes: 'Done', total_tlk: 450000 },
    ],
    [
      'waiting',
      () =>
        reports().getPaginationDataApproval([
          ['page', 1],
          ['perPage', 10],
        ]),
      'GET /api/approval_actual/get_data?page=1&perPage=10',
    ],
    [
      'history list',
      () =>
        reports().getPaginationDataApprovalHistory([
          ['page', 1],
          ['status', 3],
        ]),
      'GET /api/approval_actual/history?page=1&status=3',
    ],
    [
      'reject',
      () =>
        reports().reject(
          ApprovalModel.create({ notes: 'fix', notesRejected: 'fix', isRevision: true }),
          'S9',
        ),
      'POST /api/approval_actual/reject/S9',
      {
        approved_behalf: null,
        notes: 'fix',
        notes_rejected: 'fix',
        is_revision: true,
        array_detail: null,
        warehouse_detail: null,
        paths: null,
        path: null,
        is_ga_reject: null,
      },
    ],
    [
      'legs of a report',
      () => legs().getTripInfoByActualizationId(7),
      'GET /api/actual_trip/get_trip_by_id/7',
    ],
    [
      'leg update',
      () => legs().updateData(leg, 31),
      'POST /api/actual_trip/update_trip_info/31',
      TripInfoModel.toJson(leg),
    ],
    [
      'activities',
      () => activities().getActivityByActualizationId(7),
      'GET /api/actual_trip/get_activities_by_id/7',
    ],
    [
      'activity add',
      () => activities().saveData(act),
      'POST /api/actual_trip/store_activities',
      ActivityModel.toJson(act),
    ],
    [
      'activity update',
      () => activities().updateData(act, 44),
      'POST /api/actual_trip/update_activities/44',
      ActivityModel.toJson(act),
    ],
    ['activity delete', () => activities().deleteData(44), 'DELETE /api/actual_trip/delete_activities/44'],
  ];
  it.each(cases)('%s', async (_n, call, request, json) => {
    // The Result is ignored on purpose, as only the request matters here.
    await call();
    expect(seenText()).toBe(request);
    // A case without a fourth element compares with undefined, so the reads, submit and delete
    // must send no JSON body.
    expect(t.last().json).toEqual(json);
  });

  it('the store sends the legs and activities as arrays of their encodings, 26 keys', async () => {
    await reports().saveData(report);
    const body = t.last().json as Record<string, unknown>;
    // Counting the keys catches a field that is dropped when unset or added by mistake, which a
    // partial match would let through.
    expect(Object.keys(body)).toHaveLength(26);
    // Compares just these three keys of the leg. The rate stays the text "175000" and is not
    // turned into a number.
    expect((body.array_trip as Record<string, unknown>[])[0]).toMatchObject({
      id: 31,
      tlk_rate: '175000',
      deletable: false,
    });
  });

  it('ids are one percent-encoded segment; an absent id sends nothing', async () => {
    await reports().detailData('4/1');
    // rawPath is the path before decoding. The slash in "4/1" has to arrive as %2F, or the id
    // would split into two segments and address something else.
    expect(t.last().rawPath).toBe('/api/actual_trip/get_data/4%2F1');
    // Clears the record of the call above, so the empty list at the end speaks for the two calls
    // with no id.
    t.seen.length = 0;
    expect(message(await reports().submitData(undefined))).toBe('The id is missing');
    expect(message(await activities().deleteData(null))).toBe('The id is missing');
    expect(t.seen).toEqual([]);
  });
});

describe('actualization answers', () => {
  // Absent "data" means a rate of 0, while a number or a plain decimal text is read as its value:
  // "150000.00" gives 150000.
  it.each([
    ['no "data"', { json: { success: true, message: 'ok' } }, 0],
    ['the number 250', ok({ tlk_rate: 250 }), 250],
    ['the text "150000.00"', ok({ tlk_rate: '150000.00' }), 150000],
    ['the text "175000"', ok({ tlk_rate: '175000' }), 175000],
  ] as [string, Reply, number][])('the rate from %s is %i', async (_n, reply, rate) => {
    t.answer(reply);
    expect(value(await reports().getTLKRate([]))).toBe(rate);
  });

  // Once "data" is present, the rate must be readable. "150.000,00" fails because a comma may not
  // follow the decimals, and reading it as 150 would understate the allowance. A null "data" is a
  // failure too, unlike an absent one.
  it.each([
    ['a "data" without "tlk_rate"', ok({ id_zona: 1 }), 'The allowance rate is not a number: undefined'],
    ['a rate of letters', ok({ tlk_rate: 'abc' }), 'The allowance rate is not a number: abc'],
    [
      'a rate grouped in thousands',
      ok({ tlk_rate: '150.000,00' }),
      'The allowance rate is not a number: 150.000,00',
    ],
    ['a null "data"', ok(null), 'General error occurred'],
  ] as [string, Reply, string][])('the rate from %s fails', async (_n, reply, text) => {
    t.answer(reply);
    expect(message(await reports().getTLKRate([]))).toBe(text);
  });

  // A 400 is an ordinary "nothing found" and gives an empty list. Other failures keep the
  // backend's message when there is one; the 502 page is HTML without a message, so the general
  // text stands in.
  it('legs of trips: a 400 is no legs, a 500 with a message fails with it', async () => {
    t.answer({ status: 400, json: { success: false, message: 'No trip' } });
    expect(value(await reports().getTripInfo([1]))).toEqual([]);
    t.answer({ status: 500, json: { success: false, message: 'Server busy' } });
    expect(message(await reports().getTripInfo([1]))).toBe('Server busy');
    t.answer({ status: 502, text: '<html>Bad gateway</html>' });
    expect(message(await reports().getTripInfo([1]))).toBe('General error occurred');
  });

  // An empty array in place of a page is read as page 1 of 1 with no rows.
  it('pages: [] is the fallback page, a null "data" fails, a bad report fails the decoding', async () => {
    t.answer(ok([]));
    expect(value(await reports().getPaginationData([]))).toMatchObject({
      currentPage: 1,
      total: 0,
      lastPage: 1,
    });
    t.answer(ok(null));
    expect(message(await reports().getPaginationDataApproval([]))).toBe('General error occurred');
    // The report's total has to be a number: the text "1500" fails the decoding although 1500
    // passes. This is stricter than the allowance rate, which may come as text.
    t.answer(ok({ id: 1, total_tlk: '1500' }));
    expect(message(await reports().detailData(1))).toBe('General error occurred');
    t.answer(ok({ id: 1, total_tlk: 1500 }));
    expect(value(await reports().detailData(1)).totalTlk).toBe(1500);
  });

  // A refusal by the backend is a value, not a failure: value() would throw if "success" false
  // came back as an error.
  it.each([
    ['an empty body', { text: '' }, true],
    ['"success" true', { json: { success: true, data: null } }, true],
    ['"success" false', { json: { success: false, message: 'no', data: null } }, false],
  ] as [string, Reply, boolean][])(
    'an activity delete answered with %s gives %s',
    async (_n, reply, result) => {
      t.answer(reply);
      expect(value(await activities().deleteData(3))).toBe(result);
    },
  );

  // Without "success" a delete cannot tell whether it happened, so it fails. Approve and reject
  // read the same gap as false.
  it('an activity delete without "success" fails', async () => {
    t.answer({ json: { message: 'done' } });
    expect(message(await activities().deleteData(3))).toBe('General error occurred');
  });

  it('approve: a file only on behalf of another approver, null keys left out; no "success" is false', async () => {
    t.answer({ json: { message: 'ok', data: null } });
    // approvedBehalf is set, so the file behind path is uploaded next to the path text. The form
    // lists only the fields that have a value, where reject sends nulls.
    const onBehalf = ApprovalModel.create({ approvedBehalf: 1044, notes: 'ok', path: '/docs/proof.pdf' });
    expect(value(await reports().approve(onBehalf, 'S9'))).toBe(false);
    expect(seenText()).toBe('POST /api/approval_actual/approve/S9');
    expect(formTexts(t.last().form)).toEqual([
      'approved_behalf=1044',
      'notes=ok',
      'path=/docs/proof.pdf',
      'file=@proof.pdf',
    ]);
    t.answer({ json: { success: true, data: null } });
    // The same path without approvedBehalf: the path still goes out as text, but no file is
    // attached.
    const full = ApprovalModel.create({ notes: 'ok', path: '/docs/proof.pdf' });
    expect(value(await reports().approve(full, 'S9'))).toBe(true);
    expect(formTexts(t.last().form)).toEqual(['notes=ok', 'path=/docs/proof.pdf']);
  });

  it('reject without "success" is false, not a failure', async () => {
    t.answer({ json: { message: 'ok' } });
    expect(value(await reports().reject(ApprovalModel.create(), 'S9'))).toBe(false);
  });
});
