/*
 * Draws one picture and turns taps and touches into zooming, looking around and pulling down. The
 * Animated values hold what is on screen, while a ref holds the settled scale and offset that the
 * next gesture starts from. A gesture is named when it is granted, moves write only to the
 * Animated values, and its end brings the ref up to date. Double taps, pinches and pulls let go
 * too early end in animateTo, which also tells the parent when zooming begins or ends.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { prefersReducedMotion } from '../../motion';
import { isDragAlong } from '../swipe/rules';
import {
  clampPan,
  closesBySwipeDown,
  distance,
  doubleTapMs,
  doubleTapScale,
  pinchScale,
} from './zoom';

type ZoomableImageProps = {
  url: string;
  frameWidth: number;
  frameHeight: number;
  /**
   * Bounds the pinch only; a double tap goes straight to doubleTapScale.
   */
  maxScale: number;
  swipeDown: boolean;
  onSwipeDown?: () => void;
  /** 0 at rest, up to 1 as the picture is pulled down to close. */
  dismissProgress: Animated.Value;
  onZoomChange: (zoomed: boolean) => void;
  loadingRender?: () => ReactNode;
};

type Gesture = 'pinch' | 'pan' | 'dismiss';

/** One picture of the viewer: double tap or pinch to zoom, drag to look around, pull down to close. */
export function ZoomableImage({
  url,
  frameWidth,
  frameHeight,
  maxScale,
  swipeDown,
  onSwipeDown,
  dismissProgress,
  onZoomChange,
  loadingRender,
}: ZoomableImageProps) {
  // Turns true on an error as well, so a picture that fails does not keep its placeholder. It is
  // never set back, so another url needs a new mount, which the viewer's key brings about.
  const [loaded, setLoaded] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const state = useRef({
    scale: 1,
    x: 0,
    y: 0,
    gesture: undefined as Gesture | undefined,
    startDistance: 0,
    startScale: 1,
    lastTap: 0,
  });
  // The responder is made once and would keep the first render's props; its callbacks read the
  // current ones here, renewed after each render.
  const latest = useRef({
    frameWidth,
    frameHeight,
    maxScale,
    swipeDown,
    onSwipeDown,
    onZoomChange,
  });
  useEffect(() => {
    latest.current = { frameWidth, frameHeight, maxScale, swipeDown, onSwipeDown, onZoomChange };
  });

  // The ref takes the target before the animation runs, so a double tap within those 200 ms
  // already acts on the new scale. The parent hears only of a crossing of 1: going from 1 to 2
  // reports true, from 2 to 2.5 reports nothing.
  const animateTo = (next: { scale: number; x: number; y: number }) => {
    const s = state.current;
    const wasZoomed = s.scale > 1;
    Object.assign(s, next);
    if (wasZoomed !== next.scale > 1) latest.current.onZoomChange(next.scale > 1);
    if (prefersReducedMotion()) {
      scale.setValue(next.scale);
      pan.setValue({ x: next.x, y: next.y });
      dismissProgress.setValue(0);
      return;
    }
    Animated.parallel([
      Animated.timing(scale, { toValue: next.scale, duration: 200, useNativeDriver: false }),
      Animated.timing(pan, {
        toValue: { x: next.x, y: next.y },
        duration: 200,
        useNativeDriver: false,
      }),
      Animated.timing(dismissProgress, { toValue: 0, duration: 200, useNativeDriver: false }),
    ]).start();
  };

  const onTap = (event: GestureResponderEvent) => {
    const s = state.current;
    const now = event.timeStamp;
    if (now - s.lastTap < doubleTapMs) {
      // Cleared so that a third quick tap starts a new pair instead of undoing the zoom just made.
      s.lastTap = 0;
      animateTo(s.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: doubleTapScale, x: 0, y: 0 });
    } else {
      s.lastTap = now;
    }
  };

  const responder = useMemo(() => {
    const touches = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];
    // eslint-disable-next-line react-hooks/refs -- the callbacks run on touches, not in render
    return PanResponder.create({
      onMoveShouldSetPanResponder: (event, g) => {
        const s = state.current;
        // At the fitted size a sideways drag is not claimed here, which leaves it to the carousel
        // around the picture.
        if (touches(event).length >= 2 || s.scale > 1) return true;
        return latest.current.swipeDown && g.dy > 0 && isDragAlong('y', g.dx, g.dy);
      },
      onPanResponderGrant: (event) => {
        const s = state.current;
        const fingers = touches(event);
        if (fingers.length >= 2) {
          s.gesture = 'pinch';
          s.startDistance = distance(fingers[0]!, fingers[1]!);
          s.startScale = s.scale;
        } else {
          s.gesture = s.scale > 1 ? 'pan' : 'dismiss';
        }
      },
      onPanResponderMove: (event, g) => {
        const s = state.current;
        const { frameWidth: w, frameHeight: h, maxScale: most } = latest.current;
        const fingers = touches(event);
        if (fingers.length >= 2) {
          // A second finger that lands during a pan or a pull turns it into a pinch measured from
          // that moment. The gesture then stays a pinch until release, so one finger left on the
          // picture moves nothing.
          if (s.gesture !== 'pinch') {
            s.gesture = 'pinch';
            s.startDistance = distance(fingers[0]!, fingers[1]!);
            s.startScale = s.scale;
          }
          scale.setValue(
            pinchScale(s.startScale, s.startDistance, distance(fingers[0]!, fingers[1]!), most),
          );
        } else if (s.gesture === 'pan') {
          // The drag distance counts from the grant, so it is added to an offset that stays
          // unchanged until release: from x 10, moves of 5 and then 12 give 15 and 22 before
          // clamping.
          pan.setValue({
            x: clampPan(s.x + g.dx, s.scale, w),
            y: clampPan(s.y + g.dy, s.scale, h),
          });
        } else if (s.gesture === 'dismiss') {
          pan.setValue({ x: 0, y: Math.max(0, g.dy) });
          // A pull of 200 in a frame 800 high gives 0.25. The fallback to 1 avoids dividing by
          // zero while the frame has no height yet.
          dismissProgress.setValue(Math.min(1, Math.max(0, g.dy) / (h || 1)));
        }
      },
      onPanResponderRelease: (_event, g) => finish(g.dx, g.dy, g.vy),
      onPanResponderTerminate: (_event, g) => finish(g.dx, g.dy, g.vy),
      onPanResponderTerminationRequest: () => false,
    });

    function finish(dx: number, dy: number, vy: number) {
      const s = state.current;
      const { frameWidth: w, frameHeight: h } = latest.current;
      const gesture = s.gesture;
      s.gesture = undefined;
      if (gesture === 'pinch') {
        // Moves of a pinch never touch the ref, so the scale reached is read from the Animated
        // value. The offset is clamped again for that scale before both are stored.
        scale.stopAnimation((value) => {
          // A pinch that ends near the fitted size snaps back to it.
          animateTo(
            value < 1.05
              ? { scale: 1, x: 0, y: 0 }
              : { scale: value, x: clampPan(s.x, value, w), y: clampPan(s.y, value, h) },
          );
        });
      } else if (gesture === 'pan') {
        // Stores the offset the last move showed, without which the next drag would start from the
        // old place.
        s.x = clampPan(s.x + dx, s.scale, w);
        s.y = clampPan(s.y + dy, s.scale, h);
      } else if (gesture === 'dismiss') {
        // A pull that closes leaves the picture where it was let go; any other brings the picture
        // and dismissProgress back to rest.
        if (closesBySwipeDown(dy, vy)) latest.current.onSwipeDown?.();
        else animateTo({ scale: 1, x: 0, y: 0 });
      }
    }
    // The Animated values are made once; the rest is read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.frame} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.fill,
          { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
        ]}
      >
        <Pressable style={styles.fill} onPress={onTap} accessible={false}>
          <Image
            source={{ uri: url }}
            resizeMode="contain"
            style={styles.fill}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
          />
        </Pressable>
      </Animated.View>
      {!loaded && loadingRender && (
        <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
          {loadingRender()}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
