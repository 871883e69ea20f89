import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import {
  hasScroller,
  scrollThrough,
  seedStorage,
  startFigures,
  watchMarks,
  type Resource,
  type ScrollFigures,
} from './inPage';
import type { Side } from './options';

export const phone = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/** One frame at 60 frames a second. */
export const frameBudgetMs = 16.7;

/** The scroll is read on a slow phone: the CPU slowed down as in Lighthouse's mobile runs. */
export const scrollCpuSlowdown = 4;

export interface StartRun {
  /** From navigation start to the first frame with every mark on screen, in ms. */
  contentVisibleMs: number;
  /** ... and with nothing laid over them; null when that did not happen in time. */
  contentUncoveredMs: number | null;
  firstContentfulPaintMs: number | null;
  /** JavaScript that had arrived when the content showed: requests, bytes raw and gzip. */
  jsRequestsAtContent: number;
  jsBytesAtContent: number;
  jsGzipBytesAtContent: number;
  /** All JavaScript once the network had settled. */
  jsRequests: number;
  jsBytes: number;
  jsGzipBytes: number;
  problems: string[];
}

export interface ScrollRun extends ScrollFigures {
  /** Used JS heap after the scroll and a garbage collection, in bytes. */
  heapUsedBytes: number;
  domNodes: number | null;
  problems: string[];
}

const testIdSelector = (id: string) => `[data-testid="${id.replace(/["\\]/g, '\\$&')}"]`;

// tsx keeps function names by wrapping functions in a helper `__name`; the source Playwright sends
// into the page still calls it, so the page gets an identity stand-in.
const nameHelper = 'globalThis.__name = (target) => target;';

async function openContext(browser: Browser, side: Side): Promise<BrowserContext> {
  // A fresh context each run: empty cache, empty storage apart from what the side asks for.
  const context = await browser.newContext(phone);
  await context.addInitScript({ content: nameHelper });
  if (Object.keys(side.storage).length > 0) await context.addInitScript(seedStorage, side.storage);
  return context;
}

function recordProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return problems;
}

async function settle(page: Page): Promise<void> {
  // Pages that keep a connection busy never go idle; then the bound decides.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
}

/** Gzip sizes of the build's files, for a server that sends them uncompressed. */
export class GzipSizes {
  private readonly sizes = new Map<string, number>();

  constructor(private readonly buildDir: string) {}

  of(resource: Resource): number {
    // Compressed on the wire already: that is the figure.
    if (resource.encodedBodySize > 0 && resource.encodedBodySize < resource.decodedBodySize) {
      return resource.encodedBodySize;
    }
    const path = decodeURIComponent(new URL(resource.url).pathname);
    let size = this.sizes.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(this.buildDir, path))).length;
      this.sizes.set(path, size);
    }
    return size;
  }
}

const isScript = (resource: Resource) => /\.m?js$/.test(new URL(resource.url).pathname);

/** The side's first page, watched for its marks, with its problems recorded from the start. */
async function openStartPage(context: BrowserContext, origin: string, side: Side) {
  await context.addInitScript(watchMarks, side.marks.map(testIdSelector));
  const page = await context.newPage();
  const problems = recordProblems(page);
  await page.goto(new URL(side.startPath, origin).href, { waitUntil: 'commit' });
  return { page, problems };
}

export async function measureStart(
  browser: Browser,
  origin: string,
  side: Side,
  gzip: GzipSizes,
): Promise<StartRun> {
  const context = await openContext(browser, side);
  try {
    const { page, problems } = await openStartPage(context, origin, side);
    await page.waitForFunction(() => window.__benchStart?.visibleAt != null, undefined, {
      timeout: 30_000,
    });
    await page
      .waitForFunction(() => window.__benchStart?.uncoveredAt != null, undefined, {
        timeout: 15_000,
      })
      .catch(() => undefined);
    await settle(page);
    const figures = await page.evaluate(startFigures);
    const visibleAt = figures.visibleAt ?? Number.NaN;
    const scripts = figures.resources.filter(isScript);
    const early = scripts.filter((resource) => resource.responseEnd <= visibleAt);
    const sum = (list: Resource[], size: (resource: Resource) => number) =>
      list.reduce((total, resource) => total + size(resource), 0);
    return {
      contentVisibleMs: visibleAt,
      contentUncoveredMs: figures.uncoveredAt,
      firstContentfulPaintMs: figures.firstContentfulPaint,
      jsRequestsAtContent: early.length,
      jsBytesAtContent: sum(early, (resource) => resource.decodedBodySize),
      jsGzipBytesAtContent: sum(early, (resource) => gzip.of(resource)),
      jsRequests: scripts.length,
      jsBytes: sum(scripts, (resource) => resource.decodedBodySize),
      jsGzipBytes: sum(scripts, (resource) => gzip.of(resource)),
      problems,
    };
  } finally {
    await context.close();
  }
}

export interface ScrollSettings {
  speed: number;
  limitMs: number;
  /** Home is scrolled in laps; the list once, down to its end. */
  homeLaps: number;
}

/** The page that is scrolled: the 500-row list, or Home once the start-up is over. */
export type Scrolled = 'list' | 'home';

async function openScrolledPage(
  context: BrowserContext,
  origin: string,
  side: Side,
  what: Scrolled,
) {
  if (what === 'home') {
    const opened = await openStartPage(context, origin, side);
    await opened.page.waitForFunction(() => window.__benchStart?.uncoveredAt != null, undefined, {
      timeout: 30_000,
    });
    return { ...opened, selector: side.homeSelector };
  }
  const page = await context.newPage();
  const problems = recordProblems(page);
  await page.goto(new URL(side.listPath, origin).href);
  return { page, problems, selector: side.listSelector };
}

export async function measureScroll(
  browser: Browser,
  origin: string,
  side: Side,
  what: Scrolled,
  settings: ScrollSettings,
): Promise<ScrollRun> {
  const context = await openContext(browser, side);
  try {
    const { page, problems, selector } = await openScrolledPage(context, origin, side, what);
    await page.waitForFunction(hasScroller, selector, { timeout: 30_000 });
    await settle(page);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: scrollCpuSlowdown });
    const figures = await page.evaluate(scrollThrough, {
      selector,
      speed: settings.speed,
      limitMs: settings.limitMs,
      frameBudgetMs,
      laps: what === 'home' ? settings.homeLaps : undefined,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await settle(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const nodes = metrics.find((metric) => metric.name === 'Nodes');
    return { ...figures, heapUsedBytes: heap.usedSize, domNodes: nodes?.value ?? null, problems };
  } finally {
    await context.close();
  }
}

export interface IdleRun {
  /** Main-thread task time per second of an idle screen, in ms, and layouts per second. */
  homeBusyMsPerSecond: number;
  homeLayoutsPerSecond: number;
  /** The same behind the second tab; null on a side without one. */
  secondBusyMsPerSecond: number | null;
  secondLayoutsPerSecond: number | null;
  problems: string[];
}

export interface IdleSettings {
  /** Test id of the tab to open for the second reading, if the side has one. */
  secondTab?: string;
  /** How long a screen is left alone before and while it is read, in ms. */
  settleMs: number;
  windowMs: number;
}

/** How busy the page's main thread is while nobody touches it, from the browser's own counters. */
async function busyWhileIdle(
  page: Page,
  cdp: Awaited<ReturnType<BrowserContext['newCDPSession']>>,
  settings: IdleSettings,
): Promise<{ busyMsPerSecond: number; layoutsPerSecond: number }> {
  await page.waitForTimeout(settings.settleMs);
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    // Seconds, on the browser's clock.
    return { at: value('Timestamp'), tasks: value('TaskDuration'), layouts: value('LayoutCount') };
  };
  const before = await read();
  await page.waitForTimeout(settings.windowMs);
  const after = await read();
  const seconds = after.at - before.at;
  return {
    busyMsPerSecond: ((after.tasks - before.tasks) * 1000) / seconds,
    layoutsPerSecond: (after.layouts - before.layouts) / seconds,
  };
}

export async function measureIdle(
  browser: Browser,
  origin: string,
  side: Side,
  settings: IdleSettings,
): Promise<IdleRun> {
  const context = await openContext(browser, side);
  try {
    const { page, problems } = await openStartPage(context, origin, side);
    // Idle means after the start: the start-up overlay gone and the first answers in.
    await page.waitForFunction(() => window.__benchStart?.uncoveredAt != null, undefined, {
      timeout: 30_000,
    });
    await settle(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const home = await busyWhileIdle(page, cdp, settings);
    let second: typeof home | null = null;
    if (settings.secondTab) {
      await page.locator(testIdSelector(settings.secondTab)).tap();
      await settle(page);
      second = await busyWhileIdle(page, cdp, settings);
    }
    return {
      homeBusyMsPerSecond: home.busyMsPerSecond,
      homeLayoutsPerSecond: home.layoutsPerSecond,
      secondBusyMsPerSecond: second?.busyMsPerSecond ?? null,
      secondLayoutsPerSecond: second?.layoutsPerSecond ?? null,
      problems,
    };
  } finally {
    await context.close();
  }
}
