/*
 * Draws the row of filter buttons and one action sheet for each filter. A button opens its sheet
 * through a handle stored under the filter's name, and a chosen entry is reported upwards as a
 * filter and a position. No choice is kept here: options and labels come in as props, so the
 * parent decides what a position means and what the button shows next.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { ActionSheet, type ActionSheetHandle } from '../../../platform/kit/actionSheet';
import { translate } from '../../../utils/i18n';
import { filterNames, startLabel, type FilterName, type FilterOptions } from './filterRules';

type FilterBarProps = {
  /**
   * The order of the entries matters, because a choice is reported by position and not by text.
   */
  options: FilterOptions;
  labels: Record<FilterName, string>;
  /** While set, the sheets stay closed. */
  disabled: boolean;
  /**
   * The cancel entry is not held back here: with three options it has position 3, and the receiver
   * must ignore it.
   */
  onPick: (filter: FilterName, position: number) => void;
};

/** The three filter buttons, each with its sheet of options ending in "取消". */
export function FilterBar({ options, labels, disabled, onPick }: FilterBarProps) {
  const sheets = useRef<Partial<Record<FilterName, ActionSheetHandle | null>>>({});
  return (
    <View style={styles.row}>
      {filterNames.map((filter) => (
        <Touchable
          key={filter}
          mode="opacity"
          onPress={() => !disabled && sheets.current[filter]?.show()}
          style={styles.button}
          accessibilityRole="button"
          testID={`immigrationProject.filter.${filter}`}
        >
          <AppText style={styles.label} numberOfLines={1}>
            {labels[filter]}
          </AppText>
          <SvgIcon name="immigration_bottom" width={12} />
        </Touchable>
      ))}
      {filterNames.map((filter) => (
        <ActionSheet
          key={filter}
          ref={(sheet) => {
            // This inline ref is a new function on each render, so React clears the entry with
            // null and sets it again.
            sheets.current[filter] = sheet;
          }}
          title={startLabel(filter)}
          options={[...options[filter], translate('general.cancel')]}
          cancelButtonIndex={options[filter].length}
          tintColor={colors.tab}
          onPress={(position) => onPick(filter, position)}
          testID={`immigrationProject.sheet.${filter}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.tabBorder,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { maxWidth: 90, marginRight: 4, fontSize: 14, color: colors.font },
});
