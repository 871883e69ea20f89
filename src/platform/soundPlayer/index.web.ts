import { readFileBlob } from '../fileSystem';
import { soundPlayerControls } from './controls';
import type { Sound, SoundPlayerPlatform } from './types';

export type { Sound, SoundPlayerPlatform } from './types';
export { createFakePlayer, soundPlayerControls, type FakePlayer } from './controls';

/** A local file of the app plays from an object address of its bytes; a web address as it is. */
function playableAddress(path: string): { address: string; owned: boolean } {
  const blob = readFileBlob(path);
  return blob
    ? { address: URL.createObjectURL(blob), owned: true }
    : { address: path, owned: false };
}

export const browserPlayer: SoundPlayerPlatform = {
  create(path) {
    const { address, owned } = playableAddress(path);
    const audio = new Audio(address);
    audio.preload = 'auto';
    let stopped = true;
    const mark = (playing: boolean) => {
      stopped = !playing;
      soundPlayerControls.mark(path, playing);
    };
    audio.addEventListener('ended', () => mark(false));
    const sound: Sound = {
      async play() {
        await audio.play();
        mark(true);
      },
      pause() {
        audio.pause();
        mark(false);
      },
      stop() {
        audio.pause();
        audio.currentTime = 0;
        mark(false);
      },
      isStopped: () => stopped || audio.ended,
      setSpeed(speed) {
        // A rate of 0 is the native players' way to load without sound; the browser needs none.
        if (speed > 0) audio.playbackRate = speed;
      },
      release() {
        sound.stop();
        audio.removeAttribute('src');
        if (owned) URL.revokeObjectURL(address);
      },
    };
    return sound;
  },
};

/** The player in use: the browser's, or the fake a test put in its place. */
export function getSoundPlayer(): SoundPlayerPlatform {
  return soundPlayerControls.fake() ?? browserPlayer;
}
