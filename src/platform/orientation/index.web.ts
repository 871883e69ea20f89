import { createEmitter } from '../emitter';
import type { Orientation, OrientationLock } from './types';

export type { Orientation, OrientationLock } from './types';

// The browser cannot turn the screen; views that need landscape (full-screen video) read the lock
// and rotate their own box.
let locked: Orientation = 'unlocked';
const changes = createEmitter<{ change: Orientation }>();

function lock(next: Orientation): void {
  if (next === locked) return;
  locked = next;
  changes.emit('change', next);
}

export const orientation: OrientationLock = {
  lockToPortrait: () => lock('portrait'),
  lockToLandscape: () => lock('landscape'),
  lockToLandscapeRight: () => lock('landscape-right'),
  unlockAllOrientations: () => lock('unlocked'),
  current: () => locked,
  turnsScreen: false,
  addListener: (listener) => changes.addListener('change', listener),
};
