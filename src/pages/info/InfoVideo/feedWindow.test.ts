/*
 * Table tests for the pure functions that choose which records the video feed mounts and whether a
 * swipe may leave the current one. The first block pins the window at its edges and past the
 * loaded data, the second the swipe verdicts and the moment a further page is wanted.
 */
import { describe, expect, it } from 'vitest';
import { feedWindow, moveCheck, wantsNextPage } from './feedWindow';

describe('feedWindow', () => {
  it.each([
    ['the first of many', 0, 20, { start: 0, position: 0 }],
    ['one in the middle', 5, 20, { start: 4, position: 1 }],
    ['the last loaded', 19, 20, { start: 17, position: 2 }],
    ['the only one', 0, 1, { start: 0, position: 0 }],
    ['the second of two', 1, 2, { start: 0, position: 1 }],
    ['one past the loaded records', 23, 20, { start: 17, position: 2 }],
    ['nothing loaded', 4, 0, { start: 0, position: 0 }],
  ])('puts %s in view', (_case, index, length, expected) => {
    // For index 23 of 20, the index is clamped to 19 and the start to 17, which leaves position 2.
    expect(feedWindow(index, length)).toEqual(expected);
  });
});

describe('moveCheck', () => {
  it.each([
    ['back from the first', -1, 0, 20, 48, 'end'],
    ['back from the second', -1, 1, 20, 48, 'move'],
    ['on in the middle', 1, 10, 20, 48, 'move'],
    ['on from the last loaded of more', 1, 19, 20, 48, 'wait'],
    ['on from the very last', 1, 47, 48, 48, 'end'],
    ['on in a list of one', 1, 0, 1, 1, 'end'],
  ] as const)('%s: %s', (_case, direction, index, length, total, expected) => {
    expect(moveCheck(direction, index, { length, total })).toBe(expected);
  });

  // With 20 loaded the threshold is 20 - 5 = 15 and must be exceeded, so 16 is the first index
  // that asks. Index 46 of 48 exceeds 43 but the list is complete.
  it('asks for the next page among the last four loaded of an incomplete list', () => {
    expect(wantsNextPage(15, { length: 20, total: 48 })).toBe(false);
    expect(wantsNextPage(16, { length: 20, total: 48 })).toBe(true);
    expect(wantsNextPage(46, { length: 48, total: 48 })).toBe(false);
  });
});
