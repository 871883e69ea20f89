/*
 * Edits the nickname and avatar on the profile card, submits them, then reloads the app to see
 * that both were kept. The avatar's address noted after the upload is the value the reloaded card
 * is compared with.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { png } from './pictures';
import { logIn, openApp } from './session';

const openCard = async (page: Page) => {
  await page.evaluate(() => window.__app?.app.navigate('Card'));
  await expect(page.getByText('编辑资料')).toBeVisible();
};
const nickname = (page: Page) => page.getByRole('textbox', { name: '昵称' });
const avatarAddress = (page: Page) =>
  page.getByTestId('card.avatar').locator('img').first().getAttribute('src');

test('a new nickname and avatar are saved and kept after a reload', async ({ page }) => {
  await openApp(page);
  await logIn(page);
  await openCard(page);
  await expect(nickname(page)).toHaveValue('林小溪');

  await nickname(page).fill('溪水');
  await page.getByTestId('card.avatar').tap();
  // The wait for the chooser starts before the tap that opens it, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册中选取' }).tap();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(400, 400) });
  await expect(page.getByTestId('card.uploading')).toHaveCount(0);
  // The upload mark is also absent before an upload begins, so the new address is what proves that
  // it finished.
  await expect.poll(() => avatarAddress(page)).toMatch(/\/oss\//);
  const uploaded = await avatarAddress(page);

  await page.getByText('提交', { exact: true }).tap();
  await expect
    .poll(() => page.evaluate(() => window.__app?.app.currentRoute()?.name))
    .not.toBe('Card');
  expect(await page.evaluate(() => window.__app?.toast.shown())).toContain('资料完善成功！');

  await page.reload();
  await openApp(page, page.url());
  // There is no second login here: the session has to survive the reload as well.
  await openCard(page);
  await expect(nickname(page)).toHaveValue('溪水');
  await expect.poll(() => avatarAddress(page)).toBe(uploaded);
});
