/*
 * Runs a keyword search for one vertical, chosen from the route when the screen mounts. Typing and
 * submitting write refs as well as state, because the handlers and the results list read the
 * current value before React renders again. The body shows the stored history until the first
 * submit and the results from then on. Each non-empty submit also updates and saves the history.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { MyTextInput } from '../../../components/MyTextInput';
import type { PagedListHandle } from '../../../components/PagedList';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { ScreenProps } from '../../../navigation/types';
import { apx, LTAndroid5, statusHeight } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { noFocusRing } from '../noFocusRing';
import { loadHistory, saveHistory, withTerm } from './history';
import { SearchHistory } from './SearchHistory';
import { SearchResults } from './SearchResults';
import { verticalOf, verticals } from './verticals';

/** The keyword search of the study, immigration and property homes, each with its own history. */
export function StudySearch({ navigation, route }: ScreenProps<'StudySearch'>) {
  // Read once at mount, so a later change of the route's parameters doesn't switch the vertical
  // under a running search.
  const [type] = useState(() => verticalOf(route.params?.type));
  const vertical = verticals[type];
  const [val, setVal] = useState('');
  const [isSearch, setIsSearch] = useState(false);
  const [history, setHistory] = useState<string[]>([]);
  // The values of the moment, for handlers that run before the next render.
  const text = useRef('');
  const historyRef = useRef<string[]>([]);
  const list = useRef<PagedListHandle>(null);
  // Mirrors isSearch for submit; neither goes back to false while the screen is mounted.
  const searching = useRef(false);

  useEffect(() => {
    let mounted = true;
    void loadHistory(vertical.storageKey).then((stored) => {
      // The load may finish after the screen is gone or the vertical has changed; its result is
      // then dropped.
      if (!mounted) return;
      historyRef.current = stored;
      setHistory(stored);
    });
    return () => {
      mounted = false;
    };
  }, [vertical]);

  const onChangeText = (value: string) => {
    text.current = value;
    setVal(value);
  };

  // Keeps one identity across renders and reads the ref when called, so typing alone hands the
  // results no new text prop.
  const currentText = useCallback(() => text.current, []);

  // The text goes out as typed: blanks are a search of their own.
  const submit = () => {
    const term = text.current;
    // Empty text is not recorded, yet the search below still runs. With ['a', 'b'] held,
    // submitting 'b' shows and saves ['b', 'a'].
    if (term !== '') {
      const next = withTerm(historyRef.current, term);
      historyRef.current = next;
      setHistory(next);
      saveHistory(vertical.storageKey, next);
    }
    // The first submit only swaps the history for the results, since the list handle is null until
    // they mount. Later submits find the list in place and restart it through init.
    if (!searching.current) {
      searching.current = true;
      setIsSearch(true);
      return;
    }
    void list.current?.init();
  };

  // Relies on onChangeText setting the ref at once: submit reads text.current, while val still
  // holds the old text until the next render.
  const searchAgain = (term: string) => {
    onChangeText(term);
    submit();
  };

  // Only this vertical's history; the others stay as stored.
  const empty = () => {
    // The ref is cleared too, or the next submit would put the emptied terms back.
    historyRef.current = [];
    setHistory([]);
    saveHistory(vertical.storageKey, []);
  };

  const placeholder = String(translate(vertical.placeholder));
  return (
    <Container steep style={styles.screen} heading={translate('titles.StudySearch')}>
      <View style={[styles.top, { paddingTop: (LTAndroid5 ? 0 : statusHeight) + apx(7) }]}>
        <View style={styles.box}>
          <SvgIcon name="icon_search" width={16} color={colors.font3} />
          <MyTextInput
            autoFocus
            value={val}
            onChangeText={onChangeText}
            onSubmitEditing={submit}
            noPlaceholderPrefix
            placeholder={placeholder}
            keyType="search"
            maxLength={10}
            style={[styles.input, noFocusRing]}
            accessibilityLabel={placeholder}
          />
        </View>
        <Touchable
          mode="opacity"
          hit={10}
          onPress={() => navigation.goBack()}
          style={styles.cancel}
          accessibilityRole="button"
        >
          <AppText style={styles.cancelText}>{translate('setting.cancel')}</AppText>
        </Touchable>
      </View>
      {isSearch ? (
        <SearchResults vertical={vertical} text={currentText} listRef={list} />
      ) : (
        <SearchHistory history={history} onSearch={searchAgain} onEmpty={empty} />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  top: {
    paddingLeft: 15,
    paddingBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  box: {
    flex: 1,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.sbgd,
  },
  input: {
    flex: 1,
    height: 32,
    marginLeft: 6,
    fontSize: 14,
    color: colors.font,
  },
  cancel: { height: 32, paddingHorizontal: 15, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: colors.font },
});

export default StudySearch;
