/*
 * Follows a reader from the Home tiles into the major finder, opens one major and checks its
 * detail texts, then goes on to the school list. The final route is compared together with its
 * params, so the category has to travel with the navigation.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute());

test('a major opens from the finder with its courses and leads to the colleges of its category', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  await page.getByTestId('home.tiles').getByRole('button', { name: '海外留学' }).tap();
  await page.getByText('查专业', { exact: true }).tap();
  await page.getByTestId('studyFind.majors.1').getByRole('button', { name: '会计学' }).tap();
  // Moves the installed clock 300 ms on, firing the timers due in that span, before the detail
  // texts are checked.
  await page.clock.runFor(300);

  await expect(page.getByText('专业介绍')).toBeVisible();
  await expect(page.getByText('所属学科:商科')).toBeVisible();
  await expect(page.getByText('会计学导论')).toBeVisible();
  await expect(page.getByText('Introduction to Accounting')).toBeVisible();
  await expect(page.getByText('就业前景', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '相关院校' }).tap();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'StudySchool',
      params: { cate_id: 1 },
    });
  await expect(page.getByPlaceholder('请输入想查询的学校')).toBeVisible();
});
