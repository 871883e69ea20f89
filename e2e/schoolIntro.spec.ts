import { expect, test } from './fixtures';
import { openApp } from './session';

test('the introduction opens from a college at the chosen section and switches by tab', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('home.tiles').getByRole('button', { name: '海外留学' }).tap();
  await page.getByText('查院校', { exact: true }).tap();
  const box = page.getByPlaceholder('请输入想查询的学校');
  await box.fill('都会');
  await box.press('Enter');
  await page.getByTestId('studySchool.list').getByRole('button', { name: '多伦多都会大学' }).tap();
  const scenery = page.getByTestId('schoolDetails.scenery');
  await expect(scenery.getByRole('button', { name: '地理位置' })).toBeVisible();

  // The fourth of the six section icons opens the fourth page.
  await scenery.getByRole('button', { name: '地理位置' }).tap();
  await expect(page.getByRole('tab', { name: '地理位置' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab')).toHaveText([
    '院校简介',
    '院校特色',
    '院校设立',
    '地理位置',
    '设施配置',
    '院校住宿',
  ]);
  await expect(page.getByText('多伦多都会大学位于加拿大安大略省')).toBeVisible();
  // This college has written nothing about its housing.
  await page.getByRole('tab', { name: '院校住宿' }).tap();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('heading', { name: '多伦多都会大学' })).toBeVisible();
});
