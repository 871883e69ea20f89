/*
 * Checks the cascade logic on plain data, without rendering: which names each wheel lists and
 * chooses for the wanted names, what one turn does to the other wheels, and how colours become CSS
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { resolveCascade, toCssColor, turnWheel } from './cascade';
import type { WheelRows } from './types';

// The region rows of the property filter: country, city, and the city again.
const regions: WheelRows = [
  { 所在地区: [{ 所在地区: ['所在地区'] }] },
  { 英国: [{ 伦敦: ['伦敦'] }, { 曼彻斯特: ['曼彻斯特'] }] },
  { 泰国: [{ 曼谷: ['曼谷'] }, { 清迈: ['清迈'] }, { 普吉: ['普吉'] }] },
  { 塞浦路斯: [{ 塞浦路斯: ['塞浦路斯'] }] },
];

describe('the cascading wheels', () => {
  it('start on the first row of every wheel without a starting value', () => {
    expect(resolveCascade(regions)).toEqual({
      columns: [['所在地区', '英国', '泰国', '塞浦路斯'], ['所在地区'], ['所在地区']],
      values: ['所在地区', '所在地区', '所在地区'],
      indexes: [0, 0, 0],
    });
  });

  it('open on the values last confirmed', () => {
    const { columns, values, indexes } = resolveCascade(regions, ['泰国', '清迈', '清迈']);
    expect(columns[1]).toEqual(['曼谷', '清迈', '普吉']);
    expect(values).toEqual(['泰国', '清迈', '清迈']);
    // Each index counts within its own wheel: 泰国 is row 2, 清迈 row 1 under it, and the repeated
    // city the only row 0.
    expect(indexes).toEqual([2, 1, 0]);
  });

  it('fall back to the first row for a value the wheel no longer has', () => {
    // 清迈 is not under 英国, so the second wheel takes 伦敦, and the third lists what 伦敦 holds.
    expect(resolveCascade(regions, ['英国', '清迈']).values).toEqual(['英国', '伦敦', '伦敦']);
  });

  it('refill the inner wheels when an outer wheel turns', () => {
    // Wheel 0 turns to row 1, 英国. The old 普吉 is still looked for on the inner wheels, but is not
    // found there.
    const turned = turnWheel(regions, ['泰国', '普吉', '普吉'], 0, 1);
    expect(turned.values).toEqual(['英国', '伦敦', '伦敦']);
    expect(turned.columns[1]).toEqual(['伦敦', '曼彻斯特']);
  });

  it('keep the outer wheels when an inner wheel turns', () => {
    expect(turnWheel(regions, ['泰国', '曼谷', '曼谷'], 1, 2).values).toEqual([
      '泰国',
      '普吉',
      '普吉',
    ]);
  });

  it('show a flat list as one wheel, and nothing for no rows', () => {
    expect(resolveCascade(['一', '二'], ['二']).values).toEqual(['二']);
    expect(resolveCascade([]).columns).toEqual([]);
  });

  it('offer no fourth wheel', () => {
    // Four levels of names; the cascade stops after three, so 'd' is not reached.
    const deep: WheelRows = [{ a: [{ b: [{ c: ['d'] }] }] }];
    expect(resolveCascade(deep).columns).toHaveLength(3);
  });

  it('give an empty list of children an empty inner wheel', () => {
    // An empty child list ends the cascade, so the result has one column and no second, empty one.
    expect(resolveCascade([{ 泰国: [] }]).columns).toEqual([['泰国']]);
  });

  // `as const` keeps the list a four-number tuple, as the colour type requires.
  it.each([
    [[36, 93, 164, 1] as const, 'rgba(36, 93, 164, 1)'],
    ['#245DA4', '#245DA4'],
    [undefined, undefined],
  ])('turns %j into the browser colour %s', (color, css) => {
    expect(toCssColor(color)).toBe(css);
  });
});
