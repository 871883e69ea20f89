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

/**
 * Moves `target` with the values given, held within [low, high], and drops a value that would
 * not move it. Every change of an animated value draws the views bound to it again, even where
 * their interpolation stands still: a look that settles after the first stretch of a scroll would
 * otherwise cost a render in every frame of the rest of it. Where an interpolation ends in a step,
 * `high` lies past it, so that the held value is on the step's far side.
 */
export function clampedFollower(
  target: Animated.Value,
  low: number,
  high: number,
): (value: number) => void {
  let last: number | undefined;
  return (value) => {
    const next = Math.min(Math.max(value, low), high);
    if (next === last) return;
    last = next;
    target.setValue(next);
  };
}
