/*
 * Runs the study home: it loads the hot countries and banners, then the colleges of the first
 * country's first city, and reloads colleges as tabs or chips are pressed. Server data lives in
 * the store, while the chosen tab, the chosen city and the underline's offset live here and go
 * down to HotTabs. Mounting and pulling to refresh share one start routine, and college loads go
 * through getList, which also drives the global overlay. A page loader stands in for the content
 * until the first start succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { Empty } from '../../../components/Empty';
import { InfoItem } from '../../../components/InfoItem';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { PageLoading } from '../../../components/PageLoading';
import { SearchHeader } from '../../../components/SearchHeader';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useBusy, useRootDispatch, useRootState, useRootStore } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import { animationPlatform } from '../../../platform/animation';
import { RefreshControl } from '../../../platform/pullToRefresh';
import { ScrollView } from '../../../platform/scrollView';
import { sleep } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { firstCityId, tabCountries } from './hotRules';
import { HotTabs } from './HotTabs';
import {
  finders,
  ServiceBlock,
  serviceRoutes,
  type FinderKey,
  type ServiceKey,
} from './ServiceBlock';

/**
 * Wait before the requests of a start, on a pull as well as on mount.
 */
const startDelayMs = 200;
const bannerQuery = { location: 2, page: 1, length: 10, status: 1, online: 1 };

/** The study vertical's home: banners, services, finders and the hot colleges by country and city. */
export function StudyAbroad({ navigation }: ScreenProps<'StudyAbroad'>) {
  const hotSchool = useRootState((state) => state.study.hotSchool);
  const collegesList = useRootState((state) => state.study.collegesList);
  const bannerList = useRootState((state) => state.banner.study);
  const isLoad = useBusy('study/hotSchool');
  const dispatch = useRootDispatch();
  const rootStore = useRootStore();
  // Set by the first successful start and not cleared again, so a refresh keeps the content on
  // screen, even if it fails.
  const [done, setDone] = useState(false);
  const [changeId, setChangeId] = useState(0);
  const [cityParentIndex, setCityParentIndex] = useState(0);
  const [tabLineLeft] = useState(() => new Animated.Value(0));
  // One array for the life of the screen: the tabs write into it in place and tabChage reads it,
  // with no state update.
  const [tabsMeasurements] = useState<LayoutRectangle[]>(() => []);
  const mounted = useRef(true);
  // True from the beginning of a start until both its requests have ended, including the delay,
  // when isLoad is still false.
  const starting = useRef(false);
  // College loads still running: the overlay stays up until the last one has ended.
  const collegeLoads = useRef(0);
  // Tab positions count in this filtered list, not in hotSchool.
  const tabs = tabCountries(hotSchool);

  const getList = useCallback(
    async (city_id = 0) => {
      // A counter rather than a flag, since loads can overlap: with two running, the first to end
      // leaves 1 and the overlay stays.
      collegeLoads.current += 1;
      dispatch({ type: 'app/loading', payload: true });
      await dispatch({
        type: 'study/colleges',
        key: 'collegesList',
        payload: { city_id, page: 1, length: 10 },
      });
      collegeLoads.current -= 1;
      if (collegeLoads.current === 0) dispatch({ type: 'app/loading', payload: false });
    },
    [dispatch],
  );

  const moveLine = useCallback(
    (left: number) =>
      Animated.timing(tabLineLeft, {
        toValue: left,
        duration: 300,
        useNativeDriver: animationPlatform.nativeDriver,
      }).start(),
    [tabLineLeft],
  );

  // Also the refresh, which brings the hot block back to its first country.
  const start = useCallback(async () => {
    starting.current = true;
    await sleep(startDelayMs);
    // The screen may have closed during the delay; nothing is requested then.
    if (!mounted.current) return;
    const [hot] = await Promise.all([
      dispatch({ type: 'study/hotSchool' }),
      dispatch({ type: 'banner/bannerList', key: 'study', payload: bannerQuery }),
    ]);
    starting.current = false;
    // Only true counts as success. After a failure the tab, the city and the colleges stay as they
    // were.
    if (hot !== true || !mounted.current) return;
    setDone(true);
    // Read from the store, because the hotSchool of this render was captured before the reply
    // came.
    const first = tabCountries(rootStore.getState().study.hotSchool);
    setCityParentIndex(0);
    moveLine(0);
    const city = firstCityId(first, 0);
    setChangeId(city);
    await getList(city);
  }, [dispatch, getList, moveLine, rootStore]);

  // The flag is set here as well as in useRef, because a cleanup followed by a new run of the
  // effect would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    void start();
    return () => {
      mounted.current = false;
    };
  }, [start]);

  const refresh = () => {
    // The ref changes at once, while isLoad needs a render, so a second pull in the same moment is
    // stopped too.
    if (isLoad || starting.current) return;
    void start();
  };

  // A press on the tab already chosen is not filtered out: it returns to the first city and loads
  // it again.
  const tabChage = (index: number, count: number) => {
    const here = tabsMeasurements[index];
    const next = tabsMeasurements[index + 1];
    // The tabs stand side by side, so the next tab's x less this one's width is this one's left
    // edge: with widths of 80 and 90, tab 1 gives 170 - 90 = 80. The last tab uses its own x, and
    // a tab not yet measured gives 0.
    const left = index < count - 1 && next && here ? next.x - here.width : (here?.x ?? 0);
    moveLine(left);
    setCityParentIndex(index);
    const city = firstCityId(tabs, index);
    setChangeId(city);
    void getList(city);
  };

  const seleCity = (id: number) => {
    // Unlike a tab, the chosen chip sends no second request.
    if (id === changeId) return;
    setChangeId(id);
    void getList(id);
  };

  const goStudy = (key: ServiceKey) => navigation.navigate(serviceRoutes[key]);
  const goSchoolList = (key: FinderKey, index: number) => {
    // Only the school tile opens the college list; the others pass their position on, so the
    // ranking tile sends id 1.
    if (key === finders[0]) navigation.navigate('StudySchool');
    else navigation.navigate('StudyFind', { id: index });
  };
  const openList = () => navigation.navigate('StudySchool');

  // stickyHeaderIndices pins child 1 of the scroll view, which is HotTabs. A child added before it
  // would be pinned in its place.
  return (
    <Container steep style={styles.screen} heading={translate('titles.StudyAbroad')}>
      <SearchHeader
        navigation={navigation}
        searchPath="StudySearch"
        type="study"
        searchDesc="studyAbroad.searchSchool"
        isPhone={false}
      />
      {!done ? (
        <PageLoading />
      ) : (
        <ScrollView
          style={styles.scroll}
          stickyHeaderIndices={[1]}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={isLoad} onRefresh={refresh} />}
          testID="studyAbroad.scroll"
        >
          <ServiceBlock
            banners={bannerList}
            onIntel={() => navigation.navigate('StudyIntel')}
            goStudy={goStudy}
            goSchoolList={goSchoolList}
            onMore={openList}
          />
          <HotTabs
            tabs={tabs}
            cityParentIndex={cityParentIndex}
            changeId={changeId}
            tabLineLeft={tabLineLeft}
            measurements={tabsMeasurements}
            onTab={(index) => tabChage(index, tabs.length)}
            onCity={seleCity}
          />
          <View testID="studyAbroad.colleges">
            {collegesList.data.length === 0 ? (
              <Empty noBack style={styles.empty} />
            ) : (
              collegesList.data.map((college) => (
                <InfoItem key={college.id} type="study" data={college} />
              ))
            )}
            <Touchable mode="opacity" onPress={openList} style={styles.all}>
              <AppText style={styles.allText}>{translate('seaRoom.all')}</AppText>
              <SvgIcon name="icon_next" width={12} color={colors.font3} />
              <SvgIcon name="icon_next" width={12} color={colors.font3} style={styles.secondNext} />
            </Touchable>
          </View>
          <IphoneXBottom bgd={colors.white} />
        </ScrollView>
      )}
    </Container>
  );
}

/**
 * The negative margin draws the second arrow 6 over the first, so the pair reads as a double
 * arrow.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  scroll: { flex: 1 },
  empty: { marginTop: 50 },
  all: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  allText: { marginRight: 4, fontSize: 14, color: colors.font3 },
  secondNext: { marginLeft: -6 },
});

export default StudyAbroad;
