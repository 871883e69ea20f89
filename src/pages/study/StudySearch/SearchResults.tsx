import { useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import { totalOf, type ResultSlot, type Vertical } from './verticals';

type Props = {
  vertical: Vertical;
  /** The text of the moment, read when a page is asked for. */
  text: () => string;
  listRef: Ref<PagedListHandle>;
};

const noSupply: readonly never[] = [];

/** The vertical's result pages, ended by its own suggestions when the server sent some. */
export function SearchResults({ vertical, text, listRef }: Props) {
  const slot = useRootState(vertical.slot);
  const supply = useRootState(vertical.supply) ?? noSupply;
  const dispatch = useRootDispatch();
  const { load, renderRow, keyOf } = vertical;

  const onData = useCallback(
    (page: number) => load(dispatch, text(), page),
    [dispatch, load, text],
  );
  const renderItem = useCallback(
    ({ item }: { item: ResultSlot['data'][number] }) => renderRow(item),
    [renderRow],
  );

  const suggestions =
    supply.length > 0 ? (
      <View style={styles.guess} testID="studySearch.guess">
        <AppText style={styles.guessTitle}>猜你喜欢</AppText>
        {supply.map((row, index) => (
          <View key={keyOf(row, index)}>{renderRow(row)}</View>
        ))}
        <IphoneXBottom />
      </View>
    ) : undefined;

  return (
    <PagedList
      ref={listRef}
      data={slot.data}
      total={totalOf(slot)}
      page={slot.page}
      onData={onData}
      renderItem={renderItem}
      keyExtractor={keyOf}
      hideRefresh
      renderFooter={suggestions}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="studySearch.results"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 80 },
  guess: { marginTop: 20, marginBottom: 20 },
  guessTitle: {
    marginLeft: 15,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.font,
  },
});
