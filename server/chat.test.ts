/*
 * Exercises the chat over real sockets and HTTP calls to one test server, and in places through
 * the hub and the controls behind it. The socket tests log in for a token, open a socket with it,
 * start listening, and only then send, because events are not replayed to a late listener.
 * Expected ids and totals rest on the seeded rows: 25 messages in the customer's room, of which
 * the customer has 23 to 25 still to read, and three in the broadcaster's room for staff to read.
 */
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { assistantReply, assistantUserId } from './chat';
import { seededAccounts } from './seeds';
import { startTestServer } from './testing';

const server = startTestServer();
const { customer, consultant, broadcaster } = seededAccounts;

type Frame = { data: Record<string, unknown> };

async function open(token: string): Promise<WebSocket> {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/im?token=${token}`);
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
    // A handshake answered with an ordinary HTTP status ends here, which puts the status into the
    // error text that the 401 tests match.
    socket.once('unexpected-response', (_request, response) =>
      reject(new Error(`refused with ${response.statusCode}`)),
    );
  });
}

const openAs = async (phone: string) => open((await server.login(phone)).access_token);

/** Collects every frame a socket receives from now on. */
function frames(socket: WebSocket) {
  const received: Frame[] = [];
  socket.on('message', (raw) => received.push(JSON.parse(raw.toString()) as Frame));
  return {
    received,
    // Counts from the moment the collector was made, not from the call: `count(3)` after
    // `count(2)` waits for one more frame and returns all three. The result can hold more than
    // `n`, as the wait is for at least that many.
    async count(n: number): Promise<Frame['data'][]> {
      await expect.poll(() => received.length).toBeGreaterThanOrEqual(n);
      return received.map((frame) => frame.data);
    },
  };
}

/**
 * The default text holds both "您好" and "移民"; the script's first matching entry wins, so the
 * assistant gives its immigration reply and not its greeting.
 */
const textFrame = (msgid: number, content = '您好，想咨询一下澳洲移民', roomNo = '1-0') => ({
  action: 'sendMessage',
  room_no: roomNo,
  msgid,
  content,
  content_type: 1,
  extra: 'text',
});

/**
 * Each call with a phone logs in anew, so it works even after a reset or expiry; without a phone
 * no token is sent.
 */
const get = async (path: string, phone?: string) => {
  const token = phone ? (await server.login(phone)).access_token : undefined;
  return server.call('GET', path, { token });
};

describe('chat socket', () => {
  it('acknowledges a sent message by its id, then the assistant answers', async () => {
    const socket = await openAs(customer.phone);
    const inbox = frames(socket);
    socket.send(JSON.stringify(textFrame(2)));
    // Two frames, not three: the sender's own socket is left out when its message is pushed, and
    // the acknowledgement goes out before the assistant's text is posted.
    const [ack, answer] = await inbox.count(2);
    expect(ack).toMatchObject({ action: 'roomMessage:OK', msgid: 2 });
    expect(answer).toMatchObject({
      action: 'roomMessage',
      room_no: '1-0',
      send_user_id: assistantUserId,
      is_current_user: 0,
      content: assistantReply('您好，想咨询一下澳洲移民'),
      extra: 'text',
    });
    socket.close();
  });

  // Each frame breaks one rule: blanks trim to nothing, "1-1003" has an owner other than this
  // non-staff sender, "lobby" does not fit the room number pattern, and 9 is outside the types 1
  // to 3.
  it.each([
    ['no content', textFrame(3, '  '), '消息内容不能为空'],
    ['another customer’s room', textFrame(3, '你好', '1-1003'), '会话不存在'],
    ['a made-up room', textFrame(3, '你好', 'lobby'), '会话不存在'],
    ['an unknown content type', { ...textFrame(3), content_type: 9 }, '不支持的消息类型'],
    ['a blocked word', textFrame(3, '这里有敏感词'), '消息包含敏感词，请修改后再发送'],
  ])('refuses a message to %s, naming the reason', async (_name, frame, reason) => {
    const socket = await openAs(customer.phone);
    const inbox = frames(socket);
    socket.send(JSON.stringify(frame));
    const [refused] = await inbox.count(1);
    // An exact match, so a refusal carries the sender's `msgid` and the reason but no row id.
    expect(refused).toEqual({ action: 'roomMessage:Fail', msgid: 3, err_msg: reason });
    socket.close();
  });

  it('stores a resend with the same key once and answers it with the stored row', async () => {
    const socket = await openAs(customer.phone);
    const inbox = frames(socket);
    const keyed = { ...textFrame(2, '在吗'), client_key: 'k-1' };
    socket.send(JSON.stringify(keyed));
    // Waits for the assistant's text as well as the acknowledgement; otherwise that text could be
    // taken for the answer to the resend, which is read at index 2.
    const [first] = await inbox.count(2);
    socket.send(JSON.stringify({ ...keyed, msgid: 3 }));
    const all = await inbox.count(3);
    // The row is found by key, sender and room, so the new `msgid` 3 comes back with the old row's
    // id. The resend returns before the assistant's step and brings no second reply.
    expect(all[2]).toEqual({ action: 'roomMessage:OK', msgid: 3, id: first?.id });
    const history = await get('/api/im/roomMessageList?room_no=1-0&page=1', customer.phone);
    const list = (history.body.data as { list: { content: string }[] }).list;
    expect(list.filter((row) => row.content === '在吗')).toHaveLength(1);
    socket.close();
  });

  // Both cases come to three frames. With the status, message 2 fails unstored, and message 3
  // brings an acknowledgement and a reply: 2 + 1. With the drop, both are stored and bring
  // replies, but only 3 is acknowledged: 1 + 2.
  it.each([
    [
      'refuses',
      { status: 503 },
      [
        ['roomMessage:Fail', 2],
        ['roomMessage:OK', 3],
      ],
      1,
    ],
    ['stores without an answer', { drop: true }, [['roomMessage:OK', 3]], 2],
  ])('%s a frame while a fault is set on its path', async (_name, fault, acks, stored) => {
    // `times: 1` spends the fault on the first frame, so the second one is served normally.
    server.standIn.control.addFault({ path: '/im/sendMessage', times: 1, ...fault });
    const socket = await openAs(customer.phone);
    const inbox = frames(socket);
    socket.send(JSON.stringify(textFrame(2, '第一条')));
    socket.send(JSON.stringify(textFrame(3, '第二条')));
    // Each stored text brings the assistant's answer besides the acknowledgements.
    const received = await inbox.count(acks.length + stored);
    // Pushed messages have the bare action "roomMessage"; acknowledgements and refusals add a
    // suffix, so this leaves only the direct answers, in order.
    const answers = received.filter((data) => data.action !== 'roomMessage');
    expect(answers.map((data) => [data.action, data.msgid])).toEqual(acks);
    const history = await get('/api/im/roomMessageList?room_no=1-0&page=1', customer.phone);
    const list = (history.body.data as { list: { content: string }[] }).list;
    const texts = list.map((row) => row.content);
    expect(texts.filter((text) => text === '第一条' || text === '第二条')).toHaveLength(stored);
    socket.close();
  });

  it('pushes a customer’s message to staff under the room’s own number, to nobody else', async () => {
    // Staff must be connected before the customer writes, because a message goes to the room's
    // owner and to the staff who have a socket at that moment.
    const staff = frames(await openAs(consultant.phone));
    const other = frames(await openAs(broadcaster.phone));
    const socket = await openAs(customer.phone);
    socket.send(JSON.stringify(textFrame(2)));
    const [pushed, assistant] = await staff.count(2);
    expect(pushed).toMatchObject({
      action: 'roomMessage',
      room_no: `1-${customer.id}`,
      send_user_id: customer.id,
      is_current_user: 0,
      content: '您好，想咨询一下澳洲移民',
    });
    expect(assistant).toMatchObject({ room_no: `1-${customer.id}`, send_user_id: assistantUserId });
    // The broadcaster is neither this room's owner nor staff. The check comes after staff hold
    // both frames, when both posts have been made.
    expect(other.received).toEqual([]);
    socket.close();
  });

  it('brings a consultant’s answer to the customer in "1-0", without an assistant reply', async () => {
    const customerSocket = await openAs(customer.phone);
    const inbox = frames(customerSocket);
    const staffSocket = await openAs(consultant.phone);
    const staff = frames(staffSocket);
    // The consultant names the room by the customer's id, since "1-0" would mean the consultant's
    // own room. The assistant replies only when the sender owns the room, so it stays silent here.
    staffSocket.send(JSON.stringify(textFrame(2, '您好，我是顾问王敏', `1-${customer.id}`)));
    const [answer] = await inbox.count(1);
    expect(answer).toMatchObject({
      action: 'roomMessage',
      room_no: '1-0',
      send_user_id: consultant.id,
      content: '您好，我是顾问王敏',
    });
    // The consultant's socket is skipped in the push of its own message and gets just the
    // acknowledgement.
    await staff.count(1);
    expect(staff.received.map((frame) => frame.data.action)).toEqual(['roomMessage:OK']);
    customerSocket.close();
    staffSocket.close();
  });

  it.each([
    ['no login', 'made-up-token'],
    ['an empty token', ''],
  ])('refuses a socket with %s', async (_name, token) => {
    await expect(open(token)).rejects.toThrow('refused with 401');
  });

  it('refuses a socket whose token has expired', async () => {
    const { access_token: token } = await server.login(customer.phone);
    server.standIn.control.expireTokens();
    await expect(open(token)).rejects.toThrow('refused with 401');
  });
});

describe('an open socket', () => {
  // Has to be called before the act that ends the socket, or the close event may pass unheard.
  const closing = (socket: WebSocket) =>
    new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));

  it.each([
    ['is logged out', (token: string) => server.call('GET', '/api/loginOut', { token })],
    ['has its tokens expired', () => server.standIn.control.expireTokens()],
  ])('closes with 4401 once its login %s', async (_case, end) => {
    const { access_token: token } = await server.login(customer.phone);
    const socket = await open(token);
    const closed = closing(socket);
    // No frame is sent after this, so the socket must be closed by the end of the login itself,
    // not by the check made on an incoming frame.
    await end(token);
    expect(await closed).toBe(4401);
    // Polled because the server forgets a socket on its own close event, which need not come
    // before the client's.
    await expect.poll(() => server.standIn.control.chatSockets(customer.id)).toBe(0);
  });

  it('serves no frame after the token’s lifetime, but lives on through a refresh', async () => {
    const first = await server.login(customer.phone);
    const kept = await open(first.access_token);
    // A second login of the same customer gives this socket a token of its own, which the refresh
    // below does not renew.
    const lapsed = await open((await server.login(customer.phone)).access_token);
    const inbox = frames(kept);
    const closed = closing(lapsed);

    // Both tokens last 15 minutes; only the first login trades its token in on the way.
    server.advance(10 * 60 * 1000);
    await server.call('PUT', '/api/login/refresh', { token: first.access_token });
    server.advance(10 * 60 * 1000);
    // At 20 minutes this login is 5 minutes past its end. The frame triggers the login check,
    // which closes the socket instead of storing the text.
    lapsed.send(JSON.stringify(textFrame(2)));
    expect(await closed).toBe(4401);
    kept.send(JSON.stringify(textFrame(3)));
    // The first frame here is the answer to message 3: had the lapsed socket's text been stored,
    // it would have been pushed to this socket of the same user first.
    const [ack] = await inbox.count(1);
    expect(ack).toMatchObject({ action: 'roomMessage:OK', msgid: 3 });
    kept.close();
  });

  it('refuses a frame over 1 MiB while it arrives', async () => {
    const socket = await openAs(customer.phone);
    const closed = closing(socket);
    // The content alone is one byte over the limit. Code 1009 is the protocol's "message too big",
    // so the socket closes rather than getting the refusal for texts over 5000 characters.
    socket.send(JSON.stringify(textFrame(2, 'x'.repeat(1024 * 1024 + 1))));
    expect(await closed).toBe(1009);
  });
});

describe('history', () => {
  it('gives pages of 20, newest first, with the user’s unread rows', async () => {
    const first = await get('/api/im/roomMessageList?room_no=1-0&page=1&length=20', customer.phone);
    const page = first.body.data as { list: Record<string, unknown>[]; pagination: unknown };
    expect(page.list).toHaveLength(20);
    // `total` counts the room's messages, not its pages: 20 on the first page and 5 on the second.
    expect(page.pagination).toEqual({ current: 1, total: 25 });
    expect(page.list.map((row) => row.id).slice(0, 4)).toEqual([25, 24, 23, 22]);
    expect(page.list.filter((row) => row.is_read === 0).map((row) => row.id)).toEqual([25, 24, 23]);
    // Index 3 is row 22, the customer's own. A user's own rows are shown as read whether or not
    // the other side has read them.
    expect(page.list[3]).toMatchObject({ room_no: '1-0', is_current_user: 1, is_read: 1 });

    const second = await get(
      '/api/im/roomMessageList?room_no=1-0&page=2&length=20',
      customer.phone,
    );
    expect((second.body.data as { list: unknown[] }).list).toHaveLength(5);
  });

  it('shows staff the same room under its own number', async () => {
    const reply = await get(`/api/im/roomMessageList?room_no=1-${customer.id}`, consultant.phone);
    const { list } = reply.body.data as { list: Record<string, unknown>[] };
    // Row 25 was written by the consultant, so it is unread for the customer yet read in the staff
    // view; staff only have the owner's rows to read.
    expect(list[0]).toMatchObject({ id: 25, room_no: `1-${customer.id}`, is_current_user: 1 });
    // The customer's rows were all read.
    expect(list.every((row) => row.is_read === 1)).toBe(true);
  });

  it('needs a login, and keeps other customers’ rooms closed', async () => {
    expect((await get('/api/im/roomMessageList?room_no=1-0')).status).toBe(401);
    const other = await get(`/api/im/roomMessageList?room_no=1-${broadcaster.id}`, customer.phone);
    // An unavailable room is reported in the body with code 0, unlike the missing login, which
    // shows in the HTTP status.
    expect(other.body).toMatchObject({ code: 0, msg: '会话不存在' });
  });

  it('keeps sent messages until the reset', async () => {
    const socket = await openAs(customer.phone);
    const inbox = frames(socket);
    socket.send(JSON.stringify(textFrame(2, '新消息')));
    await inbox.count(2);
    const total = async () =>
      (
        (await get('/api/im/roomMessageList?room_no=1-0', customer.phone)).body.data as {
          pagination: { total: number };
        }
      ).pagination.total;
    // 25 seeded rows plus the sent text and the assistant's reply.
    expect(await total()).toBe(27);
    socket.close();
    server.standIn.control.reset();
    expect(await total()).toBe(25);
  });
});

describe('read marks and unread totals', () => {
  // Fetched on each call, so a test works on the hub that the state holds at that time.
  const chat = () => server.standIn.state.chat;

  it('marks only the given rows that the user has to read', () => {
    expect(chat().unreadCount(customer.id)).toBe(3);
    // 1 is read already, 27 is in another room.
    expect(chat().markRead(customer.id, '1-0', [24, 25, 1, 27])).toBe(2);
    expect(chat().unreadCount(customer.id, '1-0')).toBe(1);
    expect(chat().markRead(customer.id, '1-0')).toBe(1);
    expect(chat().unreadCount(customer.id)).toBe(0);
  });

  it('counts for staff what the customers wrote', () => {
    expect(chat().unreadCount(consultant.id)).toBe(3);
    // Row 23 is unread by the customer, not by staff, so nothing changes.
    expect(chat().markRead(consultant.id, `1-${customer.id}`, [23])).toBe(0);
    expect(chat().markRead(consultant.id, `1-${broadcaster.id}`)).toBe(3);
    // The broadcaster has no access to this room, and that gives 0 rather than an error.
    expect(chat().markRead(broadcaster.id, `1-${customer.id}`)).toBe(0);
  });

  it('gives the latest message and the room list', () => {
    // With no room given, this looks in the user's assistant room only, so newer ids in other
    // rooms do not count.
    expect(chat().latestMessage(customer.id)).toMatchObject({
      id: 25,
      room_no: '1-0',
      extra: 'text',
    });
    // Rooms are ordered by their newest message id, which puts the broadcaster's room ahead of the
    // customer's, whose last id is 25.
    expect(chat().roomList(consultant.id)).toEqual([
      expect.objectContaining({
        room_no: `1-${broadcaster.id}`,
        room_name: '主播陈晨',
        latest_message_content: '方便的话请顾问联系我',
        no_read_num: 3,
      }),
      expect.objectContaining({ room_no: `1-${customer.id}`, room_name: '林小溪', no_read_num: 0 }),
    ]);
    // The list uses the stored room number even for the owner, who sees "1-0" in messages.
    expect(
      chat()
        .roomList(customer.id)
        .map((room) => room.room_no),
    ).toEqual([`1-${customer.id}`]);
  });
});

describe('chat controls', () => {
  it('push a frame or a raw text to a user, and drop sockets that may then come back', async () => {
    const socket = await openAs(customer.phone);
    const inbox = frames(socket);
    const pushed = await server.call('POST', '/__control/chat/push', {
      body: { user: customer.id, data: { action: 'notice', n: 1 } },
    });
    expect(pushed.body).toEqual({ sent: 1 });
    // The text goes out unwrapped, whereas the push above puts its data inside `{data}`; both
    // therefore parse to frames of the same shape.
    expect(server.standIn.control.pushChatText(customer.id, '{"data":5}')).toBe(1);
    await expect.poll(() => inbox.received.length).toBe(2);
    expect(inbox.received).toEqual([{ data: { action: 'notice', n: 1 } }, { data: 5 }]);

    const closed = new Promise((resolve) => socket.once('close', resolve));
    expect((await server.call('GET', `/__control/chat/sockets?user=${customer.id}`)).body).toEqual({
      open: 1,
    });
    const dropped = await server.call('POST', '/__control/chat/drop', {
      body: { user: customer.id },
    });
    expect(dropped.body).toEqual({ dropped: 1 });
    await closed;
    // Without a user id every socket is counted. A drop removes the socket from the hub at once,
    // so no polling is needed.
    expect(server.standIn.control.chatSockets()).toBe(0);

    const again = await openAs(customer.phone);
    expect(server.standIn.control.chatSockets(customer.id)).toBe(1);
    again.close();
  });
});
