import { urls } from '../../config/urls';
import { Camera } from './camera';
import { trtcEvents } from './events';
import { Player, Publisher, type PeerSend } from './peers';
import { mediaStore } from './streams';
import { localCodes, rtcError, Signalling, type ServiceListener } from './signalling';
import type { TRTCNativeModule } from './types';

type Login = { userId: string; userSig: string };

/** The module over WebRTC: the camera, the peer connections and the service's socket. */
class RtcSession implements TRTCNativeModule {
  private service?: Signalling;
  private login?: Login;
  private readonly camera = new Camera();
  private publisher?: Publisher;
  private player?: Player;

  private readonly send: PeerSend = async (to, data) => {
    await (await this.connected()).call('signal', { to, data });
  };

  private readonly onEvent: ServiceListener = (name, payload) => {
    if (name === 'peer') {
      const { from, data } = payload as { from: string; data: Parameters<Publisher['receive']>[1] };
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
    // Ready before the service tells the viewers, whose offers may follow at once.
    const publisher = (this.publisher ??= new Publisher(this.send, this.camera.stream));
    try {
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
    const player = new Player(userId, this.send);
    this.player = player;
    try {
      await player.start();
    } catch (failure) {
      if (this.player === player) this.stopPlaying();
      throw failure;
    }
  }

  async stopPlay(): Promise<void> {
    const player = this.player;
    if (!player) return;
    this.stopPlaying();
    // The anchor may have gone already; then there is no connection left to end.
    await this.send(player.anchor, { kind: 'leave' }).catch(() => undefined);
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
    this.service = await this.open(this.login);
    return this.service;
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
  }
}

export const session = new RtcSession();
