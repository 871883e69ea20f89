/*
 * Draws the recent search terms as a wrapping row of chips under a heading with a delete button.
 * It holds no state: the list comes in as a prop, a tapped chip hands its text to the owner, and
 * the delete button merely asks the owner to empty the list. An empty list shows the no-data text
 * instead, with the button still in place.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { translate } from '../../../utils/i18n';

/**
 * The terms are drawn in the order given, without sorting or removing duplicates; the chip key
 * includes the index, so two equal terms still get different keys.
 */
type SearchHistoryProps = {
  history: readonly string[];
  onPick: (term: string) => void;
  onEmpty: () => void;
};

/** The recent terms as chips, newest first, with the bin that forgets them. */
export function SearchHistory({ history, onPick, onEmpty }: SearchHistoryProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <AppText style={styles.heading}>{translate('general.searchHistory')}</AppText>
        <Touchable
          circular
          hit={10}
          onPress={onEmpty}
          accessibilityLabel={translate('general.del')}
        >
          <SvgIcon name="icon_delete" width={16} color={colors.minor} />
        </Touchable>
      </View>
      {history.length ? (
        <View style={styles.chips}>
          {history.map((term, index) => (
            <Touchable key={`${index}-${term}`} onPress={() => onPick(term)} style={styles.chip}>
              <AppText style={styles.chipText} numberOfLines={1}>
                {term}
              </AppText>
            </Touchable>
          ))}
        </View>
      ) : (
        <AppText style={styles.none}>{translate('general.noData')}</AppText>
      )}
    </View>
  );
}

/**
 * A chip is at most 160 wide and its text one line, so a long term is cut short instead of
 * outgrowing the fixed height of 28. The bottom margin separates the rows once chips wrap.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.title },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  chip: {
    maxWidth: 160,
    height: 28,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: colors.findBg,
  },
  chipText: { fontSize: 13, color: colors.title },
  none: { marginTop: 20, textAlign: 'center', fontSize: 13, color: colors.desc },
});
