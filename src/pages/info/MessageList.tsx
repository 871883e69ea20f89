/*
 * Loads the article categories first and then shows a tab for each, with a fixed "全部" tab in
 * front. Until that first load succeeds the loading or failure view takes the whole place. Each
 * tab's list reads its own entry of the news store by category id and asks for its pages itself,
 * so the lists page independently.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { InfoItem } from '../../components/InfoItem';
import { PageLoading } from '../../components/PageLoading';
import { PagedList } from '../../components/PagedList';
import { colors } from '../../config';
import { useRootDispatch, useRootState } from '../../models/hooks';
import type { SpotlightCategory } from '../../models/news';
import type { SpotlightArticle } from '../../models/types';
import { ScrollableTabView, TabPage } from '../../platform/kit/tabView';
import { CategoryTabBar } from './CategoryTabBar';
import { LoadFailed } from './LoadFailed';
import { useFirstLoad } from './useFirstLoad';

const pageLength = 20;
const allNews: SpotlightCategory = { id: 'all', name: '全部' };
/**
 * One shared array stands in for a missing list. A new literal on each render would look like
 * changed data to the list.
 */
const noArticles: SpotlightArticle[] = [];

const renderArticle: ListRenderItem<SpotlightArticle> = ({ item }) => (
  <InfoItem type="news" data={item} />
);

/** One category's articles, paged on their own. */
const CategoryList = memo(function CategoryList({ cate }: { cate: string }) {
  const dispatch = useRootDispatch();
  // Undefined until something is stored for this category; the list then gets no articles, a total
  // of 0 and page 0.
  const list = useRootState((state) => state.news.list[cate]);
  // Keeps its identity until the category changes, so a store update does not hand the list a new
  // loader.
  const loadPage = useCallback(
    (page: number) => dispatch({ type: 'news/list', payload: { page, cate, length: pageLength } }),
    [cate, dispatch],
  );
  return (
    <PagedList
      data={list?.data ?? noArticles}
      total={list?.total ?? 0}
      page={list?.page ?? 0}
      onData={loadPage}
      renderItem={renderArticle}
      keyExtractor={(item) => String(item.id)}
      emptyNoBack
      showsVerticalScrollIndicator
      footerStyle={styles.footer}
      style={styles.list}
    />
  );
});

/** The news sub-tab: "全部" and the server's article categories, each over its own list. */
export function MessageList() {
  const dispatch = useRootDispatch();
  const categories = useRootState((state) => state.news.cate.article);
  const { stage, retry } = useFirstLoad(() => dispatch({ type: 'news/cate' }), 200);
  // Missing categories still leave the "全部" tab, and the tab array is rebuilt only when the stored
  // categories change.
  const tabs = useMemo(() => [allNews, ...(categories ?? [])], [categories]);

  if (stage === 'failed') return <LoadFailed onRetry={retry} />;
  if (stage === 'loading') return <PageLoading />;

  return (
    <ScrollableTabView
      locked
      lazy
      testID="info.news"
      renderTabBar={(props) => <CategoryTabBar {...props} />}
    >
      {tabs.map((category) => (
        <TabPage key={category.id} tabLabel={category.name}>
          <CategoryList cate={category.id} />
        </TabPage>
      ))}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  footer: { marginBottom: 80 },
});
