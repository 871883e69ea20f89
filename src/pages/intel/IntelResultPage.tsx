/*
 * Shows a questionnaire's outcome as one scrolling column, matched records first and recommended
 * ones below, under a title bar that fades in. The scroll offset drives everything that moves: it
 * feeds the animated value behind the bar's colour, tells the bar to show or hide, and hides the
 * footer until the scrolling ends. The bar and footer are steered through refs, so scrolling sets
 * no state in this component.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import background from '../../assets/intelligent/intel_bg.jpg';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { Image } from '../../components/Image';
import { InfoItem, type InfoItemKind } from '../../components/InfoItem';
import { TitleHeight } from '../../components/Title';
import { colors, size } from '../../config';
import type { MigrantProject, PropertyHouse } from '../../models/types';
import type { StackNavigation } from '../../navigation/types';
import { apx, statusHeight } from '../../utils';
import { translate } from '../../utils/i18n';
import { LinearGradient } from '../../platform/gradient';
import { clampedFollower } from '../../platform/motion';
import { ScrollView } from '../../platform/scrollView';
import { h } from './intelSizes';
import { ResultFooter, ResultTitleBar, type ShowHide } from './ResultParts';

export type IntelResultPageProps = {
  kind: Extract<InfoItemKind, 'migrant' | 'property'>;
  /**
   * Either list may be empty; each then shows its own message, and the rest of the page stays as
   * it is.
   */
  match: readonly (MigrantProject | PropertyHouse)[];
  rem: readonly (MigrantProject | PropertyHouse)[];
  /** The heading over the matched rows and the one over the recommended rows. */
  heading: string;
  recommend: string;
  title: string;
  /**
   * The questionnaire that takes this page's place when the customer starts again.
   */
  restartRoute: 'MigrantIntel' | 'PropertyIntel';
  /** Extra design gap under the status bar. */
  topGap?: number;
  setsStatusBar?: boolean;
};

/**
 * The least time between two scroll events, in milliseconds; a larger value would make the title
 * bar fade in visible steps.
 */
const scrollThrottleMs = 10;

/** The matched and recommended records of a questionnaire, with the ways to a consultant. */
export function IntelResultPage({
  kind,
  match,
  rem,
  heading,
  recommend,
  title,
  restartRoute,
  topGap = 0,
  setsStatusBar = false,
}: IntelResultPageProps) {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute();
  // Read once, on the first render, and kept while the page is mounted, so the fade distance does
  // not shift between renders.
  const [titleH] = useState(() => TitleHeight());
  // The scroll offset at which the bar counts as reached. If the scaled 247 came to 130 and the
  // title were 64 high, that would be 66.
  const max = apx(247) - titleH;
  // Held in state so that one value lives through all renders; a new one on each render would lose
  // the offset and cut off the styles bound to it.
  const [y] = useState(() => new Animated.Value(0));
  const bar = useRef<ShowHide>(null);
  const footer = useRef<ShowHide>(null);
  // An interpolation needs an input range that does not run backwards. Should `max` be 0 or less,
  // the range becomes 0 to 1.
  const fadeEnd = Math.max(max, 1);
  const follow = useMemo(() => clampedFollower(y, 0, fadeEnd), [y, fadeEnd]);
  // With a `fadeEnd` of 66, an offset of 33 gives half opacity. Clamping keeps the bar transparent
  // at negative offsets, as in an overscroll at the top, and plain white past the end.
  const backgroundColor = y.interpolate({
    inputRange: [0, fadeEnd],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  });

  const onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    const offset = event.nativeEvent.contentOffset.y;
    follow(offset);
    // Runs on each scroll event, so the bar gets the same call many times in a row. An offset
    // equal to `max` already shows it.
    if (offset >= max) bar.current?.show();
    else bar.current?.hide();
    footer.current?.hide();
  };
  // Bound to two events because a slow release has no momentum and ends with the drag alone. After
  // a fling, the scroll events that follow the drag hide the footer again, and the end of the
  // momentum brings it back.
  const showFooter = () => footer.current?.show();
  // `source` names this very route, so the action replaces this page even if another has the
  // focus. Being a replace, it leaves no result page to go back to.
  const restart = () =>
    navigation.dispatch({ ...StackActions.replace(restartRoute), source: route.key });

  // The bar and footer come after the scroll view, so they draw over the rows and do not scroll
  // along. Reasons are asked for on matched migrant rows only, and the closing line appears only
  // when there are recommendations to close.
  return (
    <Container steep style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={scrollThrottleMs}
        onScroll={onScroll}
        onScrollEndDrag={showFooter}
        onMomentumScrollEnd={showFooter}
        testID="intelResult.scroll"
      >
        <Image
          source={background}
          resizeMode="stretch"
          style={[
            styles.background,
            { width: size.window.width, minHeight: size.window.height - 92 },
          ]}
        />
        <View style={{ height: statusHeight + apx(topGap + 25) }} />
        <View style={styles.column}>
          <AppText accessibilityRole="header" style={[styles.heading, { marginBottom: h(10) }]}>
            {heading}
          </AppText>
          {match.length ? (
            match.map((record) => (
              <InfoItem
                key={`m${record.id}`}
                type={kind}
                data={record}
                showReason={kind === 'migrant'}
              />
            ))
          ) : (
            <AppText style={styles.empty}>{translate('migrant.noPlan')}</AppText>
          )}
          <View style={styles.band}>
            <LinearGradient
              colors={['rgba(221,165,91,0)', colors.orange, 'rgba(221,165,91,0)']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.bandLine}
            />
            <AppText accessibilityRole="header" style={styles.bandText}>
              {recommend}
            </AppText>
          </View>
          {rem.length ? (
            rem.map((record) => <InfoItem key={`r${record.id}`} type={kind} data={record} />)
          ) : (
            <AppText style={styles.empty}>{translate('migrant.noRecom')}</AppText>
          )}
          {rem.length ? <AppText style={styles.end}>{translate('general.noMore')}</AppText> : null}
        </View>
      </ScrollView>
      <ResultTitleBar
        ref={bar}
        title={title}
        background={backgroundColor}
        onBack={() => navigation.goBack()}
        onRestart={restart}
        setsStatusBar={setsStatusBar}
      />
      <ResultFooter ref={footer} />
    </Container>
  );
}

/**
 * The background lies inside the scrolled content with `top` and `bottom` at 0, so it stretches to
 * the full length of the rows and moves with them. `bandLine` is absolute so that the heading is
 * centred over it instead of being pushed aside.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#0B1E4A' },
  background: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  column: { marginTop: 50, paddingBottom: 110 },
  heading: { marginHorizontal: 15, fontSize: 20, fontWeight: '700', color: '#fff' },
  empty: { paddingVertical: 30, textAlign: 'center', fontSize: 14, color: 'rgba(255,255,255,0.8)' },
  band: {
    height: 25,
    marginTop: 15,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandLine: { position: 'absolute', width: 208, height: 5, borderRadius: 3 },
  bandText: { fontSize: 18, fontWeight: '600', color: '#fff' },
  end: { marginTop: 15, textAlign: 'center', fontSize: 12, color: 'rgba(255,255,255,0.6)' },
});
