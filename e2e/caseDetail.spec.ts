/*
 * Follows one case from Home through the immigration page and the case list to its own page, then
 * on to a related news item, checking the route name after each of the two openings.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);

test('a case opens from the immigration cases as its page with related news', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await page.getByTestId('home.tile.2').tap();
  await expect(page.getByText('热门项目')).toBeVisible();
  await page.getByTestId('immigration.more.case').tap();
  await page.getByTestId('studyCase.list').getByText('王先生一家EB-5获批', { exact: true }).tap();
  await expect.poll(() => currentRoute(page)).toBe('CaseDetail');

  await expect(page.getByText('案例详情')).toBeVisible();
  // The case body sits in an iframe, which locators made on the page itself do not reach into.
  const frame = page.frameLocator('[data-testid="caseDetail.page"] iframe');
  await expect(frame.locator('.title')).toHaveText('王先生一家EB-5获批');
  await expect(frame.locator('#content img')).toHaveCount(1);
  await expect(frame.locator('.info')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '推荐资讯' })).toBeVisible();
  const related = standIn.control.requests({ path: '/api/home/article' });
  // Exactly one request for related articles is expected, and it must ask for this category.
  expect(related.map((request) => request.query.cate)).toEqual(['emigrate_news']);

  await page
    .getByTestId('caseDetail.list')
    .getByText('美国EB-5排期最新动态解读', { exact: true })
    .tap();
  await expect.poll(() => currentRoute(page)).toBe('NewsDetail');
});
