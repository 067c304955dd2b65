// Steps of the cash advance journeys.
import { homeScreen as home, signIn, whenWelcomeGone } from './shell_steps.mjs';

/**
 * Signs in and opens one entry ("Travel" or "Non Travel") of the cash advance submenu, from the
 * employee's menu card or (approver) the approval card.
 */
export async function openCashAdvance(
  page,
  baseUrl,
  { username = 'rizky.pratama', approver = false, entry },
) {
  await signIn(page, baseUrl, username);
  await whenWelcomeGone(page);
  await home(page)
    .getByRole('region', { name: approver ? 'Approval TMS' : 'Travel Management System' })
    .getByRole('button', { name: 'Cash Advance' })
    .click();
  await page
    .locator('[data-route="SubmenuScreen"]')
    .getByRole('button', { name: entry, exact: true })
    .click();
}
