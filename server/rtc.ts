import { createHmac, timingSafeEqual } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { DataStore } from './dataStore';
import type { IceCandidate, Jsep } from './media/janusClient';
import { directMedia, type LiveMedia } from './media/liveMedia';
import { textProblem } from './textRules';

// The real-time video service: signed logins, rooms, presence, room texts, and the connections'
// offers, answers and candidates. With a media server the anchor's stream goes there once and
// each viewer's connection receives it from there; without one, this service only passes the
// messages between the anchor and each viewer, and the anchor sends the stream to each.

/** Close code of a socket whose login was refused. */
export const rtcLoginRefusedCode = 4401;
/** A room of this number exists already and belongs to the caller. */
export const roomExistsCode = -1;
/** The caller may not do this in this room (not its live's anchor, not in the room, ...). */
export const roomRefusedCode = -2;
/** The frame was malformed or its arguments wrong. */
export const badRequestCode = -3;
/** The media server could not do what was asked. */
export const mediaFailedCode = -4;

// The live room's commands; only the room's anchor may send them.
const roomCommand = /^#\$#(banned|undock|end)#\$#(\w+)#\$#$/;
const maxTextLength = 500;
const maxUserIdLength = 64;

/** A refusal of a frame: answered to the sender with its code. */
class RtcRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const refuse = (code: number, message: string): never => {
  throw new RtcRefusal(code, message);
};

interface Member {
  socket: WebSocket;
  userId: string;
  /** This socket's own connection id: one account may watch in several places. */
  peerId: string;
  userName: string;
  roomId?: number;
  /** The viewer's connection failed: not counted as watching until it plays again. */
  failed?: boolean;
}

interface Room {
  id: number;
  /** The video-service user id of the live's anchor, who created the room. */
  anchor: string;
  publishing: boolean;
  members: Set<Member>;
}

type Frame = { id?: unknown; op?: unknown; [field: string]: unknown };

/** A message of a connection, between a viewer and the anchor or with the media server. */
type Signal = { kind?: unknown; sdp?: unknown; candidate?: unknown };

/** How long a sign holds at most; a user's holds only while the login it came from lasts. */
const signLifetimeMs = 24 * 60 * 60 * 1000;

/** What a sign grants: a user id until a time, for the login it came from (none for a guest). */
interface Grant {
  userId: string;
  expiresAt: number;
  session: string;
}

const macOf = (secret: string, { userId, expiresAt, session }: Grant): string =>
  createHmac('sha256', secret).update(`${userId}\n${expiresAt}\n${session}`).digest('base64url');

/** A sign: "<expiry>.<login>.<HMAC of the three under the service's secret>". */
function signOf(secret: string, grant: Grant): string {
  return `${grant.expiresAt}.${grant.session}.${macOf(secret, grant)}`;
}

function grantOf(secret: string, userId: string, sign: string): Grant | undefined {
  const [expiry = '', session = '', mac = '', ...rest] = sign.split('.');
  const grant = { userId, expiresAt: Number(expiry), session };
  if (rest.length > 0 || !/^\d+$/.test(expiry)) return undefined;
  const expected = Buffer.from(macOf(secret, grant));
  const given = Buffer.from(mac);
  return expected.length === given.length && timingSafeEqual(expected, given) ? grant : undefined;
}

/** Called when a socket logs in: whose it is, and whether the login behind its sign lasts. */
export type RtcLogin = (userId: string, alive: () => boolean) => void;

const roomNumberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0
    ? value
    : refuse(badRequestCode, '房间号不正确');

export class RtcHub {
  private readonly members = new Map<WebSocket, Member>();
  private readonly rooms = new Map<number, Room>();
  private sockets = 0;

  constructor(
    private readonly secret: string,
    private readonly data: DataStore,
    private readonly now: () => number,
    /** Whether a login of the API is still open (not logged out, not ended by a password change). */
    private readonly loginOpen: (session: string) => boolean,
    readonly media: LiveMedia = directMedia,
  ) {}

  /** The sign of a video-service user, for a login of the API or (without one) a guest. */
  sign(userId: string, session = ''): string {
    return signOf(this.secret, { userId, expiresAt: this.now() + signLifetimeMs, session });
  }

  /** Serves a socket: its first frame must be a login with a valid sign, else it is closed. */
  attach(socket: WebSocket, onLogin: RtcLogin): void {
    socket.on('message', (raw) => {
      const frame = parseFrame(raw.toString());
      if (!frame) return;
      const member = this.members.get(socket);
      if (!member) return this.login(socket, frame, onLogin);
      void Promise.resolve()
        .then(() => this.serve(member, frame))
        .then(
          (data) => answer(socket, frame.id, { ok: true, ...(data === undefined ? {} : { data }) }),
          (failure: unknown) => {
            if (!(failure instanceof RtcRefusal)) {
              console.error('[stand-in] media server:', (failure as Error).message);
            }
            const refusal =
              failure instanceof RtcRefusal
                ? failure
                : new RtcRefusal(mediaFailedCode, '媒体服务暂时不可用');
            answer(socket, frame.id, { ok: false, code: refusal.code, message: refusal.message });
          },
        );
    });
    socket.on('close', () => {
      const member = this.members.get(socket);
      if (!member) return;
      this.leaveRoom(member);
      this.members.delete(socket);
    });
  }

  private login(socket: WebSocket, frame: Frame, onLogin: RtcLogin): void {
    const { userId, userSig } = frame;
    const grant =
      frame.op === 'login' &&
      typeof userId === 'string' &&
      userId !== '' &&
      userId.length <= maxUserIdLength &&
      typeof userSig === 'string'
        ? grantOf(this.secret, userId, userSig)
        : undefined;
    const alive = () => !grant?.session || this.loginOpen(grant.session);
    if (!grant || this.now() >= grant.expiresAt || !alive()) {
      answer(socket, frame.id, { ok: false, code: rtcLoginRefusedCode, message: '签名无效' });
      socket.close(rtcLoginRefusedCode, 'bad sign');
      return;
    }
    this.sockets += 1;
    this.members.set(socket, {
      socket,
      userId: grant.userId,
      peerId: `${grant.userId}#${this.sockets}`,
      userName: grant.userId,
    });
    onLogin(grant.userId, alive);
    answer(socket, frame.id, { ok: true, data: { media: this.media.mode } });
  }

  private serve(member: Member, frame: Frame): unknown {
    switch (frame.op) {
      case 'profile':
        return this.setProfile(member, frame.userName);
      case 'createRoom':
        return this.createRoom(member, roomNumberOf(frame.roomId));
      case 'enterRoom':
        return this.enterRoom(member, roomNumberOf(frame.roomId));
      case 'exitRoom':
        return this.leaveRoom(member);
      case 'destroyRoom':
        return this.destroyRoom(member);
      case 'publish':
        return this.setPublishing(member, true);
      case 'unpublish':
        return this.setPublishing(member, false);
      case 'text':
        return this.sendText(member, frame.text);
      case 'count':
        return this.onlineCount(roomNumberOf(frame.roomId));
      case 'signal':
        return this.relay(member, frame.to, frame.data);
      case 'ice':
        return this.media.iceServers(member.userId);
      case 'media':
        return this.mediaSignal(member, frame.data);
      default:
        return refuse(badRequestCode, '不支持的操作');
    }
  }

  private setProfile(member: Member, userName: unknown): void {
    if (typeof userName !== 'string') refuse(badRequestCode, '昵称不正确');
    const name = (userName as string).trim().slice(0, 32);
    const problem = textProblem(name, '昵称');
    if (problem) refuse(badRequestCode, problem);
    member.userName = name || member.userId;
  }

  /** A room is a live's, under its `house_no`; its anchor is that live's. */
  private roomFor(roomId: number): Room | undefined {
    const existing = this.rooms.get(roomId);
    if (existing) return existing;
    const live = this.data
      .list<{ house_no?: unknown; admin_id?: unknown }>('lives')
      .find((entry) => String(entry.house_no) === String(roomId));
    if (!live) return undefined;
    return {
      id: roomId,
      anchor: `u${String(live.admin_id)}`,
      publishing: false,
      members: new Set(),
    };
  }

  /** Only the live's anchor creates its room; viewers may be waiting in it already. */
  private createRoom(member: Member, roomId: number): void {
    const room = this.roomFor(roomId);
    if (!room || room.anchor !== member.userId) return refuse(roomRefusedCode, '无权创建该房间');
    const existed = this.rooms.has(roomId);
    this.join(member, room);
    if (existed) refuse(roomExistsCode, '房间已存在');
  }

  private enterRoom(member: Member, roomId: number): void {
    const room = this.roomFor(roomId) ?? refuse(roomRefusedCode, '房间不存在');
    if (member.roomId === roomId) return;
    this.join(member, room);
    if (member.userId === room.anchor) return;
    this.broadcast(room, 'onAudienceEnter', { userId: member.userId }, member);
    // A viewer who comes in after the stream started hears of it at once.
    if (room.publishing) this.send(member, 'onAnchorEnter', { userId: room.anchor });
  }

  private join(member: Member, room: Room): void {
    if (member.roomId === room.id) return;
    this.leaveRoom(member);
    this.rooms.set(room.id, room);
    room.members.add(member);
    member.roomId = room.id;
  }

  private leaveRoom(member: Member): void {
    const room = member.roomId === undefined ? undefined : this.rooms.get(member.roomId);
    member.roomId = undefined;
    if (!room) return;
    room.members.delete(member);
    void this.media.rooms?.leave(member.peerId);
    if (member.userId === room.anchor) {
      if (room.publishing && !this.anchorPresent(room)) this.stopPublishing(room);
    } else {
      this.broadcast(room, 'onAudienceExit', { userId: member.userId });
      // The anchor's connection to this viewer has no one at its other end any more.
      for (const anchor of this.anchorsOf(room)) {
        this.send(anchor, 'peer', { from: member.peerId, data: { kind: 'leave' } });
      }
    }
    if (room.members.size === 0) this.rooms.delete(room.id);
  }

  private destroyRoom(member: Member): void {
    const room = this.ownRoom(member);
    if (room.publishing) this.stopPublishing(room);
    for (const inside of room.members) inside.roomId = undefined;
    this.rooms.delete(room.id);
    void this.media.rooms?.closeRoom(room.id);
  }

  private setPublishing(member: Member, publishing: boolean): void {
    const room = this.ownRoom(member);
    if (room.publishing === publishing) return;
    if (!publishing) return this.stopPublishing(room);
    room.publishing = true;
    this.broadcast(room, 'onAnchorEnter', { userId: room.anchor }, member);
  }

  private stopPublishing(room: Room): void {
    room.publishing = false;
    for (const anchor of this.anchorsOf(room)) void this.media.rooms?.leave(anchor.peerId, room.id);
    this.broadcast(room, 'onAnchorExit', { userId: room.anchor });
  }

  private sendText(member: Member, text: unknown): void {
    const room = this.roomOf(member);
    if (typeof text !== 'string' || text.trim() === '') refuse(badRequestCode, '消息内容不能为空');
    const message = text as string;
    if (message.length > maxTextLength) refuse(badRequestCode, '消息内容过长');
    const problem = textProblem(message, '消息');
    if (problem) refuse(badRequestCode, problem);
    // Commands move viewers out and end the live: from anyone but the anchor they are dropped.
    if (roomCommand.test(message) && member.userId !== room.anchor) {
      refuse(roomRefusedCode, '只有主播可以发送房间指令');
    }
    this.broadcast(
      room,
      'onRecvRoomTextMsg',
      { userName: member.userName, userId: member.userId, message },
      member,
    );
  }

  private onlineCount(roomId: number): number {
    const room = this.rooms.get(roomId);
    if (!room) return 0;
    return new Set(
      [...room.members].filter((member) => !member.failed).map((member) => member.userId),
    ).size;
  }

  /**
   * Passes an offer, answer or candidate between a room's publishing anchor and one viewer's
   * connection: a viewer names the anchor, the anchor the viewer's connection. The sender is
   * always the socket's own.
   */
  private relay(member: Member, to: unknown, data: unknown): void {
    const room = this.roomOf(member);
    if (typeof to !== 'string' || !data || typeof data !== 'object') {
      refuse(badRequestCode, '信令不正确');
    }
    const fromAnchor = member.userId === room.anchor;
    if (fromAnchor === (to === room.anchor)) refuse(roomRefusedCode, '只能与主播互通');
    if (!fromAnchor && !room.publishing) refuse(roomRefusedCode, '主播未开播');
    const targets = [...room.members].filter((inside) =>
      fromAnchor ? inside.peerId === to : inside.userId === to,
    );
    if (targets.length === 0) refuse(roomRefusedCode, '对方不在房间');
    if (!fromAnchor) this.watching(member, room, (data as Signal).kind);
    const from = fromAnchor ? member.userId : member.peerId;
    for (const target of targets) this.send(target, 'peer', { from, data });
  }

  /**
   * A connection's message for the media server: the room's anchor publishes into it, viewers
   * play from it. Replies carry the media server's description.
   */
  private async mediaSignal(member: Member, data: unknown): Promise<Signal | undefined> {
    const rooms = this.media.rooms ?? refuse(badRequestCode, '没有媒体服务器');
    const room = this.roomOf(member);
    const signal = (data && typeof data === 'object' ? data : {}) as Signal;
    const fromAnchor = member.userId === room.anchor;
    const key = member.peerId;
    switch (signal.kind) {
      case 'offer': {
        if (!fromAnchor) return refuse(roomRefusedCode, '只有主播可以推流');
        const answer = await rooms.publish(room.id, key, jsepOf('offer', signal.sdp));
        return { kind: 'answer', sdp: answer.sdp };
      }
      case 'play': {
        if (fromAnchor || !room.publishing) return refuse(roomRefusedCode, '主播未开播');
        this.watching(member, room, 'offer');
        const offer = await rooms.subscribe(room.id, key);
        return { kind: 'offer', sdp: offer.sdp };
      }
      case 'answer':
        return void (await rooms.answer(key, jsepOf('answer', signal.sdp)));
      case 'candidate':
        return void (await rooms.trickle(key, candidateOf(signal.candidate)));
      case 'leave':
      case 'failed':
        if (!fromAnchor) this.watching(member, room, signal.kind);
        return void (await rooms.leave(key, fromAnchor ? room.id : undefined));
      default:
        return refuse(badRequestCode, '信令不正确');
    }
  }

  /**
   * A viewer whose connection failed is not counted as watching, and the others hear it left;
   * asking for the stream again counts it again.
   */
  private watching(member: Member, room: Room, kind: unknown): void {
    const failed = kind === 'failed' ? true : kind === 'offer' ? false : member.failed;
    if (failed === member.failed) return;
    member.failed = failed;
    const event = failed ? 'onAudienceExit' : 'onAudienceEnter';
    this.broadcast(room, event, { userId: member.userId }, member);
  }

  private roomOf(member: Member): Room {
    const room = member.roomId === undefined ? undefined : this.rooms.get(member.roomId);
    return room ?? refuse(roomRefusedCode, '未进入房间');
  }

  private ownRoom(member: Member): Room {
    const room = this.roomOf(member);
    if (room.anchor !== member.userId) refuse(roomRefusedCode, '您不是该房间的主播');
    return room;
  }

  private anchorsOf(room: Room): Member[] {
    return [...room.members].filter((member) => member.userId === room.anchor);
  }

  private anchorPresent(room: Room): boolean {
    return this.anchorsOf(room).length > 0;
  }

  private broadcast(room: Room, event: string, payload: unknown, except?: Member): void {
    for (const member of room.members) if (member !== except) this.send(member, event, payload);
  }

  private send(member: Member, event: string, payload: unknown): void {
    if (member.socket.readyState === member.socket.OPEN) {
      member.socket.send(JSON.stringify({ event, payload }));
    }
  }

  /** Open, logged-in sockets of a video-service user, or of everyone. */
  openSockets(userId?: string): number {
    return [...this.members.values()].filter(
      (member) => userId === undefined || member.userId === userId,
    ).length;
  }

  reset(): void {
    for (const socket of this.members.keys()) socket.terminate();
    this.members.clear();
    this.rooms.clear();
    this.media.refuseRelay(false);
  }
}

function jsepOf(type: Jsep['type'], sdp: unknown): Jsep {
  return typeof sdp === 'string' && sdp !== ''
    ? { type, sdp }
    : refuse(badRequestCode, '信令不正确');
}

function candidateOf(value: unknown): IceCandidate {
  const candidate = value as Partial<IceCandidate> | null;
  return typeof candidate?.candidate === 'string'
    ? {
        candidate: candidate.candidate,
        sdpMid: typeof candidate.sdpMid === 'string' ? candidate.sdpMid : null,
        sdpMLineIndex: typeof candidate.sdpMLineIndex === 'number' ? candidate.sdpMLineIndex : null,
      }
    : refuse(badRequestCode, '信令不正确');
}

function parseFrame(text: string): Frame | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Frame)
      : undefined;
  } catch {
    return undefined;
  }
}

function answer(socket: WebSocket, id: unknown, result: Record<string, unknown>): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify({ reply: id, ...result }));
}
