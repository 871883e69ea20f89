import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A one-finger swipe across an element, as the phone's touch screen sends it. */
async function swipe(page: Page, target: Locator, dx: number, dy = 0) {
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

test.beforeEach(async ({ page }) => {
  await page.goto('/?demo=kit');
  await expect(page.getByRole('heading', { name: '组件演示' })).toBeVisible();
});

test('the sheets, picker, tabs and web view answer taps', async ({ page }) => {
  await page.getByRole('button', { name: '打开操作表' }).tap();
  await page.getByRole('button', { name: '永久产权' }).tap();
  await expect(page.getByText('已选：永久产权')).toBeVisible();

  await page.getByRole('button', { name: '选择地区' }).tap();
  await page.getByRole('radio', { name: '泰国' }).tap();
  await expect(page.getByRole('radio', { name: '清迈' })).toBeVisible();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('已选地区：泰国/曼谷')).toBeVisible();

  await page.getByRole('tab', { name: '留学' }).tap();
  await expect(page.getByText('标签：留学')).toBeVisible();
  await expect(page.getByText('留学页面')).toBeInViewport();

  const web = page.frameLocator('iframe[title="演示页面"]');
  await web.getByRole('button', { name: '发送消息' }).tap();
  await expect(page.getByText('收到：你好')).toBeVisible();
  await expect(page.getByText(/页面高度：[1-9]\d*/)).toBeVisible();
});

test('swipes turn the carousel, open a row and page the viewer', async ({ page }) => {
  const snap = page.getByTestId('kit.snap');
  await swipe(page, snap, -200);
  await expect(page.getByText('当前：第 2 项 家族信托')).toBeVisible();
  await swipe(page, snap, 200);
  await expect(page.getByText('当前：第 1 项 稳健理财')).toBeVisible();
  // back from the first record wraps to the last
  await swipe(page, snap, 200);
  await expect(page.getByText('当前：第 6 项 税务筹划')).toBeVisible();

  await swipe(page, page.getByText('系统消息一'), -150);
  await page.getByRole('button', { name: '删除' }).first().tap();
  await expect(page.getByText('系统消息一')).toHaveCount(0);

  await page.getByRole('button', { name: '查看图2' }).tap();
  await expect(page.getByText('2/3')).toBeVisible();
  await swipe(page, page.getByText('2/3'), -250);
  await expect(page.getByText('3/3')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByText('看到第 3 张')).toBeVisible();
});

test.describe('with the clock held', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('the banner moves on by itself every five seconds', async ({ page }) => {
    await page.goto('/?demo=kit');
    await expect(page.getByText('横幅：第 1 张')).toBeVisible();
    await page.clock.runFor(5_500);
    await expect(page.getByText('横幅：第 2 张')).toBeVisible();
    await page.clock.runFor(11_000);
    await expect(page.getByText('横幅：第 1 张')).toBeVisible();
  });
});
