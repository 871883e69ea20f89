import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { StackNavigation } from '../../navigation/types';
import { tipsMsg } from '../../utils';
import { Container } from '../Container';
import { SearchBar } from '../SearchBar';
import { SearchHistory } from '../SearchHistory';
import type { SearchScreenState } from './useSearchScreen';

export { useSearchScreen } from './useSearchScreen';

type Props = {
  /** What `useSearchScreen` gave the screen. */
  search: SearchScreenState;
  /** The results, under the bar; the history covers them until a search runs. */
  children: ReactNode;
  /** Test id of the history panel, `<screen>.history`. */
  historyTestID: string;
  /** A shadow under the bar, over the results. */
  raised?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A search screen: the search bar, the results below it and the kept terms over them. */
export function SearchScreen({ search, children, historyTestID, raised = false, style }: Props) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <Container steep style={style}>
      <SearchBar
        inputRef={search.inputRef}
        value={search.shown}
        placeholder={tipsMsg('general.searchCon')}
        onChangeText={search.onChangeText}
        onSubmit={search.submit}
        onFocus={search.onFocus}
        onCancel={() => navigation.goBack()}
        onLayout={search.setTop}
        raised={raised}
      />
      {children}
      {!search.done && (
        <SearchHistory
          history={search.history}
          top={search.top}
          onSearch={search.searchAgain}
          onDelete={search.clear}
          testID={historyTestID}
        />
      )}
    </Container>
  );
}
