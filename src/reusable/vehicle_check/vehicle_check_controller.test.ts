import { describe, expect, it } from 'vitest';
import { isWebAddress } from './vehicle_check_controller';

describe('a received picture', () => {
  it.each<[string, string | undefined, boolean]>([
    ['an https address', 'https://demo.test/storage/p2h/check/seed.svg', true],
    ['an http address in capitals', 'HTTP://demo.test/p.jpg', true],
    ['an address with spaces around', '  https://demo.test/p.jpg ', true],
    ['a path of the device', '/photos/tyre.jpg', false],
    ['a file address', 'file:///data/photos/tyre.jpg', false],
    ['a script', 'javascript:alert(1)', false],
    ['inline data', 'data:image/svg+xml;base64,PHN2Zz4=', false],
    ['another scheme', 'ftp://demo.test/p.jpg', false],
    ['an address without its scheme', '//demo.test/p.jpg', false],
    ['"http" inside the text', 'photos/https://demo.test/p.jpg', false],
    ['an empty text', '', false],
    ['no path', undefined, false],
  ])('%s is shown: %s', (_n, path, shown) => {
    expect(isWebAddress(path)).toBe(shown);
  });
});
