import { check, expectText, waitForApi } from '../journey.mjs';
import { signIn } from '../shell_steps.mjs';
import { whenValue } from '../trip_approval_steps.mjs';
import { STEP_TIMEOUT_MS, noDialog, whenStill } from '../waits.mjs';

export const name =
  'an approver issues a reserved flight: an issue the agency refuses says so and records nothing, the retry issues it and the flight shows it ticketed';

// The approval form is opened the way a tapped notification opens it; the agency is told to refuse
// through the demo's development switch.
export const flavors = ['DEV'];
export const timeoutMs = 90_000;

// The trip waiting for GA to issue it (its approval step), and its flight row, whose departure
// and return are reserved under PNRs of their own.
const STEP = '7013';
const FLIGHT = '2012';
const PNR = 'RX4T8N';

export async function run({ page, baseUrl, screenshot }) {
  const login = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/login');
  await signIn(page, baseUrl, 'rizky.pratama');
  const token = (await (await login).json()).token.data.access_token;
  const api = (path, init = {}) =>
    page.evaluate(
      async ([p, i, t]) => {
        const headers = { ...(i.headers ?? {}), Authorization: `Bearer ${t}` };
        return (await fetch(p, { ...i, headers })).json();
      },
      [path, init, token],
    );
  const flightRow = async () => (await api(`/api/flight_trip/get/${FLIGHT}`)).data[0];

  await page.evaluate((d) => window.__peluPush.deliver(d), {
    is_approval: '1',
    id_document: STEP,
    type_document: 'RTRIP',
  });
  const approval = page.locator('[data-route="ApprovalFormRequestTripScreen"]').last();
  await approval.waitFor({ state: 'visible' });
  const flights = approval.getByRole('region', { name: 'Airlines' });
  await flights.getByRole('button', { name: 'Issued Depart' }).click();

  const view = page.locator('[data-route="IssuedAirlineScreen"]');
  await whenValue(view.getByRole('textbox', { name: 'Status' }), 'Reserved');
  await view.getByTestId('flight-detail').first().waitFor();
  await whenStill(page);
  await screenshot('reserved');

  // The agency refuses the first issue: its message shows, the view stays, the row is untouched.
  await api('/api/antavaya/demo/refuse', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ issue: true }),
  });
  const issueCalls = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === `/api/flight_trip/update_data/${FLIGHT}`) issueCalls.push(path);
  });
  const refused = waitForApi(page, ({ path }) => path === '/api/antavaya/flight/get_issued_flight/');
  await view.getByRole('button', { name: 'Issued', exact: true }).click();
  await refused;
  await expectText(page, 'The airline did not confirm the ticket; try again later', {
    timeout: STEP_TIMEOUT_MS,
  });
  await noDialog(page);
  await whenStill(page);
  await screenshot('issue-refused');
  check(issueCalls.length === 0, 'a refused issue was written on the flight row');
  const before = await flightRow();
  check(String(before.code_status_doc) !== '10', 'the flight row was marked issued');
  check(await view.isVisible(), 'the view closed after a refused issue');

  // The retry issues: the row records it, the view closes and the approval form reloads.
  const recorded = waitForApi(page, ({ path }) => path === `/api/flight_trip/update_data/${FLIGHT}`);
  await view.getByRole('button', { name: 'Issued', exact: true }).click();
  check((await recorded).status() === 200, 'the issue was not recorded on the flight');
  await expectText(page, 'Issuing Ticket succeed', { timeout: STEP_TIMEOUT_MS });
  await view.waitFor({ state: 'detached' });
  const after = await flightRow();
  check(String(after.code_status_doc) === '10', `the flight row holds status ${after.code_status_doc}`);

  // Opened again, the departure is ticketed, with its ticket numbers, and cannot be issued twice.
  await flights.getByRole('button', { name: 'Issued Depart' }).click();
  await whenValue(view.getByRole('textbox', { name: 'Status' }), 'Ticketed');
  // It opens at its top, though the approval form under it was scrolled down to the flights.
  check((await page.evaluate(() => window.scrollY)) === 0, 'the view opened scrolled down');
  check(
    /^126-24\d{8}$/.test(await view.getByRole('textbox', { name: 'Ticket Number' }).inputValue()),
    'the passenger has no ticket number',
  );
  check(
    await view.getByRole('button', { name: 'Issued', exact: true }).isDisabled(),
    'a ticketed flight can be issued again',
  );
  check(
    (await api(`/api/antavaya/flight/get_reservation_flight/?Id=${PNR}`)).data.Status === 'Ticketed',
    'the agency does not hold the departure as ticketed',
  );
  await whenStill(page);
  await screenshot('ticketed');
}
