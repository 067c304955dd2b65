// npm run size: what the browser really loads until the sign-in form can be used, gzipped: every
// script, style sheet and wasm file the page asks for on the way (the entry, the home and sign-in
// screens' chunks, and anything they start), measured in headless Chromium. The floor app (floor/:
// one text field and button on the same libraries) is measured the same way; the first screen may
// weigh at most MARGIN_KIB more than the floor. It also fails when the bundle holds any of the demo
// backend's data. The figures are printed last.
//
//   node scripts/size.mjs [--no-build]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildTargets,
  distOf,
  kib,
  launchBrowser,
  openFirstScreen,
  serve,
  TARGETS,
  weigh,
} from './first_screen.mjs';

/** How much more than the floor app the first screen may weigh (KiB, gzipped). */
export const MARGIN_KIB = 15;

/**
 * The home screen is loaded on demand through the route table, but it is the screen every start
 * shows, so its chunk counts as well.
 */
export const FIRST_ROUTE_MODULES = ['src/screen/home/home_screen.tsx'];

/**
 * The files the first screen cannot do without: the entry chunk and its static imports, transitively,
 * and the home screen's chunk. The browser must have loaded each of them, else the measurement missed
 * something.
 */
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

/** Loads a served target until its sign-in form can be used; what it loaded, weighed. */
async function measure(browser, target) {
  const server = await serve(target);
  try {
    const { paths } = await openFirstScreen(browser, server.url);
    return weigh(distOf(target), paths);
  } finally {
    await server.close();
  }
}

const fmt = (bytes) => `${kib(bytes).toFixed(1)} KiB`;

async function main() {
  if (!process.argv.slice(2).includes('--no-build')) await buildTargets();
  const dist = distOf(TARGETS.app);
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`no build manifest at ${manifestPath}: build first`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

  const browser = await launchBrowser();
  let app;
  let floor;
  try {
    app = await measure(browser, TARGETS.app);
    floor = await measure(browser, TARGETS.floor);
  } finally {
    await browser.close();
  }

  const loaded = new Set(app.files.map((f) => f.file));
  const missed = firstScreenFiles(manifest, readFileSync(join(dist, 'index.html'), 'utf8')).filter(
    (file) => !loaded.has(file),
  );
  if (missed.length > 0) {
    console.error(`The measurement missed files the first screen needs: ${missed.join(', ')}`);
    process.exitCode = 1;
  }
  const leaks = filesWithDemoData(dist);
  if (leaks.length > 0) {
    console.error(`The production bundle contains demo backend data: ${leaks.join(', ')}`);
    process.exitCode = 1;
  }

  for (const { file, kind, size } of [...app.files].sort((a, b) => b.size - a.size)) {
    console.log(`  ${kib(size).toFixed(1).padStart(7)} KiB  ${kind.padEnd(5)} ${file}`);
  }
  const line = (name, m) =>
    `${name}: ${fmt(m.total)} gzipped (js ${fmt(m.byKind.js)}, css ${fmt(m.byKind.css)}, wasm ${fmt(m.byKind.wasm)}; fonts and images ${fmt(m.byKind.other)} apart)`;
  console.log(line('Floor app first screen', floor));
  console.log(line('First screen', app));
  const limit = floor.total + MARGIN_KIB * 1024;
  console.log(
    `First screen over the floor: ${fmt(app.total - floor.total)} (limit ${MARGIN_KIB} KiB, ${(app.total / floor.total).toFixed(2)} × the floor)`,
  );
  if (app.total > limit) {
    console.error(`Over the limit by ${fmt(app.total - limit)}.`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
