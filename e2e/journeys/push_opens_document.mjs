import { check, expectText, settle, waitForApi } from '../journey.mjs';

export const name =
  'a push message delivered through the test port opens the document screen (never in production)';

async function signIn(page, baseUrl, username) {
  await page.goto(baseUrl);
  await expectText(page, 'Login');
  await page.getByPlaceholder('Input Username').fill(username);
  await page.getByPlaceholder('Input Password').fill('Tovan#2024');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectText(page, 'Welcome');
  await page.locator('[data-route="HomeScreen"]').waitFor({ state: 'visible' });
}

export async function run({ page, baseUrl, flavor, screenshot }) {
  if (flavor === 'PROD') {
    await page.goto(baseUrl);
    await waitForApi(page, () => true);
    const exposed = await page.evaluate(() => typeof window.__peluPush);
    check(exposed === 'undefined', 'the production build exposes the push test port');
    return;
  }

  await signIn(page, baseUrl, 'rizky.pratama');

  // A tapped notification for the approver opens the trip request approval form.
  await page.evaluate(() =>
    window.__peluPush.deliver({ is_approval: '1', id_document: '12', type_document: 'RTRIP' }),
  );
  const form = page.locator('[data-route="ApprovalFormRequestTripScreen"]');
  await form.waitFor({ state: 'visible' });
  await form.getByText('12', { exact: true }).waitFor();
  await settle(page);
  await screenshot('approval-trip-form');

  // The same notification again does not stack a second form.
  await page.evaluate(() =>
    window.__peluPush.deliver({ is_approval: '1', id_document: '13', type_document: 'RTRIP' }),
  );
  await settle(page, 300);
  check(
    (await page.locator('[data-route="ApprovalFormRequestTripScreen"]').count()) === 1,
    'a second trip form was pushed',
  );

  // A foreground message shows a local notification; tapping it opens the requester's document.
  await page.evaluate(() =>
    window.__peluPush.deliverForeground(
      { is_approval: '0', id_document: '88', type_document: 'DOCDL' },
      { title: 'Document Delivery', body: 'Your document has been delivered' },
    ),
  );
  check(await page.evaluate(() => window.__peluPush.tapLatest()), 'no local notification was shown');
  const delivery = page.locator('[data-route="FormDocumentDeliveryScreen"]');
  await delivery.waitFor({ state: 'visible' });
  await delivery.getByText('88', { exact: true }).waitFor();

  // An unknown type tells the employee so and opens nothing.
  await page.evaluate(() =>
    window.__peluPush.deliver({ is_approval: '1', id_document: '5', type_document: 'POLCA' }),
  );
  await expectText(page, 'Navigation not implemented yet');
  await settle(page);
  await screenshot('not-implemented');

  // Back returns through the stack to home.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.locator('[data-route="ApprovalFormRequestTripScreen"]').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.locator('[data-route="HomeScreen"]').waitFor({ state: 'visible' });
}
