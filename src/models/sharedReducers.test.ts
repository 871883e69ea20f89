/*
 * Checks the shared reducers and reply helpers as plain functions, without a store: a case passes
 * in a state and an action, or a reply, and compares what comes back. The paging reducers follow
 * one rule, that only the number 1 as page replaces the old rows, so the cases vary the page and
 * the shape of the old record. The helpers meet replies without a list, without pagination, or
 * null.
 */
import { describe, expect, it } from 'vitest';
import {
  intelResultOf,
  pageSave,
  requiredPage,
  save,
  saveContentMultiList,
  saveList,
  saveList3,
  saveMultiList,
} from './sharedReducers';

// The reducers meet slices of every shape here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Lists = Record<string, any>;

/**
 * `extra` must vanish, because `saveList` builds the record anew from data, total and page;
 * `other` must stay, because it lies outside the changed key.
 */
const loaded = { rows: { data: ['a', 'b'], total: 5, page: 1, extra: 'dropped' }, other: 1 };

describe('saveList', () => {
  // The entry 'c' meets the rows 'a' and 'b' each time and only the page differs. The reducer
  // compares with ===, so the text "1" is not page 1 and gives a, b, c.
  it.each([
    ['the number 1 replaces', 1, ['c']],
    ['page 2 appends', 2, ['a', 'b', 'c']],
    ['the text "1" appends', '1', ['a', 'b', 'c']],
  ])('%s', (_case, page, data) => {
    const next = saveList(loaded, {
      type: 'x/saveList',
      key: 'rows',
      payload: { list: ['c'], total: 5, page },
    });
    expect(next).toEqual({ rows: { data, total: 5, page }, other: 1 });
  });

  it('starts from an empty list on a key that holds nothing yet, or a list without data', () => {
    // Page 2 takes the appending path, where the old data is read; page 1 would ignore it and
    // prove nothing.
    const payload = { list: ['c'], total: 1, page: 2 };
    expect(saveList({} as Lists, { type: 'x', key: 'rows', payload })).toEqual({
      rows: { data: ['c'], total: 1, page: 2 },
    });
    // An array is not taken for a record, so it counts as {} and its missing `data` as [].
    expect(saveList({ rows: [] } as Lists, { type: 'x', key: 'rows', payload })).toEqual({
      rows: { data: ['c'], total: 1, page: 2 },
    });
  });

  it('returns new records and leaves the old state as it was', () => {
    // A deep copy, since comparing `loaded` with itself would pass even after a change in place.
    const before = structuredClone(loaded);
    const next = saveList(loaded, {
      type: 'x',
      key: 'rows',
      payload: { list: ['c'], total: 5, page: 2 },
    });
    expect(loaded).toEqual(before);
    expect(next).not.toBe(loaded);
    // The outer spread alone would share the inner record, so that one is checked as well.
    expect(next.rows).not.toBe(loaded.rows);
  });
});

it('save puts the payload under the key and nothing without one', () => {
  expect(save({ a: 1 } as Lists, { type: 'x/save', key: 'b', payload: [2] })).toEqual({
    a: 1,
    b: [2],
  });
  // Without a key the same object must come back, not an equal copy.
  const state = { a: 1 };
  // @ts-expect-error a dispatch from outside the types (a test hook) may come without a key
  expect(save(state, { type: 'x/save', payload: 2 })).toBe(state);
});

describe('the keyed and content-service forms', () => {
  // Object keys are text, and the reducer turns the id into text too, so the number 7 finds the
  // entry '7'.
  const keyed = {
    lists: { 7: { data: ['a'], total: 3, page: 1 }, 8: { data: ['z'], total: 1, page: 1 } },
  };

  it('saveMultiList appends to one entry and keeps the others', () => {
    const next = saveMultiList(keyed, {
      type: 'x',
      key: 'lists',
      payload: { list: ['b'], total: 3, page: 2, id: 7 },
    });
    expect(next.lists).toEqual({
      7: { data: ['a', 'b'], total: 3, page: 2 },
      8: { data: ['z'], total: 1, page: 1 },
    });
  });

  it('saveContentMultiList counts by `count` and takes page and id from the action', () => {
    // `page` and `id` stand beside the payload, as a content reply carries only list and count.
    // There is no entry 'uk' yet, so the reducer creates it.
    const next = saveContentMultiList({ lists: {} } as Lists, {
      type: 'x',
      key: 'lists',
      page: 1,
      id: 'uk',
      payload: { list: ['a'], count: 9 },
    });
    expect(next.lists).toEqual({ uk: { data: ['a'], count: 9, page: 1 } });
  });

  it('saveList3 keeps a content reply as {data, count, page}, page from the action', () => {
    const state = { colleges: { data: ['a'], count: 4, page: 1 } };
    const next = saveList3(state, {
      type: 'x',
      key: 'colleges',
      page: 2,
      payload: { list: ['b'], count: 4 },
    });
    // `count` is the reported size of the whole list, 4, not the two rows held so far.
    expect(next.colleges).toEqual({ data: ['a', 'b'], count: 4, page: 2 });
  });
});

// `pageSave` fills gaps where `requiredPage` throws: without pagination the total is 0 and the
// page 1, even though the list has an entry.
it.each([
  [
    { list: ['a'], pagination: { current: 3, total: 21 } },
    { list: ['a'], total: 21, page: 3 },
  ],
  [{ list: ['a'] }, { list: ['a'], total: 0, page: 1 }],
  [null, { list: [], total: 0, page: 1 }],
])('pageSave turns the reply %j into %j', (reply, expected) => {
  expect(pageSave(reply as never)).toEqual(expected);
});

describe('requiredPage', () => {
  it('stores a page without a list as an empty page', () => {
    expect(requiredPage({ pagination: { current: 1, total: 0 } } as never)).toEqual({
      list: [],
      total: 0,
      page: 1,
    });
  });

  it.each([[{ list: ['a'] }], [null]])('counts %j, without pagination, as a failure', (reply) => {
    // The thrown value is a plain object, not an Error, so it is caught and compared whole. If
    // nothing is thrown this stays undefined and the comparison fails.
    let failure: unknown;
    try {
      requiredPage(reply as never);
    } catch (caught) {
      failure = caught;
    }
    expect(failure).toEqual({ message: '数据缺失！' });
  });
});

describe('intelResultOf', () => {
  // Gives 0 to count - 1, so the first ten of rows(25) equal rows(10): the cut keeps the head of
  // the list, in order.
  const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

  it.each([
    ['25 recommendations', { list: [1, 2], supply: rows(25) }, { match: [1, 2], rem: rows(10) }],
    ['none', { list: [1] }, { match: [1], rem: [] }],
    ['an empty reply', null, { match: [], rem: [] }],
  ])('keeps the whole list and at most ten of %s', (_case, reply, result) => {
    expect(intelResultOf(reply as never)).toEqual(result);
  });
});
