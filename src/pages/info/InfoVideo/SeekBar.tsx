/*
 * Draws the seek bar from the animated values of a FeedPlayback and hands the knob's touches back
 * to it. Playback and drags both move `bar`, which shifts the fill and the knob by transform, so
 * neither needs a render.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../../../config';
import { apx } from '../../../utils';
import type { FeedPlayback } from './FeedPlayback';

/**
 * The scaled counterpart of the fill's width of 375 in the styles; the two must agree, or the fill
 * no longer ends at the bar position.
 */
const trackWidth = apx(375);

/**
 * The track, the white fill up to the bar position and the knob there; the fill brightens and
 * the knob shows only while the knob is held.
 */
export function SeekBar({ playback }: { playback: FeedPlayback }) {
  const { bar, overlay, knob } = playback;
  const held = overlay.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const fillOpacity = overlay.interpolate({ inputRange: [0, 1], outputRange: [1, 0.3] });
  // The fill is a full track shifted left by its own width: at bar 0 it is wholly off screen, at
  // 100 its first 100 points show.
  return (
    <View style={styles.bar}>
      <View style={styles.track} />
      <Animated.View
        style={[
          styles.fill,
          { opacity: fillOpacity, transform: [{ translateX: Animated.add(bar, -trackWidth) }] },
        ]}
      />
      <Animated.View
        style={[styles.knob, { opacity: held, transform: [{ translateX: bar }] }]}
        accessibilityRole="adjustable"
        testID="infoVideo.knob"
        {...knob}
      >
        <View style={styles.dot} />
      </Animated.View>
    </View>
  );
}

/**
 * The 34 wide knob centres an 8 wide dot, leaving 13 on each side; `left: -13` therefore puts the
 * dot's left edge at the bar position.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 16, overflow: 'visible' },
  track: { height: 2, backgroundColor: colors.minor, opacity: 0.1 },
  fill: {
    position: 'absolute',
    top: 16,
    left: 0,
    width: 375,
    height: 2,
    backgroundColor: colors.white,
  },
  knob: {
    position: 'absolute',
    top: 0,
    left: -13,
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
});
