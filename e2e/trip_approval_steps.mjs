// Steps shared by the trip approval journeys: signing in as an approver and opening the trip
// approval lists from the menu, and waiting for a field to read a value.
import { homeScreen, signIn, STEP_TIMEOUT_MS, whenWelcomeGone } from './shell_steps.mjs';

/** Signs in and opens "Approval Request Trip"; gives the shell and its "Approval" tab page. */
export async function openTripApprovals(page, baseUrl, username) {
  await signIn(page, baseUrl, username);
  await whenWelcomeGone(page);
  await homeScreen(page)
    .getByRole('region', { name: 'Approval TMS' })
    .getByRole('button', { name: 'Request Trip' })
    .click();
  const shell = page.locator('[data-route="ApprovalRequestTripScreen"]');
  const waiting = shell.getByRole('tabpanel', { name: 'Approval', exact: true });
  return { shell, waiting };
}

/** Waits until a text field reads `want` (fields are filled by the screen, not typed). */
export async function whenValue(locator, want, timeout = STEP_TIMEOUT_MS) {
  const until = Date.now() + timeout;
  let value = '';
  while (Date.now() < until) {
    value = await locator.inputValue().catch(() => '');
    if (value === want) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the field reads "${value}", not "${want}"`);
}
