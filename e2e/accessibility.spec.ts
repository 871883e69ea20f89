/*
 * Opens a series of the app's screens and checks what a screen reader would meet on each. Every
 * entry of `screens` pairs a way to reach a screen with a locator for its content, and the loop at
 * the end turns each entry into one test. The test waits for that locator before it scans, because
 * axe-core judges the DOM as it stands at that moment. It then checks the landmark and heading
 * directly and expects `findings` to return nothing.
 */
import { createRequire } from 'node:module';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, openApp, openLoggedIn } from './session';

/**
 * An ES module has no `require`, so one is created to find the script's path on disk through
 * Node's own package lookup.
 */
const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Just the parts of an axe-core result that are read here.
 */
type Violation = { id: string; impact: string | null; nodes: { target: unknown[] }[] };

/** Besides every critical and serious finding: a screen is one main landmark with a heading. */
const screenShape = ['landmark-one-main', 'page-has-heading-one'];

/** The findings of axe-core on the page now that a screen reader would stumble on; contrast is the design's. */
async function findings(page: Page): Promise<string[]> {
  // Puts `axe` on the page's `window`, so it has to come before the evaluation. A page load
  // discards it, hence the injection on each call.
  await page.addScriptTag({ path: axeScript });
  // This callback runs in the browser and can't use variables of the test; its result comes back
  // as serialized data.
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    return (await axe.run(document)).violations;
  });
  // A shape rule is kept whatever its impact, and contrast is dropped even when serious. Each
  // finding becomes text with its rule and elements, so a failed comparison with the empty list
  // shows where to look.
  return violations
    .filter(
      (found) =>
        found.impact === 'critical' || found.impact === 'serious' || screenShape.includes(found.id),
    )
    .filter((found) => found.id !== 'color-contrast')
    .map(
      (found) =>
        `${found.id}: ${found.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`,
    );
}

type Screen = {
  screen: string;
  /** Brings the screen up, from a fresh start. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Shown once the screen has its content. */
  ready: (page: Page) => Locator;
};

/**
 * `evaluate` passes a single argument to the page, so name and parameters travel as one tuple.
 * Without `window.__app` the call does nothing, and the test then fails waiting for the screen's
 * content.
 */
const navigate = (page: Page, name: string, params: object = {}) =>
  page.evaluate(([route, given]) => window.__app?.app.navigate(route as never, given as never), [
    name,
    params,
  ] as const);

/** A route opened from the start, logged in or not. */
const route =
  (name: string, params: object = {}, loggedIn = false) =>
  async (page: Page, request: APIRequestContext) => {
    if (loggedIn) await openLoggedIn(page, request);
    else await openApp(page);
    await navigate(page, name, params);
  };

/**
 * `exact` keeps a longer heading that merely contains the name from matching.
 */
const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { level: 1, name, exact: true });

const screens: Screen[] = [
  { screen: 'Home', open: (page) => openApp(page), ready: (page) => page.getByText('1V1服务') },
  { screen: 'Mine', open: route('Mine', {}, true), ready: (page) => page.getByText('意见反馈') },
  {
    screen: 'the feed',
    open: route('Info'),
    // The title may appear more than once in the feed, and a visibility check on several matches
    // would fail, so the first is taken.
    ready: (page) =>
      page
        .getByTestId('info.feed')
        .getByText('2026年全球移民政策盘点：这些国家放宽了门槛', { exact: true })
        .first(),
  },
  {
    screen: 'an article',
    open: route('NewsDetail', { id: '12' }),
    // Matches the label followed by any digit, so the test doesn't depend on the actual count.
    ready: (page) => page.getByRole('button', { name: /^点赞 \d/ }),
  },
  {
    screen: 'the message list',
    open: route('Msgs', {}, true),
    ready: (page) => page.getByRole('button', { name: /^小岚助理/ }),
  },
  {
    screen: 'a chat room',
    // Reached by logging in and tapping an entry on Home rather than by a route. `tap` needs a
    // browser context with touch enabled.
    open: async (page) => {
      await openApp(page);
      await logIn(page, 'customer');
      await page.getByText('1V1服务').tap();
    },
    ready: (page) => page.getByText('评估需要的表格已经准备好了，通话时一起过一下。'),
  },
  {
    screen: 'the immigration details',
    open: route('ImmigrationDetails', { id: 2 }),
    ready: (page) =>
      page
        .getByTestId('immigrationDetails.scroll')
        .getByText('葡萄牙黄金居留签证', { exact: true }),
  },
  {
    screen: 'the property details',
    open: route('SeaDetails', { id: 1 }),
    ready: (page) => page.getByTestId('seaDetails.price'),
  },
  {
    screen: 'the study home',
    open: route('StudyAbroad'),
    ready: (page) => page.getByText('热门院校'),
  },
  { screen: 'Login', open: route('Login'), ready: (page) => page.getByTestId('login.submit') },
  { screen: 'the settings', open: route('MySetting', {}, true), ready: heading('设置') },
  { screen: 'the feedback form', open: route('Advice', {}, true), ready: heading('反馈与建议') },
  { screen: 'the wealth page', open: route('Wealth'), ready: heading('财富管理') },
  { screen: 'the medical page', open: route('Medical'), ready: heading('海外医疗') },
  { screen: 'the travel page', open: route('Travel'), ready: heading('定制旅游') },
  { screen: 'the study planning', open: route('StudyPlan'), ready: heading('留学规划') },
];

for (const { screen, open, ready } of screens) {
  test(`${screen} reads right to a screen reader`, async ({ page, request }) => {
    await open(page, request);
    await expect(ready(page)).toBeVisible();
    // axe-core leaves some pages' landmark rules undecided: the shape is checked directly too.
    const main = page.getByRole('main');
    // Retries until there is exactly one; none or two main landmarks fail the test.
    await expect(main).toHaveCount(1);
    // Attached is enough, so a visually hidden heading passes. `first` allows for several level 1
    // headings inside the landmark.
    await expect(main.getByRole('heading', { level: 1 }).first()).toBeAttached();
    expect(await findings(page)).toEqual([]);
  });
}
