/*
 * Pins down the pure rules of the questionnaire: picking, confirming, tag drawing, tag placing and
 * year options. Randomness and the date are passed in, so the expected values are exact.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTags,
  confirmedNames,
  startYears,
  tagSlot,
  toggleChip,
  toggleMulti,
  withoutName,
} from './wizardRules';

describe('toggleMulti', () => {
  // In the last case the fourth press drops 子女教育 as the oldest, and the fifth unpicks 养老医疗,
  // leaving two.
  it.each([
    [
      ['子女教育', '养老医疗', '海外投资', '生活环境'],
      ['养老医疗', '海外投资', '生活环境'],
    ],
    [['子女教育', '养老医疗', '子女教育'], ['养老医疗']],
    [
      ['子女教育', '养老医疗', '海外投资', '生活环境', '养老医疗'],
      ['海外投资', '生活环境'],
    ],
  ])('pressing %j leaves %j', (presses, left) => {
    expect(presses.reduce<string[]>(toggleMulti, [])).toEqual(left);
  });
});

describe('chip sheets', () => {
  const press = (ids: number[]) =>
    ids.reduce((cache, id) => toggleChip(cache, String(id), `国家${id}`), {});

  // The id 10 matters: sorted as text it would come before 2.
  it('confirms the names in ascending id order, not in the order pressed', () => {
    expect(confirmedNames(press([7, 2, 5, 10]))).toEqual(['国家2', '国家5', '国家7', '国家10']);
  });

  it('unmarks a chip pressed twice', () => {
    expect(confirmedNames(press([9, 3, 9]))).toEqual(['国家3']);
  });

  it('forgets a name removed on the page in the sheet too', () => {
    const left = withoutName(['国家3', '国家9'], press([3, 9]), '国家3');
    expect(left).toEqual({ answer: ['国家9'], cache: { 9: '国家9' } });
  });
});

describe('buildTags', () => {
  const fixed = (value: number) => () => value;

  it('skips missing answers and keeps at most eight', () => {
    const texts = buildTags(['a', '', 'b', undefined, 'c', 'd', 'e', 'f', 'g', 'h', 'i']).map(
      (tag) => tag.t,
    );
    expect(texts).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
  });

  // For 0.999 the opacity is floor(79.96) / 100 = 0.79, the inset floor(10.989) + 10 = 20 and the
  // drift floor(6.993) + 3 = 9. The signs use the same number, so 0 gives -3.
  it.each([
    [0, [0.4, 0.4, 10, -3, -3]],
    [0.999, [0.79, 0.79, 20, 9, 9]],
  ])('draws the look of a tag from the random number %f', (random, look) => {
    expect(buildTags(['美国'], fixed(random))[0]?.o).toEqual(look);
  });
});

describe('tagSlot', () => {
  const avatar = { x: 100, y: 100, w: 76, h: 76 };

  // Tags are 60 by 30 here; tag 7 lands at top 100 + 48 and left 100 + 76 + 19.
  it.each([
    [0, { top: 100 - 17 - 30, left: 100 - 60 + 16 }],
    [1, { top: 104, left: 100 + 76 + 19 }],
    [3, { top: 100 + 76 + 11, left: 156 }],
    [7, { top: 148, left: 195 }],
  ])('places tag %i from its size and the avatar', (k, slot) => {
    expect(tagSlot(k, 60, 30, avatar)).toEqual(slot);
  });
});

describe('startYears', () => {
  // The last day of December shows that only the calendar year counts.
  it('offers the year of the screen and the two after it, then the years beyond', () => {
    expect(startYears(new Date(2031, 11, 31))).toEqual([
      '2031 年',
      '2032 年',
      '2033 年',
      '3年以后',
    ]);
  });
});
