/*
 * Loads one live into the store's `live.info` and draws the detail from there, with a loading view
 * or a notice that the live is gone when there is no record to draw. Opening with an id fetches
 * the record; opening without one relies on the stored record, or shows a toast and goes back if
 * there is none. `fetchInfo` reports how a request ended and `settle` turns that into flags;
 * retry, pull to refresh and the reload after a reservation all go through `load`. The scroll
 * offset `y` links the scroll view to the title bar.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Container } from '../../../components/Container';
import { ImageBackground } from '../../../components/Image';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { PageLoading } from '../../../components/PageLoading';
import { RecordGone } from '../../../components/RecordGone';
import { AppText } from '../../../components/AppText';
import { colors } from '../../../config';
import { liveStatusOf, LiveStatus } from '../../../models/live';
import { useBusy, useRootDispatch, useRootState, useRootStore } from '../../../models/hooks';
import { openRoute } from '../../../navigation/openRoute';
import type { ScreenProps } from '../../../navigation/types';
import { LinearGradient } from '../../../platform/gradient';
import { RefreshControl } from '../../../platform/pullToRefresh';
import { ScrollView } from '../../../platform/scrollView';
import { Toast } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { CountDown } from './CountDown';
import { Description, FooterButton, Headline, History } from './DetailParts';
import { PageTitle } from './PageTitle';

const shade = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)'] as const;

/** One live: cover with the countdown, headline, description, viewers and the footer action. */
export function LiveInfo({ navigation, route }: ScreenProps<'LiveInfo'>) {
  // Nothing may be loaded yet, so the parts below get an empty record instead of null.
  const info = useRootState((state) => state.live.info) ?? {};
  const isLoad = useBusy('live/info');
  // True while either request runs, so the footer is also blocked during a reload; `isLoad` alone
  // drives the refresh spinner.
  const isOrder = useBusy('live/info', 'live/order');
  const dispatch = useRootDispatch();
  // Keeps the id of the opening; later changes of the route's parameters do not switch the live.
  const [reqId] = useState(() => route.params?.id);
  const store = useRootStore();
  // Opened without an id, the detail shows at once the live its opener has just loaded.
  const [loading, setLoading] = useState(
    () => reqId !== undefined || !store.getState().live.info?.id,
  );
  // The first load with an id failed: the live is gone (or out of reach), and the screen says so.
  const [failed, setFailed] = useState(false);
  const [y] = useState(() => new Animated.Value(0));
  // A ref changes at once, whereas `isOrder` reaches the button only with the next drawing, too
  // late for a quick second press.
  const ordering = useRef(false);
  const closed = useRef(false);
  // Reads the store when called, so the callbacks using it see the current record without being
  // rebuilt whenever it changes.
  const stored = useCallback(() => store.getState().live.info ?? {}, [store]);
  const cb = route.params?.cb;

  // Resolves to whether the record arrived, or to nothing once the screen has closed.
  const fetchInfo = useCallback(async () => {
    // Another screen may still hold a callback to `load` after this one has closed; no request is
    // sent then.
    if (closed.current) return undefined;
    const id = reqId ?? stored().id;
    const done = await dispatch({ type: 'live/info', payload: { id: id as number } });
    // Checked again because the screen can close while the request is under way.
    return closed.current ? undefined : done === true;
  }, [dispatch, reqId, stored]);

  // `undefined` means the screen has closed, and neither flag is touched.
  const settle = useCallback(
    (done: boolean | undefined) => {
      if (done) setLoading(false);
      else if (done === false && reqId !== undefined) setFailed(true);
    },
    [reqId],
  );

  const load = useCallback(() => fetchInfo().then(settle), [fetchInfo, settle]);
  const retry = () => {
    // Clearing the flag first brings back the loading view, as `loading` is still true after a
    // failed first load.
    setFailed(false);
    void load();
  };

  useEffect(() => {
    if (reqId !== undefined) void fetchInfo().then(settle);
    else if (!stored().id) {
      Toast.show(translate('warn.params'));
      navigation.goBack();
    }
    // Tells the opener that the detail has closed, and marks the screen so that answers still on
    // their way set no state.
    return () => {
      cb?.();
      closed.current = true;
    };
    // Opening runs once; `cb` is the one the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Branches on the same statuses as the footer's look; any other status does nothing.
  const action = async () => {
    const status = liveStatusOf(info);
    if (status === LiveStatus.notStarted) {
      if (ordering.current) return;
      // Set before the first `await`, since a second press could otherwise pass the check above.
      ordering.current = true;
      await dispatch({ type: 'app/globalLoading', payload: true });
      const ordered = await dispatch({ type: 'live/order', payload: { id: info.id as number } });
      await dispatch({ type: 'app/globalLoading', payload: false });
      ordering.current = false;
      // A failed order gives nothing truthy: the loader is off again by now, and there is no toast
      // and no reload. After a success the reload brings the new `reserve_is` and the count.
      if (ordered) {
        Toast.show(translate('live.orderSucess'));
        void load();
      }
    } else if (status === LiveStatus.onAir) {
      openRoute(navigation, 'LiveComp', { ...info, mode: 2 });
    } else if (status === LiveStatus.ended) {
      // The replay gets a callback that reloads this record.
      openRoute(navigation, 'LiveVideo', { ...info, mode: 2, cb: () => void load() });
    }
  };

  // Writes each scroll offset into `y` on the JavaScript side, where the title bar listens to it;
  // kept by `useMemo`, so drawing again does not replace the handler.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false }),
    [y],
  );

  const shown = !loading && !failed;
  const notStarted = liveStatusOf(info) === LiveStatus.notStarted;
  // The title bar stands outside the branches, so the way back is there while loading and when the
  // live is gone.
  return (
    <Container steep style={styles.screen}>
      {failed && loading ? (
        <RecordGone onRetry={retry} style={styles.gone} />
      ) : !shown ? (
        <View style={styles.waiting}>
          <PageLoading />
        </View>
      ) : (
        <>
          <ScrollView
            style={styles.scroll}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl refreshing={isLoad} onRefresh={() => void load()} />}
            testID="liveInfo.scroll"
          >
            <ImageBackground source={{ uri: info.cover_img }} style={styles.cover}>
              {notStarted && (
                <LinearGradient colors={shade} style={styles.countBand}>
                  <AppText style={styles.countText}>{translate('live.distanceTime')}</AppText>
                  <CountDown date={String(info.start_time ?? '')} />
                </LinearGradient>
              )}
            </ImageBackground>
            <Headline info={info} />
            <Description detail={info.detail} />
            <History entries={info.view_history} />
          </ScrollView>
          <FooterButton info={info} busy={isOrder} onPress={() => void action()} />
          <IphoneXBottom bgd="#fff" />
        </>
      )}
      <PageTitle y={y} />
    </Container>
  );
}

/**
 * The cover's 213 is also the height from which `PageTitle` works out when its bar turns white;
 * the two have to change together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.sbgd },
  waiting: { flex: 1, paddingTop: 100 },
  gone: { backgroundColor: colors.white },
  scroll: { flex: 1 },
  cover: { width: '100%', height: 213, justifyContent: 'flex-end' },
  countBand: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  countText: { marginRight: 8, fontSize: 13, color: '#fff' },
});

export default LiveInfo;
