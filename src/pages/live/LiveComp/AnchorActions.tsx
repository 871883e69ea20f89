/*
 * Gives the anchor three controls during a live and walks a pause through its stages: action
 * panel, confirmation, pause sheet. The parent owns the panel's visibility, so it is closed
 * through close(), while the two later stages have flags of their own here. The real work is done
 * by the callbacks passed in; a rejected promise counts as failure, shows one toast and leaves the
 * current stage open. Resuming is what takes the pause sheet away, and it also puts the microphone
 * state back to on.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import { AppText } from '../../../components/AppText';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { SlideModal } from '../../../components/SlideModal';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { isAndroid } from '../../../platform/device';
import { sleep } from '../../../utils/data';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import { roomLabels } from './labels';

/**
 * The callbacks that return a promise must reject when they fail: a failure that resolves would be
 * taken as success and move the screen on.
 */
type AnchorActionsProps = {
  visible: boolean;
  close: () => void;
  onPush: () => Promise<void>;
  onPause: () => Promise<void>;
  onSwitch: () => void;
  onMic: (on: 0 | 1) => Promise<void>;
};

const exception = () => Toast.show(translate('live.tips.exception'));

/** The anchor's action panel (pause, microphone, camera), the pause confirmation and sheet. */
export function AnchorActions({
  visible,
  close,
  onPush,
  onPause,
  onSwitch,
  onMic,
}: AnchorActionsProps) {
  const [confirm, setConfirm] = useState(false);
  const [showPause, setShowPause] = useState(false);
  const [loading, setLoading] = useState(false);
  // 1 is on and 0 is off, the same values onMic takes. It changes only after onMic or onPush has
  // resolved.
  const [micphone, setMicphone] = useState<0 | 1>(1);
  const [micLoading, setMicLoading] = useState(false);
  // A ref and not state, because a second tap may come before the next redraw and must already
  // find it set.
  const pausing = useRef(false);

  // The panel gets 200 ms to leave before the confirmation opens, so that one modal follows the
  // other.
  const askPause = async () => {
    close();
    await sleep(200);
    setConfirm(true);
  };

  // The confirmation closes only once onPause has resolved, so a failed pause leaves it open for
  // another try.
  const pause = async () => {
    if (pausing.current) return;
    pausing.current = true;
    try {
      await onPause();
      setConfirm(false);
      // Android gets a 100 ms gap between closing one modal and opening the next; elsewhere the
      // wait is 0.
      await sleep(isAndroid() ? 100 : 0);
      setShowPause(true);
    } catch {
      exception();
    } finally {
      // Released on success and on failure alike; otherwise one failed pause would block every
      // later one.
      pausing.current = false;
    }
  };

  // With the microphone on, next is 0, and the state takes it only after onMic(0) resolves. A
  // rejected call therefore leaves the label and icon as they were.
  const switchMic = async () => {
    const next = micphone ? 0 : 1;
    setMicLoading(true);
    try {
      await onMic(next);
      setMicphone(next);
    } catch {
      exception();
    }
    setMicLoading(false);
  };

  const resume = async () => {
    setLoading(true);
    try {
      await onPush();
      setShowPause(false);
      // A microphone switched off before the pause counts as on again, so the panel offers to turn
      // it off.
      setMicphone(1);
    } catch {
      exception();
    }
    setLoading(false);
  };

  // Called as a plain function: a component type created during render would be new each time and
  // remount its button.
  const item = (label: string, onPress: () => void, icon: ReactNode) => (
    <View style={styles.item}>
      <Touchable
        circular
        rippleColor={colors.ripple}
        onPress={onPress}
        style={styles.itemButton}
        accessibilityLabel={label}
      >
        {icon}
      </Touchable>
      <AppText style={styles.itemLabel}>{label}</AppText>
    </View>
  );
  const icon = (name: string) => <SvgIcon name={name} width={24} color="#fff" />;
  return (
    <>
      <SlideModal visible={visible} close={close}>
        <View style={styles.sheet}>
          <Touchable
            style={styles.grow}
            onPress={close}
            accessibilityLabel={translate('general.close')}
          />
          <View style={styles.panel}>
            <View style={styles.items}>
              {item(roomLabels.pause, () => void askPause(), icon('live_pause'))}
              {item(
                micphone ? roomLabels.micOn : roomLabels.micOff,
                () => void switchMic(),
                micLoading ? (
                  <ActivityIndicator color="#fff" />
                ) : (
                  icon(micphone ? 'live_mic_normal' : 'live_mic_disabled')
                ),
              )}
              {item(roomLabels.switchCamera, onSwitch, icon('live_switch'))}
            </View>
            <IphoneXBottom />
          </View>
        </View>
      </SlideModal>
      <ConfirmModal
        visible={confirm}
        content={translate('live.tips.pause')}
        onCancel={() => setConfirm(false)}
        onOk={() => void pause()}
      />
      <SlideModal visible={showPause} noAnimation maskNoClose>
        <View style={styles.pauseBox}>
          <AppText style={styles.pauseText}>{translate('live.tips.anchorPause')}</AppText>
          <Touchable onPress={() => void resume()} style={styles.resume}>
            {loading ? (
              <ActivityIndicator color={colors.title} />
            ) : (
              <AppText style={styles.resumeText}>{translate('live.tips.continue')}</AppText>
            )}
          </Touchable>
        </View>
      </SlideModal>
    </>
  );
}

/**
 * The grow area takes the height above the panel, and a press there closes it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  grow: { flex: 1 },
  panel: {
    paddingVertical: 35,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#232323',
  },
  items: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
  itemButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sTitle,
  },
  itemLabel: { marginTop: 8, fontSize: 12, color: colors.minor },
  pauseBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 200 },
  pauseText: {
    fontSize: 18,
    lineHeight: 26,
    fontWeight: 'bold',
    color: '#fff',
    textAlign: 'center',
  },
  resume: {
    width: 124,
    height: 40,
    marginTop: 44,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  resumeText: { fontSize: 14, color: colors.title, fontWeight: '500' },
});
