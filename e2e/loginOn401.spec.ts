import { expect, test } from './fixtures';
import { seededAccounts } from '../server/seeds';
import { logIn, openApp, openLoggedIn } from './session';

test('a login-only call while logged out opens the login screen once', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await page.evaluate(() => window.__app?.app.callProfile());
  await expect(page.getByRole('heading', { name: /欢迎使用岚桥通/ })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('请重新登录');
  // Nothing reached the server: the app refuses the call itself when it holds no login.
  expect(standIn.control.requests({ path: '/api/show' })).toEqual([]);
});

test('a 401 from the stand-in opens the login screen', async ({
  page,
  standIn,
  request,
  allowProblem,
}) => {
  // The browser reports every 401 reply on its console.
  allowProblem(/status of 401/);
  await openLoggedIn(page, request);
  standIn.control.addFault({ path: '/api/show', status: 401 });
  // A 401 the app can mend with a refresh does not end the login; this one cannot.
  standIn.control.addFault({ path: '/api/login/refresh', status: 401 });
  // The failure comes back as a value; a rejected promise would make evaluate throw and end the
  // test here.
  const failure = await page.evaluate(() => window.__app?.app.callProfile());
  expect(failure).toMatchObject({ status: 401, http: true });

  await expect(page.getByRole('heading', { name: /欢迎使用岚桥通/ })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('请重新登录');
  // With the refresh refused, the profile call is not sent a second time.
  expect(standIn.control.requests({ path: '/api/show' })).toHaveLength(1);
});

test('a profile edit after the access token has expired is saved after a silent refresh', async ({
  page,
  standIn,
  allowProblem,
}) => {
  allowProblem(/status of 401/);
  await openApp(page);
  await logIn(page);
  await page.evaluate(() => window.__app?.app.navigate('Card'));
  await page.getByRole('textbox', { name: '昵称' }).fill('溪水');
  // The server ends the token while the app's own clock still trusts it.
  standIn.control.expireTokens();
  // Empties the log after the login and the screen's own loading, so the order checked below
  // starts with the submit.
  standIn.control.clearRequests();

  await page.getByText('提交', { exact: true }).tap();
  // Leaving the card screen is the sign that the save has finished, so the toast and the log are
  // read only after it.
  await expect
    .poll(() => page.evaluate(() => window.__app?.app.currentRoute()?.name))
    .not.toBe('Card');
  expect(await page.evaluate(() => window.__app?.toast.shown())).toContain('资料完善成功！');
  const sent = standIn.control
    .requests({ path: '/api/*' })
    .map(({ method, path, status }) => `${method} ${path} ${status}`);
  // Order matters: the refused update, the refresh, then the same update again. Only the first
  // three are compared, because the screen that follows may send calls of its own.
  expect(sent.slice(0, 3)).toEqual([
    'POST /api/customer/update 401',
    'PUT /api/login/refresh 200',
    'POST /api/customer/update 200',
  ]);
  await expect(page.getByRole('heading', { name: /欢迎使用岚桥通/ })).toHaveCount(0);
});

test('a password reset on another phone ends this login: the next call opens the login screen', async ({
  page,
  standIn,
  request,
  allowProblem,
}) => {
  allowProblem(/status of 401/);
  await openLoggedIn(page, request);
  // Sent outside the page, as another phone would, so the app learns nothing of it until its next
  // call.
  const reset = await request.post('/api/forgetPassword', {
    data: {
      phone: seededAccounts.customer.phone,
      captcha: standIn.control.settings().smsCode,
      password: 'reset123',
      confirm_password: 'reset123',
    },
  });
  // Success is read from the code in the reply's body; if the reset failed, the old login would
  // stay valid and the rest would prove nothing.
  expect(((await reset.json()) as { code: number }).code).toBe(1);

  const failure = await page.evaluate(() => window.__app?.app.callProfile());
  expect(failure).toMatchObject({ status: 401, http: true });
  await expect(page.getByRole('heading', { name: /欢迎使用岚桥通/ })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('请重新登录');
  const sent = standIn.control
    .requests({ path: '/api/*' })
    .map(({ method, path, status }) => `${method} ${path} ${status}`);
  // The app does try to renew the login, and it is the server that refuses. This is what separates
  // the case from the silent refresh above.
  expect(sent).toContain('PUT /api/login/refresh 401');
});
