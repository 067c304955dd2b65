/*
 * Signs in as an approver and walks the home screen in a single browser page: the menu cards, the
 * cash-advance submenu down to the travel approvals and back, then the notification tab with its
 * approval list. The menu is flattened to strings by a helper and compared whole, so a card that
 * is added, lost or moved fails the run. Each step starts from the screen the one before it left
 * open, so the order cannot be changed freely. The expected badge, tab counts and row counts rest
 * on the data served to this account.
 */
import { check } from '../journey.mjs';
import {
  homeScreen as home,
  signIn,
  STEP_TIMEOUT_MS,
  whenStill,
  whenTextIs,
  whenWelcomeGone,
} from '../shell_steps.mjs';

export const name = 'the approver sees the approval tab of the notifications and the approval menu';

const BADGE = '[data-route="HomeScreen"] nav .MuiBadge-badge';

/** The menu's cards as "title[/subtitle]: entry | entry", top to bottom. */
function menuLayout(page) {
  // evaluateAll does not wait: it reads the cards present at that moment and gives an empty list
  // when there are none, so the caller must first wait for a card. Its callback runs in the
  // browser and cannot use this module's variables.
  return home(page)
    .locator('section[data-card]')
    .evaluateAll((cards) =>
      cards.map((card) => {
        // A card without a subtitle yields null for its "p", which the filter drops, so the
        // heading gets no trailing slash: "Approval TMS" against "Facility Service System/Meeting
        // Room".
        const heading = [card.querySelector('h2'), card.querySelector('p')]
          .filter(Boolean)
          .map((e) => e.textContent)
          .join('/');
        const entries = [...card.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));
        return `${heading}: ${entries.join(' | ')}`;
      }),
    );
}

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'dewi.anggraini');
  // The greeting stays 3 s over the bottom bar.
  await whenWelcomeGone(page);

  // "roleID" 1: every card; the approval cards without the actualization approval.
  const approvalTms = home(page).getByRole('region', { name: 'Approval TMS' });
  // One card must be on screen before the menu is read, as menuLayout would otherwise return
  // whatever has been drawn so far.
  await approvalTms.waitFor();
  const layout = await menuLayout(page);
  const expected = [
    'Travel Management System: Request Trip | Pool Car | Cash Advance | Actualization Trip',
    'Approval TMS: Request Trip | Cash Advance',
    'Facility Service System: ATK Request | Document Delivery',
    'Approval FSS: ATK Request',
    'Facility Service System/ATK Supplies: Management Item | Stock In',
    'Facility Service System/Meeting Room: Management Meeting Room',
    'Transportation: Transportation Request | Approval Transportation Request',
  ];
  // Arrays are not equal by value with ===, so both are turned into JSON; that also makes the
  // order of cards and entries count.
  check(
    JSON.stringify(layout) === JSON.stringify(expected),
    `the approver's menu reads ${JSON.stringify(layout)}`,
  );
  // Badge: 4 unread notifications and 6 unread approvals.
  await whenTextIs(page, BADGE, '10');
  await whenStill(page);
  await screenshot('approver-menu');

  // The lower cards, scrolled into view.
  await home(page).getByRole('region', { name: 'Transportation' }).scrollIntoViewIfNeeded();
  await whenStill(page);
  await screenshot('approver-menu-lower-cards');
  await approvalTms.scrollIntoViewIfNeeded();

  // The approver's cash-advance submenu.
  await approvalTms.getByRole('button', { name: 'Cash Advance' }).click();
  const submenu = page.locator('[data-route="SubmenuScreen"]');
  await submenu.waitFor({ state: 'visible' });
  await submenu.getByRole('region', { name: 'Travel Management System Cash Advance' }).waitFor();
  await whenStill(page);
  await screenshot('cash-advance-submenu');
  // The exact match matters because a plain name matches any button containing "travel", in either
  // case.
  await submenu.getByRole('button', { name: 'Travel', exact: true }).click();
  const travel = page.locator('[data-route="ApprovalCashAdvanceTravelScreen"]');
  await travel.waitFor({ state: 'visible' });
  await travel.getByRole('heading', { name: 'Approval Cash Advance Travel' }).first().waitFor();
  await whenStill(page);
  await screenshot('approval-cash-advance-travel');
  await travel.getByRole('button', { name: 'Back' }).click();
  // Both steps back wait for the closed screen to leave the DOM before the one below is used, so
  // the next click cannot meet a screen that is still going away.
  await travel.waitFor({ state: 'detached' });
  await submenu.waitFor({ state: 'visible' });
  await submenu.getByRole('button', { name: 'Back' }).click();
  await submenu.waitFor({ state: 'detached' });
  await home(page).waitFor({ state: 'visible' });

  // The notification list with its approval tab.
  await home(page).getByRole('button', { name: 'Notification', exact: true }).click();
  const tabs = home(page).getByRole('tab');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-route="HomeScreen"] [role="tab"]').length === 2,
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  // Label and count sit in one tab without a space, hence "Notification4". The two counts add up
  // to the badge checked earlier: 4 + 6 = 10.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-route="HomeScreen"] [role="tab"]')]
        .map((t) => t.textContent)
        .join(',') === 'Notification4,Approval6',
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  await home(page)
    .getByRole('tab', { name: /Approval/ })
    .click();
  const approvals = home(page).getByRole('list', { name: 'Approval' }).getByRole('button');
  await approvals.first().waitFor();
  check((await approvals.count()) === 10, 'the approval page does not hold 10 rows');
  // The button for page 4 shows that the pager is drawn. If that is the last page, 10 rows a page
  // and the single row expected there make 3 × 10 + 1 = 31 approvals.
  await home(page).getByRole('button', { name: '4', exact: true }).waitFor();
  check((await tabs.count()) === 2, 'the tabs changed');
  await whenStill(page);
  await screenshot('approval-tab');

  await home(page).getByRole('button', { name: 'Last page' }).click();
  // Waiting for a first row would pass at once on the rows of the page being left; a count of
  // exactly one is met only after the list has changed.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-route="HomeScreen"] ul[aria-label="Approval"] li').length === 1,
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  await whenStill(page);
  await screenshot('approval-last-page');
}
