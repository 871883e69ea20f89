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
 * in. Here the browser loads, caches and draws the picture, and nothing renders when it arrives:
 * the placeholder under it is hidden in the load's own listener.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  blurRadius,
  placeholder,
  onLoad,
  onError,
  onLayout,
  overlayColor: _overlayColor,
  accessibilityLabel,
  testID,
}: PictureProps) {
  const box = useRef<View>(null);
  const picture = useRef<HTMLImageElement>(null);
  const underlaid = Boolean(placeholder?.uri);
  const handlers = useRef({ onLoad, onError, underlaid });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onError, underlaid };
  });
  const uri = source.uri || undefined;

  // The address goes on once the listeners are on. Given to React, it would start the load while
  // the screen is still rendering, whose pictures (cached ones at once) would then end their loads
  // in tasks of their own between its slices, unheard, and hold its commit back.
  useLayoutEffect(() => {
    const element = picture.current;
    if (!element || uri === undefined) return undefined;
    let ended = false;
    // A picture that failed before gives a new address its chance.
    setShown(element, true);
    const loaded = () => {
      if (ended) return;
      ended = true;
      hidePlaceholder(box.current as unknown as HTMLElement | null);
      handlers.current.onLoad?.({ nativeEvent: { source: { uri } } });
    };
    const failed = () => {
      if (handlers.current.underlaid) setShown(element, false);
      handlers.current.onError?.();
    };
    element.addEventListener('load', loaded);
    element.addEventListener('error', failed);
    element.src = uri;
    // A picture the browser holds is there at once; its event would come a task later, after a
    // frame drawn with the placeholder.
    if (element.complete && element.naturalWidth > 0) loaded();
    return () => {
      ended = true;
      element.removeEventListener('load', loaded);
      element.removeEventListener('error', failed);
    };
  }, [uri]);

  return (
    <View
      ref={box}
      style={[
        styles.box,
        placeholder?.uri ? placeholderStyle(placeholder.uri) : null,
        style as StyleProp<ViewStyle>,
      ]}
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

// Outside React, so that a picture's arrival costs no render; React sets no visibility of its own.
function setShown(element: HTMLImageElement | null, shown: boolean): void {
  const visibility = shown ? '' : 'hidden';
  if (element && element.style.visibility !== visibility) element.style.visibility = visibility;
}

// The placeholder is the box's background: a list's many placeholders are one picture, decoded
// once, and no element of their own. The box's own style never sets one inline.
const hidePlaceholder = (element: HTMLElement | null) =>
  element?.style.setProperty('background-image', 'none');

const placeholderStyles = new Map<string, ViewStyle>();
function placeholderStyle(uri: string): ViewStyle {
  let style = placeholderStyles.get(uri);
  if (!style) {
    style = StyleSheet.create({
      placeholder: {
        backgroundImage: `url(${JSON.stringify(uri)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    }).placeholder;
    placeholderStyles.set(uri, style);
  }
  return style;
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
