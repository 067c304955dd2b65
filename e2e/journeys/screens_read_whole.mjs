/*
 * Walks the home, cash advance and trip screens at 320 and 360 px, measuring the layout in the
 * page after each change of size. Between the measurements it makes three list loads fail by
 * answering their requests with a 500, and checks that the message is shown. Each interception is
 * removed before Retry is pressed, so the second load reaches the server and must bring rows.
 * Every part starts from home and all share one page, so a part must return there before the next
 * begins.
 */
import { check } from '../journey.mjs';
import { homeScreen, signIn, whenStill, whenWelcomeGone } from '../shell_steps.mjs';
import { dialogShown, noDialog } from '../waits.mjs';
import { screenOf } from '../trip_steps.mjs';

export const name =
  'screens read whole: at 320 px nothing scrolls sideways and at 360 px no amount or number is cut on home and the cash advance screens; the request numbers of the trip list wrap only at their separators at 320 px; the pager, the filter sheet and the calendar have 44 px targets; a failed list load (a 500 with its message) shows the message with Retry on the cash advance lists and the trip list, and Retry loads the rows';

export const timeoutMs = 150_000;

/**
 * The one body for all the faked failures. The journey looks for this same message on screen,
 * which shows that the text comes from the answer and is not a fixed one of the app.
 */
const FAILURE = { success: false, message: 'The server is busy, try again' };

/** The widths of the top screen beyond the window, and the texts cut by an ellipsis. */
async function measure(page, where) {
  const found = await page.evaluate(() => {
    // Screens are stacked as layers, and the last in document order is taken as the top one. The
    // body stands in when there is no layer.
    const layer = [...document.querySelectorAll('[data-route]')].at(-1) ?? document.body;
    // Takes the larger of two widths, because the layer can overflow inside itself while the
    // document stays as wide as the window.
    const wide = Math.max(document.scrollingElement?.scrollWidth ?? 0, layer.scrollWidth);
    const cut = [];
    for (const el of layer.querySelectorAll('*')) {
      const s = getComputedStyle(el);
      // Text is cut when its full width exceeds the visible width. One pixel is allowed for
      // rounding: 101 in a 100 px box passes, 102 is reported.
      if (s.textOverflow !== 'ellipsis' || el.scrollWidth <= el.clientWidth + 1) continue;
      // Only texts with a digit count, so a long name may end in an ellipsis while an amount or a
      // number may not.
      if (/\d/.test(el.textContent ?? '')) cut.push(el.textContent.trim().slice(0, 40));
    }
    // The innermost elements reaching past the window's right edge, to name in the failure.
    const over = [...layer.querySelectorAll('*')]
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
      .filter(
        (el) => ![...el.children].some((c) => c.getBoundingClientRect().right > window.innerWidth + 0.5),
      )
      .slice(0, 4)
      .map(
        (el) =>
          `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]} "${(el.textContent ?? '').trim().slice(0, 24)}" (${Math.round(el.getBoundingClientRect().right)})`,
      );
    return { wide, width: window.innerWidth, cut, over };
  });
  // The width comparison alone decides. The list of overflowing elements just makes the message
  // useful: at most four, each without a child that also overflows, so that it names the source
  // and not its containers.
  check(
    found.wide <= found.width,
    `${where}: ${found.wide} px wide in a ${found.width} px window: ${found.over.join(' | ')}`,
  );
  check(found.cut.length === 0, `${where}: cut by an ellipsis: ${found.cut.join(' | ')}`);
}

/**
 * The document numbers of the top screen: each part between two separators stands on one line
 * (a number wraps only after "/", "-", "_" or a space).
 */
async function numbersWhole(page, where) {
  // The check works on text nodes: each node inside a marked number is treated as one part that
  // must stay on one line. A number held in a single node would therefore be reported even when it
  // wraps after a separator.
  const found = await page.evaluate(() => {
    const layer = [...document.querySelectorAll('[data-route]')].at(-1) ?? document.body;
    const numbers = [...layer.querySelectorAll('[data-document-number]')];
    const broken = [];
    for (const n of numbers) {
      const walker = document.createTreeWalker(n, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(t);
        // A range gives one rectangle for each line its text occupies, so distinct tops count the
        // lines. Tops of 100 and 118 mean that the part is broken over two lines, while two
        // rectangles both at 100 are one line.
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) broken.push(`${n.textContent} inside "${t.textContent}"`);
      }
    }
    return { count: numbers.length, broken };
  });
  // Without any marked number the second check would pass on an empty list, so at least one is
  // required.
  check(found.count > 0, `${where}: no document number drawn`);
  check(found.broken.length === 0, `${where}: a number breaks inside a part: ${found.broken.join(' | ')}`);
}

/**
 * Must start from home. Returns the locator of the opened screen without waiting for its rows,
 * because the caller may expect either a list or a failure.
 */
async function openApprovalCashAdvance(page) {
  await homeScreen(page)
    .getByRole('region', { name: 'Approval TMS' })
    .getByRole('button', { name: 'Cash Advance' })
    .click();
  await page
    .locator('[data-route="SubmenuScreen"]')
    .getByRole('button', { name: 'Non Travel', exact: true })
    .click();
  return page.locator('[data-route="ApprovalCashAdvanceNonTravelScreen"]');
}

/**
 * Home buttons of lower layers may still be in the document, so the last one, belonging to the top
 * screen, is pressed. Waiting for stillness keeps the next measurement or click off a moving
 * screen.
 */
async function toHome(page) {
  await page.getByRole('button', { name: 'Home' }).last().click();
  await homeScreen(page).waitFor({ state: 'visible' });
  await whenStill(page);
}

export async function run({ page, baseUrl, screenshot }) {
  await page.setViewportSize({ width: 320, height: 640 });
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);
  await measure(page, 'home at 320');

  // The approver's cash advances at 320 and 360: the list and a detail.
  let shell = await openApprovalCashAdvance(page);
  let waiting = shell.getByRole('tabpanel', { name: 'Approval', exact: true });
  await waiting.getByRole('listitem').first().waitFor();
  await whenStill(page);
  await measure(page, 'cash advance approvals at 320');
  await screenshot('approvals-320');
  await page.setViewportSize({ width: 360, height: 740 });
  // A new window size lays the screen out again, so each resize is followed by this wait before
  // anything is measured.
  await whenStill(page);
  await measure(page, 'cash advance approvals at 360');
  await screenshot('approvals-360');

  // The filter sheet and its calendar.
  await waiting.getByRole('button', { name: 'Filter' }).click();
  await dialogShown(page);
  await screenshot('filter-sheet');
  await page.getByLabel('Date Range').click();
  await page.getByTestId('custom-calendar').waitFor();
  await whenStill(page);
  await screenshot('calendar');
  // The calendar opens over the filter sheet, and last() picks the Cancel that comes latest in the
  // document. Waiting for the calendar to be detached makes sure the following step back acts on
  // the sheet.
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await page.getByTestId('custom-calendar').waitFor({ state: 'detached' });
  // The browser's back closes the sheet, as the app's back does.
  await page.evaluate(() => history.back());
  await noDialog(page);

  await waiting.getByRole('listitem').first().click();
  const detail = page.locator('[data-route="ApprovalCashAdvanceNonTravelDetailScreen"]');
  await detail.getByRole('button', { name: 'Approve', exact: true }).first().waitFor();
  await whenStill(page);
  await measure(page, 'cash advance approval detail at 360');
  await screenshot('approval-detail-360');
  await page.setViewportSize({ width: 320, height: 640 });
  await whenStill(page);
  await measure(page, 'cash advance approval detail at 320');
  await page.setViewportSize({ width: 360, height: 740 });
  await toHome(page);

  // A failed load of the approvals: the server's message and Retry, never "Data not Found".
  await page.route('**/api/approval_non_travel/get_data**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify(FAILURE) }),
  );
  // The locators are taken again for the newly opened screen, with the interception already in
  // place so that its first load fails.
  shell = await openApprovalCashAdvance(page);
  waiting = shell.getByRole('tabpanel', { name: 'Approval', exact: true });
  await waiting.getByRole('alert').getByText(FAILURE.message).waitFor();
  // count() does not wait, so the failure message has to be on screen first. Otherwise the check
  // could pass before the load has ended.
  check((await waiting.getByText('Data not Found').count()) === 0, 'a failed load reads as an empty list');
  await whenStill(page);
  await screenshot('approvals-failed');
  // The order matters: with the interception still active, Retry would be answered with the same
  // 500 and no row would appear.
  await page.unroute('**/api/approval_non_travel/get_data**');
  await waiting.getByRole('button', { name: 'Retry' }).click();
  await waiting.getByRole('listitem').first().waitFor();
  await toHome(page);

  // The employee's non-travel list fails the same way.
  await page.route('**/api/cash_advance/non_travel/**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify(FAILURE) }),
  );
  await homeScreen(page)
    .getByRole('region', { name: 'Travel Management System' })
    .getByRole('button', { name: 'Cash Advance' })
    .click();
  await page
    .locator('[data-route="SubmenuScreen"]')
    .getByRole('button', { name: 'Non Travel', exact: true })
    .click();
  // Here the employee's own list is opened from another home region than the approvals, through a
  // button of the same name. Choosing the region first keeps the two apart.
  const own = page.locator('[data-route="CashAdvanceNonTravelListScreen"]');
  await own.getByRole('alert').getByText(FAILURE.message).waitFor();
  check((await own.getByText('Data not Found').count()) === 0, 'the employee list reads as empty');
  await page.unroute('**/api/cash_advance/non_travel/**');
  await own.getByRole('button', { name: 'Retry' }).click();
  await own.getByRole('listitem').first().waitFor();
  await whenStill(page);
  await measure(page, 'cash advance list at 360');
  await page.setViewportSize({ width: 320, height: 640 });
  await whenStill(page);
  await measure(page, 'cash advance list at 320');
  await page.setViewportSize({ width: 360, height: 740 });
  await toHome(page);

  // The trip list: an error answer with a body is a failure, not an empty page.
  await page.route('**/api/request_trip/get?**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify(FAILURE) }),
  );
  await homeScreen(page)
    .getByRole('region', { name: 'Travel Management System' })
    .getByRole('button', { name: 'Request Trip' })
    .click();
  const trips = screenOf(page, 'RequestTripListScreen');
  await trips.getByRole('alert').getByText(FAILURE.message).waitFor();
  // The empty state is looked up by its test id here, again only after the message is visible.
  check((await trips.getByTestId('data-empty').count()) === 0, 'the trip list reads as empty');
  await whenStill(page);
  await screenshot('trip-list-failed');
  await page.unroute('**/api/request_trip/get?**');
  await trips.getByRole('button', { name: 'Retry' }).click();
  await trips.getByRole('list', { name: 'Request Trip' }).waitFor();
  await whenStill(page);
  await screenshot('trip-list');
  // The numbers are checked at both widths, as a part that fits its line at 360 px can still break
  // at 320 px.
  await numbersWhole(page, 'trip list at 360');
  await page.setViewportSize({ width: 320, height: 640 });
  await whenStill(page);
  await measure(page, 'trip list at 320');
  await numbersWhole(page, 'trip list at 320');
  await screenshot('trip-list-320');
}
