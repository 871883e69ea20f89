import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';
import { isDragAlong } from './rules';

export type SwipeCallbacks = {
  /** Whether a drag may start now. */
  enabled: boolean;
  /** Whether this swiper can move for a drag of this sign; when not, an outer swiper gets it. */
  canMove?: (delta: number) => boolean;
  onGrant: () => void;
  /** The drag so far along the axis, in points. */
  onMove: (delta: number) => void;
  /** The whole drag and the finger's speed along the axis (points per ms). */
  onRelease: (delta: number, velocity: number) => void;
};

// While a swipe runs its moves are cancelled for the browser, which would otherwise start a pan
// of its own and a fling after it that takes the next tap as a stop. The listener exists only
// while a swipe runs, so scrolling elsewhere keeps its fast path.
const cancelTouch = (event: TouchEvent) => {
  if (event.cancelable) event.preventDefault();
};
function holdBrowserGestures(): void {
  document.addEventListener('touchmove', cancelTouch, { passive: false });
}
function releaseBrowserGestures(): void {
  document.removeEventListener('touchmove', cancelTouch);
}

/**
 * Pan handling shared by the pagers, carousels, wheels and swipe rows. Drags are claimed in the
 * bubbling phase only, so the innermost swiper that can move wins and hands over at its ends.
 */
export function useSwipe(axis: 'x' | 'y', callbacks: SwipeCallbacks): GestureResponderHandlers {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  // The responder is made once so that a re-render during a drag keeps the drag's state; its
  // callbacks read the latest props only while a gesture runs, never during render.
  return useMemo(() => {
    const along = (g: { dx: number; dy: number }) => (axis === 'x' ? g.dx : g.dy);
    const speed = (g: { vx: number; vy: number }) => (axis === 'x' ? g.vx : g.vy);
    // eslint-disable-next-line react-hooks/refs -- the callbacks run on touches, not in render
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => {
        const current = latest.current;
        return (
          current.enabled && isDragAlong(axis, g.dx, g.dy) && (current.canMove?.(along(g)) ?? true)
        );
      },
      onPanResponderGrant: () => {
        holdBrowserGestures();
        latest.current.onGrant();
      },
      onPanResponderMove: (_event, g) => latest.current.onMove(along(g)),
      onPanResponderRelease: (_event, g) => {
        releaseBrowserGestures();
        latest.current.onRelease(along(g), speed(g));
      },
      onPanResponderTerminate: (_event, g) => {
        releaseBrowserGestures();
        latest.current.onRelease(along(g), speed(g));
      },
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
    }).panHandlers;
  }, [axis]);
}

/**
 * Web-only style of a swipe surface: the browser keeps panning across the axis (page scroll) and
 * leaves panning along it to the swiper.
 */
export function swipeSurface(axis: 'x' | 'y'): object {
  return { touchAction: axis === 'x' ? 'pan-y' : 'pan-x' };
}
