/*
 * Stacks a backdrop, a carousel of zoomable pictures and an optional indicator, and holds the
 * state that links them. The measured frame sets the carousel's width and the limits within which
 * a picture can be moved. A picture that zooms in switches the carousel's swiping off, so that a
 * drag looks around instead of paging. A page coming to rest updates the indicator and calls
 * onChange.
 */
import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Carousel } from '../carousel';
import type { ImageViewerProps } from './types';
import { ZoomableImage } from './ZoomableImage';

export type { ImageViewerProps, ViewerImage } from './types';

/**
 * Full-area picture viewer: pages sideways, zooms by double tap or pinch, and closes by a
 * downward swipe when asked to.
 */
export function ImageViewer({
  imageUrls,
  index = 0,
  onChange,
  enableSwipeDown = false,
  onSwipeDown,
  loadingRender,
  renderIndicator,
  backgroundColor = '#000000',
  maxScale = 3,
  style,
  testID,
}: ImageViewerProps) {
  const [frame, setFrame] = useState<{ width: number; height: number }>();
  // The index prop counts only at mount: a later change moves neither this nor the carousel.
  const [current, setCurrent] = useState(index);
  const [zoomed, setZoomed] = useState(false);
  // One value for all the pictures: the one being pulled writes it and the backdrop fades with it,
  // so progress 0.25 gives opacity 0.8.
  const [dismissProgress] = useState(() => new Animated.Value(0));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout without width is ignored, and one of the same size sets no state, which spares a
    // render.
    if (width > 0 && (width !== frame?.width || height !== frame?.height))
      setFrame({ width, height });
  };

  const width = frame?.width;
  return (
    <View style={[styles.viewer, style]} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor,
            opacity: dismissProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] }),
          },
        ]}
      />
      <Carousel
        data={imageUrls}
        sliderWidth={width}
        firstItem={index}
        scrollEnabled={!zoomed}
        onSnapToItem={(next) => {
          setCurrent(next);
          setZoomed(false);
          onChange?.(next);
        }}
        style={styles.fill}
        renderItem={({ item, position }) => (
          <ZoomableImage
            key={`${position}-${item.url}`}
            url={item.url}
            frameWidth={width ?? 0}
            frameHeight={frame?.height ?? 0}
            maxScale={maxScale}
            swipeDown={enableSwipeDown}
            onSwipeDown={onSwipeDown}
            dismissProgress={dismissProgress}
            onZoomChange={setZoomed}
            loadingRender={loadingRender}
          />
        )}
      />
      {renderIndicator && imageUrls.length > 0 && (
        <View style={styles.indicator} pointerEvents="none">
          {renderIndicator(current + 1, imageUrls.length)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
});
