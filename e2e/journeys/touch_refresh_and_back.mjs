/*
 * Refreshes the notification list by finger, then uses the browser's back from two kinds of
 * screen: one that takes the place of home and one stacked on it. The refresh is judged by
 * counting recorded reads before and after the pull. Both returns are judged by the route stack
 * and by the page's origin, which is noted before the first step back.
 */
import { check, recordApiCalls, waitForApi } from '../journey.mjs';
import {
  homeScreen as home,
  routeStack,
  signIn,
  STEP_TIMEOUT_MS,
  whenStill,
  whenTextIs,
  whenWelcomeGone,
} from '../shell_steps.mjs';
import { pullDown, tap } from '../touch.mjs';

export const name =
  'on a touch screen a finger pulls the notifications to refresh them, and back from a screen opened from the menu returns home';

export const touch = true;

const NOTIFICATIONS = '/api/notification/get_notif';

export async function run({ page, baseUrl, screenshot }) {
  const calls = recordApiCalls(page);
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);

  // Pull to refresh with a finger: the list is read again from its first page.
  await tap(home(page).getByRole('button', { name: 'Notification', exact: true }));
  await whenTextIs(page, '[data-route="HomeScreen"] h1', 'Notification');
  const list = home(page).getByRole('list', { name: 'Notification' });
  await list.getByRole('button').first().waitFor();
  await whenStill(page);
  // Counted only once the list has rows and the page is still, so that the opening read is already
  // included. The check after the pull is relative: with 1 read before, exactly 2 must follow.
  const before = calls.filter((c) => c.path === NOTIFICATIONS).length;
  const reread = waitForApi(page, ({ path }) => path === NOTIFICATIONS, STEP_TIMEOUT_MS);
  await pullDown(page, list);
  check((await reread).status() === 200, 'the pulled list was not read again');
  check(calls.filter((c) => c.path === NOTIFICATIONS).length === before + 1, 'one pull, one read');
  await list.getByRole('button').first().waitFor();
  await whenStill(page);
  await screenshot('notifications-refreshed');

  // A screen opened in place of home: the browser's back returns home, on its "Home" tab.
  await tap(home(page).getByRole('button', { name: 'Home', exact: true }));
  await tap(
    home(page)
      .getByRole('region', { name: 'Travel Management System' })
      .getByRole('button', { name: 'Request Trip' }),
  );
  await page.locator('[data-route="RequestTripListScreen"]').waitFor({ state: 'visible' });
  await whenStill(page);
  await screenshot('request-trip-list');
  // One step back too many would leave for whatever was open before, for instance a blank page,
  // whose origin is the string "null".
  const origin = new URL(page.url()).origin;
  await page.goBack();
  await home(page).getByRole('region', { name: 'Travel Management System' }).waitFor();
  check(JSON.stringify(await routeStack(page)) === '["HomeScreen"]', `stack ${await routeStack(page)}`);
  check(new URL(page.url()).origin === origin, 'back left the application');

  // A screen opened on top of home: back returns to it as well.
  await tap(
    home(page)
      .getByRole('region', { name: 'Travel Management System' })
      .getByRole('button', { name: 'Cash Advance' }),
  );
  // Home stays in the page under the new screen, so the count goes from 1 to 2. The null fills the
  // argument slot of waitForFunction; the options are read from the third position.
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 2, null, {
    timeout: STEP_TIMEOUT_MS,
  });
  await whenStill(page);
  await page.goBack();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, {
    timeout: STEP_TIMEOUT_MS,
  });
  // The count alone does not say which screen remained, so the name is checked as well.
  check(JSON.stringify(await routeStack(page)) === '["HomeScreen"]', `stack ${await routeStack(page)}`);
  check(new URL(page.url()).origin === origin, 'back left the application');
  await whenStill(page);
  await screenshot('home-after-back');
}
