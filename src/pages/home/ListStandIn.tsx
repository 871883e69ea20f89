/*
 * Renders a caller's paged data in a FlatList while keeping two facts of its own: whether a load
 * has finished and whether one is running. Rows, total and page number come in as props, so
 * `onData` has to make the caller pass new ones before anything more appears.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { colors } from '../../config';
import { translate } from '../../utils/i18n';

// Stands in for the shared paged list until it lands: first page at mount, the next one near the
// end, the end text after the last page.
type ListStandInProps<Item> = {
  data: readonly Item[];
  total: number;
  page: number;
  onData: (page: number) => unknown;
  keyExtractor: (item: Item) => string;
  renderItem: (info: { item: Item; index: number }) => ReactElement;
};

export function ListStandIn<Item>({
  data,
  total,
  page,
  onData,
  keyExtractor,
  renderItem,
}: ListStandInProps<Item>) {
  const [loaded, setLoaded] = useState(false);
  // A ref rather than state, because it changes at once: a second end-reached event before the
  // next render already finds it set and returns.
  const busy = useRef(false);
  const load = async (next: number) => {
    if (busy.current) return;
    busy.current = true;
    await onData(next);
    busy.current = false;
    setLoaded(true);
  };
  useEffect(() => {
    void load(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!loaded) return <AppText style={styles.note}>{translate('general.pageLoading')}</AppText>;
  // Checked after `loaded`, so an empty array shows the no-data text only once a load has
  // finished.
  if (data.length === 0)
    return <AppText style={styles.note}>{translate('general.noData')}</AppText>;
  // With 10 rows of 25 this is true and the footer spins; at 25 of 25 it is false, and reaching
  // the end asks for nothing.
  const more = data.length < total;
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        if (more) void load(page + 1);
      }}
      ListFooterComponent={
        <View style={styles.footer}>
          {more ? (
            <ActivityIndicator color={colors.main} />
          ) : (
            <AppText style={styles.end}>{translate('general.noMore')}</AppText>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 40, textAlign: 'center', color: colors.font3 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  end: { fontSize: 12, color: colors.font3 },
});
