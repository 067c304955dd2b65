import { check, expectText, recordApiCalls, settle, waitForApi } from '../journey.mjs';

export const name =
  'the employee sees the home tabs, pages the notifications and opens an unread one, which then reads as viewed';

const home = (page) => page.locator('[data-route="HomeScreen"]');
const tabButton = (page, label) => home(page).getByRole('button', { name: label, exact: true });
const rowsOf = (page) => home(page).getByRole('list', { name: 'Notification' }).getByRole('button');

async function firstTitles(page) {
  return (await rowsOf(page).allTextContents()).slice(0, 2).join(' / ');
}

export async function run({ page, baseUrl, screenshot }) {
  const calls = recordApiCalls(page);
  await page.goto(baseUrl);
  await expectText(page, 'Login');
  await page.getByPlaceholder('Input Username').fill('ayu.kartika');
  await page.getByPlaceholder('Input Password').fill('Tovan#2024');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectText(page, 'Welcome');
  await home(page).waitFor({ state: 'visible' });
  // The greeting stays 3 s over the bottom bar.
  await page.getByText('Welcome', { exact: true }).waitFor({ state: 'hidden', timeout: 6000 });

  // The "Home" tab: the menu of an employee ("roleID" 4) has no travel card.
  for (const label of ['Home', 'Dashboard', 'Notification', 'Profile'])
    await tabButton(page, label).waitFor();
  await home(page).getByRole('region', { name: 'Facility Service System' }).waitFor();
  check(
    (await home(page).getByRole('region', { name: 'Travel Management System' }).count()) === 0,
    'an employee sees the travel card',
  );
  await home(page)
    .getByRole('region', { name: 'Transportation' })
    .getByRole('button', { name: 'Transportation Request' })
    .waitFor();
  const badge = () => tabButton(page, 'Notification').locator('.MuiBadge-badge').textContent();
  await page.waitForFunction(
    () => document.querySelector('[data-route="HomeScreen"] nav .MuiBadge-badge')?.textContent === '4',
  );
  await settle(page, 700);
  await screenshot('home-menu');

  // The notification tab: the first page, then the second.
  await tabButton(page, 'Notification').click();
  check(
    (await home(page).locator('h1').textContent()) === 'Notification',
    'the title does not follow the tab',
  );
  await rowsOf(page).first().waitFor();
  check((await rowsOf(page).count()) === 10, 'the first page does not hold 10 rows');
  check((await home(page).getByRole('tab').count()) === 1, 'an employee sees more than the notification tab');
  const pageOne = await firstTitles(page);
  await settle(page);
  await screenshot('notifications-page-1');

  const second = waitForApi(page, ({ path }) => path === '/api/notification/get_notif');
  await home(page).getByRole('button', { name: 'Page 2', exact: true }).click();
  check((await second).status() === 200, 'page 2 was not answered');
  await page.waitForFunction((before) => {
    const list = document.querySelector('[data-route="HomeScreen"] ul[aria-label="Notification"]');
    return list && list.textContent && !list.textContent.startsWith(before.split(' / ')[0]);
  }, pageOne);
  check(
    calls.some((c) => c.path === '/api/notification/get_notif' && c.query === '?page=2&perPage=10'),
    'page 2 was not asked for',
  );
  await settle(page);
  await screenshot('notifications-page-2');

  // Back to page 1 and open its first unread entry.
  await home(page).getByRole('button', { name: 'Page 1', exact: true }).click();
  await page.waitForFunction(
    (before) =>
      document
        .querySelector('[data-route="HomeScreen"] ul[aria-label="Notification"]')
        ?.textContent?.startsWith(before.split(' / ')[0]),
    pageOne,
  );
  const unread = home(page).locator('ul[aria-label="Notification"] [data-unread="true"]');
  const unreadBefore = await unread.count();
  check(unreadBefore > 0, 'page 1 holds no unread entry');
  const opened = unread.first();
  const openedTitle = await opened.locator('span').first().textContent();
  const viewed = waitForApi(page, ({ path }) => path.startsWith('/api/notification/is_viewed/'));
  await opened.click();
  check((await viewed).status() === 200, 'the viewed mark was not answered 200');
  const detail = page.locator('[data-route="CashAdvanceTravelDetailScreen"]');
  await detail.waitFor({ state: 'visible' });
  await settle(page);
  await screenshot('opened-document');

  await detail.getByRole('button', { name: 'Back' }).click();
  await home(page).waitFor({ state: 'visible' });
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll(
        '[data-route="HomeScreen"] ul[aria-label="Notification"] [data-unread="true"]',
      ).length === n,
    unreadBefore - 1,
  );
  const first = home(page).locator('ul[aria-label="Notification"] li').first();
  check((await first.textContent()).startsWith(openedTitle), 'the opened entry is no longer first');
  check(
    (await first.locator('[data-unread]').getAttribute('data-unread')) === 'false',
    'the opened entry still reads as unread',
  );
  await page.waitForFunction(
    () => document.querySelector('[data-route="HomeScreen"] nav .MuiBadge-badge')?.textContent === '3',
  );
  check((await badge()) === '3', 'the badge did not follow');
  await settle(page);
  await screenshot('notifications-after-viewed');

  // The other tabs change the title without pushing a screen.
  await tabButton(page, 'Profile').click();
  check((await home(page).locator('h1').textContent()) === 'Profile', 'no "Profile" title');
  check((await page.locator('[data-route]').count()) === 1, 'a tab pushed a screen');
}
