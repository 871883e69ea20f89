import { useLayoutEffect, useRef } from 'react';
import { Image as KitImage, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { objectFit } from '../objectFit';
import type { PictureBackgroundProps, PictureProps } from './types';

export type {
  PictureBackgroundProps,
  PictureLoadEvent,
  PictureProps,
  PictureSource,
} from './types';

/** Asks for pictures ahead of their first draw; one that fails is left to that draw to report. */
export function prefetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) KitImage.prefetch(address).catch(() => undefined);
}

/**
 * The platform's picture: an `<img>` filling a clipping box. The kit's own image view measures its
 * box after every layout, loads each picture a second time through a loader of its own and draws
 * again when that load ends; a list row of pictures then costs a task per picture as it scrolls
 * in. Here the browser loads, caches and draws the picture, and nothing renders when it arrives.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  blurRadius,
  onLoad,
  onError,
  onLayout,
  overlayColor: _overlayColor,
  accessibilityLabel,
  testID,
}: PictureProps) {
  const picture = useRef<HTMLImageElement>(null);
  const handlers = useRef({ onLoad, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onError };
  });
  const uri = source.uri || undefined;

  // The address goes on once the listeners are on. Given to React, it would start the load while
  // the screen is still rendering, whose pictures (cached ones at once) would then end their loads
  // in tasks of their own between its slices, unheard, and hold its commit back.
  useLayoutEffect(() => {
    const element = picture.current;
    if (!element || uri === undefined) return undefined;
    let ended = false;
    const loaded = (held: boolean) => {
      if (ended) return;
      ended = true;
      handlers.current.onLoad?.({ nativeEvent: { source: { uri } }, held });
    };
    const arrived = () => loaded(false);
    const failed = () => handlers.current.onError?.();
    element.addEventListener('load', arrived);
    element.addEventListener('error', failed);
    element.src = uri;
    // A picture the browser holds is there at once; its event would come a task later, after a
    // frame drawn without it.
    if (element.complete && element.naturalWidth > 0) loaded(true);
    return () => {
      ended = true;
      element.removeEventListener('load', arrived);
      element.removeEventListener('error', failed);
    };
  }, [uri]);

  return (
    <View
      style={[styles.box, style as StyleProp<ViewStyle>]}
      onLayout={onLayout}
      testID={testID}
      aria-label={accessibilityLabel}
    >
      {uri !== undefined && (
        <img
          ref={picture}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          decoding="async"
          style={{
            ...pictureStyle,
            objectFit: objectFit[resizeMode],
            filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
          }}
        />
      )}
    </View>
  );
}

/** A picture drawn behind its children, in the box `style` gives. */
export function PictureBackground({
  style,
  imageStyle,
  children,
  ...picture
}: PictureBackgroundProps) {
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <Picture {...picture} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}

const pictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden' },
});
