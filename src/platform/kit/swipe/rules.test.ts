import { describe, expect, it } from 'vitest';
import { isDragAlong, resist, settleStep } from './rules';

describe('swipe rules', () => {
  it.each([
    ['x', 20, 5, true],
    ['x', 20, 15, false],
    ['x', 6, 0, false],
    ['y', 2, -30, true],
    ['y', 30, -30, false],
  ] as const)('on the %s axis a drag of (%i, %i) is a swipe: %s', (axis, dx, dy, expected) => {
    expect(isDragAlong(axis, dx, dy)).toBe(expected);
  });

  it.each([
    // half a step or more moves on; less stays, unless flicked
    { from: 2, moved: 0.6, velocity: -0.1, travelled: -180, count: 5, expected: 3 },
    { from: 2, moved: 0.3, velocity: -0.1, travelled: -90, count: 5, expected: 2 },
    { from: 2, moved: 0.3, velocity: -0.8, travelled: -90, count: 5, expected: 3 },
    { from: 2, moved: -0.2, velocity: 0.8, travelled: 60, count: 5, expected: 1 },
    // a flick of a few points is a shaky tap, not a swipe
    { from: 2, moved: 0.01, velocity: -2, travelled: -4, count: 5, expected: 2 },
    // never past either end
    { from: 4, moved: 1, velocity: -1, travelled: -300, count: 5, expected: 4 },
    { from: 0, moved: -2.4, velocity: 1, travelled: 700, count: 5, expected: 0 },
    // a long drag may cross several steps
    { from: 0, moved: 2.2, velocity: -0.1, travelled: -700, count: 5, expected: 2 },
  ])('from $from moved $moved comes to rest at $expected', ({ expected, ...drag }) => {
    expect(settleStep(drag)).toBe(expected);
  });

  it('follows the finger at a third of its pace past either end', () => {
    expect(resist(-0.3, 0, 4)).toBeCloseTo(-0.1);
    expect(resist(4.6, 0, 4)).toBeCloseTo(4.2);
    expect(resist(2.5, 0, 4)).toBe(2.5);
  });
});
