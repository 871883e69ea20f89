/*
 * Draws the strip at the top of a live room and keeps the broadcast clock. In mode 1 it shows the
 * clock, the head count and a stop button behind a confirm dialog; otherwise it shows the room
 * name, the count and a way back, with a rotate button when the platform is 1. On mount it hands
 * an imperative handle to its parent through wrapRef, and the parent drives the count and the
 * clock through that handle. Confirming the stop awaits onEnd, closes the dialog and then calls
 * onShow.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { TimeField, type TimeFieldHandle } from '../../../components/Video/TimeField';
import { colors } from '../../../config';
import { isAndroid } from '../../../platform/device';
import { statusHeight } from '../../../utils';
import { sleep } from '../../../utils/data';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import type { RoomMode } from '../openLive';
import { roomLabels } from './labels';
import type { RoomData, StatusHandle } from './roomSession';
import { clockText } from './roomText';
import { roundControl } from '../parts/roundControl';

type StatusProps = {
  data: Pick<RoomData, 'name' | 'platform'>;
  mode: RoomMode;
  /**
   * Called on mount with the handle and not called again with null at unmount, so the holder keeps
   * the last handle it got.
   */
  wrapRef?: (bar: StatusHandle) => void;
  /**
   * Must reject when ending failed: the rejection is what keeps the dialog open for another try.
   */
  onEnd: () => Promise<void>;
  onShow: () => void;
  onScreen: () => void;
  onBack: () => void;
};

/** The room's top bar: the anchor's clock and end button, or the viewer's way back; the count. */
export function Status({ data, mode, wrapRef, onEnd, onShow, onScreen, onBack }: StatusProps) {
  const [count, setCount] = useState(1);
  const [confirm, setConfirm] = useState(false);
  const [loading, setLoading] = useState(false);
  const clock = useRef<TimeFieldHandle>(null);
  // A ref, so a tick does not re-render the bar. Stopping the clock leaves the value, so a resumed
  // live counts on from the same second.
  const seconds = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const bar = useRef<StatusHandle>(null);

  // React fills this ref before the effect below runs, so the handle exists when it is passed to
  // wrapRef. The empty list keeps one handle for the whole mount, which works because it uses only
  // refs and a state setter, and these keep their identity.
  useImperativeHandle(bar, () => {
    // Counts ticks, not wall-clock time; only the field redraws.
    const tick = () => {
      // A chain of timeouts in which each one arms the next, so clearing the pending one stops the
      // clock.
      timer.current = setTimeout(() => {
        seconds.current += 1;
        clock.current?.setText(clockText(seconds.current));
        tick();
      }, 1000);
    };
    return {
      setCount,
      time(running) {
        // Cleared in both cases: a second time(true) would otherwise start a second chain and add
        // two seconds per second.
        clearTimeout(timer.current);
        if (running) tick();
      },
      getTime: () => clockText(seconds.current),
    };
  }, []);

  useEffect(() => {
    if (bar.current) wrapRef?.(bar.current);
    if (mode === 1) bar.current?.time(true);
    return () => clearTimeout(timer.current);
    // Once, when the room goes live.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs the confirmed stop. A failure takes the spinner away but leaves the dialog up, so the
  // same button can try again.
  const end = async () => {
    setLoading(true);
    try {
      await onEnd();
    } catch {
      Toast.show(translate('live.tips.exception'));
      setLoading(false);
      return;
    }
    setLoading(false);
    setConfirm(false);
    // The dialog is told to close before onShow is called, 100 ms later on Android and after a
    // zero sleep elsewhere. In the live room onShow leads to status 3, which unmounts this bar.
    await sleep(isAndroid() ? 100 : 0);
    onShow();
  };

  const countLine = (
    <AppText style={styles.count} testID="liveComp.count">
      {count}
      {translate('live.pepole')}
    </AppText>
  );
  return (
    <View style={[styles.bar, { paddingTop: statusHeight }]}>
      {mode === 1 ? (
        <View style={[styles.pill, styles.anchorPill]}>
          <View style={styles.clockRow}>
            <View style={styles.dot} />
            <TimeField
              ref={clock}
              initial={clockText(0)}
              style={styles.clock}
              testID="liveComp.clock"
            />
          </View>
          {countLine}
        </View>
      ) : (
        <Touchable
          mode="opacity"
          onPress={onBack}
          style={[styles.pill, styles.audiencePill]}
          accessibilityLabel={translate('general.back')}
        >
          <SvgIcon name="live_back" width={18} color="#fff" />
          <View style={styles.nameBlock}>
            <AppText style={styles.name} numberOfLines={1}>
              {data.name}
            </AppText>
            {countLine}
          </View>
        </Touchable>
      )}
      {mode === 1 ? (
        <Touchable mode="opacity" onPress={() => setConfirm(true)} style={styles.stop}>
          <SvgIcon name="live_close" width={16} color="#fff" />
          <AppText style={styles.stopText}>{translate('live.action.stop')}</AppText>
        </Touchable>
      ) : (
        data.platform === 1 && (
          <Touchable
            circular
            onPress={onScreen}
            style={styles.rotate}
            accessibilityLabel={roomLabels.rotate}
          >
            <SvgIcon name="live_screen" width={24} color="#fff" />
          </Touchable>
        )
      )}
      <ConfirmModal
        visible={confirm}
        content={translate('live.tips.stop')}
        okLoading={loading}
        onCancel={() => setConfirm(false)}
        onOk={() => void end()}
      />
    </View>
  );
}

/**
 * The pill and the stop button have a radius of 20, half their height of 40, which makes their
 * ends round. The pill stops growing at 200, and a longer name is cut to its one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 11,
  },
  pill: {
    marginTop: 5,
    height: 40,
    maxWidth: 200,
    borderRadius: 20,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: colors.liveMask,
  },
  anchorPill: { paddingHorizontal: 12 },
  audiencePill: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6, paddingRight: 12 },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginRight: 5, backgroundColor: colors.sred },
  clock: { fontSize: 12, lineHeight: 17, color: '#fff' },
  nameBlock: { marginLeft: 6, flexShrink: 1 },
  name: { fontSize: 12, color: '#fff' },
  count: { fontSize: 10, color: '#fff' },
  stop: {
    marginTop: 5,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.main,
  },
  stopText: { marginLeft: 5, fontSize: 14, color: '#fff' },
  rotate: { ...roundControl, marginTop: 5 },
});
