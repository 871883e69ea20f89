/*
 * Draws a row of three filter buttons and passes taps on to the parent. The city button calls
 * onRegion, while the other two show an ActionSheet reached through a ref map kept here, and a
 * tapped row comes back through onPick as filter key plus position. No selection is stored in the
 * component: labels and options arrive as props, and the parent decides what a position means.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { ActionSheet, type ActionSheetHandle } from '../../../platform/kit/actionSheet';
import { translate } from '../../../utils/i18n';

/**
 * These keys also complete the seaRoom translation keys and the test ids, so renaming one touches
 * all of them.
 */
export type SheetFilter = 'property_term' | 'house_total_price';
export type FilterKey = 'city' | SheetFilter;

/**
 * The buttons appear in this order.
 */
const filterKeys: readonly FilterKey[] = ['city', 'property_term', 'house_total_price'];
const sheetFilters: readonly SheetFilter[] = ['property_term', 'house_total_price'];

type FilterBarProps = {
  labels: Record<FilterKey, string>;
  /**
   * Option names only; the cancel entry is appended when the sheet is drawn, at index
   * options[key].length.
   */
  options: Record<SheetFilter, readonly string[]>;
  /** While set, the two sheets stay closed; the region picker still opens. */
  busy: boolean;
  onRegion: () => void;
  /**
   * The position is passed on unchecked, so the receiver has to sort out the cancel index itself.
   */
  onPick: (filter: SheetFilter, position: number) => void;
};

/** Region, tenure and total price, each opening its picker. */
export function FilterBar({ labels, options, busy, onRegion, onPick }: FilterBarProps) {
  // Keyed by filter rather than by index, so the order of the sheets does not matter.
  const sheets = useRef<Partial<Record<SheetFilter, ActionSheetHandle | null>>>({});
  const open = (key: FilterKey) => {
    if (key === 'city') onRegion();
    else if (!busy) sheets.current[key]?.show();
  };
  return (
    <View style={styles.bar}>
      {filterKeys.map((key) => (
        <Touchable
          key={key}
          mode="opacity"
          hit={20}
          onPress={() => open(key)}
          style={styles.item}
          accessibilityRole="button"
          testID={`seaRoom.filter.${key}`}
        >
          <AppText style={styles.label} numberOfLines={1}>
            {labels[key]}
          </AppText>
          <SvgIcon name="immigration_bottom" width={12} />
        </Touchable>
      ))}
      {sheetFilters.map((key) => (
        <ActionSheet
          key={key}
          ref={(sheet) => {
            // React calls this with null when the sheet goes away, which is why open uses optional
            // chaining.
            sheets.current[key] = sheet;
          }}
          title={translate(`seaRoom.${key}`)}
          options={[...options[key], translate('general.cancel')]}
          cancelButtonIndex={options[key].length}
          tintColor={colors.tab}
          onPress={(position) => onPick(key, position)}
          testID={`seaRoom.sheet.${key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.tabBorder,
  },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { maxWidth: 100, marginRight: 4, fontSize: 14, color: colors.font },
});
