import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { MyTextInput, type PlatformTextInput } from '../../../components/MyTextInput';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useBusy, useRootDispatch, useRootState } from '../../../models/hooks';
import type { StackNavigation } from '../../../navigation/types';
import { statusHeight, tipsMsg, Toast } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { loadHistory, removeHistory, saveHistory, withTerm } from './history';
import { HistoryView } from './HistoryView';
import { SearchResults } from './SearchResults';

const focusDelayMs = 200;

/** One keyword over programmes, houses, articles, videos and colleges, with the terms kept. */
export function HomeSearch() {
  const found = useRootState((state) => state.app.homeSearch);
  const isLoad = useBusy('app/homeSearch');
  const dispatch = useRootDispatch();
  const navigation = useNavigation<StackNavigation>();
  const [done, setDone] = useState(false);
  const [history, setHistoryState] = useState<string[]>([]);
  const [top, setTop] = useState(0);
  // What the box shows; `text` is the same value for the handlers, without waiting for a render.
  const [shown, setShown] = useState('');
  const text = useRef('');
  const historyRef = useRef<string[]>([]);
  const input = useRef<PlatformTextInput | null>(null);

  const setHistory = useCallback((next: string[]) => {
    historyRef.current = next;
    setHistoryState(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    void loadHistory().then((stored) => {
      if (mounted) setHistory(stored);
    });
    const timer = setTimeout(() => input.current?.focus(), focusDelayMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
      Keyboard.dismiss();
    };
  }, [setHistory]);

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
    const next = withTerm(historyRef.current, term);
    setHistory(next);
    saveHistory(next);
    setDone(true);
    setShown(term);
    void dispatch({ type: 'app/homeSearch', payload: term });
  };

  const searchAgain = (term: string) => {
    text.current = term;
    submit();
  };

  const delHistory = () => {
    setHistory([]);
    removeHistory();
  };

  const onTopLayout = ({ nativeEvent }: LayoutChangeEvent) => setTop(nativeEvent.layout.height);

  return (
    <Container steep style={styles.screen}>
      <View style={[styles.top, { paddingTop: statusHeight }]} onLayout={onTopLayout}>
        <View style={styles.box}>
          <SvgIcon name="icon_search" width={16} color={colors.font3} />
          <MyTextInput
            refs={(node) => {
              input.current = node;
            }}
            value={shown}
            onChangeText={onChangeText}
            onSubmitEditing={submit}
            onFocus={() => setDone(false)}
            noPlaceholderPrefix
            placeholder={tipsMsg('general.searchCon')}
            keyType="search"
            style={styles.input}
            accessibilityLabel={tipsMsg('general.searchCon')}
          />
        </View>
        <Touchable
          mode="opacity"
          hit={10}
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        >
          <AppText style={styles.cancelText}>{translate('general.cancel')}</AppText>
        </Touchable>
      </View>
      <SearchResults found={found} isLoad={isLoad} />
      {!done && (
        <HistoryView history={history} top={top} onSearch={searchAgain} onDelete={delHistory} />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.bgd2 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingBottom: 8,
    backgroundColor: colors.bgd,
  },
  box: {
    width: 297,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgd2,
  },
  input: { flex: 1, height: 32, marginLeft: 6, fontSize: 14, color: colors.font },
  cancel: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: colors.font },
});

export default HomeSearch;
