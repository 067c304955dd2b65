// What the first screen costs, measured in a real browser: builds the production flavor of the
// application and the floor app (floor/: one text field and button on the same libraries), serves
// each with `vite preview` (gzip on, the demo backend answering "/api/" for the application) and
// opens it in headless Chromium until its sign-in form can be used: a text field and an enabled
// button inside a form, laid out in the window and not covered by anything.
//
// Used by scripts/size.mjs (what the browser loads on the way) and scripts/load_time.mjs (how long
// it takes on a slow phone and network).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium, freePort } from '../e2e/chromium.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The two builds measured side by side. */
export const TARGETS = {
  app: { name: 'app', outDir: 'dist-size' },
  floor: { name: 'floor', outDir: 'dist-size-floor' },
};

function floorConfig(outDir) {
  return {
    configFile: false,
    root: join(ROOT, 'floor'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: join(ROOT, outDir), emptyOutDir: true, target: 'es2022', manifest: true },
  };
}

function appConfig(outDir) {
  return {
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  };
}

/** Builds the application and the floor app (each into its own folder). */
export async function buildTargets() {
  // The builds always talk to the origin they are served from (the demo backend in the preview).
  process.env.VITE_BASE_URL = '';
  const { default: react } = await import('@vitejs/plugin-react');
  await build(appConfig(TARGETS.app.outDir));
  await build({ ...floorConfig(TARGETS.floor.outDir), plugins: [react()] });
}

export function distOf(target) {
  const dist = join(ROOT, target.outDir);
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no build in ${target.outDir}/: build first`);
  return dist;
}

/** Serves a target's build on a free port; resolves to its address and a close function. */
export async function serve(target) {
  const port = await freePort();
  const previewOptions = { host: '127.0.0.1', port, strictPort: true, open: false };
  const config =
    target === TARGETS.app
      ? { ...appConfig(target.outDir), preview: previewOptions }
      : { ...floorConfig(target.outDir), preview: previewOptions };
  const server = await preview(config);
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true });
}

// Runs in the page from its first script on: resolves window.__formReady with the time (ms since
// the navigation started) of the first frame in which the sign-in form can be used.
const READY_PROBE = `(() => {
  const hit = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.left < 0 || r.right > innerWidth + 1) return false;
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!top && (el === top || el.contains(top) || top.contains(el));
  };
  window.__formReady = new Promise((resolve) => {
    const check = () => {
      const input = document.querySelector('form input:not([type=hidden]):not([disabled])');
      const button = input && input.closest('form').querySelector('button:not([disabled])');
      if (input && button && hit(input) && hit(button)) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})();`;

/** A slow phone on a slow network: 4× CPU slowdown, about 1.6 Mbps down, 150 ms round trip. */
export const SLOW = {
  cpuRate: 4,
  latencyMs: 150,
  downBytesPerSecond: (1.6e6 / 8) * 0.9,
  upBytesPerSecond: (750e3 / 8) * 0.9,
};

/**
 * Opens a served build in a fresh browser context (empty cache) until its sign-in form can be used.
 * Resolves to the time that took (ms since the navigation started) and the same-origin files the
 * page asked for on the way (their paths), after those requests have ended.
 */
export async function openFirstScreen(browser, url, { slow = false, timeoutMs = 60_000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuRate });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW.latencyMs,
        downloadThroughput: SLOW.downBytesPerSecond,
        uploadThroughput: SLOW.upBytesPerSecond,
      });
    }
    await page.addInitScript(READY_PROBE);
    const origin = new URL(url).origin;
    const started = [];
    const pending = new Set();
    let ready = false;
    const settled = (request) => pending.delete(request);
    page.on('request', (request) => {
      if (ready || !request.url().startsWith(origin)) return;
      started.push(new URL(request.url()).pathname);
      pending.add(request);
    });
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    const readyMs = await page.evaluate(() => window.__formReady, undefined, { timeout: timeoutMs });
    ready = true;
    // Whatever was started on the way counts: let it arrive.
    const deadline = Date.now() + 15_000;
    while (pending.size > 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    return { readyMs, paths: [...new Set(started)] };
  } finally {
    await context.close();
  }
}

export const KINDS = ['js', 'css', 'wasm'];

/**
 * The gzipped size of each file of `dist` that the page loaded, by kind: js, css, wasm, and other
 * (fonts and images, listed but not counted in the total). API calls and the page itself are left out.
 */
export function weigh(dist, paths) {
  const files = [];
  for (const path of paths) {
    const rel = decodeURIComponent(path).replace(/^\/+/, '');
    if (!rel || rel.startsWith('api/')) continue;
    const file = join(dist, rel);
    if (!existsSync(file)) continue;
    const ext = rel.split('.').pop();
    const kind =
      ext === 'js' || ext === 'mjs' ? 'js' : ext === 'css' ? 'css' : ext === 'wasm' ? 'wasm' : 'other';
    if (kind === 'other' && /\.html?$/.test(rel)) continue;
    files.push({ file: rel, kind, size: gzipSync(readFileSync(file)).length });
  }
  const byKind = Object.fromEntries([...KINDS, 'other'].map((k) => [k, 0]));
  for (const f of files) byKind[f.kind] += f.size;
  const total = KINDS.reduce((sum, k) => sum + byKind[k], 0);
  return { files, byKind, total };
}

export const kib = (bytes) => bytes / 1024;

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
