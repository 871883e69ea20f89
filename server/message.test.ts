/*
 * Exercises the message and chat endpoints over HTTP against one test server, logging in by phone
 * number for each token. Unread counts are read, changed through the read endpoints or by a post
 * straight into the chat store, and read again. The steps within a test build on one another, so
 * their order matters.
 */
import { describe, expect, it } from 'vitest';
import { seededAccounts } from './seeds';
import { startTestServer } from './testing';

const server = startTestServer();
const { customer, consultant } = seededAccounts;

const tokenOf = async (phone: string) => (await server.login(phone)).access_token;

describe('system messages', () => {
  it.each(['/api/message', '/api/message/noReadNum', '/api/im/latestOne', '/api/im/roomList'])(
    '%s needs a login',
    async (path) => {
      expect((await server.call('GET', path)).status).toBe(401);
    },
  );

  it("gives each user their own messages only, without the owner's id", async () => {
    const token = await tokenOf(consultant.phone);
    const reply = await server.call('GET', '/api/message?page=1', { token });
    const { list, pagination } = reply.body.data as { list: object[]; pagination: object };
    expect(pagination).toEqual({ current: 1, total: 5 });
    expect(list[0]).not.toHaveProperty('user_id');
    // Someone else's message is reported as not existing, with code 0 in the body, rather than as
    // forbidden.
    const others = await server.call('GET', '/api/message/1', { token });
    expect(others.body).toMatchObject({ code: 0, msg: '消息不存在' });
  });

  it('counts unread chat and notices; reading a room and all messages clears them', async () => {
    const token = await tokenOf(consultant.phone);
    const count = async () =>
      (await server.call('GET', '/api/message/noReadNum', { token })).body.data;
    // 20 in the sample rooms, 3 in the broadcaster's assistant room of the chat hub.
    expect(await count()).toEqual({ im_num: 23, message_num: 2 });
    // Reading a room takes off that room's unread alone: 23 falls to 20 here and to 17 after the
    // assistant room, while the notices stay at 2.
    await server.call('POST', '/api/im/messageRead', { token, body: { room_no: '1101-1002' } });
    expect(await count()).toEqual({ im_num: 20, message_num: 2 });
    await server.call('POST', '/api/im/messageRead', {
      token,
      body: { room_no: `1-${seededAccounts.broadcaster.id}` },
    });
    expect(await count()).toEqual({ im_num: 17, message_num: 2 });
    // An empty body names no single message, and both notices are cleared; the chat count keeps
    // its 17.
    await server.call('POST', '/api/im/messageOneRead', { token, body: {} });
    expect(await count()).toEqual({ im_num: 17, message_num: 0 });
    const unknown = await server.call('POST', '/api/im/messageRead', {
      token,
      body: { room_no: '9999-1' },
    });
    expect(unknown.body).toMatchObject({ code: 0, msg: '会话不存在' });
  });

  it('gives a customer no rooms and the latest assistant message, a consultant none', async () => {
    const token = await tokenOf(customer.phone);
    const rooms = await server.call('GET', '/api/im/roomList', { token });
    expect(rooms.body.data).toEqual({ list: [], pagination: { current: 1, total: 0 } });
    // Asked with the consultant's token, not the customer's; the customer's latest message is
    // checked in the next test.
    const latest = await server.call('GET', '/api/im/latestOne', {
      token: await tokenOf(consultant.phone),
    });
    expect(latest.body.data).toEqual({ latest_one: null });
  });

  it('reads the chat rooms from the store the socket writes to', async () => {
    const token = await tokenOf(customer.phone);
    const { chat } = server.standIn.state;
    const count = async () =>
      (await server.call('GET', '/api/message/noReadNum', { token })).body.data;
    expect(await count()).toMatchObject({ im_num: 3 });
    // Goes straight into the server's store with no request, so the count can rise from 3 to 4
    // only if the endpoint reads that same store.
    chat.post(`1-${customer.id}`, consultant.id, {
      content: '您好，我是顾问王敏',
      content_type: 1,
      extra: 'text',
    });
    expect(await count()).toMatchObject({ im_num: 4 });
    const latest = await server.call('GET', '/api/im/latestOne', { token });
    expect(latest.body.data).toMatchObject({ latest_one: { content: '您好，我是顾问王敏' } });
    // The customer names the room `1-0`, while the post above used `1-` and the customer's id. The
    // count falling from 4 to 0 shows that both names reach the same room.
    await server.call('POST', '/api/im/messageRead', { token, body: { room_no: '1-0' } });
    expect(await count()).toMatchObject({ im_num: 0 });
    const staffRooms = await server.call('GET', '/api/im/roomList?page=1&length=20', {
      token: await tokenOf(consultant.phone),
    });
    const list = (staffRooms.body.data as { list: { room_no: string }[] }).list;
    expect(list[0]).toMatchObject({ room_no: `1-${customer.id}`, no_read_num: 0 });
  });
});
