import { describe, expect, it, vi } from 'vitest';
import type { Result } from '@/base/base_repository';
import { NetworkCore } from '../../network_core';
import { ApprovalModel } from '../../model/approval/approval_model';
import { WarehouseDetailModel } from '../../model/master/warehouse/warehouse_detail_model';
import { RequestATKDetailModel } from '../../model/request_atk/request_atk_detail_model';
import { RequestAtkModel } from '../../model/request_atk/request_atk_model';
import { BASE_URL, formTexts, serveTripTests, type Reply } from '../request_trip/trip_test_support';
import { RequestATKRepository } from './request_atk_repository';

const t = serveTripTests();
const repo = () => new RequestATKRepository(new NetworkCore({ baseUrl: BASE_URL, logWrite: () => {} }));

/**
 * Pairs rather than an object, so the order in the URL is fixed; the empty `code_status_doc` must
 * still be sent, as `code_status_doc=`.
 */
const query: [string, string | number][] = [
  ['page', 2],
  ['perPage', 10],
  ['search', 'hvs'],
  ['code_status_doc', ''],
  ['date', '2026-12-01'],
  ['start_date', '2026-12-01'],
  ['end_date', '2026-12-01'],
];
const QUERY =
  'page=2&perPage=10&search=hvs&code_status_doc=&date=2026-12-01&start_date=2026-12-01&end_date=2026-12-01';
/**
 * A line with no id, as before it is stored; the multipart test adds one to show where it lands
 * among the fields.
 */
const line = RequestATKDetailModel.create({
  key: '2026-12-27 10:00:00.123',
  idAtkRequest: 41,
  idItem: 7,
  idUom: 5,
  qty: 3,
  itemName: 'Map Plastik',
  remarks: 'biru',
});
const header = RequestAtkModel.create({ idCompany: 1, idSite: 2, arrayDetail: [line] });
const decision = ApprovalModel.create({
  notes: 'ok',
  warehouseDetail: [
    WarehouseDetailModel.create({ idWarehouse: 3, idAtkRequestDetail: 9, qtyApproved: 2, remarks: 'ok' }),
  ],
});
const ok = (data: unknown): Reply => ({ json: { success: true, message: 'ok', data } });

/**
 * Throws on a failure so that the test reports the failure's own text instead of an undefined
 * value.
 */
function value<T>(r: Result<T>): T {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
}
function message(r: Result<unknown>): string {
  if (r.isRight) throw new Error('expected a failure');
  return r.left.message;
}

/**
 * Name, call, expected "METHOD path?query", and the JSON body; a case without the fourth item
 * expects no body.
 */
type Case = [string, () => Promise<Result<unknown>>, string, unknown?];

describe('RequestATKRepository requests', () => {
  // The calls are wrapped in functions so that nothing is sent until the case's own test runs.
  const cases: Case[] = [
    ['getPaginationData', () => repo().getPaginationData(query), `GET /api/request_atk/get/?${QUERY}`],
    ['detailData', () => repo().detailData(41), 'GET /api/request_atk/get/41'],
    ['getDataDetails', () => repo().getDataDetails('41'), 'GET /api/request_atk/get_by_atk_request_id/41'],
    ['getApprovalLog', () => repo().getApprovalLog(41), 'GET /api/request_atk/get_history/41'],
    [
      'saveData',
      () => repo().saveData(header),
      'POST /api/request_atk/store',
      RequestAtkModel.toJson(header),
    ],
    ['deleteData', () => repo().deleteData(41), 'DELETE /api/request_atk/delete_data/41'],
    ['submitData', () => repo().submitData(41), 'POST /api/request_atk/submit/41'],
    ['deleteDetail', () => repo().deleteDetail(9), 'DELETE /api/request_atk/delete_data_detail/9'],
    [
      'getPaginationDataApproval',
      () =>
        repo().getPaginationDataApproval([
          ['page', 1],
          ['perPage', 10],
          ['search', ''],
          ['start_date', ''],
          ['end_date', ''],
        ]),
      'GET /api/approval_request_atk/get_data?page=1&perPage=10&search=&start_date=&end_date=',
    ],
    [
      'detailDataApproval (a text id)',
      () => repo().detailDataApproval('15'),
      'GET /api/approval_request_atk/get_data/15',
    ],
    [
      'detailDataApproval (a number id)',
      () => repo().detailDataApproval(15),
      'GET /api/approval_request_atk/get_data/15',
    ],
    [
      'getDetailsApproval',
      () => repo().getDetailsApproval(15),
      'GET /api/request_atk/get_by_atk_request_w_id/15',
    ],
    [
      'approve',
      () => repo().approve(decision, 15),
      'POST /api/approval_request_atk/approve/15',
      ApprovalModel.toJson(decision),
    ],
    [
      'reject',
      () => repo().reject(decision, 15),
      'POST /api/approval_request_atk/rejected/15',
      ApprovalModel.toJson(decision),
    ],
    [
      'complete',
      () => repo().complete(decision, 15),
      'POST /api/approval_request_atk/completed/15',
      ApprovalModel.toJson(decision),
    ],
  ];
  // The result of the call is ignored here: these cases check the request alone, whatever the
  // reply decodes to.
  it.each(cases)('%s sends its request', async (_name, call, request, json) => {
    await call();
    const seen = t.last();
    // The "?" is added only when there is a query, so `detailData(41)` compares as `GET
    // /api/request_atk/get/41`.
    expect(`${seen.method} ${seen.path}${seen.query ? `?${seen.query}` : ''}`).toBe(request);
    expect(seen.json).toEqual(json);
  });

  it('writes a line as a multipart form of its present values', async () => {
    t.answer(ok({ id: 9 }));
    await repo().addDetail(line);
    expect(`${t.last().method} ${t.last().path}`).toBe('POST /api/request_atk/store_detail');
    const fields = [
      'key=2026-12-27 10:00:00.123',
      'id_atk_request=41',
      'id_item=7',
      'id_uom=5',
      'qty=3',
      'remarks=biru',
      'item_name=Map Plastik',
    ];
    // The order is that of the line's JSON form, not of `create`: `remarks` comes before
    // `item_name`. Keys the line does not set, such as `id`, are left out.
    expect(formTexts(t.last().form)).toEqual(fields);
    await repo().updateDetail(RequestATKDetailModel.create({ ...line, id: 9 }), 9);
    expect(`${t.last().method} ${t.last().path}`).toBe('POST /api/request_atk/update_data_detail/9');
    // The id goes in second place, right after `key`, and the other fields keep their order.
    expect(formTexts(t.last().form)).toEqual([fields[0], 'id=9', ...fields.slice(1)]);
  });

  it('the store body carries every key of the header and of each line, absent ones as null', async () => {
    await repo().saveData(header);
    const body = t.last().json as Record<string, unknown>;
    // The header sets three fields, yet all 35 keys must be sent: unlike the multipart form, the
    // JSON body writes absent values as null. A key added to or dropped from the model changes
    // this count.
    expect(Object.keys(body)).toHaveLength(35);
    expect(body['remarks']).toBeNull();
    const sent = (body['array_detail'] as Record<string, unknown>[])[0];
    expect(Object.keys(sent)).toHaveLength(28);
    expect(sent['id']).toBeNull();
    expect(sent['qty']).toBe(3);
  });

  // The id is checked while the path is built, inside `guard` and before the client is called, so
  // the error becomes a failure and no request leaves.
  it('refuses an absent id without sending anything', async () => {
    t.seen.length = 0;
    expect(message(await repo().deleteDetail(undefined))).toBe('The id is missing');
    expect(message(await repo().approve(decision, null))).toBe('The id is missing');
    expect(t.seen).toEqual([]);
  });
});

describe('RequestATKRepository answers', () => {
  it('one header: one object or the first of a list; an empty list fails', async () => {
    t.answer(ok({ id: 41, no_atk_request: 'ATK/1' }));
    expect(value(await repo().detailData(41)).noAtkRequest).toBe('ATK/1');
    // The list decodes, but `firstOf` has nothing to take, so an empty list is a failure here
    // while it is a valid answer for the lines.
    t.answer(ok([]));
    expect(message(await repo().detailData(41))).toBe('General error occurred');
  });

  it('lines: [] is no line, null data fails, a wrongly typed key names itself', async () => {
    t.answer(ok([]));
    expect(value(await repo().getDataDetails(41))).toEqual([]);
    t.answer(ok(null));
    expect(message(await repo().getDataDetails(41))).toBe('General error occurred');
    // One bad row fails the whole read; the rows that would decode are not returned on their own.
    t.answer(ok([{ id: 1, item_name: 5 }]));
    expect(message(await repo().getDataDetails(41))).toBe('General error occurred');
  });

  it.each<[string, Reply, string]>([
    ['an empty body', { text: '' }, 'true'],
    ['"success" true', { json: { success: true } }, 'true'],
    ['"success" false', { json: { success: false, message: 'Only a draft' } }, 'Only a draft'],
    ['"success" false without a message', { json: { success: false } }, 'Delete Failed'],
    ['"success" absent', { json: { message: 'x' } }, 'General error occurred'],
  ])('delete of a request with %s', async (_n, reply, expected) => {
    t.answer(reply);
    const r = await repo().deleteData(41);
    // Folds both outcomes into one text, so a single column can hold either "true" or the
    // failure's message.
    expect(r.isRight ? String(r.right) : r.left.message).toBe(expected);
  });

  // The same reply is read in two ways: `deleteOutcome` throws when "success" is absent, while
  // `decide` turns it into false.
  it('a line delete without "success" fails; a decision without it is false', async () => {
    t.answer({ json: { message: 'x' } });
    expect(message(await repo().deleteDetail(9))).toBe('General error occurred');
    expect(value(await repo().approve(decision, 15))).toBe(false);
    t.answer({ json: { success: true } });
    expect(value(await repo().complete(decision, 15))).toBe(true);
    // "success" is true, but `[1]` is no approval row, so decoding throws before the flag is read.
    t.answer({ json: { success: true, data: [1] } });
    expect(message(await repo().reject(decision, 15))).not.toBe('');
  });

  // These calls return the stored record, so "success" true is not enough: `requireData` needs
  // something to decode.
  it('add, update and submit without "data" fail', async () => {
    t.answer({ json: { success: true } });
    expect(message(await repo().addDetail(line))).toBe('General error occurred');
    expect(message(await repo().updateDetail(line, 9))).toBe('General error occurred');
    expect(message(await repo().submitData(41))).toBe('General error occurred');
  });

  it('a transport failure without an answer gives the transport text; with one, its message', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer({ network: true });
    expect(message(await repo().getPaginationData(query))).not.toBe('');
    // With an HTTP answer, the message in its body replaces the transport text.
    t.answer({ json: { message: 'Not allowed' }, status: 403 });
    expect(message(await repo().saveData(header))).toBe('Not allowed');
  });

  it('a page: [] gives the fallback page', async () => {
    t.answer(ok([]));
    // The query asks for page 2, but the fallback page is 1 of 1 with a total of 0.
    expect(value(await repo().getPaginationDataApproval(query))).toMatchObject({
      currentPage: 1,
      lastPage: 1,
      total: 0,
    });
  });
});

describe('getApprovalLog builds the history on the phone', () => {
  // Wraps the fields in a list because the history is read from the first row of the answer.
  const history = (h: Record<string, unknown>) => ok([h]);
  it('delivery first, then approval, each with the request status', async () => {
    t.answer(
      history({
        code_status_doc: 10,
        name_approved: 'Rizky',
        approved_at: '2026-12-01 10:00:00',
        notes: 'ok',
        name_delivered: 'Dewi',
        delivered_at: '2026-12-02 10:00:00',
        notes_delivered: 'lengkap',
      }),
    );
    const log = value(await repo().getApprovalLog(41));
    // The order comes from the code, not from the dates or the order of keys in the reply. There
    // is no rejection entry because `name_rejected` is absent, and each entry takes its own notes:
    // `notes_delivered` for the delivery, `notes` for the approval.
    expect(log.map((e) => [e.text, e.codeStatus, e.date, e.notes])).toEqual([
      ['Delivered by : Dewi', 10, '2026-12-02 10:00:00', 'lengkap'],
      ['Approved by : Rizky', 10, '2026-12-01 10:00:00', 'ok'],
    ]);
  });

  // Three of these throw inside `historyOf`, which catches the error and returns what it has; a
  // reply without "data" returns early. The text code '2' is refused before any entry is added, so
  // Rizky's approval is not listed either.
  it.each<[string, Reply]>([
    ['an empty list', ok([])],
    ['no data', { json: { success: true } }],
    ['a text status code', history({ code_status_doc: '2', name_approved: 'Rizky' })],
    ['an answer that is not an object', { text: 'oops' }],
  ])('%s gives an empty history, not a failure', async (_n, reply) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer(reply);
    expect(value(await repo().getApprovalLog(41))).toEqual([]);
  });

  // The request is awaited before `historyOf` and its catch, so a 500 reaches `guard` and becomes
  // a failure.
  it('a transport failure is a failure', async () => {
    t.answer({ json: { message: 'down' }, status: 500 });
    expect(message(await repo().getApprovalLog(41))).toBe('down');
  });
});
