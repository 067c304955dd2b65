/*
 * Decoding benches: how long a record's decoder takes on an answer, against JSON.parse of the same
 * bytes. Adding a bench for a record is one line in a table:
 *
 *   ['Stay listing', GetAccommodationModel],
 *
 * in src/data/model/records.bench.test.ts. `sampleAnswer` fills every key the record declares (nested
 * records and lists of two too) with a value of its kind, so the figure follows the declaration as it
 * changes.
 */
import { expect } from 'vitest';
import type { FieldSpec, JsonMap, RecordCodec } from '../base/record';

/** Decoding may take at most this many times JSON.parse of the same bytes. */
export const MAX_DECODE_RATIO = 0.6;

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Milliseconds per call of `f`, over `calls` calls. */
function timePerCall(f: () => unknown, calls: number): number {
  const start = performance.now();
  for (let i = 0; i < calls; i++) f();
  return (performance.now() - start) / calls;
}

/**
 * The time `decode` takes on the parsed `text` over the time JSON.parse takes on `text`: both warmed
 * up, then timed in turn, `runs` times; the median of the ratios.
 */
export function decodeRatio(text: string, decode: (json: unknown) => unknown, runs = 21): number {
  const parsed: unknown = JSON.parse(text);
  // Enough calls per timing to span a few milliseconds.
  const once = timePerCall(() => JSON.parse(text), 3);
  const calls = Math.max(3, Math.min(200, Math.ceil(4 / Math.max(once, 0.01))));
  timePerCall(() => JSON.parse(text), calls * 3);
  timePerCall(() => decode(parsed), calls * 3);
  const ratios: number[] = [];
  for (let run = 0; run < runs; run++) {
    const parse = timePerCall(() => JSON.parse(text), calls);
    const decoded = timePerCall(() => decode(parsed), calls);
    ratios.push(decoded / parse);
  }
  return median(ratios);
}

/** Measures, prints `<label>: decode / JSON.parse = <ratio>` and holds the ratio to the limit. */
export function expectDecodeWithinLimit(
  label: string,
  text: string,
  decode: (json: unknown) => unknown,
): number {
  const ratio = decodeRatio(text, decode);
  console.log(`${label}: decode / JSON.parse = ${ratio.toFixed(2)}`);
  expect(ratio).toBeLessThanOrEqual(MAX_DECODE_RATIO);
  return ratio;
}

function sampleValue(spec: FieldSpec, i: number, depth: number): unknown {
  switch (spec.kind) {
    case 'text':
      return `${spec.key} ${i}`;
    case 'int':
      return 1000 + i;
    case 'real':
    case 'number':
      return 1000.5 + i;
    case 'bool':
      return i % 2 === 0;
    case 'any':
      return i % 3 === 0 ? null : `${spec.key}-${i}`;
    case 'record':
      return depth > 3 ? null : sampleRecord(spec.codec!, i, depth + 1);
    case 'list':
      return depth > 3 ? [] : [0, 1].map((n) => sampleRecord(spec.codec!, i * 2 + n, depth + 1));
    case 'scalarList':
      return spec.element === 'text' ? [`a${i}`, `b${i}`] : spec.element === 'bool' ? [true] : [i, i + 1];
  }
}

/** One JSON object of the record with every declared key filled with a value of its kind. */
export function sampleRecord(codec: RecordCodec<unknown>, i = 0, depth = 0): JsonMap {
  const json: JsonMap = {};
  for (const spec of codec.fields) json[spec.key] = sampleValue(spec, i, depth);
  return json;
}

/** The text of a JSON list of `rows` samples of the record; decode it with `codec.fromJsonModelList`. */
export function sampleAnswer(codec: RecordCodec<any>, rows: number): string {
  return JSON.stringify(Array.from({ length: rows }, (_, i) => sampleRecord(codec, i)));
}
