/*
 * Feeds a picture to the avatar picker and measures the one it stores.
 */
import { expect, test } from './fixtures';
import { png } from './pictures';
import { logIn, openApp } from './session';

test('a picked picture is cropped to 300 × 300 and stored', async ({ page }) => {
  await openApp(page);
  // Only a login gets an upload policy.
  await logIn(page);
  const chooser = page.waitForEvent('filechooser');
  // Not awaited yet: the call ends after a file is chosen, so awaiting it here would block the
  // step that chooses one.
  const picking = page.evaluate(() => window.__app?.app.pickAvatar());
  await (
    await chooser
  ).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: png(640, 360) });
  const [address] = (await picking) as string[];
  // Decoding the stored file gives its true size, 300 × 300 from a 640 × 360 original.
  const size = await page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return [bitmap.width, bitmap.height];
  }, address!);
  expect(size).toEqual([300, 300]);
});
