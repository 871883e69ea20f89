/*
 * Exercises the shared components on their demo page, which the query string opens without a
 * login. The overlays are tested for what closes them and what does not, the buttons and the field
 * through the text the gallery prints back, and the search box through the screen it opens. Escape
 * stands for the back key here, next to one direct `backKey.press()`.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/?demo=components');
  await expect(page.getByText('共享组件')).toBeVisible();
});

test('the sheet closes on its mask and on the back key; the dialog on its buttons only', async ({
  page,
}) => {
  await page.getByText('打开弹层').tap();
  await expect(page.getByText('分享到')).toBeVisible();
  // The tap lands near the top left corner, as the middle of the mask may lie under the sheet.
  await page.getByTestId('slideModal.mask').tap({ position: { x: 20, y: 100 } });
  await expect(page.getByText('分享到')).toBeHidden();

  await page.getByText('打开弹层').tap();
  await expect(page.getByText('分享到')).toBeVisible();
  // The answer tells that an open layer took the press.
  expect(await page.evaluate(() => window.__app?.backKey.press())).toBe('handler');
  await expect(page.getByText('分享到')).toBeHidden();

  await page.getByText('打开对话框').tap();
  const question = page.getByText('直播正在进行中，确定要结束吗？');
  await expect(question).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('slideModal.mask').tap({ position: { x: 20, y: 100 } });
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(question).toBeHidden();
});

test('presses count, the field takes text, and the search box leads to a screen the back key leaves', async ({
  page,
}) => {
  await page.getByRole('button', { name: '透明' }).tap();
  const disabled = page.getByRole('button', { name: '禁用' });
  await expect(disabled).toBeDisabled();
  // Without `force` the tap would wait for the button to become enabled. The count below stays at
  // 1, from the press on '透明'.
  await disabled.tap({ force: true });
  await expect(page.getByTestId('gallery.pressCount')).toHaveText('点按 1 次，长按 0 次');

  await page.getByPlaceholder('请输入内容').fill('你好');
  await expect(page.getByText('已输入：你好')).toBeVisible();

  await page.getByRole('button', { name: /输入你感兴趣的学校/ }).tap();
  await expect(page.getByText('搜索页')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('搜索页')).toBeHidden();
  await expect(page.getByText('共享组件')).toBeVisible();

  // The title bar finds the screen's navigation by itself.
  await page.getByRole('button', { name: /输入你感兴趣的学校/ }).tap();
  // More than one match would make a plain locator fail, so the last in document order is taken.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByText('搜索页')).toBeHidden();
});
