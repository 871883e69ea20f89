import type { ReactNode } from 'react';
import type { ImageStyle, LayoutChangeEvent, StyleProp } from 'react-native';
import type { ResizeMode } from '../objectFit';

/** The picture's address: a file of the app as the bundler hands it over, or a web address. */
export type PictureSource = { uri?: string };

export type PictureLoadEvent = {
  nativeEvent: { source: { uri: string } };
  /**
   * The browser held the picture already: the load is reported within the commit that drew the
   * view, so that an update made here lands in that commit. Otherwise it comes in the task of the
   * browser's load event.
   */
  held: boolean;
};

export type PictureProps = {
  source: PictureSource;
  /** The box; its corner radii clip the picture. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" by default. */
  resizeMode?: ResizeMode;
  blurRadius?: number;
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
