import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors, size } from '../../config';
import { animationPlatform } from '../../platform/animation';
import { isAndroid } from '../../platform/device';
import { LottieView } from '../../platform/lottie';
import { prefetchPictures } from '../../platform/picture';
import { statusBar } from '../../platform/statusBar';
import { Android5, statusHeight } from '../../utils';
import { GlobalCache } from '../../utils/holders';
import { Image, ImageBackground } from '../Image';
import background from './screen-bgd.png';
import textPicture from './screen-text.png';
// A few hundred bytes, drawn on every start: a chunk of its own would cost the start a round trip.
import { startAnimation } from './startAnimation';

export type ScreenAnimHandle = { show(): void };

const holdMs = 2600;
const exitMs = 300;
// As tall as the window at start-up, whatever the root view's height is now (device points).
const windowHeight = size.window.height;

/** Asks for the overlay's pictures before the first render, so they need not wait for its commit. */
export function prefetchScreenAnim(): void {
  prefetchPictures([background, textPicture]);
}

/**
 * The start-up overlay between the native splash screen and the first screen. `show` plays the
 * animation, holds, then grows and fades the overlay away and hands over to the promotional pop-up.
 */
export function ScreenAnim({ ref }: { ref?: Ref<ScreenAnimHandle> }) {
  const [done, setDone] = useState(false);
  const [show, setShow] = useState(false);
  // Each call of `show` arms its own timer once its update has been applied.
  const [showCalls, setShowCalls] = useState(0);
  const [anim] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        setShow(true);
        setShowCalls((calls) => calls + 1);
      },
    }),
    [],
  );

  const hide = useCallback(() => {
    Animated.timing(anim, {
      toValue: 1,
      duration: exitMs,
      // The phone runs the exit on its native driver, free of the first screen's start-up work.
      useNativeDriver: animationPlatform.nativeDriver,
    }).start(() => {
      if (isAndroid()) statusBar.setTranslucent(true);
      setDone(true);
      void GlobalCache.getPopup()?.show?.();
    });
  }, [anim]);

  useEffect(() => {
    if (showCalls === 0) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      hide();
    }, holdMs);
    pending.add(timer);
  }, [showCalls, hide]);

  if (done) return null;
  const scale = anim.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] });
  const opacity = anim.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      style={[styles.layer, { height: windowHeight, opacity, transform: [{ scale }] }]}
      testID="screenAnim"
    >
      {Android5 && <View style={{ height: statusHeight }} testID="screenAnim.statusSpacer" />}
      <ImageBackground source={background} resizeMode="stretch" style={styles.picture}>
        {show && (
          <View style={styles.animationBox} testID="screenAnim.animation">
            <LottieView source={startAnimation} autoPlay loop={false} />
          </View>
        )}
        {/* Device points, not design sizes: the line stays this size on any window. */}
        <View style={[styles.textRow, { bottom: 100 }]}>
          <Image source={textPicture} style={{ width: 240, height: 16 }} />
        </View>
      </ImageBackground>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', backgroundColor: colors.white },
  picture: { flex: 1 },
  animationBox: { position: 'absolute', top: 120, width: 236, height: 236, alignSelf: 'center' },
  textRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
