import { check, expectText, settle } from '../journey.mjs';

export const name = 'the approver sees the approval tab of the notifications and the approval menu';

const home = (page) => page.locator('[data-route="HomeScreen"]');

export async function run({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await expectText(page, 'Login');
  await page.getByPlaceholder('Input Username').fill('dewi.anggraini');
  await page.getByPlaceholder('Input Password').fill('Tovan#2024');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectText(page, 'Welcome');
  await home(page).waitFor({ state: 'visible' });
  // The greeting stays 3 s over the bottom bar.
  await page.getByText('Welcome', { exact: true }).waitFor({ state: 'hidden', timeout: 6000 });

  // "roleID" 1: the approval cards, without the actualization approval.
  const approvalTms = home(page).getByRole('region', { name: 'Approval TMS' });
  await approvalTms.waitFor();
  await home(page).getByRole('region', { name: 'Approval FSS' }).waitFor();
  await home(page).getByRole('region', { name: 'Facility Service System Meeting Room' }).waitFor();
  check(
    (await approvalTms.getByRole('button').count()) === 2,
    'Approval TMS of roleID 1 does not hold two entries',
  );
  // Badge: 4 unread notifications and 6 unread approvals.
  await page.waitForFunction(
    () => document.querySelector('[data-route="HomeScreen"] nav .MuiBadge-badge')?.textContent === '10',
  );
  await settle(page, 700);
  await screenshot('approver-menu');

  // The approver's cash-advance submenu.
  await approvalTms.getByRole('button', { name: 'Cash Advance' }).click();
  const submenu = page.locator('[data-route="SubmenuScreen"]');
  await submenu.waitFor({ state: 'visible' });
  await submenu.getByRole('region', { name: 'Travel Management System Cash Advance' }).waitFor();
  await settle(page);
  await screenshot('cash-advance-submenu');
  await submenu.getByRole('button', { name: 'Travel', exact: true }).click();
  await page.locator('[data-route="ApprovalCashAdvanceTravelScreen"]').waitFor({ state: 'visible' });
  await page
    .locator('[data-route="ApprovalCashAdvanceTravelScreen"]')
    .getByRole('button', { name: 'Back' })
    .click();
  await submenu.waitFor({ state: 'visible' });
  await submenu.getByRole('button', { name: 'Back' }).click();
  await home(page).waitFor({ state: 'visible' });

  // The notification list with its approval tab.
  await home(page).getByRole('button', { name: 'Notification', exact: true }).click();
  const tabs = home(page).getByRole('tab');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-route="HomeScreen"] [role="tab"]').length === 2,
  );
  check(
    (await tabs.allTextContents()).join(',') === 'Notification4,Approval6',
    `tabs read ${(await tabs.allTextContents()).join(',')}`,
  );
  await home(page)
    .getByRole('tab', { name: /Approval/ })
    .click();
  const approvals = home(page).getByRole('list', { name: 'Approval' }).getByRole('button');
  await approvals.first().waitFor();
  check((await approvals.count()) === 10, 'the approval page does not hold 10 rows');
  await home(page).getByRole('button', { name: 'Page 4', exact: true }).waitFor();
  await settle(page);
  await screenshot('approval-tab');

  await home(page).getByRole('button', { name: 'Last page' }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-route="HomeScreen"] ul[aria-label="Approval"] li').length === 1,
  );
  await settle(page);
  await screenshot('approval-last-page');
}
