import { CallFailure } from '../../data/repository/bearer_frame';

/** The message of a failed call: the server's (or the transport's) when the call carried one, else the given text. */
export function failureMessageOf(e: unknown, fallback: string): string {
  if (e instanceof CallFailure && e.message) return e.message;
  return fallback;
}
