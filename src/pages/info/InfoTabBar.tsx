/*
 * The caller's props are spread first, so the fixed tabs, styles and colours set here win over any
 * that are passed in.
 */
import { StyleSheet } from 'react-native';
import { colors, scrollTabStyle } from '../../config';
import { ScrollableTabBar, type TabBarProps } from '../../platform/kit/tabView';

/** The tab bar of the Info tab and the topic square: 44 high on white, a hairline underneath. */
export function InfoTabBar(props: TabBarProps & { testID?: string }) {
  return (
    <ScrollableTabBar
      {...props}
      scrollable={false}
      style={styles.bar}
      textStyle={[scrollTabStyle.tabText, styles.text]}
      activeTextStyle={[scrollTabStyle.tabActiveText, styles.text]}
      activeTextColor={colors.main}
      inactiveTextColor={colors.tabColor}
      underlineStyle={scrollTabStyle.tabUnderline}
    />
  );
}

/**
 * `text` comes last in both text arrays, so its size and weight override the shared ones for
 * active and inactive labels alike.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tabLine,
  },
  text: { fontSize: 16, fontWeight: 'bold' },
});
