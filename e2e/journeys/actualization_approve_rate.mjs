/*
 * Changes one leg's rate and then approves the report, following the new rate through the rate
 * form, the leg, the total and both tabs of the approver's list. `openWaitingReport` returns the
 * report number read from the row, and the last steps look for that number in the waiting tab and
 * in the history. The order matters: the amounts must be settled on the detail before `decide`
 * runs, because `decide` ends only when the detail has gone.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { chooseTab, noSnackbar } from '../waits.mjs';
import { whenValue } from '../trip_approval_steps.mjs';
import { checkNarrow, decide, openActualization, openWaitingReport } from '../actualization_steps.mjs';

export const name =
  "an approver changes the daily rate of a waiting report's leg (the leg's amount and the report's total follow, and the screen says the rate was saved) and approves it; it leaves the waiting list and shows done in the history";

export async function run({ page, baseUrl, screenshot }) {
  const shell = await openActualization(page, baseUrl, 'rizky.pratama', { approver: true });
  await checkNarrow(page, "the approver's list");
  await whenStill(page);
  await screenshot('waiting-list');
  const number = await openWaitingReport(shell, 'Dewi Lestari Anggraini');

  const detail = page.locator('[data-route="ApprovalActualizationTripDetailScreen"]');
  const total = detail.getByRole('textbox', { name: /^Total TPLK/ });
  await detail.getByText('TLK/Day : 500.000').waitFor();
  // 1.500.000 is three times the daily 500.000, so the new rate of 550.000 has to give 3 × 550.000
  // = 1.650.000 below.
  await whenValue(total, '1.500.000');
  await checkNarrow(page, "the approver's detail");
  await whenStill(page);
  await screenshot('detail');

  await detail.getByRole('button', { name: 'Edit', exact: true }).click();
  await detail.getByRole('button', { name: 'Edit TLK Rate 1' }).click();
  const rateForm = page.locator('[data-route="FormApprovalActualizationTripScreen"]');
  const rate = rateForm.getByRole('textbox', { name: /^TLK Rate/ });
  check((await rate.inputValue()) === '500.000', 'the rate form starts from the leg rate');
  await rate.fill('');
  check(
    await rateForm.getByRole('button', { name: 'Save', exact: true }).isDisabled(),
    'an empty rate cannot be saved',
  );
  // Typed key by key into the field emptied above, so the grouping is exercised on each digit;
  // left uncleared, the field would still hold the old digits.
  await rate.pressSequentially('550000');
  check((await rate.inputValue()) === '550.000', 'the rate is grouped as typed');
  await whenStill(page);
  await screenshot('rate-form');
  await rateForm.getByRole('button', { name: 'Save', exact: true }).click();
  await rateForm.waitFor({ state: 'detached' });
  // Both calls (the leg, then the report's total) ended well, and the screen says so.
  await page.getByText('The rate was saved').waitFor();
  await detail.getByText('TLK/Day : 550.000').waitFor();
  await detail.getByText('Total : 1.650.000').waitFor();
  // The total shown is the backend's, read again after the new total was sent.
  await whenValue(total, '1.650.000');
  await detail.getByRole('button', { name: 'Save', exact: true }).click();
  await detail.getByText('Total : 1.650.000').scrollIntoViewIfNeeded();
  await noSnackbar(page);
  await whenStill(page);
  await screenshot('rate-changed');

  await detail.getByRole('button', { name: 'Approve', exact: true }).click();
  // `decide` runs this callback before it presses the dialog's "Approve". Waiting for
  // `aria-checked` makes sure the choice has been taken up before that press.
  await decide(page, 'Approve', async (dialog) => {
    await dialog.getByRole('radio', { name: 'Fully approve' }).click();
    await dialog.locator('[role="radio"][aria-label="Fully approve"][aria-checked="true"]').waitFor();
  });
  const waiting = shell.getByRole('tabpanel', { name: 'Approval', exact: true });
  // The row must leave the waiting tab before the history is opened, so the report is shown to
  // have moved, not merely to be listed in both.
  await waiting.getByText(number).waitFor({ state: 'detached' });
  await chooseTab(shell.getByRole('tab', { name: 'Approval History' }));
  const history = shell.getByRole('tabpanel', { name: 'Approval History' });
  await history.getByRole('listitem').filter({ hasText: number }).getByText('Done').waitFor();
  await whenStill(page);
  await screenshot('history');
}
