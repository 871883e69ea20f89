/*
 * Shows the article feed in two steps: `info/index` must succeed before the list is mounted, and
 * the list then asks for its pages through `info/news`. Rows and head articles are read from the
 * `info` store, while the result of a page request only tells whether it succeeded.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { InfoItem } from '../../components/InfoItem';
import { PageLoading } from '../../components/PageLoading';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { colors } from '../../config';
import type { FeedEntry, FeedTopic } from '../../models/info';
import { useRootDispatch, useRootState } from '../../models/hooks';
import { LoadFailed } from './LoadFailed';
import { Topic, WatchPk } from './topicCards';
import { useFirstLoad } from './useFirstLoad';

const pageLength = 10;

/**
 * Only a literal `true` counts, so a row without the flag is treated as an article. As a type
 * guard it also narrows the row for the card that draws it.
 */
const isTopicRow = (row: FeedEntry): row is FeedTopic => row.isTopic === true;

/**
 * The prefix keeps an article and a topic with the same id apart: id 7 gives 'article-7' and
 * 'topic-7'.
 */
const feedKey = (row: FeedEntry) => `${isTopicRow(row) ? 'topic' : 'article'}-${row.id}`;

const renderRow: ListRenderItem<FeedEntry> = ({ item }) => {
  if (!isTopicRow(item)) return <InfoItem type="news" data={item} />;
  // `Number` lets the string '2' match as well as 2; every other type falls to `WatchPk`.
  return Number(item.type) === 2 ? (
    <Topic compType="block" info={item} />
  ) : (
    <WatchPk compType="block" info={item} />
  );
};

/** The head articles, loaded once when the page is built. */
function FeedHead() {
  const head = useRootState((state) => state.info.topInfo);
  return (
    <View>
      {head.map((article) => (
        <InfoItem key={article.id} type="news" data={article} />
      ))}
    </View>
  );
}

/** The article feed: the head articles, then pages of ten with the topic cards woven in. */
export function IndexInfo() {
  const dispatch = useRootDispatch();
  const feed = useRootState((state) => state.info.watchList);
  const list = useRef<PagedListHandle>(null);
  const [feedFailed, setFeedFailed] = useState(false);
  const { stage, retry } = useFirstLoad(() => dispatch({ type: 'info/index' }), 200);

  const loadPage = useCallback(
    async (page: number) => {
      const loaded = await dispatch({ type: 'info/news', payload: { page, length: pageLength } });
      // Later pages leave the flag alone, since their failure does not empty the list. A first
      // page that loads clears it again.
      if (page === 1) setFeedFailed(!loaded);
    },
    [dispatch],
  );

  // These returns stand after all the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (stage === 'failed') return <LoadFailed onRetry={retry} />;
  if (stage === 'loading') return <PageLoading />;

  // The failure view replaces the empty view only when the first page failed and no rows are held;
  // its retry goes through the list's own `init`.
  return (
    <PagedList
      ref={list}
      data={feed.data}
      total={feed.total}
      page={feed.page}
      onData={loadPage}
      renderItem={renderRow}
      keyExtractor={feedKey}
      renderHeader={<FeedHead />}
      renderEmpty={
        feedFailed && feed.data.length === 0 ? (
          <LoadFailed onRetry={() => void list.current?.init()} />
        ) : undefined
      }
      emptyNoBack
      showsVerticalScrollIndicator
      footerStyle={styles.footer}
      style={styles.list}
      testID="info.feed"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  footer: { marginBottom: 80 },
});
