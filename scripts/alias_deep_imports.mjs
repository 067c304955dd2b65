// Rewrites every import under src/ that climbs three folders or more ('../../../x') to the `@/`
// alias ('@/x'): imports, re-exports, dynamic imports and the module paths of vi.mock. An import
// that leaves src/ (a test reading the demo backend) stays as it is, as does every other text.
//
//   node scripts/alias_deep_imports.mjs          rewrites the files and prints how many changed
//   node scripts/alias_deep_imports.mjs --check  only lists the files it would change (exit 1 if any)
//
// 'pelu/no-deep-relative' in eslint.config.js refuses any that come back.
import { readFileSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { dirname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const IMPORT =
  /(\b(?:from|import|vi\.mock|vi\.doMock|vi\.importActual)\s*\(?\s*)(['"])((?:\.\.\/){3,}[^'"]*)\2/g;

/** `text` of the file at `file` (a path relative to `root`) with its deep imports through `@/`. */
export function aliasDeepImports(text, file, root = '.') {
  const src = join(root, 'src');
  return text.replace(IMPORT, (all, lead, quote, spec) => {
    const target = relative(src, normalize(join(root, dirname(file), spec)));
    if (target.startsWith('..') || target === '') return all;
    return `${lead}${quote}@/${target.split(sep).join('/')}${quote}`;
  });
}

function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const check = process.argv.includes('--check');
  const files = execFileSync('git', ['ls-files', 'src/**.ts', 'src/**.tsx'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  const changed = [];
  for (const file of files) {
    const path = join(root, file);
    const text = readFileSync(path, 'utf8');
    const out = aliasDeepImports(text, file, root);
    if (out === text) continue;
    changed.push(file);
    if (!check) writeFileSync(path, out);
  }
  if (check) {
    for (const f of changed) console.log(f);
    console.log(`${changed.length} files import three folders up or more`);
    process.exit(changed.length > 0 ? 1 : 0);
  }
  console.log(
    `${changed.length} files rewritten to '@/'; run npx prettier --write src to sort the lines it lengthened`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) main();
