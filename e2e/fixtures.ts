import { readFileSync } from 'node:fs';
import { test as base, expect } from '@playwright/test';
import type { LiveMediaMode } from '../server/media/liveMedia';
import { startStandIn, type StandIn } from '../server/standIn';
import { testBuildDir } from './globalSetup';

const { version } = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
) as { version: string };

/** The app's stored mark of a passed guide: `guideStorageKey` of src/config, "_", the app version. */
export const guideKey = `GUIDE_STORAGE_KEY_1_${version}`;

interface TestFixtures {
  /**
   * The app starts as for a returning user, the guide already passed (its key stored before any
   * page loads, in every frame). A test of the first start sets it false with `test.use`.
   */
  guidePassed: boolean;
  passGuide: void;
  /** This worker's stand-in, reset before the test: steer it through `standIn.control`. */
  standIn: StandIn;
  /** A test that provokes an error on purpose names it here, so it does not fail the test. */
  allowProblem: (pattern: RegExp) => void;
}

interface WorkerFixtures {
  workerStandIn: StandIn;
  /** How the worker's stand-in carries live video: the project says (playwright.config.ts). */
  liveMedia: LiveMediaMode;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Each worker has its own stand-in on a free port, so parallel tests never share state.
  liveMedia: ['direct', { option: true, scope: 'worker' }],
  workerStandIn: [
    async ({ liveMedia }, provide) => {
      // No promotional pop-up unless a test turns it on: it would lie over the screens under test.
      const standIn = await startStandIn({
        mode: 'test',
        appDir: testBuildDir,
        port: 0,
        settings: { popups: false },
        liveMedia,
      });
      await provide(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  standIn: [
    async ({ workerStandIn }, provide) => {
      workerStandIn.control.reset();
      await provide(workerStandIn);
    },
    { auto: true },
  ],
  guidePassed: [true, { option: true }],
  passGuide: [
    async ({ page, guidePassed }, provide) => {
      if (guidePassed) {
        await page.addInitScript((key) => {
          try {
            localStorage.setItem(key, '1');
          } catch {
            // A sandboxed frame (a web view) has no storage of its own.
          }
        }, guideKey);
      }
      await provide();
    },
    { auto: true },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.url);
  },
  /** Every test fails on a page error or a console error that it did not allow. */
  allowProblem: [
    async ({ page }, provide) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await provide((pattern) => void allowed.push(pattern));
      expect(
        problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem))),
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
