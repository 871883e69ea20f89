import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { SearchScreen, useSearchScreen } from '../../../components/SearchScreen';
import { colors, storageKey } from '../../../config';
import type { SearchResult } from '../../../models/info';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import { SearchRow } from './SearchRow';

/** Past this many terms the oldest is dropped, so the stored list and the chip panel stay small. */
export const historyLimit = 20;

// Articles, videos and topics number their ids apart: the kind makes a row's key.
const rowKey = (row: SearchResult) => `${row.search_type}-${row.id}`;
const renderRow = ({ item }: { item: SearchResult }) => <SearchRow item={item} />;

/** The spotlight search: articles, videos and topics by one term, with the terms kept. */
export function InfoSearch() {
  const found = useRootState((state) => state.info.search);
  const dispatch = useRootDispatch();
  const results = useRef<PagedListHandle>(null);
  const search = useSearchScreen({
    historyKey: storageKey.infoSearchKey,
    historyLimit,
    trimTerm: true,
    onSearch: () => void results.current?.init(),
  });
  const { currentTerm } = search;

  const loadPage = useCallback(
    (page: number) => dispatch({ type: 'info/search', payload: { page, keyword: currentTerm() } }),
    [dispatch, currentTerm],
  );

  return (
    <SearchScreen search={search} historyTestID="infoSearch.history" raised style={styles.screen}>
      <PagedList<SearchResult>
        ref={results}
        data={found.data}
        total={found.total}
        page={found.page}
        onData={loadPage}
        keyExtractor={rowKey}
        renderItem={renderRow}
        style={styles.list}
        testID="infoSearch.results"
      />
    </SearchScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.bgd2 },
});

export default InfoSearch;
