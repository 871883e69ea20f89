import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { HistoryChips } from '../../../components/SearchHistory/HistoryChips';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { translate } from '../../../utils/i18n';

type Props = {
  history: readonly string[];
  onSearch: (term: string) => void;
  onEmpty: () => void;
};

/** The vertical's earlier searches, newest first, as chips that search again. */
export function SearchHistory({ history, onSearch, onEmpty }: Props) {
  return (
    <View style={styles.block} testID="studySearch.history">
      <View style={styles.header}>
        <AppText style={styles.title}>{translate('general.searchHistory')}</AppText>
        <Touchable
          mode="opacity"
          hit={10}
          onPress={onEmpty}
          accessibilityRole="button"
          accessibilityLabel="清空搜索历史"
        >
          <SvgIcon name="icon_delete" width={16} color={colors.font3} />
        </Touchable>
      </View>
      {history.length === 0 ? (
        <AppText style={styles.none}>{translate('general.noData')}</AppText>
      ) : (
        <HistoryChips history={history} onSearch={onSearch} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 15, backgroundColor: colors.white },
  header: {
    paddingTop: 20,
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.font },
  none: { paddingVertical: 20, textAlign: 'center', fontSize: 14, color: colors.font3 },
});
