import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { InfoItem, type InfoItemKind, type InfoItemProps } from '../../../components/InfoItem';
import { PagedList } from '../../../components/PagedList';
import { colors, endpoint } from '../../../config';
import { claimSlot, isSuperseded } from '../../../models/effect';
import type { PageReply, PagedListState } from '../../../models/types';
import { Fetch, errorTips } from '../../../services/request';

type Row = InfoItemProps['data'];

const pageLength = 20;

const keyOf = (row: Row) => String(row.id);

/**
 * 500 rows of one card kind from the stand-in's development list, paged as a model would page
 * them: page 1 replaces, later pages append, and a reply overtaken by a newer load is dropped.
 */
export function KindList({ kind }: { kind: InfoItemKind }) {
  const [list, setList] = useState<PagedListState<Row>>({ data: [], total: 0, page: 0 });
  const [settled, setSettled] = useState(0);

  const onData = useCallback(
    async (page: number) => {
      const own = claimSlot(`dev/lists/${kind}`);
      try {
        const reply = await own(
          Fetch(endpoint<PageReply<Row>>(`/dev/rows/${kind}|get`), { page, length: pageLength }),
        );
        setList((shown) => ({
          data: page === 1 ? reply.list : [...shown.data, ...reply.list],
          total: reply.pagination?.total ?? 0,
          page: reply.pagination?.current ?? page,
        }));
      } catch (failure) {
        if (!isSuperseded(failure)) errorTips(failure);
      }
    },
    [kind],
  );

  // Stable props keep the list from drawing again when only the status line changes.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <InfoItem type={kind} data={item} />,
    [kind],
  );
  const countSettle = useCallback(() => setSettled((count) => count + 1), []);
  const listStyle = kind === 'migrant' || kind === 'property' ? styles.list : styles.whiteList;

  return (
    <View style={styles.block}>
      <AppText style={styles.status} testID="lists.status">
        已加载 {list.data.length} / {list.total} 条，滚动停下 {settled} 次
      </AppText>
      <PagedList
        testID="lists.list"
        data={list.data}
        total={list.total}
        page={list.page}
        onData={onData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onMomentumScrollEnd={countSettle}
        style={listStyle}
      />
    </View>
  );
}

/** A list whose server has nothing: its empty state leads home. */
export function EmptyList() {
  return (
    <PagedList
      testID="lists.empty"
      data={[]}
      total={0}
      page={1}
      onData={async () => undefined}
      renderItem={() => null}
      backHome
    />
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  status: { paddingHorizontal: 15, paddingVertical: 6, fontSize: 12, color: colors.font2 },
  list: { flex: 1, backgroundColor: colors.bgd2 },
  whiteList: { flex: 1, backgroundColor: colors.white },
});
