import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './session';
import { wheelUntil } from './wheel';

async function openCollegeList(page: Page) {
  await openApp(page);
  await page.getByTestId('home.tiles').getByRole('button', { name: '海外留学' }).tap();
  await page.getByText('查院校', { exact: true }).tap();
  await expect(page.getByRole('button', { name: '牛津大学' })).toBeVisible();
}

test('the college list pages, and narrows by keyword and by country', async ({ page, standIn }) => {
  await openCollegeList(page);
  const list = page.getByTestId('studySchool.list');
  // 26 colleges: pages of 10, 10 and 6, then the last-page line.
  await wheelUntil(page, list, page.getByRole('button', { name: '普林斯顿大学' }));
  await wheelUntil(page, list, page.getByRole('button', { name: '多伦多都会大学' }));
  await wheelUntil(page, list, page.getByText('我是有底线的'));
  // The study home below asked for its city's colleges on the same path.
  const pages = standIn.control
    .requests({ path: '/_strapi/colleges/query' })
    .filter((sent) => sent.query.city_id === undefined);
  expect(pages.map((sent) => sent.query._start)).toEqual(['0', '10', '20']);

  const box = page.getByPlaceholder('请输入想查询的学校');
  await box.fill('大学');
  await box.press('Enter');
  await expect(page.getByRole('button', { name: '帝国理工学院' })).toHaveCount(0);

  await page.getByRole('button', { name: '选择国家' }).tap();
  await page.getByTestId('studySchool.countries').getByRole('button', { name: '加拿大' }).tap();
  await expect(page.getByTestId('studySchool.countries')).toHaveCount(0);
  await expect(list.getByRole('button')).toHaveText([
    /多伦多大学/,
    /麦吉尔大学/,
    /不列颠哥伦比亚大学/,
    /多伦多都会大学/,
  ]);
  const last = standIn.control.requests({ path: '/_strapi/colleges/query' }).at(-1);
  expect(last?.query).toMatchObject({ _q: '大学', country_id: '4', _start: '0', _limit: '10' });
});

test('a major category passed in narrows the list until a search of its own', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__app?.app.navigate('StudySchool', { cate_id: 2 }));
  const list = page.getByTestId('studySchool.list');
  await expect(list.getByRole('button', { name: '牛津大学' })).toBeVisible();
  await expect(list.getByRole('button', { name: '墨尔本大学' })).toHaveCount(0);
  await page.getByPlaceholder('请输入想查询的学校').press('Enter');
  await expect(list.getByRole('button', { name: '墨尔本大学' })).toBeVisible();
});
