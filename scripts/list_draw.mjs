// The list-draw bench (part of npm run bench): how long the long screens take to draw their rows on
// a slow phone (4× CPU slowdown, 390 × 844), in headless Chromium against the production build
// (built into dist-bench/ with the screen opener of the browser tests, VITE_SCREEN_OPENER=true).
//
// Each screen is answered by the demo backend with its answers grown to many rows, and timed from
// the arrival of its first row answer to the frame after its last change on screen:
//   - the flight search, 300 offers over its nine airline answers;
//   - a list page (the travel cash advances) of 1,000 rows;
//   - the trip request list, a page of 1,000 rows;
//   - the office-supply catalogue, 1,000 items (signed in as one who keeps it);
//   - the trip form with 60 rows over its sections, and its opening (from the push of the screen
//     to its first stand-still, before the rows come) with the longest task of it, at most
//     MAX_OPENING_TASK_MS.
// Each is printed beside (a) the same screen with a tenth of the rows and (b) the floor list screen
// (floor/list.html: the same answers drawn as plain cards in the same windowing library), with the
// longest task of the draw. Each figure is the fastest of RUNS runs (of twice as many for a screen
// whose first runs were over a limit), the longest task the median of the runs'. It fails when a
// screen takes more than MAX_TENTH_RATIO × its tenth (its cost grows with its rows), more than
// MAX_FLOOR_RATIO × the floor (the flight search FLIGHT_FLOOR_RATIO ×), or holds a task longer than
// MAX_ROWS_TASK_MS while its rows are drawn.
//
//   node scripts/list_draw.mjs [--no-build] [--runs 3] [--only flight]
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { freePort } from '../e2e/chromium.mjs';
import { signIn } from '../e2e/shell_steps.mjs';
import { launchBrowser, ROOT } from './first_screen.mjs';

/**
 * A screen may take at most this many times its own draw with a tenth of the rows, or TENTH_SLACK_MS
 * more than it where that is more: a screen drawn in a tenth of a second spends a good part of it
 * decoding its rows, which grows with them however few are drawn.
 */
export const MAX_TENTH_RATIO = 1.5;
export const TENTH_SLACK_MS = 100;
/**
 * A screen may take at most this many times the floor list screen (unless it names a limit of its
 * own, `floorLimit`); the goal is 1.2 ×. The list page, the trip request list, the catalogue and the
 * trip form stand at 1.2–1.5 × (the floor's fastest run is the one that varies most). Drawing every
 * row costs 30 × the floor and more.
 */
export const MAX_FLOOR_RATIO = 2.0;
/**
 * The flight search's own limit: its nine airline answers come one after the other (each asked
 * once the one before has answered), and each one moves the search's progress and the order of
 * the offers, so it stands at 1.8–2.1 × the floor (which reads its nine parts without any of it).
 */
export const FLIGHT_FLOOR_RATIO = 2.3;
/** The longest task a screen's rows may hold while they are drawn (the median of the runs'), ms. */
export const MAX_ROWS_TASK_MS = 200;
/** The goal the floor figure is printed against. */
export const FLOOR_GOAL = 1.2;
export const RUNS = 4;
/** The longest task a screen's opening may hold (measured where a screen asks for it), ms. */
export const MAX_OPENING_TASK_MS = 200;
const CPU_RATE = 4;
const VIEW = { width: 390, height: 844 };
/** How long a screen must stay unchanged after its last answer to count as drawn, ms (real time). */
const QUIET_MS = 300;

const APP_DIR = 'dist-bench';
const FLOOR_DIR = 'dist-bench-floor';

async function buildBoth() {
  process.env.VITE_BASE_URL = '';
  process.env.VITE_SCREEN_OPENER = 'true';
  const { default: react } = await import('@vitejs/plugin-react');
  await build({
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: APP_DIR, emptyOutDir: true },
  });
  await build({
    configFile: false,
    root: join(ROOT, 'floor'),
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: join(ROOT, FLOOR_DIR),
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { input: join(ROOT, 'floor', 'list.html') },
    },
  });
}

async function serveApp() {
  const port = await freePort();
  const server = await preview({
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: APP_DIR },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

async function serveFloor() {
  const port = await freePort();
  const server = await preview({
    configFile: false,
    root: join(ROOT, 'floor'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: join(ROOT, FLOOR_DIR) },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { url: `http://127.0.0.1:${port}/list.html`, close: () => server.close() };
}

// ---- growing the demo's answers ----

/** Where an answer holds its rows: the object holding the list, and the list's key. */
function rowSlot(answer, path) {
  let parent = answer;
  for (const k of path.slice(0, -1)) parent = parent?.[k];
  const key = path[path.length - 1];
  const rows = parent?.[key];
  return Array.isArray(rows) ? { rows, parent, key } : undefined;
}

/**
 * The same answer with `n` rows: copies of its own rows (or, where it has none, of the rows an
 * earlier answer of the screen had), each with an id of its own.
 */
function grow(answer, path, n, seed, shape = (row) => row, seen) {
  const slot = rowSlot(answer, path);
  if (!slot) return { answer, rows: 0 };
  if (slot.rows.length && seen) seen.splice(0, seen.length, ...slot.rows);
  const templates = slot.rows.length ? slot.rows : (seen ?? []);
  if (!templates.length) return { answer, rows: 0 };
  const rows = Array.from({ length: n }, (_, i) => {
    const row = structuredClone(templates[i % templates.length]);
    for (const idKey of ['Id', 'id'])
      if (idKey in row) row[idKey] = typeof row[idKey] === 'number' ? seed * 100_000 + i : `${seed}-${i}`;
    return shape(row, i);
  });
  slot.parent[slot.key] = rows;
  const page = slot.parent;
  for (const [k, v] of [
    ['per_page', n],
    ['total', n],
    ['last_page', 1],
    ['to', n],
    ['from', 1],
    ['current_page', 1],
  ])
    // Of the kind the backend writes there (some pages give their counts as texts).
    if (k in page) page[k] = typeof page[k] === 'string' ? String(v) : v;
  return { answer, rows: n };
}

/** A stable spread of fares so each airline's offers fall among the others'. */
const fareOf = (seed, i) => 600_000 + ((seed * 7919 + i * 104_729) % 1_900_000);

/** Offers without a logo to fetch (an address outside would make the draw wait for the network). */
function offerShape(seed) {
  return (row, i) => {
    row.Fare = fareOf(seed, i);
    row.AirlineImageUrl = null;
    for (const leg of row.ConnectingFlights ?? []) leg.AirlineImageUrl = null;
    return row;
  };
}

// ---- the screens ----

const AIRLINES = 9;

/** The screens: what they are opened with, the answers that carry their rows, and how many. */
const SCREENS = [
  {
    id: 'flight',
    label: 'Flight search',
    rows: 300,
    answers: (url) => url.pathname === '/api/antavaya/flight/get_trip',
    // Each of the nine airline answers carries its share of the offers.
    share: (total, k) => Math.floor(total / AIRLINES) + (k < total % AIRLINES ? 1 : 0),
    shape: (k) => offerShape(k + 1),
    parts: AIRLINES,
    path: ['data', 'Schedules', 0, 'Flights'],
    // An airline the demo does not fly answers with the offers of one it does.
    sameRows: true,
    open: () => {
      const day = new Date();
      day.setDate(day.getDate() + 20);
      window.__peluOpen('CheckScheduleScreen', {
        departureModel: { code: 'CGK', cityName: 'Jakarta' },
        arrivalModel: { code: 'BPN', cityName: 'Balikpapan' },
        departureDate: day,
        adult: '1',
        infant: '0',
        child: '0',
        isRoundTrip: 0,
        purposeID: '501',
        codeDocument: 1,
      });
    },
    route: 'CheckScheduleScreen',
    floorLimit: FLIGHT_FLOOR_RATIO,
  },
  {
    id: 'list',
    label: 'List page',
    rows: 1000,
    answers: (url) => url.pathname === '/api/cash_advance/travel',
    share: (total) => total,
    shape: () => undefined,
    parts: 1,
    path: ['data', 'data'],
    open: () => window.__peluOpen('CashAdvanceTravelListScreen'),
    route: 'CashAdvanceTravelListScreen',
  },
  {
    id: 'trips',
    label: 'Trip request list',
    rows: 1000,
    answers: (url) => url.pathname === '/api/request_trip/get',
    share: (total) => total,
    shape: () => undefined,
    parts: 1,
    path: ['data', 'data'],
    open: () => window.__peluOpen('RequestTripListScreen'),
    route: 'RequestTripListScreen',
  },
  {
    id: 'catalogue',
    label: 'Office-supply catalogue',
    rows: 1000,
    // The catalogue is kept by the approvers.
    user: 'rizky.pratama',
    answers: (url) => url.pathname === '/api/management_atk/get/',
    share: (total) => total,
    shape: () => undefined,
    parts: 1,
    path: ['data', 'data'],
    open: () => window.__peluOpen('ManagementItemATKListScreen'),
    route: 'ManagementItemATKListScreen',
  },
  {
    id: 'form',
    label: 'Trip form',
    rows: 60,
    answers: (url) =>
      /^\/api\/(travel_guest|flight_trip|accomodation_trip|train_trip)\/get_by_travel_id\/trip_id\/501$/.test(
        url.pathname,
      ) || /^\/api\/(transportation|cash_advance)\/get_by_trip_id\/501$/.test(url.pathname),
    // Six sections, one tenth of the rows each.
    share: (total) => Math.round(total / 6),
    shape: () => (row) => {
      // A booked flight row would add a reservation look-up per row.
      for (const k of ['pnrid_depart', 'pnrid_return', 'pnrid']) if (k in row) row[k] = null;
      return row;
    },
    parts: 6,
    path: ['data'],
    open: () => window.__peluOpen('FormRequestTripScreen', { id: '501', codeDocument: 1 }),
    route: 'FormRequestTripScreen',
    opening: true,
  },
];

// ---- timing in the page ----

// Watches the screen from before it opens: every change within it (within `scope`; overlays such
// as the progress veil are not the screen) stamps the frame after it; every long task is kept.
const watch = (scope) => `(() => {
  const w = { lastDrawn: 0, tasks: [] };
  window.__listDraw = w;
  new PerformanceObserver((l) => { for (const e of l.getEntries()) w.tasks.push([e.startTime, e.duration]); })
    .observe({ type: 'longtask' });
  const inScope = (n) => { const el = n.nodeType === 1 ? n : n.parentElement; return !!el && !!el.closest(${JSON.stringify(scope)}); };
  new MutationObserver((records) => {
    const hit = records.find((r) => inScope(r.target));
    if (!hit) return;
    const t = hit.target.nodeType === 1 ? hit.target : hit.target.parentElement;
    w.changes = (w.changes || []).concat([[Math.round(performance.now()), hit.type, t.tagName + '.' + String(t.className).slice(0, 40) + ' ' + (t.getAttribute('aria-label') || '') + ' ' + (hit.attributeName || '')]]).slice(-12);
    requestAnimationFrame(() => setTimeout(() => { w.lastDrawn = performance.now(); }, 0));
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

/** Waits until nothing changed on the screen for QUIET_MS. */
async function whenQuiet(page) {
  let last = -1;
  for (let i = 0; i < 100; i++) {
    await page.waitForTimeout(QUIET_MS / 2);
    const now = await page.evaluate(() => window.__listDraw?.lastDrawn ?? 0);
    if (now === last) return;
    last = now;
  }
}

/** Waits until the page's rows answers are all in and nothing changed for QUIET_MS. */
async function whenDrawn(page, answered, parts) {
  const deadline = Date.now() + 60_000;
  while (answered.count < parts) {
    if (Date.now() > deadline) throw new Error(`only ${answered.count} of ${parts} answers came`);
    await page.waitForTimeout(50);
  }
  let last = -1;
  for (;;) {
    await page.waitForTimeout(QUIET_MS);
    const now = await page.evaluate(() => window.__listDraw.lastDrawn);
    if (now === last) return;
    last = now;
    if (Date.now() > deadline) throw new Error('the screen never stopped changing');
  }
}

/** Start (the first rows answer's arrival), end (the frame after the last change) and tasks. */
function readTiming(page, pattern) {
  return page.evaluate((source) => {
    const re = new RegExp(source);
    const answers = performance
      .getEntriesByType('resource')
      .filter((e) => re.test(new URL(e.name).pathname))
      .map((e) => e.responseEnd);
    const start = Math.min(...answers);
    const end = window.__listDraw.lastDrawn;
    const tasks = window.__listDraw.tasks.filter(([t, d]) => t + d >= start && t <= end).map(([, d]) => d);
    return { ms: end - start, start, end, longestTask: tasks.length ? Math.max(...tasks) : 0 };
  }, pattern);
}

const PATTERNS = {
  flight: '^/api/antavaya/flight/get_trip$',
  list: '^/api/cash_advance/travel$',
  trips: '^/api/request_trip/get$',
  catalogue: '^/api/management_atk/get/$',
  form: '^/api/(travel_guest|flight_trip|accomodation_trip|train_trip|transportation|cash_advance)/get_by_',
};

/** The opening: from the push of the screen to its stand-still before its rows, with its longest task. */
function readOpening() {
  const w = window.__listDraw;
  const tasks = w.tasks.filter(([t, d]) => t + d >= w.openedAt && t <= w.lastDrawn).map(([, d]) => d);
  return { ms: w.lastDrawn - w.openedAt, longestTask: tasks.length ? Math.max(...tasks) : 0 };
}

/** The grown answers, by screen, row count and answer number. */
const grownAnswers = new Map();

/** One timed draw of a screen in the application; hands back the answers it was given, too. */
async function drawApp(context, baseUrl, screen, rows) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const profiling = process.env.LIST_DRAW_PROFILE === screen.id && rows === screen.rows;
  const tracing = process.env.LIST_DRAW_TRACE === screen.id && rows === screen.rows;
  const bodies = [];
  const seen = screen.sameRows ? [] : undefined;
  const answered = { count: 0 };
  let opening;
  await page.route(
    (url) => screen.answers(url),
    async (route) => {
      const k = bodies.length;
      bodies.push(undefined);
      // Grown once per screen, size and answer, then answered at once (as the floor's are).
      const cacheKey = `${screen.id}|${rows}|${k}`;
      if (!grownAnswers.has(cacheKey)) {
        const real = await route.fetch();
        const grown = grow(
          await real.json(),
          screen.path,
          screen.share(rows, k),
          k + 1,
          screen.shape(k),
          seen,
        );
        grownAnswers.set(cacheKey, { status: real.status(), body: JSON.stringify(grown.answer) });
        if (process.env.LIST_DRAW_DEBUG)
          console.log(`  [answer ${k}] ${route.request().url()} ${real.status()}: ${grown.rows} rows`);
      }
      const { status, body } = grownAnswers.get(cacheKey);
      bodies[k] = body;
      // The first answer waits until the screen stands still (its first draw, its loading state),
      // so that the time is the rows' and not the opening of the screen.
      if (k === 0) {
        await whenQuiet(page);
        if (screen.opening) opening = await page.evaluate(readOpening);
      }
      if (k === 0 && profiling) await cdp.send('Profiler.start');
      if (k === 0 && tracing) await startTrace(cdp);
      await route.fulfill({ status, body, headers: { 'content-type': 'application/json' } });
      answered.count++;
    },
  );
  if (process.env.LIST_DRAW_DEBUG) page.on('console', (m) => console.log(`  [app] ${m.text()}`));
  await page.goto(baseUrl);
  await page.locator('[data-route="HomeScreen"]').waitFor({ state: 'visible' });
  await page.evaluate(watch(`[data-route="${screen.route}"]`));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  }
  await page.evaluate(() => {
    window.__listDraw.openedAt = performance.now();
  });
  await page.evaluate(screen.open);
  await whenDrawn(page, answered, screen.parts);
  if (profiling) printProfile((await cdp.send('Profiler.stop')).profile);
  if (tracing) printTrace(await stopTrace(cdp));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const timing = await readTiming(page, PATTERNS[screen.id]);
  if (process.env.LIST_DRAW_DEBUG)
    console.log(
      '  [app timing]',
      JSON.stringify(timing),
      JSON.stringify(await page.evaluate(() => window.__listDraw.changes)),
      await page.evaluate((route) => {
        const screen = document.querySelector(`[data-route="${route}"]`);
        const list = screen?.querySelector('ul');
        return `elements: page ${document.querySelectorAll('*').length}, screen ${screen?.querySelectorAll('*').length}, list ${list?.querySelectorAll('*').length} in ${list?.children.length} rows (${[...(list?.children ?? [])].map((li) => `${li.getAttribute('data-index')}@${Math.round(li.getBoundingClientRect().top)}+${li.offsetHeight}`).join(' ')}); style rules ${[...document.styleSheets].reduce((n, s) => n + s.cssRules.length, 0)}`;
      }, screen.route),
    );
  await page.close();
  return { ...timing, bodies, opening };
}

/** One timed draw of the same answers on the floor list screen. */
async function drawFloor(context, floorUrl, bodies, path) {
  const page = await context.newPage();
  const answered = { count: 0 };
  await page.route('**/bench/part/*', async (route) => {
    const k = Number(new URL(route.request().url()).pathname.split('/').pop());
    await route.fulfill({ status: 200, body: bodies[k], headers: { 'content-type': 'application/json' } });
    answered.count++;
  });
  await page.addInitScript(watch('#root'));
  if (process.env.LIST_DRAW_DEBUG) page.on('console', (m) => console.log(`  [floor] ${m.text()}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  const tracing = process.env.LIST_DRAW_TRACE_FLOOR === '1';
  if (tracing) await startTrace(cdp);
  const profiling = process.env.LIST_DRAW_PROFILE_FLOOR === '1';
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  await page.goto(`${floorUrl}?parts=${bodies.length}&at=${encodeURIComponent(path.join('.'))}`);
  await whenDrawn(page, answered, bodies.length);
  if (profiling) {
    console.log('  floor profile:');
    printProfile((await cdp.send('Profiler.stop')).profile);
  }
  if (tracing) {
    console.log('  floor trace:');
    printTrace(await stopTrace(cdp));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const timing = await readTiming(page, '^/bench/part/');
  if (process.env.LIST_DRAW_DEBUG)
    console.log(
      '  [floor timing]',
      JSON.stringify(timing),
      await page.evaluate(() => document.querySelectorAll('li').length),
    );
  await page.close();
  return timing;
}

/** The functions that took the most time of their own (LIST_DRAW_PROFILE=<screen id>). */
function printProfile(profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas;
  // LIST_DRAW_PROFILE_MS: only the first so many ms of the draw (the answer's own task, say).
  const until = Number(process.env.LIST_DRAW_PROFILE_MS ?? Infinity) * 1000;
  let at = 0;
  profile.samples.forEach((id, i) => {
    if (i > 0) at += dt[i] ?? 0;
    if (at > until) return;
    const f = byId.get(id).callFrame;
    const name = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    self.set(name, (self.get(name) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  for (const [name, ms] of top) console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  if (!process.env.LIST_DRAW_PROFILE_TOTAL) return;
  // With LIST_DRAW_PROFILE_TOTAL=1, the functions by their total time (their own and their callees').
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const total = new Map();
  at = 0;
  profile.samples.forEach((id, i) => {
    if (i > 0) at += dt[i] ?? 0;
    if (at > until) return;
    const names = new Set();
    for (let n = id; n !== undefined; n = parent.get(n)) {
      const f = byId.get(n).callFrame;
      names.add(`${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`);
    }
    for (const name of names) total.set(name, (total.get(name) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  console.log('  by total time:');
  for (const [name, ms] of [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 60))
    console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

/** Starts a timeline trace of the page (LIST_DRAW_TRACE=<screen id>). */
async function startTrace(cdp) {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] },
  });
}

async function stopTrace(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const { data, eof } = await cdp.send('IO.read', { handle: stream });
    text += data;
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  return JSON.parse(text).traceEvents ?? [];
}

/** The main thread's tasks and what took their time, in the order they ran (LIST_DRAW_TRACE). */
function printTrace(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const own = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur);
  const tasks = own.filter((e) => e.name === 'RunTask' && e.dur > 2000).sort((a, b) => a.ts - b.ts);
  const t0 = tasks[0]?.ts ?? 0;
  for (const task of tasks) {
    const inner = new Map();
    for (const e of own)
      if (e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.name !== 'RunTask') {
        const name = e.name === 'FunctionCall' ? `FunctionCall ${e.args?.data?.functionName ?? ''}` : e.name;
        inner.set(name, (inner.get(name) ?? 0) + e.dur);
      }
    const top = [...inner.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([n, d]) => `${n} ${(d / 1000).toFixed(1)}`)
      .join(' · ');
    console.log(
      `    +${((task.ts - t0) / 1000).toFixed(0)} ms: task ${(task.dur / 1000).toFixed(1)} ms: ${top}`,
    );
    for (const e of own)
      if (e.name === 'Layout' && e.dur > 5000 && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur)
        console.log(
          `      layout ${(e.dur / 1000).toFixed(1)} ms: ${JSON.stringify(e.args?.beginData ?? {})}`,
        );
  }
}

/** The fastest run: other work on the machine only ever adds to a run's time. */
const fastest = (xs) => Math.min(...xs);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const secs = (ms) => `${(ms / 1000).toFixed(2)} s`;

async function main() {
  const argv = process.argv.slice(2);
  const at = (flag) => (argv.includes(flag) ? argv[argv.indexOf(flag) + 1] : undefined);
  const runs = Number(at('--runs') ?? RUNS);
  const only = at('--only');
  if (!argv.includes('--no-build')) await buildBoth();
  const app = await serveApp();
  const floor = await serveFloor();
  const browser = await launchBrowser();
  let failed = false;
  const lines = [];
  try {
    // One signed-in context per account the screens need.
    const contexts = new Map();
    const contextOf = async (user) => {
      if (!contexts.has(user)) {
        const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 1 });
        const page = await context.newPage();
        await signIn(page, app.url, user);
        await page.close();
        contexts.set(user, context);
      }
      return contexts.get(user);
    };
    for (const screen of SCREENS.filter((s) => !only || s.id === only)) {
      const context = await contextOf(screen.user ?? 'ayu.kartika');
      const full = [];
      const tenth = [];
      const floorRuns = [];
      const openings = [];
      const longestTasks = [];
      const measure = async (n) => {
        for (let run = 0; run < n; run++) {
          const f = await drawApp(context, app.url, screen, screen.rows);
          full.push(f.ms);
          longestTasks.push(f.longestTask);
          if (f.opening) openings.push(f.opening);
          tenth.push((await drawApp(context, app.url, screen, screen.rows / 10)).ms);
          floorRuns.push((await drawFloor(context, floor.url, f.bodies, screen.path)).ms);
        }
      };
      const ratios = () => {
        const [m, t, fl] = [fastest(full), fastest(tenth), fastest(floorRuns)];
        return { m, t, fl, overTenth: m / t, overFloor: m / fl, overSlack: m - t > TENTH_SLACK_MS };
      };
      await measure(runs);
      // The opening's time is its fastest run's; its longest task the median of the runs' (one
      // task is short or long by chance, where a screen's time only ever grows with other work).
      const openingTask = () => median(openings.map((o) => o.longestTask));
      const openingOver = () => openings.length > 0 && openingTask() > MAX_OPENING_TASK_MS;
      // A screen over a limit is measured as often again before it fails: on a busy machine one
      // slow batch is noise, while a list that draws every row stays many times over.
      const floorLimit = screen.floorLimit ?? MAX_FLOOR_RATIO;
      // Like the opening's, the rows' longest task is the median of the runs'.
      const rowsTask = () => median(longestTasks);
      const over = (r) =>
        (r.overTenth > MAX_TENTH_RATIO && r.overSlack) ||
        r.overFloor > floorLimit ||
        rowsTask() > MAX_ROWS_TASK_MS;
      if (over(ratios()) || openingOver()) await measure(runs);
      const { m, t, fl, overTenth, overFloor, overSlack } = ratios();
      lines.push(
        `${screen.label}, ${screen.rows} rows: ${secs(m)}; a tenth of the rows ${secs(t)} = ${overTenth.toFixed(2)} × ` +
          `(limit ${MAX_TENTH_RATIO}, or ${TENTH_SLACK_MS} ms more); floor ${secs(fl)} = ${overFloor.toFixed(2)} × (goal ${FLOOR_GOAL}, limit ${floorLimit}); ` +
          `longest task ${Math.round(rowsTask())} ms (median, limit ${MAX_ROWS_TASK_MS}; ${Math.round(Math.max(...longestTasks))} at most)` +
          (openings.length
            ? `; opening ${secs(fastest(openings.map((o) => o.ms)))}, longest task ${Math.round(openingTask())} ms (median; limit ${MAX_OPENING_TASK_MS})`
            : ''),
      );
      console.log(
        `  ${screen.id} runs (s): ${full.map((x) => (x / 1000).toFixed(2)).join(' ')} (longest task ms ${longestTasks.map(Math.round).join(' ')}) | tenth ${tenth.map((x) => (x / 1000).toFixed(2)).join(' ')} | floor ${floorRuns.map((x) => (x / 1000).toFixed(2)).join(' ')}` +
          (openings.length
            ? ` | opening (s/longest task ms) ${openings.map((o) => `${(o.ms / 1000).toFixed(2)}/${Math.round(o.longestTask)}`).join(' ')}`
            : ''),
      );
      if (over({ overTenth, overFloor, overSlack }) || openingOver()) failed = true;
    }
    for (const context of contexts.values()) await context.close();
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  console.log(`List draw at ${CPU_RATE}× CPU slowdown, ${VIEW.width} × ${VIEW.height}, fastest of ${runs}:`);
  for (const l of lines) console.log(`  ${l}`);
  if (failed) {
    console.error('A screen draws its rows too slowly (see the limits above).');
    process.exitCode = 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exitCode = 1;
  });
}
