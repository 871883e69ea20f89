/*
 * Builds the tabbed recommendation block of the home screen. The two lists decide which tabs
 * exist, the cards and fixed pages fill them, and the navigation callback is passed down to each.
 * While the parent reports a running load, the tab view is taken out and only the heading remains.
 * The block keeps no state; the selected tab belongs to the tab view.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, scrollTabStyle } from '../../../config';
import type { MigrantProject, PropertyHouse } from '../../../models/types';
import { ScrollableTabBar, ScrollableTabView, TabPage } from '../../../platform/kit/tabView';
import { apx } from '../../../utils';
import { homeAssets } from './homeAssets';
import { ImmigrantCard, PropertyCard, StudyPage, WealthPage } from './RecommendCards';
import { SectionHeading } from './SectionHeading';
import type { RouteNav } from './routeNav';

// Four cards of 120 with 15 above each, or the three study pictures.
const pageHeight = apx(480) + apx(60);

/**
 * Both lists must be arrays, empty when there is nothing to show, since their length is read
 * without a check.
 */
type RecommendationsProps = {
  emigrate: readonly MigrantProject[];
  house: readonly PropertyHouse[];
  /** While a load runs only the heading shows; the tabs are built anew after it. */
  refresh: boolean;
  routeNav: RouteNav;
};

/** The recommendation tabs: programmes and houses when there are any, study and wealth always. */
export const Recommendations = memo(function Recommendations({
  emigrate,
  house,
  refresh,
  routeNav,
}: RecommendationsProps) {
  // An empty list leaves false in its place, and the filter removes it so that the tab view
  // receives real pages only. With houses but no programmes the pages are property, study and
  // wealth, in that order. The lists are not cut here, while the page height is reckoned for four
  // cards.
  const pages = [
    emigrate.length > 0 && (
      <TabPage key="migrant" tabLabel="移民">
        {emigrate.map((item) => (
          <ImmigrantCard key={item.id} item={item} routeNav={routeNav} />
        ))}
      </TabPage>
    ),
    house.length > 0 && (
      <TabPage key="property" tabLabel="房产">
        {house.map((item) => (
          <PropertyCard key={item.id} item={item} routeNav={routeNav} />
        ))}
      </TabPage>
    ),
    <TabPage key="study" tabLabel="留学">
      <StudyPage routeNav={routeNav} />
    </TabPage>,
    <TabPage key="wealth" tabLabel="财富">
      <WealthPage routeNav={routeNav} />
    </TabPage>,
  ].filter(Boolean);

  // Taking the tab view out during a load also discards its selected tab. It mounts again with the
  // new set of pages and starts on the first, so an old position cannot point at a different tab
  // once the lists have changed.
  return (
    <View>
      <SectionHeading picture={homeAssets.headRecommend} />
      {!refresh && (
        <ScrollableTabView
          contentHeight={pageHeight}
          testID="home.recommend"
          renderTabBar={(props) => (
            <ScrollableTabBar
              {...props}
              style={styles.tabBar}
              textStyle={scrollTabStyle.tabText}
              activeTextStyle={scrollTabStyle.tabActiveText}
              activeTextColor={colors.main}
              inactiveTextColor={colors.tabColor}
              underlineStyle={scrollTabStyle.tabUnderline}
            />
          )}
        >
          {pages}
        </ScrollableTabView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tabBar: {
    height: 44,
    marginTop: 5,
    paddingHorizontal: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tabLine,
  },
});
