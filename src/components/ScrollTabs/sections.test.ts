/*
 * Checks the two pure calculations of the tab row: which section a scroll offset falls in, and
 * where the underline starts under a tab. The offsets probe both sides of a shifted boundary. The
 * tab rows are built from widths alone and lie edge to edge, which `underlineLeft` relies on when
 * it measures from the next tab's start.
 */
import { describe, expect, it } from 'vitest';
import { sectionAt, underlineLeft, type TabMeasurement } from './sections';

// Sections start at 0, 300, 700 and 1200 inside their container; the shift is 100.
const tops = [0, 300, 700, 1200];

describe('sectionAt', () => {
  it.each([
    ['above the first section', 50, 0],
    ['at the first section start', 100, 0],
    ['one point above the second start', 399, 0],
    ['exactly at the second start', 400, 1],
    ['inside the third section', 1000, 2],
    ['at the last section start', 1300, 3],
    ['far beyond the last start', 80000, 3],
  ])('%s (%d) selects section %d', (_case, y, index) => {
    expect(sectionAt(y, tops, 100)).toBe(index);
  });

  it('selects the last section for any offset past the shift while the tops are all 0', () => {
    // With equal tops every section but the last spans 100 to 100 and holds nothing, so 100 falls
    // to the last; 99 matches none and gets the fallback 0.
    expect(sectionAt(100, [0, 0, 0, 0, 0], 100)).toBe(4);
    expect(sectionAt(99, [0, 0, 0, 0, 0], 100)).toBe(0);
  });
});

const row = (widths: number[]): TabMeasurement[] => {
  let left = 0;
  return widths.map((width) => {
    const tab = { left, right: left + width, width, height: 49 };
    left += width;
    return tab;
  });
};

describe('underlineLeft', () => {
  it.each([
    ['a first tab', [96, 96, 80], 0, 96 - 48 - 8],
    ['a middle tab', [96, 96, 80], 1, 192 - 48 - 8],
    ['the last tab', [96, 96, 80], 2, 192 + 40 - 8],
    ['a single tab', [90], 0, 45 - 8],
  ])(
    'puts the 15-wide line half a point left of the centre of %s',
    (_case, widths, index, left) => {
      expect(underlineLeft(row(widths), index)).toBe(left);
      const tab = row(widths)[index]!;
      expect(left + 7.5).toBe(tab.left + tab.width / 2 - 0.5);
    },
  );

  it('leaves the line at 0 before the tab has reported its layout', () => {
    expect(underlineLeft([], 2)).toBe(0);
  });
});
