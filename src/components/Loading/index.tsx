import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors, size } from '../../config';
import { animationPlatform } from '../../platform/animation';
import { Color } from '../../utils/colorMath';
import { LoadingAnimation } from '../LoadingAnimation';

const fadeMs = 200;
// As tall as the window at start-up, whatever the root view's height is now (device points).
const windowHeight = size.window.height;

/**
 * The app-wide busy overlay: while `visible` a small dark box with a loader in the middle of the
 * window, over a transparent layer that takes every touch. Fades in and out over 200 ms.
 */
export function Loading({ visible = false }: { visible?: boolean }) {
  const shown = Boolean(visible);
  const [opacity] = useState(() => new Animated.Value(0));
  // The last value seen, and whether the overlay is drawn: from a fade-in to a finished fade-out.
  const [seen, setSeen] = useState(shown);
  const [inTree, setInTree] = useState(shown);
  if (shown !== seen) {
    setSeen(shown);
    if (shown) setInTree(true);
  }

  // A new fade stops the one running and goes on from the opacity reached, over the full time.
  useEffect(() => {
    if (!inTree) return;
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: fadeMs,
      easing: Easing.inOut(Easing.ease),
      // The phone runs the fade on its native driver, free of the busy script thread.
      useNativeDriver: animationPlatform.nativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !shown) setInTree(false);
    });
    return () => fade.stop();
  }, [shown, inTree, opacity]);

  if (!inTree) return null;
  return (
    <Animated.View style={[styles.layer, { height: windowHeight, opacity }]} testID="loading">
      <View style={styles.centre}>
        <View style={styles.box} testID="loading.box">
          <LoadingAnimation mode={2} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 84,
    height: 84,
    borderRadius: 5,
    backgroundColor: Color.hex2rgb(colors.black, 0.5),
  },
});
