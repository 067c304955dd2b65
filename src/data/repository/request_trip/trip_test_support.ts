/*
 * Test support for the trip repositories: an MSW server that records every request (method, path,
 * raw query, multipart fields in order, JSON body, "Authorization") and answers what the test set.
 * Imported by tests only.
 */
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { NetworkCore } from '../../network_core';
import { MemorySecureStore } from '@/platform/secure_store';
import { MemoryLocalFiles, setLocalFiles } from '@/platform/local_files';
import { devLog, setLogFlavor } from '@/util/dev_log';
import type { BaseError } from '@/base/errors';
import type { Either } from '@/base/either';
import { accepted, type Result } from '@/base/base_repository';
import { left } from '@/base/either';
import { asBaseError, requireSuccess } from './trip_call_frame';

export type FormEntry = readonly [string, string | { file: string; type: string; text: string }];

export interface SeenRequest {
  method: string;
  path: string;
  /** The path as sent, percent-encoding kept. */
  rawPath: string;
  /** The raw query, without "?" ('' when none). */
  query: string;
  form?: FormEntry[];
  json?: unknown;
  authorization: string | null;
}

export type Reply =
  { status?: number; json: unknown } | { status?: number; text: string } | { network: true };

export const BASE_URL = 'http://api.test';

export function tripTestServer() {
  const seen: SeenRequest[] = [];
  let reply: Reply = { json: { success: true, message: 'ok', data: null } };
  const server = setupServer(
    http.all('*/api/*', async ({ request }) => {
      const url = new URL(request.url);
      const entry: SeenRequest = {
        method: request.method,
        path: decodeURIComponent(url.pathname),
        rawPath: url.pathname,
        query: url.search.replace(/^\?/, ''),
        authorization: request.headers.get('authorization'),
      };
      const type = request.headers.get('content-type') ?? '';
      if (type.startsWith('multipart/form-data')) {
        const fd = await request.formData();
        const form: FormEntry[] = [];
        for (const [k, v] of fd.entries()) {
          if (typeof v === 'string') form.push([k, v]);
          else form.push([k, { file: (v as File).name, type: v.type, text: await v.text() }]);
        }
        entry.form = form;
      } else if (type.includes('json')) {
        entry.json = await request.json();
      }
      seen.push(entry);
      if ('network' in reply) return HttpResponse.error();
      if ('text' in reply)
        return new HttpResponse(reply.text, {
          status: reply.status ?? 200,
          headers: { 'content-type': 'text/plain' },
        });
      return HttpResponse.json(reply.json as never, { status: reply.status ?? 200 });
    }),
  );
  return {
    server,
    seen,
    /** The last request seen. */
    last: () => seen[seen.length - 1],
    answer(r: Reply) {
      reply = r;
    },
    reset() {
      seen.length = 0;
      reply = { json: { success: true, message: 'ok', data: null } };
    },
  };
}

/**
 * A trip test server that runs for the whole test file; after each test its record and answer,
 * the spies, the developer log and its flavour are put back. With `files` (path → content), those
 * files stand on the device while the file's tests run.
 */
export function serveTripTests(files?: Record<string, string>) {
  const t = tripTestServer();
  const local = files ? new MemoryLocalFiles() : undefined;
  beforeAll(() => {
    t.server.listen({ onUnhandledRequest: 'error' });
    if (local) {
      setLocalFiles(local);
      for (const [path, content] of Object.entries(files ?? {})) local.put(path, content);
    }
  });
  afterEach(() => {
    t.reset();
    vi.restoreAllMocks();
    devLog.clear();
    setLogFlavor(undefined);
  });
  afterAll(() => {
    t.server.close();
    if (local) setLocalFiles(undefined);
  });
  return t;
}

export async function tripDeps(token: string | null = 'tok-1') {
  const store = new MemorySecureStore();
  if (token !== null) await store.write('token', token);
  return { networkCore: new NetworkCore(BASE_URL), store };
}

/** Form entries as "key=value" texts (files as "key=@name"), for compact expectations. */
export function formTexts(form: FormEntry[] | undefined): string[] {
  return (form ?? []).map(([k, v]) => (typeof v === 'string' ? `${k}=${v}` : `${k}=@${v.file}`));
}

/** The value of a call that must succeed; a failure fails the test with its message. */
export function valueOf<T>(answer: Either<BaseError, T>): T {
  if (answer.isLeft) throw new Error(`the call failed: ${answer.left.message}`);
  return answer.right;
}

/** The failure of a call that must fail; a value fails the test. */
export function failureOf(answer: Either<BaseError, unknown>): BaseError {
  if (answer.isRight) throw new Error('the call succeeded where it should fail');
  return answer.left;
}

/**
 * What a trip write answers for this body, through the frame's own check: the body when it says
 * "success" true; a refusal fails with its message, and an answer without "success" true fails
 * bare (the screen shows its action's text), whatever its "message" says. For controller tests
 * that stand a spy in for a write.
 */
export function writeAnswered<T>(body: T): Result<T> {
  try {
    return accepted(requireSuccess(body));
  } catch (e) {
    return left(asBaseError(e));
  }
}
