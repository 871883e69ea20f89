/*
 * Draws the top of the inbox as two nested gradients, a full-width background and a card near its
 * lower edge that holds a title line and a strip of two buttons. It takes no props and keeps no
 * state, so its content depends only on the translations and `config`. Presses leave through
 * `Navigation.distinguishIm` and `phoneCall`. The inbox places it above the assistant row in the
 * list's header.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors, config } from '../../../config';
import { LinearGradient } from '../../../platform/gradient';
import { phoneCall } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';

/** The inbox's header: the assistant's card with the online-consult and telephone entries. */
export function MsgsHeader() {
  // The number shown, the accessibility label and the number dialled all come from `config.tel`,
  // so a change there keeps the three in step; the consult entry likewise uses one translation key
  // for text and label. Both handlers are wrapped in arrow functions so that the press event is
  // not passed on as an argument.
  return (
    <LinearGradient
      colors={['#1D4F93', '#4E86CF']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.background}
    >
      <LinearGradient
        colors={['#2F6BBA', '#5B95DD']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.head}
      >
        <View style={styles.headTop}>
          <SvgIcon name="message_0" width={56} />
          <View style={styles.headText}>
            <AppText style={styles.headTitle}>{translate('message.title.0')}</AppText>
          </View>
        </View>
        <View style={styles.buttons}>
          <Touchable
            mode="opacity"
            style={styles.button}
            onPress={() => Navigation.distinguishIm()}
            accessibilityRole="button"
            accessibilityLabel={translate('message.consult')}
          >
            <SvgIcon name="m_consult" width={16} color={colors.white} />
            <AppText style={styles.buttonText}>{translate('message.consult')}</AppText>
          </Touchable>
          <View style={styles.split} />
          <Touchable
            mode="opacity"
            style={styles.button}
            onPress={() => phoneCall(config.tel)}
            accessibilityRole="button"
            accessibilityLabel={config.tel}
          >
            <SvgIcon name="m_phone" width={16} color={colors.white} />
            <AppText style={styles.buttonText}>{config.tel}</AppText>
          </Touchable>
        </View>
      </LinearGradient>
    </LinearGradient>
  );
}

/**
 * The sizes depend on each other. The card is centred, leaving (375 - 345) / 2 = 15 on each side,
 * and pushed to the bottom, leaving 258 - 40 - 127 = 91 above it. Each button takes half of the
 * card, 345 / 2 = 172.5, so a new card width needs new button widths. `overflow: 'hidden'` cuts
 * the button strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  background: { width: 375, height: 258, alignItems: 'center', justifyContent: 'flex-end' },
  head: {
    width: 345,
    height: 127,
    marginBottom: 40,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  headTop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 14 },
  headText: { flex: 1, marginLeft: 12 },
  headTitle: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  buttons: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  button: {
    width: 172.5,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { marginLeft: 6, fontSize: 14, color: colors.white },
  split: { width: 0.5, height: 16, backgroundColor: 'rgba(255,255,255,0.4)' },
});
