import { StyleSheet } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';

type FilterControlProps = {
  label: string;
  /** A value is in force: label and icon in the main colour. */
  active: boolean;
  icon?: string;
  onPress: () => void;
  testID?: string;
};

/** A filter or sort control of a list's header: its label and an arrow. */
export function FilterControl({
  label,
  active,
  icon = 'sort_desc',
  onPress,
  testID,
}: FilterControlProps) {
  const tint = active ? colors.main : colors.title;
  return (
    <Touchable
      circular
      hit={20}
      onPress={onPress}
      style={styles.control}
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText style={[styles.label, { color: tint }]}>{label}</AppText>
      <SvgIcon name={icon} width={12} color={tint} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 14, marginRight: 4 },
});
