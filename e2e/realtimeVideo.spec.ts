/*
 * Runs one live session between two browser pages, an anchor and a viewer, through the video
 * module each page exposes. The helpers sign both in, open the demo and publish the camera; the
 * test then acts on one side and polls the events recorded on the other. Those events build up
 * from login onwards, so the order of steps counts, and a second start shows as a second entry. It
 * covers playing, chat, switching camera, a pause with a restart, and leaving.
 */
import { fakeMediaDevices } from './fakeMedia';
import { expect, test } from './fixtures';
import {
  demoPage,
  eventsOf,
  expectFramesAdvancing,
  logInModule,
  openDemo,
  publishCamera,
  room,
  signOf,
} from './realtimeDemo';
import { openSecondPhone } from './session';

// Called at the top level, so it applies to every test in this file.
test.use(fakeMediaDevices(['camera', 'microphone']));

test('an anchor publishes the camera to a viewer, who plays it, chats and sees it stop', async ({
  page: anchor,
  browser,
  request,
}) => {
  const anchorSign = await signOf(request, 'broadcaster', true);
  const viewerSign = await signOf(request, 'customer');

  await openDemo(anchor);
  await logInModule(anchor, anchorSign);
  await publishCamera(anchor);
  await expectFramesAdvancing(anchor);
  await expect(anchor.locator('video')).toHaveJSProperty('muted', true);

  const {
    page: viewer,
    context: viewerContext,
    problems: viewerProblems,
  } = await openSecondPhone(browser);
  // An absolute address built from the anchor's own URL puts both pages on the same server,
  // whatever base address the second context has.
  await openDemo(viewer, new URL(demoPage, anchor.url()).toString());
  await logInModule(viewer, viewerSign);
  // The room id is handed over as an argument because the function runs in the browser, where this
  // file's variables do not exist.
  await viewer.evaluate((roomId) => window.__app!.trtc.module.enterRoom({ roomId }), room.roomId);

  // Publishing began before the viewer came in: the service says so at once.
  await expect.poll(() => eventsOf(viewer, 'onAnchorEnter')).toEqual([{ userId: 'u1003' }]);
  await expect
    .poll(() => eventsOf(anchor, 'onAudienceEnter'))
    .toEqual([{ userId: viewerSign.userId }]);
  await viewer.evaluate(() => window.__app!.trtc.module.startPlay({ userId: 'u1003' }));
  await expectFramesAdvancing(viewer);

  await anchor.evaluate(() =>
    window.__app!.trtc.module.sendRoomTextMsg({ text: '欢迎来到直播间' }),
  );
  await viewer.evaluate(() => window.__app!.trtc.module.sendRoomTextMsg({ text: '主播好' }));
  // The viewer has sent a message as well by now, yet its list holds the anchor's alone: a sender
  // gets no event for its own text.
  await expect
    .poll(() => eventsOf(viewer, 'onRecvRoomTextMsg'))
    .toEqual([{ userName: anchorSign.username, userId: 'u1003', message: '欢迎来到直播间' }]);
  await expect
    .poll(() => eventsOf(anchor, 'onRecvRoomTextMsg'))
    .toEqual([{ userName: viewerSign.username, userId: viewerSign.userId, message: '主播好' }]);
  expect(
    await anchor.evaluate(
      (roomId) => window.__app!.trtc.module.getOnlineCount(roomId),
      room.roomId,
    ),
  ).toBe(2);

  // The other camera takes the place of the first on the open connection.
  await anchor.evaluate(() => window.__app!.trtc.module.switchCamera());
  await expectFramesAdvancing(viewer);

  // A pause as the live room makes it: the camera off, then the stream.
  await anchor.evaluate(async () => {
    const { module } = window.__app!.trtc;
    await module.stopPreview();
    await module.stopPublish();
  });
  await expect.poll(() => eventsOf(viewer, 'onAnchorExit')).toEqual([{ userId: 'u1003' }]);
  // The ended stream leaves the viewer's view empty until the next play.
  await expect(viewer.locator('video')).toHaveJSProperty('srcObject', null);

  // The room is not created again; the camera and the stream start anew under the same name,
  // 1_u1003_stream.
  await anchor.evaluate(async (steamId) => {
    const { module } = window.__app!.trtc;
    await module.startPreview();
    await module.startPublish({ steamId });
  }, `${room.liveId}_u1003_stream`);
  // The first onAnchorEnter is still recorded, so the restart is known by the count reaching 2.
  // Playing has to be asked for again after it.
  await expect.poll(async () => (await eventsOf(viewer, 'onAnchorEnter')).length).toBe(2);
  await viewer.evaluate(() => window.__app!.trtc.module.startPlay({ userId: 'u1003' }));
  await expectFramesAdvancing(viewer);

  await viewer.evaluate(() => window.__app!.trtc.module.exitRoom());
  await expect
    .poll(() => eventsOf(anchor, 'onAudienceExit'))
    .toEqual([{ userId: viewerSign.userId }]);
  expect(viewerProblems).toEqual([]);
  await viewerContext.close();
});
