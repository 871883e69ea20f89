/*
 * Covers the room with the anchor's controls before the live starts: camera switch, title, start
 * and back. The camera picture is not drawn here; the component only reports presses to its
 * parent. Its one piece of state marks a start in progress, which turns the start button into a
 * spinner until onPush fails or the parent takes the component away.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import { AppText } from '../../../components/AppText';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { statusHeight } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import { roomLabels } from './labels';
import { roundControl } from '../parts/roundControl';

/**
 * onPush has to reject when the live cannot start; a failure that resolves would leave the start
 * button disabled and spinning.
 */
type PreviewProps = {
  /**
   * When it is undefined, the title is simply empty and the other controls still show.
   */
  name?: string;
  onPush: () => Promise<void>;
  onSwitch: () => void;
  onBack: () => void;
};

/** The anchor's camera before going live: switch, start and back. */
export function Preview({ name, onPush, onSwitch, onBack }: PreviewProps) {
  // Disables the start button while it is true, so a second press cannot begin another start.
  // Switching the camera and going back stay possible meanwhile.
  const [pushing, setPushing] = useState(false);

  // Only a failure resets the flag. After a success the button stays blocked for as long as this
  // component is mounted, so the same live is not started twice.
  const push = async () => {
    setPushing(true);
    try {
      await onPush();
    } catch {
      // The toast gives the reason the spinner goes away; the button can then be pressed again.
      Toast.show(translate('live.tips.exception'));
      setPushing(false);
    }
  };

  // The status bar's height is added to the panel's own padding, on top of the 25 in the first
  // row, which keeps the camera button below the system icons. The growing view in the middle
  // pushes the buttons down.
  return (
    <View style={[styles.panel, { paddingTop: statusHeight }]}>
      <View style={styles.top}>
        <Touchable
          circular
          onPress={onSwitch}
          style={styles.switch}
          accessibilityLabel={roomLabels.switchCamera}
        >
          <SvgIcon name="live_switch" width={20} color="#fff" />
        </Touchable>
      </View>
      <AppText style={styles.name}>{name}</AppText>
      <View style={styles.grow} />
      <View style={styles.buttons}>
        <Touchable
          disabled={pushing}
          onPress={() => void push()}
          style={[styles.button, styles.start]}
          accessibilityLabel={translate('live.action.start')}
        >
          {pushing ? (
            <ActivityIndicator color="#fff" />
          ) : (
            <AppText style={styles.startText}>{translate('live.action.start')}</AppText>
          )}
        </Touchable>
        <Touchable onPress={onBack} style={[styles.button, styles.back]}>
          <AppText style={styles.backText}>{translate('general.back')}</AppText>
        </Touchable>
      </View>
      <View style={styles.space} />
      <IphoneXBottom />
    </View>
  );
}

/**
 * The panel is placed absolutely with all four edges at 0, so it fills its parent without moving
 * what lies beneath. The 67 under the buttons comes on top of the bottom inset component.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.liveMask,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 25, paddingRight: 23 },
  switch: { ...roundControl, backgroundColor: colors.mask4 },
  name: { marginTop: 84, fontSize: 18, color: '#fff', textAlign: 'center', paddingHorizontal: 20 },
  grow: { flex: 1 },
  buttons: { alignItems: 'center' },
  button: {
    width: 239,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { backgroundColor: colors.main },
  startText: { fontSize: 14, color: '#fff', fontWeight: '500' },
  back: { marginTop: 15, backgroundColor: '#fff' },
  backText: { fontSize: 14, color: colors.title },
  space: { height: 67 },
});
