/*
 * Shows the immigration news as a paged list beneath a blurred title. The list asks for a page
 * through onData, which dispatches to the news model, and the model's newsList state is spread
 * back into the list as its props. The title is drawn over the list, so an empty header of the
 * same height keeps the first article clear of it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '../../components/Container';
import { InfoItem } from '../../components/InfoItem';
import { PagedList } from '../../components/PagedList';
import { Title, TitleHeight } from '../../components/Title';
import { colors } from '../../config';
import { useRootDispatch, useRootState } from '../../models/hooks';
import { immigrationNews } from '../../models/news';
import type { SpotlightArticle } from '../../models/types';
import { translate } from '../../utils/i18n';

const pageLength = 10;
const titleH = TitleHeight();

/**
 * Stays outside the component because it needs nothing from it, so the list gets the same function
 * on every render.
 */
const renderItem = ({ item }: { item: SpotlightArticle }) => <InfoItem type="news" data={item} />;

/** The immigration news, ten articles a page. */
export function MigrantNews() {
  const newsList = useRootState((state) => state.news.newsList);
  const dispatch = useRootDispatch();

  // Keeps its identity while dispatch stays the same, so a render alone does not hand the list a
  // new loader.
  const onData = useCallback(
    (page: number) =>
      dispatch({
        type: 'news/newsList',
        payload: { cate: immigrationNews, page, length: pageLength },
      }),
    [dispatch],
  );

  return (
    <Container steep style={styles.screen}>
      <PagedList
        {...newsList}
        onData={onData}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        renderHeader={<View style={{ height: titleH }} />}
        style={styles.list}
        testID="migrantNews.list"
      />
      <Title steep showBlur showBlurView background={colors.blurBgd}>
        {translate('titles.MigrantNews')}
      </Title>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
});

export default MigrantNews;
