/*
 * The one text a failed action shows: the server's message when the call's answer carried one,
 * else the message of a refusal read from an answer or raised by the app (a `BaseException`: an
 * answer that said "success" false or an agency "IsError", a file that could not be read), else the
 * action's own failure text. A transport
 * failure without an answer body (no connection, a time-out, a status without a message) shows the
 * action's own text on every screen, never the transport library's wording.
 */
import { BaseException } from '../base/errors';
import { serverMessage, TripCallFailure } from '../data/repository/request_trip/trip_call_frame';

export function failureText(e: unknown, fallback: string): string {
  if (e instanceof TripCallFailure) {
    const server = serverMessage(e.body);
    if (server !== undefined) return server;
    // A transport failure whose answer carried no message: its text is the transport library's.
    if (e.transportError) return fallback;
  }
  if (e instanceof BaseException && e.message.trim() !== '') return e.message;
  return fallback;
}
