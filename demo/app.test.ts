/*
 * Exercises the demo backend in process: requests go through Hono's `app.request`, so no port is
 * opened. `call` attaches the bearer token and parses the JSON answer, `login` builds the sign-in
 * body on top of it, and `tokenOf` keeps just the token that later calls hand back. The app is
 * built once for the whole run, while sessions and the single-sign-on setting live in the store
 * module; resetting those before each test keeps one test's sign-ins and settings from leaking
 * into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp, MAX_BODY_BYTES } from './app';
import { demoSettings, resetDemoStore } from './store';

const app = createDemoApp();

/**
 * Parses every answer as JSON, refusals included, so a route that answers with an empty or
 * plain-text body makes the helper throw instead of returning a status.
 */
async function call(path: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  // Compared with undefined rather than by truthiness, so an empty token would still send the
  // header.
  if (init.token !== undefined) headers.set('Authorization', `Bearer ${init.token}`);
  if (init.body !== undefined) headers.set('content-type', 'application/json');
  const res = await app.request(path, { ...init, headers });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * The defaults come first in the spread, so a test overrides a field by naming it: the Microsoft
 * test replaces the null `email` and `access_token`, the password tests leave them null.
 */
function login(body: Record<string, unknown>) {
  return call('/api/login', {
    method: 'POST',
    body: JSON.stringify({ email: null, access_token: null, refresh_token: null, is_mobile: 1, ...body }),
  });
}

async function tokenOf(username: string): Promise<string> {
  const { body } = await login({ username, password: 'Tovan#2024' });
  return body.token.data.access_token;
}

// The marker is cleared here because only one test configures it; left set, it would change what
// the refusal case for the marker proves.
beforeEach(() => {
  resetDemoStore();
  demoSettings.ssoCredential = undefined;
});

describe('auth guard', () => {
  it.each([
    ['no header', undefined],
    ['the token of no session', 'Bearer null'],
    ['a stored "token null"', 'Bearer token null'],
    ['an unknown token', 'Bearer 0123456789abcdef'],
  ])('answers 401 Unauthenticated. with %s', async (_case, header) => {
    // Calls the app directly because these headers must arrive exactly as written, including the
    // malformed ones that `call` cannot produce.
    const res = await app.request(
      '/api/employee/get_by_login',
      header ? { headers: { Authorization: header } } : {},
    );
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('guards unknown paths too, and answers 404 in the envelope once signed in', async () => {
    // The guard runs before the not-found handler, so without a token a missing path looks the
    // same as a protected one: 401, not 404.
    expect((await call('/api/nowhere')).status).toBe(401);
    const res = await call('/api/nowhere', { token: await tokenOf('rizky.pratama') });
    expect(res.status).toBe(404);
    expect(res.body.success).toBe(false);
  });

  it('lets the sign-in through without a token', async () => {
    expect((await login({ username: 'rizky.pratama', password: 'Tovan#2024' })).status).toBe(200);
  });
});

describe('request size', () => {
  it('refuses a body over the limit with 413, declared or streamed, and takes one within it', async () => {
    const token = await tokenOf('ayu.kartika');
    // One ASCII character is one byte, so this is 10,485,761 bytes, the smallest size that must be
    // refused.
    const big = 'x'.repeat(MAX_BODY_BYTES + 1);
    const declared = await call('/api/request_trip/store', { method: 'POST', body: big, token });
    expect(declared).toMatchObject({ status: 413, body: { success: false, message: 'Payload Too Large' } });
    // A stream has no length known beforehand, so the limit has to count while reading: 11 chunks
    // of 1 MiB make 11,534,336 bytes, past the 10,485,760 allowed.
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < 11; i++) controller.enqueue(new Uint8Array(1024 * 1024));
        controller.close();
      },
    });
    // `duplex: 'half'` is required by the fetch standard for a request whose body is a stream; the
    // cast is there for the option's typing.
    const streamed = await app.request('/api/request_trip/store', {
      method: 'POST',
      body: stream,
      headers: { Authorization: `Bearer ${token}` },
      duplex: 'half',
    } as RequestInit);
    expect(streamed.status).toBe(413);
    const small = await call('/api/notification/get_notif', { method: 'GET', token });
    expect(small.status).toBe(200);
    // The extra `padding` key makes the body about 1 KiB larger, which must neither trip the limit
    // nor upset the sign-in.
    const within = await login({
      username: 'ayu.kartika',
      password: 'Tovan#2024',
      padding: 'x'.repeat(1024),
    });
    expect(within.status).toBe(200);
  });
});

describe('sign-in and session', () => {
  it('answers the login shape with users and a token that opens the employee record', async () => {
    const { status, body } = await login({ username: 'rizky.pratama', password: 'Tovan#2024' });
    expect(status).toBe(200);
    expect(body.users).toMatchObject({
      id_role: 2,
      code_role: 'SUPADM',
      site_code: 'QMR01',
      id_employee: 1021,
    });
    expect(body.token.data).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.stringMatching(/^\w{20,}$/),
    });

    const employee = await call('/api/employee/get_by_login', { token: body.token.data.access_token });
    expect(employee.status).toBe(200);
    expect(employee.body.success).toBe(true);
    expect(employee.body.data).toHaveLength(1);
    expect(employee.body.data[0]).toMatchObject({ id: 1021, site_code: 'QMR01' });
    expect(employee.body.data[0].flight_class[0]).toEqual({ id_flight_class: 2, flight_class: 'Business' });
    // Pins the number of top-level fields in the employee record, so adding or dropping one fails
    // here even when the fields checked above still match.
    expect(Object.keys(employee.body.data[0])).toHaveLength(53);
  });

  // The wrong password differs from the right one only in the case of its first letter. The last
  // row has a known address, but `login` leaves `access_token` null and no marker is configured.
  it.each([
    ['a wrong password', { username: 'rizky.pratama', password: 'tovan#2024' }],
    ['an unknown user', { username: 'budi.santoso', password: 'Tovan#2024' }],
    ['empty credentials', { username: '', password: '' }],
    [
      'the marker without a Microsoft token',
      { username: 'vapek', password: 'vapek', email: 'ayu.kartika@qarsamitra.co.id' },
    ],
  ])('refuses %s with 401 and a message', async (_case, body) => {
    const res = await login(body);
    expect(res.status).toBe(401);
    expect(res.body.message).toEqual(expect.any(String));
    expect(res.body.token).toBeUndefined();
  });

  it('signs in through Microsoft with the configured marker, any access token and a known e-mail', async () => {
    // Set after the app was built, so the sign-in has to look the marker up per request, not once
    // at start.
    demoSettings.ssoCredential = { username: 'vapek', password: 'vapek' };
    const microsoft = {
      email: 'Ayu.Kartika@qarsamitra.co.id',
      access_token: 'eyJ0eXAi.x.y',
      refresh_token: 'r',
    };
    // The address is written with capitals and must still find the account. The two refusals that
    // follow change one thing each: first the marker, then the address.
    const good = await login({ ...microsoft, username: 'vapek', password: 'vapek' });
    expect(good.status).toBe(200);
    expect(good.body.users.employee_name).toBe('Ayu Kartika Sari');
    expect((await login({ ...microsoft, username: 'other', password: 'other' })).status).toBe(401);
    expect(
      (await login({ ...microsoft, email: 'nobody@qarsamitra.co.id', username: 'vapek', password: 'vapek' }))
        .status,
    ).toBe(401);
  });

  it('registers a push token and ends the session at logout', async () => {
    const token = await tokenOf('ayu.kartika');
    // An empty object is valid JSON but lacks `fcm_token`, so the answer is 422 and not a crash.
    expect((await call('/api/users/fcm_create', { method: 'POST', token, body: '{}' })).status).toBe(422);
    const fcm = await call('/api/users/fcm_create', {
      method: 'POST',
      token,
      body: JSON.stringify({ fcm_token: 'f1' }),
    });
    expect(fcm.body.success).toBe(true);
    const out = await call('/api/users/logout', {
      method: 'POST',
      token,
      body: JSON.stringify({ is_mobile: 1 }),
    });
    expect(out.body.success).toBe(true);
    // Reuses the very token that worked a moment ago; a 401 now shows that logout ended the
    // session on the server side.
    expect((await call('/api/employee/get_by_login', { token })).status).toBe(401);
  });
});

describe('notifications', () => {
  it('pages with "page" and "perPage" and answers the whole list without a query', async () => {
    const token = await tokenOf('rizky.pratama');
    const all = await call('/api/notification/get_approval', { token });
    expect(Array.isArray(all.body.data)).toBe(true);
    const total = all.body.data.length;
    // The page checks below need a second page. They also need it to be the last one, so the
    // fixture must hold 11 to 20 entries: with 12, page two has 2 rows and no next page.
    expect(total).toBeGreaterThan(10);

    const first = await call('/api/notification/get_approval?page=1&perPage=10', { token });
    // `per_page` comes back as text while the other counters are numbers, because `page` converts
    // it with `String`.
    expect(first.body.data).toMatchObject({
      current_page: 1,
      per_page: '10',
      total,
      last_page: Math.ceil(total / 10),
    });
    expect(first.body.data.data).toHaveLength(10);
    const second = await call('/api/notification/get_approval?page=2&perPage=10', { token });
    expect(second.body.data.data).toHaveLength(total - 10);
    // Rows are counted from zero, so page two starts at index 10 of the unpaged list; this also
    // shows that both answers use the same order.
    expect(second.body.data.data[0]).toEqual(all.body.data[10]);
    expect(second.body.data.next_page_url).toBeNull();
  });

  it('gives each employee their own entries, with the document types of the routing', async () => {
    const ayu = await tokenOf('ayu.kartika');
    expect((await call('/api/notification/get_approval', { token: ayu })).body.data).toEqual([]);
    const rows = (await call('/api/notification/get_notif', { token: ayu })).body.data as any[];
    // Comparing sets ignores order and repeats: each type has to occur at least once, and an
    // unlisted type fails.
    expect(new Set(rows.map((r) => r.type_document))).toEqual(
      new Set(['TCA', 'CANT', 'POLCA', 'RTRIP', 'ATKR', 'BOMR', 'DOCDL']),
    );
    for (const row of rows) {
      expect(typeof row.id).toBe('string');
      expect(Number.isInteger(row.is_viewed)).toBe(true);
      expect(row.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
  });

  it('marks an entry as viewed, and only the owner can', async () => {
    const token = await tokenOf('rizky.pratama');
    // The flag runs against its name: 1 marks an entry still unread, and viewing it turns it to 0.
    const unread = ((await call('/api/notification/get_notif', { token })).body.data as any[]).find(
      (r) => r.is_viewed === 1,
    );
    // The stranger tries first, while the entry is still unread, and gets 404, not 403.
    expect(
      (
        await call(`/api/notification/is_viewed/${unread.id}`, {
          method: 'POST',
          token: await tokenOf('ayu.kartika'),
        })
      ).status,
    ).toBe(404);
    const res = await call(`/api/notification/is_viewed/${unread.id}`, { method: 'POST', token });
    expect(res.body.success).toBe(true);
    const after = ((await call('/api/notification/get_notif', { token })).body.data as any[]).find(
      (r) => r.id === unread.id,
    );
    expect(after.is_viewed).toBe(0);
  });
});
