// Steps of the office-supply journeys.
import { homeScreen as home, signIn, whenWelcomeGone } from './shell_steps.mjs';

/** Signs in and opens an entry of a menu card ("Facility Service System", "Approval FSS" …). */
export async function openAtk(page, baseUrl, { username, region, entry }) {
  await signIn(page, baseUrl, username);
  await whenWelcomeGone(page);
  const card = home(page).getByRole('region', { name: region, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: entry }).click();
}

export const route = (page, name) => page.locator(`[data-route="${name}"]`);

/** Chooses an entry of the dropdown labelled `label` inside `scope`. */
export async function choose(page, scope, label, option) {
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}
