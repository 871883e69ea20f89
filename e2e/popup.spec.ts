import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { expect, test } from './fixtures';
import { expectTabs, startUpOverlayGone } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);

/**
 * Starts the app with the stand-in's pop-ups on. The pop-up asks the update manager first; where
 * none has registered yet, one with no update pending stands in before the overlay hands over.
 */
async function startWithPopup(page: Page, standIn: StandIn) {
  standIn.control.changeSettings({ popups: true });
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  // Time moves in small steps until the tabs are there, far inside the overlay's three seconds.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return page.getByRole('tab', { name: '首页' }).count();
      },
      { intervals: [50] },
    )
    .toBe(1);
  await expectTabs(page);
  await expect(page.getByTestId('screenAnim')).toBeVisible();
  await page.evaluate(() => {
    const cache = window.__app?.app.cache;
    if (cache && !cache.getUpdate())
      cache.setUpdate({
        check: () => undefined,
        getVersion: () => undefined,
        getPopup: async () => true,
      });
  });
  // The overlay's hold and exit, then time flows again for the pop-up's own animation.
  await page.clock.runFor(3000);
  await page.clock.resume();
  await startUpOverlayGone(page);
}

test('after the start-up overlay the pop-up shows, and its picture opens its link', async ({
  page,
  standIn,
}) => {
  await startWithPopup(page, standIn);
  const picture = page.getByRole('link', { name: '优惠券' });
  await expect(picture).toBeVisible();
  await picture.tap();
  // Logged out, the coupon list hands over to the login, which comes back to it afterwards.
  await expect
    .poll(() => page.evaluate(() => window.__app?.app.currentRoute()))
    .toMatchObject({ name: 'Login', params: { routeName: 'MyCoupon' } });
  await expect(picture).toHaveCount(0);
});

test('closing the pop-up leaves the Home tab, which then takes taps', async ({ page, standIn }) => {
  await startWithPopup(page, standIn);
  await page.getByRole('button', { name: '关闭弹窗' }).tap();
  await expect(page.getByRole('link', { name: '优惠券' })).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Home');
  await page.getByRole('tab', { name: '看点' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('Info');
});
