/*
 * Checks how a form becomes ordered text fields, how those fields and the file parts end up in a
 * FormData body, and how a path is cut down to a base name. The flattening cases compare whole
 * arrays, so order and repeated keys count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { buildMultipart, flattenForm, real, safeBaseName } from './multipart';

describe('form flattening', () => {
  it('leaves out absent values and writes the others in order', () => {
    expect(
      flattenForm([
        ['a', null],
        ['b', ''],
        ['c', 0],
        ['d', undefined],
        ['e', false],
        ['f', 'x'],
      ]),
    ).toEqual([
      ['b', ''],
      ['c', '0'],
      ['e', 'false'],
      ['f', 'x'],
    ]);
  });

  it('keeps a decimal point on real values only', () => {
    expect(flattenForm({ r: real(1), s: real(2.5), i: 1, none: real(undefined) })).toEqual([
      ['r', '1.0'],
      ['s', '2.5'],
      ['i', '1'],
    ]);
  });

  // Only map and list elements get an index, so ids repeats its bare key for 7 and 8, and nested
  // is indexed by its outer list alone.
  it('spreads maps, lists of maps and scalar lists over bracketed keys', () => {
    expect(
      flattenForm({
        m: { x: 1, y: { z: 'deep' } },
        rows: [{ qty: 2, note: null }, { qty: 3 }],
        ids: [7, 8],
        nested: [[1, 2]],
      }),
    ).toEqual([
      ['m[x]', '1'],
      ['m[y][z]', 'deep'],
      ['rows[0][qty]', '2'],
      ['rows[1][qty]', '3'],
      ['ids', '7'],
      ['ids', '8'],
      ['nested[0]', '1'],
      ['nested[0]', '2'],
    ]);
  });
});

describe('multipart body', () => {
  it('puts text fields first, then the file parts named after a safe base name', async () => {
    const body = buildMultipart({ notes: 'ok', skip: null }, [
      ['file', { fileName: '/data/user/0/app/cache/../proof.pdf', content: new Blob(['%PDF']) }],
      ['other', undefined],
    ]);
    const entries = [...body.entries()];
    expect(entries.map(([k]) => k)).toEqual(['notes', 'file']);
    const file = entries[1][1] as File;
    expect(file.name).toBe('proof.pdf');
    expect(file.type).toBe('application/octet-stream');
    expect(await file.text()).toBe('%PDF');
  });

  // Decoding comes after the split at slashes: x%2F..%2Fy.txt is still one component when it
  // decodes to x/../y.txt, and its slashes then turn into underscores.
  it.each([
    ['https://host/files/a%20b.png?sig=1#x', 'a b.png'],
    ['C:\\Users\\me\\scan.jpg', 'scan.jpg'],
    ['..', 'file'],
    ['dir/', 'file'],
    ['%2e%2e', 'file'],
    ['x%2F..%2Fy.txt', 'x_.._y.txt'],
    ['a%01b.txt', 'a_b.txt'],
  ])('base name of %s is %s', (input, name) => {
    expect(safeBaseName(input)).toBe(name);
  });
});
