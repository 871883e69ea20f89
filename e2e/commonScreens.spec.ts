/*
 * Checks three shared pages: the multi-select, the network-error page and the web view. The first
 * is opened with `navigate`, since it needs a callback that no link could carry; the other two are
 * opened by links through `handleURL`. Results are read from the screen, from the current route
 * and from the stack of root routes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute());
const openLink = (page: Page, link: string) =>
  page.evaluate((given) => window.__app?.app.handleURL(given), link);

declare global {
  interface Window {
    chosenValues?: string[];
  }
}

test('the multi-select page hands the chosen values back on 确认', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() =>
    window.__app?.app.navigate('COMSelect', {
      title: '意向国家',
      value: [1],
      options: [
        { value: 3, label: '加拿大' },
        { value: 1, label: '美国' },
        { value: 'au', label: '澳大利亚' },
      ],
      // The function lives in the page and cannot report to the test directly, so it leaves the
      // values on `window` for a later `evaluate` to fetch.
      onChange: (values: string[]) => (window.chosenValues = values),
    }),
  );
  await expect(page.getByText('意向国家')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: '美国' })).toBeChecked();
  await page.getByRole('checkbox', { name: '澳大利亚' }).tap();
  await page.getByRole('checkbox', { name: '加拿大' }).tap();
  await page.getByRole('button', { name: '确认' }).tap();

  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Home');
  // The numbers come back as strings, and the order is neither that of the taps (1, au, 3) nor
  // that of the options (3, 1, au).
  expect(await page.evaluate(() => window.chosenValues)).toEqual(['1', '3', 'au']);
});

test('the network-error page reloads the route that failed in its place', async ({ page }) => {
  await openApp(page);
  await openLink(page, 'COMNetworkError?routeName=StudyAbroad&title=');
  await expect(page.getByText('网络异常，请检查网络设置~')).toBeVisible();
  // No title bar, but a way back.
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(1);
  await page.getByRole('button', { name: '重新加载' }).tap();

  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('StudyAbroad');
  // The error page is gone from the stack, so going back from the reloaded screen leads to the
  // tabs.
  expect(await page.evaluate(() => window.__app?.app.rootRoutes())).toEqual(['Tab', 'StudyAbroad']);
});

test('a web page opened by a link shows web addresses only, never its HTML text', async ({
  page,
}) => {
  await openApp(page);
  await openLink(page, 'COMWebView?pageTitle=活动&html=%3Cp%3E请输入密码%3C%2Fp%3E');
  await expect(page.getByText('活动', { exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Refused, it says so rather than leaving the screen blank.
  await expect(page.getByText('网络异常，请检查网络设置~')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();

  await openLink(page, 'COMWebView?pageTitle=隐私政策&key=terms');
  // The frame is found by its title, which is the `pageTitle` given in the link.
  const policy = page.frameLocator('iframe[title="隐私政策"]');
  await expect(policy.getByRole('heading').first()).toBeVisible();
  // The page starts below the title bar that lies over it.
  const top = await policy.locator('body > *').nth(1).boundingBox();
  // Boxes inside a frame are measured from the main page's viewport too, so the two can be
  // compared.
  const bar = await page.getByText('隐私政策', { exact: true }).boundingBox();
  expect(top?.y ?? 0).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
});
