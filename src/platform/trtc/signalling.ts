import { openSocket, type PlatformSocket, type SocketOpener } from '../socket';
import type { TRTCError, TRTCEvents } from './types';

/** What the peers of a connection tell each other through the service. */
export type PeerMessage =
  | { kind: 'offer' | 'answer'; sdp: string }
  | { kind: 'candidate'; candidate: RTCIceCandidateInit }
  /** A viewer asks the media server for the stream. */
  | { kind: 'play' }
  /** The viewer's connection ended, or failed: the other side lets it go. */
  | { kind: 'leave' | 'failed' };

/** How the service carries the stream: through its media server, or straight to each viewer. */
export type MediaMode = 'server' | 'direct';

/** The service's events: the module's own, and the relayed messages of a peer. */
export type ServiceEvents = TRTCEvents & { peer: { from: string; data: PeerMessage } };

export type ServiceListener = <Name extends keyof ServiceEvents>(
  name: Name,
  payload: ServiceEvents[Name],
) => void;

/** Codes of failures on this side of the socket; the service's own codes pass through as given. */
export const localCodes = { closed: -1001, timeout: -1002 } as const;

const callTimeoutMs = 10_000;

export function rtcError(code: number, message: string): TRTCError {
  return Object.assign(new Error(message), { code });
}

type Reply = { reply: number; ok: boolean; code?: number; message?: string; data?: unknown };
type Pending = { resolve(data: unknown): void; reject(error: TRTCError): void };

function parse(text: string): Record<string, unknown> | undefined {
  try {
    const frame: unknown = JSON.parse(text);
    return frame && typeof frame === 'object' ? (frame as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** One logged-in socket of the video service: calls answered by id, events passed on. */
export class Signalling {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private socket!: PlatformSocket;
  private closed = false;
  /** As the service said at login. */
  media: MediaMode = 'direct';

  private constructor(
    private readonly onEvent: ServiceListener,
    private readonly onClose: () => void,
  ) {}

  /** Opens the socket and logs in; rejects with the service's refusal of the sign. */
  static async connect(
    address: string,
    login: { userId: string; userSig: string },
    handlers: { onEvent: ServiceListener; onClose(): void },
    opener: SocketOpener = openSocket,
  ): Promise<Signalling> {
    const service = new Signalling(handlers.onEvent, handlers.onClose);
    const opened = new Promise<void>((resolve, reject) => {
      service.socket = opener(address, {
        onOpen: resolve,
        onError: () => undefined,
        onClose: ({ code }) => {
          reject(rtcError(localCodes.closed, `video service closed (${code})`));
          service.ended();
        },
        onMessage: (text) => service.receive(text),
      });
    });
    await opened;
    try {
      const welcome = await service.call<{ media?: MediaMode } | undefined>('login', login);
      if (welcome?.media === 'server') service.media = 'server';
    } catch (failure) {
      service.close();
      throw failure;
    }
    return service;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  call<Result = void>(op: string, args: object = {}): Promise<Result> {
    if (this.closed) return Promise.reject(rtcError(localCodes.closed, 'video service closed'));
    const id = this.nextId++;
    return new Promise<Result>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(rtcError(localCodes.timeout, `${op} timed out`));
      }, callTimeoutMs);
      this.pending.set(id, {
        resolve: (data) => {
          clearTimeout(timer);
          resolve(data as Result);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      this.socket.send(JSON.stringify({ ...args, id, op }));
    });
  }

  /** Ends the socket; calls still waiting fail, and the close handler is not called. */
  close(): void {
    if (this.closed) return;
    this.failPending();
    this.closed = true;
    this.socket.close();
  }

  private receive(text: string): void {
    const frame = parse(text);
    if (!frame) return;
    if (typeof frame.event === 'string') {
      this.onEvent(frame.event as keyof ServiceEvents, frame.payload as never);
      return;
    }
    const { reply, ok, code, message, data } = frame as Reply;
    const waiting = this.pending.get(reply);
    if (!waiting) return;
    this.pending.delete(reply);
    if (ok) waiting.resolve(data);
    else waiting.reject(rtcError(code ?? 0, message ?? 'refused'));
  }

  private ended(): void {
    if (this.closed) return;
    this.failPending();
    this.closed = true;
    this.onClose();
  }

  private failPending(): void {
    for (const waiting of this.pending.values()) {
      waiting.reject(rtcError(localCodes.closed, 'video service closed'));
    }
    this.pending.clear();
  }
}
