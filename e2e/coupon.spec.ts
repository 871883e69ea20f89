import type { Page } from '@playwright/test';
import type { RouteName } from '../src/navigation/routeNames';
import { seededAccounts } from '../server/seeds';
import { expect, test } from './fixtures';
import { logIn, openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);
const open = (page: Page, name: RouteName) =>
  page.evaluate((route) => window.__app?.app.navigate(route), name);
/**
 * The mark is kept per customer, so the key ends in the id of the account that `logIn` signs in.
 */
const seenKey = `POPUP-COUPON-ALREADY-PRESS_${seededAccounts.customer.id}`;

test('a signed-in customer opens the coupons, marks them seen and reads one', async ({ page }) => {
  await openApp(page);
  await logIn(page);
  await open(page, 'MyCoupon');

  await expect(page.getByText('我的优惠券')).toBeVisible();
  const card = page.getByRole('button', { name: /移民咨询立减券/ });
  await expect(card).toContainText('有效期至：2030-12-31');
  // A coupon without an end date shows a dash in its place.
  await expect(page.getByRole('button', { name: /家族办公室咨询券/ })).toContainText('有效期至：-');
  // Yesterday's coupon is still listed, on the expired card rather than that of its look (2);
  // those of 2023 and 2024 ended long ago.
  const cardOf = (name: string) =>
    page
      .getByRole('button', { name: new RegExp(name) })
      .locator('img')
      .getAttribute('src');
  await expect(page.getByRole('button', { name: /出行保险体验券/ })).toBeVisible();
  // The card's look is its picture, so comparing the two `src` values tells an expired card from a
  // current one.
  expect(await cardOf('海外体检套餐优惠')).not.toBe(await cardOf('海外房产看房团优惠'));
  await expect(page.getByText('新春移民礼包')).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), seenKey)).toBe('1');

  await card.tap();
  await expect.poll(() => currentRoute(page)).toBe('CouponInfo');
  await expect(page.getByText('优惠券详情')).toBeVisible();
  await expect(page.getByText('使用说明')).toBeVisible();
  await expect(
    page.getByText('适用于全部移民项目的首次咨询服务，每位客户限用一次。'),
  ).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('MyCoupon');
});

test('opened logged out, the coupons start the login and mark nothing', async ({ page }) => {
  await openApp(page);
  await open(page, 'MyCoupon');
  await expect.poll(() => currentRoute(page)).toBe('Login');
  // Filtered by prefix rather than by `seenKey`, since a mark under whatever id would be wrong
  // here.
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('POPUP-COUPON')),
    ),
  ).toEqual([]);
});

test('a coupon file that fails to load leaves the empty list, whose button closes it', async ({
  page,
  standIn,
  allowProblem,
}) => {
  // The browser logs the failed request as a console error, which would otherwise fail the test at
  // its end.
  allowProblem(/status of 500/);
  await openApp(page);
  await logIn(page);
  standIn.control.addFault({ path: '/img/zelo/coupon.json', status: 500 });
  await open(page, 'MyCoupon');
  await expect(page.getByRole('status')).toBeVisible();
  await expect(page.getByText('暂无数据')).toBeVisible();
  // A button that merely carries the name '返回' as its label drops out; the filter keeps the one
  // that shows the word as text.
  await page.getByRole('button', { name: '返回' }).filter({ hasText: '返回' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('a feedback is sent as typed, and the form closes with a confirmation', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await open(page, 'Advice');
  const submit = page.getByRole('button', { name: '提交' });
  await submit.tap();
  await expect(page.getByText('请输入内容')).toBeVisible();

  await page.getByRole('textbox', { name: '反馈与建议' }).fill(' 希望增加日本项目 ');
  await submit.tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  // The single entry proves two things: the empty submit sent nothing, and the spaces around the
  // text were not trimmed.
  expect(
    standIn.control.requests({ path: '/api/fun/feedbackAdd' }).map((sent) => sent.body),
  ).toEqual([{ content: ' 希望增加日本项目 ' }]);
});
