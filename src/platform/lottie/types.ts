import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector-animation document (Bodymovin JSON) as a parsed object. */
export type LottieDocument = {
  /** In and out point: the window of frames the document plays. */
  ip: number;
  op: number;
  /** Frames per second. */
  fr: number;
  w: number;
  h: number;
  layers: readonly unknown[];
  [field: string]: unknown;
};

export type LottieViewHandle = {
  /** Plays the whole document, or the frames from `startFrame` to `endFrame` kept within its window. */
  play(startFrame?: number, endFrame?: number): void;
  /** Stops on the document's first frame (its in point). */
  reset(): void;
  pause(): void;
  resume(): void;
};

export type LottieViewProps = {
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Shows one moment of the document, 0 (in point) to 1 (out point), instead of playing. */
  progress?: number;
  /** How the drawing fits the box, which it fills when the style gives no size. */
  resizeMode?: 'contain' | 'cover' | 'center';
  /** Called when a play that does not loop reaches its end (with true when it was cut short). */
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottieViewHandle>;
};
