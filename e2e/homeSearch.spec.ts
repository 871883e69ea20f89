/*
 * Walks one search through its whole life: an empty history, the grouped finds, a find opened and
 * left again, and the term offered on the next visit. History and finds share the search screen,
 * and tapping the box brings the history to the front. The steps build on each other, since the
 * history checked at the end comes from the search at the start.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute());

test('a search from the home tab shows the finds in groups and keeps the term', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: '输入你感兴趣的内容' }).first().tap();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('HomeSearch');
  await expect(page.getByText('暂无历史')).toBeVisible();

  const box = page.getByPlaceholder('请输入搜索内容');
  await expect(box).toBeFocused();
  await box.fill('英国');
  await box.press('Enter');

  const results = page.getByTestId('homeSearch.results');
  for (const group of ['migrant', 'property', 'info', 'video', 'college']) {
    // Presence in the document is enough here; whether a group can be seen is not asked.
    await expect(page.getByTestId(`homeSearch.${group}`)).toBeAttached();
  }
  await expect(results.getByText('牛津大学')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('results.png') });

  await results.getByText('英国创新者签证').tap();
  await expect
    .poll(() => currentRoute(page).then((route) => route?.name))
    .toBe('ImmigrationDetails');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('HomeSearch');
  // The finds are still there after the return, without a second search.
  await expect(results.getByText('英国创新者签证')).toBeVisible();

  // Back in the box, the history covers the finds again.
  await box.tap();
  const history = page.getByTestId('homeSearch.history');
  await expect(history.getByRole('button', { name: '英国' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('history.png') });

  // The next visit finds the kept term.
  await page.getByText('取消', { exact: true }).tap();
  // Leaving to Home closes the search screen, so the history seen next has outlived it.
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Home');
  await page.getByRole('button', { name: '输入你感兴趣的内容' }).first().tap();
  await expect(history.getByRole('button', { name: '英国' })).toBeVisible();
});
