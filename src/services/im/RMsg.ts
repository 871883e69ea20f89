import { urls } from '../../config';
import { watchReturns, type ReturnWatcher } from '../../platform/connectivity';
import { openSocket, type PlatformSocket, type SocketOpener } from '../../platform/socket';
import { Store } from '../../utils/holders';
import { translate } from '../../utils/i18n';
import { Fetch, Request, type ErrorRecord } from '../request';
import { Toast } from '../../utils/toast';
import { isRecord, isSet, parseFrame, sendFrame, toImMessage } from './frames';
import { Outbox, safely, type OutboxLink } from './outbox';
import { RecentIds } from './recentIds';
import {
  ConversationType,
  ObjectName,
  type ConnectionHandle,
  type ConversationTypeValue,
  type FrameListener,
  type ImFrameData,
  type ImMessage,
  type ImRow,
  type ListenerHandle,
  type MessageListener,
  type RoomNumber,
  type SendCallbacks,
  type SendInput,
  type SocketStatus,
  type UserId,
} from './types';

export type RMsgOptions = {
  openSocket?: SocketOpener;
  /** Wait before a new attempt after the socket failed or closed; refusals in a row double it. */
  reconnectDelayMs?: number;
  /** The longest wait between attempts. */
  maxReconnectDelayMs?: number;
  /** When to try a waiting attempt at once (foreground, network back). */
  watchReturns?: ReturnWatcher;
  /**
   * How long a message may wait, for a socket and then for the server's answer, before it counts
   * as failed.
   */
  sendWaitMs?: number;
  /** How long a socket that a renewed one took over from may still bring answers. */
  takeoverGraceMs?: number;
};

type LogLevel = 'info' | 'warn' | 'error';

type Connection = OutboxLink & {
  link: PlatformSocket;
  token: string;
  opened: boolean;
  refused: boolean;
};

// The stand-in and the provider close a socket whose login has ended with this code.
const closedForLogin = 4401;
// A renewal never runs sooner than this after a socket opened, so a wrong clock cannot spin it.
const minRenewalDelayMs = 1000;

const historyLength = 20;
const notLoggedIn = '未登录';

type UserSlice = { isLogin?: unknown; uInfo?: { id?: unknown } | null } | undefined;

function signedInUserId(): UserId | undefined {
  let user: UserSlice;
  try {
    user = Store.get().getState().user as UserSlice;
  } catch {
    // Before the app set-up there is nobody signed in.
    return undefined;
  }
  if (!user || user.isLogin === false) return undefined;
  const id = user.uInfo?.id;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return id;
  return undefined;
}

/** The app's one link to the chat service: the socket, its listeners and the history calls. */
export class RMsgClient {
  isDestory = false;
  isClose = false;
  status: SocketStatus = 0;
  unreadMsgsId: (number | string)[] = [];
  readonly ObjectName = ObjectName;
  readonly ConversationType = ConversationType;
  showLog = false;
  sendId = 1;

  private readonly open: SocketOpener;
  private readonly reconnectDelayMs: number;
  private readonly maxReconnectDelayMs: number;
  private readonly takeoverGraceMs: number;
  // Attempts in a row that the server turned away, and the token the last one carried.
  private refusedInARow = 0;
  private refusedToken: string | undefined;
  // Set by `connect`, cleared when the connection ends: sends wait for a socket only meanwhile.
  private wanted = false;
  private current: Connection | undefined;
  // The socket with a renewed token that takes over once it opens, and the ones it took over from.
  private successor: Connection | undefined;
  private readonly retiring = new Set<Connection>();
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private renewalTimer: ReturnType<typeof setTimeout> | undefined;
  // Raised by every end of the connection, so handles and token loads of an earlier one go stale.
  private session = 0;
  private messageSlot: { listener: MessageListener } | undefined;
  private readonly frameListeners = new Set<{ listener: FrameListener }>();
  private readonly reconnectListeners = new Set<{ listener: () => void }>();
  private readonly outbox: Outbox;
  private readonly pushedRows = new RecentIds(500);

  constructor(options: RMsgOptions = {}) {
    this.open = options.openSocket ?? openSocket;
    this.reconnectDelayMs = options.reconnectDelayMs ?? 3000;
    this.maxReconnectDelayMs = options.maxReconnectDelayMs ?? 60_000;
    this.takeoverGraceMs = options.takeoverGraceMs ?? 10_000;
    (options.watchReturns ?? watchReturns)(() => this.retryNow());
    this.outbox = new Outbox(options.sendWaitMs ?? 30_000);
  }

  info(...values: unknown[]): void {
    this.log('info', ...values);
  }

  warn(...values: unknown[]): void {
    this.log('warn', ...values);
  }

  error(...values: unknown[]): void {
    this.log('error', ...values);
  }

  log(level: LogLevel, ...values: unknown[]): void {
    if (this.showLog) console[level]('[RMsg]:', ...values);
  }

  init(): void {}

  /** Ends the connection: the socket closes now, no reconnect follows until the next `connect`. */
  destory(): void {
    this.isDestory = true;
    this.wanted = false;
    this.session += 1;
    this.refusedInARow = 0;
    this.refusedToken = undefined;
    this.cancelReconnect();
    this.retire();
    this.status = 3;
    this.outbox.failAll();
    this.pushedRows.clear();
  }

  /**
   * Opens the socket with the token held now, unless one is open or opening with that token.
   * Always gives a handle; its `remove` ends this connection, and does nothing after it has ended.
   */
  connect(): ConnectionHandle {
    this.isClose = false;
    this.isDestory = false;
    this.wanted = true;
    const session = this.session;
    const handle = {
      remove: () => {
        if (session === this.session) this.destory();
      },
    };
    if (Request.isGetToken) this.openWithToken();
    else {
      void Request.getToken()
        .catch(() => undefined)
        .then(() => {
          if (session === this.session && !this.isDestory && !this.isClose) this.openWithToken();
        });
    }
    return handle;
  }

  /**
   * One attempt after the delay; a later failure moves it on rather than adding another. The delay
   * doubles with every refused attempt in a row, up to its cap, so a dead login does not hammer.
   */
  reconnect(): void {
    this.cancelReconnect();
    const doublings = Math.max(0, this.refusedInARow - 1);
    const delay = Math.min(this.reconnectDelayMs * 2 ** doublings, this.maxReconnectDelayMs);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.attempt();
    }, delay);
  }

  _cover(row: ImRow, roomNo?: RoomNumber): ImMessage {
    return toImMessage(row, roomNo);
  }

  disconnect(): void {
    this.isClose = true;
    this.wanted = false;
    this.current?.link.close();
    this.outbox.failAll();
  }

  /** Any number of these; each handle removes its own. */
  addReceiveMessageForAll(listener: FrameListener): ListenerHandle {
    const entry = { listener };
    this.frameListeners.add(entry);
    return { remove: () => void this.frameListeners.delete(entry) };
  }

  /** One slot: a later listener replaces the earlier; a handle removes only its own listener. */
  addReceiveMessageListener(listener: MessageListener): ListenerHandle {
    const entry = { listener };
    this.messageSlot = entry;
    return {
      remove: () => {
        if (this.messageSlot === entry) this.messageSlot = undefined;
      },
    };
  }

  /**
   * Called each time a socket opens after a time without one, the first included: what the server
   * pushed meanwhile never reached the app. A takeover by a renewed token loses nothing and is not
   * reported. Any number of these; each handle removes its own.
   */
  addReconnectListener(listener: () => void): ListenerHandle {
    const entry = { listener };
    this.reconnectListeners.add(entry);
    return { remove: () => void this.reconnectListeners.delete(entry) };
  }

  /** The signed-in user's id; rejects with "未登录" without one, leaving the connection alone. */
  async getCurrentUserId(): Promise<UserId> {
    const id = signedInUserId();
    if (id === undefined) throw new Error(notLoggedIn);
    return id;
  }

  getRemoteHistoryMessages(
    conversationType: ConversationTypeValue,
    roomNo: RoomNumber,
    page = 1,
  ): Promise<ImMessage[]> {
    return this.getHistoryMessages(conversationType, roomNo, page);
  }

  /** One page of 20, newest first; remembers that page's unread rows for the next read mark. */
  async getHistoryMessages(
    _conversationType: ConversationTypeValue,
    roomNo: RoomNumber,
    page = 1,
  ): Promise<ImMessage[]> {
    const reply = await Fetch<{ list?: unknown }>(urls.message.msgList, {
      room_no: roomNo,
      page,
      length: historyLength,
    });
    if (!isRecord(reply) || !Array.isArray(reply.list)) {
      throw { message: translate('error.noData') } satisfies ErrorRecord;
    }
    const rows = (reply.list as unknown[]).filter(isRecord) as ImRow[];
    this.unreadMsgsId = rows
      .filter((row) => !isSet(row.is_read) && row.id !== undefined)
      .map((row) => row.id as number | string);
    return rows.map((row) => toImMessage(row, roomNo));
  }

  /**
   * Sends one message; exactly one of the callbacks runs, once. While the socket is down or being
   * opened again the message waits for it, up to the send wait; without a connection it fails now.
   */
  sendMessage({ targetId, content, key }: SendInput, callbacks: SendCallbacks): void {
    if (!this.wanted || this.isDestory || this.isClose) {
      safely(callbacks.error);
      return;
    }
    this.sendId += 1;
    this.outbox.add(
      this.sendId,
      sendFrame(targetId, this.sendId, content, key),
      key !== undefined,
      callbacks,
    );
    const current = this.current;
    if (current && this.status === 1) this.outbox.flush(current);
  }

  async deleteMessages(_ids: unknown[]): Promise<void> {}

  async getTotalUnreadCount(): Promise<number> {
    const reply = await Fetch<{ message_num?: unknown; im_num?: unknown }>(urls.message.count);
    return (Number(reply?.message_num) || 0) + (Number(reply?.im_num) || 0);
  }

  /** Posts the unread rows of the last history page; the time is not used. */
  async clearMessagesUnreadStatus(
    _conversationType: ConversationTypeValue,
    roomNo: RoomNumber,
    _time?: unknown,
  ): Promise<void> {
    const ids = this.unreadMsgsId;
    if (ids.length === 0) return;
    await Fetch(urls.message.roomRead, { room_no: roomNo, ids });
    // A page loaded meanwhile brought ids of its own, which are still to be marked.
    if (this.unreadMsgsId === ids) this.unreadMsgsId = [];
  }

  /** Marks the given messages of a room read: pushed ones, which no history page listed. */
  async markRead(roomNo: RoomNumber, ids: (number | string)[]): Promise<void> {
    if (ids.length > 0) await Fetch(urls.message.roomRead, { room_no: roomNo, ids });
  }

  /** A waiting attempt runs now: the app is back in front or the network is back. */
  private retryNow(): void {
    if (this.reconnectTimer === undefined) return;
    this.cancelReconnect();
    this.attempt();
  }

  /** Reconnects, first renewing a token that the server refused or the clock says is stale. */
  private attempt(): void {
    if (this.isDestory || this.isClose) return;
    const refused = this.refusedToken;
    if (refused === undefined && !Request.tokenIsStale()) {
      this.connect();
      return;
    }
    const session = this.session;
    void Request.renewToken(refused)
      // A failed renewal still tries: the next refusal backs off further.
      .catch(() => undefined)
      .then(() => {
        if (session === this.session && !this.isDestory && !this.isClose) this.connect();
      });
  }

  /** A socket that never opened, or was closed for its login, counts once as refused. */
  private ended(connection: Connection, code?: number): void {
    const refused = !connection.opened || code === closedForLogin;
    if (!refused || connection.refused) return;
    connection.refused = true;
    this.refusedInARow += 1;
    this.refusedToken = connection.token;
  }

  private openWithToken(): void {
    const token = Request.token;
    const current = this.current;
    if (!token) {
      this.info('no login, no socket.');
      this.retire();
      this.outbox.failAll();
      return;
    }
    if (current && current.token === token && ['connecting', 'open'].includes(current.link.state)) {
      return;
    }
    // A live socket of another token belongs to another login: what waits on it goes with it.
    const anotherLogin = current !== undefined && current.link.state === 'open';
    this.retire();
    if (anotherLogin) this.outbox.failAll();
    this.current = this.link(token);
  }

  /** A socket with its events; each event counts only while the socket has its part. */
  private link(token: string): Connection {
    const address = `${urls.imHost}?token=${encodeURIComponent(token)}`;
    const connection: Connection = {
      token,
      link: undefined as unknown as PlatformSocket,
      opened: false,
      refused: false,
      write: (frame) => {
        if (connection.link.state !== 'open') return false;
        try {
          connection.link.send(frame);
          return true;
        } catch (failure) {
          this.warn('send failed ', failure);
          return false;
        }
      },
    };
    connection.link = this.open(address, {
      onOpen: () => this.opened(connection),
      onError: () => this.failed(connection),
      onClose: (close) => this.closed(connection, close.code),
      onMessage: (text) => {
        if (this.isLive(connection)) this.handleFrame(text);
      },
    });
    return connection;
  }

  private isLive(connection: Connection): boolean {
    return (
      connection === this.current || connection === this.successor || this.retiring.has(connection)
    );
  }

  private opened(connection: Connection): void {
    connection.opened = true;
    if (connection === this.successor) {
      this.successor = undefined;
      const previous = this.current;
      this.current = connection;
      if (previous) this.retireGently(previous);
    } else if (connection !== this.current) return;
    // Frames pushed while no socket was open are lost; a takeover from an open one loses none.
    const afterGap = this.status !== 1;
    this.status = 1;
    this.refusedInARow = 0;
    this.refusedToken = undefined;
    this.cancelReconnect();
    this.info('ws open.');
    this.outbox.flush(connection);
    this.scheduleRenewal(connection);
    if (afterGap) {
      for (const entry of [...this.reconnectListeners]) safely(entry.listener);
    }
  }

  private failed(connection: Connection): void {
    if (connection === this.successor) return this.abandonSuccessor(connection);
    if (connection !== this.current) return;
    this.status = 2;
    this.ended(connection);
    this.warn('ws error ');
    this.reconnect();
  }

  private closed(connection: Connection, code: number): void {
    if (connection === this.successor) return this.abandonSuccessor(connection);
    if (this.retiring.delete(connection)) {
      this.outbox.lost(connection);
      if (this.current && this.status === 1) this.outbox.flush(this.current);
      return;
    }
    if (connection !== this.current) return;
    this.status = 3;
    this.ended(connection, code);
    this.warn('ws close ', { code });
    this.cancelRenewal();
    this.dropSuccessor();
    this.outbox.lost(connection);
    this.reconnect();
  }

  /**
   * Renews the socket's token before its lifetime ends, when the HTTP client would: a socket with
   * the new token then takes over, so the server never closes one that still carries messages.
   */
  private scheduleRenewal(connection: Connection): void {
    this.cancelRenewal();
    const due = connection.token === Request.token ? Number(Request.expires) : Date.now();
    if (Request.expires === '' || !Number.isFinite(due)) return;
    // Just past the due moment, so the client's clock test finds the token stale.
    const delay = Math.max(due - Date.now() + 1, minRenewalDelayMs);
    this.renewalTimer = setTimeout(() => {
      this.renewalTimer = undefined;
      this.takeOver(connection);
    }, delay);
  }

  private takeOver(connection: Connection): void {
    if (connection !== this.current || this.successor || this.isDestory || this.isClose) return;
    const session = this.session;
    const still = () =>
      session === this.session && connection === this.current && this.status === 1;
    void Request.renewToken().then(
      (token) => {
        if (!still()) return;
        if (!token || token === connection.token) this.retryRenewal(connection);
        else this.successor = this.link(token);
      },
      () => {
        if (still()) this.retryRenewal(connection);
      },
    );
  }

  private retryRenewal(connection: Connection): void {
    this.cancelRenewal();
    this.renewalTimer = setTimeout(() => {
      this.renewalTimer = undefined;
      this.takeOver(connection);
    }, this.reconnectDelayMs);
  }

  private abandonSuccessor(connection: Connection): void {
    this.successor = undefined;
    connection.link.close();
    const current = this.current;
    if (current && this.status === 1) this.retryRenewal(current);
  }

  private dropSuccessor(): void {
    const successor = this.successor;
    this.successor = undefined;
    successor?.link.close();
  }

  /** The old socket stays to bring the answers of what went out on it, then closes. */
  private retireGently(connection: Connection): void {
    this.retiring.add(connection);
    this.closeIdleRetiring();
    setTimeout(() => {
      if (this.retiring.has(connection)) connection.link.close();
    }, this.takeoverGraceMs);
  }

  private closeIdleRetiring(): void {
    for (const connection of this.retiring) {
      if (this.outbox.idle(connection)) connection.link.close();
    }
  }

  /** Closes every socket; their events no longer count. What waits stays for the next one. */
  private retire(): void {
    this.cancelRenewal();
    this.dropSuccessor();
    for (const connection of this.retiring) connection.link.close();
    this.retiring.clear();
    const connection = this.current;
    if (!connection) return;
    this.current = undefined;
    connection.link.close();
    this.outbox.lost(connection);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  private cancelRenewal(): void {
    if (this.renewalTimer !== undefined) clearTimeout(this.renewalTimer);
    this.renewalTimer = undefined;
  }

  private handleFrame(text: string): void {
    const parsed = parseFrame(text);
    if ('problem' in parsed) {
      // Reported whatever the log switch says: the server sent something unreadable.
      console.error('[RMsg]:', 'err', parsed.problem);
      return;
    }
    const { data } = parsed;
    const { action } = data;
    // During a takeover both sockets get the pushes: each row counts once.
    if (action === 'roomMessage' && isRowId(data.id) && this.pushedRows.repeat(data.id)) return;
    this.info('on message -> ', data);
    for (const entry of [...this.frameListeners]) safely(() => entry.listener(data));
    if (action === 'roomMessage') {
      const slot = this.messageSlot;
      if (slot) safely(() => slot.listener({ message: toImMessage(data as ImRow) }));
    } else if (action === 'roomMessage:OK') {
      this.outbox.settle(Number(data.msgid), 'success', isRowId(data.id) ? data.id : undefined);
      this.closeIdleRetiring();
    } else if (action === 'roomMessage:Fail') {
      this.outbox.settle(Number(data.msgid), 'error');
      this.closeIdleRetiring();
      Toast.show(refusalText(data));
    }
  }
}

const isRowId = (id: unknown): id is number | string =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

function refusalText(data: ImFrameData): string {
  const text = data.err_msg;
  return typeof text === 'string' && text.trim() !== '' ? text : translate('warn.im');
}
