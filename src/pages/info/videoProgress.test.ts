/*
 * Checks both directions of the mapping between a playing time and a point on a line, including
 * times and points outside the video and lengths that cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { progressAt, timeAt } from './videoProgress';

describe('video progress along a line', () => {
  // 6 of 12 seconds is half of 367, so 183.5; 15 of 12 is held at the full width. A zero or NaN
  // length gives 0 instead of a division result.
  it.each([
    ['halfway', 6, 12, 367, 183.5],
    ['past the end', 15, 12, 367, 367],
    ['before the start', -1, 12, 367, 0],
    ['with no length yet', 3, 0, 367, 0],
    ['with a length that is not a number', 3, Number.NaN, 367, 0],
    ['on a line of no width', 3, 12, 0, 0],
  ])('puts a time %s', (_case, time, duration, span, position) => {
    expect(progressAt(time, duration, span)).toBe(position);
  });

  it.each([
    ['halfway', 183.5, 12, 367, 6],
    ['past the end of the track', 500, 12, 367, 12],
    ['before its start', -40, 12, 367, 0],
    ['with no length yet', 100, 0, 367, 0],
  ])(
    'reads a position %s back as a time within the video',
    (_case, position, duration, span, time) => {
      expect(timeAt(position, duration, span)).toBe(time);
    },
  );

  it('maps a time to a position and back to the same time', () => {
    expect(timeAt(progressAt(7.5, 12, 367), 12, 367)).toBeCloseTo(7.5);
  });
});
