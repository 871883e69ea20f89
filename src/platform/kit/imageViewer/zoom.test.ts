/*
 * Checks the zoom arithmetic on plain numbers, including both scale limits, a start distance of
 * zero and the two ways a downward swipe can close the viewer.
 */
import { describe, expect, it } from 'vitest';
import { clampPan, closesBySwipeDown, pinchScale } from './zoom';

describe('zoom rules', () => {
  it.each([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 1000, 3],
    [1, 0, 50, 1],
  ])('a pinch from scale %d over %d to %d points zooms to %d', (start, from, to, scale) => {
    expect(pinchScale(start, from, to, 3)).toBe(scale);
  });

  it('keeps a zoomed picture over its frame', () => {
    // At scale 2 a 375-point frame leaves 375 * (2 - 1) / 2 = 187.5 points of room either way.
    expect(clampPan(300, 2, 375)).toBe(187.5);
    expect(clampPan(-50, 2, 375)).toBe(-50);
    expect(clampPan(40, 1, 375)).toBe(0);
  });

  it.each([
    [150, 0.1, true],
    [40, 1.2, true],
    [40, 0.2, false],
    [10, 3, false],
  ])('a swipe down of %d points at %d points per ms closes: %s', (dy, vy, closes) => {
    expect(closesBySwipeDown(dy, vy)).toBe(closes);
  });
});
