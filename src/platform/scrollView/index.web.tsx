import { isValidElement, useCallback, useLayoutEffect, useRef } from 'react';
import {
  ScrollView as KitScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { listenAll } from '../domListeners';
import { refreshColor, usePullToRefresh, type RefreshControlProps } from '../pullToRefresh';
import type { ScrollViewProps } from './types';

export type { ScrollViewProps } from './types';

/** How long scrolling must have stopped before the momentum counts as ended. */
export const scrollSettleMs = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Handler = ((event: ScrollEvent) => void) | undefined;

type Reading = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/** Where the element stands now. */
function measure(node: HTMLElement): Reading {
  return {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
  };
}

/**
 * Whether the element is rendered. Under a screen opened on top the list is display none: it reads
 * an offset of 0 and no size until it shows again, where the browser puts it back.
 */
function isShown(node: HTMLElement): boolean {
  return typeof node.checkVisibility !== 'function' || node.checkVisibility();
}

/** A scroll event of the UI kit's shape. */
function scrollEvent(
  node: HTMLElement,
  reading: Reading,
  velocity: { x: number; y: number },
): ScrollEvent {
  const nativeEvent = {
    ...reading,
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
    velocity,
  };
  return {
    nativeEvent,
    currentTarget: node,
    target: node,
    timeStamp: Date.now(),
    persist: () => undefined,
  } as unknown as ScrollEvent;
}

/** The scrolling element behind the kit's scroll view instance (the element itself on the web). */
function elementOf(instance: unknown): HTMLElement | null {
  if (!instance) return null;
  const scrollable = (instance as { getScrollableNode?: () => unknown }).getScrollableNode?.();
  const node = scrollable ?? instance;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * The UI kit's scroll view with the drag and momentum events and pull-to-refresh that the browser
 * does not give. Lists take it as `renderScrollComponent`.
 */
export function ScrollView({
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  refreshControl,
  onRefresh,
  refreshing,
  horizontal,
  ref,
  ...rest
}: ScrollViewProps) {
  // The element lives in a ref, not in state: a state update from the ref would draw again during
  // the commit, before the browser paints, and pull the whole screen's effects in ahead of the
  // paint with it. Listeners go on in layout effects, which run once the ref is set.
  const element = useRef<HTMLElement | null>(null);
  const handlers = useRef<Record<string, Handler>>({});
  // Before the listeners below, so that they know the handlers from the first event on.
  useLayoutEffect(() => {
    handlers.current = {
      onScrollBeginDrag,
      onScrollEndDrag,
      onMomentumScrollBegin,
      onMomentumScrollEnd,
    };
  });

  const attach = useCallback(
    (instance: KitScrollView | null) => {
      element.current = elementOf(instance);
      if (typeof ref === 'function') return ref(instance);
      if (ref) ref.current = instance;
      return undefined;
    },
    [ref],
  );

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    let pressed = false;
    let dragging = false;
    let moving = false;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let samples: { at: number; x: number; y: number }[] = [];
    // What the element read while shown: a hidden one's events carry it instead of its zeros.
    let known: Reading | undefined;
    const read = (): Reading => {
      if (!known || isShown(node)) known = measure(node);
      return known;
    };

    const velocity = () => {
      const [first, last] = [samples[0], samples[samples.length - 1]];
      if (!first || !last || last.at === first.at) return { x: 0, y: 0 };
      const elapsed = last.at - first.at;
      return { x: (last.x - first.x) / elapsed, y: (last.y - first.y) / elapsed };
    };
    const emit = (name: string) => handlers.current[name]?.(scrollEvent(node, read(), velocity()));
    const settleLater = () => {
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        if (pressed || !moving) return;
        moving = false;
        samples = [];
        emit('onMomentumScrollEnd');
      }, scrollSettleMs);
    };

    // Reading the position in the scroll event, after the list has put in new rows, would make the
    // browser lay the page out there and then: it is read once a frame, in the frame's own turn,
    // and only while someone listens for the events it feeds.
    let sampleFrame: number | undefined;
    const sample = () => {
      sampleFrame = undefined;
      if (!isShown(node)) return;
      const now = Date.now();
      const at = { x: node.scrollLeft, y: node.scrollTop };
      samples = [...samples.filter((kept) => now - kept.at < 100), { at: now, ...at }];
      if (known) known = { ...known, contentOffset: at };
    };
    const listened = () => Object.values(handlers.current).some(Boolean);

    const scrolled = () => {
      if (!listened()) return;
      // Hiding or showing the element moves its offset without anyone scrolling.
      if (!moving && !isShown(node)) return;
      sampleFrame ??= requestAnimationFrame(sample);
      if (pressed && !dragging) {
        dragging = true;
        emit('onScrollBeginDrag');
      } else if (!pressed && !moving) {
        // A fling after the release, or a wheel or keyboard scroll.
        emit('onMomentumScrollBegin');
      }
      moving = true;
      settleLater();
    };
    const pressStart = () => {
      pressed = true;
      dragging = false;
    };
    const pressEnd = () => {
      if (!pressed) return;
      pressed = false;
      if (!dragging) return;
      dragging = false;
      emit('onScrollEndDrag');
      settleLater();
    };
    const mouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      pressStart();
      window.addEventListener('mouseup', mouseUp);
    };
    const mouseUp = () => {
      window.removeEventListener('mouseup', mouseUp);
      pressEnd();
    };

    const stopListening = listenAll(node, [
      ['scroll', scrolled, { passive: true }],
      ['touchstart', pressStart, { passive: true }],
      ['touchend', pressEnd],
      ['touchcancel', pressEnd],
      ['mousedown', mouseDown],
    ]);
    return () => {
      clearTimeout(settleTimer);
      if (sampleFrame !== undefined) cancelAnimationFrame(sampleFrame);
      stopListening();
      window.removeEventListener('mouseup', mouseUp);
    };
  }, []);

  const control: RefreshControlProps | undefined = isValidElement(refreshControl)
    ? (refreshControl.props as RefreshControlProps)
    : onRefresh
      ? { refreshing: Boolean(refreshing), onRefresh }
      : undefined;
  const { indicator } = usePullToRefresh(element, {
    enabled: Boolean(control) && control?.enabled !== false && !horizontal,
    refreshing: Boolean(control?.refreshing),
    onRefresh: control?.onRefresh,
    color: control && refreshColor(control),
  });

  return (
    <KitScrollView
      {...rest}
      horizontal={horizontal}
      ref={attach}
      // The kit's scroll view draws its refresh control above the content: the pull's indicator.
      refreshControl={(control ? indicator : undefined) as ScrollViewProps['refreshControl']}
    />
  );
}

/** For lists: `renderScrollComponent={renderScrollComponent}`. */
export const renderScrollComponent = (props: ScrollViewProps) => <ScrollView {...props} />;
