// Waits around dialogs, snackbars and charts for the journeys of the shared controls, the
// dashboard and the profile. Each waits for a condition of the page, never for a fixed time.
import { STEP_TIMEOUT_MS, whenStill } from './shell_steps.mjs';

export { STEP_TIMEOUT_MS, whenStill };

/** Waits until the top dialog is visible and has finished fading in; gives it. */
export async function dialogShown(page, timeout = STEP_TIMEOUT_MS) {
  const dialog = page.getByRole('dialog').last();
  await dialog.waitFor({ state: 'visible', timeout });
  await whenStill(page, timeout);
  return dialog;
}

/** Waits until no dialog is left on the page (closed and faded out). */
export async function noDialog(page, timeout = STEP_TIMEOUT_MS) {
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0, null, {
    timeout,
  });
}

/** Waits until the snackbar on screen (if any) has gone, so it covers nothing in a screenshot. */
export async function noSnackbar(page, timeout = STEP_TIMEOUT_MS) {
  await page.waitForFunction(() => !document.querySelector('.MuiSnackbar-root'), null, { timeout });
}

/**
 * Charts draw at once instead of animating: the chart library follows the reduced-motion setting,
 * so a screenshot never catches a bar half grown.
 */
export async function reduceMotion(page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
}

/**
 * A day of the application's calendar by its date (a Date); assistive tools read it as
 * "17 December 2026", which is how a journey finds it.
 */
export function calendarDay(scope, date) {
  const month = date.toLocaleString('en-GB', { month: 'long' });
  return scope.getByRole('gridcell', {
    name: `${date.getDate()} ${month} ${date.getFullYear()}`,
    exact: true,
  });
}

/**
 * Chooses a tab and waits until it reads selected. A form whose sections are still filling moves
 * under the pointer, and a tap that lands while the page shifts may reach the element next to the
 * tab: the tap is then given again.
 */
export async function chooseTab(tab, timeout = STEP_TIMEOUT_MS) {
  const until = Date.now() + timeout;
  const selected = async () => (await tab.getAttribute('aria-selected')) === 'true';
  while (!(await selected())) {
    if (Date.now() >= until) throw new Error(`the tab "${await tab.textContent()}" was never selected`);
    await tab.click({ timeout: Math.max(1, until - Date.now()) });
    for (let i = 0; i < 10 && !(await selected()); i++) await tab.page().waitForTimeout(100);
  }
}

/**
 * The row of a windowed list holding `text`, scrolled to as a user would (the wheel over the
 * list, a step at a time), since a list draws only the rows near the view; gives its text.
 */
export async function scrolledTo(list, text, timeout = STEP_TIMEOUT_MS) {
  const page = list.page();
  const found = list.getByText(text);
  const until = Date.now() + timeout;
  const box = await list.boundingBox();
  const view = page.viewportSize();
  if (box && view)
    await page.mouse.move(view.width / 2, Math.min(view.height - 100, Math.max(box.y, 0) + 100));
  while ((await found.count()) === 0) {
    if (Date.now() >= until) throw new Error(`no row of the list shows "${text}"`);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  return found.first();
}
