/*
 * Goes from the Travel entry of the cash advance area to its list, opens one request and looks at
 * its items and then at the approval log behind a tab. Each text wait proves that the data has
 * arrived; the page then has to settle before a screenshot is taken.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { openCashAdvance } from '../cash_advance_steps.mjs';
import { chooseTab } from '../waits.mjs';

export const name = "the travel cash advance list opens a detail with its items and the trip's approval log";

export async function run({ page, baseUrl, screenshot }) {
  await openCashAdvance(page, baseUrl, { entry: 'Travel' });
  const list = page.locator('[data-route="CashAdvanceTravelListScreen"]');
  const row = list.getByRole('listitem').filter({ hasText: 'TCA/QMR01/2024/05/0317' });
  await row.waitFor();
  await whenStill(page);
  await screenshot('list');

  await row.click();
  const detail = page.locator('[data-route="CashAdvanceTravelDetailScreen"]');
  await detail.getByText('Uang Makan', { exact: true }).waitFor();
  // The trip number is the value of an input, not text on the page, so it is read with inputValue.
  check(
    (await detail.getByRole('textbox', { name: 'Reference' }).inputValue()) === 'RTRIP/QMR01/2024/05/0108',
    'the trip number',
  );
  await whenStill(page);
  await screenshot('detail-items');
  await chooseTab(detail.getByRole('tab', { name: 'Approval Info' }));
  await detail.getByText('Approved by Bambang Sutrisno').waitFor();
  await whenStill(page);
  await screenshot('detail-approval-log');
}
