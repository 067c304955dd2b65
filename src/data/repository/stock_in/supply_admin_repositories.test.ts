/*
 * Checks stock receipt and item catalogue calls from both ends: the request that goes out, and the
 * Result or failure message made from a canned reply. `receipts()` and `items()` build a new
 * repository over a new NetworkCore each time, so the shared state is `t`, which takes the reply
 * through `t.answer` and gives the request back through `t.last()`. A test that depends on the
 * answer must set it before the call. The last group sends nothing and works on the record codecs
 * directly: missing keys, wrongly typed values and equality.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '@/base/base_repository';
import { ArgumentError, RecordTypeError } from '@/base/errors';
import type { RecordCodec } from '@/base/record';
import { NetworkCore } from '../../network_core';
import { ManagementItemATKModel } from '../../model/management_item_atk/management_item_atk_model';
import { StockInATKDetailModel } from '../../model/stock_in/stock_in_atk_detail_model';
import { StockInATKModel } from '../../model/stock_in/stock_in_atk_model';
import { BASE_URL, serveTripTests, type Reply } from '../request_trip/trip_test_support';
import { ManagementItemATKRepository } from '../management_item_atk/management_item_atk_repository';
import { StockInATKRepository } from './stock_in_repository';

const t = serveTripTests();
const core = () => new NetworkCore({ baseUrl: BASE_URL, logWrite: () => {} });
const receipts = () => new StockInATKRepository(core());
const items = () => new ManagementItemATKRepository(core());
/**
 * Wraps `data` in a successful envelope, so a failure seen with `ok([])` comes from the data and
 * not from "success".
 */
const ok = (data: unknown): Reply => ({ json: { success: true, message: 'ok', data } });
/**
 * Throws when the call succeeded, so a missing failure breaks the test at once instead of
 * comparing an absent message.
 */
function message(r: Result<unknown>): string {
  if (r.isRight) throw new Error('expected a failure');
  return r.left.message;
}
/**
 * Four members are set and the others stay absent; `remarks` is empty on purpose, to tell an empty
 * text from an absent one in the body.
 */
const header = StockInATKModel.create({
  idCompany: 1,
  idSite: 1,
  remarks: '',
  arrayDetail: [StockInATKDetailModel.create({ idItem: 14, idWarehouse: 2, qty: 5 })],
});
const item = ManagementItemATKModel.create({
  codeItem: '123456789',
  itemName: 'Amplop',
  arrayWarehouse: [1, 2],
});
/**
 * The pairs are compared as one query string, so their order counts, and the empty texts must
 * still be sent, as `search=&id_company=`.
 */
const Q: [string, string | number][] = [
  ['page', 1],
  ['perPage', 10],
  ['search', ''],
  ['id_company', ''],
];

/**
 * Name, call, expected "METHOD path?query" and expected JSON body. A row without the fourth entry
 * expects `undefined`, that is, a request with no JSON body.
 */
type Case = [string, () => Promise<Result<unknown>>, string, unknown?];

describe('stock receipt and catalogue requests', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected;
  // a direct call would send its request then.
  const cases: Case[] = [
    [
      'receipt page',
      () => receipts().getPaginationData(Q),
      'GET /api/stock_in/get/?page=1&perPage=10&search=&id_company=',
    ],
    ['one receipt', () => receipts().detailData(7), 'GET /api/stock_in/get/7'],
    ['its lines', () => receipts().getDataDetails('7'), 'GET /api/stock_in/get_by_stock_in_id/7'],
    ['store', () => receipts().saveData(header), 'POST /api/stock_in/store', StockInATKModel.toJson(header)],
    [
      'update',
      () => receipts().updateData(header, 7),
      'POST /api/stock_in/update/7',
      StockInATKModel.toJson(header),
    ],
    ['submit', () => receipts().submitData(7), 'POST /api/stock_in/submit/7'],
    ['delete', () => receipts().deleteData(7), 'DELETE /api/stock_in/delete_data/7'],
    [
      'catalogue page',
      () => items().getPaginationData(Q),
      'GET /api/management_atk/get/?page=1&perPage=10&search=&id_company=',
    ],
    [
      'item store (wrapped under "array_atk")',
      () => items().saveData(item),
      'POST /api/management_atk/store',
      { array_atk: [ManagementItemATKModel.toJson(item)] },
    ],
    [
      'item update (bare)',
      () => items().updateData(item, 12),
      'POST /api/management_atk/update/12',
      ManagementItemATKModel.toJson(item),
    ],
    ['item delete', () => items().deleteData(12), 'DELETE /api/management_atk/delete_data/12'],
  ];
  // The Result is ignored here: these rows check what was sent, whatever the answer was.
  it.each(cases)('%s', async (_n, call, request, json) => {
    await call();
    const seen = t.last();
    // The "?" is added only when there is a query, so `GET /api/stock_in/get/7` compares without a
    // trailing mark.
    expect(`${seen.method} ${seen.path}${seen.query ? `?${seen.query}` : ''}`).toBe(request);
    expect(seen.json).toEqual(json);
  });

  it('the store body: every header key, "remarks" empty, the lines with all their keys', async () => {
    await receipts().saveData(header);
    const body = t.last().json as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(25);
    // Absent members travel as null, so this filter leaves the four that were set; the empty
    // `remarks` passes because it is not null.
    expect(
      Object.entries(body)
        .filter(([, v]) => v !== null)
        .map(([k]) => k),
    ).toEqual(['id_company', 'id_site', 'remarks', 'array_detail']);
    // The line sets three members, yet all 18 keys go out, the other 15 without a value.
    expect(Object.keys((body['array_detail'] as object[])[0])).toHaveLength(18);
  });

  // The fallback text depends on the call: a refused item delete without a message reads "Delete
  // Failed", while a receipt delete lacking "success" reads "General error occurred" and drops the
  // server's "x".
  it.each<[string, () => Promise<Result<unknown>>, Reply, string]>([
    [
      'a receipt delete refused',
      () => receipts().deleteData(7),
      { json: { success: false, message: 'Only a draft' } },
      'Only a draft',
    ],
    [
      'a receipt delete without "success"',
      () => receipts().deleteData(7),
      { json: { message: 'x' } },
      'General error occurred',
    ],
    ['an item delete refused', () => items().deleteData(1), { json: { success: false } }, 'Delete Failed'],
    ['a receipt read of an empty list', () => receipts().detailData(7), ok([]), 'General error occurred'],
    [
      'a store without "data"',
      () => items().saveData(item),
      { json: { success: true } },
      'General error occurred',
    ],
    [
      'a transport failure',
      () => receipts().updateData(header, 7),
      { json: { message: 'Not allowed' }, status: 403 },
      'Not allowed',
    ],
  ])('%s fails with its message', async (_n, call, reply, expected) => {
    t.answer(reply);
    expect(message(await call())).toBe(expected);
  });

  // `toMatchObject` compares just the named members, so the other members of the fallback page are
  // not pinned here.
  it('a receipt delete with an empty body is done; a page of [] is the fallback page', async () => {
    t.answer({ text: '' });
    expect(await receipts().deleteData(7)).toMatchObject({ isRight: true, right: true });
    t.answer(ok([]));
    expect(await receipts().getPaginationData(Q)).toMatchObject({ right: { currentPage: 1, total: 0 } });
  });
});

describe('stock receipt records', () => {
  it.each<[string, RecordCodec<any>, number]>([
    ['StockInATKModel', StockInATKModel, 25],
    ['StockInATKDetailModel', StockInATKDetailModel, 18],
  ])('%s of {} writes its %i keys as null', (_n, codec, count) => {
    // The key count is needed beside `every`, which is also true for an object with no keys.
    const json = codec.toJson(codec.fromJson({}));
    expect([Object.keys(json).length, Object.values(json).every((v) => v === null)]).toEqual([count, true]);
  });

  it.each<[string, RecordCodec<any>, Record<string, unknown>]>([
    ['a text quantity', StockInATKDetailModel, { qty: '5' }],
    ['a text warehouse id', StockInATKDetailModel, { id_warehouse: '2' }],
    ['a numeric receipt number', StockInATKModel, { no_stock_in: 7 }],
    ['lines that are not objects', StockInATKModel, { array_detail: [1] }],
  ])('refuses %s', (_n, codec, json) => {
    expect(() => codec.fromJson(json)).toThrow(RecordTypeError);
  });

  it('equality leaves out the names of the header and the brand and unit of a line', () => {
    const a = StockInATKModel.fromJson({
      id: 1,
      name_created: 'A',
      array_detail: [{ id_item: 3, id_uom: 1 }],
    });
    const b = StockInATKModel.fromJson({
      id: 1,
      name_created: 'B',
      array_detail: [{ id_item: 3, id_uom: 1 }],
    });
    expect(StockInATKModel.equals(a, b)).toBe(true);
    expect(StockInATKModel.equals(a, StockInATKModel.fromJson({ id: 1, remarks: 'x' }))).toBe(false);
    // `j` is spread last, so it can override the defaults: `line({ qty: 2 })` has quantity 2 where
    // `line({})` has 1.
    const line = (j: Record<string, unknown>) => StockInATKDetailModel.fromJson({ id_item: 3, qty: 1, ...j });
    expect(
      StockInATKDetailModel.equals(line({ id_brand: 1, id_uom: 1 }), line({ id_brand: 2, id_uom: 2 })),
    ).toBe(true);
    expect(StockInATKDetailModel.equals(line({}), line({ qty: 2 }))).toBe(false);
    // An argument that is no list at all gives ArgumentError, not the RecordTypeError of a wrongly
    // typed member.
    expect(() => StockInATKModel.fromJsonModelList(3)).toThrow(ArgumentError);
  });
});
