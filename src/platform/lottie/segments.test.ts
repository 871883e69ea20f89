import { describe, expect, it } from 'vitest';
import { frameAtProgress, playRange } from './segments';

// A document cut from a longer timeline: frames 8 to 38.
const info = { ip: 8, op: 38 };

describe('the frames a play runs through', () => {
  it.each([
    [undefined, undefined, [8, 38]],
    // a range that starts before the in point starts at it
    [0, 30, [8, 30]],
    [10, 20, [10, 20]],
    // and one that ends after the out point ends at it
    [20, 90, [20, 38]],
    [20, undefined, [20, 38]],
    // backwards
    [30, 0, [30, 8]],
    // wholly outside the window: the nearest end
    [50, 60, [38, 38]],
  ])('play(%s, %s) runs %j', (start, end, range) => {
    expect(playRange(info, start, end)).toEqual(range);
  });

  it.each([
    [0, 0],
    [0.5, 15],
    [1, 30],
    [2, 30],
    [-1, 0],
  ])('a progress of %d shows frame %d after the in point', (progress, frame) => {
    expect(frameAtProgress(info, progress)).toBe(frame);
  });
});
