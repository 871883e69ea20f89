import type { Locator, Page } from '@playwright/test';

/** A one-finger swipe across an element, as the phone's touch screen sends it. */
export async function swipe(page: Page, target: Locator, dx: number, dy = 0) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // Start where the whole swipe stays on the screen.
  const width = page.viewportSize()?.width ?? 375;
  const centre = box.x + box.width / 2;
  const start = {
    x: dx < 0 ? Math.max(centre, 10 - dx) : Math.min(centre, width - 10 - dx),
    y: box.y + box.height / 2,
  };
  const cdp = await page.context().newCDPSession(page);
  const point = (step: number) => [
    { x: start.x + (dx * step) / 10, y: start.y + (dy * step) / 10, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
    await page.waitForTimeout(16);
  }
  // As a hand does, the finger rests a moment before it lifts.
  await page.waitForTimeout(300);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger held on an element long enough for a long press, then lifted. */
export async function longPress(page: Page, target: Locator, heldFor = 800) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(heldFor);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
