/*
 * Drives an `RMsgClient` through connecting, reconnecting, sending, token renewal, listeners,
 * history and logging, with no real network or clock. The client gets a fake socket opener and a
 * fake source of app returns; the request module is mocked, and the vitest clock is advanced by
 * hand. Each opening adds a record to `sockets`; the helpers change that record's state and fire
 * the client's own callbacks, and the tests then read the written frames, the callbacks and
 * `client.status`. `held.token` is shared mutable state that stands for the login, so a test sets
 * it before calling `connect`. Message ids follow from the order of sends, the first in a fresh
 * client being 2.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SocketEvents, SocketOpener, SocketState } from '../../platform/socket';
import type { AppStore } from '../../platform/store';
import { Store } from '../../utils/holders';
import { Fetch, Request } from '../request';
import { Toast } from '../../utils/toast';
import { RMsgClient } from './RMsg';
import { ObjectName, type ImContent } from './types';

// Vitest hoists this call above the imports, so the client module receives the same mocked
// `Request` object that the tests hold. `token` and `isGetToken` are plain fields, which lets a
// test change the login simply by assigning to them.
vi.mock('../request', () => ({
  Fetch: vi.fn(),
  Request: {
    token: 'token-a',
    isGetToken: true,
    getToken: vi.fn(),
    renewToken: vi.fn(),
    tokenIsStale: vi.fn(),
  },
}));

const fetchMock = vi.mocked(Fetch);
/**
 * The same object under a writable type: assigning here changes what the client reads next,
 * without any mock call.
 */
const held = Request as { token: string; isGetToken: boolean };
const renewToken = vi.mocked(Request.renewToken);
const tokenIsStale = vi.mocked(Request.tokenIsStale);
/**
 * Filled in by `watchReturns` when the client is built in `beforeEach`; calling it acts as the app
 * or the network coming back.
 */
let appReturns: () => void;

/**
 * What a test can see and steer of one socket. `events` are the client's own callbacks, so calling
 * them plays the server's part; `sent` keeps the raw frame text in writing order.
 */
type FakeSocket = {
  address: string;
  state: SocketState;
  sent: string[];
  events: SocketEvents;
  closed: boolean;
};

/**
 * One entry per opening, in order, and closed sockets stay in the list. Its length is therefore
 * the number of connection attempts so far.
 */
let sockets: FakeSocket[];
const opener: SocketOpener = (address, events) => {
  const socket: FakeSocket = { address, state: 'connecting', sent: [], events, closed: false };
  sockets.push(socket);
  return {
    // A getter, so that the client sees later changes to the record. A copied value would stay at
    // `connecting` for the life of the socket.
    get state() {
      return socket.state;
    },
    send: (text) => void socket.sent.push(text),
    // Changes the state but fires no `onClose`. A test that needs the close event after the
    // client's own close has to call it by hand.
    close: () => {
      socket.closed = true;
      socket.state = 'closed';
    },
  };
};

/**
 * The newest socket, which during a token change is the one taking over and not the one still
 * serving. At least one socket must exist, since the assertion hides an undefined result.
 */
const last = () => sockets[sockets.length - 1]!;
const opened = (socket = last()) => {
  // The state changes before the event fires, so a client that checks the state inside `onOpen`
  // already finds an open socket.
  socket.state = 'open';
  socket.events.onOpen();
  return socket;
};
/**
 * Plays an abnormal drop: 1006 is the WebSocket code for a connection lost without a closing
 * handshake. Called on a socket that was not opened first, it plays a refused connection.
 */
const serverCloses = (socket = last()) => {
  socket.state = 'closed';
  socket.events.onClose({ code: 1006, reason: '' });
};
/**
 * Wraps the payload in the `data` member that the client expects around each frame. It also
 * delivers to closed sockets, which is how late frames are tested.
 */
const frame = (data: unknown, socket = last()) => socket.events.onMessage(JSON.stringify({ data }));

function signIn(user: unknown): void {
  const store = { getState: () => ({ loading: {}, user }) } as unknown as AppStore;
  Store.set({ getStore: () => store, start: () => () => null });
}

const text = (content: string) => ({ objectName: ObjectName.Text, content, extra: 'text' });

let client: RMsgClient;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  sockets = [];
  held.token = 'token-a';
  held.isGetToken = true;
  fetchMock.mockReset();
  // Both stores and returns the new token, so a socket opened after a renewal can be recognised by
  // `token=renewed` in its address.
  renewToken.mockReset().mockImplementation(async () => {
    held.token = 'renewed';
    return held.token;
  });
  tokenIsStale.mockReset().mockReturnValue(false);
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Reconnects and answer time-outs run on timers; none may outlive its test.
  vi.useFakeTimers();
  // Built only after the fake timers are on, so that every timer it sets belongs to the clock the
  // tests advance.
  client = new RMsgClient({
    openSocket: opener,
    watchReturns: (listener) => {
      appReturns = listener;
      return () => undefined;
    },
  });
});

afterEach(() => {
  // Runs while the clock is still fake, so timers set on that clock are also cleared on it.
  client.destory();
  vi.useRealTimers();
});

/**
 * Returns the fake socket and drops the handle from `connect`. Tests that need to log out call
 * `connect` themselves and keep the handle.
 */
function connected(): FakeSocket {
  client.connect();
  return opened();
}

/**
 * The id is not returned, so tests work it out from the order of calls: the first send of a client
 * gets 2, the next 3.
 */
function send(content: ImContent = text('您好'), roomNo = '1-0') {
  const callbacks = { success: vi.fn(), error: vi.fn() };
  client.sendMessage({ targetId: roomNo, content }, callbacks);
  return callbacks;
}

describe('connecting', () => {
  it('opens the socket with the URL-encoded token and gives a handle', () => {
    // The token holds characters with a meaning in a query string. Unencoded, the `&` would end
    // the parameter early and the `+` could be read as a space.
    held.token = 'a+b/c=d&e';
    const handle = client.connect();
    expect(handle.remove).toBeInstanceOf(Function);
    expect(last().address).toMatch(/\/im\?token=a%2Bb%2Fc%3Dd%26e$/);
  });

  // Callers can call `remove` without first checking whether there was a login.
  it('opens nothing without a login, and still gives a handle', () => {
    held.token = '';
    expect(client.connect().remove).toBeInstanceOf(Function);
    expect(sockets).toHaveLength(0);
  });

  it('keeps an open socket of the same token, and replaces it for another token', () => {
    const first = connected();
    expect(client.connect().remove).toBeInstanceOf(Function);
    expect(sockets).toHaveLength(1);

    // Another token means another login, so the first socket is closed at once. A renewal of the
    // same login differs: there the old socket stays until the new one is open.
    held.token = 'token-b';
    client.connect();
    expect(first.closed).toBe(true);
    expect(last().address).toMatch(/token=token-b$/);
  });

  it('waits for the stored tokens on the first use', async () => {
    // `connect` returns before the stored token is read, so no socket exists right after the call.
    // The mock sets the token and the flag together, as a finished read would.
    held.isGetToken = false;
    vi.mocked(Request.getToken).mockImplementation(async () => {
      held.token = 'stored';
      held.isGetToken = true;
    });
    client.connect();
    expect(sockets).toHaveLength(0);
    await vi.waitFor(() => expect(last().address).toMatch(/token=stored$/));
  });
});

describe('reconnecting', () => {
  // The error comes at 0 ms and the close at 100 ms, so the attempt is due at 3100 ms and not at
  // 3000 ms. The last 10 seconds show that the error left no second timer behind.
  it('tries once, 3000 ms after the later of an error and a close', () => {
    const socket = connected();
    socket.events.onError();
    expect(client.status).toBe(2);
    vi.advanceTimersByTime(100);
    serverCloses(socket);
    expect(client.status).toBe(3);

    vi.advanceTimersByTime(2999);
    expect(sockets).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    vi.advanceTimersByTime(10_000);
    expect(sockets).toHaveLength(2);
  });

  // The first drop hits a socket that had opened and costs 3000 ms. From then on each socket
  // closes before it opens, and the delay doubles from 3000 to 48,000 ms; the next step would be
  // 96,000 ms and is held at 60,000 ms.
  it('renews the refused token and backs off, doubling up to 60 s, until a socket gets in', async () => {
    serverCloses(connected());
    vi.advanceTimersByTime(3000);
    expect(sockets).toHaveLength(2);
    for (const delay of [3000, 6000, 12_000, 24_000, 48_000, 60_000, 60_000]) {
      const count = sockets.length;
      serverCloses();
      // The async variant also lets promises settle between timers, which the renewal needs before
      // the next socket can open.
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(sockets).toHaveLength(count);
      await vi.advanceTimersByTimeAsync(1);
      expect(sockets).toHaveLength(count + 1);
    }
    expect(renewToken).toHaveBeenNthCalledWith(1, 'token-a');
    expect(last().address).toMatch(/token=renewed$/);

    // An opened socket resets the back-off. The loop ends with 2 + 7 = 9 sockets, so a tenth after
    // only 3000 ms proves that the delay is no longer 60,000 ms.
    serverCloses(opened());
    vi.advanceTimersByTime(3000);
    expect(sockets.length).toBeGreaterThan(9);
  });

  // The last column is the expected renewal: undefined for none, `stale` for one that names no
  // token, and otherwise the refused token that must be passed on. Code 4401 forces a renewal even
  // though the token does not look stale.
  it.each([
    ['a drop with a fresh token reconnects with it', false, 1006, undefined],
    ['a drop with a stale token renews it first', true, 1006, 'stale'],
    ['a close for the login renews the refused token', false, 4401, 'token-a'],
  ])('%s', async (_case, stale, code, renewal) => {
    tokenIsStale.mockReturnValue(stale);
    const socket = connected();
    // Done by hand because `serverCloses` sends code 1006, while this table varies the code.
    socket.state = 'closed';
    socket.events.onClose({ code, reason: '' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(sockets).toHaveLength(2);
    if (renewal === undefined) expect(renewToken).not.toHaveBeenCalled();
    else expect(renewToken).toHaveBeenCalledWith(renewal === 'stale' ? undefined : renewal);
    expect(last().address).toMatch(renewal === undefined ? /token=token-a$/ : /token=renewed$/);
  });

  it('opens no socket when the login ends while the token is being renewed', async () => {
    let finish = () => undefined as void;
    // Keeps the renewal pending and captures its resolver, so the test decides that the answer
    // arrives only after the handle is removed. The client has to check the login again after
    // waiting.
    renewToken.mockImplementation(() => new Promise((resolve) => (finish = () => resolve(''))));
    const handle = client.connect();
    serverCloses();
    vi.advanceTimersByTime(3000);
    handle.remove();
    finish();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(1);
  });

  // A return does nothing before the first `connect`. With an attempt waiting it opens the socket
  // now and must cancel the timer; a second return while that socket is still connecting opens no
  // other.
  it('tries a waiting attempt at once when the app or the network returns', () => {
    appReturns();
    expect(sockets).toHaveLength(0);
    serverCloses(connected());
    appReturns();
    expect(sockets).toHaveLength(2);
    appReturns();
    vi.advanceTimersByTime(3000);
    expect(sockets).toHaveLength(2);
  });

  it('ends for good at logout: socket closed at once, no attempt, old frames ignored', () => {
    const listener = vi.fn();
    client.addReceiveMessageForAll(listener);
    const socket = connected();
    client.connect().remove();
    expect(socket.closed).toBe(true);
    expect(client.status).toBe(3);

    // The close event and a last frame can still arrive after the client has closed the socket.
    // Neither may start an attempt or reach a listener once the login has ended.
    socket.events.onClose({ code: 1000, reason: '' });
    frame({ action: 'roomMessage' }, socket);
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });

  // The reverse order of the logout test: here the socket is already gone and only the timer is
  // left to cancel.
  it('cancels an attempt already scheduled when the handle is removed', () => {
    const handle = client.connect();
    serverCloses(opened());
    handle.remove();
    vi.advanceTimersByTime(3000);
    expect(sockets).toHaveLength(1);
  });

  it('opens a new socket with the next user token, and an old handle no longer ends it', () => {
    const first = client.connect();
    opened();
    first.remove();
    held.token = 'token-b';
    client.connect();
    const second = last();
    expect(second.address).toMatch(/token=token-b$/);

    // A handle belongs to the login that it was given for. A late second `remove` must not log out
    // the user who came after.
    first.remove();
    expect(second.closed).toBe(false);
  });

  it('stops after disconnect until the next connect', () => {
    const socket = connected();
    client.disconnect();
    // The close event that follows a deliberate disconnect would otherwise look like a drop and
    // schedule an attempt.
    serverCloses(socket);
    vi.advanceTimersByTime(3000);
    expect(sockets).toHaveLength(1);
  });
});

describe('sending', () => {
  // The frame is compared as text, so the order of its members is fixed too. The second message is
  // of the text type with `extra` set to `image`, and still goes out as `content_type` 1: the type
  // comes from `objectName`, not from `extra`.
  it('numbers messages from 2 and writes the frame members in order', () => {
    const socket = connected();
    send(text('第一条'));
    send({ objectName: ObjectName.Text, content: 'https://x/a.png#|#640#|#480', extra: 'image' });
    expect(socket.sent[0]).toContain('"msgid":2');
    expect(socket.sent[1]).toBe(
      '{"action":"sendMessage","room_no":"1-0","msgid":3,' +
        '"content":"https://x/a.png#|#640#|#480","content_type":1,"extra":"image"}',
    );
  });

  it.each([
    [ObjectName.Image, 2],
    [ObjectName.Voice, 3],
  ])('sends %s as content type %i', (objectName, contentType) => {
    const socket = connected();
    send({ objectName, content: 'x', extra: '' });
    expect(JSON.parse(socket.sent[0]!)).toMatchObject({ content_type: contentType });
  });

  it('calls success once for its own id and ignores a repeated answer', () => {
    connected();
    // These three take ids 2, 3 and 4, so `fifth` is the message with id 5 and `other` has id 6.
    for (let i = 0; i < 3; i += 1) send();
    const fifth = send();
    const other = send();
    frame({ action: 'roomMessage:OK', msgid: 5 });
    frame({ action: 'roomMessage:OK', msgid: 5 });
    expect(fifth.success).toHaveBeenCalledTimes(1);
    expect(fifth.error).not.toHaveBeenCalled();
    expect(other.success).not.toHaveBeenCalled();
  });

  // The key travels as `client_key` beside the numeric `msgid`. Success receives an object holding
  // the row id from the answer, 31, and not the id that the client counted.
  it('hands success the stored row named by the answer, and sends the message key', () => {
    const socket = connected();
    const callbacks = { success: vi.fn(), error: vi.fn() };
    client.sendMessage({ targetId: '1-0', content: text('您好'), key: 'k-9' }, callbacks);
    expect(JSON.parse(socket.sent[0]!)).toMatchObject({ msgid: 2, client_key: 'k-9' });
    frame({ action: 'roomMessage:OK', msgid: 2, id: 31 });
    expect(callbacks.success).toHaveBeenCalledWith({ id: 31 });
  });

  it('fails a refused message and toasts the server text, also for an unknown id', () => {
    connected();
    const refused = send();
    frame({ action: 'roomMessage:Fail', msgid: 2, err_msg: '消息内容不能为空' });
    expect(refused.error).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith('消息内容不能为空');

    // No message with id 99 was sent, so there is no callback to call, yet the user still sees the
    // text. Without `err_msg` a fixed text takes its place.
    frame({ action: 'roomMessage:Fail', msgid: 99, err_msg: '会话不存在' });
    expect(toast).toHaveBeenLastCalledWith('会话不存在');
    frame({ action: 'roomMessage:Fail', msgid: 100 });
    expect(toast).toHaveBeenLastCalledWith('会话异常，请稍后再试!');
  });

  it('fails at once, sending nothing, without a connection: never opened or ended', () => {
    expect(send().error).toHaveBeenCalledTimes(1);
    client.connect().remove();
    expect(send().error).toHaveBeenCalledTimes(1);
    expect(sockets.flatMap((socket) => socket.sent)).toEqual([]);
    // A message that fails at once uses up no number, so the first one really sent still gets 2.
    expect(client.sendId).toBe(1);
  });

  // The first message waits while the socket is connecting and the second while no socket exists;
  // they get ids 2 and 3. Only the second appears on the new socket, because the first was already
  // written on the old one and has no key that would allow a repeat.
  it('keeps a message sent while the socket opens or comes back, and writes it once it is open', () => {
    client.connect();
    const early = send(text('早'));
    expect(early.error).not.toHaveBeenCalled();
    const first = opened();
    expect(first.sent).toHaveLength(1);

    serverCloses(first);
    const during = send(text('断线时'));
    vi.advanceTimersByTime(3000);
    const second = opened();
    expect(second.sent.map((sentFrame) => JSON.parse(sentFrame).content)).toEqual(['断线时']);
    frame({ action: 'roomMessage:OK', msgid: 3, id: 12 }, second);
    expect(during.success).toHaveBeenCalledWith({ id: 12 });
    expect(during.error).not.toHaveBeenCalled();
  });

  it('writes a keyed message again on the next socket when the first closed before answering', () => {
    const first = connected();
    const callbacks = { success: vi.fn(), error: vi.fn() };
    client.sendMessage({ targetId: '1-0', content: text('您好'), key: 'k-1' }, callbacks);
    serverCloses(first);
    expect(callbacks.error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(3000);
    const second = opened();
    // The repeat keeps both its id and its key, so an answer on the second socket still finds the
    // original callbacks.
    expect(JSON.parse(second.sent[0]!)).toMatchObject({ msgid: 2, client_key: 'k-1' });
    frame({ action: 'roomMessage:OK', msgid: 2, id: 5 }, second);
    expect(callbacks.success).toHaveBeenCalledTimes(1);
  });

  it('fails an unkeyed message when its socket closes, since the server may have stored it', () => {
    const socket = connected();
    const waiting = send();
    serverCloses(socket);
    expect(waiting.error).toHaveBeenCalledTimes(1);
    // The message has already failed, so a late answer must not report success as well: a message
    // is settled once.
    frame({ action: 'roomMessage:OK', msgid: 2 }, socket);
    expect(waiting.success).not.toHaveBeenCalled();
  });

  it('fails a waiting message at logout', () => {
    const handle = client.connect();
    opened();
    const waiting = send();
    handle.remove();
    expect(waiting.error).toHaveBeenCalledTimes(1);
  });

  // The 30 seconds run from `sendMessage`, whether or not the frame has been written. At 29,999 ms
  // nothing has failed; one millisecond later the error is called.
  it.each([
    ['unanswered on an open socket', true],
    ['still waiting for a socket', false],
  ])('fails a message %s after 30 s, and ignores a late answer', (_case, open) => {
    client.connect();
    if (open) opened();
    const waiting = send();
    vi.advanceTimersByTime(29_999);
    expect(waiting.error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(waiting.error).toHaveBeenCalledTimes(1);
    // Opens the socket only after the time-out, so that the late answer arrives on an open
    // connection and is still ignored.
    if (!open) opened();
    frame({ action: 'roomMessage:OK', msgid: 2 });
    expect(waiting.success).not.toHaveBeenCalled();
  });
});

describe('renewing the token', () => {
  // The mocked object declares no such field, hence the cast. Adding it gives the client an expiry
  // date from which to plan the renewal.
  const lifetime = Request as unknown as { expires: number | string };

  beforeEach(() => {
    // The client renews at half the granted lifetime: here 60 s from now.
    lifetime.expires = Date.now() + 60_000;
  });

  // The mocked object is shared by the whole file, so a date left here would start renewals in
  // later tests.
  afterEach(() => {
    lifetime.expires = '';
  });

  it('renews before the token is due and lets a socket with the new one take over', async () => {
    const old = connected();
    // Nothing happens at exactly 60,000 ms; the renewal starts one millisecond later. The new
    // socket then connects beside the old one, which is closed only when the new one opens, so
    // there is no gap.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(renewToken).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(renewToken).toHaveBeenCalledWith();
    expect(last().address).toMatch(/token=renewed$/);
    expect(old.closed).toBe(false);

    opened();
    expect(old.closed).toBe(true);
    expect(client.status).toBe(1);
  });

  // `before` goes out on the old socket at 59,000 ms as id 2. At 60,001 ms the renewal opens a
  // second socket, and `after` goes out there as id 3. The old socket has to stay open until id 2
  // is answered.
  it('loses no frame in either direction while the sockets change', async () => {
    const reconnects = vi.fn();
    client.addReconnectListener(reconnects);
    const rows = vi.fn();
    client.addReceiveMessageListener(rows);
    const old = connected();
    await vi.advanceTimersByTimeAsync(59_000);
    const before = send(text('换号前'));
    await vi.advanceTimersByTimeAsync(1001);
    const renewed = opened();
    const after = send(text('换号后'));
    expect(renewed.sent.map((sentFrame) => JSON.parse(sentFrame).content)).toEqual(['换号后']);

    // The old socket answers what went out on it; both bring the same push.
    const pushed = { action: 'roomMessage', id: 77, room_no: '1-0', content: 'x', extra: 'text' };
    // Both sockets belong to the same login, so the server can push a row on each. The client
    // passes on row 77 once only.
    frame(pushed, old);
    frame(pushed, renewed);
    frame({ action: 'roomMessage:OK', msgid: 2 }, old);
    frame({ action: 'roomMessage:OK', msgid: 3 }, renewed);
    expect(before.success).toHaveBeenCalledTimes(1);
    expect(after.success).toHaveBeenCalledTimes(1);
    expect(rows).toHaveBeenCalledTimes(1);
    expect(old.closed).toBe(true);
    // The one call comes from the first opening. A takeover leaves no time without a connection,
    // so it is not reported as a reconnect.
    expect(reconnects).toHaveBeenCalledTimes(1);
  });

  it('writes a keyed message on the new socket when the old closes without answering', async () => {
    const old = connected();
    await vi.advanceTimersByTimeAsync(59_000);
    const callbacks = { success: vi.fn(), error: vi.fn() };
    client.sendMessage({ targetId: '1-0', content: text('您好'), key: 'k-2' }, callbacks);
    await vi.advanceTimersByTimeAsync(1001);
    const renewed = opened();
    expect(old.closed).toBe(false);
    // The old socket gets 10 seconds after the takeover to answer what it carried, and is then
    // closed even with a message outstanding. The keyed message moves to the new socket instead of
    // failing.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(old.closed).toBe(true);
    old.events.onClose({ code: 1000, reason: '' });
    expect(JSON.parse(renewed.sent[0]!)).toMatchObject({ msgid: 2, client_key: 'k-2' });
    expect(callbacks.error).not.toHaveBeenCalled();
  });

  it('keeps the old socket when the new one cannot open, and tries again', async () => {
    const old = connected();
    await vi.advanceTimersByTimeAsync(60_001);
    // Closes the newest socket, the one that was to take over. The old one still serves, so the
    // status stays 1 and a further attempt follows after 3000 ms.
    serverCloses();
    expect(client.status).toBe(1);
    expect(old.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(sockets).toHaveLength(3);
    opened();
    expect(old.closed).toBe(true);
  });
});

describe('after a reconnect', () => {
  // The very first opening counts too, so a listener can load its data in one place for both the
  // start and each return.
  it('tells its listeners whenever a socket opens after a time without one', () => {
    const reconnects = vi.fn();
    const handle = client.addReconnectListener(reconnects);
    const first = connected();
    expect(reconnects).toHaveBeenCalledTimes(1);
    serverCloses(first);
    vi.advanceTimersByTime(3000);
    opened();
    expect(reconnects).toHaveBeenCalledTimes(2);
    handle.remove();
    serverCloses();
    vi.advanceTimersByTime(3000);
    opened();
    expect(reconnects).toHaveBeenCalledTimes(2);
  });
});

describe('listeners', () => {
  // Listeners of this kind live side by side and see frames of whatever action. Of the three
  // frames, `tab` gets the first two and `roomList` only the first.
  it('keeps each every-frame listener until its own handle removes it', () => {
    connected();
    const tab = vi.fn();
    const roomList = vi.fn();
    const tabHandle = client.addReceiveMessageForAll(tab);
    const roomListHandle = client.addReceiveMessageForAll(roomList);
    frame({ action: 'anything' });
    roomListHandle.remove();
    frame({ action: 'roomMessage', room_no: '1-0' });
    tabHandle.remove();
    frame({ action: 'roomMessage', room_no: '1-0' });

    expect(tab.mock.calls).toEqual([
      [{ action: 'anything' }],
      [{ action: 'roomMessage', room_no: '1-0' }],
    ]);
    expect(roomList).toHaveBeenCalledTimes(1);
  });

  // The row is reshaped on the way: `is_current_user` 0 becomes false, and a row from somebody
  // else takes its sender, 1002, as `targetId`. An answer to a sent message is not a pushed row
  // and does not reach this slot.
  it('passes pushed rows to the message slot as messages, any room', () => {
    connected();
    const listener = vi.fn();
    client.addReceiveMessageListener(listener);
    frame({
      action: 'roomMessage',
      id: 7,
      room_no: '1-1003',
      is_current_user: 0,
      send_user_id: 1002,
      content_type: 4,
      content: 'x',
      extra: 'text',
      created_at: '2026-05-01 10:00:00',
    });
    frame({ action: 'roomMessage:OK', msgid: 9 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({
      message: {
        id: 7,
        content: { content: 'x', extra: 'text' },
        room_no: '1-1003',
        is_current_user: false,
        targetId: 1002,
        senderUserId: 1002,
        sentTime: '2026-05-01 10:00:00',
      },
    });
  });

  // There is a single slot for pushed messages. When a new screen registers before the old one
  // cleans up, the late `remove` of the old handle must not empty the slot.
  it('lets a later message listener replace the earlier, whose stale handle changes nothing', () => {
    connected();
    const leaving = vi.fn();
    const arriving = vi.fn();
    const leavingHandle = client.addReceiveMessageListener(leaving);
    const arrivingHandle = client.addReceiveMessageListener(arriving);
    leavingHandle.remove();
    frame({ action: 'roomMessage' });
    arrivingHandle.remove();
    frame({ action: 'roomMessage' });
    expect(leaving).not.toHaveBeenCalled();
    expect(arriving).toHaveBeenCalledTimes(1);
  });

  // Answers also pass through the every-frame listeners. An exception there is caught and
  // reported, because otherwise the sender would wait until the time-out.
  it('still answers the sender when a listener throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    connected();
    client.addReceiveMessageForAll(() => {
      throw new Error('broken screen');
    });
    const waiting = send();
    frame({ action: 'roomMessage:OK', msgid: 2 });
    expect(waiting.success).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('[RMsg]:', 'listener failed', expect.any(Error));
  });

  // Covers text that does not parse as well as valid JSON of the wrong shape. The raw text goes
  // straight to `onMessage`, since the `frame` helper would wrap it in a well-formed `data`
  // member.
  it.each([
    ['text that is not JSON', 'hello'],
    ['no data', '{"action":"roomMessage"}'],
    ['data that is a number', '{"data":5}'],
    ['data that is a list', '{"data":[{"action":"roomMessage"}]}'],
    ['data that is null', '{"data":null}'],
    ['a frame that is a list', '[1]'],
  ])('drops and reports a frame with %s', (_name, raw) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const socket = connected();
    const all = vi.fn();
    const messages = vi.fn();
    client.addReceiveMessageForAll(all);
    client.addReceiveMessageListener(messages);
    expect(() => socket.events.onMessage(raw)).not.toThrow();
    expect(all).not.toHaveBeenCalled();
    expect(messages).not.toHaveBeenCalled();
    // The report appears although the test does not switch `showLog` on.
    expect(error).toHaveBeenCalledWith('[RMsg]:', 'err', expect.anything());
  });
});

describe('messages from rows', () => {
  // Type, `extra` and time come from the latest-message fields, here type 2 and `image`, while the
  // text still comes from `content`. For the user's own row the sender id would name the user, so
  // `targetId` is the room that was asked for; with no room given it stays undefined.
  it('prefers the latest-message fields and names own history rows by the asked room', () => {
    const message = client._cover(
      {
        id: 1,
        room_no: '1-0',
        is_current_user: 1,
        send_user_id: 1001,
        content_type: 1,
        content: '旧',
        extra: 'text',
        created_at: '2026-04-01 09:00:00',
        latest_message_content_type: 2,
        latest_message_content: '',
        latest_message_extra: 'image',
        latest_message_created_at: '2026-04-02 09:00:00',
      },
      '1-0',
    );
    expect(message).toEqual({
      id: 1,
      content: { objectName: ObjectName.Image, content: '旧', extra: 'image' },
      room_no: '1-0',
      is_current_user: true,
      targetId: '1-0',
      senderUserId: 1001,
      sentTime: '2026-04-02 09:00:00',
    });
    expect(client._cover({ is_current_user: 1, send_user_id: 1001 }).targetId).toBeUndefined();
  });
});

describe('the signed-in user', () => {
  it('gives the id of the user record', async () => {
    signIn({ isLogin: true, uInfo: { id: 1001 } });
    await expect(client.getCurrentUserId()).resolves.toBe(1001);
  });

  // A missing user only rejects the call. The later drop still leads to a second socket, which
  // shows that the client did not treat it as a logout.
  it.each([
    ['no user model', undefined],
    ['no user record', { isLogin: false, uInfo: {} }],
    ['a logged-out flag', { isLogin: false, uInfo: { id: 1001 } }],
  ])('rejects with "未登录" given %s, leaving the connection alone', async (_name, user) => {
    signIn(user);
    const socket = connected();
    await expect(client.getCurrentUserId()).rejects.toThrow('未登录');
    expect(socket.closed).toBe(false);
    serverCloses(socket);
    vi.advanceTimersByTime(3000);
    expect(sockets).toHaveLength(2);
  });
});

describe('history and read marks', () => {
  // Builds history rows in which the ids listed in `unread` get `is_read` 0 and the others 1.
  const rows = (ids: number[], unread: number[]) =>
    ids.map((id) => ({ id, room_no: '1-0', is_read: unread.includes(id) ? 0 : 1 }));

  it('asks for pages of 20 and remembers only the last page’s unread rows', async () => {
    // Replies are used up in call order: page 1, page 2, then the null answer to the read mark.
    fetchMock
      .mockResolvedValueOnce({ list: rows([40, 39, 38, 37], [40, 39, 38]) })
      .mockResolvedValueOnce({
        list: [{ id: 20 }, { id: 19, is_read: false }, { id: 18, is_read: 1 }],
      })
      .mockResolvedValueOnce(null);

    const first = await client.getHistoryMessages(1, '1-0');
    expect(fetchMock).toHaveBeenLastCalledWith('/im/roomMessageList|get', {
      room_no: '1-0',
      page: 1,
      length: 20,
    });
    expect(first.map((message) => message.room_no)).toEqual(['1-0', '1-0', '1-0', '1-0']);
    expect(client.unreadMsgsId).toEqual([40, 39, 38]);

    await client.getHistoryMessages(1, '1-0', 2);
    // The second page replaces the first page's ids. A row counts as unread when `is_read` is
    // missing or false, so 20 and 19 are kept and 18 is not.
    expect(client.unreadMsgsId).toEqual([20, 19]);

    await client.clearMessagesUnreadStatus(1, '1-0', Date.now());
    expect(fetchMock).toHaveBeenLastCalledWith('/im/messageRead|post', {
      room_no: '1-0',
      ids: [20, 19],
    });
    expect(client.unreadMsgsId).toEqual([]);
  });

  it('sends nothing with no unread rows remembered', async () => {
    await client.clearMessagesUnreadStatus(1, '1-0');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The failure reaches the caller and the ids stay, so a later call can send the same read mark
  // again.
  it('keeps the ids when the read mark fails', async () => {
    fetchMock.mockResolvedValueOnce({ list: rows([3], [3]) });
    await client.getHistoryMessages(1, '1-0');
    fetchMock.mockRejectedValueOnce({ status: 0, message: 'Network Error', http: true });
    await expect(client.clearMessagesUnreadStatus(1, '1-0')).rejects.toMatchObject({ status: 0 });
    expect(client.unreadMsgsId).toEqual([3]);
  });

  // The mark for id 3 is still pending when page 2 stores id 2. Clearing the list blindly on the
  // answer would lose id 2, which has not been marked.
  it('keeps the ids of a page that came while the read mark was on its way', async () => {
    fetchMock.mockResolvedValueOnce({ list: rows([3], [3]) });
    await client.getHistoryMessages(1, '1-0');
    let answer: (value: unknown) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const marking = client.clearMessagesUnreadStatus(1, '1-0');
    fetchMock.mockResolvedValueOnce({ list: rows([2], [2]) });
    await client.getHistoryMessages(1, '1-0', 2);
    answer(null);
    await marking;
    expect(client.unreadMsgsId).toEqual([2]);
  });

  // An unusable reply must fail before anything is stored, so the ids of the earlier page survive.
  it.each([
    ['without a list', {}],
    ['that is not a record', 'oops'],
  ])('rejects a reply %s and keeps the remembered ids', async (_name, reply) => {
    fetchMock.mockResolvedValueOnce({ list: rows([3], [3]) });
    await client.getHistoryMessages(1, '1-0');
    fetchMock.mockResolvedValueOnce(reply);
    await expect(client.getHistoryMessages(1, '1-0', 2)).rejects.toHaveProperty('message');
    expect(client.unreadMsgsId).toEqual([3]);
  });

  it('adds the system and chat unread counts', async () => {
    fetchMock.mockResolvedValueOnce({ message_num: 3, im_num: 2 });
    await expect(client.getTotalUnreadCount()).resolves.toBe(5);
  });
});

describe('logging', () => {
  // All three console levels feed one list, so a line at any of them counts. The token is a
  // distinctive text that is also part of each socket address, so logging an address unmasked
  // would fail the last check.
  it('writes nothing until switched on, then prefixed lines without the token', () => {
    const lines: unknown[][] = [];
    for (const level of ['info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...values) => void lines.push(values));
    }
    held.token = 'secret-token-value';
    const socket = connected();
    serverCloses(socket);
    expect(lines).toEqual([]);

    client.showLog = true;
    client.connect();
    opened();
    frame({ action: 'roomMessage:OK', msgid: 1 });
    serverCloses();
    expect(lines.length).toBeGreaterThanOrEqual(3);
    for (const line of lines) expect(line[0]).toBe('[RMsg]:');
    expect(JSON.stringify(lines)).not.toContain('secret-token-value');
  });
});
