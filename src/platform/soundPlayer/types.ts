/** One clip, made from a local file path or a web address, kept for replays until released. */
export type Sound = {
  /** Resolves once the clip plays; rejects when it cannot be loaded or played. */
  play(): Promise<void>;
  pause(): void;
  /** Back to the start, not playing. */
  stop(): void;
  /** The clip ended or was stopped. */
  isStopped(): boolean;
  setSpeed(speed: number): void;
  release(): void;
};

export type SoundPlayerPlatform = { create(path: string): Sound };
