import { urls } from '../../config';
import { watchReturns, type ReturnWatcher } from '../../platform/connectivity';
import { openSocket, type PlatformSocket, type SocketOpener } from '../../platform/socket';
import { Store } from '../../utils/holders';
import { translate } from '../../utils/i18n';
import { Fetch, Request, type ErrorRecord } from '../request';
import { Toast } from '../../utils/toast';
import { isRecord, isSet, parseFrame, sendFrame, toImMessage } from './frames';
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
  /** How long a sent message waits for the server's answer before it counts as failed. */
  ackTimeoutMs?: number;
};

type LogLevel = 'info' | 'warn' | 'error';

type Connection = { link: PlatformSocket; token: string; opened: boolean; refused: boolean };

// The stand-in and the provider close a socket whose login has ended with this code.
const closedForLogin = 4401;

type PendingAck = SendCallbacks & { timer: ReturnType<typeof setTimeout> };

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
  // Attempts in a row that the server turned away, and the token the last one carried.
  private refusedInARow = 0;
  private refusedToken: string | undefined;
  private readonly ackTimeoutMs: number;
  private current: Connection | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  // Raised by every end of the connection, so handles and token loads of an earlier one go stale.
  private session = 0;
  private messageSlot: { listener: MessageListener } | undefined;
  private readonly frameListeners = new Set<{ listener: FrameListener }>();
  private readonly pendingAcks = new Map<number, PendingAck>();

  constructor(options: RMsgOptions = {}) {
    this.open = options.openSocket ?? openSocket;
    this.reconnectDelayMs = options.reconnectDelayMs ?? 3000;
    this.maxReconnectDelayMs = options.maxReconnectDelayMs ?? 60_000;
    (options.watchReturns ?? watchReturns)(() => this.retryNow());
    this.ackTimeoutMs = options.ackTimeoutMs ?? 15000;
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
    this.session += 1;
    this.refusedInARow = 0;
    this.refusedToken = undefined;
    this.cancelReconnect();
    this.retire();
    this.status = 3;
  }

  /**
   * Opens the socket with the token held now, unless one is open or opening with that token.
   * Always gives a handle; its `remove` ends this connection, and does nothing after it has ended.
   */
  connect(): ConnectionHandle {
    this.isClose = false;
    this.isDestory = false;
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
    this.current?.link.close();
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

  /** Sends one message; exactly one of the callbacks runs, once. */
  sendMessage({ targetId, content, key }: SendInput, callbacks: SendCallbacks): void {
    const link = this.current?.link;
    if (this.status !== 1 || !link || link.state !== 'open') {
      safely(callbacks.error);
      return;
    }
    this.sendId += 1;
    const msgid = this.sendId;
    const timer = setTimeout(() => this.settle(msgid, 'error'), this.ackTimeoutMs);
    this.pendingAcks.set(msgid, { ...callbacks, timer });
    try {
      link.send(sendFrame(targetId, msgid, content, key));
    } catch (failure) {
      this.warn('send failed ', failure);
      this.settle(msgid, 'error');
    }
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

  /** Marks the given messages of a room read: pushed ones, which no history page listed. */
  async markRead(roomNo: RoomNumber, ids: (number | string)[]): Promise<void> {
    if (ids.length > 0) await Fetch(urls.message.roomRead, { room_no: roomNo, ids });
  }

  private openWithToken(): void {
    const token = Request.token;
    const current = this.current;
    if (!token) {
      this.info('no login, no socket.');
      this.retire();
      return;
    }
    if (current && current.token === token && ['connecting', 'open'].includes(current.link.state)) {
      return;
    }
    this.retire();
    const address = `${urls.imHost}?token=${encodeURIComponent(token)}`;
    const connection: Connection = {
      token,
      link: undefined as unknown as PlatformSocket,
      opened: false,
      refused: false,
    };
    const isCurrent = () => this.current === connection;
    connection.link = this.open(address, {
      onOpen: () => {
        if (!isCurrent()) return;
        this.status = 1;
        connection.opened = true;
        this.refusedInARow = 0;
        this.refusedToken = undefined;
        this.info('ws open.');
      },
      onError: () => {
        if (!isCurrent()) return;
        this.status = 2;
        this.ended(connection);
        this.warn('ws error ');
        this.reconnect();
      },
      onClose: (close) => {
        if (!isCurrent()) return;
        this.status = 3;
        this.ended(connection, close.code);
        this.warn('ws close ', close);
        this.failPending();
        this.reconnect();
      },
      onMessage: (text) => {
        if (isCurrent()) this.handleFrame(text);
      },
    });
    this.current = connection;
  }

  /** Closes the current socket, whose events no longer count, and fails what waits on it. */
  private retire(): void {
    const connection = this.current;
    if (!connection) return;
    this.current = undefined;
    connection.link.close();
    this.failPending();
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  private handleFrame(text: string): void {
    const parsed = parseFrame(text);
    if ('problem' in parsed) {
      // Reported whatever the log switch says: the server sent something unreadable.
      console.error('[RMsg]:', 'err', parsed.problem);
      return;
    }
    const { data } = parsed;
    this.info('on message -> ', data);
    for (const entry of [...this.frameListeners]) safely(() => entry.listener(data));
    const { action } = data;
    if (action === 'roomMessage') {
      const slot = this.messageSlot;
      if (slot) safely(() => slot.listener({ message: toImMessage(data as ImRow) }));
    } else if (action === 'roomMessage:OK') {
      this.settle(Number(data.msgid), 'success', data);
    } else if (action === 'roomMessage:Fail') {
      this.settle(Number(data.msgid), 'error');
      Toast.show(refusalText(data));
    }
  }

  private settle(msgid: number, outcome: 'success' | 'error', data?: ImFrameData): void {
    const pending = this.pendingAcks.get(msgid);
    if (!pending) return;
    this.pendingAcks.delete(msgid);
    clearTimeout(pending.timer);
    if (outcome === 'error') safely(pending.error);
    else {
      const id = data?.id;
      safely(() => pending.success(typeof id === 'number' || typeof id === 'string' ? { id } : {}));
    }
  }

  private failPending(): void {
    for (const msgid of [...this.pendingAcks.keys()]) this.settle(msgid, 'error');
  }
}

function refusalText(data: ImFrameData): string {
  const text = data.err_msg;
  return typeof text === 'string' && text.trim() !== '' ? text : translate('warn.im');
}

/** One screen's failing callback must not stop the others or the acknowledgements. */
function safely(callback: () => void): void {
  try {
    callback();
  } catch (failure) {
    console.error('[RMsg]:', 'listener failed', failure);
  }
}
