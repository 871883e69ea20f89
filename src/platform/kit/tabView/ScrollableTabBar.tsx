/*
 * Draws a row of tabs with an underline whose left edge and width are interpolated from
 * `scrollValue`, so that it moves along with a page being dragged. Tabs report their layouts into
 * `measures`, which feeds both the underline and the scrolling that brings the active tab into
 * view. A press only calls `goToPage`; the new selection comes back through the `activeTab` prop.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import type { ScrollableTabBarProps } from './types';

type Measure = { x: number; width: number };

/** The tab bar of the tab view: labels in a row, an underline that follows the pages as they move. */
export function ScrollableTabBar({
  tabs,
  activeTab,
  scrollValue,
  goToPage,
  scrollable = true,
  style,
  tabsContainerStyle,
  tabStyle,
  activeTabStyle,
  textStyle,
  activeTextStyle,
  activeTextColor = '#333333',
  inactiveTextColor = '#999999',
  underlineStyle,
  testID,
}: ScrollableTabBarProps) {
  // Indexed by tab position; an entry is undefined until that tab has been laid out.
  const [measures, setMeasures] = useState<(Measure | undefined)[]>([]);
  const [barWidth, setBarWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const flatUnderline = (StyleSheet.flatten(underlineStyle) ?? {}) as ViewStyle;
  // Only a numeric width fixes the underline's size. With a percentage or no width it takes the
  // width of each tab.
  const fixedWidth = typeof flatUnderline.width === 'number' ? flatUnderline.width : undefined;

  const ready = measures.length === tabs.length && measures.every(Boolean);
  const underline = useMemo(() => {
    if (!ready) return null;
    const spots = measures as Measure[];
    // A fixed width is centred under its tab: a tab at 100, 80 wide, with a 20-point underline
    // gives 100 + (80 - 20) / 2 = 130.
    const lefts = spots.map(
      (m) => m.x + (fixedWidth === undefined ? 0 : (m.width - fixedWidth) / 2),
    );
    const widths = spots.map((m) => fixedWidth ?? m.width);
    // An interpolation needs at least two input points, so a single tab gets plain numbers, and an
    // empty bar gets zeros.
    if (spots.length < 2) return { left: lefts[0] ?? 0, width: widths[0] ?? 0 };
    const inputRange = spots.map((_, index) => index);
    // Page positions are the input, so 1.5 puts the underline midway between the second and third
    // tabs. Clamping keeps it from running past the first or last tab.
    return {
      left: scrollValue.interpolate({ inputRange, outputRange: lefts, extrapolate: 'clamp' }),
      width: scrollValue.interpolate({ inputRange, outputRange: widths, extrapolate: 'clamp' }),
    };
  }, [ready, measures, fixedWidth, scrollValue]);

  // Keep the active tab in sight, centred where the row allows.
  useEffect(() => {
    const spot = measures[activeTab];
    if (!scrollable || !spot || barWidth === 0) return;
    // In a 375-point bar, a tab at 300 that is 80 wide scrolls to 300 - (375 - 80) / 2 = 152.5.
    // Tabs near the start would give a negative offset, which becomes 0.
    const x = Math.max(0, spot.x - (barWidth - spot.width) / 2);
    scroller.current?.scrollTo?.({ x, animated: true });
  }, [activeTab, measures, barWidth, scrollable]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setMeasures((previous) => {
      const known = previous[index];
      // Handing back the same array lets React skip the update, so a repeated layout event does
      // not rebuild the underline or scroll the bar again.
      if (known && known.x === x && known.width === width) return previous;
      // The copy also drops entries past the present number of tabs, left over from a longer list.
      const next = previous.slice(0, tabs.length);
      next[index] = { x, width };
      return next;
    });
  };

  // The underline sits in the same row as the tabs, so their measured `x` serves directly as its
  // `left`, and it scrolls along with them.
  const row = (
    <View style={[styles.row, !scrollable && styles.fill, tabsContainerStyle]}>
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={`${index}-${label}`}
            role="tab"
            aria-selected={active}
            onPress={() => goToPage(index)}
            onLayout={onTabLayout(index)}
            style={[styles.tab, !scrollable && styles.shared, tabStyle, active && activeTabStyle]}
          >
            <Text
              numberOfLines={1}
              style={[
                { color: active ? activeTextColor : inactiveTextColor },
                textStyle,
                active && activeTextStyle,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
      {underline && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.underline,
            { backgroundColor: activeTextColor },
            underlineStyle,
            { left: underline.left, width: underline.width, marginLeft: 0, marginRight: 0 },
          ]}
        />
      )}
    </View>
  );

  // The width is measured on this outer view because centring needs the visible part; the row
  // inside the scroller can be wider.
  return (
    <View
      role="tablist"
      style={[styles.bar, style]}
      testID={testID}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      {scrollable ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, backgroundColor: '#FFFFFF' },
  scrollContent: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  fill: { flex: 1 },
  tab: { height: '100%', paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  underline: { position: 'absolute', bottom: 0, height: 4 },
});
