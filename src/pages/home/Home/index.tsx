import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Container } from '../../../components/Container';
import { Title, TitleHeight, type TitleHandle } from '../../../components/Title';
import { colors } from '../../../config';
import { appInitialState } from '../../../models/app';
import { useBusy, useRootDispatch, useRootState } from '../../../models/hooks';
import { openRoute } from '../../../navigation/openRoute';
import type { TabScreenProps } from '../../../navigation/types';
import { startScreenDrawn } from '../../../platform/afterStartScreen';
import { isIOS } from '../../../platform/device';
import { clampedFollower } from '../../../platform/motion';
import { RefreshControl } from '../../../platform/pullToRefresh';
import { ScrollView } from '../../../platform/scrollView';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { ConsultantQrModal, useQrModal } from '../ConsultantContact';
import { Consultants } from './Consultants';
import { Headlines } from './Headlines';
import { Recommendations } from './Recommendations';
import type { RouteNav } from './routeNav';
import { TopBlock } from './TopBlock';

const titleH = TitleHeight();
// From this offset on the title bar stands fully in place.
const max = apx(238) - titleH;
const titleColours = ['transparent', colors.font];

/** The first tab: banners, service tiles, headlines, recommendations and consultants. */
export function Home() {
  const home = useRootState((state) => state.app.home);
  const isLoad = useBusy('app/home');
  const dispatch = useRootDispatch();
  const navigation = useNavigation<TabScreenProps<'Home'>['navigation']>();
  // The mount starts a load at once, so the tabs start hidden rather than flash.
  const [refresh, setRefresh] = useState(true);
  // Until the first answer the banners' place is kept at the carousel's height, so that the page
  // does not move down when they arrive.
  const [awaitingFirst, setAwaitingFirst] = useState(true);
  const [anim] = useState(() => new Animated.Value(0));
  const title = useRef<TitleHandle>(null);
  const qr = useQrModal();
  // What lies below the banners and tiles draws after them, in a render the browser may interrupt:
  // a new answer shows the first screen at once and never blocks on the whole page. So does the
  // first render when the start's early replies are in the store already.
  const below = useDeferredValue(home, appInitialState.home);

  const routeNav = useCallback<RouteNav>(
    (route, id) => openRoute(navigation, route, id ? { id } : {}),
    [navigation],
  );
  const openAdvisers = useCallback(() => routeNav('Adviser'), [routeNav]);

  const getData = useCallback(async () => {
    setRefresh(true);
    await dispatch({ type: 'app/home' });
    setRefresh(false);
  }, [dispatch]);

  useEffect(() => {
    void Promise.resolve(dispatch({ type: 'app/home' })).then(() => {
      setRefresh(false);
      setAwaitingFirst(false);
    });
  }, [dispatch]);

  // The first answer on screen lets the start's deferred work begin.
  useEffect(() => {
    if (!awaitingFirst) startScreenDrawn();
  }, [awaitingFirst]);

  const onRefresh = () => {
    if (isLoad) return;
    void getData();
  };

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: anim } } }], { useNativeDriver: false }),
    [anim],
  );

  // The bar's look follows the scroll only up to where it stands in place.
  const [look] = useState(() => new Animated.Value(0));

  // Every scroll offset decides the bar's look; show and hide do nothing when already so.
  useEffect(() => {
    const follow = clampedFollower(look, 0, max + 1);
    const id = anim.addListener(({ value }) => {
      follow(value);
      if (value >= max) title.current?.show();
      else title.current?.hide();
    });
    return () => anim.removeListener(id);
  }, [anim, look]);

  // Made once, so that the bar does not draw again with every render of the page.
  const [titleLook] = useState(() => ({
    style: {
      transform: [
        {
          translateY: look.interpolate({
            inputRange: [0, max, max + 1],
            outputRange: [-titleH, 0, 0],
          }),
        },
      ],
    },
    background: look.interpolate({
      inputRange: [0, max, max + 1],
      outputRange: isIOS()
        ? ['rgba(255,255,255,0)', 'rgba(255,255,255,.8)', 'rgba(255,255,255,0)']
        : ['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,1)'],
      extrapolate: 'clamp',
    }),
  }));

  return (
    <Container steep style={styles.screen}>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isLoad} onRefresh={onRefresh} />}
        testID="home.scroll"
      >
        <TopBlock banner={home.banner} awaitingBanners={awaitingFirst} routeNav={routeNav} />
        <Headlines headlines={below.headlines} routeNav={routeNav} />
        <Recommendations
          emigrate={below.emigrate}
          house={below.house}
          // Built anew after every load, once the deferred render has the new answer.
          refresh={refresh || below !== home}
          routeNav={routeNav}
        />
        <Consultants adviser={below.adviser} onMore={openAdvisers} wechatChange={qr.wechatChange} />
        <View style={{ height: apx(80) }} />
      </ScrollView>
      <ConsultantQrModal {...qr} />
      <Title
        ref={title}
        steep
        animated
        hideShadow
        hideBack
        showBlur
        changeBlurView={isIOS()}
        changeColors={titleColours}
        background={titleLook.background}
        style={titleLook.style}
      >
        {translate('titles.tab.home')}
      </Title>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
});

export default Home;
