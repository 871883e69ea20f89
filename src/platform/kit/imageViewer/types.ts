import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ViewerImage = { url: string; width?: number; height?: number };

export type ImageViewerProps = {
  imageUrls: readonly ViewerImage[];
  /** The picture to start on. */
  index?: number;
  /** Called with the new picture's position after each page change. */
  onChange?: (index: number) => void;
  /** A downward swipe on an unzoomed picture calls `onSwipeDown`. */
  enableSwipeDown?: boolean;
  onSwipeDown?: () => void;
  /** Shown over a picture until it has loaded. */
  loadingRender?: () => ReactNode;
  /** Drawn over the pictures, e.g. "2/5"; none by default. */
  renderIndicator?: (current: number, total: number) => ReactNode;
  backgroundColor?: string;
  /** Largest zoom, as a multiple of the fitted size. */
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
