// Steps the trip request journeys share: the list from the menu, a screen of the stack by its
// route, a choice in a dropdown, the first day a date picker offers, a row of the list.
import { homeScreen, STEP_TIMEOUT_MS, whenStill } from './shell_steps.mjs';
import { dialogShown } from './waits.mjs';

/** The screen layer of a route (the topmost when it is in the stack twice). */
export function screenOf(page, route) {
  return page.locator(`[data-route="${route}"]`).last();
}

/** Opens the trip request list from the home menu and waits for its rows. */
export async function openTripList(page) {
  await homeScreen(page)
    .getByRole('region', { name: 'Travel Management System' })
    .getByRole('button', { name: 'Request Trip' })
    .click();
  const list = screenOf(page, 'RequestTripListScreen');
  // Its rows, or the empty state of an employee without trip requests.
  await list
    .getByRole('list', { name: 'Request Trip' })
    .or(list.getByTestId('data-empty'))
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  return list;
}

/** The list row of a trip request number. */
export function tripRow(list, number) {
  return list.getByRole('listitem').filter({ hasText: number }).first();
}

/** Picks the option of a dropdown by its label. */
export async function choose(page, scope, label, option) {
  await scope.getByRole('combobox', { name: label }).click();
  const item = page.getByRole('option', { name: option, exact: true }).first();
  await item.waitFor({ timeout: STEP_TIMEOUT_MS });
  await item.click();
  await page.getByRole('listbox').waitFor({ state: 'hidden' });
}

/** Opens the date field's picker (checked at rest) and accepts the day it offers first. */
export async function pickFirstDay(page, scope, label) {
  await scope.getByRole('textbox', { name: label, exact: true }).click();
  const dialog = await dialogShown(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await whenStill(page);
}

/** Waits until the field's input holds the value (fails naming what it holds). */
export async function whenValueIs(page, field, value, timeout = STEP_TIMEOUT_MS) {
  await page
    .waitForFunction(([el, v]) => el.value === v, [await field.elementHandle(), value], { timeout })
    .catch(async () => {
      throw new Error(`the field reads "${await field.inputValue()}", not "${value}"`);
    });
}

/** Waits until the field's input is not empty. */
export async function whenFilled(page, field, timeout = STEP_TIMEOUT_MS) {
  await page.waitForFunction((el) => el.value !== '', await field.elementHandle(), { timeout });
}
