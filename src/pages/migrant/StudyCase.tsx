/*
 * Lists the cases of the kind named in the route, loaded page by page through the study model. The
 * kind is used twice in different forms: caseKindOf prepares it for the request, and caseNewsType
 * turns it into the news category the case page receives. The list's state comes back from the
 * store and is spread into PagedList.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '../../components/Container';
import { PagedList } from '../../components/PagedList';
import { Title, TitleHeight } from '../../components/Title';
import { colors } from '../../config';
import { useRootDispatch, useRootState } from '../../models/hooks';
import type { CaseRecord } from '../../models/types';
import type { ScreenProps } from '../../navigation/types';
import { translate } from '../../utils/i18n';
import { caseKindOf, caseNewsType } from './caseKind';
import { CaseRow } from './CaseRow';

const pageLength = 10;
const titleH = TitleHeight();

/** All cases of one service, ten a page, each opening its case page. */
export function StudyCase({ navigation, route }: ScreenProps<'StudyCase'>) {
  const caseList = useRootState((state) => state.study.caseList);
  const dispatch = useRootDispatch();
  // May be a number, text from a link, or undefined when the route has no parameters. Undefined
  // goes into the request unchanged, and its cases open with 'emigrate_news'.
  const kind = route.params?.type;

  // Depends on kind, so another kind in the route gives the list a loader for that kind.
  const onData = useCallback(
    (page: number) =>
      dispatch({
        type: 'study/caseList',
        payload: { type: caseKindOf(kind), page, length: pageLength },
      }),
    [dispatch, kind],
  );
  const openCase = useCallback(
    (record: CaseRecord) =>
      navigation.navigate('CaseDetail', { id: record.id, type: caseNewsType(kind) }),
    [navigation, kind],
  );
  // Rebuilt only when openCase changes, so the rows do not keep a handler for an earlier kind.
  const renderItem = useCallback(
    ({ item }: { item: CaseRecord }) => <CaseRow data={item} onPress={openCase} />,
    [openCase],
  );

  return (
    <Container steep style={styles.screen}>
      <PagedList
        {...caseList}
        onData={onData}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        renderHeader={<View style={{ height: titleH }} />}
        style={styles.list}
        testID="studyCase.list"
      />
      <Title steep showBlur showBlurView background={colors.blurBgd}>
        {translate('titles.StudyCase')}
      </Title>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
});

export default StudyCase;
