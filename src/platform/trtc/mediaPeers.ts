import {
  Peer,
  sendTracks,
  showReceived,
  type IceConfig,
  type PeerSend,
  type StreamReceiver,
  type StreamSender,
} from './peers';
import { localCodes, rtcError, type PeerMessage } from './signalling';

// Both sides when the service has a media server: the anchor sends its stream there once, and
// each viewer's connection receives it from there. The service answers every message itself.

const mediaServer = 'media';
const kinds = ['video', 'audio'] as const;

function descriptionOf(reply: unknown, type: 'offer' | 'answer'): RTCSessionDescriptionInit {
  const message = reply as PeerMessage | undefined;
  if (message?.kind !== type) throw rtcError(localCodes.closed, `the media server sent no ${type}`);
  return { type, sdp: message.sdp };
}

/** The anchor's one connection to the media server. */
export class MediaPublisher implements StreamSender {
  private readonly peer: Peer;

  constructor(
    send: PeerSend,
    private stream: MediaStream | null,
    private readonly iceConfig: IceConfig,
  ) {
    this.peer = new Peer(mediaServer, send);
  }

  /** Offers the stream; resolves once the media server receives it. */
  async start(): Promise<void> {
    const { connection } = this.peer;
    await this.peer.configure(this.iceConfig);
    for (const kind of kinds) connection.addTransceiver(kind, { direction: 'sendonly' });
    await sendTracks(connection, this.stream);
    const answer = await this.peer.queue(async () =>
      this.peer.describe(await connection.createOffer()),
    );
    await connection.setRemoteDescription(descriptionOf(answer, 'answer'));
    await this.peer.connected();
  }

  receive(): void {
    // The media server's side needs no messages once the connection is up.
  }

  useStream(stream: MediaStream | null): void {
    this.stream = stream;
    this.peer.queue(() => sendTracks(this.peer.connection, this.stream)).catch(() => undefined);
  }

  close(): void {
    this.peer.close();
  }
}

/** A viewer's connection from the media server, which offers the stream. */
export class MediaPlayer implements StreamReceiver {
  private readonly peer: Peer;

  constructor(
    readonly anchor: string,
    private readonly send: PeerSend,
    private readonly iceConfig: IceConfig,
    private readonly onFailed: () => void,
  ) {
    this.peer = new Peer(mediaServer, send);
  }

  async start(): Promise<void> {
    const { connection } = this.peer;
    this.peer.watch(this.onFailed);
    await this.peer.configure(this.iceConfig);
    const offer = await this.send(mediaServer, { kind: 'play' });
    await this.peer.queue(async () => {
      await connection.setRemoteDescription(descriptionOf(offer, 'offer'));
      showReceived(connection);
      await this.peer.describe(await connection.createAnswer());
    });
  }

  receive(): void {
    // Every message of the media server comes as the reply to this side's own.
  }

  close(): void {
    this.peer.close();
  }
}
