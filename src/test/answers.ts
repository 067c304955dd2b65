/*
 * Fixtures of repository answers for fakes: built by the record's own decoder or constructor and
 * handed through the same gate as a repository's (`accepted`), so a fake answers what the
 * repository would, and an answer that says "success" false is the failure side.
 */
import type { Mock } from 'vitest';
import { accepted, type Result } from '../base/base_repository';
import { left, type Either } from '../base/either';
import type { BaseError } from '../base/errors';
import type { FormInput } from '../base/multipart';
import type { QueryEntries } from '../base/query';
import type { RecordCodec } from '../base/record';
import type { ActionAnswer } from '../data/repository/bearer_frame';

/** The answer `json` as the repository hands it back once decoded as `codec`. */
export function decodedAnswer<T>(codec: RecordCodec<T>, json: unknown): Result<T> {
  return accepted(codec.fromJson(json));
}

/**
 * Some fields of a record, by property: a nested record (or each record of a list) given by some
 * of its own fields as well.
 */
export type RecordFields<T> = {
  [P in keyof T]?: NonNullable<T[P]> extends readonly (infer E)[]
    ? E extends object
      ? RecordFields<E>[] | T[P]
      : T[P]
    : NonNullable<T[P]> extends object
      ? RecordFields<NonNullable<T[P]>> | T[P]
      : T[P];
};

/**
 * A record given by some of its fields, the others absent; nested records are made by their own
 * codecs (one handed whole, with every field, is kept as it is).
 */
export function recordOf<T>(codec: RecordCodec<T>, fields: RecordFields<T> = {}): T {
  if (codec.fields.every((f) => f.prop in fields)) return fields as T;
  const init: Record<string, unknown> = { ...fields };
  for (const f of codec.fields) {
    const given = init[f.prop];
    if (f.codec === undefined || given === undefined || given === null) continue;
    const nested = f.codec;
    init[f.prop] = Array.isArray(given) ? given.map((e) => recordOf(nested, e)) : recordOf(nested, given);
  }
  return codec.create(init as Partial<T>);
}

/** A record answer given by some of its fields (see `recordOf`), as the repository hands it back. */
export function recordAnswer<T>(codec: RecordCodec<T>, fields: RecordFields<T> = {}): Result<T> {
  return accepted(recordOf(codec, fields));
}

/** The fields of a form or query a fake was given (as entries or as a map), in their order. */
export function sentEntries(sent: FormInput | QueryEntries): Array<readonly [string, unknown]> {
  return Array.isArray(sent) ? [...sent] : Object.entries(sent);
}

/** The same fields by name. */
export function formFields(sent: FormInput | QueryEntries): Record<string, unknown> {
  return Object.fromEntries(sentEntries(sent));
}

/** An operation's mock, whatever it answers: every repository operation answers a `Result`. */
type AnyOperationMock = Mock<(...args: never[]) => Promise<Either<BaseError, unknown>>>;

/**
 * Makes the next call of a repository operation's mock fail with `failure`; for a table of cases
 * over operations that answer different records (a failure answers each of them).
 */
export function failNextCall(operation: AnyOperationMock, failure: BaseError): void {
  operation.mockResolvedValueOnce(left(failure));
}

/** What an operation (or its mock) answers once its promise settles. */
export type AnswerOf<Op> = Op extends (...args: never[]) => Promise<infer A> ? A : never;

/** The answer of an action the server carried out ("success" true, with its message if given). */
export function actionDone(message?: string): Result<ActionAnswer> {
  return accepted<ActionAnswer>(message === undefined ? { success: true } : { success: true, message });
}
