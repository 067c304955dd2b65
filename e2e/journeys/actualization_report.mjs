/*
 * Takes one report through the whole chain of screens: list, trip selection, report form, a leg
 * form for each leg, detail, and back to the list. The locators find their elements anew at each
 * use, so `submit` can be asked before and after the filling, and `list` serves again at the end.
 * The report number read on the detail ties the submitted report to its row in the list. Each step
 * waits for its screen first, since `isDisabled` and `count` answer for the moment they are
 * called.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { noSnackbar } from '../waits.mjs';
import { whenValue } from '../trip_approval_steps.mjs';
import { checkNarrow, fillActivities, openActualization } from '../actualization_steps.mjs';

export const name =
  'an employee reports a completed two-leg trip: ticks it, completes both legs (zone and rate applied), writes the activity of every travel day and submits; the report waits for approval, and back from its detail lands on the report list read afresh with it, never on the trip selection';

export async function run({ page, baseUrl, screenshot }) {
  const list = await openActualization(page, baseUrl, 'siti.nurhaliza');
  await whenStill(page);
  await screenshot('list');

  await list.getByRole('button', { name: 'Add' }).click();
  const select = page.locator('[data-route="SelectRequestTripScreen"]');
  const trip = select.getByRole('checkbox').filter({ hasText: 'Business Trip' });
  await trip.waitFor();
  const next = select.getByRole('button', { name: 'Next', exact: true });
  check(await next.isDisabled(), '"Next" waits for a tick');
  await trip.click();
  await select.locator('[role="checkbox"][aria-checked="true"]').waitFor();
  await whenStill(page);
  await screenshot('selection');
  await next.click();

  const form = page.locator('[data-route="FormActualizationTripScreen"]');
  // The second leg's group shows that the trip's legs are drawn, so the check of "Submit" below
  // judges a loaded form.
  await form.getByRole('group', { name: 'Trip Info 2' }).waitFor();
  const submit = form.getByRole('button', { name: 'Submit', exact: true });
  check(await submit.isDisabled(), '"Submit" waits for the legs, the days and the fields');
  await form
    .getByRole('textbox', { name: /^Purpose/ })
    .fill('Contract review with the Balikpapan and Makassar vendors');

  for (const leg of [1, 2]) {
    await form.getByRole('button', { name: `Edit Trip Info ${leg}` }).click();
    const legForm = page.locator('[data-route="FormTripInfoActualizationTripScreen"]');
    const save = legForm.getByRole('button', { name: 'Save', exact: true });
    // Needed before the wait below: while the leg form is not in the page, the query finds no
    // disabled button there and that wait would pass at once.
    await legForm.getByRole('textbox', { name: /^Departure Date/ }).waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-route="FormTripInfoActualizationTripScreen"] button[disabled]'),
    );
    if (leg === 1) {
      await whenStill(page);
      await screenshot('leg-form');
    }
    await save.click();
    await legForm.waitFor({ state: 'detached' });
    // The pattern accepts either city for either leg: a comma, a space, then "Balikpapan-" or
    // "Jakarta-".
    await form
      .getByRole('group', { name: `Trip Info ${leg}` })
      .getByText(/, (Balikpapan|Jakarta)-/)
      .waitFor();
  }
  // The text ends in "day" because `fillActivities` adds its round number: "... day 1", "... day
  // 2". Each round takes the first card still lacking its activity, so a saved card must drop out
  // of that search.
  await fillActivities(page, form, 'Vendor meeting and site walk, day');
  await form.getByRole('textbox', { name: /^Notes/ }).fill('Both vendors accepted the revised terms.');
  await noSnackbar(page);
  await checkNarrow(page, 'the report form');
  await whenStill(page);
  await screenshot('form-filled');
  check(!(await submit.isDisabled()), '"Submit" is offered once everything is filled');
  await submit.click();

  const detail = page.locator('[data-route="ActualizationTripDetailScreen"]');
  await detail.getByText('Waiting Approval', { exact: true }).first().waitFor();
  await whenValue(
    detail.getByRole('textbox', { name: /^Purpose/ }),
    'Contract review with the Balikpapan and Makassar vendors',
  );
  check(
    (await page.locator('[data-route="FormActualizationTripScreen"]').count()) === 0,
    'the detail replaced the form',
  );
  // Two leg groups and four day groups make six; `>=` leaves room for other groups on the detail.
  check((await detail.getByRole('group').count()) >= 6, 'two legs and four days on the detail');
  await checkNarrow(page, "the report's detail");
  await detail.getByRole('group', { name: 'Trip Info 2' }).scrollIntoViewIfNeeded();
  await whenStill(page);
  await screenshot('detail-submitted');

  const number = (await detail.textContent()).match(/ACT\/[A-Z0-9]+\/\d{4}\/\d{2}\/\d{4}/)?.[0];
  // Without this stop, an undefined number would put no text condition on the row filters below,
  // and they would no longer single out the new report.
  check(number !== undefined, 'the detail shows the report number');
  // The list is read again as it shows, so it holds the report just submitted.
  const listRead = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/actual_trip/get_data' && r.request().method() === 'GET',
  );
  // The wait for the response is started before this click and awaited after it, so even a very
  // quick answer is caught.
  await detail.getByRole('button', { name: 'Back' }).first().click();
  check((await listRead).ok(), 'the report list is read again after the submit');
  await detail.waitFor({ state: 'detached' });
  check(
    (await page.locator('[data-route="SelectRequestTripScreen"]').count()) === 0,
    'back never opens the trip selection again',
  );
  await list.waitFor();
  await list.getByRole('listitem').filter({ hasText: number }).waitFor();
  await whenStill(page);
  // The new report's number and status leave its date and time a narrow column: the time moves
  // whole to the next line, never split after one of its colons.
  const time = await list
    .getByRole('listitem')
    .filter({ hasText: number })
    .evaluate((row) => {
      // The span's entire text must be the stamp, such as "05/03/2024 03:45:49"; a span holding
      // further text beside it does not match.
      const stamp = [...row.querySelectorAll('span')].find((el) =>
        /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/.test(el.textContent),
      );
      if (!stamp) return undefined;
      // The time's three parts are the stamp's last three texts ("03:", "45:", "49").
      const texts = [];
      // Blank text nodes are skipped, otherwise one could take a place among the last three and
      // push out a part of the time.
      const walker = document.createTreeWalker(stamp, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) if (t.textContent.trim()) texts.push(t);
      const lines = new Set(
        texts.slice(-3).flatMap((t) => {
          // A range over a text node gives a rectangle for each line the text occupies. Rounded
          // tops go into a set: parts at 120.2, 120.2 and 120.2 leave one entry, while a part
          // moved down to 140.2 adds a second. Rectangles without width are dropped, as they show
          // nothing.
          const range = document.createRange();
          range.selectNodeContents(t);
          return [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top));
        }),
      );
      return { text: stamp.textContent, lines: lines.size };
    });
  check(time !== undefined, 'the new report shows its date and time');
  check(time.lines === 1, `the time of "${time.text}" is split over ${time.lines} lines`);
  await screenshot('list-after-submit');
}
