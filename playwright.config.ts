import { defineConfig } from '@playwright/test';
import { findChromium, quietChromiumFlags } from './scripts/chromium';

// No web server here: e2e/globalSetup.ts builds the test bundle once, and each worker starts its
// own stand-in serving it on a free port (e2e/fixtures.ts), which sets baseURL.
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: 4,
  reporter: process.env.CI ? 'list' : [['list']],
  timeout: 30_000,
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: findChromium(), args: quietChromiumFlags },
    trace: 'retain-on-failure',
  },
});
