/*
 * Runs the booking repository over its real HTTP client against an in-process msw server, so the
 * tests check the request as it arrives and the answer as it is decoded. The handler records a
 * request in `seen`, then answers with what `reply` yields; a test that needs a particular answer
 * sets `reply` before its call and reads `seen` after it. Both are shared by the whole module, so
 * the hooks empty `seen` before a test and restore `reply` after it. The "booking record" tests
 * send nothing and work on the model alone.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { delay, http, HttpResponse } from 'msw';
import type { Result } from '@/base/base_repository';
import { ArgumentError } from '@/base/errors';
import { MemoryLocalFiles, setLocalFiles } from '@/platform/local_files';
import { MemorySecureStore } from '@/platform/secure_store';
import { ApprovalModel } from '../../model/approval/approval_model';
import { BookingMeetingRoomModel } from '../../model/booking_meeting_room/booking_meeting_room_model';
import { NetworkCore } from '../../network_core';
import { BookingMeetingRoomRepository } from './booking_meeting_room_repository';

/**
 * A recorded request. Exactly one of `form`, `json` and `text` is set, chosen by the content type,
 * so an undefined `form` means the body was not multipart.
 */
interface Seen {
  method: string;
  url: string;
  type: string;
  form?: [string, string][];
  json?: unknown;
  text?: string;
}

const seen: Seen[] = [];
/**
 * A factory, not a stored Response: a response body can be read only once, and some tests send
 * several requests under one `reply`. With this default an action succeeds, since a null "data" is
 * skipped, while `detailData` fails because null gives no rows.
 */
let reply: () => Response | Promise<Response> = () => HttpResponse.json({ success: true, data: null });

const server = setupServer(
  http.all('*/api/*', async ({ request }) => {
    // The path stays percent-encoded here, so an id of "12/3" is seen as "12%2F3" and not as two
    // segments.
    const u = new URL(request.url);
    const type = request.headers.get('content-type') ?? '';
    const s: Seen = { method: request.method, url: u.pathname + u.search, type };
    // Tested with `includes` because a multipart content type also carries its boundary. The
    // request body can be read only once, hence one branch per kind.
    if (type.includes('multipart/form-data')) {
      const fd = await request.formData();
      // A file part is reduced to "file:" and its name, which keeps it distinct from a text field
      // and lets `toEqual` compare plain strings. Entry order is kept, so the form tests also fix
      // the order of the fields.
      s.form = [...fd.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${(v as File).name}`]);
    } else if (type.includes('json')) s.json = await request.json();
    else s.text = await request.text();
    // Recorded before the answer is made, so a request counts as sent even when its answer is late
    // or an error.
    seen.push(s);
    return reply();
  }),
);
const store = new MemorySecureStore();
const core = new NetworkCore({ baseUrl: 'http://api.test', store, logWrite: () => {} });
// In milliseconds. It must stay well below the 1000 ms delay of the time-out test, or that test
// would receive its answer.
core.client.defaults.timeout = 200;
const repo = new BookingMeetingRoomRepository(core);
const files = new MemoryLocalFiles();

// A request that no handler matches, such as one outside "/api/", becomes an error and does not go
// out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, as the handler pushes to this same constant array.
  seen.length = 0;
  setLocalFiles(files);
  files.put('/files/letter.pdf', 'pdf');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setLocalFiles(undefined);
  reply = () => HttpResponse.json({ success: true, data: null });
});
afterAll(() => server.close());

/**
 * Unwraps a success; a failure throws with its message, so the test report shows why the call
 * failed.
 */
const value = <T>(r: Result<T>): T => {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
};
/**
 * An unexpected success yields "no failure", which then shows up as a plain mismatch against the
 * expected text.
 */
const message = (r: Result<unknown>) => (r.isLeft ? r.left.message : 'no failure');

describe('booking requests', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before the server listens; called directly, they would send their requests too early.
  it.each([
    ['detailData', () => repo.detailData(57), 'GET', '/api/book_meeting_room/get/57'],
    [
      'detailData, id as text, encoded',
      () => repo.detailData('12/3'),
      'GET',
      '/api/book_meeting_room/get/12%2F3',
    ],
    [
      'approve',
      () => repo.approve(ApprovalModel.create({ notes: 'ok' }), 57),
      'POST',
      '/api/book_meeting_room/booked/57',
    ],
    [
      'reject',
      () => repo.reject(ApprovalModel.create({ notes: 'no' }), 57),
      'POST',
      '/api/book_meeting_room/rejected/57',
    ],
    [
      'cancelData',
      () => repo.cancelData(ApprovalModel.create({ notes: 'x' }), 57),
      'POST',
      '/api/book_meeting_room/cancel/57',
    ],
    ['startMeeting', () => repo.startMeeting(57), 'POST', '/api/book_meeting_room/start_meeting/57'],
    ['endMeeting', () => repo.endMeeting(57), 'POST', '/api/book_meeting_room/end_meeting/57'],
  ])('%s', async (_n, call, method, url) => {
    // One answer serves every row: `detailData` reads the object as a single booking, and the
    // actions accept it as an object under "data".
    reply = () => HttpResponse.json({ success: true, data: { id: 57 } });
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url).toBe(url);
  });

  // The path is built inside the `try` and before the client is used, so an unusable id comes back
  // as a failure and nothing is sent.
  it('sends no request without an id', async () => {
    expect((await repo.startMeeting(undefined)).isLeft).toBe(true);
    expect((await repo.detailData('')).isLeft).toBe(true);
    expect(seen).toHaveLength(0);
  });

  it('start and end send no body', async () => {
    await repo.startMeeting(1);
    await repo.endMeeting(1);
    // An empty string, not undefined, shows that the request went through the text branch: neither
    // a form nor JSON was declared.
    expect(seen.map((s) => s.text)).toEqual(['', '']);
  });

  // `false` counts as a value and is sent as "false"; only absent keys are dropped. The path
  // travels as text here, since the file is read only when `approvedBehalf` is set too.
  it('approve sends the decision keys that hold a value, as text, and no file without "approved_behalf"', async () => {
    await repo.approve(
      ApprovalModel.create({ notes: 'fine', isRevision: false, path: '/files/letter.pdf' }),
      5,
    );
    expect(seen[0].form).toEqual([
      ['notes', 'fine'],
      ['is_revision', 'false'],
      ['path', '/files/letter.pdf'],
    ]);
  });

  it('approve on behalf with a path adds the file part "file"', async () => {
    await repo.approve(ApprovalModel.create({ approvedBehalf: 1044, path: '/files/letter.pdf' }), 5);
    expect(seen[0].form).toEqual([
      ['approved_behalf', '1044'],
      ['path', '/files/letter.pdf'],
      ['file', 'file:letter.pdf'],
    ]);
  });

  it('cancel sends all nine decision keys as JSON, absent ones as null', async () => {
    await repo.cancelData(ApprovalModel.create({ notes: 'moved online' }), 5);
    // `toEqual` overlooks undefined keys but not null ones, so a key left out of the body would
    // fail here. The form of `approve` drops such keys instead.
    expect(seen[0].json).toEqual({
      approved_behalf: null,
      notes: 'moved online',
      notes_rejected: null,
      is_revision: null,
      array_detail: null,
      warehouse_detail: null,
      paths: null,
      path: null,
      is_ga_reject: null,
    });
  });
});

describe('booking answers', () => {
  it.each([
    ['a single object', { id: 7, title: 'A' }, 'A'],
    [
      'a list of two: the first',
      [
        { id: 7, title: 'A' },
        { id: 8, title: 'B' },
      ],
      'A',
    ],
  ])('detailData with %s', async (_n, data, title) => {
    reply = () => HttpResponse.json({ success: true, data });
    expect(value(await repo.detailData(7)).title).toBe(title);
  });

  // `detailData` does not look at "success", so the last row fails purely because its record
  // cannot be decoded, and the first because it yields zero rows.
  it.each([
    ['an empty list', { success: true, data: [] }],
    ['no "data"', { success: true }],
    ['a body that is not an object', [1, 2]],
    ['a text under "code_status_doc"', { data: { id: 1, code_status_doc: '1' } }],
  ])('detailData with %s fails with the general error', async (_n, body) => {
    reply = () => HttpResponse.json(body as never);
    expect(message(await repo.detailData(7))).toBe('General error occurred');
  });

  it('an action answered with "success" true gives it with its message', async () => {
    reply = () => HttpResponse.json({ success: true, message: 'Meeting started' });
    expect(value(await repo.startMeeting(3))).toEqual({ success: true, message: 'Meeting started' });
  });

  it.each([
    [
      '"success" false with a message',
      { success: false, message: 'Room already booked' },
      'Room already booked',
      false,
    ],
    ['"success" false without one', { success: false }, 'General error occurred', true],
    ['no "success", whatever its message says', { message: 'Saved' }, 'General error occurred', true],
  ])('an action answered with %s fails', async (_n, body, text, bare) => {
    reply = () => HttpResponse.json(body);
    // One action without a body and one with JSON, since both end in the same reading of the
    // answer. `{ success: false }` gives the general text with `bare` true; with "Room already
    // booked" the server's text is kept and `bare` is false.
    for (const act of [() => repo.startMeeting(3), () => repo.cancelData(ApprovalModel.create({}), 3)]) {
      const r = await act();
      // If the call succeeded, the left side would be `false`, which never equals the expected
      // object.
      expect(r.isLeft && { message: r.left.message, bare: r.left.bare }).toEqual({ message: text, bare });
    }
  });

  // "data" is checked before "success", so a text there fails the call although "success" is true.
  it('an action whose "data" is not an object fails with the general error', async () => {
    reply = () => HttpResponse.json({ success: true, data: 'done' });
    expect(message(await repo.endMeeting(3))).toBe('General error occurred');
  });

  it('an error status with a JSON message gives that message', async () => {
    reply = () => HttpResponse.json({ success: false, message: 'Booking not found' }, { status: 404 });
    expect(message(await repo.approve(ApprovalModel.create({}), 3))).toBe('Booking not found');
  });

  it('a time-out gives the client error text', async () => {
    reply = async () => {
      await delay(1000);
      return HttpResponse.json({ success: true });
    };
    expect(message(await repo.detailData(3))).toBe('General error occurred');
  });
});

describe('booking record', () => {
  // Has no "title" and no "minute" on purpose of later tests: one expects a null title when
  // written, the other adds `minute: 1` to make two records differ.
  const full = {
    id: 57,
    no_booking_meeting: 'BOMR/QMR01/2024/05/1290',
    code_status_doc: 1,
    is_recurrence: true,
    is_online_meeting: false,
    participant_array: [{ id_employee: 1021, employee_name: 'Rizky', email: 'r@x.id' }],
    facility_array: [{ id: 1, facility_name: 'Projector' }],
    external: ['guest@vendor.com'],
    reccurrence: 'weekly',
    until_ocurs: '2024-06-30',
    recurrence: 'weekly',
  };

  it.each([
    ['"is_recurrence" true as it came', full, (b: BookingMeetingRoomModel) => b.isRecurrence, true],
    [
      '"facility_array" absent: none, not an empty list',
      { id: 1 },
      (b: BookingMeetingRoomModel) => b.facilityArray,
      undefined,
    ],
    ['null reads as absent', { id: 1, title: null }, (b: BookingMeetingRoomModel) => b.title, undefined],
    ['the participants', full, (b: BookingMeetingRoomModel) => b.participantArray?.[0].employeeName, 'Rizky'],
    [
      '"reccurrence" beside "recurrence"',
      full,
      (b: BookingMeetingRoomModel) => [b.reccurrence, b.untilOcurs],
      ['weekly', '2024-06-30'],
    ],
    ['an "any" id as text', { id: '57' }, (b: BookingMeetingRoomModel) => b.id, '57'],
  ])('%s', (_n, json, read, expected) => {
    expect(read(BookingMeetingRoomModel.fromJson(json))).toEqual(expected);
  });

  // Values are not converted: "1" is refused where a number is due, and 5.5 where a whole number
  // is. The "id" field differs, as it takes "57" and keeps it as text.
  it.each([
    ['a text under "code_status_doc"', { code_status_doc: '1' }],
    ['5.5 under "id_employee"', { id_employee: 5.5 }],
    ['a number under "title"', { title: 3 }],
    ['a text under "is_scheduled"', { is_scheduled: 'true' }],
    ['an object under "participant_array"', { participant_array: { id_employee: 1 } }],
    ['a number in "facility_array"', { facility_array: [1] }],
  ])('fails for %s', (_n, json) => {
    expect(() => BookingMeetingRoomModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes all 61 keys in order, lists through their own records', () => {
    // Reading and writing back shows both directions at once: the absent title is undefined in the
    // record but null in the JSON.
    const json = BookingMeetingRoomModel.toJson(BookingMeetingRoomModel.fromJson(full));
    const keys = Object.keys(json);
    expect(keys).toHaveLength(61);
    expect(keys.slice(0, 4)).toEqual(['no', 'id', 'id_meeting_room', 'no_booking_meeting']);
    expect(keys.slice(-3)).toEqual(['hour', 'minute', 'is_scheduled']);
    expect(json['participant_array']).toEqual([
      { id_employee: 1021, employee_name: 'Rizky', email: 'r@x.id' },
    ]);
    expect(json['title']).toBeNull();
    expect(json['facility_array']).toEqual([{ id: 1, facility_name: 'Projector' }]);
  });

  it('compares by value over every field', () => {
    // The two records come from separate `fromJson` calls, so equality cannot rest on shared
    // identity, nested lists included.
    const a = BookingMeetingRoomModel.fromJson(full);
    expect(BookingMeetingRoomModel.equals(a, BookingMeetingRoomModel.fromJson(full))).toBe(true);
    expect(BookingMeetingRoomModel.equals(a, BookingMeetingRoomModel.fromJson({ ...full, minute: 1 }))).toBe(
      false,
    );
  });

  // `detailData` relies on these cases: null gives no rows and so a failure, a lone object becomes
  // a list of one, and a list keeps its length.
  it.each([
    [null, 0],
    [{ id: 1 }, 1],
    [[{ id: 1 }, { id: 2 }], 2],
  ])('fromJsonModelList of %j gives %i', (json, n) => {
    expect(BookingMeetingRoomModel.fromJsonModelList(json)).toHaveLength(n);
  });

  it('fromJsonModelList of a number fails with the "jsonList" argument error', () => {
    // Caught by hand so that class, argument name and message are checked on the same error. If
    // nothing is thrown, `error` stays undefined and the first check fails.
    let error: unknown;
    try {
      BookingMeetingRoomModel.fromJsonModelList(5);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe('jsonList');
    expect((error as Error).message).toBe(
      'fromJsonModelList cannot handle this JSON payload. Please add a handler for this input or use the correct helper method.',
    );
  });
});
