/*
 * Covers the first start of the app: the guide pages, the order in which they load, and the
 * consent a store build asks for. `swipeToLastPage` brings a test to the last page, whose button
 * leads on to the tabs or, in a store build, to the consent prompt. The guide's key in
 * `localStorage` is the common measure: it is set once the guide is passed and absent after a
 * refusal.
 */
import type { Page } from '@playwright/test';
import { expect, guideKey, test } from './fixtures';
import { swipe } from './gestures';
import { expectTabs, startUpOverlayGone } from './session';

// Keeps the fixture from storing the guide's key before the page loads; with it the guide would
// not show.
test.use({ guidePassed: false });

const dot = (page: Page, index: number) => page.getByTestId(`guide.pager.dots.${index}`);

async function swipeToLastPage(page: Page) {
  const pager = page.getByTestId('guide.pager');
  await expect(page.getByTestId('guide.page.0')).toBeInViewport();
  // The start-up overlay lies over the first screen, the guide included, from its first frame.
  await startUpOverlayGone(page);
  await expect(dot(page, 0)).toHaveAttribute('aria-current', 'true');
  // Waiting for the dot after a swipe makes sure the pager has settled on that page before the
  // next swipe starts.
  for (const next of [1, 2, 3]) {
    await swipe(page, pager, -240);
    await expect(dot(page, next)).toHaveAttribute('aria-current', 'true');
  }
  await expect(page.getByTestId('guide.page.3')).toBeInViewport();
}

test('a first start shows the guide pages; the last one leads to the tabs, for good', async ({
  page,
  standIn,
}) => {
  // A function rather than a value, so that each call counts the requests received by then.
  const homeLoads = () => standIn.control.requests({ path: '/api/home/index' });
  await page.goto('/');
  await swipeToLastPage(page);
  // Home's data is not asked for while the guide shows.
  expect(homeLoads()).toHaveLength(0);
  await page.getByRole('button', { name: '联系专业顾问' }).tap();
  await expectTabs(page);
  expect(await page.evaluate((key) => localStorage.getItem(key), guideKey)).toBe('1');
  await expect.poll(() => homeLoads().length).toBe(1);

  // The storage survives the reload, so the app now starts with the key it wrote itself.
  await page.reload();
  await expectTabs(page);
  await expect(page.getByTestId('guide.pager')).toHaveCount(0);
  // A returning start asks once: the request sent at start is the one Home takes.
  await expect.poll(() => homeLoads().length).toBe(2);
});

test('a first start fetches its pages while the phone rules are still on their way', async ({
  page,
}) => {
  // The promise runs its callback at once, so `release` is assigned before anything can call it.
  let release!: () => void;
  const rulesHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/phoneRule.json*', async (route) => {
    await rulesHeld;
    await route.continue();
  });
  // Listening starts before the page opens, as a request sent earlier would be missed.
  const pagesAsked = page.waitForRequest(/\/GuidePages-[\w-]+\.js$/);
  await page.goto('/');
  await pagesAsked;
  // The pages still wait for the rules before they show.
  await expect(page.getByTestId('guide.pager')).toHaveCount(0);
  release();
  await expect(page.getByTestId('guide.pager')).toBeVisible();
});

test('a store build asks for consent, shows the agreements, and lets a refusal leave', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('guide.pager')).toBeVisible();
  await page.evaluate(() => window.__app?.app.setAndroidChannel('zelo-HW'));
  await swipeToLastPage(page);
  await page.getByRole('button', { name: '联系专业顾问' }).tap();
  const prompt = page.getByText('岚桥通隐私保护提示');
  await expect(prompt).toBeVisible();

  await page.getByRole('link', { name: '《隐私政策》' }).tap();
  await expect(page.getByText('隐私政策', { exact: true })).toBeVisible();
  // The prompt steps aside while the agreement is open and is back after the return.
  await expect(prompt).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(prompt).toBeVisible();

  await page.getByText('不同意').tap();
  await page.getByText('关闭应用').tap();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // After the refusal the home screen shows, but a touch on it brings up the reminder instead of
  // using it.
  await page.getByTestId('homeScreen').tap();
  await expect(page.getByText('温馨提示')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), guideKey)).toBeNull();

  await page.getByText('查看协议').tap();
  // Without `exact` the text would also match '不同意', which contains it.
  await page.getByText('同意', { exact: true }).tap();
  await expectTabs(page);
  expect(await page.evaluate((key) => localStorage.getItem(key), guideKey)).toBe('1');
});
