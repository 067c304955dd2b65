/*
 * Runs the repository's call helpers through a real axios client while msw answers in place of the
 * backend, and checks the result: a right with the decoded value or a left with a message. A test
 * puts its reply in the shared body and status, registers it with answer() and then makes the
 * call. The status goes back to 200 after each test but the body does not, so a test that uses
 * answer() must set its own body.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import axios from 'axios';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import {
  callAction,
  callList,
  callPaged,
  callPagedRows,
  callRecord,
  GENERAL_ERROR,
  type Result,
} from './base_repository';
import { defineRecord } from './record';
import { pathWithId } from './query';

const Row = defineRecord('Row', (r) => ({ id: r.text('id'), qty: r.int('qty') }));

const server = setupServer();
const client = axios.create({ baseURL: 'http://api.test' });
let body: unknown;
let status = 200;
let log: MockInstance<typeof console.log>;

// A request without a handler is an error, so a test that forgets to register its reply cannot
// reach the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Keeps the failure lines out of the test output and records them for the test that counts them.
// The spy is made anew each time because afterEach restores it.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  status = 200;
});
afterAll(() => server.close());

/**
 * A text body is sent as HTML, the empty text included, and anything else as JSON. Both body and
 * status are read when the request arrives, not when the handler is registered.
 */
function answer(path = '*/api/x') {
  server.use(
    http.all(path, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'content-type': 'text/html' } })
        : HttpResponse.json(body as object, { status }),
    ),
  );
}

const get = () => client.get('/api/x');
/**
 * A right is turned into text as well, so an unexpected success shows its value in the failed
 * comparison.
 */
const leftMessage = (r: Result<unknown>) => (r.isLeft ? r.left.message : `right: ${JSON.stringify(r.right)}`);

describe('paged calls', () => {
  // Here "data" is a bare list instead of a page object. The nulls of the fallback page come out
  // as undefined, and its page size stays the text '10'.
  it('gives the fallback page for an empty "data" list', async () => {
    body = { success: true, data: [] };
    answer();
    const r = await callPaged(get);
    expect(r.isRight && r.right).toEqual({
      currentPage: 1,
      from: undefined,
      lastPage: 1,
      perPage: '10',
      to: undefined,
      total: 0,
      data: [],
    });
  });

  // The values 3 and 40 tell this page from the fallback, which would give page 1 and total 0. The
  // page size stays a number, as it was sent.
  it('decodes a page object with no rows like any other page', async () => {
    body = { data: { current_page: 3, last_page: 3, per_page: 20, total: 40, data: [] } };
    answer();
    const r = await callPaged(get);
    expect(r.isRight && r.right).toMatchObject({ currentPage: 3, perPage: 20, total: 40, data: [] });
  });

  // The first row is good by itself, so this shows that a bad row is not just dropped from the
  // page.
  it('fails the whole page when one row does not decode', async () => {
    body = { data: { current_page: 1, data: [{ id: 'a', qty: 1 }, { id: 2 }] } };
    answer();
    expect(leftMessage(await callPagedRows(get, Row))).toBe(GENERAL_ERROR);
  });

  it('gives the decoded rows with the page', async () => {
    body = { data: { current_page: 1, total: 1, data: [{ id: 'a', qty: 1 }] } };
    answer();
    const r = await callPagedRows(get, Row);
    expect(r.isRight && r.right.rows).toEqual([{ id: 'a', qty: 1 }]);
  });
});

describe('failure messages', () => {
  // The backend's message is passed on only when it is a text; a list, an HTML page or a missing
  // message gives the general one.
  it.each([
    ['a 422 with a text message', 422, { message: 'Start date is required' }, 'Start date is required'],
    ['a 500 that is not JSON', 500, '<html>oops</html>', 'General error occurred'],
    ['a 400 whose message is not a text', 400, { message: ['x'] }, 'General error occurred'],
    ['a 404 without a message', 404, { error: 'x' }, 'General error occurred'],
  ])('%s', async (_name, code, b, message) => {
    status = code;
    body = b;
    answer();
    expect(leftMessage(await callList(get, Row))).toBe(message);
  });

  // The flag is left undefined for other failures, not set to false, and toBe tells the two apart.
  // The 403 with an empty body shows that the status alone decides.
  it.each([
    [
      'a 403 with its message',
      403,
      { success: false, message: 'This record belongs to another employee' },
      true,
    ],
    ['a 403 without a body', 403, '', true],
    ['a 401', 401, { message: 'Unauthenticated.' }, undefined],
    ['a 500', 500, { message: 'Server error' }, undefined],
  ])('%s: refused access only on 403', async (_name, code, b, refused) => {
    status = code;
    body = b;
    answer();
    const r = await callRecord(get, Row);
    expect(r.isLeft && r.left.accessRefused).toBe(refused);
  });

  // With no reply at all there is neither a status nor a body to take a message from.
  it('gives the transport text for a lost connection', async () => {
    server.use(http.get('*/api/x', () => HttpResponse.error()));
    expect(leftMessage(await callList(get, Row))).toBe('General error occurred');
  });

  // The status stays 200 in these cases, so it is the shape of the body that makes the call fail.
  it.each([
    ['"data" null where a list is expected', { success: true, data: null }],
    ['"success" given as 1', { success: 1, data: [] }],
    ['"message" given as a number', { message: 5, data: [] }],
    ['a body that is not an object', [1, 2]],
    ['a row of the wrong kind', { data: [{ qty: '1' }] }],
  ])('%s is a general error', async (_name, b) => {
    body = b;
    answer();
    expect(leftMessage(await callList(get, Row))).toBe(GENERAL_ERROR);
  });

  it('refuses a call without an id before anything is sent', async () => {
    // The path is worked out before client.get is called, so a missing id stops the call while the
    // address is still being built.
    const send = vi.fn(() => client.get(pathWithId('/api/x/', undefined)));
    const r = await callRecord(send, Row);
    expect(leftMessage(r)).toBe('The id is missing');
  });

  it('writes one console line naming the kind of failure', async () => {
    status = 500;
    body = { message: 'boom' };
    answer();
    await callList(get, Row);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^transport: /);
  });
});

describe('acting calls', () => {
  it('callAction of an answer that says "success" true is done', async () => {
    body = { success: true, message: 'Approved' };
    answer();
    const r = await callAction(get, 'Approve failed');
    expect(r.isRight && r.right).toBe(true);
  });

  // Only an explicit "success" true counts as done. The reply's own message is used when "success"
  // is false; with "success" absent, even 'Saved' gives way to the caller's 'Approve failed'.
  it.each([
    [{ success: false, message: 'Already approved' }, 'Already approved'],
    [{ success: false }, 'Approve failed'],
    [{}, 'Approve failed'],
    [{ message: 'Saved' }, 'Approve failed'],
  ])('callAction of %j fails with %s', async (b, message) => {
    body = b;
    answer();
    expect(leftMessage(await callAction(get, 'Approve failed'))).toBe(message);
  });
});
