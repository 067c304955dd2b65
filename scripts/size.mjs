// npm run size: builds the production flavor and measures the gzipped JavaScript that the first screen
// loads: index.html's entry script and everything it imports statically (its modulepreload links),
// followed through the build manifest, plus the home screen's chunk. Other chunks loaded on demand
// (dynamic imports: later screens, pickers, charts, PDF view) are not counted.
// Exits 1 above the budget, or when the bundle holds any of the demo backend's data.
//
//   node scripts/size.mjs [--no-build] [--out-dir dist]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_KIB = 250;

/**
 * The home screen is loaded on demand through the route table, but it is the screen every start
 * shows, so its chunk counts as well.
 */
export const FIRST_ROUTE_MODULES = ['src/screen/home/home_screen.tsx'];

/** The files of the first screen: the entry chunk and its static imports, transitively. */
export function firstScreenFiles(manifest, indexHtml, firstRoutes = FIRST_ROUTE_MODULES) {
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
  for (const route of firstRoutes) visit(route);
  // Whatever index.html itself loads as a module counts too (it should be the same set).
  for (const match of indexHtml.matchAll(
    /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g,
  )) {
    files.add(match[1]);
  }
  return [...files].filter((file) => file.endsWith('.js'));
}

/** Texts that only the demo backend's fixtures hold; a production bundle must contain none of them. */
export const DEMO_MARKERS = ['qarsamitra.co.id', 'Tovan#2024'];

/** Output files (relative paths) that contain a demo marker. */
export function filesWithDemoData(dist) {
  const hits = [];
  const walk = (dir) => {
    for (const entry of readdirSync(join(dist, dir), { withFileTypes: true })) {
      const rel = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(rel);
      else if (/\.(js|html|css|json)$/.test(entry.name)) {
        const text = readFileSync(join(dist, rel), 'utf8');
        if (DEMO_MARKERS.some((marker) => text.includes(marker))) hits.push(rel);
      }
    }
  };
  walk('');
  return hits;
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
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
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
  const leaks = filesWithDemoData(dist);
  if (leaks.length > 0) {
    console.error(`The production bundle contains demo backend data: ${leaks.join(', ')}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
