import { useState } from 'react';
import { Animated, Dimensions } from 'react-native';
import { animationPlatform } from '../../../platform/animation';
import { isAndroid } from '../../../platform/device';

// In the browser the app's window is the phone's screen (also inside the desktop's phone frame).
const { width } = Dimensions.get('window');
const scaleMax = width / ((width * 2 * 9) / 16);

/** The 16:9 box of a landscape stream, turned on its side and back. */
export function useRotation() {
  const [value] = useState(() => new Animated.Value(0));
  const [turned, setTurned] = useState<0 | 1>(0);

  const toggle = () => {
    const next = turned ? 0 : 1;
    setTurned(next);
    if (!isAndroid()) return;
    Animated.timing(value, {
      toValue: next,
      duration: 200,
      useNativeDriver: animationPlatform.nativeDriver,
    }).start();
  };

  const box = isAndroid()
    ? {
        width: 2 * width,
        height: (2 * width * 9) / 16,
        transform: [
          { scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.5, scaleMax] }) },
          { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
          { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-150, 0] }) },
        ],
      }
    : turned
      ? { width: 2 * width, height: (2 * width * 9) / 16, transform: [{ rotate: '90deg' }] }
      : { width, height: (width * 9) / 16, transform: [{ rotate: '0deg' }, { translateY: -75 }] };

  return { box, toggle, turned };
}
