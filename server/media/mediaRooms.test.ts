// Against a real Janus, when it is installed: the rooms the stand-in makes take only the
// publisher it lets in, and Janus answers nobody without the stand-in's secret.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JanusConnection, type JanusHandle } from './janusClient';
import { startJanus, type JanusServer } from './janusProcess';
import { mediaServerInstalled } from './liveMedia';
import { MediaRooms } from './mediaRooms';

const roomId = 880001;

describe.skipIf(!mediaServerInstalled())('the media server', () => {
  let janus: JanusServer;
  let rooms: MediaRooms;
  let connection: JanusConnection;
  let handle: JanusHandle;

  beforeAll(async () => {
    janus = await startJanus();
    rooms = new MediaRooms(janus);
    connection = await JanusConnection.open(janus.url, janus.apiSecret);
    handle = await (await connection.createSession()).attach('janus.plugin.videoroom');
  });
  afterAll(async () => {
    connection?.close();
    await rooms?.close();
    await janus?.process.stop();
  });

  it('answers no request without its API secret', async () => {
    const stranger = await JanusConnection.open(janus.url, 'guessed');
    await expect(stranger.createSession()).rejects.toMatchObject({ message: /unauthorized/i });
    stranger.close();
  });

  it("creates rooms with the plugin's key only, and lets no publisher in without the room's token", async () => {
    await expect(rooms.subscribe(roomId, 'viewer')).rejects.toThrow(/nothing published/);
    // A publish attempt creates the room; the offer itself is not a browser's, so it fails later.
    await rooms.publish(roomId, 'anchor', { type: 'offer', sdp: 'v=0' }).catch(() => undefined);
    expect((await handle.message({ request: 'exists', room: roomId })).data.exists).toBe(true);
    await expect(handle.message({ request: 'create', room: roomId + 1 })).rejects.toThrow(
      /admin_key/,
    );
    for (const token of [undefined, 'guessed']) {
      await expect(
        handle.message({ request: 'join', ptype: 'publisher', room: roomId, token }),
      ).rejects.toThrow(/Unauthorized/);
    }
  });
});
