import type { ReactNode } from 'react';
import type { ImageStyle, LayoutChangeEvent, StyleProp } from 'react-native';

/** The picture's address: a file of the app as the bundler hands it over, or a web address. */
export type PictureSource = { uri?: string };

/** How the picture fills its box. */
export type PictureResizeMode = 'cover' | 'contain' | 'stretch';

export type PictureProps = {
  source: PictureSource;
  /** The box; its corner radii clip the picture. */
  style?: StyleProp<ImageStyle>;
  /** "cover" by default. */
  resizeMode?: PictureResizeMode;
  blurRadius?: number;
  /** The picture has loaded (also one that had loaded before the view was shown). */
  onLoad?: (event?: unknown) => void;
  onError?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Fills the corners of a rounded animated GIF, where the platform cannot clip one; "#fff" by the app's `Image`. */
  overlayColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

export type PictureBackgroundProps = PictureProps & {
  /** The style of the picture inside the box (corner radii, say). */
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};
