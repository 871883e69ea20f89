import { Animated, Easing } from 'react-native';

/** The user asked the system for less motion: widgets then jump instead of animating. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}

/**
 * Eases a value to a target (at once when less motion is asked for) and calls `done` when it
 * got there, not when another move cut it short.
 */
export function easeTo(
  value: Animated.Value,
  toValue: number,
  duration: number,
  done?: () => void,
): void {
  value.stopAnimation();
  if (prefersReducedMotion()) {
    value.setValue(toValue);
    done?.();
    return;
  }
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  }).start(({ finished }) => {
    if (finished) done?.();
  });
}
