/*
 * Rejects a trip request with notes straight from its row in the waiting list and checks that the
 * form then shows it in revision. Outside the PROD flavor it goes on to sign in the requester in a
 * second browser context and opens the same trip from her side. The rejection must have succeeded
 * first, as her page waits for the status it leaves.
 */
import { check, expectText } from '../journey.mjs';
import { signIn, whenStill } from '../shell_steps.mjs';
import { openTripApprovals } from '../trip_approval_steps.mjs';
import { dialogShown } from '../waits.mjs';

export const name =
  'the approver sends a trip request back with notes from the waiting list; the requester sees it in revision';

export async function run({ page, baseUrl, flavor, screenshot }) {
  const { waiting } = await openTripApprovals(page, baseUrl, 'rizky.pratama');
  // Filtering by the request number ties the 'Reject' click to this row, as other rows may have a
  // button of the same name.
  const row = waiting.getByRole('listitem').filter({ hasText: 'RTRIP/QMR02/2026/12/0042' });
  await row.getByRole('button', { name: 'Reject', exact: true }).click();

  // The form opens with the reject dialog once the trip is read.
  const form = page.locator('[data-route="ApprovalFormRequestTripScreen"]');
  await form.getByText('RTRIP/QMR02/2026/12/0042', { exact: true }).waitFor();
  await dialogShown(page);
  await page.getByRole('dialog').getByText('Reject Reason').waitFor();
  await page.getByRole('textbox', { name: 'Notes' }).fill('Lampirkan agenda rekonsiliasi');
  await whenStill(page);
  await screenshot('reject-dialog');
  const sent = page.waitForRequest((r) => r.url().includes('/api/approval_request_trip/reject/7012'));
  await page.getByRole('dialog').getByRole('button', { name: 'Reject', exact: true }).click();
  const body = (await sent).postData() ?? '';
  // The body is searched as plain text, so both the notes and a true value have to appear in it.
  check(
    body.includes('Lampirkan agenda rekonsiliasi') && body.includes('true'),
    'the notes and the revision went with the rejection',
  );
  await expectText(page, 'The request was successfully rejected!');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await form.getByText('Revision', { exact: true }).first().waitFor();
  await whenStill(page);
  await screenshot('form-in-revision');

  // The requester's side (a notification opens her trip; the test port exists outside production).
  if (flavor === 'PROD') return;
  // A new context has its own cookies and storage, so signing in the requester leaves the
  // approver's session as it is.
  const other = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 } });
  try {
    const ayu = await other.newPage();
    await signIn(ayu, baseUrl, 'ayu.kartika');
    // The callback runs inside the page, where window.__peluPush lives; the ids are passed as
    // strings.
    await ayu.evaluate(() =>
      window.__peluPush.deliver({
        is_approval: '0',
        id_document: '512',
        type_document: 'RTRIP',
        code_document: '2',
      }),
    );
    const trip = ayu.locator('[data-route="FormRequestTripScreen"]');
    await trip.getByText('Revision', { exact: true }).first().waitFor();
    await whenStill(ayu);
    // The label's file is taken for the requester's page.
    await ayu.screenshot({ path: await screenshot('requester-revision') });
  } finally {
    // Closing in finally releases the context even when one of the waits above fails.
    await other.close();
  }
}
