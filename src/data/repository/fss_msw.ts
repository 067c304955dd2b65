/*
 * Test support for the room and delivery repositories: a stand-in server that records every
 * request (method, path with its raw query, headers, and the form or JSON body) and answers with
 * the test's reply.
 */
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import type { Either } from '../../base/either';
import { failureOf as failureOfAnswer, valueOf as valueOfAnswer } from './request_trip/trip_test_support';
import type { BaseError } from '../../base/errors';

export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | null;
  form?: [string, string][];
  json?: unknown;
  text?: string;
}

export function recordingServer() {
  const seen: SeenRequest[] = [];
  const state: { reply: () => Response | Promise<Response> } = {
    reply: () => HttpResponse.json({ success: true, message: 'Success', data: null }),
  };
  const server = setupServer(
    http.all('*/api/*', async ({ request }) => {
      const u = new URL(request.url);
      const type = request.headers.get('content-type') ?? '';
      const s: SeenRequest = {
        method: request.method,
        url: u.pathname + u.search,
        authorization: request.headers.get('authorization'),
      };
      if (type.includes('multipart/form-data')) {
        const fd = await request.formData();
        s.form = [...fd.entries()].map(([k, v]) => [
          k,
          typeof v === 'string' ? v : `file:${(v as File).name}`,
        ]);
      } else if (type.includes('json')) s.json = await request.json();
      else s.text = await request.text();
      seen.push(s);
      return state.reply();
    }),
  );
  return { server, seen, state };
}

/** The failure a call answered with; a call that answered with a value fails the test. */
export async function failureOf(call: Promise<Either<BaseError, unknown>>): Promise<BaseError> {
  return failureOfAnswer(await call);
}

/** The value a call answered with; a call that answered with a failure fails the test. */
export async function valueOf<T>(call: Promise<Either<BaseError, T>>): Promise<T> {
  return valueOfAnswer(await call);
}
