import type { WebSocket } from 'ws';
import { findAccount, type Account } from './accounts';
import type { DataStore } from './dataStore';
import type { FaultTable } from './faults';
import type { PageReply } from './envelope';
import type { RateLimiter } from './rateLimits';
import { textProblem } from './textRules';

/**
 * A chat message as the service stores it. `is_read` tells whether the other side of the room has
 * read it; what a user is shown (`ChatView`) is worked out per user.
 */
export interface ImRow {
  id: number;
  room_no: string;
  is_read: number;
  send_user_id: number;
  content_type: number;
  content: string;
  extra: string;
  created_at: string;
  /** The sender's key of the message: a resend with the same key is the same message. */
  client_key?: string;
}

/** A row as one user sees it: the room under the number that user knows it by. */
export interface ChatView extends ImRow {
  is_current_user: number;
}

/** One chat room of a staff account's room list. */
export interface RoomSummary {
  id: number;
  room_no: string;
  room_name: string;
  room_headimage: string;
  latest_message_content: string;
  latest_message_extra: string;
  latest_message_created_at: string;
  no_read_num: number;
}

/**
 * Every customer has one assistant room, which the customer's app calls "1-0" and staff call
 * "1-<customer id>". Staff (type with "2") answer in any of them; the scripted assistant answers
 * the customer's texts at once.
 */
export const assistantRoom = '1-0';
export const assistantUserId = 1000;
/** The close code of a socket whose login was logged out or expired. */
export const loginEndedCode = 4401;
const rowsTable = 'chatRows';
const maxContentLength = 5000;
const ownerPattern = /^1-([1-9]\d*)$/;
const blockedWords = ['敏感词'];
/** The path a fault names to act on the socket's sendMessage frames. */
export const sendFramePath = '/im/sendMessage';

const assistantScript: { words: string[]; reply: string }[] = [
  {
    words: ['移民', '绿卡', '签证', '身份'],
    reply: '移民项目的条件各不相同，方便说一下您的意向国家和预算吗？顾问会为您做一次免费评估。',
  },
  {
    words: ['房', '置业', '公寓', '买房'],
    reply: '海外置业可以先看看房产频道的推荐房源，也可以告诉我您关注的城市。',
  },
  {
    words: ['留学', '学校', '读书', '雅思'],
    reply: '留学规划要结合学历和语言成绩来看，顾问会尽快与您联系。',
  },
  {
    words: ['你好', '您好', '在吗', 'hi'],
    reply: '您好，我是小岚，很高兴为您服务！请问有什么可以帮您？',
  },
];
const assistantFallback = '收到您的消息啦，顾问会尽快回复您，请稍候~';

export function assistantReply(text: string): string {
  const lower = text.toLowerCase();
  return (
    assistantScript.find(({ words }) => words.some((word) => lower.includes(word)))?.reply ??
    assistantFallback
  );
}

export function formatTime(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const isStaff = (account: Account | undefined): boolean => Boolean(account?.type.includes('2'));

/** The sockets of signed-in users and the messages of the rooms, kept in the sample data. */
export class ChatHub {
  private readonly sockets = new Map<WebSocket, number>();

  constructor(
    private readonly now: () => number,
    private readonly data: DataStore,
    private readonly limits?: RateLimiter,
    private readonly faults?: FaultTable,
  ) {}

  private rows(): ImRow[] {
    return this.data.list<ImRow>(rowsTable);
  }

  /** The stored room a user means by a room number, when that user may read and write in it. */
  roomOf(userId: number, roomNo: unknown): string | undefined {
    const number = typeof roomNo === 'number' ? String(roomNo) : roomNo;
    if (typeof number !== 'string') return undefined;
    if (number === assistantRoom) return `1-${userId}`;
    const owner = Number(ownerPattern.exec(number)?.[1]);
    if (!owner || !findAccount(this.data, owner)) return undefined;
    return owner === userId || isStaff(findAccount(this.data, userId)) ? number : undefined;
  }

  private ownerOf(room: string): number {
    return Number(ownerPattern.exec(room)?.[1]);
  }

  /** Unread for a user: written by the other side and not read yet. */
  private unreadFor(userId: number, row: ImRow): boolean {
    if (row.is_read) return false;
    const owner = this.ownerOf(row.room_no);
    return userId === owner ? row.send_user_id !== owner : row.send_user_id === owner;
  }

  viewOf(userId: number, row: ImRow): ChatView {
    const owner = this.ownerOf(row.room_no);
    const { client_key: _key, ...shown } = row;
    return {
      ...shown,
      room_no: userId === owner ? assistantRoom : row.room_no,
      is_read: this.unreadFor(userId, row) ? 0 : 1,
      is_current_user: row.send_user_id === userId ? 1 : 0,
    };
  }

  /** A page of a room's messages, newest first; undefined for a room the user may not see. */
  history(
    userId: number,
    roomNo: unknown,
    page: unknown = 1,
    length: unknown = 20,
  ): PageReply<ChatView> | undefined {
    const room = this.roomOf(userId, roomNo);
    if (!room) return undefined;
    const newestFirst = this.rows()
      .filter((row) => row.room_no === room)
      .sort((a, b) => b.id - a.id);
    const size = Math.min(100, Math.max(1, Math.floor(Number(length)) || 20));
    const current = Math.max(1, Math.floor(Number(page)) || 1);
    const start = (current - 1) * size;
    return {
      list: newestFirst.slice(start, start + size).map((row) => this.viewOf(userId, row)),
      pagination: { current, total: newestFirst.length },
    };
  }

  /**
   * Marks what the user has to read in a room as read: the rows given by id, or all of them.
   * Ids of other rooms, or of the user's own side, are passed over. Gives how many changed.
   */
  markRead(userId: number, roomNo: unknown, ids?: unknown[]): number {
    const room = this.roomOf(userId, roomNo);
    if (!room) return 0;
    const wanted = ids ? new Set(ids.map(Number)) : undefined;
    let changed = 0;
    for (const row of this.rows()) {
      if (row.room_no !== room || (wanted && !wanted.has(row.id))) continue;
      if (!this.unreadFor(userId, row)) continue;
      row.is_read = 1;
      changed += 1;
    }
    return changed;
  }

  /** Unread messages of one room, or of every room the user sees. */
  unreadCount(userId: number, roomNo?: unknown): number {
    const rooms = roomNo === undefined ? this.roomsOf(userId) : [this.roomOf(userId, roomNo)];
    const wanted = new Set(rooms.filter(Boolean));
    return this.rows().filter((row) => wanted.has(row.room_no) && this.unreadFor(userId, row))
      .length;
  }

  /** The newest message of a room, as the user sees it; the user's assistant room by default. */
  latestMessage(userId: number, roomNo: unknown = assistantRoom): ChatView | undefined {
    const room = this.roomOf(userId, roomNo);
    const rows = this.rows().filter((row) => row.room_no === room);
    const newest = rows.reduce<ImRow | undefined>(
      (found, row) => (!found || row.id > found.id ? row : found),
      undefined,
    );
    return newest && this.viewOf(userId, newest);
  }

  /** Rooms with messages the user sees: a staff account every customer's, others their own. */
  roomsOf(userId: number): string[] {
    const staff = isStaff(findAccount(this.data, userId));
    const own = `1-${userId}`;
    return [...new Set(this.rows().map((row) => row.room_no))].filter(
      (room) => room === own || staff,
    );
  }

  /** The room list of a staff account, the room with the newest message first. */
  roomList(userId: number): RoomSummary[] {
    return this.roomsOf(userId)
      .map((room) => {
        const owner = findAccount(this.data, this.ownerOf(room));
        const latest = this.latestMessage(userId, room);
        return {
          id: this.ownerOf(room),
          room_no: room,
          room_name: owner?.nickname ?? room,
          room_headimage: owner?.headimage ?? '',
          latest_message_content: latest?.content ?? '',
          latest_message_extra: latest?.extra ?? '',
          latest_message_created_at: latest?.created_at ?? '',
          no_read_num: this.unreadCount(userId, room),
          newest: latest?.id ?? 0,
        };
      })
      .sort((a, b) => b.newest - a.newest)
      .map(({ newest: _newest, ...summary }) => summary);
  }

  /** `signedIn` is asked before each frame: a frame of a login that has ended is not served. */
  attach(socket: WebSocket, userId: number, signedIn: () => boolean = () => true): void {
    this.sockets.set(socket, userId);
    socket.on('message', (raw) => {
      if (!signedIn()) {
        socket.close(loginEndedCode, 'login ended');
        return;
      }
      this.receive(socket, userId, raw.toString());
    });
    socket.on('close', () => this.sockets.delete(socket));
  }

  /** Sends a frame {data} to every open socket of a user but the one given; gives how many. */
  push(userId: number, data: unknown, except?: WebSocket): number {
    return this.pushText(userId, JSON.stringify({ data }), except);
  }

  /** Sends a text as it stands, frame or not, to every open socket of a user. */
  pushText(userId: number, text: string, except?: WebSocket): number {
    let sent = 0;
    for (const [socket, owner] of this.sockets) {
      if (owner === userId && socket !== except && socket.readyState === socket.OPEN) {
        socket.send(text);
        sent += 1;
      }
    }
    return sent;
  }

  openSockets(userId?: number): number {
    return [...this.sockets.values()].filter((owner) => userId === undefined || owner === userId)
      .length;
  }

  /** Ends sockets at once, without a closing handshake, as a lost network would; gives how many. */
  dropSockets(userId?: number): number {
    let dropped = 0;
    for (const [socket, owner] of this.sockets) {
      if (userId !== undefined && owner !== userId) continue;
      socket.terminate();
      this.sockets.delete(socket);
      dropped += 1;
    }
    return dropped;
  }

  dropAll(): void {
    this.dropSockets();
  }

  reset(): void {
    this.dropAll();
  }

  /** Stores a message and pushes it to the room's owner and to every staff account online. */
  post(
    room: string,
    senderId: number,
    message: { content: string; content_type: number; extra: string; client_key?: string },
    except?: WebSocket,
  ): ImRow {
    const row: ImRow = {
      ...(message.client_key ? { client_key: message.client_key } : {}),
      id: this.data.nextId(rowsTable),
      room_no: room,
      is_read: 0,
      send_user_id: senderId,
      content_type: message.content_type,
      content: message.content,
      extra: message.extra,
      created_at: formatTime(this.now()),
    };
    this.rows().push(row);
    for (const member of this.audience(room)) {
      this.push(member, { action: 'roomMessage', ...this.viewOf(member, row) }, except);
    }
    return row;
  }

  private audience(room: string): Set<number> {
    const members = new Set([this.ownerOf(room)]);
    for (const userId of this.sockets.values()) {
      if (isStaff(findAccount(this.data, userId))) members.add(userId);
    }
    return members;
  }

  private receive(socket: WebSocket, userId: number, text: string): void {
    let frame: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!parsed || typeof parsed !== 'object') return;
      frame = parsed as Record<string, unknown>;
    } catch {
      return;
    }
    if (frame.action !== 'sendMessage') return;
    const reply = (data: Record<string, unknown>) => socket.send(JSON.stringify({ data }));
    const { msgid, room_no: roomNo, content, content_type: contentType, extra } = frame;
    const refuse = (reason: string) =>
      reply({ action: 'roomMessage:Fail', msgid, err_msg: reason });
    const fault = this.faults?.take('WS', sendFramePath);
    if (fault && !fault.drop) return refuse('服务繁忙，请稍后再试');
    // A dropping fault loses the answer only: the message is stored as usual.
    const answer = (data: Record<string, unknown>) => {
      if (!fault) reply(data);
    };

    const tooOften = this.limits?.take('chatFrames', String(userId));
    if (tooOften) return refuse(tooOften);
    const room = this.roomOf(userId, roomNo);
    if (!room) return refuse('会话不存在');
    if (typeof content !== 'string' || content.trim() === '') return refuse('消息内容不能为空');
    if (content.length > maxContentLength) return refuse('消息内容过长');
    const problem = textProblem(content, '消息', { multiline: true });
    if (problem) return refuse(problem);
    if (![1, 2, 3].includes(contentType as number)) return refuse('不支持的消息类型');
    if (blockedWords.some((word) => content.includes(word))) {
      return refuse('消息包含敏感词，请修改后再发送');
    }

    const key =
      typeof frame.client_key === 'string' && frame.client_key !== ''
        ? frame.client_key.slice(0, 64)
        : undefined;
    const stored =
      key &&
      this.rows().find(
        (row) => row.client_key === key && row.send_user_id === userId && row.room_no === room,
      );
    // A resend of a message whose answer was lost: the stored row answers it again.
    if (stored) return answer({ action: 'roomMessage:OK', msgid, id: stored.id });

    const kind = typeof extra === 'string' ? extra : '';
    const row = this.post(
      room,
      userId,
      { content, content_type: contentType as number, extra: kind, client_key: key },
      socket,
    );
    answer({ action: 'roomMessage:OK', msgid, id: row.id });
    // The assistant answers the customer's own texts in the customer's room, right after the answer.
    if (this.ownerOf(room) === userId && contentType === 1 && (kind === 'text' || kind === '')) {
      this.post(room, assistantUserId, {
        content: assistantReply(content),
        content_type: 1,
        extra: 'text',
      });
    }
  }
}
