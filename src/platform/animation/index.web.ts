import type { AnimationPlatform } from './types';

export type { AnimationPlatform } from './types';

// A browser has no native animation driver; asking for it only earns a warning.
export const animationPlatform: AnimationPlatform = { nativeDriver: false };
