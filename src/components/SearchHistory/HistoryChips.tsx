/*
 * Draws the given terms as chips in list order and keeps no state: the caller owns the list and
 * decides in `onSearch` what a tap does.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import { AppText } from '../AppText';
import { Touchable } from '../Touchable';

type Props = {
  history: readonly string[];
  onSearch: (term: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The kept terms as a wrapping row of chips; a chip searches its term again. */
export function HistoryChips({ history, onSearch, style }: Props) {
  // The index keeps keys distinct even if a term occurs twice. A term put at the front shifts the
  // indexes, so the chips behind it are mounted anew.
  return (
    <View style={[styles.chips, style]}>
      {history.map((term, index) => (
        <Touchable
          key={`${index}-${term}`}
          mode="opacity"
          style={styles.chip}
          onPress={() => onSearch(term)}
          accessibilityRole="button"
        >
          <AppText style={styles.chipText} numberOfLines={1}>
            {term}
          </AppText>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * A long term stops at 345 wide and is cut to one line.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: 345,
    height: 30,
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: colors.bgd2,
  },
  chipText: { fontSize: 13, color: colors.font2 },
});
