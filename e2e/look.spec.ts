/*
 * Measures how things are drawn rather than what they do: toast position and width, focus rings,
 * the sharpness of embedded pages, and the spacing and alignment of labels. Most checks bring a
 * screen up through window.__app, take boxes or computed styles from the browser, and compare
 * numbers with a small tolerance. Several tests are generated from short tables, so a new
 * platform, width or page is one more entry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './session';

/** The login screen's empty submit asks for the phone number in a toast. */
async function showLoginToast(page: Page, address: string): Promise<void> {
  // The address selects the platform: a plain one gives Android, and os=ios gives iOS.
  await openApp(page, address);
  await page.evaluate(() => void window.__app?.app.callProfile());
  await page.getByTestId('login.submit').tap();
}

for (const { os, address } of [
  { os: 'Android', address: '/' },
  { os: 'iOS', address: '/?os=ios' },
]) {
  for (const width of [320, 414]) {
    // The viewport set by test.use applies to a whole group, so each width needs a group of its
    // own. Two platforms and two widths make four tests.
    test.describe(`at ${width} wide`, () => {
      test.use({ viewport: { width, height: 812 } });

      test(`a toast on ${os} sits on the screen's centre line`, async ({ page }) => {
        await showLoginToast(page, address);
        const box = await page.getByTestId('toast').boundingBox();
        expect(box).not.toBeNull();
        // Centre against centre, within half a pixel: at 320 wide the toast's middle must lie at
        // 160.
        expect(box!.x + box!.width / 2).toBeCloseTo(width / 2, 0);
      });
    });
  }
}

test('a long toast wraps at most of the screen width, not at half of it', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await page.evaluate(() => void window.__app?.app.callProfile());
  // Seven digits are too few, which brings up the long message about the number's format.
  await page.getByPlaceholder('请输入手机号').fill('1380000');
  await page.getByTestId('login.submit').tap();
  // Android's toasts queue: the login's own "please log in" runs first.
  await page.clock.runFor(4000);
  const toast = page.getByTestId('toast').filter({ hasText: '手机号格式错误' });
  const box = await toast.boundingBox();
  // On a 375 wide screen the toast must exceed 225; one held to half the width would stop at
  // 187.5.
  expect(box!.width).toBeGreaterThan(375 * 0.6);
  expect(box!.x + box!.width / 2).toBeCloseTo(375 / 2, 0);
});

/** The drawn outline of the focused element: "none" when the browser draws no ring. */
const focusOutline = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // With nothing focused the answer is "body", so a check for "none" cannot pass just because
    // the focus went missing.
    return focused && focused !== document.body ? getComputedStyle(focused).outlineStyle : 'body';
  });

for (const { field, route } of [
  { field: 'the home search box', route: 'HomeSearch' },
  { field: 'the feedback box', route: 'Advice' },
] as const) {
  test(`${field} shows no browser ring when focused`, async ({ page }) => {
    await openApp(page);
    await page.evaluate((name) => window.__app?.app.navigate(name), route);
    await page.getByRole('textbox').first().tap();
    await expect(page.getByRole('textbox').first()).toBeFocused();
    expect(await focusOutline(page)).toBe('none');
  });
}

test('a pop-up taking focus at start shows no ring until the Tab key moves focus', async ({
  page,
  standIn,
}) => {
  // Set before the page loads, because the pop-up appears as the app starts.
  standIn.control.changeSettings({ popups: true });
  await page.goto('/');
  await expect(page.getByTestId('popup.picture')).toBeVisible({ timeout: 10_000 });
  expect(await focusOutline(page)).toBe('none');
  // Browsers draw the ring for focus moved by keyboard, so this shows that rings are not switched
  // off altogether.
  await page.keyboard.press('Tab');
  expect(await focusOutline(page)).not.toBe('none');
});

for (const { title, key } of [
  { title: '用户协议', key: 'agree' },
  { title: '隐私条款', key: 'terms' },
]) {
  test(`the ${key} page draws at the screen's scale, not blurred`, async ({ page }) => {
    await openApp(page);
    // The function runs in the browser and cannot see the test's variables, so title and key are
    // passed as an argument.
    await page.evaluate((params) => window.__app?.app.navigate('COMWebView', params), {
      pageTitle: title,
      key,
    });
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('h1')).toBeVisible();
    // Runs inside the iframe, so it reads the ratio the embedded page itself draws at, not the
    // outer page's.
    expect(await frame.locator('body').evaluate(() => window.devicePixelRatio)).toBe(2);
  });
}

test('the ranking labels of a college card stand apart at phone width', async ({ page }) => {
  await page.goto('/?demo=lists');
  await page.getByRole('tab', { name: '院校' }).tap();
  const first = await page.getByText('全球QS排名').first().boundingBox();
  const secondLabel = page.getByText('全球TIMES排名').first();
  // Measured on the label's parent, so the gap is counted from the edge of the whole second item.
  const second = await secondLabel.locator('..').boundingBox();
  // The gap runs from the first label's right edge: one starting at 20 and 90 wide ends at 110, so
  // the next may start at 118 at the earliest.
  expect(second!.x - (first!.x + first!.width)).toBeGreaterThanOrEqual(8);
  // One line each: neither label wrapped to make room.
  expect(first!.height).toBeLessThan(24);
  expect((await secondLabel.boundingBox())!.height).toBeLessThan(24);
});

test("a row's Latin value lines up with the Chinese label beside it", async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__app?.app.navigate('SeaDetails', { id: 1 }));
  const label = page.getByText('房源ID', { exact: true });
  const value = page.getByText('ZL00001', { exact: true });
  await expect(value).toBeVisible();
  // The top of the text itself, not of its box: boxes of one row are stretched to one height.
  const textTop = (element: Element) => {
    const range = document.createRange();
    // A range over the contents has the rectangle of the text alone, without the height its box
    // was stretched to.
    range.selectNodeContents(element);
    return range.getBoundingClientRect().top;
  };
  // The same function is run on both elements, and the two text tops may differ by less than half
  // a pixel.
  expect(await value.evaluate(textTop)).toBeCloseTo(await label.evaluate(textTop), 0);
});
