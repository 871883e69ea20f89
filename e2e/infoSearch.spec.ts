/*
 * Drives the spotlight search from its entry button on the 看点 tab to the results and back. The
 * first test carries one term, 留学, through a refused blank, the requests logged by standIn, the
 * result cards, an article's details and the stored history, so its steps depend on the screen the
 * previous one left. The second searches for 预算 and follows a topic card to its details.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './session';

/**
 * Gives undefined while window.__app is not there yet, so a poll on it keeps trying instead of
 * throwing.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);

test('a spotlight search shows articles, videos and topics, and keeps its term', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: '看点' }).tap();
  await page.getByRole('button', { name: '输入你感兴趣的内容' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('InfoSearch');
  const history = page.getByTestId('infoSearch.history');
  await expect(history.getByText('暂无历史')).toBeVisible();
  const box = page.getByPlaceholder('请输入搜索内容');
  await expect(box).toBeFocused();

  // A blank term is refused and sends nothing.
  await box.fill('   ');
  await box.press('Enter');
  await expect(page.getByText('请输入搜索历史')).toBeVisible();
  // Reads the request log afresh on each call, so one helper serves before and after the search.
  const keywords = () =>
    standIn.control.requests({ path: '/api/spotlight/search' }).map((entry) => entry.query.keyword);
  // Three spaces are a truthy string, so filter(Boolean) would keep such a keyword and this check
  // would catch it; it drops just missing or empty ones.
  expect(keywords().filter(Boolean)).toEqual([]);

  await box.fill(' 留学 ');
  await box.press('Enter');
  // The box itself is rewritten with the trimmed term, and the request below carries the same
  // text.
  await expect(box).toHaveValue('留学');
  await expect.poll(() => keywords().filter(Boolean)).toEqual(['留学']);
  await expect(history).toHaveCount(0);
  // The newest first: the kinds come mixed, each drawn as its own card.
  const results = page.getByTestId('infoSearch.results');
  await expect(results.getByText('英国留学申请时间线：从选校到拿签证')).toBeVisible();
  await expect(results.getByText('澳洲留学生活一天')).toBeAttached();
  await expect(results.getByRole('link', { name: '留学：本科出去还是硕士出去？' })).toBeAttached();
  await expect(results.getByRole('link', { name: '你会为留学准备多少预算？' })).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('results.png') });

  await results.getByText('英国留学申请时间线：从选校到拿签证').tap();
  await expect.poll(() => currentRoute(page)).toBe('NewsDetail');
  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect.poll(() => currentRoute(page)).toBe('InfoSearch');

  // Back in the box, the history covers the results; a tag searches again.
  await box.tap();
  await expect(history.getByRole('button', { name: '留学' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('history.png') });
  await history.getByRole('button', { name: '留学' }).tap();
  await expect(history).toHaveCount(0);

  // The next visit finds the term kept, and clearing forgets it.
  await page.getByText('取消', { exact: true }).tap();
  await expect.poll(() => currentRoute(page)).toBe('Info');
  await page.getByRole('button', { name: '输入你感兴趣的内容' }).tap();
  await expect(history.getByRole('button', { name: '留学' })).toBeVisible();
  await history.getByRole('button', { name: '删除' }).tap();
  await expect(history.getByText('暂无历史')).toBeVisible();
  // getItem gives null for an absent key, so clearing has to remove the entry, not store an empty
  // list.
  expect(await page.evaluate(() => localStorage.getItem('INFO-HISTORY-SEARCH'))).toBeNull();
});

test('a topic found by the search opens its details', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '看点' }).tap();
  await page.getByRole('button', { name: '输入你感兴趣的内容' }).tap();
  const box = page.getByPlaceholder('请输入搜索内容');
  await box.fill('预算');
  await box.press('Enter');
  await page
    .getByTestId('infoSearch.results')
    .getByRole('link', { name: '你会为留学准备多少预算？' })
    .tap();
  await expect.poll(() => currentRoute(page)).toBe('TopicDetails');
  const topic = page.getByTestId('topicDetails.list');
  await expect(topic.getByText('相关评论（0）')).toBeVisible();
  await expect(topic.getByText('我是有底线的')).toBeVisible();
});
