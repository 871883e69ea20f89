import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { iconFill } from './icons';
import { swipe } from './gestures';
import { openApp } from './session';

const backIconFill = (page: Page) => iconFill(page.getByRole('button', { name: '返回' }));

async function openStudyHome(page: Page) {
  await openApp(page);
  await page.getByTestId('home.tiles').getByRole('button', { name: '海外留学' }).tap();
  await expect(page.getByText('热门院校')).toBeVisible();
}

test('the planning page switches stages and steps and darkens its bar on scrolling', async ({
  page,
}) => {
  await openStudyHome(page);
  await page.getByText('留学规划', { exact: true }).tap();
  await expect(page.getByText('高一至高二：规划选校方向，准备语言与背景')).toBeVisible();
  expect(await backIconFill(page)).toBe('#fff');
  await swipe(page, page.getByTestId('studyplan.scroll'), 0, -300);
  await expect.poll(() => backIconFill(page)).toBe('#333');
  await page.getByRole('tab', { name: /本科/ }).tap();
  await expect(page.getByText('大四：当季递交申请，跟进录取结果')).toBeVisible();

  await page.getByRole('tab', { name: '英国留学院校申请' }).tap();
  const step = page.getByTestId('studyPlan.step');
  await expect(step).toContainText('英国留学院校申请');
  await expect(step).toContainText('材料');

  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('热门院校')).toBeVisible();
});

test('the background page lists the activities of the chosen kind', async ({ page }) => {
  await openStudyHome(page);
  await page.getByText('背景提升', { exact: true }).tap();
  await expect(page.getByTestId('studyPromote.item')).toHaveCount(5);
  await page.getByRole('tab', { name: /营地教育/ }).tap();
  await expect(page.getByTestId('studyPromote.item')).toHaveText([
    '海外名校夏令营',
    '学科主题研学营',
    '文化交流游学营',
  ]);
});

test("the training page shows a family's classes and opens another family on its first", async ({
  page,
}) => {
  await openStudyHome(page);
  await page.getByText('语言培训', { exact: true }).tap();
  await expect(page.getByRole('radio', { name: '雅思基础班', checked: true })).toBeVisible();
  await page.getByRole('radio', { name: '雅思一对一' }).tap();
  await expect(page.getByText('诊断薄弱项后量身安排').first()).toBeVisible();

  await page.getByTestId('studyTrain.tabs').getByText('托福', { exact: true }).tap();
  await expect(page.getByRole('radio', { name: '托福基础班', checked: true })).toBeVisible();
  await expect(page.getByText('课程重点').first()).toBeVisible();
});
