/*
 * The travel agency's answer inside the backend's envelope: beside its payload, "data" carries the
 * agency's result fields. A reservation refusal carries "ErrorMessage" instead: a text holding a
 * JSON list of messages (some nested one list deeper).
 */
import { defineRecord, isJsonObject, type RecordOf } from '@/base/record';
import { FormatError, RecordTypeError } from '@/base/errors';

/** The agency's result fields. */
export const AgencyResult = defineRecord('AgencyResult', (r) => ({
  isError: r.bool('IsError'),
  message: r.text('Message'),
  errorCode: r.any('ErrorCode'),
  warning: r.any('Warning'),
}));
export type AgencyResult = RecordOf<typeof AgencyResult>;

function messageOf(entry: unknown, where: string): string {
  if (!isJsonObject(entry)) throw new RecordTypeError('ErrorMessage', where, 'an object', entry);
  const m = entry['Message'];
  return `${m === undefined || m === null ? 'null' : String(m)}\n`;
}

/**
 * The agency's refusal messages, each followed by a line break, in order; the elements of a nested
 * list are taken in place. A text that is not JSON fails with a FormatError; JSON that is not a
 * list, or an entry that is not an object, fails with a RecordTypeError.
 */
export function agencyErrorMessages(errorMessage: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(errorMessage);
  } catch (e) {
    throw new FormatError(`ErrorMessage is not JSON: ${(e as Error).message}`);
  }
  if (!Array.isArray(parsed)) throw new RecordTypeError('ErrorMessage', '(list)', 'a list', parsed);
  let out = '';
  parsed.forEach((element, i) => {
    if (Array.isArray(element)) element.forEach((inner, j) => (out += messageOf(inner, `[${i}][${j}]`)));
    else out += messageOf(element, `[${i}]`);
  });
  return out;
}
