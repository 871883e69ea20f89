/*
 * Pins down how sizes are scaled to the window's width and which parts of a style record are
 * changed. The expected sizes fit size × width / 375, cut off toward zero, with 0.5 giving the
 * hairline width.
 */
import { describe, expect, it } from 'vitest';
import { createStyleScaler } from './styleScaler';

const hairline = 0.5;

describe('getSize', () => {
  // On a width of 360 the factor is 0.96: 20 gives 19.2 and so 19, 2 gives 1.92 and so 1, and -10
  // gives -9.6 and so -9, where rounding down would give -10.
  it.each([
    [360, 20, 19],
    [360, 14, 13],
    [360, 2, 1],
    [360, 1, 0],
    [360, 0.5, hairline],
    [360, 375, 360],
    [360, -10, -9],
    [360, 0, 0],
    [414, 20, 22],
    [414, 14, 15],
    [414, 1, 1],
    [414, -10, -11],
    [392.7, 375, 392],
  ])('on a window %d wide turns %d into %d', (width, size, expected) => {
    expect(createStyleScaler(width, hairline).getSize(size)).toBe(expected);
  });
});

describe('formatNumber', () => {
  const { formatNumber } = createStyleScaler(360, hairline);

  it('scales listed keys, nested records included, and leaves the rest', () => {
    const style = {
      width: '100%',
      flex: 1,
      opacity: 0.5,
      fontSize: 20,
      marginStart: 10,
      shadowOffset: { width: 0, height: 2 },
      transform: [{ translateX: 20 }],
      padding: 14,
    };
    formatNumber(style);
    expect(style).toEqual({
      width: '100%',
      flex: 1,
      opacity: 0.5,
      fontSize: 19,
      marginStart: 10,
      shadowOffset: { width: 0, height: 1 },
      transform: [{ translateX: 20 }],
      padding: 13,
    });
  });

  it('changes the record it is given, so a second pass scales again', () => {
    const style = { height: 100 };
    formatNumber(style);
    formatNumber(style);
    // 100 becomes 96 in the first pass, and 96 becomes 92.16, cut to 92, in the second. A record
    // must therefore be scaled just once.
    expect(style.height).toBe(92);
  });

  it('accepts absent and null records', () => {
    expect(() => formatNumber(undefined)).not.toThrow();
    const style = { shadowOffset: null };
    formatNumber(style);
    expect(style).toEqual({ shadowOffset: null });
  });
});
