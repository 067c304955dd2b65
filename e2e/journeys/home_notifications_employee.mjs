/*
 * Follows an employee through the home tabs: what the menu offers, two pages of notifications, and
 * an unread entry whose opening must lower every count. Titles and counts read from the page early
 * on are kept and compared later, so the checks build on one another and on a single session. API
 * calls are recorded from before the sign-in, which lets a later step look up the exact query that
 * was sent. The list is left on page 1 before the entry is opened, because the closing checks look
 * for that entry there.
 */
import { check, recordApiCalls, waitForApi } from '../journey.mjs';
import {
  homeScreen as home,
  signIn,
  STEP_TIMEOUT_MS,
  whenStill,
  whenTextIs,
  whenWelcomeGone,
} from '../shell_steps.mjs';

export const name =
  'the employee sees the home tabs, pages the notifications and opens an unread one, which then reads as viewed';

const BADGE = '[data-route="HomeScreen"] nav .MuiBadge-badge';
/**
 * A selector string and not a locator, since it is handed to functions that run in the browser,
 * where locators do not exist.
 */
const LIST = '[data-route="HomeScreen"] ul[aria-label="Notification"]';
const tabButton = (page, label) => home(page).getByRole('button', { name: label, exact: true });
const rowsOf = (page) => home(page).getByRole('list', { name: 'Notification' }).getByRole('button');

/** Waits until the list's first row is titled `title`. */
async function whenFirstRowIs(page, title) {
  // The callback is sent to the browser, so the selector and title travel as arguments. While the
  // list has no row, the optional chaining gives undefined, which matches no title, and the wait
  // goes on until the timeout.
  await page.waitForFunction(
    ([s, t]) => document.querySelector(`${s} li span`)?.textContent === t,
    [LIST, title],
    { timeout: STEP_TIMEOUT_MS },
  );
}

const firstTitle = (page) =>
  home(page).locator('ul[aria-label="Notification"] li span').first().textContent();

export async function run({ page, baseUrl, screenshot }) {
  const calls = recordApiCalls(page);
  await signIn(page, baseUrl, 'ayu.kartika');
  // The greeting stays 3 s over the bottom bar.
  await whenWelcomeGone(page);

  // The "Home" tab: the menu of an employee ("roleID" 4) has no travel card.
  for (const label of ['Home', 'Dashboard', 'Notification', 'Profile'])
    await tabButton(page, label).waitFor();
  await home(page).getByRole('region', { name: 'Facility Service System' }).waitFor();
  // count() answers at once, and an empty page would also give 0. The wait for another card just
  // above makes the absence meaningful.
  check(
    (await home(page).getByRole('region', { name: 'Travel Management System' }).count()) === 0,
    'an employee sees the travel card',
  );
  await home(page)
    .getByRole('region', { name: 'Transportation' })
    .getByRole('button', { name: 'Transportation Request' })
    .waitFor();
  check(
    (await home(page).getByRole('region', { name: 'Transportation' }).getByRole('button').count()) === 1,
    'an employee sees the transportation approval',
  );
  await whenTextIs(page, BADGE, '4');
  await whenStill(page);
  await screenshot('home-menu');

  // The notification tab: the first page, then the second.
  await tabButton(page, 'Notification').click();
  await whenTextIs(page, '[data-route="HomeScreen"] h1', 'Notification');
  await rowsOf(page).first().waitFor();
  check((await rowsOf(page).count()) === 10, 'the first page does not hold 10 rows');
  check((await home(page).getByRole('tab').count()) === 1, 'an employee sees more than the notification tab');
  // Serves twice: a different first title shows that page 2 has been drawn, and the same title
  // shows that page 1 is back.
  const pageOne = await firstTitle(page);
  await whenStill(page);
  await screenshot('notifications-page-1');

  // The wait is set up before the click, as an answer arriving before anyone listens would be
  // missed. The same order is kept for the other API waits here.
  const second = waitForApi(page, ({ path }) => path === '/api/notification/get_notif', STEP_TIMEOUT_MS);
  await home(page).getByRole('button', { name: '2', exact: true }).click();
  check((await second).status() === 200, 'page 2 was not answered');
  // The answer arrives before the rows are redrawn, so the page is polled too. A list emptied in
  // between gives undefined, which must not pass for a new title. The two pages need different
  // first titles for this to end.
  await page.waitForFunction(
    ([s, before]) => {
      const title = document.querySelector(`${s} li span`)?.textContent;
      return title !== undefined && title !== before;
    },
    [LIST, pageOne],
    { timeout: STEP_TIMEOUT_MS },
  );
  // The wait above matched the path alone, which page 1 shares; the recorded query proves that the
  // second page of 10 was requested.
  check(
    calls.some((c) => c.path === '/api/notification/get_notif' && c.query === '?page=2&perPage=10'),
    'page 2 was not asked for',
  );
  await whenStill(page);
  await screenshot('notifications-page-2');

  // Back to page 1 and open its first unread entry.
  await home(page).getByRole('button', { name: '1', exact: true }).click();
  await whenFirstRowIs(page, pageOne);
  // A locator is looked up anew at each use. Once the entry has been viewed, the first unread
  // match is another row, so the count and the title have to be read before the click.
  const unread = home(page).locator('ul[aria-label="Notification"] [data-unread="true"]');
  const unreadBefore = await unread.count();
  check(unreadBefore > 0, 'page 1 holds no unread entry');
  const opened = unread.first();
  const openedTitle = await opened.locator('span').first().textContent();
  // Matched by its beginning because the rest of the path varies with the entry.
  const viewed = waitForApi(
    page,
    ({ path }) => path.startsWith('/api/notification/is_viewed/'),
    STEP_TIMEOUT_MS,
  );
  await opened.click();
  check((await viewed).status() === 200, 'the viewed mark was not answered 200');
  const detail = page.locator('[data-route="CashAdvanceTravelDetailScreen"]');
  await detail.waitFor({ state: 'visible' });
  // The screen can be visible before its data is there, so a field and the document's heading are
  // awaited too. The first unread entry must lead to a travel cash advance for this to hold.
  await detail.getByRole('textbox', { name: 'Created Date' }).waitFor();
  await detail.getByRole('heading', { name: /^TCA\// }).waitFor();
  await whenStill(page);
  await screenshot('opened-document');

  await detail.getByRole('button', { name: 'Back' }).click();
  await detail.waitFor({ state: 'detached' });
  await home(page).waitFor({ state: 'visible' });
  // Exactly one entry may change: if page 1 held 3 unread rows before, this waits for 2. The row
  // is redrawn after the return, hence a poll and not a single count.
  await page.waitForFunction(
    ([s, n]) => document.querySelectorAll(`${s} [data-unread="true"]`).length === n,
    [LIST, unreadBefore - 1],
    { timeout: STEP_TIMEOUT_MS },
  );
  const first = home(page).locator('ul[aria-label="Notification"] li').first();
  // The text of the whole row is longer than its title, so only the beginning is compared.
  check((await first.textContent()).startsWith(openedTitle), 'the opened entry is no longer first');
  check(
    (await first.locator('[data-unread]').getAttribute('data-unread')) === 'false',
    'the opened entry still reads as unread',
  );
  // The bottom bar's badge and the tab's count follow.
  await whenTextIs(page, BADGE, '3');
  check(
    (await home(page).getByRole('tab').textContent()) === 'Notification3',
    'the tab count did not follow',
  );
  await whenStill(page);
  await screenshot('notifications-after-viewed');

  // The other tabs change the title without pushing a screen.
  const dashboard = waitForApi(page, ({ path }) => path.startsWith('/api/dashboard/'), STEP_TIMEOUT_MS);
  await tabButton(page, 'Dashboard').click();
  await whenTextIs(page, '[data-route="HomeScreen"] h1', 'Dashboard');
  check((await dashboard).status() === 200, 'the dashboard was not answered 200');
  // Waiting for a spinner to be gone also passes before it has appeared; coming after the
  // dashboard's answer, it covers the drawing that follows.
  await home(page).getByRole('progressbar').first().waitFor({ state: 'detached' });
  await whenStill(page);
  await screenshot('dashboard-tab');

  await tabButton(page, 'Profile').click();
  await whenTextIs(page, '[data-route="HomeScreen"] h1', 'Profile');
  await home(page).getByText('Logout', { exact: true }).waitFor();
  // Each screen carries its own data-route, so a pushed screen would make this count 2.
  check((await page.locator('[data-route]').count()) === 1, 'a tab pushed a screen');
  await whenStill(page);
  await screenshot('profile-tab');
}
