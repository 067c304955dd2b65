/*
 * Tests the shared frame that sends trip calls to the backend, driving it through a small subclass
 * against a test server. Each call passes the same stages: id check, token read, query or
 * multipart building, the request, then decoding or a failure mode. The tests set a reply with
 * `t.answer`, run a call, then look at both the outcome and the request the server saw in
 * `t.last()` or `t.seen`. Server replies, mocks, the log flavor and the dev log are shared by the
 * whole file, so they are cleared after each test. Later groups cover deletes, writes that must
 * say "success", and the page record.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError, MissingIdError } from '@/base/errors';
import { defineRecord } from '@/base/record';
import { real } from '@/base/multipart';
import { NetworkCore } from '../../network_core';
import { devLog, setLogFlavor } from '@/util/dev_log';
import {
  causeLoggedThen,
  consoleLineThen,
  definePageRecord,
  errorBodyCast,
  errorBodyDecoded,
  errorCauseCast,
  errorCauseReturned,
  errorLoggedThen,
  errorMessageDecoded,
  fixedExceptionThrown,
  idPath,
  Links,
  attempt,
  requireSuccess,
  TripCallFailure,
  TripCallFrame,
  type FailureMode,
  type TripRequest,
} from './trip_call_frame';
import {
  BASE_URL,
  formTexts,
  tripDeps,
  tripTestServer,
  writeAnswered,
  type Reply,
} from './trip_test_support';

/**
 * `vi.mock` is moved above the imports and ordinary constants, so its factory would reach a plain
 * `const` before it is initialised. `vi.hoisted` creates the mock early enough for the factory to
 * use it.
 */
const { readLocalFile } = vi.hoisted(() => ({ readLocalFile: vi.fn() }));
vi.mock('@/platform/local_files', () => ({ readLocalFile }));

/**
 * A wrong kind in "success" or "message" makes `fromJson` throw a `TypeError`, while "data" takes
 * whatever arrives. Several tests below rely on both.
 */
const Answer = defineRecord('Answer', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.any('data'),
}));

/** Opens the frame's protected steps to the test. */
class Probe extends TripCallFrame {
  /**
   * `call` rejects on failure, so tests using this method assert with `rejects`. The cast to `T`
   * is unchecked: the decoded value is an `Answer` whatever type the failure mode names.
   */
  run<T>(req: TripRequest, onError: FailureMode<T>, successLine?: string) {
    return this.call(req, { decode: (b) => Answer.fromJson(b) as T, onError, successLine });
  }
  /**
   * The id is `unknown` so that a number and a text can both be passed, as the delete tests do
   * with 7 and '7'.
   */
  del(path: string, id: unknown) {
    return this.deleteById(path, id);
  }
}

const t = tripTestServer();
// With 'error', a request that no handler matches fails instead of going out to a real host, so a
// wrong path shows up as a failing test.
beforeAll(() => t.server.listen({ onUnhandledRequest: 'error' }));
// `readLocalFile` is one mock for the whole file, so without the reset its recorded calls and its
// resolved or rejected value would reach the next test and upset the `not.toHaveBeenCalled`
// checks. The flavor and dev log entries would carry over in the same way.
afterEach(() => {
  t.reset();
  vi.restoreAllMocks();
  readLocalFile.mockReset();
  devLog.clear();
  setLogFlavor(undefined);
});
afterAll(() => t.server.close());

let probe: Probe;
// A new store and network core for each test keep a token written by one test, such as 'tok-2',
// out of the next, which starts from 'tok-1'.
beforeEach(async () => {
  const d = await tripDeps();
  probe = new Probe(d.networkCore, d.store);
});

describe('token step', () => {
  it('sets "Authorization" on each request from the token stored then, never on the shared defaults', async () => {
    await probe.run({ method: 'GET', path: '/api/x' }, errorCauseCast);
    expect(t.last().authorization).toBe('Bearer tok-1');
    // The token changes between two calls on the same probe. A header cached at construction or on
    // the first call would still say 'tok-1' in the second request.
    await probe.store.write('token', 'tok-2');
    await probe.run({ method: 'GET', path: '/api/x' }, errorCauseCast);
    expect(t.last().authorization).toBe('Bearer tok-2');
    // A token left in the client's defaults would go out with every later request of that client,
    // even after the store changed. Both the top level and the "common" group are checked, since a
    // default header can sit in either.
    const defaults = probe.networkCore.client.defaults.headers as unknown as Record<string, unknown>;
    expect(defaults['Authorization']).toBeUndefined();
    expect((defaults['common'] as Record<string, unknown>)['Authorization']).toBeUndefined();
  });

  // A missing token doesn't stop the call: the null is written into the header as text, and it is
  // left to the server to refuse it.
  it('sends "Bearer null" with no token stored', async () => {
    const d = await tripDeps(null);
    await new Probe(d.networkCore, d.store).run({ method: 'GET', path: '/api/x' }, errorCauseCast);
    expect(t.last().authorization).toBe('Bearer null');
  });

  it('fails with the store failure, sending nothing', async () => {
    const d = await tripDeps();
    // Replacing `read` on this test's own store makes the token step itself reject. The error
    // arrives as it was thrown, and the empty `t.seen` shows that the request comes after the
    // token.
    d.store.read = () => Promise.reject(new Error('keystore locked'));
    await expect(
      new Probe(d.networkCore, d.store).run({ method: 'GET', path: '/api/x' }, errorCauseCast),
    ).rejects.toThrow('keystore locked');
    expect(t.seen).toHaveLength(0);
  });

  // `idPath` throws synchronously, hence the wrapping functions instead of `rejects`. Undefined
  // and empty text both count as absent. In '12/../3' each slash becomes %2F, so the id stays one
  // path segment and can't lead to another route.
  it('refuses an absent id before anything is sent', () => {
    expect(() => idPath('/api/request_trip/get/', undefined)).toThrow(MissingIdError);
    expect(() => idPath('/api/request_trip/get/', '')).toThrow(MissingIdError);
    expect(idPath('/api/request_trip/get/', '12/../3')).toBe('/api/request_trip/get/12%2F..%2F3');
  });

  it("appends a request's id as one segment; a named id without a value fails before the token read", async () => {
    await probe.run({ method: 'GET', path: '/api/x/', id: '12/../3', query: [['a', 1]] }, errorCauseCast);
    expect(t.last().rawPath).toBe('/api/x/12%2F..%2F3');
    expect(t.last().query).toBe('a=1');
    const d = await tripDeps();
    // The rejecting read shows the order of steps: were the token read first, the error would be
    // 'keystore locked' and not the `MissingIdError` naming 'trip id'.
    const read = vi.fn(() => Promise.reject(new Error('keystore locked')));
    d.store.read = read;
    const locked = new Probe(d.networkCore, d.store);
    for (const id of [undefined, null, '']) {
      await expect(
        locked.run({ method: 'GET', path: '/api/x/', id, idName: 'trip id' }, errorCauseCast),
      ).rejects.toThrow(new MissingIdError('trip id'));
    }
    expect(read).not.toHaveBeenCalled();
    // The one request seen is the successful call at the top of this test; the three calls without
    // an id added none.
    expect(t.seen).toHaveLength(1);
  });
});

describe('query and multipart rules', () => {
  // The query is a list of pairs, so its order is kept and a key could repeat. Null gives `search`
  // with no equals sign, empty text gives `start_date=`, and 'a b&c' becomes `a%20b%26c`, with the
  // space as %20 and not a plus.
  it('sends the query in order, a null value as a bare key and empty text as "key="', async () => {
    await probe.run(
      {
        method: 'GET',
        path: '/api/x',
        query: [
          ['perPage', 10],
          ['page', 2],
          ['search', null],
          ['start_date', ''],
          ['q', 'a b&c'],
        ],
      },
      errorCauseCast,
    );
    expect(t.last().query).toBe('perPage=10&page=2&search&start_date=&q=a%20b%26c');
  });

  // In the expected parts, 'a' is gone because it is null, but 0 and empty text stay. `real(1)` is
  // written 1.0, where a plain number would lose the point. In a list, a map is written with its
  // index, `l[0][n]=1`, while a plain item repeats the bare key, `l=x`. The file part comes after
  // all the fields.
  it('leaves null out, sends empty text, booleans, reals with a point, maps and lists, then the file', async () => {
    vi.mocked(readLocalFile).mockResolvedValue({ fileName: 'ticket.pdf', content: new Blob(['%PDF']) });
    await probe.run(
      {
        method: 'POST',
        path: '/api/x',
        form: [
          ['a', null],
          ['b', ''],
          ['c', 0],
          ['d', true],
          ['e', real(1)],
          ['m', { k: 'v' }],
          ['l', [{ n: 1 }, 'x']],
        ],
        file: '/data/user/0/files/ticket.pdf',
      },
      errorCauseCast,
    );
    expect(formTexts(t.last().form)).toEqual([
      'b=',
      'c=0',
      'd=true',
      'e=1.0',
      'm[k]=v',
      'l[0][n]=1',
      'l=x',
      'file=@ticket.pdf',
    ]);
    // Form entries are name and value pairs, so `[1]` of the last entry is the file's value.
    const file = t.last().form!.at(-1)![1] as { type: string; text: string };
    expect(file).toMatchObject({ type: 'application/octet-stream', text: '%PDF' });
    expect(readLocalFile).toHaveBeenCalledWith('/data/user/0/files/ticket.pdf');
  });

  it('sends no file part without a file', async () => {
    await probe.run({ method: 'POST', path: '/api/x', form: [['a', 'x']], file: null }, errorCauseCast);
    expect(formTexts(t.last().form)).toEqual(['a=x']);
    expect(readLocalFile).not.toHaveBeenCalled();
  });

  // The failure mode covers failed calls to the server only. A file that can't be read is a local
  // failure met while the form is built, so its own error reaches the caller and nothing is sent.
  it('fails before sending when the file cannot be read, and no failure mode applies', async () => {
    vi.mocked(readLocalFile).mockRejectedValue(new Error('ENOENT: no such file'));
    const mode = vi.fn(errorCauseCast);
    await expect(
      probe.run({ method: 'POST', path: '/api/x', form: [], file: '/gone.jpg' }, mode),
    ).rejects.toThrow('ENOENT');
    expect(t.seen).toHaveLength(0);
    expect(mode).not.toHaveBeenCalled();
  });
});

describe('failure modes', () => {
  const object422: Reply = { status: 422, json: { success: false, message: 'Tanggal tidak valid' } };
  const text500: Reply = { status: 500, text: '<html>Server Error</html>' };
  const array400: Reply = { status: 400, json: [1, 2] };
  const network: Reply = { network: true };
  // These four modes share one outcome, a `TripCallFailure`, and so share one table.
  // `errorBodyDecoded` can complete with a record and `fixedExceptionThrown` replaces the text, so
  // each has its own test.
  const modes: Array<[string, FailureMode<unknown>]> = [
    ['error cause cast', errorCauseCast],
    ['error cause returned', errorCauseReturned],
    ['error message decoded', errorMessageDecoded],
    ['error body cast', errorBodyCast],
  ];
  // Each failing mode fails with the server's message, else the transport text.
  it.each(modes)('%s fails with the server message or the transport text', async (_n, mode) => {
    // Only an answer with a usable "message" supplies the text. The HTML page and the missing
    // answer have none, so the transport's own wording is used.
    for (const [reply, message] of [
      [object422, 'Tanggal tidak valid'],
      [text500, 'Request failed with status code 500'],
      [network, /network error/i],
    ] as const) {
      t.answer(reply);
      // The promise is kept and awaited twice, so the kind and the message are checked on the same
      // single request.
      const p = probe.run({ method: 'GET', path: '/api/x' }, mode);
      await expect(p).rejects.toBeInstanceOf(TripCallFailure);
      await expect(p).rejects.toThrow(message);
    }
  });

  it('error body decoded completes with the record of a JSON object answer that says "success" true and fails otherwise', async () => {
    const mode = errorBodyDecoded(Answer);
    t.answer({ status: 422, json: { success: true, message: 'Disimpan' } });
    expect(await probe.run({ method: 'GET', path: '/api/x' }, mode)).toEqual({
      success: true,
      message: 'Disimpan',
      data: undefined,
    });
    // A refusal in the error answer fails with its message, never as the record.
    t.answer(object422);
    await expect(probe.run({ method: 'GET', path: '/api/x' }, mode)).rejects.toThrow('Tanggal tidak valid');
    // None of these bodies is a JSON object: one is a list, one is HTML and one is missing. There
    // is nothing to decode as a record, so the transport text is the failure.
    for (const [reply, message] of [
      [array400, 'Request failed with status code 400'],
      [text500, 'Request failed with status code 500'],
      [network, /network error/i],
    ] as const) {
      t.answer(reply);
      await expect(probe.run({ method: 'GET', path: '/api/x' }, mode)).rejects.toThrow(message);
    }
  });

  it('fixed exception thrown fails with its own text', async () => {
    t.answer(object422);
    const p = probe.run(
      { method: 'GET', path: '/api/x' },
      fixedExceptionThrown('Failed confirm accommodation'),
    );
    // The server's 'Tanggal tidak valid' is replaced by the fixed text, but the status 422 is
    // still carried on the failure for callers that look at it.
    await expect(p).rejects.toThrow('Failed confirm accommodation');
    await expect(p).rejects.toMatchObject({ status: 422 });
  });

  // The status is a success, so the failure arises while decoding, when "success" is text instead
  // of a boolean. It stays a `TypeError` and isn't turned into a `TripCallFailure`.
  it('passes a wrong kind in a successful answer to the caller unchanged', async () => {
    t.answer({ json: { success: 'yes' } });
    const mode = vi.fn(errorCauseCast);
    await expect(probe.run({ method: 'GET', path: '/api/x' }, mode)).rejects.toBeInstanceOf(TypeError);
    expect(mode).not.toHaveBeenCalled();
  });

  it('runs the console line and the log steps before the mode', async () => {
    setLogFlavor('DEV');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer(object422);
    await expect(
      probe.run({ method: 'GET', path: '/api/x' }, consoleLineThen('response error: ', errorCauseCast)),
    ).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('response error: {"success":false,"message":"Tanggal tidak valid"}');
    // The network failure stays in force for the remaining calls of this test, as a reply holds
    // until another is set. Without an answer there is no body, so the line prints null.
    t.answer(network);
    await expect(
      probe.run({ method: 'GET', path: '/api/x' }, consoleLineThen('response error: ', errorCauseCast)),
    ).rejects.toThrow();
    expect(log).toHaveBeenLastCalledWith('response error: null');
    await expect(
      probe.run({ method: 'GET', path: '/api/x' }, causeLoggedThen(errorCauseCast)),
    ).rejects.toThrow();
    await expect(
      probe.run({ method: 'GET', path: '/api/x' }, errorLoggedThen(errorCauseCast)),
    ).rejects.toThrow();
    // Four calls ran but only two entries exist, because `consoleLineThen` writes to the console
    // and not to the dev log. `causeLoggedThen` records the cause, `errorLoggedThen` the error
    // with its method, path and "(no answer)".
    const entries = devLog.entries();
    expect(entries.map((e) => e.level)).toEqual(['error', 'error']);
    expect(entries[0].text).toMatch(/network error/i);
    expect(entries[1].text).toMatch(/^TransportError: GET \/api\/x \(no answer\)/);
  });

  it('prints no console line and keeps only addresses in production', async () => {
    setLogFlavor('PROD');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer(object422);
    await expect(
      probe.run(
        { method: 'GET', path: '/api/x' },
        consoleLineThen('response error: ', errorLoggedThen(errorCauseCast)),
      ),
    ).rejects.toThrow();
    // In production this entry is dropped: the list below holds only the address and status of the
    // failed call, without the passenger or the server's message.
    devLog.info({ passenger: 'Rizky' });
    expect(log.mock.calls.flat().join('\n')).not.toMatch(/response error|Tanggal/);
    expect(devLog.entries().map((e) => e.text)).toEqual(['TransportError: GET /api/x (422)']);
  });
});

describe('the console of a failed call', () => {
  // The HTTP log goes elsewhere, so the console holds only the call's own lines.
  const failing = async () => {
    const store = probe.store;
    const quiet = new Probe(new NetworkCore({ baseUrl: BASE_URL, store, logWrite: () => {} }), store);
    return attempt(
      () => quiet.run({ method: 'GET', path: '/api/x' }, consoleLineThen('response error: ', errorCauseCast)),
      'getThing',
    );
  };

  // Exactly one of two places speaks for each flavor. In development `consoleLineThen` prints the
  // body and `attempt` adds nothing; in production the body line is withheld and `attempt` prints
  // the operation, status and path. The comparison of the full list would catch a doubled line.
  it.each([
    ['development', 'DEV', ['response error: {"message":"Server Error"}']],
    ['production', 'PROD', ['getThing transport: TripCallFailure (500 /api/x)']],
  ])("in %s holds one line: the operation's own, or in production its address", async (_n, flavor, lines) => {
    setLogFlavor(flavor);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer({ status: 500, json: { message: 'Server Error' } });
    const result = await failing();
    // If the result were a right one, the expression would be `false` and the comparison would
    // fail, so the side is checked along with the message.
    expect(result.isLeft && result.left.message).toBe('Server Error');
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
  });
});

describe('deletes and "success" false', () => {
  // A delete can fail in two ways: by an error status or lost connection, or by a 200 whose body
  // says "success" false. For the second, the body's message is used, or 'Delete Failed' when
  // there is none.
  it.each([
    ['a 500', { status: 500, json: { message: 'Data masih dipakai' } }, 'Data masih dipakai'],
    ['a 500 without a message', { status: 500, text: 'oops' }, 'Request failed with status code 500'],
    ['a transport failure', { network: true }, /network error/i],
    ['"success" false', { json: { success: false, message: 'Tidak bisa dihapus' } }, 'Tidak bisa dihapus'],
    ['"success" false without a message', { json: { success: false } }, 'Delete Failed'],
  ] as Array<[string, Reply, string | RegExp]>)('a delete fails on %s', async (_n, reply, message) => {
    t.answer(reply);
    await expect(probe.del('/api/travel_guest/delete_data/', 7)).rejects.toThrow(message);
    expect(t.last()).toMatchObject({ method: 'DELETE', path: '/api/travel_guest/delete_data/7', query: '' });
  });

  it('a delete completes with the body as received', async () => {
    t.answer({ json: { success: true, message: 'Deleted' } });
    expect(await probe.del('/api/travel_guest/delete_data/', '7')).toEqual({
      success: true,
      message: 'Deleted',
    });
  });

  // The check is for the boolean true, so the text 'true', null and a bare string all fail. The
  // answer's own message is used only beside an explicit false and only when it isn't empty;
  // otherwise the caller's fallback is thrown.
  it('requireSuccess passes only an answer that says "success" true', () => {
    expect(requireSuccess({ success: true }, 'x')).toEqual({ success: true });
    for (const [answer, failure] of [
      [{ success: false, message: '' }, 'Submit Failed'],
      [{ success: false, message: 'Sudah diajukan' }, 'Sudah diajukan'],
      // The message beside an absent "success" is no refusal's: it may read "Saved".
      [{ message: 'Saved' }, 'Submit Failed'],
      [{}, 'Submit Failed'],
      [{ success: 'true' }, 'Submit Failed'],
      [null, 'Submit Failed'],
      ['ok', 'Submit Failed'],
    ] as const) {
      expect(() => requireSuccess(answer, 'Submit Failed')).toThrow(failure);
    }
  });
});

describe('a write of a frame whose writes need "success"', () => {
  /** The trip request's frame: a save, an update, a submit or a delete is done only when it says so. */
  class Writes extends Probe {
    /**
     * A subclass field is set after the base constructor has returned, so the frame can act on
     * this value only when a call is made, not while it is being constructed.
     */
    protected override readonly writesNeedSuccess = true;
    /**
     * Unlike `run`, this goes through `answer`, which gives a left or right result instead of
     * rejecting. A GET carries no form; the other methods send one field.
     */
    send(method: 'GET' | 'POST' | 'DELETE', onError: FailureMode<unknown> = errorCauseCast) {
      const form = method === 'GET' ? undefined : ([['notes', 'Rapat']] as const);
      return this.answer('send', { method, path: '/api/x', form }, Answer, onError);
    }
  }
  let writes: Writes;
  beforeEach(async () => {
    const d = await tripDeps();
    writes = new Writes(d.networkCore, d.store);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Shared by the cases that end without a refusal message to show. It also stands for the 500 and
  // the lost connection, so the transport text seen from `run` doesn't reach the screen here.
  const bare = new BaseError('General error occurred', true);
  // What each answer gives a POST and a DELETE: the record, else the failure the screen shows.
  const cases: Array<[string, Reply, BaseError | { success: true; message: string }]> = [
    [
      '"success" true',
      { json: { success: true, message: 'Tersimpan' } },
      { success: true, message: 'Tersimpan' },
    ],
    [
      '"success" false with a message',
      { json: { success: false, message: 'Kuota habis' } },
      new BaseError('Kuota habis'),
    ],
    ['"success" false without a message', { json: { success: false } }, bare],
    // The "message" beside an absent "success" is no refusal's: it may read "Saved".
    ['no "success", a message', { json: { message: 'Tersimpan' } }, bare],
    ['"success" of another kind', { json: { success: 'true', message: 'Tersimpan' } }, bare],
    ['an empty object', { json: {} }, bare],
    ['a text', { text: 'OK' }, bare],
    [
      'a 422 refusal',
      { status: 422, json: { success: false, message: 'Tanggal salah' } },
      new BaseError('Tanggal salah'),
    ],
    ['a 500 without a body', { status: 500, text: '' }, bare],
    ['no answer', { network: true }, bare],
  ];

  // Ten cases for two methods make twenty runs, which hold POST and DELETE to the same outcomes.
  it.each(
    cases.flatMap(([n, reply, want]) =>
      (['POST', 'DELETE'] as const).map((m) => [m, n, reply, want] as const),
    ),
  )('a %s answered %s', async (method, _n, reply, want) => {
    t.answer(reply);
    const got = await writes.send(method);
    // One request for each send, failed or not: a write that was refused or got no answer isn't
    // repeated, which could save it twice.
    expect(t.seen).toHaveLength(1);
    // The kind of `want` picks the side: a `BaseError` must be the left value, a plain object must
    // match the right one.
    if (want instanceof BaseError) expect(got.isLeft && got.left).toEqual(want);
    else expect(got.isRight && got.right).toMatchObject(want);
  });

  it('an error answer read as the record counts only when it says "success" true', async () => {
    // The error status says it failed: its body's message is the failure's.
    t.answer({ status: 422, json: { message: 'Tidak tersimpan' } });
    const refused = await writes.send('POST', errorBodyDecoded(Answer));
    expect(refused.isLeft && refused.left).toEqual(new BaseError('Tidak tersimpan'));
    t.answer({ status: 422, json: { success: true, message: 'Tersimpan' } });
    const got = await writes.send('POST', errorBodyDecoded(Answer));
    expect(got.isRight && got.right).toMatchObject({ success: true });
  });

  // The same answer would fail a write of this frame. A GET is exempt from the rule, and `probe`
  // belongs to a frame that doesn't override `writesNeedSuccess`, so its POST is accepted too.
  it('a read, and a write of a frame that reads its answers its own way, keep an answer without "success"', async () => {
    t.answer({ json: { message: 'Data found', data: [1] } });
    const read = await writes.send('GET');
    expect(read.isRight && read.right).toMatchObject({ data: [1] });
    const agency = await probe.run({ method: 'POST', path: '/api/x' }, errorCauseCast);
    expect(agency).toMatchObject({ data: [1] });
  });

  // A reply without a status counts as 200, so the filter keeps the six cases with a JSON body and
  // a successful status. Text, error statuses and lost connections are left out, because
  // `writeAnswered` is given only a body.
  it.each(cases.filter(([, reply]) => 'json' in reply && (reply.status ?? 200) === 200))(
    'the stand-in of a write in controller tests answers %s as the frame does',
    async (_n, reply) => {
      t.answer(reply);
      const body = (reply as { json: unknown }).json;
      // The expected value comes from the frame itself, so a change to how writes are judged fails
      // here until `writeAnswered` follows it.
      expect(writeAnswered(body)).toEqual(await writes.send('POST'));
    },
  );
});

describe('backend page', () => {
  const Row = defineRecord('Row', (r) => ({ id: r.any('id') }));
  const Page = definePageRecord('Data', Row);
  // "per_page" is text while the other counts are numbers. The record expects just that mix: the
  // last test of this group fails on a numeric "per_page" and on a "current_page" given as text.
  const good = {
    current_page: 1,
    data: [{ id: 5 }],
    first_page_url: 'http://x/api?page=1',
    from: 1,
    last_page: 3,
    last_page_url: 'http://x/api?page=3',
    links: [{ url: null, label: '&laquo; Previous', active: false }],
    next_page_url: 'http://x/api?page=2',
    path: 'http://x/api',
    per_page: '10',
    prev_page_url: null,
    to: 10,
    total: 25,
  };

  it('decodes and writes the keys in order, "data" and "links" only when present', () => {
    const page = Page.fromJson(good);
    // The keys are compared as lists because `toEqual` on objects ignores their order.
    expect(Object.keys(Page.toJson(page))).toEqual(Object.keys(good));
    expect(Page.toJson(page)).toEqual(good);
    // A page with a single key still decodes. Absent "data" stays undefined and isn't written
    // back, whereas an empty list is kept as an empty list, so the two remain distinct.
    const bare = Page.fromJson({ current_page: 1 });
    expect(bare.data).toBeUndefined();
    expect(Object.keys(Page.toJson(bare))).not.toContain('data');
    expect(Page.fromJson({ ...good, data: [] }).data).toEqual([]);
    // A link created without a "url" is still written with the key, holding null.
    expect(Links.toJson(Links.create({ label: '1', active: true }))).toEqual({
      url: null,
      label: '1',
      active: true,
    });
  });

  // Each row replaces one key of the valid page, so the failure can come only from that key. The
  // "links" row puts the wrong kind inside a list item, which shows that items are checked as
  // well.
  it.each([
    ['per_page', 10],
    ['links', [{ url: null, label: '1', active: 'true' }]],
    ['current_page', '1'],
    ['data', {}],
  ])('fails on "%s" of the wrong kind', (key, value) => {
    expect(() => Page.fromJson({ ...good, [key]: value })).toThrow(TypeError);
  });
});

// `NetworkCore` takes a plain address here and an options object in the console tests above; this
// checks that the short form reaches the client's `baseURL`.
it('the network core used here keeps its own base address', () => {
  expect(new NetworkCore('http://api.test').client.defaults.baseURL).toBe('http://api.test');
});
