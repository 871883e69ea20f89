import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './session';

const openSearch = (page: Page, type: string) =>
  page.evaluate((vertical) => window.__app?.app.navigate('StudySearch', { type: vertical }), type);

const history = (page: Page) => page.getByTestId('studySearch.history').getByRole('button');

async function search(page: Page, placeholder: string, text: string) {
  const box = page.getByPlaceholder(placeholder);
  await box.fill(text);
  await box.press('Enter');
}

test('the study search opens from the study home and finds colleges with suggestions', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('home.tiles').getByRole('button', { name: '海外留学' }).tap();
  await page.getByText('请输入感兴趣的学校').tap();
  await expect(page.getByText('搜索历史')).toBeVisible();
  // The keyboard comes up at once.
  await expect(page.getByPlaceholder('请输入院校名称')).toBeFocused();
  await search(page, '请输入院校名称', '伦敦');
  const results = page.getByTestId('studySearch.results');
  await expect(results.getByRole('button', { name: '帝国理工学院' })).toBeVisible();
  await expect(results.getByRole('button', { name: '伦敦大学学院' })).toBeVisible();
  await expect(results.getByText('猜你喜欢')).toBeVisible();

  await search(page, '请输入院校名称', '火星');
  await expect(results.getByText('暂无数据')).toBeVisible();
  await expect(results.getByText('猜你喜欢')).toBeVisible();
});

test('each vertical keeps its own history across a reload', async ({ page }) => {
  await openApp(page);
  const cases = [
    ['study', '请输入院校名称', '牛津', '牛津大学'],
    ['migrant', '请输入你感兴趣的国家或城市', '葡萄牙', '葡萄牙黄金居留签证'],
    ['property', '请输入你感兴趣的国家或城市', '墨尔本', '墨尔本东南区别墅'],
  ] as const;
  for (const [type, placeholder, text, found] of cases) {
    await openSearch(page, type);
    await search(page, placeholder, text);
    await expect(page.getByTestId('studySearch.results').getByText(found).first()).toBeVisible();
    await page.getByRole('button', { name: '取消' }).tap();
  }

  await page.reload();
  await openApp(page);
  for (const [type, , text] of cases) {
    await openSearch(page, type);
    await expect(history(page)).toHaveText(['', text]);
    await page.getByRole('button', { name: '取消' }).tap();
  }
});
