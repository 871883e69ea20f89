import { mediaStore } from './streams';
import { localCodes, rtcError, type PeerMessage } from './signalling';

/** Sends a message to one peer through the service; resolves to the service's reply, if any. */
export type PeerSend = (to: string, data: PeerMessage) => Promise<unknown>;

/** The settings of a new connection, with the service's ICE servers of the moment. */
export type IceConfig = () => Promise<RTCConfiguration>;

const answerTimeoutMs = 10_000;
/** How long a connection may take to come up, or stay cut off, before it counts as failed. */
export const connectTimeoutMs = 8_000;
const kinds = ['video', 'audio'] as const;

export const trackOf = (stream: MediaStream | null, kind: string): MediaStreamTrack | null =>
  stream?.getTracks().find((track) => track.kind === kind) ?? null;

/**
 * One connection and the order of its steps: messages are applied one after another, and its own
 * candidates wait until its description has gone out, so the other side never gets one first.
 */
export class Peer {
  readonly connection = new RTCPeerConnection();
  private steps: Promise<void> = Promise.resolve();
  private described = false;
  private early: RTCIceCandidateInit[] = [];
  private watchdog?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly other: string,
    private readonly send: PeerSend,
  ) {
    this.connection.onicecandidate = ({ candidate }) => {
      if (!candidate) return;
      if (this.described) this.sendCandidate(candidate.toJSON());
      else this.early.push(candidate.toJSON());
    };
  }

  /** Runs a step after those before it; a failed step does not stop the next. */
  queue<Result = void>(step: () => Promise<Result>): Promise<Result> {
    const run = this.steps.then(step);
    this.steps = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** Takes the service's ICE servers; before any description, so that gathering uses them. */
  async configure(iceConfig: IceConfig): Promise<void> {
    this.connection.setConfiguration(await iceConfig());
  }

  /** Sets and sends this side's description; resolves to the service's reply. */
  async describe(description: RTCSessionDescriptionInit): Promise<unknown> {
    await this.connection.setLocalDescription(description);
    const sdp = this.connection.localDescription?.sdp ?? '';
    const reply = await this.send(this.other, {
      kind: description.type === 'offer' ? 'offer' : 'answer',
      sdp,
    });
    this.described = true;
    for (const candidate of this.early.splice(0)) this.sendCandidate(candidate);
    return reply;
  }

  addCandidate(candidate: RTCIceCandidateInit): Promise<void> {
    return this.queue(() => this.connection.addIceCandidate(candidate));
  }

  /**
   * Calls `onFailed` once when the connection fails, does not come up in time, or stays cut
   * off: a black picture is then all that would show.
   */
  watch(onFailed: () => void): void {
    const fail = () => {
      this.stopWatching();
      onFailed();
    };
    const arm = () => {
      clearTimeout(this.watchdog);
      this.watchdog = setTimeout(fail, connectTimeoutMs);
    };
    arm();
    this.connection.onconnectionstatechange = () => {
      const state = this.connection.connectionState;
      if (state === 'connected') clearTimeout(this.watchdog);
      else if (state === 'failed') fail();
      else if (state === 'disconnected') arm();
    };
  }

  /** Resolves once the connection is up; rejects when it fails or does not come up in time. */
  connected(): Promise<void> {
    if (this.connection.connectionState === 'connected') return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(rtcError(localCodes.timeout, 'the connection did not come up')),
        connectTimeoutMs,
      );
      this.connection.addEventListener('connectionstatechange', () => {
        const state = this.connection.connectionState;
        if (state === 'connected') resolve();
        else if (state === 'failed' || state === 'closed') {
          reject(rtcError(localCodes.closed, `the connection ${state}`));
        } else return;
        clearTimeout(timer);
      });
    });
  }

  close(): void {
    this.stopWatching();
    this.connection.close();
  }

  private stopWatching(): void {
    clearTimeout(this.watchdog);
    this.connection.onconnectionstatechange = null;
  }

  private sendCandidate(candidate: RTCIceCandidateInit): void {
    // A lost candidate leaves others to connect by; nothing to do about it here.
    this.send(this.other, { kind: 'candidate', candidate }).catch(() => undefined);
  }
}

/** The anchor's side of the stream, sent to each viewer or once to the media server. */
export interface StreamSender {
  /** Resolves once the stream can be played. */
  start(): Promise<void>;
  receive(from: string, data: PeerMessage): void;
  /** Sends another stream (the other camera, or none while the preview is off). */
  useStream(stream: MediaStream | null): void;
  close(): void;
}

/** The viewer's side: the one connection that receives the anchor's stream. */
export interface StreamReceiver {
  readonly anchor: string;
  /** Resolves once the stream is on its way; a later failure goes to the failure handler. */
  start(): Promise<void>;
  receive(data: PeerMessage): void;
  close(): void;
}

/** Puts a stream's tracks on a connection's lines, which only send. */
export async function sendTracks(
  connection: RTCPeerConnection,
  stream: MediaStream | null,
): Promise<void> {
  for (const transceiver of connection.getTransceivers()) {
    transceiver.direction = 'sendonly';
    await transceiver.sender.replaceTrack(trackOf(stream, transceiver.receiver.track.kind));
  }
}

/** The played stream as the view shows it: the tracks of the connection's receivers. */
export function showReceived(connection: RTCPeerConnection): void {
  mediaStore.set({
    remote: new MediaStream(connection.getReceivers().map((receiver) => receiver.track)),
    remoteFailed: false,
  });
}

/** The anchor's side without a media server: one connection to each viewer that asks. */
export class Publisher implements StreamSender {
  private readonly viewers = new Map<string, Peer>();

  constructor(
    private readonly send: PeerSend,
    private stream: MediaStream | null,
    private readonly iceConfig: IceConfig,
  ) {}

  async start(): Promise<void> {
    // Viewers ask for the stream themselves once the service says it is on.
  }

  /** Messages of a viewer's connection: `from` is that connection's own, one per place. */
  receive(from: string, data: PeerMessage): void {
    if (data.kind === 'offer') {
      this.viewers.get(from)?.close();
      const peer = new Peer(from, this.send);
      this.viewers.set(from, peer);
      peer.queue(() => this.answer(peer, data.sdp)).catch(() => this.drop(from, peer));
    } else if (data.kind === 'candidate') {
      this.viewers
        .get(from)
        ?.addCandidate(data.candidate)
        .catch(() => undefined);
    } else if (data.kind === 'leave' || data.kind === 'failed') {
      const peer = this.viewers.get(from);
      if (peer) this.drop(from, peer);
    }
  }

  useStream(stream: MediaStream | null): void {
    this.stream = stream;
    for (const peer of this.viewers.values()) {
      // A connection that cannot take the new tracks is one that is closing anyway.
      peer.queue(() => sendTracks(peer.connection, this.stream)).catch(() => undefined);
    }
  }

  close(): void {
    for (const peer of this.viewers.values()) peer.close();
    this.viewers.clear();
  }

  // The viewer's offer asks to receive; the anchor only sends on those same lines.
  private async answer(peer: Peer, sdp: string): Promise<void> {
    await peer.configure(this.iceConfig);
    await peer.connection.setRemoteDescription({ type: 'offer', sdp });
    await sendTracks(peer.connection, this.stream);
    await peer.describe(await peer.connection.createAnswer());
  }

  private drop(viewer: string, peer: Peer): void {
    peer.close();
    if (this.viewers.get(viewer) === peer) this.viewers.delete(viewer);
  }
}

/** The viewer's side without a media server: it offers to the anchor, who answers. */
export class Player implements StreamReceiver {
  private readonly peer: Peer;
  private settle?: { resolve(): void; reject(failure: unknown): void };

  constructor(
    readonly anchor: string,
    send: PeerSend,
    private readonly iceConfig: IceConfig,
    private readonly onFailed: () => void,
  ) {
    this.peer = new Peer(anchor, send);
  }

  /** Asks the anchor for the stream; resolves once the anchor's answer is in place. */
  async start(): Promise<void> {
    const { connection } = this.peer;
    this.peer.watch(this.onFailed);
    await this.peer.configure(this.iceConfig);
    for (const kind of kinds) connection.addTransceiver(kind, { direction: 'recvonly' });
    showReceived(connection);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answered = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
      timer = setTimeout(
        () => reject(rtcError(localCodes.timeout, 'the anchor did not answer')),
        answerTimeoutMs,
      );
    });
    try {
      await this.peer.queue(async () => this.peer.describe(await connection.createOffer()));
      await answered;
    } finally {
      clearTimeout(timer);
      this.settle = undefined;
    }
  }

  receive(data: PeerMessage): void {
    if (data.kind === 'answer') {
      const settle = this.settle;
      this.peer
        .queue(() => this.peer.connection.setRemoteDescription({ type: 'answer', sdp: data.sdp }))
        .then(
          () => settle?.resolve(),
          (failure: unknown) => settle?.reject(failure),
        );
    } else if (data.kind === 'candidate') {
      this.peer.addCandidate(data.candidate).catch(() => undefined);
    }
  }

  close(): void {
    this.peer.close();
    this.settle?.reject(rtcError(localCodes.closed, 'play stopped'));
  }
}
