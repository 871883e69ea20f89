/*
 * Shows a centred network picture, a message and a reload button where a page could not load. It
 * holds no state and starts no request itself: a press only calls onRetry, so the owner must run
 * the load and swap this view for the page.
 */
import { StyleSheet, View } from 'react-native';
import networkPicture from '../../assets/common/network.png';
import { AppText } from '../../components/AppText';
import { Image } from '../../components/Image';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { translate } from '../../utils/i18n';

/** In place of a page whose first load failed: the network picture and a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.block}>
      <Image source={networkPicture} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.text}>{translate('general.networkTips')}</AppText>
      <Touchable mode="opacity" accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <AppText style={styles.buttonText}>{translate('general.reload')}</AppText>
      </Touchable>
    </View>
  );
}

/**
 * The block fills its parent and centres within it, so it sits mid-page only where the parent has
 * a height to give.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  picture: { width: 160, height: 120 },
  text: { marginTop: 12, fontSize: 14, color: colors.font3 },
  button: {
    marginTop: 20,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.main,
  },
  buttonText: { fontSize: 14, color: colors.white },
});
