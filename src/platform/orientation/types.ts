export type Orientation = 'portrait' | 'landscape' | 'landscape-right' | 'unlocked';

export type OrientationLock = {
  lockToPortrait(): void;
  lockToLandscape(): void;
  /** Landscape with the top of the picture on the left (iOS full-screen video). */
  lockToLandscapeRight(): void;
  unlockAllOrientations(): void;
  /** The lock in force, as last asked. */
  current(): Orientation;
  /**
   * Whether a lock turns the screen itself. Where it does not (the browser), a view that needs
   * landscape turns its own box.
   */
  readonly turnsScreen: boolean;
  addListener(listener: (orientation: Orientation) => void): { remove(): void };
};
