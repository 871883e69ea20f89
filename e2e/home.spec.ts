import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipe } from './gestures';
import { logIn, openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute());

test('the home tab shows banners, tiles, paged headlines and the recommendation tabs', async ({
  page,
  request,
}) => {
  const index = (await (await request.get('/api/home/index')).json()) as {
    data: { stories: { name: string }[] };
  };
  const names = index.data.stories.map((story) => story.name);
  // The paging below depends on there being a fifth headline. With four, the second page would not
  // exist.
  expect(names).toHaveLength(5);

  await openApp(page);
  await expect(page.getByTestId('home.banners')).toBeVisible();
  await expect(page.getByTestId('home.tiles').getByRole('button')).toHaveText([
    '海外留学',
    '全球移民',
    '海外房产',
    '财富管理',
    '全球旅行',
    '海外医疗',
    '公共服务',
    '海外就业',
  ]);

  // Five headlines make two pages: four, then the fifth.
  const headlines = page.getByTestId('home.headlines.pages');
  await expect(page.getByText(names[0] ?? '', { exact: true })).toBeVisible();
  // The fifth headline is judged by the viewport, because it may already be in the document on a
  // page off to the side.
  await expect(page.getByText(names[4] ?? '', { exact: true })).not.toBeInViewport();
  await swipe(page, headlines, -250);
  await expect(page.getByText(names[4] ?? '', { exact: true })).toBeInViewport();

  const tabs = page.getByTestId('home.recommend').getByRole('tab');
  await expect(tabs).toHaveText(['移民', '房产', '留学', '财富']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(1).tap();
  await expect(page.getByText('1,235万起')).toBeInViewport();
  await page.getByText('墨尔本东南区别墅').tap();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'SeaDetails', params: { id: 3 } });
});

test('a pull reloads the home data, and the recommendation tabs follow it', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  const tabs = page.getByTestId('home.recommend').getByRole('tab');
  await expect(tabs).toHaveText(['移民', '房产', '留学', '财富']);
  // Choosing '留学', the third tab, makes the reset visible: after the reload the first tab is
  // expected, neither '留学' again nor '财富', which is third by then.
  await tabs.nth(2).tap();

  // The houses are gone from the provider's side; the next load has none.
  standIn.state.data.list('propertyHouses').splice(0);
  const scroll = page.getByTestId('home.scroll');
  // A pull reloads from the top of the list, and the tap on a tab may have scrolled the page down.
  await scroll.evaluate((node) => node.scrollTo({ top: 0 }));
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(0);
  await swipe(page, scroll, 0, 260);
  await expect(tabs).toHaveText(['移民', '留学', '财富']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // One load at the start and one from the pull.
  expect(standIn.control.requests({ path: '/api/home/index' })).toHaveLength(2);
});

test('the matching card opens the chooser, which gives its place to a questionnaire', async ({
  page,
}) => {
  await openApp(page);
  // The questionnaires ask a signed-out customer to log in first.
  await logIn(page);
  await page.getByText('AI智能方案定制').tap();
  await expect(page.getByRole('button', { name: '小岚智能选校' })).toBeVisible();
  await expect(page.getByRole('button', { name: '小岚智能购房' })).toBeVisible();
  await page.getByRole('button', { name: '小岚智能移民' }).tap();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('MigrantIntel');
  // The chooser is missing from the stack, so the back key would go from the questionnaire to the
  // tabs.
  expect(await page.evaluate(() => window.__app?.app.rootRoutes())).toEqual([
    'Tab',
    'MigrantIntel',
  ]);
});

test('the consultant list pages to its end and shows a QR code until the back key', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: '更多>' }).tap();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Adviser');
  const list = page.getByTestId('adviser.list');
  await expect(list.getByText('王思远')).toBeVisible();

  await list.getByRole('button', { name: '微信二维码' }).first().tap();
  await expect(page.getByRole('button', { name: '关闭二维码' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: '关闭二维码' })).toBeHidden();
  // The back key closed the QR code alone and left the list open.
  expect((await currentRoute(page))?.name).toBe('Adviser');

  // The list grows as pages arrive, so one turn of the wheel may stop short of the real end. The
  // short timeout lets a failed look lead quickly to another turn.
  await expect(async () => {
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 3000);
    await expect(list.getByText('我是有底线的')).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(list.getByText('朱晓雯')).toBeVisible();
  const pages = standIn.control.requests({ path: '/api/home/sale' }).map((sent) => sent.query);
  // Repeated turns at the end must not ask for a page twice. The numbers are strings because they
  // come from the query.
  expect(pages).toEqual([{ page: '1' }, { page: '2' }]);
});
