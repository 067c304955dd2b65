/*
 * Drives TransportationRequestRepository against canned replies and checks the method, path, query
 * and body that go out as well as the Result that comes back. The tests share `t`: it holds the
 * reply, the list of requests seen and the local files that attachments are read from. One
 * `t.answer` serves several calls in a row, so a test sets it again whenever the next call needs
 * another reply. Results are opened with `value` or `message`, which throw on the wrong side.
 * Where a call must fail before sending, the length of `t.seen` is compared before and after it.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '@/base/base_repository';
import { NetworkCore } from '../../network_core';
import { ApprovalModel } from '../../model/approval/approval_model';
import { assignCarBody } from '../../model/approval_transportation_request/assign_car_transportation_request_model';
import { SubmitCheckModel } from '../../model/pool_car/submit_check_model';
import { TransportationRequestModel } from '../../model/transportation_request/transportation_request_model';
import { BASE_URL, formTexts, serveTripTests, type Reply } from '../request_trip/trip_test_support';
import { TransportationRequestRepository } from './transportation_request_repository';

/**
 * Maps local paths to file contents for the photo and attachment tests. A path left out of this
 * map, such as `/docs/gone.pdf` below, stands for a file that cannot be read.
 */
const t = serveTripTests({ '/photos/tyre.jpg': 'JPEGDATA', '/docs/proof.pdf': '%PDF proof' });
const repo = () =>
  new TransportationRequestRepository(new NetworkCore({ baseUrl: BASE_URL, logWrite: () => {} }));
const ok = (data: unknown): Reply => ({ json: { success: true, message: 'ok', data } });

/**
 * Opens a success; on a failure it throws with the failure's message, so the test report shows why
 * the call failed.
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
 * Holds both kinds of empty value: an empty text is sent with its equals sign, as `start_date=`,
 * while null is sent as the bare name `status`.
 */
const LIST_QUERY: [string, string | number | null][] = [
  ['page', 2],
  ['perPage', 10],
  ['search', 'QMR'],
  ['start_date', ''],
  ['end_date', ''],
  ['type_trans', ''],
  ['status', null],
];
const RAW_LIST_QUERY = 'page=2&perPage=10&search=QMR&start_date=&end_date=&type_trans=&status';
/**
 * The id is a text and the status code a number, as the model needs them; a later case sends the
 * code as the text '1' and must fail.
 */
const request = { id: '77', no_transportation: 'TR/2024/077', code_status_doc: 1, id_type_transportation: 1 };

describe('TransportationRequestRepository requests', () => {
  // [operation, call, "METHOD path?query"]
  const cases: Array<[string, () => Promise<Result<unknown>>, string]> = [
    [
      'getPaginationData',
      () => repo().getPaginationData(LIST_QUERY),
      `GET /api/transport_request/get_data/?${RAW_LIST_QUERY}`,
    ],
    [
      'getPaginationDataApproval',
      () => repo().getPaginationDataApproval(LIST_QUERY.slice(0, 6)),
      'GET /api/transport_request/get_approval_v2?page=2&perPage=10&search=QMR&start_date=&end_date=&type_trans=',
    ],
    [
      'getPaginationDataApprovalHistory',
      () => repo().getPaginationDataApprovalHistory([['page', 1]]),
      'GET /api/transport_request/get_history?page=1',
    ],
    ['detailData', () => repo().detailData('77'), 'GET /api/transport_request/get_data/77'],
    [
      'detailDataApproval',
      () => repo().detailDataApproval('5'),
      'GET /api/transport_request/get_approval_v2/5',
    ],
    ['getTransportationByID', () => repo().getTransportationByID('9'), 'GET /api/transportation/get_data/9'],
    ['getApprovalLog', () => repo().getApprovalLog('77'), 'GET /api/transport_request/get_approval_log/77'],
    [
      'checkAssignCar',
      () => repo().checkAssignCar('2024-06-10', '12', '08:30'),
      'GET /api/transport_request/check_assign_car/?date=2024-06-10&pick_up_hours=08%3A30&id_location_to=12',
    ],
    ['getCheckData', () => repo().getCheckData(4, { id_car: 4 }), 'GET /api/pool_car/get_check/4?id_car=4'],
    ['submitData', () => repo().submitData('77'), 'POST /api/transport_request/submit_v2/77'],
    ['deleteData', () => repo().deleteData('77'), 'DELETE /api/transport_request/delete/77'],
    ['confirmData', () => repo().confirmData('77'), 'POST /api/transport_request/confirm/77'],
    ['completeData', () => repo().completeData('77'), 'POST /api/transport_request/done/77'],
    ['cancelData', () => repo().cancelData('77'), 'POST /api/transport_request/cancel/77'],
  ];
  // The Result is ignored, as only the request matters here. In the `checkAssignCar` row the
  // destination '12' is the second argument but the last query entry, and the colon of '08:30'
  // arrives as `%3A`.
  it.each(cases)('%s sends its request', async (_n, call, expected) => {
    await call();
    const last = t.last();
    // Uses the raw path and query, so percent encoding stays visible and a change in it fails the
    // comparison.
    expect(`${last.method} ${last.rawPath}${last.query ? `?${last.query}` : ''}`).toBe(expected);
  });

  // Without encoding, the slash in 'a/b' would split the id into two segments and address another
  // path.
  it('an id of a row is one path segment; an absent id sends nothing', async () => {
    await repo().detailData('a/b');
    expect(t.last().rawPath).toBe('/api/transport_request/get_data/a%2Fb');
    const before = t.seen.length;
    // The path is built inside `run`, so the error for an absent id becomes a failure Result and
    // the promise does not reject. Its text names the id instead of the general message.
    expect(message(await repo().cancelData(undefined))).toMatch(/id/);
    expect(t.seen.length).toBe(before);
  });
});

describe('TransportationRequestRepository answers', () => {
  // Two empty cases that must stay apart: "data" as [] carries no paging and gives page 1 of 1
  // with total 0, while a real page 3 without rows keeps its own number and its total of 21.
  it('paged reads: "data" [] is the fallback page; a page with no rows stays that page', async () => {
    t.answer(ok([]));
    const fallback = value(await repo().getPaginationData(LIST_QUERY));
    expect([fallback.currentPage, fallback.lastPage, fallback.total, fallback.data]).toEqual([1, 1, 0, []]);
    // `per_page` is a text here, and the page must still decode.
    t.answer(ok({ current_page: 3, data: [], last_page: 3, per_page: '10', total: 21 }));
    const empty = value(await repo().getPaginationDataApprovalHistory([]));
    expect([empty.currentPage, empty.total, empty.data]).toEqual([3, 21, []]);
  });

  // `firstOf` takes element 0, so the second record '78' in the list answer is dropped.
  it.each([
    ['one object', ok(request), 'TR/2024/077'],
    ['a list', ok([request, { id: '78' }]), 'TR/2024/077'],
  ])('detailData answered with %s gives the first record', async (_n, reply, number) => {
    t.answer(reply);
    expect(value(await repo().detailData('77')).noTransportation).toBe(number);
  });

  // The causes differ, but the caller sees one text. An empty list decodes well and fails only
  // afterwards, when `firstOf` finds no record to give.
  it.each([
    ['an empty list', ok([])],
    ['no "data"', { json: { success: true, message: 'ok' } }],
    ['a wrongly typed member', ok([{ id: '77', code_status_doc: '1' }])],
    ['a body that is no object', { text: '<html>oops</html>' }],
  ] as Array<[string, Reply]>)(
    'a single read answered with %s fails with "General error occurred"',
    async (_n, reply) => {
      t.answer(reply);
      // Both reads take the same reply, since each passes its answer through `firstOf`.
      expect(message(await repo().detailData('77'))).toBe('General error occurred');
      expect(message(await repo().getTransportationByID('9'))).toBe('General error occurred');
    },
  );

  // An empty history is a valid value because this read does not use `firstOf`; null is not a list
  // and fails. With "success" false the rows beside it are ignored and the server's message is
  // given.
  it('the approval log: [] is an empty list, null "data" a failure; "success" false is a refusal, data or not', async () => {
    t.answer(ok([]));
    expect(value(await repo().getApprovalLog('77'))).toEqual([]);
    t.answer(ok(null));
    expect(message(await repo().getApprovalLog('77'))).toBe('General error occurred');
    t.answer({ json: { success: false, message: 'no', data: [{ level: 1, text: 'Submitted' }] } });
    expect(message(await repo().getApprovalLog('77'))).toBe('no');
  });

  it.each([
    [
      'an error status with a JSON message',
      { status: 422, json: { success: false, message: 'Request is locked' } },
      'Request is locked',
    ],
    [
      'an error status with an HTML body',
      { status: 500, text: '<html>boom</html>' },
      'General error occurred',
    ],
    ['no connection', { network: true }, 'General error occurred'],
  ] as Array<[string, Reply, string]>)('%s gives its message', async (_n, reply, expected) => {
    // The two calls take different routes, `detailDataApproval` through `callData` and
    // `confirmData` through `run`, and must give the same message for the same reply.
    t.answer(reply);
    expect(message(await repo().detailDataApproval('5'))).toBe(expected);
    expect(message(await repo().confirmData('77'))).toBe(expected);
  });

  it('the sheet of a car decodes its lines and saved values; a sheet without lines keeps them absent', async () => {
    t.answer(
      ok({
        data: [{ id_detail: 3, is_header: 0, value: 7 }],
        data_existing: { is_usable: 0, notes: 'Dent' },
      }),
    );
    const sheet = value(await repo().getCheckData('4', { id_car: '4' }));
    // The 0 of `is_usable` must come through as 0; treating it as empty would lose the saved
    // answer.
    expect([sheet.data?.[0].value, sheet.dataExisting?.isUsable, sheet.dataExisting?.notes]).toEqual([
      7,
      0,
      'Dent',
    ]);
    t.answer(ok({ data: null }));
    const bare = value(await repo().getCheckData('4', {}));
    expect([bare.data, bare.dataExisting]).toEqual([undefined, undefined]);
    // Absent saved values are allowed, but a list in the place of the object fails the whole
    // sheet.
    t.answer(ok({ data_existing: [] }));
    expect(message(await repo().getCheckData('4', {}))).toBe('General error occurred');
  });
});

describe('TransportationRequestRepository decisions', () => {
  // An absent "success" is the value false on the success side, unlike confirm, done and cancel,
  // where it is a failure. Callers of `approve` must therefore check the value as well as the
  // side.
  it('approve with a decision: only the members with a value, as a form; no "success" is false', async () => {
    t.answer({ json: { message: 'done' } });
    const approved = await repo().approve(
      { kind: 'decision', decision: ApprovalModel.create({ notes: 'Fine' }) },
      '5',
    );
    expect(value(approved)).toBe(false);
    expect(`${t.last().method} ${t.last().path}`).toBe('POST /api/transport_request/approved_v2/5');
    expect(formTexts(t.last().form)).toEqual(['notes=Fine']);
  });

  it('an approval on behalf of another approver sends its file as "file", never its path as text', async () => {
    t.answer({ json: { success: true } });
    // Both conditions for an attachment hold here: `approvedBehalf` is set and the path is not
    // empty.
    const d = ApprovalModel.create({ approvedBehalf: 1044, notes: 'For Dewi', path: '/docs/proof.pdf' });
    expect(value(await repo().approve({ kind: 'decision', decision: d }, '5'))).toBe(true);
    // A file part is shown as `@` and its name. The directory is cut from `/docs/proof.pdf`, and
    // no `path=` field appears because `approve` sets that member to null before building the
    // form.
    expect(formTexts(t.last().form)).toEqual(['approved_behalf=1044', 'notes=For Dewi', 'file=@proof.pdf']);
    const missing = ApprovalModel.create({ approvedBehalf: 1044, path: '/docs/gone.pdf' });
    const before = t.seen.length;
    expect(message(await repo().approve({ kind: 'decision', decision: missing }, '5'))).toBe(
      'General error occurred',
    );
    // The file is read before the post, so an unreadable one leaves the count as it was and no
    // approval without its attachment goes out.
    expect(t.seen.length).toBe(before);
  });

  // Without `approvedBehalf` the path is neither read nor sent, although the file exists in the
  // map.
  it('a decision not made on behalf sends no file, even with a path of this device', async () => {
    t.answer({ json: { success: true } });
    const d = ApprovalModel.create({ notes: 'Fine', path: '/docs/proof.pdf' });
    expect(value(await repo().approve({ kind: 'decision', decision: d }, '5'))).toBe(true);
    expect(formTexts(t.last().form)).toEqual(['notes=Fine']);
  });

  // One input feeds two keys: `amount` goes out as `amount` and `ammount`, `note` as `note` and
  // `notes`. Dropping either key of a pair changes the request and fails this test.
  it('approve with a car assignment: the doubled keys both sent, absent ids left out', async () => {
    t.answer({ json: { success: true } });
    const body = assignCarBody({
      amount: '150',
      note: 'Airport run',
      passengers: '1',
      type: 'travel',
      idTypeTransportation: '99',
    });
    expect(value(await repo().approve({ kind: 'assignment', assignment: body }, '5'))).toBe(true);
    expect(formTexts(t.last().form)).toEqual([
      'passengers=1',
      'amount=150',
      'ammount=150',
      'type=travel',
      'note=Airport run',
      'notes=Airport run',
      'id_type_transportation=99',
    ]);
  });

  // Reject differs from approve in its body: JSON with all nine keys, the unset ones as null,
  // where the form leaves them out.
  it('reject posts the decision as JSON, nulls kept; its value is "success"', async () => {
    t.answer({ json: { success: true } });
    const d = ApprovalModel.create({ notes: 'No budget', notesRejected: 'No budget', isRevision: true });
    expect(value(await repo().reject(d, '5'))).toBe(true);
    expect(t.last().json).toEqual({
      approved_behalf: null,
      notes: 'No budget',
      notes_rejected: 'No budget',
      is_revision: true,
      array_detail: null,
      warehouse_detail: null,
      paths: null,
      path: null,
      is_ga_reject: null,
    });
    t.answer({ json: { message: 'x' } });
    // As with `approve`, an answer without "success" is the value false and not a failure.
    expect(value(await repo().reject(d, '5'))).toBe(false);
  });
});

describe('TransportationRequestRepository writes', () => {
  it('store sends the members with a value as a form and gives the stored request', async () => {
    // The id '90' replaces the '77' of `request`, and the model sent has no id, so the id checked
    // below can only come from the answer.
    t.answer(ok({ ...request, id: '90' }));
    const model = TransportationRequestModel.create({
      idEmployee: 1187,
      idTypeTransportation: 1,
      notesTrip: 'Site visit',
      remarks: '',
      qty: 1,
      withDriver: true,
    });
    expect(value(await repo().saveData(model)).id).toBe('90');
    // The fields follow the order of the model's form, not the order given to `create`. The empty
    // `remarks` is sent as `remarks=`, while unset members send no field.
    expect(formTexts(t.last().form)).toEqual([
      'id_type_transportation=1',
      'id_employee=1187',
      'remarks=',
      'notes_trip=Site visit',
      'qty=1',
      'with_driver=true',
    ]);
    // "success" true is not enough for a store: without "data" there is no stored request to
    // return, so the call fails.
    t.answer({ json: { success: true, message: 'stored' } });
    expect(message(await repo().saveData(model))).toBe('General error occurred');
  });

  // `bare` separates the two kinds of failure: false when the text is the server's refusal, true
  // when the general text stands in. The message 'Hmm' is dropped because, without "success", it
  // is not known to be a refusal.
  it.each([
    ['an empty body', { text: '' }, { value: { success: true } }],
    [
      '"success" true',
      { json: { success: true, message: 'Deleted' } },
      { value: { success: true, message: 'Deleted' } },
    ],
    [
      '"success" false',
      { json: { success: false, message: 'Not a draft' } },
      { failure: 'Not a draft', bare: false },
    ],
    [
      '"success" false without a message',
      { json: { success: false } },
      { failure: 'General error occurred', bare: true },
    ],
    ['no "success"', { json: { message: 'Hmm' } }, { failure: 'General error occurred', bare: true }],
  ] as Array<[string, Reply, { value: unknown } | { failure: string; bare: boolean }]>)(
    'delete answered with %s',
    async (_n, reply, expected) => {
      t.answer(reply);
      const r = await repo().deleteData('77');
      // On an unexpected success `r.isLeft && ...` gives false, which cannot equal the expected
      // object, so the test still fails.
      if ('value' in expected) expect(value(r)).toEqual(expected.value);
      else expect(r.isLeft && { failure: r.left.message, bare: r.left.bare }).toEqual(expected);
    },
  );

  // The three calls share the private `action`, so each kind of answer is tried on just one of
  // them.
  it('confirm, done and cancel give "success" and the message; a refusal fails with its message, an answer without "success" bare', async () => {
    t.answer({ json: { success: true, message: 'Confirmed' } });
    expect(value(await repo().confirmData('77'))).toEqual({ success: true, message: 'Confirmed' });
    t.answer({ json: { success: false, message: 'Already cancelled' } });
    expect(message(await repo().cancelData('77'))).toBe('Already cancelled');
    t.answer({ json: { message: 'ok' } });
    const r = await repo().completeData('77');
    expect(r.isLeft && { message: r.left.message, bare: r.left.bare }).toEqual({
      message: 'General error occurred',
      bare: true,
    });
  });

  it('the vehicle check: fields in order, answers indexed, a photo as its file part', async () => {
    // "data" is null here and the call still gives true, since its value rests on "success" alone.
    t.answer({ json: { success: true, data: null } });
    // `notes` is left unset and is still sent, as `notes=`, because the form falls back to an
    // empty text. The second answer has no path and so gets no file part.
    const model = SubmitCheckModel.create({
      idCar: 4,
      odometer: 48300,
      isUsable: 1,
      typeTransaction: 'transportation_request',
      idTransaction: '77',
      codeUnit: 'U-04',
      p2hDate: '2024-06-10',
      data: [
        { idDetailCheck: 3, value: '1', path: '/photos/tyre.jpg' },
        { idDetailCheck: 5, value: '7', path: undefined },
      ],
    });
    expect(value(await repo().submitCheck(model, {}))).toBe(true);
    expect(`${t.last().method} ${t.last().path}`).toBe('POST /api/pool_car/store_check');
    // All text fields come before the files, so the photo of answer 0 stands last, after the
    // fields of answer 1. The index in `data[0][file]` is what ties it to its answer.
    expect(formTexts(t.last().form)).toEqual([
      'code_unit=U-04',
      'id_car=4',
      'odometer=48300',
      'is_usable=1',
      'notes=',
      'id_transaction=77',
      'type_transaction=transportation_request',
      'p2h_date=2024-06-10',
      'data[0][id_detail_check]=3',
      'data[0][value]=1',
      'data[1][id_detail_check]=5',
      'data[1][value]=7',
      'data[0][file]=@tyre.jpg',
    ]);
    t.answer({ json: { message: 'x' } });
    expect(value(await repo().submitCheck(model, {}))).toBe(false);
  });

  it('a check whose photo cannot be read fails before anything is sent', async () => {
    const before = t.seen.length;
    // The path is a web address, not a local file, so reading it fails. The form is completed
    // before the post, which is why the count below must not change.
    const model = SubmitCheckModel.create({
      idCar: 4,
      data: [{ idDetailCheck: 3, value: '1', path: 'https://cdn.example/x.jpg' }],
    });
    expect(message(await repo().submitCheck(model, {}))).toBe('General error occurred');
    expect(t.seen.length).toBe(before);
  });
});
