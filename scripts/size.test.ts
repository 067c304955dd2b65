import { expect, it } from 'vitest';
import { firstScreenFiles } from './size.mjs';

it('counts the entry and its static imports, transitively, but not what loads on demand', () => {
  const manifest = {
    'index.html': { file: 'assets/index-a.js', isEntry: true, imports: ['_vendor.js'], dynamicImports: ['src/screen/x.tsx'] },
    '_vendor.js': { file: 'assets/vendor-b.js', imports: ['_shared.js', 'index.html'] },
    '_shared.js': { file: 'assets/shared-c.js', imports: ['_vendor.js'] },
    'src/screen/x.tsx': { file: 'assets/x-d.js', isDynamicEntry: true, imports: ['_lazy.js'] },
    '_lazy.js': { file: 'assets/lazy-e.js' },
    'style.css': { file: 'assets/index-f.css' },
  };
  const html =
    '<script type="module" crossorigin src="/assets/index-a.js"></script>' +
    '<link rel="modulepreload" crossorigin href="/assets/vendor-b.js"><link rel="stylesheet" href="/assets/index-f.css">';
  expect(firstScreenFiles(manifest, html).sort()).toEqual(['assets/index-a.js', 'assets/shared-c.js', 'assets/vendor-b.js']);
});

it('fails loudly without an html entry', () => {
  expect(() => firstScreenFiles({ 'main.ts': { file: 'a.js', isEntry: true } }, '')).toThrow(/index.html/);
});
