import type { ViewProps } from 'react-native';

export type BlurViewProps = ViewProps & {
  /** Tint laid over the blur: a light, extra-light or dark veil. */
  blurType?: 'light' | 'xlight' | 'dark';
  /** Strength on the phone's scale of 0 to 100. */
  blurAmount?: number;
  /** Blur radius in points; wins over `blurAmount` when given. */
  blurRadius?: number;
  /** Tint colour instead of the one of `blurType`. */
  overlayColor?: string;
};
