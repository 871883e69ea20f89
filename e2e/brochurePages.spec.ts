/*
 * Walks through the wealth, travel, employment and medical pages with taps and swipes, then checks
 * parts of their layout. The first tests enter through openFromTile, which starts the app and taps
 * a Home tile, and most go on to scrollAcrossThreshold before they turn carousels, choose tabs or
 * dial. The status bar style and the dialled links are not in the page's markup, so they are read
 * from window.__app in the browser. The layout tests navigate by route name instead and compare
 * measured boxes and radii.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { iconFill } from './icons';
import { swipe } from './gestures';
import { openApp } from './session';

const barStyle = (page: Page) => page.evaluate(() => window.__app?.statusBar.read().barStyle);
const backIconFill = (page: Page) => iconFill(page.getByRole('button', { name: '返回' }));

const dialled = (page: Page) => page.evaluate(() => window.__app?.linking.opened());

async function openFromTile(page: Page, tile: string, title: string) {
  await openApp(page);
  await page.getByTestId('home.tiles').getByRole('button', { name: tile }).tap();
  await expect(page.getByRole('button', { name: '拨打电话' })).toBeVisible();
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
}

/** Scrolls down past the threshold and back, watching the bar change and change back. */
async function scrollAcrossThreshold(page: Page, scroller: string) {
  // These two readings are taken once, without waiting, so the page has to be resting at its top
  // when this is called.
  expect(await backIconFill(page)).toBe('#fff');
  expect(await barStyle(page)).toBe('light-content');
  await swipe(page, page.getByTestId(scroller), 0, -300);
  // Only the arrow is polled. The bar style is read once after it, so it must have changed by the
  // time the arrow is dark.
  await expect.poll(() => backIconFill(page)).toBe('#333');
  expect(await barStyle(page)).toBe('dark-content');
  // The way back is longer than the way down, 400 against 300, which leaves the swipe distance to
  // spare for reaching the top.
  await swipe(page, page.getByTestId(scroller), 0, 400);
  await expect.poll(() => backIconFill(page)).toBe('#fff');
  expect(await barStyle(page)).toBe('light-content');
}

test('the wealth page scrolls under its title bar, turns its carousels and dials', async ({
  page,
}) => {
  await openFromTile(page, '财富管理', '财富管理');
  await expect(page.getByText('服务产品')).toBeVisible();
  await scrollAcrossThreshold(page, 'wealth.scroll');

  // Back from the first product wraps round to the last one.
  const card = page.getByTestId('wealth.conduct.card');
  await expect(card).toContainText('家族办公室');
  await swipe(page, page.getByTestId('wealth.conduct'), 200);
  await expect(card).toContainText('海外置业');
  await expect(card).toContainText('全球房产');

  // Back from the first member wraps round to the seventh, whose biography has seven lines.
  const member = page.getByTestId('wealth.member');
  await expect(member).toContainText('林嘉言 Jason Lin');
  await swipe(page, page.getByTestId('wealth.team'), 150);
  await expect(member).toContainText('孙立诚 Leo Sun');
  await expect(member).toContainText('熟练使用中英粤三语沟通');

  await page.getByRole('button', { name: '拨打电话' }).tap();
  // The whole list is compared, so exactly one link may have been opened; the pattern takes any
  // number without blanks.
  expect(await dialled(page)).toEqual([expect.stringMatching(/^tel:\S+$/)]);
  await expect(member).toContainText('孙立诚 Leo Sun');
});

// A dial hands the page to the browser's protocol handler, which holds later taps: so on its own.
test('the back arrow of an information page returns to Home', async ({ page }) => {
  await openFromTile(page, '财富管理', '财富管理');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('home.tiles')).toBeInViewport();
});

test('the travel page switches its service text by tile and dials', async ({ page }) => {
  await openFromTile(page, '全球旅行', '定制旅游');
  await scrollAcrossThreshold(page, 'travel.scroll');

  const tiles = page.getByRole('tab');
  const info = page.getByTestId('travel.info');
  // The role query spans the whole page, so a count of 6 also shows that no other tab is mixed
  // into the indexes used below.
  await expect(tiles).toHaveCount(6);
  await expect(tiles.first()).toHaveAttribute('aria-selected', 'true');
  await expect(info).toHaveText(/^旅行顾问根据您的出行时间/);

  await tiles.nth(3).scrollIntoViewIfNeeded();
  await tiles.nth(3).tap();
  await expect(tiles.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(tiles.first()).toHaveAttribute('aria-selected', 'false');
  await expect(info).toHaveText(/^梳理目的地的签证要求/);

  await page.getByRole('button', { name: '拨打电话' }).tap();
  expect(await dialled(page)).toEqual([expect.stringMatching(/^tel:\S+$/)]);
  await expect(tiles.nth(3)).toHaveAttribute('aria-selected', 'true');
});

test('the employment page lists its merits and pages through its places', async ({ page }) => {
  await openFromTile(page, '海外就业', '海外就业');
  await scrollAcrossThreshold(page, 'obtain.scroll');
  await expect(page.getByTestId('obtain.merit')).toHaveCount(4);
  await expect(page.getByTestId('obtain.merit').first()).toContainText('职业规划');

  const dots = page.getByTestId('obtain.places.dots');
  await page.getByTestId('obtain.places').scrollIntoViewIfNeeded();
  await expect(page.getByText('新加坡', { exact: true })).toBeInViewport();
  await swipe(page, page.getByTestId('obtain.places'), -250);
  await expect(dots.getByTestId('obtain.places.dots.1')).toHaveAttribute('aria-current', 'true');
  await expect(page.getByText('中国香港', { exact: true })).toBeInViewport();
  // No third page to go on to.
  await swipe(page, page.getByTestId('obtain.places'), -250);
  await expect(dots.getByTestId('obtain.places.dots.1')).toHaveAttribute('aria-current', 'true');
});

test('the medical page moves its process marker and turns its carousels', async ({ page }) => {
  await openFromTile(page, '海外医疗', '海外医疗');
  await scrollAcrossThreshold(page, 'medical.scroll');
  await expect(page.getByText('重点病种')).toBeVisible();

  const services = page.getByTestId('medical.services.dots');
  await expect(services.locator('[data-testid^="medical.services.dots."]')).toHaveCount(7);

  const steps = page.getByRole('tab');
  const card = page.getByTestId('medical.process.card');
  await expect(steps.first()).toHaveAttribute('aria-selected', 'true');
  await expect(card).toContainText('需求沟通');
  // Index 6 is the seventh step, reached straight from the first, so steps need not be taken in
  // order.
  await steps.nth(6).scrollIntoViewIfNeeded();
  await steps.nth(6).tap();
  await expect(steps.nth(6)).toHaveAttribute('aria-selected', 'true');
  await expect(card).toContainText('回国随访');

  // Back from the first advantage wraps round to the third.
  const advantage = page.getByTestId('medical.advantage.card');
  await expect(advantage).toContainText('资源对接');
  await swipe(page, page.getByTestId('medical.advantages'), 200);
  await expect(advantage).toContainText('全程服务');
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: with a at x 0 and 40 wide,
 * and b at x 40, b.x < a.x + a.width is 40 < 40, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const { route, intro } of [
  { route: 'Medical', intro: /^海外医疗服务为/ },
  { route: 'Obtain', intro: /^海外就业服务帮助/ },
  { route: 'Wealth', intro: /^财富管理服务以/ },
] as const) {
  test(`the intro picture of ${route} lies clear of its text`, async ({ page }) => {
    await openApp(page);
    // The callback runs in the browser and cannot close over route, so the name is handed in as an
    // argument.
    await page.evaluate((name) => window.__app?.app.navigate(name), route);
    const icon = await page.getByTestId(`${route.toLowerCase()}.intro.icon`).first().boundingBox();
    const text = await page.getByText(intro).first().boundingBox();
    // boundingBox gives null for an element that is not visible. The chain then yields null, which
    // is not false, so an unmeasured picture or text fails the test.
    expect(icon && text && overlaps(icon, text)).toBe(false);
  });
}

test('the medical service cards stand apart and every team portrait is round', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__app?.app.navigate('Medical'));
  const titles = page.getByTestId('medical.services').getByText(/^病历翻译$|^专家咨询$/);
  const [first, second] = await Promise.all(
    [0, 1].map((index) => titles.nth(index).locator('..').boundingBox()),
  );
  // The gap runs from the first box's right edge to the second's left edge: a first box at x 16
  // and 100 wide needs the second at 124 or beyond.
  expect(second!.x - (first!.x + first!.width)).toBeGreaterThanOrEqual(8);

  await page.evaluate(() => window.__app?.app.navigate('Wealth'));
  const portraits = page.getByTestId('wealth.team').getByRole('img');
  // evaluateAll does not wait for matches, so without this line it could run on an empty list.
  await expect(portraits.first()).toBeAttached();
  const radii = await portraits.evaluateAll((portraits) =>
    portraits.map((node) => {
      // The picture is drawn in the rounded box around the image element.
      const style = getComputedStyle(node.parentElement ?? node);
      // Round means a radius of at least half the width: a 40 px box passes with 20, as 20 * 2 =
      // 40, and fails with 19.
      return parseFloat(style.borderTopLeftRadius) * 2 >= node.getBoundingClientRect().width;
    }),
  );
  // An empty list contains no false either, so this count keeps the next check from passing on
  // nothing.
  expect(radii.length).toBeGreaterThan(2);
  expect(radii).not.toContain(false);
});
