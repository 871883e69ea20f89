import type { Browser, Page } from '@playwright/test';
import { fakeMediaDevices } from './fakeMedia';
import { expect, test } from './fixtures';
import {
  demoPage,
  expectFramesAdvancing,
  logInModule,
  openDemo,
  publishCamera,
  room,
  signOf,
  type Sign,
} from './realtimeDemo';
import { openSecondPhone } from './session';

// How a viewer's connection fares: through the relay, cut off, and in two places at once. The
// file runs in both projects: without a media server, and with it (playwright.config.ts).
test.use(fakeMediaDevices(['camera', 'microphone']));
test.setTimeout(60_000);

const anchorId = 'u1003';

async function goLive(anchor: Page, sign: Sign) {
  await openDemo(anchor);
  await logInModule(anchor, sign);
  await publishCamera(anchor);
}

/** A viewer's phone in the room, relay only when asked, playing the anchor's stream. */
async function watch(browser: Browser, anchor: Page, sign: Sign, relayOnly = false) {
  const viewer = await openSecondPhone(browser);
  await openDemo(viewer.page, new URL(demoPage, anchor.url()).toString());
  await logInModule(viewer.page, sign);
  await viewer.page.evaluate(
    async ({ roomId, relayOnly, anchorId }) => {
      const trtc = window.__app!.trtc;
      trtc.forceRelay(relayOnly);
      await trtc.module.enterRoom({ roomId });
      // A play whose connection fails says so in the view; the room logs the rejection.
      await trtc.module.startPlay({ userId: anchorId }).catch(() => undefined);
    },
    { roomId: room.roomId, relayOnly, anchorId },
  );
  return viewer;
}

const onlineCount = (page: Page) =>
  page.evaluate((roomId) => window.__app!.trtc.module.getOnlineCount(roomId), room.roomId);

test('a viewer forced through the relay plays', async ({
  page: anchor,
  browser,
  request,
  liveMedia,
}) => {
  test.skip(liveMedia === 'direct', 'without the media server there is no relay');
  await goLive(anchor, await signOf(request, 'broadcaster', true));
  const viewer = await watch(browser, anchor, await signOf(request, 'customer'), true);
  await expectFramesAdvancing(viewer.page);
  expect(viewer.problems).toEqual([]);
  await viewer.context.close();
});

test('a viewer whose connection cannot come up sees why, is not counted, and plays after a retry', async ({
  page: anchor,
  browser,
  request,
  standIn,
  liveMedia,
}) => {
  await goLive(anchor, await signOf(request, 'broadcaster', true));
  // Relay only, and a relay that refuses the credentials (or none at all): no way through.
  standIn.control.refuseRelay(true);
  const viewer = await watch(browser, anchor, await signOf(request, 'customer'), true);
  const { page } = viewer;
  await expect(page.getByText('视频连接失败，请检查网络')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => onlineCount(anchor)).toBe(1);

  // The way through is open again: through the relay, or without it where there is none.
  standIn.control.refuseRelay(false);
  if (liveMedia === 'direct') await page.evaluate(() => window.__app!.trtc.forceRelay(false));
  await page.getByRole('button', { name: '重新连接' }).tap();
  await expect(page.getByText('视频连接失败，请检查网络')).toBeHidden();
  await expectFramesAdvancing(page);
  await expect.poll(() => onlineCount(anchor)).toBe(2);
  expect(viewer.problems).toEqual([]);
  await viewer.context.close();
});

test('one account watching in two places plays in both', async ({
  page: anchor,
  browser,
  request,
}) => {
  await goLive(anchor, await signOf(request, 'broadcaster', true));
  const sign = await signOf(request, 'customer');
  const first = await watch(browser, anchor, sign);
  await expectFramesAdvancing(first.page);
  const second = await watch(browser, anchor, sign);
  await expectFramesAdvancing(second.page);
  // The first place keeps playing once the second has started.
  await expectFramesAdvancing(first.page);
  // One viewer, in two places, and the anchor.
  expect(await onlineCount(anchor)).toBe(2);
  expect([...first.problems, ...second.problems]).toEqual([]);
  await first.context.close();
  await second.context.close();
});
