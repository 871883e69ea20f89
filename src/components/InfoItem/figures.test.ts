/*
 * Checks the pure functions that turn programme, house and college records into card texts. Most
 * cases are tables that pair a loose record with the exact text expected, including digit texts,
 * zeros and missing fields. The expected texts are Chinese and come partly from the translation
 * table, so a change to that table can fail these tests as well as a change to the functions.
 */
import '../../platform/testing/phoneWindow';
import { describe, expect, it } from 'vitest';
import {
  collegeTags,
  houseFacts,
  locationLine,
  lowestUnitPrice,
  programmeFacts,
  programmeType,
  rankBadges,
  startingPrice,
} from './figures';

/**
 * Drops the labels, so the table below compares the three values alone, in card order.
 */
const values = (project: Parameters<typeof programmeFacts>[0]) =>
  programmeFacts(project).map(({ value }) => value);

describe('programme figures', () => {
  // The identity number counts from 1: 2 reads index 1 of the translated list. The space after RMB
  // is part of the expected value.
  it('labels the three facts and writes the funds in 10,000 RMB, not per month', () => {
    expect(
      programmeFacts({ plan_money: 1500, handle_cycle: '6-12个月', identity_type: 2 }),
    ).toEqual([
      { label: '启动资金', value: '1,500万RMB ' },
      { label: '办理周期', value: '6-12个月' },
      { label: '身份类型', value: '临时居民' },
    ]);
  });

  // Zero counts as blank for the funds and the identity. Identity 5 is not blank but reads index
  // 4, past the end of the list, and so gives an empty text instead of "-".
  it.each([
    ['nothing', {}, ['-', '-', '-']],
    [
      'zeros and empty texts',
      { plan_money: 0, handle_cycle: '', identity_type: 0 },
      ['-', '-', '-'],
    ],
    ['an identity past the list', { identity_type: 5 }, ['-', '-', '']],
  ])('shows "-" for %s', (_case, project, shown) => {
    expect(values(project)).toEqual(shown);
  });

  // The type number becomes part of a translation key; 6 and undefined lead to keys without a
  // text, hence "-".
  it.each([
    [1, '购房移民'],
    [5, '捐赠移民'],
    [6, '-'],
    [undefined, '-'],
  ])('names type %s as "%s"', (type, name) => {
    expect(programmeType({ emigrate_type: type as number })).toBe(name);
  });
});

describe('house figures', () => {
  // Equal areas are written once, different ones as a range. The tenure number may be a digit
  // text, a missing year becomes "-" inside the tenure text, and finish 9 has no translation.
  it.each([
    [
      { property_term: '1', usable_area_min: 80, usable_area_max: 80, deliver_criterion: 3 },
      '永久产权｜80m²｜精装',
    ],
    [
      {
        property_term: 2,
        property_term_year: 70,
        usable_area_min: '80',
        usable_area_max: 120,
        deliver_criterion: 4,
      },
      '70年产权｜80 - 120m²｜拎包入住',
    ],
    [
      { property_term: 2, usable_area_min: 45, usable_area_max: 90, deliver_criterion: 9 },
      '-年产权｜45 - 90m²｜-',
    ],
  ])('writes the facts line of %o', (house, line) => {
    expect(houseFacts(house)).toBe(line);
  });

  // 2345678 / 10000 is 234.5678, rounded to 235 without decimals. A missing price becomes NaN and
  // gives an empty text, as 0 does.
  it.each([
    [2345678, '235'],
    [0, ''],
    [undefined, ''],
  ])('writes the starting price %s as "%s"', (price, shown) => {
    expect(startingPrice({ price_min: price as number })).toBe(shown);
  });

  it('takes the lowest price per square metre, counting a missing area as 1', () => {
    // The prices work out at 10000, 1000000 (area 0 is divided as 1) and 10000.01, so the first
    // layout wins.
    const layouts = [
      { price: 100000, usable_area: 10 },
      { price: 1000000, usable_area: 0 },
      { price: 1_000_001, usable_area: 100 },
    ];
    expect(lowestUnitPrice({ layout_list: layouts })).toBe('10000');
    // The minimum of no prices is Infinity, which is not finite and so becomes "-".
    expect(lowestUnitPrice({ layout_list: [] })).toBe('-');
    expect(lowestUnitPrice({})).toBe('-');
  });
});

describe('college figures', () => {
  // The slash belongs to the country or province before it, so it stays when the city is missing
  // and is absent when only the city is known.
  it.each([
    [{ country: { name_cn: '英国' }, city: { name_cn: '伦敦' } }, '英国/伦敦'],
    [{ country: { name_cn: '美国' }, province: { name_cn: '加州' } }, '美国/加州/'],
    [{ city: { name_cn: '悉尼' } }, '悉尼'],
  ])('writes the location of %o', (college, line) => {
    expect(locationLine(college)).toBe(line);
  });

  it('reads the last ranking entry and chooses the badge by the value', () => {
    // Both values are texts: "12" has at most three characters and gets the small badge, "101-150"
    // has seven and gets the wide one.
    const school = {
      name_cn: '甲大学',
      school_ranks: [
        { rank: 3, times_rank: '1' },
        { rank: '12', times_rank: '101-150' },
      ],
    } as never;
    expect(rankBadges({ school })).toEqual([
      { value: '12', wide: false, label: '全球QS排名' },
      { value: '101-150', wide: true, label: '全球TIMES排名' },
    ]);
    // A number gets the wide badge even with one digit, because the small one asks for a text.
    expect(rankBadges({ school: { name_cn: '乙', school_ranks: [{ rank: 7 }] } })).toEqual([
      { value: '7', wide: true, label: '全球QS排名' },
      { value: '-', wide: true, label: '全球TIMES排名' },
    ]);
  });

  it('shows "-" in two wide badges without ranking entries, and tags only from a list', () => {
    const none = rankBadges({ school: { name_cn: '丙', school_ranks: [] } });
    expect(none.map(({ value, wide }) => [value, wide])).toEqual([
      ['-', true],
      ['-', true],
    ]);
    expect(collegeTags({ tags: ['名校', '理工'] })).toEqual(['名校', '理工']);
    // A bare text is not split or wrapped; anything but an array gives no tags.
    expect(collegeTags({ tags: '名校' as never })).toEqual([]);
  });
});
