/*
 * Draws a fixed-size button with a gradient fill that shows either its label or a spinner. It
 * holds no state: the caller sets `busy` and handles the presses.
 */
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import { AppText } from '../../../components/AppText';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { LinearGradient } from '../../../platform/gradient';
import { translate } from '../../../utils/i18n';

export type SubmitButtonProps = {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner hides the text.
   */
  label: string;
  /** A spinner takes the label's place; the button stays pressable. */
  busy: boolean;
  /**
   * Runs while `busy` too, so the caller must ignore repeated presses itself, as Login does with
   * its `submitting` ref.
   */
  onPress: () => void;
  testID?: string;
};

/** The wide gradient button of the account forms. */
export function SubmitButton({ label, busy, onPress, testID }: SubmitButtonProps) {
  // Start and end differ in x alone, so the colours run from left to right.
  return (
    <Touchable
      mode="opacity"
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      testID={testID}
    >
      <LinearGradient
        colors={['#245DA4', '#6B95F7']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        {busy ? (
          <ActivityIndicator
            size="small"
            color={colors.white}
            accessibilityLabel={translate('general.pageLoading')}
          />
        ) : (
          <AppText style={styles.label}>{label}</AppText>
        )}
      </LinearGradient>
    </Touchable>
  );
}

/**
 * The fill clips itself with its own radius; `overflow: 'hidden'` on the outer button would cut
 * off the shadow on iOS.
 */
const styles = StyleSheet.create({
  button: {
    width: 303,
    height: 46,
    borderRadius: 6,
    alignSelf: 'center',
    // A soft glow of the button's own blue; the colour carries its opacity.
    shadowColor: colors.shadow3,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 6,
  },
  fill: {
    flex: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: 16, color: colors.white, fontWeight: 'bold' },
});
