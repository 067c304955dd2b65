// npm run size: builds the production flavor and measures the gzipped JavaScript that the first screen
// loads: index.html's entry script and everything it imports statically (its modulepreload links),
// followed through the build manifest. Chunks loaded on demand (dynamic imports) are not counted.
// Exits 1 above the budget.
//
//   node scripts/size.mjs [--no-build] [--out-dir dist]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_KIB = 250;

/** The files of the first screen: the entry chunk and its static imports, transitively. */
export function firstScreenFiles(manifest, indexHtml) {
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
  if (!entryKey) throw new Error('the build manifest has no index.html entry');
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entryKey);
  // Whatever index.html itself loads as a module counts too (it should be the same set).
  for (const match of indexHtml.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g)) {
    files.add(match[1]);
  }
  return [...files].filter((file) => file.endsWith('.js'));
}

export function gzipSize(buffer) {
  return gzipSync(buffer).length;
}

async function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const argv = process.argv.slice(2);
  const outDirArg = argv.indexOf('--out-dir');
  const outDir = outDirArg >= 0 ? argv[outDirArg + 1] : 'dist-size';
  const dist = join(root, outDir);
  if (!argv.includes('--no-build')) {
    const { build } = await import('vite');
    await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
  }
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`no build manifest at ${manifestPath}: build first`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const files = firstScreenFiles(manifest, readFileSync(join(dist, 'index.html'), 'utf8'));

  let total = 0;
  const rows = files.map((file) => {
    const size = gzipSize(readFileSync(join(dist, file)));
    total += size;
    return { file, size };
  });
  rows.sort((a, b) => b.size - a.size);
  for (const { file, size } of rows) console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KiB  ${file}`);
  const kib = total / 1024;
  console.log(`First screen JavaScript (gzipped): ${kib.toFixed(1)} KiB of ${BUDGET_KIB} KiB`);
  if (kib > BUDGET_KIB) {
    console.error(`Over the budget by ${(kib - BUDGET_KIB).toFixed(1)} KiB.`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
