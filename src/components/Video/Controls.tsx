/*
 * Draws the player's controls from the PlayerState it is given and keeps no state of its own.
 * Presses leave through onEvent as a kind ("paused", "muted" or "fullscreen"), and the new state
 * comes back as props. Playing time takes a shorter path: the text is replaced through the
 * currentField handle, and the animated value x moves the played rail and the thumb, so progress
 * needs no redraw of the controls. The track reports its width outwards, which the owner needs to
 * turn seconds into points.
 */
import type { Ref } from 'react';
import { Animated, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { ActivityIndicator } from '../../platform/activityIndicator';
import { colors } from '../../config';
import { isIOS } from '../../platform/device';
import { apx, isIphoneX, statusHeight } from '../../utils';
import { translate } from '../../utils/i18n';
import { AppText } from '../AppText';
import { SvgIcon } from '../SvgIcon';
import { Touchable } from '../Touchable';
import type { ControlKind, PlayerState } from './player';
import { TimeField, type TimeFieldHandle } from './TimeField';
import { durationText } from './timeText';

// Spoken names of the icon-only controls.
const labels = {
  play: '播放',
  pause: '暂停',
  mute: '静音',
  unmute: '打开声音',
  enterFull: '全屏',
  leaveFull: '退出全屏',
  seek: '拖动进度',
};

/**
 * Passed as the hit margin of the touchable controls. The thumb's area in the styles has the same
 * margin written out as numbers, so change both together.
 */
const touchMargin = 10;

/**
 * x is in points from the left end of the track, not a fraction: it is used directly as the played
 * rail's width and the thumb's shift.
 */
type ControlsProps = {
  state: PlayerState;
  title?: string;
  onEvent: (kind: ControlKind) => void;
  currentField: Ref<TimeFieldHandle>;
  onTrackLayout: (width: number) => void;
  thumb: GestureResponderHandlers;
  x: Animated.Value;
};

/** Header, centre button and bottom bar; hidden ones are transparent but still take touches. */
export function Controls({ state, title, ...bar }: ControlsProps) {
  // Opacity rather than unmounting keeps the time text, its handle and the measured track alive
  // while the controls are hidden.
  const hidden = !state.isControl && styles.hidden;
  // The centre layer fills the whole picture and is drawn over the header. With "box-none" just
  // its button takes touches; otherwise the layer would cover the back button.
  return (
    <>
      {state.isFull && (
        <FullHeader
          rotate={state.rotate}
          title={title}
          onBack={() => bar.onEvent('fullscreen')}
          style={hidden}
        />
      )}
      <View style={[StyleSheet.absoluteFill, styles.centre, hidden]} pointerEvents="box-none">
        <CentreButton state={state} onPress={() => bar.onEvent('paused')} />
      </View>
      <BottomBar state={state} hidden={hidden} {...bar} />
    </>
  );
}

/**
 * Mounted in full screen only, where back sends "fullscreen", the same event as the button in the
 * bottom bar, and does not navigate by itself.
 */
function FullHeader({
  rotate,
  title,
  onBack,
  style,
}: {
  rotate: boolean;
  title?: string;
  onBack: () => void;
  style: false | object;
}) {
  const padding = {
    paddingTop: isIOS() ? statusHeight : apx(14),
    paddingHorizontal: apx(rotate ? 36 : 15),
  };
  return (
    <View style={[styles.header, padding, style]}>
      <Touchable hit={touchMargin} onPress={onBack} accessibilityLabel={translate('general.back')}>
        <SvgIcon name="video_back" width={rotate ? 20 : 14} />
      </Touchable>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * Icon and spoken name tell what a press will do, not the present state: a paused player shows
 * play. While loading, the spinner takes the button's place, so there is nothing to press here.
 */
function CentreButton({ state, onPress }: { state: PlayerState; onPress: () => void }) {
  if (state.isLoading)
    return (
      <ActivityIndicator
        size="large"
        color={colors.white}
        accessibilityLabel={translate('general.pageLoading')}
      />
    );
  // The icon is 20 smaller than its circle: 60 gives an icon of 40 in full screen, 40 gives one of
  // 20 otherwise.
  const circle = state.isFull ? 60 : 40;
  return (
    <Touchable
      hit={touchMargin}
      onPress={onPress}
      accessibilityLabel={state.paused ? labels.play : labels.pause}
      style={[
        styles.circle,
        { width: apx(circle), height: apx(circle), borderRadius: apx(circle / 2) },
      ]}
    >
      <SvgIcon name={state.paused ? 'video_play' : 'video_pause'} width={circle - 20} />
    </Touchable>
  );
}

function BottomBar({
  state,
  hidden,
  onEvent,
  currentField,
  onTrackLayout,
  thumb,
  x,
}: Omit<ControlsProps, 'title'> & { hidden: false | object }) {
  // Rotation counts only together with full screen here, because this bar is also drawn outside
  // it; the header can test rotation alone.
  const padding = {
    paddingHorizontal: apx(state.isFull && state.rotate ? 36 : 20),
    paddingBottom: apx(state.isFull && isIphoneX() ? 42 : 8),
  };
  // In the track the whole rail, the played rail and the thumb lie over each other in drawing
  // order. The number ending an icon name is 0 while the state is on: muted gives video_volume_0,
  // full screen video_full_0, and otherwise it is 1.
  return (
    <View style={[styles.bar, padding, hidden]} testID="video.bar">
      <TimeField ref={currentField} style={styles.time} testID="video.currentTime" />
      <View
        style={styles.track}
        testID="video.track"
        onLayout={(event) => onTrackLayout(event.nativeEvent.layout.width)}
      >
        <View style={[styles.rail, styles.whole]} />
        <Animated.View style={[styles.rail, styles.played, { width: x }]} />
        <Animated.View
          {...thumb}
          style={[styles.thumbArea, { transform: [{ translateX: x }] }]}
          role="slider"
          aria-label={labels.seek}
          testID="video.thumb"
        >
          <View style={styles.thumb} />
        </Animated.View>
      </View>
      <AppText style={styles.time} testID="video.duration">
        {durationText(state.long)}
      </AppText>
      <Touchable
        hit={touchMargin}
        onPress={() => onEvent('muted')}
        accessibilityLabel={state.muted ? labels.unmute : labels.mute}
        style={styles.icon}
      >
        <SvgIcon name={`video_volume_${state.muted ? 0 : 1}`} width={18} />
      </Touchable>
      <Touchable
        hit={touchMargin}
        onPress={() => onEvent('fullscreen')}
        accessibilityLabel={state.isFull ? labels.leaveFull : labels.enterFull}
        style={styles.icon}
      >
        <SvgIcon name={`video_full_${state.isFull ? 0 : 1}`} width={18} />
      </Touchable>
    </View>
  );
}

/**
 * The thumb's area is 12 + 2 × 10 = 32 wide and starts 10 to the left, so the visible dot begins
 * exactly at x. The least width of the times keeps short texts from resizing the track.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  title: { flex: 1, marginLeft: 10, color: '#fff', fontSize: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  time: { color: '#fff', fontSize: 12, minWidth: 36 },
  track: { flex: 1, height: 24, marginHorizontal: 10, justifyContent: 'center' },
  rail: { position: 'absolute', left: 0, height: 2, borderRadius: 1 },
  whole: { right: 0, backgroundColor: 'rgba(255,255,255,0.35)' },
  played: { backgroundColor: '#fff' },
  // The touch area reaches the touch margin beyond the dot on either side.
  thumbArea: {
    position: 'absolute',
    left: -10,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#fff' },
  icon: { marginLeft: 12 },
});
