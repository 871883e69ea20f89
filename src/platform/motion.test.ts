/*
 * Feeds scroll-like offsets through a follower limited to 0 to 100 and compares the exact writes
 * that reach the animated value.
 */
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { clampedFollower } from './motion';

describe('clampedFollower', () => {
  it.each([
    ['moves within the range', [10, 20, 30], [10, 20, 30]],
    ['holds the ends, once each', [-40, -5, 50, 120, 240, 90], [0, 50, 100, 90]],
    ['drops a value that would not move it', [30, 30, 31], [30, 31]],
  ])('%s', (_case, offsets, moves) => {
    // Starting at 0 suppresses nothing: the follower remembers only its own writes, so -40 still
    // writes 0, and -5 is then dropped.
    const target = new Animated.Value(0);
    const setValue = vi.spyOn(target, 'setValue');
    const follow = clampedFollower(target, 0, 100);
    for (const offset of offsets) follow(offset);
    expect(setValue.mock.calls.map(([value]) => value)).toEqual(moves);
  });
});
