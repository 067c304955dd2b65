import { check } from '../journey.mjs';

export const name =
  'the served page may not be framed (the header the host sends) and shows pictures of its own origin and the backend only';

export async function run({ page, baseUrl }) {
  const answer = await page.goto(baseUrl);
  check(answer !== null, 'the page gave no answer');
  const header = answer.headers()['content-security-policy'] ?? '';
  check(header.includes("frame-ancestors 'none'"), `the page's policy header is "${header}"`);

  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const images = (meta ?? '').split('; ').find((d) => d.startsWith('img-src ')) ?? '';
  check(images === "img-src 'self' data: blob:", `the page's pictures are limited to "${images}"`);

  // Framed by another page, the app does not load in the frame (the browser shows its own error page).
  await page.setContent(`<iframe id="framed" src="${baseUrl}" width="360" height="600"></iframe>`);
  await page.waitForTimeout(1500);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  const drawn = frame ? await frame.locator('#root').count() : 0;
  check(drawn === 0, `the app loaded inside another page (${frame?.url() ?? ''})`);

  // Opened on its own, it starts as usual.
  await page.goto(baseUrl);
  await page.locator('[data-route] h1').filter({ visible: true }).first().waitFor({ state: 'visible' });
}
