/*
 * Draws the study cases as a paged list whose rows live in the store rather than in the component.
 * When the list wants a page it calls getList, which dispatches 'study/caseList'; the rows, total
 * and page number then come back through state.study.caseList. Pressing a row navigates to
 * CaseDetail with that row's id.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { PagedList } from '../../../components/PagedList';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { CaseRecord } from '../../../models/types';
import type { StackNavigation } from '../../../navigation/types';

// Study cases; their detail lists related articles of the study news.
const studyCases = 4;
/**
 * Goes to CaseDetail as its `type` param. It is separate from the numeric type that getList sends
 * with the list request.
 */
const studyNews = 'lx_news';

/**
 * The ids are numbers or texts turned into the string form a list key needs.
 */
const keyOf = (row: CaseRecord) => String(row.id);

/** The study cases: title, description and picture, each opening its case. */
export function CaseTab({ navigation }: { navigation: Pick<StackNavigation, 'navigate'> }) {
  const caseList = useRootState((state) => state.study.caseList);
  const dispatch = useRootDispatch();

  // Returns what dispatch returns, so the list gets the outcome of the load. The first page goes
  // out as { type: 4, page: 1, length: 10 }.
  const getList = useCallback(
    (page: number) =>
      dispatch({ type: 'study/caseList', payload: { type: studyCases, page, length: 10 } }),
    [dispatch],
  );

  // Depends on navigation alone, since the row itself arrives as an argument; store updates
  // therefore leave the renderer's identity unchanged.
  const renderItem = useCallback(
    ({ item }: { item: CaseRecord }) => (
      <Touchable
        mode="cover"
        onPress={() => navigation.navigate('CaseDetail', { id: item.id, type: studyNews })}
        style={styles.row}
        accessibilityRole="button"
      >
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1}>
            {item.title}
          </AppText>
          <AppText style={styles.description} numberOfLines={2}>
            {item.description}
          </AppText>
        </View>
        <Image source={{ uri: item.image }} style={styles.picture} />
      </Touchable>
    ),
    [navigation],
  );

  return (
    <PagedList
      data={caseList.data}
      total={caseList.total}
      page={caseList.page}
      onData={getList}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={styles.list}
      testID="studyFind.cases"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.immigraBorder,
  },
  texts: { width: 253 },
  title: { fontSize: 16, color: colors.font },
  description: { marginTop: 4, fontSize: 13, lineHeight: 24, color: colors.font3 },
  picture: { width: 80, height: 60, borderRadius: 8 },
});
