/*
 * The envelope of the trip answers: "success", "message" and a "data" of the answer's own row
 * record (one object or a list). "data" absent or null leaves it absent; the writer writes
 * "success" and "message" always and "data" only when present.
 */
import { defineRecord, type RecordCodec } from '@/base/record';

export interface ListEnvelope<T> {
  success: boolean | undefined;
  message: string | undefined;
  data: T[] | undefined;
}

export interface RecordEnvelope<T> {
  success: boolean | undefined;
  message: string | undefined;
  data: T | undefined;
}

/** An envelope whose "data" is a list of rows (an object there fails the decoding). */
export function defineListEnvelope<T>(name: string, row: RecordCodec<T>): RecordCodec<ListEnvelope<T>> {
  return defineRecord(name, (r) => ({
    success: r.bool('success'),
    message: r.text('message'),
    data: r.list('data', row),
  }));
}

/** An envelope whose "data" is one row (an array there fails the decoding). */
export function defineRecordEnvelope<T>(name: string, row: RecordCodec<T>): RecordCodec<RecordEnvelope<T>> {
  return defineRecord(name, (r) => ({
    success: r.bool('success'),
    message: r.text('message'),
    data: r.rec('data', row),
  }));
}

/**
 * A codec whose decoded value is adjusted after reading (for a field whose held value is derived
 * from what arrived, e.g. the text form of any value). Encoding and the rest stay the codec's.
 */
export function withDecodeHook<T>(codec: RecordCodec<T>, after: (value: T) => T): RecordCodec<T> {
  const wrapped: RecordCodec<T> = {
    ...codec,
    fromJson: (json) => after(codec.fromJson(json)),
    fromJsonModel: (json) => wrapped.fromJson(json),
    fromJsonModelList: (json) => {
      if (Array.isArray(json)) return json.map((e) => wrapped.fromJson(e));
      return codec.fromJsonModelList(json).map(after);
    },
  };
  return wrapped;
}
