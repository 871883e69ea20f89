// The video socket with the media server: who may publish and play, and what a failure says.
import { describe, expect, it } from 'vitest';
import { mediaFailedCode, roomRefusedCode } from './rtc';
import { mediaServerInstalled } from './media/liveMedia';
import { rtcClients } from './rtcClients';
import { seededAccounts } from './seeds';
import { startTestServer } from './testing';

// The whole group is skipped on a machine where the media server is not installed.
describe.skipIf(!mediaServerInstalled())('real-time video through the media server', () => {
  const server = startTestServer({ liveMedia: 'server' });
  const { loggedIn, liveRoom } = rtcClients(server);
  const offer = { kind: 'offer', sdp: 'v=0' };

  it('says so at login, and gives each connection relay credentials of its own user', async () => {
    const viewer = await loggedIn(seededAccounts.customer.phone, '张三');
    const { data } = (await viewer.call('ice')) as { data: { urls: string; username?: string }[] };
    // Compares only the scheme before the first colon, and in order: the STUN entry comes first
    // and the TURN relay second.
    expect(data.map((server) => server.urls.split(':')[0])).toEqual(['stun', 'turn']);
    // The name must be digits, a colon and this viewer's own id, with nothing before or after.
    expect(data[1]!.username).toMatch(new RegExp(`^\\d+:${viewer.userId}$`));
  });

  it("lets only the room's anchor publish, and viewers play only while it does", async () => {
    const { anchor, viewer } = await liveRoom();
    expect(await viewer.call('media', { data: offer })).toMatchObject({
      ok: false,
      code: roomRefusedCode,
      message: '只有主播可以推流',
    });
    // Unpublishing leaves the room standing and the viewer in it, so the refusal below is about
    // the missing stream and not about membership.
    await anchor.call('unpublish');
    expect(await viewer.call('media', { data: { kind: 'play' } })).toMatchObject({
      ok: false,
      message: '主播未开播',
    });
    // The anchor may publish, but an offer without its `sdp` is still refused.
    expect(await anchor.call('media', { data: { kind: 'offer' } })).toMatchObject({ ok: false });
    // Once out of the room, the same play request gets the membership message instead of the one
    // about the anchor.
    await viewer.call('exitRoom');
    expect(await viewer.call('media', { data: { kind: 'play' } })).toMatchObject({
      ok: false,
      message: '未进入房间',
    });
  });

  it("answers the media server's failure as one, with its own code", async () => {
    // The anchor passes the role check, so the failure comes from the media server and must not
    // carry `roomRefusedCode`.
    const { anchor } = await liveRoom();
    // Not a browser's offer: Janus refuses it.
    expect(await anchor.call('media', { data: offer })).toMatchObject({
      ok: false,
      code: mediaFailedCode,
    });
  });
});
