export type Orientation = 'portrait' | 'landscape' | 'unlocked';

export type OrientationLock = {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAllOrientations(): void;
  /** The lock in force, as last asked. */
  current(): Orientation;
  addListener(listener: (orientation: Orientation) => void): { remove(): void };
};
