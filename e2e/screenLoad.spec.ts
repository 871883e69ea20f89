import { expect, test } from './fixtures';
import { openApp } from './session';

// A screen whose code is fetched when first opened: what the customer sees when it does not arrive.

const networkTips = '网络异常，请检查网络设置~';

test('a tab opened offline says so under its title, and loads by itself when the network returns', async ({
  page,
  context,
  allowProblem,
}) => {
  allowProblem(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  await openApp(page);
  await context.setOffline(true);
  await page.getByRole('tab', { name: '看点' }).tap();
  await expect(page.getByText(networkTips)).toBeVisible();
  await expect(page.getByText('看点', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(networkTips)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '资讯' })).toBeVisible();
});

test('a pushed screen whose code did not arrive loads on its reload, and its back leaves it', async ({
  page,
  allowProblem,
}) => {
  allowProblem(/Failed to load resource/);
  await openApp(page);
  const chunk = '**/assets/Topic-*.js';
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => window.__app?.app.navigate('Topic'));
  await expect(page.getByText(networkTips)).toBeVisible();
  await expect(page.getByText('话题广场')).toBeVisible();

  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');

  await page.evaluate(() => window.__app?.app.navigate('Topic'));
  await expect(page.getByText(networkTips)).toBeVisible();
  await page.unroute(chunk);
  await page.getByText('重新加载').tap();
  await expect(page.getByText(networkTips)).toHaveCount(0);
  await expect(page.getByText('话题广场')).toBeVisible();
});
