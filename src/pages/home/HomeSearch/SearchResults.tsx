/*
 * Turns the lists of a finished search into a scrolling page of groups, choosing first between
 * loading, nothing found and results. A fixed table decides the order of the groups, the
 * `InfoItem` kind for their records and whether they are drawn as cards.
 */
import { StyleSheet, View } from 'react-native';
import { Empty } from '../../../components/Empty';
import { InfoItem, type InfoItemKind } from '../../../components/InfoItem';
import { PageLoading } from '../../../components/PageLoading';
import { colors } from '../../../config';
import type { HomeSearchData } from '../../../models/app';
import { ScrollView } from '../../../platform/scrollView';
import { generateShadow } from '../../../utils';

/**
 * `list` names the key in the search data and `kind` the item type that draws it. They can differ:
 * `info` is drawn as `news` and `college` as `study`.
 */
type Group = { list: keyof HomeSearchData; kind: InfoItemKind; raised: boolean };

// The fixed order of the groups; programmes and houses stand as raised cards on a white panel.
const groups: readonly Group[] = [
  { list: 'migrant', kind: 'migrant', raised: true },
  { list: 'property', kind: 'property', raised: true },
  { list: 'info', kind: 'news', raised: false },
  { list: 'video', kind: 'video', raised: false },
  { list: 'college', kind: 'study', raised: false },
];

/** The finds of the last search in groups, or the loading or empty state. */
export function SearchResults({ found, isLoad }: { found: HomeSearchData; isLoad: boolean }) {
  // Checked before the finds, so results of the previous search are hidden while a new one runs.
  if (isLoad) return <PageLoading />;
  // With one programme and one college found, two groups remain, in table order. Every list must
  // be an array, even when empty, because its length is read here.
  const shown = groups.filter(({ list }) => found[list].length > 0);
  if (shown.length === 0) return <Empty />;
  return (
    <ScrollView style={styles.scroll} testID="homeSearch.results">
      {shown.map(({ list, kind, raised }) => (
        <View
          key={list}
          style={[styles.group, raised && styles.panel]}
          testID={`homeSearch.${list}`}
        >
          {found[list].map((record) => (
            <InfoItem
              key={record.id}
              type={kind}
              data={record}
              {...(raised ? { style: styles.raised } : {})}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  group: { marginBottom: 10, backgroundColor: colors.bgd },
  panel: { paddingTop: 12 },
  raised: {
    marginTop: 0,
    marginBottom: 12,
    borderRadius: 8,
    ...generateShadow({ y: 2, e: 4, blur: 10 }),
  },
});
