/*
 * Exercises the shared interface parts on the demo page at /?demo=kit, where each part writes its
 * outcome as text that the tests read. Taps cover the sheets, picker, tabs and embedded web view;
 * swipes cover the carousel, row and picture viewer. The banner has its own group, because it
 * moves by timer and needs a clock the test can advance.
 */
import { expect, test } from './fixtures';
import { swipe } from './gestures';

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
  // 曼谷 was never tapped: choosing 泰国 leaves the second column on that city, and confirming takes
  // it along.
  await expect(page.getByText('已选地区：泰国/曼谷')).toBeVisible();

  await page.getByRole('tab', { name: '留学' }).tap();
  await expect(page.getByText('标签：留学')).toBeVisible();
  await expect(page.getByText('留学页面')).toBeInViewport();

  const web = page.frameLocator('iframe[title="演示页面"]');
  await web.getByRole('button', { name: '发送消息' }).tap();
  await expect(page.getByText('收到：你好')).toBeVisible();
  // The pattern asks for a first digit from 1 to 9, so a height of 0, meaning the frame was never
  // measured, fails.
  await expect(page.getByText(/页面高度：[1-9]\d*/)).toBeVisible();
});

test('swipes turn the carousel, open a row and page the viewer', async ({ page }) => {
  const snap = page.getByTestId('kit.snap');
  // A negative distance drags to the left and brings the next item; a positive one goes back.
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
    // The outer hook opened the page before the clock was installed, so it is loaded again to have
    // the banner's timer start under that clock.
    await page.goto('/?demo=kit');
    await expect(page.getByText('横幅：第 1 张')).toBeVisible();
    // Each run is one five-second interval plus half a second for the move. The three end at about
    // 5.5, 11 and 16.5 seconds, past the marks at 5, 10 and 15, so the banner goes 2, 3 and back
    // to 1.
    await page.clock.runFor(5_500);
    await expect(page.getByText('横幅：第 2 张')).toBeVisible();
    await page.clock.runFor(5_500);
    await expect(page.getByText('横幅：第 3 张')).toBeVisible();
    await page.clock.runFor(5_500);
    await expect(page.getByText('横幅：第 1 张')).toBeVisible();
  });
});
