import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipe } from './gestures';
import { openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute());

async function openStudyHome(page: Page) {
  await openApp(page);
  await page.getByTestId('home.tiles').getByRole('button', { name: '海外留学' }).tap();
  await expect(page.getByText('热门院校')).toBeVisible();
}

test('the study home shows its banners, services, finders and the hot colleges of a city', async ({
  page,
  standIn,
}) => {
  await openStudyHome(page);
  await expect(page.getByTestId('studyAbroad.banners')).toBeVisible();
  await expect(page.getByText('体验AI智能选校，3分钟为你定制选校方案！')).toBeVisible();
  for (const text of ['留学规划', '语言培训', '背景提升', '查院校', '查排名', '查专业', '查案例']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // 新西兰 has no city, so no tab.
  await expect(page.getByRole('tab')).toHaveText(['英国', '美国', '澳大利亚', '加拿大']);
  await expect(page.getByRole('radio', { checked: true })).toHaveText('伦敦');
  const colleges = page.getByTestId('studyAbroad.colleges');
  await expect(colleges.getByText('帝国理工学院')).toBeVisible();

  await page.getByRole('tab', { name: '美国' }).tap();
  await expect(page.getByRole('radio', { checked: true })).toHaveText('剑桥市');
  await expect(colleges.getByText('哈佛大学')).toBeVisible();
  await page.getByRole('radio', { name: '斯坦福' }).tap();
  await expect(colleges.getByText('斯坦福大学')).toBeVisible();
  await expect(colleges.getByText('哈佛大学')).toHaveCount(0);
  const cities = standIn.control
    .requests({ path: '/_strapi/colleges/query' })
    .map((sent) => sent.query.city_id);
  expect(cities).toEqual(['13', '21', '22']);

  await colleges.getByText('斯坦福大学').tap();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'StudySchoolDetails', params: { id: 12 } });
});

test('the finder tiles open the finder on their own tab', async ({ page }) => {
  await openStudyHome(page);
  await page.getByText('查案例', { exact: true }).tap();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'StudyFind', params: { id: 3 } });
});

test('a pull reloads the study home and brings the hot block back to its first country', async ({
  page,
  standIn,
}) => {
  await openStudyHome(page);
  await page.getByRole('tab', { name: '加拿大' }).tap();
  await expect(page.getByTestId('studyAbroad.colleges').getByText('多伦多大学')).toBeVisible();
  // The busy overlay of the college load takes touches until it has faded out.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  const scroll = page.getByTestId('studyAbroad.scroll');
  // A pull starts at the top: the shorter list of one college may leave the page a little lower.
  await scroll.evaluate((node) => node.scrollTo({ top: 0 }));
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(0);
  await swipe(page, scroll, 0, 260);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('英国');
  await expect(page.getByRole('radio', { checked: true })).toHaveText('伦敦');
  await expect(page.getByTestId('studyAbroad.colleges').getByText('帝国理工学院')).toBeVisible();
  expect(standIn.control.requests({ path: '/_strapi/school-countries/hot' })).toHaveLength(2);
});
