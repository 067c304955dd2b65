/*
 * Opens two long screens in a small window, scrolls each to its end and compares the positions of
 * header, tabs bar and last content. Measuring happens in the page and returns plain rounded
 * numbers, which a separate function then judges, so both kinds of scrolling share the same rules.
 * Each screen is captured before it is scrolled and again after it has been measured.
 */
import { check } from '../journey.mjs';
import { homeScreen, signIn, whenStill, whenWelcomeGone } from '../shell_steps.mjs';

export const name =
  'scrolled to its end, a screen longer than the window keeps its header at the top and its home tabs bar at the bottom, with the last of its content above the bar: a page that scrolls (the approvals) and a body that scrolls (My Profile)';

/** Where the top screen's header, tabs bar and last content element are, after scrolling to the end. */
async function atTheEnd(page, route) {
  return page.evaluate((route) => {
    const layer = document.querySelector(`[data-route="${route}"]`);
    // A screen with its own scrolling body is scrolled there; otherwise the window scrolls. The
    // browser limits the position to the furthest possible one, so the value read back is 0 when
    // the content fits.
    const body = layer.querySelector('[data-scroll-body]');
    if (body) body.scrollTop = body.scrollHeight;
    else window.scrollTo(0, document.scrollingElement.scrollHeight);
    const main = layer.querySelector('main');
    // Finds the element of main that reaches lowest, which need not be the last in document order.
    // Elements without height are left out, since an empty one could lie below the visible
    // content.
    const last = [...main.querySelectorAll('*')]
      .filter((el) => el.getBoundingClientRect().height > 0)
      .reduce((a, b) => (b.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom ? b : a));
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { top: Math.round(r.top), bottom: Math.round(r.bottom) };
    };
    return {
      window: window.innerHeight,
      scrolled: body ? body.scrollTop : window.scrollY,
      header: box(layer.querySelector('header')),
      // The tabs bar, not a pager inside the content.
      tabs: box([...layer.querySelectorAll('nav')].find((nav) => !main.contains(nav))),
      last: box(last),
    };
  }, route);
}

/**
 * The first check keeps the others meaningful: content that fits the window would pass them
 * without any scrolling.
 */
function expectBarsInPlace(where, at) {
  check(at.scrolled > 0, `${where}: the content was not longer than the window`);
  check(at.header.top === 0, `${where}: the header stands at ${at.header.top}, not at the top`);
  // Rounding can shift an edge by a pixel, so one pixel is allowed. In a 480 px window the bar may
  // end at 479, 480 or 481.
  check(
    Math.abs(at.tabs.bottom - at.window) <= 1,
    `${where}: the tabs bar ends at ${at.tabs.bottom} in a ${at.window} px window`,
  );
  // With the bar's top at 424, content ending at 425 passes and content ending at 426 counts as
  // covered.
  check(
    at.last.bottom <= at.tabs.top + 1,
    `${where}: the end of the content (${at.last.bottom}) is under the tabs bar (${at.tabs.top})`,
  );
}

export async function run({ page, baseUrl, screenshot }) {
  // The low window makes the content longer than the screen, which the scrolled check requires.
  await page.setViewportSize({ width: 360, height: 480 });
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);

  await homeScreen(page)
    .getByRole('region', { name: 'Approval TMS' })
    .getByRole('button', { name: 'Cash Advance' })
    .click();
  await page
    .locator('[data-route="SubmenuScreen"]')
    .getByRole('button', { name: 'Non Travel', exact: true })
    .click();
  const approvals = page.locator('[data-route="ApprovalCashAdvanceNonTravelScreen"]');
  await approvals
    .getByRole('tabpanel', { name: 'Approval', exact: true })
    .getByRole('listitem')
    .first()
    .waitFor();
  await whenStill(page);
  // The screen is checked (axe scrolls while it checks) before it is scrolled to its end.
  await screenshot('page');
  expectBarsInPlace('the approvals', await atTheEnd(page, 'ApprovalCashAdvanceNonTravelScreen'));
  await screenshot('page-end');

  await page.getByRole('button', { name: 'Home' }).last().click();
  await homeScreen(page).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Profile' }).click();
  const profile = page.locator('[data-route="MyProfileMainScreen"]');
  await profile.getByRole('tab', { name: 'Line Approval' }).waitFor();
  await whenStill(page);
  await screenshot('body');
  expectBarsInPlace('My Profile', await atTheEnd(page, 'MyProfileMainScreen'));
  await screenshot('body-end');
}
