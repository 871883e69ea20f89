/*
 * Slides a row's front sideways over hidden content and, in the list form, can close the open row
 * when another one opens. A drag writes straight to the animated `offset`; on release a resting
 * offset is picked and `slideTo` records it, reports an opening or closing, and eases there. The
 * `resting` ref serves the gesture and closing logic, while the `open` state decides what is
 * rendered and reachable. The list keeps the row handles by index and closes the earlier row
 * through them.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { easeTo } from '../../motion';
import { clamp } from '../swipe/rules';
import { swipeSurface, useSwipe } from '../swipe/useSwipe';
import type { SwipeListViewProps, SwipeRowHandle, SwipeRowProps } from './types';
import { outOfReach } from '../outOfReach';

export type { SwipeListViewProps, SwipeRowHandle, SwipeRowProps } from './types';

/** A row that slides sideways to uncover actions behind it. */
export function SwipeRow({
  children,
  hiddenContent,
  rightOpenValue = 0,
  leftOpenValue = 0,
  stopRightSwipe,
  stopLeftSwipe,
  disableRightSwipe = false,
  disableLeftSwipe = false,
  closeOnRowPress = true,
  onRowOpen,
  onRowClose,
  style,
  testID,
  ref,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // The offset the row rests at or is easing towards. As a ref it is current at once, so a drag or
  // `closeRow` need not wait for a render.
  const resting = useRef(0);
  const dragStart = useRef(0);

  // The left limit is zero or negative, the right one zero or positive. A disabled side gets 0, so
  // clamping holds the row at its closed place there.
  const furthestLeft = disableLeftSwipe ? 0 : (stopRightSwipe ?? rightOpenValue);
  const furthestRight = disableRightSwipe ? 0 : (stopLeftSwipe ?? leftOpenValue);

  const slideTo = useCallback(
    (target: number) => {
      // Read before `resting` is overwritten, so that the callbacks report only a change between
      // closed and open. Easing back to the same open offset calls neither.
      const wasOpen = resting.current !== 0;
      resting.current = target;
      setOpen(target !== 0);
      if (target !== 0 && !wasOpen) onRowOpen?.();
      if (target === 0 && wasOpen) onRowClose?.();
      easeTo(offset, target, 200);
    },
    [offset, onRowOpen, onRowClose],
  );

  const closeRow = useCallback(() => {
    if (resting.current !== 0) slideTo(0);
  }, [slideTo]);

  useImperativeHandle(ref, () => ({ closeRow }), [closeRow]);

  const panHandlers = useSwipe('x', {
    enabled: furthestLeft !== 0 || furthestRight !== 0,
    // A row already as far as it goes leaves the drag to the list or pager around it.
    canMove: (dx) => (dx < 0 ? resting.current > furthestLeft : resting.current < furthestRight),
    onGrant: () => {
      // A row caught in mid-slide is dragged on from where it is seen, not from the offset it was
      // heading for.
      offset.stopAnimation((value) => {
        dragStart.current = value;
      });
    },
    onMove: (dx) => offset.setValue(clamp(dragStart.current + dx, furthestLeft, furthestRight)),
    onRelease: (dx, vx) => {
      const reached = clamp(dragStart.current + dx, furthestLeft, furthestRight);
      // Open once the row has gone half the way, or was flicked that way.
      const flick = Math.abs(vx) > 0.3 ? Math.sign(vx) : 0;
      // The sign of `reached` picks the side. With `rightOpenValue` at -60, a release at -30 opens
      // the row, while one at -20 opens it only after a leftward flick.
      if (reached < 0) {
        slideTo(reached <= rightOpenValue / 2 || flick < 0 ? rightOpenValue : 0);
      } else if (reached > 0) {
        slideTo(reached >= leftOpenValue / 2 || flick > 0 ? leftOpenValue : 0);
      } else {
        slideTo(0);
      }
    },
  });

  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={StyleSheet.absoluteFill} {...outOfReach(!open)}>
        {hiddenContent}
      </View>
      <Animated.View
        style={[styles.front, swipeSurface('x'), { transform: [{ translateX: offset }] }]}
        {...panHandlers}
      >
        {children}
        {open && closeOnRowPress && (
          // Over an open row a tap closes it rather than opening the row.
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={closeRow}
            testID={testID ? `${testID}.cover` : undefined}
          />
        )}
      </Animated.View>
    </View>
  );
}

/** A list of swipe rows; at most one row stays open. */
export function SwipeListView<T>({
  renderItem,
  renderHiddenItem,
  closeOnRowOpen = true,
  rightOpenValue,
  leftOpenValue,
  stopRightSwipe,
  stopLeftSwipe,
  disableRightSwipe,
  disableLeftSwipe,
  closeOnRowPress,
  ...listProps
}: SwipeListViewProps<T>) {
  const rows = useRef(new Map<number, SwipeRowHandle>());
  const openRow = useRef<number | undefined>(undefined);

  const renderRow = (info: ListRenderItemInfo<T>) => {
    const close = () => rows.current.get(info.index)?.closeRow();
    return (
      <SwipeRow
        ref={(handle) => {
          // React calls this with null when a row unmounts, so the map holds handles of mounted
          // rows only.
          if (handle) rows.current.set(info.index, handle);
          else rows.current.delete(info.index);
        }}
        hiddenContent={renderHiddenItem(info, close)}
        rightOpenValue={rightOpenValue}
        leftOpenValue={leftOpenValue}
        stopRightSwipe={stopRightSwipe}
        stopLeftSwipe={stopLeftSwipe}
        disableRightSwipe={disableRightSwipe}
        disableLeftSwipe={disableLeftSwipe}
        closeOnRowPress={closeOnRowPress}
        onRowOpen={() => {
          const previous = openRow.current;
          // Closing the previous row runs its `onRowClose`, which clears `openRow`; the new index
          // is stored after that.
          if (closeOnRowOpen && previous !== undefined && previous !== info.index) {
            rows.current.get(previous)?.closeRow();
          }
          openRow.current = info.index;
        }}
        onRowClose={() => {
          // With `closeOnRowOpen` off several rows can be open at once, so only the row recorded
          // last may clear the record.
          if (openRow.current === info.index) openRow.current = undefined;
        }}
      >
        {renderItem(info)}
      </SwipeRow>
    );
  };

  return <FlatList {...listProps} renderItem={renderRow} />;
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  front: { backgroundColor: '#FFFFFF' },
});
