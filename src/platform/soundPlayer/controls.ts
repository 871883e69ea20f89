/*
 * Supplies a silent sound player for tests and the switch that decides whether it or the browser's
 * player is used. One module-level holder keeps the current fake and the paths that the browser
 * player has marked as playing.
 */
import type { Sound, SoundPlayerPlatform } from './types';

type FakeSound = Sound & { path: string; end(): void; playing: boolean; released: boolean };

/** A player without audio output, for tests: clips play until the test ends them. */
export function createFakePlayer() {
  const sounds: FakeSound[] = [];
  // Looked up when play() runs, so `failFor` also affects clips already created.
  const failing = new Set<string>();
  const player: SoundPlayerPlatform & {
    sounds: FakeSound[];
    failFor(path: string): void;
    playingPaths(): string[];
  } = {
    sounds,
    failFor: (path) => void failing.add(path),
    playingPaths: () => sounds.filter((sound) => sound.playing).map((sound) => sound.path),
    create(path) {
      const sound: FakeSound = {
        path,
        playing: false,
        released: false,
        // Being async, the throw reaches the caller as a rejected promise, and `playing` stays as
        // it was.
        async play() {
          if (failing.has(path)) throw new Error('cannot play');
          sound.playing = true;
        },
        pause: () => void (sound.playing = false),
        stop: () => void (sound.playing = false),
        isStopped: () => !sound.playing,
        setSpeed: () => undefined,
        release: () => {
          sound.playing = false;
          sound.released = true;
        },
        end: () => void (sound.playing = false),
      };
      sounds.push(sound);
      return sound;
    },
  };
  return player;
}

export type FakePlayer = ReturnType<typeof createFakePlayer>;

/**
 * Paths are kept in a set, so two clips of the same path count as one entry, and the first to stop
 * removes it.
 */
const holder: { fake: FakePlayer | undefined; playing: Set<string> } = {
  fake: undefined,
  playing: new Set(),
};

export const soundPlayerControls = {
  // Each call starts a new fake with no sounds and no failures; clips made by an earlier fake are
  // not in its list.
  useFake(): FakePlayer {
    holder.fake = createFakePlayer();
    return holder.fake;
  },
  useBrowser(): void {
    holder.fake = undefined;
  },
  fake: (): FakePlayer | undefined => holder.fake,
  /** Paths of the clips the browser player is playing now. */
  playing: (): string[] => [...holder.playing],
  /** For the browser player's own bookkeeping. */
  mark(path: string, playing: boolean): void {
    if (playing) holder.playing.add(path);
    else holder.playing.delete(path);
  },
};
