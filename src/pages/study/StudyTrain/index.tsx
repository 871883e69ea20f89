/*
 * Lays a transparent scroll view over a fixed header, with a title bar on top that appears as the
 * page scrolls. The header's measured height sets both the spacer that keeps it visible and the
 * offset at which the title is shown. The tab view hands its bar's props up to state, and the bar
 * is drawn from them as a separate sticky child. Pages report their heights, and the largest
 * becomes the tab view's content height.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Container } from '../../../components/Container';
import { Title, TitleHeight, type TitleHandle } from '../../../components/Title';
import { colors, scrollTabStyle } from '../../../config';
import {
  ScrollableTabBar,
  ScrollableTabView,
  TabPage,
  type TabBarProps,
} from '../../../platform/kit/tabView';
import { clampedFollower } from '../../../platform/motion';
import { ScrollView } from '../../../platform/scrollView';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { StudyInfoHeader } from '../info/StudyInfoHeader';
import { studyInfoPictures } from '../info/studyPictures';
import { FamilyPage } from './FamilyPage';
import { train } from './TrainCourses';

/** Pages report their height in bursts; one re-render follows the last of a burst. */
export const layoutSettleMs = 50;

/** The language-training page: the course families under a tab bar that sticks below the title. */
export function StudyTrain() {
  const [titleH] = useState(() => TitleHeight());
  const [anim] = useState(() => new Animated.Value(0));
  // Undefined until the header is laid out; the spacer has no height until then.
  const [topH, setTopH] = useState<number>();
  // One index serves all the families' pages. A tab change sets it to 0, since an index from a
  // longer family could lie past the end of a shorter one.
  const [tabIndex, setTabIndex] = useState(0);
  const [tabBar, setTabBar] = useState<TabBarProps>();
  const [pageHeight, setPageHeight] = useState(0);
  const largest = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const titleRef = useRef<TitleHandle>(null);
  // With a header of 400 and a title of 64, the spacer is 336 tall. The scroll view starts 64
  // down, so the tabs begin at 400, right under the header, and stick after 336 of scrolling.
  const threshold = topH === undefined ? apx(245) : topH - titleH;
  // Kept at 1 or more so that the interpolation's input range still rises when the header is no
  // taller than the title.
  const fadeEnd = Math.max(threshold, 1);
  const follow = useMemo(() => clampedFollower(anim, 0, fadeEnd), [anim, fadeEnd]);

  // Drops a pending height update when the screen unmounts.
  useEffect(() => () => clearTimeout(settle.current), []);

  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    follow(offset);
    // The title switches at the threshold itself, while its background fades in gradually on the
    // way there.
    if (offset >= threshold) titleRef.current?.show();
    else titleRef.current?.hide();
  };

  const topLayout = (event: LayoutChangeEvent) => setTopH(event.nativeEvent.layout.height);

  // The area only grows, so a shorter class leaves white space rather than a jump.
  const layout = (event: LayoutChangeEvent) => {
    // Shared by the pages of all families. Reports of 600, 900 and 700 within 50 ms of one another
    // lead to a single update, to 900.
    largest.current = Math.max(largest.current, event.nativeEvent.layout.height);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setPageHeight(largest.current), layoutSettleMs);
  };

  // Halfway to fadeEnd the white is half opaque; the clamp holds it at the end values when the
  // offset overshoots either way.
  const background = anim.interpolate({
    inputRange: [0, fadeEnd],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  });

  // The sticky index 1 counts the scroll view's children, so the wrapper around the tab bar is
  // rendered even before the bar's props arrive. Without it the tab view would be the child at
  // index 1.
  return (
    <Container steep>
      <View style={styles.header} onLayout={topLayout}>
        <StudyInfoHeader
          picture={studyInfoPictures.trainBgd}
          desc={translate('study.train.desc')}
          icon="train_desc"
          flat
        />
      </View>
      <ScrollView
        style={[styles.scroll, { marginTop: titleH }]}
        onScroll={scroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        testID="studyTrain.scroll"
      >
        <View style={{ height: topH === undefined ? 0 : Math.max(topH - titleH, 0) }} />
        <View>
          {tabBar && (
            <ScrollableTabBar
              {...tabBar}
              scrollable
              style={styles.tabBar}
              textStyle={scrollTabStyle.tabText}
              activeTextStyle={scrollTabStyle.tabActiveText}
              activeTextColor={colors.main}
              inactiveTextColor={colors.tabColor}
              underlineStyle={scrollTabStyle.tabUnderline}
              testID="studyTrain.tabs"
            />
          )}
        </View>
        <ScrollableTabView
          renderTabBar={false}
          onTabBarProps={setTabBar}
          onChangeTab={() => setTabIndex(0)}
          contentHeight={pageHeight}
          testID="studyTrain.families"
        >
          {train.map((family) => (
            <TabPage key={family.t} tabLabel={family.t}>
              <FamilyPage
                family={family}
                tabIndex={tabIndex}
                onChip={setTabIndex}
                onLayout={layout}
              />
            </TabPage>
          ))}
        </ScrollableTabView>
      </ScrollView>
      <Title
        ref={titleRef}
        steep
        animated
        hideShadow
        statusBar
        changeColors={[colors.white, colors.font]}
        background={background}
        style={styles.title}
      >
        {translate('titles.StudyTrain')}
      </Title>
    </Container>
  );
}

export default StudyTrain;

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, width: 375, paddingBottom: 10 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  tabBar: {
    height: 45,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tabLine,
  },
  title: { position: 'absolute', top: 0, left: 0, width: 375 },
});
