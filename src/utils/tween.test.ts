/*
 * Checks the easing equations as plain functions, then the animation that steps through one of
 * them. Animation frames are replaced by a queue that each test drains by hand, so a whole run
 * finishes synchronously and the list of reported values can be compared exactly. The queue is
 * emptied before each test and the global restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animation, Tween, type Easing } from './tween';

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  // push returns the new length, which stands in for the numeric handle of the real function.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function runFrames(): void {
  // A callback may queue the next one while it runs, so the length is read again each round. The
  // timestamp can be a constant 0 because animation counts calls, not time.
  while (frames.length > 0) frames.shift()!(0);
}

const members = Object.entries(Tween).flatMap(([group, equations]) =>
  Object.entries(equations as Record<string, Easing>).map(
    ([name, equation]) => [`${group}.${name}`, equation] as const,
  ),
);

describe('Tween', () => {
  it.each(members)('%s runs from b at t = 0 to b + c at t = d', (_name, equation) => {
    expect(equation(0, 10, 90, 24)).toBeCloseTo(10, 9);
    expect(equation(24, 10, 90, 24)).toBeCloseTo(100, 9);
  });

  it('gives the exact ends where the formulas single them out', () => {
    expect(Tween.Expo.easeIn(0, 5, 10, 20)).toBe(5);
    expect(Tween.Expo.easeOut(20, 5, 10, 20)).toBe(15);
    expect(Tween.Expo.easeInOut(0, 5, 10, 20)).toBe(5);
    expect(Tween.Expo.easeInOut(20, 5, 10, 20)).toBe(15);
  });

  it.each([
    ['Quad.easeInOut', 0.5],
    ['Cubic.easeIn', 0.125],
    ['Sine.easeOut', Math.SQRT1_2],
    ['Circ.easeOut', Math.sqrt(0.75)],
    ['Bounce.easeOut', 7.5625 * (0.5 - 1.5 / 2.75) ** 2 + 0.75],
    ['Bounce.easeInOut', 0.5],
  ])('%s at half time', (name, fraction) => {
    const [group, member] = name.split('.') as [keyof typeof Tween, string];
    const equation = (Tween[group] as Record<string, Easing>)[member]!;
    // With b = 0 and c = 1 the result is the bare fraction. For Bounce.easeOut, 0.5 lies between 1
    // / 2.75 and 2 / 2.75, so the second arc applies and gives 0.765625.
    expect(equation(10, 0, 1, 20)).toBeCloseTo(fraction, 9);
  });
});

describe('animation', () => {
  it('with the defaults gives 25 values over 24 frames, slow, fast, slow, and ends exactly', () => {
    const values: number[] = [];
    animation({ target: 100, cb: (value) => values.push(value) });
    expect(values).toEqual([0]);
    runFrames();
    expect(values).toHaveLength(25);
    expect(values.at(-1)).toBe(100);
    // slice(1) shifts the list by one, so values[index] is the predecessor. Entry 11 is the step
    // that ends at the midpoint, where the default curve is steepest.
    const steps = values.slice(1).map((value, index) => value - values[index]!);
    expect(steps[0]).toBeLessThan(steps[11]!);
    expect(steps.at(-1)).toBeLessThan(steps[11]!);
    expect(steps.every((step) => step >= 0)).toBe(true);
  });

  it.each([
    [0, [100]],
    [17, [0, 100]],
    [34, [0, 50, 100]],
  ])('over %i ms gives %j', (time, expected) => {
    const values: number[] = [];
    animation({ target: 100, time, easing: 'Linear.linear', cb: (value) => values.push(value) });
    runFrames();
    expect(values).toEqual(expected);
  });

  it('accepts a lower-case group and goes in equal steps when linear', () => {
    const values: number[] = [];
    animation({
      cur: 10,
      target: 60,
      time: 85,
      easing: 'linear.linear',
      cb: (value) => values.push(value),
    });
    runFrames();
    // 85 / 17 gives 5 steps, and (60 - 10) / 5 gives 10 for each.
    expect(values).toEqual([10, 20, 30, 40, 50, 60]);
  });

  it('fails before any call without a callback or with an unknown easing', () => {
    const cb = vi.fn();
    expect(() => animation({ target: 1 })).toThrow('callback not found.');
    expect(() => animation({ target: 1, easing: 'Back.easeIn', cb })).toThrow('easing wrong.');
    // toString is reachable on the group only through its prototype, so an own-property lookup
    // must refuse it.
    expect(() => animation({ target: 1, easing: 'Circ.toString', cb })).toThrow('easing wrong.');
    expect(() => animation({ target: 1, easing: 'Circ', cb })).toThrow('easing wrong.');
    expect(cb).not.toHaveBeenCalled();
    expect(frames).toEqual([]);
  });
});
