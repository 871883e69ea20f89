import { test as base, expect } from '@playwright/test';
import { startStandIn, type StandIn } from '../server/standIn';
import { testBuildDir } from './globalSetup';

interface TestFixtures {
  /** This worker's stand-in, reset before the test: steer it through `standIn.control`. */
  standIn: StandIn;
  /** A test that provokes an error on purpose names it here, so it does not fail the test. */
  allowProblem: (pattern: RegExp) => void;
}

interface WorkerFixtures {
  workerStandIn: StandIn;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Each worker has its own stand-in on a free port, so parallel tests never share state.
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      // No promotional pop-up unless a test turns it on: it would lie over the screens under test.
      const standIn = await startStandIn({
        mode: 'test',
        appDir: testBuildDir,
        port: 0,
        settings: { popups: false },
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
