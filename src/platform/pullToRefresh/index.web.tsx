import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ActivityIndicator } from '../activityIndicator';
import { listenAll } from '../domListeners';
import { easeTo } from '../motion';
import type { PullToRefresh, PullToRefreshOptions, RefreshControlProps } from './types';

export type { PullToRefresh, PullToRefreshOptions, RefreshControlProps } from './types';

/** Points of pull, after the drag's resistance, that start a refresh on release. */
export const pullThreshold = 64;
/** Height the indicator keeps while refreshing. */
export const refreshingHeight = 48;
const furthestPull = 120;
// The indicator follows the finger at half its speed, as native pulls do.
const resistance = 0.5;
// A caller that never sets `refreshing` after `onRefresh` still gets the indicator back.
const holdWithoutRefreshingMs = 400;

/**
 * The refresh control of a scroll view. In the browser it draws nothing by itself: the scroll view
 * of src/platform/scrollView reads its props and runs the pull.
 */
export function RefreshControl(_props: RefreshControlProps) {
  return null;
}

type Phase = 'idle' | 'pulling' | 'armed' | 'released';

function setStyle(node: HTMLElement, name: 'userSelect' | 'overscrollBehaviorY', value: string) {
  node.style[name] = value;
}

/**
 * Runs pull-to-refresh on the scrolling element in `element`: a drag down (touch or mouse) that
 * starts with the element at its top pulls the indicator out, and a release past `pullThreshold`
 * calls `onRefresh`. Its listeners go on in a layout effect, once the caller's ref holds the
 * element.
 */
export function usePullToRefresh(
  element: RefObject<HTMLElement | null>,
  { enabled, refreshing, onRefresh, color }: PullToRefreshOptions,
): PullToRefresh {
  const [height] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('idle');
  const latest = useRef({ refreshing, onRefresh });
  const pulling = useRef(false);
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  // Once the caller shows the refresh (or ends it), `refreshing` alone drives the spinner.
  const [seenRefreshing, setSeenRefreshing] = useState(refreshing);
  if (seenRefreshing !== refreshing) {
    setSeenRefreshing(refreshing);
    if (phase === 'released') setPhase('idle');
  }

  useEffect(() => {
    if (refreshing) easeTo(height, refreshingHeight, 150);
    else if (!pulling.current) easeTo(height, 0, 200);
  }, [refreshing, height]);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node || !enabled) return;
    let startY: number | undefined;
    let lastY = 0;
    let pulled = 0;
    let swallowClick = false;
    let holdTimer: ReturnType<typeof setTimeout> | undefined;

    const stopPulling = () => {
      pulling.current = false;
      setStyle(node, 'userSelect', '');
    };
    const begin = (y: number) => {
      startY = y;
      lastY = y;
      pulled = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      if (!pulling.current) {
        // Only a downward move with the content at its top becomes a pull.
        if (node.scrollTop > 0 || y <= lastY) {
          lastY = y;
          return;
        }
        pulling.current = true;
        startY = lastY;
        // A mouse pull would otherwise select the rows' text.
        setStyle(node, 'userSelect', 'none');
      }
      if (event.cancelable) event.preventDefault();
      if (y <= startY) {
        // Pushed back above where it started: the drag scrolls the content again.
        stopPulling();
        pulled = 0;
        if (!latest.current.refreshing) height.setValue(0);
        setPhase('idle');
        startY = y;
        lastY = y;
        return;
      }
      pulled = Math.min(furthestPull, (y - startY) * resistance);
      if (!latest.current.refreshing || pulled > refreshingHeight) height.setValue(pulled);
      setPhase(pulled >= pullThreshold ? 'armed' : 'pulling');
      lastY = y;
    };
    const end = (byMouse: boolean) => {
      if (startY === undefined) return;
      startY = undefined;
      if (!pulling.current) return;
      stopPulling();
      // Browsers send no click after a moved touch; after a moved mouse they do.
      swallowClick = byMouse && pulled > 4;
      if (swallowClick) setTimeout(() => (swallowClick = false), 0);
      if (pulled >= pullThreshold && !latest.current.refreshing) {
        setPhase('released');
        easeTo(height, refreshingHeight, 150);
        latest.current.onRefresh?.();
        clearTimeout(holdTimer);
        holdTimer = setTimeout(() => {
          if (latest.current.refreshing) return;
          easeTo(height, 0, 200);
          setPhase('idle');
        }, holdWithoutRefreshingMs);
      } else {
        setPhase('idle');
        easeTo(height, latest.current.refreshing ? refreshingHeight : 0, 200);
      }
    };

    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientY);
      else startY = undefined;
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY, event);
    };
    const mouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      window.addEventListener('mousemove', mouseMove);
      window.addEventListener('mouseup', mouseUp);
    };
    const mouseMove = (event: MouseEvent) => move(event.clientY, event);
    const mouseUp = () => {
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      end(true);
    };
    const touchEnd = () => end(false);
    // A mouse pull ends with a click on whatever row it began on; that click is not a tap.
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    // Touch moves must be cancellable, so that a pull does not also scroll or overscroll the page.
    const stopListening = listenAll(node, [
      ['touchstart', touchStart, { passive: true }],
      ['touchmove', touchMove, { passive: false }],
      ['touchend', touchEnd],
      ['touchcancel', touchEnd],
      ['mousedown', mouseDown],
      ['click', click, { capture: true }],
    ]);
    const overscroll = node.style.overscrollBehaviorY;
    // A pull at the top must not reach the page behind, where the browser has a pull of its own.
    setStyle(node, 'overscrollBehaviorY', 'contain');
    return () => {
      clearTimeout(holdTimer);
      stopListening();
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      setStyle(node, 'overscrollBehaviorY', overscroll);
      setStyle(node, 'userSelect', '');
    };
  }, [element, enabled, height]);

  const opacity = height.interpolate({
    inputRange: [0, pullThreshold],
    outputRange: [0.2, 1],
    extrapolate: 'clamp',
  });
  const indicator = (
    // A picture of the pull for the eye; the list's own content tells a screen reader what changed.
    <Animated.View style={[styles.frame, { height }]} testID="pullToRefresh.indicator" aria-hidden>
      <Animated.View style={[spinnerBox, { opacity }]}>
        <ActivityIndicator
          color={color}
          animating={refreshing || phase === 'released'}
          hidesWhenStopped={false}
        />
      </Animated.View>
    </Animated.View>
  );
  return { indicator };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center' },
});

// Plain points, not design sizes: the pull is measured in them.
const spinnerBox = { height: refreshingHeight, justifyContent: 'center' } as const;

/** The spinner's colour from a refresh control's props. */
export const refreshColor = ({ colors, tintColor }: RefreshControlProps): string | undefined =>
  colors?.[0] ?? tintColor;
