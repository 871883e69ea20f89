/*
 * Shows one case with its related articles beneath it in a single list. A usable route id starts a
 * delayed load of both; the case then comes back through the store, is turned into HTML and
 * becomes the list's header, passed on by `RecordGate`. Without such an id the screen shows a
 * toast and goes back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { InfoItem } from '../../../components/InfoItem';
import { useDelayedDetail } from '../../../components/DetailPage/useDelayedDetail';
import { RecordGate } from '../../../components/RecordGone';
import { PagedList } from '../../../components/PagedList';
import { Title, TitleHeight } from '../../../components/Title';
import { colors } from '../../../config';
import { useRootDispatch, useRootState, useRootStore } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import { generateHTML } from '../NewsDetail/generateHTML';
import { HtmlPage, useScrollFlag } from '../NewsDetail/HtmlPage';

/**
 * The test moves its clock by the same 200 ms, so raising this value means raising that one too.
 */
const loadDelay = 200;
// The related articles come in one reply: there is never a next page to ask for.
const noFurtherPage = () => undefined;

export function CaseDetail({ navigation, route }: ScreenProps<'CaseDetail'>) {
  const params = route.params ?? {};
  const dispatch = useRootDispatch();
  const store = useRootStore();
  const record = useRootState((state) => state.info.caseDetail);
  const caseNews = useRootState((state) => state.info.caseNews);
  const [html, setHtml] = useState<string>();
  const { scrolling, flags } = useScrollFlag();

  const id = Number(params.id);
  // Both checks are needed: 'abc' is truthy but gives NaN, while a missing id is caught by the
  // first test. The string '12' becomes 12 and passes; the number 0 does not.
  const named = Boolean(params.id) && !Number.isNaN(id);
  const load = useDelayedDetail(
    named ? id : undefined,
    async (wanted) => {
      // Both requests start together, but only the case's result is looked at: a falsy result for
      // the news still lets the page show.
      const [loaded] = await Promise.all([
        dispatch({ type: 'info/caseDetail', payload: { id: Number(wanted) } }),
        dispatch({ type: 'info/caseNews', payload: { cate: String(params.type ?? '') } }),
      ]);
      if (!loaded) return false;
      // Read from the store at this point because `record` in this closure belongs to an earlier
      // render and may predate the reply.
      setHtml(generateHTML(store.getState().info.caseDetail, true));
      return true;
    },
    loadDelay,
  );

  useEffect(() => {
    if (named) return;
    Toast.show(translate('warn.params'));
    navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the local `html` rather than on `record`, so a case still in the store from an
  // earlier visit is not shown before this load finishes.
  const header = html ? (
    <View>
      <View style={{ height: TitleHeight() }} />
      <HtmlPage
        html={html}
        title={record.name ?? record.title}
        scrolling={scrolling}
        testID="caseDetail.page"
      />
      <AppText style={styles.heading} accessibilityRole="header">
        {translate('details.recommendMigrant')}
      </AppText>
    </View>
  ) : null;

  // `total` is the length of `data` and `page` stays 1, so by its own numbers the list is already
  // complete.
  return (
    <Container steep style={styles.screen}>
      <RecordGate load={load} record={header}>
        {(head) => (
          <PagedList
            data={caseNews}
            total={caseNews.length}
            page={1}
            onData={noFurtherPage}
            hideEmpty
            testID="caseDetail.list"
            renderHeader={head}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <InfoItem type="news" data={item} />}
            {...flags}
          />
        )}
      </RecordGate>
      <Title steep showBlur showBlurView>
        {translate('titles.CaseDetail')}
      </Title>
    </Container>
  );
}

export default CaseDetail;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.title,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
