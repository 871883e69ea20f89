/*
 * Shows PK topics and vote topics in two tabs and reports the outcome to the screen that opened
 * it. Each tab reads its own list from the store and loads pages into it by key. A vote on a card
 * travels up through onChange into a ref, and the callback receives that ref's object when the
 * screen unmounts.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { Container } from '../../../components/Container';
import { PagedList } from '../../../components/PagedList';
import { Title } from '../../../components/Title';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { SpotlightTopic } from '../../../models/types';
import type { ScreenProps, TopicResult } from '../../../navigation/types';
import { ScrollableTabView, TabPage } from '../../../platform/kit/tabView';
import { translate } from '../../../utils/i18n';
import { InfoTabBar } from '../InfoTabBar';
import { Topic as VoteCard, WatchPk, type TopicChange } from '../topicCards';

/** The square's pages: PK topics, then vote topics. */
const squarePages = [
  { label: 'watch.tab0', type: 1, key: 'pk' },
  { label: 'watch.tab1', type: 2, key: 'topic' },
] as const;

/**
 * Because of "as const" this is a union of the two entries, so type and key keep their literal
 * values.
 */
type SquarePage = (typeof squarePages)[number];

/**
 * One shared array, so the list gets the same data reference on each render while nothing is
 * loaded.
 */
const noTopics: SpotlightTopic[] = [];

/** One page of the square: its topics as cards in form "list". */
const SquareList = memo(function SquareList({
  page,
  onChange,
}: {
  page: SquarePage;
  onChange: (result: TopicChange) => void;
}) {
  const dispatch = useRootDispatch();
  const list = useRootState((state) => state.info.topicList[page.key]);
  // The page entries are module constants, so this function keeps its identity between renders.
  const loadPage = useCallback(
    (number: number) =>
      dispatch({
        type: 'info/topicList',
        payload: { type: page.type, key: page.key, page: number },
      }),
    [dispatch, page],
  );
  // Type 1 gets the PK card and the other type the vote card; both report votes through the same
  // onChange.
  const renderCard: ListRenderItem<SpotlightTopic> = useCallback(
    ({ item }) =>
      page.type === 1 ? (
        <WatchPk compType="list" info={item} change={onChange} />
      ) : (
        <VoteCard compType="list" info={item} change={onChange} />
      ),
    [onChange, page.type],
  );
  return (
    <PagedList
      data={list?.data ?? noTopics}
      total={list?.total ?? 0}
      page={list?.page ?? 1}
      onData={loadPage}
      renderItem={renderCard}
      keyExtractor={(item) => String(item.id)}
      footerStyle={styles.footer}
      style={styles.list}
    />
  );
});

/**
 * The topic square. When it closes it tells its opener whether a vote was made here, with the
 * record voted on last (or the opener's own record when none was).
 */
export function Topic({ route }: ScreenProps<'Topic'>) {
  const params = route.params ?? {};
  // Number() also accepts the text "2" from a link. Other values, and no type at all, open the PK
  // tab.
  const initIndex = Number(params.type) === 2 ? 1 : 0;
  // Filled from the params of the first render; later params do not reset it. A ref fits here
  // because recording a vote needs no new render.
  const outcome = useRef<TopicResult>({
    isChange: params.isChange ?? false,
    index: params.index ?? 0,
    info: params.info ?? {},
  });
  // Holds the callback from the first render, so the effect below can do without dependencies.
  const callback = useRef(params.cb);

  // The cleanup keeps the object itself, not a copy. It sees later votes because onChange changes
  // that object's fields; assigning a new object to outcome.current would make the opener receive
  // the initial values.
  useEffect(() => {
    const result = outcome.current;
    const cb = callback.current;
    return () => cb?.(result);
  }, []);

  // The empty dependency list keeps this function stable, so the memoized lists are not rendered
  // again on its account. The index stays untouched, since it belongs to the opener's list, and a
  // second vote replaces the record of the first.
  const onChange = useCallback((change: TopicChange) => {
    outcome.current.isChange = true;
    outcome.current.info = change.info;
  }, []);

  return (
    <Container steep style={styles.screen}>
      <Title steep hideShadow>
        {translate('titles.Topic')}
      </Title>
      <ScrollableTabView
        initialPage={initIndex}
        testID="topic.square"
        renderTabBar={(props) => <InfoTabBar {...props} />}
      >
        {squarePages.map((page) => (
          <TabPage key={page.key} tabLabel={translate(page.label)}>
            <SquareList page={page} onChange={onChange} />
          </TabPage>
        ))}
      </ScrollableTabView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.bgd2 },
  footer: { paddingBottom: 35 },
});
