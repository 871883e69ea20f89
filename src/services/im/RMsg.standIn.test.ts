// @vitest-environment node
// The client against the stand-in's real chat socket and API. Node 20 has no WebSocket of its own,
// so the platform module is given the `ws` package's, which has the browser's interface.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { seededAccounts } from '../../../server/seeds';
import { startStandIn, type StandIn } from '../../../server/standIn';
import type { AppStore } from '../../platform/store';
import type { RMsgClient as Client } from './RMsg';
import type { FrameListener, ImContent, MessageListener } from './types';

let standIn: StandIn;
/**
 * The client and the modules below are filled in by `beforeAll` through dynamic imports. An
 * ordinary import of their values at the top would load the configuration before the hosts are
 * known.
 */
let RMsgClient: typeof Client;
let Request: typeof import('../request').Request;
let Fetch: typeof import('../request').Fetch;
let urls: typeof import('../../config').urls;
let Toast: typeof import('../../utils/toast').Toast;
let client: Client;
/**
 * The store built in `beforeAll` hands out this same object, so writing to its fields changes the
 * signed-in user without a new store.
 */
const user: { isLogin: boolean; uInfo: { id?: number } } = { isLogin: false, uInfo: {} };
// Kept before any test fakes the timers, for waiting on the network.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/**
 * Polls every 10 ms on the real clock, so it works while a test has faked the timers, and gives up
 * after about 3 seconds with an error that names what was missing.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 3000) throw new Error(`gave up waiting for ${what}`);
    await pause(10);
  }
}

beforeAll(async () => {
  vi.stubGlobal('WebSocket', WebSocket);
  // Port 0 lets the system pick a free port, so the address is known only once the server is up.
  standIn = await startStandIn({ mode: 'test', port: 0 });
  // Hosts are read when the configuration loads, so it loads after the stand-in is up.
  vi.stubEnv('VITE_API_HOST', standIn.url);
  vi.stubEnv('VITE_CONTENT_HOST', standIn.url);
  ({ RMsgClient } = await import('./RMsg'));
  ({ Request, Fetch } = await import('../request'));
  ({ urls } = await import('../../config'));
  ({ Toast } = await import('../../utils/toast'));
  const { Store } = await import('../../utils/holders');
  const store = { getState: () => ({ loading: {}, user }) } as unknown as AppStore;
  Store.set({ getStore: () => store, start: () => () => null });
});

// These stubs serve the whole file, so they go after the last test and not after each one.
afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  await standIn.close();
});

// Every test starts signed out, with a reset server and a client of its own. Expectations on the
// exact number of `/im` requests depend on this.
beforeEach(() => {
  standIn.control.reset();
  Request.clearToken();
  user.isLogin = false;
  user.uInfo = {};
  client = new RMsgClient();
});

afterEach(() => {
  // Ends the client while the test's clock is still in place: a timer made by the fake clock means
  // nothing to the real `clearTimeout`.
  client.destory();
  vi.useRealTimers();
});

/**
 * Logs in over the real API and stores both the tokens and the user. It opens no socket; that
 * takes a `connect()` afterwards.
 */
async function logIn(role: 'customer' | 'consultant'): Promise<void> {
  const { phone, password, id } = seededAccounts[role];
  const reply = await Fetch<{
    access_token: string;
    strapi_token: string;
    token_type: string;
    expires_in: number;
  }>(urls.user.login, { phone, password });
  Request.setToken(reply.access_token, reply.strapi_token, reply.token_type, reply.expires_in);
  user.isLogin = true;
  user.uInfo = { id };
}

const sockets = (userId?: number) => standIn.control.chatSockets(userId);

/**
 * Resolves only when the status is 1, the open state, so that a following send has a socket to go
 * out on. The handle's `remove()` ends the connection for good.
 */
async function connectedAs(role: 'customer' | 'consultant') {
  await logIn(role);
  const handle = client.connect();
  await until(() => client.status === 1, 'the socket to open');
  return handle;
}

/**
 * Reads `client` when called, because `beforeEach` makes a new one for each test.
 */
const text = (content: string): ImContent => ({
  objectName: client.ObjectName.Text,
  content,
  extra: 'text',
});

/**
 * Returns the two mocks at once, before any answer has come; callers wait for a call on one of
 * them.
 */
function send(content: string, roomNo = '1-0') {
  const callbacks = { success: vi.fn(), error: vi.fn() };
  client.sendMessage({ targetId: roomNo, content: text(content) }, callbacks);
  return callbacks;
}

const { customer, consultant } = seededAccounts;

describe('the connection', () => {
  it('opens after login and not before', async () => {
    // This first call, made while signed out, must neither open a socket nor keep the same client
    // from connecting after the login.
    client.connect();
    await pause(100);
    expect(standIn.control.requests({ path: '/im' })).toEqual([]);

    await connectedAs('customer');
    expect(sockets(customer.id)).toBe(1);
    // Status 101 is HTTP's answer to a successful switch to WebSocket.
    const [opened] = standIn.control.requests({ path: '/im' });
    expect(opened).toMatchObject({ user: customer.id, status: 101 });
  });

  it('comes back 3000 ms after the server drops it', async () => {
    await connectedAs('customer');
    // Only the two timeout functions are faked, and only once the socket is open; network traffic
    // goes on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    standIn.control.dropChatSockets();
    // The clock may move only after the client has noticed the close, since the 3000 ms count from
    // there.
    await until(() => client.status === 3, 'the close');

    vi.advanceTimersByTime(2999);
    // The real pause gives a socket opened too early time to show up. One more millisecond then
    // completes the 3000.
    await pause(50);
    expect(sockets()).toBe(0);
    vi.advanceTimersByTime(1);
    await until(() => client.status === 1, 'the new socket');
    expect(sockets(customer.id)).toBe(1);
  });

  it('ends for good at logout, and the next user connects with their own token', async () => {
    // Faked before connecting, so that timers set from here on follow the clock moved below. The
    // 60 seconds are twenty times the reconnect delay, and still the log holds one connection.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const handle = await connectedAs('customer');
    handle.remove();
    await until(() => sockets() === 0, 'the socket to close');
    vi.advanceTimersByTime(60_000);
    await pause(50);
    expect(standIn.control.requests({ path: '/im' })).toHaveLength(1);

    Request.clearToken();
    // The same client is used again. The log then reads customer, consultant, which also rules out
    // a late reconnect for the first user.
    await connectedAs('consultant');
    expect(sockets(consultant.id)).toBe(1);
    expect(sockets(customer.id)).toBe(0);
    expect(standIn.control.requests({ path: '/im' }).map((entry) => entry.user)).toEqual([
      customer.id,
      consultant.id,
    ]);
  });
});

describe('messages', () => {
  it('sends a text that the server acknowledges, and the assistant’s answer is pushed', async () => {
    await connectedAs('customer');
    const pushed: Parameters<MessageListener>[0][] = [];
    client.addReceiveMessageListener((event) => pushed.push(event));
    const sent = send('想了解一下留学');
    // The acknowledgement and the pushed answer may come in either order, so the test waits for
    // both.
    await until(() => sent.success.mock.calls.length > 0 && pushed.length > 0, 'the answers');
    expect(sent.error).not.toHaveBeenCalled();
    expect(pushed[0]!.message).toMatchObject({
      room_no: '1-0',
      is_current_user: false,
      senderUserId: 1000,
      content: { objectName: 'RC:TxtMsg', extra: 'text' },
    });

    // History comes newest first, so its first row must be the answer that was just pushed.
    const [newest] = await client.getHistoryMessages(client.ConversationType.PRIVATE, '1-0');
    expect(newest?.content.content).toBe(pushed[0]!.message.content.content);
  });

  it('fails a refused message and shows the server’s reason', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await connectedAs('customer');
    const refused = send('你好', '1-1003');
    await until(() => refused.error.mock.calls.length > 0, 'the refusal');
    expect(refused.success).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('会话不存在');
  });

  it('fails a message still waiting when the socket closes', async () => {
    await connectedAs('customer');
    // No key is given, so this message fails with its socket; the keyed one further down is kept
    // for the next.
    const waiting = send('这条收不到回复');
    // The server drops the socket before it reads the frame.
    standIn.control.dropChatSockets();
    await until(() => waiting.error.mock.calls.length > 0, 'the failure');
    expect(waiting.success).not.toHaveBeenCalled();
  });
});

describe('across sockets', () => {
  it('writes a keyed message again on the next socket, and the server stores it once', async () => {
    await connectedAs('customer');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The server stores it, its answer is lost, and then the socket goes.
    standIn.control.addFault({ path: '/im/sendMessage', drop: true, times: 1 });
    const callbacks = { success: vi.fn(), error: vi.fn() };
    client.sendMessage(
      { targetId: '1-0', content: text('断线也要送到'), key: 'k-drop' },
      callbacks,
    );
    // Gives undefined while there is no history for the room, which matches no expected count, so
    // the wait simply goes on.
    const stored = () =>
      standIn.state.chat
        .history(customer.id, '1-0', 1, 20)
        ?.list.filter((row) => row.content === '断线也要送到').length;
    // Dropping the socket before the row is stored would make the repeat the first write the
    // server sees, and the final count of 1 would prove nothing about duplicates.
    await until(() => stored() === 1, 'the stored row');
    standIn.control.dropChatSockets();
    await until(() => client.status === 3, 'the close');
    // Runs the reconnect delay out. The message goes again under the same key, is answered, and
    // adds no second row.
    vi.advanceTimersByTime(3000);
    await until(() => callbacks.success.mock.calls.length > 0, 'the answer on the new socket');
    expect(callbacks.error).not.toHaveBeenCalled();
    expect(stored()).toBe(1);
  });

  it('renews the token before it is due and lets a new socket take over', async () => {
    // Set before the login, whose reply carries the token's lifetime. Two seconds bring the
    // renewal within the time `until` allows, on the real clock.
    standIn.control.changeSettings({ tokenLifetimeSeconds: 2 });
    await connectedAs('customer');
    const refreshes = () => standIn.control.requests({ path: '/api/login/refresh' }).length;
    const opened = () => standIn.control.requests({ path: '/im' }).length;
    await until(() => refreshes() === 1 && opened() === 2, 'the new socket');
    // The old one closes once the new one is open.
    await until(() => sockets(customer.id) === 1 && client.status === 1, 'the takeover');
    // A message must still be acknowledged after the takeover, not just the socket be open.
    const sent = send('换了令牌之后');
    await until(() => sent.success.mock.calls.length > 0, 'the answer');
  });
});

describe('every-frame listeners', () => {
  it('hear every frame until each is removed by its own handle', async () => {
    await connectedAs('customer');
    const tab: Parameters<FrameListener>[0][] = [];
    const roomList: Parameters<FrameListener>[0][] = [];
    const tabHandle = client.addReceiveMessageForAll((data) => tab.push(data));
    const roomListHandle = client.addReceiveMessageForAll((data) => roomList.push(data));

    standIn.control.pushChatFrame(customer.id, { action: 'first' });
    await until(() => tab.length === 1 && roomList.length === 1, 'the first frame');
    // Removing one listener must leave the other in place: the second frame reaches `tab` alone.
    roomListHandle.remove();
    standIn.control.pushChatFrame(customer.id, { action: 'second' });
    await until(() => tab.length === 2, 'the second frame');
    tabHandle.remove();
    standIn.control.pushChatFrame(customer.id, { action: 'third' });
    // The absence of a call cannot be waited for, so the third frame gets 50 ms of real time to
    // arrive.
    await pause(50);

    expect(tab.map((data) => data.action)).toEqual(['first', 'second']);
    expect(roomList.map((data) => data.action)).toEqual(['first']);
  });

  it('never get a frame without a data record', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await connectedAs('customer');
    const heard = vi.fn();
    client.addReceiveMessageForAll(heard);
    // The first text is valid JSON whose `data` is a string, the second is no JSON at all. Two
    // error reports show that both were handled before the listener is checked, and the status
    // shows that the socket outlived them.
    standIn.control.pushChatText(customer.id, '{"data":"roomMessage"}');
    standIn.control.pushChatText(customer.id, 'not json');
    await until(() => error.mock.calls.length === 2, 'both reports');
    expect(heard).not.toHaveBeenCalled();
    expect(client.status).toBe(1);
  });
});

describe('history', () => {
  it('pages by 20 and posts the last page’s unread rows as read', async () => {
    // Logging in is enough here: history is read without `connect()` having been called.
    await logIn('customer');
    const page = await client.getHistoryMessages(client.ConversationType.PRIVATE, '1-0');
    expect(page).toHaveLength(20);
    expect(page[0]).toMatchObject({ room_no: '1-0', senderUserId: consultant.id });
    // The ids of the unread rows on the page just loaded, newest first; the same list in the same
    // order is posted below.
    expect(client.unreadMsgsId).toEqual([25, 24, 23]);
    const own = page.find((message) => message.is_current_user);
    expect(own?.targetId).toBe('1-0');

    // The read-mark endpoint belongs to the message routes; what matters here is what is posted.
    await client.clearMessagesUnreadStatus(1, '1-0', Date.now()).catch(() => undefined);
    const [posted] = standIn.control.requests({ path: '/api/im/messageRead' });
    expect(posted?.body).toEqual({ room_no: '1-0', ids: [25, 24, 23] });

    // The list follows the page loaded last: page 2 leaves it empty instead of adding to the ids
    // of page 1.
    await client.getHistoryMessages(1, '1-0', 2);
    expect(client.unreadMsgsId).toEqual([]);
  });

  it('rejects with the client’s failure record for a room of someone else', async () => {
    await logIn('customer');
    // The reason is the same text that a message refused over the socket shows for this room.
    await expect(client.getHistoryMessages(1, '1-1003')).rejects.toMatchObject({
      errMsg: '会话不存在',
    });
  });
});
