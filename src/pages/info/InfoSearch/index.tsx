import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '../../../components/Container';
import type { PlatformTextInput } from '../../../components/MyTextInput';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { SearchBar } from '../../../components/SearchBar';
import { SearchHistory } from '../../../components/SearchHistory';
import { useSearchHistory } from '../../../components/SearchHistory/useSearchHistory';
import { colors, storageKey } from '../../../config';
import type { SearchResult } from '../../../models/info';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import { tipsMsg, Toast } from '../../../utils';
import { SearchRow } from './SearchRow';

/** Past this many terms the oldest is dropped, so the stored list and the chip panel stay small. */
export const historyLimit = 20;

// Articles, videos and topics number their ids apart: the kind makes a row's key.
const rowKey = (row: SearchResult) => `${row.search_type}-${row.id}`;
const renderRow = ({ item }: { item: SearchResult }) => <SearchRow item={item} />;

/** The spotlight search: articles, videos and topics by one term, with the terms kept. */
export function InfoSearch({ navigation }: ScreenProps<'InfoSearch'>) {
  const search = useRootState((state) => state.info.search);
  const dispatch = useRootDispatch();
  const { history, add, clear } = useSearchHistory(storageKey.infoSearchKey, historyLimit);
  const [done, setDone] = useState(false);
  const [top, setTop] = useState(0);
  // What the box shows; `term` is the same value for the handlers, without waiting for a render.
  const [shown, setShown] = useState('');
  const term = useRef('');
  const input = useRef<PlatformTextInput | null>(null);
  const results = useRef<PagedListHandle>(null);

  const onChangeText = (value: string) => {
    term.current = value;
    setShown(value);
  };

  const submit = () => {
    const trimmed = term.current.trim();
    term.current = trimmed;
    if (!trimmed) {
      Toast.show(tipsMsg('general.searchHistory'));
      return;
    }
    add(trimmed);
    void results.current?.init();
    setDone(true);
    input.current?.blur();
    setShown(trimmed);
  };

  const searchAgain = (picked: string) => {
    term.current = picked;
    submit();
  };

  const loadPage = useCallback(
    (page: number) => dispatch({ type: 'info/search', payload: { page, keyword: term.current } }),
    [dispatch],
  );

  return (
    <Container steep style={styles.screen}>
      <SearchBar
        inputRef={(node) => {
          input.current = node;
        }}
        value={shown}
        placeholder={tipsMsg('general.searchCon')}
        onChangeText={onChangeText}
        onSubmit={submit}
        onFocus={() => setDone(false)}
        onCancel={() => navigation.goBack()}
        onLayout={setTop}
        raised
      />
      <PagedList<SearchResult>
        ref={results}
        data={search.data}
        total={search.total}
        page={search.page}
        onData={loadPage}
        keyExtractor={rowKey}
        renderItem={renderRow}
        style={styles.list}
        testID="infoSearch.results"
      />
      {!done && (
        <SearchHistory
          history={history}
          top={top}
          onSearch={searchAgain}
          onDelete={clear}
          testID="infoSearch.history"
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.bgd2 },
});

export default InfoSearch;
