// Steps of the trip report journeys.
import { homeScreen as home, signIn, whenStill, whenWelcomeGone } from './shell_steps.mjs';
import { dialogShown, noDialog } from './waits.mjs';

/** Signs in and opens the trip reports from the employee's card, or (approver) from the approval card. */
export async function openActualization(page, baseUrl, username, { approver = false } = {}) {
  await signIn(page, baseUrl, username);
  await whenWelcomeGone(page);
  await home(page)
    .getByRole('region', { name: approver ? 'Approval TMS' : 'Travel Management System' })
    .getByRole('button', { name: /Actualization/ })
    .click();
  const route = approver ? 'ApprovalActualizationTripScreen' : 'ActualizationTripListScreen';
  const screen = page.locator(`[data-route="${route}"]`);
  await screen.getByRole('listitem').first().waitFor();
  return screen;
}

/** Opens the approver's waiting row of the employee named, with its own button or by a tap. */
export async function openWaitingReport(shell, employee, button) {
  const waiting = shell.getByRole('tabpanel', { name: 'Approval', exact: true });
  const row = waiting.getByRole('listitem').filter({ hasText: employee });
  await row.waitFor();
  const number = (await row.textContent()).match(/ACT\/[A-Z0-9]+\/\d{4}\/\d{2}\/\d{4}/)?.[0];
  if (button) await row.getByRole('button', { name: button, exact: true }).click();
  else await row.getByText(number).click();
  return number;
}

/** Confirms the decision dialog on top with its button, then closes the result dialog. */
export async function decide(page, button, fill, screenshot) {
  const dialog = await dialogShown(page);
  await fill?.(dialog);
  await whenStill(page);
  if (screenshot) await screenshot();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  const result = await dialogShown(page);
  await result
    .getByText(
      button === 'Approve'
        ? 'The request was successfully approved!'
        : 'The request was successfully rejected!',
    )
    .waitFor();
  await result.getByRole('button', { name: 'Close' }).click();
  await noDialog(page);
  await page.locator('[data-route="ApprovalActualizationTripDetailScreen"]').waitFor({ state: 'detached' });
}

/** Gives every day still without its activity a text, through the activity form. */
export async function fillActivities(page, screen, text) {
  for (let i = 0; i < 10; i++) {
    const card = screen.getByRole('group').filter({ hasText: 'Activity details are required' }).first();
    if ((await card.count()) === 0) return;
    await card.getByRole('button', { name: /^Edit / }).click();
    const form = page.locator('[data-route="FormActivityActualizationTripScreen"]');
    await form.getByRole('textbox', { name: /^Activities/ }).fill(`${text} ${i + 1}`);
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await form.waitFor({ state: 'detached' });
  }
}

/** At the narrowest phone width (320 px) nothing on the screen scrolls sideways. */
export async function checkNarrow(page, what) {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 320, height: size.height });
  try {
    await page.waitForFunction(() => window.innerWidth === 320);
    const wide = await page.evaluate(() => document.documentElement.scrollWidth);
    if (wide > 320) throw new Error(`${what} is ${wide} px wide at 320 px`);
  } finally {
    await page.setViewportSize(size);
  }
}
