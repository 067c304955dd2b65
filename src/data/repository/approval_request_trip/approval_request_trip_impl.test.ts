/*
 * Runs the approval repository against canned backend answers and checks both what it sends and
 * what it gives back. A test sets the reply with `t.answer` before the call, then looks at the
 * request recorded by `t` or at the success or failure side of the result. The first group pins
 * method, path, query and form for the calls, plus the cases where a form field or attachment is
 * held back. The second group pins which message a failed call carries. Several tests also read
 * the console or the developer log, so the log flavor they set is part of their setup.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '@/base/base_repository';
import { devLog, setLogFlavor } from '@/util/dev_log';
import { BaseError } from '@/base/errors';
import { ApprovalModel } from '../../model/approval/approval_model';
import { ApprovalRequestTripImpl } from './approval_request_trip_repository';
import { GENERAL_ERROR } from '@/base/base_repository';
import {
  failureOf,
  formTexts,
  tripDeps,
  serveTripTests,
  valueOf,
  type Reply,
} from '../request_trip/trip_test_support';

/**
 * Only this path has a file behind it, so the `hilang.jpg` case further down fails as unreadable.
 */
const t = serveTripTests({ '/storage/emulated/0/DCIM/memo_delegasi.jpg': 'jpeg' });
let repo: ApprovalRequestTripImpl;

// A new repository for each test, holding the token that the request checks expect back as `Bearer
// tok-appr`.
beforeEach(async () => {
  const d = await tripDeps('tok-appr');
  repo = new ApprovalRequestTripImpl(d.networkCore, d.store);
});

const PHOTO = '/storage/emulated/0/DCIM/memo_delegasi.jpg';
/**
 * `level` is a number because `approve` decodes the answer before returning it; the same field as
 * the string '1' makes the call fail, as the last test shows.
 */
const decided = { json: { success: true, message: 'Approved', data: { id: 3, level: 1 } } };
const decision = (init: Partial<ApprovalModel>) => ApprovalModel.create(init);

// Each row holds a label, the call, the request expected and, where the default will not do, a
// reply. Some inputs are there to be ignored: `getList` is given 25 but must ask for `perPage=10`,
// the full approve carries a path but must send no file, and the revision reject carries
// `notesRejected` and `isGaReject`, which must not appear. Empty notes go out as `notes=` on a
// reject, while an approve drops them.
describe('requests', () => {
  const rows: Array<
    [
      string,
      (r: ApprovalRequestTripImpl) => Promise<Result<unknown>>,
      { method: string; path: string; query?: string; form?: string[] },
      Reply?,
    ]
  > = [
    [
      'getList',
      (r) => r.getList(25, 2, '', '', '', 'RTRIP'),
      {
        method: 'GET',
        path: '/api/approval_request_trip/get_data',
        query: 'perPage=10&page=2&search=&start_date=&end_date=&code_doc=RTRIP',
      },
    ],
    [
      'getApprovalHistoryList',
      (r) =>
        r.getApprovalHistoryList({
          perPage: 10,
          page: 1,
          search: 'Rizky',
          startDate: '2024-06-01',
          endDate: '2024-06-30',
          codeDoc: '',
          status: '3',
        }),
      {
        method: 'GET',
        path: '/api/approval_request_trip/history',
        query: 'perPage=10&page=1&search=Rizky&start_date=2024-06-01&end_date=2024-06-30&code_doc=&status=3',
      },
    ],
    ['getByID', (r) => r.getByID('3'), { method: 'GET', path: '/api/approval_request_trip/get_data/3' }],
    [
      'approval_info',
      (r) => r.approval_info('7'),
      { method: 'GET', path: '/api/request_trip/get_history_approval/7' },
    ],
    [
      'a full approve',
      (r) => r.approve('3', decision({ notes: 'ok', path: PHOTO })),
      { method: 'POST', path: '/api/approval_request_trip/approve/3', form: ['notes=ok'] },
      decided,
    ],
    [
      'an approve on behalf with its attachment',
      (r) => r.approve('3', decision({ approvedBehalf: 1187, path: PHOTO })),
      {
        method: 'POST',
        path: '/api/approval_request_trip/approve/3',
        form: ['approved_behalf=1187', 'file=@memo_delegasi.jpg'],
      },
      decided,
    ],
    [
      'an approve on behalf without a file',
      (r) => r.approve('3', decision({ approvedBehalf: 1187 })),
      { method: 'POST', path: '/api/approval_request_trip/approve/3', form: ['approved_behalf=1187'] },
      decided,
    ],
    [
      'a reject sent back for revision',
      (r) => r.reject('3', decision({ isRevision: true, notes: '', notesRejected: 'x', isGaReject: 1 })),
      { method: 'POST', path: '/api/approval_request_trip/reject/3', form: ['is_revision=true', 'notes='] },
    ],
    [
      'a full reject',
      (r) => r.reject('3', decision({ isRevision: false, notes: 'Anggaran habis' })),
      {
        method: 'POST',
        path: '/api/approval_request_trip/reject/3',
        form: ['is_revision=false', 'notes=Anggaran habis'],
      },
    ],
  ];

  it.each(rows)('%s', async (_n, invoke, want, reply) => {
    t.answer(reply ?? { json: { success: true, message: 'ok', data: null } });
    valueOf((await invoke(repo)) as never);
    const seen = t.last();
    // A row without `query` expects an empty one, so a stray parameter on those calls fails here.
    expect(seen).toMatchObject({
      method: want.method,
      path: want.path,
      query: want.query ?? '',
      authorization: 'Bearer tok-appr',
    });
    // The comparison is exact and ordered, so an extra field or a file sent without
    // `approved_behalf` fails the row. Rows without `form` are the GET calls.
    if (want.form) expect(formTexts(seen.form)).toEqual(want.form);
  });

  // Both paths are strings, which is what makes the file required. An empty string is therefore
  // refused, whereas the row above with no path at all is sent without a file.
  it.each([
    ['cannot be read', '/storage/emulated/0/DCIM/hilang.jpg', 'File not found: hilang.jpg'],
    ['is empty', '', 'No file chosen'],
  ])('an approve on behalf whose attachment path %s fails before sending', async (_n, path, _text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(failureOf(await repo.approve('3', decision({ approvedBehalf: 1187, path })))).toEqual({
      message: GENERAL_ERROR,
      bare: true,
    });
    // The production line names the failure, never the path; development writes no line the
    // operation does not list (it lists none), and the caller still gets the refusal.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['approve other: LocalFileMissingError']);
    setLogFlavor('DEV');
    const inDevelopment = await repo.approve('3', decision({ approvedBehalf: 1187, path }));
    setLogFlavor(undefined);
    // The count covers both calls: the one production line from before, and nothing added by the
    // development run.
    expect(log).toHaveBeenCalledTimes(1);
    expect(inDevelopment.isLeft && inDevelopment.left).toEqual({ message: GENERAL_ERROR, bare: true });
    // Neither attempt reached the backend, so no approval can have been recorded without its
    // attachment.
    expect(t.seen).toHaveLength(0);
  });

  it('an approve answers with the body as received', async () => {
    t.answer(decided);
    // The whole body comes back, `message` included, and not the decoded model that `approve` uses
    // for its own check.
    expect(valueOf(await repo.approve('3', decision({})))).toEqual(decided.json);
  });

  it('the lists note their filter in the developer log', async () => {
    setLogFlavor('DEV');
    await repo.getList(10, 1, 'Balikpapan', '2024-06-01', '', '');
    // The filter is logged before the request goes out, so no reply is set and the result is not
    // looked at. An empty end date still gives an entry, since only null or undefined is replaced.
    // The label 'star date' is matched as the repository spells it.
    expect(devLog.entries().map((e) => [e.note, e.text])).toEqual([
      ['search', 'string: Balikpapan'],
      ['star date', 'string: 2024-06-01'],
      ['end date', 'string: '],
    ]);
  });
});

describe('failures', () => {
  // The last column is the action's own fallback text, used only when the answer says `success`
  // false and brings no message.
  it.each([
    ['approve', (r: ApprovalRequestTripImpl) => r.approve('3', decision({})), 'Approve Failed'],
    [
      'reject',
      (r: ApprovalRequestTripImpl) => r.reject('3', decision({ isRevision: false })),
      'Reject Failed',
    ],
  ])('%s fails on 422, without an answer, and on "success" false', async (_n, invoke, text) => {
    t.answer({ status: 422, json: { success: false, message: 'Level approval tidak sesuai' } });
    expect(failureOf(await invoke(repo))).toEqual({ message: 'Level approval tidak sesuai', bare: false });
    // A failed status beside "success" true carries no message of the refusal's own.
    t.answer({ status: 422, json: { success: true, message: 'Level approval tidak sesuai' } });
    expect(failureOf(await invoke(repo))).toEqual({ message: GENERAL_ERROR, bare: true });
    t.answer({ network: true });
    expect(failureOf(await invoke(repo))).toEqual({ message: GENERAL_ERROR, bare: true });
    t.answer({ json: { success: false } });
    expect(failureOf(await invoke(repo))).toEqual({ message: text, bare: false });
  });

  it("approval_info fails with the refusal of a 404 object, and logs the first row's notes", async () => {
    setLogFlavor('DEV');
    t.answer({ status: 404, json: { success: false, message: 'Tidak ditemukan' } });
    expect(failureOf(await repo.approval_info('7'))).toEqual(new BaseError('Tidak ditemukan'));
    // Drops whatever the failed call logged, so the zero count below speaks only for the empty
    // list, where there is no first row to read notes from.
    devLog.clear();
    t.answer({ json: { success: true, data: [] } });
    expect(valueOf(await repo.approval_info('7')).data).toEqual([]);
    expect(devLog.entries()).toHaveLength(0);
    t.answer({ json: { success: true, data: [{ text: 'Approved by Ayu', notes: 'Silakan', level: 1 }] } });
    await repo.approval_info('7');
    expect(devLog.entries().map((e) => [e.note, e.text])).toEqual([['response', 'string: Silakan']]);
  });

  it('the lists fail on an error answer, with the server message', async () => {
    // One reply serves both calls below.
    t.answer({ status: 500, json: { message: 'Server sedang sibuk' } });
    expect(failureOf(await repo.getList(10, 1, '', '', '', '')).message).toBe('Server sedang sibuk');
    expect(failureOf(await repo.getByID('3')).message).toBe('Server sedang sibuk');
  });

  it('an approve whose answer does not decode fails bare, naming the fault in the log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The backend reports success here, yet the caller gets a failure, because decoding `level`
    // throws before the `success` check is reached.
    t.answer({ json: { success: true, data: { level: '1' } } });
    expect(failureOf(await repo.approve('3', decision({})))).toEqual({ message: GENERAL_ERROR, bare: true });
    expect(String(log.mock.lastCall?.[0])).toBe('approve other: RecordTypeError');
  });
});
