import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTabs, openApp } from './session';

// In the browser its Back button is the phone's back key, and never leaves the app.

const routeName = (page: Page) =>
  page.evaluate(() => window.__app?.app.currentRoute()?.name ?? null);
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

test('Back closes what the back key closes, one screen at a time, and stays in the app at the tabs', async ({
  page,
}) => {
  await openApp(page);
  const start = page.url();
  await page.getByRole('button', { name: '更多>' }).tap();
  await expect.poll(() => routeName(page)).toBe('Adviser');
  await page.getByRole('button', { name: '微信二维码' }).first().tap();
  await expect(page.getByRole('button', { name: '关闭二维码' })).toBeVisible();

  // The code's sheet takes the first Back, as it takes the back key; the screen stays.
  await back(page);
  await expect(page.getByRole('button', { name: '关闭二维码' })).toBeHidden();
  expect(await routeName(page)).toBe('Adviser');

  await back(page);
  await expectTabs(page);

  // On a tab root Back has nowhere to go in the app, and the app stays.
  await back(page);
  await back(page);
  await expectTabs(page);
  expect(page.url()).toBe(start);
});

test("Back on a tab root is the back key there, and a screen's own back leaves no entry behind", async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await back(page);
  // As on the phone, the key sends the app to the background from a tab root.
  expect(await page.evaluate(() => window.__app?.util.isInBackground())).toBe(true);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() => window.__app?.util.bringToFront());
  await page.getByRole('tab', { name: '首页' }).tap();

  await page.getByRole('button', { name: '更多>' }).tap();
  await expect.poll(() => routeName(page)).toBe('Adviser');
  await page.getByRole('button', { name: '返回' }).first().tap();
  await expectTabs(page);
  await back(page);
  await expectTabs(page);
  expect(await routeName(page)).toBe('Home');
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  test('Back inside the phone frame goes back a screen, and stays at the tabs', async ({
    page,
  }) => {
    // The frame's entries are in the window's history, which the window's Back walks; Playwright's
    // own Back would wait for the outer page to navigate.
    const back = (page: Page) => page.evaluate(() => history.back());
    await page.goto('/');
    const start = page.url();
    const app = page.frameLocator('iframe');
    await expect(app.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(app.getByTestId('screenAnim')).toHaveCount(0, { timeout: 10_000 });
    await app.getByRole('button', { name: '更多>' }).click();
    await expect(app.getByTestId('adviser.card.1')).toBeVisible();
    await back(page);
    await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('adviser.card.1')).toHaveCount(0);
    await back(page);
    // The tab root's back key took it: the app went to the background, the page stayed.
    const inner = page.frames().find((frame) => frame !== page.mainFrame());
    await expect.poll(() => inner?.evaluate(() => window.__app?.util.isInBackground())).toBe(true);
    await expect(app.getByRole('tab', { name: '首页' })).toBeVisible();
    expect(page.url()).toBe(start);
  });
});
