import { urls } from '../../config/urls';
import { Camera } from './camera';
import { trtcEvents } from './events';
import { iceOverrides } from './iceSettings';
import { MediaPlayer, MediaPublisher } from './mediaPeers';
import {
  Player,
  Publisher,
  type IceConfig,
  type PeerSend,
  type StreamReceiver,
  type StreamSender,
} from './peers';
import { mediaStore } from './streams';
import {
  localCodes,
  rtcError,
  Signalling,
  type PeerMessage,
  type ServiceEvents,
  type ServiceListener,
} from './signalling';
import type { TRTCNativeModule } from './types';

type Login = { userId: string; userSig: string };

/**
 * The module over WebRTC: the camera, the connections and the service's socket. With the
 * service's media server the anchor sends one stream there and viewers receive it from there;
 * without one the anchor sends it to each viewer.
 */
export class RtcSession implements TRTCNativeModule {
  private service?: Signalling;
  private reopening?: Promise<Signalling>;
  private login?: Login;
  private readonly camera = new Camera();
  private publisher?: StreamSender;
  private player?: StreamReceiver;
  /** The anchor of the last play, for a retry from the view. */
  private lastAnchor?: string;

  private readonly send: PeerSend = async (to, data) => {
    await (await this.connected()).call('signal', { to, data });
  };

  private readonly mediaSend: PeerSend = async (_to, data) =>
    (await this.connected()).call<unknown>('media', { data });

  // Asked for every new connection: the relay's credentials are short-lived.
  private readonly iceConfig: IceConfig = async () => ({
    iceServers: await this.call<RTCIceServer[]>('ice'),
    ...iceOverrides,
  });

  private readonly onEvent: ServiceListener = (name, payload) => {
    if (name === 'peer') {
      const { from, data } = payload as ServiceEvents['peer'];
      this.publisher?.receive(from, data);
      if (this.player?.anchor === from) this.player.receive(data);
      return;
    }
    // The stream has ended at its source: nothing more will come on that connection.
    if (name === 'onAnchorExit' && this.player?.anchor === (payload as { userId: string }).userId) {
      this.stopPlaying();
    }
    trtcEvents.emit(name, payload as never);
  };

  async init(login: Login): Promise<void> {
    this.login = undefined;
    this.disconnect();
    this.service = await this.open(login);
    this.login = login;
  }

  async logout(): Promise<void> {
    this.login = undefined;
    this.disconnect();
  }

  async setProfile({ userName }: { userName: string; userAvatar: string }): Promise<void> {
    await this.call('profile', { userName });
  }

  async startPreview(): Promise<void> {
    const stream = await this.camera.start();
    this.publisher?.useStream(stream);
  }

  async stopPreview(): Promise<void> {
    this.camera.stop();
    this.publisher?.useStream(null);
  }

  async switchCamera(): Promise<void> {
    const stream = await this.camera.switch();
    if (stream) this.publisher?.useStream(stream);
  }

  async createRoom({ roomId, roomName }: { roomId: number; roomName: string }): Promise<void> {
    await this.call('createRoom', { roomId, roomName });
  }

  async enterRoom({ roomId }: { roomId: number }): Promise<void> {
    await this.call('enterRoom', { roomId });
  }

  async exitRoom(): Promise<void> {
    this.stopPublishing();
    this.stopPlaying();
    await this.call('exitRoom');
  }

  async destroyRoom(): Promise<void> {
    this.stopPublishing();
    await this.call('destroyRoom');
  }

  async startPublish({ steamId }: { steamId: string }): Promise<void> {
    const throughServer = (await this.connected()).media === 'server';
    // Ready before the service tells the viewers, who ask for the stream at once.
    const publisher = (this.publisher ??= throughServer
      ? new MediaPublisher(this.mediaSend, this.camera.stream, this.iceConfig)
      : new Publisher(this.send, this.camera.stream, this.iceConfig));
    try {
      await publisher.start();
      await this.call('publish', { streamId: steamId });
    } catch (failure) {
      if (this.publisher === publisher) this.stopPublishing();
      throw failure;
    }
  }

  async stopPublish(): Promise<void> {
    this.stopPublishing();
    await this.call('unpublish');
  }

  async startLocalAudio(): Promise<void> {
    this.camera.setMic(true);
  }

  async stopLocalAudio(): Promise<void> {
    this.camera.setMic(false);
  }

  async startPlay({ userId }: { userId: string }): Promise<void> {
    this.stopPlaying();
    this.lastAnchor = userId;
    const throughServer = (await this.connected()).media === 'server';
    const onFailed = () => this.playFailed(player);
    const player: StreamReceiver = throughServer
      ? new MediaPlayer(userId, this.mediaSend, this.iceConfig, onFailed)
      : new Player(userId, this.send, this.iceConfig, onFailed);
    this.player = player;
    try {
      await player.start();
    } catch (failure) {
      this.playFailed(player);
      throw failure;
    }
  }

  /** Plays the last anchor's stream again, after its connection failed. */
  retryPlay(): Promise<void> {
    return this.lastAnchor ? this.startPlay({ userId: this.lastAnchor }) : Promise.resolve();
  }

  async stopPlay(): Promise<void> {
    const player = this.player;
    if (!player) return;
    this.stopPlaying();
    // The anchor may have gone already; then there is no connection left to end.
    await this.sendFor(player, { kind: 'leave' }).catch(() => undefined);
  }

  async sendRoomTextMsg({ text }: { text: string }): Promise<void> {
    await this.call('text', { text });
  }

  getOnlineCount(roomId: number): Promise<number> {
    return this.call<number>('count', { roomId });
  }

  async muteAllRemoteAudio(mute: boolean): Promise<void> {
    mediaStore.set({ remoteMuted: mute });
  }

  private async call<Result = void>(op: string, args: object = {}): Promise<Result> {
    return (await this.connected()).call<Result>(op, args);
  }

  /** The open socket; one that was lost is opened again with the same login. */
  private async connected(): Promise<Signalling> {
    if (this.service?.isOpen) return this.service;
    if (!this.login) throw rtcError(localCodes.closed, 'not logged in to the video service');
    const login = this.login;
    // Calls that find the socket lost at the same time share one new one.
    this.reopening ??= this.open(login)
      .then((service) => {
        if (this.login === login) return (this.service = service);
        service.close();
        throw rtcError(localCodes.closed, 'logged out of the video service');
      })
      .finally(() => (this.reopening = undefined));
    return this.reopening;
  }

  private open(login: Login): Promise<Signalling> {
    return Signalling.connect(urls.rtcHost, login, {
      onEvent: this.onEvent,
      onClose: () => {
        // The service forgot this socket's room: its connections have no one to talk to.
        this.stopPublishing();
        this.stopPlaying();
      },
    });
  }

  private disconnect(): void {
    this.stopPublishing();
    this.stopPlaying();
    this.service?.close();
    this.service = undefined;
  }

  private stopPublishing(): void {
    this.publisher?.close();
    this.publisher = undefined;
  }

  private stopPlaying(): void {
    this.player?.close();
    this.player = undefined;
    mediaStore.set({ remote: null, remoteFailed: false });
  }

  /** The view says so in place of a black picture, and the other side lets the viewer go. */
  private playFailed(player: StreamReceiver): void {
    if (this.player !== player) return;
    this.stopPlaying();
    mediaStore.set({ remoteFailed: true });
    this.sendFor(player, { kind: 'failed' }).catch(() => undefined);
  }

  private sendFor(player: StreamReceiver, data: PeerMessage): Promise<unknown> {
    return player instanceof MediaPlayer
      ? this.mediaSend(player.anchor, data)
      : this.send(player.anchor, data);
  }
}

export const session = new RtcSession();
