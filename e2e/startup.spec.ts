import { expect, test } from './fixtures';
import { expectTabs, openApp } from './session';

test('the app starts at phone size on the tabs', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('#splash')).toHaveCount(0);
  const statusBar = await page.evaluate(() => window.__app?.statusBar.read());
  expect(statusBar).toMatchObject({ barStyle: 'dark-content', translucent: true });
  expect(await page.evaluate(() => window.__app?.orientation.current())).toBe('portrait');
});

test('the start-up overlay asks for its pictures before the first screen asks for anything', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await openApp(page);
  const first = (pattern: RegExp) => asked.findIndex((path) => pattern.test(path));
  // The phone rules are the guide's first request, sent once it has rendered.
  const rules = first(/phoneRule\.json$/);
  expect(rules).toBeGreaterThan(-1);
  for (const picture of [/\/screen-bgd-[\w-]+\.png$/, /\/screen-text-[\w-]+\.png$/])
    expect(first(picture)).toBeLessThan(rules);
});

test.describe('on a 360-point-wide phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('design sizes are scaled to the window width', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__app?.app.dispatch({ type: 'app/loading', payload: true }));
    const box = await page.getByTestId('loading.box').boundingBox();
    // The busy box is 84 design points: the whole part of 360 × 84 ÷ 375.
    expect(box?.width).toBe(80);
    const bar = await page
      .getByRole('tablist')
      .filter({ has: page.getByTestId('tabBar.Home') })
      .boundingBox();
    expect(bar?.width).toBe(360);
  });
});

test('an iOS phone keeps the status bar opaque', async ({ page }) => {
  await openApp(page, '/?os=ios');
  const statusBar = await page.evaluate(() => window.__app?.statusBar.read());
  expect(statusBar).toMatchObject({ barStyle: 'dark-content', translucent: false });
});

test('an uncaught error becomes the global toast and an analytics report', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new TypeError('boom in a timer');
    });
  });
  await expect(page.getByRole('status')).toHaveText('小岚出了点问题，请稍后再试吧~');
  const events = await page.evaluate(() => window.__app?.analytics.log());
  expect(events).toContainEqual({
    kind: 'event',
    event: 'golbalError',
    map: { error: 'TypeError: boom in a timer' },
  });
  await expectTabs(page);
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  test('the app shows inside a phone-sized frame', async ({ page }) => {
    await page.goto('/');
    const frame = page.locator('iframe');
    expect((await frame.boundingBox())?.width).toBe(375);
    await expectTabs(page.frameLocator('iframe'));
  });
});
