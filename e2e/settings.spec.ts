import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);
const toasts = (page: Page) => page.evaluate(() => window.__app?.toast.shown() ?? []);
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(name) });

test('the settings show the version, clear the cache, open an agreement and log out', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await logIn(page);
  await page.evaluate(() => window.__app?.app.navigate('MySetting'));
  await expect(page.getByText('设置', { exact: true })).toBeVisible();

  await expect(row(page, '检查更新')).toContainText('v1.0.0.0');
  await row(page, '检查更新').tap();
  await expect(page.getByText('当前为最新版本')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('当前为最新版本')).toBeHidden();

  await expect(row(page, '清除缓存')).toContainText(/\d+(\.\d+)?(B|KB|MB|GB)$/);
  // Every row's arrow is drawn at one size.
  const arrows = await page
    .getByTestId('setting.arrow')
    .evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect().width));
  expect(new Set(arrows).size).toBe(1);
  await row(page, '清除缓存').tap();
  // An empty cache reads 0B before the clearing too: the toast says when it has ended.
  await expect.poll(() => toasts(page)).toContain('清除缓存成功');
  await expect(row(page, '清除缓存')).toContainText('0B');

  await row(page, '用户协议').tap();
  await expect(
    page.frameLocator('iframe[title="用户协议"]').getByRole('heading').first(),
  ).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('MySetting');

  await row(page, '退出登录').tap();
  await expect(row(page, '退出登录')).toHaveCount(0);
  await expect.poll(() => toasts(page), { timeout: 10_000 }).toContain('退出登录成功');
  expect(standIn.control.requests({ path: '/api/loginOut' })).toHaveLength(1);
  // Logged out now: the password row asks for a login.
  await row(page, '修改密码').tap();
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await expect.poll(() => toasts(page), { timeout: 10_000 }).toContain('请先登录，再进行操作！');
});
