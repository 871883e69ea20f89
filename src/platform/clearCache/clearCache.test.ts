/*
 * Checks where the units change and how amounts are rounded.
 */
import { describe, expect, it } from 'vitest';
import { sizeWithUnit } from './index.web';

describe('sizeWithUnit', () => {
  // 100 KB over 5 MB is 5.098 MB, which rounds to 5.1.
  it.each([
    [0, 0, 'B'],
    [1023, 1023, 'B'],
    [1024, 1, 'KB'],
    [1536, 1.5, 'KB'],
    [5 * 1024 * 1024 + 1024 * 100, 5.1, 'MB'],
    [3 * 1024 ** 3, 3, 'GB'],
  ])('writes %i bytes as %s %s', (bytes, amount, unit) => {
    expect(sizeWithUnit(bytes)).toEqual([amount, unit]);
  });
});
