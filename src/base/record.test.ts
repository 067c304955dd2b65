/*
 * Exercises records built by defineRecord through two declarations, a small nested one and one
 * with a field of each kind. The cases decode JSON field by field and as lists, then encode,
 * compare and hash, and the last one feeds generated JSON through decoding and encoding. Sample
 * declares an equality list and Leaf does not, so together they cover comparison by value and by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { defineRecord, type RecordOf } from './record';
import { ArgumentError, RecordTypeError } from './errors';

const Leaf = defineRecord('Leaf', (r) => ({ id: r.int('id'), name: r.text('name') }));
/**
 * Only text and leaves count in equals and hash; records that differ in another field, such as
 * int, are still equal.
 */
const Sample = defineRecord(
  'Sample',
  (r) => ({
    text: r.text('text'),
    int: r.int('int'),
    real: r.real('real'),
    number: r.number('number'),
    bool: r.bool('bool'),
    any: r.any('any'),
    leaf: r.rec('leaf', Leaf),
    leaves: r.list('leaves', Leaf),
    tags: r.scalars('tags', 'text'),
  }),
  { equality: ['text', 'leaves'] },
);
type Sample = RecordOf<typeof Sample>;

describe('record kinds', () => {
  // Each row decodes an object holding just that one key. 5.0 is the same JavaScript number as 5
  // and so passes as int, while 5.5 fails.
  const cases: Array<[keyof Sample, string, unknown, unknown]> = [
    // field, key, JSON value, decoded (or 'fail')
    ['text', 'text', 'a', 'a'],
    ['text', 'text', 5, 'fail'],
    ['int', 'int', 5, 5],
    ['int', 'int', 5.0, 5],
    ['int', 'int', 5.5, 'fail'],
    ['int', 'int', '5', 'fail'],
    ['int', 'int', true, 'fail'],
    ['real', 'real', 106, 106],
    ['real', 'real', 1.25, 1.25],
    ['real', 'real', '1.25', 'fail'],
    ['number', 'number', 3, 3],
    ['bool', 'bool', false, false],
    ['bool', 'bool', 1, 'fail'],
    ['any', 'any', 'x', 'x'],
    ['any', 'any', 7, 7],
    ['leaf', 'leaf', { id: 1, name: 'n' }, { id: 1, name: 'n' }],
    ['leaf', 'leaf', [], 'fail'],
    ['leaves', 'leaves', [], []],
    ['leaves', 'leaves', {}, 'fail'],
    ['tags', 'tags', ['a', 'b'], ['a', 'b']],
    ['tags', 'tags', ['a', 1], 'fail'],
  ];
  it.each(cases)('%s from %j', (field, key, value, expected) => {
    if (expected === 'fail') {
      expect(() => Sample.fromJson({ [key]: value })).toThrow(RecordTypeError);
      try {
        Sample.fromJson({ [key]: value });
      } catch (e) {
        // The closing quote is left out because a bad list element is named with its index: ['a',
        // 1] reports "tags[1]".
        expect((e as Error).message).toContain(`"${key}`);
      }
    } else {
      expect(Sample.fromJson({ [key]: value })[field]).toEqual(expected);
    }
  });

  it('treats absent and null alike', () => {
    const a = Sample.fromJson({});
    const b = Sample.fromJson(Object.fromEntries(Sample.fields.map((f) => [f.key, null])));
    expect(a).toEqual(b);
    // The comparison above would also pass if both sides held null, so this pins the decoded value
    // to undefined.
    expect(Object.values(a).every((v) => v === undefined)).toBe(true);
  });
});

describe('list decoder', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    [{ id: 1 }, 1],
    [[{ id: 1 }, { id: 2 }], 2],
  ])('%j gives %i records', (json, n) => {
    expect(Leaf.fromJsonModelList(json)).toHaveLength(n);
  });
  it.each([5, 'rows', true])('rejects %j with the jsonList argument error, which carries it', (given) => {
    // Hands the thrown error out for the checks on its fields; if nothing is thrown, the result is
    // undefined and the first check fails.
    const error = (() => {
      try {
        Leaf.fromJsonModelList(given);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({
      message:
        'fromJsonModelList cannot handle this JSON payload. Please add a handler for this input or use the correct helper method.',
      argumentName: 'jsonList',
      value: given,
    });
  });
});

describe('encoding', () => {
  it('writes every key in order, absent scalars as null, absent nested values left out', () => {
    const json = Sample.toJson(Sample.create({ int: 3, leaves: [Leaf.create({ id: 1 })] }));
    expect(Object.keys(json)).toEqual(['text', 'int', 'real', 'number', 'bool', 'any', 'leaves']);
    expect(json).toMatchObject({ text: null, int: 3, leaves: [{ id: 1, name: null }] });
  });
  it('keeps a decimal point for real fields in a form map', () => {
    expect(String(Sample.toForm(Sample.create({ real: 1 })).real)).toBe('1.0');
  });
  it('compares by the equality list, lists element by element', () => {
    const a = Sample.create({ text: 'x', int: 1, leaves: [Leaf.create({ id: 1 })] });
    const b = Sample.create({ text: 'x', int: 2, leaves: [Leaf.create({ id: 1 })] });
    expect(Sample.equals(a, b)).toBe(true);
    expect(Sample.hash(a)).toBe(Sample.hash(b));
    expect(Sample.equals(a, { ...b, leaves: [] })).toBe(false);
  });
  it('hashes equal records alike whatever the key order inside their "any" values', () => {
    const Held = defineRecord('Held', (r) => ({ id: r.int('id'), extra: r.any('extra') }), {
      equality: ['id', 'extra'],
    });
    // Both objects hold the same content with their keys in a different order at each level;
    // hashing sorts object keys first, while array order still counts.
    const a = Held.fromJson({ id: 1, extra: { b: 1, a: { d: [1, { f: 2, e: 3 }], c: null } } });
    const b = Held.fromJson({ extra: { a: { c: null, d: [1, { e: 3, f: 2 }] }, b: 1 }, id: 1 });
    expect(Held.equals(a, b)).toBe(true);
    expect(Held.hash(a)).toBe(Held.hash(b));
    const c = Held.fromJson({ id: 1, extra: { a: 2, b: 1 } });
    expect(Held.equals(a, c)).toBe(false);
    // The same keys with their values swapped: a hash that ignored which key holds which value
    // would collide here.
    expect(Held.hash(Held.fromJson({ id: 1, extra: { a: 1, b: 2 } }))).not.toBe(Held.hash(c));
  });
  it('compares records without an equality list by identity', () => {
    const a = Leaf.fromJson({ id: 1, name: 'n' });
    expect(Leaf.equals(a, a)).toBe(true);
    expect(Leaf.equals(a, Leaf.fromJson({ id: 1, name: 'n' }))).toBe(false);
    // Without an equality list the hash is a number given to the object on first use and
    // remembered, so asking twice must give the same one.
    expect(Leaf.hash(a)).toBe(Leaf.hash(a));
  });
});

describe('any JSON value', () => {
  it('decodes or fails with the toolkit error, never anything else', () => {
    // The second source builds objects from Sample's own keys, so its values reach the field
    // checks instead of being passed over as unknown keys.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.json().map((s) => JSON.parse(s)),
          fc.dictionary(fc.constantFrom(...Sample.fields.map((f) => f.key)), fc.jsonValue()),
        ),
        (value) => {
          try {
            const rec = Sample.fromJson(value);
            // If this check fails, its error lands in the catch below, where it is not a
            // RecordTypeError and so still fails the property.
            expect(() => Sample.toJson(rec)).not.toThrow();
          } catch (e) {
            expect(e).toBeInstanceOf(RecordTypeError);
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});
