import { expect, test } from './fixtures';
import { openApp } from './session';

// The college detail that opens it is not built yet, so the page is opened by its route.
test('the introduction opens at the chosen section and switches by tab', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() =>
    window.__app?.app.navigate('StudySchoolintor', {
      intro: [
        { type: 'intro', content: '牛津大学简介：历史悠久，资源丰富。' },
        { type: 'geo', content: '位于英格兰牛津。' },
        { type: 'live', content: '' },
      ],
      index: 1,
    }),
  );
  await expect(page.getByRole('tab', { name: '地理位置' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('位于英格兰牛津。')).toBeVisible();
  await page.getByRole('tab', { name: '院校住宿' }).tap();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('home.tiles')).toBeVisible();
});
