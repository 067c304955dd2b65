/*
 * Records: one declaration gives a record's type, its decoder, its encoder and its value equality.
 *
 *   export const FlightClass = defineRecord('FlightClass', (r) => ({
 *     idFlightClass: r.int('id_flight_class'),
 *     flightClass: r.text('flight_class'),
 *   }));
 *   export type FlightClass = RecordOf<typeof FlightClass>;
 *
 * The declaration is a function that reads every field through the reader, in the record's key
 * order, and returns an object literal. Decoding runs that function on the JSON object, so each
 * record is built as a fixed-shape literal (fast, no computed keys, no eval). At definition time the
 * same function runs once against a recording reader, which yields the field list (property, key,
 * kind) that encoding, equality and the multipart form use.
 *
 * Kinds: text (a string), int (an integral number: 5 and 5.0 alike, not 5.5), real and number (any
 * number), bool, any (held as received), a nested record, and lists of records or of scalars.
 * Absent keys and JSON null both decode to `undefined`; any other kind fails with a RecordTypeError
 * naming the record and the key.
 */
import { ArgumentError, RecordTypeError } from './errors';

export type ScalarKind = 'text' | 'int' | 'real' | 'number' | 'bool' | 'any';
export type FieldKind = ScalarKind | 'record' | 'list' | 'scalarList';

export interface FieldOptions {
  /**
   * How `toJson` writes an absent value: 'null' writes the key with null, 'omit' leaves the key out.
   * Scalars default to 'null'; nested records and lists default to 'omit'.
   */
  absent?: 'null' | 'omit';
  /** The key `toJson` writes under, where the writer's key differs from the reader's. */
  writeAs?: string;
}

export interface FieldSpec {
  readonly prop: string;
  readonly key: string;
  readonly kind: FieldKind;
  /** The element kind of a scalar list. */
  readonly element?: ScalarKind;
  readonly codec?: RecordCodec<any>;
  readonly absent: 'null' | 'omit';
  readonly writeAs: string;
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = Record<string, unknown>;

type ScalarType<K extends ScalarKind> = K extends 'text'
  ? string
  : K extends 'int' | 'real' | 'number'
    ? number
    : K extends 'bool'
      ? boolean
      : unknown;

export interface Reader {
  text(key: string, opts?: FieldOptions): string | undefined;
  int(key: string, opts?: FieldOptions): number | undefined;
  real(key: string, opts?: FieldOptions): number | undefined;
  number(key: string, opts?: FieldOptions): number | undefined;
  bool(key: string, opts?: FieldOptions): boolean | undefined;
  any(key: string, opts?: FieldOptions): unknown;
  rec<T>(key: string, codec: RecordCodec<T>, opts?: FieldOptions): T | undefined;
  list<T>(key: string, codec: RecordCodec<T>, opts?: FieldOptions): T[] | undefined;
  scalars<K extends ScalarKind>(key: string, element: K, opts?: FieldOptions): ScalarType<K>[] | undefined;
}

export interface RecordOptions<T> {
  /** Fields compared by `equals` (property names). Without it, records compare by identity. */
  equality?: readonly (keyof T & string)[];
  /** Adjusts the encoder's map (extra or computed keys); receives the map `toJson` built. */
  afterToJson?: (value: T, json: JsonMap) => JsonMap;
}

export interface RecordCodec<T> {
  readonly name: string;
  readonly fields: readonly FieldSpec[];
  /** Decodes one JSON object; anything else fails with a RecordTypeError. */
  fromJson(json: unknown): T;
  /** The envelope decoder for a single record (same as fromJson). */
  fromJsonModel(json: unknown): T;
  /** null gives [], an array one record per element, a single object a list of one; else "jsonList". */
  fromJsonModelList(json: unknown): T[];
  /** Every key in the record's order; absent values as null (nested ones as their field says). */
  toJson(value: T): JsonMap;
  /** The record's map for a multipart form: like toJson, with real fields keeping a decimal point. */
  toForm(value: T): JsonMap;
  /** A record with every field absent, then the given values. */
  create(init?: Partial<T>): T;
  /** Value equality over the declared equality list; identity when the record declares none. */
  equals(a: T | undefined | null, b: T | undefined | null): boolean;
  /** A hash consistent with equals. */
  hash(value: T): number;
}

export type RecordOf<C> = C extends RecordCodec<infer T> ? T : never;

export const JSON_LIST_MESSAGE =
  'fromJsonModelList cannot handle this JSON payload. Please add a handler for this input or use the correct helper method.';

/** A real number that a multipart form writes with a decimal point ("1.0"). */
export class RealValue {
  constructor(readonly value: number) {}
  toString(): string {
    return realText(this.value);
  }
}

export function realText(n: number): string {
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}

export function isJsonObject(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const KIND_NAMES: Record<ScalarKind, string> = {
  text: 'a text',
  int: 'an integer',
  real: 'a number',
  number: 'a number',
  bool: 'a boolean',
  any: 'any value',
};

function checkScalar(record: string, key: string, kind: ScalarKind, v: unknown): unknown {
  switch (kind) {
    case 'text':
      if (typeof v === 'string') return v;
      break;
    case 'int':
      if (typeof v === 'number' && Number.isInteger(v)) return v;
      break;
    case 'real':
    case 'number':
      if (typeof v === 'number' && Number.isFinite(v)) return v;
      break;
    case 'bool':
      if (typeof v === 'boolean') return v;
      break;
    case 'any':
      return v;
  }
  throw new RecordTypeError(record, key, KIND_NAMES[kind], v);
}

/** Reads one JSON object during decoding. One instance per decoded record. */
class JsonReader implements Reader {
  constructor(
    private readonly json: JsonMap,
    private readonly record: string,
  ) {}

  text(key: string): string | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'string') return v;
    throw new RecordTypeError(this.record, key, 'a text', v);
  }

  int(key: string): number | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    throw new RecordTypeError(this.record, key, 'an integer', v);
  }

  real(key: string): number | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    throw new RecordTypeError(this.record, key, 'a number', v);
  }

  number(key: string): number | undefined {
    return this.real(key);
  }

  bool(key: string): boolean | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'boolean') return v;
    throw new RecordTypeError(this.record, key, 'a boolean', v);
  }

  any(key: string): unknown {
    const v = this.json[key];
    return v === null ? undefined : v;
  }

  rec<T>(key: string, codec: RecordCodec<T>): T | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (!isJsonObject(v)) throw new RecordTypeError(this.record, key, 'an object', v);
    return codec.fromJson(v);
  }

  list<T>(key: string, codec: RecordCodec<T>): T[] | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new RecordTypeError(this.record, key, 'a list', v);
    const out = new Array<T>(v.length);
    for (let i = 0; i < v.length; i++) {
      const e = v[i];
      if (!isJsonObject(e)) throw new RecordTypeError(this.record, `${key}[${i}]`, 'an object', e);
      out[i] = codec.fromJson(e);
    }
    return out;
  }

  scalars<K extends ScalarKind>(key: string, element: K): ScalarType<K>[] | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new RecordTypeError(this.record, key, 'a list', v);
    const out = new Array<ScalarType<K>>(v.length);
    for (let i = 0; i < v.length; i++) {
      const e = v[i];
      out[i] = (
        e === null && element === 'any' ? undefined : checkScalar(this.record, `${key}[${i}]`, element, e)
      ) as ScalarType<K>;
    }
    return out;
  }
}

/** Records the fields the declaration reads; each read returns a marker that names the field. */
class RecordingReader implements Reader {
  readonly specs: Omit<FieldSpec, 'prop'>[] = [];
  readonly markers: object[] = [];

  private mark(
    key: string,
    kind: FieldKind,
    opts: FieldOptions | undefined,
    extra: Partial<FieldSpec> = {},
  ): any {
    const nested = kind === 'record' || kind === 'list' || kind === 'scalarList';
    this.specs.push({
      key,
      kind,
      absent: opts?.absent ?? (nested ? 'omit' : 'null'),
      writeAs: opts?.writeAs ?? key,
      ...extra,
    });
    const marker = { field: this.markers.length };
    this.markers.push(marker);
    return marker;
  }

  text(key: string, opts?: FieldOptions) {
    return this.mark(key, 'text', opts);
  }
  int(key: string, opts?: FieldOptions) {
    return this.mark(key, 'int', opts);
  }
  real(key: string, opts?: FieldOptions) {
    return this.mark(key, 'real', opts);
  }
  number(key: string, opts?: FieldOptions) {
    return this.mark(key, 'number', opts);
  }
  bool(key: string, opts?: FieldOptions) {
    return this.mark(key, 'bool', opts);
  }
  any(key: string, opts?: FieldOptions) {
    return this.mark(key, 'any', opts);
  }
  rec<T>(key: string, codec: RecordCodec<T>, opts?: FieldOptions) {
    return this.mark(key, 'record', opts, { codec });
  }
  list<T>(key: string, codec: RecordCodec<T>, opts?: FieldOptions) {
    return this.mark(key, 'list', opts, { codec });
  }
  scalars<K extends ScalarKind>(key: string, element: K, opts?: FieldOptions) {
    return this.mark(key, 'scalarList', opts, { element });
  }
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (typeof a === 'object' && typeof b === 'object') {
    const ka = Object.keys(a as object);
    const kb = Object.keys(b as object);
    if (ka.length !== kb.length) return false;
    for (const k of ka) if (!deepEqual((a as JsonMap)[k], (b as JsonMap)[k])) return false;
    return true;
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

/** Objects with their keys in one order, so that values equal whatever their key order hash alike. */
function sortedKeys(_key: string, v: unknown): unknown {
  if (!isJsonObject(v)) return v;
  const out: JsonMap = {};
  for (const k of Object.keys(v).sort()) out[k] = v[k];
  return out;
}

function hashOf(v: unknown): number {
  const s = JSON.stringify(v, sortedKeys) ?? 'undefined';
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

function encodeValue(spec: FieldSpec, v: unknown, form: boolean): unknown {
  if (v === undefined || v === null) return null;
  switch (spec.kind) {
    case 'record':
      return form ? spec.codec!.toForm(v) : spec.codec!.toJson(v);
    case 'list':
      return (v as unknown[]).map((e) => (form ? spec.codec!.toForm(e) : spec.codec!.toJson(e)));
    case 'scalarList':
      return form && spec.element === 'real'
        ? (v as number[]).map((n) => new RealValue(n))
        : [...(v as unknown[])];
    case 'real':
      return form ? new RealValue(v as number) : v;
    default:
      return v;
  }
}

export function defineRecord<T extends object>(
  name: string,
  declaration: (r: Reader) => T,
  options: RecordOptions<T> = {},
): RecordCodec<T> {
  // Learn the field list from one run of the declaration.
  const recorder = new RecordingReader();
  const shape = declaration(recorder) as Record<string, unknown>;
  const fields: FieldSpec[] = [];
  for (const prop of Object.keys(shape)) {
    const idx = recorder.markers.indexOf(shape[prop] as object);
    if (idx < 0) throw new Error(`${name}.${prop}: a record field must be read straight from the reader`);
    fields.push({ prop, ...recorder.specs[idx] });
  }
  if (fields.length !== recorder.specs.length)
    throw new Error(`${name}: every read must be a field of the record`);
  const byProp = new Set(fields.map((f) => f.prop));
  const equality: readonly string[] = options.equality ?? [];
  const byValue = options.equality !== undefined;
  const identities = new WeakMap<object, number>();
  let nextIdentity = 1;
  for (const p of equality) if (!byProp.has(p)) throw new Error(`${name}: unknown equality field ${p}`);

  const encode = (value: T, form: boolean): JsonMap => {
    const out: JsonMap = {};
    const src = value as Record<string, unknown>;
    for (const f of fields) {
      const v = src[f.prop];
      if ((v === undefined || v === null) && f.absent === 'omit') continue;
      out[f.writeAs] = encodeValue(f, v, form);
    }
    return options.afterToJson ? options.afterToJson(value, out) : out;
  };

  const codec: RecordCodec<T> = {
    name,
    fields,
    fromJson(json: unknown): T {
      if (!isJsonObject(json)) throw new RecordTypeError(name, '(record)', 'an object', json);
      return declaration(new JsonReader(json, name));
    },
    fromJsonModel(json: unknown): T {
      return codec.fromJson(json);
    },
    fromJsonModelList(json: unknown): T[] {
      if (json === undefined || json === null) return [];
      if (Array.isArray(json)) {
        const out = new Array<T>(json.length);
        for (let i = 0; i < json.length; i++) out[i] = codec.fromJson(json[i]);
        return out;
      }
      if (isJsonObject(json)) return [codec.fromJson(json)];
      throw new ArgumentError('jsonList', JSON_LIST_MESSAGE, json);
    },
    toJson: (value) => encode(value, false),
    toForm: (value) => encode(value, true),
    create(init?: Partial<T>): T {
      const out: Record<string, unknown> = {};
      for (const f of fields) out[f.prop] = undefined;
      return Object.assign(out, init) as T;
    },
    equals(a, b): boolean {
      if (a === b) return true;
      if (!a || !b || !byValue) return false;
      for (const p of equality) {
        if (!deepEqual((a as Record<string, unknown>)[p], (b as Record<string, unknown>)[p])) return false;
      }
      return true;
    },
    hash(value: T): number {
      if (!byValue) {
        let id = identities.get(value);
        if (id === undefined) identities.set(value, (id = nextIdentity++));
        return id;
      }
      return hashOf(equality.map((p) => (value as Record<string, unknown>)[p] ?? null));
    },
  };
  return codec;
}

/** Reads a field of a raw JSON object with a kind check, for envelopes decoded by hand. */
export function readField<K extends ScalarKind>(
  record: string,
  json: JsonMap,
  key: string,
  kind: K,
): ScalarType<K> | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return checkScalar(record, key, kind, v) as ScalarType<K>;
}
