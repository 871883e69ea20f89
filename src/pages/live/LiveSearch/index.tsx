/*
 * Runs the live search screen: a text box over either the recent terms or, after the first submit,
 * a filter bar with a paged result list. Each handler first updates the query ref, then mirrors
 * the change into state for drawing, and reloads the list if it is already shown. The list asks
 * for pages through getList, which dispatches the current query, and the results come back through
 * the store. Terms are read from storage on mount and written back on submit or when emptied.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { MyTextInput, type PlatformTextInput } from '../../../components/MyTextInput';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { readHistory, withTerm } from '../../../components/SearchHistory/history';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors, config } from '../../../config';
import type { LiveBroadcast } from '../../../models/live';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { StackNavigation } from '../../../navigation/types';
import { ActionSheet, type ActionSheetHandle } from '../../../platform/kit/actionSheet';
import { storage } from '../../../platform/storage';
import { apx, generateShadow, statusHeight } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { statusOptions, statusValues } from '../LiveList';
import { FilterControl } from '../parts/FilterControl';
import { ListItem } from '../parts/ListItem';
import { SearchHistory as SearchHistoryPanel } from './SearchHistory';

/**
 * Milliseconds, counted from the moment the stored history has been read, not from mount.
 */
const focusDelay = 200;
const keptTerms = 10;
/**
 * Limits the characters in the box; that it equals the number of kept terms is no link between the
 * two.
 */
const maxLength = 10;
type Sort = '' | 1 | 2;
/**
 * Object keys are text, so callers look up String(type). The cycle is '' to 1, 1 to 2, and 2 back
 * to ''.
 */
const nextSort: Record<string, Sort> = { '': 1, '1': 2, '2': '' };
const sortIcon: Record<string, string> = { '': 'sort_', '1': 'sort_asc', '2': 'sort_desc' };

/**
 * Cuts the list to its first ten terms and writes it without waiting. A failed write is swallowed:
 * the terms stay on screen for this visit but are not stored.
 */
const keep = (history: readonly string[]) =>
  void storage
    .setItem(config.liveSearchStorageKey, JSON.stringify(history.slice(0, keptTerms)))
    .catch(() => undefined);

/** Lives found by name, with a status filter and the time sort; the recent terms before that. */
export function LiveSearch() {
  // The results live in the store; this component dispatches requests and draws whatever is there.
  const search = useRootState((state) => state.live.search);
  const dispatch = useRootDispatch();
  const navigation = useNavigation<StackNavigation>();
  const [history, setHistory] = useState<string[]>([]);
  const [val, setVal] = useState('');
  // False shows the recent terms, true the filter bar and the result list. Nothing in this
  // component sets it back, so the history panel does not return until the screen is opened anew.
  const [isSub, setIsSub] = useState(false);
  const [statusText, setStatusText] = useState<string>(translate('live.liveStatus'));
  // The handlers read the latest values without waiting for a render.
  const query = useRef<{ name: string; status: number | ''; type: Sort }>({
    name: '',
    status: '',
    type: '',
  });
  // Status and type are repeated as state because changing the query ref draws nothing; the
  // handlers below set both together.
  const [status, setStatus] = useState<number | ''>('');
  const [type, setType] = useState<Sort>('');
  // The list the handlers build on, always assigned before the matching setHistory, so that a
  // submit does not start from the terms of an older render.
  const historyRef = useRef<string[]>([]);
  const input = useRef<PlatformTextInput | null>(null);
  const list = useRef<PagedListHandle>(null);
  const sheet = useRef<ActionSheetHandle>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The storage read may finish after the screen has closed. Clearing the timer cannot cover
    // that case, since the timer would not exist yet, so the flag stops the read from creating it.
    let mounted = true;
    storage
      .getItem(config.liveSearchStorageKey)
      .then((stored) => {
        if (!mounted) return;
        // Only a list of texts is a history; anything else stored reads as none.
        historyRef.current = readHistory(stored, keptTerms);
        setHistory(historyRef.current);
        timer = setTimeout(() => input.current?.focus(), focusDelay);
      })
      .catch(() => undefined);
    // If the read never got as far as setting a timer, clearTimeout receives undefined and does
    // nothing.
    return () => {
      mounted = false;
      clearTimeout(timer);
      Keyboard.dismiss();
    };
  }, []);

  // The handle is null until the result list is mounted, and then this does nothing.
  const reload = () => void list.current?.init();

  const submit = () => {
    const term = query.current.name;
    // An empty term searches without touching the history. Otherwise the term moves to the front
    // and appears once: ['A', 'B'] with 'B' becomes ['B', 'A'].
    historyRef.current = term ? withTerm(historyRef.current, term, keptTerms) : historyRef.current;
    setHistory(historyRef.current);
    keep(historyRef.current);
    // On the first submit, mounting the list is enough, as it asks for its first page itself.
    // Later submits find it mounted and have to restart it from page one.
    if (isSub) reload();
    else setIsSub(true);
    Keyboard.dismiss();
  };

  // The ref serves the handlers and the state serves the box; setting one alone would search for
  // something other than what is shown.
  const onChangeText = (text: string) => {
    query.current.name = text;
    setVal(text);
  };

  // The text has to be set first, because submit takes its term from the query ref. Reading the
  // state there would still give the value from before the tap.
  const pickTerm = (term: string) => {
    onChangeText(term);
    submit();
  };

  // Empties the ref as well as the state, or the next submit would bring the old terms back.
  const empty = () => {
    historyRef.current = [];
    setHistory([]);
    void storage.setItem(config.liveSearchStorageKey, '[]').catch(() => undefined);
  };

  // The query is read when a page is requested, not when the callback is made, so the callback can
  // stay the same across renders and still send the latest filters. Page 2 of 签证 sorted by 1 sends
  // name 签证, type 1, page 2 and the current status.
  const getList = useCallback(
    (page: number) => dispatch({ type: 'live/search', payload: { ...query.current, page } }),
    [dispatch],
  );

  // The index is the row's position in the sheet, whose options are the statuses followed by
  // cancel.
  const pick = (index: number) => {
    // Row 4 is cancel, matching cancelButtonIndex on the sheet. Adding a status moves that row, so
    // both numbers have to change with the options.
    if (index >= 4) return;
    query.current.status = statusValues[index] ?? '';
    setStatus(query.current.status);
    // The first row means no filter, so the control goes back to its general label rather than
    // showing that row's own text.
    setStatusText(index === 0 ? translate('live.liveStatus') : (statusOptions()[index] ?? ''));
    if (isSub) reload();
  };

  const sort = () => {
    // The next value comes from the ref, so quick presses each advance one step even if no render
    // has happened in between.
    query.current.type = nextSort[String(query.current.type)] ?? '';
    setType(query.current.type);
    if (isSub) reload();
  };

  return (
    <Container steep style={styles.screen}>
      <View style={[styles.top, { paddingTop: apx(7) + statusHeight }]}>
        <View style={styles.searchRow}>
          <View style={styles.box}>
            <SvgIcon name="icon_search" width={16} color={colors.minor} />
            <MyTextInput
              refs={(node) => {
                input.current = node;
              }}
              autoFocus
              value={val}
              maxLength={maxLength}
              onChangeText={onChangeText}
              onSubmitEditing={submit}
              noPlaceholderPrefix
              placeholder={translate('general.searchLive')}
              keyType="search"
              returnKeyType="search"
              style={styles.input}
              accessibilityLabel={translate('general.searchLive')}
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
        {isSub && (
          <View style={styles.bar}>
            <FilterControl
              label={statusText}
              active={status !== ''}
              onPress={() => sheet.current?.show()}
              testID="liveSearch.status"
            />
            <FilterControl
              label={translate('live.time')}
              active={type !== ''}
              icon={sortIcon[String(type)]}
              onPress={sort}
              testID="liveSearch.sort"
            />
          </View>
        )}
      </View>
      {isSub ? (
        <PagedList<LiveBroadcast>
          ref={list}
          data={search.data}
          total={search.total}
          page={search.page}
          onData={getList}
          hideRefresh
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <ListItem data={item} name="search" />}
        />
      ) : (
        <SearchHistoryPanel history={history} onPick={pickTerm} onEmpty={empty} />
      )}
      <ActionSheet
        ref={sheet}
        title={`${translate('general.select')}${translate('live.liveStatus')}`}
        options={[...statusOptions(), translate('general.cancel')]}
        cancelButtonIndex={4}
        tintColor={colors.tab}
        onPress={pick}
      />
    </Container>
  );
}

/**
 * The raised zIndex keeps the header's shadow above the list drawn after it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  top: { backgroundColor: '#fff', zIndex: 2, ...generateShadow({ y: 2, blur: 11, e: 4 }) },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingBottom: 8 },
  box: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.sbgd,
  },
  // The box itself shows focus; the browser's ring would draw a second frame inside it.
  input: { flex: 1, height: 32, marginLeft: 6, fontSize: 14, color: colors.title, outlineWidth: 0 },
  cancel: { width: 56, height: 32, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: colors.title },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabLine,
  },
});

export default LiveSearch;
