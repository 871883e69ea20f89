/*
 * Passing `ios` explicitly covers both platforms without asking the device. Texts of 15 and 16
 * characters stand on either side of the cut, and emoji go from names alone.
 */
import { describe, expect, it } from 'vitest';
import { deleteTitle } from './deleteTitle';

describe('deleteTitle', () => {
  it.each([
    ['Android keeps both whole', '小王😀', '一'.repeat(16), false, `小王😀: ${'一'.repeat(16)}`],
    ['iOS keeps 15 characters whole', '小王', '一'.repeat(15), true, `小王: ${'一'.repeat(15)}`],
    ['iOS cuts 16 characters', '小王', '一'.repeat(16), true, `小王: ${'一'.repeat(15)}...`],
    ['iOS drops emoji of the name', '小👍🏽王❤️', '好', true, '小王: 好'],
  ])('%s', (_name, name, text, ios, title) => {
    expect(deleteTitle(name, text, ios)).toBe(title);
  });
});
