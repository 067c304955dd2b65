/*
 * Decides two waiting cash advances from the approver's list, one each way, and then looks for
 * both in the history tab. decide walks the path that approval and rejection share, and a callback
 * fills in the part of the dialog that differs. The numbers are read before the first decision and
 * identify the advances from then on, in the waiting list as in the history, where Completed
 * stands for the approved one and Revision for the rejected one.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { openCashAdvance } from '../cash_advance_steps.mjs';
import { chooseTab, dialogShown, noDialog } from '../waits.mjs';

export const name =
  'an approver approves one waiting non-travel cash advance, rejects another with notes, and finds both in the history with their statuses';

/** Opens a waiting row's decision with its button, confirms it in the dialog and closes the result. */
async function decide(page, waiting, row, button, fill) {
  await row.getByRole('button', { name: button, exact: true }).click();
  const dialog = await dialogShown(page);
  // The callback runs with the dialog open and its confirming button not yet pressed, so it can
  // choose an option, type notes or take a screenshot.
  await fill(dialog);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // The result comes in a dialog too, so it is fetched anew. Its expected text depends on the
  // button: anything other than Approve expects the rejection message.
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
  // The selector matches a route that ends in DetailScreen, so a detail opened by the decision is
  // waited out without being named in full.
  await page.locator('[data-route$="DetailScreen"]').waitFor({ state: 'detached' });
  // At least one advance must still be waiting after the decision, or this wait would time out.
  await waiting.getByRole('listitem').first().waitFor();
}

export async function run({ page, baseUrl, screenshot }) {
  await openCashAdvance(page, baseUrl, { approver: true, entry: 'Non Travel' });
  const shell = page.locator('[data-route="ApprovalCashAdvanceNonTravelScreen"]');
  const waiting = shell.getByRole('tabpanel', { name: 'Approval', exact: true });
  await waiting.getByRole('listitem').first().waitFor();
  // The list draws only the rows near the view; each row tells its place among the page's ten.
  const firstRow = waiting.getByRole('listitem').first();
  check((await firstRow.getAttribute('aria-setsize')) === '10', 'ten waiting rows on the page');
  check(
    (await firstRow.getByRole('button', { name: 'Approve', exact: true }).count()) === 1,
    'a waiting row with Approve',
  );
  await whenStill(page);
  await screenshot('waiting-list');

  const rows = waiting.getByRole('listitem');
  // nth() is looked up at each use, so these locators mean positions, not fixed advances. Once the
  // top row is approved and leaves, the others move up; that is why the second advance is later
  // found by its number.
  const first = rows.nth(0);
  const second = rows.nth(1);
  // Picks the number out of the row's whole text, for example CANT/QMR01/2026/12/0042. A row
  // without one gives undefined, which the check below reports.
  const numberOf = async (row) =>
    (await row.textContent()).match(/CANT\/[A-Z0-9]+\/\d{4}\/\d{2}\/\d{4}/)?.[0];
  const approvedNo = await numberOf(first);
  const rejectedNo = await numberOf(second);
  check(approvedNo && rejectedNo, 'two waiting advances');

  await decide(page, waiting, first, 'Approve', async (dialog) => {
    const full = dialog.getByRole('radio', { name: 'Fully approve' });
    await full.click();
    // The radio must report itself checked before decide presses the confirming button, or the
    // dialog could be confirmed without the choice.
    await dialog.locator('[role="radio"][aria-label="Fully approve"][aria-checked="true"]').waitFor();
  });
  await waiting.getByText(approvedNo).waitFor({ state: 'detached' });
  const toReject = waiting.getByRole('listitem').filter({ hasText: rejectedNo });
  await decide(page, waiting, toReject, 'Reject', async (dialog) => {
    await dialog.getByRole('textbox', { name: 'Notes' }).fill('Please attach the vendor quotation');
    await whenStill(page);
    await screenshot('reject-dialog');
  });
  await waiting.getByText(rejectedNo).waitFor({ state: 'detached' });

  await chooseTab(shell.getByRole('tab', { name: 'Approval History' }));
  const history = shell.getByRole('tabpanel', { name: 'Approval History' });
  await history.getByRole('listitem').filter({ hasText: approvedNo }).getByText('Completed').waitFor();
  await history.getByRole('listitem').filter({ hasText: rejectedNo }).getByText('Revision').waitFor();
  // Both history rows have been found by now, so the zero is not merely that of a list still
  // loading.
  check(
    (await history.getByRole('button', { name: 'Approve', exact: true }).count()) === 0,
    'history rows carry no buttons',
  );
  await whenStill(page);
  await screenshot('history');
}
