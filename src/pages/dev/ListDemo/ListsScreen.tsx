/*
 * Keeps one piece of state, the chosen tab key, and derives both the highlighted tab and the body
 * from it. A tap stores the key, and the next render builds a single body in place of the previous
 * one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import type { InfoItemKind } from '../../../components/InfoItem';
import { PageLoading } from '../../../components/PageLoading';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { DemoHeader } from '../DemoHeader';
import { EmptyList, KindList } from './KindList';

/**
 * The two extra keys stand for states with no card kind behind them.
 */
type Tab = { key: InfoItemKind | 'empty' | 'loading'; label: string };

const tabs: Tab[] = [
  { key: 'news', label: '资讯' },
  { key: 'video', label: '视频' },
  { key: 'migrant', label: '移民' },
  { key: 'property', label: '房产' },
  { key: 'study', label: '院校' },
  { key: 'empty', label: '空状态' },
  { key: 'loading', label: '加载中' },
];

/** The paged list with each card kind, its empty state and the page-loading block. */
export function ListsScreen() {
  const [shown, setShown] = useState<Tab['key']>('news');
  let body;
  // Ruling out the two extra keys first narrows shown to a card kind, as KindList requires. Its
  // key forces a fresh instance for each kind: going from news to video starts with no rows and a
  // settle count of 0.
  if (shown === 'empty') body = <EmptyList />;
  else if (shown === 'loading') body = <PageLoading />;
  else body = <KindList key={shown} kind={shown} />;
  return (
    <View style={styles.screen}>
      <DemoHeader title="列表演示" />
      <View style={styles.tabs} role="tablist">
        {tabs.map(({ key, label }) => (
          <Touchable
            key={key}
            role="tab"
            accessibilityState={{ selected: key === shown }}
            onPress={() => setShown(key)}
            style={styles.tab}
          >
            <AppText style={[styles.tabText, key === shown && styles.chosen]}>{label}</AppText>
          </Touchable>
        ))}
      </View>
      {body}
    </View>
  );
}

/**
 * The screen fills the height, leaving the body what the header and tabs do not use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  tab: { paddingVertical: 10, paddingHorizontal: 4 },
  tabText: { fontSize: 14, color: colors.font2 },
  chosen: { color: colors.main, fontWeight: 'bold' },
});
