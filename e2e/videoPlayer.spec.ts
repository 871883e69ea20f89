import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The position of the first sample video, in seconds. */
const playedSeconds = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/** A finger held on the picture for a moment, then drawn sideways by `dx`. */
async function dragAcross(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const start = { x: box.x + 30, y: box.y + 40 };
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: start.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start.x) });
  // The app's clock is held: the finger has been down 200 ms when it starts to move.
  await page.clock.runFor(200);
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(start.x + (dx * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await page.goto('/?demo=video');
  await expect(page.getByRole('heading', { name: '视频演示' })).toBeVisible();
});

test('plays a sample video, seeks by a drag and goes full screen and back', async ({ page }) => {
  const player = page.getByTestId('video.box').first();
  const currentTime = player.getByTestId('video.currentTime');
  await expect(player.getByTestId('video.duration')).toHaveText('00:06');

  await player.getByRole('button', { name: '播放' }).tap();
  await expect(currentTime).toHaveText('00:01', { timeout: 5_000 });

  // A tap brings the controls back; pause there so the short sample does not run out.
  await player.getByTestId('video.picture').tap({ position: { x: 30, y: 40 } });
  await page.clock.runFor(200);
  await player.getByRole('button', { name: '暂停' }).tap();
  await expect(player.getByRole('button', { name: '播放' })).toBeVisible();
  const before = await playedSeconds(page);

  // Half the screen's width is half the video: three seconds on.
  await dragAcross(page, player.getByTestId('video.picture'), 187);
  await expect.poll(() => playedSeconds(page)).toBeGreaterThan(before + 2.5);
  await expect(currentTime).toHaveText(/00:0[45]/);

  await player.getByRole('button', { name: '全屏' }).tap();
  await expect(page.getByText('全屏：是')).toBeVisible();
  expect(await page.evaluate(() => window.__app?.orientation.current())).toBe('landscape');
  expect(await page.evaluate(() => window.__app?.statusBar.read().hidden)).toBe(true);
  // The landscape box stands turned across the portrait window.
  await expect(player).toHaveCSS('transform', /^matrix\([^,]+, 1, -1,/);
  await expect(player.getByText('横屏示例视频')).toBeVisible();

  // The back key leaves full screen and stays on the page.
  await page.keyboard.press('Escape');
  await expect(page.getByText(/全屏：否（离开于 [45]\.\d 秒）/)).toBeVisible();
  expect(await page.evaluate(() => window.__app?.orientation.current())).toBe('portrait');
  await expect(page.getByRole('heading', { name: '视频演示' })).toBeVisible();

  // Leaving full screen hid the controls again: the first press of each only shows them.
  await player.getByRole('button', { name: '全屏' }).tap();
  await player.getByRole('button', { name: '全屏' }).tap();
  await expect(page.getByText('全屏：是')).toBeVisible();
  await player.getByRole('button', { name: '返回' }).tap();
  await player.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText(/全屏：否（/)).toBeVisible();
  await expect(player).toHaveCSS('transform', 'none');
});
