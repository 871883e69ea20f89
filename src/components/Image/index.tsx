import { memo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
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
  /** The picture has loaded; after the placeholder stage, without an argument. */
  onLoad?: (event?: PictureLoadEvent) => void;
  /** Drawn as a background, with `children` over it. */
  isBackground?: boolean;
  children?: ReactNode;
};

const resizedMark = '?x-oss-process';
const placeholderSource = { uri: placeholderPicture };
const hiddenLoader = { width: 0, height: 0 };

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
  const [done, setDone] = useState(() => isAsset(source));
  // The load that ended the placeholder stage is reported once, not again by the picture drawn next.
  const reportedUri = useRef<string | undefined>(undefined);

  let chosen: PictureSource;
  let address: string | undefined;
  if (isAsset(source)) chosen = { uri: source };
  else if (source.isStatic) chosen = { uri: (address = source.uri ?? '') };
  else {
    address = chooseAddress(source.uri ?? '', { style, width, height, original });
    chosen = address === undefined ? placeholderSource : { uri: address };
  }
  const pictureStyle = radiusStyle(style);

  if (!done && !noReplace) {
    const loaded = ({ held }: PictureLoadEvent) => {
      reportedUri.current = address;
      // A picture the browser held swaps within the commit that drew the placeholder. One that
      // arrives later leaves its placeholder in the task its load came in: pictures that arrive
      // together would otherwise swap in one long commit.
      if (held) setDone(true);
      else flushSync(() => setDone(true));
      onLoad?.();
    };
    return (
      <PictureBackground
        source={placeholderSource}
        resizeMode="cover"
        style={style}
        imageStyle={pictureStyle}
      >
        <Picture source={chosen} style={hiddenLoader} onLoad={loaded} />
        {children}
      </PictureBackground>
    );
  }

  const loadedAgain = (event: PictureLoadEvent) => {
    if (address !== undefined && reportedUri.current === address) {
      reportedUri.current = undefined;
      return;
    }
    onLoad?.(event);
  };
  const rounded = Object.keys(pictureStyle).length > 0;
  const cornerFill =
    address !== undefined && rounded && address.includes('.gif')
      ? { overlayColor: overlayColor ?? '#fff' }
      : {};
  if (isBackground) {
    return (
      <PictureBackground
        {...rest}
        {...cornerFill}
        source={chosen}
        style={style}
        imageStyle={pictureStyle}
        onLoad={loadedAgain}
      >
        {children}
      </PictureBackground>
    );
  }
  return (
    <Picture
      {...rest}
      {...cornerFill}
      source={chosen}
      style={[style, pictureStyle]}
      onLoad={loadedAgain}
    />
  );
}

export const Image = memo(ImageView);

/** `Image` drawn as a background with its children over it. */
export const ImageBackground = memo(function ImageBackground(
  props: Omit<ImageProps, 'isBackground'>,
) {
  return <Image {...props} isBackground />;
});

export default Image;
