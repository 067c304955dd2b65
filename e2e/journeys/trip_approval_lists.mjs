import { check } from '../journey.mjs';
import { homeScreen as home, signIn, whenStill, whenWelcomeGone } from '../shell_steps.mjs';
import { dialogShown, noDialog } from '../waits.mjs';

export const name =
  'the approver pages the waiting trip requests, filters them by one day, and reads the history';

const pad = (n) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return {
    iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    text: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
  };
};

async function whenValue(locator, want) {
  let value = '';
  for (let i = 0; i < 100; i++) {
    value = await locator.inputValue();
    if (value === want) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the field reads "${value}", not "${want}"`);
}

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);
  await home(page)
    .getByRole('region', { name: 'Approval TMS' })
    .getByRole('button', { name: 'Request Trip' })
    .click();
  const shell = page.locator('[data-route="ApprovalRequestTripScreen"]');
  await shell.getByRole('heading', { name: 'Approval Request Trip' }).first().waitFor();
  const waiting = shell.getByRole('tabpanel', { name: 'Approval', exact: true });
  await waiting.getByText('RTRIP/QMR02/2026/12/0041').waitFor();
  check(
    (await waiting.getByRole('button', { name: 'Approve', exact: true }).count()) >= 4,
    'waiting rows carry Approve',
  );
  await whenStill(page);
  await screenshot('waiting-list');

  // One day: the trip that departs today alone.
  const day = today();
  await waiting.getByRole('button', { name: 'Filter' }).click();
  await dialogShown(page);
  await page.getByLabel('Date Range').click();
  await page.getByRole('gridcell', { name: day.iso }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await whenValue(page.getByRole('textbox', { name: 'Date Range' }), `${day.text} - ${day.text}`);
  await whenStill(page);
  await screenshot('filter-one-day');
  const sent = page.waitForRequest((r) => r.url().includes('/api/approval_request_trip/get_data?'));
  await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
  const query = new URL((await sent).url()).searchParams;
  check(query.get('start_date') === day.iso && query.get('end_date') === day.iso, `sent ${query}`);
  await noDialog(page);
  await waiting.getByText('RTRIP/QMR02/2026/12/0041').waitFor();
  await waiting.getByText('RTRIP/QMR02/2026/12/0042').waitFor({ state: 'detached' });
  await whenStill(page);
  await screenshot('filtered-one-day');

  await shell.getByRole('tab', { name: 'Approval History' }).click();
  const history = shell.getByRole('tabpanel', { name: 'Approval History' });
  await history.getByText('RTRIP/QMR02/2026/11/0038').waitFor();
  check(
    (await history.getByRole('button', { name: 'Approve', exact: true }).count()) === 0,
    'history rows carry no buttons',
  );
  await whenStill(page);
  await screenshot('history-list');
}
