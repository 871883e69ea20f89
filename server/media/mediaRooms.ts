import { randomBytes } from 'node:crypto';
import {
  JanusConnection,
  type IceCandidate,
  type JanusHandle,
  type JanusSession,
  type Jsep,
} from './janusClient';
import type { JanusServer } from './janusProcess';

const videoroom = 'janus.plugin.videoroom';

interface RoomMedia {
  /** Only a publisher that brings it may join: the stand-in gives it to the room's anchor alone. */
  publishToken: string;
  /** Edits and ends the room in Janus. */
  secret: string;
  /** The anchor's feed while it publishes, and its connection's key. */
  feed?: number;
  publisher?: string;
}

const token = () => randomBytes(18).toString('base64url');

/**
 * The live rooms on the media server: the anchor publishes one stream into a videoroom and every
 * viewer's connection subscribes to it. Each connection is known by the key the caller gives
 * (one per socket), so one account may watch in two places.
 */
export class MediaRooms {
  private connecting?: Promise<{ session: JanusSession; control: JanusHandle }>;
  private readonly rooms = new Map<number, Promise<RoomMedia>>();
  private readonly handles = new Map<string, Promise<JanusHandle>>();

  constructor(private readonly janus: Pick<JanusServer, 'url' | 'apiSecret' | 'adminKey'>) {}

  /** Takes the anchor's offer into the room; resolves to the media server's answer. */
  async publish(roomId: number, key: string, offer: Jsep): Promise<Jsep> {
    const room = await this.room(roomId);
    // The room takes one publisher: the anchor's connection from elsewhere, or one not yet
    // detached, gives way.
    if (room.publisher !== undefined && room.publisher !== key) await this.leave(room.publisher);
    room.publisher = key;
    const handle = await this.attach(key);
    const joined = await handle.message({
      request: 'join',
      ptype: 'publisher',
      room: roomId,
      token: room.publishToken,
    });
    const configured = await handle.message(
      { request: 'configure', audio: true, video: true },
      offer,
    );
    if (configured.jsep?.type !== 'answer') throw new Error('media server gave no answer');
    room.feed = Number(joined.data.id);
    return configured.jsep;
  }

  /** A viewer's connection to the room's stream; resolves to the media server's offer. */
  async subscribe(roomId: number, key: string): Promise<Jsep> {
    const room = await this.rooms.get(roomId);
    if (room?.feed === undefined) throw new Error('nothing published in this room');
    const handle = await this.attach(key);
    const joined = await handle.message({
      request: 'join',
      ptype: 'subscriber',
      room: roomId,
      streams: [{ feed: room.feed }],
    });
    if (joined.jsep?.type !== 'offer') throw new Error('media server gave no offer');
    return joined.jsep;
  }

  /** The viewer's answer to the offer of `subscribe`: the stream starts. */
  async answer(key: string, answer: Jsep): Promise<void> {
    const handle = await this.handleOf(key);
    await handle.message({ request: 'start' }, answer);
  }

  async trickle(key: string, candidate: IceCandidate): Promise<void> {
    await (await this.handleOf(key)).trickle(candidate);
  }

  /** Ends a connection; for the anchor's, the room's stream stops with it. */
  async leave(key: string, roomId?: number): Promise<void> {
    const handle = this.handles.get(key);
    this.handles.delete(key);
    if (roomId !== undefined) {
      const room = await this.rooms.get(roomId);
      if (room?.publisher === key) room.feed = room.publisher = undefined;
    }
    await (await handle?.catch(() => undefined))?.detach();
  }

  async closeRoom(roomId: number): Promise<void> {
    const room = await this.rooms.get(roomId)?.catch(() => undefined);
    this.rooms.delete(roomId);
    if (!room) return;
    const { control } = await this.connected();
    await control
      .message({ request: 'destroy', room: roomId, secret: room.secret })
      .catch(() => undefined);
  }

  async close(): Promise<void> {
    const connecting = this.connecting;
    this.connecting = undefined;
    this.rooms.clear();
    this.handles.clear();
    const open = await connecting?.catch(() => undefined);
    if (!open) return;
    await open.session.destroy();
    open.session.connection.close();
  }

  private room(roomId: number): Promise<RoomMedia> {
    let room = this.rooms.get(roomId);
    if (!room) {
      room = this.createRoom(roomId);
      this.rooms.set(roomId, room);
      room.catch(() => this.rooms.delete(roomId));
    }
    return room;
  }

  private async createRoom(roomId: number): Promise<RoomMedia> {
    const { control } = await this.connected();
    const room: RoomMedia = { publishToken: token(), secret: token() };
    // One publisher, the anchor; a room left from an earlier stand-in's run is replaced.
    const exists = await control.message({ request: 'exists', room: roomId });
    if (exists.data.exists === true) {
      await control.message({ request: 'destroy', room: roomId, admin_key: this.janus.adminKey });
    }
    await control.message({
      request: 'create',
      room: roomId,
      admin_key: this.janus.adminKey,
      secret: room.secret,
      allowed: [room.publishToken],
      publishers: 1,
      is_private: true,
      videocodec: 'vp8',
      audiocodec: 'opus',
      bitrate: 0,
    });
    return room;
  }

  private attach(key: string): Promise<JanusHandle> {
    const previous = this.handles.get(key);
    const attached = (async () => {
      await (await previous?.catch(() => undefined))?.detach();
      const { session } = await this.connected();
      return session.attach(videoroom);
    })();
    this.handles.set(key, attached);
    return attached;
  }

  private handleOf(key: string): Promise<JanusHandle> {
    return this.handles.get(key) ?? Promise.reject(new Error('no media connection'));
  }

  /** One session for all the stand-in's handles, opened again when the socket was lost. */
  private connected(): Promise<{ session: JanusSession; control: JanusHandle }> {
    const current = this.connecting;
    if (current) {
      return current.then((open) => (open.session.connection.isOpen ? open : this.reconnect()));
    }
    return this.reconnect();
  }

  private reconnect(): Promise<{ session: JanusSession; control: JanusHandle }> {
    this.connecting = (async () => {
      const connection = await JanusConnection.open(this.janus.url, this.janus.apiSecret);
      const session = await connection.createSession();
      return { session, control: await session.attach(videoroom) };
    })();
    this.connecting.catch(() => (this.connecting = undefined));
    return this.connecting;
  }
}
