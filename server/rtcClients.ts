// Clients of the real-time video socket for the stand-in's tests.
import { expect } from 'vitest';
import WebSocket from 'ws';
import { seededAccounts } from './seeds';
import type { TestServer } from './testing';

const { customer, broadcaster } = seededAccounts;
// Live 1 (room 880001) is the broadcaster's.
export const liveId = 1;
export const roomId = 880001;

type Reply = { ok: boolean; code?: number; message?: string; data?: unknown };
type Event = { event: string; payload: Record<string, unknown> };

export function rtcClients(server: TestServer) {
  /** A socket of the video service with its replies by id and every event it got. */
  async function connect() {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/rtc`);
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    const replies = new Map<number, Reply>();
    const events: Event[] = [];
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as { reply?: number } & Reply & Event;
      // A frame with an event name is a push and joins the list in arrival order; anything else is
      // taken as the answer to a call and filed under the id it repeats.
      if (frame.event) events.push(frame);
      else replies.set(frame.reply!, frame);
    });
    let nextId = 1;
    // Listens from the moment the socket is open, so a close that comes before a test awaits it is
    // not missed. It resolves with the close code.
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    return {
      socket,
      events,
      closed,
      async call(op: string, args: Record<string, unknown> = {}): Promise<Reply> {
        // The id is taken before the first await, so calls made side by side get different ids, 1,
        // 2, 3 and so on for each connection.
        const id = nextId++;
        socket.send(JSON.stringify({ id, op, ...args }));
        // Polls instead of listening, so replies may come in any order; a reply that never comes
        // fails the test here by timeout.
        await expect.poll(() => replies.has(id)).toBe(true);
        return replies.get(id)!;
      },
      /** The events of a name got so far, waiting until there are `count`. */
      async received(event: string, count = 1) {
        // The count is exact: with count 1 and two such events already in, the poll can no longer
        // succeed and times out.
        await expect.poll(() => events.filter((e) => e.event === event).length).toBe(count);
        return events.filter((e) => e.event === event).map((e) => e.payload);
      },
    };
  }

  async function signFor(phone?: string, type?: 1) {
    // Without a phone no token is sent, which asks for a guest's sign.
    const token = phone ? (await server.login(phone)).access_token : undefined;
    const reply = await server.call('POST', '/api/live/userSig', {
      token,
      body: { live_id: liveId, live_token: 'device-1', ...(type ? { type } : {}) },
    });
    return reply.body.data as { userId: string; userSig: string };
  }

  async function loggedIn(phone: string | undefined, name: string, type?: 1) {
    const { userId, userSig } = await signFor(phone, type);
    const client = await connect();
    expect(await client.call('login', { userId, userSig })).toMatchObject({ ok: true });
    await client.call('profile', { userName: name });
    // The spread copies the references, so `events` stays the array that the message listener
    // fills.
    return { ...client, userId };
  }

  /** The broadcaster in room 880001, publishing, and a customer watching it. */
  async function liveRoom() {
    // The order matters: the room is created and its stream published before the viewer enters, so
    // a test starts with a live already running.
    const anchor = await loggedIn(broadcaster.phone, '陈晨', 1);
    expect(await anchor.call('createRoom', { roomId, roomName: `room_${roomId}` })).toMatchObject({
      ok: true,
    });
    await anchor.call('publish', { streamId: `${liveId}_${anchor.userId}_stream` });
    const viewer = await loggedIn(customer.phone, '张三');
    expect(await viewer.call('enterRoom', { roomId })).toMatchObject({ ok: true });
    return { anchor, viewer };
  }

  return { connect, signFor, loggedIn, liveRoom };
}
