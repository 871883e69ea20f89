import { expect, test } from './fixtures';
import { openApp, openLoggedIn } from './session';

test('a login-only call while logged out opens the login screen once', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await page.evaluate(() => window.__app?.app.callProfile());
  await expect(page.getByRole('heading', { name: /欢迎使用岚桥通/ })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('请重新登录');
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
  const failure = await page.evaluate(() => window.__app?.app.callProfile());
  expect(failure).toMatchObject({ status: 401, http: true });

  await expect(page.getByRole('heading', { name: /欢迎使用岚桥通/ })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('请重新登录');
  expect(standIn.control.requests({ path: '/api/show' })).toHaveLength(1);
});
