import { check, expectText, settle } from '../journey.mjs';

export const name =
  'the dashboard loads the current year, then a chosen month and year, and draws its cards and charts';

async function signIn(page, baseUrl, username) {
  await page.goto(baseUrl);
  await expectText(page, 'Login');
  await page.getByPlaceholder('Input Username').fill(username);
  await page.getByPlaceholder('Input Password').fill('Tovan#2024');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.locator('[data-route="HomeScreen"]').waitFor({ state: 'visible' });
}

function dashboardQuery(page) {
  return page
    .waitForResponse((r) => new URL(r.url()).pathname === '/api/dashboard/get_tms', { timeout: 10_000 })
    .then((r) => {
      check(r.status() === 200, `the dashboard was answered ${r.status()}`);
      return Object.fromEntries(new URL(r.url()).searchParams);
    });
}

async function chartsDrawn(page) {
  for (const id of ['chart-trip-purpose', 'chart-meeting-room', 'chart-office-supplies']) {
    const chart = page.getByTestId(id);
    await chart.waitFor({ state: 'visible' });
    await chart.locator('svg path, svg rect').first().waitFor({ state: 'attached' });
  }
}

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'rizky.pratama');
  const thisYear = String(new Date().getFullYear());

  const first = dashboardQuery(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  check(
    JSON.stringify(await first) === JSON.stringify({ month: '', year: thisYear }),
    'first load was not the whole current year',
  );
  await expectText(page, 'My Trip Status');
  await expectText(page, 'Month');
  check((await page.getByTestId('status-card').count()) === 4, 'not four status cards');
  await chartsDrawn(page);
  await settle(page, 1200);
  await screenshot('current-year');

  // March of last year.
  const lastYear = String(Number(thisYear) - 1);
  const march = dashboardQuery(page);
  await page.getByRole('combobox', { name: 'Month' }).click();
  await page.getByRole('option', { name: 'March' }).click();
  check((await march).month === '3', 'March was not asked for');
  const year = dashboardQuery(page);
  await page.getByRole('combobox', { name: 'Year' }).click();
  await page.getByRole('option', { name: lastYear, exact: true }).click();
  const asked = await year;
  check(asked.month === '3' && asked.year === lastYear, `asked ${JSON.stringify(asked)}`);
  await expectText(page, 'March');
  await chartsDrawn(page);
  await expectText(page, 'TRIP PURPOSE');
  await expectText(page, 'MEETING ROOM USED');
  await settle(page, 1200);
  await screenshot('march-last-year');
  await page.getByTestId('chart-office-supplies').scrollIntoViewIfNeeded();
  await settle(page, 600);
  await screenshot('march-last-year-supplies');

  // Switching tabs keeps the filter and does not reload; "Reset" goes back to the current year.
  let reloads = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/dashboard/get_tms') reloads++;
  });
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await expectText(page, 'March');
  check(reloads === 0, 'switching tabs reloaded the dashboard');
  const reset = dashboardQuery(page);
  await page.getByRole('button', { name: 'Reset' }).click();
  check(
    JSON.stringify(await reset) === JSON.stringify({ month: '', year: thisYear }),
    'Reset did not ask for the current year',
  );
  await expectText(page, 'Month');
}
