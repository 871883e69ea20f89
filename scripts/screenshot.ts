// Takes a phone-size screenshot of a page of the running app: tsx scripts/screenshot.ts URL FILE.png
import { chromium } from '@playwright/test';
import { findChromium, quietChromiumFlags } from './chromium';

const [url = 'http://localhost:8080/', file = 'screenshot.png', width = '375'] =
  process.argv.slice(2);

const browser = await chromium.launch({ executablePath: findChromium(), args: quietChromiumFlags });
const context = await browser.newContext({
  viewport: { width: Number(width), height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
});
const page = await context.newPage();
await page.goto(url, { waitUntil: 'networkidle' });
await page.waitForTimeout(800);
await page.screenshot({ path: file });
await browser.close();
console.log(`saved ${file}`);
