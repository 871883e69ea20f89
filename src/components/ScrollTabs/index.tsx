import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../config';
import { apx } from '../../utils';
import { translate } from '../../utils/i18n';
import { AppText } from '../AppText';
import { Touchable } from '../Touchable';
import { sectionAt, underlineLeft, type TabMeasurement } from './sections';

export type ScrollTabsHandle = {
  /** Marks the tab of the section under the tab row at the scroll offset `y`. */
  toggle(y: number): void;
};

export type ScrollTabsProps = {
  /** Section keys in section order; each names its tab's text. */
  tabs: readonly string[];
  /** "property" takes the texts of "seaRoom.nav.", any other value those of "immigration.project.". */
  type?: string;
  /** The top of each section inside the owner's section container, as last measured. */
  viewHeight: number[];
  /** The top of the section container inside the scrolled content. */
  warpTop: number;
  titleHeight: number;
  /** Told when a tab becomes current; `key` only when the user tapped it. */
  onChange?: (index: number, key?: string) => void;
  ref?: Ref<ScrollTabsHandle>;
};

// After the tabs have reported their layout, the underline is put under the first tab.
const firstPlacementDelay = 100;

/** The section tabs of a long detail page: follow the scroll and jump to a section when tapped. */
export function ScrollTabs({
  tabs,
  type = 'property',
  viewHeight,
  warpTop,
  titleHeight,
  onChange,
  ref,
}: ScrollTabsProps) {
  const [curIndex, setCurIndex] = useState(0);
  const [line, setLine] = useState({ left: 0, positionDone: false });
  const current = useRef(0);
  const measurements = useRef<(TabMeasurement | undefined)[]>([]);
  const warpHeight = useRef(0);
  const latest = useRef({ viewHeight, warpTop, titleHeight, onChange });
  useLayoutEffect(() => {
    latest.current = { viewHeight, warpTop, titleHeight, onChange };
  });
  const placement = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(placement.current), []);

  const placeLine = (index: number) => {
    const left = underlineLeft(measurements.current.slice(0, tabs.length), index);
    setLine({ left, positionDone: true });
  };

  useImperativeHandle(ref, () => ({
    toggle(y: number) {
      const { viewHeight: tops, warpTop: top, titleHeight: title } = latest.current;
      const index = sectionAt(y, tops.slice(0, tabs.length), top - warpHeight.current - title);
      if (index === current.current) return;
      latest.current.onChange?.(index);
      placeLine(index);
      current.current = index;
      setCurIndex(index);
    },
  }));

  const tabLayout = (index: number, event: LayoutChangeEvent) => {
    const { x, width, height } = event.nativeEvent.layout;
    measurements.current[index] = { left: x, right: x + width, width, height };
    clearTimeout(placement.current);
    placement.current = setTimeout(() => {
      placeLine(0);
      latest.current.onChange?.(0);
    }, firstPlacementDelay);
  };

  const press = (index: number) => {
    latest.current.onChange?.(index, tabs[index]);
    placeLine(index);
  };

  const group = type === 'property' ? 'seaRoom.nav.' : 'immigration.project.';
  return (
    <View
      style={styles.row}
      onLayout={(event) => (warpHeight.current = event.nativeEvent.layout.height)}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab, index) => (
            <Touchable
              key={tab}
              onPress={() => press(index)}
              onLayout={(event) => tabLayout(index, event)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === curIndex }}
            >
              <AppText style={[styles.text, index === curIndex && styles.current]}>
                {String(translate(`${group}${tab}`))}
              </AppText>
            </Touchable>
          ))}
          <View
            pointerEvents="none"
            style={[styles.line, { left: line.left, opacity: line.positionDone ? 1 : 0 }]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', borderBottomWidth: 0.5, borderBottomColor: colors.tabBorder },
  tabs: { flexDirection: 'row' },
  tab: { height: 49, paddingHorizontal: 20, justifyContent: 'center' },
  text: { fontSize: 14, color: colors.font3 },
  current: { color: colors.main },
  line: {
    position: 'absolute',
    bottom: 0,
    width: 15,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.main,
  },
});

/** The tab row's height, for owners that lay space for it. */
export const scrollTabsHeight = apx(49);

export default ScrollTabs;
