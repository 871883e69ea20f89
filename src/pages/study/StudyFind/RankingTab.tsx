/*
 * Shows one of two college rankings, chosen by a pair of radio buttons above a single paged list.
 * Both rankings share state.study.rankList, so a switch restarts the list to replace the rows
 * instead of moving to another list. The chosen index is held twice: as state for drawing, and in
 * a ref that the loader reads when it builds a request.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { SchoolRank } from '../../../models/study';
import { translate } from '../../../utils/i18n';
import { Rank } from '../Rank';

/**
 * The position matters: it picks the row renderer, and position plus 1 is the request's `type`.
 * The text itself completes the translation key of the button. Reordering needs all three kept in
 * step.
 */
const rankings = ['qs', 'times'] as const;
// The lists are this year's.
const rankYear = 2022;

/**
 * Keys are positions, so row 0 keeps the key "0" when the other ranking's rows take its place.
 */
const keyOf = (_row: SchoolRank, index: number) => String(index);

// One row renderer per ranking: 0 shows the QS rank, 1 the TIMES rank.
const rowRenderers = [0, 1].map(
  (rankType) =>
    function renderRow({ item }: { item: SchoolRank }) {
      // Both renderers are made once at module load. An ordinary re-render passes the same
      // function, while a change of ranking passes a different one.
      return <Rank data={item} type="rank" rankType={rankType} />;
    },
);

/** The QS and the TIMES college rankings, ten rows a page. */
export function RankingTab() {
  const rankList = useRootState((state) => state.study.rankList);
  const dispatch = useRootDispatch();
  const [curIndex, setCurIndex] = useState(0);
  // Read by the loader, so a restart asks for the ranking just chosen.
  const chosen = useRef(0);
  const list = useRef<PagedListHandle>(null);

  // Reads the ref and not curIndex, so the callback stays the same across switches. Index 0 sends
  // type 1 and index 1 sends type 2.
  const getList = useCallback(
    (page: number) =>
      dispatch({
        type: 'study/rankList',
        payload: { year: rankYear, type: chosen.current + 1, page, length: 10, online: 1 },
      }),
    [dispatch],
  );

  const tabChange = (index: number) => {
    // The ref has to be set before init(). setCurIndex only shows in the next render, so a restart
    // relying on curIndex would still ask for type 1 right after index 1 was pressed.
    chosen.current = index;
    setCurIndex(index);
    // There is no test for an unchanged index, so pressing the selected button also restarts the
    // list.
    void list.current?.init();
  };

  return (
    <View style={styles.tab}>
      <View style={styles.header}>
        {rankings.map((key, index) => {
          const selected = index === curIndex;
          return (
            <Touchable
              key={key}
              mode="opacity"
              onPress={() => tabChange(index)}
              style={[styles.button, selected && styles.buttonOn]}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
            >
              <AppText style={[styles.buttonText, selected && styles.buttonTextOn]}>
                {translate(`studyAbroad.${key}`)}
              </AppText>
            </Touchable>
          );
        })}
      </View>
      <PagedList
        ref={list}
        data={rankList.data}
        total={rankList.count}
        page={rankList.page}
        onData={getList}
        renderItem={rowRenderers[curIndex]}
        keyExtractor={keyOf}
        style={styles.list}
        testID="studyFind.ranks"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  header: { paddingTop: 15, flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: 100,
    height: 32,
    marginHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.rankTitle,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  buttonOn: { backgroundColor: colors.rankTitle },
  buttonText: { fontSize: 14, color: colors.font3 },
  buttonTextOn: { color: colors.main },
  list: { flex: 1, backgroundColor: colors.white },
});
