/*
 * Runs the version comparison, the in-memory facility and the two store-answer parsers on literal
 * inputs, so no store is asked.
 */
import { describe, expect, it } from 'vitest';
import { appStoreLookup, compareVersions, MemoryAppUpdate, playStoreVersion } from './app_update';

describe('app update', () => {
  it.each([
    ['1.2.0', '1.10.0', -1],
    ['1.10.0', '1.9.3', 1],
    ['2.0', '2.0.0', 0],
    ['1.0.1-beta', '1.0.1', 0],
    ['1.0.0', 'latest', 0],
  ])('%s against %s gives %i', (a, b, order) => {
    // Parts compare as numbers: in the first row 2 - 10 is negative, giving -1, where text order
    // would put "1.2.0" last. "latest" does not parse, which counts as equal.
    expect(compareVersions(a, b)).toBe(order);
  });

  it('offers only a newer published version', async () => {
    expect(await new MemoryAppUpdate('1.4.0', '1.3.9').checkForUpdate()).toBeUndefined();
    expect(await new MemoryAppUpdate('1.4.0', undefined).checkForUpdate()).toBeUndefined();
    expect((await new MemoryAppUpdate('1.4.0', '1.4.1').checkForUpdate())?.storeVersion).toBe('1.4.1');
  });

  it('reads the published version from the store answers, and nothing from an unexpected one', () => {
    // The pattern wants a quoted, dotted number inside three brackets, so the bare 33 cannot
    // match.
    expect(playStoreVersion('<script>AF_initDataCallback({data:[[["2.3.1"]],[[[33]]]]});</script>')).toBe(
      '2.3.1',
    );
    expect(playStoreVersion('<html>no data</html>')).toBeUndefined();
    expect(
      appStoreLookup({
        resultCount: 1,
        results: [{ version: '2.3.1', trackViewUrl: 'https://apps.apple.com/app/id1' }],
      }),
    ).toEqual({
      version: '2.3.1',
      url: 'https://apps.apple.com/app/id1',
    });
    expect(appStoreLookup({ resultCount: 0, results: [] })).toBeUndefined();
    expect(appStoreLookup(null)).toBeUndefined();
  });
});
