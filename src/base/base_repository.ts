/*
 * The call frame of the newer repositories: every call returns either a BaseError or its value and
 * never throws. The failure message is, in this order: the server's "message" text of an error
 * answer; the transport error's own text; a format error's own message; else "General error occurred".
 */
import { isAxiosError, type AxiosResponse } from 'axios';
import { ApiResponseModel, PaginationModel, paginationFallbackData } from './api_response';
import { left, right, type Either } from './either';
import { BaseError, FormatError, MissingIdError, RecordTypeError } from './errors';
import { isJsonObject, type RecordCodec } from './record';

export const GENERAL_ERROR = 'General error occurred';

/**
 * The value of an answer the server did not refuse. A record that carries the answer's "success"
 * keeps it only as true (or absent, where a read does not need it): an answer with "success" false
 * is always the failure side, so no caller can read a refusal as a value.
 */
export type Accepted<T> = T extends object
  ? string extends keyof T
    ? T // a JSON object of any keys, read by its caller
    : 'success' extends keyof T
      ? T & { readonly success: true | undefined }
      : T
  : T;

export type Result<T> = Either<BaseError, Accepted<T>>;

/**
 * An answer handed back as it came, "success" false included: only for the few reads whose "data"
 * counts whatever "success" says (the reference lists). A refusal without data is still a failure.
 */
export type Answered<T> = Either<BaseError, T>;
export type Send = () => Promise<AxiosResponse<unknown>>;

export type FailureKind = 'transport' | 'format' | 'other';

export function classifyFailure(e: unknown): FailureKind {
  if (isAxiosError(e)) return 'transport';
  if (e instanceof FormatError || e instanceof MissingIdError) return 'format';
  return 'other';
}

/** The server's message of an answer body: "message", or the agency's "Message"; blank counts as none. */
export function serverMessage(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  for (const key of ['message', 'Message']) {
    const m = body[key];
    if (typeof m === 'string' && m.trim() !== '') return m;
  }
  return undefined;
}

/**
 * The user-facing message of a failed call: the server's message of an error answer; a format
 * error's own message; else the general error text. A transport failure without a server message
 * never shows the transport library's wording ("Network Error", "Request failed with status code
 * 500"): it is a bare failure (`isBareFailure`), and screens show their action's text for it.
 */
export function failureMessage(e: unknown): string {
  if (isAxiosError(e)) return serverMessage(e.response?.data) ?? GENERAL_ERROR;
  if (e instanceof FormatError || e instanceof MissingIdError) return e.message;
  return GENERAL_ERROR;
}

/** Whether a failure carries no text of its own to show (see `BaseError.bare`). */
export function isBareFailure(e: unknown): boolean {
  if (isAxiosError(e)) return serverMessage(e.response?.data) === undefined;
  return !(e instanceof FormatError || e instanceof MissingIdError);
}

/**
 * The failure of an answer that said "success" false: the server's message; without one it is
 * bare, so the screen shows its action's text.
 */
export function refusalOf(answer: unknown): BaseError {
  const message = serverMessage(answer);
  return message === undefined ? new BaseError(GENERAL_ERROR, true) : new BaseError(message);
}

/**
 * The failure of an action whose answer did not say "success" true: a refusal's message, else a
 * bare failure (the action's own text). The "message" beside an absent "success" is never the
 * failure's text: it may well read "Saved".
 */
export function notDoneOf(answer: unknown): BaseError {
  const said = isJsonObject(answer) ? answer['success'] : undefined;
  return said === false ? refusalOf(answer) : new BaseError(GENERAL_ERROR, true);
}

/** Whether an answer (its body, or the record decoded from it) says "success" false. */
export function isRefusal(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    (answer as { success?: unknown }).success === false
  );
}

/**
 * The one gate every call frame hands its value through: an answer that says "success" false is
 * the failure side with the server's message; anything else is the value.
 */
export function accepted<T>(answer: T): Result<T> {
  if (isRefusal(answer)) return left(refusalOf(answer));
  return right(answer as Accepted<T>);
}

/** The failure value for an error caught around a call. */
export function baseErrorOf(e: unknown): BaseError {
  return new BaseError(failureMessage(e), isBareFailure(e), isAccessRefused(e));
}

/** Whether the server answered the call with a refusal of access (HTTP 403). */
export function isAccessRefused(e: unknown): boolean {
  return isAxiosError(e) && e.response?.status === 403;
}

/** One console line per failure; never the request's headers (they carry the token). */
export function logFailure(e: unknown, where?: string): void {
  const kind = classifyFailure(e);
  const prefix = where ? `${where} ` : '';
  if (isAxiosError(e)) {
    console.log(
      `${prefix}${kind}: ${e.message} (${e.response?.status ?? 'no answer'} ${e.config?.url ?? ''})`,
    );
  } else {
    console.log(`${prefix}${kind}: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
  }
}

/** The failure side for an error, logged once (unless `quiet`). */
export function failure<T>(e: unknown, where?: string, quiet = false): Result<T> {
  if (!quiet) logFailure(e, where);
  return left(baseErrorOf(e));
}

/**
 * Runs a call whose envelope data is decoded with `decode`; absent data is a failure, and so is a
 * refusal ("success" false), with the server's message. A `quiet` call writes no failure line.
 */
export function callData<T>(
  send: Send,
  decode: (raw: unknown) => T,
  where?: string,
  quiet = false,
): Promise<Result<T>> {
  return readData(send, decode, false, where, quiet);
}

/**
 * As `callData`, for a list whose "data" counts beside "success" false too (the master lists): a
 * refusal fails only when it carries no data.
 */
export function callDataDespiteRefusal<T>(
  send: Send,
  decode: (raw: unknown) => T,
  where?: string,
  quiet = false,
): Promise<Result<T>> {
  return readData(send, decode, true, where, quiet);
}

async function readData<T>(
  send: Send,
  decode: (raw: unknown) => T,
  dataDespiteRefusal: boolean,
  where?: string,
  quiet = false,
): Promise<Result<T>> {
  try {
    const res = await send();
    const body = res.data;
    const withData = isJsonObject(body) && body['data'] !== undefined && body['data'] !== null;
    if (isRefusal(body) && !(dataDespiteRefusal && withData)) return left(refusalOf(body));
    const env = ApiResponseModel.fromJson(body, decode);
    if (env.data === undefined) throw new RecordTypeError('ApiResponseModel', 'data', 'present', null);
    return accepted<T>(env.data);
  } catch (e) {
    return failure(e, where, quiet);
  }
}

/** A single record in "data". */
export function callRecord<T>(send: Send, codec: RecordCodec<T>, where?: string): Promise<Result<T>> {
  return callData(send, (raw) => codec.fromJsonModel(raw), where);
}

/** A list of records in "data". */
export function callList<T>(
  send: Send,
  codec: RecordCodec<T>,
  where?: string,
  quiet = false,
): Promise<Result<T[]>> {
  return callData(send, (raw) => codec.fromJsonModelList(raw), where, quiet);
}

/** A paged list: an empty "data" list gives the fallback page without decoding. */
export async function callPaged(send: Send, where?: string): Promise<Result<PaginationModel>> {
  try {
    const res = await send();
    const body = res.data;
    if (!isJsonObject(body)) throw new RecordTypeError('ApiResponseModel', '(record)', 'an object', body);
    if (isRefusal(body)) return left(refusalOf(body));
    const data = body['data'];
    if (Array.isArray(data) && data.length === 0)
      return right(PaginationModel.fromJson(paginationFallbackData()));
    const env = ApiResponseModel.fromJson(body, (raw) => PaginationModel.fromJsonModel(raw));
    if (env.data === undefined) throw new RecordTypeError('ApiResponseModel', 'data', 'present', null);
    return right(env.data);
  } catch (e) {
    return failure(e, where);
  }
}

/**
 * A paged list whose rows are decoded too: the page is given only after every row decoded, so a
 * bad row fails the whole page instead of showing part of it.
 */
export async function callPagedRows<T>(
  send: Send,
  row: RecordCodec<T>,
  where?: string,
): Promise<Result<{ page: PaginationModel; rows: T[] }>> {
  const res = await callPaged(send, where);
  if (res.isLeft) return left(res.left);
  try {
    return right({ page: res.right, rows: row.fromJsonModelList(res.right.data ?? []) });
  } catch (e) {
    return failure(e, where);
  }
}

/**
 * A call that only acts: done only when the answer says "success" true. A refusal fails with the
 * server's message, else with the action's own failure text; so does an answer without "success",
 * whatever its "message" says.
 */
export async function callAction(send: Send, failureText: string, where?: string): Promise<Result<true>> {
  try {
    const res = await send();
    const env = ApiResponseModel.fromJson(res.data, (raw) => raw);
    if (env.success === true) return right(true);
    const refused = env.success === false ? serverMessage(res.data) : undefined;
    return left(new BaseError(refused ?? failureText));
  } catch (e) {
    return failure(e, where);
  }
}
