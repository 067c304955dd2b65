/*
 * Runs addresses through `openExternalLink` with a recording implementation, checking both the
 * answer and whether anything was opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryExternalLinks, openExternalLink, setExternalLinks } from './external_links';

afterEach(() => setExternalLinks(undefined));

describe('openExternalLink', () => {
  // The URL parser lower-cases the scheme, and padding is trimmed first; a relative path has no
  // base, so parsing throws and it is refused.
  it.each([
    ['https://ga.example.co.id/files/memo.pdf', true],
    ['HTTP://ga.example.co.id/a', true],
    ['  https://ga.example.co.id/a  ', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/memo.pdf', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['storage/approval/memo.pdf', false],
    [null, false],
    [42, false],
  ])('%s is opened: %s', async (address, opened) => {
    const links = new MemoryExternalLinks();
    setExternalLinks(links);
    expect(await openExternalLink(address)).toBe(opened);
    expect(links.opened).toHaveLength(opened ? 1 : 0);
  });
});
