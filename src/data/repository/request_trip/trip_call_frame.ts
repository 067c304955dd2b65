/*
 * The call frame of the trip repositories (trip request, trip approval, travel agency).
 *
 * Every call: read "token" from the secure store (a failing store fails the call), set
 * "Authorization" on that one request (never on the client's shared defaults), build the path,
 * query and body (reading the attachment first), send, then decode the answer. Only a transport
 * error is caught; it goes to the operation's failure mode. Anything else — the token read, a
 * missing file, an absent id, a wrong kind in a successful answer — reaches the caller unchanged.
 */
import { isAxiosError, type AxiosError, type AxiosRequestConfig } from 'axios';
import type { NetworkCore } from '../../network_core';
import type { SecureStore } from '@/platform/secure_store';
import { BaseError, BaseException, MissingIdError } from '@/base/errors';
import { buildMultipart, safeBaseName, type FilePart, type FormInput } from '@/base/multipart';
import { pathWithId, withQuery, type QueryEntries } from '@/base/query';
import { isJsonObject, type RecordCodec } from '@/base/record';
import { LocalFileMissingError, readLocalFile } from '@/platform/local_files';
import { bodyText, consoleLine, devLog, personalDataLogAllowed } from '@/util/dev_log';

export { withQuery, pathWithId, buildMultipart, safeBaseName };
export { real } from '@/base/multipart';
export { consoleLine, devLog } from '@/util/dev_log';
export { Links, definePageRecord, type BackendPage } from '../../model/request_trip/backend_page';

export { GENERAL_ERROR, serverMessage } from '@/base/base_repository';
import {
  accepted,
  baseErrorOf,
  classifyFailure,
  GENERAL_ERROR,
  isRefusal,
  notDoneOf,
  serverMessage,
  type Result,
} from '@/base/base_repository';
import { left } from '@/base/either';

/** A transport error: no answer, a time-out, or a status outside 200–299. */
export type TransportError = AxiosError<unknown>;

export function isTransportError(e: unknown): e is TransportError {
  return isAxiosError(e);
}

/** An attachment: a device path (read before sending) or a file already in hand. */
export type LocalFile = string | FilePart;

/**
 * The failure a trip call reports: the server's "message" when it answered with one, else the
 * transport error's text, else a fixed text. It carries a message (a `BaseException`), so screens
 * show it as it is.
 */
export class TripCallFailure extends BaseException {
  constructor(
    message: string,
    /** The HTTP status of the answer, when the server answered. */
    readonly status?: number,
    /** The answer's decoded body, when there was one. */
    readonly body?: unknown,
    /** The transport error behind the failure, if any. */
    readonly transportError?: TransportError,
  ) {
    super(message);
    this.name = 'TripCallFailure';
  }
}

/** The response body of a transport error; undefined without an answer. */
export function errorBody(e: TransportError): unknown {
  return e.response?.data;
}

/** The failure for a transport error: the server's message, else the transport text. */
export function transportFailure(e: TransportError, fallback = GENERAL_ERROR): TripCallFailure {
  const body = errorBody(e);
  const message = serverMessage(body) ?? (e.message || fallback);
  return new TripCallFailure(message, e.response?.status, body, e);
}

// ---------------------------------------------------------------------------------------------
// Failure modes. Each operation names the one it applies to a transport error.
// ---------------------------------------------------------------------------------------------

export type FailureMode<T> = (e: TransportError) => T;

/**
 * Error body decoded: an error answer whose body is a JSON object is decoded with the result
 * record (a 422 with {"success": false, "message": …} completes with that record). Without an
 * answer, or with a body that is not an object, the call fails with the transport failure.
 */
export function errorBodyDecoded<T>(codec: Pick<RecordCodec<T>, 'fromJson'>): FailureMode<T> {
  return (e) => {
    const body = errorBody(e);
    if (isJsonObject(body)) return codec.fromJson(body);
    throw transportFailure(e);
  };
}

/** Error cause cast: the call fails (with the server's message, else the transport text). */
export const errorCauseCast: FailureMode<never> = (e) => {
  throw transportFailure(e);
};

/**
 * Error cause returned (the deletes): a failed delete used to complete with the cause as if it had
 * succeeded; it fails instead, so the caller shows its failure and keeps its data.
 */
export const errorCauseReturned: FailureMode<never> = (e) => {
  throw transportFailure(e);
};

/** Error message decoded: the call fails (with the server's message, else the transport text). */
export const errorMessageDecoded: FailureMode<never> = (e) => {
  throw transportFailure(e);
};

/** Fixed exception thrown: the call fails with the operation's fixed text. */
export function fixedExceptionThrown(text: string): FailureMode<never> {
  return (e) => {
    throw new TripCallFailure(text, e.response?.status, errorBody(e), e);
  };
}

/** Error body cast: the call fails (with the server's message, else the transport text). */
export const errorBodyCast: FailureMode<never> = (e) => {
  throw transportFailure(e);
};

// Steps some operations run before their failure mode.

/** Prints the prefix and the error's response body ("null" without an answer), then the mode. */
export function consoleLineThen<T>(prefix: string, mode: FailureMode<T>): FailureMode<T> {
  return (e) => {
    consoleLine(prefix, errorBody(e));
    return mode(e);
  };
}

/** Writes the cause (the error's text) as an error entry of the developer log, then the mode. */
export function causeLoggedThen<T>(mode: FailureMode<T>): FailureMode<T> {
  return (e) => {
    devLog.error(e.message);
    return mode(e);
  };
}

/** Writes the transport error itself as an error entry of the developer log, then the mode. */
export function errorLoggedThen<T>(mode: FailureMode<T>): FailureMode<T> {
  return (e) => {
    devLog.error(e);
    return mode(e);
  };
}

/**
 * For deletes, submits, decisions and the saves whose screens need the server's word: an answer
 * that does not say "success" true is a failure: "success" false (the server's message), an answer
 * without it, or no object at all (the action's failure text: a "message" beside an absent
 * "success" may read "Saved"). An answer that says it passes unchanged.
 */
export function requireSuccess<T>(answer: T, failureText?: string): T {
  const success = isJsonObject(answer)
    ? answer['success']
    : (answer as { success?: unknown } | null)?.success;
  if (success !== true) {
    const refused = notDoneOf(answer);
    // Without a text of its own the failure is bare: the screen shows its action's text.
    throw new TripCallFailure(refused.bare ? (failureText ?? '') : refused.message, undefined, answer);
  }
  return answer;
}

function saysWhether(body: unknown): boolean {
  return isJsonObject(body) && typeof body['success'] === 'boolean';
}

function saysSuccess(body: unknown): boolean {
  return isJsonObject(body) && body['success'] === true;
}

/**
 * The failure value of a trip call that failed: the failed answer's message (an answer that says
 * "success" true carries none: a refusal inside it, as the agency's, is the failure's own), else the
 * refusal's own message, else a bare failure, for which the screen shows its action's text. A
 * transport failure without a server message is bare, whatever text the operation failed with.
 */
export function asBaseError(e: unknown): BaseError {
  if (e instanceof TripCallFailure) {
    const body = e.body;
    // A transport failure's body speaks for the failure; an answer's "message" does only beside
    // "success" false (beside "success" true, or none, it may read "Saved").
    const speaks = e.transportError ? !(isJsonObject(body) && body['success'] === true) : isRefusal(body);
    const server = speaks ? serverMessage(body) : undefined;
    const refused = e.status === 403;
    if (server !== undefined) return new BaseError(server, false, refused);
    if (e.transportError) return new BaseError(GENERAL_ERROR, true, refused);
  }
  if (isTransportError(e)) return baseErrorOf(e);
  if (e instanceof BaseException && e.message.trim() !== '') return new BaseError(e.message);
  if (e instanceof BaseError) return e;
  return new BaseError(GENERAL_ERROR, true);
}

/**
 * Runs a call of the frame and answers with its failure or its value, never throwing: the way
 * every repository answers (see CONTRIBUTING.md). Where personal data may be written, the console
 * holds the operation's own lines only (its failure mode wrote them); in production, where those
 * lines are not written (a body or a server's message may name a passenger), one line names the
 * operation, the kind of failure and the address it called.
 */
export async function attempt<T>(run: () => Promise<T>, where?: string): Promise<Result<T>> {
  try {
    // An answer that says "success" false (an error answer's body decoded as the record too) is
    // the failure side: a refusal is never a value.
    return accepted<T>(await run());
  } catch (e) {
    if (!personalDataLogAllowed()) console.log(addressLine(e, where));
    return left(asBaseError(e));
  }
}

/**
 * The failure line of the production flavor: the operation, the kind and name of the failure, and
 * for a transport failure the status and address called; never a message or a body.
 */
function addressLine(e: unknown, where?: string): string {
  const transport = e instanceof TripCallFailure ? e.transportError : isTransportError(e) ? e : undefined;
  const kind = transport ? 'transport' : classifyFailure(e);
  const name = e instanceof Error ? e.name : typeof e;
  const head = `${where ?? 'call'} ${kind}: ${name}`;
  if (!transport) return head;
  return `${head} (${transport.response?.status ?? 'no answer'} ${transport.config?.url ?? ''})`;
}

// ---------------------------------------------------------------------------------------------
// The request and the frame.
// ---------------------------------------------------------------------------------------------

export type TripMethod = 'GET' | 'POST' | 'DELETE';

export interface TripRequest {
  readonly method: TripMethod;
  /** The path under "/api/"; with `id`, the path the id is appended to. */
  readonly path: string;
  /**
   * The record id, appended to the path as one encoded segment (see `idPath`). A request that names
   * `id` without a value is refused before the token is read or anything is sent.
   */
  readonly id?: unknown;
  /** What the id is called when it is missing ("id" unless told, e.g. "trip id"). */
  readonly idName?: string;
  /** Query entries in order (see `withQuery`). */
  readonly query?: QueryEntries;
  /** Multipart text fields in order (see `buildMultipart`). */
  readonly form?: FormInput;
  /** The attachment sent as the part "file" after the text fields, when present. */
  readonly file?: LocalFile | null;
  /** The call cannot go without its attachment: an absent or empty path fails it before sending. */
  readonly fileRequired?: boolean;
  /** A JSON body, for the few writes that send one. */
  readonly json?: unknown;
}

export interface TripCall<T> {
  /** Decodes a successful answer's body. */
  readonly decode: (body: unknown) => T;
  /** The failure mode applied to a transport error. */
  readonly onError: FailureMode<T>;
  /** A console line printed with a successful answer's body, before decoding. */
  readonly successLine?: string;
}

/** A path with one id appended as an encoded segment; an absent id refuses the call. */
export function idPath(path: string, id: unknown, what = 'id'): string {
  return pathWithId(path, id, what);
}

/**
 * Reads the attachment of a form: a device path is read now, before anything is sent; a path that
 * cannot be read fails. Without a path there is no attachment, unless it is required: then the
 * call fails too.
 */
export async function readAttachment(
  file: LocalFile | null | undefined,
  required = false,
): Promise<FilePart | undefined> {
  if (file === undefined || file === null || (typeof file === 'string' && file.trim() === '')) {
    if (required) throw new LocalFileMissingError(typeof file === 'string' ? file : '');
    return undefined;
  }
  if (typeof file !== 'string') return file;
  const part = await readLocalFile(file);
  return { fileName: safeBaseName(file, part.fileName || 'file'), content: part.content };
}

export class TripCallFrame {
  /**
   * Whether a write (POST, DELETE) counts only when its answer says "success" true. An answer
   * without it fails with the action's own text, whatever its "message" says.
   */
  protected readonly writesNeedSuccess: boolean = false;

  constructor(
    readonly networkCore: NetworkCore,
    readonly store: SecureStore,
  ) {}

  /** The value of "Authorization" for the token stored now ("Bearer null" without one). */
  protected async authorization(): Promise<string> {
    const token = await this.store.read('token');
    return `Bearer ${token ?? 'null'}`;
  }

  /** Runs one call through the frame. */
  protected async call<T>(req: TripRequest, how: TripCall<T>): Promise<T> {
    const path = 'id' in req ? idPath(req.path, req.id, req.idName) : req.path;
    const authorization = await this.authorization();
    const url = req.query ? withQuery(path, req.query) : path;
    let data: unknown;
    if (req.form !== undefined || req.file !== undefined) {
      const file = await readAttachment(req.file, req.fileRequired);
      data = buildMultipart(req.form ?? [], [['file', file]]);
    } else if (req.json !== undefined) {
      data = req.json;
    }
    const config: AxiosRequestConfig = {
      method: req.method,
      url,
      data,
      headers: { Authorization: authorization },
    };
    let body: unknown;
    try {
      const res = await this.networkCore.client.request(config);
      body = res.data;
    } catch (e) {
      if (!isTransportError(e)) throw e;
      const decoded = how.onError(e);
      // An error answer read as the record counts only when it says "success" true; otherwise it
      // fails with its message (a refusal's, or the error answer's own).
      if (!saysSuccess(errorBody(e))) throw transportFailure(e);
      return decoded;
    }
    if (how.successLine !== undefined) consoleLine(how.successLine, body);
    // A write's answer that does not say whether it was done fails with the action's own text; a
    // refusal fails with its message (here, or with the operation's own text where it checks).
    if (this.writesNeedSuccess && req.method !== 'GET' && !saysWhether(body)) requireSuccess(body);
    return how.decode(body);
  }

  /** A record answer: decoded with the record's `fromJson`. */
  protected record<T>(
    req: TripRequest,
    codec: Pick<RecordCodec<T>, 'fromJson'>,
    onError: FailureMode<T>,
    successLine?: string,
  ): Promise<T> {
    return this.call(req, { decode: (b) => codec.fromJson(b), onError, successLine });
  }

  /** An untyped answer: the body as received. */
  protected untyped(req: TripRequest, onError: FailureMode<unknown>, successLine?: string): Promise<unknown> {
    return this.call(req, { decode: (b) => b, onError, successLine });
  }

  /**
   * A delete by id: DELETE path + id, no query, no body. Completes with the body as received; a
   * transport error or an answer with "success" false fails it.
   */
  protected async deleteById(path: string, id: unknown, failureText = 'Delete Failed'): Promise<unknown> {
    const body = await this.untyped({ method: 'DELETE', path, id }, errorCauseReturned);
    return requireSuccess(body, failureText);
  }

  // The answers of the repository methods. A method that makes one call and nothing else returns
  // one of these under its own name (`where`, the name its failure line is written under):
  //   return this.answer('getGuestByID', { method: 'GET', path: '/api/travel_guest/get/', id }, …);
  // A method with steps of its own around the call keeps them in `attempt(async () => …, where)`.

  /** `record` answered as the two-sided result (see `attempt`). */
  protected answer<T>(
    where: string,
    req: TripRequest,
    codec: Pick<RecordCodec<T>, 'fromJson'>,
    onError: FailureMode<T>,
    successLine?: string,
  ): Promise<Result<T>> {
    return attempt(() => this.record(req, codec, onError, successLine), where);
  }

  /** `call` answered as the two-sided result, for an answer read its own way. */
  protected answerCall<T>(where: string, req: TripRequest, how: TripCall<T>): Promise<Result<T>> {
    return attempt(() => this.call(req, how), where);
  }

  /** `deleteById` answered as the two-sided result. */
  protected answerDelete(
    where: string,
    path: string,
    id: unknown,
    failureText?: string,
  ): Promise<Result<unknown>> {
    return attempt(() => this.deleteById(path, id, failureText), where);
  }
}

export { MissingIdError, bodyText };
