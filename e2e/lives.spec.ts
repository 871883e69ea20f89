import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seededAccounts } from '../server/seeds';
import { logIn, openApp, openLoggedIn } from './session';

const customer = seededAccounts.customer;

/**
 * Gives undefined while the app is not up yet, so a poll on it keeps trying instead of failing.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);
const openLink = (page: Page, link: string) =>
  page.evaluate((target) => window.__app?.app.handleURL(target), link);
/**
 * -1 means there is no video element at all, which tells it apart from a video standing at 0.
 */
const playedSeconds = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

test.beforeEach(async ({ page }) => {
  // Installed before the page opens, so the app's timers belong to this clock from the start and
  // runFor can move them.
  await page.clock.install();
});

test('the live home leads to a coming live that counts down and is reserved after a login', async ({
  page,
  allowProblem,
}) => {
  // The browser reports the refused reservation's 401 on its console.
  allowProblem(/status of 401/);
  await openApp(page);
  await openLink(page, 'Live');
  await expect(page.getByTestId('live.banners')).toBeVisible();
  for (const name of ['最新直播', '即将开播', '精彩推荐']) {
    await expect(page.getByRole('heading', { name })).toBeVisible();
  }
  const soon = page.getByTestId('live.soon');
  // The exact match matters: 已预约 contains 预约 and would match as well.
  await expect(soon.getByText('预约', { exact: true }).first()).toBeVisible();

  await soon.getByRole('button', { name: '葡萄牙黄金签证答疑' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('LiveInfo');
  const countdown = page.getByTestId('liveInfo.countdown');
  // Zeros are expected until the countdown's first tick; the time left is read only after the
  // clock has moved on a second.
  await expect(countdown).toHaveText('00天00小时00分钟00');
  await page.clock.runFor(1000);
  const first = await countdown.textContent();
  // Two days and a little under three hours away.
  expect(first).toMatch(/^02天02小时\d\d分钟\d\d$/);
  // The pattern above leaves minutes and seconds open, so movement is shown by comparing with a
  // reading two seconds later.
  await page.clock.runFor(2000);
  await expect(countdown).not.toHaveText(first ?? '');

  // A guest's reservation is refused: the login comes first.
  await page.getByRole('button', { name: '预约', exact: true }).tap();
  await expect(page.getByRole('heading', { name: /欢迎使用岚桥通/ })).toBeVisible();
  await page.getByPlaceholder('请输入手机号').fill(customer.phone);
  await page.getByPlaceholder('请输入密码').fill(customer.password);
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  await page.getByTestId('login.submit').tap();
  await expect.poll(() => currentRoute(page)).toBe('LiveInfo');
  // Logging in does not carry out the refused reservation: the button still reads 预约 and has to be
  // tapped again.
  await page.getByRole('button', { name: '预约', exact: true }).tap();
  await expect(page.getByRole('status')).toHaveText('预约成功，将在开播前提醒您！');
  await expect(page.getByRole('button', { name: '已预约' })).toBeDisabled();
  await expect(page.getByText('已预约12人')).toBeVisible();

  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect.poll(() => currentRoute(page)).toBe('Live');
  // The same card as before the reservation; back on the home it must show the new state.
  const card = soon.getByRole('button', { name: '葡萄牙黄金签证答疑' });
  await expect(card.getByText('已预约')).toBeVisible();
});

test('the live list filters by category and by status together', async ({ page, standIn }) => {
  await openApp(page);
  await openLink(page, 'Live');
  await page.getByRole('button', { name: '更多精彩推荐' }).tap();
  await expect(page.getByText('全部直播')).toBeVisible();
  // Seen here first, so that its absence after filtering means the filters removed it.
  await expect(page.getByRole('button', { name: '马来西亚第二家园' })).toBeVisible();

  await page.getByTestId('liveList.cate').tap();
  await page.getByRole('button', { name: '房产', exact: true }).tap();
  await expect(page.getByTestId('liveList.cate')).toHaveText('房产');
  await page.getByTestId('liveList.status').tap();
  await page.getByRole('button', { name: '直播中', exact: true }).tap();
  await expect(page.getByRole('button', { name: '爱尔兰投资' })).toBeVisible();
  await expect(page.getByRole('button', { name: '马来西亚第二家园' })).toHaveCount(0);
  // The last request must carry both values, which shows that choosing a status did not drop the
  // category chosen before it.
  expect(standIn.control.requests({ path: '/api/live/list' }).at(-1)?.query).toMatchObject({
    live_class_id: '2',
    status: '11',
  });
});

test('a search with a status filter and the time sort keeps its term for the next time', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await openLink(page, 'LiveSearch');
  const box = page.getByRole('textbox', { name: '搜索直播' });
  await expect(page.getByText('暂无数据')).toBeVisible();
  await box.fill('移民');
  await box.press('Enter');
  await expect(page.getByRole('button', { name: '美国移民政策解读' })).toBeVisible();

  await page.getByTestId('liveSearch.status').tap();
  await page.getByRole('button', { name: '已结束', exact: true }).tap();
  await expect(page.getByTestId('liveSearch.status')).toHaveText('已结束');
  await page.getByTestId('liveSearch.sort').tap();
  await expect(page.getByRole('button', { name: '美国移民政策解读' })).toHaveCount(0);
  // Term, status and sort have to arrive together in one request; the sort button adds type 1.
  expect(standIn.control.requests({ path: '/api/live/list' }).at(-1)?.query).toMatchObject({
    name: '移民',
    status: '40',
    type: '1',
  });

  await page.getByRole('button', { name: '取消' }).tap();
  await openLink(page, 'LiveSearch');
  // The kept term comes back as a button of its own. Without the exact match, a live such as
  // 美国移民政策解读 would satisfy this too.
  await expect(page.getByRole('button', { name: '移民', exact: true })).toBeVisible();
});

test('a replay plays at another speed and resumes where it was left', async ({ page, request }) => {
  await openLoggedIn(page, request);
  await openLink(page, 'LiveInfo?id=15');
  await page.getByRole('button', { name: '观看回放' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('LiveVideo');
  // The length appearing tells that the replay is loaded before the speed is touched.
  await expect(page.getByTestId('liveVideo.duration')).toHaveText('00:00:06');

  await page.getByRole('button', { name: '倍速' }).tap();
  await page.getByRole('button', { name: '1.5X' }).tap();
  await expect(page.getByTestId('liveVideo.speed')).toHaveText('1.5X');
  await page.getByRole('button', { name: '播放' }).tap();
  // The label above only shows the choice; this reads the rate from the video element itself.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.playbackRate))
    .toBe(1.5);
  // Two seconds at 1.5 speed take about 1.4 s of real time and leave some 4 s of the 6 s replay,
  // so the pause lands before its end.
  await expect.poll(() => playedSeconds(page), { timeout: 8_000 }).toBeGreaterThan(2);
  await page.getByRole('button', { name: '暂停' }).tap();
  // Read after the pause, so the value no longer moves.
  const stopped = await playedSeconds(page);

  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('LiveInfo');
  await page.getByRole('button', { name: '观看回放' }).tap();
  await expect(page.getByTestId('liveVideo.duration')).toHaveText('00:00:06');
  await page.getByRole('button', { name: '播放' }).tap();
  await expect(page.getByRole('status')).toHaveText('已为您恢复上次观看进度');
  // Leaves room for a position kept in whole seconds and a slightly early seek: stopped at 2.7,
  // the floor is 2 and anything from 1.5 passes. A replay starting again from 0 would fall short.
  expect(await playedSeconds(page)).toBeGreaterThanOrEqual(Math.floor(stopped) - 0.5);
});

test('an anchor opens their own lives from Mine', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await logIn(page, 'broadcaster');
  await page.getByRole('button', { name: '我的直播', exact: true }).tap();
  // Looked up inside the screen's own tab bar, because the app's bottom bar has tabs too.
  const tabs = page.getByTestId('myLive.tabs').getByRole('tab');
  await expect(tabs).toHaveText(['待直播', '直播中', '已结束']);
  await expect(page.getByRole('button', { name: '美国移民政策解读' })).toBeVisible();
  await expect(page.getByText('开始直播').first()).toBeVisible();
  await tabs.nth(2).tap();
  // An element scrolled out of sight still counts as visible, so only the viewport check shows
  // that the third tab's page was brought in.
  await expect(page.getByRole('button', { name: '泰国公寓测评' })).toBeInViewport();
});

test.describe('on a desktop window', () => {
  // Without touch a tap is an error, so this group clicks.
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  test('a replay sizes itself to the phone frame, not to the desktop’s screen', async ({
    page,
  }) => {
    await page.goto('/');
    const app = page.frameLocator('iframe');
    await expect(app.getByRole('tab', { name: '首页' })).toBeVisible();
    // A frame locator cannot run a script without an element, so the frame itself is needed to
    // reach the app's window.__app. The wait for the home tab above makes sure the app is up in
    // it.
    const inner = page.frames().find((frame) => frame !== page.mainFrame());
    await inner?.evaluate(() => window.__app?.app.handleURL('LiveInfo?id=15'));
    await app.getByRole('button', { name: '观看回放' }).click();
    await expect(app.getByTestId('liveVideo.duration')).toHaveText('00:00:06');

    // Boxes are measured against the main window even for elements inside the iframe, so the three
    // can be compared directly.
    const frame = await page.locator('iframe').boundingBox();
    const play = await app.getByTestId('liveVideo.play').boundingBox();
    const video = await app.locator('video').boundingBox();
    if (!frame || !play || !video) throw new Error('the replay is not laid out');
    // The controls sit at the frame's foot, and the landscape picture spans the frame's width.
    expect(frame.y + frame.height - (play.y + play.height)).toBeLessThan(30);
    // Zero digits means a difference under half a pixel.
    expect(video.width).toBeCloseTo(frame.width, 0);
  });
});
