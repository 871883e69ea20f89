import { defineConfig } from '@playwright/test';
import type { LiveMediaMode } from './server/media/liveMedia';
import { findChromium, quietChromiumFlags } from './scripts/chromium';

// No web server here: e2e/globalSetup.ts builds the test bundle once, and each worker starts its
// own stand-in serving it on a free port (e2e/fixtures.ts), which sets baseURL.
export default defineConfig<unknown, { liveMedia: LiveMediaMode }>({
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
  projects: [
    { name: 'direct' },
    // The live flows again, with the stand-in's media server and relay carrying the video.
    {
      name: 'media-server',
      testMatch: /(liveRoom|realtimeVideo|liveMedia)\.spec\.ts$/,
      use: { liveMedia: 'server' },
    },
  ],
});
