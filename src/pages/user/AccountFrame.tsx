/*
 * Places a form's parts in a shared layout and holds no state of its own. The caller passes the
 * fields, the submit control and the back handler, and may add content above or below the panel.
 * Everything but the picture scrolls.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { translate } from '../../utils/i18n';
import loginBackground from '../../assets/user/login-bgd.jpg';

type AccountFrameProps = {
  /** Between the greeting and the panel. */
  header?: ReactNode;
  /**
   * Applied after the panel's own style, so it wins where both set a property.
   */
  panelStyle?: StyleProp<ViewStyle>;
  /** The form's fields. */
  children: ReactNode;
  /**
   * A finished element, not a handler: the frame only places it, 40 below the fields.
   */
  submit: ReactNode;
  onBack: () => void;
  /** Under the panel, inside the scroll. */
  footer?: ReactNode;
};

/** The frame the account forms share: the picture at the top, the greeting, the white panel. */
export function AccountFrame({
  header,
  panelStyle,
  children,
  submit,
  onBack,
  footer,
}: AccountFrameProps) {
  // The picture comes first so that the scroll view is drawn over it. Handled taps still reach the
  // buttons while the keyboard is open.
  return (
    <>
      <Image source={{ uri: loginBackground }} style={styles.background} />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <AppText style={styles.hello} role="heading">
          {translate('user.login.hello')}
        </AppText>
        {header}
        <View style={[styles.panel, panelStyle]}>
          {children}
          <View style={styles.submit}>{submit}</View>
          <Touchable hit={15} mode="opacity" style={styles.back} onPress={onBack}>
            <AppText style={styles.backText}>{translate('general.back')}</AppText>
          </Touchable>
        </View>
        {footer}
      </ScrollView>
    </>
  );
}

/**
 * Without a header and with a one-line greeting, the panel starts at 76 + 36 = 112 and covers the
 * lower 155 of the 267 high picture.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 267 },
  scroll: { flex: 1 },
  hello: {
    marginTop: 76,
    marginHorizontal: 36,
    fontSize: 24,
    lineHeight: 36,
    fontWeight: 'bold',
    color: colors.white,
  },
  panel: {
    paddingHorizontal: 36,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  submit: { marginTop: 40 },
  back: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 12 },
  backText: { fontSize: 14, color: colors.font3 },
});
