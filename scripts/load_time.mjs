// The first screen's load time (part of npm run bench): how long until the sign-in form can be used
// on a slow phone and network (4× CPU slowdown, about 1.6 Mbps down, 150 ms round trip), in headless
// Chromium with an empty cache, for the production build and for the floor app (floor/) under the
// same conditions. Runs both in turn RUNS times and prints the medians and their ratio last; fails
// when the application takes more than MAX_RATIO times the floor.
//
//   node scripts/load_time.mjs [--no-build] [--runs 5]
import { fileURLToPath } from 'node:url';
import {
  buildTargets,
  launchBrowser,
  median,
  openFirstScreen,
  serve,
  SLOW,
  TARGETS,
} from './first_screen.mjs';

/** The application may take at most this many times the floor app's load time. */
export const MAX_RATIO = 1.5;
export const RUNS = 5;

async function main() {
  const argv = process.argv.slice(2);
  const runsArg = argv.indexOf('--runs');
  const runs = runsArg >= 0 ? Number(argv[runsArg + 1]) : RUNS;
  if (!argv.includes('--no-build')) await buildTargets();

  const app = await serve(TARGETS.app);
  const floor = await serve(TARGETS.floor);
  const browser = await launchBrowser();
  const times = { app: [], floor: [] };
  try {
    // One unmeasured load of each first, so that both servers have compressed their files once.
    await openFirstScreen(browser, app.url);
    await openFirstScreen(browser, floor.url);
    for (let run = 0; run < runs; run++) {
      times.app.push((await openFirstScreen(browser, app.url, { slow: true })).readyMs);
      times.floor.push((await openFirstScreen(browser, floor.url, { slow: true })).readyMs);
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  const appMs = median(times.app);
  const floorMs = median(times.floor);
  const ratio = appMs / floorMs;
  const secs = (xs) => xs.map((ms) => (ms / 1000).toFixed(2)).join(' ');
  console.log(`  app runs (s):   ${secs(times.app)}`);
  console.log(`  floor runs (s): ${secs(times.floor)}`);
  console.log(
    `Sign-in form usable at ${SLOW.cpuRate}× CPU slowdown, 1.6 Mbps, ${SLOW.latencyMs} ms: ` +
      `${(appMs / 1000).toFixed(2)} s against the floor's ${(floorMs / 1000).toFixed(2)} s = ${ratio.toFixed(2)} × the floor ` +
      `(limit ${MAX_RATIO.toFixed(1)}, median of ${runs})`,
  );
  if (ratio > MAX_RATIO) {
    console.error(
      `The first screen loads ${ratio.toFixed(2)} × slower than the floor app, above ${MAX_RATIO}.`,
    );
    process.exitCode = 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exitCode = 1;
  });
}
