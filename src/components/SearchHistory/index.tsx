import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Empty } from '../../components/Empty';
import { SvgIcon } from '../../components/SvgIcon';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { ScrollView } from '../../platform/scrollView';
import { translate } from '../../utils/i18n';
import { HistoryChips } from './HistoryChips';

type Props = {
  history: readonly string[];
  /** Where the top bar ends: the view covers everything below it. */
  top: number;
  onSearch: (term: string) => void;
  onDelete: () => void;
  /** Test id of the panel, `<screen>.history`. */
  testID: string;
};

/** The terms searched before, newest first, covering the results below the top bar. */
export function SearchHistory({ history, top, onSearch, onDelete, testID }: Props) {
  return (
    <ScrollView
      style={[styles.cover, { top }]}
      showsVerticalScrollIndicator={false}
      // A chip answers the first tap while the keyboard is still open.
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={styles.header}>
        <AppText style={styles.title}>{translate('general.searchHistory')}</AppText>
        {history.length > 0 && (
          <Touchable
            mode="opacity"
            hit={20}
            onPress={onDelete}
            accessibilityLabel={translate('general.del')}
          >
            <SvgIcon name="icon_delete" width={16} color={colors.font3} />
          </Touchable>
        )}
      </View>
      {history.length === 0 ? (
        <Empty text={translate('general.noHistory')} style={styles.empty} />
      ) : (
        <HistoryChips history={history} onSearch={onSearch} style={styles.chips} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.bgd },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.font },
  empty: { marginTop: 50 },
  chips: { paddingHorizontal: 15 },
});
