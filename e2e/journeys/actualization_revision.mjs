/*
 * Drives one trip report through a rejection and back to waiting, with two users signed in side by
 * side. The approver's page rejects the report with notes; a second browser context then signs in
 * as the employee, finds the notes, changes the purpose and one day, saves and submits. The
 * report's number, taken at the start, is what finds it again in both lists. The approver's page
 * stays open meanwhile, then leaves its screen and enters it once more to see the report waiting.
 */
import { check } from '../journey.mjs';
import { signIn, whenStill, whenWelcomeGone, homeScreen } from '../shell_steps.mjs';
import { chooseTab, noSnackbar } from '../waits.mjs';
import { decide, openActualization, openWaitingReport } from '../actualization_steps.mjs';

export const name =
  'an approver sends a report back with notes; its employee finds it in revision, revises the purpose and a day, submits it again, and it waits for the approver once more';

export async function run({ page, baseUrl, screenshot }) {
  const shell = await openActualization(page, baseUrl, 'rizky.pratama', { approver: true });
  const number = await openWaitingReport(shell, 'Agus Setiawan', 'Reject');
  await decide(
    page,
    'Reject',
    async (dialog) => {
      await dialog.getByRole('textbox', { name: /^Notes/ }).fill('Please name the course and its level');
    },
    () => screenshot('reject-dialog'),
  );
  const waiting = shell.getByRole('tabpanel', { name: 'Approval', exact: true });
  // The row leaving the waiting tab shows that the rejection has taken effect, so the employee's
  // side does not start too early.
  await waiting.getByText(number).waitFor({ state: 'detached' });

  // The employee's side, in a browser of his own.
  const other = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 } });
  // The finally block closes the second context whether the steps pass or throw, so the employee's
  // session does not outlive the journey.
  try {
    const agus = await other.newPage();
    await signIn(agus, baseUrl, 'agus.setiawan');
    await whenWelcomeGone(agus);
    await homeScreen(agus)
      .getByRole('region', { name: 'Travel Management System' })
      .getByRole('button', { name: /Actualization/ })
      .click();
    const list = agus.locator('[data-route="ActualizationTripListScreen"]');
    const row = list.getByRole('listitem').filter({ hasText: number });
    // Holds the click until this report's row carries the exact word Revision; the list may still
    // be loading when it first appears.
    await row.getByText('Revision', { exact: true }).waitFor();
    await row.getByRole('button', { name: 'Edit', exact: true }).click();

    const detail = agus.locator('[data-route="ActualizationTripDetailScreen"]');
    await chooseTab(detail.getByRole('tab', { name: 'Approval Info' }));
    await detail.getByText('Please name the course and its level').waitFor();
    await whenStill(agus);
    // The employee's page is captured by its own screenshot call, with the value that screenshot()
    // resolves to as the file path.
    await agus.screenshot({ path: await screenshot('employee-revision-notes') });
    await chooseTab(detail.getByRole('tab', { name: 'Detail' }));

    await detail.getByRole('button', { name: 'Edit', exact: true }).click();
    const purpose = detail.getByRole('textbox', { name: /^Purpose/ });
    await purpose.fill('Forklift operator refresher course, level 2');
    // Matches a button such as "Edit 05/03/2026". The anchored pattern keeps out the plain Edit
    // button, and first() takes one day when the trip has several.
    const dayEdit = detail.getByRole('button', { name: /^Edit \d\d\/\d\d\/\d{4}$/ }).first();
    await dayEdit.click();
    const activity = agus.locator('[data-route="FormActivityActualizationTripScreen"]');
    await activity
      .getByRole('textbox', { name: /^Activities/ })
      .fill('Course day 1: safety rules and the level 2 theory test');
    // This Save closes the day's editor; the detail has a Save of its own below, and Submit is
    // awaited after that one.
    await activity.getByRole('button', { name: 'Save', exact: true }).click();
    await activity.waitFor({ state: 'detached' });
    await detail.getByText('Course day 1: safety rules and the level 2 theory test').waitFor();
    await detail.getByRole('button', { name: 'Save', exact: true }).click();
    await detail.getByRole('button', { name: 'Submit', exact: true }).waitFor();
    await noSnackbar(agus);
    await whenStill(agus);
    await agus.screenshot({ path: await screenshot('employee-revised') });
    await detail.getByRole('button', { name: 'Submit', exact: true }).click();
    // The status may be written in more than one place, and a wait on several matches would fail,
    // hence first().
    await detail.getByText('Waiting Approval', { exact: true }).first().waitFor();
    // count() reads the page at once without retrying, so it has to come after the wait for the
    // new status.
    check(
      (await detail.getByRole('button', { name: 'Submit', exact: true }).count()) === 0,
      'no action row once submitted',
    );
    await whenStill(agus);
    await agus.screenshot({ path: await screenshot('employee-resubmitted') });
  } finally {
    await other.close();
  }

  // The approver finds it waiting again when the list is opened anew.
  await shell.getByRole('button', { name: 'Back' }).first().click();
  // Once the old screen is detached, the list checked below must belong to the new visit and not
  // to the one the row vanished from.
  await shell.waitFor({ state: 'detached' });
  await homeScreen(page)
    .getByRole('region', { name: 'Approval TMS' })
    .getByRole('button', { name: /Actualization/ })
    .click();
  const again = page
    .locator('[data-route="ApprovalActualizationTripScreen"]')
    .getByRole('tabpanel', { name: 'Approval', exact: true });
  await again.getByRole('listitem').filter({ hasText: number }).getByText('Waiting Approval').waitFor();
  await whenStill(page);
  await screenshot('waiting-again');
}
