/*
 * Covers the two ways to a new password, the SMS reset from the login screen and the change from
 * the settings. Both flows end on the login screen, where `logInByForm` tries the new password,
 * and the nickname from the profile call then confirms whose session it is.
 */
import type { Page } from '@playwright/test';
import { seededAccounts } from '../server/seeds';
import { expect, test } from './fixtures';
import { logIn, openApp } from './session';

const customer = seededAccounts.customer;
const newPassword = 'fresh2027';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);
/**
 * Falls back to an empty list, so a missing app fails the check on the toast text itself.
 */
const toasts = (page: Page) => page.evaluate(() => window.__app?.toast.shown() ?? []);
const profile = (page: Page) =>
  page.evaluate(() => window.__app?.app.callProfile()) as Promise<{ nickname?: string }>;

// The login screen stays mounted beneath the password screens.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });

/**
 * Expects the login screen to be open already and does not wait for the result; callers poll the
 * route afterwards.
 */
async function logInByForm(page: Page, password: string): Promise<void> {
  await field(page, '请输入手机号').fill(customer.phone);
  await field(page, '请输入密码').fill(password);
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  await page.getByTestId('login.submit').tap();
}

test('a forgotten password is reset by SMS code, and the new one logs in', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await page.evaluate(() => window.__app?.app.navigate('Login'));
  await page.getByText('忘记密码').tap();
  await expect(page.getByRole('button', { name: '重置密码' })).toBeVisible();

  await field(page, '请输入手机号').fill(customer.phone);
  await page.getByRole('button', { name: '获取验证码' }).tap();
  // The running countdown shows that the request for a code was taken up before the form is filled
  // in.
  await expect(page.getByText('59s')).toBeVisible();
  await field(page, '请输入验证码').fill('123456');
  await field(page, '请输入密码').fill(newPassword);
  await field(page, '再次确认密码').fill(newPassword);
  await page.getByRole('button', { name: '重置密码' }).tap();

  await expect.poll(() => currentRoute(page)).toBe('Login');
  expect(await toasts(page)).toContain('重置密码成功，请登录！');
  // Exactly one code was requested during the whole reset.
  expect(standIn.control.requests({ path: '/api/getCaptcha' })).toHaveLength(1);

  await logInByForm(page, newPassword);
  await expect.poll(() => currentRoute(page)).toBe('Home');
  expect((await profile(page)).nickname).toBe('林小溪');
});

test('a changed password logs the user out, and the new one logs in again', async ({ page }) => {
  await openApp(page);
  await logIn(page);
  // Settings are opened first so that they lie beneath the password screen; the login at the end
  // is expected to come back to them.
  await page.evaluate(() => window.__app?.app.navigate('MySetting'));
  await page.evaluate(() => window.__app?.app.navigate('ChangePwd'));

  await field(page, '请输入旧密码').fill(customer.password);
  // Placeholders match by substring, but 请输入旧密码 does not contain 请输入密码, so this finds the new
  // password's field and not the old one's.
  await field(page, '请输入密码').fill(newPassword);
  await field(page, '再次确认密码').fill(newPassword);
  await page.getByRole('button', { name: '修改密码' }).tap();

  await expect.poll(() => currentRoute(page)).toBe('Login');
  expect(await toasts(page)).toContain('密码修改成功，请重新登录');
  await logInByForm(page, newPassword);
  await expect.poll(() => currentRoute(page)).toBe('MySetting');
  // The route alone does not prove a session; the profile must answer with this customer's name.
  expect((await profile(page)).nickname).toBe('林小溪');
});
