/*
 * Runs the middleware behind a real Node HTTP server, since its job is to choose between answering
 * and calling `next`. The handler passed as `next` replies "app shell", so that text in an answer
 * proves the request was handed on.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { demoMiddleware } from './middleware';

let server: Server;
let base: string;

beforeAll(async () => {
  const middleware = demoMiddleware();
  server = createServer((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 200;
      res.end('app shell');
    }),
  );
  // Port 0 lets the system pick a free port; `base` can be built only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it('answers "/api/" paths itself and hands every other path on', async () => {
  const api = await fetch(`${base}/api/notification/get_notif?page=1`);
  expect(api.status).toBe(401);
  expect(await api.json()).toEqual({ message: 'Unauthenticated.' });
  // The last two paths catch a looser match: "/apix" lacks the slash, and the other has "/api/"
  // only in its middle.
  for (const path of ['/', '/index.html', '/apix', '/assets/api/x.js']) {
    expect(await (await fetch(base + path)).text()).toBe('app shell');
  }
  const login = await fetch(`${base}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'rizky.pratama', password: 'Tovan#2024', is_mobile: 1 }),
  });
  expect(login.status).toBe(200);
});

it('serves the attachments under "/storage/" without a token', async () => {
  const res = await fetch(`${base}/storage/trip/itinerary.pdf`);
  expect(res.status).toBe(200);
  expect((await res.text()).startsWith('%PDF')).toBe(true);
});
