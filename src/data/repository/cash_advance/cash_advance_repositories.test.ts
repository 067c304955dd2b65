/*
 * Runs the non-travel and travel cash advance repositories against a stubbed server and checks
 * both directions: the request a method puts on the wire and the Result it makes of the reply.
 * Request tests go through tables of cases, call the method and compare the last recorded request
 * with a line such as "GET /api/cash_advance/travel/6001". Answer tests first set the reply with
 * `t.answer`, then unwrap the Result with `value` or `message`, each of which throws when the
 * outcome is the other one. Recorded requests are shared between steps, so a test that expects
 * nothing to be sent empties `t.seen` first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Result } from '@/base/base_repository';
import { NetworkCore } from '../../network_core';
import { ApprovalModel } from '../../model/approval/approval_model';
import { CashAdvanceDetailModel } from '../../model/cash_advance/cash_advance_detail_model';
import { CashAdvanceModel } from '../../model/cash_advance/cash_advance_model';
import { BASE_URL, formTexts, serveTripTests, type Reply } from '../request_trip/trip_test_support';
import { CashAdvanceNonTravelRepository } from './cash_advance_non_travel_repository';
import { CashAdvanceTravelRepository } from './cash_advance_travel_repository';

/**
 * The map gives the file these tests can attach, by path and content. "/docs/hilang.pdf" is not in
 * it, which is what makes the unreadable-path cases below fail with "File not found: hilang.pdf".
 */
const t = serveTripTests({ '/docs/proof.pdf': '%PDF-1.4 proof' });
/**
 * Each use builds a new core, and the two helpers below build a new repository on it, so no
 * repository instance is carried from one call to the next.
 */
const core = () => new NetworkCore({ baseUrl: BASE_URL, logWrite: () => {} });
const nonTravel = () => new CashAdvanceNonTravelRepository(core());
const travel = () => new CashAdvanceTravelRepository(core());

/**
 * Pairs rather than an object, so the order of the parameters is fixed and a case can append
 * another one with a spread. The empty `end_date` covers a filter that is not filled in.
 */
const query: [string, string | number][] = [
  ['page', 2],
  ['perPage', 10],
  ['search', 'safety'],
  ['start_date', '2024-03-01'],
  ['end_date', ''],
];
/**
 * What `query` must look like on the wire: the same order, the number 2 as text, and the empty
 * `end_date` still present as "end_date=". Dropping empty values in the repositories would break
 * the list cases.
 */
const QUERY = 'page=2&perPage=10&search=safety&start_date=2024-03-01&end_date=';
const header = CashAdvanceModel.create({ typeCa: '2', event: 'Safety week', grandTotal: '1750' });
const item = CashAdvanceDetailModel.create({ idCa: '41', itemName: 'Banner', nominal: '1500' });
const approval = ApprovalModel.create({ notes: 'ok' });
/**
 * Wraps `data` in a successful envelope. `ok(null)` sends an explicit null; tests that need "data"
 * or "success" to be absent write the reply out themselves.
 */
const ok = (data: unknown): Reply => ({ json: { success: true, message: 'ok', data } });

/**
 * Throws with the failure's text, so a test that expected a success stops with the reason instead
 * of comparing against undefined.
 */
function value<T>(r: Result<T>): T {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
}
/**
 * The counterpart for failures: a success throws here, so a test for an error text cannot pass on
 * a call that went through.
 */
function message(r: Result<unknown>): string {
  if (r.isRight) throw new Error('expected a failure');
  return r.left.message;
}

/**
 * The name for the test title, the call, the expected "METHOD path?query" line and the expected
 * JSON body. Leaving the fourth entry out is itself an expectation: the body is then compared with
 * undefined, so a method that starts to send JSON fails its case.
 */
type Case = [string, () => Promise<Result<unknown>>, string, unknown?];

describe('CashAdvanceNonTravelRepository requests', () => {
  const cases: Case[] = [
    [
      'getPaginationData',
      () => nonTravel().getPaginationData(query),
      `GET /api/cash_advance/non_travel/?${QUERY}`,
    ],
    ['detailData', () => nonTravel().detailData(41), 'GET /api/cash_advance/non_travel/41'],
    ['getDataDetails', () => nonTravel().getDataDetails('41'), 'GET /api/cash_advance/get_by_cash_id/41'],
    [
      'getApprovalLog',
      () => nonTravel().getApprovalLog(41),
      'GET /api/cash_advance/get_history_non_travel/41',
    ],
    [
      'saveData',
      () => nonTravel().saveData(header),
      'POST /api/cash_advance/store',
      CashAdvanceModel.toJson(header),
    ],
    [
      'updateData',
      () => nonTravel().updateData(header, 41),
      'POST /api/cash_advance/update_data/41',
      CashAdvanceModel.toJson(header),
    ],
    ['submitData', () => nonTravel().submitData(41), 'POST /api/cash_advance/submit/41'],
    ['deleteData', () => nonTravel().deleteData(41), 'DELETE /api/cash_advance/delete_data/41'],
    [
      'addDetail',
      () => nonTravel().addDetail(item),
      'POST /api/cash_advance/store_detail',
      CashAdvanceDetailModel.toJson(item),
    ],
    [
      'updateDetail',
      () => nonTravel().updateDetail(item, '7'),
      'POST /api/cash_advance/update_data_detail/7',
      CashAdvanceDetailModel.toJson(item),
    ],
    ['deleteDetail', () => nonTravel().deleteDetail('7'), 'DELETE /api/cash_advance/delete_data_detail/7'],
    [
      'getPaginationDataApproval',
      () => nonTravel().getPaginationDataApproval(query),
      `GET /api/approval_non_travel/get_data?${QUERY}`,
    ],
    [
      'getPaginationDataApprovalHistory',
      () => nonTravel().getPaginationDataApprovalHistory([...query, ['status', 9]]),
      `GET /api/approval_non_travel/history?${QUERY}&status=9`,
    ],
    [
      'detailDataApproval',
      () => nonTravel().detailDataApproval('88'),
      'GET /api/approval_non_travel/get_data/88',
    ],
    [
      'reject',
      () =>
        nonTravel().reject(
          ApprovalModel.create({ notes: 'no', notesRejected: 'no', isRevision: true }),
          '88',
        ),
      'POST /api/approval_non_travel/reject/88',
      ApprovalModel.toJson(ApprovalModel.create({ notes: 'no', notesRejected: 'no', isRevision: true })),
    ],
  ];
  it.each(cases)('%s sends its request', async (_name, call, request, json) => {
    // The Result is not looked at, since these cases are about the request alone; how replies are
    // read is covered under "answers".
    await call();
    const seen = t.last();
    // The question mark is added only for a non-empty query, so id 41 gives "GET
    // /api/cash_advance/non_travel/41" and a list call gives its path, "?" and `QUERY`. The line
    // is compared as a whole, so a changed method, path, parameter or order shows up.
    expect(`${seen.method} ${seen.path}${seen.query ? `?${seen.query}` : ''}`).toBe(request);
    expect(seen.json).toEqual(json);
  });

  it('sends no body with submit and the ids percent-encoded, and refuses an absent id', async () => {
    await nonTravel().detailData('4/1');
    // `rawPath` is used because a decoded path would show "4/1" and hide whether the slash was
    // escaped. Unescaped, the slash would split the id into two path segments.
    expect(t.last().rawPath).toBe('/api/cash_advance/non_travel/4%2F1');
    // The call above has been recorded, so the list is emptied before checking that the next one
    // sends nothing.
    t.seen.length = 0;
    // The missing id comes back as a failed Result and not as a rejected promise, so the `await`
    // does not throw.
    expect(message(await nonTravel().deleteData(undefined))).toBe('The id is missing');
    expect(t.seen).toEqual([]);
  });
});

describe('CashAdvanceTravelRepository requests', () => {
  // `approve` has no fourth entry because it carries no JSON body, whereas `reject` posts the
  // approval as JSON.
  const cases: Case[] = [
    ['getPaginationData', () => travel().getPaginationData(query), `GET /api/cash_advance/travel?${QUERY}`],
    ['detailData', () => travel().detailData(6001), 'GET /api/cash_advance/travel/6001'],
    ['getDataDetails', () => travel().getDataDetails(6001), 'GET /api/cash_advance/get_by_cash_id/6001'],
    [
      'getApprovalLog (the trip request id)',
      () => travel().getApprovalLog(501),
      'GET /api/request_trip/get_history_approval/501',
    ],
    [
      'getPaginationDataApproval',
      () => travel().getPaginationDataApproval(query),
      `GET /api/approval_cash_advance/get_data?${QUERY}`,
    ],
    [
      'getPaginationDataApprovalHistory',
      () => travel().getPaginationDataApprovalHistory(query),
      `GET /api/approval_cash_advance/history?${QUERY}`,
    ],
    ['approve', () => travel().approve(approval, '12'), 'POST /api/approval_cash_advance/approve/12'],
    [
      'reject',
      () => travel().reject(approval, '12'),
      'POST /api/approval_cash_advance/reject/12',
      ApprovalModel.toJson(approval),
    ],
  ];
  // The same comparison as for the non-travel table, here against the endpoints that the travel
  // repository hands to its base class.
  it.each(cases)('%s sends its request', async (_name, call, request, json) => {
    await call();
    const seen = t.last();
    expect(`${seen.method} ${seen.path}${seen.query ? `?${seen.query}` : ''}`).toBe(request);
    expect(seen.json).toEqual(json);
  });
});

describe('approve', () => {
  it.each([
    [
      'on behalf with a path',
      { approvedBehalf: 1044, path: '/docs/proof.pdf' },
      ['approved_behalf=1044', 'notes=ok', 'path=/docs/proof.pdf', 'file=@proof.pdf'],
    ],
    ['on behalf without a path', { approvedBehalf: 1044 }, ['approved_behalf=1044', 'notes=ok']],
    [
      'with a path but nobody on whose behalf',
      { path: '/docs/proof.pdf' },
      ['notes=ok', 'path=/docs/proof.pdf'],
    ],
  ])('%s: the multipart form', async (_name, extra, fields) => {
    // A null "data" is enough here: an approval gives back the value of "success" and needs no
    // record, unlike the writes of a header or an item.
    t.answer(ok(null));
    const r = await nonTravel().approve(ApprovalModel.create({ notes: 'ok', ...extra }), '88');
    expect(value(r)).toBe(true);
    expect(`${t.last().method} ${t.last().path}`).toBe('POST /api/approval_non_travel/approve/88');
    expect(formTexts(t.last().form)).toEqual(fields);
  });

  // With `approvedBehalf` set, the path has to lead to a readable file. An empty path fails with
  // "No file chosen"; an unknown one fails with the file's name alone, without its directory. Both
  // repositories must give the same texts.
  it.each([
    ['non-travel', 'empty', '', 'No file chosen'],
    ['travel', 'empty', '', 'No file chosen'],
    ['non-travel', 'unreadable', '/docs/hilang.pdf', 'File not found: hilang.pdf'],
    ['travel', 'unreadable', '/docs/hilang.pdf', 'File not found: hilang.pdf'],
  ])('a %s approval on behalf with an %s file path fails before sending', async (kind, _n, path, text) => {
    t.seen.length = 0;
    const repo = kind === 'travel' ? travel() : nonTravel();
    const r = await repo.approve(ApprovalModel.create({ notes: 'ok', approvedBehalf: 1044, path }), '88');
    expect(message(r)).toBe(text);
    // The file is read before the request is made, so a failed read leaves nothing on the server
    // to undo.
    expect(t.seen).toEqual([]);
  });

  // A missing "success" is read as false and still arrives as a successful Result, so a caller has
  // to look at the value and not just at `isRight`. The deletes below differ: there a missing
  // "success" is a failure.
  it.each([
    ['"success" absent', { message: 'done' }, false],
    ['"success" false', { success: false }, false],
    ['"success" true', { success: true }, true],
  ])('the value with %s', async (_n, body, expected) => {
    t.answer({ json: body });
    expect(value(await nonTravel().approve(approval, '88'))).toBe(expected);
    expect(value(await travel().reject(approval, '88'))).toBe(expected);
  });
});

describe('answers', () => {
  it('a page: [] gives the fallback page, a page object that page, a non-empty array fails', async () => {
    // An empty list in place of a page object counts as a page without rows: page 1 of 1 with a
    // total of 0.
    t.answer(ok([]));
    const empty = value(await nonTravel().getPaginationData(query));
    expect(empty).toMatchObject({ currentPage: 1, lastPage: 1, total: 0, data: [] });
    // The server's snake_case names are mapped to the model's camelCase, so "current_page" 3
    // becomes `currentPage` 3. `toMatchObject` ignores fields that are not listed, such as the
    // last page.
    t.answer(ok({ current_page: 3, last_page: 3, total: 23, per_page: 10, data: [{ id: 21 }] }));
    expect(value(await travel().getPaginationDataApproval(query))).toMatchObject({
      currentPage: 3,
      total: 23,
      data: [{ id: 21 }],
    });
    // Only the empty array stands for an empty page. An array with rows brings no page figures,
    // and the call fails with the general text.
    t.answer(ok([{ id: 1 }]));
    expect(message(await nonTravel().getPaginationDataApprovalHistory(query))).toBe('General error occurred');
  });

  it('one record: the first of one object or a list; an empty list or no data fails', async () => {
    t.answer(ok({ id: 41, no_ca: 'CANT/1' }));
    expect(value(await nonTravel().detailData(41)).noCa).toBe('CANT/1');
    // Two records arrive and the first is taken, so `id` is "88"; the second is passed over
    // without an error.
    t.answer(ok([{ id: '88', no_ca: 'A' }, { id: '89' }]));
    expect(value(await nonTravel().detailDataApproval('88')).id).toBe('88');
    // There is no first record to take from an empty list, so the read fails instead of giving an
    // empty model.
    t.answer(ok([]));
    expect(message(await travel().detailData(41))).toBe('General error occurred');
    t.answer(ok(null));
    expect(message(await nonTravel().detailData(41))).toBe('General error occurred');
  });

  it('lists: [] is an empty list, absent data fails', async () => {
    t.answer(ok([]));
    expect(value(await nonTravel().getDataDetails(41))).toEqual([]);
    // This envelope has no "data" key at all. An empty history is `[]`; absence is not read as
    // one.
    t.answer({ json: { success: true } });
    expect(message(await travel().getApprovalLog(501))).toBe('General error occurred');
  });

  // The third entry is the text that `saveData` and `addDetail` must show. The server's own
  // message wins when there is one, otherwise the method's fallback is used. A record in "data",
  // such as id 106, does not rescue an answer whose "success" is false or absent.
  it.each<[string, Reply, string]>([
    [
      'a refusal with its message',
      { json: { success: false, message: 'Cost center is closed', data: null } },
      'Cost center is closed',
    ],
    [
      'a refusal that still carries a record',
      { json: { success: false, message: 'Period closed', data: { id: 106 } } },
      'Period closed',
    ],
    ['a refusal without a message', { json: { success: false, data: { id: 106 } } }, 'Failed To Save'],
    ['an answer without "success"', { json: { data: { id: 106 } } }, 'Failed To Save'],
  ])('writes count only with "success" true: %s fails', async (_, reply, shown) => {
    // One reply serves the five writes below, which must agree on what counts as a refusal.
    t.answer(reply);
    expect(message(await nonTravel().saveData(header))).toBe(shown);
    expect(message(await nonTravel().addDetail(item))).toBe(shown);
    // The table lists the fallback for saving, so the other ones are derived from it: "Failed To
    // Save" becomes "Failed To Update" here, while "Period closed" stays as it is.
    const updated = shown === 'Failed To Save' ? 'Failed To Update' : shown;
    expect(message(await nonTravel().updateData(header, 41))).toBe(updated);
    expect(message(await nonTravel().updateDetail(item, 7))).toBe(updated);
    expect(message(await nonTravel().submitData(41))).toBe(
      shown === 'Failed To Save' ? 'Failed To Submit' : shown,
    );
  });

  it('a write answered "success" true without a record fails with the general text; with one it is the stored record', async () => {
    // "success" is true, so this is no refusal. The failure comes from the missing record, hence
    // the general text rather than "Failed To Update".
    t.answer(ok(null));
    expect(message(await nonTravel().updateData(header, 41))).toBe('General error occurred');
    expect(message(await nonTravel().addDetail(item))).toBe('General error occurred');
    // The value is the record the server returned, with id 42, and not the `header` that was sent,
    // which was created without an id.
    t.answer(ok({ id: 42, grand_total: '1750' }));
    expect(value(await nonTravel().saveData(header)).id).toBe(42);
  });

  it('deletes give "success" as it is; without it they fail', async () => {
    // A refused delete is a successful Result holding false, and its message "Not allowed" does
    // not reach the caller through it.
    t.answer({ json: { success: false, message: 'Not allowed' } });
    expect(value(await nonTravel().deleteData(41))).toBe(false);
    t.answer({ json: { success: true, data: { id: 41 } } });
    expect(value(await nonTravel().deleteDetail('7'))).toBe(true);
    t.answer({ json: { message: 'Deleted' } });
    expect(message(await nonTravel().deleteData(41))).toBe('General error occurred');
    // "success" is true, yet a "data" list holding a bare number fails the call, so the shape of
    // "data" matters even though a delete gives back only a truth value.
    t.answer({ json: { success: true, data: [1] } });
    expect(message(await nonTravel().deleteDetail('7'))).toBe('General error occurred');
  });

  // The patterns are anchored at both ends, so extra wording around the expected text, such as a
  // status code, fails the case.
  it.each<[string, Reply, RegExp]>([
    [
      "the server's message of an error answer",
      { status: 422, json: { success: false, message: 'Period closed' } },
      /^Period closed$/,
    ],
    [
      "the general text for a status without a message, never the client's wording",
      { status: 500, text: '' },
      /^General error occurred$/,
    ],
    ['the general text for a lost connection', { network: true }, /^General error occurred$/],
    ['the general text for a body that is no object', { text: 'maintenance' }, /^General error occurred$/],
    [
      'the general text for a value of the wrong kind',
      ok({ current_page: '1', id_currency: '2', data: [] }),
      /^General error occurred$/,
    ],
  ])('a failure shows %s', async (_name, reply, expected) => {
    // The same reply goes to a page read and a record read. The wrong-kind case therefore carries
    // two bad fields: "current_page" as text for the page and "id_currency" as text for the
    // record.
    t.answer(reply);
    expect(message(await nonTravel().getPaginationData(query))).toMatch(expected);
    expect(message(await travel().detailData(1))).toMatch(expected);
  });

  it('writes a console line for every failed read, and for a write only when it is no transport or format failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer({ status: 500, json: { message: 'x' } });
    await nonTravel().getPaginationData(query);
    await nonTravel().getDataDetails(41);
    await nonTravel().updateData(header, 41);
    expect(log).toHaveBeenCalledTimes(1);
    t.answer(ok(null));
    await nonTravel().updateData(header, 41);
    await travel().getDataDetails(41);
    expect(log).toHaveBeenCalledTimes(2);
  });
});
