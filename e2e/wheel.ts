import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Wheels the list to its end until `shown` is in the page: a wheel during a layout may fall short. */
export async function wheelUntil(page: Page, list: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 20_000);
    await expect(shown).toBeAttached({ timeout: 300 });
  }).toPass({ intervals: [50] });
}

/** Wheels the list on until `row` lies wholly in the viewport, as a customer scrolls to it. */
export async function wheelIntoView(page: Page, list: Locator, row: Locator): Promise<void> {
  await expect(async () => {
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 20_000);
    await expect(row).toBeInViewport({ ratio: 1, timeout: 300 });
  }).toPass({ intervals: [50] });
}
