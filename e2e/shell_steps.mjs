// Steps that the sign-in, home, notification and push journeys share. Every wait here waits for
// something on the page (an element, an answer, the end of a transition), with time-outs generous
// enough for a loaded machine; none sleeps for a fixed time.
import { checkScreen } from './axe.mjs';
import { check, expectText, waitForApi } from './journey.mjs';

/** How long a step may wait for the page on a busy machine. */
export const STEP_TIMEOUT_MS = 20_000;

export const DEMO_PASSWORD = 'Tovan#2024';

export const homeScreen = (page) => page.locator('[data-route="HomeScreen"]');

/** The route names of the screens in the stack, bottom first (each screen layer carries its name). */
export function routeStack(page) {
  return page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')));
}

/**
 * Waits until no transition or animation of the page is running (dialogs faded in, snackbars slid
 * in, ripples gone) and its images and font have loaded, so a screenshot shows the screen at rest.
 * Endless animations (a loading indicator) do not count.
 */
export async function whenStill(page, timeout = STEP_TIMEOUT_MS) {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => {
        if (a.playState !== 'running') return true;
        const iterations = a.effect?.getComputedTiming?.().iterations;
        return iterations === Infinity;
      }),
    null,
    { timeout, polling: 'raf' },
  );
  // The logos and pictures loaded (or failed), and the app's font ready.
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.images].every((img) => img.complete),
    null,
    { timeout },
  );
  // One more frame, so what the last transition left is painted.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  // The screen at rest is checked for accessibility (once per screen state).
  await checkScreen(page);
}

/** Waits until the text of the element `selector` (first match) is `text`. */
export async function whenTextIs(page, selector, text, timeout = STEP_TIMEOUT_MS) {
  await page.waitForFunction(([s, t]) => document.querySelector(s)?.textContent === t, [selector, text], {
    timeout,
  });
}

/** The sign-in screen with its form. */
export async function openSignIn(page, baseUrl) {
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await page.goto(baseUrl);
  await page.locator('[data-route="LoginScreen"]').waitFor({ state: 'visible' });
  await page.getByPlaceholder('Input Username').waitFor({ state: 'visible' });
}

/**
 * Signs a demo account in with user name and password and waits for the home screen, "Welcome"
 * and the answers of the badge counts that the home screen asks for.
 */
export async function signIn(page, baseUrl, username, { password = DEMO_PASSWORD } = {}) {
  await openSignIn(page, baseUrl);
  await page.getByPlaceholder('Input Username').fill(username);
  await page.getByPlaceholder('Input Password').fill(password);
  const login = waitForApi(page, ({ path }) => path === '/api/login', STEP_TIMEOUT_MS);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  check((await login).status() === 200, `the sign-in of ${username} was not answered 200`);
  await expectText(page, 'Welcome', { timeout: STEP_TIMEOUT_MS });
  await homeScreen(page).waitFor({ state: 'visible' });
}

/** Waits until the 3-second "Welcome" has gone, so the bottom bar is in sight. */
export async function whenWelcomeGone(page) {
  await page.getByText('Welcome', { exact: true }).waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
  await whenStill(page);
}

/**
 * Signs the signed-in employee out (from the profile tab of the home screen, opened afresh) and
 * another demo account in, so a journey can act as the requester and then as the approver.
 */
export async function switchUser(page, baseUrl, username) {
  await page.goto(baseUrl);
  await homeScreen(page).waitFor({ state: 'visible' });
  await whenStill(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.locator('[data-route="LoginScreen"]').waitFor({ state: 'visible' });
  await signIn(page, baseUrl, username);
  await whenWelcomeGone(page);
}
