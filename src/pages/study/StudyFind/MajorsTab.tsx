/*
 * Loads the major categories, then shows one tab per category with a paged list of its majors.
 * MajorsTab dispatches 'study/cate' on mount and holds back the tabs until that load reports
 * success. Each CategoryPage then reads its own slice of state.study.majors and fills it by
 * dispatching 'study/majors' page by page. Pressing a major opens its detail screen by id.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Empty } from '../../../components/Empty';
import { PageLoading } from '../../../components/PageLoading';
import { PagedList } from '../../../components/PagedList';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { MajorCategory, StudyMajor } from '../../../models/study';
import type { StackNavigation } from '../../../navigation/types';
import { ScrollableTabBar, ScrollableTabView, TabPage } from '../../../platform/kit/tabView';

/**
 * Narrowed to the one method used here, so a caller can pass any object that has a matching
 * navigate.
 */
type Navigation = Pick<StackNavigation, 'navigate'>;

/**
 * One shared array for the time before a category has rows. Writing `[]` inline would give the
 * list a new data reference on every render.
 */
const noMajors: readonly StudyMajor[] = [];
const keyOf = (major: StudyMajor) => String(major.id);

function CategoryPage({ cate, navigation }: { cate: MajorCategory; navigation: Navigation }) {
  // The store keeps the majors under the category id as text, so category 1 reads majors['1']. The
  // entry can be undefined, which is why the list props below fall back to no rows, a total of 0
  // and page 0.
  const majors = useRootState((state) => state.study.majors[String(cate.id)]);
  const dispatch = useRootDispatch();

  // The category id is a dependency because it goes into the request. For category 1 the first
  // page leaves as major_cate 1 with a length of 10.
  const getList = useCallback(
    (page: number) =>
      dispatch({ type: 'study/majors', payload: { major_cate: cate.id, page, length: 10 } }),
    [dispatch, cate.id],
  );

  const renderItem = useCallback(
    ({ item }: { item: StudyMajor }) => (
      <Touchable
        mode="cover"
        onPress={() => navigation.navigate('StudyProfessIonDetails', { id: item.id })}
        style={styles.card}
        accessibilityRole="button"
      >
        <View style={styles.bar} />
        <View style={styles.names}>
          <AppText style={styles.nameCn} numberOfLines={1}>
            {item.name_cn}
          </AppText>
          <AppText style={styles.nameEn} numberOfLines={2}>
            {item.name_en ?? ''}
          </AppText>
        </View>
      </Touchable>
    ),
    [navigation],
  );

  return (
    <PagedList
      data={majors?.data ?? noMajors}
      total={majors?.count ?? 0}
      page={majors?.page ?? 0}
      onData={getList}
      renderItem={renderItem}
      keyExtractor={keyOf}
      footerStyle={styles.footer}
      emptyNoBack
      style={styles.list}
      testID={`studyFind.majors.${cate.id}`}
    />
  );
}

/** The majors by category: one chip per category over its paged majors. */
export function MajorsTab({ navigation }: { navigation: Navigation }) {
  const categories = useRootState((state) => state.study.cate.list);
  const dispatch = useRootDispatch();
  // Tracks the load started by this mount. Categories already in the store from before do not
  // count, so the loading view shows until the new request has succeeded.
  const [done, setDone] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the tab is gone does not set
    // state.
    let mounted = true;
    // Promise.resolve accepts both a plain value and a promise from dispatch, so `then` can be
    // used either way.
    void Promise.resolve(dispatch({ type: 'study/cate' })).then((loaded) => {
      // Only an exact `true` counts as loaded. With any other result `done` stays false and the
      // loading view remains, as it does when the categories request fails.
      if (mounted && loaded === true) setDone(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Must come before the empty check: until the load has succeeded, a missing list means "not
  // known yet" and not "no categories".
  if (!done) return <PageLoading />;
  // Covers both an undefined list and one of length 0.
  if (!categories?.length) return <Empty noBack />;
  return (
    <ScrollableTabView
      lazy
      testID="studyFind.categories"
      renderTabBar={(props) => (
        <ScrollableTabBar
          {...props}
          scrollable
          style={styles.chipBar}
          tabsContainerStyle={styles.chipRow}
          tabStyle={styles.chip}
          activeTabStyle={styles.chipOn}
          textStyle={styles.chipText}
          activeTextColor={colors.main}
          inactiveTextColor={colors.font2}
          underlineStyle={styles.noLine}
        />
      )}
    >
      {categories.map((cate) => (
        <TabPage key={cate.id} tabLabel={cate.name_cn}>
          <CategoryPage cate={cate} navigation={navigation} />
        </TabPage>
      ))}
    </ScrollableTabView>
  );
}

/**
 * The chosen chip stands out by its fill and text colour. The tab bar's underline is given a
 * height of 0 so that it takes no part in the look.
 */
const styles = StyleSheet.create({
  chipBar: { height: 62, borderBottomWidth: 0 },
  chipRow: { paddingHorizontal: 10, alignItems: 'center' },
  chip: {
    height: 32,
    marginHorizontal: 5,
    paddingHorizontal: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.bgd2,
    backgroundColor: colors.white,
  },
  chipOn: { borderWidth: 0, backgroundColor: colors.bgd2 },
  chipText: { fontSize: 14 },
  noLine: { height: 0 },
  list: { flex: 1, backgroundColor: colors.white },
  footer: { paddingBottom: 80 },
  card: {
    width: 345,
    marginTop: 12,
    marginBottom: 3,
    paddingVertical: 16,
    paddingRight: 15,
    alignSelf: 'center',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    // Drawn the same on every platform: a light shadow all round.
    shadowColor: colors.shadow,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  bar: {
    width: 3,
    height: 25,
    marginRight: 12,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    backgroundColor: colors.roomMoney,
  },
  names: { flex: 1 },
  nameCn: { fontSize: 15, fontWeight: 'bold', color: colors.font },
  nameEn: { marginTop: 4, fontSize: 12, color: colors.font3 },
});
