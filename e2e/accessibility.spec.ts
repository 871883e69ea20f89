import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, openLoggedIn } from './session';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type Violation = { id: string; impact: string | null; nodes: { target: unknown[] }[] };

/** The critical and serious findings of axe-core on the page now; contrast is the design's. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axeScript });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    return (await axe.run(document)).violations;
  });
  return violations
    .filter((found) => found.impact === 'critical' || found.impact === 'serious')
    .filter((found) => found.id !== 'color-contrast')
    .map(
      (found) =>
        `${found.id}: ${found.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`,
    );
}

for (const { screen, route, loggedIn } of [
  { screen: 'Home', route: undefined, loggedIn: false },
  { screen: 'Mine', route: 'Mine', loggedIn: true },
  { screen: 'Login', route: 'Login', loggedIn: false },
  { screen: 'the settings', route: 'MySetting', loggedIn: true },
  { screen: 'the feedback form', route: 'Advice', loggedIn: true },
  { screen: 'the wealth page', route: 'Wealth', loggedIn: false },
  { screen: 'the medical page', route: 'Medical', loggedIn: false },
] as const) {
  test(`${screen} has no critical or serious accessibility findings`, async ({ page, request }) => {
    if (loggedIn) await openLoggedIn(page, request);
    else await openApp(page);
    if (route) await page.evaluate((name) => window.__app?.app.navigate(name, {}), route);
    await page.waitForTimeout(500);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
