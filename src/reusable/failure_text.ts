/*
 * The one text a failed action shows: the message of a repository's failure value unless it
 * carried none of its own, else the message of a refusal the app raised (a `BaseException`: a
 * file that could not be read), else the action's own failure text. A transport failure without a
 * message (no connection, a time-out, a status without a body) is bare and shows the action's own
 * text on every screen, never the transport library's wording.
 */
import { GENERAL_ERROR } from '../base/base_repository';
import { BaseError, BaseException } from '../base/errors';
import { tr } from '../util/translation/app_translation';

export function failureText(e: unknown, fallback: string = GENERAL_ERROR): string {
  if (e instanceof BaseError) return e.bare || e.message.trim() === '' ? fallback : e.message;
  if (e instanceof BaseException && e.message.trim() !== '') return e.message;
  return fallback;
}

/** The failure text of a look-up or a load with `fallback` as its own text (translated). */
export function lookupText(fallback: string): (e: BaseError) => string {
  return (e) => failureText(e, tr(fallback));
}
