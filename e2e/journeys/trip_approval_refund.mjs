/*
 * Opens a waiting trip as the approver, goes to the refund of its flight, fills the reason, cost,
 * percentage and RFA number, and saves. The stored values are awaited before anything is typed,
 * and the saved ones are read back from the same screen before going back to the form.
 */
import { check, expectText } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { openTripApprovals, whenValue } from '../trip_approval_steps.mjs';
import { chooseTab } from '../waits.mjs';

export const name = 'the GA approver reviews a flight refund of a trip and saves its GA reason and amounts';

export async function run({ page, baseUrl, screenshot }) {
  const { waiting } = await openTripApprovals(page, baseUrl, 'rizky.pratama');
  await waiting.getByText('RTRIP/QMR02/2026/12/0044').click();
  const form = page.locator('[data-route="ApprovalFormRequestTripScreen"]');
  await chooseTab(form.getByRole('tab', { name: 'Reschedule/Refund' }));
  const refunds = form.getByRole('region', { name: 'Airlines' });
  // A row may be drawn as a list item or as a .list-card, so either is accepted. first() leaves
  // one element, since a locator that matches several would make the later click fail.
  const refund = refunds
    .getByRole('listitem')
    .or(refunds.locator('.list-card'))
    .filter({ hasText: 'Refund' })
    .first();
  await refund.waitFor();
  await whenStill(page);
  await screenshot('refund-tab');
  await refund.getByRole('button', { name: 'Edit', exact: true }).click();

  const detail = page.locator('[data-route="ApprovalRefundRescheduleAirlineDetailScreen"]');
  await whenValue(detail.getByRole('textbox', { name: 'Type', exact: true }), 'Refund');
  await whenValue(detail.getByRole('textbox', { name: 'Ticket Price Depart', exact: true }), '1.500.000');
  await whenValue(detail.getByRole('textbox', { name: 'Ticket Price Return', exact: true }), '500.000');
  await detail.getByText('File Attachmentssss').waitFor();
  // isDisabled() reads once, which is enough here because the stored type and prices have already
  // arrived.
  check(
    await detail.getByRole('button', { name: 'Save', exact: true }).last().isDisabled(),
    'an empty cost keeps Save disabled',
  );
  await detail.getByRole('combobox', { name: 'GA Reason', exact: true }).click();
  await page.getByRole('option', { name: 'Maskapai' }).click();
  // Typing key by key lets the field format the number as it grows: 2500000 ends up as 2.500.000.
  // The check of the request body below looks for the digits without dots.
  await detail.getByRole('textbox', { name: 'Cost/Total Refund', exact: true }).pressSequentially('2500000');
  await whenValue(detail.getByRole('textbox', { name: 'Cost/Total Refund', exact: true }), '2.500.000');
  await detail.getByRole('textbox', { name: 'Percentage(%)', exact: true }).fill('75');
  await detail.getByRole('textbox', { name: 'RFA No', exact: true }).fill('RFA-2026-014');
  await whenStill(page);
  await screenshot('refund-edit');
  const sent = page.waitForRequest((r) =>
    r.url().includes('/api/request_trip/update_refund_reschedule/8011'),
  );
  await detail.getByRole('button', { name: 'Save', exact: true }).last().click();
  const body = (await sent).postData() ?? '';
  check(body.includes('2500000') && body.includes('RFA-2026-014'), 'the GA part went with the save');
  await expectText(page, 'Data Updated');
  // After the save the reason is found as a textbox instead of a combobox, and it holds a longer
  // text than the option 'Maskapai' that was picked.
  await whenValue(
    detail.getByRole('textbox', { name: 'GA Reason', exact: true }),
    'Dikenakan biaya pembatalan maskapai',
  );
  await whenValue(detail.getByRole('textbox', { name: 'Cost/Total Refund', exact: true }), '2.500.000');
  await whenValue(detail.getByRole('textbox', { name: 'RFA No', exact: true }), 'RFA-2026-014');
  await whenStill(page);
  await screenshot('refund-saved');
  await detail.getByRole('button', { name: 'Back' }).click();
  // The refund locator is resolved afresh on each use, so it can be awaited again once the detail
  // has closed.
  await refund.waitFor();
}
