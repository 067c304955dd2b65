// Browser tests (npm run e2e): builds each flavor, serves it with `vite preview` on 127.0.0.1 (the demo
// backend answers "/api/" on the same origin), and runs every journey of e2e/journeys/ in headless
// Chromium. Prints "N passed, N failed" last and exits non-zero on any failure.
//
//   node e2e/run.mjs [--no-build] [--flavor DEV] [--grep text] [--axe-report] [--shards N]
//
// Every screen a journey visits is checked with axe-core (e2e/axe.mjs); `--axe-report` prints the
// counts by impact of each screen state and writes them to e2e/screenshots/axe-<flavor>.json.
//
// Chromium: CHROMIUM_PATH, else `chromium` on PATH.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { availableParallelism } from 'node:os';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { accessibilityReport, assertAccessible, checkScreen, watchAccessibility } from './axe.mjs';
import { findChromium, freePort } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const journeysDir = join(root, 'e2e', 'journeys');
const screenshotsDir = join(root, 'e2e', 'screenshots');
// What one journey may take in all on a busy machine; a journey may export a longer `timeoutMs`.
const JOURNEY_TIMEOUT_MS = 90_000;
// Preview servers per flavor: one per four cores, two to four of them.
const DEFAULT_SHARDS = Math.max(2, Math.min(4, Math.floor(availableParallelism() / 4)));

/**
 * The flavors under test: the Vite mode each is built with, and its output folder (apart from dist/,
 * which holds the bundle that ships, since these builds always talk to the demo backend).
 */
const FLAVORS = [
  { flavor: 'DEV', mode: 'development', outDir: 'dist-e2e-dev' },
  { flavor: 'PROD', mode: 'production', outDir: 'dist-e2e-prod' },
];

// The app calls the origin it is served from, where the preview server mounts the demo backend,
// whatever base address a local env file may set. (Variables already in the environment win over
// the env files.)
process.env.VITE_BASE_URL = '';

function parseArgs(argv) {
  const args = { build: true, flavor: undefined, grep: undefined, axeReport: false, shards: DEFAULT_SHARDS };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--no-build') args.build = false;
    else if (argv[i] === '--flavor') args.flavor = argv[++i];
    else if (argv[i] === '--grep') args.grep = argv[++i];
    else if (argv[i] === '--axe-report') args.axeReport = true;
    else if (argv[i] === '--shards') args.shards = Math.max(1, Number(argv[++i]) || 1);
    else throw new Error(`unknown argument ${argv[i]}`);
  }
  return args;
}

async function loadJourneys(grep) {
  const files = existsSync(journeysDir)
    ? readdirSync(journeysDir)
        .filter((f) => f.endsWith('.mjs'))
        .sort()
    : [];
  const journeys = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(journeysDir, file)).href);
    if (typeof mod.name !== 'string' || typeof mod.run !== 'function') {
      throw new Error(`e2e/journeys/${file} must export a name (text) and an async run function`);
    }
    const journey = {
      file,
      slug: file.replace(/\.mjs$/, ''),
      name: mod.name,
      flavors: mod.flavors,
      timeoutMs: typeof mod.timeoutMs === 'number' ? mod.timeoutMs : JOURNEY_TIMEOUT_MS,
      touch: mod.touch === true,
      after: typeof mod.after === 'string' ? mod.after : undefined,
      run: mod.run,
    };
    if (!grep || journey.name.includes(grep) || journey.slug.includes(grep)) journeys.push(journey);
  }
  return journeys;
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runJourney(browser, journey, { flavor, baseUrl, axeReport }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: journey.touch === true,
    isMobile: journey.touch === true,
  });
  const page = await context.newPage();
  watchAccessibility(page);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const save = async (label) => {
    const path = join(screenshotsDir, `${flavor.toLowerCase()}-${journey.slug}-${label}.png`);
    await page.screenshot({ path });
    return path;
  };
  const screenshot = async (label) => {
    await checkScreen(page);
    return save(label);
  };
  try {
    await withTimeout(journey.run({ page, baseUrl, flavor, screenshot }), journey.timeoutMs, journey.name);
    if (pageErrors.length)
      throw new Error(`uncaught error in the page: ${pageErrors[0].stack ?? pageErrors[0]}`);
    await checkScreen(page);
    assertAccessible(page);
    return { ok: true, screens: accessibilityReport(page) };
  } catch (error) {
    const shot = await save('failure').catch(() => undefined);
    return { ok: false, error, shot, screens: accessibilityReport(page) };
  } finally {
    if (axeReport) printAxeReport(journey, flavor, accessibilityReport(page));
    await context.close();
  }
}

const axeRows = [];

function printAxeReport(journey, flavor, screens) {
  for (const s of screens) {
    const { critical = 0, serious = 0 } = s.counts;
    axeRows.push({
      flavor,
      journey: journey.slug,
      screen: s.key,
      critical,
      serious,
      failing: s.failing.length,
      design: s.design.length,
      findings: [...s.failing, ...s.design],
    });
    console.log(
      `      axe ${s.key}: ${critical} critical, ${serious} serious` +
        (s.design.length ? ` (${s.design.length} contrast between design colours)` : ''),
    );
  }
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  const journeys = await loadJourneys(args.grep);
  const flavors = FLAVORS.filter((f) => !args.flavor || f.flavor === args.flavor);
  if (flavors.length === 0) throw new Error(`unknown flavor ${args.flavor}`);
  mkdirSync(screenshotsDir, { recursive: true });

  let passed = 0;
  let failed = 0;
  // The journeys of each flavor, built once per flavor.
  const runs = flavors
    .map((f) => ({ ...f, mine: journeys.filter((j) => !j.flavors || j.flavors.includes(f.flavor)) }))
    .filter((f) => f.mine.length > 0);
  for (const { flavor, mode, outDir } of runs) {
    if (args.build || !existsSync(join(root, outDir, 'index.html'))) {
      console.log(`building ${flavor} (vite build --mode ${mode}) into ${outDir}/`);
      await build({ root, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    }
  }
  const browser = await chromium.launch({ executablePath, headless: true });
  // Each shard is a preview server with a demo backend of its own (fresh state per server), so the
  // shards of both flavors run side by side; within a shard the journeys run one after another, in
  // file order. A journey that builds on what an earlier one left in the backend names that one's
  // file in `after` and runs in its shard.
  const shards = [];
  for (const run of runs) {
    const lanes = Array.from({ length: Math.min(args.shards, run.mine.length) }, () => []);
    const laneOf = new Map();
    run.mine.forEach((journey, i) => {
      const lane = journey.after && laneOf.has(journey.after) ? laneOf.get(journey.after) : i % lanes.length;
      laneOf.set(journey.file, lane);
      lanes[lane].push(journey);
    });
    for (const mine of lanes) if (mine.length) shards.push({ ...run, mine });
  }
  // Ports are taken one after the other, so two servers cannot be handed the same one.
  for (const shard of shards) shard.port = await freePort();
  const runShard = async ({ flavor, mode, outDir, mine, port }) => {
    const server = await preview({
      root,
      mode,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port, strictPort: true, open: false },
    });
    const baseUrl = `http://127.0.0.1:${port}`;
    try {
      for (const journey of mine) {
        const started = Date.now();
        const result = await runJourney(browser, journey, { flavor, baseUrl, axeReport: args.axeReport });
        const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
        if (result.ok) {
          passed++;
          console.log(`  ✓ [${flavor}] ${journey.name} (${took})`);
        } else {
          failed++;
          // One write, so that the other shards' lines cannot land inside this report.
          const report = [
            `  ✗ [${flavor}] ${journey.name} (${took})`,
            `      ${String(result.error?.stack ?? result.error)
              .split('\n')
              .join('\n      ')}`,
          ];
          if (result.shot) report.push(`      screenshot: ${result.shot}`);
          console.log(report.join('\n'));
        }
      }
    } finally {
      await server.close();
    }
  };
  try {
    const outcomes = await Promise.allSettled(shards.map(runShard));
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') {
        failed++;
        console.log(`  ✗ ${outcome.reason instanceof Error ? outcome.reason.message : outcome.reason}`);
      }
    }
    if (args.axeReport) {
      for (const { flavor } of runs) {
        const rows = axeRows.filter((r) => r.flavor === flavor);
        writeFileSync(
          join(screenshotsDir, `axe-${flavor.toLowerCase()}.json`),
          JSON.stringify(rows, null, 2),
        );
      }
    }
  } finally {
    await browser.close();
  }
  if (passed + failed === 0) {
    console.log('no journeys ran');
    failed = 1;
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
