import type { Page } from '@playwright/test';
import { seededAccounts } from '../server/seeds';
import { expect, test } from './fixtures';
import { openApp } from './session';

const customer = seededAccounts.customer;

/** A login-only action while logged out: the login flow opens the login screen. */
async function askForLogin(page: Page): Promise<void> {
  // void drops the promise, so evaluate returns at once and does not wait for the profile call to
  // settle.
  await page.evaluate(() => void window.__app?.app.callProfile());
  await expect(page.getByRole('heading', { name: /欢迎使用岚桥通/ })).toBeVisible();
}

/** Opens the app and asks for the login from the first screen. */
async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await askForLogin(page);
}

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute());

const phoneField = (page: Page) => page.getByPlaceholder('请输入手机号');
const submit = (page: Page) => page.getByTestId('login.submit');
const toasts = (page: Page) => page.evaluate(() => window.__app?.toast.shown() ?? []);
/**
 * Unlike the call in askForLogin, this one returns the promise, so evaluate waits for the reply
 * and hands it back. It is used after a login, when the nickname proves whose account is in.
 */
const profile = (page: Page) =>
  page.evaluate(() => window.__app?.app.callProfile()) as Promise<{ nickname?: string }>;

test('a password login from Mine returns to Mine, logged in', async ({ page, standIn }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await askForLogin(page);
  await phoneField(page).fill(customer.phone);
  await page.getByPlaceholder('请输入密码').fill(customer.password);
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  await submit(page).tap();

  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Mine');
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
  expect((await profile(page)).nickname).toBe('林小溪');
  // Exactly one request, so the single tap did not send the form twice.
  expect(standIn.control.requests({ path: '/api/login' })).toHaveLength(1);
  const stored = await page.evaluate(() => localStorage.getItem('LOGIN_PHONE_LOG'));
  // Kept without an area prefix here; a number from another area is kept as 65-81234567, as the
  // remembered phone test below relies on.
  expect(stored).toBe(customer.phone);
});

test('the form shows its tests one toast at a time, in order, before sending', async ({
  page,
  standIn,
}) => {
  // Toasts queue, each for 3.5 s.
  await page.clock.install();
  await openLogin(page);
  // Clears what opening the login screen has already shown, so the list compared at the end holds
  // only the form's own messages.
  await page.evaluate(() => window.__app?.toast.reset());
  await submit(page).tap();
  await phoneField(page).fill('1380000');
  await submit(page).tap();
  await phoneField(page).fill(customer.phone);
  // The password is still empty here, yet the expected message is about the agreement: that test
  // comes before the password's.
  await submit(page).tap();
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  await submit(page).tap();
  await page.getByText('短信验证码登录').tap();
  await page.getByPlaceholder('请输入验证码').fill('12345');
  // Fifth submit, now in SMS mode with the box still ticked, so only the five-digit code is left
  // to be refused.
  await submit(page).tap();
  // Five toasts of 3.5 s take 17.5 s, so 20 s lets the whole queue pass.
  await page.clock.runFor(20_000);

  await expect
    .poll(() => toasts(page))
    .toEqual([
      '请输入手机号',
      '手机号格式错误，请输入正确格式后再操作',
      '请勾选同意用户协议和隐私条款',
      '请输入密码',
      '验证码不正确',
    ]);
  // All five submits must have been stopped in the form, without a single login request.
  expect(standIn.control.requests({ path: '/api/login' })).toEqual([]);
});

test('an SMS-code login counts down and logs in', async ({ page, standIn }) => {
  await page.clock.install();
  await openLogin(page);
  await page.getByText('短信验证码登录').tap();
  await phoneField(page).fill(customer.phone);
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByText('59s')).toBeVisible();
  // Moves the countdown by exactly one step, from 59 to 58, without waiting in real time.
  await page.clock.runFor(1000);
  await expect(page.getByText('58s')).toBeVisible();
  expect(standIn.control.requests({ path: '/api/getCaptcha' })).toHaveLength(1);

  await page.getByPlaceholder('请输入验证码').fill(standIn.control.settings().smsCode);
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  await submit(page).tap();
  // The login was asked for from the first screen, so that is where it returns.
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Home');
  expect((await profile(page)).nickname).toBe('林小溪');
});

test('registering a new number logs it in', async ({ page, standIn }) => {
  await openLogin(page);
  await page.getByRole('tab', { name: '注册' }).tap();
  await phoneField(page).fill('13900000077');
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByText('59s')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(standIn.control.settings().smsCode);
  await page.getByPlaceholder('请输入密码').fill('newpass123');
  await page.getByPlaceholder('再次确认密码').fill('newpass123');
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  await page.getByRole('button', { name: '注册并登录' }).tap();

  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Home');
  // The default nickname ends in the last four digits of the number: 13900000077 gives 用户0077.
  expect((await profile(page)).nickname).toBe('用户0077');
  expect(standIn.control.requests({ path: '/api/register' })).toHaveLength(1);
});

test('a registration whose login fails stays on the form with the phone', async ({
  page,
  standIn,
  allowProblem,
}) => {
  allowProblem(/status of 500/);
  await openLogin(page);
  await page.getByRole('tab', { name: '注册' }).tap();
  await phoneField(page).fill('13900000078');
  await page.getByPlaceholder('请输入验证码').fill(standIn.control.settings().smsCode);
  await page.getByPlaceholder('请输入密码').fill('newpass123');
  await page.getByPlaceholder('再次确认密码').fill('newpass123');
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  // Only the login path fails, so the registration sent just before it still succeeds.
  standIn.control.addFault({ path: '/api/login', status: 500 });
  await page.getByRole('button', { name: '注册并登录' }).tap();

  await expect(page.getByRole('status')).toHaveText('服务器错误');
  await expect(page.getByRole('tab', { name: '注册', selected: true })).toBeVisible();
  await expect(phoneField(page)).toHaveValue('13900000078');
  // The account was registered once, and the failed login did not make the form register it again.
  expect(standIn.control.requests({ path: '/api/register' })).toHaveLength(1);
});

// Failures without a text of ours show the HTTP client's own, as the browser's XHR reports them.
for (const [fault, text, problem] of [
  [{ status: 502 }, 'Request failed with status code 502', /status of 502/],
  [{ drop: true }, 'Network Error', /ERR_EMPTY_RESPONSE/],
] as const) {
  // One test for each kind of failure: a reply with an error status, and a connection dropped
  // without any reply. The fault goes into the title, which keeps the two names apart.
  test(`a login meeting ${JSON.stringify(fault)} shows "${text}"`, async ({
    page,
    standIn,
    allowProblem,
  }) => {
    allowProblem(problem);
    await openLogin(page);
    await phoneField(page).fill(customer.phone);
    await page.getByPlaceholder('请输入密码').fill(customer.password);
    await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
    standIn.control.addFault({ path: '/api/login', ...fault });
    await submit(page).tap();

    await expect(page.getByRole('status')).toHaveText(text);
  });
}

test('a login asked for by a deeper screen puts it back with its parameters', async ({ page }) => {
  await openApp(page);
  // Opens the detail on top of the tabs, so there is a deeper screen with parameters to come back
  // to.
  await page.evaluate(() => window.__app?.app.navigate('NewsDetail', { id: '12' }));
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('NewsDetail');
  await askForLogin(page);
  // The login screen took the detail's place.
  expect(await page.evaluate(() => window.__app?.app.rootRoutes())).toEqual(['Tab', 'Login']);

  await phoneField(page).fill(customer.phone);
  await page.getByPlaceholder('请输入密码').fill(customer.password);
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  await submit(page).tap();
  // Compares name and parameters together; a return to the detail without its id would fail.
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'NewsDetail', params: { id: '12' } });
  // The detail has in turn replaced the login screen, so going back from it leads to the tabs and
  // not to a finished login.
  expect(await page.evaluate(() => window.__app?.app.rootRoutes())).toEqual(['Tab', 'NewsDetail']);
});

test('the remembered phone comes back with its area code', async ({ page }) => {
  await openApp(page);
  // Written before the login screen opens, since the screen picks the number up when it appears.
  // The part before the dash becomes the area button, the rest fills the field.
  await page.evaluate(() => localStorage.setItem('LOGIN_PHONE_LOG', '65-81234567'));
  await askForLogin(page);
  await expect(page.getByRole('button', { name: '+65' })).toBeVisible();
  await expect(phoneField(page)).toHaveValue('81234567');
});

test('the agreement pages open from the login screen under their titles', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('link', { name: '《隐私政策》' }).tap();
  await expect(page.locator('iframe[title="《隐私政策》"]')).toBeVisible();
  const policy = page.frameLocator('iframe[title="《隐私政策》"]');
  // The frame can be visible while still blank; a heading inside it shows that the page has
  // loaded.
  await expect(policy.getByRole('heading').first()).toBeVisible();
  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect(phoneField(page)).toBeVisible();
});

test('a link asking Login to return to a route that does not exist returns the usual way', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => window.__app?.app.handleURL('Login?replace=true&routeName=Nowhere'));
  await expect(page.getByRole('heading', { name: /欢迎使用岚桥通/ })).toBeVisible();
  await phoneField(page).fill(customer.phone);
  await page.getByPlaceholder('请输入密码').fill(customer.password);
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  await submit(page).tap();

  // Pins only that the login screen is left, not which screen follows; the nickname check then
  // shows that the login itself went through.
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).not.toBe('Login');
  expect((await profile(page)).nickname).toBe('林小溪');
});
