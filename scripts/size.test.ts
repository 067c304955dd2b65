/*
 * Checks the file helpers of the size script on small made-up input, so no build or browser is
 * needed. Importing the script does not start a measurement, because its main runs only when node
 * is given that script directly.
 */
import { expect, it } from 'vitest';
import { filesWithDemoData, firstScreenFiles } from './size.mjs';

it('counts the entry and its static imports, transitively, but not what loads on demand', () => {
  // The static imports form a loop on purpose: index.html leads to _vendor.js, which leads to
  // _shared.js and back. The walk ends only because it skips a file it has already collected.
  const manifest = {
    'index.html': {
      file: 'assets/index-a.js',
      isEntry: true,
      imports: ['_vendor.js'],
      dynamicImports: ['src/screen/x.tsx'],
    },
    '_vendor.js': { file: 'assets/vendor-b.js', imports: ['_shared.js', 'index.html'] },
    '_shared.js': { file: 'assets/shared-c.js', imports: ['_vendor.js'] },
    'src/screen/x.tsx': { file: 'assets/x-d.js', isDynamicEntry: true, imports: ['_lazy.js'] },
    '_lazy.js': { file: 'assets/lazy-e.js' },
    'style.css': { file: 'assets/index-f.css' },
  };
  // The page names two scripts the manifest walk has found already, and they must not be counted
  // twice. The style sheet link must add nothing.
  const html =
    '<script type="module" crossorigin src="/assets/index-a.js"></script>' +
    '<link rel="modulepreload" crossorigin href="/assets/vendor-b.js"><link rel="stylesheet" href="/assets/index-f.css">';
  // The empty route list replaces the default home screen.
  expect(firstScreenFiles(manifest, html, []).sort()).toEqual([
    'assets/index-a.js',
    'assets/shared-c.js',
    'assets/vendor-b.js',
  ]);
  // The first route's chunk (lazy, but shown at every start) counts with its own static imports.
  expect(firstScreenFiles(manifest, html, ['src/screen/x.tsx']).sort()).toEqual([
    'assets/index-a.js',
    'assets/lazy-e.js',
    'assets/shared-c.js',
    'assets/vendor-b.js',
    'assets/x-d.js',
  ]);
});

// Being an entry is not enough: the key must also end in index.html.
it('fails loudly without an html entry', () => {
  expect(() => firstScreenFiles({ 'main.ts': { file: 'a.js', isEntry: true } }, '')).toThrow(/index.html/);
});

it('finds demo backend data in a bundle, and only there', async () => {
  const { mkdtempSync, mkdirSync, writeFileSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  const dist = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<html></html>');
  writeFileSync(join(dist, 'assets', 'a.js'), 'const u = "rizky.pratama@qarsamitra.co.id";');
  writeFileSync(join(dist, 'assets', 'b.js'), 'const x = 1;');
  // Paths come back relative to the folder, with a forward slash.
  expect(filesWithDemoData(dist)).toEqual(['assets/a.js']);
});
