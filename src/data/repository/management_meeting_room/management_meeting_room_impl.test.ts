/*
 * Runs the meeting-room repository against an in-process msw server and checks both what it sends
 * and what it makes of the answer. `recordingServer` adds each request to `seen` and answers with
 * whatever `state.reply` returns at that moment, so a test sets the reply, makes the call, and
 * then reads `seen[0]` or unwraps the result with `valueOf` or `failureOf`. The hooks empty
 * `seen`, write the token "tok-1" again and put the default reply back, which keeps the cases
 * independent of their order.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { MemorySecureStore } from '@/platform/secure_store';
import { setLogFlavor } from '@/util/dev_log';
import { NetworkCore } from '../../network_core';
import { failureOf, recordingServer, valueOf } from '../fss_msw';
import { ManagementMeetingRoomImpl, type StoreMeetingRoomInput } from './management_meeting_room_impl';

const { server, seen, state } = recordingServer();
/**
 * One store serves the core, the repository and the tests, so a token written here is the one the
 * next request carries.
 */
const store = new MemorySecureStore();
const core = new NetworkCore({ baseUrl: 'http://api.test', store, logWrite: () => {} });
const repo = new ManagementMeetingRoomImpl(core, store);

/**
 * A complete input with approval off and both id lists empty. `patch` is spread last, so a case
 * names just the fields it changes; the empty `floor` stays in the form as an empty field.
 */
const input = (patch: Partial<StoreMeetingRoomInput> = {}): StoreMeetingRoomInput => ({
  idCompany: '1',
  idSite: '2',
  nameMeetingRoom: 'Mahakam',
  capacity: '12',
  floor: '',
  availableStatus: 'Available',
  isApproval: false,
  approverIds: [],
  facilityIds: [],
  ...patch,
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // Emptied in place, because the server's handler holds this same array.
  seen.length = 0;
  await store.write('token', 'tok-1');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Clears the "DEV" flavor that the transport-error case sets, so that later cases don't inherit
  // it.
  setLogFlavor(undefined);
  // The handler reads `state.reply` on each request, so assigning to the property is enough to
  // swap the answer.
  state.reply = () => HttpResponse.json({ success: true, message: 'Success', data: null });
});
afterAll(() => server.close());

describe('room requests', () => {
  it.each([
    [
      'no search yet: the bare key',
      () => repo.getList(1, undefined, '', ''),
      '/api/master_meeting_room/get/?perPage=10&page=1&search&available_status=&capacity=',
    ],
    [
      'a cleared search: the empty value',
      () => repo.getList(2, '', 'Available', '12'),
      '/api/master_meeting_room/get/?perPage=10&page=2&search=&available_status=Available&capacity=12',
    ],
    [
      'a search text, encoded',
      () => repo.getList(1, 'rapat & co', '', ''),
      '/api/master_meeting_room/get/?perPage=10&page=1&search=rapat%20%26%20co&available_status=&capacity=',
    ],
  ])('getList, %s', async (_n, call, url) => {
    // "per_page" is a text here because the list decoder refuses a number. The URL is compared
    // raw, which tells `search` (undefined) from `search=` (empty text) and shows that the "&" in
    // "rapat & co" goes as %26 and doesn't split the query.
    state.reply = () => HttpResponse.json({ success: true, data: { total: 0, per_page: '10' } });
    await call();
    expect(seen[0]).toMatchObject({ method: 'GET', url });
  });

  it.each([
    ['getByID', () => repo.getByID(4), 'GET', '/api/master_meeting_room/get/4'],
    ['save', () => repo.save(input()), 'POST', '/api/master_meeting_room/store/'],
    ['update', () => repo.update(4, input()), 'POST', '/api/master_meeting_room/update_data/4'],
    ['delete', () => repo.delete(4), 'DELETE', '/api/master_meeting_room/delete_data/4'],
  ])('%s', async (_n, call, method, url) => {
    // A GET needs at least one room in "data" to succeed, while the writes accept null. Only the
    // request is asserted here.
    state.reply = () => HttpResponse.json({ success: true, data: method === 'GET' ? [{ id: 4 }] : null });
    await call();
    expect(seen[0]).toMatchObject({ method, url });
  });

  // The token changes between two calls of the same repository. The second header must follow the
  // store, which rules out a token cached at construction, and the shared defaults must stay
  // without one.
  it('sets the token stored at the time on each request, never on the shared client', async () => {
    await repo.delete(1);
    await store.write('token', 'tok-2');
    await repo.delete(1);
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    expect(core.client.defaults.headers.common['Authorization']).toBeUndefined();
  });

  // `tail` holds the entries after the seven fixed fields. With approval off an empty "approver[]"
  // leads, even when approvers are chosen; with approval on it is absent.
  it.each([
    ['approval off, no approvers: one empty "approver[]"', input(), [['approver[]', '']]],
    [
      'approval off, approvers still chosen: the empty one first',
      input({ approverIds: [1034, 1021], facilityIds: [1, 3] }),
      [
        ['approver[]', ''],
        ['approver[]', '1034'],
        ['approver[]', '1021'],
        ['facility[]', '1'],
        ['facility[]', '3'],
      ],
    ],
    ['approval on: only the ids', input({ isApproval: true, approverIds: [1034] }), [['approver[]', '1034']]],
  ])('the form of a save, %s', async (_n, given, tail) => {
    await repo.save(given);
    const head = [
      ['id_company', '1'],
      ['id_site', '2'],
      ['name_meeting_room', 'Mahakam'],
      ['capacity', '12'],
      ['floor', ''],
      ['available_status', 'Available'],
      ['is_approval', given.isApproval ? 'true' : 'false'],
    ];
    // Pairs in an array keep both order and repeated names. The second case has 7 + 5 = 12
    // entries, three of them named "approver[]"; an object keyed by name would fold those into
    // one.
    expect(seen[0].form).toEqual([...head, ...tail]);
  });
});

describe('room answers', () => {
  it('getByID gives the first room of "data"', async () => {
    // Two rooms come back and the first is taken by position; the id asked for isn't compared with
    // the rows.
    state.reply = () =>
      HttpResponse.json({ success: true, data: [{ id: 4, name_meeting_room: 'A' }, { id: 5 }] });
    expect((await valueOf(repo.getByID(4))).nameMeetingRoom).toBe('A');
  });

  it.each([
    ['an empty "data"', { data: [] }],
    ['no "data"', { success: true }],
    ['an empty "data" with a message', { success: false, message: 'Room not found', data: [] }],
  ])('getByID fails with the general error for %s', async (_n, body) => {
    // The third case shows that "Room not found" is dropped in favour of the general error. `bare`
    // is false because the repository throws this failure itself.
    state.reply = () => HttpResponse.json(body);
    expect(await failureOf(repo.getByID(4))).toEqual({ message: 'General error occurred', bare: false });
  });

  it('a list answer with "per_page" as a number fails', async () => {
    // The message equals that of a missing room, but `bare` is true: this failure comes from
    // decoding.
    state.reply = () => HttpResponse.json({ success: true, data: { per_page: 10, total: 1 } });
    expect(await failureOf(repo.getList(1, undefined, '', ''))).toEqual({
      message: 'General error occurred',
      bare: true,
    });
  });

  it('a list answer without "data" gives an answer without a page', async () => {
    // Unlike `getByID`, a list accepts an answer without "data", so callers must handle an
    // undefined page.
    state.reply = () => HttpResponse.json({ success: true });
    expect((await valueOf(repo.getList(1, undefined, '', ''))).data).toBeUndefined();
  });

  it('a list page decodes its rooms', async () => {
    state.reply = () =>
      HttpResponse.json({
        success: true,
        data: {
          current_page: 2,
          from: 11,
          total: 25,
          per_page: '10',
          data: [{ id: 9, capacity: 8, available_status: 'Unavailable' }],
        },
      });
    // Page 2 at 10 rows a page starts at row 11, and `from` passes through as sent. The room's
    // capacity is a number here.
    const page = (await valueOf(repo.getList(2, undefined, '', ''))).data;
    expect(page?.data?.[0]).toMatchObject({ id: 9, capacity: 8, availableStatus: 'Unavailable' });
    expect(page?.from).toBe(11);
  });

  it('a save answer with a number under "capacity" fails', async () => {
    // The save answer's model refuses a numeric "capacity", though a room in a list has one.
    // "success" true doesn't help, since decoding comes first.
    state.reply = () => HttpResponse.json({ success: true, data: { capacity: 12 } });
    expect(await failureOf(repo.save(input()))).toMatchObject({ bare: true });
  });

  it.each([
    ['save', () => repo.save(input())],
    ['update', () => repo.update(3, input())],
    ['delete', () => repo.delete(3)],
  ])('%s refused by the backend fails with its message', async (_n, call) => {
    // The HTTP status is 200, so the refusal rests on "success" false alone, and the server's
    // message wins over the method's own failure text.
    state.reply = () => HttpResponse.json({ success: false, message: 'Room name already used' });
    expect(await failureOf(call())).toEqual({ message: 'Room name already used', bare: false });
  });

  it('a transport error fails with the server message and logs the body', async () => {
    setLogFlavor('DEV');
    // The spy's handle is kept to find the line that the error hook prints; the 422 body's message
    // becomes the failure's message.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    state.reply = () => HttpResponse.json({ message: 'The capacity must be a number.' }, { status: 422 });
    expect(await failureOf(repo.save(input()))).toEqual({
      message: 'The capacity must be a number.',
      bare: false,
    });
    expect(log.mock.calls.some(([l]) => String(l).startsWith('response error: '))).toBe(true);
  });

  it('a status without a body is a bare failure', async () => {
    // With no body there is no server message to pass on, so the general text comes back with
    // `bare` true, whereas the 422 above gives false.
    state.reply = () => new HttpResponse(null, { status: 503 });
    expect(await failureOf(repo.delete(3))).toEqual({ message: 'General error occurred', bare: true });
  });
});
