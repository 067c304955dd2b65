/*
 * The envelope of the older reference lists: "success", "message" and a "data" list of the list's
 * own item record. Absent or null "data" leaves the list absent, and encoding then writes no "data"
 * key; a "data" that is not a list, or an element that is not an object, fails the decoding.
 */
import { defineRecord, type RecordCodec } from '@/base/record';

export interface ReferenceEnvelope<T> {
  success: boolean | undefined;
  message: string | undefined;
  data: T[] | undefined;
}

export function defineReferenceEnvelope<T>(
  name: string,
  item: RecordCodec<T>,
): RecordCodec<ReferenceEnvelope<T>> {
  return defineRecord(name, (r) => ({
    success: r.bool('success'),
    message: r.text('message'),
    data: r.list('data', item),
  }));
}
