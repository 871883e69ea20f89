import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { expect, test } from './fixtures';

const newsPath = '/api/dev/rows/news';

/**
 * Page numbers in the order the requests arrived, so repeats and wrong order show up in the array.
 * The query holds text, hence the conversion.
 */
const askedPages = (standIn: StandIn, path = newsPath) =>
  standIn.control.requests({ path }).map((request) => Number(request.query.page));

const list = (page: Page) => page.getByTestId('lists.list');
const status = (page: Page) => page.getByTestId('lists.status');

async function openLists(page: Page) {
  await page.goto('/?demo=lists');
  await expect(status(page)).toContainText('已加载 20 / 500 条');
}

/** Scrolls the list to its end with the wheel, as far as it has loaded. */
async function wheelToEnd(page: Page) {
  // `boundingBox` gives null for an element that is not visible; callers open the list first.
  const box = (await list(page).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The browser stops the scroll at the end of the rows loaded so far, so a distance larger than
  // needed does no harm.
  await page.mouse.wheel(0, 40_000);
}

/** Back at the top; a virtualised list may settle a little below it at first. */
async function scrollToTop(page: Page) {
  // Each poll sets the position again and reads it back, passing once the list stays at 0.
  await expect
    .poll(() =>
      list(page).evaluate((node) => {
        node.scrollTop = 0;
        return node.scrollTop;
      }),
    )
    .toBe(0);
}

/** A finger drag down from near the top of the element. */
async function pullDown(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const top = box.y + 30;
  // Playwright's own touchscreen offers taps but no drags, so the touches are sent over the
  // DevTools protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: top }] });
  // Twelve moves of 20 px make a drag of 240 px, in small steps as a finger would give.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: top + step * 20 }],
    });
  }
  // The protocol wants an empty point list when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a 500-row list pages to its end line, each page asked once, and settles its scrolls', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  await openLists(page);
  await expect(page.getByText('2026年全球移民政策盘点：这些国家放宽了门槛（1）')).toBeVisible();

  const end = page.getByText('我是有底线的');
  // From 40 to 500 in steps of 20 is 24 rounds, one for each page after the first.
  for (let loaded = 40; loaded <= 500; loaded += 20) {
    // A wheel that lands while the new page is still being laid out may not reach the end.
    await expect(async () => {
      // The short timeout lets a wheel that fell short fail quickly, after which the whole block,
      // wheel included, is tried again.
      await wheelToEnd(page);
      await expect(status(page)).toContainText(`已加载 ${loaded} / 500 条`, { timeout: 250 });
    }).toPass({ intervals: [50] });
  }
  await wheelToEnd(page);
  await expect(end).toBeVisible();
  await expect(status(page)).toContainText('已加载 500 / 500 条');
  // 500 rows at 20 a page are 25 pages. The exact array fails on a page asked twice, skipped or
  // out of order.
  expect(askedPages(standIn)).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
  // The browser sends no momentum end of its own; the list view's scroll component does.
  await expect(status(page)).not.toContainText('滚动停下 0 次');

  await wheelToEnd(page);
  // A request that must not happen cannot be waited for, so the test allows a fixed time and then
  // counts again.
  await page.waitForTimeout(300);
  expect(askedPages(standIn)).toHaveLength(25);
});

test('a pull at the top asks for page 1 again and the list starts over', async ({
  page,
  standIn,
}) => {
  await openLists(page);
  await wheelToEnd(page);
  await expect(status(page)).toContainText('已加载 40 / 500 条');
  await scrollToTop(page);

  await pullDown(page, list(page));
  // Page 1 from opening, page 2 from the wheel, and page 1 again from the pull.
  await expect.poll(() => askedPages(standIn)).toEqual([1, 2, 1]);
  await expect(status(page)).toContainText('已加载 20 / 500 条');
  await expect(page.getByTestId('pullToRefresh.indicator')).toHaveCSS('height', '0px');
  // The drag began on a card; a pull is not a tap on it.
  await expect(page.getByText('资讯详情')).toBeHidden();
});

test('a mouse drag pulls too, and the card it began on does not open', async ({
  page,
  standIn,
}) => {
  await openLists(page);
  const card = page.getByText('2026年全球移民政策盘点：这些国家放宽了门槛（1）');
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 5);
  await page.mouse.down();
  // The steps produce several move events between press and release, so the list sees a drag from
  // 5 to 220 px below the card's top instead of one jump.
  await page.mouse.move(box.x + 20, box.y + 100, { steps: 6 });
  await page.mouse.move(box.x + 20, box.y + 220, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => askedPages(standIn)).toEqual([1, 1]);
  await expect(page.getByText('资讯详情')).toBeHidden();
});

test('a slow page 2 overtaken by a pull leaves no row twice', async ({ page, standIn }) => {
  await openLists(page);
  // Added after page 1 has arrived and limited to one use, so it delays page 2 while the pull's
  // own request for page 1 is answered normally.
  standIn.control.addFault({ path: newsPath, delayMs: 1500, times: 1 });
  await wheelToEnd(page);
  // Page 2 must already be under way before the pull, or nothing would be overtaken.
  await expect.poll(() => askedPages(standIn)).toEqual([1, 2]);
  await expect(page.getByTestId('pagedList.more')).toBeVisible();

  await scrollToTop(page);
  await pullDown(page, list(page));
  await expect.poll(() => askedPages(standIn)).toEqual([1, 2, 1]);
  // Past the slow reply's arrival, the list still holds page 1 alone.
  await page.waitForTimeout(1800);
  await expect(status(page)).toContainText('已加载 20 / 500 条');
  // The closing bracket keeps rows such as （10） or （11） from matching, so a count of one means the
  // first row is there exactly once.
  await expect(page.getByText('（1）', { exact: false })).toHaveCount(1);
});

test('each card kind opens its detail screen, and an empty list leads home', async ({ page }) => {
  await openLists(page);
  const kinds = [
    ['资讯', '2026年全球移民政策盘点：这些国家放宽了门槛（1）', '资讯详情'],
    ['移民', '美国EB-5投资移民（1）', '移民详情'],
    ['房产', '伦敦金丝雀码头公寓（1）', '海房详情'],
    ['院校', '牛津大学（1）', '学校详情'],
  ] as const;
  for (const [tab, card, title] of kinds) {
    await page.getByRole('tab', { name: tab }).tap();
    await page.getByText(card).tap();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // Escape leads back to the list, and the card has to be visible again before the next tab is
    // tapped.
    await page.keyboard.press('Escape');
    await expect(page.getByText(card)).toBeVisible();
  }

  // Kept out of the loop because this card opens a placeholder found by test id, not a screen with
  // a heading.
  await page.getByRole('tab', { name: '视频' }).tap();
  await page.getByText('三分钟看懂美国绿卡（1）').tap();
  await expect(page.getByTestId('placeholder.InfoVideo')).toBeVisible();
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: '加载中' }).tap();
  await expect(page.getByText('正在加载，请稍候')).toBeVisible();

  await page.getByRole('tab', { name: '空状态' }).tap();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await page.getByRole('button', { name: '返回首页' }).tap();
  await expect(page.getByTestId('placeholder.Home')).toBeVisible();
});
