import type { ReactNode } from 'react';
import type { ImageStyle, LayoutChangeEvent, StyleProp } from 'react-native';
import type { ResizeMode } from '../objectFit';

/** The picture's address: a file of the app as the bundler hands it over, or a web address. */
export type PictureSource = { uri?: string };

export type PictureLoadEvent = { nativeEvent: { source: { uri: string } } };

export type PictureProps = {
  source: PictureSource;
  /** The box; its corner radii clip the picture. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" by default. */
  resizeMode?: ResizeMode;
  blurRadius?: number;
  /**
   * Drawn under the picture, always as "cover", until the first picture has loaded; it stays in
   * place of a picture that fails.
   */
  placeholder?: PictureSource;
  onLoad?: (event: PictureLoadEvent) => void;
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
