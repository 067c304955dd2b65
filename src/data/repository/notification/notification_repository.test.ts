/*
 * Runs the notification repository against an msw server whose one handler notes the method, path
 * and query of a request in seen and answers with what reply holds at that moment. A test sets
 * reply, calls a repository from repo(), then checks seen for what was sent and the Result for
 * what was made of the answer. Both variables are shared by the whole module: seen is emptied
 * before each test, while reply keeps its last value, so a test that sends something sets it
 * first. The model's own tests need no request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { RecordTypeError } from '@/base/errors';
import { MemorySecureStore } from '@/platform/secure_store';
import { NotificationModel } from '../../model/notification/notification_model';
import { NetworkCore } from '../../network_core';
import { NotificationRepository } from './notification_repository';

const server = setupServer();
const seen: string[] = [];
/**
 * Read when a request is handled, not when a call is made, so a test can change the answer between
 * two calls. A missing status means 200.
 */
let reply: { status?: number; body: unknown } = { body: {} };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place because the handler and the tests hold the same constant array.
  seen.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The server starts without handlers and afterEach drops those added here, so the handler has to
  // be registered again for each test.
  server.use(
    http.all('*/api/notification/*', ({ request }) => {
      const url = new URL(request.url);
      // The path and query are kept in their encoded form, so a comparison with seen checks key
      // order and escaping as well.
      seen.push(`${request.method} ${url.pathname}${url.search}`);
      return HttpResponse.json(reply.body as never, { status: reply.status ?? 200 });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The maps of running and kept calls belong to an instance. Tests about sharing therefore hold one
 * repository in r, while two repo() calls never share a request.
 */
const repo = () =>
  new NotificationRepository(
    new NetworkCore({
      baseUrl: 'http://api.test',
      store: new MemorySecureStore(),
      navigator: { currentRoute: 'HomeScreen', offAll: vi.fn() },
      clearSession: async () => {},
      logWrite: () => {},
    }),
  );

const row = (id: string, isViewed: number) => ({
  id,
  is_viewed: isViewed,
  id_document: 'TRP-0007',
  text: 'Request Trip TRP-0007 waiting for your approval',
  url: null,
  id_doc: '7',
  date: '2024-01-31 14:05:00',
  code_document: 'TRP',
  type_document: 'RTRIP',
  name: 'Approval Request Trip',
});

describe('NotificationModel', () => {
  it('reads the ten keys and writes them back in order', () => {
    const json = row('n1', 1);
    expect(NotificationModel.toJson(NotificationModel.fromJson(json))).toEqual(json);
    // Comparing objects with toEqual ignores key order, so the order is checked on the key arrays.
    // A record created without values still writes all ten keys.
    expect(Object.keys(NotificationModel.toJson(NotificationModel.create()))).toEqual(Object.keys(json));
  });

  // Values of the wrong type are refused, not converted: a number for the text id, and the text
  // "1" for the number is_viewed.
  it.each([
    ['id', 5],
    ['is_viewed', '1'],
  ])('fails on "%s" given as %j', (key, value) => {
    expect(() => NotificationModel.fromJson({ [key]: value })).toThrow(RecordTypeError);
  });
});

describe('NotificationRepository', () => {
  it('asks for a page with the query in order and decodes it', async () => {
    reply = {
      body: { success: true, data: { current_page: 2, total: 25, per_page: 10, data: [row('n1', 1)] } },
    };
    const r = await repo().getNotification([
      ['page', 2],
      ['perPage', 10],
    ]);
    expect(seen).toEqual(['GET /api/notification/get_notif?page=2&perPage=10']);
    expect(r.isRight && r.right).toMatchObject({ currentPage: 2, total: 25 });
  });

  it('gives the fallback page for an empty approval list', async () => {
    // The answer has a bare list where a page object would stand, so page 1 of 1 with total 0
    // comes from the fallback, not from the server.
    reply = { body: { success: true, data: [] } };
    const r = await repo().getNotificationApproval({ page: 1, perPage: 10 });
    expect(seen).toEqual(['GET /api/notification/get_approval?page=1&perPage=10']);
    expect(r.isRight && r.right).toMatchObject({ currentPage: 1, lastPage: 1, total: 0, data: [] });
  });

  it('reads every entry without a query for the badges', async () => {
    reply = { body: { success: true, data: [row('a', 1), row('b', 0)] } };
    const all = await repo().getAllNotification();
    const approvals = await repo().getAllNotificationApproval();
    expect(seen).toEqual(['GET /api/notification/get_notif', 'GET /api/notification/get_approval']);
    expect(all.isRight && all.right.map((n) => n.id)).toEqual(['a', 'b']);
    expect(approvals.isRight).toBe(true);
  });

  // Neither case is an error status: the failure arises while the body is read, and it comes back
  // as a left instead of a rejected promise.
  it.each([
    ['an answer without "data"', { success: true }],
    ['a row whose "is_viewed" is text', { data: [{ is_viewed: '1' }] }],
  ])('fails with the general error on %s', async (_name, body) => {
    reply = { body };
    const r = await repo().getAllNotification();
    expect(r.isLeft && r.left.message).toBe('General error occurred');
  });

  it.each([
    ['getAllNotification', '/api/notification/get_notif'],
    ['getAllNotificationApproval', '/api/notification/get_approval'],
  ] as const)('%s: calls made while one is in flight share it; a later one asks again', async (op, path) => {
    reply = { body: { success: true, data: [{ id: 1 }] } };
    const r = repo();
    // The three calls run before anything is awaited: the first stores its promise under the
    // list's key and the other two find it there. Hence the same Result object, which toBe checks
    // by identity.
    const [a, b, c] = await Promise.all([r[op](), r[op](), r[op]()]);
    expect(seen).toEqual([`GET ${path}`]);
    expect(b).toBe(a);
    expect(c).toBe(a);
    // The stored promise settles only after its key has been removed, so this call finds nothing
    // in flight and sends a second GET.
    await r[op]();
    expect(seen).toEqual([`GET ${path}`, `GET ${path}`]);
  });

  it('badge lists started ahead answer the next ask of each, once; a failed one is asked again', async () => {
    reply = { body: { success: true, data: [row('a', 1)] } };
    const r = repo();
    await r.startBadgeLists();
    const both = ['GET /api/notification/get_notif', 'GET /api/notification/get_approval'];
    expect(seen).toEqual(both);
    // Each ask takes over the kept answer and removes it, so seen does not grow here, but the next
    // ask below has to send a request.
    const [all, approvals] = await Promise.all([r.getAllNotification(), r.getAllNotificationApproval()]);
    expect(seen).toEqual(both);
    expect(all.isRight && all.right.map((n) => n.id)).toEqual(['a']);
    expect(approvals.isRight).toBe(true);
    await r.getAllNotification();
    expect(seen).toEqual([...both, 'GET /api/notification/get_notif']);

    seen.length = 0;
    reply = { status: 401, body: { message: 'Unauthenticated.' } };
    // Both calls end as a left and are dropped from the kept ones. Otherwise the ask below would
    // return the old 401 although the server now answers with a list.
    await r.startBadgeLists();
    reply = { body: { success: true, data: [] } };
    const again = await r.getAllNotification();
    expect(seen).toEqual([...both, 'GET /api/notification/get_notif']);
    expect(again.isRight).toBe(true);
  });

  it('an ask while a list started ahead is in flight shares it', async () => {
    reply = { body: { success: true, data: [] } };
    const r = repo();
    // Not awaited on purpose: both calls are already kept when this returns. The first ask below
    // takes the kept promise, the second finds the same one in flight, so one GET serves all
    // three.
    const started = r.startBadgeLists();
    await Promise.all([r.getAllNotification(), r.getAllNotification(), started]);
    expect(seen.filter((x) => x === 'GET /api/notification/get_notif')).toHaveLength(1);
  });

  it('asks the badge lists again after an entry is marked as viewed, even while a call is in flight', async () => {
    reply = { body: { success: true, data: [] } };
    const r = repo();
    const before = r.getAllNotification();
    // Once the post has answered, both maps are cleared. The next ask then cannot receive the list
    // requested before the mark, which could still show the entry as unviewed, and sends its own
    // GET.
    await r.updateNotificationStatus('5');
    const after = r.getAllNotification();
    await Promise.all([before, after]);
    expect(seen.filter((x) => x === 'GET /api/notification/get_notif')).toHaveLength(2);
  });

  it('gives the server message of a failed answer', async () => {
    reply = { status: 401, body: { message: 'Unauthenticated.' } };
    const r = await repo().getNotification({ page: 1, perPage: 10 });
    expect(r.isLeft && r.left.message).toBe('Unauthenticated.');
  });

  it('marks an entry as viewed with its id as one encoded segment and no body', async () => {
    reply = { body: { success: true } };
    // The slashes must go out as %2F. Left raw, "/../" would be resolved as a step up and the
    // request would reach another path.
    const r = await repo().updateNotificationStatus('9b2/../x y');
    expect(seen).toEqual(['POST /api/notification/is_viewed/9b2%2F..%2Fx%20y']);
    expect(r.isRight && r.right).toBe(true);
  });

  // A "success" of false is a valid answer and arrives as a right holding false; only an envelope
  // without the key is a failure.
  it.each([
    [{ success: false }, 'right', false],
    [{ message: 'done' }, 'left', 'General error occurred'],
  ] as const)('the viewed mark answered %j gives %s %j', async (body, side, value) => {
    reply = { body };
    const r = await repo().updateNotificationStatus('n1');
    expect(side === 'right' ? r.isRight && r.right : r.isLeft && r.left.message).toBe(value);
  });

  it('refuses a viewed mark without an id and sends nothing', async () => {
    // The path is built inside the method's try, before the post, so the missing id becomes a left
    // and no request leaves.
    const r = await repo().updateNotificationStatus(undefined);
    expect(r.isLeft).toBe(true);
    expect(seen).toEqual([]);
  });
});
