import type { APIRequestContext, Page } from '@playwright/test';
import { seededAccounts, type SeededRole } from '../server/seeds';
import { expect } from './fixtures';

// The real-time video module on its demo page, driven through window.__app.trtc.

// The broadcaster's live 1 is held in room 880001.
export const room = { liveId: 1, roomId: 880001 };
export const demoPage = '/?demo=realtime';

export type Sign = { userId: string; userSig: string; username: string };

/** The video service's login of a seeded account, as the live room asks for it. */
export async function signOf(request: APIRequestContext, role: SeededRole, asAnchor = false) {
  const { phone, password } = seededAccounts[role];
  const login = await request.post('/api/login', { data: { phone, password } });
  const { access_token: token } = ((await login.json()) as { data: { access_token: string } }).data;
  const reply = await request.post('/api/live/userSig', {
    headers: { authorization: `bearer ${token}` },
    data: { live_id: room.liveId, live_token: `device-${role}`, ...(asAnchor ? { type: 1 } : {}) },
  });
  return ((await reply.json()) as { data: Sign }).data;
}

export async function openDemo(page: Page, address = demoPage) {
  await page.goto(address);
  await expect(page.getByRole('heading', { name: '实时视频演示' })).toBeVisible();
}

/** Logs the page's module in and sets the display name; its events are recorded from then on. */
export async function logInModule(page: Page, sign: Sign) {
  await page.evaluate(async ({ userId, userSig, username }) => {
    const trtc = window.__app!.trtc;
    trtc.record();
    await trtc.module.init({ userId, userSig });
    await trtc.module.setProfile({ userName: username, userAvatar: '' });
  }, sign);
}

/** The logged-in anchor's page previews the camera, opens the demo room and publishes to it. */
export async function publishCamera(page: Page) {
  await page.evaluate(async ({ liveId, roomId }) => {
    const { module } = window.__app!.trtc;
    await module.startPreview();
    await module.createRoom({ roomId, roomName: `room_${roomId}` });
    await module.startPublish({ steamId: `${liveId}_u1003_stream` });
  }, room);
}

export const eventsOf = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      window
        .__app!.trtc.events()
        .filter((event) => event.name === wanted)
        .map((event) => event.payload),
    name,
  );

/** Frames the page's video has shown so far, and how far it has played. */
export const playback = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => ({
    frames: video.getVideoPlaybackQuality().totalVideoFrames,
    seconds: video.currentTime,
  }));

/** New frames keep coming: between two looks both the frames shown and the played time grow. */
export async function expectFramesAdvancing(page: Page) {
  const before = await playback(page);
  await expect
    .poll(
      async () => {
        const now = await playback(page);
        return now.frames > before.frames + 5 && now.seconds > before.seconds;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}
