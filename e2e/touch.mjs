// A finger on the page, for journeys that run on a touch screen (`export const touch = true`):
// taps through Playwright's touchscreen and drags as real touch input of the browser (through the
// DevTools protocol), so the page's own scrolling and gestures take part as they do on a phone.

/** Taps the centre of `locator`. */
export async function tap(locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.tap();
}

/** Drags a finger from `from` to `to` (page coordinates) in `steps` moves, then lifts it. */
export async function touchDrag(page, from, to, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const point = (x, y) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Pulls `locator` down from near its top edge by `distance` px, as a finger pulling to refresh. */
export async function pullDown(page, locator, distance = 160) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to pull: the element is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await touchDrag(page, { x, y }, { x, y: y + distance });
}
