import { check, expectText, waitForApi } from '../journey.mjs';
import { routeStack, signIn, STEP_TIMEOUT_MS, whenStill } from '../shell_steps.mjs';

export const name =
  'a push message delivered through the test port opens the document screen (never in production)';

/** Hands a tapped notification's data to the test port. */
function deliver(page, data) {
  return page.evaluate((d) => window.__peluPush.deliver(d), data);
}

export async function run({ page, baseUrl, flavor, screenshot }) {
  if (flavor === 'PROD') {
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const first = waitForApi(page, () => true, STEP_TIMEOUT_MS);
    await page.goto(baseUrl);
    await first;
    const exposed = await page.evaluate(() => typeof window.__peluPush);
    check(exposed === 'undefined', 'the production build exposes the push test port');
    return;
  }

  await signIn(page, baseUrl, 'rizky.pratama');

  // A tapped notification for the approver opens the trip request approval form.
  await deliver(page, { is_approval: '1', id_document: '7011', type_document: 'RTRIP' });
  const form = page.locator('[data-route="ApprovalFormRequestTripScreen"]');
  await form.waitFor({ state: 'visible' });
  await form.getByText('RTRIP/QMR02/2026/12/0041', { exact: true }).waitFor();
  await whenStill(page);
  await screenshot('approval-trip-form');

  // The same kind of notification again does not stack a second form: the stack is unchanged
  // once the next one (a requester's document) has been opened on top.
  await deliver(page, { is_approval: '1', id_document: '7012', type_document: 'RTRIP' });

  // A foreground message shows a local notification; tapping it opens the requester's document.
  await page.evaluate(() =>
    window.__peluPush.deliverForeground(
      { is_approval: '0', id_document: '214', type_document: 'DOCDL' },
      { title: 'Document Delivery', body: 'Your document has been delivered' },
    ),
  );
  await page.waitForFunction(() => window.__peluPush.shown.length === 1, null, { timeout: STEP_TIMEOUT_MS });
  check(await page.evaluate(() => window.__peluPush.tapLatest()), 'no local notification was shown');
  const delivery = page.locator('[data-route="FormDocumentDeliveryScreen"]');
  await delivery.waitFor({ state: 'visible' });
  await delivery.getByRole('heading', { name: 'DOCDL/QMR01/2024/05/0214' }).waitFor();
  const stack = await routeStack(page);
  check(
    JSON.stringify(stack) === '["HomeScreen","ApprovalFormRequestTripScreen","FormDocumentDeliveryScreen"]',
    `the stack is ${JSON.stringify(stack)}`,
  );
  check(
    (await form.getByText('RTRIP/QMR02/2026/12/0042', { exact: true }).count()) === 0,
    'the second trip replaced the first',
  );

  // An unknown type tells the employee so and opens nothing.
  await deliver(page, { is_approval: '1', id_document: '5', type_document: 'NOTYPE' });
  await expectText(page, 'Navigation not implemented yet', { timeout: STEP_TIMEOUT_MS });
  await whenStill(page);
  await screenshot('not-implemented');
  check((await page.locator('[data-route]').count()) === 3, 'an unknown type opened a screen');

  // Back returns through the stack to home.
  await delivery.getByRole('button', { name: 'Back' }).click();
  await delivery.waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'Back' }).click();
  await form.waitFor({ state: 'detached' });
  await page.locator('[data-route="HomeScreen"]').waitFor({ state: 'visible' });
}
