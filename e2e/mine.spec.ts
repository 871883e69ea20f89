/*
 * Checks the Mine tab as its content changes with the login state and role: which rows it lists,
 * which banner it asks for and where its taps lead. Both tests begin logged out in `openMine`; the
 * first logs in through the form that the coupon row brings up, the second through the shared
 * `logIn` helper.
 */
import type { Page } from '@playwright/test';
import { seededAccounts } from '../server/seeds';
import { expect, test } from './fixtures';
import { logIn, openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);
/**
 * Reads the labels in document order, so comparing the array checks the order of the rows as well
 * as their names. `evaluateAll` does not wait for elements, so the screen must already be up,
 * which `openMine` ensures by waiting for the header.
 */
const rowNames = (page: Page) =>
  page.getByTestId(/^mine\.row\./).evaluateAll((rows) => rows.map((row) => row.ariaLabel));

async function openMine(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByTestId('mine.header')).toBeVisible();
}

test('logged out, Mine asks for a login before coupons and shows the user once logged in', async ({
  page,
  standIn,
}) => {
  const customer = seededAccounts.customer;
  await openMine(page);
  await expect(page.getByText('立即登录')).toBeVisible();
  await expect(page.getByText('享受全方位专业服务')).toBeVisible();
  expect(await rowNames(page)).toEqual(['优惠券', '客服热线', '意见反馈', '设置']);
  // The most recently updated banner of the screen's location.
  await expect(page.getByTestId('mine.banner')).toHaveAccessibleName('会员专属优惠券');
  // Only the listed query fields have to match, and their values are strings as sent in the
  // address. A limit of 1 sorted by newest update yields the single banner checked above.
  expect(standIn.control.requests({ path: '/_strapi/app-banners' }).at(-1)?.query).toMatchObject({
    location: '6',
    _start: '0',
    _limit: '1',
    _sort: 'updated_at:desc',
  });

  await page.getByRole('button', { name: '优惠券', exact: true }).tap();
  await expect(page.getByRole('heading', { name: /欢迎使用/ })).toBeVisible();
  expect(await page.evaluate(() => window.__app?.toast.shown())).toContain(
    '请先登录，再进行操作！',
  );

  await page.getByPlaceholder('请输入手机号').fill(customer.phone);
  await page.getByPlaceholder('请输入密码').fill(customer.password);
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  await page.getByTestId('login.submit').tap();
  // Login returns to Mine, where the tap was made, and does not go on to the coupons.
  await expect.poll(() => currentRoute(page)).toBe('Mine');
  await expect(page.getByText('林小溪')).toBeVisible();
  await expect(page.getByText('编辑资料')).toBeVisible();

  await page.getByTestId('mine.header').tap();
  await expect.poll(() => currentRoute(page)).toBe('Card');
});

test('a broadcaster gets their own lives first, and settings open without a login', async ({
  page,
}) => {
  await openMine(page);
  // Has to run before `logIn`, as it shows that settings open for a logged-out user.
  await page.getByRole('button', { name: '设置', exact: true }).tap();
  await expect.poll(() => currentRoute(page)).toBe('MySetting');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('Mine');

  await logIn(page, 'broadcaster');
  await expect(page.getByText('主播陈晨')).toBeVisible();
  // The same four rows as when logged out, with the lives put in front.
  expect(await rowNames(page)).toEqual(['我的直播', '优惠券', '客服热线', '意见反馈', '设置']);
  await page.getByRole('button', { name: '我的直播', exact: true }).tap();
  await expect.poll(() => currentRoute(page)).toBe('MyLive');
});
