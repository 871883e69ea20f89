import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Animated, Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { easeTo, prefersReducedMotion } from '../../motion';
import { clamp, resist, settleStep } from '../swipe/rules';
import { swipeSurface, useSwipe } from '../swipe/useSwipe';
import { recordAt, positionOf, restingPosition, slideCount, slideOffset } from './loop';
import { glide, shownOffset } from './glide';
import { PageDots } from './PageDots';
import { reachRecords, reachSlots, recordsAround } from './reach';
import { afterStartScreen } from '../../afterStartScreen';
import { eachWhenIdle } from '../../idleTime';
import { keepsChangesInside, watchSight } from '../../whileSeen';
import type { CarouselProps } from './types';
import { outOfReach } from '../outOfReach';

export type { CarouselHandle, CarouselItemInfo, CarouselProps, PageDotsProps } from './types';
export { PageDots } from './PageDots';
export { loopClones, recordAt } from './loop';

const snapDuration = 300;

/**
 * Page and snap carousel in one: slides of `itemWidth` on a strip of `sliderWidth`, swiped one at
 * a time, optionally looping, autoplaying and with page dots.
 */
export function Carousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  height,
  align = 'center',
  loop = false,
  autoplay = false,
  autoplayInterval = 5000,
  firstItem = 0,
  scrollEnabled = true,
  onSnapToItem,
  inactiveSlideScale = 1,
  inactiveSlideOpacity = 1,
  showDots = false,
  dotsStyle,
  dotStyle,
  activeDotStyle,
  style,
  testID,
  ref,
}: CarouselProps<T>) {
  const records = data.length;
  const count = slideCount(records, loop);
  const [measuredWidth, setMeasuredWidth] = useState(
    () => sliderWidth ?? Dimensions.get('window').width,
  );
  const width = sliderWidth ?? measuredWidth;
  const slideWidth = itemWidth ?? width;
  // Offset of the slide at rest: centred in the strip, or at its start edge.
  const inset = -slideOffset(0, slideWidth, width, align);
  const fading = inactiveSlideScale !== 1 || inactiveSlideOpacity !== 1;

  const startRecord = clamp(firstItem, 0, Math.max(0, records - 1));
  const [position] = useState(() => new Animated.Value(positionOf(startRecord, loop)));
  const settled = useRef(positionOf(startRecord, loop));
  const dragStart = useRef(0);
  const [current, setCurrent] = useState(startRecord);
  const currentRef = useRef(startRecord);

  // A slide draws its record once the track has come near it, and then keeps it: a long strip of
  // pictures costs the first frame only what can be seen, and one move brings nothing undrawn in.
  const slots = reachSlots(slideWidth, width);
  const [drawnRecords, setDrawnRecords] = useState(() =>
    recordsAround(positionOf(startRecord, loop), slots, records, loop),
  );
  // The others follow in idle time once the start's first screen is up, a record a step, so that
  // no later move or autoplay turn waits for a slide to be drawn.
  useEffect(() => {
    let mounted = true;
    const draw = (record: number) =>
      flushSync(() =>
        setDrawnRecords((known) => (known.has(record) ? known : new Set(known).add(record))),
      );
    void afterStartScreen().then(() => eachWhenIdle(records, draw, () => mounted));
    return () => {
      mounted = false;
    };
  }, [records]);

  // Called each time the track comes to rest: it re-arms the autoplay timer, with no render.
  const rested = useRef(() => undefined as void);
  const [held, setHeld] = useState(false);
  // Autoplay rests while nobody can see the carousel: scrolled away or under another screen.
  const frame = useRef<View>(null);
  const [unseen, setUnseen] = useState(false);
  useEffect(() => {
    const node: unknown = frame.current;
    if (!autoplay || typeof Element === 'undefined' || !(node instanceof Element)) return;
    // The frame clips its strip: a glide or a new page dot covers nothing outside it.
    const open = keepsChangesInside(node);
    const stop = watchSight(node, (seen) => setUnseen(!seen));
    return () => {
      stop();
      open();
    };
  }, [autoplay]);

  const latest = useRef({ records, count, loop, onSnapToItem, slideWidth, inset, fading, slots });
  useEffect(() => {
    latest.current = { records, count, loop, onSnapToItem, slideWidth, inset, fading, slots };
  });

  /** Draws the records of the slides from `from` to `to` and of those a move beyond can show. */
  const drawNear = useCallback((from: number, to: number) => {
    const { records: n, loop: looping, slots: around } = latest.current;
    setDrawnRecords((known) =>
      reachRecords(known, Math.min(from, to) - around, Math.max(from, to) + around, n, looping),
    );
  }, []);

  // A snap of a track whose slides keep their look runs as the browser's own animation, with the
  // value already at its target; stopped part way, the value takes the offset shown.
  const track = useRef<View>(null);
  const gliding = useRef<Animation | undefined>(undefined);
  const stopGlide = useCallback(() => {
    const moving = gliding.current;
    const node: unknown = track.current;
    if (!moving || !(node instanceof HTMLElement)) return;
    gliding.current = undefined;
    const { slideWidth: each, inset: start } = latest.current;
    const shown = shownOffset(node);
    // The track stays where it was shown until the value's own render reaches it.
    node.style.transform = `translateX(${shown}px)`;
    moving.cancel();
    position.setValue((start - shown) / each);
  }, [position]);
  useEffect(() => () => gliding.current?.cancel(), []);

  const settle = useCallback(
    (reached: number) => {
      const { records: n, loop: looping, onSnapToItem: report } = latest.current;
      const resting = restingPosition(reached, n, looping);
      if (resting !== reached) position.setValue(resting);
      settled.current = resting;
      drawNear(resting, resting);
      rested.current();
      const record = recordAt(resting, n, looping);
      if (record !== currentRef.current) {
        currentRef.current = record;
        setCurrent(record);
        report?.(record);
      }
    },
    [position, drawNear],
  );

  const moveTo = useCallback(
    (target: number, animated = true) => {
      stopGlide();
      // What the move passes over is drawn before it starts.
      drawNear(settled.current, target);
      if (animated && !latest.current.fading && !prefersReducedMotion()) {
        const { slideWidth: each, inset: start } = latest.current;
        let from = target;
        position.stopAnimation((value) => {
          from = value;
        });
        const moving = glide(
          track.current,
          start - from * each,
          start - target * each,
          snapDuration,
        );
        if (moving) {
          gliding.current = moving;
          // The value follows at the end, in the same render as the dots, rather than
          // rendering the track once more at the start.
          moving.onfinish = () => {
            gliding.current = undefined;
            // Rendered at once, the new dot lands in the frame that ends the glide.
            flushSync(() => {
              position.setValue(target);
              settle(target);
            });
          };
          return;
        }
      }
      if (animated) {
        easeTo(position, target, snapDuration, () => settle(target));
        return;
      }
      position.stopAnimation();
      position.setValue(target);
      settle(target);
    },
    [position, drawNear, settle, stopGlide],
  );

  useEffect(() => {
    if (!autoplay || held || unseen || records < 2) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const { count: slides, loop: looping } = latest.current;
        const next = settled.current + 1;
        // A plain carousel starts over from its first slide.
        moveTo(!looping && next >= slides ? 0 : next);
      }, autoplayInterval);
    };
    arm();
    rested.current = arm;
    return () => {
      clearTimeout(timer);
      rested.current = () => undefined;
    };
  }, [autoplay, autoplayInterval, held, unseen, records, moveTo]);

  // A data set of another length starts again on its first record.
  const [knownRecords, setKnownRecords] = useState(records);
  if (knownRecords !== records) {
    setKnownRecords(records);
    setCurrent(0);
    setDrawnRecords(recordsAround(positionOf(0, loop), slots, records, loop));
  }
  const trackedRecords = useRef(records);
  useEffect(() => {
    if (trackedRecords.current === records) return;
    trackedRecords.current = records;
    const start = positionOf(0, loop);
    stopGlide();
    position.stopAnimation();
    position.setValue(start);
    settled.current = start;
    currentRef.current = 0;
  }, [records, loop, position, stopGlide]);

  const snapToRecord = useCallback(
    (record: number, animated = true) => {
      const { records: n, loop: looping } = latest.current;
      if (n === 0) return;
      moveTo(positionOf(clamp(record, 0, n - 1), looping), animated);
    },
    [moveTo],
  );

  const step = useCallback(
    (by: 1 | -1, animated = true) => {
      const { count: slides } = latest.current;
      if (slides === 0) return;
      moveTo(clamp(settled.current + by, 0, slides - 1), animated);
    },
    [moveTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: snapToRecord,
      snapToNext: (animated) => step(1, animated),
      snapToPrev: (animated) => step(-1, animated),
      currentIndex: () => currentRef.current,
    }),
    [snapToRecord, step],
  );

  const panHandlers = useSwipe('x', {
    enabled: scrollEnabled && count > 1 && slideWidth > 0,
    canMove: (dx) => loop || (dx < 0 ? settled.current < count - 1 : settled.current > 0),
    onGrant: () => {
      setHeld(true);
      stopGlide();
      position.stopAnimation((value) => {
        dragStart.current = value;
      });
    },
    onMove: (dx) => {
      position.setValue(resist(dragStart.current - dx / slideWidth, 0, count - 1));
    },
    onRelease: (dx, vx) => {
      const target = settleStep({
        from: Math.round(dragStart.current),
        moved: -dx / slideWidth,
        velocity: vx,
        travelled: dx,
        count,
      });
      setHeld(false);
      moveTo(target);
    },
  });

  const translateX = useMemo(
    () => Animated.add(Animated.multiply(position, -slideWidth), inset),
    [position, slideWidth, inset],
  );

  // Coming to rest changes the dots, not the slides: they are not drawn again for it.
  const slides = useMemo(
    () =>
      Array.from({ length: count }, (_, slide) => {
        const record = recordAt(slide, records, loop);
        const item = data[record] as T;
        const look = fading
          ? {
              opacity: position.interpolate({
                inputRange: [slide - 1, slide, slide + 1],
                outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
                extrapolate: 'clamp',
              }),
              transform: [
                {
                  scale: position.interpolate({
                    inputRange: [slide - 1, slide, slide + 1],
                    outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            }
          : null;
        return (
          // A looping carousel's copies repeat what the records' own slides already offer.
          <Animated.View
            key={slide}
            style={[{ width: slideWidth }, look]}
            {...outOfReach(slide !== positionOf(record, loop))}
          >
            {drawnRecords.has(record) && renderItem({ item, index: record, position: slide })}
          </Animated.View>
        );
      }),
    [
      count,
      records,
      loop,
      data,
      renderItem,
      slideWidth,
      fading,
      position,
      inactiveSlideOpacity,
      inactiveSlideScale,
      drawnRecords,
    ],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (sliderWidth === undefined && next > 0 && next !== measuredWidth) setMeasuredWidth(next);
  };

  return (
    <View
      style={[styles.frame, sliderWidth !== undefined && { width: sliderWidth }, style]}
      onLayout={onLayout}
      testID={testID}
      ref={frame}
    >
      <Animated.View
        ref={track}
        style={[
          styles.track,
          swipeSurface('x'),
          { width: count * slideWidth, transform: [{ translateX }] },
          height !== undefined && { height },
        ]}
        {...panHandlers}
      >
        {slides}
      </Animated.View>
      {showDots && (
        <PageDots
          count={records}
          active={current}
          style={[styles.dots, dotsStyle]}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
          testID={testID ? `${testID}.dots` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { flexDirection: 'row', flexGrow: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8 },
});
