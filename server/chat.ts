import type { WebSocket } from 'ws';

/** A chat message as the service stores it and pushes it. */
export interface ImRow {
  id: number;
  room_no: string;
  is_read: number;
  send_user_id: number;
  content_type: number;
  content: string;
  extra: string;
  created_at: string;
}

export interface ChatRoom {
  room_no: string;
  members: Set<number>;
  /** Oldest first. */
  rows: ImRow[];
}

const maxContentLength = 5000;

export function formatTime(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The sockets of signed-in users and the rooms their messages go to; in memory. */
export class ChatHub {
  private readonly sockets = new Map<WebSocket, number>();
  readonly rooms = new Map<string, ChatRoom>();
  private nextRowId = 1;

  constructor(private readonly now: () => number) {}

  room(roomNo: string): ChatRoom {
    let room = this.rooms.get(roomNo);
    if (!room) {
      room = { room_no: roomNo, members: new Set(), rows: [] };
      this.rooms.set(roomNo, room);
    }
    return room;
  }

  attach(socket: WebSocket, userId: number): void {
    this.sockets.set(socket, userId);
    socket.on('message', (raw) => this.receive(socket, userId, raw.toString()));
    socket.on('close', () => this.sockets.delete(socket));
  }

  /** Sends a frame ({data: ...}) to every open socket of a user but the one given. */
  push(userId: number, data: Record<string, unknown>, except?: WebSocket): void {
    for (const [socket, owner] of this.sockets) {
      if (owner === userId && socket !== except && socket.readyState === socket.OPEN) {
        socket.send(JSON.stringify({ data }));
      }
    }
  }

  openSockets(): number {
    return this.sockets.size;
  }

  /** Ends every socket at once, without a closing handshake, as a lost network would. */
  dropAll(): void {
    for (const socket of this.sockets.keys()) socket.terminate();
    this.sockets.clear();
  }

  reset(): void {
    this.dropAll();
    this.rooms.clear();
    this.nextRowId = 1;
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

    if (typeof roomNo !== 'string' && typeof roomNo !== 'number') return refuse('会话不存在');
    if (typeof content !== 'string' || content.trim() === '') return refuse('消息内容不能为空');
    if (content.length > maxContentLength) return refuse('消息内容过长');
    if (![1, 2, 3].includes(contentType as number)) return refuse('不支持的消息类型');

    const room = this.room(String(roomNo));
    room.members.add(userId);
    const row: ImRow = {
      id: this.nextRowId++,
      room_no: room.room_no,
      is_read: 0,
      send_user_id: userId,
      content_type: contentType as number,
      content,
      extra: typeof extra === 'string' ? extra : '',
      created_at: formatTime(this.now()),
    };
    room.rows.push(row);
    reply({ action: 'roomMessage:OK', msgid, id: row.id });
    for (const member of room.members) {
      this.push(
        member,
        { action: 'roomMessage', ...row, is_current_user: member === userId ? 1 : 0 },
        socket,
      );
    }
  }
}
