/*
 * Checks that a long offer list draws only part of its rows while still being scrollable to its
 * end by touch. The search screen is opened directly with a one-way query, and the rows' ARIA
 * position and set size tell where the drawn part lies. Drags then bring up the last row, and its
 * flight number is followed onto the reservation screen.
 */
import { check } from '../journey.mjs';
import { signIn, STEP_TIMEOUT_MS, whenStill, whenWelcomeGone } from '../shell_steps.mjs';
import { tap, touchDrag } from '../touch.mjs';

export const name =
  'on a touch screen a finger scrolls the flight offers of a search to the last one, drawn only near the view, and opens it';

export const touch = true;
export const flavors = ['DEV'];
export const timeoutMs = 120_000;

/** The offers' list and the place of the last one drawn. */
async function drawnPlaces(list) {
  // Only direct children count as rows. Each gives its place in the full list, not among the drawn
  // rows: the last of 63 reads { place: 63, of: 63 } however few are drawn.
  return list.locator(':scope > li').evaluateAll((items) =>
    items.map((li) => ({
      place: Number(li.getAttribute('aria-posinset')),
      of: Number(li.getAttribute('aria-setsize')),
    })),
  );
}

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'ayu.kartika');
  await whenWelcomeGone(page);
  await page.evaluate(() => {
    const day = new Date();
    // setDate rolls over month ends, so 25 January plus 20 gives 14 February.
    day.setDate(day.getDate() + 20);
    window.__peluOpen('CheckScheduleScreen', {
      departureModel: { code: 'CGK', cityName: 'Jakarta' },
      arrivalModel: { code: 'BPN', cityName: 'Balikpapan' },
      departureDate: day,
      adult: '1',
      infant: '0',
      child: '0',
      isRoundTrip: 0,
      purposeID: '501',
      codeDocument: 1,
    });
  });
  const search = page.locator('[data-route="CheckScheduleScreen"]');
  const list = search.getByRole('list', { name: 'Airlines Schedule' });
  // Every airline has answered.
  await search
    .locator('ul[aria-label="Airlines Schedule"][aria-busy="false"]')
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  await whenStill(page);
  const first = await drawnPlaces(list);
  // With no row drawn the total is 0, and the next check fails with a readable message.
  const total = first[0]?.of ?? 0;
  check(total >= 20, `a long list was expected, the search found ${total} offers`);
  check(first.length < total, `all ${total} offers are drawn at once`);
  await screenshot('offers-top');

  // A finger flicks the page up until the last offer is drawn and on screen.
  const view = page.viewportSize();
  const x = view.width / 2;
  // The locator is evaluated anew at each use, so it starts to match once that row is drawn.
  let last = list.locator(`:scope > li[aria-posinset="${total}"]`);
  // Each drag covers 55% of the window height, 440 px in a window of 800. The limit of 80 ends the
  // loop if the row never comes.
  for (let flick = 0; flick < 80 && !((await last.count()) > 0 && (await last.isVisible())); flick++) {
    await touchDrag(page, { x, y: view.height * 0.8 }, { x, y: view.height * 0.25 }, 8);
  }
  check((await last.count()) === 1, `the finger never reached offer ${total}`);
  const drawn = await drawnPlaces(list);
  check(!drawn.some((d) => d.place === 1), 'the first offer is still drawn at the end of the list');
  check(drawn.length < total, 'the end of the list draws every offer');
  const select = last.getByRole('button', { name: 'Select' });
  await select.waitFor();
  // Takes the first text shaped like a flight number, such as "GA 563".
  const number = (await last.locator('[data-testid="offer-card"]').innerText()).match(
    /[A-Z0-9]{2} ?\d{2,4}/,
  )?.[0];
  check(!!number, 'the last offer shows no flight number');
  await whenStill(page);
  await screenshot('offers-end');

  await tap(select);
  const reservation = page.locator('[data-route="AirportReservationScreen"]');
  await reservation.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  // The same number here proves that the tapped offer was opened, not a neighbour.
  await reservation.getByTestId('chosen-flight').getByText(number, { exact: false }).first().waitFor();
  await whenStill(page);
  await screenshot('last-offer-opened');
}
