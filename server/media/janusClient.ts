import { randomUUID } from 'node:crypto';
import WebSocket from 'ws';

// A small typed client of Janus' WebSocket API: sessions, plugin handles, their requests and
// events. Only the stand-in speaks to Janus, with the API secret on every request.

/** A session description as Janus and the browser exchange it. */
export type Jsep = { type: 'offer' | 'answer'; sdp: string };

/** A candidate as the browser gives it (RTCIceCandidateInit). */
export type IceCandidate = {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
};

/** What a plugin answered, or told a handle of its own accord. */
export type PluginReply = { data: Record<string, unknown>; jsep?: Jsep };

/** Events Janus sends a handle without being asked. */
export type HandleEvent =
  | { kind: 'webrtcup' }
  | { kind: 'hangup'; reason: string }
  | { kind: 'media'; type: string; receiving: boolean }
  | { kind: 'plugin'; reply: PluginReply };

type Frame = Record<string, unknown> & { janus?: string; transaction?: string };
type Pending = {
  resolve(frame: Frame): void;
  reject(failure: Error): void;
  waitsForEvent: boolean;
};

const requestTimeoutMs = 10_000;
const keepAliveMs = 25_000;

export class JanusError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** The plugin's own failure inside a successful reply, as an error. */
function pluginFailure(data: Record<string, unknown>): JanusError | undefined {
  if (data.error_code === undefined && data.error === undefined) return undefined;
  return new JanusError(Number(data.error_code ?? 0), String(data.error ?? 'plugin error'));
}

function pluginReplyOf(frame: Frame): PluginReply {
  const plugindata = frame.plugindata as { data?: Record<string, unknown> } | undefined;
  const jsep = frame.jsep as Jsep | undefined;
  return { data: plugindata?.data ?? {}, ...(jsep ? { jsep } : {}) };
}

/** One WebSocket to Janus: requests matched to their replies by transaction. */
export class JanusConnection {
  private readonly pending = new Map<string, Pending>();
  private readonly handles = new Map<number, (event: HandleEvent) => void>();
  private closed = false;

  private constructor(
    private readonly socket: WebSocket,
    private readonly apiSecret: string,
  ) {
    socket.on('message', (raw) => this.receive(raw.toString()));
    socket.on('close', () => this.fail(new JanusError(0, 'media server connection closed')));
    socket.on('error', () => undefined);
  }

  static open(url: string, apiSecret: string): Promise<JanusConnection> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url, 'janus-protocol');
      socket.once('open', () => resolve(new JanusConnection(socket, apiSecret)));
      socket.once('error', reject);
    });
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /**
   * Sends a request; a plugin message that Janus only acknowledges resolves with the event that
   * answers it later.
   */
  request(body: Frame): Promise<Frame> {
    if (this.closed) return Promise.reject(new JanusError(0, 'media server connection closed'));
    const transaction = randomUUID();
    return new Promise<Frame>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(transaction);
        reject(new JanusError(0, `media server did not answer ${String(body.janus)}`));
      }, requestTimeoutMs);
      this.pending.set(transaction, {
        waitsForEvent: body.janus === 'message',
        resolve: (frame) => {
          clearTimeout(timer);
          resolve(frame);
        },
        reject: (failure) => {
          clearTimeout(timer);
          reject(failure);
        },
      });
      this.socket.send(JSON.stringify({ ...body, transaction, apisecret: this.apiSecret }));
    });
  }

  async createSession(): Promise<JanusSession> {
    const reply = await this.request({ janus: 'create' });
    return new JanusSession(this, (reply.data as { id: number }).id);
  }

  /** Where the events Janus sends a handle of its own accord go. */
  listen(handleId: number, listener: ((event: HandleEvent) => void) | undefined): void {
    if (listener) this.handles.set(handleId, listener);
    else this.handles.delete(handleId);
  }

  close(): void {
    this.socket.close();
    this.fail(new JanusError(0, 'media server connection closed'));
  }

  private receive(text: string): void {
    let frame: Frame;
    try {
      frame = JSON.parse(text) as Frame;
    } catch {
      return;
    }
    const waiting = frame.transaction ? this.pending.get(frame.transaction) : undefined;
    if (waiting && !(frame.janus === 'ack' && waiting.waitsForEvent)) {
      this.pending.delete(frame.transaction!);
      if (frame.janus === 'error') {
        const { code, reason } = frame.error as { code: number; reason: string };
        waiting.reject(new JanusError(code, reason));
      } else {
        waiting.resolve(frame);
      }
      return;
    }
    if (waiting) return;
    const listener = this.handles.get(Number(frame.sender));
    if (!listener) return;
    if (frame.janus === 'webrtcup') listener({ kind: 'webrtcup' });
    else if (frame.janus === 'hangup') listener({ kind: 'hangup', reason: String(frame.reason) });
    else if (frame.janus === 'media') {
      listener({ kind: 'media', type: String(frame.type), receiving: frame.receiving === true });
    } else if (frame.janus === 'event') listener({ kind: 'plugin', reply: pluginReplyOf(frame) });
  }

  private fail(failure: Error): void {
    if (this.closed) return;
    this.closed = true;
    for (const waiting of this.pending.values()) waiting.reject(failure);
    this.pending.clear();
  }
}

/** A Janus session, kept alive while it is open. */
export class JanusSession {
  private readonly keepAlive: ReturnType<typeof setInterval>;

  constructor(
    readonly connection: JanusConnection,
    readonly id: number,
  ) {
    this.keepAlive = setInterval(() => {
      this.connection.request({ janus: 'keepalive', session_id: id }).catch(() => undefined);
    }, keepAliveMs);
    this.keepAlive.unref();
  }

  async attach(plugin: string, onEvent?: (event: HandleEvent) => void): Promise<JanusHandle> {
    const reply = await this.connection.request({
      janus: 'attach',
      session_id: this.id,
      plugin,
    });
    const handle = new JanusHandle(this, (reply.data as { id: number }).id);
    this.connection.listen(handle.id, onEvent);
    return handle;
  }

  async destroy(): Promise<void> {
    clearInterval(this.keepAlive);
    await this.connection.request({ janus: 'destroy', session_id: this.id }).catch(() => undefined);
  }
}

/** A handle on a plugin: its requests answer with the plugin's data and session description. */
export class JanusHandle {
  constructor(
    readonly session: JanusSession,
    readonly id: number,
  ) {}

  async message(body: Record<string, unknown>, jsep?: Jsep): Promise<PluginReply> {
    const frame = await this.session.connection.request({
      janus: 'message',
      session_id: this.session.id,
      handle_id: this.id,
      body,
      ...(jsep ? { jsep } : {}),
    });
    const reply = pluginReplyOf(frame);
    const failure = pluginFailure(reply.data);
    if (failure) throw failure;
    return reply;
  }

  /** A candidate of the browser's side; none means it has no more. */
  async trickle(candidate: IceCandidate | null): Promise<void> {
    await this.session.connection.request({
      janus: 'trickle',
      session_id: this.session.id,
      handle_id: this.id,
      candidate: candidate ?? { completed: true },
    });
  }

  async detach(): Promise<void> {
    this.session.connection.listen(this.id, undefined);
    await this.session.connection
      .request({ janus: 'detach', session_id: this.session.id, handle_id: this.id })
      .catch(() => undefined);
  }
}
