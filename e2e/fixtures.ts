import { test as base, expect } from '@playwright/test';
import { startStandIn, type StandIn } from '../server/standIn';
import { testBuildDir } from './globalSetup';

interface TestFixtures {
  /** This worker's stand-in, reset before the test: steer it through `standIn.control`. */
  standIn: StandIn;
  pageProblems: string[];
}

interface WorkerFixtures {
  workerStandIn: StandIn;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Each worker has its own stand-in on a free port, so parallel tests never share state.
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const standIn = await startStandIn({ mode: 'test', appDir: testBuildDir, port: 0 });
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
  /** Every test fails on a page error or a console error. */
  pageProblems: [
    async ({ page }, provide) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await provide(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
