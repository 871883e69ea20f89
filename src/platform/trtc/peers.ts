import { mediaStore } from './streams';
import { localCodes, rtcError, type PeerMessage } from './signalling';

/** Sends a message to one peer through the service. */
export type PeerSend = (to: string, data: PeerMessage) => Promise<void>;

const answerTimeoutMs = 10_000;
const kinds = ['video', 'audio'] as const;

const trackOf = (stream: MediaStream | null, kind: string): MediaStreamTrack | null =>
  stream?.getTracks().find((track) => track.kind === kind) ?? null;

/**
 * One connection and the order of its steps: messages are applied one after another, and its own
 * candidates wait until its description has gone out, so the other side never gets one first.
 */
class Peer {
  readonly connection = new RTCPeerConnection();
  private steps: Promise<void> = Promise.resolve();
  private described = false;
  private early: RTCIceCandidateInit[] = [];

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
  then(step: () => Promise<void>): Promise<void> {
    const run = this.steps.then(step);
    this.steps = run.catch(() => undefined);
    return run;
  }

  async describe(description: RTCSessionDescriptionInit): Promise<void> {
    await this.connection.setLocalDescription(description);
    const sdp = this.connection.localDescription?.sdp ?? '';
    await this.send(this.other, { kind: description.type === 'offer' ? 'offer' : 'answer', sdp });
    this.described = true;
    for (const candidate of this.early.splice(0)) this.sendCandidate(candidate);
  }

  addCandidate(candidate: RTCIceCandidateInit): Promise<void> {
    return this.then(() => this.connection.addIceCandidate(candidate));
  }

  close(): void {
    this.connection.close();
  }

  private sendCandidate(candidate: RTCIceCandidateInit): void {
    // A lost candidate leaves others to connect by; nothing to do about it here.
    this.send(this.other, { kind: 'candidate', candidate }).catch(() => undefined);
  }
}

/** The anchor's side: one connection to each viewer that asks to play the stream. */
export class Publisher {
  private readonly viewers = new Map<string, Peer>();

  constructor(
    private readonly send: PeerSend,
    private stream: MediaStream | null,
  ) {}

  receive(from: string, data: PeerMessage): void {
    if (data.kind === 'offer') {
      this.viewers.get(from)?.close();
      const peer = new Peer(from, this.send);
      this.viewers.set(from, peer);
      peer.then(() => this.answer(peer, data.sdp)).catch(() => this.drop(from, peer));
    } else if (data.kind === 'candidate') {
      this.viewers
        .get(from)
        ?.addCandidate(data.candidate)
        .catch(() => undefined);
    } else if (data.kind === 'leave') {
      const peer = this.viewers.get(from);
      if (peer) this.drop(from, peer);
    }
  }

  /** Sends another stream (the other camera, or none while the preview is off) to every viewer. */
  useStream(stream: MediaStream | null): void {
    this.stream = stream;
    for (const peer of this.viewers.values()) {
      void peer.then(() => this.attach(peer.connection));
    }
  }

  close(): void {
    for (const peer of this.viewers.values()) peer.close();
    this.viewers.clear();
  }

  private async answer(peer: Peer, sdp: string): Promise<void> {
    await peer.connection.setRemoteDescription({ type: 'offer', sdp });
    await this.attach(peer.connection);
    await peer.describe(await peer.connection.createAnswer());
  }

  // The viewer's offer asks to receive; the anchor only sends on those same lines.
  private async attach(connection: RTCPeerConnection): Promise<void> {
    for (const transceiver of connection.getTransceivers()) {
      transceiver.direction = 'sendonly';
      await transceiver.sender.replaceTrack(trackOf(this.stream, transceiver.receiver.track.kind));
    }
  }

  private drop(viewer: string, peer: Peer): void {
    peer.close();
    if (this.viewers.get(viewer) === peer) this.viewers.delete(viewer);
  }
}

/** The viewer's side: the one connection that receives the anchor's stream. */
export class Player {
  private readonly peer: Peer;
  private settle?: { resolve(): void; reject(failure: unknown): void };

  constructor(
    readonly anchor: string,
    send: PeerSend,
  ) {
    this.peer = new Peer(anchor, send);
  }

  /** Asks the anchor for the stream; resolves once the anchor's answer is in place. */
  async start(): Promise<void> {
    const { connection } = this.peer;
    for (const kind of kinds) connection.addTransceiver(kind, { direction: 'recvonly' });
    mediaStore.set({
      remote: new MediaStream(connection.getReceivers().map((receiver) => receiver.track)),
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answered = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
      timer = setTimeout(
        () => reject(rtcError(localCodes.timeout, 'the anchor did not answer')),
        answerTimeoutMs,
      );
    });
    try {
      await this.peer.then(async () => this.peer.describe(await connection.createOffer()));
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
        .then(() => this.peer.connection.setRemoteDescription({ type: 'answer', sdp: data.sdp }))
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
    mediaStore.set({ remote: null });
  }
}
