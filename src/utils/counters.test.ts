/*
 * Checks the arithmetic behind the shown counts, first through whole records, then with absent,
 * textual and unreadable parts.
 */
import { describe, expect, it } from 'vitest';
import { displayedCount, displayedLikes, displayedViews } from './counters';

describe('displayed counters', () => {
  it('multiply the count and add the offset', () => {
    const record = {
      view_count: 120,
      view_multiple: 3,
      initial_view: 500,
      praise_count: 10,
      bless_multiple: 2,
      initial_bless: 20,
    };
    // 120 × 3 + 500 gives 860; the likes use their own three fields, 10 × 2 + 20.
    expect(displayedViews(record)).toBe(860);
    expect(displayedLikes(record)).toBe(40);
  });

  it.each([
    ['nothing', undefined, undefined, undefined, 0],
    ['no multiplier', 7, undefined, 3, 10],
    ['digit texts', '7', '2', '1', 15],
    ['unreadable values', 'many', 2, 'x', 0],
  ])('read %s safely', (_case, count, multiple, offset, shown) => {
    expect(displayedCount(count, multiple, offset)).toBe(shown);
  });
});
