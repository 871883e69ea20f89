/*
 * Reads one article from the feed and acts on it, logged out and logged in. The article itself is
 * rendered in an iframe, while the like button, the comment sheet and its input belong to the
 * surrounding page, so the tests switch between the frame locator from `openArticle` and plain
 * page locators.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { longPress } from './gestures';
import { logIn, openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);
const title = '2026年全球移民政策盘点：这些国家放宽了门槛';

async function openArticle(page: Page) {
  await page.getByRole('tab', { name: '看点' }).tap();
  // `first()` keeps the tap valid if the feed shows the same title more than once.
  await page.getByTestId('info.feed').getByText(title, { exact: true }).first().tap();
  await expect.poll(() => currentRoute(page)).toBe('NewsDetail');
  // A frame locator is looked up anew on each use, so it can be returned before the iframe has
  // loaded.
  return page.frameLocator('[data-testid="newsDetail.page"] iframe');
}

test('an article opens from the feed as its page, with pictures, a video and no planted script', async ({
  page,
}) => {
  await openApp(page);
  const frame = await openArticle(page);
  await expect(page.getByText('资讯详情')).toBeVisible();
  await expect(frame.locator('.title')).toHaveText(title);
  await expect(frame.locator('#content img')).toHaveCount(2);
  await expect(frame.locator('#content video')).toHaveCount(1);
  await expect(frame.getByRole('link', { name: '官方公告原文' })).toBeVisible();
  // A count of zero also holds for an empty frame, so this comes after the checks that the title,
  // pictures and video are there.
  await expect(frame.locator('#content script')).toHaveCount(0);
  // A script that ran and was then removed would still leave its title behind, which the element
  // count cannot show.
  expect(await frame.locator('html').evaluate(() => document.title)).not.toBe('planted');
  await expect(frame.locator('[onerror], a[href^="javascript"]')).toHaveCount(0);
});

test('liking an article asks a logged-out reader to log in first', async ({ page, standIn }) => {
  await openApp(page);
  await openArticle(page);
  await page.getByRole('button', { name: '点赞' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('Login');
  // Being sent to the login is not enough: no like may have gone out before it.
  expect(standIn.control.requests({ path: '/api/fun/praise' })).toHaveLength(0);
});

test('a logged-in reader likes and unlikes, and writes, answers and deletes comments', async ({
  page,
}) => {
  await openApp(page);
  await logIn(page);
  await openArticle(page);
  const like = page.getByRole('button', { name: '点赞' });
  await expect(like).toContainText('40');
  await like.tap();
  await expect(like).toContainText('41');
  // The second tap takes the like back, so the count goes 40, 41, 40 and ends where it began.
  await like.tap();
  await expect(like).toContainText('40');

  await page.getByRole('button', { name: /^评论 \d/ }).tap();
  const sheet = page.getByTestId('comment.sheet');
  await expect(sheet.getByText('希望多更新')).toBeVisible();

  await sheet.getByTestId('comment.write').tap();
  await page.getByLabel('发表评论......').fill('请问材料要准备多久？');
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(sheet.getByText('请问材料要准备多久？')).toBeVisible();

  await sheet.getByText('希望多更新').tap();
  // The field's label names the author of the tapped comment, so finding it proves the text is
  // sent as an answer and not as a new comment.
  await page.getByLabel('回复 秦川').fill('同感');
  await page.getByRole('button', { name: '提交' }).tap();
  // Accepts the answer with or without a space after the colon, and only at the end of the
  // button's name.
  await expect(sheet.getByRole('button', { name: /: ?同感$/ })).toBeVisible();

  // The locator is evaluated again at each use, so after the deletion the same constant finds
  // nothing.
  const mine = sheet.getByText('请问材料要准备多久？');
  await longPress(page, mine);
  await expect(page.getByText('删除后，该评论下的所有回复都会被删除')).toBeVisible();
  await page.getByRole('button', { name: '删除' }).tap();
  await expect(mine).toHaveCount(0);
});
