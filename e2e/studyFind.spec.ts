import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './session';
import { wheelIntoView, wheelUntil } from './wheel';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute());

async function openFinder(page: Page, tile: string) {
  await openApp(page);
  await page.getByTestId('home.tiles').getByRole('button', { name: '海外留学' }).tap();
  await page.getByText(tile, { exact: true }).tap();
}

const tab = (page: Page, name: string) =>
  page.getByTestId('studyFind.tabBar').getByRole('tab', { name });

/** The list lies inside the phone's screen, so it scrolls by itself and pages as it does. */
async function expectBounded(list: Locator) {
  const box = (await list.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(812);
}

/** Gives a list that asks for more than it shows the time to do so. */
const settle = (page: Page) => page.waitForTimeout(800);

test('the rankings page through the QS list and switch to the TIMES one', async ({
  page,
  standIn,
}) => {
  await openFinder(page, '查排名');
  await expect(tab(page, '查排名')).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('studyFind.ranks');
  await expect(list.getByRole('button', { name: '牛津大学' })).toBeVisible();
  await expectBounded(list);
  await settle(page);
  expect(standIn.control.requests({ path: '/_strapi/school-ranks' })).toHaveLength(1);
  // 26 rows: pages of 10, 10 and 6, and no fourth request.
  await wheelUntil(page, list, page.getByText('我是有底线的'));
  await wheelIntoView(page, list, list.getByRole('button', { name: '多伦多都会大学' }));
  const asked = standIn.control.requests({ path: '/_strapi/school-ranks' });
  expect(asked.map((sent) => [sent.query.type, sent.query._start, sent.query.year])).toEqual([
    ['1', '0', '2022'],
    ['1', '10', '2022'],
    ['1', '20', '2022'],
  ]);

  await page.getByRole('radio', { name: 'TIMES排名' }).tap();
  await expect(page.getByRole('radio', { name: 'TIMES排名' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const first = list.getByRole('button').first();
  await expect(first).toContainText('牛津大学');
  await expect(first.getByTestId('rank.badge')).toHaveText('1');
  await wheelUntil(page, list, list.getByRole('button', { name: '华威大学' }));
  await expect(list.getByRole('button', { name: '华威大学' }).getByTestId('rank.badge')).toHaveText(
    '101-150',
  );
});

test('the majors page by category, an empty category shows its empty state', async ({ page }) => {
  await openFinder(page, '查专业');
  const chips = page.getByTestId('studyFind.categories').getByRole('tab');
  await expect(chips).toHaveText(['商科', '工科', '理科', '文科', '艺术', '医学']);
  const business = page.getByTestId('studyFind.majors.1');
  await expect(business.getByRole('button', { name: '会计学' })).toBeVisible();
  await expectBounded(business);
  // 12 business majors: two pages.
  await wheelUntil(page, business, business.getByText('我是有底线的'));
  await chips.filter({ hasText: '医学' }).tap();
  await expect(page.getByTestId('studyFind.majors.6').getByText('暂无数据')).toBeVisible();
  await expect(page.getByTestId('studyFind.majors.6').getByText('返回')).toHaveCount(0);
  await chips.filter({ hasText: '工科' }).tap();
  await page.getByTestId('studyFind.majors.2').getByRole('button', { name: '计算机科学' }).tap();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'StudyProfessIonDetails' });
});

test('the cases page in tens and open a study case', async ({ page, standIn }) => {
  await openFinder(page, '查案例');
  await expect(tab(page, '查案例')).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('studyFind.cases');
  await expect(list.getByRole('button', { name: '985本科录取牛津硕士' })).toBeVisible();
  await expectBounded(list);
  await settle(page);
  expect(standIn.control.requests({ path: '/api/emigrate/example' })).toHaveLength(1);
  await wheelUntil(page, list, page.getByText('我是有底线的'));
  const asked = standIn.control.requests({ path: '/api/emigrate/example' });
  expect(asked.map((sent) => [sent.query.type, sent.query.page])).toEqual([
    ['4', '1'],
    ['4', '2'],
  ]);
  await list.getByRole('button', { name: '985本科录取牛津硕士' }).tap();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'CaseDetail', params: { type: 'lx_news' } });
});
