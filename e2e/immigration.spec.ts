import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { expect, test } from './fixtures';
import { swipe } from './gestures';
import { logIn, openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute());

/**
 * Reads the log anew at each call, so it can be polled. The first entry is the list's first load,
 * and `at(-1)` is the latest.
 */
const listBodies = (standIn: StandIn) =>
  standIn.control
    .requests({ path: '/api/emigrate/list' })
    .map((request) => request.body as Record<string, unknown>);

/** Scrolls a list to its end with the wheel, as far as it has loaded. */
async function wheelToEnd(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 40_000);
}

async function openImmigration(page: Page) {
  await openApp(page);
  await page.getByTestId('home.tile.2').tap();
  await expect(page.getByText('热门项目')).toBeVisible();
}

test('the immigration home shows its blocks from the Home tile and reloads on a pull', async ({
  page,
  standIn,
}) => {
  await openImmigration(page);
  await expect(page.getByTestId('immigration.banners')).toBeVisible();
  // The last request counts, as other screens may have asked the same address for their own
  // banners before.
  expect(standIn.control.requests({ path: '/_strapi/app-banners' }).at(-1)?.query).toMatchObject({
    location: '3',
  });
  await expect(page.getByText('移民评估')).toBeVisible();
  const home = page.getByTestId('immigration.scroll');
  await expect(home.getByText('美国EB-5投资移民')).toBeVisible();
  for (const heading of ['移民案例', '热门移民国家', '移民资讯']) {
    await page.getByRole('heading', { name: heading }).scrollIntoViewIfNeeded();
    await expect(page.getByRole('heading', { name: heading })).toBeInViewport();
  }
  await expect(home.getByText('王先生一家EB-5获批', { exact: true })).toBeAttached();
  await expect(
    page.getByTestId('immigration.countries').getByRole('button', { name: '加拿大', exact: true }),
  ).toBeAttached();

  // The provider renames a hot programme; the pull brings the new name.
  const [first] = standIn.state.data.list<{ title: string }>('migrantProjects');
  first!.title = '美国EB-5投资移民（新规）';
  await home.evaluate((node) => node.scrollTo({ top: 0 }));
  await expect.poll(() => home.evaluate((node) => node.scrollTop)).toBe(0);
  await swipe(page, home, 0, 260);
  await expect(home.getByText('美国EB-5投资移民（新规）')).toBeVisible();
  // The first load and the pull. A third request would mean that the screen loads more often than
  // it shows.
  expect(standIn.control.requests({ path: '/api/emigrate/index' })).toHaveLength(2);
});

test('the programme list pages to its end, each page once, and filters by position', async ({
  page,
  standIn,
}) => {
  // `toPass` has no time limit of its own here and retries until the test's time is up, so the
  // test gets more of it.
  test.setTimeout(60_000);
  await openImmigration(page);
  await page.getByTestId('immigration.more.hot').tap();
  const list = page.getByTestId('immigrationProject.list');
  await expect(list.getByText('美国EB-5投资移民')).toBeVisible();

  await expect(async () => {
    await wheelToEnd(page, list);
    await expect(list.getByText('我是有底线的')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The wheel may turn several times at the same end, yet no page is asked for twice.
  expect(listBodies(standIn).map((body) => body.page)).toEqual([1, 2, 3]);

  await page.getByTestId('immigrationProject.filter.budget').tap();
  await page
    .getByTestId('immigrationProject.sheet.budget')
    .getByRole('button', { name: '50-200万' })
    .tap();
  await expect(page.getByTestId('immigrationProject.filter.budget')).toHaveText('50-200万');
  // A new filter starts again at page 1, although the list had reached page 3. The choice
  // '50-200万' travels as `plan_money` 2.
  await expect.poll(() => listBodies(standIn).at(-1)).toMatchObject({ page: 1, plan_money: 2 });

  await page.getByTestId('immigrationProject.filter.apply').tap();
  await page
    .getByTestId('immigrationProject.sheet.apply')
    .getByRole('button', { name: '技术移民' })
    .tap();
  // The second filter joins the first instead of replacing it: the budget is still in the body.
  await expect
    .poll(() => listBodies(standIn).at(-1))
    .toMatchObject({ page: 1, plan_money: 2, emigrate_type: 3 });
  await expect(list.getByText('英国创新者签证')).toBeVisible();

  // "取消" leaves the list as it is.
  const asked = listBodies(standIn).length;
  await page.getByTestId('immigrationProject.filter.apply').tap();
  await page
    .getByTestId('immigrationProject.sheet.apply')
    .getByRole('button', { name: '取消' })
    .tap();
  await expect(page.getByTestId('immigrationProject.filter.apply')).toHaveText('技术移民');
  expect(listBodies(standIn)).toHaveLength(asked);
});

test('a country slide opens the list already filtered by it', async ({ page, standIn }) => {
  await openImmigration(page);
  const slide = page
    .getByTestId('immigration.countries')
    .getByRole('button', { name: '美国', exact: true });
  await slide.scrollIntoViewIfNeeded();
  await slide.tap();
  await expect(page.getByTestId('immigrationProject.filter.city')).toHaveText('美国');
  // Index 0 is the very first list request. The country has to be in it already, so the list does
  // not load unfiltered and then again.
  await expect.poll(() => listBodies(standIn)[0]).toMatchObject({ page: 1, country_name: '美国' });
});

/** Whether the whole of the element lies inside the phone's screen. */
async function onScreen(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  // 812 is the height of the screen the tests run on. An element at y 790 with a height of 44 ends
  // at 834 and counts as off screen, as does one without a box.
  return box !== null && box.y >= 0 && box.y + box.height <= 812;
}

test('the long city sheet stays on screen, scrolls its entries and resets the country', async ({
  page,
  standIn,
}) => {
  await openImmigration(page);
  const slide = page
    .getByTestId('immigration.countries')
    .getByRole('button', { name: '美国', exact: true });
  await slide.scrollIntoViewIfNeeded();
  await slide.tap();
  const city = page.getByTestId('immigrationProject.filter.city');
  await expect(city).toHaveText('美国');

  await city.tap();
  const sheet = page.getByTestId('immigrationProject.sheet.city');
  const title = sheet.getByText('所在城市', { exact: true });
  const cancel = sheet.getByRole('button', { name: '取消' });
  // The last country serves as the probe for scrolling: out of sight at first, on screen after the
  // wheel.
  const last = sheet.getByRole('button', { name: '匈牙利' });
  // 24 countries and "全部": more than the sheet's 70 % of the screen holds.
  const first = sheet.getByRole('button', { name: '全部' });
  // Polled: the sheet rises into place.
  await expect
    .poll(async () => [await onScreen(title), await onScreen(first), await onScreen(cancel)])
    .toEqual([true, true, true]);
  // 70 % of 812 is 568.4; the extra pixel leaves room for rounding.
  expect((await sheet.getByRole('menu').boundingBox())!.height).toBeLessThanOrEqual(812 * 0.7 + 1);
  expect(await onScreen(last)).toBe(false);

  // The entries scroll between the title and the cancel entry, which stay put.
  const entries = (await sheet.getByRole('button', { name: '美国' }).boundingBox())!;
  // The pointer goes onto an entry, because the wheel should reach the scrolling part and not the
  // title or the cancel entry.
  await page.mouse.move(entries.x + entries.width / 2, entries.y + entries.height / 2);
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => onScreen(last)).toBe(true);
  expect([await onScreen(title), await onScreen(cancel)]).toEqual([true, true]);
  // Back to the top, where '全部' is in reach for the tap below.
  await page.mouse.wheel(0, -2000);

  await first.tap();
  // With no country chosen the filter shows its general name again.
  await expect(city).toHaveText('所在城市');
  await expect.poll(() => listBodies(standIn).at(-1)).toMatchObject({ page: 1, country_name: '' });
});

test('the programme detail follows the scroll with its tabs and jumps to a section', async ({
  page,
}) => {
  await openImmigration(page);
  await page.getByTestId('immigration.scroll').getByText('美国EB-5投资移民').tap();
  const tab = (name: string) => page.getByRole('tab', { name });
  await expect(tab('项目介绍')).toHaveAttribute('aria-selected', 'true');

  await tab('费用详情').tap();
  // Selecting the tab is half of the check; the section itself must also have come into view.
  await expect(tab('费用详情')).toHaveAttribute('aria-selected', 'true');
  const money = page.getByTestId('immigrationDetails.section.money');
  await expect(money).toBeInViewport();
  await expect(page.getByText('投资款')).toBeInViewport();

  const scroll = page.getByTestId('immigrationDetails.scroll');
  // Here the scroll leads and the tab follows, the reverse of the tap above. The page is moved
  // directly, without touching a tab.
  await page
    .getByTestId('immigrationDetails.section.condition')
    .evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await expect(tab('申请条件')).toHaveAttribute('aria-selected', 'true');
  await scroll.evaluate((node) => node.scrollTo({ top: 0 }));
  await expect(tab('项目介绍')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('移民详情')).toBeAttached();
});

test('在线咨询 asks a new user to log in first, and opens the chat once logged in', async ({
  page,
}) => {
  await openImmigration(page);
  await page.getByTestId('immigration.scroll').getByText('美国EB-5投资移民').tap();
  await page.getByRole('button', { name: '在线咨询' }).tap();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Login');

  // The login screen is already open at this point, brought up by the tap on '在线咨询'.
  await logIn(page);
  // Another programme is opened by its id, so the text awaited next cannot come from the detail
  // page visited before the login.
  await page.evaluate(() => window.__app?.app.navigate('ImmigrationDetails', { id: 2 }));
  await expect(
    page.getByTestId('immigrationDetails.scroll').getByText('葡萄牙黄金居留签证', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: '在线咨询' }).tap();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Chat');
});

test('the case list pages its 25 cases to the end line and opens a case', async ({
  page,
  standIn,
}) => {
  await openImmigration(page);
  await page.getByTestId('immigration.more.case').tap();
  const list = page.getByTestId('studyCase.list');
  await expect(list.getByText('王先生一家EB-5获批', { exact: true })).toBeVisible();
  await expect(async () => {
    await wheelToEnd(page, list);
    await expect(list.getByText('我是有底线的')).toBeVisible({ timeout: 1000 });
  }).toPass();
  const pages = standIn.control
    .requests({ path: '/api/emigrate/example' })
    .map((request) => Number(request.query.page));
  // 25 cases fill three pages. The query holds text, hence the conversion to numbers above.
  expect(pages).toEqual([1, 2, 3]);

  await list.getByText('韩先生匈牙利基金居留', { exact: true }).tap();
  // The type goes along with the id, which tells the detail page what kind of article to load.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'CaseDetail', params: { id: 47, type: 'emigrate_news' } });
});

test('the immigration news lists its articles under its own title', async ({ page }) => {
  await openImmigration(page);
  const more = page.getByTestId('immigration.more.news');
  // The block lies further down the home page, so its link is brought into view before the tap.
  await more.scrollIntoViewIfNeeded();
  await more.tap();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('MigrantNews');
  await expect(page.getByTestId('migrantNews.list').getByRole('button').first()).toBeVisible();
});
