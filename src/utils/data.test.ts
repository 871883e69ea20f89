/*
 * Pins down the small data helpers with tables of inputs and results: list queries, the loading
 * check, the delay, emptiness and kinds, and the region lookup. Most tables include edge cases
 * such as inherited property names, empty lists and missing keys. The delay runs on a fake clock,
 * so no real time is spent waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  echoStr,
  getEffects,
  isEmpty,
  regionTransfer,
  requestParamsTransform,
  sleep,
  Typeof,
  type RegionIndex,
} from './data';

describe('requestParamsTransform', () => {
  it.each([
    [
      { page: 1, length: 10, location: 1 },
      { location: 1, _limit: 10, _start: 0 },
    ],
    [
      { page: 3, length: 20 },
      { _limit: 20, _start: 40 },
    ],
    [{ length: 5 }, { _limit: 5, _start: 0 }],
    [
      { page: 'x' as unknown as number, length: 5 },
      { _limit: 5, _start: 0 },
    ],
    [
      { page: 0, length: 5 },
      { _limit: 5, _start: 0 },
    ],
    [
      { page: 2, length: 10, _q: '' },
      { _limit: 10, _start: 10 },
    ],
  ])('%j gives %j', (query, content) => {
    expect(requestParamsTransform(query)).toEqual(content);
  });

  it('keeps filters in their order, then _limit, _start and a search text last', () => {
    const query = { _q: '悉尼', page: 2, status: 1, length: 10, _sort: 'id:desc', online: 1 };
    const content = requestParamsTransform(query);
    // toEqual ignores the order of keys in an object, so the order is checked on the list of
    // entries.
    expect(Object.entries(content)).toEqual([
      ['status', 1],
      ['_sort', 'id:desc'],
      ['online', 1],
      ['_limit', 10],
      ['_start', 10],
      ['_q', '悉尼'],
    ]);
    // The caller's query must stay as it was; the result is built on a copy of the filters.
    expect(query).toEqual({
      _q: '悉尼',
      page: 2,
      status: 1,
      length: 10,
      _sort: 'id:desc',
      online: 1,
    });
  });

  it('without a length gives no _limit and an unusable _start', () => {
    const content = requestParamsTransform({ page: 1 });
    expect(content).not.toHaveProperty('_limit');
    // Number(undefined) is NaN, and 0 skipped pages × NaN is still NaN.
    expect(content._start).toBeNaN();
  });
});

describe('getEffects', () => {
  const loading = {
    global: true,
    models: { live: true },
    effects: { 'live/info': false, 'live/order': true },
  };
  // One running effect is enough, and an empty list has none. The true values under global and
  // models do not count, nor does "constructor", which effects only inherits.
  it.each([
    [['live/info', 'live/order'], true],
    [['live/info'], false],
    [['live/unknown', 'constructor'], false],
    [[], false],
  ])('%j is %s', (types, busy) => {
    expect(getEffects(types, loading)).toBe(busy);
  });
});

describe('sleep', () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  it('resolves after the time has passed, not before', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    const slept = sleep(200).then(done);
    // One millisecond short of the 200; the async variant also lets pending promise callbacks run,
    // so an early call would be noticed.
    await vi.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await slept;
    expect(done).toHaveBeenCalledWith(undefined);
  });
});

describe('emptiness and kinds', () => {
  // A Date counts as empty because it has no keys of its own, while { a: undefined } has one. 0,
  // NaN and false are values to show, not gaps.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Date(), true],
    [0, false],
    [Number.NaN, false],
    [() => undefined, false],
    ['a', false],
    [false, false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  it.each<[unknown, unknown]>([
    [0, 0],
    ['', '-'],
    [null, '-'],
    [[], '-'],
    ['文本', '文本'],
  ])('echoStr(%j) is %j', (value, shown) => {
    expect(echoStr(value)).toBe(shown);
  });

  // Map and Promise have tags outside the listed kinds and fall back to "object"; a TypeError
  // carries the same tag as a plain Error.
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'undefined'],
    [1, 'number'],
    ['a', 'string'],
    [true, 'boolean'],
    [Symbol('s'), 'symbol'],
    [[], 'array'],
    [{}, 'object'],
    [new Date(), 'date'],
    [/x/, 'regexp'],
    [new Error('e'), 'error'],
    [new TypeError('e'), 'error'],
    [() => undefined, 'function'],
    [new Map(), 'object'],
    [Promise.resolve(), 'object'],
  ])('Typeof(%s) is %s', (value, kind) => {
    expect(Typeof(value)).toBe(kind);
  });
});

describe('regionTransfer', () => {
  const index: RegionIndex = {
    id: {
      '1': { value: '澳大利亚', child: { '11': { value: '悉尼' }, '12': { value: '墨尔本' } } },
      '2': { value: '塞浦路斯' },
    },
    name: {
      澳大利亚: { value: 1, child: { 悉尼: { value: 11 }, 墨尔本: { value: 12 } } },
      塞浦路斯: { value: 2 },
    },
    rows: [],
  };

  // A key is looked up only among the children of the one before it. 塞浦路斯 has no children, so the
  // second key finds nothing, and after the unknown 日本 even 悉尼 is lost although it exists under
  // 澳大利亚.
  it.each<[(string | number)[], 1 | 2, unknown[]]>([
    [['澳大利亚', '墨尔本'], 2, [1, 12]],
    [[1, 11], 1, ['澳大利亚', '悉尼']],
    [['塞浦路斯', '塞浦路斯'], 2, [2, undefined]],
    [['日本', '悉尼'], 2, [undefined, undefined]],
    [['constructor', 'toString'], 2, [undefined, undefined]],
    [[], 1, []],
  ])('%j in mode %i gives %j', (path, mode, found) => {
    expect(regionTransfer(index, path, mode)).toEqual(found);
  });
});
