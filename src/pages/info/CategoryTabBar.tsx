/*
 * Draws the kit's scrollable tab bar as a row of chips by laying fixed styles and colours over the
 * props it is given.
 */
import { StyleSheet } from 'react-native';
import { colors, scrollTabStyle } from '../../config';
import { ScrollableTabBar, type TabBarProps } from '../../platform/kit/tabView';

/** The category chips over a sub-tab's lists: outlined, filled while active. */
export function CategoryTabBar(props: TabBarProps) {
  // The caller's props are spread first, so the styling props named after them win; a `style`
  // passed in has no effect.
  return (
    <ScrollableTabBar
      {...props}
      style={styles.bar}
      tabsContainerStyle={styles.barRow}
      tabStyle={styles.pill}
      activeTabStyle={styles.activePill}
      textStyle={scrollTabStyle.tabText}
      activeTextStyle={scrollTabStyle.tabActiveText}
      activeTextColor={colors.main}
      inactiveTextColor={colors.tabColor}
      underlineStyle={[scrollTabStyle.tabUnderline, styles.noUnderline]}
    />
  );
}

/**
 * The active chip only recolours its border to match its fill, so the border width stays and the
 * chip keeps its size. `noUnderline` works because it comes last in its style array.
 */
const styles = StyleSheet.create({
  bar: {
    height: 62,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    justifyContent: 'center',
  },
  barRow: { paddingHorizontal: 8, alignItems: 'center' },
  pill: {
    height: 'auto',
    marginHorizontal: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.bgd2,
    backgroundColor: colors.white,
  },
  activePill: { backgroundColor: colors.bgd2, borderColor: colors.bgd2 },
  noUnderline: { backgroundColor: 'transparent' },
});
