/*
 * Pushes notices into the running app through its test hook and watches the iOS banner: a tap on
 * it opens the linked screen, and left alone it disappears without navigating. The second test
 * controls the clock to pin down how long the banner stays.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);

// The phone shows a notice in the app only when it marks it with `_self_`.
const pushInApp = (page: Page, payload: unknown) =>
  page.evaluate(
    (link) =>
      window.__app?.util.pushNotice(link, {
        _self_: true,
        aps: { alert: { title: '顾问上线提醒', body: '您关注的顾问已上线，快来咨询吧' } },
      }),
    payload,
  );

test('on iOS a notice shows as a banner, and a tap on it opens its screen', async ({ page }) => {
  await openApp(page, '/?os=ios');
  await pushInApp(page, { link: 'Adviser' });
  const banner = page.getByRole('button', { name: /顾问上线提醒/ });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('您关注的顾问已上线');
  // Showing the banner must not navigate by itself; only the tap below does.
  expect(await currentRoute(page)).toBe('Home');

  await banner.tap();
  await expect.poll(() => currentRoute(page)).toBe('Adviser');
  await expect(page.getByTestId('adviser.list').getByText('王思远')).toBeVisible();
  await expect(page.getByTestId('notice.banner')).toHaveCount(0);
});

test('the banner goes by itself five seconds after it slid in', async ({ page }) => {
  await page.clock.install();
  await openApp(page, '/?os=ios');
  // Stops time one second past the page's own now, so from here it moves only through `runFor`.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await pushInApp(page, { link: 'Adviser' });
  // 300 ms to slide in plus 4900 ms is 5200 ms, just short of the 5300 ms at which the five
  // seconds end. The next 500 ms reach 5700 ms, leaving 400 ms for the banner to go.
  await page.clock.runFor(300 + 4900);
  await expect(page.getByTestId('notice.banner')).toBeVisible();
  await page.clock.runFor(500);
  await expect(page.getByTestId('notice.banner')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Home');
});
