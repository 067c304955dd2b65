// Helpers for browser journeys. A journey is a file in e2e/journeys/ that exports
//   name:     a short sentence naming what it proves,
//   flavors:  (optional) the flavors it runs in, e.g. ['DEV']; all built flavors when left out,
//   timeoutMs: (optional) what the whole journey may take, when more than the runner's default,
//   touch:    (optional) true for a phone's touch screen (taps and touch events, no mouse),
//   run:      async ({ page, baseUrl, flavor, screenshot }) => { ... }, throwing on a failure.
// `screenshot(label)` saves e2e/screenshots/<flavor>-<journey>-<label>.png and returns its path.
// Every screenshot and every `whenStill` (shell_steps.mjs) also checks the screen with axe-core
// (axe.mjs): the journey fails on a critical or serious violation.

/** Fails with `message` unless `condition` holds. */
export function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** Waits until a text is visible on the page (exact match of an element's whole text by default). */
export async function expectText(page, text, { exact = true, timeout = 10_000 } = {}) {
  await page.getByText(text, { exact }).first().waitFor({ state: 'visible', timeout });
}

/** Fails when a text is visible on the page. */
export async function expectNoText(page, text, { exact = true } = {}) {
  const count = await page.getByText(text, { exact }).filter({ visible: true }).count();
  check(count === 0, `expected no visible "${text}", found ${count}`);
}

/** Starts recording the answers of "/api/..." calls; read `calls` later. */
export function recordApiCalls(page) {
  const calls = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/api/')) {
      calls.push({
        method: response.request().method(),
        path: url.pathname,
        query: url.search,
        status: response.status(),
      });
    }
  });
  return calls;
}

/** Waits for the first answer of an "/api/..." call that matches `predicate`. */
export function waitForApi(page, predicate, timeout = 10_000) {
  return page.waitForResponse(
    (response) => {
      const url = new URL(response.url());
      return url.pathname.startsWith('/api/') && predicate({ path: url.pathname, status: response.status() });
    },
    { timeout },
  );
}

/** Lets MUI transitions (dialogs fade in, snackbars slide) finish before a screenshot. */
export function settle(page, ms = 400) {
  return page.waitForTimeout(ms);
}
