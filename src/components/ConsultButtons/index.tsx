/*
 * Draws two fixed-width buttons side by side, the left outlined and the right filled. The left
 * press calls `Navigation.distinguishIm`, the right one passes `config.tel` to `telPhone`. Nothing
 * is stored here, and the caller decides only the button height and extra row style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, config } from '../../config';
import { telPhone } from '../../utils';
import { translate } from '../../utils/i18n';
import { Navigation } from '../../utils/navigation';
import { AppText } from '../AppText';
import { Touchable } from '../Touchable';

type ConsultButtonsProps = {
  /**
   * Applies to both buttons alike; the shared button style sets a width and no height.
   */
  buttonHeight: number;
  /** Added to the row's style. */
  style?: StyleProp<ViewStyle>;
};

/** Two buttons in a row: chat with a consultant, or phone the service line. */
export function ConsultButtons({ buttonHeight, style }: ConsultButtonsProps) {
  // The caller's `style` comes after the row's own, so it can override the side padding, for
  // example.
  return (
    <View style={[styles.row, style]}>
      <Touchable
        mode="opacity"
        onPress={() => Navigation.distinguishIm()}
        style={[styles.button, { height: buttonHeight }, styles.outlined]}
        accessibilityRole="button"
      >
        <AppText style={styles.outlinedText}>{translate('immigration.typica')}</AppText>
      </Touchable>
      <Touchable
        mode="opacity"
        onPress={() => telPhone(config.tel)}
        style={[styles.button, { height: buttonHeight }, styles.filled]}
        accessibilityRole="button"
      >
        <AppText style={styles.filledText}>{translate('immigration.counselor')}</AppText>
      </Touchable>
    </View>
  );
}

/**
 * Two widths of 165 and two paddings of 15 take 360, so in a row 375 wide `space-between` leaves a
 * gap of 15.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  button: { width: 165, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.main, backgroundColor: '#fff' },
  outlinedText: { fontSize: 16, color: colors.main },
  filled: { backgroundColor: colors.main },
  filledText: { fontSize: 16, color: '#fff' },
});
