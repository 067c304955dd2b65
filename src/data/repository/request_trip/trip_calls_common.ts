/*
 * What the trip call groups share: the console prefix of a failed answer and the "data" of a body.
 */
import { isJsonObject } from '@/base/record';
import type { TripCallFrame } from './trip_call_frame';

export const RESPONSE_ERROR = 'response error: ';

/** The "data" of an answer body (which must be an object). */
export function dataOf(body: unknown, record: string): unknown {
  if (!isJsonObject(body)) throw new TypeError(`${record}: the answer is not an object`);
  return body['data'];
}

/** A class of the trip call frame, which a group of calls extends. */
export type TripFrameClass = abstract new (...args: any[]) => TripCallFrame;
