/*
 * Walks an approver through the waiting trip requests: a one-day filter, the form of the trip left
 * in the list, an approval with notes, and the history tab. Every stage works on trip 0041, while
 * trip 0042 serves to show that the filter took effect. Requests are listened for before the click
 * that sends them, and their query or body is checked along with what the screen shows.
 */
import { check, expectText } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { openTripApprovals, whenValue } from '../trip_approval_steps.mjs';
import { calendarDay, chooseTab, dialogShown, noDialog } from '../waits.mjs';

export const name =
  'the approver filters the waiting trip requests by one day, opens one, approves it with notes and finds it in the history';

/**
 * Pads to two digits, so 7 becomes 07 and 12 stays as it is.
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Builds both spellings of today from local date parts, with getMonth() counted from zero and
 * therefore raised by one. 5 March 2026 gives 2026-03-05 for the query and 05/03/2026 for the
 * field. toISOString() would use UTC and could name the neighbouring day near midnight.
 */
const today = () => {
  const d = new Date();
  return {
    iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    text: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
  };
};

export async function run({ page, baseUrl, screenshot }) {
  const { shell, waiting } = await openTripApprovals(page, baseUrl, 'rizky.pratama');
  await shell.getByRole('heading', { name: 'Approval Request Trip' }).first().waitFor();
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
  // One click on a day followed by 'Apply' makes a whole range: the field then shows the same day
  // as start and as end.
  await calendarDay(page, new Date()).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await whenValue(page.getByRole('textbox', { name: 'Date Range' }), `${day.text} - ${day.text}`);
  await whenStill(page);
  await screenshot('filter-one-day');
  // The trailing question mark ties the match to a call that carries a query string, which is
  // parsed below.
  const sent = page.waitForRequest((r) => r.url().includes('/api/approval_request_trip/get_data?'));
  // The list's own button is named 'Filter' too, so last() takes the match that comes latest in
  // the document.
  await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
  const query = new URL((await sent).url()).searchParams;
  check(query.get('start_date') === day.iso && query.get('end_date') === day.iso, `sent ${query}`);
  await noDialog(page);
  await waiting.getByText('RTRIP/QMR02/2026/12/0041').waitFor();
  // Waiting for this row to go shows that the filtered list has replaced the full one; the row of
  // 0041 was there before as well and proves nothing alone.
  await waiting.getByText('RTRIP/QMR02/2026/12/0042').waitFor({ state: 'detached' });
  await whenStill(page);
  await screenshot('filtered-one-day');

  // The trip: code 4 shows its travellers and transportation only; approve it with notes.
  await waiting.getByText('RTRIP/QMR02/2026/12/0041').click();
  const form = page.locator('[data-route="ApprovalFormRequestTripScreen"]');
  await form.getByRole('heading', { name: 'RTRIP/QMR02/2026/12/0041' }).waitFor();
  await form.getByRole('region', { name: 'Transportation' }).getByText('Pool Car').first().waitFor();
  // The transportation region is awaited first because count() would also give zero on a form that
  // has not been drawn yet.
  check(
    (await form.getByRole('heading', { name: 'Airlines' }).count()) === 0,
    'a transportation trip shows no flights',
  );
  await noDialog(page);
  await whenStill(page);
  await screenshot('form');
  await chooseTab(form.getByRole('tab', { name: 'Approval Info' }));
  await form.getByText('Waiting approval from Rizky Pratama Wibowo').waitFor();
  await whenStill(page);
  await screenshot('form-approval-info');
  await form.getByRole('button', { name: 'Approve', exact: true }).click();
  await dialogShown(page);
  await page.getByRole('dialog').getByRole('radio', { name: 'Fully approve' }).click();
  await page.getByRole('textbox', { name: 'Notes' }).fill('Sesuai jadwal audit');
  await whenStill(page);
  await screenshot('approve-dialog');
  // The path ends in 7011, which is not the number shown in the list; the two must belong to the
  // same trip in the test data.
  const approved = page.waitForRequest((r) => r.url().includes('/api/approval_request_trip/approve/7011'));
  await page.getByRole('dialog').getByRole('button', { name: 'Approve', exact: true }).click();
  check(
    ((await approved).postData() ?? '').includes('Sesuai jadwal audit'),
    'the notes went with the approval',
  );
  await expectText(page, 'The request was successfully approved!');
  await whenStill(page);
  await screenshot('approved');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The approved text is awaited before the buttons are counted, so the count is taken from the
  // form after the decision.
  await form.getByText('Approved by Rizky Pratama Wibowo').waitFor();
  check(
    (await form.getByRole('button', { name: 'Approve', exact: true }).count()) === 0,
    'a confirmed trip offers no decision',
  );
  await form.getByRole('button', { name: 'Back' }).click();
  await waiting.getByText('RTRIP/QMR02/2026/12/0041').waitFor({ state: 'detached' });

  await chooseTab(shell.getByRole('tab', { name: 'Approval History' }));
  const history = shell.getByRole('tabpanel', { name: 'Approval History' });
  await history.getByText('RTRIP/QMR02/2026/12/0041').waitFor();
  await history.getByText('RTRIP/QMR02/2026/11/0038').waitFor();
  // Both history rows are on screen by now, so a count of zero cannot come from an empty panel.
  check(
    (await history.getByRole('button', { name: 'Approve', exact: true }).count()) === 0,
    'history rows carry no buttons',
  );
  await whenStill(page);
  await screenshot('history-list');
}
