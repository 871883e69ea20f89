/*
 * Opens, turns and stops the local capture and publishes its stream to the media store. Each new
 * or ended stream goes through show, which keeps the stream field and the store in step. The
 * chosen facing and microphone state outlast a stop, so the next start uses them.
 */
import { mediaStore } from './streams';

type Facing = 'user' | 'environment';

const videoOf = (facing: Facing): MediaTrackConstraints => ({ facingMode: { ideal: facing } });

/** The anchor's camera and microphone, one stream at a time. */
export class Camera {
  stream: MediaStream | null = null;
  private facing: Facing = 'user';
  private micOn = true;

  async start(): Promise<MediaStream> {
    if (this.stream) return this.stream;
    const stream = await navigator.mediaDevices.getUserMedia({
      video: videoOf(this.facing),
      audio: true,
    });
    this.show(stream);
    // Needs the stream that show has just stored; it applies a mute chosen before the camera ran.
    this.setMic(this.micOn);
    return stream;
  }

  stop(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.show(null);
  }

  /** Turns to the other camera; the new picture replaces the old in the same stream's place. */
  async switch(): Promise<MediaStream | null> {
    this.facing = this.facing === 'user' ? 'environment' : 'user';
    const current = this.stream;
    if (!current) return null;
    const turned = await navigator.mediaDevices.getUserMedia({ video: videoOf(this.facing) });
    for (const track of current.getVideoTracks()) track.stop();
    // The audio tracks are carried over as they are, so a muted microphone stays muted.
    const stream = new MediaStream([...turned.getVideoTracks(), ...current.getAudioTracks()]);
    this.show(stream);
    return stream;
  }

  setMic(on: boolean): void {
    this.micOn = on;
    for (const track of this.stream?.getAudioTracks() ?? []) track.enabled = on;
  }

  private show(stream: MediaStream | null): void {
    this.stream = stream;
    mediaStore.set({ local: stream, mirrored: this.facing === 'user' });
  }
}
