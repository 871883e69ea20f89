/*
 * Drives the video service over real sockets: each test logs clients in with signed user ids,
 * sends frames, and compares both the direct replies and the events pushed to the other sockets.
 * Entering a room links the clients, so what one does shows up in the events of the rest. Waiting
 * for a pushed event before asserting a count or a silence keeps the checks in step with the
 * server. The tests run against one server without a media server, so offers and answers pass
 * between viewer and anchor.
 */
import { describe, expect, it } from 'vitest';
import { roomExistsCode, roomRefusedCode, rtcLoginRefusedCode } from './rtc';
import { liveId, roomId, rtcClients } from './rtcClients';
import { seededAccounts } from './seeds';
import { startStandIn } from './standIn';
import { startTestServer } from './testing';

const server = startTestServer();
const { customer, consultant, broadcaster } = seededAccounts;
const { connect, signFor, loggedIn, liveRoom } = rtcClients(server);

describe('real-time video socket', () => {
  it('logs in only a user whose sign the service made, and closes the socket otherwise', async () => {
    const { userId, userSig } = await signFor(customer.phone);
    // Three ways to fail the check. The last character of the HMAC is swapped for one that surely
    // differs (A becomes B, anything else becomes A). A good sign is presented under another user
    // id, which is part of the signed text. An empty sign has no numeric expiry and is turned down
    // before any HMAC is compared.
    const cases = [
      { userId, userSig: `${userSig.slice(0, -1)}${userSig.endsWith('A') ? 'B' : 'A'}` },
      { userId: 'u1003', userSig },
      { userId, userSig: '' },
    ];
    for (const login of cases) {
      // A refused login ends its socket, so each case needs a fresh connection.
      const client = await connect();
      expect(await client.call('login', login)).toMatchObject({
        ok: false,
        code: rtcLoginRefusedCode,
      });
      // The refusal is answered before the socket is closed, so the client sees the same code
      // twice: in the reply and as the close code.
      expect(await client.closed).toBe(rtcLoginRefusedCode);
    }
    const client = await connect();
    // The reply echoes the frame's own id, here 1 for this client's first call.
    expect(await client.call('login', { userId, userSig })).toEqual({
      reply: 1,
      ok: true,
      data: { media: 'direct' },
    });
  });

  it("signs with the service's secret: another stand-in's sign does not hold", async () => {
    // Port 0 lets the system pick a free port, so this second server can run beside the shared
    // one.
    const other = await startStandIn({ mode: 'test', port: 0, rtcSecret: 'another secret' });
    const reply = await fetch(`${other.url}/api/live/userSig`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ live_id: liveId, live_token: 'device-1' }),
    });
    const { data } = (await reply.json()) as { data: { userId: string; userSig: string } };
    const { userId, userSig } = data;
    const client = await connect();
    // This sign is well formed and unexpired, so only the HMAC under the differing secret can turn
    // it down.
    expect(await client.call('login', { userId, userSig })).toMatchObject({ ok: false });
    await other.close();
  });

  it("lets only the live's anchor create its room, once", async () => {
    const viewer = await loggedIn(customer.phone, '张三');
    expect(await viewer.call('createRoom', { roomId })).toMatchObject({
      ok: false,
      code: roomRefusedCode,
    });
    const anchor = await loggedIn(broadcaster.phone, '陈晨', 1);
    // No live has this number, so even a broadcaster is refused and no room is stored.
    expect(await anchor.call('createRoom', { roomId: 990001 })).toMatchObject({ ok: false });
    expect(await anchor.call('createRoom', { roomId })).toMatchObject({ ok: true });
    // The anchor is already inside, so the repeat changes nothing; the code only reports that the
    // room exists.
    expect(await anchor.call('createRoom', { roomId })).toMatchObject({
      ok: false,
      code: roomExistsCode,
    });
    // Rooms are the lives': a number of none is no room.
    expect(await viewer.call('enterRoom', { roomId: 990001 })).toMatchObject({
      ok: false,
      message: '房间不存在',
    });
  });

  it('tells the room of viewers coming and going and counts who is in', async () => {
    const { anchor, viewer } = await liveRoom();
    const guest = await loggedIn(undefined, '游客');
    await guest.call('enterRoom', { roomId });
    expect((await anchor.received('onAudienceEnter', 2)).map((e) => e.userId)).toEqual([
      viewer.userId,
      guest.userId,
    ]);
    // A newcomer is left out of its own announcement, so the viewer hears of the guest but not of
    // itself.
    expect(await viewer.received('onAudienceEnter')).toEqual([{ userId: guest.userId }]);
    expect(await guest.call('count', { roomId })).toMatchObject({ data: 3 });

    await viewer.call('exitRoom');
    expect(await anchor.received('onAudienceExit')).toEqual([{ userId: viewer.userId }]);
    // Closing the socket without exitRoom runs the same leaving steps as the explicit call.
    guest.socket.close();
    expect(await anchor.received('onAudienceExit', 2)).toContainEqual({ userId: guest.userId });
    expect(await anchor.call('count', { roomId })).toMatchObject({ data: 1 });
    // A number with no open room counts as 0 instead of being refused, and the asker need not be
    // inside.
    expect(await anchor.call('count', { roomId: 880002 })).toMatchObject({ data: 0 });
  });

  it('announces the stream to those waiting and to viewers who come in after it started', async () => {
    const early = await loggedIn(customer.phone, '张三');
    expect(await early.call('enterRoom', { roomId })).toMatchObject({ ok: true });
    const anchor = await loggedIn(broadcaster.phone, '陈晨', 1);
    // The viewer's wait made the room: the anchor is in it, and told it exists.
    expect(await anchor.call('createRoom', { roomId })).toMatchObject({ code: roomExistsCode });
    // Publishing works although createRoom was answered with a refusal, because the anchor joins
    // before that refusal is raised.
    await anchor.call('publish', { streamId: 's' });
    expect(await early.received('onAnchorEnter')).toEqual([{ userId: anchor.userId }]);

    const late = await loggedIn(consultant.phone, '李四');
    await late.call('enterRoom', { roomId });
    expect(await late.received('onAnchorEnter')).toEqual([{ userId: anchor.userId }]);

    await anchor.call('unpublish');
    for (const viewer of [early, late]) {
      expect(await viewer.received('onAnchorExit')).toEqual([{ userId: anchor.userId }]);
    }
    await anchor.call('publish', { streamId: 's' });
    // The number asked for covers the whole connection: the first announcement plus this one make
    // 2.
    await early.received('onAnchorEnter', 2);
    // The anchor's only socket is gone, so the service stops the stream itself and viewers hear
    // the same exit event as after unpublish.
    anchor.socket.close();
    await early.received('onAnchorExit', 2);
    expect(anchor.events.some((e) => e.event === 'onAnchorEnter')).toBe(false);
  });

  it('refuses publishing to anyone but the anchor', async () => {
    const { viewer } = await liveRoom();
    expect(await viewer.call('publish', { streamId: 's' })).toMatchObject({
      ok: false,
      code: roomRefusedCode,
    });
  });

  it("delivers room texts to everyone else under the sender's own id and name", async () => {
    const { anchor, viewer } = await liveRoom();
    const other = await loggedIn(consultant.phone, '李四');
    await other.call('enterRoom', { roomId });
    // A frame naming someone else as the sender is still the socket's own user's.
    await viewer.call('text', { text: '主播好', userId: anchor.userId, userName: '陈晨' });
    const line = { userName: '张三', userId: viewer.userId, message: '主播好' };
    expect(await anchor.received('onRecvRoomTextMsg')).toEqual([line]);
    expect(await other.received('onRecvRoomTextMsg')).toEqual([line]);
    // The sender gets only the reply to its call, never an echo of its line, so a client must show
    // its own text itself.
    expect(viewer.events.some((e) => e.event === 'onRecvRoomTextMsg')).toBe(false);
  });

  it('relays room commands from the anchor only', async () => {
    const { anchor, viewer } = await liveRoom();
    const other = await loggedIn(consultant.phone, '李四');
    await other.call('enterRoom', { roomId });
    const forged = `#$#undock#$#${other.userId}#$#`;
    expect(await viewer.call('text', { text: forged })).toMatchObject({ ok: false });
    // Not a command by the pattern: an ordinary line.
    expect(await viewer.call('text', { text: '#$#end#$#a-b#$#' })).toMatchObject({ ok: true });
    expect(await anchor.call('text', { text: `#$#end#$#${anchor.userId}#$#` })).toMatchObject({
      ok: true,
    });
    // Exactly these two lines, in this order, show that the forged command was dropped before
    // reaching the room.
    const texts = await other.received('onRecvRoomTextMsg', 2);
    expect(texts.map((e) => e.message)).toEqual([
      '#$#end#$#a-b#$#',
      `#$#end#$#${anchor.userId}#$#`,
    ]);
  });

  it('relays peer messages between the anchor and a viewer only, from the real sender', async () => {
    const { anchor, viewer } = await liveRoom();
    const other = await loggedIn(consultant.phone, '李四');
    await other.call('enterRoom', { roomId });
    const offer = { kind: 'offer', sdp: 'v=0' };
    expect(
      await viewer.call('signal', { to: anchor.userId, data: offer, from: other.userId }),
    ).toMatchObject({ ok: true });
    // The viewer's connection is known by an id of its own socket, under its login.
    const [relayed] = (await anchor.received('peer')) as { from: string }[];
    expect(relayed).toEqual({ from: expect.stringMatching(`^${viewer.userId}#`), data: offer });
    const connection = relayed!.from;
    // The anchor addresses one connection id, not a user id, while the viewer addresses the anchor
    // by user id.
    expect(await anchor.call('signal', { to: connection, data: { kind: 'answer' } })).toMatchObject(
      { ok: true },
    );
    expect(await viewer.received('peer')).toEqual([
      { from: anchor.userId, data: { kind: 'answer' } },
    ]);
    // Viewer to viewer, or to someone outside the room, goes nowhere.
    expect(await viewer.call('signal', { to: other.userId, data: offer })).toMatchObject({
      ok: false,
    });
    // Addressing a non-anchor is allowed for the anchor, so this one fails later, when no member
    // has that connection id.
    expect(await anchor.call('signal', { to: 'u9999', data: offer })).toMatchObject({ ok: false });
    expect(other.events.some((e) => e.event === 'peer')).toBe(false);

    await anchor.call('unpublish');
    expect(await viewer.call('signal', { to: anchor.userId, data: offer })).toMatchObject({
      ok: false,
      message: '主播未开播',
    });
    // A viewer who leaves ends the anchor's connection to it.
    await viewer.call('exitRoom');
    // The second peer message is the leave notice; the offers refused in between never reached the
    // anchor.
    expect(await anchor.received('peer', 2)).toContainEqual({
      from: connection,
      data: { kind: 'leave' },
    });
  });

  it('keeps the connections of one account in two places apart', async () => {
    const { anchor, viewer } = await liveRoom();
    const again = await loggedIn(customer.phone, '张三');
    await again.call('enterRoom', { roomId });
    const offer = { kind: 'offer', sdp: 'v=0' };
    await viewer.call('signal', { to: anchor.userId, data: offer });
    await again.call('signal', { to: anchor.userId, data: offer });
    const [first, second] = (await anchor.received('peer', 2)) as { from: string }[];
    // Both ids start with the same user id and differ in the per-socket number after the "#".
    expect(first!.from).not.toBe(second!.from);
    await anchor.call('signal', { to: second!.from, data: { kind: 'answer', sdp: 'v=0' } });
    await again.received('peer');
    expect(viewer.events.some((e) => e.event === 'peer')).toBe(false);
    // One viewer, however many places it watches from, and the anchor.
    expect(await anchor.call('count', { roomId })).toMatchObject({ data: 2 });
  });

  it('stops counting a viewer whose connection failed, until it asks for the stream again', async () => {
    const { anchor, viewer } = await liveRoom();
    // Taking the first entry here makes the later wait for 2 mean the return after the failure.
    await anchor.received('onAudienceEnter');
    await viewer.call('signal', { to: anchor.userId, data: { kind: 'failed' } });
    // The anchor's side lets that connection go, and the room hears the viewer left.
    expect(await anchor.received('peer')).toEqual([
      { from: expect.stringMatching(`^${viewer.userId}#`), data: { kind: 'failed' } },
    ]);
    expect(await anchor.received('onAudienceExit')).toEqual([{ userId: viewer.userId }]);
    // The viewer's socket is still in the room, but a failed member is skipped, leaving just the
    // anchor.
    expect(await anchor.call('count', { roomId })).toMatchObject({ data: 1 });
    await viewer.call('signal', { to: anchor.userId, data: { kind: 'offer', sdp: 'v=0' } });
    expect(await anchor.received('onAudienceEnter', 2)).toHaveLength(2);
    expect(await anchor.call('count', { roomId })).toMatchObject({ data: 2 });
  });

  it('has no ICE servers and no media server in direct mode', async () => {
    const { viewer } = await liveRoom();
    expect(await viewer.call('ice')).toMatchObject({ ok: true, data: [] });
    // The missing media server is checked before the message kind, so any kind would get this
    // answer.
    expect(await viewer.call('media', { data: { kind: 'play' } })).toMatchObject({
      ok: false,
      message: '没有媒体服务器',
    });
  });

  it('ends every socket at a reset', async () => {
    const client = await loggedIn(customer.phone, '张三');
    server.standIn.control.reset();
    // The sockets are terminated without a closing handshake, so the test accepts any positive
    // close code.
    expect(await client.closed).toBeGreaterThan(0);
  });
});
