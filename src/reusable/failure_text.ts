/*
 * The one text a failed action shows: the server's message when the call's answer carried one,
 * else the message of a refusal read from an answer or raised by the app (a `BaseException`: an
 * agency's "IsError" with its "Message", a file that could not be read), else the action's own
 * failure text. A transport failure without a message (no connection, a time-out, a status without
 * a body) shows the action's own text on every screen, never the transport library's wording.
 */
import { isAxiosError } from 'axios';
import { GENERAL_ERROR, serverMessage } from '../base/base_repository';
import { BaseError, BaseException } from '../base/errors';
import { isJsonObject } from '../base/record';
import { TripCallFailure } from '../data/repository/request_trip/trip_call_frame';

export function failureText(e: unknown, fallback: string = GENERAL_ERROR): string {
  // A repository's failure value: its message, unless it carried none of its own.
  if (e instanceof BaseError) return e.bare || e.message.trim() === '' ? fallback : e.message;
  if (isAxiosError(e)) return serverMessage(e.response?.data) ?? fallback;
  if (e instanceof TripCallFailure) {
    // The message of an answer that failed (an answer that says "success" true carries none: a
    // refusal inside it, as the agency's, is the failure's own message).
    const body = e.body;
    const server = isJsonObject(body) && body['success'] === true ? undefined : serverMessage(body);
    if (server !== undefined) return server;
    // A transport failure without a message carries the transport library's wording: not shown.
    if (e.transportError) return fallback;
  }
  if (e instanceof BaseException && e.message.trim() !== '') return e.message;
  return fallback;
}
