import { memo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { urls } from '../../config';
import {
  Picture,
  PictureBackground,
  type PictureLoadEvent,
  type PictureProps,
  type PictureSource,
} from '../../platform/picture';
import { ossParams } from '../../utils';
import placeholderPicture from './imagePlaceholder.png';

/** A picture of the app's own assets, as the bundler hands it over: its address. */
export type ImageAsset = string;

/** An address; `isStatic` marks one used exactly as given (a local file, a blurred cover). */
export type ImageAddress = { uri?: string; isStatic?: boolean };

export type ImageProps = Omit<PictureProps, 'source' | 'style' | 'onLoad'> & {
  source: ImageAsset | ImageAddress;
  /** The box; its size also decides the resize query, and its corner radii round the picture. */
  style?: StyleProp<ImageStyle>;
  /** Size for the resize query in place of the style's. */
  width?: number;
  height?: number;
  /** No resize query. */
  original?: boolean;
  /** No placeholder stage: the picture is drawn at once. */
  noReplace?: boolean;
  /** The picture has loaded; the load that ends the placeholder stage, without an argument. */
  onLoad?: (event?: PictureLoadEvent) => void;
  /** Drawn as a background, with `children` over it. */
  isBackground?: boolean;
  children?: ReactNode;
};

const resizedMark = '?x-oss-process';
const placeholderSource = { uri: placeholderPicture };

const isAsset = (source: ImageProps['source']): source is ImageAsset => typeof source === 'string';

function flatStyle(style: StyleProp<ImageStyle>): Record<string, unknown> {
  return (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
}

/** The address to fetch: as given, with the image host's resize query, or the placeholder. */
export function chooseAddress(
  uri: string,
  { style, width, height, original }: Pick<ImageProps, 'style' | 'width' | 'height' | 'original'>,
): string | undefined {
  if (!uri.includes('http')) return undefined;
  if (!uri.includes(urls.img) || original || !style) return uri;
  let wide: unknown;
  let high: unknown;
  if (width !== undefined || height !== undefined) {
    wide = width ?? height;
    high = height ?? width;
  } else {
    const flat = flatStyle(style);
    wide = typeof flat.width === 'number' ? flat.width : undefined;
    high = typeof flat.height === 'number' ? flat.height : undefined;
  }
  if (typeof wide !== 'number' || wide === 0 || uri.includes(resizedMark)) return uri;
  return uri + ossParams(wide, typeof high === 'number' && high > wide ? high : 'auto');
}

/** The corner radii of the style, which the picture inside the box takes as well. */
function radiusStyle(style: StyleProp<ImageStyle>): ImageStyle {
  return Object.fromEntries(
    Object.entries(flatStyle(style)).filter(([key]) => key.endsWith('Radius')),
  ) as ImageStyle;
}

/**
 * The app's picture. A network picture shows the placeholder until it has loaded (once per
 * component); a picture on the image host is fetched resized to the size it is drawn at.
 */
function ImageView({
  source,
  style,
  width,
  height,
  original,
  noReplace,
  onLoad,
  isBackground,
  overlayColor,
  children,
  ...rest
}: ImageProps) {
  // Decided at the first render. The picture hides the placeholder itself, in the task its load
  // came in, so that its arrival costs no render.
  const [staged] = useState(() => !isAsset(source) && !noReplace);
  const inStage = useRef(staged);

  let chosen: PictureSource;
  let address: string | undefined;
  if (isAsset(source)) chosen = { uri: source };
  else if (source.isStatic) chosen = { uri: (address = source.uri ?? '') };
  else {
    address = chooseAddress(source.uri ?? '', { style, width, height, original });
    chosen = address === undefined ? placeholderSource : { uri: address };
  }
  const pictureStyle = radiusStyle(style);

  const loaded = (event: PictureLoadEvent) => {
    if (inStage.current) {
      inStage.current = false;
      onLoad?.();
    } else onLoad?.(event);
  };
  const rounded = Object.keys(pictureStyle).length > 0;
  const cornerFill =
    address !== undefined && rounded && address.includes('.gif')
      ? { overlayColor: overlayColor ?? '#fff' }
      : {};
  const picture = {
    ...rest,
    ...cornerFill,
    source: chosen,
    placeholder: staged && chosen !== placeholderSource ? placeholderSource : undefined,
    onLoad: loaded,
  };
  if (isBackground) {
    return (
      <PictureBackground {...picture} style={style} imageStyle={pictureStyle}>
        {children}
      </PictureBackground>
    );
  }
  return <Picture {...picture} style={[style, pictureStyle]} />;
}

export const Image = memo(ImageView);

/** `Image` drawn as a background with its children over it. */
export const ImageBackground = memo(function ImageBackground(
  props: Omit<ImageProps, 'isBackground'>,
) {
  return <Image {...props} isBackground />;
});

export default Image;
