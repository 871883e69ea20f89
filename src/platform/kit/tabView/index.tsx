import {
  Children,
  type ReactNode,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { easeTo } from '../../motion';
import { clamp, settleStep } from '../swipe/rules';
import { swipeSurface, useSwipe } from '../swipe/useSwipe';
import { ScrollableTabBar } from './ScrollableTabBar';
import type { ScrollableTabViewProps, TabBarProps, TabPageElement, TabPageProps } from './types';

export type {
  ChangeTab,
  ScrollableTabBarProps,
  ScrollableTabViewHandle,
  ScrollableTabViewProps,
  TabBarProps,
  TabPageProps,
} from './types';
import { outOfReach } from '../outOfReach';
export { ScrollableTabBar } from './ScrollableTabBar';

const pageDuration = 250;
const labelSeparator = '\u0000';

function TabBarSlot({
  render,
  props,
}: {
  render: ((props: TabBarProps) => ReactNode) | undefined;
  props: TabBarProps;
}) {
  return render ? render(props) : <ScrollableTabBar {...props} />;
}

/** A page of the tab view; its `tabLabel` names its tab. */
export function TabPage({ children, style }: TabPageProps) {
  return <View style={[styles.page, style]}>{children}</View>;
}

/**
 * Pages side by side under a tab bar, swiped or chosen by tab. The bar is drawn by
 * `renderTabBar`, or outside the view from the state `onTabBarProps` hands out.
 */
export function ScrollableTabView({
  children,
  initialPage = 0,
  locked = false,
  contentHeight,
  renderTabBar,
  onChangeTab,
  onScroll,
  onTabBarProps,
  lazy = false,
  style,
  contentStyle,
  testID,
  ref,
}: ScrollableTabViewProps) {
  const pages = Children.toArray(children).filter(isValidElement) as TabPageElement[];
  const labels = pages.map((page) => String(page.props.tabLabel ?? ''));
  const count = pages.length;

  const startPage = clamp(initialPage, 0, Math.max(0, count - 1));
  const [activeTab, setActiveTab] = useState(startPage);
  const activeRef = useRef(startPage);
  const [position] = useState(() => new Animated.Value(startPage));
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const dragStart = useRef(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([startPage]));

  const latest = useRef({ count, width, onChangeTab });
  useEffect(() => {
    latest.current = { count, width, onChangeTab };
  });

  useEffect(() => {
    if (!onScroll) return;
    const id = position.addListener(({ value }) => onScroll(value));
    return () => position.removeListener(id);
  }, [position, onScroll]);

  const select = useCallback((page: number) => {
    const from = activeRef.current;
    if (page === from) return;
    activeRef.current = page;
    setActiveTab(page);
    setShown((previous) => (previous.has(page) ? previous : new Set(previous).add(page)));
    latest.current.onChangeTab?.({ i: page, from });
  }, []);

  const moveTo = useCallback(
    (page: number) => {
      select(page);
      easeTo(position, page, pageDuration);
    },
    [position, select],
  );

  const goToPage = useCallback(
    (page: number) => {
      const { count: pagesNow } = latest.current;
      if (pagesNow === 0) return;
      moveTo(clamp(Math.round(page), 0, pagesNow - 1));
    },
    [moveTo],
  );

  // One array for as long as the labels stay the same, so the bar's state changes only with them.
  const [tabs, setTabs] = useState(labels);
  if (tabs.join(labelSeparator) !== labels.join(labelSeparator) || tabs.length !== labels.length) {
    setTabs(labels);
  }
  const barProps: TabBarProps = { tabs, activeTab, scrollValue: position, goToPage };

  useImperativeHandle(
    ref,
    () => ({
      goToPage,
      tabBarProps: () => ({ tabs, activeTab: activeRef.current, scrollValue: position, goToPage }),
    }),
    [goToPage, tabs, position],
  );

  useEffect(() => {
    onTabBarProps?.({ tabs, activeTab, scrollValue: position, goToPage });
  }, [tabs, activeTab, position, goToPage, onTabBarProps]);

  // Fewer pages than before: the last one stands in for a page that is gone.
  useEffect(() => {
    if (count > 0 && activeRef.current > count - 1) {
      position.setValue(count - 1);
      select(count - 1);
    }
  }, [count, position, select]);

  const panHandlers = useSwipe('x', {
    enabled: !locked && count > 1 && width > 0,
    // At either end the drag is left to an outer swiper.
    canMove: (dx) => (dx < 0 ? activeRef.current < count - 1 : activeRef.current > 0),
    onGrant: () => {
      position.stopAnimation((value) => {
        dragStart.current = value;
      });
    },
    onMove: (dx) => {
      position.setValue(clamp(dragStart.current - dx / width, 0, count - 1));
    },
    onRelease: (dx, vx) => {
      moveTo(
        settleStep({
          from: Math.round(dragStart.current),
          moved: -dx / width,
          velocity: vx,
          travelled: dx,
          count,
        }),
      );
    },
  });

  const translateX = useMemo(() => Animated.multiply(position, -width), [position, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      position.setValue(activeRef.current);
      setWidth(next);
    }
  };

  const bar = renderTabBar === false ? null : <TabBarSlot render={renderTabBar} props={barProps} />;

  return (
    <View
      // Without a fixed page height the view fills its parent, so a page's own list scrolls.
      style={[styles.view, contentHeight === undefined && styles.fill, style]}
      testID={testID}
      onLayout={onLayout}
    >
      {bar}
      <View
        style={[
          styles.content,
          contentHeight === undefined ? styles.fill : { height: contentHeight },
          contentStyle,
        ]}
      >
        <Animated.View
          style={[
            styles.track,
            swipeSurface('x'),
            { width: Math.max(1, count) * width, transform: [{ translateX }] },
          ]}
          {...panHandlers}
        >
          {pages.map((page, index) => (
            <View
              key={page.key ?? index}
              style={{ width }}
              // The pages beside the shown one stay out of reach of touch, focus and screen readers.
              {...outOfReach(index !== activeTab)}
              pointerEvents={index === activeTab ? 'auto' : 'none'}
            >
              {!lazy || shown.has(index) ? page : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { overflow: 'hidden' },
  content: { overflow: 'hidden' },
  fill: { flex: 1 },
  // Bounded by the page area, so that a page's own list scrolls inside it.
  track: { flexDirection: 'row', flex: 1 },
  page: { flex: 1 },
});
