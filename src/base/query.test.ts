/*
 * Checks the exact text of query strings and id paths, and that a missing id throws instead of
 * giving a path. The expected strings are written out in full, so entry order and percent-encoding
 * are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery, pathWithId, withQuery } from './query';
import { MissingIdError } from './errors';

describe('query builder', () => {
  it.each([
    [
      [
        ['page', 1],
        ['perPage', 10],
      ],
      'page=1&perPage=10',
    ],
    [
      [
        ['search', null],
        ['page', 2],
      ],
      'search&page=2',
    ],
    [[['search', undefined]], 'search'],
    [[['search', '']], 'search='],
    [
      [
        ['flag', true],
        ['n', 0],
      ],
      'flag=true&n=0',
    ],
    [[['q', 'a b&c=d/é']], 'q=a%20b%26c%3Dd%2F%C3%A9'],
  ] as const)('%j gives %s', (entries, text) => {
    expect(buildQuery(entries)).toBe(text);
  });

  it('keeps the order of a map and leaves out the "?" for an empty query', () => {
    expect(withQuery('/api/x', { b: 1, a: 2 })).toBe('/api/x?b=1&a=2');
    expect(withQuery('/api/x', [])).toBe('/api/x');
  });
});

describe('ids in paths', () => {
  // The slashes in "ab/../c" become %2F, so the id cannot add path segments; encodeURIComponent
  // leaves the dots as they are.
  it.each([
    [42, '/api/x/42'],
    ['ab/../c', '/api/x/ab%2F..%2Fc'],
    ['a b?c', '/api/x/a%20b%3Fc'],
  ])('%j is one encoded segment', (id, path) => {
    expect(pathWithId('/api/x/', id)).toBe(path);
  });

  it.each([undefined, null, ''])('refuses the call when the id is %j', (id) => {
    expect(() => pathWithId('/api/x/', id)).toThrow(MissingIdError);
  });
});
