import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { quietChromiumFlags } from '../scripts/chromium';

export interface LighthouseRun {
  /** The performance category's score, 0–100. */
  score: number | null;
  cumulativeLayoutShift: number | null;
  totalBlockingTimeMs: number | null;
  firstContentfulPaintMs: number | null;
  largestContentfulPaintMs: number | null;
  speedIndexMs: number | null;
  problems: string[];
}

const audit = (result: { audits: Record<string, { numericValue?: number }> }, id: string) =>
  result.audits[id]?.numericValue ?? null;

/** Writes localStorage entries of the origin in the browser on `port`, from a page that is not the app. */
async function seed(port: number, origin: string, entries: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    // A file of the origin that is not the app page: the app's files stay out of the cache.
    await page.goto(new URL('/favicon.ico', origin).href);
    await page.evaluate((pairs) => {
      for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
    }, entries);
    await page.close();
  } finally {
    // Disconnects; the browser belongs to the launcher.
    await browser.close();
  }
}

/**
 * One Lighthouse run at its default mobile settings (a mid-range phone, simulated slow 4G and
 * 4 × CPU), in a browser of its own with a fresh profile. With `storage` the entries are written
 * first and kept, as for a returning user; without, Lighthouse clears the origin's storage.
 */
export async function measureLighthouse(
  chromePath: string,
  url: string,
  storage: Record<string, string> | undefined,
): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...quietChromiumFlags],
  });
  try {
    if (storage) await seed(chrome.port, url, storage);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: Boolean(storage),
    });
    const lhr = result?.lhr;
    if (!lhr) return { ...empty, problems: ['Lighthouse returned no result'] };
    const score = lhr.categories.performance?.score;
    return {
      score: typeof score === 'number' ? Math.round(score * 100) : null,
      cumulativeLayoutShift: audit(lhr, 'cumulative-layout-shift'),
      totalBlockingTimeMs: audit(lhr, 'total-blocking-time'),
      firstContentfulPaintMs: audit(lhr, 'first-contentful-paint'),
      largestContentfulPaintMs: audit(lhr, 'largest-contentful-paint'),
      speedIndexMs: audit(lhr, 'speed-index'),
      problems: lhr.runWarnings.concat(lhr.runtimeError ? [lhr.runtimeError.message] : []),
    };
  } finally {
    chrome.kill();
  }
}

const empty: Omit<LighthouseRun, 'problems'> = {
  score: null,
  cumulativeLayoutShift: null,
  totalBlockingTimeMs: null,
  firstContentfulPaintMs: null,
  largestContentfulPaintMs: null,
  speedIndexMs: null,
};
