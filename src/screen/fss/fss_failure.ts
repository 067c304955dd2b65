import { left, type Either } from '../../base/either';
import { BaseError } from '../../base/errors';
import { CallFailure } from '../../data/repository/bearer_frame';

/** The message of a failed call: the server's (or the transport's) when the call carried one, else the given text. */
export function failureMessageOf(e: unknown, fallback: string): string {
  if (e instanceof CallFailure && e.message) return e.message;
  return fallback;
}

/** A failed page load as the list shows it: the call's message, else the list's failure text. */
export function loadFailure<T>(e: unknown, fallback: string, where: string): Either<BaseError, T> {
  console.log(`${where}: ${String(e)}`);
  return left(new BaseError(failureMessageOf(e, fallback)));
}
