/*
 * Checks the Info tab against standIn: the mixed feed of articles and topic cards, voting, the
 * news categories and the retry after a failed load. Tests enter through openInfo and find a topic
 * with card, which looks its element up again at each use, so one locator serves before and after
 * a vote or a trip to another page. Voting needs logIn first; a guest lands on the login page
 * instead. Vote totals are compared as exact numbers, so they depend on the counts standIn starts
 * with.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);

/** Opens the Info tab from the bottom bar; its own page tabs are under `info.pages`. */
async function openInfo(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: '看点' }).tap();
  const pages = page.getByTestId('info.pages');
  // An array given to toHaveText fixes the number of tabs and their order as well as their labels.
  await expect(pages.getByRole('tab')).toHaveText(['看点', '资讯', '视频', '直播']);
  return pages;
}

/** The feed card of a topic, found by its name. */
const card = (page: Page, name: string) =>
  page
    .getByTestId('info.feed')
    .locator('div', { has: page.getByText(name) })
    .filter({
      has: page.getByText(/人参与话题/),
    });

test('the feed shows the head articles, weaves topic cards in and pages to its end', async ({
  page,
  request,
}) => {
  // The expected names come from the same endpoint the feed uses, so the check follows the served
  // data instead of a copied list.
  const head = (await (await request.get('/api/spotlight/index')).json()) as {
    data: { name: string }[];
  };
  await openApp(page);
  await openInfo(page);
  await expect(page.getByRole('button', { name: '输入你感兴趣的内容' })).toBeVisible();
  const feed = page.getByTestId('info.feed');
  for (const article of head.data) {
    await expect(feed.getByText(article.name, { exact: true }).first()).toBeVisible();
  }
  // The first topic stands before the first article of page 1, the second before its sixth.
  await expect(feed.getByText('移民后该不该让孩子读国际学校？')).toBeAttached();
  await expect(feed.getByText('你最想移民的国家是？')).toBeAttached();
  await expect(feed.getByText('300人参与话题')).toBeAttached();

  // The wheel acts at the mouse position, so the pointer has to rest over the feed before
  // scrolling.
  const box = (await feed.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // More articles load as the list nears its end, so one long scroll may stop short. Each attempt
  // scrolls 40,000 pixels again and gives the end mark 250 ms to appear before the next try.
  await expect(async () => {
    await page.mouse.wheel(0, 40_000);
    await expect(feed.getByText('我是有底线的')).toBeVisible({ timeout: 250 });
  }).toPass({ intervals: [50] });
  // Five feed topics among the 40 articles: the last page's cards are PK and vote alike.
  await expect(feed.getByRole('button', { name: /^支持/ }).first()).toBeAttached();

  await page.getByRole('button', { name: '输入你感兴趣的内容' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('InfoSearch');
});

test('a signed-in user votes on a PK card and on a vote card', async ({ page, standIn }) => {
  await openApp(page);
  await logIn(page, 'consultant');
  await openInfo(page);

  // Every div that encloses both the name and the participant count matches, outer ones first in
  // document order, so last() narrows the match to the innermost, the card itself.
  const pk = card(page, '移民后该不该让孩子读国际学校？').last();
  await expect(pk.getByText('300人参与话题')).toBeVisible();
  await pk.getByRole('button', { name: '支持应该读' }).tap();
  // 141 of 301 votes: 47% against 53%, one more participant.
  await expect(pk.getByLabel('应该读 47%')).toBeVisible();
  await expect(pk.getByLabel('不必要 53%')).toBeVisible();
  await expect(pk.getByText('红方观点')).toBeVisible();
  await expect(pk.getByText('301人参与话题')).toBeVisible();
  await expect(pk.getByTestId('topic.tick.red')).toBeVisible();
  await expect(pk.getByTestId('topic.tick.blue')).toHaveCount(0);

  const vote = card(page, '你最想移民的国家是？').last();
  await vote.scrollIntoViewIfNeeded();
  await expect(vote.getByText('498人参与话题')).toBeVisible();
  await vote.getByRole('button', { name: '美国' }).tap();
  // 109 of 499 votes for the choice, 124 for the next option.
  await expect(vote.getByLabel('美国 21.84%')).toBeVisible();
  await expect(vote.getByLabel('加拿大 24.85%')).toBeVisible();
  await expect(vote.getByText('499人参与话题')).toBeVisible();
  // A chosen option stops being a button once the result shows, so the same card cannot take a
  // second vote.
  await expect(vote.getByRole('button', { name: '美国' })).toHaveCount(0);

  // One request for each of the two votes, PK and vote card alike, through the same endpoint.
  expect(standIn.control.requests({ path: '/api/spotlight/support' })).toHaveLength(2);
});

test('a guest who taps a side is sent to log in and nothing is sent', async ({ page, standIn }) => {
  await openApp(page);
  await openInfo(page);
  const pk = card(page, '移民后该不该让孩子读国际学校？').last();
  await pk.getByRole('button', { name: '支持应该读' }).tap();
  // Waiting for the login page first shows that the tap was handled; counting requests before that
  // could pass too early.
  await expect.poll(() => currentRoute(page)).toBe('Login');
  expect(standIn.control.requests({ path: '/api/spotlight/support' })).toHaveLength(0);
});

test('a vote in the topic square shows on the feed card it was opened from', async ({ page }) => {
  await openApp(page);
  await logIn(page, 'consultant');
  await openInfo(page);
  const vote = card(page, '你最想移民的国家是？').last();
  await vote.scrollIntoViewIfNeeded();
  await vote.getByText('更多', { exact: true }).tap();

  // Opened from a vote card, the square shows its vote page first.
  await expect(page.getByText('话题广场')).toBeVisible();
  const square = page.getByTestId('topic.square');
  await expect(square.getByRole('tab', { name: '投票' })).toHaveAttribute('aria-selected', 'true');
  await square.getByRole('button', { name: '加拿大' }).first().tap();
  // Canada starts at 124 of 498 votes, so this vote makes it 125 / 499, which is 25.05%.
  await expect(square.getByLabel('加拿大 25.05%')).toBeVisible();

  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect.poll(() => currentRoute(page)).toBe('Info');
  // The feed card must take over the vote cast in the square, with the same share and the raised
  // count, though nothing was tapped on the card itself.
  await expect(vote.getByLabel('加拿大 25.05%')).toBeVisible();
  await expect(vote.getByText('499人参与话题')).toBeVisible();
});

test('the news sub-tab lists each category on its own, an empty one included', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  const pages = await openInfo(page);
  await pages.getByRole('tab', { name: '资讯' }).tap();
  const news = page.getByTestId('info.news');
  await expect(news.getByRole('tab')).toHaveText(['全部', '移民', '房产', '留学', '财富', '税务']);
  await expect(news.getByText('2026年全球移民政策盘点：这些国家放宽了门槛')).toBeVisible();

  await news.getByRole('tab', { name: '房产' }).tap();
  await expect(news.getByText('海外置业如何避开汇率风险').last()).toBeVisible();
  await news.getByRole('tab', { name: '税务' }).tap();
  await expect(news.getByText('暂无数据')).toBeVisible();
  // The empty state sits inside a sub-tab, so it must not offer a button that leads back.
  await expect(news.getByRole('button', { name: '返回' })).toHaveCount(0);

  const asked = standIn.control
    .requests({ path: '/api/spotlight/article' })
    .map((entry) => entry.query.cate);
  // The exact list shows that a category is asked for when its tab is opened, and once: 全部 on
  // arrival, then the two tapped. Loading the other tabs ahead would add entries and fail here.
  expect(asked).toEqual(['all', 'hf_news', 'tax_news']);
});

test('a feed whose head articles fail to load offers a retry that loads it', async ({
  page,
  standIn,
  allowProblem,
}) => {
  allowProblem(/status of 500/);
  // The fault answers one request and is then used up, so the retry below gets a normal reply. It
  // has to be in place before the Info tab asks for its head articles.
  standIn.control.addFault({ path: '/api/spotlight/index', status: 500, times: 1 });
  await openApp(page);
  await openInfo(page);
  await expect(page.getByText('网络异常，请检查网络设置~')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).tap();
  await expect(page.getByTestId('info.feed').getByText('300人参与话题')).toBeAttached();
});
