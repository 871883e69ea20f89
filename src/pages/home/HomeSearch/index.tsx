import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '../../../components/Container';
import type { PlatformTextInput } from '../../../components/MyTextInput';
import { SearchBar } from '../../../components/SearchBar';
import { SearchHistory } from '../../../components/SearchHistory';
import { useSearchHistory } from '../../../components/SearchHistory/useSearchHistory';
import { colors, storageKey } from '../../../config';
import { useBusy, useRootDispatch, useRootState } from '../../../models/hooks';
import type { StackNavigation } from '../../../navigation/types';
import { tipsMsg, Toast } from '../../../utils';
import { SearchResults } from './SearchResults';

/** One keyword over programmes, houses, articles, videos and colleges, with the terms kept. */
export function HomeSearch() {
  const found = useRootState((state) => state.app.homeSearch);
  const isLoad = useBusy('app/homeSearch');
  const dispatch = useRootDispatch();
  const navigation = useNavigation<StackNavigation>();
  const [done, setDone] = useState(false);
  const { history, add, clear } = useSearchHistory(storageKey.homeSearchKey);
  const [top, setTop] = useState(0);
  // What the box shows; `text` is the same value for the handlers, without waiting for a render.
  const [shown, setShown] = useState('');
  const text = useRef('');
  const input = useRef<PlatformTextInput | null>(null);

  const onChangeText = (value: string) => {
    text.current = value;
    setShown(value);
  };

  const submit = () => {
    const term = text.current;
    // Blanks are a term of their own; only nothing at all is refused.
    if (term === '') {
      Toast.show(tipsMsg('general.searchHistory'));
      return;
    }
    input.current?.blur();
    add(term);
    setDone(true);
    setShown(term);
    void dispatch({ type: 'app/homeSearch', payload: term });
  };

  const searchAgain = (term: string) => {
    text.current = term;
    submit();
  };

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
      />
      <SearchResults found={found} isLoad={isLoad} />
      {!done && (
        <SearchHistory
          history={history}
          top={top}
          onSearch={searchAgain}
          onDelete={clear}
          testID="homeSearch.history"
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.bgd2 },
});

export default HomeSearch;
