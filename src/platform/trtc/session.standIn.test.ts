// @vitest-environment node
// The module's room service against the stand-in's real socket; the media half needs a browser
// and is tried end to end (e2e/realtimeVideo.spec.ts). Node 20 has no WebSocket of its own, so
// the platform's socket is given the `ws` package's.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { seededAccounts, type SeededRole } from '../../../server/seeds';
import { startStandIn, type StandIn } from '../../../server/standIn';
import type { TRTCEvents } from './types';

let standIn: StandIn;
let RtcSession: typeof import('./session').RtcSession;
let trtcEvents: typeof import('./events').trtcEvents;
const roomId = 880001;

beforeAll(async () => {
  vi.stubGlobal('WebSocket', WebSocket);
  standIn = await startStandIn({ mode: 'test', port: 0 });
  // The service's address is read when the configuration loads, so it loads after the stand-in.
  vi.stubEnv('VITE_API_HOST', standIn.url);
  ({ RtcSession } = await import('./session'));
  ({ trtcEvents } = await import('./events'));
});
afterAll(async () => {
  await standIn.close();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

async function signOf(role: SeededRole, asAnchor = false) {
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${standIn.url}/api${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<{ data: Record<string, string> }>);
  const { phone, password } = seededAccounts[role];
  const login = await post('/login', { phone, password });
  const { data } = await post(
    '/live/userSig',
    { live_id: 1, live_token: 'device', ...(asAnchor ? { type: 1 } : {}) },
    login.data.access_token,
  );
  return { userId: data.userId!, userSig: data.userSig! };
}

async function loggedIn(role: SeededRole, asAnchor = false) {
  const session = new RtcSession();
  const sign = await signOf(role, asAnchor);
  await session.init(sign);
  return { session, userId: sign.userId };
}

/** Every event of the module from now on, with its name. */
function recordEvents() {
  const received: { name: keyof TRTCEvents; payload: unknown }[] = [];
  const names: (keyof TRTCEvents)[] = ['onAnchorEnter', 'onAudienceEnter', 'onRecvRoomTextMsg'];
  const subscriptions = names.map((name) =>
    trtcEvents.addListener(name, (payload) => received.push({ name, payload })),
  );
  return { received, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

describe('the real-time video session', () => {
  it("logs in with the service's sign only, and refuses calls without a login", async () => {
    const { userId } = await signOf('customer');
    const session = new RtcSession();
    await expect(session.init({ userId, userSig: 'forged' })).rejects.toMatchObject({
      code: 4401,
    });
    await expect(session.getOnlineCount(roomId)).rejects.toThrow(/not logged in/);
    await session.init(await signOf('customer'));
    await expect(session.getOnlineCount(roomId)).resolves.toBe(0);
    await session.logout();
    await expect(session.getOnlineCount(roomId)).rejects.toThrow(/not logged in/);
    // A refused login after a good one leaves no login behind to fall back on.
    await session.init(await signOf('customer'));
    await expect(session.init({ userId, userSig: 'forged' })).rejects.toMatchObject({ code: 4401 });
    await expect(session.getOnlineCount(roomId)).rejects.toThrow(/not logged in/);
  });

  it('rejects room creation with the code the room reads: -1 when it exists already', async () => {
    const { session: anchor } = await loggedIn('broadcaster', true);
    const { session: viewer } = await loggedIn('customer');
    await anchor.createRoom({ roomId, roomName: `room_${roomId}` });
    await expect(anchor.createRoom({ roomId, roomName: '' })).rejects.toMatchObject({ code: -1 });
    await expect(viewer.createRoom({ roomId: 880002, roomName: '' })).rejects.toMatchObject({
      code: -2,
      message: '无权创建该房间',
    });
    await anchor.logout();
    await viewer.logout();
  });

  it("passes presence, the stream going out and room texts on as the module's events", async () => {
    const events = recordEvents();
    const anchor = await loggedIn('broadcaster', true);
    const viewer = await loggedIn('customer');
    await anchor.session.setProfile({ userName: '陈晨', userAvatar: '' });
    await anchor.session.createRoom({ roomId, roomName: '' });
    await viewer.session.enterRoom({ roomId });
    await anchor.session.startPublish({ steamId: 's' });
    await anchor.session.sendRoomTextMsg({ text: '欢迎' });
    await expect.poll(() => events.received).toHaveLength(3);
    expect(events.received).toEqual([
      { name: 'onAudienceEnter', payload: { userId: viewer.userId } },
      { name: 'onAnchorEnter', payload: { userId: anchor.userId } },
      {
        name: 'onRecvRoomTextMsg',
        payload: { userName: '陈晨', userId: anchor.userId, message: '欢迎' },
      },
    ]);
    await expect(viewer.session.getOnlineCount(roomId)).resolves.toBe(2);
    events.stop();
    await anchor.session.logout();
    await viewer.session.logout();
  });

  it('logs in again with the same sign when the socket was lost', async () => {
    const { session } = await loggedIn('customer');
    // The video service loses every socket; a whole reset would end the login behind the sign too.
    standIn.state.rtc.reset();
    // A call on its way while the loss is noticed fails; the next one opens a new socket.
    await expect.poll(() => session.getOnlineCount(roomId).catch(() => 'failed')).toBe(0);
    await session.logout();
  });
});
