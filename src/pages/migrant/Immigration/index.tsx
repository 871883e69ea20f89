/*
 * Loads the immigration home through the store and lays it out as one scrolling page. After a
 * short delay load dispatches the home, user and banner effects together; the data comes back
 * through the store selectors, and load itself only tells whether the home succeeded. That answer
 * sets done, which swaps the loading view for the page. Pull to refresh runs the same load again,
 * with the page left in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { InfoItem } from '../../../components/InfoItem';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { PageLoading } from '../../../components/PageLoading';
import { SearchHeader } from '../../../components/SearchHeader';
import { colors } from '../../../config';
import { bannersOf } from '../../../models/banner';
import { useBusy, useRootDispatch, useRootState } from '../../../models/hooks';
import type { CaseRecord } from '../../../models/types';
import type { ScreenProps } from '../../../navigation/types';
import { RefreshControl } from '../../../platform/pullToRefresh';
import { ScrollView } from '../../../platform/scrollView';
import { sleep } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { CaseRow } from '../CaseRow';
import { SectionTitle } from '../SectionTitle';
import { Countries } from './Countries';
import { HotProgrammeCard } from './HotProgrammes';
import { Banners, EntryCards } from './TopCards';

const startDelay = 200;
/**
 * Kept outside the component, since it is the same for each load; page 1 with length 10 asks for
 * the first ten banners.
 */
const bannerQuery = { location: 3, page: 1, length: 10, status: 1, online: 1 };

/** The immigration home: banners, entries, hot programmes, cases, countries and news. */
export function Immigration({ navigation }: ScreenProps<'Immigration'>) {
  const homeData = useRootState((state) => state.migrant.homeData);
  const bannerSlot = useRootState((state) => state.banner.migrant);
  const isLoad = useBusy('migrant/home');
  const dispatch = useRootDispatch();
  // Goes true on the first successful home load and is never set back, so a later refresh, even a
  // failed one, leaves the page on screen.
  const [done, setDone] = useState(false);

  // A ref, because load reads it after its wait and has to see the current value, not the one from
  // the render that created it.
  const closed = useRef(false);
  useEffect(() => {
    // React's strict development mode runs the cleanup and then the effect again on the same ref;
    // without this reset the screen would count as closed.
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const load = useCallback(async () => {
    await sleep(startDelay);
    // A screen closed during the wait asks for nothing.
    if (closed.current) return false;
    // All three have to finish before load does, so a slow banner request also holds back the
    // first display. Only the home's result is kept.
    const [home] = await Promise.all([
      dispatch({ type: 'migrant/home' }),
      dispatch({ type: 'user/getInfo' }),
      dispatch({ type: 'banner/bannerList', key: 'migrant', payload: bannerQuery }),
    ]);
    // Anything but true, such as undefined, counts as failed and leaves done alone.
    return home === true;
  }, [dispatch]);

  useEffect(() => {
    void load().then((loaded) => loaded && setDone(true));
  }, [load]);

  const onRefresh = () => {
    // A pull while migrant/home is busy is dropped, so it does not queue a further load.
    if (!isLoad) void load().then((loaded) => loaded && setDone(true));
  };

  // Kept stable because HotProgrammeCard is memoised; an inline function would make each card
  // render again on every screen update.
  const openProgramme = useCallback(
    (id: number) => navigation.navigate('ImmigrationDetails', { id }),
    [navigation],
  );
  const openCase = useCallback(
    (record: CaseRecord) =>
      navigation.navigate('CaseDetail', { id: record.id, type: 'emigrate_news' }),
    [navigation],
  );

  // Missing lists become empty ones. Hot programmes and cases keep their section title even then,
  // while countries and articles lose title and content together.
  const programmes = homeData.emigrate ?? [];
  const cases = homeData.example_emigrate ?? [];
  const countries = homeData.hot_emigrate ?? [];
  const articles = homeData.article_emigrate?.list ?? [];

  return (
    <Container steep style={styles.screen}>
      <SearchHeader
        navigation={navigation}
        searchPath="StudySearch"
        type="migrant"
        searchDesc="immigration.interestsCountries"
      />
      {!done ? (
        <PageLoading />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={isLoad} onRefresh={onRefresh} />}
          testID="immigration.scroll"
        >
          <View style={styles.top} />
          <Banners banners={bannersOf(bannerSlot)} />
          <EntryCards onEvaluate={() => navigation.navigate('MigrantIntel')} />

          <SectionTitle
            title={translate('immigration.hot')}
            onMore={() => navigation.navigate('ImmigrationProject')}
            testID="immigration.more.hot"
          />
          {programmes.map((project) => (
            <HotProgrammeCard key={project.id} data={project} onPress={openProgramme} />
          ))}

          <SectionTitle
            title={translate('immigration.case')}
            onMore={() => navigation.navigate('StudyCase', { type: 2 })}
            testID="immigration.more.case"
          />
          {cases.map((record) => (
            <CaseRow key={record.id} data={record} onPress={openCase} />
          ))}

          {countries.length > 0 && (
            <>
              <SectionTitle title={translate('immigration.countries')} />
              <Countries
                countries={countries}
                onOpen={(name) => navigation.navigate('ImmigrationProject', { country_name: name })}
              />
            </>
          )}

          {articles.length > 0 && (
            <>
              <SectionTitle
                title={translate('immigration.information')}
                onMore={() => navigation.navigate('MigrantNews')}
                testID="immigration.more.news"
              />
              {articles.map((article) => (
                <InfoItem key={article.id} type="news" data={article} />
              ))}
            </>
          )}

          <AppText style={styles.end}>{translate('general.noMore')}</AppText>
          <IphoneXBottom />
        </ScrollView>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  top: { height: 20 },
  end: { marginVertical: 20, textAlign: 'center', fontSize: 12, color: colors.more },
});

export default Immigration;
