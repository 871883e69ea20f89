import type { Page } from '@playwright/test';
import type { RouteName } from '../src/navigation/routeNames';
import { seededAccounts } from '../server/seeds';
import { stackRouteNames, tabRouteNames } from '../src/navigation/routeNames';
import { expect, test } from './fixtures';
import { logIn, openApp } from './session';

const lightRoutes = [
  'Login',
  'ChangePwd',
  'ForgetPwd',
  'InfoVideo',
  'StudyIntel',
  'StudyIntelAfter',
  'IntelEntry',
  'MigrantIntel',
  'MigrantIntelAfter',
  'PropertyIntel',
  'PropertyIntelAfter',
  'StudyPlan',
  'StudyTrain',
  'StudyPromote',
  'Wealth',
  'Travel',
  'Medical',
  'Obtain',
  'Service',
  'CouponInfo',
];

// Routes that close themselves without their record are walked with one.
const walkParams: Partial<Record<RouteName, Record<string, unknown>>> = {
  NewsDetail: { id: 1 },
  CaseDetail: { id: 1, type: 'emigrate_news' },
  LiveInfo: { id: 1 },
  InfoVideo: { isSingle: true, id: 1 },
  // A viewer of the live on air: without a live to sign in to, the room goes back at once.
  LiveComp: { id: 12, house_no: '880012', platform: 2, status: 11, mode: 2 },
};

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute());
const barStyle = (page: Page) => page.evaluate(() => window.__app?.statusBar.read().barStyle);
const pageReports = (page: Page) =>
  page.evaluate(() =>
    window.__app?.analytics
      .log()
      .filter((entry) => entry.kind !== 'event')
      .map(
        (entry) => `${entry.kind === 'pageStart' ? '+' : '-'}${'page' in entry ? entry.page : ''}`,
      ),
  );

const open = (page: Page, name: RouteName, params?: Record<string, unknown>) =>
  page.evaluate(([route, given]) => window.__app?.app.navigate(route, given), [
    name,
    params,
  ] as const);

test('a fresh start reports the guide, then shows 首页 with a dark status bar', async ({
  page,
}) => {
  await openApp(page);
  expect(await barStyle(page)).toBe('dark-content');
  expect(await currentRoute(page)).toEqual({ name: 'Home', params: undefined });
  expect(await pageReports(page)).toEqual(['+Guide', '-Guide', '+Home']);
});

test('every route of the table opens by name, with its status bar', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  // Signed in, so that screens that ask for a login stay open.
  await logIn(page);
  const builtScreens = new Set(await page.evaluate(() => window.__app?.app.builtRoutes));
  for (const name of stackRouteNames) {
    await open(page, name, walkParams[name]);
    await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe(name);
    const placeholder = page.getByTestId(`placeholder.${name}`);
    if (builtScreens.has(name)) await expect(placeholder).toHaveCount(0);
    else await expect(placeholder).toBeVisible();
    expect(await barStyle(page), name).toBe(
      lightRoutes.includes(name) ? 'light-content' : 'dark-content',
    );
  }
  expect(await page.evaluate(() => window.__app?.app.rootRoutes().length)).toBe(
    stackRouteNames.length + 1,
  );

  // A tab by name: the stack goes back to the tabs and the bar follows.
  for (const name of [...tabRouteNames].reverse()) {
    await open(page, name);
    await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe(name);
    expect(await page.evaluate(() => window.__app?.app.rootRoutes())).toEqual(['Tab']);
    const selected = page.getByRole('tab', { selected: true }).and(page.getByTestId(/^tabBar\./));
    await expect(selected).toHaveAccessibleName(
      { Home: '首页', Info: '看点', Msgs: '消息', Mine: '我的' }[name],
    );
    expect(await barStyle(page)).toBe('dark-content');
  }

  // The guide, opened again, hands over to a new set of tabs.
  await open(page, 'Guide');
  await expect
    .poll(() => page.evaluate(() => window.__app?.app.rootRoutes()))
    .toEqual(['Tab', 'Tab']);
  expect((await pageReports(page))?.filter((report) => report === '+Guide')).toHaveLength(2);
});

test('leaving a light screen for the tabs turns the status bar dark again', async ({ page }) => {
  await openApp(page);
  await open(page, 'Wealth');
  await expect.poll(() => barStyle(page)).toBe('light-content');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Home');
  expect(await barStyle(page)).toBe('dark-content');
});

test('a page report per focus and blur, through tabs and stack screens', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '看点' }).tap();
  await open(page, 'Topic');
  await expect(page.getByText('话题广场')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Info');
  expect(await pageReports(page)).toEqual([
    '+Guide',
    '-Guide',
    '+Home',
    '-Home',
    '+Info',
    '-Tab',
    '-Info',
    '+Topic',
    '-Topic',
    '+Info',
  ]);
});

test('消息 while logged out opens the login screen and keeps 首页 highlighted', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: '消息' }).tap();
  await expect(page.getByRole('heading', { name: /欢迎使用岚桥通/ })).toBeVisible();
  expect(await barStyle(page)).toBe('light-content');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'false');
});

test('a login opens the chat socket, the unread dot shows, and logout closes both', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await expect(page.getByTestId('tabBar.unreadDot')).toHaveCount(0);
  await logIn(page);
  await expect.poll(() => standIn.control.chatSockets(seededAccounts.customer.id)).toBe(1);
  // The customer has unread chat and system messages.
  await expect(page.getByTestId('tabBar.unreadDot')).toBeVisible();
  await page.getByRole('tab', { name: '消息' }).tap();
  await expect(page.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
  // The inbox has loaded: a logout during its requests would have them refused.
  await expect(page.getByRole('button', { name: /^小岚助理/ })).toContainText('评估需要的表格');
  await expect(page.getByTestId('msgs.row.1')).toBeVisible();

  await page.evaluate(() => window.__app?.app.dispatch({ type: 'user/logout' }));
  await expect.poll(() => standIn.control.chatSockets(seededAccounts.customer.id)).toBe(0);
  await expect(page.getByTestId('tabBar.unreadDot')).toHaveCount(0);
});

test('the unread count is polled every 60 s while logged in', async ({ page, standIn }) => {
  await page.clock.install();
  await openApp(page);
  await logIn(page);
  standIn.control.clearRequests();
  await page.clock.runFor(60_000);
  await expect
    .poll(() => standIn.control.requests({ path: '/api/message/noReadNum' }).length)
    .toBe(1);
  await page.evaluate(() => window.__app?.app.dispatch({ type: 'user/logout' }));
  standIn.control.clearRequests();
  await page.clock.runFor(180_000);
  expect(standIn.control.requests({ path: '/api/message/noReadNum' })).toEqual([]);
});

test('the back key on a tab root sends the app home; a tap brings it back', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.evaluate(() => {
    const states: string[] = [];
    Object.assign(window, { appStates: states });
    document.addEventListener('visibilitychange', () => states.push(document.visibilityState));
  });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('homeScreen').tap();
  await expect(page.getByTestId('homeScreen')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { appStates: string[] }).appStates),
  ).toEqual(['hidden', 'visible']);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');

  // Above the tabs the key closes the screen instead.
  await open(page, 'MyLive');
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('MyLive');
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Mine');
  await expect(page.getByTestId('homeScreen')).toHaveCount(0);
});

test('the busy overlay keeps touches from the screen while the flag is set', async ({ page }) => {
  await openApp(page);
  const setLoading = (on: boolean) =>
    page.evaluate((flag) => window.__app?.app.dispatch({ type: 'app/loading', payload: flag }), on);
  await setLoading(true);
  await expect(page.getByTestId('loading.box')).toBeVisible();
  await page.getByRole('tab', { name: '看点' }).tap({ force: true });
  expect((await currentRoute(page))?.name).toBe('Home');
  await setLoading(false);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.getByRole('tab', { name: '看点' }).tap();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Info');
});

test('a push notice opens its registered route with the query as parameters', async ({ page }) => {
  await openApp(page);
  const push = (payload: unknown) =>
    page.evaluate((notice) => window.__app?.util.pushNotice(notice), payload);
  await push({ link: 'Nowhere?id=1' });
  await push({ link: 'newsdetail?id=1' });
  await push('not json');
  expect(await currentRoute(page)).toMatchObject({ name: 'Home' });
  await push({ url: 'NewsDetail?id=12&from=push' });
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'NewsDetail', params: { id: '12', from: 'push', fromLink: true } });
});

test('closing the carrier page opens the login screen 300 ms later, unless only closed', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  // From here on the app's time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.evaluate(() => window.__app?.util.closeCarrierPage(true));
  await page.clock.runFor(1000);
  expect((await currentRoute(page))?.name).toBe('Home');
  expect(await page.evaluate(() => window.__app?.util.oneTapPageClosed())).toBe(1);

  await page.evaluate(() => window.__app?.util.closeCarrierPage(false));
  await page.clock.runFor(299);
  expect((await currentRoute(page))?.name).toBe('Home');
  await page.clock.runFor(1);
  await expect(page.getByRole('heading', { name: /欢迎使用岚桥通/ })).toBeVisible();
});

test('the push registration id is reported at start, and again after a login', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  const reports = () =>
    standIn.control.requests({ path: '/_strapi/notice-devices' }).map((entry) => entry.body);
  await expect.poll(reports).toEqual([{ platform: 'web', reg_id: 'web-push-id' }]);
  await page.evaluate(() =>
    window.__app?.util.setPushRegistration({ platform: 'android', regId: 'reg-e2e' }),
  );
  await logIn(page);
  await expect.poll(reports).toEqual([
    { platform: 'web', reg_id: 'web-push-id' },
    { platform: 'android', reg_id: 'reg-e2e' },
  ]);
});
