import { check, expectText, settle } from '../journey.mjs';

export const name = 'the corner banner names the development flavor and is absent in production';

export async function run({ page, baseUrl, flavor, screenshot }) {
  await page.goto(baseUrl);
  // The app has started once a screen shows its heading (the home screen, or the sign-in after a 401).
  await page.locator('[data-route] h1').filter({ visible: true }).first().waitFor({ state: 'visible' });
  await settle(page);
  const banner = page.getByTestId('flavor-banner');

  if (flavor === 'PROD') {
    check((await banner.count()) === 0, 'the production flavor shows a flavor banner');
    for (const text of ['DEV', 'STG', 'PROD']) {
      check(
        (await page.getByText(text, { exact: true }).count()) === 0,
        `production shows the text "${text}"`,
      );
    }
  } else {
    await expectText(page, flavor);
    check((await banner.innerText()).trim() === flavor, `the banner does not read "${flavor}"`);
    // It sits in the top-end corner of the window.
    const box = await banner.boundingBox();
    const { width } = page.viewportSize();
    check(
      box !== null && box.y <= 1 && Math.abs(box.x + box.width - width) <= 1,
      `banner not in the top-end corner: ${JSON.stringify(box)}`,
    );
  }
  await screenshot('start');
}
