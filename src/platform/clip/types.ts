import type { ViewStyle } from 'react-native';

export type ClipPlatform = {
  /** A box that shows nothing beyond its edges and is never scrolled, not even to a focused field. */
  clipped: ViewStyle;
};
