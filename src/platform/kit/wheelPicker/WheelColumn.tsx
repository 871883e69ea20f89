/*
 * Draws one turning column whose position is a single animated value counted in rows: 0 puts the
 * first row under the band, 1.5 lies half-way between the second and third. A drag writes that
 * value directly; a release or a tap eases it to a whole row. The choice itself belongs to the
 * parent, which is told the new index and passes it back as selectedIndex.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { easeTo } from '../../motion';
import { clamp, resist } from '../swipe/rules';
import { swipeSurface, useSwipe } from '../swipe/useSwipe';
import type { WheelColumnProps } from './types';

// How far a released wheel runs on, in rows per (point per ms) of finger speed.
const momentum = 4;

/** One wheel: rows that turn under a centre band by dragging, or by tapping a row. */
export function WheelColumn({
  items,
  selectedIndex,
  onChange,
  itemHeight = 40,
  visibleRows = 5,
  testID,
}: WheelColumnProps) {
  const [offset] = useState(() => new Animated.Value(selectedIndex));
  const dragStart = useRef(0);
  // Kept at 0 for an empty list, so the range never runs from 0 to -1.
  const last = Math.max(0, items.length - 1);

  // A new selection from outside (a cascade refill, a reopened picker) turns the wheel there.
  useEffect(() => {
    offset.stopAnimation();
    offset.setValue(selectedIndex);
  }, [selectedIndex, items, offset]);

  const turnTo = (index: number) => {
    const target = clamp(index, 0, last);
    // Turning back to the row already chosen reports nothing.
    const done = () => {
      if (target !== selectedIndex) onChange(target);
    };
    easeTo(offset, target, 200, done);
  };

  const panHandlers = useSwipe('y', {
    enabled: items.length > 1,
    onGrant: () => {
      // Catching a wheel in mid-turn, say at 2.4, makes the drag go on from there and not from the
      // chosen row.
      offset.stopAnimation((value) => {
        dragStart.current = value;
      });
    },
    // Dividing by itemHeight turns points into rows. Dragging up gives a negative dy and raises
    // the index: from 0, a dy of -80 over 40-point rows gives 2.
    onMove: (dy) => offset.setValue(resist(dragStart.current - dy / itemHeight, 0, last)),
    onRelease: (dy, vy) => {
      // From row 1, a dy of -40 and a vy of -0.5 give 1 + 1 + 2 = row 4, which turnTo then clamps
      // to the last row.
      turnTo(Math.round(dragStart.current - dy / itemHeight - vy * momentum));
    },
  });

  // Top of the middle slot: five rows of 40 give 80. An odd visibleRows puts the band on a whole
  // slot.
  const centre = ((visibleRows - 1) / 2) * itemHeight;
  // Row 3 has its own top at 120; the shift of -120 + 80 brings it to 80, under the band.
  const translateY = Animated.add(Animated.multiply(offset, -itemHeight), centre);

  return (
    <View
      style={[styles.wheel, swipeSurface('y'), { height: visibleRows * itemHeight }]}
      role="radiogroup"
      testID={testID}
      {...panHandlers}
    >
      <View pointerEvents="none" style={[styles.band, { top: centre, height: itemHeight }]} />
      <Animated.View style={{ transform: [{ translateY }] }}>
        {items.map((name, index) => {
          // Follows the prop and not the moving offset, so the checked row changes only when the
          // parent takes the new index.
          const chosen = index === selectedIndex;
          return (
            <Pressable
              key={`${index}-${name}`}
              role="radio"
              aria-checked={chosen}
              onPress={() => turnTo(index)}
              style={[styles.row, { height: itemHeight }]}
            >
              <Animated.Text
                numberOfLines={1}
                style={[
                  styles.name,
                  {
                    opacity: offset.interpolate({
                      inputRange: [index - 2, index, index + 2],
                      outputRange: [0.35, 1, 0.35],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}
              >
                {name}
              </Animated.Text>
            </Pressable>
          );
        })}
      </Animated.View>
      {items.length === 0 && <Text style={styles.empty}> </Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  name: { fontSize: 16, color: '#333333' },
  empty: { fontSize: 16 },
});
