import type { Page } from '@playwright/test';
import { seededAccounts } from '../server/seeds';
import { expect, test } from './fixtures';
import { logIn, openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);
const pkName = '移民后该不该让孩子读国际学校？';

test('a topic opens from its feed card with its comments; a guest logs in to write one', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: '看点' }).tap();
  await page.getByTestId('info.feed').getByRole('link', { name: pkName }).first().tap();
  await expect.poll(() => currentRoute(page)).toBe('TopicDetails');

  const topic = page.getByTestId('topicDetails.list');
  await expect(topic.getByText(pkName)).toBeVisible();
  await expect(topic.getByRole('button', { name: '支持应该读' })).toBeVisible();
  await expect(topic.getByText('相关评论（12）')).toBeVisible();
  await expect(topic.getByText('国际学校更适合移民家庭')).toBeVisible();
  await expect(
    page.getByRole('button', { name: /回复 .+: ?但学费也是一笔不小的开支$/ }),
  ).toBeAttached();
  await expect(topic.getByText('查看全部4条评论')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('topic.png') });

  // A guest's writing box leads to the login, which brings the topic back.
  await page.getByTestId('topicDetails.write').tap();
  await expect.poll(() => currentRoute(page)).toBe('Login');
  expect(standIn.control.requests({ path: '/api/comments/replys/8/1/0' })).toHaveLength(0);
  const { phone, password } = seededAccounts.customer;
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  await page.getByTestId('login.submit').tap();
  await expect.poll(() => currentRoute(page)).toBe('TopicDetails');

  await page.getByTestId('topicDetails.write').tap();
  await page.getByLabel('回复评论...').fill('  还是要看孩子的意愿 ');
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(topic.getByText('还是要看孩子的意愿', { exact: true })).toBeVisible();
  await expect(topic.getByText('相关评论（13）')).toBeVisible();

  // All replies of a comment open in the sheet.
  await topic.getByText('查看全部4条评论').tap();
  const sheet = page.getByTestId('comment.sheet');
  await expect(sheet.getByText('评论详情')).toBeVisible();
  await expect(sheet.getByText('我们家就是这样过渡的')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('replies.png') });
});

test('a vote topic opens from the topic square, and a vote there reaches the square', async ({
  page,
}) => {
  await openApp(page);
  await logIn(page, 'consultant');
  await page.getByRole('tab', { name: '看点' }).tap();
  await page.getByTestId('info.feed').getByRole('link', { name: '更多' }).first().tap();
  await expect.poll(() => currentRoute(page)).toBe('Topic');
  const square = page.getByTestId('topic.square');
  await square.getByRole('tab', { name: /投票/ }).tap();
  await square.getByRole('link', { name: '你最想移民的国家是？' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('TopicDetails');

  const topic = page.getByTestId('topicDetails.list');
  await expect(topic.getByText('相关评论（4）')).toBeVisible();
  await expect(topic.getByText('选了葡萄牙，气候和生活节奏都喜欢')).toBeVisible();
  await topic.getByRole('button', { name: '美国' }).tap();
  await expect(topic.getByLabel('美国 21.84%')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('vote.png') });

  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect.poll(() => currentRoute(page)).toBe('Topic');
  await expect(square.getByLabel('美国 21.84%').first()).toBeAttached();
});

test('a voted topic marks the chosen option beside its text, not over it', async ({ page }) => {
  await openApp(page);
  await logIn(page);
  await page.evaluate(() => window.__app?.app.navigate('TopicDetails', { id: 2 }));
  const chosen = page.getByLabel(/^美国 [\d.]+%$/);
  await expect(chosen).toBeVisible();
  const [row, text, tick] = await Promise.all([
    chosen.boundingBox(),
    chosen.getByText('美国', { exact: true }).boundingBox(),
    chosen.locator('img').boundingBox(),
  ]);
  if (!row || !text || !tick) throw new Error('the chosen option is not laid out');
  expect(tick.x).toBeGreaterThanOrEqual(text.x + text.width);
  expect(tick.y + tick.height / 2).toBeCloseTo(row.y + row.height / 2, 0);
  await page.screenshot({ path: test.info().outputPath('voted.png') });
});
