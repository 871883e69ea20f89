/*
 * Draws the country tabs with a sliding underline, and below them a row of city chips. It holds no
 * state: the parent passes in the chosen tab, the chosen city and the animated offset, and hears
 * of presses through two callbacks. In the other direction, each tab writes its layout into the
 * shared measurements array, from which the parent works out where the underline goes next.
 */
import { memo } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { HotCountry } from '../../../models/study';
import { cityChips, flagOf } from './hotRules';

type Props = {
  tabs: readonly HotCountry[];
  /**
   * Position in tabs, not a country id, so it holds only for the same filtered list.
   */
  cityParentIndex: number;
  /**
   * Id of the city whose chip is checked; 0, when there are no cities, matches no chip unless a
   * city has that id.
   */
  changeId: number;
  /**
   * Horizontal shift of the underline, animated by the parent, so a slide needs no new render
   * here.
   */
  tabLineLeft: Animated.Value;
  /** Written by each tab's layout, read by the press; no redraw. */
  measurements: LayoutRectangle[];
  onTab: (index: number) => void;
  onCity: (id: number) => void;
};

/** The hot countries as tabs over the chips of the chosen country's cities. */
function HotTabsView({
  tabs,
  cityParentIndex,
  changeId,
  tabLineLeft,
  measurements,
  onTab,
  onCity,
}: Props) {
  // With no tabs the lookup gives undefined and the chip row stays empty.
  const chips = cityChips(tabs[cityParentIndex]);
  return (
    <View style={styles.sticky} testID="studyAbroad.hot">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((country, index) => (
          <Touchable
            key={country.id}
            mode="opacity"
            onPress={() => onTab(index)}
            onLayout={({ nativeEvent }) => {
              // The layout's x counts from the left edge of the tabs row, the same origin as the
              // underline's left: 0, so the parent can use it as a shift without adding the row's
              // margin.
              measurements[index] = nativeEvent.layout;
            }}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === cityParentIndex }}
          >
            <Image source={{ uri: flagOf(country) }} style={styles.flag} />
            <AppText style={[styles.tabText, index === cityParentIndex && styles.tabActive]}>
              {country.name}
            </AppText>
          </Touchable>
        ))}
        {tabs.length > 0 && (
          <Animated.View style={[styles.underline, { transform: [{ translateX: tabLineLeft }] }]} />
        )}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {chips.map((city) => {
          // Compared by id, while cityChips drops repeated names. A country's first city always
          // survives that, so the city chosen on a tab press has a chip to check.
          const chosen = city.id === changeId;
          return (
            <Touchable
              key={city.id}
              mode="opacity"
              onPress={() => onCity(city.id)}
              style={[styles.chip, chosen && styles.chipChosen]}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
            >
              <AppText style={[styles.chipText, chosen && styles.chipTextChosen]}>
                {city.name}
              </AppText>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const HotTabs = memo(HotTabsView);

/**
 * The underline is absolute so that it takes no room in the row and slides beneath the tabs; its
 * width stays 56 whatever the width of the tab.
 */
const styles = StyleSheet.create({
  sticky: { backgroundColor: colors.white, paddingBottom: 5 },
  tabs: { height: 44, marginLeft: 15, flexDirection: 'row', alignItems: 'center' },
  tab: { height: 44, paddingRight: 16, flexDirection: 'row', alignItems: 'center' },
  flag: { width: 23, height: 14, marginRight: 5, borderRadius: 2 },
  tabText: { fontSize: 15, color: colors.font2 },
  tabActive: { fontWeight: 'bold', color: colors.main },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 56,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.main,
  },
  chips: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 5 },
  chip: {
    height: 32,
    marginRight: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.rankTitle,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chipChosen: { backgroundColor: colors.rankTitle },
  chipText: { fontSize: 13, color: colors.font3 },
  chipTextChosen: { color: colors.main },
});
