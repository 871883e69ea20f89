/*
 * Connects the shared search screen to the `app/homeSearch` action and shows its outcome from the
 * store. A submitted term is dispatched, and the finds come back through `state.app.homeSearch`.
 */
import { StyleSheet } from 'react-native';
import { SearchScreen, useSearchScreen } from '../../../components/SearchScreen';
import { colors, storageKey } from '../../../config';
import { useBusy, useRootDispatch, useRootState } from '../../../models/hooks';
import { SearchResults } from './SearchResults';

/** One keyword over programmes, houses, articles, videos and colleges, with the terms kept. */
export function HomeSearch() {
  const found = useRootState((state) => state.app.homeSearch);
  // Must name the same action as the dispatch below, or the loading view would not follow the
  // search.
  const isLoad = useBusy('app/homeSearch');
  const dispatch = useRootDispatch();
  const search = useSearchScreen({
    historyKey: storageKey.homeSearchKey,
    onSearch: (term) => void dispatch({ type: 'app/homeSearch', payload: term }),
  });

  return (
    <SearchScreen search={search} historyTestID="homeSearch.history" style={styles.screen}>
      <SearchResults found={found} isLoad={isLoad} />
    </SearchScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.bgd2 },
});

export default HomeSearch;
