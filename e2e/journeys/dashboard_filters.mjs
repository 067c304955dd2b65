/*
 * Opens the dashboard and follows its requests as the month and year filters change, checking both
 * what is asked of the backend and what is drawn. Each step starts listening with dashboardQuery,
 * clicks, and then awaits the query that was sent. At the end it leaves the tab and returns
 * without a new request, then resets the filter.
 */
import { check, expectText } from '../journey.mjs';
import { signIn, whenWelcomeGone } from '../shell_steps.mjs';
import { STEP_TIMEOUT_MS, reduceMotion, whenStill } from '../waits.mjs';

export const name =
  'the dashboard loads the current year, then a chosen month and year, and draws its cards and charts';

/**
 * Call this before the click and await the result after it; otherwise a quick answer could be
 * missed. It gives the query parameters as an object of strings, and throws if the answer is not a
 * 200.
 */
function dashboardQuery(page) {
  return page
    .waitForResponse((r) => new URL(r.url()).pathname === '/api/dashboard/get_tms', {
      timeout: STEP_TIMEOUT_MS,
    })
    .then((r) => {
      check(r.status() === 200, `the dashboard was answered ${r.status()}`);
      return Object.fromEntries(new URL(r.url()).searchParams);
    });
}

async function chartsDrawn(page) {
  for (const id of ['chart-trip-purpose', 'chart-meeting-room', 'chart-office-supplies']) {
    const chart = page.getByTestId(id);
    await chart.waitFor({ state: 'visible' });
    // Asks for "attached" and not "visible", because a shape without height or width counts as
    // hidden although the chart is drawn.
    await chart.locator('svg path, svg rect').first().waitFor({ state: 'attached' });
  }
  // The pie's legend is drawn beside it.
  await page.getByTestId('chart-office-supplies').locator('.MuiChartsLegend-root').waitFor();
}

export async function run({ page, baseUrl, screenshot }) {
  // The charts draw at once (no growing bars in a screenshot).
  await reduceMotion(page);
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);
  const thisYear = String(new Date().getFullYear());

  const first = dashboardQuery(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  // Comparing JSON text also fixes the order and the number of the parameters: in 2024 it must be
  // exactly {"month":"","year":"2024"}.
  check(
    JSON.stringify(await first) === JSON.stringify({ month: '', year: thisYear }),
    'first load was not the whole current year',
  );
  await expectText(page, 'My Trip Status', { timeout: STEP_TIMEOUT_MS });
  await expectText(page, 'Month', { timeout: STEP_TIMEOUT_MS });
  check((await page.getByTestId('status-card').count()) === 4, 'not four status cards');
  await chartsDrawn(page);
  await whenStill(page);
  await screenshot('current-year');

  // March of last year.
  const lastYear = String(Number(thisYear) - 1);
  // Choosing a month sends a request at once, so each of the two choices gets its own listener.
  const march = dashboardQuery(page);
  await page.getByRole('combobox', { name: 'Month' }).click();
  await page.getByRole('option', { name: 'March' }).click();
  // Months are sent counting from 1, so March is "3".
  check((await march).month === '3', 'March was not asked for');
  const year = dashboardQuery(page);
  await page.getByRole('combobox', { name: 'Year' }).click();
  await page.getByRole('option', { name: lastYear, exact: true }).click();
  const asked = await year;
  // Changing the year must keep the month that was chosen before it.
  check(asked.month === '3' && asked.year === lastYear, `asked ${JSON.stringify(asked)}`);
  await expectText(page, 'March', { timeout: STEP_TIMEOUT_MS });
  await chartsDrawn(page);
  await expectText(page, 'TRIP PURPOSE', { timeout: STEP_TIMEOUT_MS });
  await expectText(page, 'MEETING ROOM USED', { timeout: STEP_TIMEOUT_MS });
  await whenStill(page);
  await screenshot('march-last-year');
  await page.getByTestId('chart-office-supplies').scrollIntoViewIfNeeded();
  await whenStill(page);
  await screenshot('march-last-year-supplies');

  // Switching tabs keeps the filter and does not reload; "Reset" goes back to the current year.
  let reloads = 0;
  // Added after the filter requests have been answered, so they are not counted. Reset's request
  // is counted too, but the number is no longer read by then.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/dashboard/get_tms') reloads++;
  });
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await expectText(page, 'March', { timeout: STEP_TIMEOUT_MS });
  check(reloads === 0, 'switching tabs reloaded the dashboard');
  const reset = dashboardQuery(page);
  await page.getByRole('button', { name: 'Reset' }).click();
  // Reset clears both choices: an empty month and this year, the same query as the first load.
  check(
    JSON.stringify(await reset) === JSON.stringify({ month: '', year: thisYear }),
    'Reset did not ask for the current year',
  );
  await expectText(page, 'Month', { timeout: STEP_TIMEOUT_MS });
}
