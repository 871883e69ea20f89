import type { ViewStyle } from 'react-native';
import type { ClipPlatform } from './types';

export type { ClipPlatform } from './types';

// With `hidden` the browser still scrolls the box to bring a focused field into view, which
// shifts a strip of pages moved by a transform; `clip` cannot be scrolled at all.
export const clipPlatform: ClipPlatform = {
  clipped: { overflow: 'clip' as ViewStyle['overflow'] },
};
