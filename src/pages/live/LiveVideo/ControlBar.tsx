/*
 * Draws the replay's controls and passes every gesture to its owner; it keeps no playback state of
 * its own. The play state, speed and length arrive as plain props, while the two values that
 * change during playback take other ways in: the knob's position through an animated value and the
 * current time through a field handle.
 */
import { useEffect, type RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { TimeField, type TimeFieldHandle } from '../../../components/Video/TimeField';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { isIOS } from '../../../platform/device';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { praiseLabel } from '../parts/LivePraise';

/**
 * What the owner supplies; the bar never changes these values itself, apart from setting the time
 * field's first text.
 */
type ControlBarProps = {
  paused: boolean;
  isLoading: boolean;
  speed: number;
  /**
   * The length as ready-made text. While it is empty the bar shows zeros.
   */
  longText: string;
  /**
   * The knob's offset from the track's left edge. It also sets the width of the played line, so
   * the two cannot drift apart.
   */
  x: Animated.Value;
  /**
   * Lets the owner write the current time with setText, without passing a new prop.
   */
  currentField: RefObject<TimeFieldHandle | null>;
  /**
   * Spread onto the knob alone, so a touch elsewhere on the track does not start a drag.
   */
  knob: GestureResponderHandlers;
  /**
   * The track takes whatever width is left over, so its size is known only once it has been laid
   * out and has to be reported from here.
   */
  onTrackLayout: (event: LayoutChangeEvent) => void;
  onPlay: () => void;
  onSpeed: () => void;
};

/**
 * Serves both as the first text of the current time and as the length when none is given.
 */
const zero = '00:00:00';
// Spoken names of the icon-only controls.
export const replayLabels = {
  play: '播放',
  pause: '暂停',
  rotate: '旋转画面',
  praise: praiseLabel,
};

/** Play and pause, the current time, the track with its knob, the length and the speed. */
export function ControlBar(props: ControlBarProps) {
  const { paused, isLoading, speed, longText, x, currentField, knob } = props;
  // The shared field starts in minutes; the replay counts hours too.
  useEffect(() => currentField.current?.setText(zero), [currentField]);
  // Names what a press will do, not the present state: a paused replay is labelled 播放. The label
  // stays on the button while the loading spinner replaces the icon.
  const playLabel = paused ? replayLabels.play : replayLabels.pause;
  return (
    <View style={[styles.bar, { marginBottom: isIOS() ? 0 : apx(10) }]}>
      <Touchable
        circular
        hit={10}
        rippleColor={colors.ripple}
        onPress={props.onPlay}
        style={styles.play}
        accessibilityLabel={playLabel}
        testID="liveVideo.play"
      >
        {isLoading ? (
          <ActivityIndicator color="#fff" size={apx(25)} />
        ) : (
          <SvgIcon name={paused ? 'video_play' : 'video_pause'} width={25} color="#fff" />
        )}
      </Touchable>
      <TimeField ref={currentField} style={styles.time} testID="liveVideo.current" />
      <View style={styles.track} onLayout={props.onTrackLayout}>
        <View style={styles.line} />
        <Animated.View style={[styles.played, { width: x }]} />
        <Animated.View
          style={[styles.knob, { transform: [{ translateX: x }] }]}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          testID="liveVideo.knob"
          {...knob}
        />
      </View>
      <AppText style={styles.time} testID="liveVideo.duration">
        {longText || zero}
      </AppText>
      <Touchable
        circular
        hit={10}
        onPress={props.onSpeed}
        style={styles.speed}
        accessibilityLabel={translate('live.speed')}
        testID="liveVideo.speed"
      >
        <AppText style={styles.speedText}>
          {speed === 1 ? translate('live.speed') : `${speed}X`}
        </AppText>
      </Touchable>
    </View>
  );
}

/**
 * The time texts have a fixed width, so changing digits do not resize the track between them. The
 * knob is 18 high, the same as the track, which centres it on the 4-high line; with x at 0 its
 * left edge sits at the start of the line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 46,
    marginHorizontal: 10,
    paddingHorizontal: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.liveMask,
  },
  play: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  time: { width: 66, textAlign: 'center', fontSize: 12, color: '#fff' },
  track: { flex: 1, height: 18, justifyContent: 'center' },
  line: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,.3)' },
  played: { position: 'absolute', left: 0, height: 4, borderRadius: 2, backgroundColor: '#fff' },
  knob: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#fff',
  },
  speed: {
    width: 40,
    height: 20,
    marginLeft: 4,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  speedText: { fontSize: 11, color: '#fff' },
});
