/*
 * Shows the lives in two columns and narrows them by category and status. A choice in one of the
 * action sheets goes through `choose`, which turns the row's position into a filter value, stores
 * it and restarts the list; the list then calls `getList`, which sends the page with both filters.
 * The filters are held twice: the ref is what requests read, the state is what lights up the
 * controls.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '../../components/Container';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { Title } from '../../components/Title';
import { colors } from '../../config';
import type { LiveBroadcast, LiveCategory } from '../../models/live';
import { useRootDispatch, useRootState } from '../../models/hooks';
import { ActionSheet, type ActionSheetHandle } from '../../platform/kit/actionSheet';
import { generateShadow, tipsMsg } from '../../utils';
import { translate } from '../../utils/i18n';
import { FilterControl } from './parts/FilterControl';
import { LiveCard } from './parts/LiveCard';

type Filter = 'live_class_id' | 'status';
/**
 * An empty string means the filter is not set; both keys go out with every request either way.
 */
type Request = Record<Filter, number | ''>;

/** Status filter options by position: 全部, 未开始, 直播中, 已结束. */
export const statusValues: readonly (number | '')[] = ['', 10, 11, 40];
/**
 * Has to keep the order of `statusValues`, since a row's position is looked up there. The status
 * sheet's literal 4 is the length of this list, so a new option changes all three places.
 */
export const statusOptions = () => [
  translate('general.all'),
  translate('live.status.10'),
  translate('live.status.11'),
  translate('live.status.40'),
];

/**
 * The control's text while nothing is chosen.
 */
const filterName = (filter: Filter) =>
  filter === 'live_class_id' ? translate('general.cate') : translate('general.status');

/** Every live in two columns, filtered by category and status. */
export function LiveList() {
  const list = useRootState((state) => state.live.list);
  const cate = useRootState((state) => state.live.cate);
  const dispatch = useRootDispatch();
  const [req, setReq] = useState<Request>({ live_class_id: '', status: '' });
  // The texts are kept apart from the values in `req`, because a control shows the chosen option's
  // name while the request needs its id or code.
  const [display, setDisplay] = useState<Record<Filter, string>>(() => ({
    live_class_id: filterName('live_class_id'),
    status: filterName('status'),
  }));
  // `choose` restarts the list in the same turn as `setReq`, before React has drawn again. A
  // `getList` reading `req` would then still send the old filters.
  const reqRef = useRef(req);
  const listRef = useRef<PagedListHandle>(null);
  const cateSheet = useRef<ActionSheetHandle>(null);
  const statusSheet = useRef<ActionSheetHandle>(null);

  useEffect(() => {
    void dispatch({ type: 'live/cate' });
  }, [dispatch]);

  // The categories arrive after the first drawing; until then the sheet offers only its cancel
  // row.
  const categories: readonly LiveCategory[] = cate ?? [];
  const cateNames = categories.map((entry) => entry.name);

  const getList = (page: number) =>
    dispatch({ type: 'live/list', payload: { page, ...reqRef.current } });

  // `index` is the pressed row and `count` the number of real options, so the cancel row sits
  // exactly at `count`. In the status sheet, row 2 gives 11, on air, and row 4 is cancel and ends
  // here.
  const choose = (filter: Filter, index: number, count: number) => {
    if (index >= count) return;
    const value =
      filter === 'live_class_id' ? (categories[index]?.id ?? '') : (statusValues[index] ?? '');
    // Choosing the present value again keeps the loaded pages and the scroll position.
    if (value === reqRef.current[filter]) return;
    const names = filter === 'live_class_id' ? cateNames : statusOptions();
    // Position 0 puts the filter's own name back on the control; other rows show the name that was
    // chosen.
    setDisplay((shown) => ({
      ...shown,
      [filter]: index === 0 ? filterName(filter) : (names[index] ?? filterName(filter)),
    }));
    // Must come before `init()`, whose first request reads this ref. A new object is built, so
    // `setReq` sees a change and redraws the controls.
    reqRef.current = { ...reqRef.current, [filter]: value };
    setReq(reqRef.current);
    void listRef.current?.init();
  };

  return (
    <Container steep style={styles.screen}>
      <View style={styles.header}>
        <Title steep hideShadow ctrlShadow>
          {translate('live.all')}
        </Title>
        <View style={styles.filters}>
          <FilterControl
            label={display.live_class_id}
            active={req.live_class_id !== ''}
            onPress={() => cateSheet.current?.show()}
            testID="liveList.cate"
          />
          <FilterControl
            label={display.status}
            active={req.status !== ''}
            onPress={() => statusSheet.current?.show()}
            testID="liveList.status"
          />
        </View>
      </View>
      <PagedList<LiveBroadcast>
        ref={listRef}
        data={list.data}
        total={list.total}
        page={list.page}
        onData={getList}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <LiveCard data={item} name="list" />
          </View>
        )}
      />
      <ActionSheet
        ref={cateSheet}
        title={tipsMsg('general.cate', 'select')}
        options={[...cateNames, translate('general.cancel')]}
        cancelButtonIndex={cateNames.length}
        tintColor={colors.tab}
        onPress={(index) => choose('live_class_id', index, cateNames.length)}
      />
      <ActionSheet
        ref={statusSheet}
        title={tipsMsg('general.status', 'select')}
        options={[...statusOptions(), translate('general.cancel')]}
        cancelButtonIndex={4}
        tintColor={colors.tab}
        onPress={(index) => choose('status', index, 4)}
      />
    </Container>
  );
}

/**
 * The header carries the shadow for the title and filters together, which is why the title hides
 * its own; `zIndex` keeps that shadow above the list that follows.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  header: { zIndex: 2, ...generateShadow({ y: 2, e: 4, blur: 11 }) },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  columns: { justifyContent: 'space-between', paddingHorizontal: 15 },
  cell: { marginTop: 15 },
});

export default LiveList;
