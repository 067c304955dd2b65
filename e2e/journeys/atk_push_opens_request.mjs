/*
 * Hands two push messages to the running application and checks which screen each one opens. With
 * is_approval '1' the approver's detail is expected, with '0' the requester's, and id_document
 * selects the request: 8 leads to the number ending in 0008.
 */
import { check } from '../journey.mjs';
import { signIn, whenStill } from '../shell_steps.mjs';
import { route } from '../atk_steps.mjs';

export const name =
  'an office-supply ("ATKR") push message opens the request detail on the requester side and the approval detail on the approver side, loaded by its id';

/**
 * The callback runs inside the page and sees nothing of this module, so the message is passed in
 * as an argument and must be serializable.
 */
const deliver = (page, data) => page.evaluate((d) => window.__peluPush.deliver(d), data);

export async function run({ page, baseUrl, flavor, screenshot }) {
  await signIn(page, baseUrl, 'rizky.pratama');
  // The production build has no push test port.
  if (flavor === 'PROD') return;

  // The approver side: the approval detail of Dewi's waiting request 8, with its decisions.
  await deliver(page, { is_approval: '1', id_document: '8', type_document: 'ATKR' });
  const approval = route(page, 'DetailApprovalRequestATKScreen');
  await approval.getByText('ATK/QMR01/2026/0008', { exact: true }).waitFor();
  await approval.getByRole('button', { name: 'Confirm' }).waitFor();
  await approval.getByRole('listitem').filter({ hasText: 'Stapler HD-10' }).waitFor();
  await whenStill(page);
  await screenshot('approver');

  // The requester side: Rizky's own draft 9.
  await deliver(page, { is_approval: '0', id_document: '9', type_document: 'ATKR' });
  const detail = route(page, 'RequestATKDetailScreen');
  await detail.getByText('ATK/QMR01/2026/0009', { exact: true }).waitFor();
  await detail.getByRole('listitem').filter({ hasText: 'Kertas HVS F4 70gsm' }).waitFor();
  check((await detail.getByRole('button', { name: 'Submit' }).count()) === 1, 'a draft offers Submit');
  await whenStill(page);
  await screenshot('requester');
}
