/*
 * Checks the numbers of a topic card on small worked topics, from the participants shown to the
 * topic after a vote. Many cases share one base topic, and the share cases run the whole-percent
 * and the two-decimal function on the same input, so their rounding can be compared side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  calcJoinNum,
  calcRatio,
  calcRatio1,
  calcResiduceTime,
  calcTopicX,
  shownJoinCount,
  withVote,
} from './topicFigures';

/**
 * Shares are taken of 10 + 25 = 35, whereas the count shown is 10 * 3 + 25 = 55.
 */
const base35 = { join_count: 10, initial_count: 25, initial_multiple: 3 };

describe('topic figures', () => {
  it.each([
    ['counts real participants by the multiple', base35, 55],
    ['rounds a half up', { join_count: 5, initial_multiple: 1.5, initial_count: 0 }, 8],
    ['counts 0 as a value', { join_count: 0, initial_multiple: 2, initial_count: 7 }, 7],
    ['is 0 with an empty field', { join_count: 10, initial_multiple: '', initial_count: 25 }, 0],
  ])('calcJoinNum %s', (_case, topic, shown) => {
    expect(calcJoinNum(topic as typeof base35)).toBe(shown);
  });

  // In the first row 4 + 10 = 14 votes of 35 make 40%. One vote of 8 is 12.5%, which goes up to 13
  // as a whole percent.
  it.each([
    [{ count: 4, sham_count: 10 }, base35, 40, 40],
    [{ count: 1, sham_count: 0 }, { join_count: 3, initial_count: 0 }, 33, 33.33],
    [{ count: 1, sham_count: 0 }, { join_count: 8, initial_count: 0 }, 13, 12.5],
    [{ count: 2, sham_count: 0 }, { join_count: 3, initial_count: 0 }, 67, 66.67],
    [{ count: '', sham_count: 10 }, base35, 0, 0],
    [{ count: 4, sham_count: 10 }, { join_count: null, initial_count: 25 }, 0, 0],
    // Nobody voted yet: no share rather than a division by zero.
    [{ count: 0, sham_count: 0 }, { join_count: 0, initial_count: 0 }, 0, 0],
  ])('shares of %o in %o: %d%% whole, %d%% in two decimals', (option, topic, whole, fine) => {
    expect(calcRatio(topic as typeof base35, option as never)).toBe(whole);
    expect(calcRatio1(topic as typeof base35, option as never)).toBe(fine);
  });

  it('draws a bar as wide as the share of its row', () => {
    expect(calcTopicX(300, { count: 4, sham_count: 10 }, base35)).toBe(120);
    expect(calcTopicX(300, undefined, base35)).toBe(0);
  });

  // Today is 1 January 2027, 15:30, but counting starts at midnight: the first end is 2.75 days
  // away, cut to 2.
  it.each([
    ['two days and 18 hours after today began', '2027-01-03 18:00:00', 2],
    ['later today', '2027-01-01 23:00:00', 0],
    ['past', '2026-12-20 10:00:00', 0],
    ['empty', '', 0],
    ['not a date', '明天', 0],
  ])('calcResiduceTime of an end %s', (_case, end, days) => {
    expect(calcResiduceTime(end, new Date(2027, 0, 1, 15, 30))).toBe(days);
  });

  it('adds one shown participant for a vote, not a multiple, and one vote to the option', () => {
    const topic = {
      ...base35,
      id: 1,
      options: [
        { id: 1, content: '红', count: 4, sham_count: 10 },
        { id: 2, content: '蓝', count: 6, sham_count: 15 },
      ],
    };
    // The shown count goes from 55 to 56; working it out again from the fields would give 11 * 3 +
    // 25 = 58, so the stored joinCount has to win.
    const voted = withVote(topic, 2);
    expect(voted).toMatchObject({ support: 1, support_id: 2, join_count: 11, joinCount: 56 });
    expect(voted.options.map((option) => option.count)).toEqual([4, 7]);
    expect(shownJoinCount(voted)).toBe(56);
    // The topic passed in must stay as it was, since withVote returns a new one.
    expect(topic.join_count).toBe(10);
  });
});
