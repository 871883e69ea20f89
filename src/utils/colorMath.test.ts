/*
 * Pins the colour conversions and shifts by example, including what comes back for text that is no
 * valid colour.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './colorMath';

describe('Color', () => {
  // 36, 93 and 164 are 24, 5d and a4 in hex; input that does not convert returns unchanged.
  it.each([
    ['rgb(36,93,164)', '#245da4'],
    ['RGB(0, 0, 0)', '#000000'],
    ['#245DA4', '#245DA4'],
    ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.6)'],
    ['rgb(256,0,0)', 'rgb(256,0,0)'],
    ['rgb(0.5,0,0)', 'rgb(0.5,0,0)'],
  ])('rgb2hex(%s) is %s', (text, hex) => {
    expect(Color.rgb2hex(text)).toBe(hex);
  });

  // A missing alpha becomes 1, and short forms double each digit.
  it.each<[string, number | undefined, string]>([
    ['#245DA4', 0.6, 'rgba(36,93,164,0.6)'],
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#FfF', 0.5, 'rgba(255,255,255,0.5)'],
    ['#GGGGGG', undefined, '#gggggg'],
    ['#abcd', undefined, '#abcd'],
    ['rgba(0,0,0,0.6)', 0.5, 'rgba(0,0,0,0.6)'],
    ['', undefined, ''],
  ])('hex2rgb(%s, %s) is %s', (hex, alpha, text) => {
    expect(Color.hex2rgb(hex, alpha)).toBe(text);
  });

  // An alpha of 0 is left out of the list, just like a missing one.
  it.each<[string, number | undefined, number[] | string]>([
    ['#245DA4', 1, [36, 93, 164, 1]],
    ['#000000', 0, [0, 0, 0]],
    ['#fff', undefined, [255, 255, 255]],
    ['RED', 1, 'red'],
  ])('hex2rgbArr(%s, %s) is %j', (hex, alpha, result) => {
    expect(Color.hex2rgbArr(hex, alpha)).toEqual(result);
  });

  // 0.1 moves each channel by 25.5, rounded: 36 becomes 62 (3e) or 11 (0b). Results stop at 0 and
  // 255.
  it.each([
    ['light', '#245DA4', 0.1, '#3e77be'],
    ['dark', '#245DA4', 0.1, '#0b448b'],
    ['light', '#245DA4', -0.1, '#3e77be'],
    ['dark', '#245DA4', -0.1, '#3e77be'],
    ['light', '#F0F0F0', 0.2, '#ffffff'],
    ['dark', '#101010', 0.2, '#000000'],
  ] as const)('%s(%s, %d) is %s', (shift, hex, k, result) => {
    expect(Color[shift](hex, k)).toBe(result);
  });
});
